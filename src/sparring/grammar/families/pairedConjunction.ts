import { findingFor, removeTokens, surface } from "../edits";
import type { Token } from "../tagger";
import type { Check, Clause, Edit, Finding } from "../types";
import { endsClause, has, is, isNoun, isNumber, POSSESSIVES, SUBJECT_PRONOUNS } from "../words";

const finding = findingFor("paired-conjunction");

const RULE_BECAUSE =
  "Tiếng Việt nói 'Vì… nên…', còn tiếng Anh chỉ dùng một từ nối: 'Because it rained, we stayed at home' hoặc 'It rained, so we stayed at home', không dùng cả 'because' lẫn 'so'.";
const TIP_BECAUSE = "Ví dụ: 'Because I was tired, I went to bed early.'";
const RULE_ALTHOUGH =
  "Tiếng Việt nói 'Tuy… nhưng…', còn tiếng Anh chỉ dùng một từ nối: 'Although he is rich, he is not happy' hoặc 'He is rich, but he is not happy', không dùng cả 'although' lẫn 'but'.";
const TIP_ALTHOUGH = "Ví dụ: 'Although it was late, we kept talking.'";

interface Pair {
  /** Index of the first word after the opening conjunction. */
  body: number;
  second: string;
  rule: string;
  tip: string;
}

/**
 * The sentence opens with "because", "although", "though" or "even though/if", or does so
 * after a short lead-in and its comma ("Yesterday, because…", "In my opinion, although…").
 */
function openingPair(tokens: readonly Token[]): Pair | null {
  const first = pairAt(tokens, 0);
  if (first) return first;
  for (let i = 0; i < MAX_LEAD_IN && i < tokens.length - 1; i += 1) {
    if (endsClause(tokens[i])) return /,\s*$/.test(tokens[i]!.post) ? pairAt(tokens, i + 1) : null;
  }
  return null;
}

const MAX_LEAD_IN = 4;

function pairAt(tokens: readonly Token[], at: number): Pair | null {
  const first = tokens[at];
  const next = tokens[at + 1];
  if (!first || endsClause(first)) return null;
  if (is(first, "because")) {
    // "Because of the rain, so…"
    return {
      body: at + (is(next, "of") ? 2 : 1),
      second: "so",
      rule: RULE_BECAUSE,
      tip: TIP_BECAUSE,
    };
  }
  // "Since it was late, so…": "since" that gives a reason, as the "so" shows.
  if (is(first, "since") && !has(next, "Date") && !has(next, "Value")) {
    return { body: at + 1, second: "so", rule: RULE_BECAUSE, tip: TIP_BECAUSE };
  }
  if (is(first, "although", "though")) {
    return { body: at + 1, second: "but", rule: RULE_ALTHOUGH, tip: TIP_ALTHOUGH };
  }
  if (is(first, "even") && is(next, "though", "if") && !endsClause(next)) {
    return { body: at + 2, second: "but", rule: RULE_ALTHOUGH, tip: TIP_ALTHOUGH };
  }
  return null;
}

/** A word that opens a clause's subject: "we", "there", "the hotel", "my mother", "Lan". */
function startsSubject(token: Token | undefined): boolean {
  if (!token) return false;
  if (SUBJECT_PRONOUNS.has(token.word) || is(token, "there", "this", "that", "everyone")) {
    return true;
  }
  if (is(token, "the", "a", "an") || POSSESSIVES.has(token.word) || isNumber(token)) return true;
  if (is(token, "many", "some", "most", "all", "every", "each", "no", "both", "few", "several")) {
    return true;
  }
  return isNoun(token) && !has(token, "Adjective") && !has(token, "Adverb");
}

/**
 * "Because it rained, so we stayed at home.", "Although he is rich, but he is not happy.":
 * the second conjunction of a Vietnamese pair that English says with one. Only where the
 * sentence opens with the first, and the second begins the very next clause.
 */
export const check: Check = (clause: Clause): Finding[] => {
  const tokens = clause.tokens;
  const pair = openingPair(tokens);
  if (!pair) return [];
  for (let j = pair.body + 1; j < tokens.length - 1; j += 1) {
    const token = tokens[j]!;
    const before = tokens[j - 1]!;
    const afterComma = endsClause(before);
    // "so many people": a degree; "so that": a purpose.
    const degree =
      token.word === "so" && is(tokens[j + 1], "many", "much", "few", "little", "that");
    // "Although it rained, however we went out."
    const however = pair.second === "but" && token.word === "however";
    const second = (token.word === pair.second || however) && !degree;
    if (second && (!endsClause(token) || however) && startsSubject(tokens[j + 1])) {
      if (afterComma && !/,\s*$/.test(before.post)) return [];
      const next = tokens[j + 1]!;
      // "…, however, we": the comma after it goes too.
      const edit: Edit = endsClause(token)
        ? { start: before.end, end: next.start, text: afterComma ? before.post : ", " }
        : afterComma
          ? removeTokens(clause, j)
          : { start: before.end, end: token.end, text: "," };
      return [finding(clause, j - 1, j, `${surface(clause, j - 1)},`, pair.rule, pair.tip, [edit])];
    }
    // The clause the pair opened has ended without its second half.
    if (afterComma) return [];
  }
  return [];
};
