import { log } from "./log";
import { getAudioRecording, saveAudioRecording } from "./recordings";

const KEY_PREFIX = "parlovane_";
const STORAGE_FACILITY = "localStorage";

export {
  DB_NAME,
  DB_VERSION,
  OFFLINE_LESSONS_STORE,
  RECORDINGS_STORE,
  type AudioRecordingRecord,
} from "./recordings";

/** Every preference key of the app, each with exactly one writing store. */
export const STORAGE_KEYS = {
  user: "user_state",
  srs: "srs_items",
  vault: "ruvo_motivation_vault",
  sparring: "ruvo_sparring_state",
  calendar: "ruvo_study_calendar",
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** What can go wrong with the learner's saved data; the shell tells the learner. */
export type StorageProblem = "write-failed" | "unreadable" | "evicted";

type ProblemListener = (problem: StorageProblem) => void;
const problemListeners = new Set<ProblemListener>();
const told = new Set<StorageProblem>();

// Problems found before anything listens (a record read at start-up), told to the first listener.
const untold: StorageProblem[] = [];

/** Each kind of problem is announced once, until saving works again. */
function announce(problem: StorageProblem): void {
  if (told.has(problem)) return;
  told.add(problem);
  if (problemListeners.size === 0) untold.push(problem);
  for (const listener of problemListeners) listener(problem);
}

export function onStorageProblem(listener: ProblemListener): () => void {
  problemListeners.add(listener);
  for (const problem of untold.splice(0)) listener(problem);
  return () => problemListeners.delete(listener);
}

/** The key under which unreadable text of `key` is kept. */
export const unreadableKey = (key: string) => `${KEY_PREFIX}${key}_unreadable`;

export const storedKey = (key: string) => KEY_PREFIX + key;

/** The raw text under a key; null when there is none or storage cannot be read. */
function readText(key: string): string | null {
  try {
    return localStorage.getItem(KEY_PREFIX + key);
  } catch (error) {
    log.error(`Lỗi đọc ${STORAGE_FACILITY} [${key}]:`, error);
    // Blocked storage (SecurityError): nothing will be kept either.
    announce("write-failed");
    return null;
  }
}

/**
 * The value stored as `text`, or undefined for no text. Text that is not JSON is kept under
 * its backup key before anything can overwrite it, and the learner is told once.
 */
function parseStored(key: string, text: string | null): unknown {
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    log.error(`Lỗi đọc ${STORAGE_FACILITY} [${key}]:`, error);
    try {
      const backup = unreadableKey(key);
      if (localStorage.getItem(backup) !== text) localStorage.setItem(backup, text);
    } catch (backupError) {
      log.error(`Lỗi ghi ${STORAGE_FACILITY} [${key}_unreadable]:`, backupError);
    }
    announce("unreadable");
    return undefined;
  }
}

function getPreference<T>(key: string, defaultValue: T): T;
function getPreference(key: string): unknown;
function getPreference(key: string, defaultValue: unknown = null): unknown {
  const value = parseStored(key, readText(key));
  return value === undefined ? defaultValue : value;
}

/** Stores the value as JSON; true only when the browser kept it. */
function setPreference(key: string, value: unknown): boolean {
  return writeJson(key, value) !== null;
}

/** Writes the value as JSON; returns the text written, or null when it was not written. */
function writeJson(key: string, value: unknown): string | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
    // JSON.stringify yields undefined for values it cannot express; keep the old text then.
    if (text === undefined) throw new TypeError("Value cannot be stored as JSON");
  } catch (error) {
    log.error(`Lỗi ghi ${STORAGE_FACILITY} [${key}]:`, error);
    announce("write-failed");
    return null;
  }
  return writeText(key, text) ? text : null;
}

/** Stores the text under the key; false when the browser refused. */
function writeText(key: string, text: string): boolean {
  try {
    localStorage.setItem(KEY_PREFIX + key, text);
    told.delete("write-failed");
    return true;
  } catch (error) {
    log.error(`Lỗi ghi ${STORAGE_FACILITY} [${key}]:`, error);
    announce("write-failed");
    return false;
  }
}

let persistAsked = false;

/** Asks once that the browser keep this origin's data under storage pressure; a no is fine. */
export function requestPersistentStorage(): void {
  if (persistAsked) return;
  persistAsked = true;
  try {
    void navigator.storage?.persist?.().catch(() => false);
  } catch {
    // Not offered here: the data stays best-effort.
  }
}

/** One store's record under its key: read through `restore`, followed across tabs. */
export interface PersistedRecord<R> {
  /** The stored record, restored; the record for nothing stored when there is none. */
  load: () => R;
  /** The stored record when another tab has written it since this one last read or wrote. */
  fresher: () => R | null;
  /** Writes the record whole; false when the browser refused. */
  save: (record: R) => boolean;
  /** Whether the last write was kept (true before any write). */
  lastSaved: () => boolean;
  /**
   * Calls `apply` with the other tab's record each time it writes the key. `current` is the
   * store's record as it holds it now: it is written again when storage loses it.
   */
  watch: (apply: (record: R) => void, current: () => R) => () => void;
}

const ALL_KEYS: readonly StorageKey[] = Object.values(STORAGE_KEYS);

/** An open store's way to write its record again, and whether it wrote it in this tab. */
interface OpenRecord {
  rewrite: () => boolean;
  written: () => boolean;
}
const openRecords = new Map<StorageKey, OpenRecord>();
/** The last text known of each key no open store holds yet (a store loaded with its screen). */
const lastTexts = new Map<StorageKey, string>();

/**
 * Writes again what storage lost: each open store its record as it holds it now, each other
 * key its last known text. The learner is told only when all of it was kept again.
 */
function putBack(keys: readonly StorageKey[]): void {
  let kept = 0;
  let refused = 0;
  for (const key of keys) {
    const open = openRecords.get(key);
    const text = lastTexts.get(key);
    let ok: boolean | null = null;
    if (open) ok = open.rewrite();
    else if (text !== undefined) ok = writeText(key, text);
    if (ok === true) kept += 1;
    if (ok === false) refused += 1;
  }
  if (kept > 0 && refused === 0) announce("evicted");
}

function onLoss(event: StorageEvent): void {
  if (event.storageArea !== localStorage) return;
  if (event.key === null) {
    putBack(ALL_KEYS);
    return;
  }
  const key = ALL_KEYS.find((k) => KEY_PREFIX + k === event.key);
  if (key === undefined) return;
  if (event.newValue !== null) lastTexts.set(key, event.newValue);
  // Not a key this tab wrote: a failed restore in another tab putting "nothing" back.
  else if (openRecords.get(key)?.written()) putBack([key]);
}

/**
 * While a store is open: after a clear in another tab, or the removal of a key this tab wrote,
 * every record is written again at once, so nothing held in memory waits for its store's next
 * write. Returns the stop.
 */
function followLosses(key: StorageKey, open: OpenRecord): () => void {
  if (openRecords.size === 0) {
    lastTexts.clear();
    for (const other of ALL_KEYS) {
      const text = readText(other);
      if (text !== null) lastTexts.set(other, text);
    }
    window.addEventListener("storage", onLoss);
  }
  openRecords.set(key, open);
  lastTexts.delete(key);
  return () => {
    if (openRecords.get(key) !== open) return;
    openRecords.delete(key);
    if (openRecords.size === 0) window.removeEventListener("storage", onLoss);
  };
}

export function persistedRecord<R>(
  key: StorageKey,
  restore: (stored: unknown) => R,
): PersistedRecord<R> {
  let lastText: string | null = null;
  let written = false;
  let lastSaved = true;

  const save = (record: R): boolean => {
    const text = writeJson(key, record);
    lastSaved = text !== null;
    if (text === null) return false;
    lastText = text;
    written = true;
    return true;
  };

  return {
    load: () => {
      lastText = readText(key);
      return restore(parseStored(key, lastText) ?? null);
    },
    fresher: () => {
      const text = readText(key);
      if (text === lastText) return null;
      // Gone since this tab read or wrote it, with no event (evicted, or cleared in this tab):
      // every record is written again, this one as the store holds it.
      if (text === null) {
        putBack(ALL_KEYS);
        return null;
      }
      lastText = text;
      return restore(parseStored(key, text) ?? null);
    },
    save,
    lastSaved: () => lastSaved,
    watch: (apply, current) => {
      if (typeof window === "undefined") return () => undefined;
      const stopFollowing = followLosses(key, {
        rewrite: () => save(current()),
        written: () => written,
      });
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== localStorage || event.key !== KEY_PREFIX + key) return;
        const text = event.newValue;
        // A removal or a clear is put back by followLosses.
        if (text === lastText || text === null) return;
        lastText = text;
        apply(restore(parseStored(key, text) ?? null));
      };
      window.addEventListener("storage", onStorage);
      return () => {
        window.removeEventListener("storage", onStorage);
        stopFollowing();
      };
    },
  };
}

export const StorageService = {
  getPreference,
  setPreference,
  saveAudioRecording,
  getAudioRecording,
};
