// Which certificates a learner has earned and what a stage still lacks, from plain records.
import type { EarnedCertificate, TestScore } from "../core/userRecord";
import { roadmapStages, type RoadmapStage } from "./roadmap";
import { isTestLesson, testLessonOf } from "./stageTests";

/** The stages that end with a test, and so with a certificate. */
export const CERTIFICATE_STAGES: readonly RoadmapStage[] = roadmapStages.filter(
  (stage) => testLessonOf(stage) !== null,
);

interface LearnerRecord {
  completedLessons: readonly number[];
  certificates?: readonly EarnedCertificate[] | undefined;
}

/** Every lesson of the stage done; a test is recorded as done only once it was passed. */
function stageComplete(stage: RoadmapStage, done: ReadonlySet<number>): boolean {
  return stage.lessons.every((lesson) => done.has(lesson.id));
}

/**
 * The learner's certificates in stage order. Those recorded keep their date; a stage finished
 * before certificates were recorded counts too, with an unknown date (0), so nobody loses one.
 */
export function earnedCertificates(learner: LearnerRecord): EarnedCertificate[] {
  const done = new Set(learner.completedLessons);
  const recorded = learner.certificates ?? [];
  return CERTIFICATE_STAGES.flatMap((stage) => {
    const kept = recorded.find((c) => c.stageId === stage.id);
    if (kept) return [kept];
    return stageComplete(stage, done) ? [{ stageId: stage.id, earnedAt: 0 }] : [];
  });
}

export interface StageGap {
  /** Lessons other than the test still to do. */
  lessons: number;
  test: boolean;
}

export function stageGap(stage: RoadmapStage, completed: readonly number[]): StageGap {
  const done = new Set(completed);
  const missing = stage.lessons.filter((lesson) => !done.has(lesson.id));
  return {
    lessons: missing.filter((lesson) => !isTestLesson(lesson)).length,
    test: missing.some(isTestLesson),
  };
}

/** "Còn 3 bài và bài kiểm tra", "Còn 1 bài", "Còn bài kiểm tra"; empty when nothing is missing. */
export function gapText({ lessons, test }: StageGap): string {
  if (lessons > 0 && test) return `Còn ${lessons} bài và bài kiểm tra`;
  if (lessons > 0) return `Còn ${lessons} bài`;
  return test ? "Còn bài kiểm tra" : "";
}

/** What a certificate states of its stage: the lessons done and the test's best score. */
export interface StageFigures {
  lessonsDone: number;
  lessonsTotal: number;
  test: TestScore | null;
}

export function stageFigures(
  stage: RoadmapStage,
  learner: { completedLessons: readonly number[]; testScores?: Record<string, TestScore> },
): StageFigures {
  const done = new Set(learner.completedLessons);
  const test = testLessonOf(stage);
  return {
    lessonsDone: stage.lessons.filter((lesson) => done.has(lesson.id)).length,
    lessonsTotal: stage.lessons.length,
    test: (test && learner.testScores?.[test.id]) ?? null,
  };
}
