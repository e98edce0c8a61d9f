import { now } from "./clock";
import { log } from "./log";

const DATABASE_FACILITY = "IndexedDB";
const NO_DATABASE = `Trình duyệt không hỗ trợ ${DATABASE_FACILITY}, dùng bộ nhớ đệm tạm thời.`;
const SAVE_FAILED = `Lỗi lưu audio vào ${DATABASE_FACILITY}:`;
const READ_FAILED = `Lỗi đọc audio từ ${DATABASE_FACILITY}:`;
const DELETE_FAILED = `Lỗi xóa audio khỏi ${DATABASE_FACILITY}:`;
const PRUNE_FAILED = "Không thể dọn bớt bản ghi âm cũ:";

export const DB_NAME = "ParlovaneDB";
export const DB_VERSION = 1;
export const RECORDINGS_STORE = "audio_recordings";
export const OFFLINE_LESSONS_STORE = "offline_lessons";

/** An open that has not settled by then (a stuck or blocked database) counts as failed. */
export const OPEN_TIMEOUT_MS = 4000;
/**
 * Takes kept per word: the first one, to hear how far the learner has come, and the newest
 * others; a newer take pushes the oldest of those out.
 */
export const TAKES_KEPT_PER_WORD = 20;

const TAKE_ID = /^sample_(.+)_(\d+)$/;

export interface AudioRecordingRecord {
  id: string;
  audioBlob: Blob;
  metadata: Record<string, unknown>;
  timestamp: number;
}

/** What the recogniser heard of a take: the word clearly (`ok`), or something else. */
export interface TakeVerdict {
  heard: string;
  ok: boolean;
}

/** A stored take of the audio mirror, read from its id and metadata. */
export interface StoredTake extends AudioRecordingRecord {
  word: string;
  /** When it was saved, from its id: older records may carry no timestamp of their own. */
  savedAt: number;
  /** Takes stored before the recogniser listened along have none. */
  verdict: TakeVerdict | null;
}

/** A take stored where the database refuses Blobs: its bytes and media type. */
interface AudioBytesRecord {
  id: string;
  audioBytes: ArrayBuffer;
  audioType: string;
  metadata: Record<string, unknown>;
  timestamp: number;
}

/** Opens a fresh connection; null when the platform has no object database. */
function openDatabase(): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === "undefined" || indexedDB === null) {
        log.warn(NO_DATABASE);
        resolve(null);
        return;
      }
      request = indexedDB.open(DB_NAME, DB_VERSION);
    } catch (error) {
      reject(error);
      return;
    }

    let settled = false;
    const settle = (outcome: () => void): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      outcome();
      return true;
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error("IndexedDB open timed out"))),
      OPEN_TIMEOUT_MS,
    );

    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(RECORDINGS_STORE)) {
        db.createObjectStore(RECORDINGS_STORE, { keyPath: "id" });
      }
      if (!db.objectStoreNames.contains(OFFLINE_LESSONS_STORE)) {
        db.createObjectStore(OFFLINE_LESSONS_STORE, { keyPath: "lessonId" });
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // A connection that arrives after the caller was told "no" must not linger.
      if (!settle(() => resolve(db))) {
        db.close();
        return;
      }
      db.onversionchange = () => db.close();
    };
    // A newer version on disk (VersionError) or storage switched off.
    request.onerror = () =>
      settle(() => reject(request.error ?? new Error("IndexedDB open failed")));
    request.onblocked = () => settle(() => reject(new Error("IndexedDB open blocked")));
  });
}

/**
 * Opens the database for one operation and closes it afterwards. An open that fails is logged
 * and gives `unavailable`; a failure of the work itself reaches the caller.
 */
async function withDatabase<T>(
  failure: string,
  unavailable: T,
  work: (db: IDBDatabase) => Promise<T>,
): Promise<T> {
  let db: IDBDatabase | null;
  try {
    db = await openDatabase();
  } catch (error) {
    log.error(failure, error);
    return unavailable;
  }
  if (db === null) return unavailable;
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

/** Runs one request in its own transaction; resolves only once the transaction completed. */
function transact<R>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<R>,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const tx = db.transaction(RECORDINGS_STORE, mode);
    let request: IDBRequest<R>;
    try {
      request = makeRequest(tx.objectStore(RECORDINGS_STORE));
    } catch (error) {
      // A value the store cannot clone throws here, before any request exists.
      tx.abort();
      reject(error);
      return;
    }
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    request.onerror = () =>
      settle(() => reject(request.error ?? new Error("IndexedDB request failed")));
    tx.oncomplete = () => settle(() => resolve(request.result));
    tx.onabort = () => settle(() => reject(tx.error ?? new Error("IndexedDB transaction aborted")));
  });
}

const isDataCloneError = (error: unknown) =>
  typeof error === "object" && error !== null && "name" in error && error.name === "DataCloneError";

/**
 * Stores a take; true only once the database has committed it. No database, or one that will
 * not open in time, gives false (logged). A failed write itself reaches the caller.
 */
export function saveAudioRecording(
  id: string,
  audioBlob: Blob,
  metadata: Record<string, unknown> = {},
): Promise<boolean> {
  return withDatabase(SAVE_FAILED, false, async (db) => {
    const timestamp = now();
    const record: AudioRecordingRecord = { id, audioBlob, metadata, timestamp };
    try {
      await transact(db, "readwrite", (store) => store.put(record));
    } catch (error) {
      if (!isDataCloneError(error) || !(audioBlob instanceof Blob)) throw error;
      // Some browsers keep no Blobs in the database; the bytes themselves always go.
      const bytes: AudioBytesRecord = {
        id,
        audioBytes: await audioBlob.arrayBuffer(),
        audioType: audioBlob.type,
        metadata,
        timestamp,
      };
      await transact(db, "readwrite", (store) => store.put(bytes));
    }
    // A take's own id names its word, whatever its metadata says (a restored one may say nothing).
    await pruneTakes(db, takeOfId(id)?.word ?? metadata.word);
    return true;
  });
}

/** The stored take with its audio as a Blob, however it was kept; null when there is none. */
export function getAudioRecording(id: string): Promise<AudioRecordingRecord | null> {
  return withDatabase(READ_FAILED, null, async (db) =>
    restoreRecording(await transact<unknown>(db, "readonly", (store) => store.get(id))),
  );
}

/** The stored takes of `word`, newest first; none without a database. */
export function listWordTakes(word: string): Promise<StoredTake[]> {
  const prefix = `sample_${word}_`;
  return listTakes(() => IDBKeyRange.bound(prefix, `${prefix}\uffff`)).then((takes) =>
    // "sample_cats_b_2" is within the range of "cats" but is a take of "cats_b".
    takes.filter((take) => take.word === word),
  );
}

/** Every stored take of every word, newest first; none without a database. */
export function listAllTakes(): Promise<StoredTake[]> {
  return listTakes(() => null);
}

function listTakes(range: () => IDBKeyRange | null): Promise<StoredTake[]> {
  return withDatabase(READ_FAILED, [], async (db) => {
    const rows = await transact<unknown[]>(db, "readonly", (store) => store.getAll(range()));
    const takes = rows.flatMap((row) => {
      const take = restoreTake(restoreRecording(row));
      return take ? [take] : [];
    });
    return takes.sort((a, b) => b.savedAt - a.savedAt);
  });
}

/**
 * Deletes a stored take; true once the deletion is committed (also when there was no such
 * take), false without a database. A failed request reaches the caller.
 */
export function deleteAudioRecording(id: string): Promise<boolean> {
  return withDatabase(DELETE_FAILED, false, async (db) => {
    await transact(db, "readwrite", (store) => store.delete(id));
    return true;
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function restoreRecording(stored: unknown): AudioRecordingRecord | null {
  if (!isObject(stored) || typeof stored.id !== "string") return null;
  const { audioBlob, audioBytes, audioType } = stored;
  let audio: Blob;
  if (audioBlob instanceof Blob) audio = audioBlob;
  else if (audioBytes instanceof ArrayBuffer) {
    audio = new Blob([audioBytes], { type: typeof audioType === "string" ? audioType : "" });
  } else return null;
  return {
    id: stored.id,
    audioBlob: audio,
    metadata: isObject(stored.metadata) ? stored.metadata : {},
    timestamp: typeof stored.timestamp === "number" ? stored.timestamp : 0,
  };
}

/** The word and saving time a take's id (`sample_<word>_<ms>`) names; null for any other id. */
export function takeOfId(id: string): { word: string; savedAt: number } | null {
  const match = TAKE_ID.exec(id);
  return match?.[1] && match[2] ? { word: match[1], savedAt: Number(match[2]) } : null;
}

function restoreTake(record: AudioRecordingRecord | null): StoredTake | null {
  const take = record ? takeOfId(record.id) : null;
  if (!record || !take) return null;
  return { ...record, ...take, verdict: restoreVerdict(record) };
}

function restoreVerdict(record: AudioRecordingRecord): TakeVerdict | null {
  const verdict = record.metadata.verdict;
  if (!isObject(verdict) || typeof verdict.heard !== "string") return null;
  if (typeof verdict.ok !== "boolean" || verdict.heard.trim() === "") return null;
  return { heard: verdict.heard, ok: verdict.ok };
}

/** Deletes the word's takes beyond the newest ones kept; a failure only costs disk space. */
async function pruneTakes(db: IDBDatabase, word: unknown): Promise<void> {
  if (typeof word !== "string") return;
  const prefix = `sample_${word}_`;
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(RECORDINGS_STORE, "readwrite");
      const store = tx.objectStore(RECORDINGS_STORE);
      const keys = store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      keys.onsuccess = () => {
        for (const id of surplusTakes(keys.result, prefix)) store.delete(id);
      };
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
  } catch (error) {
    log.warn(PRUNE_FAILED, error);
  }
}

/** Ids are `sample_<word>_<ms>`: what is neither the first take nor among the newest, by time. */
function surplusTakes(keys: readonly IDBValidKey[], prefix: string): string[] {
  const takes = keys.flatMap((key) => {
    if (typeof key !== "string") return [];
    const ms = key.slice(prefix.length);
    // "sample_a_b_1" is a take of "a_b", not of "a".
    return /^\d+$/.test(ms) ? [{ id: key, savedAt: Number(ms) }] : [];
  });
  const kept = new Set(takesKept(takes));
  return takes.filter((take) => !kept.has(take)).map((take) => take.id);
}

/** Of one word's takes, those that stay: the first one and the newest others, newest first. */
export function takesKept<T extends { savedAt: number }>(takes: readonly T[]): T[] {
  const byTime = [...takes].sort((a, b) => b.savedAt - a.savedAt);
  if (byTime.length <= TAKES_KEPT_PER_WORD) return byTime;
  return [...byTime.slice(0, TAKES_KEPT_PER_WORD - 1), ...byTime.slice(-1)];
}
