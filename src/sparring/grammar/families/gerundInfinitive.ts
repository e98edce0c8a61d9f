import { replaceTokens } from "../edits";
import { gerund } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Family, Finding } from "../types";
import { BE_FORMS, endsClause, has, is, isDeterminer, isGerund } from "../words";
import {
  baseOf,
  canBeNoun,
  canBeVerb,
  isBaseHere,
  makeFinding,
  startsObject,
  type FindingText,
} from "./modalTo";

const FAMILY: Family = "gerund-infinitive";

const ING_AFTER_VERB: FindingText = {
  rule: "Sau một số động từ như 'enjoy', 'finish', 'mind', 'avoid', 'suggest', 'keep', 'miss', 'practise' thì động từ theo sau thêm '-ing', không dùng 'to': 'I enjoy swimming'.",
  tip: "Ví dụ: 'I enjoy walking by the lake.'",
};

const ING_AFTER_PREPOSITION: FindingText = {
  rule: "Sau giới từ ('in', 'at', 'of', 'for', 'about', 'before', 'after', 'without'...) động từ phải thêm '-ing', không dùng 'to' hay động từ nguyên thể: 'interested in learning', 'before coming'.",
  tip: "Ví dụ: 'Thank you for helping me.'",
};

const ING_AFTER_TO: FindingText = {
  rule: "Trong 'look forward to', 'be used to', 'get used to' thì 'to' là giới từ, nên động từ theo sau phải thêm '-ing': 'I'm used to getting up early'.",
  tip: "Ví dụ: 'I'm looking forward to meeting you.'",
};

const TO_AFTER_VERB: FindingText = {
  rule: "Sau các động từ như 'promise', 'plan', 'decide', 'want', 'hope', 'agree' thì dùng 'to' + động từ nguyên thể, không dùng '-ing': 'She promised to call'.",
  tip: "Ví dụ: 'We plan to visit Sapa in December.'",
};

const WORTH: FindingText = {
  rule: "Sau 'worth' động từ thêm '-ing' (hoặc dùng danh từ): 'worth visiting', 'worth a visit', không nói 'worth to visit'.",
  tip: "Ví dụ: 'Hoi An is worth visiting.'",
};

const THINKING_OF: FindingText = {
  rule: "Khi đang cân nhắc một dự định, tiếng Anh nói 'thinking of' hoặc 'thinking about' + động từ '-ing', không nói 'thinking to'.",
  tip: "Ví dụ: 'I'm thinking of changing my job.'",
};

const SPEND_TIME: FindingText = {
  rule: "Sau 'spend + thời gian' và 'have trouble/difficulty' động từ thêm '-ing', không dùng 'to': 'I spend an hour cooking', 'I have trouble sleeping'.",
  tip: "Ví dụ: 'I spent two hours doing my homework.'",
};

/** Verbs that take -ing, never to + verb. */
const ING_VERBS = new Set([
  "enjoy",
  "finish",
  "mind",
  "suggest",
  "keep",
  "avoid",
  "miss",
  "practise",
  "practice",
  "consider",
  "imagine",
  "recommend",
  "deny",
  "postpone",
  "dislike",
]);

/** Verbs that take to + verb, never -ing ("need" can: "the car needs washing"). */
const TO_VERBS = new Set([
  "want",
  "hope",
  "decide",
  "plan",
  "promise",
  "agree",
  "refuse",
  "expect",
  "manage",
  "afford",
  "choose",
  "offer",
  "pretend",
  "fail",
  "intend",
]);

// Prepositions an -ing verb may follow; "before", "after" and "without" never end a phrasal verb.
const PREPOSITIONS = new Set([
  "in",
  "at",
  "of",
  "for",
  "about",
  "on",
  "without",
  "before",
  "after",
]);
const NEVER_PARTICLES = new Set(["without", "before", "after"]);
const OBJECT_WORDS = new Set(["me", "you", "him", "her", "us", "them", "it"]);

/** A base verb after a preposition: "for make you wait", "before go", not "at work my boss". */
function verbAfterPreposition(tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  if (!token || token.text === "" || !/^[a-z]+$/.test(token.word)) return false;
  if (baseOf(token) !== token.word || !canBeVerb(token.word)) return false;
  if (has(token, "Plural") || has(token, "ProperNoun") || has(token, "Adjective")) return false;
  if (has(token, "Gerund") || has(token, "PastTense")) return false;
  const next = tokens[i + 1];
  if (has(next, "Verb") && !endsClause(token)) return false; // "after work I go", "in love is"
  if (canBeNoun(token.word)) return !endsClause(token) && OBJECT_WORDS.has(next?.word ?? "");
  return true;
}

/** "interested in", "good at", "thinking of", "sorry for", "how about", "before", "feel like". */
function takesIngAfter(tokens: readonly Token[], p: number): boolean {
  const prep = tokens[p];
  if (!prep || has(prep, "Particle") || endsClause(prep)) return false;
  if (is(prep, "like")) return /^fe/.test(tokens[p - 1]?.word ?? "") && has(tokens[p - 1], "Verb");
  if (!PREPOSITIONS.has(prep.word)) return false;
  if (NEVER_PARTICLES.has(prep.word)) {
    // "an hour before to set up", "never before, to be honest": "before" as an adverb.
    const honest = is(tokens[p + 2], "be") && is(tokens[p + 3], "honest", "frank", "fair");
    return !honest && !has(tokens[p - 1], "Duration") && !is(tokens[p - 1], "ever", "long", "soon");
  }
  const before = tokens[p - 1];
  if (!before) return false;
  if (prep.word === "about") {
    if (is(before, "how", "what")) return true;
    if (is(before, ...BE_FORMS)) return false; // "I'm about to leave"
  }
  return (
    has(before, "Adjective") ||
    has(before, "Gerund") ||
    (has(before, "PastTense") && is(tokens[p - 2], ...BE_FORMS)) ||
    is(before, "sorry", "thanks", "instead") ||
    (is(before, "you") && is(tokens[p - 2], "thank"))
  );
}

/** The "to" at `t` is the preposition of "look forward to", "be used to", "get used to". */
function prepositionalTo(tokens: readonly Token[], t: number): boolean {
  const before = tokens[t - 1];
  if (is(before, "forward")) return /^look/.test(tokens[t - 2]?.word ?? "");
  if (is(before, "used", "accustomed", "addicted", "committed")) {
    const verb = tokens[t - 2];
    if (/^get|^got/.test(verb?.word ?? "")) return true;
    // "This knife is used to cut bread": only a person is used to doing something.
    return is(verb, ...BE_FORMS) && is(tokens[t - 3], "i", "you", "he", "she", "we", "they");
  }
  return false;
}

function ingFor(token: Token): string {
  return gerund(baseOf(token));
}

/** A to-verb ("want", "promise") used as a verb here. */
function verbBase(tokens: readonly Token[], i: number, verbs: ReadonlySet<string>): boolean {
  const token = tokens[i];
  if (!token || !has(token, "Verb") || has(token, "Gerund") || endsClause(token)) return false;
  const before = tokens[i - 1];
  if (isDeterminer(before) || has(before, "Possessive") || has(before, "Adjective")) return false;
  return verbs.has(baseOf(token));
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const tokens = clause.tokens;
  const add = (
    from: number,
    to: number,
    text: FindingText,
    edit: ReturnType<typeof replaceTokens>,
  ) => findings.push(makeFinding(FAMILY, clause, from, to, text, [edit]));

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const next = tokens[i + 1];
    const to = is(next, "to") && !endsClause(token) && !endsClause(next);

    // "enjoy to swim", "avoid to drink", "enjoy read books".
    if (verbBase(tokens, i, ING_VERBS)) {
      if (to && isBaseHere(tokens, i + 2, false) && !has(tokens[i + 2], "Noun")) {
        add(i, i + 2, ING_AFTER_VERB, replaceTokens(clause, i + 1, i + 2, ingFor(tokens[i + 2]!)));
        i += 2;
        continue;
      }
      const bare =
        isBaseHere(tokens, i + 1) &&
        (startsObject(tokens[i + 2]) || (!canBeNoun(next?.word ?? "") && has(next, "Infinitive")));
      if (!to && next && bare) {
        add(i, i + 1, ING_AFTER_VERB, replaceTokens(clause, i + 1, i + 1, ingFor(next)));
        i += 1;
        continue;
      }
    }

    // "promised calling", "plan visiting", "want going out".
    if (
      verbBase(tokens, i, TO_VERBS) &&
      next &&
      isGerund(next) &&
      has(next, "Verb") &&
      next.known
    ) {
      const after = tokens[i + 2];
      const namesThing =
        has(after, "Noun") &&
        !has(after, "ProperNoun") &&
        !has(after, "Pronoun") &&
        !startsObject(after);
      if (!namesThing && !has(next, "Noun")) {
        add(i, i + 1, TO_AFTER_VERB, replaceTokens(clause, i + 1, i + 1, `to ${baseOf(next)}`));
        i += 1;
        continue;
      }
    }

    // "thinking to change" → "thinking of changing".
    if (
      is(token, "thinking") &&
      is(tokens[i - 1], ...BE_FORMS) &&
      to &&
      isBaseHere(tokens, i + 2, false)
    ) {
      add(
        i,
        i + 2,
        THINKING_OF,
        replaceTokens(clause, i + 1, i + 2, `of ${ingFor(tokens[i + 2]!)}`),
      );
      i += 2;
      continue;
    }

    // "worth to visit", "worth visit".
    if (is(token, "worth") && next) {
      if (to && isBaseHere(tokens, i + 2, false)) {
        add(i, i + 2, WORTH, replaceTokens(clause, i + 1, i + 2, ingFor(tokens[i + 2]!)));
        i += 2;
        continue;
      }
      if (!to && verbAfterPreposition(tokens, i + 1) && !canBeNoun(next.word)) {
        add(i, i + 1, WORTH, replaceTokens(clause, i + 1, i + 1, ingFor(next)));
        i += 1;
        continue;
      }
    }

    // "interested in to learn", "before to come", "sorry for make you wait", "how about go".
    if (takesIngAfter(tokens, i) && next) {
      if (to && isBaseHere(tokens, i + 2, false) && !has(tokens[i + 2], "Noun")) {
        add(
          i,
          i + 2,
          ING_AFTER_PREPOSITION,
          replaceTokens(clause, i + 1, i + 2, ingFor(tokens[i + 2]!)),
        );
        i += 2;
        continue;
      }
      if (!to && verbAfterPreposition(tokens, i + 1)) {
        add(i, i + 1, ING_AFTER_PREPOSITION, replaceTokens(clause, i + 1, i + 1, ingFor(next)));
        i += 1;
        continue;
      }
    }

    // "looking forward to start", "I'm used to get up".
    if (is(token, "to") && i > 1 && prepositionalTo(tokens, i) && next) {
      if (
        verbAfterPreposition(tokens, i + 1) ||
        (has(next, "Infinitive") && !has(next, "Noun") && isBaseHere(tokens, i + 1))
      ) {
        add(i - 1, i + 1, ING_AFTER_TO, replaceTokens(clause, i + 1, i + 1, ingFor(next)));
        i += 1;
        continue;
      }
    }

    // "spend two hours to study", "have trouble to sleep".
    if (is(token, "to") && next && isBaseHere(tokens, i + 1, false) && spendsTime(clause, i)) {
      add(i, i + 1, SPEND_TIME, replaceTokens(clause, i, i + 1, ingFor(next)));
      i += 1;
      continue;
    }
  }
  return findings;
};

const TIME_NOUNS = new Set([
  "time",
  "hours",
  "hour",
  "minutes",
  "days",
  "weeks",
  "months",
  "years",
]);

/** "to" ends "spend <time>" or "have trouble/difficulty". */
function spendsTime(clause: Clause, t: number): boolean {
  const tokens = clause.tokens;
  const before = tokens[t - 1];
  if (!before) return false;
  if (is(before, "trouble", "difficulty")) {
    return tokens.slice(Math.max(0, t - 4), t - 1).some((token) => /^ha[vsd]/.test(token.word));
  }
  if (!TIME_NOUNS.has(before.word) && !has(before, "Duration")) return false;
  for (let k = t - 2; k >= 0 && k >= t - 6; k -= 1) {
    const word = tokens[k]!;
    if (endsClause(word)) return false;
    if (/^spen[dt]/.test(word.word) && has(word, "Verb")) return true;
  }
  return false;
}
