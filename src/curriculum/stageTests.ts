// What makes a lesson a stage's test, and its pass mark: small, for the first screen too.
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

export function stageOfLesson(lessonId: number): RoadmapStage | null {
  return roadmapStages.find((s) => s.lessons.some((l) => l.id === lessonId)) ?? null;
}
