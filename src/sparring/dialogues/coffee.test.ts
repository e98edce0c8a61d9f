/*
 * Checks how the coffee dialogue routes what a learner says, using the helpers that probeDialogue
 * returns. A table first tries single turns in isolation, asserting which intent answers and which
 * turn follows. Two whole conversations then check the replies in sequence, one where details are
 * given early and one where nothing is understood.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";

const { scenario: coffee, answer, converse } = probeDialogue("coffee_order");

describe("the coffee order", () => {
  // Rows read as current turn, learner sentence, expected intent, expected next turn. Several
  // sentences fit more than one intent, so the rows also pin which one wins: the first names a
  // size, a milk and a place, and must not stop at order_size_milk.
  it.each([
    ["order", "Can I get a medium iced latte with oat milk to go?", "order_size_milk_place", "pay"],
    ["order", "Can I get a medium iced latte with oat milk?", "order_size_milk", "place"],
    ["order", "I want a large cappuccino to go", "order_size_place", "milk_place_known"],
    ["order", "Can I get a medium iced latte, please?", "order_size", "milk"],
    ["order", "Could I have a cappuccino with oat milk?", "order_milk", "size_milk_known"],
    ["order", "One latte to go please", "order_place", "size_place_known"],
    ["order", "What would you recommend? I don't like bitter coffee.", "recommend", "recommended"],
    ["order", "What do you recommend?", "recommend", "recommended"],
    ["order", "How much is a latte?", "price", "order"],
    ["order", "I'd like a hot chocolate", "order_drink", "size"],
    ["order", "I am agree with you", "no_order_yet", "order"],
    ["size", "Medium, please.", "size", "milk"],
    ["size", "large with soy milk to go", "size_milk_place", "pay"],
    ["size", "Whatever, I don't mind", "any_size", "milk"],
    ["size", "How much is a small one?", "price", "size"],
    ["milk", "No, thank you. Just as it is.", "no_extras", "place"],
    ["milk", "Oat milk, please.", "milk", "place"],
    ["milk", "What kind of milk do you have?", "milk_options", "milk"],
    ["milk", "Yes please", "which_milk", "milk"],
    ["place", "To go, please.", "to_go", "pay"],
    ["place", "For here, please.", "for_here", "pay"],
    ["place", "Can I also get a croissant?", "add_food", "place"],
    ["pay", "Cash. Keep the change!", "keep_change", "done"],
    ["pay", "Card, please.", "card", "done"],
    ["pay", "Can I pay with my phone?", "phone", "done"],
    ["done", "Thank you so much!", "thanks", "end"],
    ["done", "How long will it take?", "wait", "done"],
    ["recommended", "Sure, I'll try it.", "yes", "size"],
    ["recommended", "No, thanks. Do you have tea?", "other_drink", "order"],
    ["size_milk_known", "Small, please.", "size", "place"],
    ["size_place_known", "A medium with oat milk, please.", "size_milk", "pay"],
    ["milk_place_known", "No, thank you.", "no_extras", "pay"],
    ["size_milk_place_known", "Large, please.", "size", "pay"],
  ])("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  it("never asks again for what the learner already said", () => {
    const replies = converse(
      "Hi, can I get a large latte with almond milk, please?",
      "To go, please.",
      "Card.",
    ).join(" ");
    expect(replies).not.toMatch(/what size|any milk/i);
    // Reaching the payment question proves the talk moved on; the negative check alone would also
    // pass on empty replies.
    expect(replies).toMatch(/cash or card/);
  });

  it("follows the main line in order when nothing is recognised, then closes once", () => {
    const replies = converse(
      "Blue sky",
      "Blue sky",
      "Blue sky",
      "Blue sky",
      "Blue sky",
      "Blue sky",
    );
    // With no order understood, the total falls back to a medium latte at $5.25. The "$5" in the
    // replacement stays literal because a string pattern has no capture groups. The last reply is
    // the closing line of the done turn.
    expect(replies).toEqual([
      ...coffee.dialogueTree.defaultBotResponses.map((line) => line.replace("{total}", "$5.25")),
      "Enjoy your drink, and see you next time!",
    ]);
  });
});
