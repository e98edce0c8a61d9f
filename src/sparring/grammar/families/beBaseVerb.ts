import { replaceTokens, surface } from "../edits";
import { participle, pastTense, thirdPerson } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isGerund,
  isNoun,
  isNumber,
  type Person,
} from "../words";
import {
  MID_ADVERBS,
  baseVerbReading,
  fixedSpan,
  skipAdverbsBack,
  subjectAfter,
  subjectBefore,
} from "./thirdPerson";
import { pastTimeIn } from "./tense";

const FAMILY = "be-base-verb" as const;

const RULE_STATEMENT =
  "Động từ thường như 'need', 'have', 'go' tự làm vị ngữ nên không đi sau 'am/is/are' (tiếng Việt 'tôi cần' không có 'là'): nói 'I need a taxi', 'She teaches English'.";
const RULE_PAST =
  "Việc đã xảy ra thì chia động từ ở quá khứ, không dùng 'was/were' + động từ nguyên thể: nói 'I finished', không nói 'I was finish'.";
const RULE_NEGATIVE =
  "Phủ định động từ thường dùng 'don't/doesn't/didn't' + động từ nguyên thể, không dùng 'am not/is not': nói 'I don't remember'.";
const RULE_QUESTION =
  "Câu hỏi với động từ thường dùng 'do/does/did', không dùng 'are/is/was': hỏi 'Do you have a room?', không hỏi 'Are you have a room?'.";
const RULE_NOT_YET =
  "Việc chưa xảy ra cho tới giờ ('chưa đến', 'chưa xong') dùng 'have/has not' + quá khứ phân từ, không dùng 'am/is/are not' + động từ nguyên thể: nói 'He has not come yet'.";
const TIP_NOT_YET = "Ví dụ: 'The bus has not come yet.'";
const TIP_STATEMENT = "Ví dụ: 'I need a taxi to the airport.'";
const TIP_PAST = "Ví dụ: 'I finished my work at five.'";
const TIP_NEGATIVE = "Ví dụ: 'I don't remember his name.'";
const TIP_QUESTION = "Ví dụ: 'Do you have a room for tonight?'";

// Verbs of a thing that happens once and is then done: "not come" means "not come yet".
const NOT_YET_VERBS = new Set(
  "come arrive finish start begin return reply receive decide pay leave end".split(" "),
);
// Their participle is the base ("has come"); the inflector gives the past.
const SAME_PARTICIPLE = new Set(["come", "become", "run"]);
// Words of what happens as a rule: "He is not come every day" → "does not come".
const HABIT_WORDS = new Set(
  "every usually often always sometimes never normally generally rarely now".split(" "),
);

/** Said in the present with "not", the verb means "not yet" ("chưa"): no habit is named. */
export const meansNotYet = (tokens: readonly Token[], verb: string): boolean =>
  !tokens.some((token) => HABIT_WORDS.has(token.word)) &&
  (tokens.some((token) => is(token, "yet")) || NOT_YET_VERBS.has(verb));

/** The form after "have": "come", "finished". */
export const perfectParticiple = (verb: string): string =>
  SAME_PARTICIPLE.has(verb) ? verb : participle(verb);

const PRESENT_BE = new Set(["am", "is", "are"]);
const PAST_BE = new Set(["was", "were"]);

// Nouns whose "is" is followed by what they are: "My dream is (to) become a doctor".
const CONTENT_NOUNS = new Set([
  "dream",
  "plan",
  "goal",
  "job",
  "hobby",
  "idea",
  "problem",
  "thing",
  "aim",
  "wish",
  "task",
  "duty",
  "way",
  "solution",
  "purpose",
  "reason",
  "answer",
  "choice",
  "option",
  "priority",
  "advice",
  "rule",
  "work",
]);

const PLACE_PREPOSITIONS = new Set(["in", "with", "at", "near", "alone", "here", "there"]);

/**
 * Subject pronouns are excluded because they cannot be an object: a "he" or "they" here would
 * begin a new clause instead.
 */
const startsObject = (token: Token | undefined) =>
  token !== undefined &&
  (isDeterminer(token) ||
    has(token, "Possessive") ||
    has(token, "ProperNoun") ||
    isNumber(token) ||
    (has(token, "Pronoun") && !is(token, "i", "he", "she", "we", "they")));

/** A noun phrase with no determiner that names no person: "spicy food", "cats". */
function likesThing(tokens: readonly Token[], from: number): boolean {
  // Steps over adjectives to the head noun, stopping where the clause ends. For "spicy food" it
  // passes "spicy" and tests "food", which qualifies; heads that name people or dates do not,
  // since "She is like family" is a real comparison.
  let i = from;
  while (isAdjective(tokens[i]) && !endsClause(tokens[i])) i += 1;
  const head = tokens[i];
  return (
    isNoun(head) &&
    !has(head, "Pronoun") &&
    !has(head, "Actor") &&
    !has(head, "Person") &&
    !has(head, "ProperNoun") &&
    !has(head, "Date") &&
    !is(head, "family", "home")
  );
}

/**
 * Whether the word after "be" is a base verb here: a plain verb, "live with", or a noun-like verb
 * with its object ("I was finish my work").
 */
function isVerbAfterBe(
  tokens: readonly Token[],
  at: number,
  pronounSubject: boolean,
  personal = false,
): boolean {
  const token = tokens[at];
  const reading = baseVerbReading(token);
  if (!token || reading === null || !token.known) return false;
  // "He is like his father", "The table is set": a preposition, a participle.
  if (is(token, "like")) {
    const next = tokens[at + 1];
    if (isGerund(next) || (is(next, "to") && !endsClause(token))) return true;
    // "I'm not like cats", "She is like spicy food": a person and a bare thing liked.
    return personal && !endsClause(token) && likesThing(tokens, at + 1);
  }
  if (participle(token.word) === token.word) return false;
  // "You are always welcome here": after "be", "welcome" is the adjective.
  if (is(token, "welcome")) return false;
  const next = tokens[at + 1];
  if (reading === "verb") return true;
  if (reading === "adjective-or-verb") {
    return is(token, "live") && !endsClause(token) && PLACE_PREPOSITIONS.has(next?.word ?? "");
  }
  if (!pronounSubject || endsClause(token)) return false;
  // "I am work at a bank": after a person, a word that is also a verb, then where.
  return startsObject(next) || (personal && PLACE_PREPOSITIONS.has(next?.word ?? ""));
}

/** The pronoun of a contraction ("I'm" → "I"), or null when "be" stands on its own. */
function contractedSubject(clause: Clause, be: number): string | null {
  const token = clause.tokens[be]!;
  if (token.text !== "" || be === 0) return null;
  const typed = clause.text.slice(token.start, token.end);
  return typed.replace(/'.*$/, "");
}

function statement(clause: Clause, be: number): Finding | null {
  const tokens = clause.tokens;
  const beToken = tokens[be]!;
  const negated = is(tokens[be + 1], "not");
  let verb = be + (negated ? 2 : 1);
  while (MID_ADVERBS.has(tokens[verb]?.word ?? "") && !endsClause(tokens[verb])) verb += 1;
  const subject = subjectBefore(tokens, skipAdverbsBack(tokens, be));
  if (!subject || subject.person === null) return null;
  const headToken = tokens[subject.head]!;
  if (CONTENT_NOUNS.has(headToken.word)) return null;
  const personal =
    is(headToken, "i", "you", "he", "she", "we", "they") ||
    has(headToken, "Actor") ||
    has(headToken, "Person");
  if (!isVerbAfterBe(tokens, verb, has(headToken, "Pronoun"), personal)) return null;
  // "We are visit Hoi An last summer" → "We visited…"
  const past = PAST_BE.has(beToken.word) || pastTimeIn(tokens, be, tokens.length - 1);
  const verbToken = tokens[verb]!;
  const pronoun = contractedSubject(clause, be);
  const edits: Edit[] = [];
  let rule = past ? RULE_PAST : RULE_STATEMENT;
  let tip = past ? TIP_PAST : TIP_STATEMENT;
  if (negated) {
    // "He is not come (yet)": Vietnamese "chưa" is a thing not done up to now.
    const perfect = !past && meansNotYet(tokens, verbToken.word);
    rule = perfect ? RULE_NOT_YET : RULE_NEGATIVE;
    tip = perfect ? TIP_NOT_YET : TIP_NEGATIVE;
    const third = subject.person === "third-singular";
    const aux = perfect ? (third ? "has" : "have") : past ? "did" : third ? "does" : "do";
    if (perfect) {
      const done = perfectParticiple(verbToken.word);
      if (done !== verbToken.word) edits.push(replaceTokens(clause, verb, verb, done));
    }
    const contracted = pronoun !== null || tokens[be + 1]!.text === "";
    if (pronoun !== null) {
      // "I'm not remember" → "I don't remember"
      edits.push({ start: beToken.start, end: beToken.end, text: pronoun });
      edits.push(replaceTokens(clause, be + 1, be + 1, `${aux}n't`));
    } else {
      edits.push(replaceTokens(clause, be, be + 1, contracted ? `${aux}n't` : `${aux} not`));
    }
  } else {
    if (pronoun !== null) edits.push({ start: beToken.start, end: beToken.end, text: pronoun });
    else edits.push(removeWord(clause, be));
    const right = past
      ? pastTense(verbToken.word)
      : subject.person === "third-singular"
        ? thirdPerson(verbToken.word)
        : verbToken.word;
    if (right !== verbToken.word) edits.push(replaceTokens(clause, verb, verb, right));
  }
  return {
    family: FAMILY,
    original: surface(clause, subject.start, verb),
    fix: fixedSpan(clause, subject.start, verb, edits),
    rule,
    tip,
    start: tokens[subject.start]!.start,
    end: verbToken.end,
    edits,
  };
}

/** Removes the word at `at` with the space before it (it never starts the sentence here). */
function removeWord(clause: Clause, at: number): Edit {
  const token = clause.tokens[at]!;
  let start = token.start;
  while (start > 0 && clause.text[start - 1] === " ") start -= 1;
  return { start, end: token.end, text: "" };
}

const QUESTION_WORDS = new Set(["what", "where", "when", "why", "how", "who", "which", "whose"]);

const doFor = (be: string, person: Person) =>
  PAST_BE.has(be) ? "did" : person === "third-singular" ? "does" : "do";

function question(clause: Clause, be: number): Finding | null {
  const tokens = clause.tokens;
  const beToken = tokens[be]!;
  // A contracted "be" has its subject or question word inside the same typed word, so swapping it
  // for "do" would overwrite that word.
  if (beToken.text === "") return null;
  const negated = is(tokens[be + 1], "not");
  const subject = subjectAfter(tokens, be + (negated ? 2 : 1));
  if (!subject || subject.person === null) return null;
  let verb = subject.end + 1;
  while (MID_ADVERBS.has(tokens[verb]?.word ?? "") && !endsClause(tokens[verb])) verb += 1;
  const verbToken = tokens[verb];
  if (!verbToken) return null;
  const pronoun = has(tokens[subject.end], "Pronoun");
  // "What are you mean?": "what" asks for the object, so "mean" is the verb.
  const asksObject =
    is(tokens[0], "what") &&
    be === 1 &&
    pronoun &&
    endsClause(verbToken) &&
    baseVerbReading(verbToken) === "adjective-or-verb";
  // Narrower than in `statement`: just these pronouns count as a person, so a noun subject does
  // not make "like" plus a bare noun a verb in a question.
  const personal = is(tokens[subject.end], "i", "you", "he", "she", "we", "they");
  if (!asksObject && !isVerbAfterBe(tokens, verb, pronoun, personal)) return null;
  const aux = doFor(beToken.word, subject.person);
  // In "Aren't you know" both halves of the typed word must be replaced together to give "don't".
  // With a separate "not", replacing "be" alone is enough. The main verb is already in base form
  // and stays as typed.
  const edits = [
    negated && tokens[be + 1]!.text === ""
      ? replaceTokens(clause, be, be + 1, `${aux}n't`)
      : replaceTokens(clause, be, be, aux),
  ];
  return {
    family: FAMILY,
    original: surface(clause, be, verb),
    fix: fixedSpan(clause, be, verb, edits),
    rule: RULE_QUESTION,
    tip: TIP_QUESTION,
    start: beToken.start,
    end: verbToken.end,
    edits,
  };
}

/** "be" opens a question: first in its clause, or right after the question word. */
function asksAt(tokens: readonly Token[], at: number): boolean {
  // A preceding clause end counts as a fresh start, so a question after a comma is recognised too.
  if (at === 0 || endsClause(tokens[at - 1])) return true;
  return at === 1 && QUESTION_WORDS.has(tokens[0]!.word);
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  for (let i = 0; i < tokens.length; i += 1) {
    const word = tokens[i]!.word;
    if (!PRESENT_BE.has(word) && !PAST_BE.has(word)) continue;
    // The order matters: in a question the subject follows "be", so `statement` would look for it
    // on the wrong side.
    const found = asksAt(tokens, i) ? question(clause, i) : statement(clause, i);
    if (found) findings.push(found);
  }
  return findings;
};
