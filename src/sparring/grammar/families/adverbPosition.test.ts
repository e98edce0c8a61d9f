/*
 * Feeds whole sentences to the adverb-position check through two tables. The first pairs a
 * sentence that must be flagged with its expected rewrite; the second lists sentences that must
 * give no finding, many of them near misses of the first. A change to the word sets or guards in
 * adverbPosition.ts should keep both tables passing.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Same string as FAMILY in adverbPosition.ts, so the two must change together.
 */
const FAMILY = "adverb-position";

describe(FAMILY, () => {
  it.each([
    ["I eat usually bread for breakfast.", "I usually eat bread for breakfast."],
    ["We go sometimes to Vung Tau at the weekend.", "We sometimes go to Vung Tau at the weekend."],
    ["Do you come often here?", "Do you often come here?"],
    ["She speaks also French.", "She also speaks French."],
    ["I never have been to Phu Quoc.", "I have never been to Phu Quoc."],
    ["He usually is tired after work.", "He is usually tired after work."],
    ["He plays very well the guitar.", "He plays the guitar very well."],
    ["I like a lot this café.", "I like this café a lot."],
    ["I can use well Excel and Word.", "I can use Excel and Word well."],
    ["Please read carefully the contract.", "Please read the contract carefully."],
    ["You can find easily a taxi here.", "You can easily find a taxi here."],
    ["I drink every morning black coffee.", "I drink black coffee every morning."],
    ["I yesterday bought a new phone.", "I bought a new phone yesterday."],
    ["I go always to school", "I always go to school"],
    ["I think always about you.", "I always think about you."],
    ["I see often them at the market.", "I often see them at the market."],
    [
      "I yesterday went to the market and bought fish.",
      "Yesterday I went to the market and bought fish.",
    ],
    ["I bought yesterday morning a new phone.", "I bought a new phone yesterday morning."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Each row exercises an exemption: "It rains often in April." passes because "often" needs an
  // object, a place after "to", or "here/there" behind it.
  it.each([
    "Sometimes I walk to work.",
    "I almost missed the bus this morning.",
    "I have never worked in a bank.",
    "I slept well last night.",
    "I spent last week in Hue.",
    "I enjoyed every minute of it.",
    "It rains often in April.",
    "Stand still and listen.",
    "That's where he usually is.",
    "I have only two bags.",
    "I know exactly the place.",
    "I like a lot of things.",
    "Yesterday I bought a new phone.",
    // The adverb opens the clause after "think", "know": it stands where it may.
    "I think sometimes it rains",
    "I think sometimes it rains.",
    "I believe often my mother cooks too much.",
    "I think every day it rains",
    "I hope sometimes there is a bus.",
    "i think usually people are kind",
    "They arrived yesterday evening.",
    "I'll call you tomorrow morning.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
