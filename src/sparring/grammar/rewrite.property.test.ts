/*
 * Generates short sentences with one known mistake each and checks what the sentence checker makes
 * of them. Four generators join a fixed start with fixed endings, MISTAKES mixes them, and a
 * random boolean lowers the first letter as a learner might type it. The checker must flag each
 * sampled sentence; its rewrite, where it gives one, is then tested for its capital, its articles
 * and doubled words, and goes back through the checker, which must find nothing more.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { analyzeSentence } from "../checker";
import { indefiniteArticle } from "./inflect";

// Beginner sentences built from parts, each with one mistake of a common kind.
const THIRD_PERSON = fc
  .tuple(
    fc.constantFrom("He", "She", "My sister", "Lan", "My boss", "Our teacher", "Everybody"),
    fc.constantFrom(
      "like it a lot",
      "want a new bag",
      "sell fruit at the market",
      "teach English every day",
      "speak French",
      "know the answer",
      "live in Hanoi",
      "work at a bank",
    ),
  )
  .map(([subject, rest]) => `${subject} ${rest}.`);
/**
 * "honest man" starts with a consonant letter but a vowel sound, so choosing the article by
 * spelling alone would fail here.
 */
const ARTICLE = fc
  .tuple(
    fc.constantFrom("I am", "She is", "My brother is", "He is"),
    fc.constantFrom(
      "student",
      "engineer",
      "teacher",
      "artist",
      "doctor",
      "honest man",
      "office worker",
    ),
  )
  .map(([start, noun]) => `${start} ${noun}.`);
const PLURAL = fc
  .tuple(
    fc.constantFrom("I have", "We need", "She bought", "They sell"),
    fc.constantFrom("two", "three", "many", "a few", "some"),
    fc.constantFrom("book", "apple", "ticket", "bag", "egg", "dress", "watch"),
  )
  .map(([start, quantity, noun]) => `${start} ${quantity} ${noun}.`);
const BE_BASE = fc
  .tuple(
    fc.constantFrom("I am", "We are", "They are", "I'm"),
    fc.constantFrom("want", "need", "know", "have"),
    fc.constantFrom("a new phone", "this job", "your help", "the answer"),
  )
  .map(([be, verb, rest]) => `${be} ${verb} ${rest}.`);
const MISTAKES = fc.oneof(THIRD_PERSON, ARTICLE, PLURAL, BE_BASE);
const LOWER_START = (sentence: string) => sentence[0]!.toLowerCase() + sentence.slice(1);

function articleSlips(text: string): string[] {
  return [...text.matchAll(/\b(a|an) ([A-Za-z][\w-]*)/gi)]
    .filter(([, article, next]) => article!.toLowerCase() !== indefiniteArticle(next!))
    .map(([whole]) => whole);
}

/**
 * The closing \b keeps "a apple" from counting as a doubled "a"; the i flag makes "The the" count.
 */
const DOUBLED = /\b(\w+) \1\b/i;

describe("rewrites", () => {
  it("flag the mistake and, when they fix it, keep the capital, choose a/an by sound, double no word and are clean", () => {
    fc.assert(
      fc.property(MISTAKES, fc.boolean(), (sentence, lower) => {
        const typed = lower ? LOWER_START(sentence) : sentence;
        const feedback = analyzeSentence(typed);
        expect(feedback.hasMistake).toBe(true);
        const rewrite = feedback.nativePolish;
        // A flagged sentence may come without a rewrite; that run then passes on the flag alone.
        if (rewrite === null) return;
        // "I" keeps its capital whatever the learner typed.
        const capital = !lower || /^I\b/.test(rewrite);
        expect(rewrite[0]).toBe(capital ? rewrite[0]!.toUpperCase() : rewrite[0]!.toLowerCase());
        expect(articleSlips(rewrite)).toEqual([]);
        expect(rewrite).not.toMatch(DOUBLED);
        expect(analyzeSentence(rewrite)).toMatchObject({ hasMistake: false, mistakes: [] });
      }),
      { numRuns: 600 },
    );
  });
});
