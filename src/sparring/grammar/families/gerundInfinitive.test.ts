/*
 * Checks verb patterns after verbs, prepositions and "to" through the whole checker. Flagged cases
 * compare the full rewritten sentence, not just the changed words. The other cases filter findings
 * by family, so a finding from another family does not fail them.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "gerund-infinitive";

describe(FAMILY, () => {
  // "thinking to change" has both last words replaced by "of changing", while "forward to start"
  // keeps its "to" and only the verb changes.
  it.each([
    ["I enjoy to walk by the lake in the evening.", "I enjoy walking by the lake in the evening."],
    ["Would you mind to open the window?", "Would you mind opening the window?"],
    ["I suggest take a taxi.", "I suggest taking a taxi."],
    [
      "I'm interested in to learn more about the company.",
      "I'm interested in learning more about the company.",
    ],
    ["Sorry for make you wait.", "Sorry for making you wait."],
    ["How about go to the beach?", "How about going to the beach?"],
    ["Hoi An is worth to visit.", "Hoi An is worth visiting."],
    ["I'm thinking to change my job.", "I'm thinking of changing my job."],
    ["She promised calling me back.", "She promised to call me back."],
    ["We plan visiting Hue next year.", "We plan to visit Hue next year."],
    ["I'm looking forward to start work.", "I'm looking forward to starting work."],
    ["I got used to live here.", "I got used to living here."],
    ["I spent two hours to finish my homework.", "I spent two hours finishing my homework."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "This knife is used to cut bread" passes because the word before "is" must be a personal
  // pronoun, and "stopped" and "remember" pass because their verbs are in neither verb list.
  it.each([
    "I stopped to buy some water.",
    "I remember meeting you at Lan's wedding.",
    "This knife is used to cut bread.",
    "I'm about to leave.",
    "Come in to sign the papers.",
    "At work my boss is strict.",
    "I finish work at 5.",
    "I want cooking lessons.",
    "I came an hour before to set up.",
    "Keep to the left.",
    "It's worth it.",
    "I practice every day to improve.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
