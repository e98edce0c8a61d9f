import { keepsCapital, removeTokens, replaceTokens, surface } from "../edits";
import { isUncountable } from "../inflect";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import {
  SINGULAR_INDEFINITES,
  endsClause,
  has,
  is,
  isAdjective,
  isBe,
  isDeterminer,
  isModal,
  isNoun,
  isNumber,
  isPreposition,
  isPronoun,
} from "../words";

type Count = "singular" | "plural";

const RULE_HAVE =
  "Muốn nói ở đâu đó “có” một thứ gì, tiếng Anh dùng 'there is' (một thứ) hoặc 'there are' (nhiều thứ), không dùng 'have/has' như chữ “có” trong tiếng Việt.";
const TIP_HAVE = "Ví dụ: 'There is a small fridge in my room.'";
const RULE_AGREE =
  "Sau 'there' động từ 'be' hợp với danh từ đứng sau nó: 'there is' + một thứ ('there is a man'), 'there are' + nhiều thứ ('there are many restaurants').";
const TIP_AGREE = "Ví dụ: 'There are two beds in our room.'";
const RULE_QUESTION =
  "Hỏi ở đâu đó có một thứ gì không thì dùng 'Is there …?' (một thứ) hoặc 'Are there …?' (nhiều thứ), không dùng 'Have …?' như chữ “có” trong tiếng Việt.";
const TIP_QUESTION = "Ví dụ: 'Is there a bank near here?'";

const HAVE = new Set(["have", "has", "had"]);
// Quantity words that make what follows plural or leave it singular.
const PLURAL_QUANTITIES = new Set(["many", "several", "few", "both", "lots", "plenty"]);
const SINGULAR_QUANTITIES = new Set(["much", "little", "one", "each", "every", "another"]);
// "A lot of", "a few", "a couple of", "a hundred": an article that does not mean one.
const NOT_ONE = new Set(["lot", "lots", "few", "couple", "number", "dozen"]);
// Where a thing is: only these make "Have a bank near here?" a question about a place.
const PLACE_WORDS = new Set([
  "in",
  "on",
  "at",
  "near",
  "nearby",
  "around",
  "behind",
  "inside",
  "outside",
  "next",
  "opposite",
  "along",
  "across",
  "under",
  "close",
  "here",
  "there",
  "upstairs",
  "downstairs",
]);
const PAST_TIME = new Set(["yesterday", "last", "ago"]);
const TIME_ADVERBS = new Set(["today", "tonight", "tomorrow", "yesterday"]);
const TIME_WORDS = new Set([
  "night",
  "morning",
  "afternoon",
  "evening",
  "weekend",
  "week",
  "month",
  "year",
  "summer",
  "winter",
  "spring",
  "autumn",
  "time",
]);
// "Have a seat", "Tonight have fun": have as an order or a wish, not as "there is".
const IMPERATIVE_HEADS = new Set([
  "seat",
  "rest",
  "look",
  "break",
  "try",
  "go",
  "fun",
  "time",
  "day",
  "night",
  "trip",
  "stay",
  "meal",
  "drink",
  "bite",
  "taste",
  "chat",
  "think",
  "word",
  "listen",
  "walk",
  "nap",
  "shower",
  "bath",
  "weekend",
  "holiday",
  "flight",
  "journey",
  "coffee",
  "tea",
  "beer",
  "snack",
  "breakfast",
  "lunch",
  "dinner",
  "picnic",
]);
const WISH_ADJECTIVES = new Set([
  "nice",
  "good",
  "great",
  "safe",
  "wonderful",
  "lovely",
  "happy",
  "fun",
  "pleasant",
]);

/** After a number or "the", a word the tagger read as a verb is a noun ("three banks on …"). */
const verbAsNoun = (tokens: readonly Token[], at: number) => {
  const token = tokens[at];
  const before = tokens[at - 1];
  return (
    has(token, "Verb") &&
    !has(token, "Gerund") &&
    !isBe(token) &&
    !isModal(token) &&
    !isHave(token) &&
    (isNumber(before) || isDeterminer(before) || isAdjective(before)) &&
    !endsClause(before)
  );
};

interface Amount {
  /** Last token of the noun phrase. */
  end: number;
  count: Count;
  /** First word is a possessive or "the" ("my bag"): a thing someone has, not "there is". */
  definite: boolean;
  head: Token;
}

/** The noun phrase that starts at `from`: where it ends and whether it is one thing or more. */
function amountAt(tokens: readonly Token[], from: number): Amount | null {
  let i = from;
  let count: Count | null = null;
  const first = tokens[from];
  if (!first || (isPronoun(first) && !SINGULAR_INDEFINITES.has(first.word))) return null;
  if (SINGULAR_INDEFINITES.has(first.word)) {
    return { end: from, count: "singular", definite: false, head: first };
  }
  const definite = has(first, "Possessive") || first.word === "the";
  // "only one bathroom", "about 200 workers": the adverb does not change the count.
  if (
    is(first, "only", "just", "about", "almost", "nearly", "around", "over") &&
    tokens[from + 1]
  ) {
    const rest = amountAt(tokens, from + 1);
    return rest && { ...rest, definite: false };
  }
  // "a lot of", "lots of", "plenty of": the noun after "of" decides.
  if (is(tokens[i], "a") && is(tokens[i + 1], "lot") && is(tokens[i + 2], "of")) i += 3;
  else if (is(tokens[i], "lots", "plenty") && is(tokens[i + 1], "of")) i += 2;
  else if (
    is(tokens[i], "a", "an") &&
    (NOT_ONE.has(tokens[i + 1]?.word ?? "") ||
      (is(tokens[i + 1], "good", "great") && is(tokens[i + 2], "many")))
  ) {
    count = "plural";
    i += is(tokens[i + 2], "of") ? 3 : 2;
  } else if (is(tokens[i], "a", "an") && isNumber(tokens[i + 1])) {
    count = "plural"; // a hundred
  } else if (is(tokens[i], "a", "an", "one", "each", "every", "another")) count = "singular";
  else if (PLURAL_QUANTITIES.has(tokens[i]?.word ?? "")) count = "plural";
  else if (SINGULAR_QUANTITIES.has(tokens[i]?.word ?? "")) count = "singular";
  else if (isNumber(tokens[i]) && !has(tokens[i], "Ordinal")) {
    count = /^(?:one|1)$/.test(tokens[i]!.word) ? "singular" : "plural";
  }
  let end = -1;
  for (let j = i; j < tokens.length; j += 1) {
    const token = tokens[j]!;
    // "people here today": where and when come after the noun, whatever the tagger says.
    if (end >= 0 && is(token, "here", "there", "today", "tonight", "now")) break;
    // The tagger may take "have" after a name for a noun ("Hoi An have").
    const noun = isNoun(token) && !has(token, "Date") && !isHave(token) && !isBe(token);
    if (noun || verbAsNoun(tokens, j)) end = j;
    else if (
      end === -1 &&
      (isDeterminer(token) ||
        has(token, "Possessive") ||
        isNumber(token) ||
        isAdjective(token) ||
        PLURAL_QUANTITIES.has(token.word) ||
        SINGULAR_QUANTITIES.has(token.word) ||
        is(token, "very", "really", "so", "too", "quite", "no", "some", "any"))
    ) {
      // before the head
    } else break;
    if (endsClause(token)) break;
  }
  if (end === -1) return null;
  const head = tokens[end]!;
  if (count === null) {
    const plural = has(head, "Plural") || (has(head, "Verb") && /s$/.test(head.word));
    count = plural && !isUncountable(head.word) ? "plural" : "singular";
  }
  // "a cup of coffee", "a lot of people in the park": the phrase goes on after "of".
  while (is(tokens[end + 1], "of") && !endsClause(tokens[end])) {
    const inner = amountAt(tokens, end + 2);
    if (!inner) break;
    end = inner.end;
  }
  return { end, count, definite, head };
}

const beOf = (count: Count, past: boolean) =>
  past ? (count === "plural" ? "were" : "was") : count === "plural" ? "are" : "is";

const isHave = (token: Token | undefined): token is Token =>
  token !== undefined && HAVE.has(token.word);

/** "have been", "has to", "had got": have as a helper, not as "there is". */
const haveHelps = (tokens: readonly Token[], at: number) => {
  const next = tokens[at + 1];
  return (
    next === undefined ||
    is(next, "to", "got", "been", "not") ||
    has(next, "Participle") ||
    (has(next, "PastTense") && has(next, "Verb"))
  );
};

const isQuestion = (tokens: readonly Token[]) => tokens[tokens.length - 1]!.post.includes("?");

function finding(
  clause: Clause,
  from: number,
  to: number,
  fix: string,
  edits: readonly Edit[] | null,
  kind: "have" | "agree" | "question" = "have",
): Finding {
  const rule = kind === "agree" ? RULE_AGREE : kind === "question" ? RULE_QUESTION : RULE_HAVE;
  const tip = kind === "agree" ? TIP_AGREE : kind === "question" ? TIP_QUESTION : TIP_HAVE;
  return {
    family: "there-is",
    original: surface(clause, from, to),
    fix,
    rule,
    tip,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits,
  };
}

/** "There" opens the clause (not "the people there have …"). */
function thereOpens(tokens: readonly Token[], at: number): boolean {
  const before = tokens[at - 1];
  if (before === undefined || /[,;:]/.test(before.post)) return true;
  if (has(before, "Conjunction") || has(before, "Date")) return true;
  return prefixEnd(tokens) === at - 1;
}

/**
 * Where a sentence-opening place or time phrase ("In my room", "Near my office", "Last night",
 * "Tomorrow") ends, or -1.
 */
function prefixEnd(tokens: readonly Token[]): number {
  const first = tokens[0];
  if (!first) return -1;
  let i = 0;
  const dated = has(first, "Date") || TIME_ADVERBS.has(first.word);
  if (dated || TIME_WORDS.has(tokens[1]?.word ?? "")) {
    if (is(first, "last", "next", "this", "every")) i = 1;
    else if (!dated) return -1;
    while (has(tokens[i + 1], "Date") && !endsClause(tokens[i])) i += 1;
    return i;
  }
  if (!isPreposition(first) || endsClause(first)) return -1;
  // The tagger may call "why" or "how" a preposition.
  if (is(first, "why", "how", "where", "when", "what", "who")) return -1;
  i = is(tokens[1], "to", "from", "of") ? 2 : 1; // "next to", "across from", "in front of"
  if (is(first, "in") && is(tokens[1], "front") && is(tokens[2], "of")) i = 3;
  if (has(tokens[i], "Pronoun")) return -1;
  let place = amountAt(tokens, i);
  if (!place) {
    // "the north of Vietnam": the tagger may read the first word as an adjective.
    let j = i;
    while (isDeterminer(tokens[j]) || isAdjective(tokens[j])) j += 1;
    if (j > i && is(tokens[j], "of")) place = amountAt(tokens, j + 1);
  }
  if (!place) return -1;
  // "In summer Hoi An has …": a name after a common noun (or the reverse) is the subject.
  for (let j = i + 1; j <= place.end; j += 1) {
    if (isNoun(tokens[j - 1]) && capitalized(tokens[j]!) !== capitalized(tokens[j - 1]!)) return -1;
  }
  return place.end;
}

const capitalized = (token: Token) => /^[A-Z]/.test(token.text);

// "There have a lot of motorbikes", "There has a problem".
function thereHave(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 0; i + 1 < tokens.length; i += 1) {
    if (!is(tokens[i], "there")) continue;
    let verb = isBe(tokens[i + 1]) ? i + 2 : i + 1;
    if (isModal(tokens[verb]) && is(tokens[verb + 1], "have")) verb += 1;
    const have = tokens[verb]!;
    if (!isHave(have) || haveHelps(tokens, verb)) continue;
    if (isBe(tokens[i - 1]) || isBe(tokens[i + 1])) {
      // "Is there have a toilet?", "There is have …": the be is already there.
      const be = isBe(tokens[i - 1]) ? i - 1 : i;
      const fix = isBe(tokens[i - 1]) ? surface(clause, i - 1, i) : surface(clause, i, i + 1);
      findings.push(finding(clause, be, verb, fix, [removeTokens(clause, verb)]));
      return;
    }
    if (!thereOpens(tokens, i)) continue;
    const amount = amountAt(tokens, verb + 1);
    if (!amount || amount.definite) continue;
    const be = verb > i + 1 ? "be" : beOf(amount.count, have.word === "had");
    const edit = replaceTokens(clause, verb, verb, be);
    findings.push(finding(clause, i, verb, `${surface(clause, i, verb - 1)} ${be}`, [edit]));
    return;
  }
}

// "There is many restaurants", "There are a man waiting", "Is there many …?"
function thereAgrees(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 0; i + 2 < tokens.length; i += 1) {
    if (!is(tokens[i], "there")) continue;
    const after = tokens[i + 1]!;
    const before = tokens[i - 1];
    const inverted = isBe(before) && (i === 1 || /[,]/.test(tokens[i - 2]!.post)) && !isBe(after);
    const be = inverted ? i - 1 : i + 1;
    const verb = tokens[be]!;
    if (!is(verb, "is", "are", "was", "were") || (!inverted && !thereOpens(tokens, i))) continue;
    let from = inverted ? i + 1 : i + 2;
    const negated = !inverted && is(tokens[from], "not");
    if (negated) from += 1;
    const amount = amountAt(tokens, from);
    if (!amount || amount.definite || !amount.head.known) continue;
    const plural = is(verb, "are", "were");
    // "There are a man and a woman": two things after all.
    if (plural && (is(tokens[amount.end + 1], "and") || tokens[amount.end]!.post.includes(","))) {
      continue;
    }
    if ((amount.count === "plural") === plural) continue;
    // "There's lots of people", "there's a couple of things": everyday speech says it so.
    const contracted = verb.contraction && verb.text === "";
    if (contracted && is(tokens[from], "a", "lots", "plenty") && !is(tokens[from + 1], "few")) {
      if (is(tokens[from], "lots", "plenty") || is(tokens[from + 1], "lot", "couple", "bunch")) {
        continue;
      }
    }
    const right = beOf(amount.count, is(verb, "was", "were"));
    let edit: Edit;
    let fix: string;
    if (contracted) {
      // "There's many …": the contraction is one surface.
      const written = negated ? `there ${right} not` : `there ${right}`;
      edit = replaceTokens(clause, i, negated ? i + 2 : i + 1, written);
      fix = edit.text;
    } else if (negated && tokens[be + 1]!.text === "") {
      edit = replaceTokens(clause, be, be + 1, `${right}n't`);
      fix = inverted ? `${edit.text} there` : `${surface(clause, i)} ${edit.text}`;
    } else {
      edit = replaceTokens(clause, be, be, right);
      fix = inverted ? `${edit.text} there` : `${surface(clause, i)} ${edit.text}`;
    }
    const to = negated ? be + 1 : Math.max(i, be);
    findings.push(finding(clause, Math.min(i, be), to, fix, [edit], "agree"));
    return;
  }
}

/** "Have a seat", "Tonight have fun": an order or a wish. */
function soundsLikeOrder(tokens: readonly Token[], from: number, amount: Amount): boolean {
  if (IMPERATIVE_HEADS.has(amount.head.word)) return true;
  for (let i = from; i < amount.end; i += 1) {
    if (WISH_ADJECTIVES.has(tokens[i]!.word)) return true;
  }
  return false;
}

/** The opening phrase that ends at `end` is a time ("Tonight", "In the morning"). */
function isTime(tokens: readonly Token[], end: number): boolean {
  for (let i = 0; i <= end; i += 1) {
    const token = tokens[i]!;
    if (has(token, "Date") || TIME_ADVERBS.has(token.word) || TIME_WORDS.has(token.word))
      return true;
  }
  return false;
}

/**
 * After "have", words that only fit "there is": a quantity ("a lot of", "many", "200") or a
 * counted thing with a place after it ("a party next door"), and never an order's object.
 */
function thingsAreThere(tokens: readonly Token[], from: number, amount: Amount): boolean {
  if (soundsLikeOrder(tokens, from, amount)) return false;
  const first = tokens[from]!;
  if (is(first, "a") && is(tokens[from + 1], "lot")) return true;
  if (PLURAL_QUANTITIES.has(first.word) || (isNumber(first) && amount.count === "plural"))
    return true;
  if (!is(first, "a", "an", "some", "no")) return false;
  const next = tokens[amount.end + 1];
  return next !== undefined && PLACE_WORDS.has(next.word);
}

// "In my room have a fridge", "Tomorrow have a festival", "Near my office has a café".
function placeHave(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const end = prefixEnd(tokens);
  if (end < 0) return;
  const verb = end + 1;
  const have = tokens[verb];
  // "In the morning, have a big breakfast.": an order after a comma.
  if (!isHave(have) || haveHelps(tokens, verb) || isQuestion(tokens) || endsClause(tokens[end])) {
    return;
  }
  const amount = amountAt(tokens, verb + 1);
  if (!amount || amount.definite) return;
  // Only "have" can be an order ("Tonight have fun"), and mostly after a time; "has" and "had"
  // never are.
  if (have.word === "have") {
    if (soundsLikeOrder(tokens, verb + 1, amount)) return;
    if (isTime(tokens, end) && !thingsAreThere(tokens, verb + 1, amount)) return;
  }
  let past = have.word === "had";
  for (let i = 0; i <= end; i += 1) if (PAST_TIME.has(tokens[i]!.word)) past = true;
  const be = beOf(amount.count, past);
  const last = tokens.length - 1;
  const rest = amount.end < last && !endsClause(tokens[amount.end]);
  let edit: Edit;
  let fix: string;
  if (rest) {
    edit = replaceTokens(clause, verb, verb, `there ${be}`);
    fix = `${surface(clause, 0, end)} ${edit.text} ${surface(clause, verb + 1, amount.end)}`;
  } else {
    // Nothing after the thing: the place or time goes to the end, as English puts it.
    const lead = tokens[0]!;
    let prefix = surface(clause, 0, end);
    if (!keepsCapital(lead, lead.text)) prefix = prefix[0]!.toLowerCase() + prefix.slice(1);
    edit = replaceTokens(
      clause,
      0,
      amount.end,
      `there ${be} ${surface(clause, verb + 1, amount.end)} ${prefix}`,
    );
    fix = edit.text;
  }
  findings.push(finding(clause, 0, amount.end, fix, [edit]));
}

// "Have a bank near here?", "Has a pharmacy on this street?"
function haveQuestion(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const have = tokens[0];
  if (!is(have, "have", "has") || !isQuestion(tokens)) return;
  const amount = amountAt(tokens, 1);
  if (!amount || amount.definite || soundsLikeOrder(tokens, 1, amount)) return;
  if (!is(tokens[1], "a", "an", "any", "some", "many") && !isNumber(tokens[1])) return;
  const next = tokens[amount.end + 1];
  if (next === undefined || !PLACE_WORDS.has(next.word)) return;
  const ask = amount.count === "plural" ? "are there" : "is there";
  const edit = replaceTokens(clause, 0, 0, ask);
  findings.push(
    finding(
      clause,
      0,
      amount.end,
      `${edit.text} ${surface(clause, 1, amount.end)}`,
      [edit],
      "question",
    ),
  );
}

// "Have many people here.", "Has a lot of traffic today.": "có nhiều người" said with have.
function haveStatement(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  const have = tokens[0];
  if (!is(have, "have", "has") || isQuestion(tokens)) return;
  if (!PLURAL_QUANTITIES.has(tokens[1]?.word ?? "") && !is(tokens[1], "a", "so")) return;
  // "Have a nice day", "Have a seat": only "a lot of", "a few" count here.
  if (is(tokens[1], "a") && !NOT_ONE.has(tokens[2]?.word ?? "")) return;
  const amount = amountAt(tokens, 1);
  if (!amount || amount.definite || soundsLikeOrder(tokens, 1, amount)) return;
  let where = false;
  for (let i = amount.end + 1; i < tokens.length; i += 1) {
    if (PLACE_WORDS.has(tokens[i]!.word) || has(tokens[i], "Date")) where = true;
  }
  if (!where) return;
  const text = `there ${beOf(amount.count, false)}`;
  const edit = replaceTokens(clause, 0, 0, text);
  findings.push(
    finding(clause, 0, amount.end, `${edit.text} ${surface(clause, 1, amount.end)}`, [edit]),
  );
}

// "Here has a bus to the airport?", "Here have many trees."
function hereHave(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  if (!is(tokens[0], "here") || !isHave(tokens[1]) || haveHelps(tokens, 1)) return;
  const amount = amountAt(tokens, 2);
  if (!amount || amount.definite) return;
  const last = tokens.length - 1;
  const be = beOf(amount.count, tokens[1]!.word === "had");
  const thing = surface(clause, 2, last);
  // A way to somewhere starts from here.
  let goesTo = false;
  for (let i = amount.end + 1; i <= last; i += 1) if (is(tokens[i], "to")) goesTo = true;
  const here = goesTo ? "from here" : "here";
  const text = isQuestion(tokens) ? `${be} there ${thing} ${here}` : `there ${be} ${thing} ${here}`;
  const edit = replaceTokens(clause, 0, last, text);
  findings.push(finding(clause, 0, amount.end, edit.text, [edit]));
}

// "How many people is there?": the things counted come first, and they are many.
function howManyIsThere(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 0; i + 4 < tokens.length; i += 1) {
    if (!is(tokens[i], "how") || !is(tokens[i + 1], "many")) continue;
    let be = i + 2;
    while (isNoun(tokens[be]) && !isPronoun(tokens[be]) && !endsClause(tokens[be])) be += 1;
    if (be === i + 2 || !has(tokens[be - 1], "Plural")) return;
    if (!is(tokens[be], "is", "was") || tokens[be]!.text === "" || !is(tokens[be + 1], "there")) {
      return;
    }
    const right = is(tokens[be], "was") ? "were" : "are";
    const edit = replaceTokens(clause, be, be, right);
    findings.push(
      finding(clause, i, be + 1, `${surface(clause, i, be - 1)} ${right} there`, [edit], "agree"),
    );
    return;
  }
}

// "How many rooms have in this hotel?"
function howManyHave(clause: Clause, findings: Finding[]) {
  const tokens = clause.tokens;
  for (let i = 0; i + 3 < tokens.length; i += 1) {
    if (!is(tokens[i], "how") || !is(tokens[i + 1], "many", "much")) continue;
    let verb = i + 2;
    while (isNoun(tokens[verb]) && !isPronoun(tokens[verb])) verb += 1;
    const have = tokens[verb];
    if (verb === i + 2 || !isHave(have)) return;
    const next = tokens[verb + 1];
    if (next !== undefined && !isPreposition(next) && !PLACE_WORDS.has(next.word)) return;
    if (endsClause(tokens[verb - 1])) return;
    const count: Count = tokens[i + 1]!.word === "many" ? "plural" : "singular";
    const text = `${beOf(count, have.word === "had")} there`;
    findings.push(
      finding(clause, i, verb, `${surface(clause, i, verb - 1)} ${text}`, [
        replaceTokens(clause, verb, verb, text),
      ]),
    );
    return;
  }
}

export const check: Check = (clause) => {
  const findings: Finding[] = [];
  for (const rule of [
    thereHave,
    thereAgrees,
    placeHave,
    haveQuestion,
    haveStatement,
    hereHave,
    howManyIsThere,
    howManyHave,
  ]) {
    rule(clause, findings);
    if (findings.length > 0) break;
  }
  return findings;
};
