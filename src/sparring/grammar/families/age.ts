/*
 * Finds mistakes in telling, asking or comparing ages within one clause and proposes edits for
 * them. The check runs its rules in a fixed order over one shared findings array and stops at the
 * first rule that adds something; since each rule returns after its first push, a clause yields at
 * most one finding. The rules locate numbers and subjects as token indexes, and those that replace
 * 'have' also work out a form of 'be' that agrees with the subject. If no form can be chosen, the
 * finding still goes out with a generic suggestion and null edits.
 */
import { insertAfter, removeTokens, replaceTokens, surface } from "../edits";
import { indefiniteArticle } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  SUBJECT_PRONOUNS,
  endsClause,
  has,
  is,
  isBe,
  isDeterminer,
  isModal,
  isNoun,
  isNumber,
  isPronoun,
  isProperNoun,
  personOf,
} from "../words";

/**
 * Each RULE_ text is used together with the TIP_ text of the same suffix. The explanations are in
 * Vietnamese with the English examples in quotes.
 */
const RULE_BE =
  "Nói tuổi trong tiếng Anh dùng động từ 'be' chứ không dùng 'have' như “tôi có … tuổi” của tiếng Việt: 'I am 27 years old', 'she was 18'.";
const TIP_BE = "Ví dụ: 'My son is six years old.'";
const RULE_HOW_OLD =
  "Hỏi tuổi thì dùng 'How old' với động từ 'be': 'How old is your son?', không dùng 'have' hay 'How many years'.";
const TIP_HOW_OLD = "Ví dụ: 'How old is your grandmother?'";
const RULE_YEARS =
  "Sau số lớn hơn một, 'year' phải thêm '-s': 'ten years old'; chỉ khi đứng trước danh từ mới viết liền bằng gạch nối và không có '-s': 'a ten-year-old boy'.";
const TIP_YEARS = "Ví dụ: 'Our dog is ten years old.'";
const RULE_BEFORE_NOUN =
  "Khi tuổi đứng trước danh từ, viết liền bằng gạch nối và 'year' không thêm '-s': 'a 24-year-old accountant'.";
const TIP_BEFORE_NOUN = "Ví dụ: 'She has a three-year-old daughter.'";
const RULE_OLD =
  "Nói tuổi bằng 'years old' (hoặc chỉ con số): 'I am 30 years old' hay 'I am 30'; chữ 'years' đứng một mình là khoảng thời gian, không phải tuổi.";
const TIP_OLD = "Ví dụ: 'My daughter will be four years old in June.'";
const RULE_AGE_WORD =
  "Tiếng Anh không nói chữ 'age' sau con số như “tuổi” trong tiếng Việt: nói 'I'm twenty-two' hoặc 'I'm twenty-two years old'.";
const TIP_AGE_WORD = "Ví dụ: 'I'm twenty-two years old.'";
const RULE_SAME_AGE =
  "“Bằng tuổi” trong tiếng Anh là 'be the same age', dùng 'be' chứ không dùng 'have'.";
const TIP_SAME_AGE = "Ví dụ: 'We're the same age.'";
const RULE_OLDER =
  "Khi so sánh tuổi, số năm đứng trước 'older/younger': 'I am three years older than my sister'.";
const TIP_OLDER = "Ví dụ: 'My brother is two years younger than me.'";

/**
 * Singular forms belong here too, so that 'ten year old' is recognised as an age before yearOld
 * adds the missing '-s'.
 */
const UNITS = new Set(["year", "years", "month", "months", "week", "weeks", "day", "days"]);
/**
 * One of these may stand between 'have' and the number. It is skipped in the search but kept in
 * the suggestion: 'has about 40 years' becomes 'is about 40 years old'.
 */
const APPROXIMATELY = new Set([
  "about",
  "almost",
  "nearly",
  "over",
  "around",
  "only",
  "just",
  "under",
]);
const HAVE = new Set(["have", "has", "had"]);
// After "N years" these say what the years are (a time, not an age): "two years ago".
const NOT_AN_AGE = new Set([
  "ago",
  "of",
  "since",
  "later",
  "before",
  "after",
  "left",
  "older",
  "younger",
  "more",
  "to",
  "for",
  "in",
]);

type FindingText = { rule: string; tip: string };

/**
 * Both from and to are inclusive token indexes that must exist in the clause. The edits may reach
 * beyond this span, as when ageWithHave adds a verb after 'and'.
 */
function finding(
  clause: Clause,
  from: number,
  to: number,
  fix: string,
  text: FindingText,
  edits: readonly Edit[] | null,
): Finding {
  return {
    family: "age",
    original: surface(clause, from, to),
    fix,
    rule: text.rule,
    tip: text.tip,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits,
  };
}

/** Last token of the number that starts at `from` ("27", "twenty-two", "a hundred"), or -1. */
function numberEnd(tokens: readonly Token[], from: number): number {
  let i = from;
  // An 'a' is skipped only if it is tagged as a value, as in 'a hundred', and a number must still
  // follow it.
  if (is(tokens[i], "a") && has(tokens[i], "Value")) i += 1;
  if (!isNumber(tokens[i]) || has(tokens[i], "Ordinal")) return -1;
  // An ordinal is not part of the amount, and a token that ends a clause closes the number even if
  // another number comes next.
  while (isNumber(tokens[i + 1]) && !has(tokens[i + 1], "Ordinal") && !endsClause(tokens[i])) {
    i += 1;
  }
  return i;
}

/** The number from `from` to `to` is `min` or more ("a hundred", "40", "ninety"). */
function atLeast(tokens: readonly Token[], from: number, to: number, min: number): boolean {
  // Spelled numbers are not converted to a value. 'hundred', 'thousand' or a tens word gives true
  // whatever min is, so for words the result fits a min of up to 20, which is what ageWithHave
  // passes. Digits are compared exactly: '300' passes and '3' does not.
  const words = tokens.slice(from, to + 1).map((token) => token.word);
  if (words.some((word) => /^(?:hundred|thousand)$/.test(word))) return true;
  if (words.length === 1 && /^\d+$/.test(words[0]!)) return Number(words[0]) >= min;
  return words.some((word) =>
    /^(?:twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)$/.test(word),
  );
}

/**
 * Marks amounts that rightly take a singular unit. 'a hundred' covers two tokens, so it does not
 * count as one.
 */
const isOne = (tokens: readonly Token[], from: number, to: number) =>
  from === to && /^(?:one|1|a)$/.test(tokens[from]!.word);

/** A time word right after: "in June", "this year", "today", "next month". */
function timeFollows(tokens: readonly Token[], at: number): boolean {
  const next = tokens[at];
  // Running out of tokens counts as a yes, so 'N years' at the very end passes.
  if (next === undefined) return true;
  if (has(next, "Date")) return true;
  // The preposition alone proves nothing: 'in June' passes because a date follows, while 'in
  // Japan' does not.
  if (is(next, "in", "on", "next", "this", "last")) return has(tokens[at + 1], "Date");
  return false;
}

/** The subject right before `at` (skipping "will" and a few adverbs), or -1. */
function subjectBefore(tokens: readonly Token[], at: number): number {
  // Walks left over modals and adverbs, so for 'I will have' it goes from 'have' past 'will' to
  // 'I'. The result is the last word of the subject, not its first.
  let i = at - 1;
  while (i >= 0 && (isModal(tokens[i]) || is(tokens[i], "already", "just", "still", "only")))
    i -= 1;
  const token = tokens[i];
  // A word that closes an earlier clause cannot be the subject of this verb.
  if (!token || endsClause(token)) return -1;
  if (SUBJECT_PRONOUNS.has(token.word) || isNoun(token)) return i;
  return -1;
}

/** A subject that surely has an age: a person or a name, not "it", "there" or a thing. */
const ageHolder = (tokens: readonly Token[], at: number) => {
  const token = tokens[at];
  if (!token || is(token, "it", "there", "this", "that", "here")) return false;
  // Nouns that are neither people nor names fail here, which is why ageWithHave has a separate
  // test for large numbers.
  return SUBJECT_PRONOUNS.has(token.word) || has(token, "Actor") || isProperNoun(token);
};

/**
 * Gives the form of 'be' for the subject whose last word is at subject, or null if the person is
 * unknown, in which case callers send no edits. 'and' is looked for one and two tokens back, so
 * 'my wife and my son' is plural as well as 'my wife and I'.
 */
function beFor(
  tokens: readonly Token[],
  subject: number,
  tense: "present" | "past" | "base",
): string | null {
  if (tense === "base") return "be";
  // "My wife and I" are two people, whatever the last word.
  const joined = is(tokens[subject - 1], "and") || is(tokens[subject - 2], "and");
  const person = joined ? "plural" : personOf(tokens, subject);
  if (person === null) return null;
  if (tense === "past") return person === "plural" || person === "second" ? "were" : "was";
  if (person === "first-singular") return "am";
  return person === "third-singular" ? "is" : "are";
}

/**
 * A modal or 'to' directly before the verb calls for the bare form, so 'will have' turns into
 * 'will be' rather than 'will is'.
 */
function tenseOf(tokens: readonly Token[], verb: number): "present" | "past" | "base" {
  if (isModal(tokens[verb - 1]) || is(tokens[verb - 1], "to")) return "base";
  return tokens[verb]!.word === "had" ? "past" : "present";
}

/** "have 27 years old", "has about 40 years", "will have 30 years": the age said with have. */
function ageWithHave(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  // Starts at 1 because a subject has to stand before the verb.
  for (let v = 1; v < tokens.length; v += 1) {
    if (!HAVE.has(tokens[v]!.word) || !has(tokens[v], "Verb")) continue;
    let n = v + 1;
    if (APPROXIMATELY.has(tokens[n]?.word ?? "")) n += 1;
    const last = numberEnd(tokens, n);
    // 'have one year' is left alone, as it is not clearly an age.
    if (last < 0 || isOne(tokens, n, last)) continue;
    const unit = tokens[last + 1];
    if (!unit || !UNITS.has(unit.word) || endsClause(tokens[last])) continue;
    const old = is(tokens[last + 2], "old") && !endsClause(unit);
    // Without "old" only "N years" at the end of the clause or before a time is clearly an age.
    if (
      !old &&
      (!/^years?$/.test(unit.word) || !(endsClause(unit) || timeFollows(tokens, last + 2)))
    ) {
      continue;
    }
    const subject = subjectBefore(tokens, v);
    if (subject < 0) continue;
    // "The contract has 3 years" is a length of time; only a long life is surely an age.
    if (
      !old &&
      !ageHolder(tokens, subject) &&
      !(isNoun(tokens[subject]) && atLeast(tokens, n, last, 20))
    ) {
      continue;
    }
    const tense = tenseOf(tokens, v);
    const be = beFor(tokens, subject, tense);
    const end = old ? last + 2 : last + 1;
    let edits: Edit[] | null = null;
    let fix = "be … years old";
    if (be !== null) {
      edits = [replaceTokens(clause, v, v, be)];
      if (!old) edits.push(insertAfter(clause, last + 1, "old"));
      fix = `${be} ${surface(clause, v + 1, end)}${old ? "" : " old"}`;
      // "I have 27 years old and five years of experience": the second thing is still had.
      const and = tokens[end + 1];
      // In 'I have 27 years old and five years of experience' this is 'five'. A pronoun or a verb
      // here would start a statement with its own verb, so nothing is added then.
      const thing = tokens[end + 2];
      if (
        old &&
        is(and, "and") &&
        !endsClause(tokens[end]) &&
        thing &&
        !isPronoun(thing) &&
        !has(thing, "Verb")
      ) {
        // Follows the tense chosen for 'be': 'had' for the past, bare 'have' after a modal or
        // 'to', otherwise 'has' or 'have' by person.
        const keep =
          tense === "past"
            ? "had"
            : tense === "base"
              ? "have"
              : personOf(tokens, subject) === "third-singular"
                ? "has"
                : "have";
        // Goes in after 'and', giving 'and have five years of experience'. Without it the
        // experience would depend on 'am'.
        edits.push(insertAfter(clause, end + 1, keep));
      }
    }
    findings.push(finding(clause, v, end, fix, { rule: RULE_BE, tip: TIP_BE }, edits));
    return;
  }
}

/** "My daughter will be four years in June": an age needs "old" after "years". */
function yearsWithoutOld(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let v = 1; v < tokens.length; v += 1) {
    const be = tokens[v]!;
    // 'has been 20 years' usually tells how much time has passed, so these forms are not taken as
    // stating an age.
    if (!isBe(be) || is(be, "been", "being")) continue;
    const last = numberEnd(tokens, v + 1);
    if (last < 0 || isOne(tokens, v + 1, last)) continue;
    const unit = tokens[last + 1];
    // Narrower than ageWithHave: only the plural 'years' is accepted, so months, weeks and days
    // are not reported here.
    if (!is(unit, "years") || endsClause(tokens[last])) continue;
    const next = tokens[last + 2];
    // 'in' is on the list, so 'two years in Japan' stops here, but 'four years in June' goes on
    // because the word after 'in' is a date.
    if (next && NOT_AN_AGE.has(next.word) && !has(tokens[last + 3], "Date")) continue;
    if (!endsClause(unit) && !timeFollows(tokens, last + 2)) continue;
    const subject = subjectBefore(tokens, v);
    // There is no exception for large numbers here, so a plain thing is not reported however many
    // years it is given.
    if (subject < 0 || !ageHolder(tokens, subject)) continue;
    findings.push(
      finding(
        clause,
        v + 1,
        last + 1,
        `${surface(clause, v + 1, last + 1)} old`,
        { rule: RULE_OLD, tip: TIP_OLD },
        [insertAfter(clause, last + 1, "old")],
      ),
    );
    return;
  }
}

/** "ten year old", "a 24 years old accountant", "45 years old man". */
function yearOld(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let n = 0; n < tokens.length; n += 1) {
    // A hyphenated number such as the one in '24-year-old' is already joined and must not be
    // rewritten again.
    if (!isNumber(tokens[n]) || has(tokens[n], "Ordinal") || has(tokens[n], "Hyphenated")) continue;
    // Starts only at the first token of a number, so that a number of several words is taken
    // whole.
    if (isNumber(tokens[n - 1]) && !has(tokens[n - 1], "Hyphenated")) continue;
    const last = numberEnd(tokens, n);
    const unit = tokens[last + 1];
    const old = tokens[last + 2];
    if (!unit || !UNITS.has(unit.word) || !is(old, "old") || has(unit, "Hyphenated")) continue;
    if (endsClause(tokens[last]) || endsClause(unit)) continue;
    // Doubles as a test further down: if unit.word equals this, the '-s' is missing.
    const singularUnit = unit.word.replace(/s$/, "");
    const noun = tokens[last + 3];
    // Dates and durations are excluded because in 'ten years old today' the next word tells when,
    // not who has that age.
    const beforeNoun =
      !endsClause(old) &&
      isNoun(noun) &&
      !isPronoun(noun) &&
      !has(noun, "Date") &&
      !has(noun, "Duration");
    const one = isOne(tokens, n, last);
    if (beforeNoun) {
      // A number typed as 'twenty two' must be hyphenated as well, giving 'twenty-two-year-old'.
      const number = surface(clause, n, last).replace(/ /g, "-");
      let written = `${number}-${singularUnit}-old`;
      const before = tokens[n - 1];
      // 'My boss is 45 years old man' has no article, so '45-year-old' gets 'a' in front. In 'a 24
      // years old accountant' the typed 'a' stays, and a plural noun needs none.
      const needsArticle =
        !isDeterminer(before) &&
        !has(before, "Possessive") &&
        !has(noun, "Plural") &&
        !is(before, "a", "an");
      if (needsArticle) written = `${indefiniteArticle(written)} ${written}`;
      const edit = replaceTokens(clause, n, last + 2, written);
      const text = { rule: RULE_BEFORE_NOUN, tip: TIP_BEFORE_NOUN };
      // The noun belongs to the reported span and the suggestion, but the edit stops at 'old' and
      // leaves it untouched.
      findings.push(finding(clause, n, last + 3, `${edit.text} ${noun!.text}`, text, [edit]));
      return;
    }
    // 'one year old' is right as it stands, and so is a unit that already has its '-s'.
    if (one || unit.word !== singularUnit) continue;
    const plural = `${unit.word}s`;
    const edit = replaceTokens(clause, last + 1, last + 1, plural);
    findings.push(
      finding(
        clause,
        n,
        last + 2,
        `${surface(clause, n, last)} ${plural} old`,
        { rule: RULE_YEARS, tip: TIP_YEARS },
        [edit],
      ),
    );
    return;
  }
}

/** "How old has your son?", "How many years does your grandmother have?", "How many years old are you?" */
function howOld(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 0; i + 2 < tokens.length; i += 1) {
    if (!is(tokens[i], "how")) continue;
    const how = surface(clause, i);
    const text = { rule: RULE_HOW_OLD, tip: TIP_HOW_OLD };
    // 'How many years old are you?' already has the right verb, so removing 'many years' is
    // enough.
    if (is(tokens[i + 1], "many") && is(tokens[i + 2], "years") && is(tokens[i + 3], "old")) {
      findings.push(
        finding(clause, i, i + 3, `${how} old`, text, [removeTokens(clause, i + 1, i + 2)]),
      );
      return;
    }
    // The verb follows 'How old' at i + 2 and 'How many years' at i + 3; the subject is expected
    // right after it.
    let verb = i + 2;
    const byYears = is(tokens[i + 1], "many") && is(tokens[i + 2], "years");
    if (byYears) verb = i + 3;
    else if (!is(tokens[i + 1], "old")) continue;
    const aux = tokens[verb];
    const subject = verb + 1;
    if (!aux || endsClause(tokens[verb - 1])) return;
    // In a question the subject follows the verb, so the search runs forward here, unlike
    // subjectBefore.
    const head = subjectEnd(tokens, subject);
    if (head < 0) return;
    const past = is(aux, "had", "did");
    let edits: Edit[] | null;
    // This form needs the subject to be the last word, with a question mark. In 'How many years
    // has your brother worked here?' the 'has' is an auxiliary and must stay.
    if (HAVE.has(aux.word) && byYears) {
      // "How many years has your car?"
      if (!endsClause(tokens[head]) || !isQuestionEnd(tokens, head)) return;
      const be = beFor(tokens, head, past ? "past" : "present");
      // One edit covers 'many years has' and writes 'old is', giving 'How old is your car?'.
      edits = be ? [replaceTokens(clause, i + 1, verb, `old ${be}`)] : null;
      findings.push(
        finding(
          clause,
          i,
          head,
          be ? `${how} old ${be} ${surface(clause, subject, head)}` : `${how} old + be`,
          text,
          edits,
        ),
      );
      return;
    }
    if (HAVE.has(aux.word)) {
      // "How old has your son?"
      const be = beFor(tokens, head, past ? "past" : "present");
      const last = head === tokens.length - 1;
      // Other words after the subject could make 'has' an auxiliary, so only the end of the clause
      // or 'now' is accepted.
      if (!last && !endsClause(tokens[head]) && !is(tokens[head + 1], "now")) return;
      edits = be ? [replaceTokens(clause, verb, verb, be)] : null;
      findings.push(
        finding(
          clause,
          i,
          head,
          be ? `${how} old ${be} ${surface(clause, subject, head)}` : `${how} old + be`,
          text,
          edits,
        ),
      );
      return;
    }
    if (!is(aux, "do", "does", "did") || !is(tokens[head + 1], "have")) return;
    // 'How many years does the contract have?' asks about a length of time, so the 'many years'
    // form needs a subject that has an age. 'How old' needs no such test.
    if (!endsClause(tokens[head + 1]) || (byYears && !ageHolder(tokens, head))) return;
    const be = beFor(tokens, head, past ? "past" : "present");
    // For 'How many years does your grandmother have?' 'does' becomes 'is' and the final 'have' is
    // removed.
    edits = be ? [replaceTokens(clause, verb, verb, be), removeTokens(clause, head + 1)] : null;
    // Put at the front so that the edits stay in text order: 'many years' comes before the verb.
    if (edits && byYears) edits.unshift(replaceTokens(clause, i + 1, i + 2, "old"));
    findings.push(
      finding(
        clause,
        i,
        head + 1,
        be ? `${how} old ${be} ${surface(clause, subject, head)}` : `${how} old + be`,
        text,
        edits,
      ),
    );
    return;
  }
}

/**
 * The question mark is read from the post text of the last token, since it is not a token itself.
 */
const isQuestionEnd = (tokens: readonly Token[], at: number) =>
  at === tokens.length - 1 && tokens[at]!.post.includes("?");

/** Where the subject that starts at `from` ends: a pronoun, a name or a noun phrase. */
function subjectEnd(tokens: readonly Token[], from: number): number {
  const first = tokens[from];
  if (!first) return -1;
  // A subject pronoun is complete by itself, so no noun is looked for after it.
  if (SUBJECT_PRONOUNS.has(first.word)) return from;
  let i = from;
  let last = -1;
  while (i < tokens.length) {
    const token = tokens[i]!;
    // A possessive is not accepted as the end, so 'your brother's car' runs on to 'car'.
    // Determiners, possessives and adjectives may only come before the first noun; after that the
    // first word that is not a noun stops the search.
    if (isNoun(token) && !isPronoun(token) && !has(token, "Possessive")) last = i;
    else if (
      last !== -1 ||
      !(isDeterminer(token) || has(token, "Possessive") || has(token, "Adjective"))
    )
      break;
    if (endsClause(token)) break;
    i += 1;
  }
  // Still -1 if no noun was found, which callers treat as no subject.
  return last;
}

/** "I'm twenty-two age": Vietnamese "tuổi" is not said after the number. */
function ageWord(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 1; i < tokens.length; i += 1) {
    if (!is(tokens[i], "age", "ages") || !isNumber(tokens[i - 1])) continue;
    const next = tokens[i + 1];
    // In 'twenty-two age group' the word belongs to the noun after it, so it is not a stray
    // 'tuổi'.
    if (!endsClause(tokens[i]) && next && isNoun(next) && !has(next, "Date")) continue;
    // Walks back to the first word of the number, so that the token before it can be tested as the
    // verb.
    let n = i - 1;
    while (isNumber(tokens[n - 1])) n -= 1;
    const verb = n - 1;
    const text = { rule: RULE_AGE_WORD, tip: TIP_AGE_WORD };
    if (HAVE.has(tokens[verb]?.word ?? "")) {
      // "I have 25 age": both the verb and the word for "tuổi" go.
      const subject = subjectBefore(tokens, verb);
      // With no subject or no known person, the mistake is still reported but without edits.
      const be = subject < 0 ? null : beFor(tokens, subject, tenseOf(tokens, verb));
      const edits = be ? [replaceTokens(clause, verb, verb, be), removeTokens(clause, i)] : null;
      const fix = be ? `${be} ${surface(clause, n, i - 1)}` : "be + tuổi";
      findings.push(finding(clause, verb, i, fix, { rule: RULE_BE, tip: TIP_BE }, edits));
      return;
    }
    if (!isBe(tokens[verb])) continue;
    findings.push(
      finding(clause, n, i, surface(clause, n, i - 1), text, [removeTokens(clause, i)]),
    );
    return;
  }
}

/** "My parents have the same age." */
function sameAge(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  // The bound leaves room for 'the same age' after the verb.
  for (let v = 1; v + 3 < tokens.length; v += 1) {
    if (!HAVE.has(tokens[v]!.word) || !is(tokens[v + 1], "the") || !is(tokens[v + 2], "same"))
      continue;
    if (!is(tokens[v + 3], "age")) continue;
    const subject = subjectBefore(tokens, v);
    if (subject < 0) continue;
    const be = beFor(tokens, subject, tenseOf(tokens, v));
    const edits = be ? [replaceTokens(clause, v, v, be)] : null;
    const text = { rule: RULE_SAME_AGE, tip: TIP_SAME_AGE };
    findings.push(
      finding(clause, v, v + 3, be ? `${be} the same age` : "be the same age", text, edits),
    );
    return;
  }
}

/** "older than my sister three years", "older three years than my sister". */
function yearsOlder(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let c = 0; c + 3 < tokens.length; c += 1) {
    const comparative = tokens[c]!;
    if (!is(comparative, "older", "younger")) continue;
    const text = { rule: RULE_OLDER, tip: TIP_OLDER };
    if (is(tokens[c + 1], "than")) {
      const head = subjectEnd(tokens, c + 2);
      // The noun phrase is tried first, so 'than her brother' ends at 'brother'. The object
      // pronouns are a fallback because subjectEnd does not take a lone 'me' or 'him'.
      const objectEnd =
        head >= 0 ? head : is(tokens[c + 2], "me", "him", "her", "us", "them") ? c + 2 : -1;
      // If the clause ends with the person compared, a number after it is not the age difference.
      if (objectEnd < 0 || endsClause(tokens[objectEnd])) continue;
      const last = numberEnd(tokens, objectEnd + 1);
      if (last < 0 || !UNITS.has(tokens[last + 1]?.word ?? "")) continue;
      const amount = surface(clause, objectEnd + 1, last + 1);
      // 'older than my sister three years' is replaced as a whole by 'three years older than my
      // sister'. comparative.text keeps the word as it was typed.
      const written = `${amount} ${comparative.text} than ${surface(clause, c + 2, objectEnd)}`;
      findings.push(
        finding(clause, c, last + 1, written, text, [replaceTokens(clause, c, last + 1, written)]),
      );
      return;
    }
    const last = numberEnd(tokens, c + 1);
    if (last < 0 || !UNITS.has(tokens[last + 1]?.word ?? "") || !is(tokens[last + 2], "than"))
      continue;
    // For 'older three years than my sister' only the first three words change places; 'than' and
    // what follows stay.
    const written = `${surface(clause, c + 1, last + 1)} ${comparative.text}`;
    findings.push(
      finding(clause, c, last + 1, written, text, [replaceTokens(clause, c, last + 1, written)]),
    );
    return;
  }
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  // The order decides which explanation wins when several rules fit: 'I have 10 year old' matches
  // both ageWithHave and yearOld and is explained as a wrong 'have'.
  for (const rule of [
    ageWithHave,
    howOld,
    yearOld,
    yearsWithoutOld,
    ageWord,
    sameAge,
    yearsOlder,
  ]) {
    rule(clause, findings);
    // Stopping here also keeps edits of two rules from touching the same words.
    if (findings.length > 0) break;
  }
  return findings;
};
