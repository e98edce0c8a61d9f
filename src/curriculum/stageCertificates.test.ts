/*
 * Covers the tests that close a stage, the certificates a learner holds and the text for what is
 * still to do. The lesson ids come from the roadmap, so the cases follow it when a stage gains
 * lessons, while the test ids and the Vietnamese texts are written out. A certificate is expected
 * only where all of a stage's lessons, its test included, are completed or where one is already on
 * record.
 */
import { describe, expect, it } from "vitest";
import { roadmapStages } from "./roadmap";
import { CERTIFICATE_STAGES, earnedCertificates, gapText, stageGap } from "./stageCertificates";
import { passesTest, passMark, testLessonOf } from "./stageTests";

/**
 * Finds a stage by position, which works because stage ids run from 1 in list order.
 */
const idsOf = (stage: number) => roadmapStages[stage - 1]!.lessons.map((lesson) => lesson.id);
const STAGE_1 = idsOf(1);
const STAGE_2 = idsOf(2);
/** A stage's lessons without its test, the last one. */
const lessonsOf = (stage: number) => idsOf(stage).slice(0, -1);

describe("stage tests", () => {
  it("are the milestone and graduation lessons 7, 13 and 18", () => {
    expect(CERTIFICATE_STAGES.map((stage) => testLessonOf(stage)?.id)).toEqual([7, 13, 18]);
  });

  // For each test: none right, just below 80%, exactly 80% (or the first count above it), all.
  it.each(
    CERTIFICATE_STAGES.flatMap((stage) =>
      [3, 5, 6, 10].flatMap((total): [number, number, number, boolean][] => [
        [stage.id, 0, total, false],
        [stage.id, passMark(total) - 1, total, false],
        [stage.id, passMark(total), total, true],
        [stage.id, total, total, true],
      ]),
    ),
  )("stage %i: %i of %i right passes: %s", (_stage, right, total, passes) => {
    // The mark itself must pass and one fewer must fail, so the boundary is checked from both
    // sides.
    expect(passesTest(right, total)).toBe(passes);
  });

  // The mark is 80% rounded up to a whole question: 6 questions give 4.8, so 5 are needed.
  it.each([
    [3, 3],
    [5, 4],
    [6, 5],
    [10, 8],
  ])("a test of %i questions needs %i right", (total, mark) => {
    expect(passMark(total)).toBe(mark);
    // 79% never passes, 80% always does.
    expect(passesTest(Math.ceil(total * 0.79) - 1, total)).toBe(false);
  });
});

describe("earned certificates", () => {
  it("gives none to a learner who did no stage, or only part of one", () => {
    expect(earnedCertificates({ completedLessons: [] })).toEqual([]);
    // Nine of the ten lessons are done here; without the test there is no certificate.
    expect(earnedCertificates({ completedLessons: lessonsOf(1) })).toEqual([]);
    expect(earnedCertificates({ completedLessons: lessonsOf(2) })).toEqual([]);
    // The first seven lessons are no longer the whole stage.
    expect(earnedCertificates({ completedLessons: [1, 2, 3, 4, 5, 6, 7] })).toEqual([]);
  });

  it("derives an older record's certificates from its finished stages, date unknown", () => {
    // Lesson 13, the test of stage 2, is completed along with 8, but the stage's other lessons are
    // not, so only stage 1 counts.
    expect(earnedCertificates({ completedLessons: [...STAGE_1, 8, 13] })).toEqual([
      { stageId: 1, earnedAt: 0 },
    ]);
  });

  it("keeps recorded ones with their date, and never loses a finished stage", () => {
    const certificates = [{ stageId: 2, earnedAt: 500 }];
    // Stage 1 has no record and is added with 0 as its date, ahead of the recorded stage 2, which
    // keeps its 500.
    expect(
      earnedCertificates({ completedLessons: [...STAGE_1, ...STAGE_2], certificates }),
    ).toEqual([
      { stageId: 1, earnedAt: 0 },
      { stageId: 2, earnedAt: 500 },
    ]);
  });
});

describe("what a stage still lacks", () => {
  const stage1 = roadmapStages[0];
  it.each([
    [[], "Còn 9 bài và bài kiểm tra"],
    [[1, 2, 3], "Còn 6 bài và bài kiểm tra"],
    [lessonsOf(1), "Còn bài kiểm tra"],
    [[7, ...lessonsOf(1).slice(1)], "Còn 1 bài"],
    [STAGE_1, ""],
  ])("after lessons %j: %j", (completed, text) => {
    // The test is named apart from the lesson count: stage 1 has nine lessons besides it. In the
    // fourth case the test is done and only lesson 21 is open, so the text mentions one lesson and
    // no test.
    expect(gapText(stageGap(stage1, completed))).toBe(text);
  });
});
