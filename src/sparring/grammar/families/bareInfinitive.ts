import { checkEachWord, findingFor, replaceTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isNoun,
  nounPhraseEnd,
  OBJECT_PRONOUNS,
  POSSESSIVES,
} from "../words";
import { baseVerb } from "../inflect";
import { baseOf, canBeVerb } from "./modalTo";

const finding = findingFor("bare-infinitive");

const RULE =
  "Sau 'help', 'let', 'make' + người ('me', 'him', 'us'…), động từ ở dạng nguyên thể, không thêm '-ing' hay '-ed': 'help me carry', 'let me go', 'make me laugh'; riêng 'help' cũng có thể dùng 'to': 'help me to carry'.";
const TIP = "Ví dụ: 'Can you help me carry this bag?'";

const VERBS = new Set([
  "help",
  "helps",
  "helped",
  "helping",
  "let",
  "lets",
  "letting",
  "make",
  "makes",
  "made",
  "making",
]);

// "makes me exciting" wants "excited": the -ing of a feeling is an adjective, another matter.
const FEELINGS = new Set(
  "excite bore interest tire amaze surprise confuse annoy frighten scare worry embarrass disappoint shock relax satisfy please thrill exhaust depress".split(
    " ",
  ),
);

/** Where the object after the verb at `at` ends: "me", "us" in "let's", "my mother"; or -1. */
function objectEnd(tokens: readonly Token[], at: number): number {
  const first = tokens[at + 1];
  if (!first || endsClause(tokens[at])) return -1;
  if (OBJECT_PRONOUNS.has(first.word)) return at + 1;
  // "help my mother cooking": a possessive keeps the -ing from reading as "who is cooking".
  const noun = tokens[at + 2];
  if (POSSESSIVES.has(first.word) && isNoun(noun) && !endsClause(first)) return at + 2;
  // "let the water boiling": "let" always wants a verb after its object, so any phrase ("made
  // the cake using eggs" may mean that it was made so).
  if (/^let/.test(tokens[at]!.word) && isDeterminer(first)) {
    const end = nounPhraseEnd(tokens, at + 1);
    // The tagger may read the -ing after the noun as part of it ("the children playing").
    return end > at + 2 && /ing$/.test(tokens[end]!.word) ? end - 1 : end;
  }
  return -1;
}

/** A verb form other than the base: "carrying", "cried", "goes". */
function inflectedVerb(token: Token | undefined): boolean {
  if (!token || isAdjective(token) || has(token, "Infinitive")) return false;
  // The tagger may read an -ing form after an object as a noun ("helped him finding").
  if (isNoun(token) && !has(token, "Verb")) {
    return /ing$/.test(token.word) && canBeVerb(baseVerb(token.word, "Gerund"));
  }
  if (!has(token, "Verb")) return false;
  if (has(token, "Copula") || has(token, "Modal") || has(token, "Auxiliary")) return false;
  return has(token, "Gerund") || has(token, "PastTense") || has(token, "PresentTense");
}

/** "help me carrying", "made me crying", "let him goes" */
function formAfterObject(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!VERBS.has(tokens[at]!.word)) return null;
  const end = objectEnd(tokens, at);
  if (end === -1 || endsClause(tokens[end])) return null;
  // "help me to carrying": the -ing after "to" as well.
  const to = is(tokens[end + 1], "to") && !endsClause(tokens[end + 1]) ? 1 : 0;
  const at2 = end + 1 + to;
  const verb = tokens[at2];
  if (!verb || verb.text === "" || !inflectedVerb(verb)) return null;
  if (to && !/ing$/.test(verb.word)) return null;
  const base = baseOf(verb);
  if (base === verb.word || FEELINGS.has(base)) return null;
  const fix = `${surface(clause, at, at2 - 1)} ${base}`;
  return finding(clause, at, at2, fix, RULE, TIP, [replaceTokens(clause, at2, at2, base)]);
}

export const check: Check = checkEachWord([formAfterObject], (clause, at) =>
  VERBS.has(clause.tokens[at]!.word),
);
