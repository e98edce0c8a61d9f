/*
 * Runs whole sentences through the grammar checker to pin down both sides of the
 * comparative-ending rules. Made-up forms such as "beautifuler" and "goodest" must be flagged and
 * rewritten to an exact sentence, while correct comparatives and superlatives must pass untouched.
 */
import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

describe("comparative endings on adjectives that do not take them", () => {
  it.each([
    ["My sister is beautifuler than me.", "My sister is more beautiful than me."],
    [
      "This test is difficulter than the last one.",
      "This test is more difficult than the last one.",
    ],
    ["He is gooder than me at football.", "He is better than me at football."],
    [
      "Hoi An is the beautifulest town in Vietnam.",
      "Hoi An is the most beautiful town in Vietnam.",
    ],
    ["This is the goodest pho I know.", "This is the best pho I know."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten("comparative", text, rewrite);
  });

  // "teacher" and "corner" end in "-er" without being comparatives, so they guard against matching
  // on spelling alone.
  it.each([
    "My sister is more beautiful than me.",
    "He is taller than me.",
    "This bag is cheaper than that one.",
    "She is a better teacher than me.",
    "My teacher is nicer than yours.",
    "The corner shop is closer than the market.",
    "He is the tallest in our class.",
    "It was the happiest day of my life.",
  ])("leaves %j alone", (text) => {
    expectNoFinding("comparative", text);
    // Stricter than the line before: no finding at all may come back for these sentences.
    expect(checkGrammar(text).findings).toEqual([]);
  });
});
