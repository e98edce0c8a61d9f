/*
 * Pins down how one scenario, the speed drill, reacts to a learner's sentences. The first group
 * sends sentences to a chosen round, or plays several in a row, and checks which intent is
 * recognised, which round follows and what the partner says. The second group calls partnerReply
 * directly with a feedback object, because the same sentence can get another reply depending on
 * the checker's verdict. Expected replies are put together from the scenario's own default bot
 * lines, so the round questions in the intents have to stay identical to those lines.
 */
import { describe, expect, it } from "vitest";
import { probeDialogue } from "../../testing/dialogueProbe";
import { analyzeSentence } from "../checker";
import { partnerReply } from "../dialogue";
import { notJudgedFeedback } from "../feedbackTexts";
import type { SentenceFeedback } from "../types";

/**
 * `answer` looks at one sentence in a named round and gives the pair of intent id and next turn,
 * with null as the id when nothing matched. `converse` plays its sentences in order, so the round
 * reached by one sentence decides how the next is read.
 */
const { scenario: drill, answer, converse } = probeDialogue("speed_drill");
/**
 * The first default line already asks round 2, since it is what the partner says after the
 * learner's turn in round 1. The names are therefore one ahead of the array positions. The fourth
 * entry closes the drill and is left out here.
 */
const [round2, round3, round4] = drill.dialogueTree.defaultBotResponses;

describe("the speed drill", () => {
  it.each([
    ["round_1", "Sorry I'm late, the traffic was terrible.", "late_reason", "round_2"],
    ["round_1", "sorry i'm late because of the rain", "late_reason", "round_2"],
    ["round_1", "I'm sorry, I got stuck in traffic.", "late_reason", "round_2"],
    ["round_1", "Sorry, my bus was late.", "late_reason", "round_2"],
    ["round_1", "So sorry to keep you waiting!", "late", "round_2"],
    ["round_1", "Sorry I am late", "late", "round_2"],
    ["round_1", "I apologize for being late.", "late", "round_2"],
    ["round_1", "I'm late, sorry!", "late", "round_2"],
    ["round_1", "Sorry I'm 10 minutes late", "late", "round_2"],
    ["round_1", "sorry for late", "late_clumsy", "round_2"],
    ["round_1", "Sorry I come late", "late_clumsy", "round_2"],
    ["round_1", "sorry i late because traffic jam", "late_clumsy", "round_2"],
    ["round_1", "the traffic was so bad", "late_no_sorry", "round_2"],
    ["round_1", "Sorry, I'm not from around here.", "off_topic", "round_1"],
    ["round_1", "No worries, it happens to everyone.", "off_topic", "round_1"],
    ["round_1", "May I come in?", "come_in", "round_2"],
    ["round_1", "Sorry.", "sorry_only", "round_2"],
    ["round_1", "Excuse me", "sorry_only", "round_2"],
    ["round_1", "Good morning, everyone!", "greeting", "round_2"],
    ["round_1", "hello", "greeting", "round_2"],
    ["round_2", "Sorry, I'm not from around here.", "new_here", "round_3"],
    ["round_2", "I am new here too", "new_here", "round_3"],
    ["round_2", "I don't know this area very well, sorry", "new_here", "round_3"],
    [
      "round_2",
      "I'm afraid I'm new in town. Maybe ask at that shop?",
      "new_here_helpful",
      "round_3",
    ],
    ["round_2", "sorry i not from here", "new_here_clumsy", "round_3"],
    ["round_2", "Sorry, I am tourist", "new_here_clumsy", "round_3"],
    ["round_2", "i am not local people", "new_here_clumsy", "round_3"],
    ["round_2", "You can use Google Maps", "helpful", "round_3"],
    ["round_2", "go straight and turn left", "directions", "round_2"],
    ["round_2", "I don't know.", "dont_know", "round_3"],
    ["round_2", "i no know", "dont_know", "round_3"],
    ["round_2", "Sorry I'm late", "off_topic", "round_2"],
    ["round_2", "sorry", "sorry_only", "round_3"],
    ["round_3", "No worries, it happens to everyone.", "reassure", "round_4"],
    ["round_3", "It's okay", "reassure", "round_4"],
    ["round_3", "never mind", "reassure", "round_4"],
    ["round_3", "Don't worry, it's just an old shirt.", "reassure_kind", "round_4"],
    ["round_3", "It's ok, are you ok?", "reassure_kind", "round_4"],
    ["round_3", "no worry", "reassure_clumsy", "round_4"],
    ["round_3", "You're welcome", "welcome", "round_4"],
    ["round_3", "not problem", "reassure_clumsy", "round_4"],
    ["round_3", "ok", "reassure_clumsy", "round_4"],
    ["round_3", "Oh no! Be careful next time.", "upset", "round_4"],
    ["round_3", "it is not okay", "upset", "round_4"],
    ["round_3", "I'm sorry", "off_topic", "round_3"],
    ["round_3", "Sorry I'm late", "off_topic", "round_3"],
    ["round_4", "Could you give me a hand with this box?", "ask_help", "end"],
    ["round_4", "Can you help me carry this box, please?", "ask_help", "end"],
    ["round_4", "Would you mind helping me?", "ask_help", "end"],
    ["round_4", "Hey, do you have a minute to help me?", "ask_help", "end"],
    ["round_4", "Can I ask you a favor?", "ask_help", "end"],
    ["round_4", "can you help me carry box", "ask_clumsy", "end"],
    ["round_4", "can you to help me", "ask_clumsy", "end"],
    ["round_4", "You can help me?", "ask_clumsy", "end"],
    ["round_4", "This box is so heavy!", "need_help", "end"],
    ["round_4", "I need help", "need_help", "end"],
    ["round_4", "Help me, please!", "help_only", "end"],
    ["round_4", "please help me", "help_only", "end"],
    ["round_4", "No worries", "off_topic", "round_4"],
    ["round_4", "Excuse me", "sorry_only", "end"],
  ])("at %s, %j is %s and leads to %s", (turn, sentence, intent, next) => {
    // Both values are compared together, since an intent may be recognised correctly and still
    // lead to the wrong round.
    expect(answer(turn, sentence)).toEqual([intent, next]);
  });

  it("offers each round its own suggestions", () => {
    // Joining turns each list into one string, because a Set compares arrays by identity and would
    // count two equal lists as different. Two rounds may share a single suggestion; what fails is
    // the same whole list in the same order.
    const suggestions = (drill.dialogueTree.turns ?? []).map((turn) => turn.suggestions.join());
    expect(new Set(suggestions).size).toBe(suggestions.length);
  });

  it("never asks again for a round already answered: each fitting answer gets the next round", () => {
    const replies = converse(
      "Sorry I'm late!",
      "Sorry, I'm new in town.",
      "No worries!",
      "Could you give me a hand?",
    );
    // Every reply carries the question of the following round, so this array also proves the order
    // of the rounds. The last one has no question left to ask and ends with the closing words
    // instead.
    expect(replies).toEqual([
      `Nice and natural! ${round2}`,
      `Nice and natural! ${round3}`,
      `Nice and natural! ${round4}`,
      "Nice and natural! That's all four rounds. Well done!",
    ]);
  });

  it("keeps the round after an answer that belongs to another situation", () => {
    expect(converse("No worries!", "Sorry I'm late.", "No worries!")).toEqual([
      expect.stringMatching(/late for a meeting.*Try again!$/),
      `Nice and natural! ${round2}`,
      expect.stringMatching(/new in town\. Try again!$/),
    ]);
  });

  // "Blue sky" matches no intent in any round, so the default lines are used one after another and
  // the drill moves on instead of getting stuck.
  it("follows the main line in order when nothing is recognised, and ends after round 4", () => {
    const replies = converse("Blue sky", "Blue sky", "Blue sky", "Blue sky");
    expect(replies).toEqual([...drill.dialogueTree.defaultBotResponses]);
    // The intent is null, yet the next turn is still "end": the last round closes even without a
    // recognised answer.
    expect(answer("round_4", "Blue sky")).toEqual([null, "end"]);
  });
});

describe("the drill master and the checker", () => {
  // The turn id selects the round here. turnIndex stays 1 even for the round_3 and round_4 cases,
  // and their expected replies still come from those rounds.
  const replyTo = (turn: string, sentence: string, feedback: SentenceFeedback) =>
    partnerReply(drill, sentence, { turnId: turn, turnIndex: 1, lastLine: null, feedback }).text;
  // Starts from a real analysis of "Hello" to get a complete feedback object, then overrides the
  // verdict. hasMistake and mistakes are set together so that they agree: one entry when flagged,
  // an empty list when not.
  const judged = (hasMistake: boolean): SentenceFeedback => ({
    ...analyzeSentence("Hello"),
    hasMistake,
    mistakes: hasMistake ? [{ original: "x", fix: "y", rule: "z", tip: "t" }] : [],
  });

  it.each([
    ["round_1", "Sorry I am late", false, `Nice and natural! ${round2}`],
    ["round_1", "Sorry I am late", true, `Almost! Check the note under your answer. ${round2}`],
    [
      "round_1",
      "sorry i late",
      true,
      `Almost! Say "Sorry I'm late" or "Sorry for being late." ${round2}`,
    ],
    [
      "round_1",
      "sorry i late",
      false,
      `You can also say "Sorry I'm late" or "Sorry for being late." ${round2}`,
    ],
    [
      "round_1",
      "the traffic was so bad",
      true,
      `Start with an apology, too: "Sorry I'm late." ${round2}`,
    ],
    [
      "round_3",
      "You're welcome",
      false,
      `"You're welcome" answers a "thank you." When a friend says sorry, try "No worries!" ${round4}`,
    ],
    ["round_3", "ok", false, `You can also say "No worries" or "Don't worry about it." ${round4}`],
  ])("at %s, answers %j, flagged: %s, with %j", (turn, sentence, flagged, reply) => {
    expect(replyTo(turn, sentence, judged(flagged))).toBe(reply);
  });

  // A sentence without a verdict must not be treated like one found correct. That would give "You
  // can also say", while here the intent's first wording, "Almost! Say", has to remain.
  it("keeps its own words for a sentence the checker could not judge", () => {
    expect(replyTo("round_1", "sorry i late", notJudgedFeedback())).toMatch(/^Almost! Say/);
  });

  // The openings of the praising replies. "So kind, and very natural" is written out because "So
  // kind! Now check the note" is the wording for a flagged sentence. A reply that praises with a
  // new opening has to be added here, or the test below will not notice it.
  const PRAISE =
    /^(Nice and natural|So kind, and very natural|Good!|Good start!|Polite!|Nice greeting!|Helpful!)/;
  it.each([
    ["round_1", "sorry i late"],
    ["round_1", "sorry for late"],
    ["round_1", "Sorry I come late"],
    ["round_1", "Sorry I am late"],
    ["round_1", "Sorry, I'm late, the traffic is very bad yesterday."],
    ["round_1", "sorry i late because traffic jam"],
    ["round_1", "I am late because my bus no come."],
    ["round_2", "sorry i not from here"],
    ["round_2", "Sorry, I am tourist"],
    ["round_2", "i am not local people"],
    ["round_2", "I am new here, you can ask the police."],
    ["round_3", "no worry"],
    ["round_3", "not problem"],
    ["round_3", "ok"],
    ["round_3", "You're welcome"],
    ["round_3", "don't worry, it not your fault"],
    ["round_4", "can you help me carry box"],
    ["round_4", "can you to help me"],
    ["round_4", "You can help me?"],
    ["round_4", "Could you help me carry this box?"],
    ["round_4", "Can you helps me?"],
  ])("at %s, never contradicts the checker on %j", (turn, sentence) => {
    const feedback = analyzeSentence(sentence);
    const reply = replyTo(turn, sentence, feedback);
    // The two branches are the two possible contradictions: praise for a sentence that was
    // flagged, and "Almost!" for one that was not. The checker may change its mind about a
    // sentence without breaking this test, as long as the reply changes with it.
    if (feedback.hasMistake) expect(reply).not.toMatch(PRAISE);
    else expect(reply).not.toMatch(/^Almost!/);
  });
});
