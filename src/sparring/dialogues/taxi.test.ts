import { describe, expect, it } from "vitest";
import {
  expectCase,
  expectEveryBranchCovered,
  type DialogueCase,
} from "../../testing/dialogueCases";
import { probeDialogue } from "../../testing/dialogueProbe";

const { scenario: taxi, answer, converse } = probeDialogue("taxi_ride");
const mainLine = taxi.dialogueTree.defaultBotResponses;

const CASES: DialogueCase[] = [
  ["where", "To the Grand Hotel, please.", "place", "bag"],
  ["where", "airport please", "place", "bag"],
  ["where", "I want go to Ben Thanh market", "place", "bag"],
  ["where", "Can you take me to this address?", "address", "bag"],
  ["where", "Here is the address on my phone.", "address", "bag"],
  ["where", "How much is it to the airport?", "place_price", "bag"],
  ["where", "how much money to the station", "place_price", "bag"],
  ["where", "How much is it?", "price", "where"],
  ["where", "Hello!", "greeting", "where"],

  ["bag", "Yes, please. Thank you.", "yes", "temperature"],
  ["bag", "ok", "yes", "temperature"],
  ["bag", "No, thanks. I'll keep it with me.", "no", "temperature"],
  ["bag", "no problem", "yes", "temperature"],
  ["bag", "Yes, but please be careful. It's heavy.", "careful", "temperature"],
  ["bag", "How long does it take?", "how_long", "bag"],

  ["temperature", "It's fine, thank you.", "fine", "route"],
  ["temperature", "it is ok", "fine", "route"],
  ["temperature", "It's a little hot. Can you turn on the air conditioning?", "hot", "route"],
  ["temperature", "very hot", "hot", "route"],
  ["temperature", "I'm cold. Can you turn it down?", "cold", "route"],
  ["temperature", "Can I open the window?", "window", "route"],
  ["temperature", "Could you turn the music down, please?", "music", "route"],

  ["route", "Sure, no problem.", "yes", "pay"],
  ["route", "ok", "yes", "pay"],
  ["route", "No, please take the main road.", "no", "pay"],
  ["route", "Can you stop at an ATM first?", "atm", "pay"],
  ["route", "I'm in a hurry. How long will it take?", "how_long", "route"],

  ["pay", "Here's thirty dollars.", "cash_thirty", "done"],
  ["pay", "30 dollars", "cash_thirty", "done"],
  ["pay", "Can I pay by card?", "card", "done"],
  ["pay", "Cash.", "cash", "done"],
  ["pay", "Keep the change. Thank you!", "keep_change", "done"],
  ["pay", "Can I have a receipt?", "receipt", "pay"],

  ["done", "Thank you. You too!", "thanks", "end"],
  ["done", "Wait, my bag is in the trunk!", "my_bag", "done"],
  ["done", "Can I have your number?", "number", "done"],
];

describe("a taxi ride", () => {
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    expectCase(answer, [turn, sentence, intent, next]);
  });

  it("has a case above for every intent of every turn, and for every suggestion", () => {
    expectEveryBranchCovered(taxi, CASES);
  });

  it("never asks where to again, and keeps the fare it said", () => {
    const replies = converse(
      "How much is it to the airport?",
      "Yes, please.",
      "It's fine, thanks.",
      "Sure.",
      "Here's thirty dollars.",
    );
    expect(replies.slice(1).join(" ")).not.toMatch(/where (are you|would you like to) go/i);
    expect(replies[0]).toMatch(/about \$25/);
    expect(replies[3]).toContain("$24.50");
    expect(replies[4]).toContain("$5.50 in change");
  });

  it("follows the main line in order when nothing is recognised, ending with a goodbye", () => {
    const replies = converse(...mainLine.map(() => "Elephant."));
    expect(replies).toEqual([...mainLine]);
    expect(replies.at(-1)).toMatch(/have a great day/i);
  });
});
