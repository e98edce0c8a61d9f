import { askEdits, insertBefore, surface } from "../edits";
import { baseVerb, gerund, lexiconTags } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isNoun,
  isNumber,
  isPreposition,
  personOf,
  type Person,
} from "../words";
import {
  LINKING_VERBS,
  baseVerbReading,
  fixedSpan,
  switchOf,
  timePhraseBefore,
} from "./thirdPerson";
import { canBeVerb } from "./modalTo";
import { pastTimeIn } from "./tense";

const FAMILY = "missing-copula" as const;

const RULE =
  "Tiếng Việt nói 'tôi mệt', 'phòng ở tầng năm' không cần động từ, nhưng câu tiếng Anh luôn cần động từ: trước tính từ, danh từ, nơi chốn hay dạng '-ing' phải có 'am/is/are': 'I am tired', 'My room is on the fifth floor'.";
const TIP = "Ví dụ: 'The coffee here is really strong.'";

const QUESTION_WORDS = new Set(["where", "what", "who", "how", "why", "when"]);
// Words that may stand between a subject and what it is: "very", "a bit", "not".
const DEGREE = new Set([
  "very",
  "really",
  "so",
  "too",
  "quite",
  "pretty",
  "extremely",
  "always",
  "still",
  "also",
  "not",
  "never",
  "usually",
  "often",
  "sometimes",
  "now",
  "already",
  "a",
  "bit",
  "little",
  "just",
  "all",
]);
const PLACE_PREPOSITIONS = new Set([
  "in",
  "on",
  "at",
  "from",
  "near",
  "under",
  "behind",
  "next",
  "opposite",
  "between",
  "inside",
  "outside",
  "above",
  "below",
  "beside",
  "across",
]);
// Where one is, said without a preposition: "She is not here", "My father is home".
const PLACE_ADVERBS = new Set([
  "here",
  "there",
  "home",
  "outside",
  "inside",
  "upstairs",
  "downstairs",
  "away",
  "abroad",
]);
// Words after a noun that still belong to it: "The coffee here", "The weather today".
const POSTMODIFIERS = new Set(["here", "there", "today", "now"]);
const CLAUSE_OPENERS = new Set(["and", "but", "so", "because", "when", "if"]);
// Words that say how a thing is done; learners say "good" for "well".
const MANNER = new Set([
  "good",
  "well",
  "hard",
  "fast",
  "bad",
  "badly",
  "slow",
  "slowly",
  "quickly",
  "early",
  "late",
]);
// Verbs that take an amount: "cost fifty thousand", "weigh two kilos".
const AMOUNT_VERBS = new Set([
  "cost",
  "costs",
  "weigh",
  "weighs",
  "measure",
  "measures",
  "charge",
  "charges",
]);

/** "late", "busy", "hungry": the lexicon knows the word as an adjective only, whatever the tagger
 * read in a run-on sentence ("sorry i late the traffic very bad"). */
const onlyAdjective = (token: Token | undefined) =>
  token !== undefined &&
  switchOf(token.word) === undefined &&
  lexiconTags(token.word).length === 1 &&
  lexiconTags(token.word)[0] === "Adjective";

const isPersonalPronoun = (token: Token) =>
  has(token, "Pronoun") && is(token, "i", "you", "he", "she", "it", "we", "they");

/** A form like "interested", "tired", "bored": an -ed adjective of feeling. */
function isFeelingParticiple(token: Token): boolean {
  if (!/ed$/.test(token.word)) return false;
  const own = switchOf(token.word) === "Adj|Past" || lexiconTags(token.word).includes("Adjective");
  if (!own) return false;
  const ing = gerund(baseVerb(token.word, "PastTense"));
  return switchOf(ing) === "Adj|Gerund" || lexiconTags(ing).includes("Adjective");
}

const startsObject = (token: Token | undefined) =>
  token !== undefined &&
  (isDeterminer(token) ||
    has(token, "Possessive") ||
    isNoun(token) ||
    isNumber(token) ||
    has(token, "Pronoun"));

interface Subject {
  start: number;
  end: number;
  person: Person | null;
  /** A pronoun, a name or a phrase with "my", "this": it may take any kind of predicate. */
  definite: boolean;
  personal: boolean;
  verbLike?: boolean;
}

/** The subject that starts at `from`: a pronoun, a name, or a noun phrase with a determiner. */
function subjectAt(tokens: readonly Token[], from: number): Subject | null {
  const first = tokens[from];
  if (!first) return null;
  const next = tokens[from + 1];
  if (isPersonalPronoun(first) || (is(first, "this", "that") && !isNoun(next))) {
    return {
      start: from,
      end: from,
      person: personOf(tokens, from) ?? "third-singular",
      definite: true,
      personal: !is(first, "it", "this", "that"),
    };
  }
  if (is(first, "these", "those") && !isNoun(next)) {
    return { start: from, end: from, person: "plural", definite: true, personal: false };
  }
  const name = has(first, "ProperNoun") || has(first, "Person") || (!first.known && isNoun(first));
  if (name && !has(first, "Date")) {
    let end = from;
    while (!endsClause(tokens[end]) && has(tokens[end + 1], "ProperNoun")) end += 1;
    return {
      start: from,
      end,
      person: "third-singular",
      definite: true,
      personal: has(first, "Person") || !first.known,
    };
  }
  if (!isDeterminer(first) && !has(first, "Possessive")) return null;
  if (is(first, "a", "an", "no", "any", "some", "every", "each", "all", "what")) return null;
  if (heardContraction(tokens, from)) return null;
  let i = from + 1;
  while (tokens[i] && !endsClause(tokens[i - 1]) && isAdjective(tokens[i])) i += 1;
  let head = -1;
  while (
    tokens[i] &&
    !endsClause(tokens[i - 1]) &&
    (isNoun(tokens[i]) || is(tokens[i], "one")) &&
    !POSTMODIFIERS.has(tokens[i]!.word)
  ) {
    head = i;
    i += 1;
  }
  if (head < 0 || has(tokens[head], "Date") || /ing$/.test(tokens[head]!.word)) return null;
  let end = head;
  while (!endsClause(tokens[end]) && POSTMODIFIERS.has(tokens[end + 1]?.word ?? "")) end += 1;
  end = phraseAfterHead(tokens, end);
  const possessive = has(first, "Possessive") || is(first, "this", "that", "these", "those");
  const headToken = tokens[head]!;
  return {
    start: from,
    end,
    // "My little sister study at…": the last noun may be the verb.
    verbLike: head > from + 1 && isNoun(tokens[head - 1]) && baseVerbReading(headToken) !== null,
    person: personOf(tokens, head) ?? (has(headToken, "Plural") ? "plural" : "third-singular"),
    definite: possessive,
    personal: has(headToken, "Actor") || has(headToken, "Person"),
  };
}

const THINKING = new Set([
  "think",
  "know",
  "hope",
  "believe",
  "guess",
  "feel",
  "said",
  "say",
  "sure",
]);
// Words that open what a subject is or does: "very", "not", "so".
const OPENS_PREDICATE = new Set(["very", "not", "so", "too", "really", "always", "still"]);

/**
 * The end of a phrase that follows the subject's noun and belongs to it, where a predicate
 * comes next: "the air conditioner in my room not working", "the room next door very noisy".
 */
function phraseAfterHead(tokens: readonly Token[], end: number): number {
  if (endsClause(tokens[end])) return end;
  let k = end + 1;
  if (is(tokens[k], "next") && is(tokens[k + 1], "door")) k += 1;
  else {
    if (!is(tokens[k], "in", "on", "at", "of", "near", "from", "with")) return end;
    const start = tokens[k + 1];
    if (endsClause(tokens[k]) || !(isDeterminer(start) || has(start, "Possessive"))) return end;
    k += 2;
    while (!endsClause(tokens[k - 1]) && isAdjective(tokens[k]) && !isNoun(tokens[k])) k += 1;
    if (!isNoun(tokens[k]) || endsClause(tokens[k - 1])) return end;
    while (!endsClause(tokens[k]) && isNoun(tokens[k + 1])) k += 1;
  }
  const next = tokens[k + 1];
  if (endsClause(tokens[k]) || next === undefined) return end;
  const predicate =
    OPENS_PREDICATE.has(next.word) ||
    onlyAdjective(next) ||
    (has(next, "Gerund") && !isNoun(tokens[k + 2]));
  return predicate ? k : end;
}

/**
 * "its room five one two", "your welcome": opening a clause, "its" and "your" are what speech
 * recognition (and quick typing) writes for "it's" and "you're", so the verb is there.
 */
function heardContraction(tokens: readonly Token[], at: number): boolean {
  const first = tokens[at]!;
  if (first.text === "" || !is(first, "its", "your")) return false;
  if (at > 0 && !endsClause(tokens[at - 1])) return false;
  const next = tokens[at + 1];
  // "its color very nice", "your English very good": a thing of its own, and what it is.
  const described = DEGREE.has(tokens[at + 2]?.word ?? "") && !endsClause(next);
  if (next === undefined || described) return false;
  if (is(first, "its")) return true;
  // "you're welcome", "you're right", "you're the best"; "your room" is a room.
  return (
    isAdjective(next) ||
    lexiconTags(next.word).includes("Adjective") ||
    isDeterminer(next) ||
    is(next, "welcome", "not", "very", "so", "too", "really")
  );
}

/** The last of the number words from `at` on ("five one two", "zero nine one two"). */
function numberEnd(tokens: readonly Token[], at: number): number {
  let end = at;
  while (!endsClause(tokens[end]) && isNumber(tokens[end + 1])) end += 1;
  return end;
}

type Kind = "adjective" | "place" | "thing" | "amount" | "doing";

/** What follows the subject at `from`, and where it ends; null when it is not a predicate. */
function predicateAt(
  tokens: readonly Token[],
  from: number,
  subject: Subject,
  asking: boolean,
): { kind: Kind; end: number } | null {
  let i = from;
  while (tokens[i] && DEGREE.has(tokens[i]!.word) && !endsClause(tokens[i])) {
    // "a" only in "a bit", "a little"
    if (is(tokens[i], "a") && !is(tokens[i + 1], "bit", "little")) break;
    i += 1;
  }
  const token = tokens[i];
  if (!token) return null;
  const next = tokens[i + 1];
  const closes = endsClause(token);
  const negated = i > from && is(tokens[i - 1], "not");
  if (has(token, "Gerund") && has(token, "Verb") && !asking) {
    // "the air conditioner not working": after "not" the -ing form is what the thing does.
    return subject.definite || subject.personal || negated ? { kind: "doing", end: i } : null;
  }
  const reading = baseVerbReading(token);
  // "very crowded", "so tired": after a word of degree an -ed form is an adjective.
  const degree = i > from && is(tokens[i - 1], "very", "so", "too", "really", "quite", "extremely");
  const participle = switchOf(token.word) === "Adj|Past" && !degree;
  const adjective =
    (isAdjective(token) && !has(token, "Verb") && !participle) ||
    onlyAdjective(token) ||
    (degree && /ed$/.test(token.word) && has(token, "PastTense")) ||
    // "We not sure yet", "I free today", but "My parents live in Can Tho", "live together".
    (reading === "adjective-or-verb" &&
      (isAdjective(token) || closes || has(next, "Date") || is(next, "yet", "now", "enough"))) ||
    (isFeelingParticiple(token) && subject.personal && (closes || !startsObject(next)));
  if (adjective) {
    // "The room very nice view": an adjective before a noun is part of a noun phrase.
    // "hard working", "good looking": an adjective in two words ends the clause.
    const compound =
      /ing$/.test(next?.word ?? "") && (endsClause(next) || tokens[i + 2] === undefined) && !asking;
    if (!closes && isNoun(next) && !has(next, "Date") && !compound) return null;
    let end = compound ? i + 1 : i;
    while (
      !endsClause(tokens[end]) &&
      is(tokens[end + 1], "and") &&
      isAdjective(tokens[end + 2]) &&
      !isNoun(tokens[end + 3])
    ) {
      end += 2;
    }
    return { kind: "adjective", end };
  }
  if (isPreposition(token) && PLACE_PREPOSITIONS.has(token.word) && subject.definite) {
    return { kind: "place", end: i };
  }
  // "she not here", "my father not home yet"; after "not" any subject: "the boss not here".
  if (PLACE_ADVERBS.has(token.word) && (subject.definite || negated) && !isNoun(next)) {
    return { kind: "place", end: i };
  }
  if (
    (isDeterminer(token) || has(token, "Possessive")) &&
    !is(token, "no", "what") &&
    (subject.definite || subject.personal)
  ) {
    return { kind: "thing", end: i };
  }
  // "They students at this school"
  if (
    subject.personal &&
    subject.start === subject.end &&
    isNoun(token) &&
    has(token, "Plural") &&
    !has(token, "Date")
  ) {
    return { kind: "thing", end: i };
  }
  // "My son 5 years old"
  if (isNumber(token) && is(next, "year", "years", "month", "months") && is(tokens[i + 2], "old")) {
    return { kind: "amount", end: i + 2 };
  }
  const determined = subject.definite || isDeterminer(tokens[subject.start]);
  if (isNumber(token) && !has(token, "Time") && !subject.personal && determined) {
    // "Her phone number 0912 345 678", "The room 800,000 dong a night"
    if (isNumber(next) || (isNoun(next) && !has(next, "Date"))) {
      return { kind: "amount", end: numberEnd(tokens, i) };
    }
  }
  return null;
}

const beFor = (person: Person | null, past: boolean) =>
  person === "first-singular"
    ? past
      ? "was"
      : "am"
    : person === "second" || person === "plural"
      ? past
        ? "were"
        : "are"
      : past
        ? "was"
        : "is";

/** The lexicon knows the word as a verb too ("play", "leaves"). */
const mayBeVerb = (token: Token) =>
  canBeVerb(token.word) || canBeVerb(baseVerb(token.word, "PresentTense"));

const isVerbHere = (tokens: readonly Token[], i: number) => {
  const token = tokens[i]!;
  if (has(token, "Modal") || has(token, "Copula")) return true;
  if (!has(token, "Verb") || has(token, "Gerund") || isFeelingParticiple(token)) return false;
  if (onlyAdjective(token)) return false;
  // "I excited to see you": the verb after "to" belongs to the adjective.
  if (is(tokens[i - 1], "to")) return false;
  return baseVerbReading(token) !== "adjective-or-verb";
};

/**
 * Whether the clause has a verb of its own: before the end of the predicate, or after it up to
 * the next clause ("I afraid I can't come" starts a new one at the second "I").
 */
function hasVerb(tokens: readonly Token[], from: number, predicateEnd: number): boolean {
  for (let i = from; i <= predicateEnd; i += 1) if (isVerbHere(tokens, i)) return true;
  for (let i = predicateEnd + 1; i < tokens.length; i += 1) {
    if (endsClause(tokens[i - 1]) || CLAUSE_OPENERS.has(tokens[i]!.word)) break;
    if (isPersonalPronoun(tokens[i]!)) break;
    if (isVerbHere(tokens, i)) return true;
  }
  return false;
}

function clauseEnd(tokens: readonly Token[], from: number): number {
  let i = from;
  while (
    i < tokens.length - 1 &&
    !endsClause(tokens[i]) &&
    !CLAUSE_OPENERS.has(tokens[i + 1]!.word)
  ) {
    i += 1;
  }
  return i;
}

/** A clause from `start` that lacks its "be": "The coffee here really strong". */
function missingBeAt(clause: Clause, start: number): Finding | null {
  const tokens = clause.tokens;
  let from = start;
  const asking = /\?/.test(tokens[tokens.length - 1]?.post ?? "");
  let wh = -1;
  if (QUESTION_WORDS.has(tokens[from]!.word)) {
    wh = from;
    from += 1;
    // "How much", "How old"
    if (is(tokens[wh], "how") && (isAdjective(tokens[from]) || is(tokens[from], "much", "many"))) {
      from += 1;
    }
    // "What time the next train?": a noun asked about, then the subject.
    const asked = tokens[from];
    const then = tokens[from + 1];
    if (
      is(tokens[wh], "what", "which", "whose") &&
      (isNoun(asked) ||
        lexiconTags(asked?.word ?? "").some((tag) => tag === "Singular" || tag === "Noun")) &&
      !endsClause(asked) &&
      (isDeterminer(then) || has(then, "Possessive"))
    ) {
      from += 1;
    }
    if (is(tokens[from], "a", "an", "about")) return null;
  }
  // A question without a question word may drop "are": "You ready?"
  if (asking && wh < 0) return null;
  const subject = subjectAt(tokens, from);
  if (!subject) return null;
  const end = clauseEnd(tokens, subject.end);
  let predicate: { kind: Kind; end: number } | null = null;
  let insertAt = subject.end + 1;
  // "what your name", heard without its "?": the phrase ends the text.
  // "what your plan for tomorrow", "what the name of this street": a phrase after the noun.
  const after = tokens[subject.end + 1];
  const phraseOnly =
    isPreposition(after) &&
    !isPersonalPronoun(tokens[subject.start]!) &&
    !endsClause(tokens[subject.end]) &&
    !tokens.slice(subject.end + 1).some((_, n) => isVerbHere(tokens, subject.end + 1 + n));
  const lastWord =
    subject.end === tokens.length - 1 || is(after, "and", "but", "or") || (wh >= 0 && phraseOnly);
  if (wh >= 0 && (endsClause(tokens[subject.end]) || lastWord)) {
    // "Where the bathroom?"
    if (isPersonalPronoun(tokens[subject.start]!)) return null;
    // "What time the bus leaves?": the last word may be the verb, wanting "does".
    const last = tokens[subject.end]!;
    const verbForm =
      has(last, "Verb") ||
      (/[^s]s$/.test(last.word) && canBeVerb(baseVerb(last.word, "PresentTense")));
    if (subject.end > subject.start && verbForm) return null;
    predicate = { kind: "thing", end: subject.end };
  } else {
    // "My mother, a teacher.": a comma sets the words apart.
    if (endsClause(tokens[subject.end])) return null;
    predicate = predicateAt(tokens, subject.end + 1, subject, asking);
    // "Where you from?"
    if (
      !predicate &&
      wh >= 0 &&
      isPreposition(tokens[subject.end + 1]) &&
      endsClause(tokens[subject.end + 1])
    ) {
      predicate = { kind: "place", end: subject.end + 1 };
    }
  }
  if (!predicate) return null;
  // "where you live…": after a question word, "live" is the verb.
  if (wh >= 0 && predicate.end === subject.end + 1 && is(tokens[predicate.end], "live"))
    return null;
  if (subject.verbLike) {
    // "my mother cook very good", "my brother study very hard": after a person, a word that
    // says how one does a thing makes the last noun the verb.
    const doer = tokens[subject.end - 1]!;
    const person = has(doer, "Actor") || has(doer, "Person") || has(doer, "ProperNoun");
    if (person && MANNER.has(tokens[predicate.end]!.word)) return null;
    // "My little sister study at…": the subject's last noun may be its verb. Only an adjective
    // after a noun that links no adjective ("This coffee shop cheaper…", not "This bag cost too
    // much") or a number that is no price ("Her phone number 0912…") still wants "is".
    const linking = LINKING_VERBS.has(tokens[subject.end]!.word);
    const amount =
      is(tokens[predicate.end], "much", "long") && is(tokens[predicate.end - 1], "too", "so");
    const adjective = predicate.kind === "adjective" && !linking && !amount;
    // "The ticket cost fifty thousand": before an amount, "cost" is the verb.
    const number =
      predicate.kind === "amount" &&
      !has(tokens[predicate.end], "Money") &&
      !AMOUNT_VERBS.has(tokens[subject.end]!.word);
    if (!adjective && !number) return null;
  }
  // "My brother play football every weekend": a word inside the noun phrase may be its verb.
  if (predicate.kind !== "adjective") {
    for (let i = subject.start + 1; i < subject.end; i += 1) {
      if (isNoun(tokens[i - 1]) && mayBeVerb(tokens[i]!)) return null;
    }
  }
  if (wh >= 0) insertAt = subject.start;
  if (hasVerb(tokens, from, predicate.end)) return null;
  if (wh < 0 && tokens.some((token) => is(token, "please"))) return null;
  let sentenceStart = start;
  while (sentenceStart > 0 && !endsClause(tokens[sentenceStart - 1])) sentenceStart -= 1;
  const past = pastTimeIn(tokens, sentenceStart, end);
  const be = beFor(subject.person, past);
  const edits = [insertBefore(clause, insertAt, be)];
  // A question that opens the text is written as one.
  if (wh === 0 || (wh > 0 && leadIn(tokens, wh))) edits.push(...askEdits(clause));
  const last = Math.max(predicate.end, subject.end);
  return {
    family: FAMILY,
    original: surface(clause, start, last),
    fix: fixedSpan(clause, start, last, edits),
    rule: RULE,
    tip: TIP,
    start: tokens[start]!.start,
    end: tokens[last]!.end,
    edits,
  };
}

/** Tokens before `at` are only a word to open with: "sorry", "oh", "so", "excuse me". */
function leadIn(tokens: readonly Token[], at: number): boolean {
  if (at === 2) return is(tokens[0], "excuse") && is(tokens[1], "me");
  const first = tokens[0];
  return at === 1 && (has(first, "Expression") || is(first, "sorry", "so", "and", "but"));
}

const RULE_THERE =
  "Hỏi có bao nhiêu người, vật ở một nơi, tiếng Anh cần 'are there': 'How many people are there in your family?'; tiếng Việt 'nhà bạn có mấy người' không có động từ này.";
const TIP_THERE = "Ví dụ: 'How many rooms are there in this hotel?'";

/** "how many people in your family" → "How many people are there in your family?" */
function howManyThere(clause: Clause): Finding | null {
  const tokens = clause.tokens;
  const noun = tokens[2];
  const place = tokens[3];
  if (!is(tokens[0], "how") || !is(tokens[1], "many") || !isNoun(noun) || endsClause(noun)) {
    return null;
  }
  if (!isPreposition(place) || !PLACE_PREPOSITIONS.has(place!.word)) return null;
  for (let i = 3; i < tokens.length; i += 1) if (isVerbHere(tokens, i)) return null;
  const edits = [insertBefore(clause, 3, "are there"), ...askEdits(clause)];
  return {
    family: FAMILY,
    original: surface(clause, 0, 2),
    fix: `${surface(clause, 0, 2)} are there`,
    rule: RULE_THERE,
    tip: TIP_THERE,
    start: tokens[0]!.start,
    end: noun!.end,
    edits,
  };
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  const there = howManyThere(clause);
  if (there) return [there];
  // Speech runs sentences on: "sorry i late the traffic very bad" holds two.
  let after = -1;
  for (let i = 0; i < tokens.length; i += 1) {
    const before = tokens[i - 1];
    // "Hoa and Mai live…": "and" between two nouns joins them.
    const joins = is(before, "and") && (isNoun(tokens[i - 2]) || has(tokens[i - 2], "Pronoun"));
    const opens =
      i === 0 ||
      i === after ||
      endsClause(before) ||
      (CLAUSE_OPENERS.has(before!.word) && !joins) ||
      timePhraseBefore(tokens, i) ||
      // "my strong point is i very hard working", "i think he very tired": a clause after "is"
      // or a verb of thinking starts at "I", "he", "they".
      (is(tokens[i], "i", "he", "she", "we", "they") &&
        tokens[i]!.text !== "" &&
        (THINKING.has(before!.word) ||
          (is(before, "is", "was") && i >= 2 && isNoun(tokens[i - 2])))) ||
      // "sorry i late", "excuse me where the bathroom": heard without the comma.
      (leadIn(tokens, i) && (isPersonalPronoun(tokens[i]!) || QUESTION_WORDS.has(tokens[i]!.word)));
    if (!opens) continue;
    const found = missingBeAt(clause, i);
    if (found) {
      findings.push(found);
      const last = tokens.findIndex((token) => token.end === found.end);
      if (last < i) break;
      i = last;
      after = last + 1;
    }
  }
  return findings;
};
