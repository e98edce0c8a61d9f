/*
 * Checks the card data of lessons 11 to 20, first as a deck and then card by card. The deck tests
 * cover counts, numbering, repeats and clashes with the seed cards, and collect the offending ids
 * or values so that a failure names them. The card tests split the transcription into single
 * sounds with soundsOf, and the checks of stress, final sound and "r" all work on that split.
 */
import { describe, expect, it } from "vitest";
import { seedVocabulary } from "../seedVocabulary";
import { LESSON_CHUNKS_PART, type DeckChunk } from "./lessons11to20";

const EXPECTED_COUNTS: Record<number, number> = {
  11: 15,
  12: 15,
  13: 14,
  14: 14,
  15: 14,
  16: 14,
  17: 14,
  18: 14,
  19: 14,
  20: 14,
};

/**
 * `index` counts from 0 here, so the numbering test adds 1 to get the number in the id.
 */
const CARDS = Object.entries(LESSON_CHUNKS_PART).flatMap(([lesson, chunks]) =>
  chunks.map((chunk, index) => ({ lesson: Number(lesson), index, chunk })),
);

const TEXT_FIELDS = [
  "id",
  "word",
  "ipa",
  "endingSound",
  "rootMeaning",
  "chunk",
  "chunkMeaning",
  "exampleEn",
  "exampleVi",
] as const satisfies readonly (keyof DeckChunk)[];

// Broad British IPA: these sounds, with the length mark as part of a vowel, and the stress mark.
const SOUNDS =
  "tʃ|dʒ|eɪ|aɪ|ɔɪ|aʊ|əʊ|ɪə|eə|ʊə|iː|uː|ɑː|ɔː|ɜː|[iɪeæɒʊʌəu]|[pbtdkɡfvθðszʃʒhmnŋlrjw]|ˈ";
/**
 * Alternatives are tried from left to right, so the two-character sounds must stay ahead of the
 * single ones; otherwise "tʃ" would be read as "t" and "ʃ". The sticky flag allows a match only
 * exactly at lastIndex, so nothing unknown is skipped over.
 */
const NEXT_SOUND = new RegExp(SOUNDS, "uy");
const ONE_SOUND = new RegExp(`^(?:${SOUNDS})$`, "u");
/**
 * Repeats the vowels of SOUNDS, and both lists must change together, since syllables are counted
 * with this one.
 */
const VOWEL = /^(eɪ|aɪ|ɔɪ|aʊ|əʊ|ɪə|eə|ʊə|iː|uː|ɑː|ɔː|ɜː|[iɪeæɒʊʌəu])$/u;

/** The transcription between its slashes split into sounds and stress marks; what is not a
 *  known sound is left as one last piece. */
function soundsOf(ipa: string): string[] {
  const inner = ipa.slice(1, -1);
  const sounds: string[] = [];
  // The regular expression is shared between calls and keeps its position, so each call has to
  // start it at 0.
  NEXT_SOUND.lastIndex = 0;
  while (NEXT_SOUND.lastIndex < inner.length) {
    // A failed exec sets lastIndex back to 0, so the position is saved beforehand to cut out the
    // unread rest.
    const at = NEXT_SOUND.lastIndex;
    const match = NEXT_SOUND.exec(inner);
    if (match === null) return [...sounds, inner.slice(at)];
    sounds.push(match[0]);
  }
  return sounds;
}

describe("lessons 11 to 20 of the survival deck", () => {
  it("holds 15 chunks for lessons 11 and 12 and 14 for each of lessons 13 to 20", () => {
    const counts = Object.fromEntries(
      Object.entries(LESSON_CHUNKS_PART).map(([lesson, chunks]) => [Number(lesson), chunks.length]),
    );
    expect(counts).toEqual(EXPECTED_COUNTS);
    // The sum of the expected counts: 2 × 15 + 8 × 14 = 142.
    expect(CARDS).toHaveLength(142);
  });

  it("numbers each lesson's cards c_LL_01 onwards, in order, under its own lesson", () => {
    const misnumbered = CARDS.filter(
      ({ lesson, index, chunk }) =>
        chunk.id !== `c_${String(lesson).padStart(2, "0")}_${String(index + 1).padStart(2, "0")}`,
    ).map(({ chunk }) => chunk.id);
    expect(misnumbered).toEqual([]);
  });

  it.each([
    ["id", (c: DeckChunk) => c.id],
    ["word", (c: DeckChunk) => c.word.toLowerCase()],
    ["chunk", (c: DeckChunk) => c.chunk.toLowerCase()],
  ] as const)("never repeats a %s", (_field, key) => {
    const seen = new Set<string>();
    const repeated = CARDS.map(({ chunk }) => key(chunk)).filter((value) => {
      // Looked up before it is added, so a value is reported from its second occurrence on.
      const again = seen.has(value);
      seen.add(value);
      return again;
    });
    expect(repeated).toEqual([]);
  });

  it("shares no word and no chunk with the seed cards", () => {
    const seeds = seedVocabulary(0);
    const seedWords = new Set(seeds.map((seed) => seed.word.toLowerCase()));
    const seedChunks = new Set(seeds.map((seed) => seed.chunk.toLowerCase()));
    const clashes = CARDS.filter(
      ({ chunk }) =>
        seedWords.has(chunk.word.toLowerCase()) || seedChunks.has(chunk.chunk.toLowerCase()),
    ).map(({ chunk }) => chunk.id);
    expect(clashes).toEqual([]);
  });
});

describe.each(CARDS.map(({ chunk }) => [chunk.id, chunk] as const))("card %s", (_id, card) => {
  it("has every text field filled, trimmed and in NFC", () => {
    for (const field of TEXT_FIELDS) {
      const value = card[field];
      expect(value, field).not.toBe("");
      expect(value, field).toBe(value.trim());
      expect(value, field).toBe(value.normalize("NFC"));
    }
  });

  it("teaches one English word, lower case unless it is a name", () => {
    expect(card.word).toMatch(/^([a-z]+|[A-Z][a-z]+)$/);
  });

  it("transcribes the word between slashes in broad, non-rhotic British IPA", () => {
    expect(card.ipa).toMatch(/^\/[^/\s]+\/$/);
    const sounds = soundsOf(card.ipa);
    // The leftover piece from soundsOf is normally what fails here, since the other pieces came
    // from the same list of sounds.
    const unknown = sounds.filter((sound) => !ONE_SOUND.test(sound));
    expect(unknown).toEqual([]);
    // Without "r" before a consonant or at the end: "card" is /kɑːd/.
    const rhotic = sounds.some((sound, i) => sound === "r" && !VOWEL.test(sounds[i + 1] ?? ""));
    // In "/kɑːrd/" the "r" is followed by "d", which is no vowel, so it counts as rhotic; a final
    // "r" has no next sound and counts as well.
    expect(rhotic).toBe(false);
  });

  it("marks the primary stress of a word of two or more syllables, and only then", () => {
    const sounds = soundsOf(card.ipa);
    // One vowel sound stands for one syllable: "/ˈfaɪə/" splits into ˈ, f, aɪ and ə, which makes
    // two syllables and calls for one mark.
    const syllables = sounds.filter((sound) => VOWEL.test(sound)).length;
    const marks = sounds.filter((sound) => sound === "ˈ").length;
    expect(marks).toBe(syllables > 1 ? 1 : 0);
  });

  it("gives the last sound of its transcription as its ending sound", () => {
    // Exactly one sound: a word ending in "ts" has "/s/", while a final "tʃ" stays whole.
    expect(card.endingSound).toBe(`/${soundsOf(card.ipa).at(-1) ?? ""}/`);
  });

  it("uses its chunk, word for word, in the English example", () => {
    expect(card.exampleEn.toLowerCase()).toContain(card.chunk.toLowerCase());
  });
});
