import { checkEachWord, replaceTokens, surface } from "../edits";
import { isUncountable, lexiconTags, pluralNoun, singularNoun } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isBe,
  isDeterminer,
  isNoun,
  isPreposition,
  POSSESSIVES,
} from "../words";
import { canBeNoun } from "./modalTo";
import {
  continuesNoun,
  inNounContext,
  isAbstractMass,
  isMassNoun,
  mayBeEnglishNoun,
  STRICT_MASS,
} from "./countability";

const NOT_MAN = new Set(["human", "german", "roman", "shaman", "ottoman", "caiman", "talisman"]);

/** The plural of a noun, with the compounds the tagger gets wrong ("policemen", "grandchildren"). */
export function pluralOf(noun: string): string {
  if (/child$/.test(noun)) return `${noun}ren`;
  if (/woman$/.test(noun)) return `${noun.slice(0, -5)}women`;
  if (/man$/.test(noun) && !NOT_MAN.has(noun) && noun.length > 3) return `${noun.slice(0, -3)}men`;
  if (/person$/.test(noun) && noun.length > 6) return `${noun.slice(0, -6)}people`;
  return pluralNoun(noun);
}

/** The inflected word with the case it was typed in: "T-shirt" → "T-shirts". */
export function asTyped(typed: string, inflected: string): string {
  if (inflected.startsWith(typed.toLowerCase())) return typed + inflected.slice(typed.length);
  return /^[A-Z]/.test(typed) ? inflected[0]!.toUpperCase() + inflected.slice(1) : inflected;
}

// Counted in servings when ordered: "two teas", "two wines".
const SERVINGS = new Set(["tea", "wine", "whisky", "whiskey", "beer", "coffee", "juice", "soda"]);
// Units said the same in the plural, or not words to inflect.
const INVARIANT = new Set([
  "dong",
  "yen",
  "baht",
  "won",
  "yuan",
  "kip",
  "riel",
  "rupiah",
  "percent",
  "per",
  "k",
  "pm",
  "am",
  "o'clock",
  "fish",
  "deer",
  "sheep",
  "series",
  "species",
  "aircraft",
  "people",
]);
// Counting words said as multiples: "a hundred students".
const MULTIPLES = new Set(["hundred", "thousand", "million", "billion", "dozen"]);

const RULE_NUMBER =
  "Sau số đếm từ hai trở lên, danh từ đếm được phải ở số nhiều (thêm '-s/-es'), dù tiếng Việt không đổi từ: 'three nights', 'two books'.";
const TIP_NUMBER = "Ví dụ: 'I'd like a room for three nights.'";
const RULE_QUANTIFIER =
  "Sau 'many', 'a few', 'both', 'these', 'those', 'a lot of', 'one of my'..., danh từ đếm được phải ở số nhiều: 'many friends', 'one of my best friends'.";
const TIP_QUANTIFIER = "Ví dụ: 'One of my friends lives in Hue.'";
const RULE_EVERY = "Sau 'every' và 'each', danh từ đếm được ở số ít: 'every day', 'each student'.";
const TIP_EVERY = "Ví dụ: 'I drink coffee every day.'";
const RULE_ALL =
  "Sau 'all' (tất cả), danh từ đếm được ở số nhiều: 'all students', 'all my friends'; còn 'every' và 'each' đi với số ít: 'every student'.";
const TIP_ALL = "Ví dụ: 'All students must wear a uniform.'";
const RULE_IRREGULAR =
  "Một số danh từ có số nhiều bất quy tắc, không thêm '-s': 'child' → 'children', 'foot' → 'feet', 'tooth' → 'teeth', 'man' → 'men'.";
const TIP_IRREGULAR = "Ví dụ: 'My children brush their teeth every night.'";

const RULE_UNITS_OF =
  "Nói bao lâu trước một danh từ thì dùng số + 'years/months of' + danh từ: 'three years of experience', không nói 'three year experience'.";
const TIP_UNITS_OF = "Ví dụ: 'I have three years of experience in sales.'";
const TIME_UNITS = new Set(["year", "month", "week", "day", "hour"]);

function finding(
  clause: Clause,
  from: number,
  to: number,
  fix: string,
  rule: string,
  tip: string,
  head: number,
  replacement: string,
): Finding {
  return {
    family: "plural",
    original: surface(clause, from, to),
    fix,
    rule,
    tip,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits: [replaceTokens(clause, head, head, replacement)],
  };
}

/** The head of the noun phrase that starts at `from` (modifiers, then nouns), or -1. */
function headAfter(tokens: readonly Token[], from: number): number {
  let i = from;
  while (i < tokens.length && !endsClause(tokens[i])) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    // "iced tea", "swimming pool": a verb form in front of a noun describes it.
    const describes =
      (isAdjective(token) && !isNoun(token)) ||
      ((has(token, "PastTense") || has(token, "Gerund")) && isNoun(next) && !has(next, "Verb"));
    if (describes && !has(token, "Value")) i += 1;
    else break;
  }
  let head = -1;
  while (i < tokens.length && isNoun(tokens[i]) && !has(tokens[i], "Possessive")) {
    head = i;
    if (endsClause(tokens[i]) || has(tokens[i], "Plural") || !continuesNoun(tokens[i + 1])) break;
    i += 1;
  }
  // "25 last month": a time said with last, next or this is no count.
  for (let j = from; j < head; j += 1) if (is(tokens[j], "last", "next", "this", "that")) return -1;
  return head;
}

const ALREADY_PLURAL = /(?:children|men|people|feet|teeth|mice|geese)$/;

/** A singular noun that has a plural of its own, as the head of a counted phrase. */
function countable(token: Token, afterNumber: boolean): boolean {
  const word = token.word;
  const serving = afterNumber && SERVINGS.has(word);
  // "These shoe": the tagger calls it plural after "these", but the form is singular.
  const singularForm =
    has(token, "Plural") && !/s$/.test(word) && singularNoun(word) === word && isNoun(token);
  if (!(has(token, "Singular") || serving || singularForm) || token.text === "") return false;
  if (has(token, "Plural") && !singularForm) return false;
  if (ALREADY_PLURAL.test(word)) return false;
  if (!/^[a-z][a-z-]*$/.test(word) || INVARIANT.has(word)) return false;
  // "kg", "km", "ml": units written short.
  if (!/[aeiouy]/.test(word) || word.length < 2) return false;
  for (const tag of [
    "ProperNoun",
    "Person",
    "Pronoun",
    "Possessive",
    "Value",
    "Abbreviation",
    "Hyphenated",
    "WeekDay",
    "Month",
    "Gerund",
  ]) {
    if (has(token, tag)) return false;
  }
  if (has(token, "Date") && !has(token, "Duration")) return false;
  if (STRICT_MASS.has(word)) return false;
  if (isUncountable(word)) return afterNumber && SERVINGS.has(word);
  return pluralOf(word) !== word;
}

function countNumber(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at]!;
  const word = token.word;
  if (!has(token, "Cardinal") && !/^\d+(?:\.\d+)?$/.test(word)) return false;
  if (has(token, "Ordinal") || has(token, "Hyphenated") || has(token, "Fraction")) return false;
  if (has(token, "Time") || has(token, "Year") || has(token, "Date")) return false;
  if (/^(?:one|1|zero|0|a)$/.test(word)) return false;
  const before = tokens[at - 1];
  if (before && !endsClause(before)) {
    if (is(before, "a", "an") && !MULTIPLES.has(word)) return false;
    // "room 512", "bus 2": a number that names a thing.
    const names = isNoun(before) && !has(before, "Plural") && !has(before, "Value");
    if (names && /^\d/.test(word) && !is(before, "past", "about", "over", "around")) return false;
    if (is(before, "the") && is(tokens[at + 1], "of")) return false;
  }
  return true;
}

function nounAfterNumber(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  if (!token || isNoun(token) || token.text === "" || !/^[a-z]+$/.test(token.word)) return false;
  if (!canBeNoun(token.word) || /[^s]s$/.test(token.word) || pluralOf(token.word) === token.word) {
    return false;
  }
  if (isUncountable(token.word) || STRICT_MASS.has(token.word)) return false;
  const next = tokens[at + 1];
  return endsClause(token) || isPreposition(next) || isDeterminer(next);
}

/** "three night", "50 dollar", "two iced tea" */
function afterNumber(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!countNumber(tokens, at) || endsClause(tokens[at])) return null;
  const next = tokens[at + 1];
  if (!next || has(next, "Value") || has(next, "Time") || is(next, "or", "to", "and")) return null;
  if (/^(?:o'clock|pm|am|a\.m|p\.m)/.test(next.word)) return null;
  let head = headAfter(tokens, at + 1);
  // "two dress for the party": after a number, a word that can be a noun is one, whatever the
  // tagger guessed, where a phrase or the clause ends after it.
  if (head === -1 && nounAfterNumber(tokens, at + 1)) head = at + 1;
  if (head === -1) return null;
  const noun = tokens[head]!;
  // "three year experience": a length of time, then what it was of.
  const unit = tokens[at + 1]!;
  // Before the subject's verb it may name a thing: "a two-hour meeting".
  const object = has(tokens[at - 1], "Verb") && !endsClause(tokens[at - 1]);
  if (object && head === at + 2 && TIME_UNITS.has(unit.word) && !is(tokens[head + 1], "old")) {
    const units = `${pluralOf(unit.word)} of`;
    const fix = `${surface(clause, at, at)} ${units} ${noun.text}`;
    return finding(clause, at, head, fix, RULE_UNITS_OF, TIP_UNITS_OF, at + 1, units);
  }
  if (head !== at + 1 || !nounAfterNumber(tokens, at + 1)) {
    if (!countable(noun, true)) return null;
  }
  // "a 25 year old man" spells an age in front of a noun; the age rule has it.
  if (is(tokens[head + 1], "old") && isNoun(tokens[head + 2])) return null;
  const plural = asTyped(
    noun.text,
    SERVINGS.has(noun.word) && isUncountable(noun.word) ? `${noun.text}s` : pluralOf(noun.word),
  );
  return finding(
    clause,
    at,
    head,
    `${surface(clause, at, head - 1)} ${plural}`,
    RULE_NUMBER,
    TIP_NUMBER,
    head,
    plural,
  );
}

const PLURAL_WORDS = new Set(["many", "several", "various", "numerous", "both", "multiple", "few"]);
const DEMONSTRATIVES = new Set(["these", "those"]);
// "... of" phrases that count: "a lot of students", "a couple of days".
const COUNTING_OF = new Set([
  "lot",
  "lots",
  "plenty",
  "couple",
  "number",
  "hundreds",
  "thousands",
  "millions",
  "dozens",
  "variety",
  "range",
]);
// These count only after "a": "a lot of", "a couple of"; "the number of" is one number.
const NEEDS_A = new Set(["lot", "couple", "number", "variety", "range"]);
// "one of my friends": a part of a group.
const PART_OF = new Set(["one", "both", "each", "either", "neither", "many", "several", "few"]);
// "some of my colleagues are": a part of a group only when the verb after it is plural.
const SOME_OF = new Set(["some", "most", "all", "none", "any", "half"]);

/** "are", "have", "live": a verb that agrees with a plural subject. */
function pluralVerb(token: Token | undefined): boolean {
  if (!token) return false;
  if (is(token, "are", "were", "have", "do")) return true;
  return has(token, "Infinitive") && has(token, "PresentTense") && !has(token, "Copula");
}

function groupStart(tokens: readonly Token[], at: number): number {
  const token = tokens[at];
  if (!token) return -1;
  if (
    is(token, "the", "these", "those") ||
    POSSESSIVES.has(token.word) ||
    has(token, "Possessive")
  ) {
    return at + 1;
  }
  return -1;
}

/** "many friend", "a few question", "one of my best friend", "Those dress" */
function afterQuantifier(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[at]!;
  if (endsClause(token)) return null;
  let from = -1;
  let loose = false;
  let needsPluralVerb = false;
  if (PLURAL_WORDS.has(token.word) && !is(tokens[at + 1], "of")) {
    if (token.word === "few" && !is(tokens[at - 1], "a")) return null;
    // "both my parents"
    from = token.word === "both" && groupStart(tokens, at + 1) !== -1 ? at + 2 : at + 1;
  } else if (DEMONSTRATIVES.has(token.word) && has(token, "Determiner")) {
    from = at + 1;
  } else if (is(token, "of") && COUNTING_OF.has(tokens[at - 1]?.word ?? "")) {
    const before = tokens[at - 1]!;
    if (NEEDS_A.has(before.word) && !is(tokens[at - 2], "a")) return null;
    loose = ["lot", "lots", "plenty", "number", "variety", "range"].includes(before.word);
    from = at + 1;
  } else if (is(token, "of") && is(tokens[at - 1], "full")) {
    from = at + 1;
    loose = true;
  } else if (
    is(token, "of") &&
    (PART_OF.has(tokens[at - 1]?.word ?? "") || SOME_OF.has(tokens[at - 1]?.word ?? ""))
  ) {
    const quantity = tokens[at - 1]!;
    if (quantity.word === "one" && has(tokens[at - 2], "Determiner")) return null;
    needsPluralVerb = SOME_OF.has(quantity.word);
    from = groupStart(tokens, at + 1);
  }
  if (from === -1) return null;
  const head = headAfter(tokens, from);
  if (head === -1) return null;
  const noun = tokens[head]!;
  if (!countable(noun, false) || has(noun, "Verb") || isMassNoun(noun.word)) return null;
  if (!mayBeEnglishNoun(noun)) return null;
  if (loose && !has(noun, "Actor") && isAbstractMass(noun.word)) return null;
  if (tokens[at - 1]?.word === "full" && !has(noun, "Actor")) return null;
  const after = tokens[head + 1];
  if (!endsClause(noun) && is(after, "of")) return null;
  if (needsPluralVerb && (endsClause(noun) || !pluralVerb(after))) return null;
  const plural = asTyped(noun.text, pluralOf(noun.word));
  let start = at;
  if (is(token, "of")) start = is(tokens[at - 2], "a") ? at - 2 : at - 1;
  const fixed = `${surface(clause, start, head - 1)} ${plural}`;
  return finding(clause, start, head, fixed, RULE_QUANTIFIER, TIP_QUANTIFIER, head, plural);
}

// Nouns "all" takes whole, as a stretch or a group: "all day", "all the way", "all staff".
const WHOLE = new Set([
  "day",
  "night",
  "week",
  "weekend",
  "month",
  "year",
  "morning",
  "afternoon",
  "evening",
  "summer",
  "winter",
  "spring",
  "autumn",
  "season",
  "time",
  "way",
  "life",
  "world",
  "staff",
  "crew",
  "personnel",
  "police",
]);

// Nouns of people by their ending: "student", "assistant", "tourist", "musician".
const PERSON_ENDING = /(?:dent|ient|gent|pant|stant|grant|ist|ian)$/;

/** "All student must…", "all my friend" */
function afterAll(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[at]!;
  if (!is(token, "all") || endsClause(token) || is(tokens[at + 1], "of")) return null;
  // "You're all set", "we all know", "at all": "all" there is no determiner.
  const before = tokens[at - 1];
  if (isBe(before) || has(before, "Pronoun") || has(before, "Preposition")) return null;
  const group = groupStart(tokens, at + 1);
  const head = headAfter(tokens, group === -1 ? at + 1 : group);
  if (head === -1) return null;
  const noun = tokens[head]!;
  if (!countable(noun, false) || has(noun, "Verb") || isMassNoun(noun.word)) return null;
  if (!mayBeEnglishNoun(noun) || WHOLE.has(noun.word) || isAbstractMass(noun.word)) return null;
  // "all speech output", "all the class": the whole of one thing. People, or a plural verb
  // after, show a count.
  const counted =
    has(noun, "Actor") ||
    PERSON_ENDING.test(noun.word) ||
    (!endsClause(noun) && pluralVerb(tokens[head + 1]));
  if (!counted) return null;
  const after = tokens[head + 1];
  // "all visitor keys": the noun describes the next one.
  if (!endsClause(noun) && (is(after, "of") || has(after, "Noun"))) return null;
  const plural = asTyped(noun.text, pluralOf(noun.word));
  const fixed = `${surface(clause, at, head - 1)} ${plural}`;
  return finding(clause, at, head, fixed, RULE_ALL, TIP_ALL, head, plural);
}

/** "every days", "each students" */
function afterEvery(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "every", "each") || endsClause(tokens[at])) return null;
  const noun = tokens[at + 1];
  if (!noun || !isNoun(noun) || !has(noun, "Plural")) return null;
  if (has(noun, "Pronoun") || has(noun, "ProperNoun") || isUncountable(noun.word)) return null;
  // "every people": "people" counts persons.
  const single = noun.word === "people" ? "person" : singularNoun(noun.word);
  const irregular = noun.word === "people" || ALREADY_PLURAL.test(noun.word);
  if (!/s$/.test(noun.word) && !irregular) return null;
  if (single === noun.word || (pluralOf(single) !== noun.word && noun.word !== "people")) {
    return null;
  }
  if (!endsClause(noun) && continuesNoun(tokens[at + 2])) return null;
  return finding(
    clause,
    at,
    at + 1,
    `${surface(clause, at)} ${single}`,
    RULE_EVERY,
    TIP_EVERY,
    at + 1,
    single,
  );
}

const IRREGULAR_STEMS = new Set([
  "child",
  "foot",
  "tooth",
  "man",
  "woman",
  "mouse",
  "goose",
  "sheep",
  "deer",
]);

/** "childrens", "feets", "childs", "tooths" */
function irregularPlural(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const word = tokens[at]!.word;
  if (!/s$/.test(word) || word.length < 4) return null;
  const stem = word.slice(0, -1);
  let right: string | null = null;
  if (ALREADY_PLURAL.test(stem) && stem !== "people") {
    // "childrens", "feets": a plural given a second -s.
    const single = singularNoun(stem);
    if (single !== stem && pluralOf(single) === stem && knownNoun(single)) right = stem;
  } else if (IRREGULAR_STEMS.has(baseOf(stem)) && knownNoun(stem)) {
    right = pluralOf(stem);
  }
  if (right === null || right === word || !inNounContext(tokens, at)) return null;
  // "womens clothes" lacks an apostrophe ("women's"), not an -s too many.
  const next = tokens[at + 1];
  if (
    !endsClause(tokens[at]) &&
    continuesNoun(next) &&
    !lexiconTags(next!.word).includes("Infinitive")
  ) {
    return null;
  }
  return finding(clause, at, at, right, RULE_IRREGULAR, TIP_IRREGULAR, at, right);
}

/** The lexicon knows the noun: "grandchild", "policeman", not "speciman". */
const knownNoun = (noun: string) => lexiconTags(noun).length > 0;

/** "grandchild" → "child", "policeman" → "man": the word a compound is built on. */
function baseOf(noun: string): string {
  for (const stem of IRREGULAR_STEMS) if (noun.endsWith(stem)) return stem;
  return noun;
}

// "some day", "for some reason": "some" meaning one, not several.
const SOME_ONE = new Set([
  "day",
  "time",
  "way",
  "reason",
  "point",
  "place",
  "kind",
  "sort",
  "guy",
  "man",
  "woman",
  "person",
  "extent",
  "degree",
  "sense",
  "thing",
  "stage",
  "help",
]);

/** "I want to buy some souvenir": after a verb, "some" counts several. */
function afterSome(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "some") || endsClause(tokens[at])) return null;
  const before = tokens[at - 1];
  if (!before || !has(before, "Verb") || has(before, "Copula") || has(before, "Preposition")) {
    return null;
  }
  const head = headAfter(tokens, at + 1);
  if (head === -1) return null;
  const noun = tokens[head]!;
  if (!noun.known || SOME_ONE.has(noun.word) || has(noun, "Verb") || has(noun, "Duration")) {
    return null;
  }
  if (!countable(noun, false) || isMassNoun(noun.word) || isAbstractMass(noun.word)) {
    return null;
  }
  if (!endsClause(noun) && is(tokens[head + 1], "of")) return null;
  const plural = asTyped(noun.text, pluralOf(noun.word));
  return finding(
    clause,
    at,
    head,
    `${surface(clause, at, head - 1)} ${plural}`,
    RULE_QUANTIFIER,
    TIP_QUANTIFIER,
    head,
    plural,
  );
}

const RULES = [irregularPlural, afterNumber, afterQuantifier, afterAll, afterEvery, afterSome];

export const check: Check = checkEachWord(RULES);
