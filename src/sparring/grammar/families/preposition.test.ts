/*
 * Runs the preposition rules over whole learner sentences through two table-driven tests. The
 * first table pairs a sentence that must be flagged with its expected rewrite; the second lists
 * sentences that must stay untouched, many of them near twins of the first. Each row goes to a
 * shared helper together with the family name, so a new rule needs only a row in one or both
 * tables.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Doubles as the suite title and the family handed to both helpers, so it has to match the
 * `family` value the rules report.
 */
const FAMILY = "preposition";

describe(FAMILY, () => {
  it.each([
    ["I married with him last year.", "I married him last year."],
    ["We arrived to the hotel after midnight.", "We arrived at the hotel after midnight."],
    ["We arrived to Hanoi at night.", "We arrived in Hanoi at night."],
    [
      "My cousin is married with a man from Hai Phong.",
      "My cousin is married to a man from Hai Phong.",
    ],
    ["My brother is good in drawing.", "My brother is good at drawing."],
    ["I often listen music on the bus.", "I often listen to music on the bus."],
    ["I'll wait you there.", "I'll wait for you there."],
    ["The class starts on 8 a.m.", "The class starts at 8 a.m."],
    ["See you at Sunday.", "See you on Sunday."],
    ["I applied a job at a hotel in Nha Trang.", "I applied for a job at a hotel in Nha Trang."],
    ["The bus stop is opposite of the school.", "The bus stop is opposite the school."],
    ["Thanks about your help.", "Thanks for your help."],
    ["I have lived here during two years.", "I have lived here for two years."],
    ["She went to home early.", "She went home early."],
    ["I went the supermarket.", "I went to the supermarket."],
    ["We discussed about the plan.", "We discussed the plan."],
    ["We checked in the hotel at 2 p.m.", "We checked into the hotel at 2 p.m."],
    ["i graduated university in 2020", "I graduated from university in 2020"],
    ["I graduated Hanoi University.", "I graduated from Hanoi University."],
    ["I go to the beach on weekend.", "I go to the beach on the weekend."],
    ["We stay home at weekend.", "We stay home at the weekend."],
    ["On weekend we go to the beach.", "On the weekend we go to the beach."],
    ["We visited Hue in the weekend.", "We visited Hue at the weekend."],
    ["i work in weekends", "I work on weekends"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // The rewrite is compared as a full sentence. Rows such as "i work in weekends" also expect a
    // capital "I", a change the preposition rules have no edit for.
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "She is married with two kids.",
    "We arrived in Da Nang at midnight.",
    "I'll get home around ten tonight.",
    "We arrived to find the door locked.",
    "He is married with two kids.",
    "The weather is good in Da Lat.",
    "Please wait your turn.",
    "Wait a minute.",
    "I agree you should go.",
    "The meeting is on 5 May.",
    "Let's meet in 2 hours.",
    "The opposite of hot is cold.",
    "How do I get from here to there?",
    "It's close to home.",
    "Go the other way.",
    "I'll pay the bill.",
    "We checked in the morning.",
    "I'm worried for you.",
    "I graduated from university in 2020.",
    "He graduated with honours.",
    "I play football on the weekend.",
    "At weekends we rest.",
    "I stay home on weekend days.",
  ])("leaves %j alone", (text) => {
    // These rows pin the guards: "married with two kids" against "married with a man", "Wait a
    // minute" against "wait you there".
    expectNoFinding(FAMILY, text);
  });
});
