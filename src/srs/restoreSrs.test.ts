/*
 * Checks that restoreSrsItems turns whatever was stored into a usable card list. Values that are
 * no list give the seed cards, entries that cannot be cards are dropped, and damaged fields of
 * real cards are repaired. Example tables fix the individual repairs, and property tests then feed
 * in generated JSON to look for a value that breaks the general rules. Stored data is mostly
 * imitated by a round trip through JSON text.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { restoreSrsItems } from "./restoreSrs";
import { seedVocabulary } from "./seedVocabulary";
import { isCorrectionCard, type CorrectionCard, type VocabularyItem } from "./types";

const NOW = new Date(2026, 11, 21, 12).getTime();
/**
 * JSON leaves out object fields set to undefined, which the tests use to express a missing field.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

beforeEach(() => {
  // Expected seed cards are built by a separate call, so a frozen clock keeps any date taken from
  // it equal on both sides.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so they override the valid defaults; passing undefined removes
 * a field once the card goes through JSON.
 */
const word = (fields: object = {}): VocabularyItem => ({
  id: "v_1",
  word: "look",
  ipa: "/lʊk/",
  endingSound: "/k/",
  rootMeaning: "nhìn",
  chunk: "look after",
  chunkMeaning: "chăm sóc",
  exampleEn: "Can you look after my cat?",
  exampleVi: "Bạn trông giúp mình con mèo nhé?",
  box: 2,
  nextReviewDate: NOW + 1000,
  lastReviewed: NOW - 1000,
  ...fields,
});

const correction = (fields: object = {}): CorrectionCard => ({
  id: "mistake_card_1",
  term: "She go to work.",
  phonetic: "/sửa lỗi đối luyện/",
  meaning: 'Chuẩn bản xứ: "She goes to work." Lưu ý: thêm -s.',
  example: "She goes to work.",
  box: 1,
  nextReviewDate: NOW,
  ...fields,
});

/** Restores a list of one stored card; fields set to undefined are left out of the text. */
const restoreOne = (card: object) => restoreSrsItems(roundTrip([card]));

describe("restoreSrsItems", () => {
  // An object with a "0" key is not taken for a list, and the text "[]" is not parsed again.
  it.each([
    ["nothing stored", null],
    ["an object", { 0: word() }],
    ["text", "[]"],
    ["a number", 3],
  ])("starts from the seed for %s", (_label, stored) => {
    expect(restoreSrsItems(stored)).toEqual(seedVocabulary());
  });

  // An empty list is a valid state and must not bring the seed cards back.
  it("keeps a stored empty list empty", () => {
    expect(restoreSrsItems([])).toEqual([]);
  });

  it("gives back valid cards of both kinds exactly, the seed too, in their order", () => {
    const list = [correction(), word(), word({ id: "v_2", box: undefined })];
    // toStrictEqual tells a missing key from one set to undefined, so the second word card must
    // come back without a box rather than with a default one.
    expect(restoreSrsItems(roundTrip(list))).toStrictEqual(roundTrip(list));
    expect(restoreSrsItems(seedVocabulary())).toStrictEqual(seedVocabulary());
  });

  it("keeps fields it does not know, on the cards too", () => {
    const list = [word({ audio: { url: "x" } }), correction({ tags: [null] })];
    expect(restoreSrsItems(list)).toStrictEqual(list);
  });

  it("drops what is no card and keeps the rest", () => {
    // Only the plain word() survives: the nested list is no card, one object has no id, and the
    // last has neither word nor term.
    const stored = [null, 7, "v_1", [word()], word(), { word: "id-less" }, { id: "v_9" }];
    expect(restoreSrsItems(stored)).toStrictEqual([word()]);
  });

  it.each([
    ["a numeric id", { id: 5 }],
    ["a word that is no text", { word: 5, term: undefined }],
    ["no word and no term", { word: undefined }],
  ])("drops a card with %s", (_label, fields) => {
    expect(restoreOne(word(fields))).toEqual([]);
  });

  // A box is turned into a whole number from 1 to 5: "3" gives 3, 2.7 gives 2, 6 gives 5 and -2
  // gives 1. An unusable date is removed, while an unusable or missing text becomes empty.
  it.each([
    ["box as text", { box: "3" }, { box: 3 }],
    ["box 0, read as box 1", { box: 0 }, { box: 1 }],
    ["a box past the last", { box: 6 }, { box: 5 }],
    ["a negative box", { box: -2 }, { box: 1 }],
    ["a fractional box", { box: 2.7 }, { box: 2 }],
    ["a box that is no number", { box: "high" }, { box: 1 }],
    ["a null box", { box: null }, { box: 1 }],
    ["a review date as text", { nextReviewDate: "1700000000000" }, { nextReviewDate: 1.7e12 }],
    ["a review date that is no number", { nextReviewDate: "soon" }, { nextReviewDate: undefined }],
    ["a null last review", { lastReviewed: null }, { lastReviewed: undefined }],
    ["an example that is no text", { exampleEn: ["x"] }, { exampleEn: "" }],
    ["a missing meaning", { rootMeaning: undefined }, { rootMeaning: "" }],
  ])("repairs a word card with %s", (_label, fields, expected) => {
    // The round trip drops the expected fields that are undefined, so a removed date must be
    // absent from the result as a key.
    expect(restoreOne(word(fields))).toStrictEqual([roundTrip(word(expected))]);
  });

  it.each([
    ["a meaning that is no text", { meaning: 3 }, { meaning: "" }],
    ["no example", { example: undefined }, { example: "" }],
    ["box as text", { box: "4" }, { box: 4 }],
  ])("repairs a correction card with %s", (_label, fields, expected) => {
    expect(restoreOne(correction(fields))).toStrictEqual([correction(expected)]);
  });

  it("keeps a correction card with a `word` that is no text a correction card", () => {
    const [card] = restoreOne(correction({ word: null }));
    // Strict equality also requires the broken `word` key itself to be gone.
    expect(card).toStrictEqual(correction());
    expect(card && isCorrectionCard(card)).toBe(true);
  });
});

/**
 * Boxes run past both ends of 1 to 5, and numbers also come as text, so that the repairs are
 * exercised often.
 */
const CARD_FIELDS = {
  id: fc.string(),
  word: fc.string(),
  term: fc.string(),
  ipa: fc.string(),
  meaning: fc.string(),
  example: fc.string(),
  box: fc.oneof(fc.integer({ min: -1, max: 7 }), fc.integer({ min: 0, max: 6 }).map(String)),
  nextReviewDate: fc.oneof(fc.nat(), fc.nat().map(String)),
  lastReviewed: fc.nat(),
  extra: fc.jsonValue(),
};

/**
 * Each field may be missing, of a plausible type or any JSON value, which gives near-valid cards
 * that purely random JSON would rarely produce.
 */
const partialCards = fc.record(
  Object.fromEntries(
    Object.entries(CARD_FIELDS).map(([name, arb]) => [name, fc.oneof(arb, fc.jsonValue())]),
  ),
  { requiredKeys: [] },
);

describe("restoreSrsItems on any stored value", () => {
  it.each([
    ["any JSON", fc.jsonValue()],
    ["lists of partial cards", fc.array(fc.oneof(partialCards, fc.jsonValue()))],
  ])("never throws, types every card and is idempotent, for %s", (_label, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (value) => {
        const once = restoreSrsItems(roundTrip(value));
        for (const card of once) {
          expect(typeof card.id).toBe("string");
          expect(typeof (isCorrectionCard(card) ? card.term : card.word)).toBe("string");
          // A card may have no box, but a box that is present must be in range.
          if ("box" in card) expect([1, 2, 3, 4, 5]).toContain(card.box);
        }
        // The result must survive being saved: an undefined field or a NaN would be lost or
        // changed in JSON.
        expect(roundTrip(once)).toStrictEqual(once);
        // Restoring what was already restored changes nothing, so repeated loads cannot make cards
        // drift.
        expect(restoreSrsItems(roundTrip(once))).toStrictEqual(once);
      }),
    );
  });
});
