// One lesson's chunks, loaded on their own: the lesson player shows them without the whole deck.
import type { DeckChunk } from "./types";

const LOADERS = import.meta.glob<{ chunks: readonly DeckChunk[] }>("./deck/lesson[0-9][0-9].ts");

export async function lessonChunksOf(lessonId: number): Promise<readonly DeckChunk[]> {
  const load = LOADERS[`./deck/lesson${String(lessonId).padStart(2, "0")}.ts`];
  if (!Number.isInteger(lessonId) || !load) return [];
  return (await load()).chunks;
}
