import { insertAfter, removeTokens, replaceTokens, surface } from "../edits";
import { lexiconTags, participle, pastTense, thirdPerson } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isAdjective,
  isDeterminer,
  isModal,
  isNoun,
  isNumber,
  type Person,
} from "../words";
import { meansNotYet, perfectParticiple } from "./beBaseVerb";
import { pastTimeIn } from "./tense";
import { baseVerbReading, fixedSpan, inflectedBase, subjectBefore } from "./thirdPerson";
import { own } from "../own";

const FAMILY = "negation" as const;

const RULE_NOT =
  "Tiếng Việt chỉ cần thêm 'không' trước động từ, còn tiếng Anh phủ định động từ thường bằng 'don't/doesn't/didn't' + động từ nguyên thể: 'I don't know', 'She doesn't speak English'.";
const TIP_NOT = "Ví dụ: 'I don't know the way to the station.'";
const RULE_MODAL =
  "Sau 'can', 'will', 'should'… phủ định bằng 'not' ('can't', 'won't'), không dùng 'no': 'I can't come tomorrow.'";
const TIP_MODAL = "Ví dụ: 'I can't come tomorrow.'";
const RULE_BE_NO =
  "'No' đứng trước danh từ ('no money'); trước 'a/an/the' hay một tính từ thì dùng 'not': 'He is not a student.'";
const TIP_BE_NO = "Ví dụ: 'He is not a student anymore.'";
const RULE_YET =
  "'Chưa' trong tiếng Việt ứng với 'haven't/hasn't' + V3, và 'yet' đứng cuối câu: 'I haven't finished my work yet.'";
const TIP_YET = "Ví dụ: 'I haven't eaten lunch yet.'";
const RULE_DOUBLE =
  "Tiếng Anh chỉ dùng một từ phủ định trong một mệnh đề: nói 'I don't know anything' hoặc 'I know nothing', không nói 'I don't know nothing'.";
const TIP_DOUBLE = "Ví dụ: 'I didn't see anybody.'";
const RULE_NOBODY =
  "'Nobody', 'nothing', 'no one' đã mang nghĩa phủ định nên động từ đi sau ở thể khẳng định: 'Nobody wants to work on Sunday.'";
const TIP_NOBODY = "Ví dụ: 'Nobody knows the answer.'";
const RULE_DO_MODAL =
  "'Can', 'should', 'must'… tự phủ định bằng 'not' ('can't'), không đi sau 'don't/doesn't/didn't': 'My wife can't ride a motorbike.'";
const TIP_DO_MODAL = "Ví dụ: 'She can't swim.'";
const RULE_HAVE =
  "Phủ định 'have' (có) dùng 'don't/doesn't/didn't have': 'I don't have a motorbike', không nói 'I have not a motorbike'.";
const TIP_HAVE = "Ví dụ: 'We don't have a car.'";
const RULE_NO_NOUN =
  "Trước danh từ, 'không có' là 'no', không phải 'not': 'No problem!', 'No sugar, please.'";
const TIP_NO_NOUN = "Ví dụ: 'No problem!'";
const RULE_DONT =
  "Câu mệnh lệnh phủ định bắt đầu bằng 'Don't': 'Don't worry!', không nói 'Not worry!'.";
const TIP_DONT = "Ví dụ: 'Don't forget your passport.'";

const MODAL_NEGATIVE: Readonly<Record<string, string>> = {
  can: "can't",
  could: "couldn't",
  will: "won't",
  would: "wouldn't",
  should: "shouldn't",
  must: "mustn't",
  may: "may not",
  might: "might not",
};

// Each negative word and the word that takes its place after another negative.
const ANY_WORD: Readonly<Record<string, string>> = {
  nothing: "anything",
  nobody: "anybody",
  nowhere: "anywhere",
  never: "ever",
};
const NEGATIVE_SUBJECTS = new Set(["nobody", "nothing", "none"]);
// "I'm no good at it", "no better", "no longer": "no" is right before these.
const NO_BEFORE = new Set(["good", "different", "longer", "more", "less", "use", "doubt"]);

function finding(
  clause: Clause,
  from: number,
  to: number,
  edits: Edit[] | null,
  rule: string,
  tip: string,
  label = "",
): Finding {
  return {
    family: FAMILY,
    original: surface(clause, from, to),
    fix: edits ? fixedSpan(clause, from, to, edits) : label,
    rule,
    tip,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits,
  };
}

const doFor = (person: Person | null, past: boolean) =>
  past ? "didn't" : person === "third-singular" ? "doesn't" : "don't";

/** Whether the clause holding token `at` speaks of the past ("last night"). */
function pastClause(tokens: readonly Token[], at: number): boolean {
  let from = at;
  while (from > 0 && !endsClause(tokens[from - 1])) from -= 1;
  let to = at;
  while (to < tokens.length - 1 && !endsClause(tokens[to])) to += 1;
  return pastTimeIn(tokens, from, to);
}

const startsObject = (token: Token | undefined) =>
  token !== undefined &&
  (isDeterminer(token) ||
    has(token, "Possessive") ||
    isNoun(token) ||
    isNumber(token) ||
    (has(token, "Pronoun") && !is(token, "i", "he", "she", "we", "they")));

/** A base verb after "not"/"no" here: a plain verb, or one with its object. */
function verbAfter(tokens: readonly Token[], at: number, plainOnly: boolean): boolean {
  const token = tokens[at];
  const reading = baseVerbReading(token);
  if (!token || !token.known || reading === null) return false;
  const next = tokens[at + 1];
  if (reading === "verb") return true;
  const objectFollows = !endsClause(token) && startsObject(next);
  // After "no" a noun is likelier ("The hotel no pool"), unless the word is first of all a verb.
  if (plainOnly) return objectFollows && lexiconTags(token.word).includes("Infinitive");
  return objectFollows;
}

/** "I not know", "My grandma no speak English": "not"/"no" in place of "don't". */
function bareNegative(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const negative = tokens[at]!;
  if (negative.text === "") return null;
  const subject = subjectBefore(tokens, at);
  if (!subject || subject.person === null) return null;
  const yet = is(negative, "not") && is(tokens[at + 1], "yet");
  const verb = at + (yet ? 2 : 1);
  if (is(tokens[verb], "longer", "more", "one", "only")) return null;
  if (!verbAfter(tokens, verb, is(negative, "no"))) return null;
  const verbToken = tokens[verb]!;
  if (yet) return notYet(clause, subject.start, at, verb, subject.person);
  // A moment of hearing or noticing is over by the time one says so: "Sorry, I didn't hear you".
  const moment = is(verbToken, "hear", "notice") && !is(tokens[verb + 1], "well", "very");
  const past = moment || pastClause(tokens, at);
  // "it not come out": Vietnamese "chưa" is "has not come".
  if (!past && !is(negative, "no") && meansNotYet(tokens, verbToken.word)) {
    const have = subject.person === "third-singular" ? "hasn't" : "haven't";
    const done = `${have} ${perfectParticiple(verbToken.word)}`;
    const edits = [replaceTokens(clause, at, verb, done)];
    return finding(clause, subject.start, verb, edits, RULE_YET, TIP_YET);
  }
  // "I not see it": "don't see", "didn't see" and "can't see" all fit.
  const unclear = !past && is(verbToken, "see", "hear");
  const edits = unclear ? null : [replaceTokens(clause, at, at, doFor(subject.person, past))];
  return finding(clause, subject.start, verb, edits, RULE_NOT, TIP_NOT, "don't / didn't + V");
}

/** "I not yet finish my work" → "I haven't finished my work yet". */
function notYet(clause: Clause, from: number, not: number, verb: number, person: Person): Finding {
  const tokens = clause.tokens;
  const have = person === "third-singular" ? "hasn't" : "haven't";
  let last = verb;
  while (last < tokens.length - 1 && !endsClause(tokens[last])) last += 1;
  const edits = [
    replaceTokens(clause, not, verb, `${have} ${participle(tokens[verb]!.word)}`),
    insertAfter(clause, last, "yet"),
  ];
  return finding(clause, from, verb, edits, RULE_YET, TIP_YET);
}

/** "I can no come" → "I can't come". */
function modalNo(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const modal = tokens[at - 1];
  if (!modal || !isModal(modal) || modal.text === "" || endsClause(modal)) return null;
  const verb = tokens[at + 1];
  if (!baseVerbReading(verb) || is(verb, "longer", "more", "one")) return null;
  const negative = own(MODAL_NEGATIVE, modal.word);
  if (!negative) return null;
  const edits = [replaceTokens(clause, at - 1, at, negative)];
  return finding(clause, at - 1, at + 1, edits, RULE_MODAL, TIP_MODAL);
}

/** "He is no a student" → "He is not a student". */
function beNo(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  const be = tokens[at - 1];
  if (!is(be, "am", "is", "are", "was", "were") || endsClause(be)) return null;
  const next = tokens[at + 1];
  if (!next) return null;
  const article = is(next, "a", "an", "the", "here", "there", "home") || has(next, "Possessive");
  const adjective =
    isAdjective(next) &&
    !has(next, "Comparative") &&
    !NO_BEFORE.has(next.word) &&
    (endsClause(next) || !isNoun(tokens[at + 2]));
  if (!article && !adjective) return null;
  const edits = [replaceTokens(clause, at, at, "not")];
  return finding(clause, at - 1, at + 1, edits, RULE_BE_NO, TIP_BE_NO);
}

/** The clause of token `at`: where it starts and ends. */
function clauseOf(tokens: readonly Token[], at: number): [number, number] {
  let from = at;
  while (from > 0 && !endsClause(tokens[from - 1])) from -= 1;
  let to = at;
  while (
    to < tokens.length - 1 &&
    !endsClause(tokens[to]) &&
    !is(tokens[to + 1], "but", "because")
  ) {
    to += 1;
  }
  return [from, to];
}

/** "I don't know nothing", "I don't never drink": a second negative after "n't". */
function doubleNegative(clause: Clause, not: number): Finding | null {
  const tokens = clause.tokens;
  const aux = tokens[not - 1];
  // "It's not nothing" is a way of saying it matters.
  if (!aux || is(aux, "am", "is", "are", "was", "were") || !has(aux, "Verb")) return null;
  const [, to] = clauseOf(tokens, not);
  for (let i = not + 1; i <= to; i += 1) {
    const token = tokens[i]!;
    const any = own(ANY_WORD, token.word);
    if (any) {
      return finding(
        clause,
        not - 1,
        i,
        [replaceTokens(clause, i, i, any)],
        RULE_DOUBLE,
        TIP_DOUBLE,
      );
    }
    if (is(token, "no") && i > not + 1) {
      const next = tokens[i + 1];
      if (is(next, "one")) {
        return finding(
          clause,
          not - 1,
          i + 1,
          [replaceTokens(clause, i, i + 1, "anyone")],
          RULE_DOUBLE,
          TIP_DOUBLE,
        );
      }
      if (next && isNoun(next) && !endsClause(token)) {
        return finding(
          clause,
          not - 1,
          i,
          [replaceTokens(clause, i, i, "any")],
          RULE_DOUBLE,
          TIP_DOUBLE,
        );
      }
    }
  }
  return null;
}

/** "I never don't eat pork" → "I never eat pork". */
function neverDo(clause: Clause, never: number): Finding | null {
  const tokens = clause.tokens;
  const aux = tokens[never + 1];
  if (!is(aux, "do", "does", "did") || !is(tokens[never + 2], "not")) return null;
  const verb = tokens[never + 3];
  if (!verb || baseVerbReading(verb) === null) return null;
  const subject = subjectBefore(tokens, never);
  if (!subject || subject.person === null) return null;
  const right = is(aux, "did")
    ? pastTense(verb.word)
    : subject.person === "third-singular"
      ? thirdPerson(verb.word)
      : verb.word;
  const edits = [removeTokens(clause, never + 1, never + 2)];
  if (right !== verb.word) edits.push(replaceTokens(clause, never + 3, never + 3, right));
  return finding(clause, never, never + 3, edits, RULE_DOUBLE, TIP_DOUBLE);
}

/** "Nobody don't want…" → "Nobody wants…". */
function negativeSubject(clause: Clause, aux: number): Finding | null {
  const tokens = clause.tokens;
  const subject = tokens[aux - 1];
  const noOne = is(subject, "one") && is(tokens[aux - 2], "no");
  if (!subject || (!NEGATIVE_SUBJECTS.has(subject.word) && !noOne)) return null;
  if (!is(tokens[aux + 1], "not")) return null;
  const from = noOne ? aux - 2 : aux - 1;
  if (from > 0 && !endsClause(tokens[from - 1])) return null;
  const auxToken = tokens[aux]!;
  if (is(auxToken, "do", "does", "did")) {
    const verb = tokens[aux + 2];
    if (!verb || !baseVerbReading(verb)) return null;
    const right = is(auxToken, "did") ? pastTense(verb.word) : thirdPerson(verb.word);
    const edits = [
      removeTokens(clause, aux, aux + 1),
      replaceTokens(clause, aux + 2, aux + 2, right),
    ];
    return finding(clause, from, aux + 2, edits, RULE_NOBODY, TIP_NOBODY);
  }
  if (!isModal(auxToken) && !is(auxToken, "is", "was")) return null;
  const edits = [replaceTokens(clause, aux, aux + 1, auxToken.word)];
  return finding(clause, from, aux + 1, edits, RULE_NOBODY, TIP_NOBODY);
}

/** "My wife doesn't can ride" → "My wife can't ride". */
function doModal(clause: Clause, aux: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[aux], "do", "does", "did") || !is(tokens[aux + 1], "not")) return null;
  const modal = tokens[aux + 2];
  if (!modal || !isModal(modal) || !baseVerbReading(tokens[aux + 3])) return null;
  const past = is(tokens[aux], "did");
  const word = past && modal.word === "can" ? "could" : modal.word;
  const negative = own(MODAL_NEGATIVE, word);
  if (!negative) return null;
  const edits = [replaceTokens(clause, aux, aux + 2, negative)];
  return finding(clause, aux, aux + 2, edits, RULE_DO_MODAL, TIP_DO_MODAL);
}

/** "I have not a motorbike" → "I don't have a motorbike". */
function haveNot(clause: Clause, have: number): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[have]!;
  const not = tokens[have + 1];
  if (!is(token, "have", "has", "had") || !is(not, "not") || not!.text === "") return null;
  const next = tokens[have + 2];
  if (!next || !(isDeterminer(next) || isNumber(next) || (isNoun(next) && !inflectedBase(next)))) {
    return null;
  }
  if (has(next, "Participle") || has(next, "PastTense")) return null;
  const subject = subjectBefore(tokens, have);
  if (!subject || subject.person === null) return null;
  const aux = doFor(subject.person, is(token, "had"));
  const edits = [replaceTokens(clause, have, have + 1, `${aux} have`)];
  return finding(clause, subject.start, have + 1, edits, RULE_HAVE, TIP_HAVE);
}

/** "Not problem!" → "No problem!"; "Not worry!" → "Don't worry!". */
function sentenceNot(clause: Clause): Finding | null {
  const tokens = clause.tokens;
  const first = tokens[0];
  const next = tokens[1];
  if (!is(first, "not") || !next || endsClause(first)) return null;
  if (
    tokens.length === 2 &&
    isNoun(next) &&
    has(next, "Singular") &&
    next.known &&
    !has(next, "Date") &&
    !has(next, "ProperNoun") &&
    !has(next, "Uncountable") &&
    !has(next, "Verb")
  ) {
    return finding(clause, 0, 1, [replaceTokens(clause, 0, 0, "no")], RULE_NO_NOUN, TIP_NO_NOUN);
  }
  if (has(next, "Verb") && baseVerbReading(next) === "verb" && !is(next, "like", "be")) {
    return finding(clause, 0, 1, [replaceTokens(clause, 0, 0, "don't")], RULE_DONT, TIP_DONT);
  }
  return null;
}

export const check: Check = (clause) => {
  const tokens = clause.tokens;
  const findings: Finding[] = [];
  const add = (found: Finding | null) => {
    if (found && !findings.some((f) => f.start < found.end && found.start < f.end)) {
      findings.push(found);
    }
  };
  add(sentenceNot(clause));
  for (let i = 1; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (is(token, "not", "no")) {
      if (is(token, "no")) {
        add(modalNo(clause, i));
        add(beNo(clause, i));
      } else add(doubleNegative(clause, i));
      add(bareNegative(clause, i));
    }
    if (is(token, "never")) add(neverDo(clause, i));
    if (is(token, "do", "does", "did", "can", "will", "is", "was")) add(negativeSubject(clause, i));
    if (is(token, "do", "does", "did")) add(doModal(clause, i));
    if (is(token, "have", "has", "had")) add(haveNot(clause, i));
  }
  return findings;
};
