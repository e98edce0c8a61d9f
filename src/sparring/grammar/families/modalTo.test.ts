/*
 * Checks the modal-to rules through checkGrammar on whole sentences, so tagging and the joining of
 * edits are exercised along with the rules. One table pairs mistakes with their full rewrite, one
 * case covers a mistake with no single fix, and the last table holds correct sentences that must
 * stay silent.
 */
import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten } from "./familyCases";

const FAMILY = "modal-to";

/**
 * Drops other families' findings, so a sentence listed as correct here may still be flagged
 * elsewhere.
 */
const ofFamily = (text: string) =>
  checkGrammar(text).findings.filter((finding) => finding.family === FAMILY);

describe(FAMILY, () => {
  // Rewrites include other families' edits: in "i want change other room" this family only inserts
  // "to".
  it.each([
    ["Can I to pay by card?", "Can I pay by card?"],
    ["She can't to come today.", "She can't come today."],
    ["You'd better to take a jacket.", "You'd better take a jacket."],
    ["Let me to help you.", "Let me help you."],
    ["I would like order a black coffee.", "I would like to order a black coffee."],
    ["Do you want drink something?", "Do you want to drink something?"],
    ["I want change my job.", "I want to change my job."],
    ["We decided stay one more night.", "We decided to stay one more night."],
    ["I'm going to buying a new laptop.", "I'm going to buy a new laptop."],
    ["I used to went there every summer.", "I used to go there every summer."],
    ["You can takes the number 5 bus.", "You can take the number 5 bus."],
    ["I could saw the sea from my room.", "I could see the sea from my room."],
    ["I will can finish it tomorrow.", "I will be able to finish it tomorrow."],
    ["hi i want order one coffee", "hi I want to order one coffee"],
    ["I need book two tickets.", "I need to book two tickets."],
    ["I like play badminton.", "I like to play badminton."],
    ["We love play chess.", "We love to play chess."],
    ["i want change other room", "I want to change another room"],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "should have bought" or "should buy": the learner has to choose.
  it("flags a past form after 'should' without guessing the fix", () => {
    // "bought" is both past and participle of "buy", and "should" allows either reading, so edits
    // stay null. "could saw" is fixable because the participle is "seen".
    const [found] = ofFamily("We should bought it.");
    // With no finding this is undefined, not null, and fails too.
    expect(found?.edits).toBeNull();
    expect(checkGrammar("We should bought it.").rewrite).toBeNull();
  });

  // Near misses: "used to going" passes because a form of "be" precedes "used", "the will" because
  // of its determiner.
  it.each([
    "You'd better take a jacket.",
    "I'd rather stay home tonight.",
    "You ought to try the bún chả.",
    "Can you help me choose a gift?",
    "I need help with my homework.",
    "We need water for the trip.",
    "I hope help arrives soon.",
    "I'm going to swimming class.",
    "I'm used to going there.",
    "I used to live in Hue.",
    "You need not worry.",
    "The will to live is strong.",
    "I want two coffees.",
    "I want room two.",
    "I like the play.",
    "I like football.",
    "I want a table for two people.",
  ])("leaves %j alone", (text) => {
    expect(ofFamily(text)).toEqual([]);
  });
});
