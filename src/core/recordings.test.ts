/*
 * Exercises the store of recorded takes against an in-memory IndexedDB: saving, reading, listing,
 * trimming and deleting. Most tests go through the module's own functions and then look at the raw
 * rows over a second connection, so that the stored shape is checked apart from the module's
 * reading of it. Failures come from a missing database, a newer version, a scripted open request
 * or a `put` that refuses Blobs. Time matters throughout, because takes are ordered and dropped by
 * it, so several tests set the clock.
 */
import { Blob as NodeBlob } from "node:buffer";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "./log";
import {
  DB_NAME,
  OPEN_TIMEOUT_MS,
  RECORDINGS_STORE,
  TAKES_KEPT_PER_WORD,
  deleteAudioRecording,
  getAudioRecording,
  listAllTakes,
  listWordTakes,
  saveAudioRecording,
  type StoredTake,
} from "./recordings";

const SAVE_FAILED = "Lỗi lưu audio vào IndexedDB:";
const READ_FAILED = "Lỗi đọc audio từ IndexedDB:";
const NO_DATABASE = "Trình duyệt không hỗ trợ IndexedDB, dùng bộ nhớ đệm tạm thời.";

beforeEach(() => {
  // A new factory holds no databases, so neither rows nor a raised version carry over from one
  // test to the next.
  vi.stubGlobal("indexedDB", new IDBFactory());
  // happy-dom's Blob does not survive structured cloning; a browser's (and Node's) does.
  vi.stubGlobal("Blob", NodeBlob);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const take = (text: string, type = "audio/webm") => new Blob([text], { type });

/**
 * Without a version it opens the database as it stands. If none exists yet, that creates an empty
 * one without stores, so the module must have run an operation first. With a version above the
 * present one it raises the database to it.
 */
function openRaw(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The stored rows as the database holds them, bypassing the module under test. */
async function rawRows(): Promise<Record<string, unknown>[]> {
  // Relies on the module having created the stores already; the transaction below fails if they
  // are missing.
  const db = await openRaw();
  try {
    return await new Promise((resolve, reject) => {
      const request = db.transaction(RECORDINGS_STORE).objectStore(RECORDINGS_STORE).getAll();
      request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
      request.onerror = () => reject(request.error);
    });
  } finally {
    // A connection left open would block a later open at a higher version.
    db.close();
  }
}

/** An object database whose open request is handed to `drive` and does whatever it says. */
function scriptedDatabase(drive: (request: IDBOpenDBRequest) => void) {
  vi.stubGlobal("indexedDB", {
    open() {
      const request = {} as IDBOpenDBRequest;
      // Runs after the caller's current code, by which time it has set its handlers on the request
      // that open() returned.
      queueMicrotask(() => drive(request));
      return request;
    },
  });
}

describe("saving a take", () => {
  it("is true once stored, in the record shape, and reads back with its audio", async () => {
    // Only Date is faked. The in-memory database finishes its requests through timers, which would
    // stand still if they were faked too.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ["Date"] });
    const metadata = { word: "cats", ipa: "/kæts/" };
    expect(await saveAudioRecording("sample_cats_1", take("abc"), metadata)).toBe(true);

    const [row] = await rawRows();
    // An array comparison, so it fixes the order of the fields as well as their names.
    expect(Object.keys(row ?? {})).toEqual(["id", "audioBlob", "metadata", "timestamp"]);

    const found = await getAudioRecording("sample_cats_1");
    expect(found).toMatchObject({ id: "sample_cats_1", metadata, timestamp: 1_700_000_000_000 });
    expect(found?.audioBlob).toBeInstanceOf(Blob);
    expect(found?.audioBlob.type).toBe("audio/webm");
    expect(await found?.audioBlob.text()).toBe("abc");
    expect(await getAudioRecording("unknown")).toBeNull();
  });

  it("stores an empty metadata record when given none, and replaces a take saved under its id", async () => {
    vi.useFakeTimers({ now: 1000, toFake: ["Date"] });
    await saveAudioRecording("same", take("first"));
    expect((await getAudioRecording("same"))?.metadata).toEqual({});

    // The clock moves on, so the timestamp of 2000 below shows that the second save replaced the
    // whole row, not just the audio.
    vi.setSystemTime(2000);
    await saveAudioRecording("same", take("second"), { take: 2 });
    expect(await rawRows()).toHaveLength(1);
    const found = await getAudioRecording("same");
    expect(found).toMatchObject({ timestamp: 2000, metadata: { take: 2 } });
    expect(await found?.audioBlob.text()).toBe("second");
  });

  it("is false without an object database, with a warning", async () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.stubGlobal("indexedDB", undefined);
    expect(await saveAudioRecording("x", take("a"))).toBe(false);
    expect(await getAudioRecording("x")).toBeNull();
    expect(warn).toHaveBeenCalledWith(NO_DATABASE);
  });

  it("creates both stores of the database on the first operation", async () => {
    // Reading an id that does not exist is enough to open the database and create its stores.
    await getAudioRecording("none");
    // Opening at version 1 succeeds only if the module created nothing newer, as a lower version
    // than the stored one is refused.
    const db = await openRaw(1);
    expect([...db.objectStoreNames].sort()).toEqual(["audio_recordings", "offline_lessons"]);
    const keyPath = (store: string) => db.transaction(store).objectStore(store).keyPath;
    expect([keyPath("audio_recordings"), keyPath("offline_lessons")]).toEqual(["id", "lessonId"]);
    db.close();
  });

  it("is false, logged, when the database is at a newer version, and reads nothing", async () => {
    // Leaves the database at version 2, so the module's open at its own lower version fails with a
    // VersionError.
    (await openRaw(2)).close();
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(await saveAudioRecording("x", take("a"))).toBe(false);
    expect(await getAudioRecording("x")).toBeNull();
    const versionError = expect.objectContaining({ name: "VersionError" });
    // The full list of calls: one log line for the save and one for the read, each with its own
    // text.
    expect(error.mock.calls).toEqual([
      [SAVE_FAILED, versionError],
      [READ_FAILED, versionError],
    ]);
  });

  it("is false, logged, when the open is blocked", async () => {
    // Fires only the blocked event and never success or error, so the save must treat being
    // blocked as a failure by itself.
    scriptedDatabase((request) =>
      request.onblocked?.(new Event("blocked") as IDBVersionChangeEvent),
    );
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(await saveAudioRecording("x", take("a"))).toBe(false);
    expect(error).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Error));
  });

  it("gives up on an open that never settles, and closes a connection that comes too late", async () => {
    // Only the two timeout functions are faked; the scripted request runs from a microtask and
    // still goes through.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let pending: IDBOpenDBRequest | undefined;
    // Keeps the request and fires nothing on it, so the open stays pending until the test itself
    // completes it.
    scriptedDatabase((request) => (pending = request));
    const error = vi.spyOn(log, "error").mockImplementation(() => {});

    // Starts undefined so that "still waiting" differs from false: one millisecond before the
    // limit the save is undecided, and at the limit it has failed.
    let result: boolean | undefined;
    void saveAudioRecording("x", take("a")).then((saved) => (result = saved));
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(error).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Error));

    const late = { close: vi.fn() };
    // The open succeeds after the save has given up. Nobody will use that connection, so it must
    // be closed, or it would stay open and could block a later upgrade.
    Object.defineProperty(pending, "result", { value: late });
    pending?.onsuccess?.(new Event("success"));
    expect(late.close).toHaveBeenCalledOnce();
  });
});

describe("a take the database refuses as a Blob", () => {
  /** As some browsers do: a record holding a Blob cannot be cloned into the store. */
  function refuseBlobs() {
    // Taken before the spy replaces it, so that records without a Blob can still be written for
    // real.
    const put = IDBObjectStore.prototype.put;
    // A plain function and not an arrow, because it needs the object store as its `this`.
    return vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      // Looks at the record's direct fields only, which is where the audio sits. Object.values
      // throws on null, hence the guard.
      const values = typeof value === "object" && value !== null ? Object.values(value) : [];
      if (values.some((field) => field instanceof Blob)) {
        throw new DOMException("Blobs are not supported", "DataCloneError");
      }
      return put.call(this, value, key);
    });
  }

  it("is stored as its bytes and media type, and read back as the same Blob", async () => {
    refuseBlobs();
    // Not valid UTF-8, so a detour through text would change the bytes and fail the comparison.
    const bytes = new Uint8Array([26, 69, 223, 163, 0, 255]);
    expect(
      await saveAudioRecording("sample_cats_1", new Blob([bytes], { type: "audio/mp4" }), {
        word: "cats",
      }),
    ).toBe(true);

    const [row] = await rawRows();
    // The row holds no Blob, which shows that the second form was written, not the first.
    expect(row?.audioBlob).toBeUndefined();
    expect(row?.audioBytes).toBeInstanceOf(ArrayBuffer);

    const found = await getAudioRecording("sample_cats_1");
    expect(found?.audioBlob).toBeInstanceOf(Blob);
    expect(found?.audioBlob.type).toBe("audio/mp4");
    // The empty buffer only satisfies the types; a missing take would still fail the comparison.
    expect(new Uint8Array((await found?.audioBlob.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      bytes,
    );
    expect(found?.metadata).toEqual({ word: "cats" });
  });

  // In both rows changing the audio to bytes cannot help: the first has no bytes to read, and the
  // second still carries a function in its metadata.
  it.each([
    ["audio that is no Blob", () => (() => {}) as unknown as Blob, {}],
    ["metadata that cannot be cloned", () => take("a"), { word: "cats", onPlay: () => {} }],
  ])("lets a write of %s reach the caller, unlogged", async (_label, audio, metadata) => {
    refuseBlobs();
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    // Unlike a database that cannot be opened, which gives false and a log line, data that cannot
    // be stored rejects with the original error.
    await expect(saveAudioRecording("x", audio(), metadata)).rejects.toMatchObject({
      name: "DataCloneError",
    });
    expect(error).not.toHaveBeenCalled();
    expect(await rawRows()).toEqual([]);
  });
});

describe("the takes kept per word", () => {
  // Takes the id's number and the clock from the same `ms`, so a take's id and its timestamp
  // agree.
  const save = async (word: string, ms: number) => {
    vi.setSystemTime(ms);
    expect(await saveAudioRecording(`sample_${word}_${ms}`, take(word), { word })).toBe(true);
  };
  const storedIds = async () => (await rawRows()).map((row) => row.id);

  it("keeps a word's first take and its 19 newest, by time, and leaves other words alone", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    expect(TAKES_KEPT_PER_WORD).toBe(20);
    // Both ids resemble those of "cats", and "sample_cats_b_2" even starts with "sample_cats_";
    // matching by that prefix would count it among the word's takes.
    await save("cat", 1);
    await save("cats_b", 2);
    // 981 to 1000 and then 1001: by text "…_1000" would sort before "…_981".
    for (let ms = 981; ms <= 1000; ms += 1) await save("cats", ms);
    // 20 takes of "cats" (981 to 1000) and one each of the two other words: 22 rows, with nothing
    // dropped yet.
    expect(await rawRows()).toHaveLength(22);

    // The 21st take of "cats" is one too many. The first, 981, is kept for good, so the oldest
    // after it, 982, goes and the total stays at 22.
    await save("cats", 1001);
    let ids = await storedIds();
    expect(ids).toHaveLength(22);
    expect(ids).not.toContain("sample_cats_982");
    expect(ids).toEqual(
      expect.arrayContaining(["sample_cats_981", "sample_cats_983", "sample_cats_1001"]),
    );
    expect(ids).toEqual(expect.arrayContaining(["sample_cat_1", "sample_cats_b_2"]));

    // The next save drops 983 in the same way, while 981 remains.
    await save("cats", 1002);
    ids = await storedIds();
    expect(ids).toHaveLength(22);
    expect(ids).toContain("sample_cats_981");
    expect(ids).not.toContain("sample_cats_983");
  });
});

/** Writes rows as an older version (or a hand edit) may have left them. */
async function putRaw(...rows: Record<string, unknown>[]): Promise<void> {
  // The read makes the module create its stores; a raw open on a new factory would leave the
  // database without them.
  await getAudioRecording("create the stores");
  const db = await openRaw();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(RECORDINGS_STORE, "readwrite");
      rows.forEach((row) => tx.objectStore(RECORDINGS_STORE).put(row));
      // Waits for the transaction and not for each put, so all rows are committed before the test
      // goes on.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Leaves out the audio, metadata and timestamp, so that whole lists can be compared; tests check
 * those fields separately where they matter.
 */
const summary = (takes: StoredTake[]) =>
  takes.map(({ id, word, savedAt, verdict }) => ({ id, word, savedAt, verdict }));

describe("listing a word's takes", () => {
  it("gives the word's takes newest first, with the verdict stored or none for older takes", async () => {
    const assessment = { hasEndingSound: true, hasGoodRhythm: false };
    // Has an `assessment` but no `verdict`. It is listed with a null verdict, and the assessment
    // stays readable in its metadata.
    await saveAudioRecording("sample_cats_1000", take("old"), { word: "cats", assessment });
    // Saved before the take of 2000, so the expected order cannot come from the order of saving.
    // The real clock runs here, so `savedAt` must come from the number in the id.
    await saveAudioRecording("sample_cats_3000", take("newest"), {
      word: "cats",
      verdict: { heard: "cats", ok: true },
    });
    await saveAudioRecording("sample_cats_2000", take("middle"), {
      word: "cats",
      verdict: { heard: "cat", ok: false },
    });
    await saveAudioRecording("sample_cats_b_5000", take("other word"), { word: "cats_b" });
    await saveAudioRecording("sample_cat_4000", take("other word"), { word: "cat" });

    const takes = await listWordTakes("cats");

    expect(summary(takes)).toEqual([
      { id: "sample_cats_3000", word: "cats", savedAt: 3000, verdict: { heard: "cats", ok: true } },
      { id: "sample_cats_2000", word: "cats", savedAt: 2000, verdict: { heard: "cat", ok: false } },
      { id: "sample_cats_1000", word: "cats", savedAt: 1000, verdict: null },
    ]);
    expect(await Promise.all(takes.map((t) => t.audioBlob.text()))).toEqual([
      "newest",
      "middle",
      "old",
    ]);
    expect(takes[2]?.metadata).toEqual({ word: "cats", assessment });
    expect(await listWordTakes("dogs")).toEqual([]);
  });

  it("reads takes kept as bytes, and skips rows that are no take", async () => {
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    // Only the first row is a take: its word and time can be read from the id alone, "cats" and
    // 10. The second has no audio, and the last two have no number at the end of the id.
    await putRaw(
      { id: "sample_cats_10", audioBytes: bytes, audioType: "audio/mp4", metadata: {} },
      { id: "sample_cats_20", metadata: { word: "cats" } },
      { id: "sample_cats_", audioBlob: take("no time"), metadata: {}, timestamp: 1 },
      { id: "sample_cats_later", audioBlob: take("no time"), metadata: {}, timestamp: 1 },
    );

    const takes = await listWordTakes("cats");

    expect(summary(takes)).toEqual([
      { id: "sample_cats_10", word: "cats", savedAt: 10, verdict: null },
    ]);
    expect(takes[0]?.audioBlob.type).toBe("audio/mp4");
    // The row was stored without a timestamp, which reads as 0, while `savedAt` is still 10 from
    // the id.
    expect(takes[0]?.timestamp).toBe(0);
  });

  // A malformed verdict costs only the verdict: the take itself stays in the list. What was heard
  // must be text with more than spaces in it.
  it.each([
    ["not a record", "cats"],
    ["without what was heard", { ok: true }],
    ["with what was heard not as text", { heard: 5, ok: true }],
    ["with nothing heard", { heard: " ", ok: false }],
    ["without whether it was clear", { heard: "cats" }],
  ])("shows no verdict for one stored %s", async (_, verdict) => {
    await putRaw({
      id: "sample_cats_1",
      audioBlob: take("a"),
      metadata: { word: "cats", verdict },
      timestamp: 1,
    });
    expect(summary(await listWordTakes("cats"))).toEqual([
      { id: "sample_cats_1", word: "cats", savedAt: 1, verdict: null },
    ]);
  });

  // The takes are saved in the order 1, 3, 2 and across two words, so the result must be sorted
  // over all words at once and not word by word.
  it("lists every word's takes together, newest first", async () => {
    await saveAudioRecording("sample_cats_1", take("a"), { word: "cats" });
    await saveAudioRecording("sample_watched_3", take("b"), { word: "watched" });
    await saveAudioRecording("sample_cats_2", take("c"), { word: "cats" });

    expect((await listAllTakes()).map((t) => [t.word, t.savedAt])).toEqual([
      ["watched", 3],
      ["cats", 2],
      ["cats", 1],
    ]);
  });

  it("gives no takes and deletes nothing without an object database", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.stubGlobal("indexedDB", undefined);
    expect(await listWordTakes("cats")).toEqual([]);
    expect(await listAllTakes()).toEqual([]);
    // False means the delete could not be tried, unlike a take that is already gone, which gives
    // true.
    expect(await deleteAudioRecording("sample_cats_1")).toBe(false);
  });
});

describe("deleting a take", () => {
  it("removes that take only, and is true also for a take already gone", async () => {
    await saveAudioRecording("sample_cats_1", take("a"), { word: "cats" });
    await saveAudioRecording("sample_cats_2", take("b"), { word: "cats" });

    expect(await deleteAudioRecording("sample_cats_2")).toBe(true);
    expect((await listWordTakes("cats")).map((t) => t.id)).toEqual(["sample_cats_1"]);
    // IndexedDB treats deleting a missing key as a success, so deleting the same take twice does
    // no harm.
    expect(await deleteAudioRecording("sample_cats_2")).toBe(true);
    expect(await rawRows()).toHaveLength(1);
  });

  it("is false, logged, when the database cannot be opened", async () => {
    // Raises the version before the module's first open, which then fails, and the delete reports
    // false instead of throwing.
    (await openRaw(2)).close();
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(await deleteAudioRecording("sample_cats_1")).toBe(false);
    expect(error).toHaveBeenCalledWith(
      "Lỗi xóa audio khỏi IndexedDB:",
      expect.objectContaining({ name: "VersionError" }),
    );
  });
});
