/*
 * Checks the calendar's date arithmetic against fixed moments: each case passes its own timestamp
 * or day record, so no result depends on when the tests run. Day records map "YYYY-MM-DD" keys to
 * minutes, and the minutes may be fractions. The dates are built from local parts, as the
 * calendar's own day shifting is. Most of the cases sit on edges: week ends, year ends, a leap
 * February and values just around a whole minute.
 */
import { describe, expect, it } from "vitest";
import { bestStreak, buildCalendar, levelOf, weekMinutes } from "./calendar";

// Wednesday 23 December 2026, mid-morning.
const WEDNESDAY = new Date(2026, 11, 23, 10).getTime();

describe("buildCalendar", () => {
  it("lays out exactly 35 days from a Monday, today's week last", () => {
    const cells = buildCalendar({}, 15, WEDNESDAY);
    expect(cells).toHaveLength(35);
    // Wednesday is 2 days after Monday, so the grid starts 2 + 7 × 4 = 30 days back, on 23
    // November.
    expect(cells[0]?.day).toBe("2026-11-23");
    expect(cells[0]?.label).toBe("Thứ Hai 23/11: 0 phút");
    expect(cells[34]?.day).toBe("2026-12-27");
    expect(cells.filter((c) => c.isToday).map((c) => c.day)).toEqual(["2026-12-23"]);
    // Keys are compared as strings with a strict "greater than", which leaves today itself out.
    expect(cells.filter((c) => c.isFuture).map((c) => c.day)).toEqual([
      "2026-12-24",
      "2026-12-25",
      "2026-12-26",
      "2026-12-27",
    ]);
  });

  // A Sunday has getDay() 0, which becomes (0 + 6) % 7 = 6, so it closes its week instead of
  // opening the next. The last two rows need day numbers below 1 to roll back into the month
  // before.
  it.each([
    ["a Monday", new Date(2026, 11, 21, 0, 5), "2026-11-23", "2026-12-27"],
    ["a Sunday", new Date(2026, 11, 27, 23, 55), "2026-11-23", "2026-12-27"],
    ["over the new year", new Date(2027, 0, 1, 12), "2026-11-30", "2027-01-03"],
    ["over a leap February", new Date(2028, 2, 1, 12), "2028-01-31", "2028-03-05"],
  ])("ends with today's week on %s", (_label, today, first, last) => {
    const cells = buildCalendar({}, 15, today.getTime());
    expect([cells[0]?.day, cells[34]?.day]).toEqual([first, last]);
    expect(cells.slice(28).some((c) => c.isToday)).toBe(true);
  });

  it("colours each day by its whole minutes and names them in its label", () => {
    const cells = buildCalendar(
      { "2026-12-21": 12.9, "2026-12-22": 15, "2026-12-23": 0.6 },
      15,
      WEDNESDAY,
    );
    // Index 28 = 4 × 7 is the Monday of today's week. Levels come from the floored minutes: 12.9
    // counts as 12 of 15, and 0.6 as 0.
    const week = cells.slice(28, 31).map(({ level, label }) => [level, label]);
    expect(week).toEqual([
      ["some", "Thứ Hai 21/12: 12 phút"],
      ["met", "Thứ Ba 22/12: 15 phút"],
      ["none", "Thứ Tư 23/12: 0 phút"],
    ]);
  });
});

describe("levelOf", () => {
  // Both limits are inclusive: exactly 1 minute is "some", and exactly the goal is "met".
  it.each([
    [0, 15, "none"],
    [0.9, 15, "none"],
    [1, 15, "some"],
    [14, 15, "some"],
    [15, 15, "met"],
    [40, 15, "met"],
  ])("%s minutes of a %s-minute goal: %s", (minutes, goal, level) => {
    expect(levelOf(minutes, goal)).toBe(level);
  });
});

describe("weekMinutes", () => {
  it("adds this week's days from Monday through today, rounded down at the end", () => {
    // 20 December is the Sunday before, so its 30 minutes stay out. The rest add up to 45.25,
    // hence 45; flooring each day first would give 10 + 20 + 14 = 44.
    const days = { "2026-12-20": 30, "2026-12-21": 10.5, "2026-12-22": 20.25, "2026-12-23": 14.5 };
    expect(weekMinutes(days, WEDNESDAY)).toBe(45);
  });

  it("counts only today on a Monday", () => {
    expect(
      weekMinutes({ "2026-12-20": 30, "2026-12-21": 5 }, new Date(2026, 11, 21).getTime()),
    ).toBe(5);
  });
});

describe("bestStreak", () => {
  // A day of 0.5 minutes floors to 0 and never joins the studied set, so it splits its run into
  // two of length 1.
  it.each<[string, Record<string, number>, number]>([
    ["no days", {}, 0],
    ["one day", { "2026-12-23": 3 }, 1],
    [
      "the longer of two runs",
      { "2026-12-01": 2, "2026-12-02": 2, "2026-12-10": 1, "2026-12-11": 1, "2026-12-12": 1 },
      3,
    ],
    [
      "a run broken by a day under a minute",
      { "2026-12-01": 2, "2026-12-02": 0.5, "2026-12-03": 2 },
      1,
    ],
    ["a run over the new year", { "2026-12-31": 2, "2027-01-01": 2, "2027-01-02": 2 }, 3],
    ["a run over the end of February", { "2028-02-28": 1, "2028-02-29": 1, "2028-03-01": 1 }, 3],
  ])("%s: %s", (_label, days, expected) => {
    expect(bestStreak(days)).toBe(expected);
  });
});
