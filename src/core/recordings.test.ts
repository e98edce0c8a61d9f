import { Blob as NodeBlob } from "node:buffer";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "./log";
import {
  DB_NAME,
  OPEN_TIMEOUT_MS,
  RECORDINGS_STORE,
  getAudioRecording,
  saveAudioRecording,
} from "./recordings";

const SAVE_FAILED = "Lỗi lưu audio vào IndexedDB:";
const READ_FAILED = "Lỗi đọc audio từ IndexedDB:";
const NO_DATABASE = "Trình duyệt không hỗ trợ IndexedDB, dùng bộ nhớ đệm tạm thời.";

beforeEach(() => {
  vi.stubGlobal("indexedDB", new IDBFactory());
  // happy-dom's Blob does not survive structured cloning; a browser's (and Node's) does.
  vi.stubGlobal("Blob", NodeBlob);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const take = (text: string, type = "audio/webm") => new Blob([text], { type });

function openRaw(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The stored rows as the database holds them, bypassing the module under test. */
async function rawRows(): Promise<Record<string, unknown>[]> {
  const db = await openRaw();
  try {
    return await new Promise((resolve, reject) => {
      const request = db.transaction(RECORDINGS_STORE).objectStore(RECORDINGS_STORE).getAll();
      request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

/** An object database whose open request is handed to `drive` and does whatever it says. */
function scriptedDatabase(drive: (request: IDBOpenDBRequest) => void) {
  vi.stubGlobal("indexedDB", {
    open() {
      const request = {} as IDBOpenDBRequest;
      queueMicrotask(() => drive(request));
      return request;
    },
  });
}

describe("saving a take", () => {
  it("is true once stored, in the record shape, and reads back with its audio", async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ["Date"] });
    const metadata = { word: "cats", ipa: "/kæts/" };
    expect(await saveAudioRecording("sample_cats_1", take("abc"), metadata)).toBe(true);

    const [row] = await rawRows();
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
    await getAudioRecording("none");
    const db = await openRaw(1);
    expect([...db.objectStoreNames].sort()).toEqual(["audio_recordings", "offline_lessons"]);
    const keyPath = (store: string) => db.transaction(store).objectStore(store).keyPath;
    expect([keyPath("audio_recordings"), keyPath("offline_lessons")]).toEqual(["id", "lessonId"]);
    db.close();
  });

  it("is false, logged, when the database is at a newer version, and reads nothing", async () => {
    (await openRaw(2)).close();
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(await saveAudioRecording("x", take("a"))).toBe(false);
    expect(await getAudioRecording("x")).toBeNull();
    const versionError = expect.objectContaining({ name: "VersionError" });
    expect(error.mock.calls).toEqual([
      [SAVE_FAILED, versionError],
      [READ_FAILED, versionError],
    ]);
  });

  it("is false, logged, when the open is blocked", async () => {
    scriptedDatabase((request) =>
      request.onblocked?.(new Event("blocked") as IDBVersionChangeEvent),
    );
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(await saveAudioRecording("x", take("a"))).toBe(false);
    expect(error).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Error));
  });

  it("gives up on an open that never settles, and closes a connection that comes too late", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let pending: IDBOpenDBRequest | undefined;
    scriptedDatabase((request) => (pending = request));
    const error = vi.spyOn(log, "error").mockImplementation(() => {});

    let result: boolean | undefined;
    void saveAudioRecording("x", take("a")).then((saved) => (result = saved));
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(error).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Error));

    const late = { close: vi.fn() };
    Object.defineProperty(pending, "result", { value: late });
    pending?.onsuccess?.(new Event("success"));
    expect(late.close).toHaveBeenCalledOnce();
  });
});

describe("a take the database refuses as a Blob", () => {
  /** As some browsers do: a record holding a Blob cannot be cloned into the store. */
  function refuseBlobs() {
    const put = IDBObjectStore.prototype.put;
    return vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      const values = typeof value === "object" && value !== null ? Object.values(value) : [];
      if (values.some((field) => field instanceof Blob)) {
        throw new DOMException("Blobs are not supported", "DataCloneError");
      }
      return put.call(this, value, key);
    });
  }

  it("is stored as its bytes and media type, and read back as the same Blob", async () => {
    refuseBlobs();
    const bytes = new Uint8Array([26, 69, 223, 163, 0, 255]);
    expect(
      await saveAudioRecording("sample_cats_1", new Blob([bytes], { type: "audio/mp4" }), {
        word: "cats",
      }),
    ).toBe(true);

    const [row] = await rawRows();
    expect(row?.audioBlob).toBeUndefined();
    expect(row?.audioBytes).toBeInstanceOf(ArrayBuffer);

    const found = await getAudioRecording("sample_cats_1");
    expect(found?.audioBlob).toBeInstanceOf(Blob);
    expect(found?.audioBlob.type).toBe("audio/mp4");
    expect(new Uint8Array((await found?.audioBlob.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      bytes,
    );
    expect(found?.metadata).toEqual({ word: "cats" });
  });

  it.each([
    ["audio that is no Blob", () => (() => {}) as unknown as Blob, {}],
    ["metadata that cannot be cloned", () => take("a"), { word: "cats", onPlay: () => {} }],
  ])("lets a write of %s reach the caller, unlogged", async (_label, audio, metadata) => {
    refuseBlobs();
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    await expect(saveAudioRecording("x", audio(), metadata)).rejects.toMatchObject({
      name: "DataCloneError",
    });
    expect(error).not.toHaveBeenCalled();
    expect(await rawRows()).toEqual([]);
  });
});

describe("the takes kept per word", () => {
  it("drops the oldest take of a word at its 51st, by time, and leaves other words alone", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const save = async (word: string, ms: number) => {
      vi.setSystemTime(ms);
      expect(await saveAudioRecording(`sample_${word}_${ms}`, take(word), { word })).toBe(true);
    };
    await save("cat", 1);
    await save("cats_b", 2);
    // 951 to 1000 and then 1001: by text "…_1000" would sort before "…_951".
    for (let ms = 951; ms <= 1000; ms += 1) await save("cats", ms);
    expect(await rawRows()).toHaveLength(52);

    await save("cats", 1001);
    const ids = (await rawRows()).map((row) => row.id);
    expect(ids).toHaveLength(52);
    expect(ids).not.toContain("sample_cats_951");
    expect(ids).toEqual(
      expect.arrayContaining(["sample_cats_952", "sample_cats_1001", "sample_cat_1"]),
    );
    expect(ids).toContain("sample_cats_b_2");
  });
});
