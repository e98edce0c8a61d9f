// The survival deck: the eight seed cards and each lesson's chunks. It loads when cards are
// added (after a lesson, or at start for lessons finished before), not with the first screen.
import { LESSON_CHUNKS_PART as FIRST_HALF } from "./deck/lessons01to10";
import { LESSON_CHUNKS_PART as SECOND_HALF } from "./deck/lessons11to20";
import type { DeckChunk } from "./types";

export { newLessonCards } from "./lessonCards";

export const LESSON_CHUNKS: Readonly<Record<number, readonly DeckChunk[]>> = {
  ...FIRST_HALF,
  ...SECOND_HALF,
};

/** The chunks of the given lessons, in lesson order. */
export function chunksOfLessons(lessonIds: readonly number[]): DeckChunk[] {
  return [...new Set(lessonIds)]
    .filter((id) => Number.isInteger(id))
    .sort((a, b) => a - b)
    .flatMap((id) => LESSON_CHUNKS[id] ?? []);
}
