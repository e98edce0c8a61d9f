import type { RoadmapLesson, RoadmapStage } from "./roadmap";

/**
 * The lesson to take next: the first unfinished one of the learner's stage, else of the stages
 * after it, else of the earlier stages a placement skipped; null when every lesson is done.
 */
export function nextLesson(
  stages: readonly RoadmapStage[],
  completed: readonly number[],
  currentStage: number,
): RoadmapLesson | null {
  const done = new Set(completed);
  const start = Math.max(
    0,
    stages.findIndex((stage) => stage.id === currentStage),
  );
  const ordered = [...stages.slice(start), ...stages.slice(0, start)];
  for (const stage of ordered) {
    const lesson = stage.lessons.find((l) => !done.has(l.id));
    if (lesson) return lesson;
  }
  return null;
}

/** The lesson after `lessonId` that is still unfinished, in roadmap order; null when none. */
export function lessonAfter(
  stages: readonly RoadmapStage[],
  completed: readonly number[],
  lessonId: number,
): RoadmapLesson | null {
  const done = new Set([...completed, lessonId]);
  const all = stages.flatMap((stage) => stage.lessons);
  const at = all.findIndex((lesson) => lesson.id === lessonId);
  return (
    [...all.slice(at + 1), ...all.slice(0, Math.max(0, at))].find((l) => !done.has(l.id)) ?? null
  );
}
