/*
 * Checks how first answers become a score, how the score becomes an outcome with its wording, and
 * how the right answer is shown. Scoring runs on a small lesson of real step objects, while the
 * outcome tests use made-up scores so that the totals can vary freely.
 */
import { describe, expect, it } from "vitest";
import { completionWords, outcomeOf, rightAnswer, scoreLine, scoreOf } from "./lessonScore";
import type { LessonStep } from "./lessonTypes";

const theory: LessonStep = { type: "theory", title: "T", rule: "r", examples: [] };
const choice: LessonStep = {
  type: "choice",
  question: "Q?",
  options: [
    { text: "ship (con tàu)", isCorrect: true },
    { text: "sheep (con cừu)", isCorrect: false },
  ],
};
const puzzle: LessonStep = {
  type: "puzzle",
  question: "Dịch",
  words: ["To", "go", ",", "please", "."],
  correctSentence: "To go , please .",
};
/**
 * The same choice object sits at indices 1 and 3, so results have to be tracked by position, not
 * by step. Index 0 is theory and is left out of the total of 3.
 */
const STEPS = [theory, choice, puzzle, choice];

describe("scoreOf", () => {
  it.each([
    [{ 1: true, 2: true, 3: true }, 3, []],
    [{ 1: true, 2: false, 3: true }, 2, [2]],
    // A question never answered (a lesson left early) is not right.
    [{ 1: true }, 1, [2, 3]],
  ])("first tries %j give %i right, missing %j", (firstTry, right, missed) => {
    expect(scoreOf(STEPS, firstTry)).toEqual({ right, total: 3, missed });
  });

  it("counts no theory step as a question", () => {
    expect(scoreOf([theory], {})).toEqual({ right: 0, total: 0, missed: [] });
  });
});

describe("outcome and its words", () => {
  // Keeps `right` plus the length of `missed` equal to `total`. The indices themselves are filler,
  // since the outcome depends on how many were missed.
  const score = (right: number, total: number) => ({
    right,
    total,
    missed: Array.from({ length: total - right }, (_, i) => i),
  });
  // A faultless score is "perfect" even in a test, because that is decided before the test flag is
  // looked at. 4 of 5 is exactly 80% and passes; 4 of 6 outside a test is "done" with no pass mark
  // involved.
  it.each([
    [score(3, 3), false, "perfect", "Xuất Sắc! Hoàn Thành Bài Học", "Đã Thuộc"],
    [score(4, 6), false, "done", "Hoàn Thành Bài Học!", "Cần Ôn Lại"],
    [score(4, 5), true, "testPassed", "Đạt Bài Kiểm Tra!", "Đạt"],
    [score(1, 3), true, "testFailed", "Chưa Đạt Bài Kiểm Tra", "Chưa Đạt"],
    [score(3, 3), true, "perfect", "Xuất Sắc! Hoàn Thành Bài Học", "Đã Thuộc"],
  ] as const)("%j (test %s) is %s", (given, isTest, outcome, title, state) => {
    expect(outcomeOf(given, isTest)).toBe(outcome);
    const words = completionWords(outcome, given);
    expect(words).toMatchObject({ title, state });
    // Praise and "learnt" belong only to a lesson without a mistake.
    if (given.missed.length > 0) {
      expect(words.title).not.toContain("Xuất Sắc");
      expect(words.state).not.toBe("Đã Thuộc");
    }
  });

  it("tells a failed test how many answers pass", () => {
    // 80% of 3 is 2.4, and the expected mark is the next whole answer, 3, so a three-question test
    // allows no mistake.
    expect(completionWords("testFailed", score(1, 3)).text).toContain("cần đúng ít nhất 3 / 3 câu");
  });

  it("reads the score as the learner sees it", () => {
    expect(scoreLine(score(4, 6))).toBe("4 / 6 câu đúng ngay lần đầu");
  });
});

describe("rightAnswer", () => {
  // The choice keeps its gloss, and the puzzle loses the spaces before its punctuation tiles.
  it.each([
    [choice, "ship (con tàu)"],
    [puzzle, "To go, please."],
    [theory, ""],
  ])("of a %s step", (step, answer) => {
    expect(rightAnswer(step)).toBe(answer);
  });
});
