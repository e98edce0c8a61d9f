import type { StoredTake } from "../core/recordings";

export interface OwnTakes {
  word: string;
  first: StoredTake;
  latest: StoredTake;
}

/**
 * The learner's first and latest take of one word, to hear how far they have come: the word
 * practised most recently among those with two takes or more. Takes come newest first.
 */
export function firstAndLatest(takes: readonly StoredTake[]): OwnTakes | null {
  const byWord = new Map<string, StoredTake[]>();
  for (const take of takes) byWord.set(take.word, [...(byWord.get(take.word) ?? []), take]);
  // A Map keeps the order in which words first came: the most recently practised first.
  for (const [word, ofWord] of byWord) {
    const latest = ofWord[0];
    const first = ofWord.at(-1);
    if (ofWord.length >= 2 && latest && first) return { word, first, latest };
  }
  return null;
}
