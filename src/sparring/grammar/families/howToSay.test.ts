/*
 * Checks that clause-opening "how to", "what to" and "where to" become full questions, and that
 * the same words stay untouched inside a longer sentence or as a title.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "how-to-say";

describe(FAMILY, () => {
  // The object can decide the subject: "call it" becomes "What do you call it", but "call a taxi"
  // takes "do I". Text without an end mark still counts as a question.
  it.each([
    ["How to pronounce your name?", "How do you pronounce your name?"],
    ["Excuse me, how to get to the night market?", "Excuse me, how do I get to the night market?"],
    ["How to call it in English?", "What do you call it in English?"],
    ["How to call a taxi?", "How do I call a taxi?"],
    ["What is 'xe ôm' in English? How to say?", "What is 'xe ôm' in English? How do you say it?"],
    ["How to say it more politely?", "How do I say it more politely?"],
    ["how to read this number", "How do you read this number?"],
    ["How to make egg coffee?", "How do you make egg coffee?"],
    ["How to make a reservation?", "How do I make a reservation?"],
    ["Where to buy a ticket?", "Where can I buy a ticket?"],
    ["What to do now?", "What should I do now?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "How to make pho." stops at its full stop, "Where to?" has no verb to follow, and "is" makes
  // "How to get there" a subject.
  it.each([
    "Can you tell me how to get there?",
    "I'm not sure how to say that.",
    "Could you show me how to use the safe?",
    "I learned how to cook from my mother.",
    "How to get there is a problem.",
    "How to make pho.",
    "Where to?",
    "How do you say this in English?",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
