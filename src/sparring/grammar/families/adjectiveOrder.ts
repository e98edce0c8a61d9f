import { checkEachWord, findingFor, replaceTokens } from "../edits";
import { baseVerb, lexiconTags } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import { endsClause, has, is, isAdjective, isNoun } from "../words";
import { articleFor } from "./article";
import { continuesNoun, isMassNoun } from "./countability";
import { pluralOf } from "./plural";

// The usual order of adjectives before a noun: opinion, size, age, shape, colour, origin,
// material. Only words listed here are ordered; any other adjective is left where it is.
const OPINION = [
  "beautiful",
  "delicious",
  "nice",
  "lovely",
  "good",
  "great",
  "bad",
  "wonderful",
  "amazing",
  "excellent",
  "terrible",
  "awful",
  "fantastic",
  "perfect",
  "pretty",
  "ugly",
  "cute",
  "tasty",
  "comfortable",
  "expensive",
  "cheap",
  "interesting",
  "boring",
  "friendly",
  "famous",
  "popular",
  "strange",
  "fresh",
  "quiet",
  "noisy",
  "clean",
  "dirty",
  "cozy",
  "cosy",
  "fancy",
  "elegant",
  "charming",
  "gorgeous",
  "stylish",
  "delightful",
  "horrible",
  "spicy",
  "sweet",
  "hot",
  "cold",
];
const SIZE = [
  "big",
  "small",
  "large",
  "little",
  "tiny",
  "huge",
  "enormous",
  "long",
  "short",
  "tall",
  "wide",
  "narrow",
  "thick",
  "thin",
  "giant",
];
const AGE = ["old", "new", "young", "ancient", "modern", "antique"];
const SHAPE = ["round", "square", "rectangular", "oval"];
const COLOUR = [
  "red",
  "blue",
  "green",
  "yellow",
  "black",
  "white",
  "brown",
  "pink",
  "purple",
  "orange",
  "grey",
  "gray",
  "beige",
  "navy",
  "violet",
  "cream",
  "maroon",
  "turquoise",
  "khaki",
];
const COLOURS = new Set(COLOUR);
// "dark blue", "light green": a shade and its colour say one colour.
const SHADES = new Set(["dark", "light", "bright", "pale", "deep"]);
const MATERIAL = [
  "leather",
  "wooden",
  "plastic",
  "metal",
  "silk",
  "cotton",
  "glass",
  "paper",
  "gold",
  "silver",
  "woollen",
  "woolen",
  "wool",
  "stone",
  "bamboo",
  "ceramic",
  "steel",
  "iron",
];
const LANGUAGES = new Set([
  "english",
  "vietnamese",
  "french",
  "chinese",
  "japanese",
  "korean",
  "thai",
  "german",
  "spanish",
  "italian",
  "russian",
  "american",
  "british",
]);

/**
 * Maps a listed adjective to its place in the order; a lower rank stands further from the noun. A
 * word put in two lists would keep the rank of the later one.
 */
const RANK = new Map<string, number>();
// The position in this array is the rank, from opinion at 0 to material at 6. The empty list holds
// place 5 for origin, which is recognised by tag or language name in rankOf; without it material
// would get 5 as well.
[OPINION, SIZE, AGE, SHAPE, COLOUR, [], MATERIAL].forEach((words, rank) => {
  for (const word of words) RANK.set(word, rank);
});
/**
 * Must equal the index of the empty list above, so adding a list before it means changing this
 * number too.
 */
const ORIGIN = 5;

/** Where the word stands in the order of adjectives, or -1 when it has no fixed place. */
function rankOf(token: Token): number {
  // Opinion words have rank 0, so the test is against undefined; a plain truth test would treat
  // "nice" as unlisted.
  const listed = RANK.get(token.word);
  if (listed !== undefined) return listed;
  return has(token, "Demonym") || LANGUAGES.has(token.word) ? ORIGIN : -1;
}

const RULE_AFTER =
  "Trong tiếng Anh tính từ đứng trước danh từ, ngược với tiếng Việt: 'a quiet room' (phòng yên tĩnh), không nói 'a room quiet'.";
const TIP_AFTER = "Ví dụ: 'Do you have a quiet room for two nights?'";
const RULE_NOUNS =
  "Khi một danh từ bổ nghĩa cho danh từ khác thì danh từ bổ nghĩa đứng trước, ngược với tiếng Việt: 'orange juice' (nước cam), 'phone shop' (cửa hàng điện thoại).";
const TIP_NOUNS = "Ví dụ: 'One orange juice, please.'";
const RULE_ORDER =
  "Nhiều tính từ đứng cùng nhau theo thứ tự: ý kiến → kích cỡ → tuổi → hình dạng → màu sắc → nguồn gốc → chất liệu: 'a big red bag', 'a black leather jacket'.";
const TIP_ORDER = "Ví dụ: 'She bought a beautiful little wooden box.'";
const RULE_ORDINAL =
  "Số thứ tự ('first', 'last', 'next') đứng trước số đếm: 'the first two days', 'the last three years'.";
const TIP_ORDINAL = "Ví dụ: 'The first two days were difficult.'";

/**
 * Every rule reports through this builder, which takes the first and last token of the mistake,
 * then the fix, the rule, the tip and the edits.
 */
const finding = findingFor("adjective-order");

// Adjectives that may follow their noun: "a room available", "a seat free".
const AFTER_NOUN = new Set([
  "available",
  "possible",
  "imaginable",
  "necessary",
  "present",
  "absent",
  "above",
  "below",
  "responsible",
  "concerned",
  "involved",
  "left",
  "free",
  "ready",
  "alone",
  "alive",
  "asleep",
  "awake",
  "aware",
  "afraid",
  "enough",
  "else",
  "worth",
  "nearby",
  "ago",
  "away",
  "apart",
  "aside",
  "ahead",
  "abroad",
  "downstairs",
  "upstairs",
  "open",
  "closed",
  "full",
  "empty",
  "due",
  "proper",
  "general",
  "extra",
  "only",
  "first",
  "last",
  "next",
  "same",
  "later",
  "earlier",
  "too",
  "near",
  "close",
  "similar",
  "different",
  "rare",
  "medium",
  "inside",
  "outside",
]);
// These may follow the noun when a phrase with "for" or "with" completes them: "a city famous
// for its food", "a place perfect for families".
const WITH_COMPLEMENT = new Set([
  "compatible",
  "familiar",
  "happy",
  "satisfied",
  "consistent",
  "identical",
  "filled",
  "famous",
  "perfect",
  "ideal",
  "suitable",
  "useful",
  "known",
  "popular",
  "good",
  "bad",
  "great",
  "safe",
  "convenient",
  "busy",
  "crowded",
  "important",
  "easy",
  "hard",
  "difficult",
  "fine",
  "big",
  "large",
  "enough",
  "comfortable",
]);
const COMPLEMENT_VERBS = new Set(["make", "keep", "find", "leave", "consider", "paint", "turn"]);
const THEN = new Set(["for", "with", "near", "please"]);
// "two kilometres long", "a week ago": a measure, said after the noun.
const MEASURE = new Set([
  "long",
  "tall",
  "old",
  "wide",
  "deep",
  "high",
  "thick",
  "away",
  "ago",
  "early",
  "late",
  "heavy",
]);
// "more" too: "a room more quiet" is "a quieter room" once the comparative is put right.
const DEGREE = new Set(["very", "really", "quite", "extremely", "so", "more"]);

function adjectiveLike(token: Token | undefined, strict = false): boolean {
  if (!token || token.text === "" || /[A-Z]/.test(token.text.slice(1))) return false;
  if (has(token, "Comparative") || has(token, "Superlative") || has(token, "Participle")) {
    return false;
  }
  if (has(token, "Verb") || has(token, "Value")) return false;
  const listed = lexiconTags(token.word);
  const onlyAdjective = listed.length === 1 && listed[0] === "Adjective";
  // An -ed or -ing word after a noun is mostly a participle ("a room booked"), unless the
  // lexicon knows it only as an adjective ("red", "interesting").
  if (/(?:ed|ing)$/.test(token.word) && !onlyAdjective) return false;
  if (isAdjective(token) || COLOURS.has(token.word)) return true;
  return !strict && onlyAdjective;
}

/** "a room quiet", "a city very old", "two dog small" */
function adjectiveAfterNoun(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const opener = tokens[at]!;
  // "make a field optional", "keep a room clean": the adjective says what the verb makes of it.
  if (COMPLEMENT_VERBS.has(baseVerb(tokens[at - 1]?.word ?? ""))) return null;
  const counted = has(opener, "Cardinal") && !is(opener, "one") && !has(opener, "Hyphenated");
  // "any shirt red", "some shoes black": a colour only, as other words may say how it is.
  const some = is(opener, "any", "some") && COLOURS.has(tokens[at + 2]?.word ?? "");
  if (!(is(opener, "a", "an") && has(opener, "Determiner")) && !counted && !some) return null;
  const noun = tokens[at + 1];
  if (!noun || !isNoun(noun) || !noun.known || endsClause(opener) || endsClause(noun)) return null;
  if (has(noun, "ProperNoun") || has(noun, "Pronoun") || has(noun, "Duration")) return null;
  if (has(noun, "Unit") || has(noun, "Date") || has(noun, "Value")) return null;
  // "a record high", "an all-time low": the noun is the high or the low itself.
  if (is(noun, "record", "new") && is(tokens[at + 2], "high", "low")) return null;
  // "a bit lost", "a little tired": a degree, not a noun.
  if (is(noun, "bit", "lot", "little", "kind", "sort", "tad", "touch")) return null;
  let i = at + 2;
  const degree = DEGREE.has(tokens[i]?.word ?? "") ? tokens[i] : undefined;
  if (degree) i += 1;
  const adjective = tokens[i];
  // A word the tagger calls a noun may still be the adjective ("a job stable"), but not after a
  // noun that is itself a modifier ("two traffic light").
  const modifier = has(noun, "Uncountable") || isMassNoun(noun.word);
  if (!adjectiveLike(adjective, counted || modifier)) return null;
  // "two metres long" is a measure; "a house old" is no measure.
  const measure = counted && MEASURE.has(adjective!.word);
  if (!degree && (AFTER_NOUN.has(adjective!.word) || measure)) return null;
  if (degree && adjective!.word === "enough") return null;
  const words = describedFrom(tokens, i);
  const last = words.last;
  const end = tokens[last]!;
  const next = tokens[last + 1];
  if (!endsClause(end) && next && !THEN.has(next.word) && !has(next, "Date")) return null;
  if (!endsClause(end) && is(next, "for", "with") && WITH_COMPLEMENT.has(end.word)) {
    return null;
  }
  const described = `${degree ? `${degree.text} ` : ""}${words.text}`;
  const head = counted && !has(noun, "Plural") ? pluralOf(noun.word) : noun.text;
  const lead = counted || some ? opener.text : articleFor(degree ? degree.text : adjective!.text);
  const fix = `${lead} ${described} ${head}`;
  return finding(clause, at, last, fix, RULE_AFTER, TIP_AFTER, [
    replaceTokens(clause, at, last, fix),
  ]);
}

/**
 * The describing words from `i`: one adjective, a shade and its colour ("dark blue"), or two
 * joined by "and"/"or" ("white and big" → "big white", "red or blue").
 */
function describedFrom(tokens: readonly Token[], i: number): { text: string; last: number } {
  const first = tokens[i]!;
  const second = tokens[i + 1];
  if (SHADES.has(first.word) && second && COLOURS.has(second.word) && !endsClause(first)) {
    return { text: `${first.text} ${second.text}`, last: i + 1 };
  }
  const other = tokens[i + 2];
  if (!is(second, "and", "or") || endsClause(first) || endsClause(second) || !other) {
    return { text: first.text, last: i };
  }
  if (!adjectiveLike(other, true) || AFTER_NOUN.has(other.word) || rankOf(other) < 0) {
    return { text: first.text, last: i };
  }
  if (rankOf(first) < 0) return { text: first.text, last: i };
  const pair = [first, other].sort((a, b) => rankOf(a) - rankOf(b));
  const joined =
    second!.word === "or" || rankOf(first) === rankOf(other)
      ? `${first.text} ${second!.text} ${other.text}`
      : `${pair[0]!.text} ${pair[1]!.text}`;
  return { text: joined, last: i + 2 };
}

/** "The shirt red is nice.": the subject's adjective after its noun, then the verb. */
function adjectiveAfterSubject(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const opener = tokens[at]!;
  if (at > 0 && !endsClause(tokens[at - 1])) return null;
  if (!(is(opener, "the", "this", "that") || has(opener, "Possessive")) || endsClause(opener)) {
    return null;
  }
  const noun = tokens[at + 1];
  if (!noun || !isNoun(noun) || !noun.known || endsClause(noun)) return null;
  if (has(noun, "ProperNoun") || has(noun, "Pronoun") || has(noun, "Date")) return null;
  const adjective = tokens[at + 2];
  if (!adjectiveLike(adjective, true) || endsClause(adjective)) return null;
  if (AFTER_NOUN.has(adjective!.word) || MEASURE.has(adjective!.word)) return null;
  const verb = tokens[at + 3];
  const finite =
    verb !== undefined &&
    has(verb, "Verb") &&
    (has(verb, "Copula") || has(verb, "PastTense") || has(verb, "PresentTense")) &&
    !has(verb, "Gerund");
  if (!finite) return null;
  const fix = `${adjective!.text} ${noun.text}`;
  return finding(clause, at + 1, at + 2, fix, RULE_AFTER, TIP_AFTER, [
    replaceTokens(clause, at + 1, at + 2, fix),
  ]);
}

/** "She has hair long and black." */
function describedAfterHave(clause: Clause, at: number): Finding | null {
  // The noun must come directly after the verb, so "has a room quiet" is left to
  // adjectiveAfterNoun, which starts at the article.
  const tokens = clause.tokens;
  if (!is(tokens[at], "have", "has", "had") || endsClause(tokens[at])) return null;
  const noun = tokens[at + 1];
  if (!noun || !isNoun(noun) || has(noun, "Pronoun") || endsClause(noun)) return null;
  if (!noun.known || has(noun, "ProperNoun") || has(noun, "Possessive")) return null;
  const first = tokens[at + 2];
  // Both adjectives need a rank here, because an unranked one could not be sorted below.
  if (!first || rankOf(first) < 0 || !adjectiveLike(first)) return null;
  let last = at + 2;
  const words = [first];
  if (is(tokens[at + 3], "and") && !endsClause(first) && tokens[at + 4]) {
    const second = tokens[at + 4]!;
    if (rankOf(second) < 0 || !adjectiveLike(second)) return null;
    words.push(second);
    last = at + 4;
  }
  // The description must run to the end of the clause or of the tokens; anything after it could
  // give the words another role.
  if (!endsClause(tokens[last]) && tokens[last + 1]) return null;
  // In "hair long and black", size 1 comes before colour 4, which gives "long black hair".
  words.sort((a, b) => rankOf(a) - rankOf(b));
  // Two adjectives of one rank have no order between them, so they keep "and": "hair long and
  // thick" becomes "long and thick hair".
  const same = words.length === 2 && rankOf(words[0]!) === rankOf(words[1]!);
  const described = words.map((w) => w.text).join(same ? " and " : " ");
  const fix = `${described} ${noun.text}`;
  return finding(clause, at + 1, last, fix, RULE_AFTER, TIP_AFTER, [
    replaceTokens(clause, at + 1, last, fix),
  ]);
}

/** "a red big bag", "a leather black jacket" */
function twoAdjectives(clause: Clause, at: number): Finding | null {
  // Compares only neighbouring adjectives and swaps them. The edit leaves out the article, so "a
  // wooden old table" still needs its "a" changed to "an", which is the kind of change tidyRewrite
  // makes.
  const tokens = clause.tokens;
  const first = tokens[at]!;
  const second = tokens[at + 1];
  if (!second || endsClause(first) || endsClause(second)) return null;
  const a = rankOf(first);
  const b = rankOf(second);
  // Equal ranks count as correct order. "red big" has 4 and 1 and goes on; "big red" stops here.
  if (a < 0 || b < 0 || a <= b) return null;
  // "a little sweet" may mean "a bit sweet".
  if (first.word === "little" && is(tokens[at - 1], "a")) return null;
  const noun = tokens[at + 2];
  // A ranked word in the noun's place, such as "orange" or "glass", may be one more adjective, so
  // it is not accepted as the noun.
  if (!noun || !isNoun(noun) || rankOf(noun) >= 0 || has(noun, "Pronoun")) return null;
  // Both words describe the noun: neither is a verb or the head of a phrase of its own.
  if (has(first, "Verb") || has(second, "Verb")) return null;
  const before = tokens[at - 1];
  if (before && (has(before, "Copula") || isNoun(before)) && !has(before, "Possessive")) {
    return null;
  }
  const fix = `${second.text} ${first.text}`;
  return finding(clause, at, at + 1, fix, RULE_ORDER, TIP_ORDER, [
    replaceTokens(clause, at, at + 1, fix),
  ]);
}

// Head nouns Vietnamese puts first ("nước cam", "cửa hàng điện thoại", "giáo viên tiếng Anh").
const HEAD_FIRST = new Set([
  "juice",
  "smoothie",
  "tea",
  "coffee",
  "cake",
  "soup",
  "noodle",
  "noodles",
  "salad",
  "sandwich",
  "pie",
  "shop",
  "store",
  "teacher",
  "class",
  "lesson",
  "course",
  "book",
  "exam",
  "test",
]);
// Nouns that describe those heads: flavours, foods, goods, subjects.
const MODIFIERS = new Set([
  "orange",
  "lemon",
  "apple",
  "mango",
  "avocado",
  "coconut",
  "watermelon",
  "strawberry",
  "pineapple",
  "banana",
  "lime",
  "milk",
  "egg",
  "chicken",
  "beef",
  "pork",
  "fish",
  "shrimp",
  "seafood",
  "vegetable",
  "tomato",
  "chocolate",
  "vanilla",
  "ginger",
  "coffee",
  "phone",
  "computer",
  "shoe",
  "flower",
  "fruit",
  "clothes",
  "music",
  "math",
  "history",
  "art",
  "science",
  "dance",
  "yoga",
  "piano",
  "guitar",
  "cooking",
]);

/** "juice orange", "a shop phone", "a teacher English" */
function nounsReversed(clause: Clause, at: number): Finding | null {
  // Swaps a head noun with the noun that describes it. Both words must come from the fixed lists,
  // so "coffee shop" is untouched: "shop" is no listed modifier.
  const tokens = clause.tokens;
  const head = tokens[at]!;
  const modifier = tokens[at + 1];
  if (!HEAD_FIRST.has(head.word) || !modifier || endsClause(head) || !isNoun(head)) return null;
  if (has(head, "Plural")) return null;
  const language = LANGUAGES.has(modifier.word);
  if (!MODIFIERS.has(modifier.word) && !language) return null;
  if (HEAD_FIRST.has(modifier.word) && modifier.word !== "coffee") return null;
  const before = tokens[at - 1];
  // The head must open its noun phrase. After another word, such as an adjective, it could be part
  // of a longer phrase that a swap would break.
  const opens =
    !before ||
    endsClause(before) ||
    is(before, "a", "an", "some", "any") ||
    has(before, "Cardinal") ||
    (has(before, "Verb") && !has(before, "Copula"));
  if (!opens) return null;
  const after = tokens[at + 2];
  if (!endsClause(modifier) && after) {
    // If the noun phrase may go on, as in "a shop phone number", the second word can belong to
    // what follows, so the pair is left.
    if (continuesNoun(after) || !(has(after, "Preposition") || is(after, "near", "please"))) {
      return null;
    }
  }
  const article = is(before, "a", "an");
  // An article is pulled into the run because the swap can change it: "a teacher English" becomes
  // "an English teacher". Other openers, such as "some" or a number, stay outside the edit.
  const from = article ? at - 1 : at;
  const words = `${modifier.text} ${head.text}`;
  const fix = article ? `${articleFor(modifier.text)} ${words}` : words;
  return finding(clause, from, at + 1, fix, RULE_NOUNS, TIP_NOUNS, [
    replaceTokens(clause, from, at + 1, fix),
  ]);
}

/** "the two first days" */
function numberBeforeOrdinal(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const number = tokens[at]!;
  const ordinal = tokens[at + 1];
  if (!has(number, "Cardinal") || is(number, "one") || endsClause(number) || !ordinal) return null;
  // Ordinals written with digits, such as "1st", are not moved.
  if (!(
    is(ordinal, "first", "last", "next") ||
    (has(ordinal, "Ordinal") && !/^\d/.test(ordinal.word))
  )) {
    return null;
  }
  // "the" or a possessive must come first, so "two first days" alone is not flagged. In "the two
  // first days" only the middle two words are swapped.
  const before = tokens[at - 1];
  if (!before || !(is(before, "the") || has(before, "Possessive"))) return null;
  const noun = tokens[at + 2];
  if (!noun || !isNoun(noun) || !has(noun, "Plural") || endsClause(ordinal)) return null;
  const fix = `${ordinal.text} ${number.text}`;
  return finding(clause, at, at + 1, fix, RULE_ORDINAL, TIP_ORDINAL, [
    replaceTokens(clause, at, at + 1, fix),
  ]);
}

const RULES = [
  adjectiveAfterNoun,
  adjectiveAfterSubject,
  describedAfterHave,
  twoAdjectives,
  nounsReversed,
  numberBeforeOrdinal,
];

export const check: Check = checkEachWord(RULES);
