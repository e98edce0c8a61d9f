/*
 * Finds "do", "does" or "did" that disagrees with its subject, is followed by an inflected main
 * verb, or stands in a question that already has a modal. Each such word is first sorted into a
 * question, where the subject comes after it, or a statement, where the subject comes before. Both
 * paths look up the subject and verb, then pass token positions and replacements to one builder,
 * so a wrong auxiliary and a wrong verb end up in a single finding. The modal case builds its own
 * finding.
 */
import { removeTokens, replaceTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import { BE_FORMS, endsClause, has, is, isModal, type Person } from "../words";
import {
  MID_ADVERBS,
  baseVerbReading,
  fixedSpan,
  inflectedBase,
  isNounLike,
  skipAdverbsBack,
  subjectAfter,
  subjectBefore,
  type Phrase,
} from "./thirdPerson";

const FAMILY = "do-support" as const;

const RULE_PERSON =
  "'Does' đi với chủ ngữ ngôi thứ ba số ít ('he', 'she', 'it', một người hay một vật), còn 'do' đi với 'I', 'you', 'we', 'they' và chủ ngữ số nhiều: 'Does she like it?', 'They don't know.'";
const TIP_PERSON = "Ví dụ: 'Does your brother live in Da Nang?'";
const RULE_VERB =
  "Sau 'do', 'does', 'did' động từ chính luôn ở dạng nguyên thể, vì trợ động từ đã mang thì và ngôi rồi: 'Does he go?', 'I didn't know.'";
const TIP_VERB = "Ví dụ: 'He didn't tell me about the meeting.'";
const RULE_MODAL =
  "'Can', 'will', 'should'… tự đứng đầu câu hỏi nên không đi cùng 'do/does/did': hỏi 'Can your son swim?', không hỏi 'Does your son can swim?'.";
const TIP_MODAL = "Ví dụ: 'Can you help me?'";

const QUESTION_WORDS = new Set(["what", "where", "when", "why", "how", "who", "which", "whose"]);

/** The "do" at `at` opens a question: first in its clause, or after "What time", "How often". */
function asksAt(tokens: readonly Token[], at: number): boolean {
  // Walks back to the token just after the previous clause-ending one, so an earlier clause cannot
  // affect the answer.
  let start = at;
  while (start > 0 && !endsClause(tokens[start - 1])) start -= 1;
  if (start === at) return true;
  // At most three words may stand before the auxiliary. In "What does your brother do?" the last
  // "do" is four tokens from "what", so it is not taken as a second question opener.
  if (!QUESTION_WORDS.has(tokens[start]!.word) || at - start > 3) return false;
  // A pronoun, modal or form of "be" in between means the subject or verb has already come, as in
  // "what he does".
  for (let i = start + 1; i < at; i += 1) {
    const token = tokens[i]!;
    if (BE_FORMS.has(token.word) || isModal(token) || has(token, "Pronoun")) return false;
  }
  return true;
}

// "She didn't finished her homework": with its object, "finished" is surely the verb.
const objectAfter = (tokens: readonly Token[], verb: number) => {
  const next = tokens[verb + 1];
  return (
    next !== undefined &&
    !endsClause(tokens[verb]) &&
    (has(next, "Determiner") || has(next, "Possessive") || has(next, "Pronoun") || isNounLike(next))
  );
};

const auxFor = (person: Person) => (person === "third-singular" ? "does" : "do");

/** "does" for "do" and back, keeping "n't" where it was typed. */
function auxEdit(clause: Clause, at: number, right: string): Edit {
  // A typed "don't" is two tokens, with the apostrophe in the first one's text, so both are
  // replaced together by "doesn't". For "do not" only the first token changes.
  const token = clause.tokens[at]!;
  if (token.text.includes("'") && is(clause.tokens[at + 1], "not")) {
    return replaceTokens(clause, at, at + 1, `${right}n't`);
  }
  return replaceTokens(clause, at, at, right);
}

interface Parts {
  aux: number;
  /** The auxiliary the subject needs, when it is not the one typed. */
  rightAux: string | null;
  /**
   * Index of the main verb. It may lie past the last token in a statement, so it is read only when
   * `verbBase` is set.
   */
  verb: number;
  verbBase: string | null;
  /** The verb form is also an adjective ("married"), so the intended sentence is unclear. */
  unclear: boolean;
}

function buildFinding(clause: Clause, from: number, to: number, parts: Parts): Finding {
  const edits: Edit[] = [];
  if (parts.rightAux) edits.push(auxEdit(clause, parts.aux, parts.rightAux));
  if (parts.verbBase) edits.push(replaceTokens(clause, parts.verb, parts.verb, parts.verbBase));
  const aux = parts.rightAux ?? clause.tokens[parts.aux]!.word;
  // When both auxiliary and verb are wrong, the learner sees the verb rule. An unclear case shows
  // a pattern such as "did + marry" and carries no edits.
  return {
    family: FAMILY,
    original: surface(clause, from, to),
    fix: parts.unclear ? `${aux} + ${parts.verbBase}` : fixedSpan(clause, from, to, edits),
    rule: parts.verbBase ? RULE_VERB : RULE_PERSON,
    tip: parts.verbBase ? TIP_VERB : TIP_PERSON,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits: parts.unclear ? null : edits,
  };
}

/** The main verb of the question after its subject, or the subject's last word read as it. */
function questionVerb(
  tokens: readonly Token[],
  subject: Phrase,
): { verb: number; subject: Phrase } | null {
  let verb = subject.end + 1;
  while (MID_ADVERBS.has(tokens[verb]?.word ?? "") || is(tokens[verb], "not")) verb += 1;
  const token = tokens[verb];
  if (token && (isModal(token) || inflectedBase(token) || baseVerbReading(token))) {
    return { verb, subject };
  }
  // "Does the train leaves?": the tagger read the verb as part of the noun phrase.
  const last = tokens[subject.end]!;
  // A one-word subject cannot give up its only word, hence the length test.
  if (subject.end > subject.start && (inflectedBase(last) || baseVerbReading(last))) {
    const limit = subject.end - 1;
    if (!isNounLike(tokens[limit])) return null;
    // The subject is parsed again without its last word, so its person comes from "the train" and
    // not "the train leaves". The result counts only if it reaches exactly up to the verb.
    const shorter = subjectAfter(tokens, subject.start, limit);
    return shorter && shorter.end === limit ? { verb: subject.end, subject: shorter } : null;
  }
  return null;
}

function question(clause: Clause, aux: number): Finding | null {
  const tokens = clause.tokens;
  const negated = is(tokens[aux + 1], "not");
  const first = subjectAfter(tokens, aux + (negated ? 2 : 1));
  if (!first) return null;
  const found = questionVerb(tokens, first);
  if (!found) return null;
  const { verb, subject } = found;
  const verbToken = tokens[verb]!;
  const word = tokens[aux]!.word;
  if (isModal(verbToken)) {
    // "Does your son can swim?" → "Can your son swim?"
    if (negated || !baseVerbReading(tokens[verb + 1])) return null;
    // The modal takes the auxiliary's place and is removed from its old one, so the subject's
    // person does not matter here.
    const edits = [
      replaceTokens(clause, aux, aux, verbToken.word),
      removeTokens(clause, verb, verb),
    ];
    return {
      family: FAMILY,
      original: surface(clause, aux, verb),
      fix: fixedSpan(clause, aux, verb, edits),
      rule: RULE_MODAL,
      tip: TIP_MODAL,
      start: tokens[aux]!.start,
      end: verbToken.end,
      edits,
    };
  }
  // "Used to" after the auxiliary is left as typed.
  const inflected =
    is(verbToken, "used") && is(tokens[verb + 1], "to") ? null : inflectedBase(verbToken);
  // "Did" fits every person, and a subject of unknown person is not judged.
  const rightAux =
    word !== "did" && subject.person !== null && auxFor(subject.person) !== word
      ? auxFor(subject.person)
      : null;
  if (!inflected && !rightAux) return null;
  // With only the auxiliary wrong, the span stops at the subject: "Do your brother" becomes "Does
  // your brother".
  return buildFinding(clause, aux, inflected ? verb : subject.end, {
    aux,
    rightAux,
    verb,
    verbBase: inflected?.base ?? null,
    unclear: (inflected?.adjective ?? false) && !objectAfter(tokens, verb),
  });
}

function statement(clause: Clause, aux: number): Finding | null {
  const tokens = clause.tokens;
  // Without "not", "do" may be the main verb, as in "He does his homework", so nothing is judged.
  if (!is(tokens[aux + 1], "not")) return null;
  let verb = aux + 2;
  while (MID_ADVERBS.has(tokens[verb]?.word ?? "")) verb += 1;
  const verbToken = tokens[verb];
  const inflected =
    is(verbToken, "used") && is(tokens[verb + 1], "to") ? null : inflectedBase(verbToken);
  // Adverbs before the auxiliary are stepped over to reach the subject. If none is found, the verb
  // form can still be flagged.
  const subject = subjectBefore(tokens, skipAdverbsBack(tokens, aux));
  const word = tokens[aux]!.word;
  const rightAux =
    word !== "did" && subject?.person && auxFor(subject.person) !== word
      ? auxFor(subject.person)
      : null;
  if (!inflected && !rightAux) return null;
  // The span includes the subject only when the auxiliary changes: "Lan don't" becomes "Lan
  // doesn't". It reaches at least to "not", because a contraction edit replaces that token too.
  return buildFinding(
    clause,
    rightAux && subject ? subject.start : aux,
    inflected ? verb : aux + 1,
    {
      aux,
      rightAux,
      verb,
      verbBase: inflected?.base ?? null,
      unclear: (inflected?.adjective ?? false) && !objectAfter(tokens, verb),
    },
  );
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  for (let i = 0; i < tokens.length; i += 1) {
    if (!is(tokens[i], "do", "does", "did")) continue;
    const found = asksAt(tokens, i) ? question(clause, i) : statement(clause, i);
    if (found) findings.push(found);
  }
  return findings;
};
