/*
 * Pins the do-support rules on whole sentences, covering agreement with the subject, the main
 * verb's form and a modal after "does". Correct sentences follow, including ones where "do" is
 * itself the main verb, and must give no finding.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "do-support";

describe(FAMILY, () => {
  // Some rows need two edits in one finding: "Minh don't eats" changes both the auxiliary and the
  // verb. "Does Mai and Lan" checks that joined names count as plural.
  it.each([
    ["The room is noisy and the fan don't work.", "The room is noisy and the fan doesn't work."],
    ["Lan don't drive, so she takes the bus.", "Lan doesn't drive, so she takes the bus."],
    ["Does they sell phone cases here?", "Do they sell phone cases here?"],
    ["Do your brother live in Da Nang?", "Does your brother live in Da Nang?"],
    ["Does Mai and Lan work together?", "Do Mai and Lan work together?"],
    ["I doesn't like the colour of this one.", "I don't like the colour of this one."],
    ["The TV in my room don't turn on.", "The TV in my room doesn't turn on."],
    ["Does this bus goes to the Old Quarter?", "Does this bus go to the Old Quarter?"],
    ["Where did you bought that jacket?", "Where did you buy that jacket?"],
    ["What time does the train leaves?", "What time does the train leave?"],
    ["How often do your parents visits you?", "How often do your parents visit you?"],
    ["Minh don't eats seafood.", "Minh doesn't eat seafood."],
    ["She didn't finished her homework.", "She didn't finish her homework."],
    ["Does your son can swim yet?", "Can your son swim yet?"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // In "He does his homework" no "not" follows "does", so the statement path stops at once.
  // "Didn't you use to" passes because "did" suits every subject and "use" is already a base form.
  it.each([
    "What does your brother do?",
    "Why don't we get a taxi?",
    "Doesn't he know?",
    "Do the dishes now.",
    "Do me a favour.",
    "Do it yourself.",
    "Didn't you use to live here?",
    "He does his homework every evening.",
    "I don't know what he does.",
    "Does your family live here?",
    "Do these shoes come in black?",
    "He doesn't want to come, so we'll go without him.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
