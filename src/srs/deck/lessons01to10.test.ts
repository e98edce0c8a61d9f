/*
 * Checks the hand-written card data of lessons 1 to 10. The lesson record is flattened once, at
 * load, into a list that remembers each card's lesson and place; the first tests look at the deck
 * as a whole, and the rest run once per card. The checks cover counts, uniqueness, numbering, text
 * form, transcription and how word, chunk and example contain one another.
 */
import { describe, expect, it } from "vitest";
import { seedVocabulary } from "../seedVocabulary";
import { LESSON_CHUNKS_PART, type DeckChunk } from "./lessons01to10";

/**
 * In alphabetical order, because the test compares it with a card's sorted keys.
 */
const FIELDS = [
  "chunk",
  "chunkMeaning",
  "endingSound",
  "exampleEn",
  "exampleVi",
  "id",
  "ipa",
  "rootMeaning",
  "word",
] as const;
// A root meaning may be one toneless word ("cay", "tin"); the longer texts never are.
const VIETNAMESE_FIELDS = ["chunkMeaning", "exampleVi"] as const;
const ENGLISH_FIELDS = ["word", "chunk", "exampleEn"] as const;

// Letters only Vietnamese spelling has (tone marks and ă â đ ê ô ơ ư), in either case.
const VIETNAMESE_LETTER = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/iu;
// Broad IPA between slashes: the script ɡ and the length mark ː, never their ASCII look-alikes.
const IPA = /^\/[^/\s:g]+\/$/u;

const cards = Object.entries(LESSON_CHUNKS_PART).flatMap(([lesson, chunks]) =>
  chunks.map((card, i) => ({ lesson: Number(lesson), position: i + 1, card })),
);
const lower = (pick: (card: DeckChunk) => string) =>
  cards.map(({ card }) => pick(card).toLowerCase());
/**
 * Gives 3 as "03", the two-digit form the ids use.
 */
const pad = (n: number) => String(n).padStart(2, "0");

describe("survival chunks of lessons 1 to 10", () => {
  it("gives each of the ten lessons fifteen chunks", () => {
    expect(Object.keys(LESSON_CHUNKS_PART).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const chunks of Object.values(LESSON_CHUNKS_PART)) expect(chunks).toHaveLength(15);
  });

  it("never repeats an id, a word or a chunk, nor takes a seed card's word or chunk", () => {
    const seeds = seedVocabulary(0);
    const ids = cards.map(({ card }) => card.id);
    const words = lower((card) => card.word);
    const chunks = lower((card) => card.chunk);
    // A set drops duplicates, so a smaller size means that some id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(words).size).toBe(words.length);
    expect(new Set(chunks).size).toBe(chunks.length);
    for (const seed of seeds) {
      expect(words).not.toContain(seed.word.toLowerCase());
      expect(chunks).not.toContain(seed.chunk.toLowerCase());
    }
  });

  describe.each(cards)("$card.id ($card.chunk)", ({ lesson, position, card }) => {
    it("is numbered by its lesson and its place in it", () => {
      expect(card.id).toBe(`c_${pad(lesson)}_${pad(position)}`);
    });

    it("has exactly the card fields, each trimmed, non-empty and NFC", () => {
      // Comparing the whole key list also fails on an extra field, not just on a missing one.
      expect(Object.keys(card).sort()).toEqual(FIELDS);
      for (const field of FIELDS) {
        const text = card[field];
        expect(text, field).not.toBe("");
        expect(text, field).toBe(text.trim());
        // An accented letter can also be stored as a base letter plus combining marks, which looks
        // the same but compares unequal; NFC settles on one form.
        expect(text, field).toBe(text.normalize("NFC"));
      }
    });

    it("transcribes the word between slashes and ends on its ending sound", () => {
      expect(card.ipa).toMatch(IPA);
      expect(card.endingSound).toMatch(IPA);
      // Stress marks are removed first, and only the opening slash of the ending sound is cut:
      // "/k/" becomes "k/", which "/lʊk/" ends with. An ending of several sounds passes too.
      expect(card.ipa.replace(/[ˈˌ]/gu, "").endsWith(card.endingSound.slice(1))).toBe(true);
    });

    it("builds the chunk on the word and uses it verbatim in the example", () => {
      expect(card.word).toMatch(/^[A-Za-z]+$/);
      // Lower-casing both sides lets a chunk or an example begin with a capital.
      expect(card.chunk.toLowerCase()).toContain(card.word.toLowerCase());
      expect(card.exampleEn.toLowerCase()).toContain(card.chunk.toLowerCase());
    });

    it("writes the English in plain letters and the Vietnamese with its diacritics", () => {
      for (const field of ENGLISH_FIELDS) expect(card[field], field).not.toMatch(VIETNAMESE_LETTER);
      for (const field of VIETNAMESE_FIELDS) expect(card[field], field).toMatch(VIETNAMESE_LETTER);
    });
  });
});
