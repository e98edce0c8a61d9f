/*
 * Checks the shirt-buying conversation in three ways: single sentences said at a named turn, whole
 * conversations run from the first turn, and a direct call to the reply function with a hand-made
 * history. The table of cases is used twice, once row by row as separate tests and once as a
 * whole, to compare it with the dialogue's turns. In whole conversations the replies line up with
 * the learner's sentences, so reply 0 answers sentence 0.
 */
import { describe, expect, it } from "vitest";
import {
  expectCase,
  expectEveryBranchCovered,
  type DialogueCase,
} from "../../testing/dialogueCases";
import { probeDialogue } from "../../testing/dialogueProbe";
import { partnerReply } from "../dialogue";

/**
 * A copy of the line in the dialogue, compared word for word with toBe below, so a change of price
 * or wording there has to be made here too.
 */
const TWO_PAY = "Great choice, you save five dollars! That's $25. Cash or card?";

const { scenario: shopping, answer, converse } = probeDialogue("clothes_shopping");
const mainLine = shopping.dialogueTree.defaultBotResponses;

/**
 * A row holds the turn, the learner's sentence, the intent expected and the turn that follows.
 * Some sentences fit two intents and pin down which one wins: "How much are the T-shirts?" names a
 * price and a shirt, and must come out as price. For a price asked at fit or pay the row names
 * that same turn, although the dialogue stores SAME_TURN there.
 */
const CASES: DialogueCase[] = [
  ["looking", "I'm looking for a T-shirt.", "shirt", "size"],
  ["looking", "i want buy a tshirt", "shirt", "size"],
  ["looking", "Do you have this T-shirt in medium?", "shirt_size", "try_on"],
  ["looking", "I need a large shirt", "shirt_size", "try_on"],
  ["looking", "I'm just looking, thanks.", "just_looking", "looking"],
  ["looking", "How much are the T-shirts?", "price", "size"],
  ["looking", "how much this shirt", "price", "size"],
  ["looking", "Do you have jeans?", "other_item", "size"],
  ["looking", "Hello!", "greeting", "looking"],

  ["size", "Medium, please.", "size", "try_on"],
  ["size", "size L", "size", "try_on"],
  ["size", "M please", "size", "try_on"],
  ["size", "I don't know my size.", "not_sure", "try_on"],
  ["size", "what size is good for me", "not_sure", "try_on"],
  ["size", "Do you have it in black?", "color", "size"],
  ["size", "The blue one, please.", "color", "size"],
  ["size", "white", "color", "size"],
  ["size", "How much is it?", "price", "size"],

  ["try_on", "Yes, please. Where is the fitting room?", "yes", "fit"],
  ["try_on", "can i try it on", "yes", "fit"],
  ["try_on", "No, thanks. I'm sure it fits.", "no", "how_many"],
  ["try_on", "no need", "no", "how_many"],
  ["try_on", "Do you have it in another color?", "color", "try_on"],
  ["try_on", "How much is it?", "price", "try_on"],

  ["fit", "It fits well. I like it!", "fits", "how_many"],
  ["fit", "it's perfect", "fits", "how_many"],
  ["fit", "It's a little small.", "too_small", "fit"],
  ["fit", "it too tight", "too_small", "fit"],
  ["fit", "Do you have a bigger one?", "too_small", "fit"],
  ["fit", "It's too big for me.", "too_big", "fit"],
  ["fit", "I need a smaller one", "too_big", "fit"],
  ["fit", "I don't like the color", "dislike", "fit"],
  ["fit", "it doesn't fit", "not_fit", "fit"],

  ["how_many", "Just one, please.", "one", "pay"],
  ["how_many", "one", "one", "pay"],
  ["how_many", "Two, please. That's a good deal!", "two", "pay_two"],
  ["how_many", "I take 2", "two", "pay_two"],
  ["how_many", "Can I get a discount?", "discount", "how_many"],
  ["how_many", "I'll think about it.", "not_buying", "done"],

  ["pay", "Card, please.", "card", "done"],
  ["pay", "Here's twenty dollars.", "cash_note", "done"],
  ["pay", "twenty", "cash_note", "done"],
  ["pay", "cash", "cash", "done"],
  ["pay", "Can I have a bag, please?", "bag", "pay"],
  ["pay", "Can I return it?", "return", "pay"],

  ["pay_two", "I'll pay by card.", "card", "done"],
  ["pay_two", "Here's thirty dollars.", "cash_note", "done"],
  ["pay_two", "I pay cash", "cash", "done"],
  ["pay_two", "Can I have a bag?", "bag", "pay_two"],
  ["pay_two", "Can I return them later?", "return", "pay_two"],

  ["done", "Thank you. Bye!", "thanks", "end"],
  ["done", "Can I return it if it doesn't fit?", "return", "done"],
  ["done", "Where can I find shoes?", "other_shop", "done"],

  // Said before the partner asks: the count and the payment are taken at once.
  ["fit", "i take two", "take_two", "pay_two"],
  ["try_on", "I want both", "take_two", "pay_two"],
  ["fit", "ok i'll take it", "take_one", "pay"],
  ["try_on", "no i just take one", "take_one", "pay"],
  ["how_many", "can i pay by card", "pay_card", "done"],
  ["fit", "I pay by card", "pay_card", "done"],
  ["how_many", "i pay in cash", "pay_cash", "done"],
  ["fit", "how much is it", "price", "fit"],
  ["pay", "how much", "price", "pay"],
];

describe("buying a T-shirt", () => {
  it.each(CASES)("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    expectCase(answer, [turn, sentence, intent, next]);
  });

  // A new intent or suggestion in the dialogue calls for a new row in CASES.
  it("has a case above for every intent of every turn, and for every suggestion", () => {
    expectEveryBranchCovered(shopping, CASES);
  });

  // The first sentence names both a shirt and a size, so the conversation goes from looking
  // straight to try_on and the size turn is skipped.
  it("never asks for the size once it is given", () => {
    const replies = converse(
      "Hi, I'm looking for a T-shirt in medium.",
      "Yes, please.",
      "It fits well.",
      "Just one, please.",
      "Card, please.",
    );
    // Joining the replies lets one check cover the whole conversation.
    expect(replies.join(" ")).not.toMatch(/what size/i);
    expect(replies.at(-1)).toMatch(/receipt/);
  });

  // The change is five dollars in both rows: 20 - 15 and 30 - 25. The title uses just the first
  // two values of a row.
  it.each([
    ["Just one, please.", "That's $15", "Here's twenty dollars.", /Out of twenty, here's five/],
    ["Two, please.", "That's $25", "Here's thirty dollars.", /Out of thirty, here's five/],
  ])("after %j the total is %s and the change follows it", (count, total, cash, change) => {
    const replies = converse("A large T-shirt, please.", "No, thanks.", count, cash);
    expect(replies[2]).toContain(total);
    expect(replies[3]).toMatch(change);
  });

  // "i take two" is said at fit, before the offer has been made, and jumps to pay_two.
  it("remembers the count the learner gave and takes paying by card as the answer to cash or card", () => {
    const replies = converse(
      "i want buy a t shirt",
      "size m please",
      "can i try it",
      "i take two",
      "can i pay by card",
      "thank you bye",
    );
    expect(replies[3]).toBe(TWO_PAY);
    // "Great" shows that the pay_two turn answered by itself; the any-turn card reply would start
    // with "Sure, two T-shirts for $25".
    expect(replies[4]).toMatch(/^Great, just tap your card here\. Here's your receipt/);
    // The dot after $15 matters: it catches the total for one shirt, but not the offer's "$15
    // each".
    expect(replies.join(" ")).not.toMatch(/one T-shirt|\$15\./);
  });

  // The count comes from the earlier sentences alone. The first row names two, the second names no
  // number and falls back to one, and in the third the later "Just one" overrides "two shirts".
  it.each([
    [["I'd like two T-shirts in medium.", "No, thanks."], "two T-shirts for $25"],
    [["A T-shirt in medium, please.", "No, thanks."], "one T-shirt for $15"],
    [["I want two shirts", "Medium", "No", "Just one, please"], "one T-shirt for $15"],
  ])("after %j, paying by card before saying how many is %s", (said, total) => {
    const reply = partnerReply(shopping, "Can I pay by card?", {
      turnId: "how_many",
      turnIndex: said.length,
      lastLine: null,
      said,
    });
    expect(reply.text).toContain(`Sure, ${total}. Just tap your card here.`);
    expect(reply.translation).toContain(
      total.startsWith("two") ? "hai chiếc áo hết 25 đô" : "một chiếc áo hết 15 đô",
    );
  });

  // "Elephant." fits no intent, so the replies must be exactly the default lines.
  it("follows the main line in order when nothing is recognised, ending with a goodbye", () => {
    const replies = converse(...mainLine.map(() => "Elephant."));
    expect(replies).toEqual([...mainLine]);
    expect(replies.at(-1)).toMatch(/have a great day/i);
  });
});
