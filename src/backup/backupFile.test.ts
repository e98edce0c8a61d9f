/*
 * Checks that learner progress survives the trip from storage to a backup file and back. Most
 * tests put records in localStorage or takes in IndexedDB, turn them into text with createBackup
 * or fileOf, and pass that text through readBackup, which repairs or refuses it without writing.
 * applyBackup then writes the records and tells open stores through storage events, while
 * applyRecordings separately saves the audio. Both storages are shared global state, so a test
 * that restores onto an emptied or different device must clear or replace them between making the
 * file and applying it.
 */
import { Blob as NodeBlob } from "node:buffer";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../core/log";
import { getAudioRecording, listAllTakes, saveAudioRecording } from "../core/recordings";
import { storedKey } from "../core/StorageService";
import { makeDefaultUserRecord } from "../core/userRecord";
import { restoreSparringRecord } from "../sparring/restoreSparring";
import { formatMoney } from "../vault/format";
import {
  BACKUP_FORMAT,
  BACKUP_REASONS,
  applyBackup,
  applyRecordings,
  backupFileName,
  createBackup,
  estimateBackupSize,
  readBackup,
  type BackupFile,
  type ReadyBackup,
} from "./backupFile";
import {
  KEYS,
  NOW,
  correction,
  fileOf,
  makeContract,
  makeUser,
  progress,
  store,
  storedTexts,
  storedValue,
} from "./fixtures";

beforeEach(() => {
  // Only Date is faked: IndexedDB work is asynchronous and needs real timers to finish, while
  // createdAt and the file name need a fixed clock.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  // A new factory holds no databases, so takes saved by one test are not found by the next.
  vi.stubGlobal("indexedDB", new IDBFactory());
  // happy-dom's Blob does not survive structured cloning; a browser's (and Node's) does.
  vi.stubGlobal("Blob", NodeBlob);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Narrows the result to a usable backup. A refusal throws with its reason, so a test that expected
 * a good file shows why it was turned down.
 */
function ready(text: string): ReadyBackup {
  const read = readBackup(text);
  if (!read.ok) throw new Error(`refused: ${read.reason}`);
  return read;
}

// ---------------------------------------------------------------------------------------------

describe("making a backup and restoring it", () => {
  it("gives back every record and the calendar as they were stored", async () => {
    const stored = progress();
    store(stored);
    const { text, fileName, bytes } = await createBackup({ withRecordings: false });
    expect(fileName).toBe("ruvo-backup-2026-12-23.json");
    // The size is in UTF-8 bytes, not text.length: a letter such as "đ" is one unit of a string
    // but two bytes in the file.
    expect(bytes).toBe(new TextEncoder().encode(text).length);
    expect(JSON.parse(text)).toMatchObject({
      app: "ruvo",
      format: 1,
      createdAt: new Date(NOW).toISOString(),
      records: stored,
    });

    // With storage emptied, the values compared at the end can only have come from the file.
    localStorage.clear();
    const backup = ready(text);
    expect(backup.summary).toEqual({
      xp: 1250,
      lessons: 8,
      cards: 4,
      contract: `đang chạy ${formatMoney(50000)}đ`,
    });
    expect(applyBackup(backup)).toBe(true);
    // The key is passed as the message, so a failure names the record that differs.
    for (const key of KEYS) expect(storedValue(key), key).toEqual(stored[key]);
  });

  it("leaves out what was never stored or reads as nothing, and such a file reads back", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => undefined);
    // "5" is valid JSON but no object, so storedRecords skips it by its shape check. The next
    // value is cut short, so JSON.parse throws, a warning is logged and the loop goes on to the
    // other keys.
    localStorage.setItem(storedKey("user_state"), "5");
    localStorage.setItem(storedKey("ruvo_sparring_state"), '{"activeScenarioId": ');
    store({ srs_items: [correction] });
    const { text } = await createBackup({ withRecordings: false });
    expect(Object.keys((JSON.parse(text) as BackupFile).records)).toEqual(["srs_items"]);

    const backup = ready(text);
    // A record missing from the file is restored from null, which gives the default user record.
    expect(backup.records.user_state).toEqual(makeDefaultUserRecord());
    expect(backup.records.srs_items).toEqual([correction]);
    // The calendar has no default. It stays undefined, and applyBackup then leaves the device's
    // own calendar alone.
    expect(backup.records.ruvo_study_calendar).toBeUndefined();
    expect(backup.summary).toEqual({ xp: 0, lessons: 0, cards: 1, contract: null });
  });

  // A file is refused only when a record has the wrong outer shape; faults inside a record are
  // repaired. The summary is computed after the repair, so it counts two lessons here, not the
  // four entries in the file.
  it("keeps the repaired records, not what the file says", () => {
    const backup = ready(
      fileOf({
        user_state: { xp: "900", completedLessons: [2, 2, "x", 3], accent: "FR" },
        srs_items: [correction, { id: 7 }, "card"],
        ruvo_motivation_vault: { activeContract: { amount: -5, status: "ACTIVE" } },
      }),
    );
    // The text "900" becomes a number, and [2, 2, "x", 3] loses its duplicate and its non-number.
    expect(backup.records.user_state).toMatchObject({ xp: 900, completedLessons: [2, 3] });
    expect(backup.records.user_state.accent).toBe("US");
    expect(backup.records.srs_items).toEqual([correction]);
    expect(backup.records.ruvo_motivation_vault.activeContract).toBeNull();
    expect(backup.summary).toEqual({ xp: 900, lessons: 2, cards: 1, contract: null });
  });

  it("reads a file that an editor saved with a byte-order mark", () => {
    // JSON.parse rejects a leading U+FEFF, so readBackup has to strip it first.
    expect(ready(`\uFEFF${fileOf(progress())}`).summary.xp).toBe(1250);
  });

  it("names the file by the local calendar day", () => {
    // One minute before local midnight, a UTC date would already be 6 January in zones west of
    // Greenwich. Month and day are also padded to two digits.
    expect(backupFileName(new Date(2027, 0, 5, 23, 59).getTime())).toBe(
      "ruvo-backup-2027-01-05.json",
    );
  });
});

describe("a file that cannot be restored", () => {
  // The first 300 characters still begin with "{", which is how readBackup tells a damaged backup
  // from text that never was JSON. An empty file has no such start and gets the other reason.
  const truncated = fileOf(progress()).slice(0, 300);
  it.each([
    ["text that is no JSON", "Xin chào, đây là ghi chú.", BACKUP_REASONS.notJson],
    ["an empty file", "", BACKUP_REASONS.notJson],
    ["a file cut off halfway", truncated, BACKUP_REASONS.truncated],
    [
      "another app's JSON",
      JSON.stringify({ app: "notes", format: 1, records: {} }),
      BACKUP_REASONS.notBackup,
    ],
    ["a JSON list", "[1, 2, 3]", BACKUP_REASONS.notBackup],
    [
      "a Ruvo file without records",
      JSON.stringify({ app: "ruvo", format: 1 }),
      BACKUP_REASONS.notBackup,
    ],
    [
      "a Ruvo file without a format",
      JSON.stringify({ app: "ruvo", records: {} }),
      BACKUP_REASONS.notBackup,
    ],
    ["a newer format", fileOf({}, { format: BACKUP_FORMAT + 1 }), BACKUP_REASONS.newer],
    [
      "a user record that is a list",
      fileOf({ user_state: [1] }),
      BACKUP_REASONS.wrongType("hồ sơ học tập"),
    ],
    [
      "a review list that is an object",
      fileOf({ srs_items: {} }),
      BACKUP_REASONS.wrongType("danh sách thẻ ôn"),
    ],
    [
      "a vault that is text",
      fileOf({ ruvo_motivation_vault: "500000" }),
      BACKUP_REASONS.wrongType("Hũ Kỷ Luật"),
    ],
    [
      "a conversation that is null",
      fileOf({ ruvo_sparring_state: null }),
      BACKUP_REASONS.wrongType("cuộc hội thoại"),
    ],
    [
      "a calendar that is a list",
      fileOf({ ruvo_study_calendar: [15] }),
      BACKUP_REASONS.wrongType("lịch học"),
    ],
    [
      "recordings that are no list",
      fileOf({}, { recordings: {} }),
      BACKUP_REASONS.wrongType("bản ghi âm"),
    ],
  ])("refuses %s, saying why, and changes nothing", (_name, text, reason) => {
    // Something must be stored first, or an unwanted write or removal could go unnoticed.
    store(progress());
    const before = storedTexts();
    expect(readBackup(text)).toEqual({ ok: false, reason });
    expect(storedTexts()).toEqual(before);
  });

  it("has its own reason for each kind of fault", () => {
    // wrongType is a function, so it is called with a sample name to get a text that can be
    // compared with the others.
    const reasons = Object.values(BACKUP_REASONS).map((reason) =>
      typeof reason === "string" ? reason : reason("x"),
    );
    expect(new Set(reasons).size).toBe(reasons.length);
  });
});

describe("writing a restored backup", () => {
  // Spies on happy-dom's storage object are not undone by the config's restoreMocks.
  const undo: (() => void)[] = [];
  // splice(0) empties the list while handing over its entries, so each spy is restored once and
  // none is carried into the next test.
  afterEach(() => undo.splice(0).forEach((restore) => restore()));
  // Registers the undo as soon as the spy exists, so it also runs when an assertion fails, and
  // returns the spy for chaining.
  const undone = <S extends { mockRestore: () => void }>(spy: S): S => {
    undo.push(() => spy.mockRestore());
    return spy;
  };

  it("puts back what was stored when the browser refuses one record, and tells false", () => {
    vi.spyOn(log, "error").mockImplementation(() => undefined);
    store({ user_state: makeUser({ xp: 40 }), srs_items: [correction] });
    const texts = storedTexts();
    const backup = ready(fileOf(progress()));
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const setItem = localStorage.setItem.bind(localStorage);
    undone(vi.spyOn(localStorage, "setItem")).mockImplementation((key, value) => {
      // The conversation is written after the user, review and vault records, so three writes have
      // already succeeded and must be undone. Its own undo is a removal, since nothing was stored
      // there before, and so does not meet this error again.
      if (key === storedKey("ruvo_sparring_state")) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem(key, value);
    });
    const events = vi.fn();
    window.addEventListener("storage", events);

    expect(applyBackup(backup)).toBe(false);
    window.removeEventListener("storage", events);
    expect(storedTexts()).toEqual(texts);
    // The vault had no text before, so undoing its write means removing the key.
    expect(localStorage.getItem(storedKey("ruvo_motivation_vault"))).toBeNull();
    // Events are sent only after every write has succeeded; an earlier one would hand open stores
    // a record that is then rolled back.
    expect(events).not.toHaveBeenCalled();
  });

  it("tells false and writes nothing when storage cannot be read", () => {
    vi.spyOn(log, "error").mockImplementation(() => undefined);
    undone(vi.spyOn(localStorage, "getItem")).mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    const setItem = undone(vi.spyOn(localStorage, "setItem"));
    // applyBackup reads all the old texts before its first write, because without them it could
    // not undo a failure.
    expect(applyBackup(ready(fileOf(progress())))).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe("the open stores after a restore", () => {
  /** The stores as main.tsx starts them, on what is stored now. */
  async function startStores() {
    // Fresh modules make the stores load what is in localStorage now, so records must be stored
    // before this call. The applyBackup imported at the top belongs to the earlier module set and
    // reaches these stores only through localStorage and window events.
    vi.resetModules();
    const { useUserStore } = await import("../core/useUserStore");
    const { useSrsStore } = await import("../srs/useSrsStore");
    const { useMotivationStore } = await import("../vault/useMotivationStore");
    const { useSparringStore } = await import("../sparring/useSparringStore");
    return { useUserStore, useSrsStore, useMotivationStore, useSparringStore };
  }

  it("show the restored records at once, and act on them", async () => {
    store({ user_state: makeUser({ xp: 40, completedLessons: [1] }), srs_items: [] });
    const stores = await startStores();
    expect(stores.useUserStore.getState().xp).toBe(40);
    const restored = progress();
    const scenario = "job_interview";
    restored.ruvo_sparring_state = restoreSparringRecord({ activeScenarioId: scenario }, NOW);

    // dispatchEvent runs its listeners before it returns, so the stores can be checked without
    // waiting.
    expect(applyBackup(ready(fileOf(restored)))).toBe(true);

    expect(stores.useUserStore.getState()).toMatchObject({
      xp: 1250,
      name: "Lan",
      completedLessons: restored.user_state.completedLessons,
    });
    expect(stores.useSrsStore.getState().items).toEqual(restored.srs_items);
    expect(stores.useMotivationStore.getState().activeContract).toEqual(makeContract());
    expect(stores.useMotivationStore.getState().walletBalance).toBe(450000);
    expect(stores.useSparringStore.getState().activeScenarioId).toBe(scenario);

    // The next action builds on the restored record, not on the one held before.
    stores.useUserStore.getState().setAccent("UK");
    // Had the store kept its old record, this action would have saved xp 40 over the restored
    // 1250.
    expect(storedValue("user_state")).toMatchObject({ xp: 1250, accent: "UK", name: "Lan" });
  });
});

describe("recordings in the file", () => {
  const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
  // Every byte value, and more than one base64 chunk.
  const longTake = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 7919) % 256);

  async function saveTakes() {
    expect(
      await saveAudioRecording("sample_cats_1", new Blob([longTake], { type: "audio/webm" }), {
        word: "cats",
        verdict: { heard: "cats", ok: true },
      }),
    ).toBe(true);
    expect(
      await saveAudioRecording("sample_dogs_2", new Blob(["ab"], { type: "audio/ogg" }), {
        word: "dogs",
      }),
    ).toBe(true);
  }

  it("are left out unless asked for", async () => {
    await saveTakes();
    const { text } = await createBackup({ withRecordings: false });
    expect(JSON.parse(text)).not.toHaveProperty("recordings");
  });

  it("come back with their audio, type and metadata, replacing those with the same id", async () => {
    await saveTakes();
    const { text, bytes } = await createBackup({ withRecordings: true });
    // The estimate is exact without encoding audio: n bytes take 4 * ceil(n / 3) characters, so
    // 70,001 bytes give 93,336 and the two bytes of "ab" give 4.
    expect(await estimateBackupSize({ withRecordings: true })).toBe(bytes);
    expect(await estimateBackupSize({ withRecordings: false })).toBeLessThan(bytes);

    // An empty database stands for another device. It then gets a take with the same id but
    // different audio, which the restore must replace.
    vi.stubGlobal("indexedDB", new IDBFactory());
    await saveAudioRecording("sample_dogs_2", new Blob(["other"], { type: "audio/ogg" }));
    const backup = ready(text);
    expect(backup.recordings?.map((r) => r.id)).toEqual(["sample_cats_1", "sample_dogs_2"]);
    expect(applyBackup(backup)).toBe(true);
    expect(await applyRecordings(backup)).toEqual({ saved: 2, failed: 0 });

    const cats = await getAudioRecording("sample_cats_1");
    expect(cats?.audioBlob.type).toBe("audio/webm");
    // The audio was encoded in pieces of 24,576, 24,576 and 20,849 bytes. Only the last may need
    // padding; "=" in the middle would make isBase64 reject the joined text.
    expect(await bytesOf(cats!.audioBlob)).toEqual(longTake);
    expect(cats?.metadata).toEqual({ word: "cats", verdict: { heard: "cats", ok: true } });
    const dogs = await getAudioRecording("sample_dogs_2");
    expect(new TextDecoder().decode(await bytesOf(dogs!.audioBlob))).toBe("ab");
  });

  // Entries are dropped one by one. "not base64!" and "YWI" have lengths that are not multiples of
  // 4, "YW=I" has its padding inside, "YWÍ=" has a character beyond ASCII, and the last two lack
  // an id or are no object.
  it("that cannot be played back are dropped, the rest kept", () => {
    const good = {
      id: "sample_dogs_1",
      metadata: {},
      timestamp: 1,
      audioType: "",
      audioBase64: "YWI=",
    };
    const backup = ready(
      fileOf(
        {},
        {
          recordings: [
            good,
            { id: "sample_cats_1", audioBase64: "not base64!" },
            { id: "sample_cats_2", audioBase64: "YWI" },
            { id: "sample_cats_3", audioBase64: "YW=I" },
            { id: "sample_cats_4", audioBase64: "YWÍ=" },
            { audioBase64: "YWI=" },
            3,
          ],
        },
      ),
    );
    // The match is exact, so the savedAt used for sorting must be gone from the result.
    expect(backup.recordings).toEqual([good]);
  });

  // Such records could never be listed, heard, pruned or deleted: they would only fill the disk.
  it("that are no take of a practice word are not restored", async () => {
    const junk = Array.from({ length: 150 }, (_, i) => ({ id: `junk_${i}`, audioBase64: "YWI=" }));
    // These ids come close to a take's form but fail on the word, a missing number or a number
    // that is not one.
    const others = [
      { id: "sample_zebra_5", audioBase64: "YWI=" },
      { id: "sample_cats", audioBase64: "YWI=" },
      { id: "sample_cats_x", audioBase64: "YWI=" },
    ];
    // Metadata, timestamp and audio type may be absent: they become {}, 0 and "", and the take is
    // still restored.
    const take = { id: "sample_think_7", audioBase64: "YWI=" };
    const backup = ready(fileOf({}, { recordings: [...junk, ...others, take] }));
    expect(backup.recordings?.map((r) => r.id)).toEqual(["sample_think_7"]);
    expect(await applyRecordings(backup)).toEqual({ saved: 1, failed: 0 });
    expect((await listAllTakes()).map((t) => t.id)).toEqual(["sample_think_7"]);
  });

  it("of one word are no more than the device keeps: the first and the newest", async () => {
    const takes = Array.from({ length: 30 }, (_, i) => ({
      id: `sample_cats_${1000 + i}`,
      audioBase64: "YWI=",
    }));
    // Reversed, so the expected order can only come from sorting by the number in the id.
    const backup = ready(fileOf({}, { recordings: [...takes].reverse() }));
    // Of 1000 to 1029, the first and the last 19 (1011 to 1029) stay, 20 in all.
    const kept = ["sample_cats_1000", ...takes.slice(-19).map((t) => t.id)];
    expect(backup.recordings?.map((r) => r.id)).toEqual(kept);
    await applyRecordings(backup);
    expect((await listAllTakes()).map((t) => t.id).sort()).toEqual([...kept].sort());
  });

  it("that the database refuses are counted", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => undefined);
    // Reading a file needs no database, so only the save fails, and it is counted instead of
    // stopping the restore.
    vi.stubGlobal("indexedDB", undefined);
    const backup = ready(
      fileOf({}, { recordings: [{ id: "sample_cats_1", audioBase64: "YWI=" }] }),
    );
    expect(await applyRecordings(backup)).toEqual({ saved: 0, failed: 1 });
  });

  // Its base64 is over 13 MB, past what a regular expression over the whole text can take.
  it("come back from a file with a 10 MB take", async () => {
    const big = new Uint8Array(10 * 1024 * 1024);
    // 131 is odd, so the pattern runs through all 256 byte values before repeating, and lost or
    // shifted bytes would show.
    for (let i = 0; i < big.length; i += 1) big[i] = (i * 131) % 256;
    await saveAudioRecording("sample_wanted_9", new Blob([big], { type: "audio/webm" }), {
      word: "wanted",
    });
    const { text } = await createBackup({ withRecordings: true });
    vi.stubGlobal("indexedDB", new IDBFactory());
    const backup = ready(text);
    expect(await applyRecordings(backup)).toEqual({ saved: 1, failed: 0 });
    const restored = await getAudioRecording("sample_wanted_9");
    // Compared as one buffer: a deep equality of ten million elements takes a minute.
    expect(Buffer.from(await bytesOf(restored!.audioBlob)).equals(big)).toBe(true);
  }, 30_000);
});

describe("the size of the file", () => {
  it("is the size of the file made without recordings", async () => {
    store(progress());
    const { bytes } = await createBackup({ withRecordings: false });
    // Without recordings both calls build the same file from unchanged storage under a fixed
    // clock, so the sizes match exactly.
    expect(await estimateBackupSize({ withRecordings: false })).toBe(bytes);
  });
});
