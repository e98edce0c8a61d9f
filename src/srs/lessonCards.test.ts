/*
 * Checks how `newLessonCards` picks a lesson's chunks and spreads them over the coming days. Small
 * factories build lessons of any size, and a fixed moment is passed in, so the results do not
 * depend on the real clock. Most cases count the cards per due time.
 */
import { describe, expect, it } from "vitest";
import { newLessonCards, NEW_CARDS_PER_DAY } from "./lessonCards";
import type { DeckChunk, SrsRecord } from "./types";

/**
 * Months count from 0, so this is 24 December, 9:30 local time. Cards due today carry this exact
 * moment, while those for later days carry local midnight, which `DAY` gives.
 */
const AT = new Date(2026, 11, 24, 9, 30).getTime();
const DAY = (days: number) => new Date(2026, 11, 24 + days).getTime();

const chunk = (lesson: number, n: number): DeckChunk => ({
  id: `c_${String(lesson).padStart(2, "0")}_${String(n).padStart(2, "0")}`,
  word: `word${lesson}_${n}`,
  ipa: "/wɜːd/",
  endingSound: "/d/",
  rootMeaning: "từ",
  chunk: `a word${lesson}_${n}`,
  chunkMeaning: "một từ",
  exampleEn: `This is a word${lesson}_${n}.`,
  exampleVi: "Đây là một từ.",
});
const lesson = (id: number, count = NEW_CARDS_PER_DAY) =>
  Array.from({ length: count }, (_, i) => chunk(id, i + 1));

describe("newLessonCards", () => {
  it("adds a lesson's chunks as box-1 cards due at once", () => {
    const cards = newLessonCards([], lesson(2), AT);
    expect(cards).toHaveLength(NEW_CARDS_PER_DAY);
    expect(cards.every((c) => c.box === 1 && c.nextReviewDate === AT)).toBe(true);
  });

  it("never adds a card twice, nor one the learner already has by word and chunk", () => {
    const first = newLessonCards([], lesson(2), AT);
    expect(newLessonCards(first, lesson(2), AT)).toEqual([]);
    // The id differs but word and chunk match, so only the second check, by text, can reject this
    // chunk.
    const same = { ...chunk(3, 1), id: "v_9" };
    expect(newLessonCards([same], [chunk(3, 1), chunk(3, 2)], AT).map((c) => c.id)).toEqual([
      "c_03_02",
    ]);
  });

  it("spaces many new cards over the following days, a day's worth at a time", () => {
    const cards = newLessonCards([], [...lesson(1), ...lesson(2), ...lesson(3, 5)], AT);
    const perDay = new Map<number, number>();
    for (const card of cards) {
      const due = card.nextReviewDate ?? 0;
      perDay.set(due, (perDay.get(due) ?? 0) + 1);
    }
    // A Map keeps insertion order, so this also checks that the 25 cards come out with the
    // earliest day first: 10, 10, then 5.
    expect([...perDay]).toEqual([
      [AT, NEW_CARDS_PER_DAY],
      [DAY(1), NEW_CARDS_PER_DAY],
      [DAY(2), 5],
    ]);
  });

  it("counts the new cards already waiting, but not the learner's own backlog of reviews", () => {
    const waiting: SrsRecord[] = [
      ...lesson(1, NEW_CARDS_PER_DAY - 5).map((c) => ({ ...c, box: 1, nextReviewDate: AT - 1000 })),
      // Reviewed deck cards and seed cards are the learner's backlog: they take no new-card room.
      ...lesson(4, 20).map((c) => ({ ...c, box: 2, nextReviewDate: AT - 1000, lastReviewed: 1 })),
      { ...chunk(9, 1), id: "v_1", box: 1, nextReviewDate: 0 },
    ];
    // Only the five unreviewed deck cards take room: the cards with `lastReviewed` and the seed id
    // "v_1" are skipped. That leaves 10 - 5 = 5 places today, and the other five cards go to
    // tomorrow.
    const cards = newLessonCards(waiting, lesson(2), AT);
    expect(cards.filter((c) => c.nextReviewDate === AT)).toHaveLength(5);
    expect(cards.filter((c) => c.nextReviewDate === DAY(1))).toHaveLength(NEW_CARDS_PER_DAY - 5);
  });

  it.each([4, 6, 10])("keeps to a pace of %i new cards a day", (perDay) => {
    const cards = newLessonCards([], lesson(5, 12), AT, perDay);
    expect(cards.filter((c) => c.nextReviewDate === AT)).toHaveLength(perDay);
    // Of 12 cards, a pace of 4 leaves 8 and tomorrow takes 4; a pace of 10 leaves only 2.
    expect(cards.filter((c) => c.nextReviewDate === DAY(1))).toHaveLength(
      Math.min(perDay, 12 - perDay),
    );
  });

  it("falls back to the usual day's worth for a pace that makes no sense", () => {
    // Without the fallback, 0 or -3 would make every day look full and the search for a free day
    // would not end, while NaN would let no day fill up.
    for (const perDay of [0, -3, 2.5, Number.NaN]) {
      const cards = newLessonCards([], lesson(5, 12), AT, perDay);
      expect(cards.filter((c) => c.nextReviewDate === AT)).toHaveLength(NEW_CARDS_PER_DAY);
    }
  });
});
