/*
 * Checks the pharmacy dialogue at two scales: single sentences put to a named turn, and whole
 * conversations run from the first turn. The CASES table drives the first kind and also feeds the
 * coverage check, so a new intent or suggestion needs a row there. The conversation tests then
 * look at what a lone sentence cannot show: which medicine is offered, whether a question is
 * repeated, and how the script ends.
 */
import { describe, expect, it } from "vitest";
import {
  expectCase,
  expectEveryBranchCovered,
  type DialogueCase,
} from "../../testing/dialogueCases";
import { probeDialogue } from "../../testing/dialogueProbe";

const { scenario: pharmacy, answer, converse } = probeDialogue("pharmacy_visit");
const mainLine = pharmacy.dialogueTree.defaultBotResponses;

const CASES: DialogueCase[] = [
  ["symptom", "I have a sore throat.", "throat", "how_long"],
  ["symptom", "I have sore throat", "throat", "how_long"],
  ["symptom", "my throat is pain", "throat", "how_long"],
  ["symptom", "I have a bad cough.", "cough", "how_long"],
  ["symptom", "i am cough", "cough", "how_long"],
  ["symptom", "I have a headache.", "headache", "how_long"],
  ["symptom", "my head hurt", "headache", "how_long"],
  ["symptom", "I have cough since two days", "symptom_long", "allergy"],
  ["symptom", "I've had a headache for three days.", "symptom_long", "allergy"],
  ["symptom", "I feel sick.", "feel_sick", "symptom"],
  ["symptom", "i have fever", "feel_sick", "symptom"],
  ["symptom", "Hello!", "greeting", "symptom"],

  ["how_long", "For two days.", "days", "allergy"],
  ["how_long", "since yesterday", "days", "allergy"],
  ["how_long", "Since yesterday.", "days", "allergy"],
  ["how_long", "3 day", "days", "allergy"],
  ["how_long", "I'm not sure. Maybe a week.", "not_sure", "allergy"],
  ["how_long", "i don't know", "not_sure", "allergy"],
  ["how_long", "Two days. I'm not allergic to anything.", "days_no_allergy", "medicine"],

  ["allergy", "No, I'm not.", "no", "medicine"],
  ["allergy", "no", "no", "medicine"],
  ["allergy", "I not allergic", "no", "medicine"],
  ["allergy", "Yes, I'm allergic to penicillin.", "allergic", "medicine"],
  ["allergy", "yes aspirin", "allergic", "medicine"],
  ["allergy", "I don't know. I've never had a problem.", "not_sure", "medicine"],

  ["medicine", "Okay, thank you. How much is it?", "price", "pay"],
  ["medicine", "how much", "price", "pay"],
  ["medicine", "Before or after meals?", "food", "medicine"],
  ["medicine", "i take it before eat?", "food", "medicine"],
  ["medicine", "How many times one day?", "how_often", "medicine"],
  ["medicine", "Will it make me sleepy?", "sleepy", "medicine"],
  ["medicine", "can i drive", "sleepy", "medicine"],
  ["medicine", "Okay, I understand.", "okay", "pay"],
  ["medicine", "ok thank", "okay", "pay"],

  ["pay", "Card, please.", "card", "done"],
  ["pay", "i pay card", "card", "done"],
  ["pay", "Here's ten dollars.", "cash_ten", "done"],
  ["pay", "10 dollar", "cash_ten", "done"],
  ["pay", "Cash.", "cash", "done"],
  ["pay", "Can I have a bag, please?", "bag", "pay"],
  ["pay", "Can I have a receipt?", "receipt", "pay"],

  ["done", "Thank you. Bye!", "thanks", "end"],
  ["done", "thank you so much", "thanks", "end"],
  ["done", "What if I don't feel better?", "doctor", "done"],
  ["done", "Sorry, how many tablets a day?", "how_often", "done"],

  // Asked out of order, at any turn: the question asked is answered, not the script's next line.
  ["how_long", "Do I need to see a doctor?", "doctor", "how_long"],
  ["allergy", "should i go to hospital", "doctor", "allergy"],
  ["pay", "Do I need a doctor?", "doctor", "pay"],
  ["how_long", "How much is the medicine?", "price", "how_long"],
  ["allergy", "how much it cost", "price", "allergy"],
  ["pay", "Sorry, how often do I take it?", "how_often", "pay"],
  ["pay", "how many times a day", "how_often", "pay"],
];

describe("at the pharmacy", () => {
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Vitest spreads a row into separate arguments, so the tuple is put back together in the
    // column order of CASES.
    expectCase(answer, [turn, sentence, intent, next]);
  });

  it("has a case above for every intent of every turn, and for every suggestion", () => {
    expectEveryBranchCovered(pharmacy, CASES);
  });

  it("gives the medicine for the problem named, the dose it says and the same price", () => {
    const replies = converse(
      "I have a sore throat.",
      "For two days.",
      "No, I'm not.",
      "How much is it?",
      "Here's ten dollars.",
    );
    expect(replies[2]).toBe(
      "Good. These tablets are for a sore throat. Take one tablet twice a day, after meals.",
    );
    expect(replies[3]).toContain("$8.50");
    // The change must agree with the price quoted one reply earlier: 10.00 - 8.50 = 1.50.
    expect(replies[4]).toContain("$1.50 in change");
  });

  it.each([
    [["I have a cough since two days.", "No.", "Okay."], "These tablets are for a cough."],
    [["my head hurt", "since yesterday", "i don't know"], "These tablets are for a headache."],
    [
      ["Hello!", "I feel sick.", "Elephant.", "Elephant.", "Elephant."],
      "These tablets should help.",
    ],
  ])("after %j, offers: %s", (sentences, medicine) => {
    // The replies are joined because the medicine comes at a different position in each row:
    // second, third and fifth.
    expect(converse(...sentences).join(" ")).toContain(medicine);
  });

  it("never asks how long or about allergies once the learner has said", () => {
    // The first sentence gives both problem and duration, so it skips the how_long turn. The
    // doctor question at the allergy turn and the dose question at the pay turn are detours: both
    // are answered without moving the script on.
    const replies = converse(
      "i have headache for three days",
      "Do I need to see a doctor?",
      "No, I'm not allergic.",
      "Before or after meals?",
      "ok thank you",
      "Sorry, how often do I take it?",
      "Card, please.",
      "Thank you. Bye!",
    );
    const said = replies.join(" ");
    expect(said).not.toMatch(/how long have you/i);
    // The g flag makes match return one entry per occurrence, so the length is a true count. The
    // repeated allergy question doesn't add to it, because its simpler wording lacks this phrase.
    expect(said.match(/allergic to any medicine/gi)).toHaveLength(1);
    // The doctor question is answered, then the allergy question is put again more simply.
    expect(replies[1]).toMatch(
      /^If you don't feel better in three days.*can't take\? Yes or no\?$/,
    );
    expect(replies[3]).toMatch(/^After meals/);
    // The dose question comes while paying, so the reply must end by putting the payment question
    // again.
    expect(replies[5]).toMatch(/^One tablet, twice a day, after meals\. .*cash or by card\?$/);
    expect(replies.at(-1)).toMatch(/You're welcome\. Take care\. Bye!/);
  });

  it("follows the main line in order when nothing is recognised, ending with a farewell", () => {
    // One more sentence than the main line has lines: the extra one is answered by the closing of
    // the last turn, which is why the final reply is compared separately.
    const replies = converse(...mainLine.map(() => "Elephant."), "Elephant.");
    expect(replies.slice(0, -1)).toEqual([...mainLine]);
    expect(replies.at(-1)).toMatch(/Goodbye!$/);
  });
});
