import { checkEachWord, findingFor, removeTokens, replaceTokens, surface } from "../edits";
import { adverbOf, lexiconTags } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import { endsClause, has, is, isAdjective, isNoun, POSSESSIVES } from "../words";
import { own } from "../own";

/**
 * Each pair holds the comparative first and the superlative second; `comparativeOf`,
 * `superlativeOf` and `superlativeOfComparative` all depend on that order.
 */
const IRREGULAR: Readonly<Record<string, readonly [string, string]>> = {
  good: ["better", "best"],
  well: ["better", "best"],
  bad: ["worse", "worst"],
  far: ["farther", "farthest"],
};
// Short, but compared with more: "more real", "more fun", "more sure".
const WITH_MORE = new Set([
  "real",
  "fun",
  "right",
  "wrong",
  "sure",
  "like",
  "due",
  "worth",
  "own",
  "ill",
  "prone",
  "whole",
  "main",
  "same",
  "chief",
  "mere",
  "sheer",
  "live",
  "dead",
  "done",
  "gone",
  "lost",
  "born",
  "just",
  "apt",
  "key",
  "top",
  "ready",
  "much",
  "many",
  "little",
]);
// Adverbs with the adjective's own form: "drive faster", "work harder".
const FLAT_ADVERBS = new Set([
  "fast",
  "hard",
  "late",
  "early",
  "high",
  "low",
  "near",
  "far",
  "long",
  "loud",
  "deep",
  "straight",
  "quick",
  "soon",
]);
// Verbs that take an adjective, not an adverb: "feel better", "look younger".
const LINKING = new Set([
  "get",
  "gets",
  "got",
  "getting",
  "become",
  "becomes",
  "became",
  "seem",
  "seems",
  "seemed",
  "look",
  "looks",
  "looked",
  "feel",
  "feels",
  "felt",
  "sound",
  "sounds",
  "taste",
  "tastes",
  "smell",
  "smells",
  "stay",
  "stays",
  "remain",
  "grow",
  "keep",
  "make",
]);

/**
 * Counts runs of vowels, with "y" as a vowel, and drops a final silent "e". "nice" has the runs
 * "i" and "e", so 2 becomes 1; "free" has the single run "ee" and stays at 1.
 */
function syllables(word: string): number {
  const groups = word.match(/[aeiouy]+/g)?.length ?? 0;
  return /[^aeiou]e$/.test(word) && groups > 1 ? groups - 1 : groups;
}

/** The adjective compares with -er/-est: one syllable, or two ending in -y ("easy"). */
export function takesEr(adjective: string): boolean {
  // Irregular words pass before any spelling test, so "more good" is still reported and
  // `comparativeOf` can turn it into "better".
  if (own(IRREGULAR, adjective)) return true;
  // Input must be lower-case letters only; a hyphenated word is refused here and falls back to
  // "more". The exception list is needed because words such as "real" would otherwise pass as one
  // syllable.
  if (!/^[a-z]+$/.test(adjective) || WITH_MORE.has(adjective)) return false;
  if (/(?:ed|ing)$/.test(adjective)) return false;
  const count = syllables(adjective);
  if (count === 1) return true;
  // "easy" has two vowel runs and ends in a consonant plus "y", so it passes. "friendly" is
  // stopped by its "-ly", a test from which "early" is exempt.
  return (
    count === 2 && /[^aeiou]y$/.test(adjective) && (!/ly$/.test(adjective) || adjective === "early")
  );
}

function withEnding(adjective: string, ending: "er" | "est"): string {
  // The order of the endings matters little between these cases, as they look at different last
  // letters: "easy" gives "easier", "nice" gives "nicer", "hot" gives "hotter". "cheap" has two
  // vowels before its "p" and so takes the plain ending below.
  if (/[^aeiou]y$/.test(adjective)) return `${adjective.slice(0, -1)}i${ending}`;
  if (/e$/.test(adjective)) return `${adjective}${ending.slice(1)}`;
  // "big" → "bigger": one short vowel before one final consonant doubles it.
  if (/(?:^|[^aeiou])[aeiou][bdgklmnprtvz]$/.test(adjective) && syllables(adjective) === 1) {
    return `${adjective}${adjective.slice(-1)}${ending}`;
  }
  return `${adjective}${ending}`;
}

/** "cheaper", "better", "more expensive". */
export function comparativeOf(adjective: string): string {
  const irregular = own(IRREGULAR, adjective);
  if (irregular) return irregular[0];
  return takesEr(adjective) ? withEnding(adjective, "er") : `more ${adjective}`;
}

/** "cheapest", "best", "most expensive". */
export function superlativeOf(adjective: string): string {
  const irregular = own(IRREGULAR, adjective);
  if (irregular) return irregular[1];
  return takesEr(adjective) ? withEnding(adjective, "est") : `most ${adjective}`;
}

/** The superlative that goes with a comparative form ("better" → "best", "bigger" → "biggest"). */
function superlativeOfComparative(word: string): string | null {
  // The table must be searched before the "-er" rule, which would turn "better" into "bettest".
  // "bigger" is not in it, so it loses "er" and gains "est".
  for (const [, [comparative, superlative]] of Object.entries(IRREGULAR)) {
    if (comparative === word) return superlative;
  }
  if (word === "further") return "furthest";
  if (/er$/.test(word)) return `${word.slice(0, -2)}est`;
  // Null tells the caller that no superlative can be formed, and no finding is made.
  return null;
}

/**
 * The RULE and TIP strings are Vietnamese explanations paired by suffix, and the finding carries
 * them as they stand.
 */
const RULE_SHORT =
  "Tính từ ngắn (một âm tiết, hoặc hai âm tiết tận cùng '-y') so sánh hơn bằng '-er', không dùng 'more': 'cheaper', 'bigger', 'easier'; riêng 'good' → 'better', 'bad' → 'worse', 'far' → 'farther'.";
const TIP_SHORT = "Ví dụ: 'This room is cheaper than that one.'";
const RULE_DOUBLE =
  "'Better', 'colder', 'biggest' đã là dạng so sánh rồi, không thêm 'more' hay 'most' nữa.";
const TIP_DOUBLE = "Ví dụ: 'Your coffee is better than mine.'";
const RULE_ADVERB =
  "Sau động từ chỉ hành động ('speak', 'walk', 'drive') cần trạng từ: 'speak more slowly', 'drive faster'.";
const TIP_ADVERB = "Ví dụ: 'Could you speak more slowly, please?'";
const RULE_THAN =
  "Trước 'than' phải là dạng so sánh hơn: 'bigger than', 'more expensive than', không nói 'big than'.";
const TIP_THAN = "Ví dụ: 'This room is bigger than the other one.'";
const RULE_AS =
  "So sánh bằng dùng 'as ... as' ở cả hai vế: 'as cheap as', 'as tall as'; vế sau không dùng 'like' hay 'than'.";
const TIP_AS = "Ví dụ: 'This phone is as cheap as that one.'";
const RULE_SAME = "'Giống như' là 'the same as', không nói 'the same like'.";
const TIP_SAME = "Ví dụ: 'My room is the same as yours.'";
const RULE_THAT =
  "Sau dạng so sánh hơn dùng 'than' (hơn), không phải 'that': 'more expensive than the white one'.";
const TIP_THAT = "Ví dụ: 'The blue shirt is more expensive than the white one.'";
const RULE_NO_THAN =
  "Sau dạng so sánh hơn, trước người hay vật đem ra so sánh phải có 'than': 'slower than the train'.";
const TIP_NO_THAN = "Ví dụ: 'The bus is slower than the train.'";
const RULE_GROUP =
  "So sánh trong một nhóm từ ba trở lên, hoặc với 'ever', phải dùng so sánh nhất: 'the best pho I have ever eaten', 'the most experienced of the three'.";
const TIP_GROUP = "Ví dụ: 'This is the best pho I have ever eaten.'";
const RULE_MOST =
  "Tính từ ngắn so sánh nhất bằng 'the ... -est', không dùng 'most': 'the tallest', 'the cheapest'.";
const TIP_MOST = "Ví dụ: 'Minh is the tallest in our class.'";
const RULE_VERY =
  "Muốn nhấn mạnh so sánh hơn, dùng 'much' hoặc 'a lot', không dùng 'very': 'much bigger'.";
const TIP_VERY = "Ví dụ: 'This room is much bigger than mine.'";

/**
 * The arguments after the clause are the first and last token index of the reported span, the text
 * shown for that span, the rule, the tip and the edits. The edits may touch less than the span:
 * "same like" reports three words but changes one.
 */
const finding = findingFor("comparative");

/** "lower", "nicer", "bigger", "easier": an -er form of an adjective the lexicon knows. */
function looksComparative(word: string): boolean {
  if (!/er$/.test(word)) return false;
  const stem = word.slice(0, -2);
  // Undoes the spelling changes of "-er": "lower" gives "low", "nicer" gives "nice" and "easier"
  // gives "easy". A doubled last letter adds one more candidate, so "bigger" also tries "big".
  const candidates = [stem, `${stem}e`, `${stem.slice(0, -1)}y`];
  if (/(.)\1$/.test(stem)) candidates.push(stem.slice(0, -1));
  // The lexicon test keeps out nouns that merely end in "-er": "water" would need an adjective
  // such as "wat" to count.
  return candidates.some(
    (candidate) => lexiconTags(candidate).includes("Adjective") && takesEr(candidate),
  );
}

/**
 * "better" and "worse" are admitted whatever part of speech they were given. "more", "less",
 * "fewer" and "other" are kept out because the rules treat them as markers or plain words, not as
 * inflected adjectives.
 */
const isComparative = (token: Token | undefined) =>
  token !== undefined &&
  (has(token, "Comparative") || looksComparative(token.word)) &&
  (isAdjective(token) || is(token, "better", "worse")) &&
  !is(token, "more", "less", "fewer", "other");
const isSuperlative = (token: Token | undefined) =>
  token !== undefined &&
  (is(token, "best", "worst") || (has(token, "Superlative") && isAdjective(token)));
/** A plain adjective, as compared: not a noun, verb or number in disguise. */
const isPlainAdjective = (token: Token | undefined) =>
  token !== undefined &&
  isAdjective(token) &&
  !has(token, "Comparative") &&
  !has(token, "Superlative") &&
  !has(token, "Hyphenated") &&
  !isNoun(token) &&
  !looksComparative(token.word);

/** An adjective, or a word the tagger took for a verb that describes ("interesting", "tired"). */
function describing(token: Token | undefined): boolean {
  if (!token || token.text === "") return false;
  if (isPlainAdjective(token)) return true;
  // The "-ing" or "-ed" ending is required as well as the tag, so an irregular past form such as
  // "went" does not count as describing.
  return (
    (has(token, "Gerund") || has(token, "Participle") || has(token, "PastTense")) &&
    /(?:ing|ed)$/.test(token.word) &&
    !isNoun(token)
  );
}

/** "more better", "most biggest" */
function doubleComparison(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const marker = tokens[at]!;
  const next = tokens[at + 1];
  // If the clause ends at the marker, the next word belongs to another phrase and the two do not
  // form a doubled comparison.
  if (endsClause(marker)) return null;
  const double =
    (is(marker, "more") && isComparative(next)) || (is(marker, "most") && isSuperlative(next));
  if (!double) return null;
  // The reported span covers both words, but the shown fix is the second one alone: "more better"
  // becomes "better" by deleting the marker.
  return finding(clause, at, at + 1, next!.text, RULE_DOUBLE, TIP_DOUBLE, [
    removeTokens(clause, at),
  ]);
}

/** "more cheap", "speak more slow" */
function moreWithShort(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "more") || endsClause(tokens[at])) return null;
  const adjective = tokens[at + 1];
  // "more fast than": an adjective the tagger read otherwise, before "than".
  const beforeThan =
    adjective !== undefined &&
    is(tokens[at + 2], "than") &&
    lexiconTags(adjective.word).includes("Adjective");
  // The adjective may be missing at the end of the tokens; both tests fail in that case, so the
  // non-null assertion is never reached. Words like "expensive" stop at `takesEr`, since "more
  // expensive" is correct.
  if ((!isPlainAdjective(adjective) && !beforeThan) || !takesEr(adjective!.word)) return null;
  const before = tokens[at - 1];
  // "the more" is left to `comparativeForSuperlative` or to a "the more ..., the better ..."
  // pattern. With "and", the marker may belong to a longer list of adjectives.
  if (is(before, "the", "and", "no", "any") || is(tokens[at + 2], "and")) return null;
  // "more hot water" is more of the water; "a more cheap room" compares the room.
  const after = tokens[at + 2];
  // An article settles the meaning: "a more cheap room" goes on to "cheaper", while "more hot
  // water" stops here because "more" counts the water.
  if (
    !endsClause(adjective) &&
    after &&
    isNoun(after) &&
    !has(after, "Pronoun") &&
    !is(before, "a", "an")
  ) {
    return null;
  }
  const word = adjective!.word;
  // A verb after a pronoun, a modal or "to", or one that opens the sentence ("Speak more slow").
  const subject = tokens[at - 2];
  // Looks one word further back to confirm that the word before "more" is really used as a verb.
  // In "Can you speak more slow", "speak" follows the pronoun "you". Copulas and the LINKING verbs
  // are excluded because they take an adjective, not an adverb.
  const actionVerb =
    before !== undefined &&
    has(before, "Verb") &&
    !has(before, "Copula") &&
    !has(before, "Modal") &&
    !LINKING.has(before.word) &&
    (subject === undefined ||
      has(subject, "Pronoun") ||
      has(subject, "Modal") ||
      is(subject, "to", "please") ||
      has(subject, "Adverb"));
  // This branch must come before the adjective fix, which would turn "speak more slow" into "speak
  // slower" under the wrong explanation.
  if (actionVerb) {
    const adverb = adverbOf(word);
    // "slow" gives "more slowly". "fast" is a flat adverb, so it gives "faster"; irregular words,
    // and adverbs without "-ly" or with a triple "l", also fall back to the comparative form.
    const fix =
      FLAT_ADVERBS.has(word) || own(IRREGULAR, word) || !/ly$/.test(adverb) || /lll/.test(adverb)
        ? comparativeOf(word)
        : `more ${adverb}`;
    return finding(clause, at, at + 1, fix, RULE_ADVERB, TIP_ADVERB, [
      replaceTokens(clause, at, at + 1, fix),
    ]);
  }
  const fix = comparativeOf(word);
  return finding(clause, at, at + 1, fix, RULE_SHORT, TIP_SHORT, [
    replaceTokens(clause, at, at + 1, fix),
  ]);
}

/** "the most tall" */
function mostWithShort(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "most") || endsClause(tokens[at])) return null;
  const before = tokens[at - 1];
  // "the" or a possessive shows that a superlative is meant. Without it, "most" can mean the
  // greater part, as in "most cheap hotels".
  if (
    !before ||
    !(is(before, "the") || POSSESSIVES.has(before.word) || has(before, "Possessive"))
  ) {
    return null;
  }
  const adjective = tokens[at + 1];
  if (!isPlainAdjective(adjective) || !takesEr(adjective!.word)) return null;
  const fix = superlativeOf(adjective!.word);
  // The edit starts at "most", so the "the" or possessive before it survives: "the most tall"
  // becomes "the tallest". Words tagged as superlatives already failed `isPlainAdjective`.
  return finding(clause, at, at + 1, fix, RULE_MOST, TIP_MOST, [
    replaceTokens(clause, at, at + 1, fix),
  ]);
}

// Adjectives followed by "than" or "to" in their own right.
const NOT_COMPARED = new Set([
  "other",
  "rather",
  "different",
  "else",
  "superior",
  "inferior",
  "senior",
  "junior",
  "prior",
  "preferable",
  "same",
  "such",
]);

/** "big than", "expensive than" */
function positiveBeforeThan(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const word = tokens[at]!;
  if (!is(tokens[at + 1], "than") || endsClause(word)) return null;
  if (NOT_COMPARED.has(word.word)) return null;
  const plain = isPlainAdjective(word) && !has(word, "Verb");
  // Adverbs can stand before "than" too, so flat ones and those in "-ly" are accepted alongside
  // adjectives. A word that is also tagged as a verb can get through by this route alone.
  const adverb = has(word, "Adverb") && (FLAT_ADVERBS.has(word.word) || /[^l]ly$/.test(word.word));
  if (!plain && !adverb) return null;
  const before = tokens[at - 1];
  // A marker such as "more" or "as" already governs the word, so "more expensive than" is left
  // alone and a misplaced "than" after "as" is left to `asLike`.
  if (is(before, "more", "less", "as", "so", "no", "any") || isComparative(before)) return null;
  // An "-ly" adverb keeps its form and gains "more", as in "more slowly than". Others go through
  // `comparativeOf`: "big" gives "bigger", "beautiful" gives "more beautiful".
  const fix = /ly$/.test(word.word) && adverb ? `more ${word.word}` : comparativeOf(word.word);
  return finding(clause, at, at + 1, `${fix} than`, RULE_THAN, TIP_THAN, [
    replaceTokens(clause, at, at, fix),
  ]);
}

/** "as cheap like", "as tall than" */
function asLike(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "as")) return null;
  const word = tokens[at + 1];
  const wrong = tokens[at + 2];
  if (!word || !wrong || endsClause(tokens[at]) || endsClause(word)) return null;
  // "as well" and "as soon" are skipped because they are set phrases that need not open an "as ...
  // as" comparison.
  if (!(isPlainAdjective(word) || has(word, "Adverb")) || is(word, "well", "soon")) return null;
  if (!is(wrong, "like", "than")) return null;
  return finding(clause, at, at + 2, `as ${word.text} as`, RULE_AS, TIP_AS, [
    replaceTokens(clause, at + 2, at + 2, "as"),
  ]);
}

/** "the same like" */
function sameLike(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  // `at` points at "same", so the reported span begins one token earlier to take in "the", while
  // the edit replaces just the word after "same".
  if (!is(tokens[at], "same") || !is(tokens[at - 1], "the") || endsClause(tokens[at])) return null;
  if (!is(tokens[at + 1], "like", "than")) return null;
  return finding(clause, at - 1, at + 1, "the same as", RULE_SAME, TIP_SAME, [
    replaceTokens(clause, at + 1, at + 1, "as"),
  ]);
}

/** The comparison ending at `at`: a comparative, or "more/less" + adjective. */
function comparisonEndsAt(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  if (isComparative(token)) return true;
  return isPlainAdjective(token) && is(tokens[at - 1], "more", "less");
}

/**
 * A noun phrase from `from` to the end of the clause, or to a preposition: "the white one",
 * "mine", "my sister". Its last index, or -1 when a verb follows (a clause, not a thing).
 */
function comparedThing(tokens: readonly Token[], from: number): number {
  // `last` stays at -1 until a word fits the noun phrase, so an empty phrase reports failure. In
  // "the white one" it advances three times and returns the index of "one" when the clause ends
  // there.
  let i = from;
  let last = -1;
  while (i < tokens.length) {
    const token = tokens[i]!;
    // A verb means that a clause follows, as in "better that you go now", where "that" is correct.
    if (has(token, "Verb") || has(token, "QuestionWord")) return -1;
    const part =
      has(token, "Determiner") ||
      has(token, "Possessive") ||
      isAdjective(token) ||
      isNoun(token) ||
      is(token, "one", "ones");
    if (!part) break;
    last = i;
    if (endsClause(token)) return last;
    i += 1;
  }
  const next = tokens[i];
  // A phrase that stops mid-clause is trusted only before a preposition or an adverb; any other
  // follower suggests that the words were misread.
  if (last === -1 || (next && !has(next, "Preposition") && !has(next, "Adverb"))) return -1;
  return last;
}

/** "more expensive that the white one" */
function thatForThan(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "that") || !comparisonEndsAt(tokens, at - 1)) return null;
  if (endsClause(tokens[at - 1]) || endsClause(tokens[at])) return null;
  // Passing this test also proves that a token exists after "that", which the non-null assertion
  // below relies on.
  if (comparedThing(tokens, at + 1) === -1) return null;
  // "cheaper that way": "that" points at a noun of its own.
  const next = tokens[at + 1]!;
  // The next word must be able to start a phrase by itself. "the" in "that the white one" can, so
  // "that" is wrong; "way" in "that way" cannot, so "that" is its determiner.
  const thing =
    has(next, "Determiner") ||
    has(next, "Possessive") ||
    is(next, "me", "him", "her", "us", "them") ||
    /^[A-Z]/.test(next.text);
  if (!thing) return null;
  return finding(clause, at, at, "than", RULE_THAT, TIP_THAT, [
    replaceTokens(clause, at, at, "than"),
  ]);
}

const TIME_HEADS = new Set([
  "time",
  "way",
  "moment",
  "rest",
  "morning",
  "afternoon",
  "evening",
  "night",
  "week",
  "weekend",
  "month",
  "year",
  "summer",
  "winter",
  "spring",
  "autumn",
  "season",
  "semester",
  "term",
]);

/** "The bus is slower the train." */
function missingThan(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const comparative = tokens[at]!;
  if (endsClause(comparative)) return null;
  // "colder", or "more expensive" with the "more" before it.
  const more = isPlainAdjective(comparative) && is(tokens[at - 1], "more", "less") ? 1 : 0;
  if (!more && !isComparative(comparative)) return null;
  const before = tokens[at - 1 - more];
  if (!before || !(has(before, "Copula") || is(before, "much", "far", "a"))) return null;
  if (is(tokens[at - 2 - more], "the") || is(before, "the")) return null;
  const next = tokens[at + 1];
  if (!next) return null;
  // An object pronoun can only be what is compared: "taller me".
  const pronoun = is(next, "me", "him", "us", "them", "you");
  // "today is hotter yesterday": a time compared with another time.
  if (comparedTimes(tokens, at - 1 - more, at + 1)) {
    const last = timeEnd(tokens, at + 1);
    return finding(
      clause,
      at,
      last,
      `${comparative.text} than ${surface(clause, at + 1, last)}`,
      RULE_NO_THAN,
      TIP_NO_THAN,
      [{ start: comparative.end, end: comparative.end, text: " than" }],
    );
  }
  // "more expensive that bag": "that" pointing at a thing, not standing for "than".
  const after = tokens[at + 2];
  const pointing =
    is(next, "this", "that", "these", "those") &&
    !endsClause(next) &&
    !(has(after, "Determiner") || has(after, "Possessive"));
  const name = isName(next) || lowerCaseName(tokens, at - 1 - more, at + 1);
  if (!(pronoun || pointing || is(next, "the") || POSSESSIVES.has(next.word) || name)) {
    return null;
  }
  const pronounEnds =
    endsClause(next) || tokens[at + 2] === undefined || has(tokens[at + 2], "Preposition");
  const last = pronoun ? (pronounEnds ? at + 1 : -1) : comparedThing(tokens, at + 1);
  if (last === -1) return null;
  for (let i = at + 1; i <= last; i += 1) {
    const token = tokens[i]!;
    if (has(token, "Date") || has(token, "Duration") || has(token, "Ordinal")) return null;
    if (TIME_HEADS.has(token.word) || is(token, "next", "last", "same")) return null;
  }
  return finding(
    clause,
    at,
    at + 1,
    `${comparative.text} than ${next.text}`,
    RULE_NO_THAN,
    TIP_NO_THAN,
    [{ start: comparative.end, end: comparative.end, text: " than" }],
  );
}

/** A name: "colder Saigon"; a place the tagger knows also as speech writes it ("cambodia"). */
function isName(token: Token): boolean {
  return has(token, "Place") || (/^[A-Z]/.test(token.text) && has(token, "ProperNoun"));
}

/**
 * "hanoi is colder saigon": speech writes names in lower case, and the tagger takes one it
 * does not know for a common noun. Where a name or place is compared, a bare noun is one too.
 */
function lowerCaseName(tokens: readonly Token[], verb: number, at: number): boolean {
  const token = tokens[at]!;
  if (!isNoun(token) || has(token, "Plural") || lexiconTags(token.word).length > 0) return false;
  const subject = tokens[verb - 1];
  return (
    subject !== undefined &&
    !has(subject, "Pronoun") &&
    (isName(subject) || has(subject, "ProperNoun") || !subject.known)
  );
}

const PAST_TIMES = new Set(["yesterday", "last", "before"]);
const TIMES_NOW = new Set(["today", "tonight", "now"]);

/** The subject before the verb at `verb` is a time of now, and what follows a time past. */
function comparedTimes(tokens: readonly Token[], verb: number, at: number): boolean {
  const next = tokens[at];
  if (!next || !PAST_TIMES.has(next.word) || !has(tokens[verb], "Copula")) return false;
  if (is(next, "last") && !TIME_HEADS.has(tokens[at + 1]?.word ?? "")) return false;
  if (!/^(is|are)$/.test(tokens[verb]!.word)) return false;
  let first = verb - 1;
  while (first > 0 && !endsClause(tokens[first - 1])) first -= 1;
  return tokens
    .slice(first, verb)
    .some(
      (token, n) =>
        TIMES_NOW.has(token.word) ||
        (is(token, "this") && TIME_HEADS.has(tokens[first + n + 1]?.word ?? "")),
    );
}

/** The last word of the time phrase at `at`: "yesterday", "last year". */
const timeEnd = (tokens: readonly Token[], at: number) =>
  is(tokens[at], "last") && !endsClause(tokens[at]) ? at + 1 : at;

const GROUPS = new Set([
  "world",
  "city",
  "country",
  "class",
  "family",
  "town",
  "group",
  "team",
  "school",
  "company",
  "office",
  "market",
  "village",
  "shop",
]);

/** Words in the sentence that make it a comparison within a group: "ever", "of all", "of the three". */
function comparesGroup(tokens: readonly Token[], at: number): boolean {
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (i > at && is(token, "ever")) return true;
    if (is(token, "of") && is(tokens[i + 1], "all")) return true;
    if (is(token, "of")) {
      // Skips an optional "the" to reach the number. One and two are excluded because a
      // comparative is right for a pair: "Of the two, she is the smarter."
      const count = is(tokens[i + 1], "the") ? tokens[i + 2] : tokens[i + 1];
      if (count && has(count, "Cardinal") && !is(count, "one", "two", "1", "2")) return true;
    }
    // Needs a determiner or possessive and then a noun from GROUPS, as in "in our class"; an
    // adjective between them prevents the match.
    if (i > at && is(token, "in")) {
      const group =
        has(tokens[i + 1], "Determiner") || has(tokens[i + 1], "Possessive")
          ? tokens[i + 2]
          : undefined;
      if (group && GROUPS.has(group.word)) return true;
    }
  }
  return false;
}

/** "the better pho I have ever eaten", "the more experienced of the three" */
function comparativeForSuperlative(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "the") || endsClause(tokens[at])) return null;
  const next = tokens[at + 1]!;
  let edits: Edit[];
  let fix: string;
  let to = at + 1;
  // Two shapes lead to a fix. "the better" swaps one word for "best"; "the more experienced"
  // changes "more" to "most" and extends the span to the adjective, which stays as typed.
  if (isComparative(next)) {
    const superlative = superlativeOfComparative(next.word);
    if (!superlative) return null;
    fix = `the ${superlative}`;
    edits = [replaceTokens(clause, at + 1, at + 1, superlative)];
  } else if (is(next, "more") && describing(tokens[at + 2]) && !endsClause(next)) {
    to = at + 2;
    fix = `the most ${tokens[at + 2]!.text}`;
    edits = [replaceTokens(clause, at + 1, at + 1, "most")];
  } else return null;
  // "The more you practise, the better you get."
  if (
    tokens.some(
      (t, i) =>
        i !== at && is(t, "the") && (is(tokens[i + 1], "more") || isComparative(tokens[i + 1])),
    )
  ) {
    return null;
  }
  if (!comparesGroup(tokens, at)) return null;
  return finding(clause, at, to, fix, RULE_GROUP, TIP_GROUP, edits);
}

/** "very better" */
function veryComparative(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "very") || endsClause(tokens[at]) || !isComparative(tokens[at + 1])) {
    return null;
  }
  // The comparative itself is right, so only the intensifier changes: "very better" becomes "much
  // better".
  return finding(clause, at, at + 1, `much ${tokens[at + 1]!.text}`, RULE_VERY, TIP_VERY, [
    replaceTokens(clause, at, at, "much"),
  ]);
}

/**
 * A new rule must be added here to run, and it needs the same clause and index parameters with
 * null for no match.
 */
const RULES = [
  doubleComparison,
  moreWithShort,
  mostWithShort,
  positiveBeforeThan,
  asLike,
  sameLike,
  thatForThan,
  missingThan,
  comparativeForSuperlative,
  veryComparative,
];

export const check: Check = checkEachWord(RULES);
