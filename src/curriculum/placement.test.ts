/*
 * Checks the placement test's question list and the two functions that read it. Most cases build
 * one boolean per question from the list itself and pass them to `placementResult`; the findings
 * cases hand that result on to `placementFindings`. The expected stages therefore hold whatever
 * the order of the questions, as long as each stage keeps enough of them for one slip or two to
 * matter as described.
 */
import { describe, expect, it } from "vitest";
import { placementFindings, placementQuestions, placementResult } from "./placement";

const byStage = (stage: number) => placementQuestions.map((q) => q.stage === stage);
/** Answers with every question of the given stages right and all others wrong. */
const rightIn = (...stages: number[]) => placementQuestions.map((q) => stages.includes(q.stage));

describe("the placement test", () => {
  it("has 8 to 12 questions, at least three of them listening, and no answer given away", () => {
    expect(placementQuestions.length).toBeGreaterThanOrEqual(8);
    expect(placementQuestions.length).toBeLessThanOrEqual(12);
    expect(placementQuestions.filter((q) => "audio" in q).length).toBeGreaterThanOrEqual(3);
    for (const q of placementQuestions) {
      // An index outside the options would yield undefined, leaving the question with no right
      // answer.
      expect(q.options[q.correctIndex], `question ${q.id}`).toBeDefined();
      expect(new Set(q.options).size).toBe(q.options.length);
      // A gloss beside an option would tell the rule; the hint comes after the answer.
      for (const option of q.options) expect(option).not.toMatch(/\(/);
    }
    // Ids must be 1, 2, 3 and so on in list order, without gaps or repeats.
    expect(placementQuestions.map((q) => q.id)).toEqual(placementQuestions.map((_, i) => i + 1));
    for (const stage of [1, 2, 3]) expect(byStage(stage).filter(Boolean).length).toBeGreaterThan(1);
  });

  it.each([
    ["nothing right", [], 1],
    ["stage 1 right", [1], 2],
    ["stages 1 and 2 right", [1, 2], 3],
    ["everything right", [1, 2, 3], 3],
    ["stage 2 right but not stage 1", [2], 1],
    ["stages 2 and 3 right but not stage 1", [2, 3], 1],
    ["stages 1 and 3 right but not stage 2", [1, 3], 2],
  ])("proposes a stage from what was right: %s", (_, stages, proposed) => {
    // Stages 1 and 3 right gives 2: the failed stage 2 stops the climb, so right answers beyond it
    // don't count.
    expect(placementResult(rightIn(...stages)).stage).toBe(proposed);
  });

  it("lets one slip in a stage pass, but not two", () => {
    // Positions of the stage 1 questions in the whole list, since answers are matched by index.
    const stage1 = placementQuestions.flatMap((q, i) => (q.stage === 1 ? [i] : []));
    const oneSlip = rightIn(1).map((right, i) => right && i !== stage1[0]);
    const twoSlips = oneSlip.map((right, i) => right && i !== stage1[1]);
    // With five questions in stage 1, one slip leaves 4 / 5 = 0.8, above the 0.75 needed; two
    // leave 0.6.
    expect(placementResult(oneSlip).stage).toBe(2);
    expect(placementResult(twoSlips).stage).toBe(1);
  });

  it("says what it found, skill by skill", () => {
    const all = placementResult(placementQuestions.map(() => true));
    expect(all.right).toBe(placementQuestions.length);
    expect(placementFindings(all)).toContain(
      "Bạn nghe tốt: nhận ra đúng từ, số và câu hỏi khi nghe.",
    );
    // No answers at all still gives four lines, because totals come from the questions and each
    // missing answer counts as wrong.
    const none = placementFindings(placementResult([]));
    expect(none).toHaveLength(4);
    expect(none.every((line) => line.startsWith("Cần "))).toBe(true);
    // Only the questions with audio are right, so listening is full while grammar, which has no
    // audio question, stays at zero.
    const listening = placementQuestions.map((q) => "audio" in q);
    const soundsOnly = placementFindings(placementResult(listening));
    expect(soundsOnly[0]).toBe("Bạn nghe tốt: nhận ra đúng từ, số và câu hỏi khi nghe.");
    expect(soundsOnly.some((line) => /^Ngữ pháp: đúng|^Cần học ngữ pháp/.test(line))).toBe(true);
  });
});
