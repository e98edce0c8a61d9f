import { describe, expect, it } from "vitest";
import { learnerName } from "./learnerName";

describe("learnerName", () => {
  it.each([
    ["  Lan  ", "Lan"],
    ["Nguyễn   Văn\tAn", "Nguyễn Văn An"],
    ["Ngo\u0323c", "Ngọc"],
    ["", ""],
    ["   ", ""],
    ["a".repeat(40), "a".repeat(40)],
    ["ệ".repeat(40), "ệ".repeat(40)],
    // Marks that take no room: a name of only them is no name at all.
    ["\u200b\u200b", ""],
    ["\u200b\u200d\ufeff\u2060\u00ad", ""],
    ["\u200bLan\u200b", "Lan"],
    ["Lan\u0000", "Lan"],
    ["👩‍🎓 Lan", "👩‍🎓 Lan"],
  ])("keeps %j as %j", (typed, kept) => {
    expect(learnerName(typed)).toBe(kept);
  });

  it("refuses a name of more than 40 characters", () => {
    expect(learnerName("a".repeat(41))).toBeNull();
  });
});
