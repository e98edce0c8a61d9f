/*
 * Checks how study time is measured and filed by local day. The calendar tests pass fixed
 * timestamps to the splitting and adding functions, while the tracker tests replay short scripts
 * of taps and on/off switches through run, which collects the intervals handed to the callback.
 * Times are built from local date parts, so the expected days hold in whatever time zone the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { addInterval, createStudyTracker, dayKey, isStudyPlace, splitByDay } from "./studyTime";

const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 11, day, hour, minute, second).getTime();
const SECOND = 1000;

describe("splitByDay", () => {
  it("keeps an interval within one day whole", () => {
    expect(splitByDay(at(23, 9), at(23, 9, 0, 40))).toEqual([["2026-12-23", 40 * SECOND]]);
  });

  it("splits an interval over local midnight between the two days", () => {
    expect(splitByDay(at(23, 23, 59, 40), at(24, 0, 0, 15))).toEqual([
      ["2026-12-23", 20 * SECOND],
      ["2026-12-24", 15 * SECOND],
    ]);
  });

  // Here the day after the 31st is asked for as December 32, which Date rolls over to January 1 of
  // the next year.
  it("splits at the new year as well", () => {
    const parts = splitByDay(
      new Date(2026, 11, 31, 23, 59, 30).getTime(),
      new Date(2027, 0, 1, 0, 0, 30).getTime(),
    );
    expect(parts.map(([day]) => day)).toEqual(["2026-12-31", "2027-01-01"]);
  });
});

describe("addInterval", () => {
  it("adds minutes to what the day holds", () => {
    // The interval comes in milliseconds but the calendar holds minutes: 30 s adds 0.5 to the 2
    // already there.
    expect(addInterval({ "2026-12-23": 2 }, at(23, 9), at(23, 9, 0, 30))).toEqual({
      "2026-12-23": 2.5,
    });
  });

  // A clock set far ahead for one session must not cost the real days when it writes.
  it("drops no day, however far before the interval", () => {
    const days = addInterval({ "2025-11-19": 4, "2025-11-18": 3 }, at(23, 9), at(23, 9, 1));
    expect(days).toEqual({ "2025-11-19": 4, "2025-11-18": 3, "2026-12-23": 1 });
  });
});

describe("isStudyPlace", () => {
  // The two "journey" rows differ only in the open lesson, showing that an open place counts
  // whatever the tab.
  it.each([
    ["journey", [], false],
    ["profile", [], false],
    ["vault", [], false],
    ["journey", ["lesson"], true],
    ["srs", [], true],
    ["sparring", [], true],
    ["soundlab", [], true],
  ])("on the %s tab with %j open: %s", (tab, places, expected) => {
    expect(isStudyPlace(tab, places)).toBe(expected);
  });
});

/** Runs a tracker through `steps` from 9:00 and gives the intervals it counted, in seconds from 9:00. */
function run(steps: [number, "tap" | "on" | "off"][]) {
  const start = at(23, 9);
  const counted: [number, number][] = [];
  const tracker = createStudyTracker((from, to) =>
    counted.push([(from - start) / SECOND, (to - start) / SECOND]),
  );
  // Steps must be listed in time order, as the tracker counts a gap only when the new moment is
  // later than the last.
  for (const [second, step] of steps) {
    const when = start + second * SECOND;
    if (step === "tap") tracker.interact(when);
    else tracker.setCounting(step === "on", when);
  }
  return counted;
}

describe("createStudyTracker", () => {
  // The limit is inclusive: a gap of 60 s counts and one of 61 s does not. The late tap still
  // becomes the new starting point, so the next tap at 70 gives [61, 70]. A repeated "on" neither
  // closes nor moves the running gap, which is why that row yields one interval of 50 s and not
  // two.
  it.each<[string, [number, "tap" | "on" | "off"][], [number, number][]]>([
    [
      "counts the gaps between taps",
      [
        [0, "on"],
        [20, "tap"],
        [50, "tap"],
      ],
      [
        [0, 20],
        [20, 50],
      ],
    ],
    [
      "counts a gap of exactly a minute",
      [
        [0, "on"],
        [60, "tap"],
      ],
      [[0, 60]],
    ],
    [
      "counts nothing for an idle gap over a minute",
      [
        [0, "on"],
        [61, "tap"],
        [70, "tap"],
      ],
      [[61, 70]],
    ],
    [
      "counts nothing before counting starts",
      [
        [0, "tap"],
        [10, "tap"],
        [20, "on"],
        [30, "tap"],
      ],
      [[20, 30]],
    ],
    [
      "counts up to the moment counting stops",
      [
        [0, "on"],
        [10, "tap"],
        [40, "off"],
        [50, "tap"],
      ],
      [
        [0, 10],
        [10, 40],
      ],
    ],
    [
      "restarts the gap when counting starts again",
      [
        [0, "on"],
        [10, "off"],
        [30, "on"],
        [45, "tap"],
      ],
      [
        [0, 10],
        [30, 45],
      ],
    ],
    [
      "ignores a repeated start",
      [
        [0, "on"],
        [30, "on"],
        [50, "tap"],
      ],
      [[0, 50]],
    ],
  ])("%s", (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe("dayKey", () => {
  it("names the local day with padded month and day", () => {
    // Midnight itself belongs to the day it begins. In zones ahead of UTC the UTC date is still
    // January 4 at that moment, so a key taken from it would be wrong.
    expect(dayKey(new Date(2027, 0, 5, 0, 0).getTime())).toBe("2027-01-05");
  });
});
