/*
 * Runs two tables of sentences through the shared family helpers: one where a wrongly expressed
 * age must be reported and rewritten to an exact text, and one where the numbers and years are
 * correct or are not clearly an age, so nothing may be reported.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "age";

describe(FAMILY, () => {
  // The first row needs two edits, because 'have' becomes 'am' for the age but must come back
  // after 'and' for the experience.
  it.each([
    [
      "I have 27 years old and five years of experience in sales.",
      "I am 27 years old and have five years of experience in sales.",
    ],
    ["When I had 18 years old, I moved to Saigon.", "When I was 18 years old, I moved to Saigon."],
    ["Next month I will have 30 years.", "Next month I will be 30 years old."],
    ["This temple has 300 years.", "This temple is 300 years old."],
    ["My daughter will be four years in June.", "My daughter will be four years old in June."],
    ["How old has your son?", "How old is your son?"],
    ["How many years does your grandmother have?", "How old is your grandmother?"],
    ["Our dog is ten year old.", "Our dog is ten years old."],
    ["I am a 24 years old accountant.", "I am a 24-year-old accountant."],
    ["My boss is 45 years old man.", "My boss is a 45-year-old man."],
    ["I'm twenty-two age this year.", "I'm twenty-two this year."],
    ["My wife and I have the same age.", "My wife and I are the same age."],
    ["I am older than my sister three years.", "I am three years older than my sister."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // 'The contract has 3 years' pairs with the flagged 'This temple has 300 years': without 'old',
  // a thing needs a number of at least 20.
  it.each([
    "She has a three-year-old daughter.",
    "I have three years of experience in customer service.",
    "I have two years left.",
    "The contract has 3 years.",
    "He is one year old.",
    "I was two years in Japan.",
    "It was two years ago.",
    "We're the same age.",
    "My brother is two years older than me.",
    "How many children does she have?",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
