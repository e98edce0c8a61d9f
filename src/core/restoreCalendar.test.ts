/*
 * Checks which days and which goal day survive when a stored calendar is read back, and what
 * malformed input turns into. The cases call a small wrapper that passes a fixed moment as today,
 * so no result depends on the machine's clock. Both limits of the kept period are measured from
 * that moment: nothing after it, nothing too far before it.
 */
import { describe, expect, it } from "vitest";
import { restoreCalendar as restoreAt } from "./restoreCalendar";

/**
 * Built from local date parts, which todayNumber reads as well, so today is 2026-12-23 in whatever
 * time zone the tests run.
 */
const TODAY = new Date(2026, 11, 23, 12).getTime();
const restoreCalendar = (stored: unknown) => restoreAt(stored, TODAY);

describe("restoreCalendar", () => {
  it.each([
    ["nothing stored", null],
    ["a list", [15, 7]],
    ["text", "15"],
  ])("gives an empty calendar for %s", (_label, stored) => {
    expect(restoreCalendar(stored)).toEqual({ version: 1, days: {} });
  });

  // The text "7.5" is read as 7.5, while -4 is below the minimum of 0 and 2026-02-31 rolls over to
  // 3 March, so neither day stays.
  it("keeps good days and unknown fields, and drops what is no day or no count", () => {
    const stored = {
      version: 1,
      days: {
        "2026-12-22": 15,
        "2026-12-23": "7.5",
        "2026-02-31": 10,
        yesterday: 3,
        "2026-12-21": -4,
        "2026-12-20": null,
      },
      goalMetOn: "2026-12-22",
      note: { kept: true },
    };
    expect(restoreCalendar(stored)).toEqual({
      version: 1,
      days: { "2026-12-22": 15, "2026-12-23": 7.5 },
      goalMetOn: "2026-12-22",
      note: { kept: true },
    });
  });

  it.each([
    ["a broken date", "22/12/2026"],
    ["a number", 20261222],
  ])("drops a goal day that is %s", (_label, goalMetOn) => {
    expect(restoreCalendar({ days: {}, goalMetOn })).not.toHaveProperty("goalMetOn");
  });

  // 2025-11-19 lies 399 days before today and passes day > today - 400; 2025-11-18 lies exactly
  // 400 days before and fails.
  it("keeps the 400 days up to today and drops older days", () => {
    const stored = { days: { "2026-12-20": 5, "2025-11-19": 4, "2025-11-18": 3 } };
    expect(restoreCalendar(stored).days).toEqual({ "2026-12-20": 5, "2025-11-19": 4 });
  });

  // A clock once set ahead must neither keep its day nor push the real days out of the window.
  it.each([
    ["tomorrow", "2026-12-24"],
    ["two years ahead", "2028-12-23"],
    ["the last day of 9999", "9999-12-31"],
  ])("drops a day %s and keeps the real ones", (_label, future) => {
    const stored = { days: { [future]: 1, "2026-12-23": 16, "2026-06-01": 20 }, goalMetOn: future };
    expect(restoreCalendar(stored)).toEqual({
      version: 1,
      days: { "2026-12-23": 16, "2026-06-01": 20 },
    });
  });

  it("reads a flat map of days, as older backups carry it", () => {
    expect(restoreCalendar({ "2026-12-22": 15, "2026-12-23": 7 })).toEqual({
      version: 1,
      days: { "2026-12-22": 15, "2026-12-23": 7 },
    });
  });

  it("reads what it wrote the same again", () => {
    const once = restoreCalendar({
      days: { "2026-12-23": "3" },
      extra: 1,
      goalMetOn: "2026-12-23",
    });
    expect(restoreCalendar(JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});
