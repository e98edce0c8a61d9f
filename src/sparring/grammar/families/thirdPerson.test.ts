/*
 * These table-driven cases pin down when a verb is changed to agree with its subject and, just as
 * much, when it is left as written. Four of the six blocks go through the shared helpers with the
 * family name, while the other two call checkGrammar directly to look at a crash or at the fields
 * of one finding. A looser rule tends to break the "alone" tables and a stricter one the rewrite
 * tables, so both sides need to pass after a change.
 */
import { describe, expect, it } from "vitest";
import { checkGrammar } from "../index";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

/**
 * Must equal the family string the check puts on its findings; that constant is not exported, so
 * it is repeated here.
 */
const FAMILY = "3sg";

describe(FAMILY, () => {
  // In "He go to work by bus." the subject is token 0 and "go" is token 1, so only "go" is
  // replaced. Some rewrites hold more than the verb: the lower-case "which bus go" row also
  // expects a capital and a question mark, since a question subject at the start brings the edits
  // of askEdits along.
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
    ["He fix phones in a small shop.", "He fixes phones in a small shop."],
    ["The train to Hue leave at 8 pm.", "The train to Hue leaves at 8 pm."],
    ["They was very kind to us.", "They were very kind to us."],
    ["My parents is at home.", "My parents are at home."],
    ["Which bus go to the airport?", "Which bus goes to the airport?"],
    ["which bus go to the airport", "Which bus goes to the airport?"],
    ["Every day he put his keys on the table.", "Every day he puts his keys on the table."],
    ["my mother cook very good", "my mother cooks very well"],
    ["my brother study very hard", "my brother studies very hard"],
    [
      "the bus number twenty two go to the airport",
      "the bus number twenty two goes to the airport",
    ],
    ["The boy next door are my friend.", "The boy next door is my friend."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // Their past is their base: alone they may tell of the past, and only words of habit or of
  // now make the bare form a slip.
  it.each([
    [
      "He let me use his phone.",
      "He let me use his phone every day.",
      "He lets me use his phone every day.",
    ],
    [
      "She put the book on the table.",
      "She usually put the book on the table.",
      "She usually puts the book on the table.",
    ],
    [
      "The shirt cost ten dollars.",
      "The shirt always cost ten dollars.",
      "The shirt always costs ten dollars.",
    ],
    [
      "He hurt his leg.",
      "He hurt his leg every time he runs.",
      "He hurts his leg every time he runs.",
    ],
    ["She hit the ball.", "She often hit the ball too hard.", "She often hits the ball too hard."],
    ["He set the table.", "He set the table every evening.", "He sets the table every evening."],
    ["She cut her hair short.", "She cut her hair on Mondays.", "She cuts her hair on Mondays."],
    [
      "He read a book.",
      "He read the newspaper every morning.",
      "He reads the newspaper every morning.",
    ],
    ["This bag cost too much.", "This bag cost too much now.", "This bag costs too much now."],
    [
      "My brother quit smoking.",
      "My brother quit his job every year.",
      "My brother quits his job every year.",
    ],
  ])("leaves %j alone but flags %j as %j", (alone, present, rewrite) => {
    // No present time word stands near the verb here, so the check gives up before it looks for a
    // subject.
    expectNoFinding(FAMILY, alone);
    expectFlaggedAndRewritten(FAMILY, present, rewrite);
  });

  it.each([
    "Heavy rain hit Hanoi yesterday.",
    "He never let me drive his car.",
    "He hit me, and now I am angry.",
    "aw thank you! you're a great student",
    "Lan thank you so much",
    "She cut her finger and now it hurts.",
    "My mother always says he let me down.",
    "The storm hit the city last night, and it usually rains in May.",
  ])("leaves the past of %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });

  // With "203" first, the walk back over numbers ends at index -1, so numberedHead has to test for
  // that before it reads the noun.
  it.each([
    "4:they have a big chance to prepare for their future life",
    "4 go home",
    "203 is free",
  ])("reads %j, whose first word starts with a digit, without failing", (text) => {
    // The call is wrapped in a function so that the matcher can catch a throw; which findings come
    // back is left open.
    expect(() => checkGrammar(text)).not.toThrow();
  });

  it("names the subject and the verb it corrects", () => {
    // Takes the first finding, so one from another family placed ahead of it would fail the test.
    const found = checkGrammar("My boss want the report.").findings[0];
    // The span runs from the start of the subject to the verb, which leaves "the report" out.
    expect(found).toMatchObject({ family: FAMILY, original: "My boss want", fix: "My boss wants" });
  });

  // The rows stop at different guards. "My sister and I" becomes a plural subject, "family" gets
  // no person at all, and "None of my friends" is dropped because "none" is a quantity word.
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
    "the bus number one oh five",
    "Which book do you like?",
    "what hanoi like",
    "which bus goes to the airport",
    "the flight number v n two one five",
    "its room number five one two",
    "The rooms upstairs are clean.",
    "The people next door are noisy.",
    "The price of rice went up last week.",
    "The bus came late again.",
    "I am a nurse, and my husband is a teacher.",
    "She is a doctor, and her brother is a nurse.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
