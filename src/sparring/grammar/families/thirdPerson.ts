import { applyEdits, askEdits, replaceTokens, surface } from "../edits";
import {
  baseVerb,
  isUncountable,
  lexiconTags,
  participle,
  pastTense,
  singularNoun,
  thirdPerson,
} from "../inflect";
import { pastTimeIn } from "./tense";
import { MODEL, type Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  BE_FORMS,
  MODALS,
  SAME_PAST_VERBS,
  SINGULAR_INDEFINITES,
  SUBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isNoun,
  isNumber,
  isProperNoun,
  personOf,
  presentTimeIn,
  type Person,
} from "../words";
import { own } from "../own";

// Words the lexicon lists under two parts of speech ("visit": "Noun|Verb", "open": "Adj|Present").
const SWITCHES = (MODEL as unknown as { two: { switches: Record<string, string | undefined> } }).two
  .switches;

export const switchOf = (word: string): string | undefined => own(SWITCHES, word);

/**
 * How a token can be read as a verb in its base form ("go", "serve"), whatever the tagger chose
 * in this sentence: "verb" when that is its plain reading, "noun-or-verb" for words like "visit"
 * or "study" tagged as nouns, "adjective-or-verb" for "open", "free", "live"; null otherwise.
 */
export type VerbReading = "verb" | "noun-or-verb" | "adjective-or-verb";

export function baseVerbReading(token: Token | undefined): VerbReading | null {
  if (!token || token.text === "") return null;
  const word = token.word;
  if (!/^[a-z]+$/.test(word) || BE_FORMS.has(word) || MODALS.has(word)) return null;
  if (has(token, "Gerund") || has(token, "Copula") || has(token, "Modal")) return null;
  if (has(token, "PastTense") && !has(token, "Infinitive")) return null;
  if (has(token, "ProperNoun") || has(token, "Plural") || has(token, "Date")) return null;
  const switched = own(SWITCHES, word);
  if (switched === "Adj|Present") return "adjective-or-verb";
  const lexicon = lexiconTags(word);
  // "went up": the tagger may read a past in a phrasal verb as a base; the lexicon knows better.
  if (lexicon.includes("PastTense") && !lexicon.includes("Infinitive")) return null;
  const verbal =
    (switched !== undefined && switched.endsWith("|Verb")) || lexicon.includes("Infinitive");
  if (!verbal && !(token.known && has(token, "Infinitive"))) return null;
  // The lexicon knows its base forms; "-ing" words are not gerunds here ("bring", "sing").
  if (!lexicon.includes("Infinitive") && !word.endsWith("ing") && baseVerb(word) !== word) {
    return null;
  }
  if (has(token, "Verb")) return "verb";
  return lexicon.includes("Infinitive") && switched === undefined ? "verb" : "noun-or-verb";
}

/** A present verb with the -s of he/she/it, or "is"/"has"/"does". */
export const isThirdSingularPresent = (token: Token | undefined): boolean =>
  is(token, "is", "has", "does") ||
  (token !== undefined &&
    has(token, "Verb") &&
    has(token, "PresentTense") &&
    !has(token, "Infinitive") &&
    !has(token, "Gerund") &&
    /[^s]s$/.test(token.word));

// Words that open a clause, so a subject may follow them.
const CLAUSE_OPENERS = new Set([
  "and",
  "but",
  "so",
  "or",
  "because",
  "when",
  "if",
  "while",
  "after",
  "before",
  "until",
  "although",
  "though",
  "since",
  "that",
  "then",
  "once",
  "unless",
  "whether",
]);

// Verbs followed by a clause without "that": "I think he knows".
const CLAUSE_VERBS = new Set([
  "think",
  "thought",
  "know",
  "knew",
  "hope",
  "believe",
  "guess",
  "say",
  "said",
  "suppose",
  "mean",
]);

// After these, "that he go" is right: "I suggest that he go".
const SUBJUNCTIVE_TRIGGERS = new Set([
  "suggest",
  "suggested",
  "recommend",
  "recommended",
  "insist",
  "insisted",
  "demand",
  "demanded",
  "important",
  "essential",
  "necessary",
  "rather",
]);

// Group nouns that British English also uses with a plural verb ("My family live in Hue").
const GROUP_NOUNS = new Set([
  "family",
  "team",
  "staff",
  "crew",
  "class",
  "group",
  "government",
  "company",
  "band",
  "couple",
  "audience",
  "public",
  "police",
  "people",
  "majority",
  "committee",
  "management",
  "club",
]);

// Single words that head a subject but are no nouns: "One of my friends lives…".
const SINGULAR_HEADS = new Set(["one", "each", "everybody", "everyone", "nobody", "somebody"]);

const QUANTITY_HEADS = new Set([
  "none",
  "all",
  "most",
  "some",
  "many",
  "both",
  "few",
  "several",
  "half",
  "lots",
  "lot",
  "plenty",
  "rest",
  "any",
  "majority",
  "number",
]);

const TIME_WORDS = new Set([
  "last",
  "next",
  "every",
  "this",
  "each",
  "on",
  "in",
  "at",
  "the",
  "before",
  "after",
]);
// Parts of the day and the year the tagger takes for plain nouns.
export const TIME_NOUNS = new Set([
  "morning",
  "mornings",
  "afternoon",
  "afternoons",
  "evening",
  "evenings",
  "night",
  "nights",
  "weekend",
  "weekends",
  "summer",
  "winter",
  "spring",
  "autumn",
  "time",
]);
const isTime = (token: Token) =>
  has(token, "Date") || has(token, "Duration") || TIME_NOUNS.has(token.word);

/** Words before `at` that are only a time phrase ("Last year", "Every morning", "On Sundays"). */
export function timePhraseBefore(tokens: readonly Token[], at: number): boolean {
  let sawTime = false;
  for (let i = at - 1; i >= 0; i -= 1) {
    const token = tokens[i]!;
    if (i < at - 1 && endsClause(token)) return sawTime;
    if (isTime(token)) sawTime = true;
    else if (!TIME_WORDS.has(token.word) && !isNumber(token) && !isAdjective(token)) return false;
  }
  return sawTime;
}

const isQuestion = (tokens: readonly Token[]) => /\?/.test(tokens[tokens.length - 1]?.post ?? "");

/** Whether a subject starting at `start` opens its clause (and is not an object or inverted). */
export function opensClause(tokens: readonly Token[], start: number, nominative: boolean): boolean {
  if (start === 0) return true;
  const before = tokens[start - 1]!;
  if (endsClause(before) || timePhraseBefore(tokens, start)) return true;
  if (CLAUSE_OPENERS.has(before.word)) {
    if (SUBJUNCTIVE_TRIGGERS.has(tokens[start - 2]?.word ?? "")) return false;
    // "When he come?" asks, and the question wants "does", not "-s".
    return !(start === 1 && isQuestion(tokens) && is(before, "when", "where"));
  }
  if (has(before, "Expression") && !is(before, "please")) return true;
  // Speech runs sentences on: "no sugar i no like sweet", "i lost my luggage it not come out".
  const pronoun = is(tokens[start], "i", "he", "she", "we", "they", "it");
  if (pronoun && isNoun(before) && !has(before, "Pronoun") && !has(before, "Verb")) return true;
  return nominative && CLAUSE_VERBS.has(before.word);
}

export interface Subject {
  /** First and head word of the subject. */
  start: number;
  head: number;
  person: Person | null;
}

const isSubjectPronoun = (token: Token) =>
  SUBJECT_PRONOUNS.has(token.word) ||
  SINGULAR_INDEFINITES.has(token.word) ||
  (is(token, "this", "that", "these", "those") && has(token, "Pronoun"));

const isHeadNoun = (token: Token) =>
  isNoun(token) &&
  !isTime(token) &&
  !is(token, "here", "there", "home", "today", "tonight", "tomorrow", "yesterday");

/** Where the noun phrase ending with the noun at `head` starts. */
function phraseStart(tokens: readonly Token[], head: number): number {
  let start = head;
  while (start > 0) {
    const token = tokens[start - 1]!;
    if (endsClause(token)) break;
    // "Which bus goes…", "Whose phone rings…": the question word stands for a determiner.
    if (isDeterminer(token) || has(token, "Possessive") || is(token, "which", "whose", "what")) {
      start -= 1;
      break;
    }
    if ((isNoun(token) && !has(token, "Pronoun")) || isAdjective(token) || isNumber(token)) {
      start -= 1;
    } else {
      // "Bus number 86": the tagger reads a first word that is also a verb as an order.
      if (start === 1 && has(token, "Imperative") && switchOf(token.word)?.startsWith("Noun")) {
        start = 0;
      }
      break;
    }
  }
  return start;
}

/**
 * The noun that the number ending at token `at` names ("Room 203", "bus number twenty two"), or
 * -1. Said as words, the number takes two words or follows "number": "My brother two" is no name.
 */
function numberedHead(tokens: readonly Token[], at: number): number {
  let i = at;
  while (i >= 0 && isNumber(tokens[i]) && (i === at || !endsClause(tokens[i]))) i -= 1;
  const noun = tokens[i];
  if (i < 0 || i === at || endsClause(noun) || !isHeadNoun(noun!)) return -1;
  const digits = /^\d/.test(tokens[at]!.word);
  return digits || at - i >= 2 || is(noun, "number") ? i : -1;
}

const SUBJECT_PREPOSITIONS = new Set(["in", "on", "at", "of", "from", "near", "with", "for", "to"]);

/**
 * The subject that ends right before token `at` and opens its clause: a subject pronoun, a name
 * or a noun phrase, with "X and Y" and one following phrase ("Everyone in my office").
 */
const PLACES_AFTER_NOUN = new Set([
  "upstairs",
  "downstairs",
  "outside",
  "inside",
  "nearby",
  "here",
  "there",
  "abroad",
  "overseas",
]);

export function subjectBefore(tokens: readonly Token[], at: number): Subject | null {
  const last = tokens[at - 1];
  if (!last || endsClause(last)) return null;
  // "The rooms upstairs", "the people next door": a place after a noun tells which ones.
  const placed = is(last, "door") && is(tokens[at - 2], "next") ? at - 2 : at - 1;
  if (PLACES_AFTER_NOUN.has(tokens[placed]!.word) || placed < at - 1) {
    const noun = tokens[placed - 1];
    if (noun && !endsClause(noun) && isHeadNoun(noun)) return subjectBefore(tokens, placed);
  }
  let start: number;
  let head: number;
  let person: Person | null;
  let nominative = false;
  if (isSubjectPronoun(last)) {
    start = at - 1;
    head = start;
    nominative = !is(last, "it", "you", "this", "that", "these", "those");
    person = personOf(tokens, head);
  } else if (isHeadNoun(last) || numberedHead(tokens, at - 1) >= 0) {
    // "That sounds like…": a verb the tagger took for a noun.
    if (/s$/.test(last.word) && !has(last, "Plural") && inflectedBase(last)) return null;
    // "Room 203", "Bus number 86": a noun and its number. A first word that only starts with
    // a digit ("4:they") has no noun before it.
    const named = numberedHead(tokens, at - 1);
    if (named < 0 && isNumber(last)) return null;
    head = named >= 0 ? named : at - 1;
    start = phraseStart(tokens, head);
    person = GROUP_NOUNS.has(tokens[head]!.word) ? null : personOf(tokens, head);
    // "Everyone in my office", "The TV in my room": the head stands before the preposition.
    const preposition = tokens[start - 1];
    if (
      preposition &&
      SUBJECT_PREPOSITIONS.has(preposition.word) &&
      !endsClause(tokens[start - 2]) &&
      start >= 2
    ) {
      const outer = tokens[start - 2]!;
      // "None of my friends smoke", "Most of the rooms have…": the number follows the noun.
      if (QUANTITY_HEADS.has(outer.word)) return null;
      if (isHeadNoun(outer) || isSubjectPronoun(outer) || SINGULAR_HEADS.has(outer.word)) {
        head = start - 2;
        start = isHeadNoun(outer) ? phraseStart(tokens, head) : head;
        person =
          SINGULAR_HEADS.has(outer.word) || SINGULAR_INDEFINITES.has(outer.word)
            ? "third-singular"
            : GROUP_NOUNS.has(outer.word)
              ? null
              : personOf(tokens, head);
      }
    }
  } else return null;
  // "Lan and Minh", "My sister and I": two people.
  const joiner = tokens[start - 1];
  if (is(joiner, "and", "or") && start >= 2 && !endsClause(tokens[start - 2])) {
    const other = tokens[start - 2]!;
    const otherStart = isHeadNoun(other) ? phraseStart(tokens, start - 2) : start - 2;
    const joined =
      (isHeadNoun(other) || isSubjectPronoun(other)) && opensClause(tokens, otherStart, true);
    if (joined) {
      if (is(joiner, "or")) return null;
      start = otherStart;
      person = "plural";
      nominative = true;
    } else if (!has(last, "Pronoun") || is(joiner, "or")) {
      // "…moved to Germany and he likes it": a new clause, but only a pronoun shows that, or
      // a phrase opened by "the", "my"... after a word no noun joins ("noisy and the fan").
      const opensPhrase = has(tokens[start], "Determiner") || has(tokens[start], "Possessive");
      const joinable = isHeadNoun(other) || isSubjectPronoun(other) || isNumber(other);
      if (!(opensPhrase && !joinable && is(joiner, "and") && isAdjective(other))) return null;
    }
  }
  if (!opensClause(tokens, start, nominative)) return null;
  // "All student like…": the noun lacks its plural, not the verb its -s.
  if (is(tokens[start], "all") && person === "third-singular") person = null;
  return { start, head, person };
}

/** Text of tokens `from`..`to` with `edits` applied, for a finding's `fix`. */
export function fixedSpan(
  clause: Clause,
  from: number,
  to: number,
  edits: readonly Edit[],
): string {
  const start = clause.tokens[from]!.start;
  const end = clause.tokens[to]!.end;
  const inside = edits
    .filter((edit) => edit.start >= start && edit.start <= end)
    .map((edit) => ({
      ...edit,
      start: edit.start - start,
      end: Math.min(edit.end, end) - start,
    }));
  return applyEdits(clause.text.slice(start, end), inside).trim();
}

// Adverbs that may stand between a subject and its verb: "He always goes".
export const MID_ADVERBS = new Set([
  "always",
  "usually",
  "often",
  "sometimes",
  "never",
  "still",
  "also",
  "just",
  "really",
  "only",
  "even",
  "already",
  "rarely",
  "seldom",
  "hardly",
  "normally",
  "generally",
  "mostly",
  "ever",
  "probably",
  "actually",
]);

/** Index of the first word before `at` that is not a mid-sentence adverb. */
export function skipAdverbsBack(tokens: readonly Token[], at: number): number {
  let i = at;
  while (i > 0 && MID_ADVERBS.has(tokens[i - 1]!.word) && !endsClause(tokens[i - 1])) i -= 1;
  return i;
}

/** The base of a past form or a participle: "told" → "tell", "seen" → "see". */
export function baseOfPast(word: string): string {
  for (const tense of ["PastTense", "Participle"]) {
    const base = baseVerb(word, tense);
    if (base !== word && (pastTense(base) === word || participle(base) === word)) return base;
  }
  return word;
}

const NOUN_LEXICON = new Set(["Singular", "Plural", "Actor", "Uncountable", "Noun"]);

/** A noun as the tagger or, failing that, the lexicon reads it ("parents" tagged as a verb). */
export const isNounLike = (token: Token | undefined): boolean =>
  token !== undefined &&
  !has(token, "Pronoun") &&
  !has(token, "Possessive") &&
  !isTime(token) &&
  (isNoun(token) || lexiconTags(token.word).some((tag) => NOUN_LEXICON.has(tag)));

/**
 * The base of a past or third-person verb form ("told" → "tell", "goes" → "go"), with whether the
 * form is also an adjective ("married"); null for base forms and words that are no verbs.
 */
export function inflectedBase(
  token: Token | undefined,
): { base: string; adjective: boolean } | null {
  if (!token || token.text === "" || !/^[a-z]+$/.test(token.word)) return null;
  const word = token.word;
  if (BE_FORMS.has(word) || MODALS.has(word) || is(token, "does", "did", "done")) return null;
  const lexicon = lexiconTags(word);
  const switched = own(SWITCHES, word);
  if (has(token, "PastTense") || lexicon.includes("PastTense") || switched === "Adj|Past") {
    if (has(token, "Infinitive") || has(token, "Gerund")) return null;
    const base = baseOfPast(word);
    if (base === word || base === "") return null;
    return { base, adjective: switched === "Adj|Past" || lexicon.includes("Adjective") };
  }
  if (!/s$/.test(word)) return null;
  const verbal =
    is(token, "has") ||
    lexicon.includes("PresentTense") ||
    switched === "Plural|Verb" ||
    (has(token, "PresentTense") && !has(token, "Infinitive"));
  if (!verbal) return null;
  const base = baseVerb(word);
  if (base === word || thirdPerson(base) !== word) return null;
  return { base, adjective: false };
}

// A noun after a noun, unless the tagger saw the verb there ("Do Mai and Lan work…").
const isCompoundPart = (token: Token | undefined) =>
  isNounLike(token) &&
  !(has(token, "Verb") && (baseVerbReading(token) !== null || inflectedBase(token) !== null));

export interface Phrase {
  start: number;
  /** Last word of the subject; its head is the last noun, or the pronoun. */
  end: number;
  person: Person | null;
}

/** The subject that starts at `from` (after an inverted "does", "is"): a pronoun or a noun phrase. */
export function subjectAfter(
  tokens: readonly Token[],
  from: number,
  limit: number = tokens.length - 1,
): Phrase | null {
  const first = tokens[from];
  if (!first) return null;
  let end: number;
  let person: Person | null;
  const next = tokens[from + 1];
  if (isSubjectPronoun(first) && !(has(first, "Determiner") && isNounLike(next))) {
    end = from;
    person = personOf(tokens, from);
  } else {
    let i = from;
    while (
      tokens[i] &&
      !endsClause(tokens[i]) &&
      (isDeterminer(tokens[i]) ||
        has(tokens[i], "Possessive") ||
        isNumber(tokens[i]) ||
        isAdjective(tokens[i]))
    ) {
      i += 1;
    }
    if (!isNounLike(tokens[i]) || i > limit) return null;
    end = i;
    while (end < limit && !endsClause(tokens[end]) && isCompoundPart(tokens[end + 1])) end += 1;
    const head = tokens[end]!;
    person = GROUP_NOUNS.has(head.word)
      ? null
      : has(head, "Plural") || lexiconTags(head.word).includes("Plural")
        ? "plural"
        : "third-singular";
  }
  // "Mai and Lan"
  if (is(tokens[end + 1], "and") && !endsClause(tokens[end])) {
    const other = subjectAfter(tokens, end + 2, limit);
    if (!other) return null;
    return { start: from, end: other.end, person: "plural" };
  }
  return { start: from, end, person };
}

const FAMILY = "3sg" as const;
const RULE =
  "Chủ ngữ ngôi thứ ba số ít ('he', 'she', 'it', một người hay một vật) đi với động từ thêm '-s/-es' ở thì hiện tại đơn: 'he goes', 'she likes'; tiếng Việt không đổi động từ, nhưng tiếng Anh thì có.";
const TIP = "Ví dụ: 'My sister works in a bank.'";
const RULE_AND =
  "Hai động từ nối bằng 'and' có chung chủ ngữ ngôi thứ ba số ít thì động từ thứ hai cũng thêm '-s/-es': 'She is a nurse and works at a hospital.'";
const TIP_AND = "Ví dụ: 'He gets up early and goes to work by bus.'";

function finding(
  clause: Clause,
  from: number,
  verb: number,
  rule: string,
  tip: string,
): Finding | null {
  const token = clause.tokens[verb]!;
  const right = thirdPerson(token.word);
  if (right === token.word) return null;
  const edits = [replaceTokens(clause, verb, verb, right)];
  return {
    family: FAMILY,
    original: surface(clause, from, verb),
    fix: fixedSpan(clause, from, verb, edits),
    rule,
    tip,
    start: clause.tokens[from]!.start,
    end: token.end,
    edits,
  };
}

/** Any verb in the clause of token `at`, other than it. */
function hasOtherVerb(tokens: readonly Token[], at: number): boolean {
  for (
    let i = at - 1;
    i >= 0 && !endsClause(tokens[i]) && !CLAUSE_OPENERS.has(tokens[i]!.word);
    i -= 1
  ) {
    if (isOtherVerb(tokens, i)) return true;
  }
  for (
    let i = at + 1;
    i < tokens.length && !endsClause(tokens[i - 1]) && !CLAUSE_OPENERS.has(tokens[i]!.word);
    i += 1
  ) {
    if (isOtherVerb(tokens, i)) return true;
  }
  return false;
}

const isOtherVerb = (tokens: readonly Token[], i: number) => {
  const token = tokens[i]!;
  return (
    has(token, "Verb") &&
    !has(token, "Gerund") &&
    !(has(token, "Infinitive") && is(tokens[i - 1], "to"))
  );
};

const PREDICATE_START = (token: Token | undefined) =>
  token !== undefined &&
  (isDeterminer(token) ||
    has(token, "Possessive") ||
    isNumber(token) ||
    isAdjective(token) ||
    (has(token, "Pronoun") && !is(token, "i", "he", "she", "we", "they")));

/** "too much", "a lot": an amount, as after "cost" or "take". */
const isAmount = (tokens: readonly Token[], at: number) =>
  (is(tokens[at], "too", "so", "very") && is(tokens[at + 1], "much", "long")) ||
  (is(tokens[at], "a") && is(tokens[at + 1], "lot"));

/** Verbs that link a subject to an adjective: "The soup tastes good". */
export const LINKING_VERBS = new Set(["taste", "smell", "look", "sound", "feel", "seem"]);

const isAdverbLike = (token: Token | undefined) =>
  has(token, "Adverb") || is(token, "more", "less", "very", "so", "too");

/**
 * The words that belong with the verb at `v`: back over a time phrase before its subject
 * ("Every day he…") to a comma, a conjunction or another verb, on to the next clause.
 */
function ownClause(tokens: readonly Token[], v: number): [number, number] {
  let from = v;
  while (from > 0) {
    const before = tokens[from - 1]!;
    if (endsClause(before) || CLAUSE_OPENERS.has(before.word) || has(before, "Verb")) break;
    from -= 1;
  }
  let to = v;
  while (
    to < tokens.length - 1 &&
    !endsClause(tokens[to]) &&
    !CLAUSE_OPENERS.has(tokens[to + 1]!.word)
  )
    to += 1;
  return [from, to];
}

/** A base verb right after a third-person singular subject: "He go", "My boss want". */
function verbAfterSubject(clause: Clause, v: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[v]!;
  // The tagger reads "read", "put", "hit" as past where nothing says otherwise.
  const pastForm = SAME_PAST_VERBS.has(token.word) && has(token, "Verb") && token.text !== "";
  const reading = baseVerbReading(token) ?? (pastForm ? "verb" : null);
  if (reading === null || is(token, "be")) return null;
  const next = tokens[v + 1];
  // "doesn't" and "don't" have their own rules, and "used to" is past.
  if (is(next, "not") || is(token, "used")) return null;
  if (reading === "adjective-or-verb" && !has(token, "Verb")) return null;
  // "He let me use his phone", "Heavy rain hit Hanoi": let, put, cut... are past too. Only
  // words of habit or of now ("every day", "usually") show the present.
  const samePast =
    SAME_PAST_VERBS.has(token.word) || pastTense(baseVerb(token.word)) === token.word;
  if (samePast) {
    if (pastTimeIn(tokens, 0, tokens.length - 1)) return null;
    // "He hit me, and now I am angry": the time must be the verb's own.
    const [from, to] = ownClause(tokens, v);
    if (!presentTimeIn(tokens, from, to)) return null;
  }
  const subjectEnd = skipAdverbsBack(tokens, v);
  // "the bus number one oh five", "room number five one two": a noun that names by a number.
  const naming = is(token, "number") || (reading !== "verb" && isNumber(next));
  if (naming && subjectEnd === v && isNoun(tokens[v - 1]) && !has(tokens[v - 1], "Actor")) {
    if (!has(tokens[v - 1], "Person") && !has(tokens[v - 1], "ProperNoun")) return null;
  }
  const subject = subjectBefore(tokens, subjectEnd);
  if (!subject || subject.person !== "third-singular") return null;
  // "aw thank you", "Lan thank you": a word of address before the thanks, not a subject.
  if (is(token, "thank") && is(next, "you") && !has(tokens[subject.head], "Pronoun")) return null;
  // "Which bus go…" asks who does it; "Which book do you like" asks for the object.
  const asking = is(tokens[subject.start], "which", "whose", "what");
  if (asking && (is(token, "do", "have") || SUBJECT_PRONOUNS.has(next?.word ?? ""))) return null;
  // "what hanoi like" asks what Hanoi is like; only a plain noun asks who does it.
  const named = tokens[subject.head]!;
  if (asking && (!named.known || isProperNoun(named) || is(token, "like"))) return null;
  // "This coffee shop more cheap…": a word that is also a noun, after a noun, is a verb only
  // before its object ("The hotel serve breakfast") or as "taste", "look" before an adjective.
  const before = tokens[subjectEnd - 1]!;
  if (
    subjectEnd === v &&
    isNoun(before) &&
    !has(before, "Actor") &&
    !has(before, "Person") &&
    (switchOf(token.word)?.startsWith("Noun") || reading !== "verb") &&
    (isAdverbLike(next) || (isAdjective(next) && !isNoun(tokens[v + 2]))) &&
    !LINKING_VERBS.has(token.word) &&
    !isAmount(tokens, v + 1)
  ) {
    return null;
  }
  if (reading !== "verb") {
    // A noun-like verb ("The hotel serve breakfast") only where nothing else can be the verb.
    if (endsClause(token) || hasOtherVerb(tokens, v) || tokens.some((t) => is(t, "please"))) {
      return null;
    }
    // "Call number 5…": a bare first noun may be an order.
    const head = tokens[subject.head]!;
    const bare =
      subject.start === subject.head &&
      isNoun(head) &&
      head.known &&
      !SINGULAR_INDEFINITES.has(head.word);
    if (bare && !has(head, "ProperNoun") && !has(head, "Person") && !has(head, "Pronoun")) {
      return null;
    }
    const subjectWord = tokens[subjectEnd - 1]!;
    // A name the tagger does not know stands alone: "Lan work at a bank".
    const name =
      !subjectWord.known &&
      subject.start === subject.head &&
      (/^[A-Z]/.test(subjectWord.text) || v < tokens.length - 1);
    const person =
      has(subjectWord, "Pronoun") ||
      has(subjectWord, "Actor") ||
      has(subjectWord, "Person") ||
      has(subjectWord, "ProperNoun") ||
      SINGULAR_INDEFINITES.has(subjectWord.word) ||
      name;
    // "The shop open at 8" opens then; "is open until 10" would be the adjective.
    const atTime = is(next, "at") && (isNumber(tokens[v + 2]) || has(tokens[v + 2], "Time"));
    if (reading === "adjective-or-verb") {
      if (!person && !atTime) return null;
    } else if (!person && !PREDICATE_START(next) && !isNoun(next) && !isAmount(tokens, v + 1)) {
      return null;
    }
  }
  const found = finding(clause, subject.start, v, RULE, TIP);
  // Heard without its "?", the question is written as one.
  if (found && asking && subject.start === 0) found.edits = [...found.edits!, ...askEdits(clause)];
  return found;
}

const RULE_NO_S =
  "Chỉ chủ ngữ ngôi thứ ba số ít mới cần động từ thêm '-s'; với 'I', 'you', 'we', 'they' và danh từ số nhiều, động từ giữ nguyên: 'We go', 'My parents work'.";
const TIP_NO_S = "Ví dụ: 'We go to school by bike.'";
const RULE_BE =
  "'Be' phải hợp với chủ ngữ: 'I am/was', 'he/she/it is/was', còn 'you', 'we', 'they' và danh từ số nhiều đi với 'are/were': 'They were very kind.'";
const TIP_BE = "Ví dụ: 'My parents are at home.'";

const beFor = (person: Person, past: boolean) =>
  person === "first-singular"
    ? past
      ? "was"
      : "am"
    : person === "third-singular"
      ? past
        ? "was"
        : "is"
      : past
        ? "were"
        : "are";

/** "They was", "He were", "My parents is": a form of "be" that does not fit its subject. */
function beAgreement(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[at]!;
  if (!is(token, "am", "is", "are", "was", "were") || token.text === "") return null;
  const subject = subjectBefore(tokens, skipAdverbsBack(tokens, at));
  if (!subject || subject.person === null) return null;
  const head = tokens[subject.head]!;
  const past = is(token, "was", "were");
  // "If I were you", "I wish he were here"
  if (is(token, "were") && is(tokens[subject.start - 1], "if", "wish", "though", "as")) return null;
  if (!has(head, "Pronoun") && !SINGULAR_INDEFINITES.has(head.word)) {
    if (has(head, "Uncountable") || has(head, "Unit") || has(head, "Currency")) return null;
    // "My luggages is lost": the noun is the slip (no plural), and countability says so.
    const single = singularNoun(head.word);
    if (single !== head.word && isUncountable(single)) return null;
    // "The Philippines is…": a name that only looks plural.
    if (has(head, "ProperNoun") && has(head, "Plural")) return null;
    // "Ten dollars is enough": an amount counts as one.
    if (isNumber(tokens[subject.head - 1])) return null;
    const plural = has(head, "Plural");
    const people = has(head, "Actor") || has(head, "Person") || has(head, "ProperNoun");
    if (subject.person === "plural" && !plural && !people) return null;
    if (subject.person === "third-singular" && !has(head, "Singular") && !people) return null;
  }
  const right = beFor(subject.person, past);
  if (right === token.word) return null;
  const edits = [replaceTokens(clause, at, at, right)];
  return {
    family: FAMILY,
    original: surface(clause, subject.start, at),
    fix: fixedSpan(clause, subject.start, at, edits),
    rule: RULE_BE,
    tip: TIP_BE,
    start: tokens[subject.start]!.start,
    end: token.end,
    edits,
  };
}

/** "My parents works": the tagger read the plural noun as the verb and the verb as a noun. */
function swappedSubject(tokens: readonly Token[], v: number): Subject | null {
  const noun = tokens[v - 1];
  const start = v - 2;
  if (!noun || start < 0 || !has(noun, "Verb") || !lexiconTags(noun.word).includes("Plural")) {
    return null;
  }
  if (!isDeterminer(tokens[start]) && !has(tokens[start], "Possessive")) return null;
  if (endsClause(tokens[start]) || endsClause(noun) || !opensClause(tokens, start, true))
    return null;
  return { start, head: v - 1, person: "plural" };
}

/** "We goes", "My parents works": the -s of he/she/it after another subject. */
function extraS(clause: Clause, v: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[v]!;
  const swapped = swappedSubject(tokens, v);
  const verbal = has(token, "Verb") && has(token, "PresentTense");
  if ((!verbal && !swapped) || is(token, "is", "has", "does")) return null;
  const inflected = inflectedBase(token);
  if (!inflected || is(tokens[v + 1], "not")) return null;
  if (swapped) return extraSFinding(clause, swapped, v, inflected.base);
  const subject = subjectBefore(tokens, skipAdverbsBack(tokens, v));
  if (!subject || subject.person === null || subject.person === "third-singular") return null;
  const head = tokens[subject.head]!;
  const plainPlural =
    has(head, "Pronoun") ||
    (has(head, "Plural") && !has(head, "Uncountable") && !has(head, "ProperNoun"));
  if (!plainPlural && !has(head, "Actor") && !has(head, "Person")) return null;
  return extraSFinding(clause, subject, v, inflected.base);
}

function extraSFinding(clause: Clause, subject: Subject, v: number, base: string): Finding {
  const tokens = clause.tokens;
  const token = tokens[v]!;
  const edits = [replaceTokens(clause, v, v, base)];
  return {
    family: FAMILY,
    original: surface(clause, subject.start, v),
    fix: fixedSpan(clause, subject.start, v, edits),
    rule: RULE_NO_S,
    tip: TIP_NO_S,
    start: tokens[subject.start]!.start,
    end: token.end,
    edits,
  };
}

/** "She is a nurse and work at…": the second verb of the same subject. */
function verbAfterAnd(clause: Clause, and: number): Finding | null {
  const tokens = clause.tokens;
  let v = and + 1;
  while (MID_ADVERBS.has(tokens[v]?.word ?? "")) v += 1;
  const token = tokens[v];
  const reading = baseVerbReading(token);
  if (!token || reading === null || !token.known || is(tokens[v + 1], "not")) return null;
  if (!has(token, "Verb")) {
    // "…and play tennis": a verb the tagger read as a noun, before its object.
    const next = tokens[v + 1];
    const object =
      isDeterminer(next) ||
      has(next, "Possessive") ||
      has(next, "Uncountable") ||
      (has(next, "Pronoun") && !is(next, "i", "he", "she", "we", "they"));
    if (reading !== "noun-or-verb" || endsClause(token) || !object) return null;
  }
  // Back to the first verb: only its object or complement may stand between.
  for (let i = and - 1; i >= 0; i -= 1) {
    const before = tokens[i]!;
    if (endsClause(before)) return null;
    if (isThirdSingularPresent(before)) {
      const subject = subjectBefore(tokens, skipAdverbsBack(tokens, i));
      if (!subject || subject.person !== "third-singular") return null;
      return finding(clause, v, v, RULE_AND, TIP_AND);
    }
    // "likes to sing and dance" shares "to"; "goes to the gym and plays" does not.
    const infinitive = is(before, "to") && baseVerbReading(tokens[i + 1]) !== null;
    if (has(before, "Verb") || infinitive || CLAUSE_OPENERS.has(before.word)) return null;
  }
  return null;
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  for (let i = 1; i < tokens.length; i += 1) {
    const found = is(tokens[i], "and")
      ? verbAfterAnd(clause, i)
      : (beAgreement(clause, i) ?? extraS(clause, i) ?? verbAfterSubject(clause, i));
    if (found) findings.push(found);
  }
  return findings;
};
