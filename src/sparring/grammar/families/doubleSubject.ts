import { removeTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Finding } from "../types";
import {
  POSSESSIVES,
  endsClause,
  has,
  is,
  isAdjective,
  isBe,
  isDeterminer,
  isModal,
  isNoun,
  isNumber,
  isPreposition,
  isProperNoun,
} from "../words";

const RULE =
  "Câu tiếng Anh chỉ có một chủ ngữ: đã nói 'my boss' thì không nhắc lại 'he' ngay sau đó như cách nhấn mạnh trong tiếng Việt (“sếp tôi, ông ấy…”).";
const TIP = "Ví dụ: 'My mother works in a bank.'";

// Time phrases open a sentence before its subject: "The next day he left."
const TIME_NOUNS = new Set([
  "time",
  "day",
  "night",
  "morning",
  "afternoon",
  "evening",
  "weekend",
  "week",
  "month",
  "year",
  "moment",
  "minute",
  "hour",
  "summer",
  "winter",
  "spring",
  "autumn",
  "fall",
  "season",
  "holiday",
  "way",
  "reason",
  "thing",
  "place",
  "one",
]);
// A subordinate clause may open with its subject: "because my boss he is strict".
const OPENERS = new Set(["because", "when", "if", "although", "though", "but", "so", "since"]);
const PRONOUNS = new Set(["he", "she", "it", "they", "we"]);
// Clause words that end the pronoun's own clause before another verb can follow.
const BOUNDARIES = new Set([
  "and",
  "but",
  "or",
  "so",
  "because",
  "when",
  "if",
  "that",
  "who",
  "which",
  "where",
  "while",
  "although",
  "though",
  "before",
  "after",
  "until",
  "since",
]);

// Words of place and time the tagger may take for nouns: "here it is", "tonight it is cold".
const SCENE_WORDS = new Set(["here", "there", "now", "then", "today", "tonight", "tomorrow"]);

/** A noun, also one the tagger marked possessive by mistake ("my friends/Possessive"). */
const isHeadNoun = (token: Token) =>
  has(token, "Noun") &&
  !has(token, "Pronoun") &&
  !POSSESSIVES.has(token.word) &&
  !SCENE_WORDS.has(token.word);

/** Right after "this", "the" or "my" a word is a noun, whatever the tagger guessed ("this phone"). */
const verbAsNoun = (tokens: readonly Token[], at: number) =>
  has(tokens[at], "Verb") &&
  !has(tokens[at], "Gerund") &&
  !isBe(tokens[at]) &&
  !isModal(tokens[at]) &&
  (isDeterminer(tokens[at - 1]) || POSSESSIVES.has(tokens[at - 1]?.word ?? ""));

interface Subject {
  start: number;
  /** Last word before the pronoun. */
  end: number;
  /** The head noun that the pronoun repeats. */
  head: number;
  coordinated: boolean;
  hasI: boolean;
}

/** The noun phrase from `start` up to just before the pronoun, or null. */
function subjectAt(tokens: readonly Token[], start: number): Subject | null {
  let i = start;
  let head = -1;
  let coordinated = false;
  let hasI = false;
  let inModifier = false;
  while (i < tokens.length) {
    const token = tokens[i]!;
    // An honorific's full stop ("Mr. Tuan") does not end anything.
    const stops = endsClause(token) && !has(token, "Honorific");
    if (PRONOUNS.has(token.word) && i > start) break;
    if (is(token, "i", "me") && is(tokens[i - 1], "and")) {
      hasI = true;
    } else if (isHeadNoun(token) || isProperNoun(token) || verbAsNoun(tokens, i)) {
      if (!inModifier) head = i;
    } else if (
      isDeterminer(token) ||
      has(token, "Possessive") ||
      isAdjective(token) ||
      isNumber(token)
    ) {
      // before a noun
    } else if (is(token, "and") && head >= 0) {
      coordinated = true;
      inModifier = false;
    } else if (
      isPreposition(token) &&
      head >= 0 &&
      is(token, "in", "from", "at", "of", "with", "on")
    ) {
      inModifier = true; // "the man in the blue shirt", "people in Hue"
    } else return null;
    if (stops) return null;
    i += 1;
  }
  if (head < 0 || i === start || i >= tokens.length) return null;
  return { start, end: i - 1, head, coordinated, hasI };
}

/** The pronoun stands for that subject: "my boss he", "the hotel it", "Hoa and Mai they". */
function agrees(tokens: readonly Token[], subject: Subject, pronoun: Token): boolean {
  const head = tokens[subject.head]!;
  const person = has(head, "Actor") || has(head, "Person");
  // Many Vietnamese names and places are unknown to the tagger: a name may be either.
  const name = !person && (isProperNoun(head) || !head.known) && !has(head, "Place");
  const plural = subject.coordinated || has(head, "Plural");
  switch (pronoun.word) {
    case "he":
    case "she":
      return (person || name) && !plural;
    case "it":
      return !person && !plural;
    case "they":
      return plural && !subject.hasI;
    case "we":
      return subject.hasI;
  }
  return false;
}

const isFinite = (token: Token | undefined) =>
  token !== undefined &&
  has(token, "Verb") &&
  (isBe(token) ||
    isModal(token) ||
    has(token, "PresentTense") ||
    has(token, "PastTense") ||
    has(token, "Auxiliary")) &&
  !has(token, "Gerund") &&
  !is(token, "be", "been", "being");

const HELPERS = new Set([
  "am",
  "is",
  "are",
  "was",
  "were",
  "be",
  "been",
  "being",
  "have",
  "has",
  "had",
  "do",
  "does",
  "did",
  "not",
  "never",
  "always",
  "often",
  "also",
  "really",
  "just",
  "still",
  "usually",
]);

/**
 * Past the pronoun's verb group, a second verb before any clause boundary shows that the
 * pronoun started a relative clause: "The people they met were kind."
 */
function relativeClause(tokens: readonly Token[], verb: number): boolean {
  let i = verb;
  while (i < tokens.length && (HELPERS.has(tokens[i]!.word) || isModal(tokens[i]))) {
    if (endsClause(tokens[i])) break;
    i += 1;
  }
  const helped = i > verb;
  if (i < tokens.length && has(tokens[i], "Verb") && !HELPERS.has(tokens[i]!.word)) i += 1;
  const last = tokens[i - 1]!;
  // "The girl he likes.": nothing after a lone verb that wants an object.
  if (i >= tokens.length || endsClause(last)) return !isBe(last) && !helped;
  for (; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (BOUNDARIES.has(token.word) || PRONOUNS.has(token.word) || is(token, "i", "you"))
      return false;
    if (isFinite(token) && !is(tokens[i - 1], "to")) return true;
    // "The man she talked to.": a preposition left at the end.
    if (endsClause(token)) return isPreposition(token) && i + 1 === tokens.length;
  }
  return false;
}

function opensClause(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (before === undefined) return true;
  if (OPENERS.has(before.word)) return true;
  // "Wow, your English it is …"; but "Lan, meet …" is a name called out, so only after a word
  // that is not a noun.
  return /,/.test(before.post) && (has(before, "Expression") || !isNoun(before));
}

export const check: Check = (clause) => {
  const tokens = clause.tokens;
  for (let start = 0; start < tokens.length; start += 1) {
    if (!opensClause(tokens, start)) continue;
    const subject = subjectAt(tokens, start);
    if (!subject) continue;
    const pronoun = tokens[subject.end + 1]!;
    const verb = tokens[subject.end + 2];
    if (!PRONOUNS.has(pronoun.word) || endsClause(tokens[subject.end])) continue;
    if (!has(verb, "Verb")) continue;
    if (has(verb, "Gerund") || endsClause(pronoun)) continue;
    const head = tokens[subject.head]!;
    if (TIME_NOUNS.has(head.word) || has(head, "Date") || has(head, "Duration")) continue;
    if (!agrees(tokens, subject, pronoun) || relativeClause(tokens, subject.end + 2)) continue;
    const finding: Finding = {
      family: "double-subject",
      original: surface(clause, subject.start, subject.end + 1),
      fix: surface(clause, subject.start, subject.end),
      rule: RULE,
      tip: TIP,
      start: tokens[subject.start]!.start,
      end: pronoun.end,
      edits: [removeTokens(clause, subject.end + 1)],
    };
    return [finding];
  }
  return [];
};
