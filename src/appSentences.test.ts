/*
 * Runs the sentence checker over every English sentence gathered from the app's content tables and
 * expects no mistakes.
 */
import { describe, expect, it } from "vitest";
import { appEnglishSentences } from "./appSentences";
import { analyzeSentence } from "./sparring/checker";

describe("the app's own English", () => {
  const sentences = appEnglishSentences();

  it("is gathered from every table that teaches or speaks it", () => {
    // Guards the next test: an empty list would pass it without checking anything.
    expect(sentences.length).toBeGreaterThan(150);
    expect(sentences).toContain("Hi there, welcome in! What can I get started for you today?");
    expect(sentences).toContain("Can you look after my cat this weekend?");
  });

  it("is never flagged by the sentence checker", () => {
    // Keeps the mistaken words beside each sentence, so a failure names both.
    const flagged = sentences
      .map((sentence) => ({ sentence, feedback: analyzeSentence(sentence) }))
      .filter(({ feedback }) => feedback.hasMistake)
      .map(
        ({ sentence, feedback }) =>
          `${sentence} → ${feedback.mistakes.map((m) => m.original).join(", ")}`,
      );
    expect(flagged).toEqual([]);
  });
});
