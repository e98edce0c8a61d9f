/*
 * Checks stored preferences, the announcements of storage trouble, and records shared between
 * tabs. The last two groups load the module afresh for each test, because it remembers across
 * calls what it has announced and what it last saw. Another tab is played by changing
 * `localStorage` directly, by dispatching a `StorageEvent`, or both: a browser does not send that
 * event to the page that made the change.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { StorageService, type PersistedRecord } from "./StorageService";

/** The module afresh, as a new start of the app has it, with what it announces recorded. */
async function freshService() {
  // Empties the module cache, so the import below runs the module again with fresh state. The
  // `StorageService` imported at the top stays a separate instance.
  vi.resetModules();
  const service = await import("./StorageService");
  const problems: string[] = [];
  // Listening starts before the test touches storage. The array is filled in place, so a test that
  // took it early still sees later announcements.
  service.onStorageProblem((problem) => problems.push(problem));
  return { ...service, problems };
}

// The page's storage object does not give its methods back on a general restore.
const storageSpies: { mockRestore: () => void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no spy is carried into the next test. One
  // left behind would keep refusing writes there.
  for (const spy of storageSpies.splice(0)) spy.mockRestore();
});

/**
 * Makes every write fail as a full disk quota does. The spy is returned so that a test can let
 * writes through again halfway.
 */
const quotaExceeded = () => {
  const spy = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });
  storageSpies.push(spy);
  return spy;
};

describe("preferences", () => {
  it.each([
    ["never written", null],
    ["empty text", ""],
  ])("returns the default for a key %s", (_label, stored) => {
    // Skipped for null, since `setItem` would turn it into the text "null", which counts as a
    // stored value.
    if (stored !== null) localStorage.setItem("parlovane_k", stored);
    expect(StorageService.getPreference("k", { fallback: true })).toEqual({ fallback: true });
  });

  it("returns null when no default is given", () => {
    expect(StorageService.getPreference("missing")).toBeNull();
  });

  // Only an absent, empty or unreadable text earns the default. A fallback by truthiness would
  // lose false and 0, and a stored null must win over the default too.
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
    // Reads the raw text, since the prefix and the JSON form are what data already on a device
    // depends on.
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
    // A refused `setItem` leaves the earlier text in place, so 1 is still there after the attempt
    // to write 2.
    expect(StorageService.getPreference("k")).toBe(1);
  });

  it("logs a value JSON cannot express and writes nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // The two values fail differently: `JSON.stringify` throws on a cycle, but returns undefined
    // for undefined, which `setItem` would store as the text "undefined". Both must end as a
    // logged error and no key.
    cyclic.self = cyclic;
    StorageService.setPreference("k", cyclic);
    StorageService.setPreference("u", undefined);
    expect(error).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem("parlovane_k")).toBeNull();
    expect(localStorage.getItem("parlovane_u")).toBeNull();
  });
});

describe("problems the learner is told of", () => {
  it("keeps unreadable text under a backup key and announces it once", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("parlovane_user_state", "{not json");
    const { StorageService: service, problems } = await freshService();
    expect(service.getPreference("user_state", "default")).toBe("default");
    // Read twice on purpose: the second read must give the default again without a second
    // announcement.
    expect(service.getPreference("user_state", "default")).toBe("default");
    expect(localStorage.getItem("parlovane_user_state_unreadable")).toBe("{not json");
    expect(problems).toEqual(["unreadable"]);
  });

  it("tells a listener that comes later of a problem found before it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.resetModules();
    const service = await import("./StorageService");
    localStorage.setItem("parlovane_k", "{");
    // The problem arises while nobody listens. It has to be held until a listener registers, which
    // then hears it during the registration itself.
    service.StorageService.getPreference("k");
    const heard: string[] = [];
    service.onStorageProblem((problem) => heard.push(problem));
    expect(heard).toEqual(["unreadable"]);
  });

  it("reports a refused write as false and announces it until a write works again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { StorageService: service, problems } = await freshService();
    const refuse = quotaExceeded();
    // Two refusals in a row make one announcement. The write that works at 3 arms it again, so the
    // refusal at 4 is announced as a second.
    expect(service.setPreference("k", 1)).toBe(false);
    expect(service.setPreference("k", 2)).toBe(false);
    expect(problems).toEqual(["write-failed"]);
    refuse.mockRestore();
    expect(service.setPreference("k", 3)).toBe(true);
    quotaExceeded();
    service.setPreference("k", 4);
    expect(problems).toEqual(["write-failed", "write-failed"]);
  });

  it("treats storage that cannot even be read as not kept", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { StorageService: service, problems } = await freshService();
    // Here the read itself throws, so there is no text to back up. That is why the problem is
    // `write-failed` and not `unreadable`.
    storageSpies.push(
      vi.spyOn(localStorage, "getItem").mockImplementation(() => {
        throw new DOMException("denied", "SecurityError");
      }),
    );
    expect(service.getPreference("k", 5)).toBe(5);
    expect(problems).toEqual(["write-failed"]);
  });
});

describe("persistedRecord", () => {
  // Accepts anything: a value that is no object, or an `n` that is missing or not a number,
  // becomes `{ n: 0 }`.
  const restore = (stored: unknown) =>
    typeof stored === "object" && stored !== null
      ? { n: Number((stored as { n?: unknown }).n) || 0 }
      : { n: 0 };

  it("gives the other tab's record before acting, and nothing when nothing changed", async () => {
    const { persistedRecord } = await freshService();
    const record = persistedRecord("user_state", restore);
    expect(record.load()).toEqual({ n: 0 });
    expect(record.fresher()).toBeNull();
    // The tab's own save counts as already seen, so `fresher` has nothing to report after it.
    record.save({ n: 1 });
    expect(record.fresher()).toBeNull();
    // Changed behind the record's back and without an event. `fresher` must notice by reading,
    // give 7 once, and then treat it as seen.
    localStorage.setItem("parlovane_user_state", '{"n":7}');
    expect(record.fresher()).toEqual({ n: 7 });
    expect(record.fresher()).toBeNull();
  });

  it("follows the other tab's writes, and puts back a key it wrote when another tab removes it", async () => {
    const { persistedRecord, problems } = await freshService();
    const record = persistedRecord("srs_items", restore);
    const seen: unknown[] = [];
    // Replaced later in the test. `watch` gets a function instead of a value, so a restore uses
    // what is held at that moment.
    let held = { n: 0 };
    const stop = record.watch(
      (value) => seen.push(value),
      () => held,
    );
    record.load();
    // Sends only the event and leaves storage as it is, so the 3 that the watcher sees can come
    // only from `newValue`.
    const other = (newValue: string | null) =>
      window.dispatchEvent(
        new StorageEvent("storage", {
          key: "parlovane_srs_items",
          newValue,
          storageArea: localStorage,
        }),
      );
    other('{"n":3}');
    // The same text again is no news, so `seen` keeps one entry.
    other('{"n":3}');
    expect(seen).toEqual([{ n: 3 }]);
    // This tab has not yet saved the key, so its removal is no loss: nothing is written and
    // nothing announced.
    other(null);
    expect(problems).toEqual([]);
    expect(localStorage.getItem("parlovane_srs_items")).toBeNull();
    record.save({ n: 4 });
    held = { n: 5 };
    localStorage.removeItem("parlovane_srs_items");
    other(null);
    // The text is 5, the value held now, and not 4, the one last saved.
    expect(localStorage.getItem("parlovane_srs_items")).toBe('{"n":5}');
    expect(record.fresher()).toBeNull();
    expect(problems).toEqual(["evicted"]);
    stop();
  });

  /** A store holding `record` in memory, watching its key until the test ends. */
  const holding = (stored: PersistedRecord<{ n: number }>, record: { n: number }) =>
    onTestFinished(
      stored.watch(
        () => undefined,
        () => record,
      ),
    );

  /** Another tab's `localStorage.clear()`, as this tab hears it. */
  const clearedElsewhere = () => {
    localStorage.clear();
    // A clear concerns no single key, so its event carries null instead of a name.
    window.dispatchEvent(new StorageEvent("storage", { key: null, storageArea: localStorage }));
  };

  it("writes every record again at once after a clear in another tab, also one no store has opened", async () => {
    // Written before the module loads and not opened through `persistedRecord`, so after the clear
    // it can come back only from a text the module kept itself.
    localStorage.setItem("parlovane_ruvo_sparring_state", '{"n":9}');
    const { persistedRecord, problems } = await freshService();
    const user = persistedRecord("user_state", restore);
    const vault = persistedRecord("ruvo_motivation_vault", restore);
    user.load();
    vault.load();
    // The user record was written; the vault's contract is only held, as a start leaves it.
    user.save({ n: 1 });
    // Held as 2 but saved as 1, to show that memory wins over the last saved text.
    holding(user, { n: 2 });
    holding(vault, { n: 200000 });

    clearedElsewhere();
    expect(localStorage.getItem("parlovane_user_state")).toBe('{"n":2}');
    expect(localStorage.getItem("parlovane_ruvo_motivation_vault")).toBe('{"n":200000}');
    expect(localStorage.getItem("parlovane_ruvo_sparring_state")).toBe('{"n":9}');
    // A key that held nothing before the clear is not created by the recovery.
    expect(localStorage.getItem("parlovane_srs_items")).toBeNull();
    // Three records came back, yet the learner is told once.
    expect(problems).toEqual(["evicted"]);
    // What came back is what this tab holds: nothing to take in before the next action.
    expect([user.fresher(), vault.fresher()]).toEqual([null, null]);
  });

  it("does not say all was kept when writing it again is refused", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { persistedRecord, problems } = await freshService();
    const user = persistedRecord("user_state", restore);
    user.save({ n: 1 });
    holding(user, { n: 1 });
    localStorage.clear();
    // Refusal must be in place before the event, since the recovery runs while the event is
    // dispatched. The `evicted` text promises that all progress was saved again, so it must not
    // appear when that failed.
    quotaExceeded();
    window.dispatchEvent(new StorageEvent("storage", { key: null, storageArea: localStorage }));
    expect(problems).toEqual(["write-failed"]);
  });

  it("writes the records again when a read finds them gone with no event (evicted)", async () => {
    const { persistedRecord, problems } = await freshService();
    const user = persistedRecord("user_state", restore);
    const srs = persistedRecord("srs_items", restore);
    user.save({ n: 3 });
    srs.save({ n: 4 });
    holding(user, { n: 3 });
    holding(srs, { n: 4 });
    localStorage.clear();
    // The missing text must not be taken for another tab's record: `restore` would make it `{ n: 0
    // }` and wipe the 3 held here.
    expect(user.fresher()).toBeNull();
    // Only the user record was read, yet the other comes back too: one missing key sets off the
    // recovery of all of them.
    expect(localStorage.getItem("parlovane_srs_items")).toBe('{"n":4}');
    expect(localStorage.getItem("parlovane_user_state")).toBe('{"n":3}');
    expect(problems).toEqual(["evicted"]);
  });
});
