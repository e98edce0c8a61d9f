/*
 * Checks both directions of the agreement rule for "be" and the pronoun right after it: mismatched
 * questions are corrected, well-formed ones stay untouched.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

describe("a question's 'be' agrees with the pronoun after it", () => {
  it.each([
    ["where is you from", "Where are you from?"],
    ["Is you OK?", "Are you OK?"],
    ["are he your brother", "Is he your brother?"],
    ["What is they doing?", "What are they doing?"],
    ["how old is you", "How old are you?"],
    ["Was they at home last night?", "Were they at home last night?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten("3sg", text, rewrite);
  });

  // "Is this your bag?" passes because beFor returns null for "this"; "It is you." passes since
  // position 1 is tried only after a question word.
  it.each([
    "Where are you from?",
    "is it ok",
    "how are you",
    "How much is it?",
    "Who is he?",
    "Were you at home?",
    "Am I late?",
    "It is you.",
    "Is this your bag?",
    "What is your name?",
  ])("leaves %j alone", (text) => {
    expectNoFinding("3sg", text);
  });
});
