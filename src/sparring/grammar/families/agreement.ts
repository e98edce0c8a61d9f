import { findingFor, replaceTokens, surface } from "../edits";
import { isUncountable, singularNoun } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isDeterminer,
  isNoun,
  isNumber,
  nounPhraseEnd,
  SUBJECT_PRONOUNS,
} from "../words";
import { own } from "../own";
import { baseOf, canBeVerb } from "./modalTo";

const finding = findingFor("agreement");

const RULE =
  "Danh từ số nhiều như 'people', 'children', 'students' đi với động từ số nhiều ('are', 'were', 'have', 'like'), kể cả khi có cụm từ chen giữa: 'The people in my village are kind'.";
const TIP = "Ví dụ: 'The children in my class are very friendly.'";

// Plurals without an -s, and "police", which English always counts as many.
const PLURAL_ONLY = new Set(["people", "children", "men", "women", "feet", "teeth", "police"]);
// Words that end like a plural but take a singular verb.
const SINGULAR_IN_S = /(?:ics|news|series|species|means|ss)$/;
// Amounts whose verb goes with what they are of: "Lots of food is…".
const AMOUNTS = new Set(
  "lots loads tons heaps plenty kinds sorts types millions thousands hundreds dozens billions pieces bits".split(
    " ",
  ),
);
// Counts of a plural that take its verb: "Both of my brothers are…".
const QUANTITIES = new Set(["both", "many", "several", "few", "all", "most", "some"]);
// Words before the noun that make the phrase one thing, or the noun's own slip.
const SINGULAR_DETERMINERS = new Set([
  "every",
  "each",
  "either",
  "neither",
  "one",
  "a",
  "an",
  "this",
  "that",
]);
// Words after which a clause, and so its subject, begins: "I think the people here are…".
const OPENERS = new Set(
  "but because so when if that although think thought believe hope guess say said feel know knew sure".split(
    " ",
  ),
);

/** The head noun is plural by its form: "people", "students"; not "news", "Ten dollars". */
function pluralHead(token: Token): boolean {
  if (!isNoun(token) || token.text === "" || has(token, "ProperNoun")) return false;
  if (has(token, "Unit") || has(token, "Currency") || has(token, "Duration")) return false;
  if (PLURAL_ONLY.has(token.word)) return true;
  if (!has(token, "Plural") || !/s$/.test(token.word) || SINGULAR_IN_S.test(token.word)) {
    return false;
  }
  const single = singularNoun(token.word);
  return single !== token.word && !isUncountable(single);
}

// Verbs whose object may be a clause of its own: "people who say the food is good".
const CLAUSE_VERBS = new Set(
  "say says said think thinks thought know knows knew believe believed hope hoped feel felt tell told hear heard see saw mean meant find found guess guessed".split(
    " ",
  ),
);
const RELATIVE_SUBJECTS = new Set(["i", "he", "she", "we", "they"]);

/**
 * Where a relative clause after the head ends, right before the verb of the whole subject:
 * "The people who live here | is…", "The people that I met | was…"; or -1.
 */
function relativeEnd(tokens: readonly Token[], head: number): number {
  if (endsClause(tokens[head]) || !is(tokens[head + 1], "who", "that")) return -1;
  let k = head + 2;
  if (RELATIVE_SUBJECTS.has(tokens[k]?.word ?? "")) k += 1;
  const verb = tokens[k];
  if (!verb || !has(verb, "Verb") || has(verb, "Gerund") || CLAUSE_VERBS.has(verb.word)) return -1;
  for (let i = k + 1; i < tokens.length && i <= k + 6; i += 1) {
    const token = tokens[i]!;
    if (endsClause(tokens[i - 1]) || is(token, "and", "but", "or", "because", "when")) return -1;
    // "…who help the man who is sick": the verb belongs to another clause.
    if (is(token, "who", "that", "which", "where")) return -1;
    if (/^(?:is|was|has)$/.test(token.word) && token.text !== "") {
      // "…who came when it was late": that verb has its own subject.
      return SUBJECT_PRONOUNS.has(tokens[i - 1]!.word) ? -1 : i - 1;
    }
    const finite =
      has(token, "PastTense") || (has(token, "PresentTense") && !is(tokens[i - 1], "to"));
    if (has(token, "Verb") && finite && !has(token, "Gerund")) return -1;
  }
  return -1;
}

/** Where the subject's words after its head end: "in my village", "here", "from Hue". */
function modifiersEnd(tokens: readonly Token[], head: number): number {
  let last = head;
  for (let phrases = 0; phrases < 2; phrases += 1) {
    const next = tokens[last + 1];
    if (!next || endsClause(tokens[last])) break;
    if (is(next, "here", "there") && phrases === 0) {
      last += 1;
      continue;
    }
    // "patterns where a portion is…": the tagger may take "where" for a preposition.
    const joins = is(next, "than", "like", "as", "where", "when", "while", "until", "since");
    if (!has(next, "Preposition") || joins) break;
    const end = nounPhraseEnd(tokens, last + 2);
    if (end === -1) return -1;
    last = end;
  }
  return last;
}

const PLURAL_FORM: Readonly<Record<string, string>> = {
  is: "are",
  was: "were",
  has: "have",
  does: "do",
};

/** The verb's form for a plural subject, or null when it has one already or is no verb. */
function pluralVerb(token: Token, next: Token | undefined): string | null {
  if (token.text === "") return null;
  const listed = own(PLURAL_FORM, token.word);
  if (token.contraction) {
    // "doesn't" → "don't", "isn't" → "aren't"; no other contraction is the verb alone.
    const negative = is(next, "not") && next!.text === "";
    return listed && negative ? `${listed}n't` : null;
  }
  if (listed) return listed;
  if (!has(token, "PresentTense") || has(token, "Infinitive") || !/s$/.test(token.word)) {
    return null;
  }
  // "end characters offsets recorded…": a noun read as the verb, a verb after it.
  if (has(next, "Verb") && !has(next, "Gerund") && !is(next, "not")) return null;
  const base = baseOf(token);
  return base !== token.word ? base : null;
}

/**
 * "The people in my village is kind": a plural subject, with the words that describe it, and a
 * verb in the singular. Only a subject that opens its clause counts.
 */
export const check: Check = (clause: Clause): Finding[] => {
  const tokens = clause.tokens;
  const found: Finding[] = [];
  for (let start = 0; start < tokens.length; start += 1) {
    const before = tokens[start - 1];
    if (before && !endsClause(before) && !OPENERS.has(before.word)) continue;
    // "so …" opens no subject; "completing several lessons advances…": a gerund with its
    // object counts as one thing.
    if (is(tokens[start], "so", "too", "very", "really", "quite")) continue;
    if (has(tokens[start], "Gerund") || /ing$/.test(tokens[start]!.word)) continue;

    // "All the people", "both my parents": the tagger may take "all" for the head.
    const ahead = tokens[start + 1];
    const whole =
      is(tokens[start], "all", "both") && (isDeterminer(ahead) || has(ahead, "Possessive"));
    // "Both of my brothers", "most of them", "two of my friends": the count is the subject.
    const counted =
      (QUANTITIES.has(tokens[start]!.word) ||
        (isNumber(tokens[start]) && !is(tokens[start], "one", "1"))) &&
      is(ahead, "of") &&
      !endsClause(tokens[start]);
    const from = counted ? start + 2 : whole ? start + 1 : start;
    const them = counted && is(tokens[from], "them", "us");
    let head = them ? from : nounPhraseEnd(tokens, from);
    // The tagger may read "here" after the noun as part of it.
    if (head > start && is(tokens[head], "here", "there")) head -= 1;
    if (head === -1 || !(them || pluralHead(tokens[head]!))) continue;
    // "Yargs has…": a capitalised word the tagger does not know is a name.
    if (/^[A-Z]/.test(tokens[head]!.text) && !tokens[head]!.known) continue;
    // "a save that fails with an error stops": after "that", a lone word in -s that may be a
    // verb is more likely the verb.
    const lone = head === start && tokens[head]!.word !== "people";
    if (lone && is(before, "that", "who", "which") && canBeVerb(baseOf(tokens[head]!))) continue;
    // "Lots of food is…": the verb goes with what the amount is of.
    if (AMOUNTS.has(tokens[head]!.word) && is(tokens[head + 1], "of")) continue;
    // "Ten dollars is enough", "Two hours is": an amount counts as one. "Every people" is a
    // slip in the noun, not in the verb.
    let other = false;
    for (let i = from; i < head; i += 1) {
      if (isNumber(tokens[i]) || SINGULAR_DETERMINERS.has(tokens[i]!.word)) other = true;
    }
    if (other) continue;
    const relative = relativeEnd(tokens, head);
    const last = relative === -1 ? modifiersEnd(tokens, head) : relative;
    const verb = tokens[last + 1];
    if (last === -1 || !verb || endsClause(tokens[last])) continue;
    const right = pluralVerb(verb, tokens[last + 2]);
    if (!right) continue;
    const spanStart = last === head ? start : last + 1;
    const fix = spanStart === start ? `${surface(clause, start, last)} ${right}` : right;
    found.push(
      finding(clause, spanStart, last + 1, fix, RULE, TIP, [
        replaceTokens(clause, last + 1, last + 1, right),
      ]),
    );
  }
  return found;
};
