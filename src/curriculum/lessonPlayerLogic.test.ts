import { describe, expect, it } from "vitest";
import { isPuzzleCorrect, progressPercent, spokenPart } from "./lessonPlayerLogic";
import { lessonReward } from "./roadmap";

describe("progressPercent", () => {
  it.each([
    [0, 3, false, 0],
    [1, 3, false, 33],
    [2, 3, false, 67],
    [2, 3, true, 100],
    [1, 8, false, 13],
    [0, 0, false, 0],
  ])("step %i of %i (finished %s) is %i%%", (index, count, finished, percent) => {
    expect(progressPercent(index, count, finished)).toBe(percent);
  });
});

describe("spokenPart", () => {
  it.each([
    ["/ʃiːp/ (con tàu)", "/ʃiːp/"],
    ["ship (tàu) (thủy)", "ship"],
    ["I agree with you.", "I agree with you."],
    ["(chỉ có chú thích)", ""],
  ])("speaks %j as %j", (text, spoken) => {
    expect(spokenPart(text)).toBe(spoken);
  });
});

describe("isPuzzleCorrect", () => {
  it.each([
    [["To", "go", ",", "please"], "To go , please", true],
    [["to", "GO", ",", "please"], "To go , please", true],
    [["To", "go"], "To go , please", false],
    [["go", "To", ",", "please"], "To go , please", false],
    [[], "To go , please", false],
  ])("%j against %j is %s", (placed, answer, correct) => {
    expect(isPuzzleCorrect(placed, answer)).toBe(correct);
  });
});

describe("lessonReward", () => {
  it.each([
    [30, 30],
    [0, 25],
    [undefined, 25],
  ])("a lesson with xp %o rewards %i", (xp, reward) => {
    expect(lessonReward(xp)).toBe(reward);
  });
});
