import type { Token } from "./tagger";

/** The token's word is one of `words` (lower case). */
export const is = (token: Token | undefined, ...words: string[]): boolean =>
  token !== undefined && words.includes(token.word);

export const has = (token: Token | undefined, tag: string): boolean =>
  token !== undefined && token.tags.has(tag);

export const BE_FORMS = new Set(["am", "is", "are", "was", "were", "be", "been", "being"]);
export const SUBJECT_PRONOUNS = new Set(["i", "you", "he", "she", "it", "we", "they"]);
export const OBJECT_PRONOUNS = new Set(["me", "you", "him", "her", "it", "us", "them"]);
export const POSSESSIVES = new Set(["my", "your", "his", "her", "its", "our", "their"]);
export const MODALS = new Set([
  "can",
  "could",
  "will",
  "would",
  "shall",
  "should",
  "may",
  "might",
  "must",
]);
const THIRD_SINGULAR_PRONOUNS = new Set(["he", "she", "it", "this", "that"]);
export const SINGULAR_INDEFINITES = new Set([
  "everybody",
  "everyone",
  "everything",
  "somebody",
  "someone",
  "something",
  "nobody",
  "no one",
  "nothing",
  "anybody",
  "anyone",
  "anything",
  "each",
]);

export const isBe = (token: Token | undefined): boolean =>
  token !== undefined && BE_FORMS.has(token.word);
export const isModal = (token: Token | undefined): boolean =>
  token !== undefined && MODALS.has(token.word);
export const isPronoun = (token: Token | undefined): boolean => has(token, "Pronoun");
export const isDeterminer = (token: Token | undefined): boolean => has(token, "Determiner");
export const isAdjective = (token: Token | undefined): boolean => has(token, "Adjective");
export const isAdverb = (token: Token | undefined): boolean => has(token, "Adverb");
export const isPreposition = (token: Token | undefined): boolean => has(token, "Preposition");
export const isNumber = (token: Token | undefined): boolean =>
  has(token, "Value") || has(token, "Cardinal") || /^\d/.test(token?.word ?? "");
/** A noun that is not a pronoun. */
export const isNoun = (token: Token | undefined): boolean =>
  has(token, "Noun") && !has(token, "Pronoun") && !has(token, "Possessive");
export const isProperNoun = (token: Token | undefined): boolean =>
  has(token, "ProperNoun") || has(token, "Person") || has(token, "Place");
export const isVerb = (token: Token | undefined): boolean => has(token, "Verb");
export const isGerund = (token: Token | undefined): boolean =>
  has(token, "Gerund") || (token !== undefined && /ing$/.test(token.word) && has(token, "Verb"));
/** A verb in its base form ("go", "have"), as the tagger reads it. */
export const isBaseVerb = (token: Token | undefined): boolean =>
  has(token, "Infinitive") && !has(token, "Gerund") && !has(token, "PastTense");
/** A present verb with the third-person -s ("goes", "has"). */
export const isThirdPersonVerb = (token: Token | undefined): boolean =>
  token !== undefined &&
  has(token, "PresentTense") &&
  !has(token, "Infinitive") &&
  /s$/.test(token.word) &&
  !BE_FORMS.has(token.word);
export const endsClause = (token: Token | undefined): boolean =>
  token === undefined || /[,;:.!?]/.test(token.post);

/**
 * Where the noun phrase that starts at `from` ends (index of its last word), or -1: optional
 * determiners, possessives, numbers, adjectives and adverbs of degree, then one or more nouns.
 */
export function nounPhraseEnd(tokens: readonly Token[], from: number): number {
  let i = from;
  let last = -1;
  while (i < tokens.length) {
    const token = tokens[i]!;
    if (isNoun(token)) last = i;
    else if (
      last === -1 &&
      (isDeterminer(token) ||
        has(token, "Possessive") ||
        isNumber(token) ||
        isAdjective(token) ||
        is(token, "very", "really", "so", "too", "quite"))
    ) {
      // still before the head
    } else break;
    if (endsClause(token)) break;
    i += 1;
  }
  return last;
}

export type Person = "first-singular" | "second" | "third-singular" | "plural";

/** Grammatical person and number of a subject whose head word is `head`. */
export function personOf(tokens: readonly Token[], head: number): Person | null {
  const token = tokens[head];
  if (!token) return null;
  switch (token.word) {
    case "i":
      return "first-singular";
    case "you":
      return "second";
    case "we":
    case "they":
    case "these":
    case "those":
      return "plural";
  }
  if (THIRD_SINGULAR_PRONOUNS.has(token.word) || SINGULAR_INDEFINITES.has(token.word)) {
    return "third-singular";
  }
  if (isPronoun(token)) return null;
  if (!isNoun(token)) return null;
  // "Lan and Minh", "my sister and I"; not "noisy and the fan", nor "a nurse, and my
  // husband", where "and" joins clauses.
  for (let i = head - 1; i >= 0 && i >= head - 4; i -= 1) {
    if (is(tokens[i], "and")) {
      const other = tokens[i - 1];
      // A comma ends a clause there, unless it closes an item of a list ("tea, coffee, and milk").
      const listed = /,/.test(other?.post ?? "") && /,/.test(tokens[i - 2]?.post ?? "");
      if ((isNoun(other) || isPronoun(other)) && (!endsClause(other) || listed)) return "plural";
      break;
    }
    if (endsClause(tokens[i])) break;
  }
  if (has(token, "Plural")) return "plural";
  return "third-singular";
}

/** Verbs whose past is their base form: "He cut it" may be past or a slip for "cuts". */
export const SAME_PAST_VERBS = new Set([
  "let",
  "put",
  "cost",
  "hurt",
  "hit",
  "set",
  "cut",
  "shut",
  "quit",
  "read",
  "spread",
  "bet",
  "burst",
  "cast",
  "fit",
  "split",
  "upset",
  "broadcast",
  "forecast",
  "beat",
  "bid",
  "rid",
  "shed",
  "slit",
  "thrust",
  "wet",
  "knit",
  "spit",
]);

// Words of habit and of the present: "usually", "every day", "on Mondays", "twice a week".
const PRESENT_ADVERBS = new Set([
  "usually",
  "always",
  "often",
  "sometimes",
  "normally",
  "generally",
  "rarely",
  "seldom",
  "frequently",
  "regularly",
  "occasionally",
  "nowadays",
  "now",
  "daily",
  "everyday",
  "weekly",
]);
const HABIT_UNITS = new Set([
  "day",
  "days",
  "morning",
  "mornings",
  "afternoon",
  "afternoons",
  "evening",
  "evenings",
  "night",
  "nights",
  "week",
  "weeks",
  "weekend",
  "weekends",
  "month",
  "months",
  "year",
  "years",
  "time",
  "summer",
  "winter",
]);

/** Tokens `from`..`to` say the action is a habit or happens now ("every day", "usually"). */
export function presentTimeIn(
  tokens: readonly Token[],
  from = 0,
  to: number = tokens.length - 1,
): boolean {
  for (let i = Math.max(0, from); i <= to && i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    if (PRESENT_ADVERBS.has(token.word)) return true;
    if (is(token, "every", "each") && (HABIT_UNITS.has(next?.word ?? "") || has(next, "Date")))
      return true;
    // "these days", "at the moment", "twice a week", "once a month"
    if (is(token, "these") && is(next, "days")) return true;
    if (is(token, "the") && is(next, "moment") && is(tokens[i - 1], "at")) return true;
    if (is(token, "a", "per") && HABIT_UNITS.has(next?.word ?? "") && i > 0) {
      const before = tokens[i - 1]!;
      if (is(before, "once", "twice", "times") || isNumber(before)) return true;
    }
    // "on Mondays", "at weekends", "in the mornings"
    if (is(token, "on", "at", "in")) {
      const after = is(next, "the") ? tokens[i + 2] : next;
      if (after && /s$/.test(after.word) && (has(after, "WeekDay") || HABIT_UNITS.has(after.word)))
        return true;
    }
  }
  return false;
}

/** Games one plays: "play football", "play chess" ("table" for table tennis). */
export const SPORTS = new Set([
  "football",
  "soccer",
  "tennis",
  "badminton",
  "volleyball",
  "basketball",
  "baseball",
  "golf",
  "chess",
  "rugby",
  "hockey",
  "cricket",
  "squash",
  "pingpong",
  "ping-pong",
  "table",
]);
