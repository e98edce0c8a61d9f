/*
 * Checks which local days a commitment contract is charged for, on which days a check-in may
 * count, and what a restore does to the settlement mark. The clock goes in as an argument, so
 * cases build both the calendar and the current moment from small day numbers and need no fake
 * timer. Restore and settlement are also run one after the other, since the mark a restore writes
 * is where settlement starts. The last group runs in a zone with summer time.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  findDaysToSettle,
  isCountableDay,
  resumedToday,
  type ContractCalendar,
} from "./missedDays";

// Day 0 is Monday 21 December 2026; local noon keeps whole-day steps clear of midnight.
const at = (day: number, hour = 12) => new Date(2026, 11, 21 + day, hour).getTime();
const dayText = (day: number) => new Date(at(day)).toDateString();

/**
 * The default mark on day -1 leaves day 0 as the first unsettled day. Overrides are spread last,
 * so an explicit undefined takes the mark away instead of keeping the default.
 */
function makeCalendar(overrides: Partial<ContractCalendar> = {}): ContractCalendar {
  return {
    startDate: new Date(at(0)).toISOString(),
    lastCheckinDate: null,
    missedDaysSettledThrough: dayText(-1),
    ...overrides,
  };
}

describe("findDaysToSettle", () => {
  // Settlement starts one day after the later of the mark and the day before creation, and stops
  // before today. With the mark on day 2, a check-in on day 3 and the clock on day 5, it walks
  // days 3 and 4, skips 3 as studied and charges 4.
  it.each([
    ["nothing on the creation day", makeCalendar(), at(0, 23), null],
    [
      "the creation day never, even unstudied",
      makeCalendar(),
      at(1, 0),
      { missedDays: [], settledThrough: dayText(0) },
    ],
    [
      "each unstudied day after creation, oldest first",
      makeCalendar(),
      at(3),
      { missedDays: [dayText(1), dayText(2)], settledThrough: dayText(2) },
    ],
    [
      "the day of the last check-in as studied",
      makeCalendar({ lastCheckinDate: dayText(2) }),
      at(4),
      { missedDays: [dayText(1), dayText(3)], settledThrough: dayText(3) },
    ],
    [
      "only the days after the settlement mark",
      makeCalendar({ missedDaysSettledThrough: dayText(2), lastCheckinDate: dayText(3) }),
      at(5),
      { missedDays: [dayText(4)], settledThrough: dayText(4) },
    ],
    [
      "from the creation day when the mark is missing",
      makeCalendar({ missedDaysSettledThrough: undefined }),
      at(2),
      { missedDays: [dayText(1)], settledThrough: dayText(1) },
    ],
    [
      "from the mark when the start date cannot be read",
      makeCalendar({ startDate: "soon", missedDaysSettledThrough: dayText(1) }),
      at(3),
      { missedDays: [dayText(2)], settledThrough: dayText(2) },
    ],
  ])("settles %s", (_label, calendar, now, expected) => {
    expect(findDaysToSettle(calendar, now)).toEqual(expected);
  });

  it.each([
    ["behind the settlement mark", makeCalendar({ missedDaysSettledThrough: dayText(4) }), at(2)],
    ["onto the day after the mark", makeCalendar({ missedDaysSettledThrough: dayText(4) }), at(5)],
    ["before the creation day", makeCalendar(), at(-3)],
  ])("settles nothing with the clock %s", (_label, calendar, now) => {
    expect(findDaysToSettle(calendar, now)).toBeNull();
  });

  // With no day to start from, the first day would be -Infinity and the loop would never reach
  // today, so this case has to end before the loop.
  it("settles nothing for a contract with neither a start date nor a mark", () => {
    const calendar = makeCalendar({ startDate: "", missedDaysSettledThrough: undefined });
    expect(findDaysToSettle(calendar, at(5))).toBeNull();
  });
});

describe("isCountableDay", () => {
  // The last case removes the mark because the default one, also on day -1, would refuse that day
  // by itself and hide the creation check.
  it.each([
    ["the creation day", makeCalendar(), at(0), true],
    ["the day after the last check-in", makeCalendar({ lastCheckinDate: dayText(0) }), at(1), true],
    ["the day after the mark", makeCalendar({ missedDaysSettledThrough: dayText(2) }), at(3), true],
    [
      "the day of the last check-in",
      makeCalendar({ lastCheckinDate: dayText(0) }),
      at(0, 23),
      false,
    ],
    ["a day before the last check-in", makeCalendar({ lastCheckinDate: dayText(3) }), at(1), false],
    ["a settled day", makeCalendar({ missedDaysSettledThrough: dayText(2) }), at(2), false],
    ["a day before creation", makeCalendar({ missedDaysSettledThrough: undefined }), at(-1), false],
  ])("counts %s: %s", (_label, calendar, now, expected) => {
    expect(isCountableDay(calendar, now)).toBe(expected);
  });
});

describe("resumedToday", () => {
  it.each([
    ["a mark ten days back", dayText(-1), at(10), dayText(9)],
    ["no mark at all", undefined, at(10), dayText(9)],
    ["a mark already at yesterday", dayText(9), at(10), dayText(9)],
    ["a mark ahead (the clock went back)", dayText(20), at(10), dayText(20)],
  ])("moves %s to yesterday at the latest", (_label, mark, now, expected) => {
    const resumed = resumedToday(makeCalendar({ missedDaysSettledThrough: mark }), now);
    expect(resumed.missedDaysSettledThrough).toBe(expected);
    expect(findDaysToSettle(resumed, now)).toBeNull();
  });

  it("still charges a day missed after the restore", () => {
    const resumed = resumedToday(makeCalendar(), at(10));
    // The restore on day 10 wrote a mark on day 9, so days 10 and 11 are both open once the clock
    // shows day 12.
    expect(findDaysToSettle(resumed, at(12))?.missedDays).toEqual([dayText(10), dayText(11)]);
    expect(isCountableDay(resumed, at(10))).toBe(true);
  });
});

describe("with summer time", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [
      "a 25-hour day",
      new Date(2026, 9, 24, 12),
      new Date(2026, 9, 27, 12),
      ["Sun Oct 25 2026", "Mon Oct 26 2026"],
    ],
    [
      "a 23-hour day",
      new Date(2026, 2, 28, 12),
      new Date(2026, 2, 31, 12),
      ["Sun Mar 29 2026", "Mon Mar 30 2026"],
    ],
  ])("steps one calendar day at a time over %s", (_label, start, now, expected) => {
    process.env.TZ = "Europe/Berlin";
    // Fails early if the zone did not take effect: without Berlin's clock changes the case would
    // prove nothing about long or short days.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
    // Built again under the zone, since the table was made before it was set.
    const startAt = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 12).getTime();
    // Half past midnight is close to the date change: an hour lost by counting in 24-hour steps
    // would land on the previous day, while noon would hide it.
    const nowAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 30).getTime();
    const calendar = makeCalendar({
      startDate: new Date(startAt).toISOString(),
      missedDaysSettledThrough: undefined,
    });
    expect(findDaysToSettle(calendar, nowAt)?.missedDays).toEqual(expected);
  });
});
