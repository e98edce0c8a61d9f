/*
 * Pins down the box rules of LeitnerScheduler: where an answer moves a card, which cards are due,
 * and how cards are counted per box. The clock is frozen at NOW, so review dates can be compared
 * to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LeitnerScheduler } from "./leitner";

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

// Only Date is faked; other timers keep running as usual.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("processItemReview", () => {
  // Box 6 lies past the last box: a correct answer brings it to 5, since min(5, 6 + 1) is 5, and a
  // wrong one to box 1 like any other.
  it.each([
    // box, correct, new box, days, mastered
    [1, true, 2, 3, false],
    [2, true, 3, 7, false],
    [3, true, 4, 14, false],
    [4, true, 5, 30, true],
    [5, true, 5, 30, true],
    [6, true, 5, 30, true],
    [1, false, 1, 1, false],
    [3, false, 1, 1, false],
    [5, false, 1, 1, false],
    [6, false, 1, 1, false],
  ])(
    "from box %i, correct %s: box %i, %i days ahead, mastered %s",
    (box, correct, newBox, days, mastered) => {
      expect(LeitnerScheduler.processItemReview(box, correct)).toEqual({
        newBox,
        intervalDays: days,
        nextReviewDate: NOW + days * DAY,
        isMastered: mastered,
      });
    },
  );

  it("defaults to a correct answer from box 1", () => {
    expect(LeitnerScheduler.processItemReview()).toMatchObject({ newBox: 2, intervalDays: 3 });
  });
});

describe("getDueItems", () => {
  // The boundary is inclusive: a card due exactly now is kept, one due a millisecond later is not.
  it("keeps, in list order, records due now, earlier, or with no date", () => {
    const items = [
      { id: "later", nextReviewDate: NOW + 1 },
      { id: "exactly-now", nextReviewDate: NOW },
      { id: "no-date" },
      { id: "zero", nextReviewDate: 0 },
      { id: "earlier", nextReviewDate: NOW - DAY },
    ];
    expect(LeitnerScheduler.getDueItems(items).map((i) => i.id)).toEqual([
      "exactly-now",
      "no-date",
      "zero",
      "earlier",
    ]);
  });

  it("gives nothing for an empty or missing list", () => {
    expect(LeitnerScheduler.getDueItems([])).toEqual([]);
    expect(LeitnerScheduler.getDueItems()).toEqual([]);
  });
});

describe("getBoxDistribution", () => {
  it("counts a missing or zero box as box 1 and a box outside 1 to 5 nowhere", () => {
    const items = [
      { id: "a" },
      { id: "b", box: 0 },
      { id: "c", box: 5 },
      { id: "d", box: 6 },
      { id: "e", box: 3 },
    ];
    // Records "a" and "b" both land in box 1, and "d" in none, so five records add up to four.
    expect(LeitnerScheduler.getBoxDistribution(items)).toEqual({ 1: 2, 2: 0, 3: 1, 4: 0, 5: 1 });
  });

  it("gives five zero counts for an empty list", () => {
    expect(LeitnerScheduler.getBoxDistribution()).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 });
  });
});
