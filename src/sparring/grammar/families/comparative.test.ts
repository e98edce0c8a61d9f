/*
 * Sets the limits of the comparison check, whose rules cover wrong "more" and "most", a missing or
 * mistaken "than", "like" used for "as", and comparatives that should be superlatives. Wrong
 * sentences are paired with full corrections, and a second table lists correct sentences close to
 * them. Several rows there differ from a flagged one by a word or two, so loosening a rule tends
 * to show up in that table.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "comparative";

describe(FAMILY, () => {
  // "More hot" gives "hotter" because one vowel before a final "t" doubles it, while "speak more
  // slow" follows an action verb and takes the adverb. "Today is hotter yesterday" passes the time
  // test: "is", a word for now before it and a past time after it. Lower-case "saigon" counts as a
  // name only if the lexicon has no tags for it and the subject looks like a name or is unknown.
  it.each([
    ["Is there a more cheap room?", "Is there a cheaper room?"],
    ["The train is more fast than the bus.", "The train is faster than the bus."],
    ["This one is more cheap than the red one.", "This one is cheaper than the red one."],
    ["Today is more hot than yesterday.", "Today is hotter than yesterday."],
    ["Is the airport more far than the station?", "Is the airport farther than the station?"],
    ["Your coffee is more better than mine.", "Your coffee is better than mine."],
    ["It is the most biggest market in the city.", "It is the biggest market in the city."],
    ["Minh is the most tall in our class.", "Minh is the tallest in our class."],
    ["This room is big than the other one.", "This room is bigger than the other one."],
    ["She is beautiful than her sister.", "She is more beautiful than her sister."],
    ["This phone is as cheap like that one.", "This phone is as cheap as that one."],
    ["My room is the same like yours.", "My room is the same as yours."],
    [
      "The blue shirt is more expensive that the white one.",
      "The blue shirt is more expensive than the white one.",
    ],
    ["The bus is slower the train.", "The bus is slower than the train."],
    ["Hanoi is colder Saigon in winter.", "Hanoi is colder than Saigon in winter."],
    ["My brother is taller me.", "My brother is taller than me."],
    ["vietnam is bigger cambodia", "vietnam is bigger than cambodia"],
    ["This bag is more expensive that bag.", "This bag is more expensive than that bag."],
    ["This bag is more expensive the red one.", "This bag is more expensive than the red one."],
    ["This is the better pho I have ever eaten.", "This is the best pho I have ever eaten."],
    [
      "Of the three candidates, I am the more experienced.",
      "Of the three candidates, I am the most experienced.",
    ],
    ["Can you speak more slow, please?", "Can you speak more slowly, please?"],
    ["This one is very better.", "This one is much better."],
    ["today is hotter yesterday", "today is hotter than yesterday"],
    ["This year is colder last year.", "This year is colder than last year."],
    ["she is taller me", "she is taller than me"],
    ["hanoi is colder saigon in winter", "hanoi is colder than saigon in winter"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    // The second value is the full sentence, whereas a finding's own fix is a fragment such as
    // "cheaper".
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "More hot water" means a larger amount, so a noun after the adjective blocks the rule unless
  // "a" or "an" comes before "more". "Of the two" stays because a group needs a number other than
  // one or two. "It was hotter yesterday" fails the time test on "was", and "the more, the better"
  // is spared by its second "the" with a comparative.
  it.each([
    "I want more hot water.",
    "Is there anything cheaper?",
    "It's more fun in the evening.",
    "I like tea more than coffee.",
    "The more you practise, the better you get.",
    "Could you speak a bit more slowly?",
    "I want more hot water.",
    "The salary is lower than I expected.",
    "It's better that you go now.",
    "It's cheaper that way.",
    "It got better the next day.",
    "Of the two, she is the smarter.",
    "Better late than never.",
    "I'd rather stay home than go out.",
    "It's less hot today.",
    "Hanoi is colder than Saigon in winter.",
    "Saigon is hotter in April.",
    "It's better I go now.",
    "The weather is colder this week.",
    "Hanoi is colder in January.",
    "This one is better quality.",
    "It's much colder this morning.",
    "It's easier this way.",
    "It got better that night.",
    "It was hotter yesterday.",
    "it is hotter today",
    "This is better coffee.",
    "Pho is better food.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
