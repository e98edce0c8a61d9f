// The survival deck: the eight seed cards and each lesson's chunks. It loads when cards are
// added (after a lesson, or at start for lessons finished before), not with the first screen.
import type { DeckChunk } from "./types";

export { newLessonCards } from "./lessonCards";

const MODULES = import.meta.glob<{ chunks: readonly DeckChunk[] }>("./deck/lesson[0-9][0-9].ts", {
  eager: true,
});

/** Each lesson's chunks by lesson id, from the file named after the lesson. */
export const LESSON_CHUNKS: Readonly<Record<number, readonly DeckChunk[]>> = Object.fromEntries(
  Object.entries(MODULES).map(([path, module]) => [
    Number(/(\d+)\.ts$/.exec(path)?.[1]),
    module.chunks,
  ]),
);

/** The chunks of the given lessons, in lesson order. */
export function chunksOfLessons(lessonIds: readonly number[]): DeckChunk[] {
  return [...new Set(lessonIds)]
    .filter((id) => Number.isInteger(id))
    .sort((a, b) => a - b)
    .flatMap((id) => LESSON_CHUNKS[id] ?? []);
}
