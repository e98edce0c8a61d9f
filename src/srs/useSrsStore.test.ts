/*
 * Runs the review store against real `localStorage` entries and a fixed clock. Each test starts
 * the app through `startApp`, which loads a new copy of the store from whatever is stored, then
 * calls store actions and checks both the list in memory and the stored JSON. Starting twice
 * within one test stands for a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CorrectionCard, SrsRecord } from "./types";

const KEY = "parlovane_srs_items";
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

/**
 * A string is stored as it is, so a test can plant broken JSON; a list is stringified first. With
 * no argument the storage is left alone, which lets a second call read what the first store wrote.
 */
async function startApp(stored?: SrsRecord[] | string) {
  if (stored !== undefined) {
    localStorage.setItem(KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  }
  // The store loads its list when its module is first evaluated. Without dropping the module
  // cache, the import would return the earlier store with its old items.
  vi.resetModules();
  return (await import("./useSrsStore")).useSrsStore;
}

/**
 * Gives null when nothing was ever written, which is not the same as a stored empty list.
 */
const storedList = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as SrsRecord[] | null;

/**
 * Due exactly at `NOW` in box 1 by default, so a test that needs another schedule overrides `box`
 * and `nextReviewDate`.
 */
function makeCorrection(overrides: Partial<CorrectionCard> = {}): CorrectionCard {
  return {
    id: `mistake_card_${NOW}`,
    term: "I am agree with you",
    phonetic: "/sửa lỗi/",
    meaning: "I agree with you. “agree” đã là động từ, không cần “am”.",
    example: "I agree with you.",
    box: 1,
    nextReviewDate: NOW,
    ...overrides,
  };
}

// Only `Date` is faked: due times become exact, while real timers keep running for the
// asynchronous imports.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("first run", () => {
  it("starts from the eight seed words, all due in box 1, and stores nothing", async () => {
    const store = await startApp();
    const { items, getDueItems, getBoxCounts } = store.getState();
    expect(items.map((i) => i.id)).toEqual([
      "v_1",
      "v_2",
      "v_3",
      "v_4",
      "v_5",
      "v_6",
      "v_7",
      "v_8",
    ]);
    // Due one second in the past, so all eight seeds count as due at the first look.
    expect(items.every((i) => i.nextReviewDate === NOW - 1000)).toBe(true);
    expect(getDueItems()).toHaveLength(8);
    expect(getBoxCounts()).toEqual({ 1: 8, 2: 0, 3: 0, 4: 0, 5: 0 });
    // Loading must not write: the seed reaches storage only with the first change.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("has the seed's words, transcriptions, ending sounds and phrases", async () => {
    const store = await startApp();
    const rows = store
      .getState()
      .items.map((i) => ("word" in i ? [i.word, i.ipa, i.endingSound, i.chunk] : []));
    expect(rows).toEqual([
      ["look", "/lʊk/", "/k/", "look after"],
      ["take", "/teɪk/", "/k/", "take off"],
      ["make", "/meɪk/", "/k/", "make a decision"],
      ["give", "/ɡɪv/", "/v/", "give up"],
      ["turn", "/tɜːn/", "/n/", "turn on / turn off"],
      ["get", "/ɡet/", "/t/", "get along with"],
      ["find", "/faɪnd/", "/nd/", "find out"],
      ["run", "/rʌn/", "/n/", "run out of"],
    ]);
    for (const item of store.getState().items) {
      if (!("word" in item)) continue;
      // Only the chunk's first word is looked for, so an example may put something between the
      // parts of a phrase, as in "turn the light on".
      const firstWordOfChunk = item.chunk.split(" ")[0] ?? "";
      expect(item.exampleEn.toLowerCase()).toContain(firstWordOfChunk);
      for (const text of [item.rootMeaning, item.chunkMeaning, item.exampleEn, item.exampleVi]) {
        expect(text.trim()).not.toBe("");
        expect(text).toBe(text.normalize("NFC"));
      }
    }
  });

  it("falls back to the seed when the stored list cannot be read", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = await startApp("[oops");
    expect(store.getState().items).toHaveLength(8);
  });

  // A learner's emptied list is valid data, so it must not bring the seed back.
  it("keeps a stored empty list instead of the seed", async () => {
    const store = await startApp([]);
    expect(store.getState().items).toEqual([]);
    expect(store.getState().getBoxCounts()).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 });
  });
});

describe("reviewWord", () => {
  it("moves the record, stamps the review time and persists the whole list", async () => {
    const store = await startApp();
    store.getState().reviewWord("v_3", true);
    const reviewed = store.getState().items[2];
    // A correct answer lifts box 1 to box 2, whose interval is 3 days. The card then leaves the
    // due list, so 7 of the 8 seeds remain.
    expect(reviewed).toMatchObject({
      id: "v_3",
      word: "make",
      box: 2,
      nextReviewDate: NOW + 3 * DAY,
      lastReviewed: NOW,
    });
    expect(storedList()).toEqual(store.getState().items);
    expect(store.getState().getDueItems()).toHaveLength(7);
  });

  it("moves a record without a box to box 2 on a correct answer", async () => {
    // The missing box reads as 1, so the correct answer gives 2. The date 0 means due now; a card
    // that is not due would be left unchanged.
    const store = await startApp([{ id: "x", term: "x", nextReviewDate: 0 } as SrsRecord]);
    store.getState().reviewWord("x", true);
    expect(store.getState().items[0]?.box).toBe(2);
  });

  it("leaves list and storage untouched for an unknown id", async () => {
    const store = await startApp();
    const before = store.getState().items;
    store.getState().reviewWord("v_99", true);
    // `toBe` compares identity: the same array must still be there, so subscribers see no change.
    expect(store.getState().items).toBe(before);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ["remembered", true],
    ["not known", false],
  ])("keeps a card before its day where it is when %s: same box, same day", async (_, correct) => {
    // One millisecond early is already too early. `reviewWord` returns before it builds a new
    // list, so neither answer changes the box, the date or the stored text.
    const early = makeCorrection({ box: 3, nextReviewDate: NOW + 1 });
    const store = await startApp([early]);
    const before = localStorage.getItem(KEY);
    store.getState().reviewWord(early.id, correct);
    expect(store.getState().items).toEqual([early]);
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it("reviews a card from the very moment it falls due", async () => {
    // The other side of that limit: a date equal to the current time is due. Box 3 moves to box 4,
    // which waits 14 days.
    const store = await startApp([makeCorrection({ box: 3, nextReviewDate: NOW })]);
    store.getState().reviewWord(`mistake_card_${NOW}`, true);
    expect(store.getState().items[0]).toMatchObject({ box: 4, nextReviewDate: NOW + 14 * DAY });
  });

  it("keeps a correction card's own fields", async () => {
    const card = makeCorrection();
    const store = await startApp([card]);
    store.getState().reviewWord(card.id, false);
    // A wrong answer returns the card to box 1 with a 1-day interval. The spread of `card` checks
    // that term, phonetic, meaning and example survive the update.
    expect(store.getState().items[0]).toEqual({
      ...card,
      box: 1,
      nextReviewDate: NOW + DAY,
      lastReviewed: NOW,
    });
  });
});

describe("prependItem", () => {
  it("puts the record first, stores it unchanged, and it is first after a restart", async () => {
    let store = await startApp();
    const card = makeCorrection();
    store.getState().prependItem(card);
    // Before the restart it is the very same object. Afterwards it has been through JSON, so only
    // its content can be compared.
    expect(store.getState().items[0]).toBe(card);
    store = await startApp();
    // The eight seeds are stored along with the new card, since each commit writes the whole list.
    expect(store.getState().items).toHaveLength(9);
    expect(store.getState().items[0]).toEqual(card);
  });

  it("counts a record without box or date as box 1 and due", async () => {
    const store = await startApp([]);
    // The cast lets through a record with nothing but an id, to check the defaults used for a
    // missing box and date.
    store.getState().prependItem({ id: "bare" } as SrsRecord);
    expect(
      store
        .getState()
        .getDueItems()
        .map((i) => i.id),
    ).toEqual(["bare"]);
    expect(store.getState().getBoxCounts()[1]).toBe(1);
  });
});
