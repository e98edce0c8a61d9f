/*
 * Checks that lessons fetched on demand match the static list, for ids with a record and ids
 * without. Fetched lessons stay in a module-level map, so the first assertion in the loop holds
 * only while nothing has loaded that id earlier.
 */
import { describe, expect, it } from "vitest";
import { getLessonContent, lessonContent } from "./lessonContent";
import { loadedLessonContent, loadLessonContent } from "./loadLesson";

const ids = Object.keys(lessonContent).map(Number);

describe("loadLessonContent", () => {
  it("fetches every lesson the static list holds, each under its own id", async () => {
    expect(ids.length).toBeGreaterThanOrEqual(30);
    for (const id of ids) {
      expect(loadedLessonContent(id)).toBeUndefined();
      const loaded = await loadLessonContent(id);
      expect(loaded).toBe(lessonContent[id]);
      // Once fetched, the player opens on it without waiting.
      expect(loadedLessonContent(id)).toBe(loaded);
    }
  });

  it.each([0, 99, 1.5, Number.NaN])(
    "gives lesson id %s the placeholder the static list gives",
    async (id) => {
      expect(await loadLessonContent(id)).toEqual(getLessonContent(id));
      // Ids without a loader never enter the map; the placeholder is built on each call.
      expect(loadedLessonContent(id)).toEqual(getLessonContent(id));
    },
  );
});
