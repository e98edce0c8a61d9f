/*
 * Drives the partner's side of a conversation through partnerReply, which takes a sentence plus
 * the current turn, the exchange count and the partner's last line, and gives back the reply, the
 * matched intent and the turn to go to next. The first groups pin down behaviour on the coffee and
 * directions scenarios. The block run once per scenario checks the dialogue data itself: that
 * turns link up, that suggestions are understood and that lines are translated. The dialogues have
 * to be registered before any of this, because the trees are read while the tests are still being
 * collected.
 */
import { describe, expect, it } from "vitest";
import {
  currentTurn,
  END_TURN,
  normaliseForIntents,
  partnerLines,
  partnerReply,
  provideDialogues,
  suggestionsFor,
  treeOf,
} from "./dialogue";
import { scenarioDialogues } from "./dialogues";
import { findScenario, sparringScenarios } from "./scenarios";
import { SAME_TURN, type SparringScenario } from "./types";

// Runs at module level on purpose: the describe bodies below call treeOf during collection, before
// a beforeAll hook would run.
provideDialogues(scenarioDialogues);

const coffee = findScenario("coffee_order");
const LAST = "What size would you like: small, medium, or large?";

describe("normaliseForIntents", () => {
  // Case, outer quotes and punctuation go, and a curly apostrophe becomes a straight one, but an
  // apostrophe inside a word stays, so "i'd" remains one word. The point in 5.75 becomes a space,
  // so a price arrives as two numbers.
  it.each([
    ["Can I get a LATTE, please?", "can i get a latte please"],
    ["I’d like it… to go!!", "i'd like it to go"],
    ["  'Sorry'  ", "sorry"],
    ["It's $5.75", "it's $5 75"],
  ])("%j → %j", (sentence, normalised) => {
    expect(normaliseForIntents(sentence)).toBe(normalised);
  });
});

describe("what every scenario understands", () => {
  const at = (sentence: string, scenario: SparringScenario = coffee) =>
    partnerReply(scenario, sentence, { turnId: "size", turnIndex: 1, lastLine: LAST });

  it.each([
    ["Sorry?", "repeat"],
    ["Pardon?", "repeat"],
    ["Can you say that again?", "repeat"],
    ["could you repeat please", "repeat"],
    ["I didn't hear you", "repeat"],
    ["slowly please", "repeat_slowly"],
    ["Could you speak more slowly?", "repeat_slowly"],
    ["Please say it slower", "repeat_slowly"],
    ["You talk too fast", "repeat_slowly"],
  ])("%j repeats the partner's last line (%s)", (sentence, intent) => {
    const reply = at(sentence);
    // The turn stays "size": asking to hear the line again must not use up the question.
    expect([reply.text, reply.intent, reply.turn]).toEqual([LAST, intent, "size"]);
    // Only the slow request carries a speaking rate; a plain repeat leaves it undefined.
    expect(reply.rate).toBe(intent === "repeat_slowly" ? 0.7 : undefined);
  });

  it.each(["I don't understand", "I do not understand.", "What do you mean?", "i no understand"])(
    "%j gets the question again in simple words, in the same turn",
    (sentence) => {
      const reply = at(sentence);
      // The simple wording is read from the turn itself, so the test follows edits to the
      // dialogue. The learner's own "i no understand" has to work as well as the correct forms.
      const turn = currentTurn(coffee, "size", 1);
      expect([reply.text, reply.intent, reply.turn]).toEqual([
        turn?.simple,
        "not_understood",
        "size",
      ]);
    },
  );

  // "Sorry." and the "Sorry?" above differ only in their last mark, so an apology and a request to
  // repeat are told apart by punctuation.
  it.each(["Sorry I'm late", "Sorry.", "The wifi is so slow", "I'm sorry about that"])(
    "%j is not a request to hear the line again",
    (sentence) => {
      expect(at(sentence).intent ?? "main line").not.toMatch(/^repeat/);
    },
  );

  it("repeats the opening line when the partner has said nothing else", () => {
    const reply = partnerReply(coffee, "Sorry?", { turnId: null, turnIndex: 0, lastLine: null });
    expect(reply.text).toBe(coffee.starterBotMessage);
  });
});

describe("the main line", () => {
  it("is taken by the count of exchanges for a scenario without turns, and ends with its last reply", () => {
    // The changed id and a tree holding default replies alone give a scenario without turns. There
    // even "Sorry?" simply gets the next reply.
    const bare = {
      ...coffee,
      id: "no_turns",
      dialogueTree: { defaultBotResponses: coffee.dialogueTree.defaultBotResponses },
    };
    const replies = [0, 1, 4].map((turnIndex) => {
      const reply = partnerReply(bare, "Sorry?", { turnId: null, turnIndex, lastLine: null });
      return [reply.text, reply.turn];
    });
    // Coffee has five replies, so exchange 4 gets the last one and closes the conversation, where
    // replyFor would start again from the first.
    const d = coffee.dialogueTree.defaultBotResponses;
    expect(replies).toEqual([
      [d[0], null],
      [d[1], null],
      [d[4], END_TURN],
    ]);
  });

  // Coffee's main line has six turns, 0 to 5. Exchange 6 goes back to turn 1, not to the opening
  // turn 0, and a negative count is treated as 0.
  it.each([
    [0, 0],
    [1, 1],
    [5, 5],
    [6, 1],
    [-3, 0],
  ])(
    "a stored conversation without a turn, at exchange %i, answers main-line turn %i",
    (turnIndex, place) => {
      // toBe compares identity, so currentTurn has to hand out the very turn object held in the
      // tree, not a copy.
      expect(currentTurn(coffee, undefined, turnIndex)).toBe(treeOf(coffee).turns?.[place]);
      expect(currentTurn(coffee, "no such turn", turnIndex)).toBe(treeOf(coffee).turns?.[place]);
    },
  );
});

describe.each(sparringScenarios.map((s) => [s.id, s as SparringScenario] as const))(
  "the %s exchange",
  (_id, scenario) => {
    const tree = treeOf(scenario);
    const turns = tree.turns ?? [];
    // One turn more than there are default replies: five replies make six main-line turns, at
    // indexes 0 to 5.
    const mainLine = tree.defaultBotResponses.length + 1;

    it("has at least four turns of at least three intents, each leading to a turn of its own or closing", () => {
      // A scenario with a time limit may have four turns; the others need five.
      expect(turns.length).toBeGreaterThanOrEqual(tree.timeLimitSeconds ? 4 : 5);
      const ids = turns.map((t) => t.id);
      // An intent's next holds either a turn id or END_TURN, so a turn with that id could not be
      // told from closing. Duplicate ids would make a jump ambiguous in the same way.
      expect(ids).not.toContain(END_TURN);
      expect(new Set(ids).size).toBe(ids.length);
      for (const turn of turns) {
        expect(turn.intents.length, turn.id).toBeGreaterThanOrEqual(3);
        for (const intent of turn.intents)
          expect([...ids, END_TURN], `${turn.id}.${intent.id}`).toContain(intent.next);
      }
    });

    it("answers a question asked at any turn by leading to a turn of its own, staying, or closing", () => {
      const ids = turns.map((t) => t.id);
      for (const intent of tree.anyTurn ?? []) {
        // Unlike a turn's own intents, these may also answer and stay where they are, through
        // SAME_TURN. The notAt entries must be real turn ids, so a misspelt one is caught here.
        expect([...ids, SAME_TURN, END_TURN], intent.id).toContain(intent.next);
        for (const turn of intent.notAt ?? []) expect(ids, intent.id).toContain(turn);
      }
    });

    it("keeps its main-line turns first and sends every other turn back to one of them", () => {
      // Stored conversations without a turn are placed by index, so the main line has to come
      // first. A side turn names in resumes the main-line index to go back to; leaving it out
      // fails the comparison.
      turns.forEach((turn, index) => {
        if (index < mainLine) expect(turn.resumes, turn.id).toBeUndefined();
        else expect(turn.resumes, turn.id).toBeLessThan(mainLine);
      });
    });

    it("offers three suggestions at every turn, each understood there", () => {
      for (const turn of turns) {
        expect(turn.suggestions, turn.id).toHaveLength(3);
        for (const suggestion of turn.suggestions) {
          // Each suggestion is sent back as the learner's sentence at the turn offering it. A null
          // intent would mean that a reply the app itself proposes is not recognised.
          const reply = partnerReply(scenario, suggestion, {
            turnId: turn.id,
            turnIndex: 1,
            lastLine: null,
          });
          expect(reply.intent, `${turn.id}: ${suggestion}`).not.toBeNull();
        }
      }
      expect(suggestionsFor(scenario, turns[0]?.id, 0)).toBe(turns[0]?.suggestions);
    });

    it("lets a beginner through every turn: one suggestion of six words or fewer", () => {
      for (const turn of turns) {
        const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
        // The minimum is taken, so one short suggestion per turn is enough and the others may be
        // longer. A turn with no suggestions fails too, as Math.min of nothing is Infinity.
        expect(Math.min(...turn.suggestions.map(words)), turn.id).toBeLessThanOrEqual(6);
      }
    });

    it("writes the word I in capitals in every line the partner may say", () => {
      for (const [line] of partnerLines(scenario)) {
        // Matches a lone small i, as in "can i" or "i'm", but not the first letter of "is", since
        // a space, apostrophe, punctuation mark or the end must follow.
        expect(line, line).not.toMatch(/(^|[^\p{L}'’])i(?=[\s'’.,!?"]|$)/u);
      }
    });

    it("has Vietnamese for every line the partner may say", () => {
      for (const [line, translation] of partnerLines(scenario)) {
        // Trimmed first, so a translation of spaces alone counts as missing. The line is passed as
        // the message, to show which one failed.
        expect(translation?.trim(), line).toBeTruthy();
        expect(translation, line).toBe(translation?.normalize("NFC"));
      }
    });
  },
);

describe("a question asked out of order", () => {
  const directions = findScenario("ask_directions");
  const at = (turnId: string, sentence: string) =>
    partnerReply(directions, sentence, { turnId, turnIndex: 3, lastLine: null });

  it("is answered where the turn stays open, and the turn's question is asked again simply", () => {
    const far = currentTurn(directions, "far", 3);
    const reply = at("far", "How much is the bus ticket?");
    // The reply is the answer, a space and the simple form of the open question. The translation
    // is joined the same way, so both languages must stay in step.
    expect(reply.text).toBe(
      `The bus is two dollars. You can pay on the bus with a card. ${far?.simple}`,
    );
    expect(reply.translation).toBe(
      `Đi xe buýt hết hai đô. Bạn có thể trả trên xe bằng thẻ. ${far?.simpleTranslation}`,
    );
    expect([reply.intent, reply.turn]).toEqual(["ticket", "far"]);
  });

  it("gives way to the turn's own answer, and is not tried where the scenario says it is not", () => {
    expect(at("bus", "How much is the ticket?").intent).toBe("ticket");
    // The turn's own intent and the general one share the id "ticket", so the id cannot show which
    // answered. The opening words can: the general answer starts with "The bus is two dollars".
    expect(at("bus", "How much is the ticket?").text).toMatch(/^It's two dollars/);
    // Before any place is named, "is it far?" has nothing to be about.
    expect(at("where", "Is it far?").intent).not.toBe("far");
  });
});
