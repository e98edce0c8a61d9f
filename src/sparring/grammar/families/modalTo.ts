import { applyEdits, insertAfter, removeTokens, replaceTokens, surface } from "../edits";
import { baseVerb, isUncountable, lexiconTags, participle, pastTense } from "../inflect";
import { MODEL, type Token } from "../tagger";
import type { Check, Clause, Edit, Family, Finding } from "../types";
import {
  BE_FORMS,
  OBJECT_PRONOUNS,
  POSSESSIVES,
  SPORTS,
  SUBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isDeterminer,
  isGerund,
  isModal,
  isNumber,
  isThirdPersonVerb,
} from "../words";
import { own } from "../own";

// Helpers shared by the word-level families (modal-to, gerund-infinitive, preposition,
// pronoun-case, adverb-position, word-choice).

const SWITCHES = (MODEL as unknown as { two: { switches: Record<string, string> } }).two.switches;

/** The lexicon lets the word be a verb ("go", "change", "stay"), whatever the tagger chose. */
export function canBeVerb(word: string): boolean {
  const tags = lexiconTags(word);
  if (tags.some((tag) => VERB_TAGS.has(tag))) return true;
  return /Verb|Past|Present|Gerund/.test(own(SWITCHES, word) ?? "");
}

/** The lexicon lets the word be a noun ("help", "work", "bag"). */
export function canBeNoun(word: string): boolean {
  const tags = lexiconTags(word);
  if (tags.some((tag) => NOUN_TAGS.has(tag))) return true;
  return /Noun|Plural|Actor/.test(own(SWITCHES, word) ?? "");
}

const VERB_TAGS = new Set(["Infinitive", "PresentTense", "PastTense", "Gerund", "Participle"]);
const NOUN_TAGS = new Set(["Singular", "Plural", "Noun", "Uncountable", "Actor"]);

/** Words that start an object: "the", "my", "him", "two". */
export function startsObject(token: Token | undefined): boolean {
  if (!token) return false;
  if (isDeterminer(token) || POSSESSIVES.has(token.word) || has(token, "Possessive")) {
    return !is(token, "no");
  }
  return OBJECT_PRONOUNS.has(token.word) && token.word !== "you";
}

/** The word is a base verb here: tagged so, or a verb by the lexicon with an object after it. */
export function isBaseHere(tokens: readonly Token[], i: number, strict = true): boolean {
  const token = tokens[i];
  if (!token || token.text === "" || !/^[a-z]+$/.test(token.word)) return false;
  if (has(token, "Plural") || has(token, "ProperNoun") || has(token, "Date")) return false;
  if (has(token, "Adjective") || has(token, "Preposition") || has(token, "Pronoun")) return false;
  if (baseOf(token) !== token.word) return false;
  if (has(token, "Infinitive") && !has(token, "Noun")) return token.known;
  if (!canBeVerb(token.word)) return false;
  const next = tokens[i + 1];
  if (endsClause(token)) return false;
  return startsObject(next) || (!strict && isNumber(next));
}

/** The base form of a verb token, read by its tense ("went" → "go", "buying" → "buy"). */
export function baseOf(token: Token): string {
  const word = token.word;
  // The inflector mangles a word that is already a base form ("bring" → "bre").
  if (has(token, "Infinitive") && !has(token, "Gerund") && !has(token, "PastTense")) return word;
  const tense = has(token, "Gerund")
    ? "Gerund"
    : has(token, "PastTense")
      ? "PastTense"
      : has(token, "Participle")
        ? "Participle"
        : /s$/.test(word) && has(token, "PresentTense") && !has(token, "Infinitive")
          ? "PresentTense"
          : undefined;
  const base = tense ? baseVerb(word, tense) : word;
  if (base !== word) return base;
  return lexiconTags(word).includes("Infinitive") ? word : baseVerb(word);
}

export interface FindingText {
  rule: string;
  tip: string;
}

/** The words of tokens `from`..`to` with `edits` applied: the fix shown beside the mistake. */
export function fixedWords(
  clause: Clause,
  from: number,
  to: number,
  edits: readonly Edit[],
): string {
  const first = clause.tokens[from]!;
  const last = clause.tokens[to]!;
  let start = first.start;
  let end = last.end;
  for (const edit of edits) {
    start = Math.min(start, edit.start);
    end = Math.max(end, edit.end);
  }
  const shifted = edits.map((edit) => ({
    ...edit,
    start: edit.start - start,
    end: edit.end - start,
  }));
  return applyEdits(clause.text.slice(start, end), shifted).trim();
}

/** A finding on tokens `from`..`to`; `fix` defaults to those words with the edits applied. */
export function makeFinding(
  family: Family,
  clause: Clause,
  from: number,
  to: number,
  text: FindingText,
  edits: readonly Edit[] | null,
  fix?: string,
): Finding {
  const first = clause.tokens[from]!;
  const last = clause.tokens[to]!;
  const original = surface(clause, from, to);
  let fixed = fix ?? (edits ? fixedWords(clause, from, to, edits) : "");
  // A fix that starts the sentence starts with its capital, as the rewrite will.
  if (from === 0 && /^[A-Z]/.test(original)) fixed = fixed.charAt(0).toUpperCase() + fixed.slice(1);
  return {
    family,
    original,
    fix: fixed,
    rule: text.rule,
    tip: text.tip,
    start: first.start,
    end: last.end,
    edits,
  };
}

/** Index of the next token that is not an adverb of the kind that sits before a verb. */
function skipAdverbs(tokens: readonly Token[], from: number): number {
  let i = from;
  while (i < tokens.length && MID_ADVERBS.has(tokens[i]!.word) && !endsClause(tokens[i])) i += 1;
  return i;
}

const MID_ADVERBS = new Set([
  "also",
  "always",
  "never",
  "really",
  "just",
  "still",
  "probably",
  "usually",
  "often",
  "sometimes",
  "definitely",
  "certainly",
  "even",
  "only",
]);

// The modal-to family: the verb form after a modal, after "to", and the "to" itself.

const FAMILY: Family = "modal-to";

const TO_AFTER_MODAL: FindingText = {
  rule: "Sau động từ khuyết thiếu ('can', 'must', 'should', 'will', 'would rather', 'had better'...) và sau 'let/make + người' là động từ nguyên thể không có 'to': 'I can swim', 'let me help'.",
  tip: "Ví dụ: 'You should try the local food.'",
};

const FORM_AFTER_MODAL: FindingText = {
  rule: "Sau động từ khuyết thiếu ('can', 'will', 'must', 'should'...) động từ luôn ở dạng nguyên thể, không thêm '-s', '-ed' hay '-ing': 'she can take', 'I will go'.",
  tip: "Ví dụ: 'You can take the number 5 bus.'",
};

const FORM_AFTER_TO: FindingText = {
  rule: "Sau 'to' của động từ nguyên thể ('want to', 'have to', 'going to', 'used to'...) động từ ở dạng nguyên thể, không chia: 'going to buy', 'used to go'.",
  tip: "Ví dụ: 'I'm going to buy a new laptop.'",
};

const MISSING_TO: FindingText = {
  rule: "Các động từ như 'want', 'need', 'would like', 'hope', 'decide', 'plan' cần 'to' trước động từ theo sau: 'I want to go', 'I would like to order'.",
  tip: "Ví dụ: 'I would like to order a black coffee.'",
};

const DOUBLE_MODAL: FindingText = {
  rule: "Tiếng Anh không đặt hai động từ khuyết thiếu cạnh nhau; thay 'can' bằng 'be able to' và 'must' bằng 'have to' khi đã có 'will', 'should'...: 'I will be able to come'.",
  tip: "Ví dụ: 'I will be able to finish it tomorrow.'",
};

/** A modal verb here (not "the will to live", not a name starting the sentence). */
function modalAt(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!token || !isModal(token)) return false;
  if (!has(token, "Modal") && !has(token, "Auxiliary")) return false;
  return !isDeterminer(tokens[i - 1]);
}

/** "had better", "would rather": they take a bare verb like a modal. */
function bareVerbPhrase(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (is(token, "better")) return is(tokens[i - 1], "had", "would");
  if (is(token, "rather")) return is(tokens[i - 1], "would", "had");
  return false;
}

const CAUSATIVES = new Set(["let", "lets", "make", "makes", "made", "making"]);

/** Verbs that take to + verb. */
const TO_VERBS = new Set([
  "want",
  "need",
  "hope",
  "decide",
  "plan",
  "promise",
  "agree",
  "refuse",
  "forget",
  "learn",
  "expect",
  "manage",
  "afford",
  "choose",
  "offer",
  "prepare",
  "pretend",
  "fail",
  "intend",
  "arrange",
  "try",
]);
// These seldom take a bare singular noun, so a verb-or-noun word after them is the verb.
const RARELY_NOUN_OBJECT = new Set([
  "hope",
  "decide",
  "promise",
  "agree",
  "refuse",
  "pretend",
  "intend",
]);
const AFTER_WOULD = new Set(["like", "love", "prefer", "hate"]);
// These take to + verb or -ing; after a subject a bare verb is wrong either way.
const LIKING = new Set([...AFTER_WOULD, "start", "begin"]);

/** Heads of "to + verb" whose verb must stay in the base form. */
const TO_HEADS = new Set([...TO_VERBS, "have", "going", "used", "ought", "able", ...AFTER_WOULD]);

function verbHead(tokens: readonly Token[], i: number): string | null {
  const token = tokens[i];
  if (!token || isDeterminer(tokens[i - 1]) || has(tokens[i - 1], "Possessive")) return null;
  if (token.word === "able") return is(tokens[i - 1], ...BE_FORMS) ? "able" : null;
  if (!has(token, "Verb") && token.word !== "ought") return null;
  if (token.word === "used" || token.word === "going" || token.word === "ought") return token.word;
  const base = baseOf(token);
  return TO_HEADS.has(base) ? base : null;
}

/** The base form of a verb in the wrong form, or null when the word is no such verb. */
function wrongForm(token: Token | undefined): string | null {
  if (!token || token.text === "" || !has(token, "Verb") || !token.known) return null;
  if (BE_FORMS.has(token.word) && token.word !== "be") return baseVerb(token.word);
  if (has(token, "Noun") || has(token, "Adjective")) return null;
  const base = baseOf(token);
  if (base === token.word || !canBeVerb(base)) return null;
  if (isThirdPersonVerb(token) || isGerund(token) || has(token, "PastTense")) return base;
  return null;
}

/** A past form the tagger read as an adjective ("used to smoked"), as its base verb. */
function pastAsAdjective(token: Token | undefined): string | null {
  if (!token || !has(token, "Adjective") || !/ed$/.test(token.word)) return null;
  if (lexiconTags(token.word).includes("Adjective")) return null;
  const base = baseVerb(token.word, "PastTense");
  return base !== token.word && canBeVerb(base) ? base : null;
}

/** Past forms that are also participles are ambiguous after some modals ("should have gone"). */
function pastIsParticiple(word: string, base: string): boolean {
  return pastTense(base) === word && participle(base) === word;
}

const CERTAIN_AFTER_PAST = new Set(["will", "can", "shall"]);

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const modal = modalAt(tokens, i);

    // "can to swim", "Can I to pay", "can't to come", "had better to go", "let me to help".
    if (modal || bareVerbPhrase(tokens, i) || (CAUSATIVES.has(token.word) && has(token, "Verb"))) {
      let j = i + 1;
      if (is(tokens[j], "not")) j += 1;
      const causative = CAUSATIVES.has(token.word);
      if (causative) {
        if (!OBJECT_PRONOUNS.has(tokens[j]?.word ?? "") || is(tokens[j], "it")) j = -1;
        else j += 1;
      } else if (modal && SUBJECT_PRONOUNS.has(tokens[j]?.word ?? "") && i <= 1) j += 1;
      const to = tokens[j];
      if (j > 0 && is(to, "to") && !endsClause(tokens[j - 1]) && !endsClause(to)) {
        const verb = tokens[j + 1];
        const wrong = wrongForm(verb);
        if (wrong !== null || isBaseHere(tokens, j + 1, false)) {
          const edits = [
            wrong === null ? removeTokens(clause, j) : replaceTokens(clause, j, j + 1, wrong),
          ];
          findings.push(makeFinding(FAMILY, clause, i, j + 1, TO_AFTER_MODAL, edits));
          i = j + 1;
          continue;
        }
      }
    }

    if (modal && i > 0) {
      let j = i + 1;
      if (is(tokens[j], "not")) j += 1;
      // "will can", "won't can", "should must".
      const second = tokens[j];
      if (
        second &&
        is(second, "can", "could", "must") &&
        modalAt(tokens, j) &&
        isBaseHere(tokens, skipAdverbs(tokens, j + 1), false)
      ) {
        const edits = [replaceTokens(clause, j, j, is(second, "must") ? "have to" : "be able to")];
        findings.push(makeFinding(FAMILY, clause, i, j, DOUBLE_MODAL, edits));
        i = j;
        continue;
      }
    }

    // "can takes", "will went", "could saw", "can't goes".
    if (modal) {
      let j = i + 1;
      if (is(tokens[j], "not")) j += 1;
      if (i === 0 || (i <= 1 && SUBJECT_PRONOUNS.has(tokens[j]?.word ?? ""))) {
        // A question: "Can you sends…" is too rare to be worth the risk of a name ("May takes").
        j = -1;
      }
      j = j < 0 ? -1 : skipAdverbs(tokens, j);
      const verb = j < 0 ? undefined : tokens[j];
      const base = wrongForm(verb);
      if (verb && base !== null && !is(verb, "been", "being", "had", "done")) {
        const certain =
          !has(verb, "PastTense") ||
          !pastIsParticiple(verb.word, base) ||
          CERTAIN_AFTER_PAST.has(token.word);
        const edits = certain ? [replaceTokens(clause, j, j, base)] : null;
        const fix = certain ? undefined : `${token.word} ${base} / ${token.word} have ${verb.word}`;
        findings.push(makeFinding(FAMILY, clause, i, j, FORM_AFTER_MODAL, edits, fix));
        i = j;
        continue;
      }
    }

    // "going to buying", "used to went", "have to worrying", "want to goes".
    if (is(token, "to") && i > 0) {
      const head = verbHead(tokens, i - 1);
      const verb = tokens[i + 1];
      const base = head === null ? null : (wrongForm(verb) ?? pastAsAdjective(verb));
      if (head !== null && base !== null && verb) {
        const beUsed =
          head === "used" &&
          (is(tokens[i - 2], ...BE_FORMS) || /^get|^got/.test(tokens[i - 2]?.word ?? ""));
        const beGoing = head !== "going" || is(tokens[i - 2], ...BE_FORMS);
        // "going to swimming class": the -ing word names a thing.
        const namesThing =
          isGerund(verb) && has(tokens[i + 2], "Noun") && !startsObject(tokens[i + 2]);
        if (
          !beUsed &&
          beGoing &&
          !namesThing &&
          !(isGerund(verb) && endsClause(verb) && head === "going")
        ) {
          const edits = [replaceTokens(clause, i + 1, i + 1, base)];
          findings.push(makeFinding(FAMILY, clause, i - 1, i + 1, FORM_AFTER_TO, edits));
          i += 1;
          continue;
        }
      }
    }

    // "want go", "need buy", "would like order", "hope see", "decided stay".
    if (has(token, "Verb") && !endsClause(token) && !isDeterminer(tokens[i - 1])) {
      const base = baseOf(token);
      const wouldLike =
        (AFTER_WOULD.has(base) && is(tokens[i - 1], "would", "d")) ||
        (LIKING.has(base) && subjectBefore(tokens, i));
      if ((TO_VERBS.has(base) && !has(token, "Gerund")) || wouldLike) {
        const next = tokens[i + 1];
        const loose = RARELY_NOUN_OBJECT.has(base);
        const verbNext =
          next !== undefined &&
          !is(next, "to", "and", "or", "not", "so") &&
          !(base === "need" && has(token, "Modal")) &&
          // "You need help carrying the box": the word is a noun with an -ing form after it.
          !(canBeNoun(next.word) && isGerund(tokens[i + 2])) &&
          (isBaseHere(tokens, i + 1, !loose) ||
            (loose && looseBase(tokens, i + 1)) ||
            countedObject(tokens, i + 1) ||
            playsGame(tokens, i + 1));
        if (verbNext && !has(tokens[i - 1], "Possessive")) {
          const edits = [insertAfter(clause, i, "to")];
          findings.push(makeFinding(FAMILY, clause, i, i + 1, MISSING_TO, edits));
          i += 1;
          continue;
        }
      }
    }
  }
  return findings;
};

/** A subject right before the verb ("I like", "my parents love"), adverbs and "not" skipped. */
function subjectBefore(tokens: readonly Token[], i: number): boolean {
  let k = i - 1;
  while (k >= 0 && (has(tokens[k], "Adverb") || is(tokens[k], "not", "do", "does", "did"))) k -= 1;
  const token = tokens[k];
  return has(token, "Pronoun") || (has(token, "Noun") && !has(token, "Possessive"));
}

/** "like play football", "love play chess": "play" before a game is the verb. */
function playsGame(tokens: readonly Token[], i: number): boolean {
  return is(tokens[i], "play") && !endsClause(tokens[i]) && SPORTS.has(tokens[i + 1]?.word ?? "");
}

/** "want order one coffee", "need book two tickets": a verb-or-noun word, then a count of things. */
function countedObject(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  const count = tokens[i + 1];
  if (!token || !count || endsClause(token) || endsClause(count) || !token.known) return false;
  if (has(token, "Plural") || has(token, "Adjective") || has(token, "Pronoun")) return false;
  // "want change other room": "other" counts one more.
  const counts = has(count, "Cardinal") || is(count, "other", "another");
  if (!canBeVerb(token.word) || baseOf(token) !== token.word || !counts) return false;
  // "need water two bottles": a thing and then how much of it.
  if (has(token, "Uncountable") || isUncountable(token.word)) return false;
  const thing = tokens[i + 2];
  return thing !== undefined && has(thing, "Noun") && !has(thing, "Cardinal");
}

/** After "decide", "hope"…: a bare verb-or-noun word ("stay") followed by its object or time. */
function looseBase(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  const next = tokens[i + 1];
  if (!token || !next || endsClause(token)) return false;
  if (!has(token, "Singular") || !canBeVerb(token.word) || baseOf(token) !== token.word) {
    return false;
  }
  if (has(next, "Verb") && !has(next, "Infinitive")) return false; // "I hope help arrives"
  return startsObject(next) || isNumber(next) || has(next, "Preposition") || has(next, "Adverb");
}
