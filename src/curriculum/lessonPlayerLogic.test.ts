/*
 * Pins down the pure rules behind playing a lesson: the progress figure, the text to be spoken,
 * the checks on placed and typed answers, the reward and the order of practice. Most groups are
 * tables whose rows hold the inputs followed by the expected result. The ordering tests share one
 * sample lesson built from small step fixtures, which are compared through short labels or by
 * object identity.
 */
import { describe, expect, it } from "vitest";
import {
  isPuzzleCorrect,
  isTypedAnswerRight,
  practiceOrder,
  progressPercent,
  spokenPart,
} from "./lessonPlayerLogic";
import type { LessonStep } from "./lessonTypes";
import { lessonReward } from "./roadmap";

describe("progressPercent", () => {
  // 1 of 8 is 12.5 and rounds up to 13. With 0 steps the divisor is raised to 1, so the result is
  // 0 rather than NaN. The finished flag overrides the share, turning 67 into 100.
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
  // The cut falls at the first "(", so a second gloss goes too, and text that starts with a gloss
  // leaves an empty string.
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

  it("takes every order the lesson lists as right, and no other", () => {
    const others = ["Tomorrow I will call you ."];
    const right = "I will call you tomorrow .";
    expect(isPuzzleCorrect("tomorrow I will call you .".split(" "), right, others)).toBe(true);
    expect(isPuzzleCorrect(right.split(" "), right, others)).toBe(true);
    // The same tiles in an unlisted order fail: whole sentences are compared, not sets of words.
    expect(isPuzzleCorrect("I will tomorrow call you .".split(" "), right, others)).toBe(false);
  });
});

describe("isTypedAnswerRight", () => {
  // Both sides are reduced to letters and digits before comparison. "$4.50" becomes "450" and
  // "4.5" becomes "45", so a price needs both forms listed to accept either. The last row has an
  // accepted form that also reduces to nothing; an empty key is refused before any comparison.
  it.each([
    ["7:15", ["7:15", "seven fifteen"], true],
    ["7.15", ["7:15"], true],
    [" 7 15 ", ["7:15"], true],
    ["Seven Fifteen", ["7:15", "seven fifteen"], true],
    ["0912 345 678", ["0912 345 678"], true],
    ["0912345678", ["0912 345 678"], true],
    ["0912 345 687", ["0912 345 678"], false],
    ["4.50", ["$4.50", "4.5"], true],
    ["$4.5", ["$4.50", "4.5"], true],
    ["45", ["$4.50"], false],
    ["l-a-n", ["Lan"], true],
    ["Nguyễn", ["Nguyen"], true],
    ["", ["Lan"], false],
    ["  ?! ", [""], false],
  ])("%j against %j is %s", (typed, answers, right) => {
    expect(isTypedAnswerRight(typed, answers)).toBe(right);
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

describe("practiceOrder", () => {
  const theory = (title: string): LessonStep => ({
    type: "theory",
    title,
    rule: title,
    examples: [],
  });
  const speak: LessonStep = { type: "speak", question: "s", sentence: "Hi.", meaning: "chào" };
  const listen: LessonStep = { type: "listen", question: "l", audio: "seven", answers: ["7"] };
  // `audioWord` is what makes a choice rank as listening; the plain choice below ranks with the
  // rest.
  const heard: LessonStep = {
    type: "choice",
    question: "h",
    audioWord: "ship",
    options: [{ text: "ship", isCorrect: true }],
  };
  const choice: LessonStep = {
    type: "choice",
    question: "c",
    options: [{ text: "a", isCorrect: true }],
  };
  const dialogue: LessonStep = {
    type: "dialogue",
    question: "d",
    line: "Hello.",
    options: [{ text: "Hi.", isCorrect: true }],
  };
  const chunks: LessonStep = { type: "chunks", title: "k" };
  // `speak` appears in both blocks, so the expected orders also show that practice does not cross
  // a theory card.
  const lesson = [theory("1"), choice, speak, listen, theory("2"), dialogue, heard, speak, chunks];
  const names = (steps: readonly LessonStep[]) =>
    steps.map((s) => ("title" in s ? `${s.type}:${s.title}` : s.question));

  // The first two styles have no ranking and keep the lesson's order. For audio_mirror the first
  // block c, s, l ranks 2, 0, 1 and becomes s, l, c. For survival_comm it ranks 2, 2, 0 and
  // becomes l, c, s, the tie keeping c before s.
  it.each([
    ["balanced", ["theory:1", "c", "s", "l", "theory:2", "d", "h", "s", "chunks:k"]],
    ["srs_vocab", ["theory:1", "c", "s", "l", "theory:2", "d", "h", "s", "chunks:k"]],
    ["audio_mirror", ["theory:1", "s", "l", "c", "theory:2", "s", "h", "d", "chunks:k"]],
    ["survival_comm", ["theory:1", "l", "c", "s", "theory:2", "h", "d", "s", "chunks:k"]],
  ] as const)("orders a %s learner's practice after each theory card", (style, order) => {
    expect(names(practiceOrder(lesson, style))).toEqual(order);
  });

  it("keeps every step exactly once", () => {
    for (const style of ["audio_mirror", "survival_comm", undefined] as const) {
      const ordered = practiceOrder(lesson, style);
      // The sets below hold 8 distinct objects for 9 steps because `speak` repeats, so the length
      // check is what catches a lost or doubled copy.
      expect(ordered).toHaveLength(lesson.length);
      expect(new Set(ordered)).toEqual(new Set(lesson));
    }
  });
});
