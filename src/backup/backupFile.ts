// One file holding all of the learner's progress, and putting it back. The records are read
// and written as the stores keep them; each is checked through its store's own restore.
import { now } from "../core/clock";
import { log } from "../core/log";
import { listAllTakes, saveAudioRecording, takeOfId, takesKept } from "../core/recordings";
import { isPlainObject, readNumber, readText } from "../core/restoreFields";
import { restoreUserRecord } from "../core/restoreUser";
import { STORAGE_KEYS, storedKey } from "../core/StorageService";
import type { UserRecord } from "../core/userRecord";
import { mirrorPracticeWords } from "../soundlab/pronunciation";
import { restoreSparringRecord } from "../sparring/restoreSparring";
import type { SparringRecord } from "../sparring/types";
import { restoreSrsItems } from "../srs/restoreSrs";
import type { SrsRecord } from "../srs/types";
import { formatMoney } from "../vault/format";
import { restoreVaultRecord } from "../vault/restoreVault";
import type { VaultRecord } from "../vault/types";

export const BACKUP_FORMAT = 1;
const APP_NAME = "ruvo";

export const BACKUP_REASONS = {
  notJson: "Tệp này không phải tệp sao lưu: nội dung không đọc được.",
  truncated: "Không đọc được: tệp bị cắt ngang hoặc hỏng.",
  notBackup: "Tệp này không phải bản sao lưu của Ruvo.",
  newer: "Tệp được tạo bởi phiên bản Ruvo mới hơn. Hãy cập nhật ứng dụng rồi thử lại.",
  wrongType: (what: string) => `Tệp sao lưu bị hỏng: phần ${what} không đúng dạng.`,
} as const;

/** Every record of the file, as the stores keep them; the calendar only when there is one. */
export interface BackupRecords {
  user_state: UserRecord;
  srs_items: SrsRecord[];
  ruvo_motivation_vault: VaultRecord;
  ruvo_sparring_state: SparringRecord;
  ruvo_study_calendar?: Record<string, unknown>;
}

type RecordKey = keyof BackupRecords;

/** A recording in the file: the stored record's fields, its audio as base64 text. */
export interface BackupRecording {
  id: string;
  metadata: Record<string, unknown>;
  timestamp: number;
  audioType: string;
  audioBase64: string;
}

export interface BackupFile {
  app: typeof APP_NAME;
  format: number;
  createdAt: string;
  records: Partial<Record<RecordKey, unknown>>;
  recordings?: BackupRecording[];
}

export interface BackupSummary {
  xp: number;
  lessons: number;
  cards: number;
  /** The running contract ("đang chạy 50.000đ"), or null when none runs. */
  contract: string | null;
}

export interface ReadyBackup {
  ok: true;
  records: BackupRecords;
  summary: BackupSummary;
  /** When the file was made, as written in it; null when it says nothing readable. */
  createdAt: string | null;
  recordings?: BackupRecording[];
}

export type ReadBackup = ReadyBackup | { ok: false; reason: string };

/**
 * What "fails the checks" means: a record its restore would have to replace whole (the user,
 * vault and conversation records are objects, the review list a list, the calendar an object).
 * Anything within such a record is repaired by the restore, as it is when a store loads it.
 */
const CHECKS: Record<RecordKey, { fits: (value: unknown) => boolean; name: string }> = {
  user_state: { fits: isPlainObject, name: "hồ sơ học tập" },
  srs_items: { fits: Array.isArray, name: "danh sách thẻ ôn" },
  ruvo_motivation_vault: { fits: isPlainObject, name: "Hũ Kỷ Luật" },
  ruvo_sparring_state: { fits: isPlainObject, name: "cuộc hội thoại" },
  ruvo_study_calendar: { fits: isPlainObject, name: "lịch học" },
};
const RECORDINGS_NAME = "bản ghi âm";

const RECORD_KEYS: readonly RecordKey[] = [
  STORAGE_KEYS.user,
  STORAGE_KEYS.srs,
  STORAGE_KEYS.vault,
  STORAGE_KEYS.sparring,
  STORAGE_KEYS.calendar,
];

/** The words the audio mirror keeps takes of: a restored recording must be a take of one. */
const TAKE_WORDS: ReadonlySet<string> = new Set(mirrorPracticeWords.map((entry) => entry.word));
// A multiple of 3, so that the chunks' base64 texts join without padding between them.
const BASE64_CHUNK = 3 * 8192;

// ---------------------------------------------------------------------------------------------
// Making the file

/**
 * The stored value of each key, as JSON reads it. A key with nothing readable, or with a value
 * that fails the checks, is left out: the store reads it as nothing stored, and so will the
 * restore, so every file made here can be read back.
 */
function storedRecords(): Partial<Record<RecordKey, unknown>> {
  const records: Partial<Record<RecordKey, unknown>> = {};
  for (const key of RECORD_KEYS) {
    let value: unknown;
    try {
      const text = localStorage.getItem(storedKey(key));
      value = text === null || text === "" ? undefined : JSON.parse(text);
    } catch (error) {
      log.warn(`Không đọc được [${key}] để sao lưu:`, error);
      continue;
    }
    if (value !== undefined && CHECKS[key].fits(value)) records[key] = value;
  }
  return records;
}

function newFile(): BackupFile {
  return {
    app: APP_NAME,
    format: BACKUP_FORMAT,
    createdAt: new Date(now()).toISOString(),
    records: storedRecords(),
  };
}

/** "ruvo-backup-2026-12-23.json", by the local calendar date. */
export function backupFileName(at: number = now()): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, "0");
  return `ruvo-backup-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    parts.push(btoa(String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK))));
  }
  return parts.join("");
}

const BASE64_DIGITS = new Uint8Array(128);
for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/") {
  BASE64_DIGITS[c.charCodeAt(0)] = 1;
}
const PAD = 61; // "="

/**
 * Whether the text is padded base64. A loop rather than a regular expression: a take of a few
 * minutes is megabytes of text, and a repeated group that long overflows the regex engine's stack.
 */
export function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padded = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const digits = text.length - padded;
  for (let i = 0; i < digits; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 128 || BASE64_DIGITS[code] !== 1) return false;
  }
  return padded === 0 || text.charCodeAt(digits) === PAD;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function encodedRecordings(): Promise<BackupRecording[]> {
  const takes = await listAllTakes();
  // Oldest first, so that restoring them one by one keeps each word's newest takes.
  takes.reverse();
  return Promise.all(
    takes.map(async ({ id, metadata, timestamp, audioBlob }) => ({
      id,
      metadata,
      timestamp,
      audioType: audioBlob.type,
      audioBase64: toBase64(new Uint8Array(await audioBlob.arrayBuffer())),
    })),
  );
}

/** The backup file's text and name; recordings only when asked, as base64. */
export async function createBackup({
  withRecordings,
}: {
  withRecordings: boolean;
}): Promise<{ text: string; fileName: string; bytes: number }> {
  const file = newFile();
  if (withRecordings) file.recordings = await encodedRecordings();
  const text = JSON.stringify(file);
  return { text, fileName: backupFileName(), bytes: byteLength(text) };
}

/** About how many bytes `createBackup` would make, without encoding any audio. */
export async function estimateBackupSize({
  withRecordings,
}: {
  withRecordings: boolean;
}): Promise<number> {
  const file = newFile();
  let bytes = byteLength(JSON.stringify(file));
  if (!withRecordings) return bytes;
  const takes = await listAllTakes();
  bytes += byteLength(`,"recordings":[]`) + Math.max(0, takes.length - 1);
  for (const { id, metadata, timestamp, audioBlob } of takes) {
    const entry = { id, metadata, timestamp, audioType: audioBlob.type, audioBase64: "" };
    bytes += byteLength(JSON.stringify(entry)) + 4 * Math.ceil(audioBlob.size / 3);
  }
  return bytes;
}

// ---------------------------------------------------------------------------------------------
// Reading a file

const refused = (reason: string): ReadBackup => ({ ok: false, reason });

function parse(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * A take of the audio mirror that can be played back, or null: a recording of no practice
 * word, or without readable audio, is dropped, as it could never be listed, heard or deleted.
 */
function readRecording(value: unknown): BackupRecording | null {
  if (!isPlainObject(value)) return null;
  const id = readText(value.id);
  const audio = readText(value.audioBase64);
  const take = id === null ? null : takeOfId(id);
  if (id === null || take === null || !TAKE_WORDS.has(take.word)) return null;
  if (audio === null || !isBase64(audio)) return null;
  return {
    id,
    metadata: isPlainObject(value.metadata) ? value.metadata : {},
    timestamp: readNumber(value.timestamp) ?? 0,
    audioType: readText(value.audioType) ?? "",
    audioBase64: audio,
  };
}

/** The file's takes that can be restored: per word no more than the device keeps, oldest first. */
function readRecordings(items: readonly unknown[]): BackupRecording[] {
  const byWord = new Map<string, (BackupRecording & { savedAt: number })[]>();
  for (const item of items) {
    const recording = readRecording(item);
    const take = recording ? takeOfId(recording.id) : null;
    if (!recording || !take) continue;
    const ofWord = byWord.get(take.word) ?? [];
    ofWord.push({ ...recording, savedAt: take.savedAt });
    byWord.set(take.word, ofWord);
  }
  const kept = [...byWord.values()].flatMap((takes) => {
    const distinct = [...new Map(takes.map((take) => [take.id, take])).values()];
    return takesKept(distinct);
  });
  kept.sort((a, b) => a.savedAt - b.savedAt);
  return kept.map(({ savedAt: _savedAt, ...recording }) => recording);
}

function restoreRecords(stored: Record<string, unknown>): BackupRecords {
  const calendar = stored[STORAGE_KEYS.calendar];
  return {
    user_state: restoreUserRecord(stored[STORAGE_KEYS.user] ?? null),
    srs_items: restoreSrsItems(stored[STORAGE_KEYS.srs] ?? null),
    ruvo_motivation_vault: restoreVaultRecord(stored[STORAGE_KEYS.vault] ?? null),
    ruvo_sparring_state: restoreSparringRecord(stored[STORAGE_KEYS.sparring] ?? null),
    ...(isPlainObject(calendar) ? { ruvo_study_calendar: calendar } : {}),
  };
}

function summaryOf(records: BackupRecords): BackupSummary {
  const { user_state: user, srs_items: cards, ruvo_motivation_vault: vault } = records;
  const contract = vault.activeContract;
  return {
    xp: user.xp,
    lessons: user.completedLessons.length,
    cards: cards.length,
    contract: contract?.status === "ACTIVE" ? `đang chạy ${formatMoney(contract.amount)}đ` : null,
  };
}

/**
 * The backup in `text`, checked and with its records restored (so repaired), or why it cannot
 * be used. A record missing from the file reads as nothing stored, as it did when it was made.
 */
export function readBackup(text: string): ReadBackup {
  // Some editors put a byte-order mark before the text when they save it.
  const body = text.replace(/^\uFEFF/, "");
  const parsed = parse(body);
  if (parsed === null) {
    // JSON that stops short is still an object's start: the file was cut off or damaged.
    return refused(
      body.trimStart().startsWith("{") ? BACKUP_REASONS.truncated : BACKUP_REASONS.notJson,
    );
  }
  const file = parsed.value;
  if (!isPlainObject(file) || file.app !== APP_NAME) return refused(BACKUP_REASONS.notBackup);
  const format = file.format;
  if (typeof format !== "number" || !Number.isInteger(format) || format < 1) {
    return refused(BACKUP_REASONS.notBackup);
  }
  if (format > BACKUP_FORMAT) return refused(BACKUP_REASONS.newer);
  const stored = file.records;
  if (!isPlainObject(stored)) return refused(BACKUP_REASONS.notBackup);

  for (const key of RECORD_KEYS) {
    const value = stored[key];
    if (value !== undefined && !CHECKS[key].fits(value)) {
      return refused(BACKUP_REASONS.wrongType(CHECKS[key].name));
    }
  }
  const recordings = file.recordings;
  if (recordings !== undefined && !Array.isArray(recordings)) {
    return refused(BACKUP_REASONS.wrongType(RECORDINGS_NAME));
  }

  const records = restoreRecords(stored);
  const createdAt = readText(file.createdAt);
  return {
    ok: true,
    records,
    summary: summaryOf(records),
    createdAt: createdAt !== null && !Number.isNaN(Date.parse(createdAt)) ? createdAt : null,
    ...(recordings ? { recordings: readRecordings(recordings) } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// Putting it back

function putBack(texts: readonly (readonly [string, string | null])[]): void {
  for (const [key, text] of texts) {
    try {
      if (text === null) localStorage.removeItem(storedKey(key));
      else localStorage.setItem(storedKey(key), text);
    } catch (error) {
      log.error(`Lỗi ghi localStorage [${key}]:`, error);
    }
  }
}

/**
 * Writes every record of the backup under its key, all or none: when the browser refuses one,
 * what was there before is put back and the result is false. Then each open store takes its
 * new record at once, through the same event that another tab's write sends. A calendar the
 * file does not hold stays as it is.
 */
export function applyBackup(backup: ReadyBackup): boolean {
  const texts = RECORD_KEYS.flatMap((key) => {
    const record = backup.records[key];
    return record === undefined ? [] : [[key, JSON.stringify(record)] as const];
  });
  let before: (readonly [string, string | null])[];
  try {
    before = texts.map(([key]) => [key, localStorage.getItem(storedKey(key))] as const);
  } catch (error) {
    log.error("Lỗi đọc localStorage khi khôi phục:", error);
    return false;
  }
  for (const [key, text] of texts) {
    try {
      localStorage.setItem(storedKey(key), text);
    } catch (error) {
      log.error(`Lỗi ghi localStorage [${key}]:`, error);
      putBack(before);
      return false;
    }
  }
  texts.forEach(([key, text], index) => {
    window.dispatchEvent(
      new StorageEvent("storage", {
        key: storedKey(key),
        oldValue: before[index]?.[1] ?? null,
        newValue: text,
        storageArea: localStorage,
      }),
    );
  });
  return true;
}

/**
 * Stores the backup's recordings, each replacing the one with its id; how many were kept and
 * how many the database refused. Each is saved anew, so its timestamp is now; the takes' order
 * comes from their ids.
 */
export async function applyRecordings(
  backup: ReadyBackup,
): Promise<{ saved: number; failed: number }> {
  let saved = 0;
  let failed = 0;
  for (const recording of backup.recordings ?? []) {
    const audio = new Blob([fromBase64(recording.audioBase64)], { type: recording.audioType });
    try {
      if (await saveAudioRecording(recording.id, audio, recording.metadata)) saved += 1;
      else failed += 1;
    } catch (error) {
      log.error("Lỗi lưu audio vào IndexedDB:", error);
      failed += 1;
    }
  }
  return { saved, failed };
}
