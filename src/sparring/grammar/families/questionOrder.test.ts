/*
 * Pins the question-order check with whole sentences, in two kinds of table: texts that must be
 * flagged and rewritten to an exact result, and texts that must give no finding. Both kinds cover
 * written questions and bare spoken word strings, because the check decides whether a text asks
 * partly from its final punctuation. Many quiet cases differ from a flagged one by a single cue,
 * so loosening a rule for one table tends to show up in another.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Must stay equal to the name given to findingFor in questionOrder.ts.
 */
const FAMILY = "question-order";

// Two opposite repairs meet in the first table. A direct question gains inversion or a helper: "it
// costs" gives "does" plus the base "cost". A question inside another sentence loses them: "does
// the pharmacy close" drops "does" and moves its ending onto "closes".
describe(FAMILY, () => {
  it.each([
    ["Where I can buy a ticket?", "Where can I buy a ticket?"],
    ["What time you open tomorrow?", "What time do you open tomorrow?"],
    ["How much it costs for one night?", "How much does it cost for one night?"],
    ["Why she is so angry?", "Why is she so angry?"],
    ["Where you bought this bag?", "Where did you buy this bag?"],
    ["Where you're going now?", "Where are you going now?"],
    ["Why you don't like durian?", "Why don't you like durian?"],
    ["How long you have worked in this company?", "How long have you worked in this company?"],
    ["When starts the interview?", "When does the interview start?"],
    ["what time you finish work today", "What time do you finish work today?"],
    ["Could you tell me where is the lift?", "Could you tell me where the lift is?"],
    [
      "Do you know what time does the pharmacy close?",
      "Do you know what time the pharmacy closes?",
    ],
    ["I don't understand what does he want.", "I don't understand what he wants."],
    ["Please tell me why did you leave.", "Please tell me why you left."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // The expected text is the full sentence, while a finding's own fix stops at the verb ("Where
    // did you buy"), so the words after it must survive the edits.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // As speech recognition writes them: no capital, no "?"; the rewrite is the written question.
  it.each([
    ["where you live", "Where do you live?"],
    ["where you go last weekend", "Where did you go last weekend?"],
    ["what time the bus leave", "What time does the bus leave?"],
    ["where she work", "Where does she work?"],
    ["how you go to school", "How do you go to school?"],
    ["what you do yesterday", "What did you do yesterday?"],
    ["What you do yesterday?", "What did you do yesterday?"],
    ["who you are", "Who are you?"],
    ["where I can buy a ticket", "Where can I buy a ticket?"],
    ["so where you live", "So where do you live?"],
    ["where you live?", "where do you live?"],
    ["where you bought this bag", "Where did you buy this bag?"],
    ["what you name", "What is your name?"],
    ["What you name?", "What is your name?"],
    ["which book you like", "Which book do you like?"],
    ["what is you name", "What is your name?"],
    ["where you live 😊", "Where do you live? 😊"],
    ["what the weather like today", "What is the weather like today?"],
    ["What the food like in Hue?", "What is the food like in Hue?"],
    ["what they like", "What do they like?"],
    ["What is you name?", "What is your name?"],
    ["where you live and what you do", "Where do you live and what do you do?"],
    ["what your name and where you live", "What is your name and where do you live?"],
    ["when you will finish the report", "When will you finish the report?"],
    ["when starts the interview", "When does the interview start?"],
    ["where is located the hotel", "Where is the hotel located?"],
    ["how i go to the station", "How do I go to the station?"],
    ["where i buy a ticket", "Where do I buy a ticket?"],
  ])("flags the spoken question %j and rewrites it to %j", (text, rewrite) => {
    // "where you live?" keeps its small letter because capital and "?" are added only when the
    // text has no final mark. "where you live and what you do" yields two findings, yet the joined
    // result has one capital and one "?".
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Near twins of the flagged spoken cases. "where she work" is flagged, but "where he lives"
  // agrees and may be part of a statement. "what you said" ends on its past verb, "where you
  // live..." has final stops, and "when" without "will" may open a clause of time.
  it.each([
    "where do you live",
    "what is your name",
    "how much is this shirt",
    "what time does the bus leave",
    "what you said is true",
    "what you said",
    "what I mean",
    "how we met",
    "how it works",
    "where he lives",
    "I know where you live and what you do",
    "when you come back",
    "when you are ready",
    "where you live...",
    "where I live, it is cold",
    "what i mean",
    "how i feel about it",
    "that is where i buy my rice",
  ])("leaves the spoken %j alone", (text) => {
    // Passing needs all five rules in check to decline, not just the one a sentence resembles.
    expectNoFinding(FAMILY, text);
  });

  // Here a "?" already counts as asking, so other guards must hold: the comma in "When you arrive,
  // can you call me?", "come" or "if" after the question word, and "has" in "How many rooms has
  // the hotel?".
  it.each([
    "Which bus goes to the beach?",
    "Who lives in that house?",
    "How come you're so early?",
    "Could you tell me when the pool closes?",
    "Do you know where the nearest ATM is?",
    "Do you know who is coming?",
    "What I need is a quiet room.",
    "When you arrive, call me.",
    "When you arrive, can you call me?",
    "How you doing?",
    "How many rooms has the hotel?",
    "What time works for you?",
    "How much do I owe you?",
    "What if it rains?",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
