import {
  checkEachWord,
  findingFor,
  insertBefore,
  removeTokens,
  replaceTokens,
  surface,
} from "../edits";
import { indefiniteArticle, isUncountable, participle, pastTense } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isModal,
  isNoun,
  isNumber,
  POSSESSIVES,
  SINGULAR_INDEFINITES,
  SPORTS,
} from "../words";
import { continuesNoun, isAbstractMass, isMassNoun, mayBeEnglishNoun } from "./countability";

/** "a" or "an" for the word as typed, by its first sound ("an X-ray", "a one-way street"). */
export function articleFor(typed: string): "a" | "an" {
  const letter = /^([A-Za-z])(?:-|$)/.exec(typed);
  if (letter) return /[aefhilmnorsx]/i.test(letter[1]!) ? "an" : "a";
  return indefiniteArticle(typed);
}

// Where the written form misleads and usage is split, say nothing: "an historic", "an hotel",
// "an herb" are heard from native speakers.
const SPLIT_USAGE = /^(?:hist|hot[ei]|herb|hum)/;
// Words starting with u- where the sound varies too much to correct "a" to "an".
const SURE_VOWEL_U = /^u(?:n(?!i)|m|g|p|l|tt|s[hk]|rg)/;

const RULE_SOUND =
  "Chọn 'a' hay 'an' theo âm đầu khi đọc, không theo chữ cái: 'an' trước nguyên âm ('an egg', 'an hour', 'an MBA'), 'a' trước phụ âm ('a university', 'a one-way street').";
const TIP_SOUND = "Ví dụ: 'She is an English teacher at a university.'";
const RULE_MISSING =
  "Danh từ đếm được số ít (một người, một vật) cần 'a/an' phía trước, dù tiếng Việt không cần: 'I am a student', 'I have a car'.";
const TIP_MISSING = "Ví dụ: 'My brother is a doctor and he has a car.'";
const RULE_THE_ADJECTIVE =
  "'Same', 'first', 'last', 'next' đứng trước danh từ cần 'the', vì chỉ có một cái như thế: 'the same problem', 'the first time'.";
const TIP_THE_ADJECTIVE = "Ví dụ: 'It is the first time I have been here.'";
const RULE_SUPERLATIVE =
  "So sánh nhất ('nearest', 'best', 'most beautiful') đứng trước danh từ phải có 'the' (hoặc 'my', 'your'...): 'the nearest pharmacy'.";
const TIP_SUPERLATIVE = "Ví dụ: 'This is the best restaurant in town.'";
const RULE_SPORT =
  "Môn thể thao sau 'play' không có 'the': 'play football', 'play tennis'; chỉ nhạc cụ mới có 'the': 'play the guitar'.";
const TIP_SPORT = "Ví dụ: 'We play badminton after work.'";
const RULE_COUNTRY =
  "Tên nước và tên thành phố thường không có 'the': 'Japan', 'Hanoi'; chỉ một số tên như 'the USA', 'the UK', 'the Philippines' mới có.";
const TIP_COUNTRY = "Ví dụ: 'Next month I'm going to Japan.'";
const RULE_UNIQUE =
  "Những thứ chỉ có một ('sun', 'moon', 'sky', 'world') và thời tiết lúc đang nói luôn đi với 'the': 'the sun', 'the world', 'the weather'.";
const TIP_UNIQUE = "Ví dụ: 'The sun is very strong today.'";
const RULE_KNOWN =
  "Khi nói tới thứ cụ thể mà cả hai người đều biết (nhà vệ sinh ở đây, hóa đơn của bàn mình), dùng 'the': 'Where is the toilet?', 'the bill'.";
const TIP_KNOWN = "Ví dụ: 'Could I have the bill, please?'";

const finding = findingFor("article");

const isCapitalised = (token: Token) => /^[A-Z]/.test(token.text);
const isAcronym = (token: Token) => /^[A-Z]{2,}s?$/.test(token.text) || has(token, "Acronym");

/** "a apple", "an university", "a MBA" */
function soundOfArticle(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const article = tokens[at]!;
  if (!is(article, "a", "an") || !has(article, "Determiner") || endsClause(article)) return null;
  // "Plan A", "Hoi An": a letter or a name, not an article.
  if (article.text !== article.text.toLowerCase() && at > 0) return null;
  const before = tokens[at - 1];
  if (before && (isCapitalised(before) || !before.known) && at > 0 && article.word === "an") {
    return null;
  }
  const next = tokens[at + 1];
  if (!next || next.text === "") return null;
  if (
    has(next, "Copula") ||
    has(next, "Preposition") ||
    has(next, "Conjunction") ||
    has(next, "Pronoun") ||
    has(next, "Modal") ||
    (has(next, "Verb") &&
      !has(next, "Adjective") &&
      !isNoun(next) &&
      !has(next, "Participle") &&
      // "a iced coffee", "a interesting book": a verb form that describes the noun after it.
      !((has(next, "PastTense") || has(next, "Gerund")) && isNoun(tokens[at + 2])))
  ) {
    return null;
  }
  const typed = clause.text.slice(next.start, next.end);
  const right = articleFor(typed);
  if (right === article.word) return null;
  const lower = typed.toLowerCase();
  if (right === "a" && SPLIT_USAGE.test(lower)) return null;
  if (right === "an" && lower.startsWith("u") && !SURE_VOWEL_U.test(lower)) return null;
  const fixed = article.text[0] === "A" ? right[0]!.toUpperCase() + right.slice(1) : right;
  return finding(clause, at, at + 1, `${fixed} ${surface(clause, at + 1)}`, RULE_SOUND, TIP_SOUND, [
    replaceTokens(clause, at, at, right),
  ]);
}

// Words before a noun that already stand where an article would, or need none.
const QUANTIFIERS = new Set([
  "many",
  "much",
  "few",
  "little",
  "several",
  "more",
  "less",
  "most",
  "least",
  "enough",
  "such",
  "own",
  "all",
  "some",
  "any",
  "every",
  "each",
  "both",
  "no",
  "other",
  "another",
  "only",
  "certain",
  "various",
  "whole",
  "half",
  "plenty",
  "lots",
  "lot",
]);
// These want "the", not "a": there is only one such thing.
const THE_ADJECTIVES = new Set([
  "same",
  "last",
  "next",
  "following",
  "previous",
  "opposite",
  "wrong",
  "right",
  "left",
  "top",
  "bottom",
  "main",
]);
const DEGREE = new Set(["very", "really", "quite", "so", "extremely", "pretty", "too"]);
// "A long time", "a good time" count a stretch of time; "time" alone does not.
const COUNTED_TIME = new Set([
  "long",
  "short",
  "good",
  "great",
  "hard",
  "difficult",
  "wonderful",
  "nice",
  "lovely",
  "bad",
  "tough",
  "busy",
  "rough",
  "fun",
]);

interface Phrase {
  /** First word of the phrase, where the article goes. */
  from: number;
  head: number;
  /** The phrase has an adjective before the head. */
  described: boolean;
  /** It starts with "same", "first", "next"...: it wants "the". */
  wantsThe: boolean;
}

interface Options {
  /** A word the tagger did not know may be the noun ("Is there toilet?"), not after "be". */
  unknown?: boolean;
  /** The next word may be a noun the tagger took for a verb ("I have question", "Is there
   * supermarket"): no verb can stand there. */
  misreadVerb?: boolean;
}

/**
 * A noun phrase with no determiner that starts at `from` and ends in a singular countable noun
 * said as a common noun, or null.
 */
function barePhrase(tokens: readonly Token[], from: number, options: Options = {}): Phrase | null {
  let i = from;
  let described = false;
  let wantsThe = false;
  const first = tokens[from];
  if (!first || first.text === "" || QUANTIFIERS.has(first.word)) return null;
  if (has(first, "Determiner") || has(first, "Possessive") || has(first, "Pronoun")) return null;
  if (options.misreadVerb && verbForNoun(tokens, from)) {
    return countableSingular(tokens, from, from, options, true)
      ? { from, head: from, described: false, wantsThe: false }
      : null;
  }
  while (i < tokens.length) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    if (is(token, "best", "worst") || has(token, "Superlative")) return null;
    if (DEGREE.has(token.word) && isAdjective(next)) {
      i += 1;
    } else if (has(token, "Ordinal") && !/^\d/.test(token.word)) {
      wantsThe = true;
      described = true;
      i += 1;
    } else if (
      (isAdjective(token) || has(token, "Comparative")) &&
      !isNoun(token) &&
      !has(token, "Verb") &&
      !QUANTIFIERS.has(token.word)
    ) {
      if (THE_ADJECTIVES.has(token.word)) wantsThe = true;
      described = true;
      i += 1;
    } else break;
    if (endsClause(token)) return null;
  }
  let head = -1;
  while (i < tokens.length && isNoun(tokens[i]) && !has(tokens[i], "Possessive")) {
    head = i;
    if (endsClause(tokens[i])) break;
    i += 1;
  }
  if (head === -1) return null;
  if (!countableSingular(tokens, head, from, options, wantsThe)) return null;
  const after = tokens[head + 1];
  if (!endsClause(tokens[head]) && after) {
    if (is(after, "of") || has(after, "Possessive") || isNumber(after) || continuesNoun(after)) {
      return null;
    }
  }
  return { from, head, described, wantsThe };
}

/**
 * "have bill", "have question": the tagger read a noun after "have" as a verb. A real verb
 * there would be a past participle; a regular verb whose participle differs from it is not one.
 */
function verbForNoun(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at]!;
  if (!has(token, "Infinitive") || has(token, "Gerund") || has(token, "PastTense")) return false;
  const past = pastTense(token.word);
  if (!/ed$/.test(past) || participle(token.word) !== past) return false;
  const after = tokens[at + 1];
  return endsClause(token) || !after || has(after, "Preposition") || is(after, "near");
}

const COUNTED_WHEN_DESCRIBED = new Set([
  "home",
  "class",
  "college",
  "church",
  "bed",
  "town",
  "night",
  "morning",
  "evening",
]);
// "-ing" nouns said without an article.
const ING_MASS = new Set([
  "training",
  "shopping",
  "clothing",
  "housing",
  "marketing",
  "accounting",
  "banking",
  "nursing",
  "teaching",
  "cooking",
  "camping",
  "hiking",
  "sightseeing",
  "parking",
  "boxing",
  "jogging",
  "swimming",
  "fishing",
  "spelling",
  "writing",
  "reading",
  "listening",
  "speaking",
  "singing",
  "dancing",
  "sleeping",
  "nothing",
  "something",
  "anything",
  "everything",
  "morning",
  "evening",
  "spring",
]);

/** "It's N, G, U, Y, E, N": one letter of a word spelled out, no noun of its own. */
function spelledLetter(tokens: readonly Token[], at: number): boolean {
  const single = (token: Token | undefined) => token !== undefined && /^[A-Za-z]$/.test(token.text);
  return single(tokens[at]) && (single(tokens[at + 1]) || single(tokens[at - 1]));
}

function countableSingular(
  tokens: readonly Token[],
  head: number,
  from: number,
  options: Options,
  wantsThe = false,
): boolean {
  const token = tokens[head]!;
  const word = token.word;
  if (token.text === "") return false;
  if (!token.known && !(options.unknown && mayBeEnglishNoun(token))) return false;
  const acronym = isAcronym(token) && !/s$/.test(token.text);
  if (spelledLetter(tokens, head)) return false;
  const misread = options.misreadVerb === true && head === from && has(token, "Verb");
  if (!acronym) {
    if (!(has(token, "Singular") || misread) || has(token, "Plural")) return false;
    if (has(token, "Uncountable") || !/^[a-z][a-z-]*$/.test(word)) return false;
    if (head > 0 && isCapitalised(token)) return false;
    if (has(token, "ProperNoun") || has(token, "Person") || has(token, "Place")) return false;
  }
  for (const tag of ["Time", "Value", "Pronoun", "Gerund", "Demonym", "Possessive", "WeekDay"]) {
    if (has(token, tag)) return false;
  }
  // "a long day" counts; "today", "Monday", "the weekend" do not take "a".
  if (has(token, "Date") && (!has(token, "Duration") || word === "weekend")) return false;
  // Every modifier must be a plain word too: no names ("Hilton hotel").
  for (let i = from; i < head; i += 1) {
    if (isCapitalised(tokens[i]!) && i > 0 && !isAcronym(tokens[i]!)) {
      if (!has(tokens[i], "Demonym") && !is(tokens[i], "english")) return false;
    }
  }
  if (word === "time") {
    const adjective = tokens[head - 1];
    return head > from && adjective !== undefined && (wantsThe || COUNTED_TIME.has(adjective.word));
  }
  // "a good experience" is one event; "experience" alone is skill.
  if (word === "experience") return head > from;
  // "at home" but "a nice home", "in town" but "a small town".
  if (COUNTED_WHEN_DESCRIBED.has(word) && head > from && !wantsThe) return true;
  if (isMassNoun(word) || isAbstractMass(word) || ING_MASS.has(word)) return false;
  if (SINGULAR_INDEFINITES.has(word)) return false;
  if (/ing$/.test(word) && has(token, "Verb")) return false;
  return true;
}

// Verbs whose object is mostly "a something": "I want a car", "I need a taxi".
const OBJECT_VERBS = new Set([
  "have",
  "has",
  "had",
  "having",
  "want",
  "wants",
  "wanted",
  "need",
  "needs",
  "needed",
  "buy",
  "buys",
  "bought",
  "get",
  "gets",
  "got",
  "find",
  "finds",
  "found",
  "rent",
  "rents",
  "rented",
  "recommend",
  "recommends",
  "recommended",
  "become",
  "becomes",
  "became",
  "bring",
  "brings",
  "brought",
  "borrow",
  "borrowed",
  "wear",
  "wears",
  "wore",
  "book",
  "booked",
  "reserve",
  "reserved",
]);
const LOOK_FOR = new Set(["look", "looks", "looking", "looked", "search", "searching"]);
const PREPOSITIONS = new Set([
  "in",
  "at",
  "on",
  "to",
  "from",
  "with",
  "for",
  "near",
  "into",
  "about",
]);
// Said bare after a preposition even with an adjective: "in good condition", "at high speed".
const PREPOSITION_IDIOMS = new Set([
  "condition",
  "shape",
  "health",
  "order",
  "faith",
  "company",
  "notice",
  "speed",
  "risk",
  "length",
  "detail",
  "quality",
  "fashion",
  "style",
  "form",
  "use",
  "demand",
  "advance",
  "danger",
  "charge",
  "pain",
  "person",
  "turn",
  "view",
  "contrast",
  "return",
  "addition",
  "theory",
  "fact",
  "reality",
  "stock",
  "season",
  "line",
  "place",
  "case",
  "sight",
  "touch",
  "mind",
  "debt",
  "doubt",
  "shock",
  "secret",
  "vain",
  "comfort",
  "luxury",
  "poverty",
  "transit",
  "cost",
  "part",
  "response",
  "principle",
  "practice",
  "spite",
  "favor",
  "favour",
  "tune",
  "glance",
  "thought",
  "grade",
  "total",
  "general",
  "particular",
  "common",
  "public",
  "private",
  "future",
  "past",
  "present",
]);
const BE_COMPLEMENT = new Set(["am", "is", "was", "be", "been"]);
const BE_ADVERBS = new Set([
  "not",
  "also",
  "still",
  "now",
  "just",
  "already",
  "never",
  "actually",
  "definitely",
  "probably",
  "really",
]);
const SUBJECT_PRONOUNS = new Set(["i", "he", "she", "it", "this", "that"]);

/**
 * Whether the complement of this "is" may lack its article: after a pronoun, a name or a person
 * any noun does ("He is engineer"); after another noun only a person does ("Hoa is architect").
 */
function beComplement(tokens: readonly Token[], be: number): "any" | "person" | null {
  const token = tokens[be]!;
  const before = tokens[be - 1];
  if (!before || endsClause(before)) return null;
  if (token.word === "be") return is(before, "to", "not") || isModal(before) ? "any" : null;
  if (token.word === "been")
    return is(before, "has", "have", "had", "never", "ever") ? "any" : null;
  if (SUBJECT_PRONOUNS.has(before.word)) return "any";
  if (has(before, "Plural") || has(before, "Pronoun") || has(before, "QuestionWord")) return null;
  if (!isNoun(before)) return null;
  const person =
    has(before, "Actor") ||
    has(before, "Person") ||
    has(before, "ProperNoun") ||
    has(before, "Place") ||
    !before.known;
  return person ? "any" : "person";
}

interface Trigger {
  /** Where the noun phrase starts. */
  from: number;
  /** Only a described phrase counts ("in big hotel"; "in hospital" is fine). */
  needsAdjective: boolean;
  /** "It was good experience": after "be", an experience is one event and counts. */
  countsExperience: boolean;
  /** Only a noun for a person, or a described noun, counts ("My friend is teacher"). */
  needsPerson?: boolean;
  options: Options;
}

const LOOSE: Options = { unknown: true };
const AFTER_THERE: Options = { unknown: true, misreadVerb: true };

/** A word after which a bare singular noun needs an article, and where that noun starts. */
function triggerAt(tokens: readonly Token[], at: number): Trigger | null {
  const token = tokens[at]!;
  if (endsClause(token)) return null;
  const next = tokens[at + 1];
  const before = tokens[at - 1];
  const word = token.word;
  if (has(token, "There") && is(next, "is", "was") && !endsClause(next)) {
    return { from: at + 2, needsAdjective: false, countsExperience: false, options: AFTER_THERE };
  }
  if (is(token, "is", "was") && has(next, "There") && (!before || has(before, "QuestionWord"))) {
    return endsClause(next)
      ? null
      : { from: at + 2, needsAdjective: false, countsExperience: false, options: AFTER_THERE };
  }
  const complement = BE_COMPLEMENT.has(word) && has(token, "Copula") && beComplement(tokens, at);
  if (complement) {
    let from = at + 1;
    while (BE_ADVERBS.has(tokens[from]?.word ?? "") && !endsClause(tokens[from])) from += 1;
    return {
      from,
      needsAdjective: false,
      countsExperience: true,
      needsPerson: complement === "person",
      options: {},
    };
  }
  if (OBJECT_VERBS.has(word) && has(token, "Verb")) {
    if (is(next, "to", "got", "been", "better")) return null;
    const misreadVerb = is(token, "have", "has", "had");
    return {
      from: at + 1,
      needsAdjective: false,
      countsExperience: false,
      options: { unknown: true, misreadVerb },
    };
  }
  if (word === "like" && is(before, "would")) {
    return { from: at + 1, needsAdjective: false, countsExperience: false, options: LOOSE };
  }
  if (word === "for" && LOOK_FOR.has(before?.word ?? "")) {
    return { from: at + 1, needsAdjective: false, countsExperience: false, options: LOOSE };
  }
  if (
    word === "as" &&
    before &&
    !is(before, "such", "same", "well", "just") &&
    !asComparison(tokens, at)
  ) {
    return { from: at + 1, needsAdjective: false, countsExperience: false, options: LOOSE };
  }
  if (word === "such" && !is(next, "as")) {
    return { from: at + 1, needsAdjective: true, countsExperience: false, options: LOOSE };
  }
  // "What nice day!"
  if (
    word === "what" &&
    (!before || endsClause(before)) &&
    /!/.test(tokens[tokens.length - 1]!.post)
  ) {
    return { from: at + 1, needsAdjective: true, countsExperience: false, options: LOOSE };
  }
  if (PREPOSITIONS.has(word) && (has(token, "Preposition") || has(token, "Particle"))) {
    return { from: at + 1, needsAdjective: true, countsExperience: false, options: LOOSE };
  }
  return null;
}

/** "as big as", "as soon as": the second "as" of a comparison. */
function asComparison(tokens: readonly Token[], at: number): boolean {
  for (let i = at - 1; i >= 0 && i >= at - 3; i -= 1) {
    if (is(tokens[i], "as")) return true;
    if (endsClause(tokens[i])) break;
  }
  return false;
}

// Adjectives often written as two words ("hard-working"): the second is no noun.
const COMPOUND_ADJECTIVES = new Set([
  "hard working",
  "easy going",
  "good looking",
  "time consuming",
  "long lasting",
  "fun loving",
  "open minded",
  "well known",
  "kind hearted",
  "warm hearted",
]);

/** "I am student", "Is there ATM", "in big hotel", "at same time" */
function missingArticle(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const trigger = triggerAt(tokens, at);
  if (!trigger) return null;
  const phrase = barePhrase(tokens, trigger.from, trigger.options);
  if (!phrase) return null;
  const head = tokens[phrase.head]!;
  if (trigger.needsAdjective && !phrase.described) return null;
  // "My hometown is small town" is sure; "The reason is price" is not.
  if (trigger.needsPerson && !has(head, "Actor") && !phrase.described) return null;
  if (trigger.needsAdjective && PREPOSITION_IDIOMS.has(head.word)) return null;
  // "There's room for one more": space, not a hotel room.
  if (
    trigger.options === AFTER_THERE &&
    head.word === "room" &&
    is(tokens[phrase.head + 1], "for")
  ) {
    return null;
  }
  if (head.word === "experience" && !(trigger.countsExperience && phrase.described)) return null;
  // "Is there anything ...", "as teacher said": a verb right after makes it a new clause.
  const after = tokens[phrase.head + 1];
  if (!endsClause(head) && after && has(after, "Verb") && !has(after, "Preposition")) {
    if (!has(after, "Adjective") && !has(after, "Participle") && !is(after, "to")) return null;
  }
  // "the bill", "the menu": the waiter's own rule says which article.
  if (THE_AT_TABLE.has(head.word) && phrase.head === phrase.from) return null;
  // "I am hard working": a compound adjective written in two words, not a noun wanting "a".
  if (
    phrase.head > phrase.from &&
    COMPOUND_ADJECTIVES.has(`${tokens[phrase.head - 1]!.word} ${head.word}`) &&
    tokens.slice(phrase.from, phrase.head - 1).every((token) => has(token, "Adverb"))
  ) {
    return null;
  }
  // "was hard last year": a time ("last year", "next week") after the complement, not its noun.
  if (is(tokens[phrase.head - 1], "last", "next", "this") && phrase.head > phrase.from) return null;
  // "is beautifuler than": a comparative the tagger does not know, not a noun.
  if (phrase.from === phrase.head && head.word.endsWith("er") && is(after, "than")) return null;
  // "Long time no see."
  if (head.word === "time" && is(after, "no")) return null;
  if (head.word === "time" && is(tokens[at], "in")) return null;
  const firstWord = tokens[phrase.from]!;
  const article = phrase.wantsThe
    ? "the"
    : articleFor(clause.text.slice(firstWord.start, firstWord.end));
  const words = surface(clause, phrase.from, phrase.head);
  return finding(
    clause,
    phrase.from,
    phrase.head,
    `${article} ${words}`,
    phrase.wantsThe ? RULE_THE_ADJECTIVE : RULE_MISSING,
    phrase.wantsThe ? TIP_THE_ADJECTIVE : TIP_MISSING,
    [insertBefore(clause, phrase.from, article)],
  );
}

const isSuperlative = (token: Token | undefined) =>
  token !== undefined &&
  (is(token, "best", "worst") || (has(token, "Superlative") && has(token, "Adjective")));

/** "the way to nearest pharmacy", "one of best friends" */
function superlativeWithoutThe(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[at]!;
  let adjective = at;
  if (is(token, "most") && isAdjective(tokens[at + 1]) && !has(tokens[at + 1], "Superlative")) {
    adjective = at + 1;
  } else if (!isSuperlative(token)) return null;
  const before = tokens[at - 1];
  if (!before || endsClause(before)) return null;
  if (
    has(before, "Determiner") ||
    has(before, "Possessive") ||
    POSSESSIVES.has(before.word) ||
    has(before, "Value") ||
    is(before, "at", "the", "most", "your")
  ) {
    return null;
  }
  if (endsClause(tokens[adjective])) return null;
  let head = adjective + 1;
  while (isAdjective(tokens[head]) && !isNoun(tokens[head]) && !endsClause(tokens[head])) head += 1;
  const noun = tokens[head];
  if (!noun || !(isNoun(noun) || is(noun, "one", "ones")) || has(noun, "Pronoun")) return null;
  if (has(noun, "Date") && !is(noun, "day", "week", "month", "year")) return null;
  // "We are best friends" is a set phrase; only "one of best friends" lacks "the".
  if (token.word === "best" && /^friends?$/.test(noun.word) && !is(before, "of")) return null;
  if (is(token, "most") && has(noun, "Plural")) return null;
  return finding(
    clause,
    at,
    head,
    `the ${surface(clause, at, head)}`,
    RULE_SUPERLATIVE,
    TIP_SUPERLATIVE,
    [insertBefore(clause, at, "the")],
  );
}

/** "play the football" */
function theBeforeSport(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!/^play(?:s|ed|ing)?$/.test(tokens[at]!.word) || !is(tokens[at + 1], "the")) return null;
  const sport = tokens[at + 2];
  if (!sport || !SPORTS.has(sport.word)) return null;
  if (sport.word === "table" && !is(tokens[at + 3], "tennis")) return null;
  const end = sport.word === "table" ? at + 3 : at + 2;
  return finding(
    clause,
    at,
    end,
    `${surface(clause, at)} ${surface(clause, at + 2, end)}`,
    RULE_SPORT,
    TIP_SPORT,
    [removeTokens(clause, at + 1)],
  );
}

// Country names said with "the".
const THE_PLACES = new Set([
  "united",
  "us",
  "usa",
  "uk",
  "philippines",
  "netherlands",
  "maldives",
  "bahamas",
  "czech",
  "gambia",
  "congo",
  "vatican",
  "uae",
  "emirates",
  "republic",
  "hague",
]);

/** "going to the Japan" */
function theBeforeCountry(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "the") || endsClause(tokens[at])) return null;
  const place = tokens[at + 1]!;
  if (!has(place, "Country") && !has(place, "City")) return null;
  if (THE_PLACES.has(place.word) || has(place, "Plural")) return null;
  const after = tokens[at + 2];
  if (!endsClause(place) && after && (isNoun(after) || has(after, "Possessive"))) return null;
  if (has(tokens[at - 1], "Determiner")) return null;
  return finding(clause, at, at + 1, surface(clause, at + 1), RULE_COUNTRY, TIP_COUNTRY, [
    removeTokens(clause, at),
  ]);
}

const UNIQUE = new Set(["sun", "moon", "sky", "world", "sunset", "sunrise"]);
// Said bare only as the subject: "The weather is nice", "The internet is slow".
const UNIQUE_AS_SUBJECT = new Set(["weather", "internet"]);

/** "Sun is very strong", "in world" */
function uniqueWithoutThe(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const noun = tokens[at]!;
  const subjectOnly = UNIQUE_AS_SUBJECT.has(noun.word);
  if (!UNIQUE.has(noun.word) && !subjectOnly) return null;
  if (!isNoun(noun) || (at > 0 && isCapitalised(noun))) return null;
  const before = tokens[at - 1];
  const after = tokens[at + 1];
  if (!endsClause(noun) && after && (isNoun(after) || has(after, "Possessive"))) return null;
  if (subjectOnly) {
    if (before && !endsClause(before)) return null;
    if (!after || !(has(after, "Copula") || has(after, "Verb"))) return null;
  } else if (before && !endsClause(before)) {
    if (!has(before, "Preposition") && !has(before, "Verb")) return null;
    if (has(before, "Determiner") || is(before, "at", "by", "before", "after", "until", "from")) {
      return null;
    }
  } else if (!after || !(has(after, "Copula") || has(after, "Verb"))) {
    return null;
  }
  return finding(clause, at, at, `the ${noun.text}`, RULE_UNIQUE, TIP_UNIQUE, [
    insertBefore(clause, at, "the"),
  ]);
}

const RULE_ANOTHER =
  "'Other' trước danh từ số ít đếm được cần mạo từ: 'another room' (một phòng khác) hay 'the other room' (phòng kia); số nhiều thì 'other rooms'.";
const TIP_ANOTHER = "Ví dụ: 'Could I have another room, please?'";

/** "change other room" → "another room": "other" alone takes a plural or an article. */
function otherSingular(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const other = tokens[at]!;
  const noun = tokens[at + 1];
  if (!is(other, "other") || endsClause(other) || !noun || !isNoun(noun)) return null;
  const before = tokens[at - 1];
  if (before && (isDeterminer(before) || has(before, "Possessive") || has(before, "Value")))
    return null;
  if (is(before, "each", "no", "any", "some", "every")) return null;
  if (!has(noun, "Singular") || isUncountable(noun.word) || has(noun, "Uncountable")) return null;
  if (!endsClause(noun) && isNoun(tokens[at + 2])) return null;
  return finding(clause, at, at + 1, `another ${noun.text}`, RULE_ANOTHER, TIP_ANOTHER, [
    replaceTokens(clause, at, at, "another"),
  ]);
}

/** "Where is toilet?" */
function whereIsWithoutThe(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "where") || !is(tokens[at + 1], "is", "was")) return null;
  const phrase = barePhrase(tokens, at + 2, LOOSE);
  if (!phrase || phrase.described) return null;
  if (!endsClause(tokens[phrase.head]) && tokens[phrase.head + 1]) return null;
  return finding(
    clause,
    phrase.from,
    phrase.head,
    `the ${surface(clause, phrase.from, phrase.head)}`,
    RULE_KNOWN,
    TIP_KNOWN,
    [insertBefore(clause, phrase.from, "the")],
  );
}

// What a waiter brings to your own table.
const THE_AT_TABLE = new Set(["bill", "menu"]);
const ASKING = new Set(["have", "get", "see", "bring", "need", "want", "give"]);

/** "Could I have bill, please?" */
function billWithoutThe(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const noun = tokens[at]!;
  if (!THE_AT_TABLE.has(noun.word) || at === 0 || isCapitalised(noun)) return null;
  const before = tokens[at - 1]!;
  const asked =
    ASKING.has(before.word) || (is(before, "me", "us") && ASKING.has(tokens[at - 2]?.word ?? ""));
  if (!asked || endsClause(before)) return null;
  const after = tokens[at + 1];
  if (!endsClause(noun) && after && !has(after, "Preposition")) return null;
  return finding(clause, at, at, `the ${noun.text}`, RULE_KNOWN, TIP_KNOWN, [
    insertBefore(clause, at, "the"),
  ]);
}

const RULES = [
  soundOfArticle,
  superlativeWithoutThe,
  theBeforeSport,
  theBeforeCountry,
  whereIsWithoutThe,
  billWithoutThe,
  uniqueWithoutThe,
  otherSingular,
  missingArticle,
];

// The second half of a contraction ("it's" → "is") still starts a rule.
export const check: Check = checkEachWord(
  RULES,
  (clause, at) =>
    clause.tokens[at]!.text !== "" || at === 0 || BE_COMPLEMENT.has(clause.tokens[at]!.word),
);
