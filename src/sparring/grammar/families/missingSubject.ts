import {
  findingFor,
  insertAfter,
  insertBefore,
  keepsCapital,
  removeTokens,
  replaceTokens,
  surface,
} from "../edits";
import { baseVerb } from "../inflect";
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
  isPreposition,
  isPronoun,
  isProperNoun,
} from "../words";

const RULE_IT =
  "Câu tiếng Anh luôn cần chủ ngữ; khi nói về thời tiết, thời gian, khoảng cách hay nhận xét chung (“nóng quá”, “xa không?”), tiếng Anh dùng 'it' làm chủ ngữ: 'It is hot', 'Is it far?'.";
const TIP_IT = "Ví dụ: 'It's very hot today.'";
const RULE_WEATHER =
  "Động từ thời tiết như 'rain', 'snow' cần chủ ngữ 'it': 'It will rain tomorrow', không bỏ chủ ngữ như “mai sẽ mưa” trong tiếng Việt.";
const TIP_WEATHER = "Ví dụ: 'It's raining, so take an umbrella.'";
const RULE_YOU =
  "Câu hỏi nhờ ai làm gì cần chủ ngữ sau 'can/could/will/would': 'Can you …?', không bỏ 'you' như khi nói tắt trong tiếng Việt.";
const TIP_YOU = "Ví dụ: 'Can you recommend a good restaurant?'";
const RULE_I = "Câu tiếng Anh cần chủ ngữ: 'am' luôn đi với 'I' ('I am …').";
const TIP_I = "Ví dụ: 'I am a student.'";
const RULE_PLACE =
  "'Here' và 'there' không làm chủ ngữ cho tính từ: “ở đây ồn” là 'It is noisy here', với 'it' làm chủ ngữ và 'here' đứng sau.";
const TIP_PLACE = "Ví dụ: 'It's very quiet here at night.'";

const DEGREE = new Set([
  "very",
  "so",
  "too",
  "really",
  "quite",
  "pretty",
  "always",
  "also",
  "still",
  "not",
]);
const QUANTITY = new Set([
  "many",
  "much",
  "few",
  "little",
  "enough",
  "more",
  "less",
  "plenty",
  "no",
  "lots",
]);
const APPROXIMATELY = new Set(["about", "around", "almost", "nearly", "only", "just", "over"]);
// What "it" usually stands before: "It's my fault", "It's my first time", "It's a good idea".
const IT_NOUNS = new Set([
  "time",
  "fault",
  "turn",
  "pleasure",
  "idea",
  "problem",
  "mistake",
  "day",
  "birthday",
  "chance",
  "job",
  "honour",
  "honor",
  "shame",
  "pity",
  "way",
]);
const WEATHER = new Set(["rain", "snow", "drizzle", "hail", "pour"]);
const WEATHER_HELPERS = new Set([
  "will",
  "would",
  "might",
  "may",
  "could",
  "is",
  "was",
  "be",
  "going",
  "to",
  "not",
  "probably",
  "has",
  "had",
  "been",
  "often",
  "always",
  "usually",
  "still",
]);
// A subordinate clause needs its own subject; after "and/but/or" English may share one.
const SUBORDINATORS = new Set([
  "because",
  "when",
  "if",
  "although",
  "though",
  "since",
  "so",
  "while",
]);
const THINKING = new Set(["think", "hope", "guess", "believe", "know", "sure", "feel"]);
const GREETING = new Set(["nice", "good", "great", "glad", "pleased", "lovely"]);
const ASKING_MODALS = new Set(["can", "could", "will", "would"]);

const isQuestion = (tokens: readonly Token[]) => tokens[tokens.length - 1]!.post.includes("?");

const finding = findingFor("missing-subject");

/**
 * After "is" at `at`, a complement that needs "it" as its subject ("possible to pay", "very
 * crowded", "about two kilometres", "my fault"), or -1; else the index of its last word.
 */
function itComplement(tokens: readonly Token[], at: number, question: boolean): number {
  let j = at;
  while (DEGREE.has(tokens[j]?.word ?? "")) j += 1;
  if (is(tokens[j], "a") && is(tokens[j + 1], "bit")) j += 2;
  const first = tokens[j];
  if (!first || isPronoun(first) || isProperNoun(first) || is(first, "there", "here")) return -1;
  if (is(first, "ok", "okay", "fine") || (isAdjective(first) && !QUANTITY.has(first.word))) {
    if (has(first, "Noun") && !is(first, "ok", "okay")) return -1;
    const next = tokens[j + 1];
    // "Is free parking included?": the adjective belongs to the subject.
    if (!endsClause(first) && next && isNoun(next) && !has(next, "Date") && !is(next, "here"))
      return -1;
    return j;
  }
  if (APPROXIMATELY.has(first.word) && isNumber(tokens[j + 1])) return j + 1;
  if (is(first, "a", "an") || has(first, "Possessive")) {
    let end = j + 1;
    while (end < tokens.length && !isNoun(tokens[end]) && !endsClause(tokens[end - 1])) end += 1;
    while (isNoun(tokens[end + 1]) && !endsClause(tokens[end])) end += 1;
    const head = tokens[end];
    if (!head || !isNoun(head) || isPronoun(head)) return -1;
    if (endsClause(head) && end === tokens.length - 1) return end;
    if (!question && IT_NOUNS.has(head.word)) return end;
  }
  return -1;
}

const capitalized = (token: Token) => /^[A-Z]/.test(token.text);

/** Where a sentence-opening place or time phrase ("At lunchtime", "In Hanoi") ends, or -1. */
function placePrefixEnd(tokens: readonly Token[]): number {
  // The tagger may call "why" or "how" a preposition.
  if (!isPreposition(tokens[0]) || endsClause(tokens[0]) || has(tokens[0], "QuestionWord"))
    return -1;
  if (is(tokens[0], "why", "how", "where", "when", "what", "who")) return -1;
  let i = 1;
  let last = -1;
  while (i < tokens.length) {
    const token = tokens[i]!;
    // "In summer Hoi An is …": a name after a common noun (or the reverse) starts the subject.
    if (last !== -1 && capitalized(token) !== capitalized(tokens[last]!)) break;
    if (isNoun(token) && !isPronoun(token)) last = i;
    else if (
      isDeterminer(token) ||
      has(token, "Possessive") ||
      isAdjective(token) ||
      isNumber(token)
    ) {
      if (last !== -1) break;
    } else if (!(is(token, "of") && last !== -1)) break;
    if (endsClause(token)) break;
    i += 1;
  }
  return last;
}

const INTERJECTIONS = new Set([
  "sorry",
  "yes",
  "yeah",
  "no",
  "oh",
  "ok",
  "okay",
  "well",
  "wow",
  "thanks",
]);
const RELATIVES = new Set(["who", "which", "that", "whose", "where"]);

/**
 * The words before the comma in front of `at` end a clause of their own ("Sorry, is my fault",
 * "I like it, is cheap"); not a subject with words set between commas ("My brother, who lives
 * in Hanoi, is a doctor").
 */
function leadsIn(tokens: readonly Token[], at: number): boolean {
  let from = at - 1;
  while (from > 0 && !/[,;:]/.test(tokens[from - 1]!.post)) from -= 1;
  const first = tokens[from]!;
  if (from === at - 1 && INTERJECTIONS.has(first.word)) return true;
  // "Excuse me, …", "Oh dear, …"
  if (tokens.slice(from, at).every((token) => has(token, "Expression"))) return true;
  if (RELATIVES.has(first.word) || from > 0) return false;
  for (let i = from; i < at; i += 1) {
    const token = tokens[i]!;
    if (has(token, "Verb") && !has(token, "Gerund") && !is(tokens[i - 1], "to")) return true;
  }
  return false;
}

/** "Is possible to …", "Sorry, is my fault", "because is quiet", "At lunchtime is crowded". */
function beWithoutIt(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const question = isQuestion(tokens);
  const prefix = placePrefixEnd(tokens);
  for (let b = 0; b < tokens.length; b += 1) {
    const be = tokens[b]!;
    if (!is(be, "is", "was") || be.text === "") continue;
    const before = tokens[b - 1];
    const atStart = before === undefined || (/[,;:]/.test(before.post) && leadsIn(tokens, b));
    const afterPlace = b > 0 && prefix === b - 1 && !endsClause(before);
    const afterSubordinator =
      before !== undefined && SUBORDINATORS.has(before.word) && !endsClause(before);
    // "I think is good": a thought needs its own subject. "What I think is …" has one.
    const afterThought =
      before !== undefined &&
      THINKING.has(before.word) &&
      is(tokens[b - 2], "i", "we", "you", "am") &&
      !is(tokens[b - 3], "what", "how", "where") &&
      !endsClause(before);
    if (!atStart && !afterPlace && !afterSubordinator && !afterThought) continue;
    const negated = is(tokens[b + 1], "not");
    const from = negated ? b + 2 : b + 1;
    // "Is nice to meet you": the greeting goes without a subject at all.
    if (
      atStart &&
      b === 0 &&
      GREETING.has(tokens[from]?.word ?? "") &&
      is(tokens[from + 1], "to")
    ) {
      if (is(tokens[from + 2], "meet", "see") && !negated) {
        const edit = removeTokens(clause, b);
        findings.push(
          finding(clause, b, from + 2, surface(clause, from, from + 2), RULE_IT, TIP_IT, [edit]),
        );
        return;
      }
    }
    const end = itComplement(tokens, from, question && atStart);
    // "In the box is a present": after a place, a thing is the subject itself.
    if (
      end < 0 ||
      (afterPlace &&
        !atStart &&
        !isAdjective(tokens[end]) &&
        !is(tokens[end], "ok", "okay", "fine"))
    ) {
      continue;
    }
    let edit: Edit;
    let fix: string;
    if (atStart && question) {
      edit = insertAfter(clause, b, "it");
      fix = `${be.text} it`;
    } else if (atStart && !negated && be.word === "is") {
      edit = replaceTokens(clause, b, b, "it's");
      fix = edit.text;
    } else {
      edit = insertBefore(clause, b, "it");
      fix = b === 0 ? `It ${be.text.toLowerCase()}` : `it ${be.text}`;
    }
    findings.push(
      finding(clause, b, end, `${fix} ${surface(clause, b + 1, end)}`, RULE_IT, TIP_IT, [edit]),
    );
    return;
  }
}

/** "What time is now?", "How far is from here to the beach?" */
function whIsWithoutIt(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  if (!is(tokens[0], "what", "how")) return;
  for (let b = 1; b < tokens.length - 1 && b <= 3; b += 1) {
    if (!is(tokens[b], "is", "was")) {
      if (!isNoun(tokens[b]) && !isAdjective(tokens[b]) && !is(tokens[b], "far", "long")) return;
      continue;
    }
    const next = tokens[b + 1]!;
    const now = is(next, "now") && endsClause(next);
    const from = is(next, "from") && is(tokens[0], "how") && b >= 2;
    if (!now && !from) return;
    const edit = insertAfter(clause, b, "it");
    findings.push(finding(clause, 0, b, `${surface(clause, 0, b)} it`, RULE_IT, TIP_IT, [edit]));
    return;
  }
}

/** "Here is very noisy at night." → "It's very noisy here at night." */
function placeAsSubject(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  if (!is(tokens[0], "here", "there") || !is(tokens[1], "is", "was") || endsClause(tokens[0]))
    return;
  if (tokens[1]!.text === "" && tokens[0]!.word === "there") return; // "There's …" is fine
  let j = 2;
  while (DEGREE.has(tokens[j]?.word ?? "") && tokens[j]!.word !== "not") j += 1;
  const adjective = tokens[j];
  if (
    !adjective ||
    !isAdjective(adjective) ||
    QUANTITY.has(adjective.word) ||
    has(adjective, "Noun")
  )
    return;
  if (j === 2 && tokens[0]!.word === "there") return; // "there is nice food" and the like
  const next = tokens[j + 1];
  if (!endsClause(adjective) && next && isNoun(next) && !has(next, "Date")) return;
  const be = tokens[1]!.word === "is" ? "it's" : "it was";
  const written = `${be} ${surface(clause, 2, j)} ${tokens[0]!.word}`;
  const edit = replaceTokens(clause, 0, j, written);
  findings.push(finding(clause, 0, j, edit.text, RULE_PLACE, TIP_PLACE, [edit]));
}

/** "rained", "is raining", "will rain": the tagger may call "rained" an adjective. */
function isWeatherVerb(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at]!;
  const match = /^(rain|snow|drizzl|hail|pour)(e?d|ing|s|e)?$/.exec(token.word);
  if (!match || !WEATHER.has(baseVerb(token.word))) return false;
  if (/ed$/.test(token.word)) return !has(token, "Noun");
  if (has(token, "Verb")) return true;
  return /ing$/.test(token.word) && WEATHER_HELPERS.has(tokens[at - 1]?.word ?? "");
}

/** "Tomorrow will rain", "Is raining again": weather verbs with no "it". */
function weatherWithoutIt(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let v = 0; v < tokens.length; v += 1) {
    if (!isWeatherVerb(tokens, v)) continue;
    let first = v;
    while (
      first > 0 &&
      WEATHER_HELPERS.has(tokens[first - 1]!.word) &&
      !endsClause(tokens[first - 1])
    ) {
      first -= 1;
    }
    const before = tokens[first - 1];
    const opens =
      before === undefined ||
      /[,;:]/.test(before.post) ||
      has(before, "Date") ||
      SUBORDINATORS.has(before.word);
    if (!opens) continue;
    const lead = tokens[first]!;
    const asks = first === 0 && isQuestion(tokens) && (isModal(lead) || is(lead, "is", "was"));
    const edit = asks ? insertAfter(clause, first, "it") : insertBefore(clause, first, "it");
    const words = surface(clause, first, v);
    const fix = asks
      ? `${lead.text} it${v > first ? ` ${surface(clause, first + 1, v)}` : ""}`
      : first === 0 && !keepsCapital(lead, lead.text)
        ? `It ${words[0]!.toLowerCase()}${words.slice(1)}`
        : `it ${words}`;
    findings.push(finding(clause, first, v, fix, RULE_WEATHER, TIP_WEATHER, [edit]));
    return;
  }
}

/** "Can recommend something?" → "Can you recommend something?" */
function askWithoutYou(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const modal = tokens[0];
  const verb = tokens[1];
  if (!modal || !ASKING_MODALS.has(modal.word) || modal.contraction || !isQuestion(tokens)) return;
  if (!verb || !has(verb, "Infinitive") || !has(verb, "Verb") || !verb.known) return;
  if (is(verb, "be", "do", "have", "not") || isNoun(verb) || endsClause(modal)) return;
  const edit = insertAfter(clause, 0, "you");
  findings.push(finding(clause, 0, 1, `${modal.text} you ${verb.text}`, RULE_YOU, TIP_YOU, [edit]));
}

/** "Am very happy" → "I am very happy". */
function amWithoutI(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const am = tokens[0];
  if (!is(am, "am") || am!.text === "" || is(tokens[1], "i") || tokens.length < 2) return;
  const edit = insertBefore(clause, 0, "I");
  const typed = keepsCapital(am!, am!.text) ? am!.text : am!.text.toLowerCase();
  findings.push(finding(clause, 0, 0, `I ${typed}`, RULE_I, TIP_I, [edit]));
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  const rules = [
    weatherWithoutIt,
    whIsWithoutIt,
    placeAsSubject,
    beWithoutIt,
    askWithoutYou,
    amWithoutI,
  ];
  for (const rule of rules) {
    rule(clause, findings);
    if (findings.length > 0) break;
  }
  return findings;
};
