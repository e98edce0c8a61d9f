/*
 * Checks the real deck content against the rules the rest of the code relies on. The deck is put
 * together from the seeds and the chunks of every lesson in the roadmap, so a new lesson file is
 * tested once its lesson is listed there.
 */
import { describe, expect, it } from "vitest";
import { COURSE_CHUNK_COUNT, roadmapStages } from "../curriculum/roadmap";
import { seedVocabulary } from "./seedVocabulary";
import { chunksOfLessons, LESSON_CHUNKS } from "./survivalDeck";

const lessonIds = roadmapStages.flatMap((stage) => stage.lessons.map((lesson) => lesson.id));
const deck = [...seedVocabulary(0), ...chunksOfLessons(lessonIds)];

describe("the survival deck", () => {
  it("holds the eight seeds and every lesson's chunks", () => {
    const lessonCards = lessonIds.reduce((sum, id) => sum + (LESSON_CHUNKS[id]?.length ?? 0), 0);
    expect(deck).toHaveLength(8 + lessonCards);
    // The journey counts against the course's total without loading the deck.
    expect(COURSE_CHUNK_COUNT).toBe(deck.length);
  });

  it.each(["id", "word", "chunk"] as const)("has no two cards with the same %s", (field) => {
    // Lower case makes "Right" and "right" count as the same card; the filter then keeps just the
    // repeats, so a failure names them.
    const values = deck.map((card) => card[field].toLowerCase());
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });

  it("uses every chunk in its example, with every text trimmed and in NFC", () => {
    for (const card of deck) {
      // A chunk may list variants: for "turn on / turn off" the example needs to contain only
      // "turn on".
      expect(card.exampleEn.toLowerCase(), card.id).toContain(
        card.chunk.toLowerCase().split(" / ")[0],
      );
      for (const text of Object.values(card)) {
        if (typeof text !== "string") continue;
        expect(text, card.id).toBe(text.trim().normalize("NFC"));
        expect(text, card.id).not.toBe("");
      }
    }
  });

  it("gives the chunks of lessons in lesson order, once each", () => {
    // The repeated 3 must not give its cards twice, and 1 must come first although it was asked
    // for second.
    expect(chunksOfLessons([3, 1, 3])).toEqual([
      ...(LESSON_CHUNKS[1] ?? []),
      ...(LESSON_CHUNKS[3] ?? []),
    ]);
  });
});
