import { now } from "../core/clock";
import { reportStudyEvent } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import type { RoadmapLesson } from "./roadmap";
import type { LessonScore } from "./lessonScore";
import { nextLesson } from "./nextLesson";
import { roadmapStages } from "./roadmap";
import { earnedCertificates } from "./stageCertificates";
import { isTestLesson, passesTest, stageOfLesson } from "./stageTests";

export interface FinishedLesson {
  /** The stage whose certificate to show now: just earned, or a passed test taken again. */
  certificateStage: number | null;
}

function holdsCertificate(stageId: number): boolean {
  return earnedCertificates(useUserStore.getState()).some((c) => c.stageId === stageId);
}

/**
 * Reports a played lesson. A test below its pass mark is not completed and earns no XP, though
 * the day still counts as studied. A certificate is recorded once its stage is complete.
 */
export function finishLesson(
  lesson: RoadmapLesson,
  score: LessonScore,
  xp: number,
): FinishedLesson {
  const stage = stageOfLesson(lesson.id);
  const isTest = isTestLesson(lesson);
  const passed = !isTest || passesTest(score.right, score.total);
  const { recordTestScore, addCertificate } = useUserStore.getState();
  const held = stage !== null && holdsCertificate(stage.id);

  if (isTest && score.total > 0) recordTestScore(lesson.id, score.right, score.total);
  reportStudyEvent({ kind: "lesson-finished", lessonId: lesson.id, xp: passed ? xp : 0, passed });
  if (!passed || stage === null) return { certificateStage: null };

  advanceStage();
  const holds = holdsCertificate(stage.id);
  if (holds && !held) addCertificate(stage.id, now());
  return { certificateStage: holds && (!held || isTest) ? stage.id : null };
}

/** The learner's stage is the stage of the lesson to take next, so every screen shows one stage. */
export function advanceStage(): void {
  const { completedLessons, currentStage, updateLearningCustomization } = useUserStore.getState();
  const next = nextLesson(roadmapStages, completedLessons, currentStage);
  const stage = next && stageOfLesson(next.id);
  if (stage && stage.id !== currentStage) updateLearningCustomization({ currentStage: stage.id });
}
