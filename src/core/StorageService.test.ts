import { afterEach, describe, expect, it, vi } from "vitest";
import { IDBFactory } from "fake-indexeddb";
import { DB_NAME, StorageService } from "./StorageService";

describe("preferences", () => {
  it.each([
    ["never written", null],
    ["empty text", ""],
  ])("returns the default for a key %s", (_label, stored) => {
    if (stored !== null) localStorage.setItem("parlovane_k", stored);
    expect(StorageService.getPreference("k", { fallback: true })).toEqual({ fallback: true });
  });

  it("returns null when no default is given", () => {
    expect(StorageService.getPreference("missing")).toBeNull();
  });

  it.each([
    ["null", null],
    ["false", false],
    ["0", 0],
    ['"text"', "text"],
    ["[1,2]", [1, 2]],
  ])("returns a stored %s as stored, not the default", (text, value) => {
    localStorage.setItem("parlovane_k", text);
    expect(StorageService.getPreference("k", "default")).toEqual(value);
  });

  it("logs invalid JSON with the key and returns the default", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("parlovane_user_state", "{not json");
    expect(StorageService.getPreference("user_state", 7)).toBe(7);
    expect(error).toHaveBeenCalledWith(
      "Lỗi đọc localStorage [user_state]:",
      expect.any(SyntaxError),
    );
  });

  it("keeps two keys apart under the prefix", () => {
    StorageService.setPreference("a", { n: 1 });
    StorageService.setPreference("b", [2]);
    expect(localStorage.getItem("parlovane_a")).toBe('{"n":1}');
    expect(localStorage.getItem("parlovane_b")).toBe("[2]");
    expect(StorageService.getPreference("a")).toEqual({ n: 1 });
    expect(StorageService.getPreference("b")).toEqual([2]);
  });

  it("logs a failed write and keeps the old text", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    StorageService.setPreference("k", 1);
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    StorageService.setPreference("k", 2);
    expect(error).toHaveBeenCalledWith("Lỗi ghi localStorage [k]:", expect.any(DOMException));
    setItem.mockRestore();
    expect(StorageService.getPreference("k")).toBe(1);
  });

  it("logs a value JSON cannot express and writes nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    StorageService.setPreference("k", cyclic);
    StorageService.setPreference("u", undefined);
    expect(error).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem("parlovane_k")).toBeNull();
    expect(localStorage.getItem("parlovane_u")).toBeNull();
  });
});

describe("recordings", () => {
  afterEach(() => {
    vi.useRealTimers();
    globalThis.indexedDB = new IDBFactory();
  });

  const blob = (text: string) => new Blob([text], { type: "audio/webm" });

  it("creates both stores on the first operation", async () => {
    globalThis.indexedDB = new IDBFactory();
    await StorageService.getAudioRecording("none");
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onsuccess = () => resolve(request.result);
    });
    expect([...db.objectStoreNames].sort()).toEqual(["audio_recordings", "offline_lessons"]);
    expect(db.transaction("offline_lessons").objectStore("offline_lessons").keyPath).toBe(
      "lessonId",
    );
    expect(db.transaction("audio_recordings").objectStore("audio_recordings").keyPath).toBe("id");
    db.close();
  });

  it("saves a recording and reads it back with its metadata and time", async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ["Date"] });
    expect(
      await StorageService.saveAudioRecording("sample_cat_1", blob("a"), { word: "cat" }),
    ).toBe(true);
    const found = await StorageService.getAudioRecording("sample_cat_1");
    expect(found).toMatchObject({
      id: "sample_cat_1",
      metadata: { word: "cat" },
      timestamp: 1_700_000_000_000,
    });
    expect(found?.audioBlob.type).toBe("audio/webm");
  });

  it("stores an empty metadata record when none is given, and null for an unknown id", async () => {
    await StorageService.saveAudioRecording("x", blob("a"));
    expect((await StorageService.getAudioRecording("x"))?.metadata).toEqual({});
    expect(await StorageService.getAudioRecording("unknown")).toBeNull();
  });

  it("keeps one record, the later one, for the same id", async () => {
    vi.useFakeTimers({ now: 1000, toFake: ["Date"] });
    await StorageService.saveAudioRecording("same", blob("first"), { take: 1 });
    vi.setSystemTime(2000);
    await StorageService.saveAudioRecording("same", blob("second"), { take: 2 });
    const found = await StorageService.getAudioRecording("same");
    expect(found).toMatchObject({ timestamp: 2000, metadata: { take: 2 } });
  });

  it("without an object database saves false, reads null and warns each time", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.stubGlobal("indexedDB", undefined);
    expect(await StorageService.saveAudioRecording("x", blob("a"))).toBe(false);
    expect(await StorageService.getAudioRecording("x")).toBeNull();
    expect(await StorageService.saveAudioRecording("x", blob("a"))).toBe(false);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(
      "Trình duyệt không hỗ trợ IndexedDB, dùng bộ nhớ đệm tạm thời.",
    );
    vi.unstubAllGlobals();
  });

  it.each([
    [
      "saving",
      () => StorageService.saveAudioRecording("x", blob("a")),
      false,
      "Lỗi lưu audio vào IndexedDB:",
    ],
    ["reading", () => StorageService.getAudioRecording("x"), null, "Lỗi đọc audio từ IndexedDB:"],
  ])("logs a database that cannot be opened while %s", async (_label, run, result, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new DOMException("denied", "UnknownError");
    vi.stubGlobal("indexedDB", {
      open() {
        const request = { error: failure } as unknown as IDBOpenDBRequest;
        queueMicrotask(() => request.onerror?.(new Event("error")));
        return request;
      },
    });
    expect(await run()).toBe(result);
    expect(error).toHaveBeenCalledWith(message, failure);
    vi.unstubAllGlobals();
  });

  it("lets a failed put reach the caller, unlogged", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A Blob-less value that is not cloneable makes the put itself fail.
    const notCloneable = (() => {}) as unknown as Blob;
    await expect(StorageService.saveAudioRecording("x", notCloneable)).rejects.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});
