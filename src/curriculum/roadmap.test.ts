/*
 * Guards the roadmap data and the progress figures computed from it. The data cases fix which ids
 * exist, how titles are numbered and where the tests stand, since completions are stored as bare
 * lesson ids. The progress cases pass a stage's lessons together with a list of completed ids to
 * `computeStageProgress` and compare all three figures.
 */
import { describe, expect, it } from "vitest";
import {
  COURSE_LESSON_COUNT,
  computeStageProgress,
  roadmapStages,
  type RoadmapLesson,
} from "./roadmap";

/**
 * An unknown stage gives an empty list, which would show up as a total of 0 in the expectations.
 */
const stageLessons = (stageId: number) =>
  roadmapStages.find((stage) => stage.id === stageId)?.lessons ?? [];

/**
 * Progress needs nothing but ids, so a made-up list can have a length that no real stage offers
 * for the case at hand.
 */
const lessonsWithIds = (...ids: number[]) => ids.map((id) => ({ id }));

describe("the roadmap", () => {
  it("keeps the first twenty ids and gives new lessons new ones, numbering titles in order of play", () => {
    expect(roadmapStages.map((stage) => stage.id)).toEqual([1, 2, 3, 4]);
    const lessons: readonly RoadmapLesson[] = roadmapStages.flatMap((stage) => [...stage.lessons]);
    const ids = lessons.map((lesson) => lesson.id);
    // Sorted, the ids must run from 1 without gaps or repeats, though in order of play they jump:
    // stage 1 opens with 21, then 1.
    expect([...ids].sort((a, b) => a - b)).toEqual(
      Array.from({ length: ids.length }, (_, i) => i + 1),
    );
    // Stored completions keep their meaning: the first twenty lessons keep their id's topic.
    expect(lessons.find((l) => l.id === 1)?.title).toMatch(/\/iː\/ và \/ɪ\//);
    expect(lessons.find((l) => l.id === 13)?.title).toMatch(/Vạch Đích Chặng 2/);
    // The two lessons of stage 4 carry no number in their titles and are left out, so the count
    // runs unbroken across stages 1 to 3.
    const numbered = lessons.filter((lesson) => lesson.title.startsWith("Bài "));
    expect(numbered.map((lesson) => Number(/^Bài (\d+):/.exec(lesson.title)?.[1]))).toEqual(
      numbered.map((_, i) => i + 1),
    );
    expect(COURSE_LESSON_COUNT).toBe(lessons.length);
  });

  it("ends stages 1 and 2 with a milestone and stage 3 with the graduation, and nowhere else", () => {
    const certificateLessons = roadmapStages.flatMap((stage) =>
      stage.lessons
        .filter((lesson) => lesson.type === "milestone" || lesson.type === "graduation")
        .map((lesson) => [stage.id, lesson.id, lesson.type]),
    );
    // Each row is stage, lesson id and type. Full equality also rules out an extra test elsewhere,
    // stage 4 included.
    expect(certificateLessons).toEqual([
      [1, 7, "milestone"],
      [2, 13, "milestone"],
      [3, 18, "graduation"],
    ]);
    // A stage's test is its last lesson.
    for (const stage of roadmapStages.slice(0, 3)) {
      expect(["milestone", "graduation"]).toContain(stage.lessons.at(-1)?.type);
    }
  });
});

describe("computeStageProgress", () => {
  it.each([
    { stageId: 1, completedIds: [1, 2], expected: { completed: 2, total: 10, percent: 20 } },
    { stageId: 2, completedIds: [8, 9, 10], expected: { completed: 3, total: 10, percent: 30 } },
    { stageId: 3, completedIds: [14, 28, 18], expected: { completed: 3, total: 8, percent: 38 } },
    { stageId: 4, completedIds: [19], expected: { completed: 1, total: 2, percent: 50 } },
  ])("gives stage $stageId with $completedIds completed $expected.percent%", (row) => {
    // Stage 3 with 3 of 8 is 37.5%, shown as 38.
    expect(computeStageProgress(stageLessons(row.stageId), row.completedIds)).toEqual(row.expected);
  });

  it.each([
    { stageId: 1, expected: { completed: 1, total: 10, percent: 10 } },
    { stageId: 2, expected: { completed: 0, total: 10, percent: 0 } },
    { stageId: 3, expected: { completed: 0, total: 8, percent: 0 } },
    { stageId: 4, expected: { completed: 0, total: 2, percent: 0 } },
  ])("shows a fresh learner stage $stageId at $expected.percent%", ({ stageId, expected }) => {
    expect(computeStageProgress(stageLessons(stageId), [1])).toEqual(expected);
  });

  it("ignores completed ids of other stages", () => {
    expect(computeStageProgress(stageLessons(2), [1, 2, 7, 14, 18, 19, 20, 21])).toEqual({
      completed: 0,
      total: 10,
      percent: 0,
    });
    // Ids 8 and 25 belong to stage 2 although they are far apart, so membership comes from the
    // lesson list and not from an id range.
    expect(computeStageProgress(stageLessons(2), [1, 8, 20, 25])).toEqual({
      completed: 2,
      total: 10,
      percent: 20,
    });
  });

  it("counts a lesson named twice in the completed list once", () => {
    // The completed ids go into a set, and lessons are counted rather than ids, so repeats can't
    // push the figure above the total.
    expect(computeStageProgress(stageLessons(4), [19, 19, 19])).toEqual({
      completed: 1,
      total: 2,
      percent: 50,
    });
  });

  it("rounds a half percent up", () => {
    // 1 of 8 is 12.5%, which becomes 13.
    expect(computeStageProgress(lessonsWithIds(1, 2, 3, 4, 5, 6, 7, 8), [1])).toEqual({
      completed: 1,
      total: 8,
      percent: 13,
    });
  });

  it("yields 0 of 0 and 0% for an empty lesson list, not a division by zero", () => {
    const none = { completed: 0, total: 0, percent: 0 };
    expect(computeStageProgress([], [1, 2])).toEqual(none);
    // With no arguments both lists default to empty.
    expect(computeStageProgress()).toEqual(none);
  });
});
