import { now } from "../core/clock";
import {
  isPlainObject,
  optional,
  readBoolean,
  readList,
  readNumber,
  readText,
  readWhole,
  textsOf,
  without,
} from "../core/restoreFields";
import {
  buildStarterMessages,
  DEFAULT_SCENARIO_ID,
  defaultStats,
  USER_AUTHOR,
  USER_AVATAR,
} from "./conversation";
import { NATURAL_SENTENCE_PRAISE } from "./feedbackTexts";
import { findScenario } from "./scenarios";
import {
  SPARRING_RECORD_VERSION,
  type ConversationStats,
  type ConversationTimer,
  type MistakeEntry,
  type SavedMistake,
  type SentenceFeedback,
  type SparringMessage,
  type SparringRecord,
  type SpellingNote,
} from "./types";

export { SPARRING_RECORD_VERSION };

const SAVED_TEXTS = ["originalText", "nativePolish", "ruleTip", "scenarioTitle", "date"] as const;

/**
 * Trimming serves the test only; the text itself is kept with its spaces.
 */
const hasText = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "";

/**
 * All four texts are needed, so a mistake lacking one is dropped whole. `family` is optional: it
 * is taken out of the spread first, or an unusable value such as 3 would slip through with the
 * unknown fields.
 */
function restoreMistake(value: unknown): MistakeEntry | null {
  if (!isPlainObject(value)) return null;
  const original = readText(value.original);
  const fix = readText(value.fix);
  const rule = readText(value.rule);
  const tip = readText(value.tip);
  if (original === null || fix === null || rule === null || tip === null) return null;
  return {
    ...without(value, ["family"]),
    original,
    fix,
    rule,
    tip,
    ...optional("family", readText(value.family)),
  };
}

function restoreSpelling(value: unknown): SpellingNote | null {
  if (!isPlainObject(value)) return null;
  const typed = readText(value.typed);
  const written = readText(value.written);
  return typed === null || written === null ? null : { ...value, typed, written };
}

// Phrases older versions offered as the better sentence. They say something else than the
// learner did ("I think so" is not "Definitely"), so they are neither shown nor reviewed.
const FORMER_POLISHES = [
  "I'm looking to get...",
  "What's your take on this?",
  "I totally feel the same way! / Definitely.",
  "It's boiling out here! / It's scorching hot.",
  "I'm completely exhausted / wiped out.",
];
const isFormerPolish = (text: string) => FORMER_POLISHES.some((phrase) => text.includes(phrase));

/**
 * The corrected sentence or the praise. Older feedback held a polish there, for a clean
 * sentence (read as the praise) or in place of a correction (read as none).
 */
function restoreBetter(value: unknown, polish: unknown, hasMistake: boolean): string | null {
  const better = readText(value);
  if (better === null || (!isFormerPolish(better) && better !== polish)) return better;
  return hasMistake ? null : NATURAL_SENTENCE_PRAISE;
}

/**
 * Feedback that says something (a score or a list of mistakes) with its other fields repaired;
 * anything else is none, and the message shows without it.
 */
function restoreFeedback(value: unknown): SentenceFeedback | null {
  if (!isPlainObject(value)) return null;
  const score = readNumber(value.fluencyScore);
  const mistakes = readList(value.mistakes, restoreMistake);
  if (score === null && mistakes === null) return null;
  const kept = mistakes ?? [];
  const polish = value.polishSuggestion;
  const spelling = readList(value.spelling, restoreSpelling);
  const hasMistake = readBoolean(value.hasMistake) ?? kept.length > 0;
  // A former polish came with its tip as the nugget; both go.
  const former = [polish, value.nativePolish].some(
    (t) => typeof t === "string" && isFormerPolish(t),
  );
  return {
    ...without(value, ["polishSuggestion", "spelling", "notEnglish", "notJudged"]),
    hasMistake,
    mistakes: kept,
    nativePolish: restoreBetter(value.nativePolish, polish, hasMistake),
    fluencyScore: score ?? 0,
    vocabularyNugget: former ? null : readText(value.vocabularyNugget),
    encouragement: readText(value.encouragement) ?? "",
    ...(polish === null || typeof polish === "string"
      ? { polishSuggestion: former ? null : polish }
      : {}),
    ...optional("spelling", spelling),
    ...optional("notEnglish", readBoolean(value.notEnglish)),
    ...optional("notJudged", readBoolean(value.notJudged)),
  };
}

function restoreMessage(value: unknown, index: number, scenarioId: string): SparringMessage | null {
  if (!isPlainObject(value) || !hasText(value.text)) return null;
  const sender = value.sender === "user" ? "user" : "bot";
  const partner = findScenario(scenarioId);
  return {
    ...without(value, ["translation"]),
    id: readText(value.id) ?? `message_${index}`,
    sender,
    author: readText(value.author) ?? (sender === "user" ? USER_AUTHOR : partner.partnerName),
    avatar: readText(value.avatar) ?? (sender === "user" ? USER_AVATAR : partner.partnerAvatar),
    text: value.text,
    timestamp: readText(value.timestamp) ?? "",
    feedback: restoreFeedback(value.feedback),
    ...optional("translation", sender === "bot" ? readText(value.translation) : null),
  };
}

/** A fluency score: 0 to 100. */
function readScore(value: unknown): number | null {
  // A score out of range is refused, not clamped: 150 gives null, and the caller then uses the
  // default average.
  const score = readNumber(value);
  return score !== null && score >= 0 && score <= 100 ? score : null;
}

function restoreStats(value: unknown): ConversationStats {
  const defaults = defaultStats();
  if (!isPlainObject(value)) return defaults;
  return {
    ...value,
    totalExchanges: readWhole(value.totalExchanges) ?? defaults.totalExchanges,
    mistakesCaught: readWhole(value.mistakesCaught) ?? defaults.mistakesCaught,
    correctionsSaved: readWhole(value.correctionsSaved) ?? defaults.correctionsSaved,
    averageFluency: readScore(value.averageFluency) ?? defaults.averageFluency,
  };
}

function restoreSaved(value: unknown, index: number): SavedMistake | null {
  if (!isPlainObject(value)) return null;
  const texts = textsOf(value, SAVED_TEXTS);
  return {
    ...without(value, ["messageId"]),
    id: readText(value.id) ?? `mistake_${index}`,
    ...texts,
    ...optional("messageId", readText(value.messageId)),
    // Saved with a former polish as the better sentence: the learner's own is the one to keep.
    ...(isFormerPolish(texts.nativePolish) ? { nativePolish: texts.originalText } : {}),
  };
}

/**
 * The sparring record from whatever was stored: messages that cannot be shown are dropped and
 * the rest repaired; a conversation left without messages starts afresh at its opening line
 * (that of the first scenario when the stored one is unknown), at its first reply.
 */
export function restoreSparringRecord(stored: unknown, at: number = now()): SparringRecord {
  const { dialogueTurn, showTranslation, voicePackOffered, timer, timeUp, ...record } =
    isPlainObject(stored) ? stored : {};
  const storedId = record.activeScenarioId;
  const activeScenarioId =
    typeof storedId === "string" && storedId !== "" ? storedId : DEFAULT_SCENARIO_ID;
  const messages =
    readList(record.messages, (message, index) =>
      restoreMessage(message, index, activeScenarioId),
    ) ?? [];
  const resumed = messages.length > 0;
  return {
    ...record,
    activeScenarioId,
    messages: resumed ? messages : buildStarterMessages(activeScenarioId, at),
    turnIndex: resumed ? (readWhole(record.turnIndex) ?? 0) : 0,
    stats: restoreStats(record.stats),
    savedMistakes: readList(record.savedMistakes, restoreSaved) ?? [],
    version: SPARRING_RECORD_VERSION,
    // Kept only when usable: a turn belongs to the conversation it was stored with.
    ...(dialogueTurn === null ||
    (resumed && typeof dialogueTurn === "string" && dialogueTurn !== "")
      ? { dialogueTurn }
      : {}),
    ...(typeof showTranslation === "boolean" ? { showTranslation } : {}),
    ...(typeof voicePackOffered === "boolean" ? { voicePackOffered } : {}),
    // A clock belongs to the conversation it timed.
    ...(resumed ? optional("timer", restoreTimer(timer)) : {}),
    ...(resumed && typeof timeUp === "boolean" ? { timeUp } : {}),
  };
}

function restoreTimer(value: unknown): ConversationTimer | null {
  if (!isPlainObject(value)) return null;
  const startedAt = readNumber(value.startedAt);
  const seconds = readWhole(value.seconds, 1);
  const answered = readWhole(value.answered);
  if (startedAt === null || seconds === null || answered === null) return null;
  return { ...value, startedAt, seconds, answered };
}
