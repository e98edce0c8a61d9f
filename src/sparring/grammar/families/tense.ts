import { removeTokens, replaceTokens, surface } from "../edits";
import {
  baseVerb,
  lexiconTags,
  participle,
  pastTense,
  thirdPerson as thirdPersonOf,
} from "../inflect";
import type { Token } from "../tagger";
import { canBeVerb } from "./modalTo";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  endsClause,
  has,
  is,
  isDeterminer,
  isGerund,
  isNumber,
  isPreposition,
  personOf,
  type Person,
} from "../words";
import {
  MID_ADVERBS,
  TIME_NOUNS,
  baseOfPast,
  baseVerbReading,
  fixedSpan,
  inflectedBase,
  isThirdSingularPresent,
  skipAdverbsBack,
  subjectBefore,
} from "./thirdPerson";

const FAMILY = "tense" as const;

const RULE_PAST =
  "Khi câu có mốc thời gian đã qua ('yesterday', 'last week', 'two days ago', 'when I was small'), động từ phải ở thì quá khứ: 'I bought', 'she went'; tiếng Việt không đổi động từ nên rất dễ quên.";
const TIP_PAST = "Ví dụ: 'I bought this shirt two weeks ago.'";
const RULE_FINISHED =
  "Với thời điểm đã kết thúc ('in 2021', 'yesterday', 'last year') dùng quá khứ đơn, không dùng 'have/has' + V3: nói 'I finished university in 2021'.";
const TIP_FINISHED = "Ví dụ: 'I finished university in 2021.'";
const RULE_FUTURE =
  "Khi nói về tương lai ('tomorrow', 'next Friday') không dùng thì quá khứ; dùng 'will' + động từ nguyên thể hoặc thì hiện tại: 'Next Friday I will have a meeting.'";
const TIP_FUTURE = "Ví dụ: 'Tomorrow I will visit my grandparents.'";
const RULE_UNTIL_NOW =
  "Việc bắt đầu trong quá khứ và còn kéo dài đến bây giờ ('since 2010', 'for five years', 'How long…?') dùng thì hiện tại hoàn thành 'have/has' + V3: 'I have known him since we were kids.'";
const TIP_UNTIL_NOW = "Ví dụ: 'I have lived in Da Nang for three years.'";
const RULE_GOING_ON =
  "Việc đang làm từ một lúc trong quá khứ đến bây giờ ('for two years', 'since 2020') dùng 'have/has been' + V-ing, không dùng 'am/is/are' + V-ing: 'I have been learning English for two years'.";
const TIP_GOING_ON = "Ví dụ: 'I have been waiting for you for an hour.'";
const RULE_PERFECT =
  "Sau 'have/has/had' là quá khứ phân từ (V3), không phải quá khứ đơn (V2): 'I have gone', 'she has eaten', không nói 'I have went'.";
const TIP_PERFECT = "Ví dụ: 'I have never seen the sea.'";
const RULE_BORN =
  "'Sinh ra' là việc đã xảy ra nên luôn dùng 'was/were born': 'I was born in 1999.'";
const TIP_BORN = "Ví dụ: 'My daughter was born in 2020.'";

// A time phrase after these is part of a noun or a comparison: "cheaper than last year".
const NOMINAL_BEFORE = new Set([
  "from",
  "of",
  "than",
  "since",
  "until",
  "till",
  "as",
  "about",
  "for",
  "like",
  "to",
]);
// Words of now: "Last year I moved here, so now I walk to work" is right.
const NOW_WORDS = new Set(["now", "today", "tonight", "anymore", "still", "nowadays", "currently"]);
// Words of habit, which also fit the present: "I bought a phone, so I use it every day".
const HABIT_WORDS = new Set(["every", "always", "usually", "often", "sometimes", "never"]);
// Verbs of state: a past event may well be followed by one in the present ("so I need a new one").
const STATE_VERBS = new Set([
  "know",
  "want",
  "need",
  "like",
  "love",
  "hate",
  "think",
  "believe",
  "understand",
  "remember",
  "forget",
  "have",
  "mean",
  "seem",
  "prefer",
  "own",
  "feel",
  "hope",
  "wish",
  "miss",
  "look",
  "sound",
  "enjoy",
]);
// Verbs of a state lasting up to now: "I know him since…", "How long do you live here?"
const LASTING_VERBS = new Set(["know", "live", "work", "study", "learn", "teach"]);
// Going somewhere "for two years" is a plan, not a stretch up to now.
const PLAN_VERBS = new Set(
  "go come leave travel move stay visit fly return start begin meet take spend".split(" "),
);
// What one can be doing for years up to now: "I am learning English for two years" means until now.
const LASTING_ACTIVITIES = new Set([...LASTING_VERBS, "wait", "practise", "practice"]);
// Clauses start here; the time phrase of one clause says nothing of the next.
const CLAUSE_OPENERS = new Set([
  "when",
  "because",
  "if",
  "so",
  "but",
  "and",
  "while",
  "before",
  "after",
  "though",
  "although",
  "until",
  "that",
]);

const isTimeNoun = (token: Token | undefined) =>
  token !== undefined &&
  (has(token, "Date") || has(token, "Duration") || TIME_NOUNS.has(token.word));

/** A past or future time phrase at `i` ("yesterday", "last week", "two days ago", "next Friday"). */
function timeAt(tokens: readonly Token[], i: number): "past" | "future" | null {
  const token = tokens[i]!;
  const before = tokens[i - 1];
  const nominal = NOMINAL_BEFORE.has(before?.word ?? "");
  if (is(token, "yesterday")) return nominal ? null : "past";
  if (is(token, "ago")) return "past";
  if (is(token, "last", "next") && isTimeNoun(tokens[i + 1]) && !endsClause(token)) {
    if (nominal) return null;
    // "the next day" tells a story in the past; "the last time I came" is past too.
    if (is(before, "the")) return is(token, "last") && is(tokens[i + 1], "time") ? "past" : null;
    // "my last job"; "her" may be the object: "I met her last Monday".
    if ((has(before, "Possessive") && !is(before, "her")) || is(before, "at", "a")) return null;
    return is(token, "last") ? "past" : "future";
  }
  if (is(token, "tomorrow")) return nominal || has(before, "Possessive") ? null : "future";
  return null;
}

const clauseStarts = new WeakMap<readonly Token[], number[]>();

/**
 * For each token, where its clause starts. "and" starts one only after a verb: "Minh and I
 * watched…" is one clause, "…moved to Germany and he likes it" two.
 */
function startsOf(tokens: readonly Token[]): number[] {
  const cached = clauseStarts.get(tokens);
  if (cached) return cached;
  const starts: number[] = [];
  let start = 0;
  let sawVerb = false;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const opens =
      i > 0 &&
      (endsClause(tokens[i - 1]) ||
        (CLAUSE_OPENERS.has(token.word) &&
          (token.word !== "and" || sawVerb) &&
          !pointsAtNoun(tokens, i)));
    if (opens) {
      start = i;
      sawVerb = false;
    }
    if (has(token, "Verb") && !has(token, "Gerund")) sawVerb = true;
    else if (baseVerbReading(token) === "noun-or-verb" && nounVerbHere(tokens, i)) sawVerb = true;
    starts.push(start);
  }
  clauseStarts.set(tokens, starts);
  return starts;
}

/** "that movie": "that" as the determiner of a noun, which opens no clause. */
function pointsAtNoun(tokens: readonly Token[], i: number): boolean {
  const next = tokens[i + 1];
  if (!is(tokens[i], "that") || endsClause(tokens[i]) || !next) return false;
  if (has(next, "Pronoun") || has(next, "ProperNoun") || has(next, "Plural")) return false;
  return has(next, "Noun") && !has(next, "Verb") && !isDeterminer(next);
}

/** Where the clause holding token `i` starts and ends. */
function clauseAround(tokens: readonly Token[], i: number): [number, number] {
  const starts = startsOf(tokens);
  const start = starts[i] ?? 0;
  let end = i;
  while (end < tokens.length - 1 && starts[end + 1] === start) end += 1;
  return [start, end];
}

/** Whether tokens `from`..`to` hold a time phrase of the past. */
export function pastTimeIn(tokens: readonly Token[], from: number, to: number): boolean {
  for (let i = from; i <= to && i < tokens.length; i += 1) {
    if (timeAt(tokens, i) === "past") return true;
  }
  return false;
}

type Kind = "base" | "be" | "do" | "can" | "perfect" | "progressive" | "born" | "past" | "other";

interface Verb {
  kind: Kind;
  /** The finite word, and the main verb after an auxiliary. */
  at: number;
  main: number;
  person: Person | null;
}

const isFiniteAfterSubject = (tokens: readonly Token[], i: number) => {
  const before = skipAdverbsBack(tokens, i);
  if (subjectBefore(tokens, before)) return true;
  // "Minh and me watch…"
  const last = tokens[before - 1];
  return (
    is(last, "me", "him", "her", "us", "them") &&
    is(tokens[before - 2], "and") &&
    !endsClause(tokens[before - 2])
  );
};

const personBefore = (tokens: readonly Token[], i: number): Person | null =>
  subjectBefore(tokens, skipAdverbsBack(tokens, i))?.person ?? null;

function afterAdverbs(tokens: readonly Token[], i: number): number {
  let j = i;
  while (MID_ADVERBS.has(tokens[j]?.word ?? "") || is(tokens[j], "not")) j += 1;
  return j;
}

/** The finite verbs of tokens `from`..`to`, as far as their tense goes. */
function verbsIn(tokens: readonly Token[], from: number, to: number): Verb[] {
  const verbs: Verb[] = [];
  for (let i = from; i <= to; i += 1) {
    const token = tokens[i]!;
    const word = token.word;
    const person = () => personBefore(tokens, i);
    if (is(token, "am", "is", "are")) {
      const next = afterAdverbs(tokens, i + 1);
      if (is(tokens[next], "born"))
        verbs.push({ kind: "born", at: i, main: next, person: person() });
      else if (isGerund(tokens[next]) && has(tokens[next], "Verb")) {
        verbs.push({ kind: "progressive", at: i, main: next, person: person() });
        i = next;
      } else verbs.push({ kind: "be", at: i, main: i, person: person() });
      continue;
    }
    if (is(token, "have", "has")) {
      const next = afterAdverbs(tokens, i + 1);
      const participle = has(tokens[next], "PastTense") || has(tokens[next], "Participle");
      // "have never seen": the adverb may keep the tagger from reading "have" as the helper.
      const helper = has(token, "Auxiliary") || next > i + 1;
      if ((helper && participle) || baseAfterHave(tokens, next)) {
        verbs.push({ kind: "perfect", at: i, main: next, person: person() });
        i = next;
        continue;
      }
    }
    if (
      is(token, "do", "does") &&
      (is(tokens[i + 1], "not") || has(token, "Auxiliary") || i === from)
    ) {
      // The main verb comes after "not" or after the subject of a question.
      let main = i + 1;
      while (main < to && !(has(tokens[main], "Verb") && baseVerbReading(tokens[main]))) main += 1;
      verbs.push({ kind: "do", at: i, main, person: person() });
      i = main;
      continue;
    }
    if (is(token, "can")) {
      verbs.push({ kind: "can", at: i, main: afterAdverbs(tokens, i + 1), person: null });
      i = afterAdverbs(tokens, i + 1);
      continue;
    }
    if (has(token, "Modal") || is(token, "was", "were", "did", "had", "used")) {
      verbs.push({
        kind: has(token, "Modal") || word === "used" ? "other" : "past",
        at: i,
        main: i,
        person: null,
      });
      continue;
    }
    // "get married", "had it fixed": a participle after a verb.
    if (has(token, "PastTense") && has(tokens[i - 1], "Verb") && !has(tokens[i - 1], "Pronoun")) {
      continue;
    }
    if (has(token, "Verb") && has(token, "PastTense") && !has(token, "Participle")) {
      verbs.push({ kind: "past", at: i, main: i, person: null });
      continue;
    }
    if (is(tokens[i - 1], "to") || has(token, "Gerund") || timeAt(tokens, i)) continue;
    // "her grandparents": a noun, whatever the tagger says.
    if (isDeterminer(tokens[i - 1]) || has(tokens[i - 1], "Possessive")) continue;
    const reading = baseVerbReading(token);
    const third = isThirdSingularPresent(token) && !is(token, "is", "has", "does");
    if (
      ((reading === "verb" || reading === "adjective-or-verb") && has(token, "Verb")) ||
      third ||
      (reading === "noun-or-verb" && nounVerbHere(tokens, i))
    ) {
      if (isFiniteAfterSubject(tokens, i))
        verbs.push({ kind: "base", at: i, main: i, person: null });
      else if (has(token, "Verb")) verbs.push({ kind: "other", at: i, main: i, person: null });
    } else if (has(token, "Verb") && !has(token, "Gerund") && !has(token, "Participle")) {
      verbs.push({ kind: "other", at: i, main: i, person: null });
    }
  }
  return verbs;
}

// What one has ("have lunch", "have work"), though the word is also a verb.
const HAD_THINGS = new Set(
  "breakfast lunch dinner work fun time class classes lesson lessons meeting party rest drink".split(
    " ",
  ),
);

/**
 * "I have finish my homework", "I have see him": a base verb where the perfect wants its
 * participle. A word that is also a noun counts only with an object after it ("have work" is
 * having work).
 */
function baseAfterHave(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  const next = tokens[at + 1];
  if (!token || endsClause(tokens[at - 1]) || token.text === "" || is(token, "to", "got")) {
    return false;
  }
  if (HAD_THINGS.has(token.word)) return false;
  if (has(token, "Verb")) return has(token, "Infinitive") && !has(token, "PastTense");
  if (!canBeVerb(token.word) || endsClause(token) || !next) return false;
  return has(next, "Possessive") || is(next, "the", "a", "an", "this", "that", "him", "them");
}

/** A verb the tagger read as a noun ("my brother move to…"), right after its subject. */
function nounVerbHere(tokens: readonly Token[], i: number): boolean {
  const subjectEnd = skipAdverbsBack(tokens, i);
  const before = tokens[subjectEnd - 1];
  if (before === undefined || endsClause(tokens[i])) return false;
  if (has(before, "Pronoun") || has(before, "Actor") || has(before, "Person")) return true;
  // "my family travel to Da Lat": a noun subject, then what a verb takes after it.
  const next = tokens[i + 1];
  return (
    subjectBefore(tokens, subjectEnd) !== null &&
    (isDeterminer(next) ||
      isPreposition(next) ||
      has(next, "ProperNoun") ||
      has(next, "Possessive"))
  );
}

const baseOf = (token: Token) => inflectedBase(token)?.base ?? token.word;

/** The edits that put a present verb into the past. */
function toPast(clause: Clause, verb: Verb): Edit[] | null {
  const tokens = clause.tokens;
  const token = tokens[verb.at]!;
  switch (verb.kind) {
    case "base":
      return [replaceTokens(clause, verb.at, verb.at, pastTense(baseOf(token)))];
    case "be":
    case "born": {
      const past = is(token, "are") ? "were" : "was";
      if (token.text === "" && verb.at > 0) {
        // "I'm tired yesterday" → "I was tired yesterday"
        const typed = clause.text.slice(token.start, token.end);
        return [
          { start: token.start, end: token.end, text: `${typed.replace(/'.*$/, "")} ${past}` },
        ];
      }
      return [replaceTokens(clause, verb.at, verb.at, past)];
    }
    case "do":
      return [negatedAux(clause, verb.at, "did")];
    case "can":
      return [negatedAux(clause, verb.at, "could")];
    default:
      return null;
  }
}

/** "don't" → "didn't", "can't" → "couldn't", "cannot" → "could not", "do" → "did". */
function negatedAux(clause: Clause, at: number, past: string): Edit {
  const token = clause.tokens[at]!;
  const not = clause.tokens[at + 1];
  if (is(not, "not") && not!.text === "") {
    const joined = /not$/i.test(token.text);
    return replaceTokens(clause, at, at + 1, joined ? `${past} not` : `${past}n't`);
  }
  return replaceTokens(clause, at, at, past);
}

function build(
  clause: Clause,
  from: number,
  to: number,
  edits: Edit[] | null,
  rule: string,
  tip: string,
  label: string,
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

/** The one present verb of a clause that should be past, or null. */
function presentVerb(
  tokens: readonly Token[],
  from: number,
  to: number,
  progressive = false,
  time = -1,
): Verb | null {
  const verbs = verbsIn(tokens, from, to);
  if (verbs.length !== 1) return null;
  const verb = verbs[0]!;
  if (verb.kind === "past" || verb.kind === "other") return null;
  if (verb.kind === "progressive" && !progressive) return null;
  // "Yesterday can.": a modal with no verb after it has nothing to put in the past.
  if (!tokens[verb.main]) return null;
  // "I remember meeting you two years ago": a time after the -ing form belongs to it.
  const gerundNext = isGerund(tokens[verb.main + 1]) && has(tokens[verb.main + 1], "Verb");
  if (gerundNext && time > verb.main) return null;
  return verb;
}

/** A clause with a past time phrase and a present verb: "Yesterday I go", "I buy it two weeks ago". */
function pastTime(clause: Clause, from: number, to: number, time: number): Finding | null {
  const tokens = clause.tokens;
  const verb = presentVerb(tokens, from, to, false, time);
  if (!verb) return null;
  // "Heavy rain hit Hanoi yesterday": the past of hit, put, cut... is the same word.
  if (verb.kind === "base" && pastTense(baseVerb(tokens[verb.at]!.word)) === tokens[verb.at]!.word)
    return null;
  // "Two years ago is a long time": the time itself is the subject.
  const asks = verb.at === from;
  if (
    verb.kind === "be" &&
    tokens[verb.at]!.text !== "" &&
    !asks &&
    !isFiniteAfterSubject(tokens, verb.at)
  ) {
    return null;
  }
  if (verb.kind === "perfect") {
    // "What have you done yesterday?" wants "did … do", which is more than a word to change.
    const stated = tokens[verb.at]!.text === "" || isFiniteAfterSubject(tokens, verb.at);
    const edits = stated ? finished(clause, verb) : null;
    return build(clause, verb.at, verb.main, edits, RULE_FINISHED, TIP_FINISHED, "quá khứ đơn");
  }
  const edits = toPast(clause, verb);
  return build(
    clause,
    verb.at,
    verb.kind === "base" ? verb.at : verb.main,
    edits,
    RULE_PAST,
    TIP_PAST,
    "quá khứ đơn",
  );
}

/** "I have finished university in 2021" → "I finished…". */
function finished(clause: Clause, verb: Verb): Edit[] | null {
  const tokens = clause.tokens;
  const have = tokens[verb.at]!;
  const done = tokens[verb.main]!;
  // "I haven't seen him last week" → "I didn't see him last week".
  if (tokens.slice(verb.at + 1, verb.main).some((token) => is(token, "not"))) {
    if (is(done, "been")) return null;
    const base = baseOfPast(done.word);
    const did: Edit =
      have.text === ""
        ? {
            start: have.start,
            end: have.end,
            text: `${clause.text.slice(have.start, have.end).replace(/'.*$/, "")} did`,
          }
        : replaceTokens(clause, verb.at, verb.at, /n't$/i.test(have.text) ? "didn't" : "did");
    return [did, replaceTokens(clause, verb.main, verb.main, base)];
  }
  let past: string;
  if (is(done, "been")) {
    // "I have been to Da Lat last year" → "I went to Da Lat last year".
    if (is(tokens[verb.main + 1], "to")) past = "went";
    else past = verb.person === "plural" || verb.person === "second" ? "were" : "was";
  } else past = pastTense(baseOfPast(done.word));
  const edits: Edit[] = [];
  if (have.text === "") {
    const typed = clause.text.slice(have.start, have.end);
    edits.push({ start: have.start, end: have.end, text: typed.replace(/'.*$/, "") });
  } else edits.push(removeTokens(clause, verb.at, verb.at));
  edits.push(replaceTokens(clause, verb.main, verb.main, past));
  return edits;
}

/** A future time phrase with a past verb: "Next Friday I had a meeting". */
function futureTime(clause: Clause, from: number, to: number): Finding | null {
  const tokens = clause.tokens;
  const verbs = verbsIn(tokens, from, to);
  if (verbs.length !== 1 || verbs[0]!.kind !== "past") return null;
  const at = verbs[0]!.at;
  const token = tokens[at]!;
  // "I wanted to ask about tomorrow", "I was going to call you tomorrow"
  const next = tokens[at + 1];
  if (is(next, "not") || isGerund(next)) return null;
  if (is(next, "to") && baseVerbReading(tokens[at + 2]) !== null) return null;
  if (!isFiniteAfterSubject(tokens, at)) return null;
  const base = is(token, "was", "were") ? "be" : baseOfPast(token.word);
  if (base === token.word) return null;
  const edits = [replaceTokens(clause, at, at, `will ${base}`)];
  return build(clause, at, at, edits, RULE_FUTURE, TIP_FUTURE, "will + V");
}

/** Present perfect for what lasts until now: "I know him since…", "How long do you live…?" */
function untilNow(clause: Clause, since: number): Finding | null {
  const tokens = clause.tokens;
  const [start] = clauseAround(tokens, since);
  // "Since it rains, …" means "because".
  if (start === since) return null;
  const point = tokens[since + 1];
  const lasting = is(tokens[since], "for");
  // "since 2010", "since last year", "since we were kids"; "for five years"
  // "for the last two years", "for the past year": the stretch starts after "the last".
  const from = is(point, "the") && is(tokens[since + 2], "last", "past") ? since + 2 : since;
  const count = tokens[from + 1];
  const isPoint = lasting
    ? ((isNumber(count) || is(count, "a", "an", "many", "several")) &&
        // "for two years", "for a long time"
        (isTimeNoun(tokens[from + 2]) ||
          (is(tokens[from + 2], "long") && isTimeNoun(tokens[from + 3])))) ||
      (from > since && isTimeNoun(count))
    : isNumber(point) ||
      isTimeNoun(point) ||
      is(point, "then", "last") ||
      (has(point, "Pronoun") &&
        (is(tokens[since + 2], "was", "were") || has(tokens[since + 2], "PastTense")));
  if (!isPoint) return null;
  const found = presentVerb(tokens, start, since - 1, true);
  if (!found) return null;
  // "He is living in Hanoi": the tagger may read "living", "working" as adjectives.
  const ing = tokens[found.at + 1];
  const readAsAdjective =
    found.kind === "be" &&
    ing !== undefined &&
    /ing$/.test(ing.word) &&
    LASTING_ACTIVITIES.has(baseVerb(ing.word, "Gerund"));
  const verb: Verb = readAsAdjective
    ? { ...found, kind: "progressive", main: found.at + 1 }
    : found;
  if (lasting && verb.kind !== "base") {
    // "I am learning English for two years" → "I have been learning…"; "I'm staying for two
    // nights" is a plan, so only verbs of a lasting activity count.
    const main = tokens[verb.main]!;
    // Years and months of an activity go on up to now ("am playing guitar for ten years");
    // hours or days may be a plan, unless the activity is one that lasts.
    const unit = (isTimeNoun(count) ? count : tokens[from + 2])!.word;
    const base = baseVerb(main.word, "Gerund");
    // "She is interesting": an -ing adjective says what one is, not what one does.
    const describes = lexiconTags(main.word).includes("Adjective");
    const long = /^(?:years?|months?)$/.test(unit) && !PLAN_VERBS.has(base) && !describes;
    const lasts = long || LASTING_ACTIVITIES.has(base);
    if (verb.kind !== "progressive" || !lasts) return null;
    // "I'm studying for two hours tonight": a plan after all.
    if (tokens.some((t) => is(t, "tonight", "tomorrow", "next", "later", "soon"))) return null;
  }
  if (verb.kind === "be" && !lasting) {
    // "We are married since 2018" → "We have been married since 2018"
    const third = is(tokens[verb.at], "is");
    const edits = [beToHave(clause, verb.at, third ? "has been" : "have been")];
    return build(clause, verb.at, verb.at, edits, RULE_UNTIL_NOW, TIP_UNTIL_NOW, "have/has been");
  }
  return perfectOf(clause, verb, lasting);
}

function perfectOf(clause: Clause, verb: Verb, lastingOnly: boolean): Finding | null {
  const tokens = clause.tokens;
  const token = tokens[verb.at]!;
  const third = verb.person === "third-singular" || isThirdSingularPresent(token);
  const have = third ? "has" : "have";
  let edits: Edit[];
  const main = tokens[verb.main]!;
  if (verb.kind === "progressive" && is(main, "knowing")) {
    // "We are knowing each other for years": "know" takes no -ing, so "have known".
    edits = [beToHave(clause, verb.at, have), replaceTokens(clause, verb.main, verb.main, "known")];
  } else if (verb.kind === "progressive") {
    const been = `${have} been`;
    edits = [beToHave(clause, verb.at, been)];
  } else if (verb.kind === "base") {
    const base = baseOf(token);
    // "I stay here for three days" may be a plan; only a lasting state is sure.
    if (!LASTING_VERBS.has(base) && (lastingOnly || !STATE_VERBS.has(base))) return null;
    edits = [replaceTokens(clause, verb.at, verb.at, `${have} ${participle(base)}`)];
  } else return null;
  const to = verb.kind === "progressive" ? verb.main : verb.at;
  if (verb.kind === "progressive" && !is(main, "knowing")) {
    return build(clause, verb.at, to, edits, RULE_GOING_ON, TIP_GOING_ON, "have/has been + V-ing");
  }
  return build(clause, verb.at, to, edits, RULE_UNTIL_NOW, TIP_UNTIL_NOW, "have/has + V3");
}

/** "I'm waiting" → "I've been waiting"; "She is working" → "She has been working". */
function beToHave(clause: Clause, at: number, text: string): Edit {
  const token = clause.tokens[at]!;
  if (token.text === "" && at > 0) {
    const typed = clause.text.slice(token.start, token.end);
    const pronoun = typed.replace(/'.*$/, "");
    return {
      start: token.start,
      end: token.end,
      text: `${pronoun}'${text.startsWith("has") ? "s" : "ve"}${text.replace(/^ha(?:s|ve)/, "")}`,
    };
  }
  return replaceTokens(clause, at, at, text);
}

/** "How long do you live in Da Nang?" → "How long have you lived in Da Nang?" */
function howLong(clause: Clause): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[0], "how") || !is(tokens[1], "long") || !is(tokens[2], "do", "does")) return null;
  const subject = tokens[3];
  if (!subject || !has(subject, "Pronoun")) return null;
  const verb = tokens[4];
  const habit = tokens.some((t) => NOW_WORDS.has(t.word) || HABIT_WORDS.has(t.word));
  if (!verb || !LASTING_VERBS.has(verb.word) || habit) return null;
  const have = is(tokens[2], "does") ? "has" : "have";
  const edits = [
    replaceTokens(clause, 2, 2, have),
    replaceTokens(clause, 4, 4, participle(verb.word)),
  ];
  return build(clause, 2, 4, edits, RULE_UNTIL_NOW, TIP_UNTIL_NOW, "have/has + V3");
}

// Verbs whose object can be a "when" question: "tell me when you were born".
const ASKING_VERBS = new Set(
  "ask asks asked tell tells told show shows showed remind reminds reminded let lets know knows knew remember remembers remembered".split(
    " ",
  ),
);
const OBJECT_PRONOUNS_AFTER_VERB = new Set(["me", "him", "her", "us", "them"]);

/** A clause of "when" in the past ("when I was small") sets the time of the clause beside it. */
function pastWhen(clause: Clause, when: number): Finding | null {
  const tokens = clause.tokens;
  let [, whenEnd] = clauseAround(tokens, when);
  let inner = verbsIn(tokens, when + 1, whenEnd);
  // "When I was small I like…" without a comma: the main clause starts at its own subject.
  let main: Verb | null = null;
  const second = inner[1];
  if (when === 0 && inner.length === 2 && second && has(tokens[second.at - 1], "Pronoun")) {
    whenEnd = second.at - 2;
    inner = inner.slice(0, 1);
    const reading = baseVerbReading(tokens[second.at]);
    const plain =
      second.kind === "other" &&
      (reading === "verb" || (reading === "adjective-or-verb" && has(tokens[second.at], "Verb")));
    main = plain ? { ...second, kind: "base" } : second.kind === "be" ? second : null;
    if (!main) return null;
  }
  if (
    inner.length !== 1 ||
    (inner[0]!.kind !== "past" && !has(tokens[inner[0]!.at], "PastTense"))
  ) {
    return null;
  }
  if (!subjectBefore(tokens, inner[0]!.at)) return null;
  // "I remember when…", "the days when…", "ask me when…": the clause is an object or
  // describes a noun. After "teach me" it says when.
  const before = tokens[when - 1];
  const askedOf = has(before, "Pronoun") && ASKING_VERBS.has(tokens[when - 2]?.word ?? "");
  if (
    before &&
    !endsClause(before) &&
    (has(before, "Verb") ||
      isTimeNoun(before) ||
      askedOf ||
      (has(before, "Pronoun") && !OBJECT_PRONOUNS_AFTER_VERB.has(before.word)))
  ) {
    return null;
  }
  let from: number;
  let to: number;
  if (when === 0 || endsClause(tokens[when - 1])) {
    from = whenEnd + 1;
    [, to] = clauseAround(tokens, from);
    if (to < from) to = tokens.length - 1;
  } else {
    [from] = clauseAround(tokens, when - 1);
    to = when - 1;
  }
  if (from > to || to >= tokens.length) return null;
  if (anyNowWord(tokens, from, to) || timeIn(tokens, from, to) !== null) return null;
  const verb = main ?? presentVerb(tokens, from, to);
  if (!verb || verb.kind === "perfect" || verb.kind === "born") return null;
  const edits = toPast(clause, verb);
  return build(
    clause,
    verb.at,
    verb.kind === "base" ? verb.at : verb.main,
    edits,
    RULE_PAST,
    TIP_PAST,
    "quá khứ đơn",
  );
}

function anyNowWord(tokens: readonly Token[], from: number, to: number, habit = false): boolean {
  for (let i = from; i <= to && i < tokens.length; i += 1) {
    const word = tokens[i]!.word;
    if (NOW_WORDS.has(word) || (habit && HABIT_WORDS.has(word))) return true;
  }
  return false;
}

function timeIn(tokens: readonly Token[], from: number, to: number): "past" | "future" | null {
  for (let i = from; i <= to; i += 1) {
    const time = timeAt(tokens, i);
    if (time) return time;
  }
  return null;
}

/** "The hotel was full, so we stay…": the story goes on in the past. */
function storyGoesOn(clause: Clause, so: number): Finding | null {
  const tokens = clause.tokens;
  // "…, so" with nothing after it.
  if (so + 1 >= tokens.length) return null;
  const [prevStart] = clauseAround(tokens, so - 1);
  const before = verbsIn(tokens, prevStart, so - 1);
  if (
    before.length !== 1 ||
    (before[0]!.kind !== "past" && !has(tokens[before[0]!.at], "PastTense"))
  ) {
    return null;
  }
  if (is(tokens[before[0]!.at], "used")) return null;
  const [, to] = clauseAround(tokens, so + 1);
  if (anyNowWord(tokens, prevStart, to, true) || timeIn(tokens, so + 1, to) !== null) return null;
  const verb = presentVerb(tokens, so + 1, to);
  if (!verb || verb.kind !== "base") return null;
  const base = baseOf(tokens[verb.at]!);
  if (STATE_VERBS.has(base) || !has(tokens[verb.at - 1], "Pronoun")) return null;
  const edits = toPast(clause, verb);
  return build(clause, verb.at, verb.at, edits, RULE_PAST, TIP_PAST, "quá khứ đơn");
}

/**
 * "Yesterday she went to school and meet her friends": a verb that shares the subject of a past
 * story, after "and", is in the past too.
 */
function andGoesOn(clause: Clause, and: number): Finding | null {
  const tokens = clause.tokens;
  // "and" opens a clause of its own only after a verb: "Minh and I" is one subject.
  const [start, to] = clauseAround(tokens, and);
  if (start !== and || and === 0) return null;
  const [prevStart] = clauseAround(tokens, and - 1);
  const before = verbsIn(tokens, prevStart, and - 1);
  if (before.length === 0) return null;
  const told =
    pastTimeIn(tokens, prevStart, and - 1) ||
    before.every((verb) => verb.kind === "past" || has(tokens[verb.at], "PastTense"));
  if (
    !told ||
    anyNowWord(tokens, prevStart, to, true) ||
    timeIn(tokens, and + 1, to) === "future"
  ) {
    return null;
  }
  // A verb that shares the subject; with a past time named, also one after a new pronoun
  // ("Yesterday we went to the beach and we swim"), though "and it works well" may be true now.
  let at = afterAdverbs(tokens, and + 1);
  if (
    is(tokens[at], "i", "we", "they", "you", "he", "she") &&
    pastTimeIn(tokens, prevStart, and - 1)
  ) {
    at = afterAdverbs(tokens, at + 1);
    if (isThirdSingularPresent(tokens[at]!)) return null;
  }
  const token = tokens[at];
  if (!token || token.text === "" || !has(token, "Verb")) return null;
  if (has(token, "PastTense") || has(token, "Gerund") || has(token, "Participle")) return null;
  if (has(token, "Modal") || is(token, "am", "is", "are", "have", "has", "do", "does", "be")) {
    return null;
  }
  const base = baseOf(token);
  if (STATE_VERBS.has(base) || (base !== token.word && !isThirdSingularPresent(token))) return null;
  const past = pastTense(base);
  if (!past || past === token.word) return null;
  return build(
    clause,
    at,
    at,
    [replaceTokens(clause, at, at, past)],
    RULE_PAST,
    TIP_PAST,
    "quá khứ đơn",
  );
}

/** "I am born in 1999" → "I was born". */
function born(clause: Clause): Finding | null {
  const tokens = clause.tokens;
  for (let i = 1; i < tokens.length - 1; i += 1) {
    if (!is(tokens[i], "am", "is", "are") || !is(tokens[i + 1], "born")) continue;
    if (is(tokens[i], "are") && !tokens.slice(i + 2).some((t) => has(t, "Date") || isNumber(t)))
      continue;
    if (!subjectBefore(tokens, i)) continue;
    const edits = toPast(clause, { kind: "born", at: i, main: i + 1, person: null });
    return build(clause, i, i + 1, edits, RULE_BORN, TIP_BORN, "was/were born");
  }
  return null;
}

const RULE_TIME_CLAUSE =
  "Sau 'when', 'after', 'before', 'as soon as', 'until' nói về tương lai, động từ vẫn ở hiện tại, không dùng 'will': 'I will call you when I arrive'.";
const TIP_TIME_CLAUSE = "Ví dụ: 'I'll text you when I get to the hotel.'";
const TIME_LINKS = new Set(["when", "after", "before", "until", "once"]);

/** "I will call you when I will arrive": the future is said once, in the main clause. */
function willInTimeClause(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!TIME_LINKS.has(tokens[at]!.word) && !(is(tokens[at], "soon") && is(tokens[at - 1], "as"))) {
    return null;
  }
  // Subject then "will" + base verb: "when I will arrive".
  const subject = tokens[at + 1];
  const will = tokens[at + 2];
  if (!has(subject, "Pronoun") && !isProperNounLike(subject)) return null;
  if (!is(will, "will") || !has(tokens[at + 3], "Infinitive")) return null;
  // The main clause must be the future one: "I will call you…", "I'll text you…".
  let mainWill = false;
  for (let i = 0; i < at; i += 1) if (is(tokens[i], "will")) mainWill = true;
  if (!mainWill) return null;
  const person = personOf(tokens, at + 1);
  const verb = tokens[at + 3]!;
  const present = person === "third-singular" ? thirdPersonOf(verb.word) : verb.word;
  const edits = [replaceTokens(clause, at + 2, at + 3, present)];
  return build(clause, at, at + 3, edits, RULE_TIME_CLAUSE, TIP_TIME_CLAUSE, "hiện tại đơn");
}

const isProperNounLike = (token: Token | undefined) =>
  token !== undefined && (has(token, "ProperNoun") || has(token, "Person"));

// "I've got", "has proved": a participle that may equal the past form.
const TWO_PARTICIPLES = new Set(["get", "prove", "show", "sew", "mow", "swell", "strive"]);

/** "I have went", "She has ate": a past form where have wants the participle. */
function perfectWithPast(clause: Clause, at: number): Finding | null {
  const tokens = clause.tokens;
  if (!is(tokens[at], "have", "has", "had", "'ve", "'s", "'d")) return null;
  let verb = at + 1;
  while (is(tokens[verb], "not", "never", "already", "just", "ever", "also", "recently")) verb += 1;
  const token = tokens[verb];
  if (!token || token.text === "" || !has(token, "PastTense")) return null;
  // "I have" with a subject before it, so have is the helper verb: "Have you went…?" too.
  const before = tokens[at - 1];
  if (at > 0 && !has(before, "Pronoun") && !has(before, "Noun") && !is(before, "not")) return null;
  const base = baseVerb(token.word, "PastTense");
  if (base === token.word || pastTense(base) !== token.word || TWO_PARTICIPLES.has(base)) {
    return null;
  }
  const right = participle(base);
  if (right === token.word) return null;
  const edits = [replaceTokens(clause, verb, verb, right)];
  return build(clause, at, verb, edits, RULE_PERFECT, TIP_PERFECT, "have + V3");
}

export const check: Check = (clause) => {
  const tokens = clause.tokens;
  const findings: Finding[] = [];
  const add = (found: Finding | null) => {
    if (found && !findings.some((f) => f.start < found.end && found.start < f.end))
      findings.push(found);
  };
  add(born(clause));
  add(howLong(clause));
  const seen = new Set<number>();
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const time = timeAt(tokens, i);
    if (time) {
      const [from, to] = clauseAround(tokens, i);
      if (seen.has(from)) continue;
      seen.add(from);
      add(time === "past" ? pastTime(clause, from, to, i) : futureTime(clause, from, to));
    } else if (
      (is(token, "in") && (has(tokens[i + 1], "Year") || has(tokens[i + 1], "Month"))) ||
      (is(token, "on") && has(tokens[i + 1], "WeekDay"))
    ) {
      // "have started in January", "has called on Monday": with the perfect, a past date.
      const [from, to] = clauseAround(tokens, i);
      const verb = presentVerb(tokens, from, to);
      if (verb?.kind === "perfect") {
        add(
          build(
            clause,
            verb.at,
            verb.main,
            finished(clause, verb),
            RULE_FINISHED,
            TIP_FINISHED,
            "quá khứ đơn",
          ),
        );
      }
    } else if (is(token, "since", "for") && i > 0) {
      add(untilNow(clause, i));
    } else if (is(token, "when")) {
      add(pastWhen(clause, i));
    } else if (is(token, "so") && i > 0 && endsClause(tokens[i - 1])) {
      add(storyGoesOn(clause, i));
    } else if (is(token, "and")) {
      add(andGoesOn(clause, i));
    } else if (is(token, "have", "has", "had")) {
      add(perfectWithPast(clause, i));
    }
    if (TIME_LINKS.has(token.word) || is(token, "soon")) add(willInTimeClause(clause, i));
  }
  return findings;
};
