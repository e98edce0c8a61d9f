import { LEXICON } from "./tagger";
import type { Clause } from "./types";

// Marks that Vietnamese writing uses and English words do not: breve, circumflex, horn, the
// grave, tilde, hook and dot-below tones, and đ.
const VIETNAMESE_MARK = /[\u0300\u0302\u0303\u0306\u0309\u031B\u0323]|đ/i;
// Common Vietnamese syllables typed without their marks that are no English words.
const BARE_VIETNAMESE = new Set(
  "toi khong duoc nguoi cua minh nhung voi nay roi lam thi gi sao nhe nha muon uong dang chua biet hieu xin chao cam nhieu qua rat thich di ve den day kia anh chi em ong ba".split(
    " ",
  ),
);

let trigrams: Set<string> | null = null;

/** Letter triples of the lexicon's words, with ^ and $ for their edges. */
function englishTrigrams(): Set<string> {
  if (trigrams) return trigrams;
  trigrams = new Set();
  for (const key of Object.keys(LEXICON)) {
    if (!/^[a-z]+$/.test(key)) continue;
    const word = `^${key}$`;
    for (let i = 0; i + 3 <= word.length; i += 1) trigrams.add(word.slice(i, i + 3));
  }
  return trigrams;
}

/** A word the tagger does not know but that is spelled the way English words are. */
function looksEnglish(word: string): boolean {
  if (!/^[a-z]+$/.test(word) || BARE_VIETNAMESE.has(word)) return false;
  if (!/[aeiouy]/.test(word)) return false;
  const known = englishTrigrams();
  const padded = `^${word}$`;
  for (let i = 0; i + 3 <= padded.length; i += 1) {
    if (!known.has(padded.slice(i, i + 3))) return false;
  }
  return true;
}

/**
 * Whether the text is an English sentence: at least half its words are English. Names and a
 * Vietnamese word inside English ("I live in Đà Nẵng") do not change that.
 */
export function isEnglish(clauses: readonly Clause[]): boolean {
  let words = 0;
  let english = 0;
  for (const clause of clauses) {
    for (const token of clause.tokens) {
      if (token.text === "" || !/\p{L}/u.test(token.text)) continue;
      words += 1;
      const typed = token.text.normalize("NFD");
      if (VIETNAMESE_MARK.test(typed)) continue;
      const lower = token.text.toLowerCase().replace(/[^a-z']/g, "");
      if (token.known && !BARE_VIETNAMESE.has(lower)) english += 1;
      else if (looksEnglish(lower)) english += 0.5;
    }
  }
  return english > 0 && english * 2 >= words;
}
