/*
 * Checks the streak rules around one fixed moment, passed in as `TODAY` so that the real clock
 * plays no part. Days are compared as text, so the dates built here must have the same form as
 * those the streak code makes.
 */
import { describe, expect, it } from "vitest";
import { advanceStreak, shieldedStreak, shownStreak } from "./streak";

const TODAY = new Date(2026, 2, 1, 9).getTime(); // a month boundary: yesterday is 28 February
/**
 * The Date constructor rolls day numbers over: an offset of -1 asks for 1 March minus one, day 0,
 * which is 28 February.
 */
const day = (offset: number) => new Date(2026, 2, 1 + offset).toDateString();

describe("shownStreak", () => {
  it.each([
    ["today", day(0), 6],
    ["yesterday, across the month", day(-1), 6],
    ["two days ago", day(-2), 0],
    ["a year ago", day(-365), 0],
    ["a future date", day(2), 6],
    ["an unreadable date", "soon", 0],
    ["no date", undefined, 0],
  ])("shows a streak last kept %s as %i", (_label, last, shown) => {
    expect(shownStreak({ streakDays: 6, lastActiveDate: last }, TODAY)).toBe(shown);
  });
});

describe("advanceStreak", () => {
  // From a streak of 5, yesterday gives 6, while a gap gives 1 and not 0, because today itself
  // counts.
  it.each([
    ["yesterday", day(-1), { streakDays: 6, lastActiveDate: day(0) }],
    ["two days ago", day(-2), { streakDays: 1, lastActiveDate: day(0) }],
    ["today", day(0), null],
    // The clock moved back: the streak stands, and today becomes the last study day.
    ["two days ahead", day(2), { streakDays: 5, lastActiveDate: day(0) }],
    [
      "the last day of 9999",
      new Date(9999, 11, 31).toDateString(),
      { streakDays: 5, lastActiveDate: day(0) },
    ],
    ["an unreadable date", "soon", { streakDays: 1, lastActiveDate: day(0) }],
  ])("after a streak last kept %s gives %o", (_label, last, fields) => {
    expect(advanceStreak({ streakDays: 5, lastActiveDate: last }, TODAY)).toEqual(fields);
  });
});

// The result is dated on the covered day, not today, so advanceStreak on 1 March still finds
// yesterday: 5 becomes 6 here, then 7.
describe("shieldedStreak", () => {
  // Yesterday, 28 February, was missed and covered by a shield.
  it.each([
    ["the day before it, across the month", day(-2), { streakDays: 6, lastActiveDate: day(-1) }],
    ["two days before it", day(-3), null],
    ["the covered day itself", day(-1), null],
    ["today", day(0), null],
    ["no date", undefined, null],
  ])("carries a streak last kept %s: %o", (_label, last, fields) => {
    expect(shieldedStreak({ streakDays: 5, lastActiveDate: last }, day(-1))).toEqual(fields);
  });

  it("carries nothing through a day that is no date", () => {
    expect(shieldedStreak({ streakDays: 5, lastActiveDate: day(-1) }, "soon")).toBeNull();
  });
});
