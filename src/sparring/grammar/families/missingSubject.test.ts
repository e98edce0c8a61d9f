/*
 * Checks the clauses that need a subject put in, mostly "it", but also "you" and "I". The rules
 * run in a fixed order and stop at the first that finds something, so a row also depends on which
 * rule reaches it first.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "missing-subject";

describe(FAMILY, () => {
  // The weather rule runs first and inserts a full "It is raining", while "Is a good idea!"
  // becomes "It's". In a question "it" follows the verb instead.
  it.each([
    ["Is possible to pay by card?", "Is it possible to pay by card?"],
    ["Is raining again, so let's take a taxi.", "It is raining again, so let's take a taxi."],
    ["Is a good idea!", "It's a good idea!"],
    ["Sorry, is my fault.", "Sorry, it's my fault."],
    ["I like this café because is quiet.", "I like this café because it is quiet."],
    ["I think is too far.", "I think it is too far."],
    ["What time is now?", "What time is it now?"],
    ["How long is from Hanoi to Hue?", "How long is it from Hanoi to Hue?"],
    ["Here is very noisy at night.", "It's very noisy here at night."],
    ["In summer is very hot.", "In summer it is very hot."],
    ["Can recommend something for a headache?", "Can you recommend something for a headache?"],
    ["Tomorrow will snow in Sapa.", "Tomorrow it will snow in Sapa."],
    ["Is nice to meet you, Mr. Nam.", "Nice to meet you, Mr. Nam."],
    ["Am a teacher.", "I am a teacher."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "but is very dirty" passes because "but" may share a subject, unlike "because". "In the box is
  // a present." passes because the noun after "is" is itself the subject.
  it.each([
    "Nice to meet you, Minh.",
    "Sounds good!",
    "Hope you feel better soon.",
    "Keep the change.",
    "Is breakfast included?",
    "Is free parking available?",
    "Is your brother a doctor?",
    "My brother, who lives in Hanoi, is a doctor.",
    "The room is big but is very dirty.",
    "In the box is a present.",
    "What I think is important.",
    "What day is today?",
    "Here is your coffee.",
    "Could be better.",
    "It rained all day.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
