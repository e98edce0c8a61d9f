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
  try {
    const text = JSON.stringify(value);
    // JSON.stringify yields undefined for values it cannot express; keep the old text then.
    if (text === undefined) throw new TypeError("Value cannot be stored as JSON");
    localStorage.setItem(KEY_PREFIX + key, text);
    told.delete("write-failed");
    return text;
  } catch (error) {
    log.error(`Lỗi ghi ${STORAGE_FACILITY} [${key}]:`, error);
    announce("write-failed");
    return null;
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
  /** Calls `apply` with the other tab's record each time it writes the key. */
  watch: (apply: (record: R) => void) => () => void;
}

export function persistedRecord<R>(
  key: StorageKey,
  restore: (stored: unknown) => R,
): PersistedRecord<R> {
  let lastText: string | null = null;
  let written = false;
  let lastSaved = true;

  // Gone after this tab wrote it: cleared or evicted. Memory still holds it; the next write
  // puts it back.
  const noticeGone = (text: string | null) => {
    if (text === null && written) {
      written = false;
      announce("evicted");
    }
  };

  return {
    load: () => {
      lastText = readText(key);
      return restore(parseStored(key, lastText) ?? null);
    },
    fresher: () => {
      const text = readText(key);
      if (text === lastText) return null;
      if (text === null) {
        noticeGone(text);
        lastText = null;
        return null;
      }
      lastText = text;
      return restore(parseStored(key, text) ?? null);
    },
    save: (record) => {
      const text = writeJson(key, record);
      lastSaved = text !== null;
      if (text === null) return false;
      lastText = text;
      written = true;
      return true;
    },
    lastSaved: () => lastSaved,
    watch: (apply) => {
      if (typeof window === "undefined") return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== localStorage) return;
        if (event.key !== null && event.key !== KEY_PREFIX + key) return;
        const text = event.key === null ? null : event.newValue;
        if (text === lastText) return;
        if (text === null) {
          noticeGone(text);
          lastText = null;
          return;
        }
        lastText = text;
        apply(restore(parseStored(key, text) ?? null));
      };
      window.addEventListener("storage", onStorage);
      return () => window.removeEventListener("storage", onStorage);
    },
  };
}

export const StorageService = {
  getPreference,
  setPreference,
  saveAudioRecording,
  getAudioRecording,
};
