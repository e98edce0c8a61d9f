// How the partner answers what the learner said: the turn's intents first, then the questions
// the scenario answers at any turn, then its main line in order.
import { END_TURN, replyFor } from "./conversation";
import { sparringScenarios } from "./scenarios";
import { SAME_TURN } from "./types";
import type {
  DialogueIntent,
  DialogueTree,
  DialogueTurn,
  SentenceFeedback,
  SparringScenario,
} from "./types";

type Branches = Omit<DialogueTree, "defaultBotResponses">;
let branches: Readonly<Record<string, Branches>> = {};

/** Hands in the scenarios' turns and translations (they load with the sparring screen). */
export function provideDialogues(dialogues: Readonly<Record<string, Branches>>): void {
  branches = dialogues;
  translations = null;
}

/** The scenario's tree with its turns and translations, where they have been handed in. */
export function treeOf(scenario: SparringScenario): DialogueTree {
  const extra = branches[scenario.id];
  return extra ? { ...scenario.dialogueTree, ...extra } : scenario.dialogueTree;
}

/** The learner's sentence as intents read it: lower case, straight apostrophes, no punctuation. */
export function normaliseForIntents(sentence: string): string {
  return sentence
    .normalize("NFKC")
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`´]/g, "'")
    .replace(/[^\p{L}\p{N}'$ ]+/gu, " ")
    .replace(/(^| )'+|'+(?= |$)/g, "$1")
    .replace(/\s+/g, " ")
    .trim();
}

// Vietnamese words are bounded by spaces: \b knows only ASCII letters.
const vi = (words: string) => new RegExp(`(^| )(${words})( |$)`);

// Asked for slowly: the last line again at a slower rate. "Slow" alone may be the learner's
// own topic ("the wifi is slow"), so it counts only about speaking.
export const SLOWLY = [
  /\b(speak|say|talk|repeat|read|go)\b.*\b(slowly|slower|slow)\b/,
  /^(more )?(slowly|slower)( please)?$/,
  /\b(slowly|slower) please\b/,
  /\bslow down\b/,
  /\b(speak|speaking|talk|talking) (too|so|very|a bit|a little) fast\b/,
  /^(too|so) fast( please)?$/,
  vi(
    "chậm thôi|chậm lại|chậm hơn|chậm chút|chậm một chút|chậm một chút thôi|nói chậm|đọc chậm|nhanh quá",
  ),
];
// A plain request to hear it again. A bare "Sorry" or "Excuse me" may be an apology, so it
// counts only as a question ("Sorry?").
export const REPEAT = [
  /^(pardon|pardon me|sorry what|what|huh|come again|say again|again|once more|one more time)( please)?$/,
  /\b(say|tell) (that|it|this) (again|one more time)\b/,
  /\b(can|could|would) you (please )?(say|tell)( me)? (that|it|again)\b/,
  /\brepeat\b/,
  /\b(one more time|once more)( please)?$/,
  /\bagain please\b|^please (say it )?again$/,
  /\b(didn't|did not|couldn't|could not|can't|cannot|don't) (hear|catch)\b/,
  /\bwhat (did|do) you (just )?say\b|\bwhat was that\b|\bwhat did you just\b/,
  /^(sorry|excuse me|pardon) (what|come again)\b/,
  vi(
    "nói lại|lặp lại|nhắc lại|đọc lại|gì cơ|nói gì cơ|nói gì vậy|bạn nói gì|hả|sao cơ|nghe không rõ|không nghe rõ|chưa nghe rõ",
  ),
];
const REPEAT_IF_ASKED = /^(sorry|excuse me|i'm sorry|im sorry)$/;
// "I don't understand", "What do you mean?": the question said again simply.
export const NOT_UNDERSTOOD = [
  /\b(don't|dont|do not|didn't|did not|can't|cannot|no|not) (understand|get it|follow)\b/,
  /\bwhat (do|does) (you|that|it) mean\b/,
  /\bwhat is the meaning\b/,
  /\b(i'm|i am|im) (confused|lost)\b/,
  /\bnot clear\b/,
  vi("không hiểu|chưa hiểu|nghĩa là gì|là sao|khó hiểu"),
];

/** Intents every turn understands: the partner's line said again, slowly, or simply. */
export const UNIVERSAL_INTENTS = ["repeat", "repeat_slowly", "not_understood"] as const;

// Said when nothing is recognised at the last turn of a scenario that names no closing line.
export { END_TURN };

const CLOSING = {
  reply: "Thank you. Have a nice day!",
  translation: "Cảm ơn bạn. Chúc bạn một ngày tốt lành!",
};

const SLOW_RATE = 0.7;

export interface PartnerReply {
  text: string;
  /** The reply's Vietnamese, where it has one. */
  translation: string | null;
  /** The turn the reply opens; `END_TURN` when it closes the conversation. */
  turn: string | null;
  /** Which intent answered; null for the main line. */
  intent: string | null;
  /** The turn the learner answered. */
  from?: string | null;
  /** The speaking rate when the learner asked for it slowly. */
  rate?: number;
}

function turnsOf(scenario: SparringScenario): readonly DialogueTurn[] {
  return treeOf(scenario).turns ?? [];
}

/** How many turns stand on the main line: one for the opening line and one per default reply. */
function mainLineLength(scenario: SparringScenario): number {
  return scenario.dialogueTree.defaultBotResponses.length + 1;
}

/**
 * The turn the learner is answering: the stored one when the scenario has it, else the main-line
 * place that `turnIndex` exchanges of the main line lead to (records from before turns were kept).
 */
export function currentTurn(
  scenario: SparringScenario,
  turnId: unknown,
  turnIndex: number,
): DialogueTurn | null {
  const turns = turnsOf(scenario);
  if (turns.length === 0) return null;
  const stored = typeof turnId === "string" ? turns.find((t) => t.id === turnId) : undefined;
  if (stored) return stored;
  const replies = scenario.dialogueTree.defaultBotResponses.length;
  const count = Number.isInteger(turnIndex) && turnIndex > 0 ? turnIndex : 0;
  const place = count === 0 || replies === 0 ? 0 : ((count - 1) % replies) + 1;
  return turns[place] ?? turns[0] ?? null;
}

/** The main-line place a turn stands in, or shares its fallback with. */
function placeOf(scenario: SparringScenario, turn: DialogueTurn): number {
  const index = turnsOf(scenario).indexOf(turn);
  if (index >= 0 && index < mainLineLength(scenario)) return index;
  return turn.resumes ?? 0;
}

/** The learner's answer here may be the last: the main line has no reply left, or it says so. */
function isClosingTurn(scenario: SparringScenario, turn: DialogueTurn): boolean {
  return (
    turn.closing !== undefined ||
    placeOf(scenario, turn) >= scenario.dialogueTree.defaultBotResponses.length
  );
}

/**
 * Where an intent's answer leads. A scenario that marks none of its answers as closing closes at
 * its last turn whenever an answer would stay there: staying would say the farewell again.
 */
function nextOf(scenario: SparringScenario, turn: DialogueTurn, intent: DialogueIntent): string {
  if (intent.next !== turn.id || !isClosingTurn(scenario, turn)) return intent.next;
  const marksEnd = turnsOf(scenario).some((t) => t.intents.some((i) => i.next === END_TURN));
  return marksEnd ? intent.next : END_TURN;
}

const matches = (patterns: readonly RegExp[] | undefined, text: string) =>
  patterns?.some((pattern) => pattern.test(text)) ?? false;

/**
 * The intent's reply, or its other reply where it says how the sentence sounds and the checker
 * found the reverse: the partner and the checker speak with one voice. Without a verdict from
 * the checker (none given, or the sentence could not be judged), the reply stands.
 */
function replyOf(
  intent: DialogueIntent,
  feedback: SentenceFeedback | null | undefined,
): [string, string] {
  const verdict = intent.verdict;
  if (!verdict || !isJudged(feedback)) return [intent.reply, intent.translation];
  const flagged = feedback.hasMistake;
  const disagrees = verdict.says === "natural" ? flagged : !flagged;
  return disagrees
    ? [verdict.otherwise, verdict.otherwiseTranslation]
    : [intent.reply, intent.translation];
}

const isJudged = (feedback: SentenceFeedback | null | undefined): feedback is SentenceFeedback =>
  !!feedback && feedback.notJudged !== true && feedback.notEnglish !== true;

// Praise that opens a reply: a sentence of its own ("Great choice!") or a word before a comma
// ("Perfect, I've got everything.").
const PRAISE_SENTENCE =
  /^(oh, )?((that|this|it) (sounds|looks|is) |sounds |that's |what a )?(so |really |very )?(perfect|great|great choice|good choice|excellent choice|lovely choice|nice|nice choice|wonderful|excellent|awesome|cool|lovely|fun|amazing|fantastic|brilliant|beautiful|interesting|delicious|great to hear|nice to hear|good to hear|nice and natural|well done|good job|yum[^.!?]*)[.!]( |$)/i;
const PRAISE_WORD = /^(perfect|great|nice|wonderful|excellent|awesome|cool|lovely), /i;

/** The first sentence, or the words up to the first comma, and what follows. */
function splitFirst(text: string, by: "sentence" | "comma"): [string, string] | null {
  const at = by === "sentence" ? text.search(/[.!?](\s|$)/) : text.indexOf(", ");
  if (at < 0) return null;
  const rest = text.slice(at + (by === "sentence" ? 1 : 2)).trim();
  return [text.slice(0, at + 1), rest];
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The reply without the praise it opens with, in both languages; the same reply when it opens
 * with none, or when taking it away would leave nothing to say.
 */
export function withoutPraise(text: string, translation: string | null): [string, string | null] {
  const by = PRAISE_SENTENCE.test(text) ? "sentence" : PRAISE_WORD.test(text) ? "comma" : null;
  if (!by) return [text, translation];
  const english = splitFirst(text, by);
  if (!english || english[1] === "") return [text, translation];
  const vietnamese = translation === null ? null : splitFirst(translation, by);
  return [capitalised(english[1]), vietnamese ? capitalised(vietnamese[1]) : translation];
}

/** The reply with its "{slot}" marks filled from what the learner has said. */
function filled(
  scenario: SparringScenario,
  said: readonly string[],
  [text, translation]: [string, string | null],
): [string, string | null] {
  const slots = treeOf(scenario).slots?.(said);
  if (!slots) return [text, translation];
  const fill = (line: string, language: 0 | 1) =>
    line.replace(/\{(\w+)\}/g, (mark, name: string) => slots[name]?.[language] ?? mark);
  return [fill(text, 0), translation === null ? null : fill(translation, 1)];
}

/**
 * The partner's answer to `sentence`. `lastLine` is what the partner said last (repeated on
 * request); `feedback` is the checker's on the sentence; `said` holds the learner's earlier
 * sentences of this conversation. Without turns, the main line is taken by `turnIndex`.
 */
export function partnerReply(
  scenario: SparringScenario,
  sentence: string,
  state: {
    turnId: unknown;
    turnIndex: number;
    lastLine: string | null;
    lastTranslation?: string | null;
    feedback?: SentenceFeedback | null;
    said?: readonly string[];
  },
): PartnerReply {
  const lastLine = state.lastLine ?? scenario.starterBotMessage;
  const lastTranslation =
    state.lastTranslation ?? treeOf(scenario).translations?.[lastLine] ?? null;
  if (state.turnId === END_TURN) {
    return { text: lastLine, translation: lastTranslation, turn: END_TURN, intent: null };
  }
  const turn = currentTurn(scenario, state.turnId, state.turnIndex);
  if (!turn) return bareReply(scenario, state.turnIndex);

  const text = normaliseForIntents(sentence);
  const repeated = { text: lastLine, translation: lastTranslation, turn: turn.id };
  if (matches(SLOWLY, text)) return { ...repeated, intent: "repeat_slowly", rate: SLOW_RATE };
  if (matches(REPEAT, text) || (REPEAT_IF_ASKED.test(text) && sentence.includes("?")))
    return { ...repeated, intent: "repeat" };
  if (matches(NOT_UNDERSTOOD, text)) {
    const [simple, simpleTranslation] = filled(
      scenario,
      [...(state.said ?? [])],
      [turn.simple, turn.simpleTranslation],
    );
    return {
      text: simple,
      translation: simpleTranslation,
      turn: turn.id,
      intent: "not_understood",
    };
  }

  const said = [...(state.said ?? []), sentence];
  // A sentence the checker flags hears no praise: the partner goes on without "Perfect!".
  const flagged = isJudged(state.feedback) && state.feedback.hasMistake;
  const answer = (
    line: [string, string | null],
    next: string,
    intent: string | null,
    judgedAlready = false,
  ): PartnerReply => {
    const [english, vietnamese] = filled(
      scenario,
      said,
      flagged && !judgedAlready ? withoutPraise(...line) : line,
    );
    return { text: english, translation: vietnamese, turn: next, intent, from: turn.id };
  };

  const heard = (intent: DialogueIntent) =>
    matches(intent.match, text) && !matches(intent.unless, text);
  // A verdict already says how the sentence sounds, in agreement with the checker.
  const judged = (intent: DialogueIntent) => intent.verdict !== undefined;
  const own = turn.intents.find(heard);
  if (own)
    return answer(replyOf(own, state.feedback), nextOf(scenario, turn, own), own.id, judged(own));

  // A question asked out of order is answered; the turn's own question waits where it stays open.
  const asked = treeOf(scenario).anyTurn?.find(
    (intent) => !intent.notAt?.includes(turn.id) && heard(intent),
  );
  if (asked) {
    const [reply, translation] = replyOf(asked, state.feedback);
    if (asked.next !== SAME_TURN)
      return answer([reply, translation], nextOf(scenario, turn, asked), asked.id, judged(asked));
    return answer(
      [`${reply} ${turn.simple}`, `${translation} ${turn.simpleTranslation}`],
      nextOf(scenario, turn, { ...asked, next: turn.id }),
      asked.id,
      judged(asked),
    );
  }

  // Nothing recognised: the main line goes on from this place, as it would without branches,
  // and a turn past its last reply closes.
  const replies = scenario.dialogueTree.defaultBotResponses;
  const place = placeOf(scenario, turn);
  const reply = replies[place];
  if (reply === undefined || turn.closing) {
    const closing = turn.closing ?? CLOSING;
    return answer([closing.reply, closing.translation], END_TURN, null);
  }
  const next = turnsOf(scenario)[place + 1];
  return answer(
    [reply, treeOf(scenario).translations?.[reply] ?? null],
    next?.id ?? END_TURN,
    null,
  );
}

/** A scenario without turns: its main line in order, closing with the last reply. */
function bareReply(scenario: SparringScenario, turnIndex: number): PartnerReply {
  const replies = scenario.dialogueTree.defaultBotResponses;
  const count = Number.isInteger(turnIndex) && turnIndex > 0 ? turnIndex : 0;
  const last = replies.length - 1;
  const text =
    last >= 0 ? (replies[Math.min(count, last)] ?? CLOSING.reply) : replyFor(scenario, count);
  return {
    text,
    translation: treeOf(scenario).translations?.[text] ?? null,
    turn: last >= 0 && count >= last ? END_TURN : null,
    intent: null,
  };
}

/** The turn's own three suggestions, or the scenario's. */
export function suggestionsFor(
  scenario: SparringScenario,
  turnId: unknown,
  turnIndex: number,
): readonly string[] {
  const turn = currentTurn(scenario, turnId, turnIndex);
  return turn && turn.suggestions.length > 0 ? turn.suggestions : scenario.suggestedResponses;
}

/** Every partner line of a scenario with its Vietnamese. */
export function partnerLines(scenario: SparringScenario): [string, string | undefined][] {
  const tree = treeOf(scenario);
  const raw: [string, string | undefined][] = [
    scenario.starterBotMessage,
    ...tree.defaultBotResponses,
  ].map((line) => [line, tree.translations?.[line]]);
  for (const turn of turnsOf(scenario)) {
    raw.push([turn.simple, turn.simpleTranslation]);
    if (turn.closing) raw.push([turn.closing.reply, turn.closing.translation]);
    for (const intent of turn.intents) {
      raw.push([intent.reply, intent.translation]);
      const verdict = intent.verdict;
      if (verdict) raw.push([verdict.otherwise, verdict.otherwiseTranslation]);
    }
  }
  for (const intent of tree.anyTurn ?? []) raw.push([intent.reply, intent.translation]);
  // Lines that name what the learner gave read here with nothing given yet.
  return raw.map(([english, vietnamese]) => {
    const [text, translation] = filled(scenario, [], [english, vietnamese ?? null]);
    return [text, translation ?? undefined];
  });
}

let translations: Map<string, string> | null = null;

/** The Vietnamese of a partner line of any scenario, for lines stored long ago too. */
export function translationOf(line: string): string | null {
  if (!translations) {
    translations = new Map();
    for (const scenario of sparringScenarios) {
      for (const [english, vietnamese] of partnerLines(scenario)) {
        if (vietnamese && !translations.has(english)) translations.set(english, vietnamese);
      }
    }
  }
  return translations.get(line) ?? null;
}
