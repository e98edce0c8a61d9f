import { findingFor, replaceTokens } from "../edits";
import type { Check, Finding } from "../types";
import { is } from "../words";

const RULE =
  "Trong câu hỏi, động từ 'to be' đứng trước chủ ngữ nhưng vẫn phải hợp với chủ ngữ đó: 'Are you…?', 'Is she…?', 'Am I…?', 'Were they…?'.";
const TIP = "Ví dụ: 'Where are you from?'";

const finding = findingFor("3sg");
const WH_WORDS = new Set(["what", "where", "who", "when", "why", "how", "which", "whose"]);

/** The form of "be" that goes with the pronoun, in the tense of the one typed. */
function beFor(pronoun: string, typed: string): string | null {
  const past = typed === "was" || typed === "were";
  if (pronoun === "i") return past ? "was" : "am";
  if (pronoun === "he" || pronoun === "she" || pronoun === "it") return past ? "was" : "is";
  if (pronoun === "you" || pronoun === "we" || pronoun === "they") return past ? "were" : "are";
  return null;
}

/** "where is you from", "is you ok", "are he your brother": be before its pronoun subject. */
export const check: Check = (clause) => {
  const tokens = clause.tokens;
  const found: Finding[] = [];
  // A question opens with the verb, or with a question word ("how old", "how much" take two).
  const starts = [0];
  if (WH_WORDS.has(tokens[0]?.word ?? "")) starts.push(1);
  if (is(tokens[0], "how")) starts.push(2);
  for (const start of starts) {
    const be = tokens[start];
    const pronoun = tokens[start + 1];
    if (!be || !pronoun || be.text === "" || !is(be, "am", "is", "are", "was", "were")) continue;
    const right = beFor(pronoun.word, be.word);
    if (right === null || right === be.word) continue;
    found.push(
      finding(clause, start, start + 1, `${right} ${pronoun.text}`, RULE, TIP, [
        replaceTokens(clause, start, start, right),
      ]),
    );
  }
  return found;
};
