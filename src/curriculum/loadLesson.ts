// The app's way to a lesson's content: each lesson file is a chunk of its own, fetched when the
// lesson opens (and kept by the service worker for offline use), so the player's code carries no
// lesson text. lessonContent.ts lists the same files statically for tests and build scripts.
import { placeholderLesson } from "./lessonPlaceholder";
import type { LessonContent } from "./lessonTypes";

const LOADERS = import.meta.glob<{ lesson: LessonContent }>("./lessons/lesson[0-9][0-9].ts");
const loaded = new Map<number, LessonContent>();

const loaderOf = (id: number) =>
  Number.isInteger(id) ? LOADERS[`./lessons/lesson${String(id).padStart(2, "0")}.ts`] : undefined;

/** The lesson's content when it has been fetched already: the player then opens on it at once. */
export function loadedLessonContent(id: number): LessonContent | undefined {
  return loaded.get(id) ?? (loaderOf(id) ? undefined : placeholderLesson(id));
}

/** The lesson's record, or a one-step placeholder for an id without one. */
export async function loadLessonContent(id: number): Promise<LessonContent> {
  const load = loaderOf(id);
  if (!load) return placeholderLesson(id);
  const { lesson } = await load();
  loaded.set(id, lesson);
  return lesson;
}
