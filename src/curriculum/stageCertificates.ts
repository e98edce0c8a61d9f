// Which certificates a learner has earned and what a stage still lacks, from plain records.
import type { EarnedCertificate, TestScore } from "../core/userRecord";
import { roadmapStages, type RoadmapLesson, type RoadmapStage } from "./roadmap";

/** A stage test is passed with at least this share of its questions right the first time. */
export const PASS_PERCENT = 80;

/** Milestone and graduation lessons are a stage's test; passing it is part of the certificate. */
export function isTestLesson(lesson: Pick<RoadmapLesson, "type">): boolean {
  return lesson.type === "milestone" || lesson.type === "graduation";
}

/** Whether `right` of `total` questions reach the pass mark (a test without questions passes). */
export function passesTest(right: number, total: number): boolean {
  // Whole numbers only: 4 of 5 is exactly 80%, whatever floating point makes of 0.8.
  return total <= 0 || right * 100 >= total * PASS_PERCENT;
}

/** The fewest right answers that pass a test of `total` questions. */
export function passMark(total: number): number {
  return Math.ceil((total * PASS_PERCENT) / 100);
}

export function testLessonOf(stage: RoadmapStage): RoadmapLesson | null {
  return stage.lessons.find(isTestLesson) ?? null;
}

/** The stages that end with a test, and so with a certificate. */
export const CERTIFICATE_STAGES: readonly RoadmapStage[] = roadmapStages.filter(
  (stage) => testLessonOf(stage) !== null,
);

export function stageOfLesson(lessonId: number): RoadmapStage | null {
  return roadmapStages.find((s) => s.lessons.some((l) => l.id === lessonId)) ?? null;
}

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

/** The certificates that `learner` has earned but that are not yet recorded. */
export function newlyEarned(learner: LearnerRecord): number[] {
  const recorded = new Set((learner.certificates ?? []).map((c) => c.stageId));
  const done = new Set(learner.completedLessons);
  return CERTIFICATE_STAGES.filter(
    (stage) => !recorded.has(stage.id) && stageComplete(stage, done),
  ).map((stage) => stage.id);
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
