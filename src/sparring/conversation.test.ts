/*
 * Checks the conversation helpers against the shipped scenario table and the real sentence
 * checker, with no mocks. Every time is passed in as an argument, so the clock is not read and ids
 * and clock texts come out the same on each run. The statistics tests chain calls: the result of
 * one nextStats is the input of the next, as over a running conversation. Expected reply texts are
 * mostly read from the table itself, so rewording a line there seldom touches these tests, while
 * reordering or removing scenarios does.
 */
import { describe, expect, it } from "vitest";
import { analyzeSentence } from "./checker";
import {
  buildStarterMessages,
  clockText,
  defaultStats,
  nextStats,
  replyFor,
  speechLocale,
  uniqueId,
} from "./conversation";
import { findScenario, sparringScenarios } from "./scenarios";
import { notJudgedFeedback } from "./feedbackTexts";
import type { SentenceFeedback } from "./types";

/**
 * Built from local date parts, so clockText, which reads local hours and minutes, gives "09:05" in
 * whichever time zone the tests run; the 30 seconds are dropped.
 */
const AT = new Date(2026, 11, 23, 9, 5, 30).getTime();

/**
 * Real feedback with the score and mistakes replaced. nextStats reads just the score, the number
 * of mistakes and notJudged, so blank mistake entries are enough, and hasMistake need not agree
 * with them.
 */
const scored = (fluencyScore: number, mistakes = 0): SentenceFeedback => ({
  ...analyzeSentence("Hello"),
  fluencyScore,
  mistakes: Array.from({ length: mistakes }, () => ({ original: "", fix: "", rule: "", tip: "" })),
});

describe("the scenario table", () => {
  it("holds the scenarios in order, each with 3 suggestions, 5 phrases and 3 to 5 replies", () => {
    // Pairing id with reply count checks order and size in one comparison. Order matters because
    // the first entry is also the fallback for unknown ids, and the reply count sets where
    // replyFor wraps round.
    expect(sparringScenarios.map((s) => [s.id, s.dialogueTree.defaultBotResponses.length])).toEqual(
      [
        ["coffee_order", 5],
        ["job_interview", 4],
        ["airport_travel", 4],
        ["hotel_negotiation", 3],
        ["free_talk", 4],
        ["speed_drill", 4],
        ["ask_directions", 5],
        ["clothes_shopping", 5],
        ["phone_booking", 5],
        ["taxi_ride", 5],
        ["pharmacy_visit", 5],
      ],
    );
    for (const s of sparringScenarios) {
      expect(s.suggestedResponses).toHaveLength(3);
      expect(s.targetVocab).toHaveLength(5);
    }
  });

  it("offers suggested replies that the checker finds no fault in", () => {
    // Gathers the flagged replies instead of asserting one by one, so a failure lists each
    // offending sentence. A new grammar rule can break this test without any change to the
    // scenarios.
    const flagged = sparringScenarios
      .flatMap((s) => s.suggestedResponses)
      .filter((reply) => analyzeSentence(reply).hasMistake);
    expect(flagged).toEqual([]);
  });

  it("keeps every text in NFC", () => {
    // The lists among a scenario's fields are flattened, so that their strings are compared one at
    // a time.
    const texts = sparringScenarios.flatMap((s) => Object.values(s).flat(2).map(String));
    for (const text of texts) expect(text).toBe(text.normalize("NFC"));
  });

  it("stands in the first scenario for an unknown id", () => {
    expect(findScenario("nope").id).toBe("coffee_order");
    expect(findScenario(undefined).id).toBe("coffee_order");
  });
});

describe("buildStarterMessages", () => {
  it("opens with the partner's line, named, timed and without feedback", () => {
    // The id must keep this prefix: currentConversation looks backwards for it to find where the
    // running conversation starts.
    expect(buildStarterMessages("hotel_negotiation", AT)).toEqual([
      {
        id: `bot_starter_${AT}`,
        sender: "bot",
        author: "David - Concierge",
        avatar: "🛎️",
        text: "Good evening, this is the front desk. How can I help you?",
        timestamp: "09:05",
        feedback: null,
      },
    ]);
  });

  it("opens the first scenario for an unknown id", () => {
    expect(buildStarterMessages("gone", AT)[0]?.author).toBe("Barista Alex");
  });
});

describe("replies and statistics", () => {
  // The hotel scenario has three replies, so the turn is taken modulo 3: 3 % 3 is 0 and 7 % 3 is
  // 1.
  it.each([
    [0, 0],
    [2, 2],
    [3, 0], // the fourth sentence in a three-reply scenario gets the first reply again
    [7, 1],
  ])("answers turn %i of the hotel scenario with its reply %i", (turn, reply) => {
    const hotel = findScenario("hotel_negotiation");
    expect(replyFor(hotel, turn)).toBe(hotel.dialogueTree.defaultBotResponses[reply]);
  });

  it("falls back to two fixed replies for a scenario without any", () => {
    // A spread copy, so emptying the replies leaves the shared scenario untouched for the other
    // tests. With two fallback replies, turn 2 is back at the first.
    const bare = { ...findScenario("free_talk"), dialogueTree: { defaultBotResponses: [] } };
    expect([0, 1, 2].map((turn) => replyFor(bare, turn))).toEqual([
      "That's great! Let's continue practicing.",
      "I understand. What else would you like to say?",
      "That's great! Let's continue practicing.",
    ]);
  });

  // The starting average of 85 has weight n - 1, which is 0 for the first sentence: (85 * 0 + 50)
  // / 1 = 50. The second gives (50 * 1 + 87) / 2 = 68.5, which rounds to 69.
  it("averages fluency from the first exchange on, rounding halves up", () => {
    const first = nextStats(defaultStats(), scored(50));
    const second = nextStats(first, scored(87));
    expect(first).toEqual({
      totalExchanges: 1,
      mistakesCaught: 0,
      correctionsSaved: 0,
      averageFluency: 50,
    });
    expect(second.averageFluency).toBe(69);
  });

  it("adds every mistake of a sentence to the caught count and keeps saved corrections", () => {
    const stats = { ...defaultStats(), correctionsSaved: 2, mistakesCaught: 1 };
    // One caught before plus two in this sentence makes 3. Sending a sentence leaves the saved
    // count alone; withCorrectionSaved is what raises it.
    expect(nextStats(stats, scored(56, 2))).toMatchObject({
      mistakesCaught: 3,
      correctionsSaved: 2,
    });
  });

  it("counts a sentence it could not judge as an exchange with no score to average", () => {
    const first = nextStats(defaultStats(), scored(90));
    // The average has to stay at 90: counting the sentence as a score of 0 would pull it down to
    // (90 + 0) / 2 = 45. The exchange itself still counts.
    expect(nextStats(first, notJudgedFeedback())).toEqual({
      totalExchanges: 2,
      mistakesCaught: 0,
      correctionsSaved: 0,
      averageFluency: 90,
    });
  });

  it("keeps statistics fields it does not know, as a newer version may have written", () => {
    // nextStats spreads the old statistics before writing its own four fields, which is what lets
    // an unknown field through.
    const stats = { ...defaultStats(), streak: { best: 4 } };
    expect(nextStats(stats, scored(56))).toMatchObject({ streak: { best: 4 }, totalExchanges: 1 });
  });
});

describe("helpers", () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0).getTime(), "00:00"],
    [new Date(2026, 0, 1, 7, 3).getTime(), "07:03"],
    [new Date(2026, 0, 1, 23, 59).getTime(), "23:59"],
  ])("writes %i as %j", (at, text) => {
    expect(clockText(at)).toBe(text);
  });

  it("moves an id on past the taken ones", () => {
    expect(uniqueId("user_", 5, new Set())).toBe("user_5");
    // Both user_5 and user_6 are taken, so the number moves on to 7. The taken bot_7 does not
    // block user_7, because the whole id is compared, prefix included.
    expect(uniqueId("user_", 5, new Set(["user_5", "user_6", "bot_7"]))).toBe("user_7");
  });

  // The Vietnamese line is spoken as vi-VN even with the UK accent, since the marks are tested
  // first. The acute in "café" is not among those marks, so that line stays English. A missing
  // accent means en-US.
  it.each([
    ["Hello there", "US", "en-US"],
    ["Hello there", "UK", "en-GB"],
    ["Hello there", undefined, "en-US"],
    ["Chúc mừng bạn đã hoàn thành!", "UK", "vi-VN"],
    ["A café latte, please", "US", "en-US"],
  ])("speaks %j with accent %j in %s", (text, accent, lang) => {
    expect(speechLocale(text, accent)).toBe(lang);
  });
});
