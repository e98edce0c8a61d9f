import { describe, expect, it } from "vitest";
import { shownStreak } from "./streak";

const TODAY = new Date(2026, 2, 1, 9).getTime(); // a month boundary: yesterday is 28 February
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
