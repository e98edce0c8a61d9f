import { now } from "../core/clock";
import { findScenario } from "./scenarios";
import type {
  ConversationStats,
  SavedMistake,
  SentenceFeedback,
  SparringMessage,
  SparringScenario,
} from "./types";

export const DEFAULT_SCENARIO_ID = "coffee_order";
/** The turn of a conversation that has closed: nothing more is answered. */
export const END_TURN = "end";
const STARTER_PREFIX = "bot_starter_";
export const USER_AUTHOR = "Bạn";
export const USER_AVATAR = "👤";
const STARTING_AVERAGE = 85;
const FALLBACK_REPLIES = [
  "That's great! Let's continue practicing.",
  "I understand. What else would you like to say?",
] as const;

export function defaultStats(): ConversationStats {
  return {
    totalExchanges: 0,
    mistakesCaught: 0,
    correctionsSaved: 0,
    averageFluency: STARTING_AVERAGE,
  };
}

/** Local time as "HH:MM". */
export function clockText(at: number = now()): string {
  const time = new Date(at);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * `prefix` and the epoch milliseconds `at`, moved on a millisecond while that id is taken:
 * two records made within one millisecond, or after the clock was set back, stay apart.
 */
export function uniqueId(prefix: string, at: number, taken: ReadonlySet<string>): string {
  let ms = at;
  while (taken.has(`${prefix}${ms}`)) ms += 1;
  return `${prefix}${ms}`;
}

/** The partner's opening line of the scenario with that id (the first scenario when none has it). */
export function buildStarterMessages(scenarioId: unknown, at: number = now()): SparringMessage[] {
  const scenario = findScenario(scenarioId);
  return [
    {
      id: `${STARTER_PREFIX}${at}`,
      sender: "bot",
      author: scenario.partnerName,
      avatar: scenario.partnerAvatar,
      text: scenario.starterBotMessage,
      timestamp: clockText(at),
      feedback: null,
    },
  ];
}

/** The partner's replies are used in turn and start again after the last. */
export function replyFor(scenario: SparringScenario, turnIndex: number): string {
  const replies = scenario.dialogueTree.defaultBotResponses;
  const list = replies.length > 0 ? replies : FALLBACK_REPLIES;
  const turn = Number.isInteger(turnIndex) && turnIndex >= 0 ? turnIndex : 0;
  return list[turn % list.length] ?? FALLBACK_REPLIES[0];
}

function count(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/**
 * The statistics after one more sent sentence; the starting average carries no weight, and a
 * sentence that could not be judged has no score to average.
 */
export function nextStats(stats: ConversationStats, feedback: SentenceFeedback): ConversationStats {
  const n = count(stats.totalExchanges, 0) + 1;
  const average = count(stats.averageFluency, STARTING_AVERAGE);
  return {
    // Fields of newer versions stay.
    ...stats,
    totalExchanges: n,
    mistakesCaught: count(stats.mistakesCaught, 0) + feedback.mistakes.length,
    correctionsSaved: count(stats.correctionsSaved, 0),
    averageFluency:
      feedback.notJudged === true
        ? average
        : Math.round((average * (n - 1) + feedback.fluencyScore) / n),
  };
}

export function withCorrectionSaved(stats: ConversationStats): ConversationStats {
  return { ...stats, correctionsSaved: count(stats.correctionsSaved, 0) + 1 };
}

// Letters and marks found in Vietnamese and in no English line: đ, breve, hook above, horn, dot below.
const VIETNAMESE_MARKS = /đ|Đ|\u0306|\u0309|\u031b|\u0323/;

/** The locale a line is spoken in: Vietnamese lines in Vietnamese, English in the chosen accent. */
export function speechLocale(text: string, accent: unknown): string {
  if (VIETNAMESE_MARKS.test(text.normalize("NFD"))) return "vi-VN";
  return accent === "UK" ? "en-GB" : "en-US";
}

/** The messages of the conversation now running: from its latest opening line on. */
export function currentConversation(messages: readonly SparringMessage[]): SparringMessage[] {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i]?.id.startsWith(STARTER_PREFIX)) return messages.slice(i);
  }
  return [...messages];
}

export interface ConversationSummary {
  /** Sentences the learner sent. */
  turns: number;
  mistakesCaught: number;
  /** Messages of the conversation whose correction was saved. */
  correctionsSaved: number;
}

/** What the conversation now running came to, for its closing summary. */
export function summaryOf(
  messages: readonly SparringMessage[],
  saved: readonly SavedMistake[],
): ConversationSummary {
  const mine = currentConversation(messages).filter((m) => m.sender === "user");
  const ids = new Set(mine.map((m) => m.id));
  const savedIds = new Set(
    saved.flatMap((s) => (s.messageId && ids.has(s.messageId) ? [s.messageId] : [])),
  );
  return {
    turns: mine.length,
    mistakesCaught: mine.reduce((sum, m) => sum + (m.feedback?.mistakes.length ?? 0), 0),
    correctionsSaved: savedIds.size,
  };
}
