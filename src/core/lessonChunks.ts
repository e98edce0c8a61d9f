// The chunks a lesson brings into the review list, as the lesson shows them. The review list
// owns the deck; the start-up wiring says where to find a lesson's part of it.

export interface TaughtChunk {
  readonly id: string;
  readonly chunk: string;
  readonly chunkMeaning: string;
  readonly exampleEn: string;
  readonly exampleVi: string;
}

type ChunkSource = (lessonId: number) => Promise<readonly TaughtChunk[]>;

let source: ChunkSource | null = null;

export function provideLessonChunks(find: ChunkSource): void {
  source = find;
}

/** The lesson's chunks; none when nothing provides them or they cannot be loaded. */
export async function lessonChunks(lessonId: number): Promise<readonly TaughtChunk[]> {
  if (!source) return [];
  try {
    return await source(lessonId);
  } catch {
    return [];
  }
}
