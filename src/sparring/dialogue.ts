// How the partner answers what the learner said: the turn's intents first, then the scenario's
// main line in order.
import { replyFor } from "./conversation";
import { sparringScenarios } from "./scenarios";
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

// Asked for slowly: the last line again at a slower rate. "Slow" alone may be the learner's
// own topic ("the wifi is slow"), so it counts only about speaking.
const SLOWLY = [
  /\b(speak|say|talk|repeat|read|go)\b.*\b(slowly|slower|slow)\b/,
  /^(more )?(slowly|slower)( please)?$/,
  /\b(slowly|slower) please\b/,
  /\bslow down\b/,
  /\b(speak|speaking|talk|talking) (too|so|very) fast\b/,
];
// A plain request to hear it again. A bare "Sorry" or "Excuse me" may be an apology, so it
// counts only as a question ("Sorry?").
const REPEAT = [
  /^(pardon|pardon me|sorry what|what|huh|come again|say again)$/,
  /\b(say|tell) (that|it|this) (again|one more time)\b/,
  /\b(can|could|would) you (please )?(say|tell)( me)? (that|it|again)\b/,
  /\brepeat\b/,
  /\bone more time\b/,
  /\bagain please\b/,
  /\b(didn't|did not|couldn't|could not|can't|cannot|don't) (hear|catch)\b/,
];
const REPEAT_IF_ASKED = /^(sorry|excuse me|i'm sorry|im sorry)$/;
// "I don't understand", "What do you mean?": the question said again simply.
const NOT_UNDERSTOOD = [
  /\b(don't|dont|do not|didn't|did not|can't|cannot|no|not) (understand|get it|follow)\b/,
  /\bwhat (do|does) (you|that|it) mean\b/,
  /\bwhat is the meaning\b/,
  /\b(i'm|i am|im) (confused|lost)\b/,
  /\bnot clear\b/,
];

const SLOW_RATE = 0.7;

export interface PartnerReply {
  text: string;
  /** The turn the reply opens. */
  turn: string | null;
  /** Which intent answered; null for the main line. */
  intent: string | null;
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

const matches = (patterns: readonly RegExp[] | undefined, text: string) =>
  patterns?.some((pattern) => pattern.test(text)) ?? false;

/**
 * The intent's reply, or its other reply where it says how the sentence sounds and the checker
 * found the reverse: the partner and the checker speak with one voice. Without a verdict from
 * the checker (none given, or the sentence could not be judged), the reply stands.
 */
function replyOf(intent: DialogueIntent, feedback: SentenceFeedback | null | undefined): string {
  const verdict = intent.verdict;
  if (!verdict || !feedback || feedback.notJudged === true || feedback.notEnglish === true) {
    return intent.reply;
  }
  const flagged = feedback.hasMistake;
  const disagrees = verdict.says === "natural" ? flagged : !flagged;
  return disagrees ? verdict.otherwise : intent.reply;
}

/**
 * The partner's answer to `sentence`. `lastLine` is what the partner said last (repeated on
 * request); `feedback` is the checker's on the sentence. Without turns, the main line is taken
 * by `turnIndex`, as it always was.
 */
export function partnerReply(
  scenario: SparringScenario,
  sentence: string,
  state: {
    turnId: unknown;
    turnIndex: number;
    lastLine: string | null;
    feedback?: SentenceFeedback | null;
  },
): PartnerReply {
  const turn = currentTurn(scenario, state.turnId, state.turnIndex);
  if (!turn) return { text: replyFor(scenario, state.turnIndex), turn: null, intent: null };

  const text = normaliseForIntents(sentence);
  const lastLine = state.lastLine ?? scenario.starterBotMessage;
  if (matches(SLOWLY, text)) {
    return { text: lastLine, turn: turn.id, intent: "repeat_slowly", rate: SLOW_RATE };
  }
  if (matches(REPEAT, text) || (REPEAT_IF_ASKED.test(text) && sentence.includes("?")))
    return { text: lastLine, turn: turn.id, intent: "repeat" };
  if (matches(NOT_UNDERSTOOD, text)) {
    return { text: turn.simple, turn: turn.id, intent: "not_understood" };
  }

  for (const intent of turn.intents) {
    if (matches(intent.match, text) && !matches(intent.unless, text)) {
      return { text: replyOf(intent, state.feedback), turn: intent.next, intent: intent.id };
    }
  }

  // Nothing recognised: the main line goes on from this place, as it would without branches.
  const replies = scenario.dialogueTree.defaultBotResponses;
  if (replies.length === 0)
    return { text: replyFor(scenario, state.turnIndex), turn: turn.id, intent: null };
  const place = placeOf(scenario, turn) % replies.length;
  const next = turnsOf(scenario)[place + 1];
  return { text: replies[place] ?? replyFor(scenario, 0), turn: next?.id ?? turn.id, intent: null };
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
  const lines: [string, string | undefined][] = [
    scenario.starterBotMessage,
    ...tree.defaultBotResponses,
  ].map((line) => [line, tree.translations?.[line]]);
  for (const turn of turnsOf(scenario)) {
    lines.push([turn.simple, turn.simpleTranslation]);
    for (const intent of turn.intents) {
      lines.push([intent.reply, intent.translation]);
      const verdict = intent.verdict;
      if (verdict) lines.push([verdict.otherwise, verdict.otherwiseTranslation]);
    }
  }
  return lines;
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
