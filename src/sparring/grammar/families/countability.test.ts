/*
 * Pins the countability rules at sentence level, through helpers shared with other rule families.
 * The first table holds mistakes with their expected corrections, and the second holds correct
 * sentences that sit close to a rule and must give no finding.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "countability";

describe(FAMILY, () => {
  it.each([
    ["My luggages is lost.", "My luggage is lost."],
    ["Can I get some informations about the tour?", "Can I get some information about the tour?"],
    ["How many money should I bring?", "How much money should I bring?"],
    ["I need an advice about my CV.", "I need some advice about my CV."],
    ["Our luggages are still in the taxi.", "Our luggage is still in the taxi."],
    ["I have many homeworks tonight.", "I have a lot of homework tonight."],
    ["The news are very good.", "The news is very good."],
    ["How much people work in your company?", "How many people work in your company?"],
    ["Your hairs look great today!", "Your hair looks great today!"],
    ["I have two years of experiences in sales.", "I have two years of experience in sales."],
    ["What a nice weather!", "What nice weather!"],
    ["These equipments in the gym are very old.", "The equipment in the gym is very old."],
    ["Sorry, I don't have many time.", "Sorry, I don't have much time."],
    ["I have a few money left.", "I have a little money left."],
    // "much time" or "many times": flagged, but no rewrite is certain.
    ["How many time do you need?", null],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Each near miss guards a condition: "two hairs" has no possessive before it, "very much guys"
  // has "very" before "much", and "traffic jam" carries the noun phrase on.
  it.each([
    "Can you give me some advice?",
    "I've got two pieces of luggage.",
    "Our teacher gave us a lot of homework.",
    "The news is on at seven.",
    "Thank you very much guys.",
    "How much are these sunglasses?",
    "I found two hairs in my soup.",
    "I had many interesting experiences in Japan.",
    "How many times have you been there?",
    "We were stuck in a traffic jam.",
    "His works are famous.",
    "Many species live here.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
