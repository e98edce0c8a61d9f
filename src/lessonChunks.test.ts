// Finished lessons bring their survival chunks into the review list, as main.tsx wires it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LESSON_CHUNKS } from "./srs/survivalDeck";
import type { SrsRecord } from "./srs/types";

/**
 * Months count from 0, so 11 is December: the clock stands at 9:00 local time on 24 December. A
 * card dated before TOMORROW, the next local midnight, is due today.
 */
const AT = new Date(2026, 11, 24, 9, 0).getTime();
const TOMORROW = new Date(2026, 11, 25).getTime();
/**
 * Seeds saved state; the tests call it before startApp, so that the freshly loaded stores start
 * from it.
 */
const store = (key: string, value: unknown) =>
  localStorage.setItem(`parlovane_${key}`, JSON.stringify(value));
/**
 * Reads what was persisted rather than the store's memory; a key never written counts as no cards.
 */
const storedCards = () =>
  JSON.parse(localStorage.getItem("parlovane_srs_items") ?? "[]") as SrsRecord[];

/**
 * Resetting the module registry makes the imports below build new stores, while localStorage
 * stays. A second call in one test therefore acts as a restart of the app.
 */
async function startApp() {
  vi.resetModules();
  const { useUserStore } = await import("./core/useUserStore");
  const { useSrsStore } = await import("./srs/useSrsStore");
  await import("./vault/useMotivationStore");
  await import("./sparring/useSparringStore");
  (await import("./wiring")).wireSubsystems();
  return { useUserStore, useSrsStore };
}

const chunkIds = (lesson: number) => (LESSON_CHUNKS[lesson] ?? []).map((c) => c.id);

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked. Timers stay real, so the 20 ms pauses and the polling of vi.waitFor still
  // run.
  vi.useFakeTimers({ now: AT, toFake: ["Date"] });
});
afterEach(() => vi.useRealTimers());

describe("survival chunks of finished lessons", () => {
  it("a first start stores nothing and adds no card", async () => {
    const { useSrsStore } = await startApp();
    // An absence cannot be polled for, so a short real pause gives late work the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useSrsStore.getState().items).toHaveLength(8);
    expect(localStorage.getItem("parlovane_srs_items")).toBeNull();
  });

  it("playing the first lesson again brings its chunks", async () => {
    const { useSrsStore } = await startApp();
    // Imported after startApp, to get the same module instance that the wiring uses; a copy loaded
    // before the reset would be a separate one.
    const { reportStudyEvent } = await import("./core/studyEvents");
    reportStudyEvent({ kind: "lesson-finished", lessonId: 1, xp: 20, passed: true });
    await vi.waitFor(() =>
      expect(useSrsStore.getState().items).toHaveLength(8 + chunkIds(1).length),
    );
  });

  it("a stage test below its pass mark brings no cards: it was not completed", async () => {
    const { useSrsStore } = await startApp();
    const { reportStudyEvent } = await import("./core/studyEvents");
    reportStudyEvent({ kind: "lesson-finished", lessonId: 7, xp: 0, passed: false });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useSrsStore.getState().items).toHaveLength(8);
  });

  it("a learner who finished lessons before gets their chunks at the next start, spaced", async () => {
    store("user_state", { isPlacementDone: true, completedLessons: [1, 2, 3] });
    const { useSrsStore } = await startApp();
    const ids = [...chunkIds(1), ...chunkIds(2), ...chunkIds(3)];
    await vi.waitFor(() => expect(useSrsStore.getState().items).toHaveLength(8 + ids.length));
    const cards = storedCards().filter((c) => c.id.startsWith("c_"));
    // Compares order as well as content: the chunks follow the lessons, without repeats.
    expect(cards.map((c) => c.id)).toEqual(ids);
    // The default pace: ten new cards a day.
    expect(cards.filter((c) => (c.nextReviewDate ?? 0) < TOMORROW)).toHaveLength(10);
    // With 24 chunks, for example, 10 fall today, min(10, 14) = 10 tomorrow and 4 later.
    expect(cards.filter((c) => c.nextReviewDate === TOMORROW)).toHaveLength(
      Math.min(10, ids.length - 10),
    );
    expect(cards.every((c) => c.box === 1)).toBe(true);
  });

  it("keeps to the learner's pace and brings the chosen topics' chunks first", async () => {
    // Lesson 16 is travel, lessons 1 and 2 pronunciation.
    store("user_state", {
      isPlacementDone: true,
      completedLessons: [1, 2, 16],
      roadmapPace: "mastery_90",
      focusTopics: ["travel"],
    });
    const { useSrsStore } = await startApp();
    // Lesson 16 comes first here although it is last in completedLessons, because its topic is the
    // chosen one.
    const ids = [...chunkIds(16), ...chunkIds(1), ...chunkIds(2)];
    await vi.waitFor(() => expect(useSrsStore.getState().items).toHaveLength(8 + ids.length));
    const cards = storedCards().filter((c) => c.id.startsWith("c_"));
    expect(cards.map((c) => c.id)).toEqual(ids);
    const today = cards.filter((c) => (c.nextReviewDate ?? 0) < TOMORROW).map((c) => c.id);
    // This pace lets in four new cards a day, and all four come from the chosen topic.
    expect(today).toEqual(chunkIds(16).slice(0, 4));
  });

  it("finishing a lesson adds its chunks once, also across a restart", async () => {
    store("user_state", { isPlacementDone: true, completedLessons: [] });
    const first = await startApp();
    const { reportStudyEvent } = await import("./core/studyEvents");
    const count = 8 + chunkIds(2).length;
    reportStudyEvent({ kind: "lesson-finished", lessonId: 2, xp: 20, passed: true });
    await vi.waitFor(() => expect(first.useSrsStore.getState().items).toHaveLength(count));
    // The 8 starting cards are due along with at most ten new ones: 12 chunks would give 18 due
    // out of 20.
    expect(first.useSrsStore.getState().getDueItems()).toHaveLength(
      8 + Math.min(10, chunkIds(2).length),
    );
    // Repeats the same lesson; the count after the restart shows that neither this nor the new
    // start added cards again.
    reportStudyEvent({ kind: "lesson-finished", lessonId: 2, xp: 20, passed: true });

    const again = await startApp();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(again.useSrsStore.getState().items).toHaveLength(count);
    // As many distinct ids as cards in the store: nothing is stored twice, and the starting 8 are
    // saved too.
    expect(new Set(storedCards().map((c) => c.id)).size).toBe(count);
  });
});
