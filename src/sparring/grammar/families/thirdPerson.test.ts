/*
 * Exercises the subject-verb agreement check from both sides. One table pairs faulty sentences
 * with their full rewrites, another holds sentences that must raise nothing in this family, and a
 * single case between them pins the exact span and fix of a finding.
 */
import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Must equal the family string the check writes into its findings.
 */
const FAMILY = "3sg";

describe(FAMILY, () => {
  // "One of my friends live" needs "lives" because the head is "one", found by stepping back over
  // "of", not the nearer plural "friends".
  it.each([
    ["He go to work by bus.", "He goes to work by bus."],
    ["my boss want the report today", "my boss wants the report today"],
    ["Nobody know the answer.", "Nobody knows the answer."],
    ["Each room have a small balcony.", "Each room has a small balcony."],
    [
      "My little sister study at a university in Hue.",
      "My little sister studies at a university in Hue.",
    ],
    ["The hotel serve breakfast from 6 to 10.", "The hotel serves breakfast from 6 to 10."],
    ["Everyone in my office speak some Japanese.", "Everyone in my office speaks some Japanese."],
    ["One of my friends live in Hue.", "One of my friends lives in Hue."],
    ["She is a nurse and work at a hospital.", "She is a nurse and works at a hospital."],
    ["I think he know the answer.", "I think he knows the answer."],
    ["The restaurant close at ten.", "The restaurant closes at ten."],
    ["Bus number 86 go to the airport.", "Bus number 86 goes to the airport."],
    ["This bag cost too much.", "This bag costs too much."],
    ["He fix phones in a small shop.", "He fixes phones in a small shop."],
    ["The train to Hue leave at 8 pm.", "The train to Hue leaves at 8 pm."],
    ["They was very kind to us.", "They were very kind to us."],
    ["My parents is at home.", "My parents are at home."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it("names the subject and the verb it corrects", () => {
    const found = checkGrammar("My boss want the report.").findings[0];
    // The span runs from the first word of the subject to the verb, so "the report" stays out of
    // both strings.
    expect(found).toMatchObject({ family: FAMILY, original: "My boss want", fix: "My boss wants" });
  });

  // Each sentence resembles an error. "My family live" passes since group nouns get no person,
  // "None of my friends smoke" since a quantity word before "of" yields no subject, and "Did she
  // go home?" since "she" does not open its clause.
  it.each([
    "My parents live in Can Tho.",
    "Lan and Minh work in the same office.",
    "My sister and I go to the same gym.",
    "What does your brother do?",
    "Did she go home?",
    "If it rains tomorrow, we'll stay in.",
    "I'd rather he stay home.",
    "Let it go.",
    "We heard the baby cry.",
    "My family live in Hanoi.",
    "That sounds like a good plan.",
    "Call number 5 and ask for Lan.",
    "The bus stop near the hotel, please.",
    "She can sing and dance.",
    "Here is the menu and enjoy your meal!",
    "Last year my brother moved to Germany and he likes it.",
    "If I were you, I'd wait.",
    "Ten dollars is enough.",
    "Fish and chips is popular.",
    "The Philippines is near Vietnam.",
    "None of my friends smoke.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
