/*
 * Checks the content tables as one deck: its size, its uniqueness, the state of its texts and the
 * order in which lessons are handed out.
 */
import { describe, expect, it } from "vitest";
import { roadmapStages } from "../curriculum/roadmap";
import { seedVocabulary } from "./seedVocabulary";
import { chunksOfLessons, LESSON_CHUNKS } from "./survivalDeck";

const lessonIds = roadmapStages.flatMap((stage) => stage.lessons.map((lesson) => lesson.id));
/**
 * Instant 0 keeps the seeds independent of the clock; only their texts matter here.
 */
const deck = [...seedVocabulary(0), ...chunksOfLessons(lessonIds)];

describe("the survival deck", () => {
  it("holds 300 cards with the eight seeds, each lesson's 14 or 15 of them", () => {
    expect(deck).toHaveLength(300);
    // Twelve lessons of 15 and eight of 14 make 292 chunks, and the eight seeds bring the deck to
    // 300.
    expect(lessonIds.map((id) => LESSON_CHUNKS[id]?.length)).toEqual(
      lessonIds.map((id) => (id <= 12 ? 15 : 14)),
    );
  });

  it.each(["id", "word", "chunk"] as const)("has no two cards with the same %s", (field) => {
    const values = deck.map((card) => card[field].toLowerCase());
    // Keeps only repeats after a first occurrence, so a failure prints the duplicated values
    // themselves.
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });

  it("uses every chunk in its example, with every text trimmed and in NFC", () => {
    for (const card of deck) {
      // For a chunk such as "turn on / turn off" only the part before the slash has to occur.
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
    expect(chunksOfLessons([3, 1, 3]).map((c) => c.id.slice(0, 4))).toEqual([
      ...Array<string>(15).fill("c_01"),
      ...Array<string>(15).fill("c_03"),
    ]);
  });
});
