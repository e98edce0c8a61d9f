import { describe, expect, it } from "vitest";
import { probeDialogue } from "../testing/dialogueProbe";
import { analyzeSentence } from "./checker";
import { summaryOf } from "./conversation";
import { coffeeOrder } from "./dialogues/coffee";
import {
  END_TURN,
  partnerLines,
  partnerReply,
  provideDialogues,
  treeOf,
  withoutPraise,
} from "./dialogue";
import { scenarioDialogues } from "./dialogues";
import { findScenario, sparringScenarios } from "./scenarios";
import type { SavedMistake, SentenceFeedback, SparringMessage, SparringScenario } from "./types";

provideDialogues(scenarioDialogues);

type Said = { text: string; turn: string | null; intent: string | null };

/** Plays a whole conversation as the store does, with the checker's verdict on each sentence. */
function play(id: string, ...sentences: string[]): Said[] {
  const scenario = findScenario(id);
  let turnId: string | null = null;
  let lastLine: string | null = null;
  const said: string[] = [];
  return sentences.map((sentence, turnIndex) => {
    const reply = partnerReply(scenario, sentence, {
      turnId,
      turnIndex,
      lastLine,
      feedback: analyzeSentence(sentence),
      said,
    });
    said.push(sentence);
    turnId = reply.turn;
    lastLine = reply.text;
    return { text: reply.text, turn: reply.turn, intent: reply.intent };
  });
}

describe("every scenario ends", () => {
  it.each([
    [
      "hotel_negotiation",
      [
        "The air conditioner in my room isn't working.",
        "Room 512.",
        "Yes, that works for me. Thank you!",
        "Thank you so much for your help!",
      ],
    ],
    [
      "coffee_order",
      ["Can I get a small latte, please?", "No, thank you.", "To go, please.", "Card.", "Thanks!"],
    ],
    [
      "free_talk",
      [
        "Pretty good, thanks!",
        "I play football.",
        "My friends taught me.",
        "I love pho!",
        "I'd love to go to Japan.",
        "I want to see Mount Fuji.",
        "No, that's all. Thank you!",
      ],
    ],
    [
      "speed_drill",
      [
        "Sorry I'm late, the traffic was terrible.",
        "Sorry, I'm not from around here.",
        "No worries, it happens.",
        "Could you give me a hand with this box?",
      ],
    ],
    [
      "taxi_ride",
      [
        "To the Grand Hotel, please.",
        "Yes, please. Thank you.",
        "It's fine, thank you.",
        "Sure, no problem.",
        "Can I pay by card?",
        "Thank you. You too!",
      ],
    ],
    [
      "pharmacy_visit",
      [
        "I have a sore throat.",
        "For two days.",
        "No, I'm not.",
        "Okay, thank you. How much is it?",
        "Card, please.",
        "Thank you. Bye!",
      ],
    ],
    [
      "ask_directions",
      [
        "Excuse me, where is the train station?",
        "Is it far from here?",
        "I'll walk. Thank you!",
        "Thanks again. Bye!",
      ],
    ],
    [
      "clothes_shopping",
      [
        "I'm looking for a T-shirt.",
        "Medium, please.",
        "No, thanks. I'm sure it fits.",
        "Just one, please.",
        "Card, please.",
        "Thank you. Bye!",
      ],
    ],
    [
      "phone_booking",
      [
        "Hi, I'd like to book a table, please.",
        "Tomorrow at 7 p.m., please.",
        "Four people, please.",
        "My name is Lan Nguyen.",
        "It's 555-0134.",
        "Thank you. See you then!",
      ],
    ],
  ])("%s closes once after its last turn, and no line is said twice", (id, sentences) => {
    const replies = play(id, ...sentences);
    expect(replies.at(-1)?.turn).toBe(END_TURN);
    expect(replies.slice(0, -1).map((r) => r.turn)).not.toContain(END_TURN);
    const texts = replies.map((r) => r.text);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(sparringScenarios.map((s) => [s.id] as const))(
    "%s closes when nothing the learner says is recognised, never going round again",
    (id) => {
      const scenario = findScenario(id);
      const replies = play(id, ...Array.from({ length: 12 }, () => "Elephant."));
      const end = replies.findIndex((r) => r.turn === END_TURN);
      expect(end).toBeGreaterThan(0);
      expect(end).toBeLessThanOrEqual(scenario.dialogueTree.defaultBotResponses.length);
      // The main line is said once, in order, and the close is none of its lines but the last.
      const said = replies.slice(0, end + 1).map((r) => r.text);
      expect(said.slice(1)).not.toContain(scenario.dialogueTree.defaultBotResponses[0]);
    },
  );

  it("the speed drill asks no round again after round 4", () => {
    const replies = play(
      "speed_drill",
      "Sorry I'm late.",
      "I'm new here too.",
      "It's okay.",
      "Can you help me?",
    );
    expect(replies.map((r) => r.text).join(" ")).not.toMatch(/Round 1/);
    expect(replies.at(-1)?.turn).toBe(END_TURN);
  });

  it("a closed conversation answers with nothing new", () => {
    const reply = partnerReply(findScenario("hotel_negotiation"), "Thanks again!", {
      turnId: END_TURN,
      turnIndex: 9,
      lastLine: "Bye!",
    });
    expect([reply.text, reply.turn]).toEqual(["Bye!", END_TURN]);
  });

  it("a scenario that marks no close ends at its last turn when an answer would stay there", () => {
    const coffee = probeDialogue("coffee_order").scenario;
    const turns = coffee.dialogueTree.turns.map((turn) => ({
      ...turn,
      intents: turn.intents.map((i) => (i.next === END_TURN ? { ...i, next: turn.id } : i)),
    }));
    const unmarked: SparringScenario = {
      ...coffee,
      id: "unmarked",
      dialogueTree: { ...coffee.dialogueTree, turns },
    };
    const reply = partnerReply(unmarked, "Thank you so much!", {
      turnId: "done",
      turnIndex: 5,
      lastLine: null,
    });
    expect(reply.turn).toBe(END_TURN);
  });
});

describe("the summary of a conversation", () => {
  const message = (id: string, sender: "user" | "bot", mistakes = 0): SparringMessage => ({
    id,
    sender,
    author: sender,
    avatar: "",
    text: id,
    timestamp: "09:30",
    feedback:
      sender === "user"
        ? ({
            ...analyzeSentence("Hello"),
            mistakes: Array.from({ length: mistakes }, () => ({
              original: "x",
              fix: "y",
              rule: "z",
              tip: "t",
            })),
          } satisfies SentenceFeedback)
        : null,
  });
  const saved = (messageId?: string): SavedMistake => ({
    id: `mistake_card_${messageId ?? "old"}`,
    originalText: "x",
    nativePolish: "y",
    ruleTip: "z",
    scenarioTitle: "t",
    date: "1/1/2027",
    ...(messageId ? { messageId } : {}),
  });

  it("counts only the conversation now running: its sentences, mistakes and saved corrections", () => {
    const messages = [
      message("bot_starter_1", "bot"),
      message("user_2", "user", 3),
      message("bot_3", "bot"),
      message("bot_starter_4", "bot"),
      message("user_5", "user", 2),
      message("bot_6", "bot"),
      message("user_7", "user", 1),
      message("bot_8", "bot"),
    ];
    expect(
      summaryOf(messages, [saved("user_5"), saved("user_5"), saved("user_2"), saved()]),
    ).toEqual({ turns: 2, mistakesCaught: 3, correctionsSaved: 1 });
  });
});

describe("the partner follows the learner", () => {
  it("a hobby told at the start is taken up, and the free time is not asked for", () => {
    const [day] = play("free_talk", "I play football");
    expect(day?.text).not.toMatch(/free time/i);
    expect(day?.turn).toBe("origin");
  });

  it("a hobby told later is not asked for again in the rest of the chat", () => {
    const replies = play("free_talk", "Good", "I love reading books.", "My mother", "Pizza");
    expect(
      replies
        .slice(1)
        .map((r) => r.text)
        .join(" "),
    ).not.toMatch(/free time/i);
  });

  it("after the room is changed, the clerk never asks for the room number again", () => {
    const replies = play(
      "hotel_negotiation",
      "I'm in room 512 and the wifi doesn't work.",
      "Yes, that works for me.",
      "What time is breakfast?",
      "Blue sky",
    );
    expect(
      replies
        .slice(1)
        .map((r) => r.text)
        .join(" "),
    ).not.toMatch(/room number/i);
    expect(replies.at(-1)?.turn).toBe(END_TURN);
  });

  it.each([
    ["free_talk", "hobby", "she don't like it"],
    ["free_talk", "hobby", "I likes football"],
    ["coffee_order", "order", "I wants a medium latte"],
    ["coffee_order", "place", "I want it to go, I doesn't have time"],
    ["hotel_negotiation", "offer", "Yes, I takes it"],
  ])("%s at %s: a flagged sentence (%j) hears no praise", (id, turnId, sentence) => {
    const feedback = analyzeSentence(sentence);
    expect(feedback.hasMistake, sentence).toBe(true);
    const reply = partnerReply(findScenario(id), sentence, {
      turnId,
      turnIndex: 1,
      lastLine: null,
      feedback,
    });
    expect(reply.text).not.toMatch(
      /^(oh, )?(perfect|great|nice|wonderful|excellent|awesome|cool|lovely|that sounds fun|sounds good|great choice)\b/i,
    );
  });

  it("'she don't like it' is not taken for a new hobby", () => {
    const reply = partnerReply(findScenario("free_talk"), "she doesn't like it", {
      turnId: "hobby",
      turnIndex: 1,
      lastLine: null,
    });
    expect(reply.text).not.toMatch(/sounds fun/i);
  });

  it.each([
    [
      "Oh, that sounds fun! How did you get into it?",
      "Ồ, nghe thú vị đấy! Sao bạn lại bắt đầu thích nó vậy?",
      "How did you get into it?",
      "Sao bạn lại bắt đầu thích nó vậy?",
    ],
    [
      "Perfect, I've got everything.",
      "Tuyệt, mình ghi đủ rồi.",
      "I've got everything.",
      "Mình ghi đủ rồi.",
    ],
    ["Great!", "Tuyệt!", "Great!", "Tuyệt!"],
    [
      "Sure thing. Is that for here?",
      "Được thôi. Mang đi?",
      "Sure thing. Is that for here?",
      "Được thôi. Mang đi?",
    ],
  ])("withoutPraise(%j)", (english, vietnamese, plainEnglish, plainVietnamese) => {
    expect(withoutPraise(english, vietnamese)).toEqual([plainEnglish, plainVietnamese]);
  });

  it.each(sparringScenarios.map((s) => [s.id, s as SparringScenario] as const))(
    "%s: every line that opens with praise has its Vietnamese praise to take away with it",
    (_id, scenario) => {
      for (const [line, translation] of partnerLines(scenario)) {
        const [plain, plainVi] = withoutPraise(line, translation ?? null);
        if (plain === line) continue;
        expect(plainVi, line).not.toBe(translation);
        expect(plainVi?.length ?? 0, line).toBeGreaterThan(0);
      }
    },
  );
});

describe("asking to hear the line again, in English and in Vietnamese", () => {
  const LAST = "What size would you like: small, medium, or large?";
  const at = (sentence: string) =>
    partnerReply(findScenario("coffee_order"), sentence, {
      turnId: "size",
      turnIndex: 1,
      lastLine: LAST,
    });

  it.each([
    ["Sorry, what did you say?", "repeat"],
    ["Could you repeat that?", "repeat"],
    ["Again, please", "repeat"],
    ["Once more, please.", "repeat"],
    ["What was that?", "repeat"],
    ["Sorry, I didn't catch that.", "repeat"],
    ["Can you say it again?", "repeat"],
    ["Nói lại", "repeat"],
    ["Bạn nói lại được không?", "repeat"],
    ["nhắc lại đi", "repeat"],
    ["Gì cơ?", "repeat"],
    ["chậm thôi", "repeat_slowly"],
    ["Nói chậm lại được không?", "repeat_slowly"],
    ["Too fast!", "repeat_slowly"],
    ["Can you speak slower, please?", "repeat_slowly"],
    ["Slow down, please", "repeat_slowly"],
    ["Mình không hiểu", "not_understood"],
  ])("%j is %s", (sentence, intent) => {
    const reply = at(sentence);
    expect([reply.intent, reply.turn]).toEqual([intent, "size"]);
    if (intent !== "not_understood") expect(reply.text).toBe(LAST);
  });

  it.each(["What size is the medium?", "One more latte, please", "The wifi is too slow"])(
    "%j is no such request",
    (sentence) => {
      expect(at(sentence).intent ?? "main line").not.toMatch(/^repeat/);
    },
  );
});

describe("the café's prices follow the order", () => {
  const coffee = findScenario("coffee_order");
  it.each([
    [["Can I get a small latte, please?"], "$4.75", 4.75],
    [["Could I have a medium cappuccino?"], "$5.25", 5.25],
    [["A large latte with oat milk, please."], "$6.25", 6.25],
    [["I'd like a latte", "Small, please.", "Almond milk, please."], "$5.25", 5.25],
    [["I'd like a latte", "Large", "No, thank you.", "Can I also get a croissant?"], "$9.25", 9.25],
  ])("%j comes to %s", (said, total, amount) => {
    expect(coffeeOrder(said).total).toBeCloseTo(amount);
    const slots = treeOf(coffee).slots?.(said);
    expect(slots?.total).toEqual([total, `${total.slice(1).replace(".", ",")} đô`]);
  });

  it("a small drink ordered costs what the price list says, in the total and at the payment", () => {
    const replies = play(
      "coffee_order",
      "How much is a latte?",
      "Can I get a small latte, please?",
      "No, thank you.",
      "To go, please.",
      "Why is it so expensive?",
    );
    expect(replies[0]?.text).toMatch(/\$4\.75 for a small/);
    expect(replies[3]?.text).toMatch(/That comes to \$4\.75 for a small latte\./);
    expect(replies[4]?.text).toBe("It's $4.75 for the small latte. Will that be cash or card?");
    expect(
      replies
        .slice(1)
        .map((r) => r.text)
        .join(" "),
    ).not.toMatch(/oat milk|\$5\.75/);
  });

  it("the oat milk is explained only when it was ordered", () => {
    const replies = play(
      "coffee_order",
      "Can I get a medium latte with oat milk?",
      "For here, please.",
      "How much is it?",
    );
    expect(replies[1]?.text).toMatch(/\$5\.75 for a medium latte with oat milk/);
    expect(replies[2]?.text).toBe(
      "It's $5.25 for the medium latte and 50 cents for the oat milk. Will that be cash or card?",
    );
  });

  it("the Vietnamese says the same total as the English", () => {
    const reply = partnerReply(coffee, "To go, please.", {
      turnId: "place",
      turnIndex: 3,
      lastLine: null,
      said: ["Can I get a large latte, please?"],
    });
    expect(reply.text).toContain("$5.75");
    expect(reply.translation).toContain("5,75 đô");
    expect(reply.translation).toContain("cốc latte cỡ lớn");
  });
});
