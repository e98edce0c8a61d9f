/*
 * Fixes in place when a clause counts as lacking its "be" and which form goes where. One table
 * pairs a faulty sentence with its full rewrite, the other lists sentences that must give no
 * finding, so loosening a guard in the check tends to show up in the second table.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "missing-copula";

describe(FAMILY, () => {
  it.each([
    ["The coffee here really strong.", "The coffee here is really strong."],
    ["The people here very friendly.", "The people here are very friendly."],
    ["These shoes a bit tight.", "These shoes are a bit tight."],
    ["My room on the fifth floor.", "My room is on the fifth floor."],
    ["Lan my colleague from the sales team.", "Lan is my colleague from the sales team."],
    ["It my first day at work.", "It is my first day at work."],
    ["They students at this school.", "They are students at this school."],
    ["I interested in this position.", "I am interested in this position."],
    ["We not sure yet.", "We are not sure yet."],
    ["Her phone number 0912 345 678.", "Her phone number is 0912 345 678."],
    ["I going to school now.", "I am going to school now."],
    ["Excuse me, where the bathroom?", "Excuse me, where is the bathroom?"],
    ["Why you so quiet today?", "Why are you so quiet today?"],
    ["What time the next train?", "What time is the next train?"],
    ["Yesterday I very tired.", "Yesterday I was very tired."],
    ["The bus very crowded this morning.", "The bus is very crowded this morning."],
    ["Where the toilet, please?", "Where is the toilet, please?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Near misses, each held back by some guard: "You ready?" is a question without a question word,
  // and in "My mother, a teacher." the comma closes the subject.
  it.each([
    "You ready?",
    "Everything okay?",
    "How you doing?",
    "Me too.",
    "Not yet.",
    "What a nice room!",
    "A table for two, please.",
    "Coffee with milk, please.",
    "Ten minutes late, sorry.",
    "My friend Lan.",
    "My mother, a teacher.",
    "My parents live in Can Tho.",
    "Hoa and Mai live together.",
    "I finished.",
    "I worried about you all day.",
    "I moved to Hanoi last year.",
    "The water tastes strange.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
