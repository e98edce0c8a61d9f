import { now } from "./clock";
import { log } from "./log";

const KEY_PREFIX = "parlovane_";
const STORAGE_FACILITY = "localStorage";
const DATABASE_FACILITY = "IndexedDB";

export const DB_NAME = "ParlovaneDB";
export const DB_VERSION = 1;
export const RECORDINGS_STORE = "audio_recordings";
export const OFFLINE_LESSONS_STORE = "offline_lessons";

/** Every preference key of the app, each with exactly one writing store. */
export const STORAGE_KEYS = {
  user: "user_state",
  srs: "srs_items",
  vault: "ruvo_motivation_vault",
  sparring: "ruvo_sparring_state",
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export interface AudioRecordingRecord {
  id: string;
  audioBlob: Blob;
  metadata: Record<string, unknown>;
  timestamp: number;
}

function getPreference<T>(key: string, defaultValue: T): T;
function getPreference(key: string): unknown;
function getPreference(key: string, defaultValue: unknown = null): unknown {
  try {
    const text = localStorage.getItem(KEY_PREFIX + key);
    if (text === null || text === "") return defaultValue;
    return JSON.parse(text) as unknown;
  } catch (error) {
    log.error(`Lỗi đọc ${STORAGE_FACILITY} [${key}]:`, error);
    return defaultValue;
  }
}

function setPreference(key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    // JSON.stringify yields undefined for values it cannot express; keep the old text then.
    if (text === undefined) throw new TypeError("Value cannot be stored as JSON");
    localStorage.setItem(KEY_PREFIX + key, text);
  } catch (error) {
    log.error(`Lỗi ghi ${STORAGE_FACILITY} [${key}]:`, error);
  }
}

/** Opens a fresh connection; null when the platform has no object database. */
function openDatabase(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === "undefined" || indexedDB === null) {
    log.warn(`Trình duyệt không hỗ trợ ${DATABASE_FACILITY}, dùng bộ nhớ đệm tạm thời.`);
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(DB_NAME, DB_VERSION);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(RECORDINGS_STORE)) {
        db.createObjectStore(RECORDINGS_STORE, { keyPath: "id" });
      }
      if (!db.objectStoreNames.contains(OFFLINE_LESSONS_STORE)) {
        db.createObjectStore(OFFLINE_LESSONS_STORE, { keyPath: "lessonId" });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
    request.onblocked = () => reject(new Error("IndexedDB open blocked"));
  });
}

/** Runs one request in its own transaction and closes the connection whatever happens. */
function runRequest<R>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<R>,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      db.close();
      fn();
    };
    try {
      const tx = db.transaction(RECORDINGS_STORE, mode);
      const request = makeRequest(tx.objectStore(RECORDINGS_STORE));
      request.onerror = (event) => {
        // Stop the error from also aborting noisily at the transaction level.
        event.preventDefault();
        finish(() => reject(request.error ?? new Error("IndexedDB request failed")));
      };
      tx.oncomplete = () => finish(() => resolve(request.result));
      tx.onabort = () =>
        finish(() => reject(tx.error ?? new Error("IndexedDB transaction aborted")));
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

async function saveAudioRecording(
  id: string,
  audioBlob: Blob,
  metadata: Record<string, unknown> = {},
): Promise<boolean> {
  let db: IDBDatabase | null;
  try {
    db = await openDatabase();
  } catch (error) {
    log.error(`Lỗi lưu audio vào ${DATABASE_FACILITY}:`, error);
    return false;
  }
  if (!db) return false;
  const record: AudioRecordingRecord = { id, audioBlob, metadata, timestamp: now() };
  await runRequest(db, "readwrite", (store) => store.put(record));
  return true;
}

async function getAudioRecording(id: string): Promise<AudioRecordingRecord | null> {
  let db: IDBDatabase | null;
  try {
    db = await openDatabase();
  } catch (error) {
    log.error(`Lỗi đọc audio từ ${DATABASE_FACILITY}:`, error);
    return null;
  }
  if (!db) return null;
  const found = await runRequest<AudioRecordingRecord | undefined>(
    db,
    "readonly",
    (store) => store.get(id) as IDBRequest<AudioRecordingRecord | undefined>,
  );
  return found ?? null;
}

export const StorageService = {
  getPreference,
  setPreference,
  saveAudioRecording,
  getAudioRecording,
};
