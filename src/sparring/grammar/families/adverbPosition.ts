import { insertAfter, insertBefore, removeTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Family, Finding } from "../types";
import {
  OBJECT_PRONOUNS,
  SUBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isBe,
  isDeterminer,
  isModal,
  isVerb,
  nounPhraseEnd,
} from "../words";
import { canBeVerb, makeFinding, type FindingText } from "./modalTo";

const FAMILY: Family = "adverb-position";

const BEFORE_MAIN_VERB: FindingText = {
  rule: "Trạng từ chỉ tần suất và 'also', 'already' ('always', 'usually', 'often', 'never'...) đứng trước động từ chính, không chen giữa động từ và phần sau nó: 'I usually eat bread'.",
  tip: "Ví dụ: 'She also speaks French.'",
};

const AFTER_AUXILIARY: FindingText = {
  rule: "Trạng từ tần suất đứng sau 'be' và sau trợ động từ đầu tiên: 'She is usually here', 'I have never been to Phu Quoc'.",
  tip: "Ví dụ: 'I have already checked out.'",
};

const AFTER_OBJECT: FindingText = {
  rule: "Tiếng Anh không chen trạng từ ('well', 'a lot', 'very much', 'every day'...) vào giữa động từ và tân ngữ; tân ngữ đứng ngay sau động từ: 'He plays the guitar very well'.",
  tip: "Ví dụ: 'She drinks green tea every day.'",
};

const TIME_AT_END: FindingText = {
  rule: "Từ chỉ thời gian như 'yesterday', 'tomorrow', 'last week' đứng ở cuối câu hoặc đầu câu, không đứng giữa chủ ngữ và động từ: 'I bought a new phone yesterday'.",
  tip: "Ví dụ: 'Yesterday I bought a new phone.'",
};

/** Adverbs that go before the main verb, after be and after the first auxiliary. */
const FREQUENCY = new Set([
  "always",
  "usually",
  "often",
  "sometimes",
  "never",
  "rarely",
  "seldom",
  "normally",
  "frequently",
  "occasionally",
]);
const MID = new Set([...FREQUENCY, "also", "already", "still"]);
// "It rains often in April" is fine; these two need an object or "here/there" to be wrong.
const LOOSE = new Set(["often", "still"]);

/** -ly adverbs that may stand before a noun phrase: "I have only two", "nearly all". */
const FOCUS = new Set([
  "only",
  "nearly",
  "almost",
  "exactly",
  "especially",
  "particularly",
  "mainly",
  "mostly",
  "simply",
  "merely",
  "probably",
  "actually",
  "certainly",
  "definitely",
  "hardly",
  "likely",
  "early",
  "daily",
  "weekly",
  "monthly",
  "yearly",
  "usually",
  "really",
  "totally",
  "fully",
  "partly",
]);

const TIME_NOUNS = new Set([
  "night",
  "morning",
  "afternoon",
  "evening",
  "day",
  "week",
  "weekend",
  "month",
  "year",
  "summer",
  "winter",
  "spring",
  "autumn",
  "time",
]);
const POINT_WORDS = new Set(["yesterday", "today", "tomorrow", "tonight"]);

/** A main verb with its subject or an order: not be, a modal or an auxiliary. */
function mainVerb(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!token || !isVerb(token) || token.text === "") return false;
  if (isBe(token) || isModal(token) || has(token, "Copula") || has(token, "Auxiliary"))
    return false;
  if (has(token, "Gerund") || has(token, "Participle") || has(token, "Noun")) return false;
  if (is(token, "do", "does", "did", "let", "be")) return false;
  const before = tokens[i - 1];
  if (!before || endsClause(before)) return true;
  if (isDeterminer(before) || has(before, "Possessive") || has(before, "Adjective")) return false;
  return (
    has(before, "Pronoun") ||
    has(before, "Noun") ||
    isModal(before) ||
    has(before, "Auxiliary") ||
    has(before, "Negative") ||
    has(before, "Expression") ||
    is(before, "to", "and")
  );
}

const partOfDay = (token: Token | undefined) =>
  is(token, "morning", "afternoon", "evening", "night");

/** A time phrase at `at` ("every day", "yesterday", "last week"); its last index or -1. */
function timePhraseEnd(tokens: readonly Token[], at: number): number {
  const token = tokens[at];
  if (!token) return -1;
  const next = tokens[at + 1];
  // "yesterday evening", "tomorrow morning": one time, said in two words.
  if (POINT_WORDS.has(token.word)) return !endsClause(token) && partOfDay(next) ? at + 1 : at;
  if (is(token, "every", "each", "last", "this", "next") && !endsClause(token) && next) {
    if (TIME_NOUNS.has(next.word) || has(next, "Duration") || has(next, "WeekDay")) return at + 1;
  }
  return -1;
}

const NOMINATIVE = new Set(["i", "he", "she", "we", "they", "it", "you", "there"]);

/**
 * A clause of its own starts at `at`: a subject and its verb ("I think sometimes it rains",
 * "I know every day my mother cooks"). An adverb before it may belong to that clause.
 */
function clauseStartsAt(tokens: readonly Token[], at: number): boolean {
  const first = tokens[at];
  if (!first || first.text === "") return false;
  let v: number;
  if (NOMINATIVE.has(first.word)) v = at + 1;
  else if (
    isDeterminer(first) ||
    has(first, "Possessive") ||
    (has(first, "Noun") && (has(first, "Plural") || has(first, "ProperNoun")))
  ) {
    const end = nounPhraseEnd(tokens, at);
    if (end < 0) return false;
    v = end + 1;
  } else return false;
  if (endsClause(tokens[v - 1])) return false;
  while (MID.has(tokens[v]?.word ?? "") && !endsClause(tokens[v])) v += 1;
  const verb = tokens[v];
  return (
    verb !== undefined &&
    (isBe(verb) || isModal(verb) || (isVerb(verb) && !has(verb, "Gerund") && !has(verb, "Noun")))
  );
}

/** Where the object starting at `at` ends, coordination and "of" phrases included; or -1. */
function objectEnd(tokens: readonly Token[], at: number): number {
  const token = tokens[at];
  if (!token || token.text === "" || timePhraseEnd(tokens, at) >= 0) return -1;
  if (clauseStartsAt(tokens, at)) return -1;
  if (has(token, "Date") || has(token, "Duration") || is(token, "what", "which", "how")) return -1;
  // "this café" is an object; "that" alone starts a clause ("I know well that…").
  if (is(token, "this", "that", "these", "those") && !has(tokens[at + 1], "Noun")) return -1;
  let end: number;
  if (OBJECT_PRONOUNS.has(token.word) && !is(token, "her")) end = at;
  else if (has(token, "Preposition") || has(token, "Adverb")) return -1;
  else end = nounPhraseEnd(tokens, at);
  if (end < 0) return -1;
  if (TIME_NOUNS.has(tokens[end]!.word) && end > at) return -1;
  for (;;) {
    const after = tokens[end + 1];
    if (!after || endsClause(tokens[end])) break;
    if (!is(after, "and", "of") || /ing$/.test(tokens[end + 2]?.word ?? "")) break;
    const more = nounPhraseEnd(tokens, end + 2);
    if (more < 0) break;
    end = more;
  }
  return end;
}

/** Adverbs that go after the object: "well", "very well", "a lot", "very much", "so much". */
function endAdverb(tokens: readonly Token[], at: number): number {
  const token = tokens[at];
  const next = tokens[at + 1];
  if (!token) return -1;
  if (is(token, "well") && !is(tokens[at - 1], "as")) return at;
  if (is(token, "very", "really", "so") && is(next, "well")) return at + 1;
  if (is(token, "very", "so") && is(next, "much")) return at + 1;
  if (is(token, "a") && is(next, "lot") && !is(tokens[at + 2], "of", "more")) return at + 1;
  return -1;
}

/** The adverb's words as they should stand inside the sentence. */
function adverbText(clause: Clause, from: number, to: number): string {
  const typed = surface(clause, from, to);
  return from === 0 ? typed[0]!.toLowerCase() + typed.slice(1) : typed;
}

function move(clause: Clause, from: number, to: number, target: Edit): Edit[] {
  return [removeTokens(clause, from, to), target];
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  const add = (from: number, to: number, text: FindingText, edits: Edit[] | null) =>
    findings.push(makeFinding(FAMILY, clause, from, to, text, edits));

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const a = i + 1;
    const adverb = tokens[a];

    if (mainVerb(tokens, i) && adverb && !endsClause(token)) {
      // "I eat usually bread", "She speaks also French", "Do you come often here?".
      if (MID.has(adverb.word) && !endsClause(adverb) && tokens[a + 1]) {
        const after = tokens[a + 1]!;
        // "go often to the market": a place after "to" counts as much as an object.
        const place =
          is(after, "to") && (isDeterminer(tokens[a + 2]) || has(tokens[a + 2], "Place"));
        const hasObject =
          objectEnd(tokens, a + 1) >= 0 ||
          (is(after, "here", "there") && !clauseStartsAt(tokens, a + 1)) ||
          place;
        // "I have never worked": a verb after the adverb makes the first one an auxiliary.
        const fits =
          !is(after, "and", "or", "but", "because", "so", "when", "if", "that", "than") &&
          !clauseStartsAt(tokens, a + 1) &&
          !(isVerb(after) && !has(after, "Noun") && canBeVerb(after.word));
        if (fits && (hasObject || !LOOSE.has(adverb.word))) {
          const text = adverbText(clause, a, a);
          add(i, a, BEFORE_MAIN_VERB, move(clause, a, a, insertBefore(clause, i, text)));
          i = a;
          continue;
        }
      }

      // "He plays very well the guitar", "I like a lot this café".
      const endAt = endAdverb(tokens, a);
      const objectAfterEnd =
        endAt >= 0 && !endsClause(tokens[endAt]) ? objectEnd(tokens, endAt + 1) : -1;
      if (objectAfterEnd >= 0) {
        const text = adverbText(clause, a, endAt);
        // Before "of working here" the end of the object is no place for it; "very much" may
        // stand before the verb instead.
        const ofAfter = is(tokens[objectAfterEnd + 1], "of") && !endsClause(tokens[objectAfterEnd]);
        const target = !ofAfter
          ? insertAfter(clause, objectAfterEnd, text)
          : is(tokens[endAt], "much")
            ? insertBefore(clause, i, text)
            : null;
        const fix = target
          ? undefined
          : `${surface(clause, i)} ${surface(clause, endAt + 1, objectAfterEnd)} … ${text}`;
        findings.push(
          makeFinding(
            FAMILY,
            clause,
            i,
            objectAfterEnd,
            AFTER_OBJECT,
            target && move(clause, a, endAt, target),
            fix,
          ),
        );
        i = objectAfterEnd;
        continue;
      }

      // "read carefully the contract", "find easily a taxi here".
      if (mannerAdverb(adverb) && !endsClause(adverb)) {
        const end = objectEnd(tokens, a + 1);
        if (end >= 0) {
          const text = adverbText(clause, a, a);
          const last = endsClause(tokens[end]) || tokens[end + 1] === undefined;
          const target = last ? insertAfter(clause, end, text) : insertBefore(clause, i, text);
          add(i, end, last ? AFTER_OBJECT : BEFORE_MAIN_VERB, move(clause, a, a, target));
          i = end;
          continue;
        }
      }

      // "She drinks every day green tea", "I bought yesterday a new phone".
      const timeEnd = timePhraseEnd(tokens, a);
      if (timeEnd >= 0 && !endsClause(tokens[timeEnd])) {
        const end = objectEnd(tokens, timeEnd + 1);
        if (end >= 0 && !has(tokens[end + 1], "Preposition")) {
          const text = adverbText(clause, a, timeEnd);
          add(i, end, AFTER_OBJECT, move(clause, a, timeEnd, insertAfter(clause, end, text)));
          i = end;
          continue;
        }
      }
    }

    // "I never have been", "I already have checked out", "The manager usually is in".
    if (MID.has(token.word) && i > 0 && !endsClause(token) && adverb) {
      const subject = tokens[i - 1]!;
      const hasSubject = (has(subject, "Noun") || has(subject, "Pronoun")) && !endsClause(subject);
      const perfect =
        is(adverb, "have", "has", "had") &&
        (has(tokens[a + 1], "Participle") || has(tokens[a + 1], "PastTense")) &&
        !has(tokens[a + 1], "Noun") &&
        !is(tokens[a + 1], "to");
      const be =
        FREQUENCY.has(token.word) &&
        is(adverb, "is", "are", "am", "was", "were") &&
        !endsClause(adverb) &&
        tokens[a + 1] !== undefined &&
        !has(subject, "QuestionWord");
      if (hasSubject && (perfect || (be && !is(tokens[i - 2], "where", "what", "how", "who")))) {
        const text = adverbText(clause, i, i);
        add(i, a, AFTER_AUXILIARY, move(clause, i, i, insertAfter(clause, a, text)));
        i = a;
        continue;
      }
    }

    // "I yesterday bought a new phone".
    if (SUBJECT_PRONOUNS.has(token.word) && adverb && !endsClause(token)) {
      const timeEnd = pointInTime(tokens, a);
      const verb = tokens[timeEnd + 1];
      if (timeEnd >= 0 && verb && (isVerb(verb) || isModal(verb)) && !endsClause(tokens[timeEnd])) {
        const text = adverbText(clause, a, timeEnd);
        const [edits, last] = timeMove(clause, i, a, timeEnd, text);
        add(i, last, TIME_AT_END, edits);
        i = last;
        continue;
      }
    }
  }
  return findings;
};

/** "yesterday", "tomorrow", "last week": a point in time right after the subject. */
function pointInTime(tokens: readonly Token[], at: number): number {
  const token = tokens[at];
  if (!token) return -1;
  const next = tokens[at + 1];
  if (is(token, "yesterday", "tomorrow", "today")) {
    return !endsClause(token) && partOfDay(next) ? at + 1 : at;
  }
  if (is(token, "last") && next && (TIME_NOUNS.has(next.word) || has(next, "Duration"))) {
    return at + 1;
  }
  return -1;
}

/** The time phrase goes to the end of a one-clause sentence, or to the front; with the span's end. */
function timeMove(
  clause: Clause,
  subject: number,
  from: number,
  to: number,
  text: string,
): [Edit[] | null, number] {
  const tokens = clause.tokens;
  const rest = tokens.slice(to + 1);
  const oneClause = rest.every(
    (token, n) => (n === rest.length - 1 || !endsClause(token)) && !has(token, "Conjunction"),
  );
  const last = tokens.length - 1;
  if (oneClause) return [move(clause, from, to, insertAfter(clause, last, text)), last];
  if (subject !== 0) return [null, to + 1];
  return [move(clause, from, to, insertBefore(clause, subject, text)), to + 1];
}

function mannerAdverb(token: Token): boolean {
  return (
    has(token, "Adverb") &&
    /ly$/.test(token.word) &&
    !FOCUS.has(token.word) &&
    !FREQUENCY.has(token.word)
  );
}
