// The American forms of the words the app transcribes, from the CMU pronouncing dictionary: the
// content of src/core/americanIpa.json, which scripts/generate-american-ipa.mjs writes.
import { dictionary } from "cmu-pronouncing-dictionary";
import { americanKey, spelledWords, transcribedParts } from "../core/accentIpa";
import { arpabetToIpa, comparisonKey } from "./arpabet";
import type { Shown } from "./shown";

/** The dictionary's entries for a word, in its order, as broad IPA. */
export function dictionaryIpa(word: string): string[] {
  const entries: string[] = [];
  for (let n = 1; ; n += 1) {
    const entry = dictionary[n === 1 ? word : `${word}(${n})`];
    if (entry === undefined) return entries;
    entries.push(arpabetToIpa(entry));
  }
}

// The vowels of "hot", "caught" and "cut", which the accents share out differently among words
// ("what" wɒt and wʌt, "wanted" ˈwɒn.tɪd and ˈwɔn.tɪd).
const LOT_VOWELS = /[ɑɔʌ]/g;

/**
 * The American form of a word with its British transcription: the dictionary's entry that says
 * the same sounds (a weak form for a weak form, the right one of a homograph), else one that
 * differs only in the vowel of "hot". Undefined where the British form stands: the dictionary
 * lacks the word, or has no entry that says it so.
 */
export function americanForm(word: string, british: string): string | undefined {
  const entries = dictionaryIpa(word);
  const key = comparisonKey(british);
  const loose = (ipa: string) => comparisonKey(ipa).replace(LOT_VOWELS, "ɑ");
  return (
    entries.find((entry) => comparisonKey(entry) === key) ??
    entries.find((entry) => loose(entry) === loose(british))
  );
}

/** The table for these transcriptions, its keys sorted so the file reads and diffs well. */
export function americanTable(shown: readonly Shown[]): Record<string, string> {
  const table = new Map<string, string>();
  for (const { text, ipa } of shown) {
    const words = spelledWords(text);
    const parts = transcribedParts(ipa);
    if (words.length !== parts.length) continue;
    parts.forEach(({ stress, sounds }, i) => {
      const word = words[i] ?? "";
      const key = americanKey(word, sounds);
      if (table.has(key)) return;
      const american = americanForm(word, stress + sounds);
      if (american !== undefined) table.set(key, american);
    });
  }
  return Object.fromEntries([...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
