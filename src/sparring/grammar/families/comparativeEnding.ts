/*
 * Catches "-er" and "-est" stuck onto adjectives that do not take them, and offers the right form.
 * Two rules are tried at each word: one needs "than" right after it, the other "the" right before
 * it. Both then recover the base adjective through the same helper and replace just that one word.
 */
import { checkEachWord, findingFor, replaceTokens } from "../edits";
import { lexiconTags } from "../inflect";
import type { Clause, Finding } from "../types";
import { is } from "../words";
import { comparativeOf, superlativeOf, takesEr } from "./comparative";

const RULE_ER =
  "Tính từ dài (từ hai âm tiết trở lên, trừ loại tận cùng '-y') so sánh hơn bằng 'more', không thêm '-er': 'more beautiful', 'more difficult'; 'good' → 'better', 'bad' → 'worse'.";
const TIP_ER = "Ví dụ: 'My sister is more beautiful than me.'";
const RULE_EST =
  "Tính từ dài so sánh nhất bằng 'the most', không thêm '-est': 'the most beautiful'; 'good' → 'the best', 'bad' → 'the worst'.";
const TIP_EST = "Ví dụ: 'Hoi An is the most beautiful town I know.'";

const finding = findingFor("comparative");
/**
 * Flagged whatever takesEr says, since their comparative is a different word.
 */
const IRREGULAR = new Set(["good", "bad", "well", "far"]);

/** The adjective a made-up "-er"/"-est" form was built on, when it should not take the ending. */
function wronglyEnded(word: string, ending: "er" | "est"): string | null {
  // A form the lexicon already tags counts as a real word and is left alone.
  if (!word.endsWith(ending) || lexiconTags(word).length > 0) return null;
  const stem = word.slice(0, -ending.length);
  // Undoes the spelling changes of the ending: "nicer" gives "nic" then "nice", "crazier" gives
  // "crazi" then "crazy", "bigger" gives "bigg" then "big".
  const candidates = [stem, `${stem}e`];
  if (stem.endsWith("i")) candidates.push(`${stem.slice(0, -1)}y`);
  if (/(.)\1$/.test(stem)) candidates.push(stem.slice(0, -1));
  for (const candidate of candidates) {
    if (!lexiconTags(candidate).includes("Adjective")) continue;
    // An adjective that rightly takes the ending is passed over, and the search goes on.
    if (IRREGULAR.has(candidate) || !takesEr(candidate)) return candidate;
  }
  return null;
}

/** "beautifuler than", "gooder than": "more beautiful than", "better than". */
function erBeforeThan(clause: Clause, at: number): Finding | null {
  const token = clause.tokens[at]!;
  if (!is(clause.tokens[at + 1], "than")) return null;
  const adjective = wronglyEnded(token.word, "er");
  if (!adjective) return null;
  const fix = comparativeOf(adjective);
  return finding(clause, at, at, fix, RULE_ER, TIP_ER, [replaceTokens(clause, at, at, fix)]);
}

/** "the beautifulest", "the goodest": "the most beautiful", "the best". */
function estAfterThe(clause: Clause, at: number): Finding | null {
  const token = clause.tokens[at]!;
  if (!is(clause.tokens[at - 1], "the")) return null;
  const adjective = wronglyEnded(token.word, "est");
  if (!adjective) return null;
  const fix = superlativeOf(adjective);
  // "the" stays in the sentence, so the fix must not repeat it.
  return finding(clause, at, at, fix, RULE_EST, TIP_EST, [replaceTokens(clause, at, at, fix)]);
}

export const check = checkEachWord([erBeforeThan, estAfterThe]);
