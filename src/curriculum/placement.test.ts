/*
 * Tries the level rule on every answer combination, then checks the question data itself.
 */
import { describe, expect, it } from "vitest";
import type { UserLevel } from "../core/useUserStore";
import { placementLevel, placementQuestions } from "./placement";

describe("placementLevel", () => {
  // All eight rows together show that only the number of right answers counts, not which ones: one
  // right stays beginner, two reach elementary.
  it.each<[boolean, boolean, boolean, UserLevel]>([
    [false, false, false, "beginner"],
    [true, false, false, "beginner"],
    [false, true, false, "beginner"],
    [false, false, true, "beginner"],
    [true, true, false, "elementary"],
    [true, false, true, "elementary"],
    [false, true, true, "elementary"],
    [true, true, true, "elementary"],
  ])("places answers %s, %s, %s as %s", (first, second, third, level) => {
    expect(placementLevel([first, second, third])).toBe(level);
  });
});

describe("placementQuestions", () => {
  it("points every question's right answer at one of its options", () => {
    for (const { options, correctIndex } of placementQuestions) {
      // An index outside the options reads as undefined, so shortening a list past its
      // correctIndex fails here.
      expect(options[correctIndex]).toBeDefined();
    }
  });
});
