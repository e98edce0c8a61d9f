import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "negation";

describe(FAMILY, () => {
  it.each([
    ["I not know the way to the station.", "I don't know the way to the station."],
    ["The room not have a window.", "The room doesn't have a window."],
    ["I not see him at the party last night.", "I didn't see him at the party last night."],
    ["Sorry, I not hear you.", "Sorry, I didn't hear you."],
    ["My grandma no speak English.", "My grandma doesn't speak English."],
    ["I can no come tomorrow.", "I can't come tomorrow."],
    ["He is no a student anymore.", "He is not a student anymore."],
    ["I don't know nothing about it.", "I don't know anything about it."],
    ["I didn't see nobody.", "I didn't see anybody."],
    ["I never don't eat pork.", "I never eat pork."],
    ["Nobody don't want to work on Sunday.", "Nobody wants to work on Sunday."],
    ["My wife doesn't can ride a motorbike.", "My wife can't ride a motorbike."],
    ["I have not a motorbike, so I walk to work.", "I don't have a motorbike, so I walk to work."],
    ["I not yet finish my work.", "I haven't finished my work yet."],
    ["Not problem!", "No problem!"],
    ["Not worry!", "Don't worry!"],
    ["no sugar i no like sweet", "no sugar I don't like sweet"],
    ["i lost my luggage it not come out", "I lost my luggage it hasn't come out"],
    ["The bus not come.", "The bus hasn't come."],
    ["She not come to school every day.", "She doesn't come to school every day."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it("flags a bare 'not' before 'see' without guessing the tense", () => {
    const { findings, rewrite } = checkGrammar("I not see it.");
    expect(findings.find((finding) => finding.family === FAMILY)?.edits).toBeNull();
    expect(rewrite).toBeNull();
  });

  it.each([
    "I no longer smoke.",
    "It's no big deal.",
    "I'm no good at cooking.",
    "I can't say no.",
    "We have no rooms available tonight.",
    "There's no hot water in my room.",
    "I have not finished yet.",
    "I haven't a clue.",
    "It's not nothing.",
    "Not bad.",
    "Not like that.",
    "Nobody told me.",
    "I told him not to go.",
    "Lan, not Minh, is coming.",
    "The food I like is pho.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
