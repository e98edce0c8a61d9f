/*
 * Runs whole sentences through the grammar check and looks for double-subject findings. The first
 * table expects the repeated pronoun to be removed, while the second holds similar word orders
 * that must give no such finding.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "double-subject";

describe(FAMILY, () => {
  // In "The man in the blue shirt he", "in" opens a modifier, so the head stays "man" and agrees
  // with "he".
  it.each([
    ["My boss he is very strict but fair.", "My boss is very strict but fair."],
    ["The man in the blue shirt he is my uncle.", "The man in the blue shirt is my uncle."],
    ["Wow, your English it is very good!", "Wow, your English is very good!"],
    ["Mr. Tuan he will interview you at ten.", "Mr. Tuan will interview you at ten."],
    ["Da Nang it has very beautiful beaches.", "Da Nang has very beautiful beaches."],
    ["My brother and I we went to Da Lat.", "My brother and I went to Da Lat."],
    ["This phone it doesn't work.", "This phone doesn't work."],
    ["The children they are playing outside.", "The children are playing outside."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "The people they met were kind" passes because "were" after "met" marks a relative clause;
  // "day" is excluded as a time noun.
  it.each([
    "My mother says she is tired.",
    "Lan, meet my colleague Tuan.",
    "My boss, Mr. Hung, is from Hue.",
    "The people they met were kind.",
    "The man she married is rich.",
    "The girl he likes.",
    "The next day he left.",
    "This time it will be different.",
    "Tell your boss he is wrong.",
    "I told my mother she was right.",
    "here it is",
    "tonight it is cold",
  ])("leaves %j alone", (text) => {
    // Findings of other families are filtered out and cannot fail this.
    expectNoFinding(FAMILY, text);
  });
});
