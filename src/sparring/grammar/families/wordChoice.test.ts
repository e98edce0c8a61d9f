/*
 * Runs the word-choice checks over single sentences, one Vitest case per row. The first table
 * pairs a learner's sentence with the full sentence expected after rewriting; the second holds
 * correct sentences that look close to a flagged pattern and must stay untouched. A new pattern
 * needs a row in both, since loosening a condition shows up first in the second table.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * The same literal that `check` in wordChoice.ts puts on its findings; the two have to stay equal.
 */
const FAMILY = "word-choice";

describe(FAMILY, () => {
  // Expected sentences are complete rewrites. In "the air condition not working" wordChoice.ts
  // replaces just the noun, so the added "is" comes from outside this family's edit.
  it.each([
    ["Can you open the music?", "Can you turn on the music?"],
    ["She closed the computer.", "She turned off the computer."],
    ["Can you borrow me your phone charger?", "Can you lend me your phone charger?"],
    ["I am very exciting about this job.", "I am very excited about this job."],
    ["She is interesting in art.", "She is interested in art."],
    ["I'm scary of big dogs.", "I'm scared of big dogs."],
    ["Sorry, I did a mistake on the form.", "Sorry, I made a mistake on the form."],
    ["Can you make me a favor?", "Can you do me a favor?"],
    ["I want to order a room for two nights.", "I want to book a room for two nights."],
    ["I learn at Da Nang University.", "I study at Da Nang University."],
    [
      "At the weekend I often play with my friends from work.",
      "At the weekend I often hang out with my friends from work.",
    ],
    ["I remember my mom so much.", "I miss my mom so much."],
    ["Could you tell more slowly, please?", "Could you speak more slowly, please?"],
    ["Can you say me the way?", "Can you tell me the way?"],
    ["One milk coffee to bring away, please.", "One milk coffee to take away, please."],
    ["I will go down at the next stop.", "I will get off at the next stop."],
    ["Calculate money, please!", "The bill, please!"],
    ["We very like the view from our room.", "We really like the view from our room."],
    ["The price is very expensive.", "The price is very high."],
    ["My mother cooks very good.", "My mother cooks very well."],
    ["She plays the piano good.", "She plays the piano well."],
    ["I slept good last night.", "I slept well last night."],
    ["The air condition is broken.", "The air conditioner is broken."],
    ["the air condition not working", "the air conditioner is not working"],
    ["We have two air conditions.", "We have two air conditioners."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "I play football with my friends on Sundays.",
    "The kids are playing in the park.",
    "Could you speak a bit more slowly?",
    "Close the door, please.",
    "Can I borrow your pen?",
    "He is boring.",
    "This job is exciting.",
    "You are amazing at cooking.",
    "Do mistakes matter?",
    "Apps make shopping easier.",
    "I ordered a pizza.",
    "I learned English at school.",
    "I remember it very well.",
    "He carried me to the hospital.",
    "Let's go down the stairs.",
    "Almost everyone came.",
    "This phone is expensive.",
    "I lost my bus ticket.",
    "The food tastes very good.",
    "That sounds good.",
    "You did good.",
    "I find the food good.",
    "He cooks good food.",
    "She let me borrow her book.",
    "I want to borrow her car.",
    "The air conditioner is broken.",
    "The air conditioning is on.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
