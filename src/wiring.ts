import { now } from "./core/clock";
import { byFocus } from "./core/focusOrder";
import { provideLessonChunks } from "./core/lessonChunks";
import { log } from "./core/log";
import { STORAGE_KEYS, storedKey } from "./core/StorageService";
import { onStudyEvent, registerVaultHooks } from "./core/studyEvents";
import { useUserStore } from "./core/useUserStore";
import { pacePlan } from "./curriculum/planLabel";
import { roadmapStages, type RoadmapLesson } from "./curriculum/roadmap";
import { linkReviewList } from "./sparring/reviewLink";
import { useSrsStore } from "./srs/useSrsStore";
import { useMotivationStore } from "./vault/useMotivationStore";

/** The finished lessons' survival chunks join the review list; the deck loads only for this. */
export async function addFinishedLessonChunks(lessons: readonly number[]): Promise<number> {
  if (lessons.length === 0) return 0;
  const { chunksOfLessons, newLessonCards } = await import("./srs/survivalDeck");
  const { roadmapPace, focusTopics } = useUserStore.getState();
  // Of several lessons at once, those of the learner's topics fall due first.
  const course: readonly RoadmapLesson[] = roadmapStages.flatMap((stage) => [...stage.lessons]);
  const topicOf = new Map(course.map((lesson) => [lesson.id, lesson.topic]));
  const ordered = byFocus(
    [...new Set(lessons)].sort((a, b) => a - b),
    (id) => {
      const topic = topicOf.get(id);
      return topic ? [topic] : [];
    },
    focusTopics ?? [],
  );
  const chunks = ordered.flatMap((id) => chunksOfLessons([id]));
  const perDay = pacePlan(roadmapPace).newCardsPerDay;
  return useSrsStore.getState().addCards((items) => newLessonCards(items, chunks, now(), perDay));
}

let stopFollowingLessons: (() => void) | null = null;

/**
 * Where the subsystems meet: the vault takes study events, corrections enter the review list,
 * and each finished lesson (also one finished before the deck existed) brings its chunks.
 */
export function wireSubsystems(): void {
  registerVaultHooks({
    checkIn: () => useMotivationStore.getState().checkinDailyStreak(),
    addShield: () => useMotivationStore.getState().buyStreakShieldWithXp(),
    settle: () => useMotivationStore.getState().settleMissedDays(),
  });
  provideLessonChunks((lessonId) =>
    import("./srs/lessonChunksOf").then(({ lessonChunksOf }) => lessonChunksOf(lessonId)),
  );
  linkReviewList({
    ids: () => useSrsStore.getState().items.map((item) => item.id),
    add: (card) => useSrsStore.getState().prependItem(card),
  });

  const addChunks = (lessons: readonly number[]) => {
    addFinishedLessonChunks(lessons).catch((error: unknown) =>
      log.warn("Could not add the lesson's review cards:", error),
    );
  };
  stopFollowingLessons?.();
  stopFollowingLessons = onStudyEvent((event) => {
    if (event.kind === "lesson-finished" && event.passed) addChunks([event.lessonId]);
  });
  // A returning learner's lessons finished before the deck existed; a first start has stored
  // nothing and finished nothing yet.
  if (hasStoredLearner()) addChunks(useUserStore.getState().completedLessons);
}

function hasStoredLearner(): boolean {
  try {
    return localStorage.getItem(storedKey(STORAGE_KEYS.user)) !== null;
  } catch {
    return false;
  }
}
