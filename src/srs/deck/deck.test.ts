/*
 * Checks the hand-written lesson cards as data. The first group of tests looks at the deck as a
 * whole: which lessons have cards, and whether ids, words, chunks or examples repeat, also against
 * the seed cards. The second runs once per card and checks its id, fields, transcription and
 * spelling. Both work from one flattened list that pairs each card with its lesson number.
 */
import { describe, expect, it } from "vitest";
import { seedVocabulary } from "../seedVocabulary";
import { roadmapStages, type RoadmapLesson } from "../../curriculum/roadmap";
import { isTestLesson } from "../../curriculum/stageTests";
import { LESSON_CHUNKS } from "../survivalDeck";
import type { DeckChunk } from "../types";

/**
 * Kept in alphabetical order, because the test compares it position by position with a card's
 * sorted keys.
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

/**
 * Object keys arrive as strings, hence the conversion. The list is built at module level because
 * describe.each needs it while the tests are being collected; a lesson with an empty list adds
 * nothing.
 */
const cards = Object.entries(LESSON_CHUNKS).flatMap(([lesson, chunks]) =>
  chunks.map((card) => ({ lesson: Number(lesson), card })),
);
const lessons: readonly RoadmapLesson[] = roadmapStages.flatMap((stage) => [...stage.lessons]);
/**
 * Lowercased so that two entries differing only in capitals count as the same.
 */
const lower = (pick: (card: DeckChunk) => string) =>
  cards.map(({ card }) => pick(card).toLowerCase());
const pad = (n: number) => String(n).padStart(2, "0");

describe("the lessons' survival chunks", () => {
  it("gives every lesson that teaches a handful of chunks it can show, and a test none", () => {
    // Sorted by number, since the default sort compares as text and would put 10 before 2. Test
    // lessons need a key too, with an empty list.
    expect(
      Object.keys(LESSON_CHUNKS)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(lessons.map((lesson) => lesson.id).sort((a, b) => a - b));
    for (const lesson of lessons) {
      const count = LESSON_CHUNKS[lesson.id]?.length ?? 0;
      // Both bounds are compared as a pair, so a failure shows which one was broken.
      if (isTestLesson(lesson)) expect(count, lesson.title).toBe(0);
      else expect([count >= 4, count <= 10], lesson.title).toEqual([true, true]);
    }
  });

  it("never repeats an id, a word or a chunk, nor takes a seed card's word or chunk", () => {
    const seeds = seedVocabulary(0);
    const ids = cards.map(({ card }) => card.id);
    const words = lower((card) => card.word);
    const chunks = lower((card) => card.chunk);
    // A set drops duplicates, so any repeat makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(words).size).toBe(words.length);
    expect(new Set(chunks).size).toBe(chunks.length);
    for (const seed of seeds) {
      expect(words).not.toContain(seed.word.toLowerCase());
      expect(chunks).not.toContain(seed.chunk.toLowerCase());
    }
  });

  it("gives no two cards the same Vietnamese example or nearly the same English one", () => {
    const all = [...seedVocabulary(0), ...cards.map(({ card }) => card)];
    // Splits into distinct lowercase words and ignores punctuation and digits; apostrophes are
    // kept, so "don't" stays one word.
    const wordsOf = (text: string) =>
      new Set(text.toLowerCase().match(/[a-z']+/g) ?? ([] as string[]));
    // Pairs are collected before the single check at the end, so one run lists every clash.
    const alike: string[] = [];
    all.forEach((a, i) => {
      // Starting after `a` compares each pair once and never a card with itself.
      for (const b of all.slice(i + 1)) {
        if (a.exampleVi === b.exampleVi) alike.push(`${a.id} ${b.id}: ${a.exampleVi}`);
        const [x, y] = [wordsOf(a.exampleEn), wordsOf(b.exampleEn)];
        // Shared words are divided by the distinct words of both sentences together. Two
        // seven-word sentences sharing six give 6 / 8 = 0.75 and are reported; two six-word ones
        // sharing five give 5 / 7, about 0.71, and pass.
        const shared = [...x].filter((w) => y.has(w)).length;
        // Three quarters of their words in common is the same sentence with a word changed.
        if (shared / (x.size + y.size - shared) >= 0.75) {
          alike.push(`${a.id} ${b.id}: ${a.exampleEn} / ${b.exampleEn}`);
        }
      }
    });
    expect(alike).toEqual([]);
  });

  it("keeps every chunk short enough to say in one breath, and every example a short sentence", () => {
    // Collects ids, so a failure names the offending cards. A chunk may have up to 6 words and an
    // example up to 14.
    const long = cards
      .filter(
        ({ card }) => card.chunk.split(" ").length > 6 || card.exampleEn.split(" ").length > 14,
      )
      .map(({ card }) => card.id);
    expect(long).toEqual([]);
  });

  describe.each(cards)("$card.id ($card.chunk)", ({ lesson, card }) => {
    it("is numbered by its lesson", () => {
      // For lesson 3 the id must be c_03_ followed by two digits.
      expect(card.id).toMatch(new RegExp(`^c_${pad(lesson)}_\\d{2}$`));
    });

    it("has exactly the card fields, each trimmed, non-empty and NFC", () => {
      expect(Object.keys(card).sort()).toEqual(FIELDS);
      for (const field of FIELDS) {
        const text = card[field];
        expect(text, field).not.toBe("");
        expect(text, field).toBe(text.trim());
        // An accented letter can be stored as one character or as a base letter plus marks.
        // Requiring the composed form lets equal texts compare as equal and suits the pattern of
        // single Vietnamese letters.
        expect(text, field).toBe(text.normalize("NFC"));
      }
    });

    it("transcribes the word between slashes and ends on its ending sound", () => {
      expect(card.ipa).toMatch(IPA);
      expect(card.endingSound).toMatch(IPA);
      // Stress marks are removed and the ending loses its opening slash: "/k/" becomes "k/", which
      // "/lʊk/" ends with. Keeping the closing slash ties the match to the end of the word.
      expect(card.ipa.replace(/[ˈˌ]/gu, "").endsWith(card.endingSound.slice(1))).toBe(true);
    });

    it("builds the chunk on the word and uses it verbatim in the example", () => {
      // One unbroken run of plain letters, so a hyphen, space or apostrophe in the word fails.
      expect(card.word).toMatch(/^[A-Za-z]+$/);
      expect(card.chunk.toLowerCase()).toContain(card.word.toLowerCase());
      // The whole chunk must appear in the example unchanged except for capitals, so an inflected
      // form inside it fails.
      expect(card.exampleEn.toLowerCase()).toContain(card.chunk.toLowerCase());
    });

    it("writes the English in plain letters and the Vietnamese with its diacritics", () => {
      // The two loops catch swapped languages from both sides: English must have no Vietnamese
      // letter, and each longer Vietnamese text must have at least one.
      for (const field of ENGLISH_FIELDS) expect(card[field], field).not.toMatch(VIETNAMESE_LETTER);
      for (const field of VIETNAMESE_FIELDS) expect(card[field], field).toMatch(VIETNAMESE_LETTER);
    });
  });
});
