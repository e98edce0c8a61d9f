/*
 * Runs nextLesson and lessonAfter against the real roadmap with varying completed lists. Most
 * expected ids are read from the roadmap by position, so they follow its order; literal ids such
 * as 21 tie a case to the current data.
 */
import { describe, expect, it } from "vitest";
import { lessonAfter, nextLesson } from "./nextLesson";
import { roadmapStages } from "./roadmap";

const all = roadmapStages.flatMap((stage) => stage.lessons.map((lesson) => lesson.id));
const stageLessons = (id: number) =>
  roadmapStages.find((s) => s.id === id)?.lessons.map((l) => l.id) ?? [];

const first = stageLessons(1);

describe("nextLesson", () => {
  it.each([
    ["a fresh learner", [], 1, first[0]],
    ["mid-stage, with a gap", [first[0]!, first[1]!, first[3]!], 1, first[2]],
    // The lessons added to a stage come first for a learner who had finished the older ones.
    ["a learner of the first course", [1, 2, 3, 4], 1, 21],
    ["a stage finished", stageLessons(1), 1, stageLessons(2)[0]],
    ["an elementary learner placed in stage 2", [], 2, stageLessons(2)[0]],
    [
      "an elementary learner who finished stages 2 to 4",
      [2, 3, 4].flatMap(stageLessons),
      2,
      first[0],
    ],
  ])("%s", (_name, completed, stage, expected) => {
    // The starting stage is no lower bound: with stages 2 to 4 completed and stage 2 given, the
    // expected lesson is the first of stage 1.
    expect(nextLesson(roadmapStages, completed, stage)?.id).toBe(expected);
  });

  it("is none when every lesson is done", () => {
    expect(nextLesson(roadmapStages, all, 4)).toBeNull();
  });

  it("reads an unknown stage as the first", () => {
    expect(nextLesson(roadmapStages, [], 9)?.id).toBe(first[0]);
  });
});

describe("lessonAfter", () => {
  it("is the next unfinished lesson after the one just finished, across stages", () => {
    // The lesson just finished, first[1], is absent from the completed list, yet the answer must
    // move past it to first[2].
    expect(lessonAfter(roadmapStages, [first[0]!], first[1]!)?.id).toBe(first[2]);
    expect(lessonAfter(roadmapStages, first.slice(0, 4), first[4]!)?.id).toBe(first[5]);
    // A gap behind is taken up after the last lesson.
    expect(lessonAfter(roadmapStages, first.slice(2), first[3]!)?.id).toBe(stageLessons(2)[0]);
    const lastOfStage1 = stageLessons(1).at(-1) ?? 0;
    // With stage 1 complete, its last lesson leads into stage 2.
    expect(lessonAfter(roadmapStages, stageLessons(1), lastOfStage1)?.id).toBe(stageLessons(2)[0]);
    expect(lessonAfter(roadmapStages, all, 20)).toBeNull();
  });
});
