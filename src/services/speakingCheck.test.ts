/*
 * Pins down how recognised speech is compared with a target and which hint follows a miss. The
 * first group feeds `judgeSpeech` lists of alternatives and checks the verdict and the word marks;
 * the second passes its verdicts on to `hintFor`, so those cases depend on both functions.
 */
import { describe, expect, it } from "vitest";
import { hintFor, judgeSpeech, SPEAKING_HINTS } from "./speakingCheck";

/**
 * Flattens the marks into one string, with ✗ after each word not heard.
 */
const marks = (target: string, alternatives: string[]) =>
  judgeSpeech(target, alternatives)
    .words.map((w) => `${w.word}${w.heard ? "" : "✗"}`)
    .join(" ");

describe("judgeSpeech", () => {
  it.each([
    ["sheep", ["sheep"], true, "sheep"],
    ["Sheep", ["SHEEP."], true, "SHEEP."],
    ["I'm a teacher.", ["i am a teacher"], true, "i am a teacher"],
    ["To go, please!", ["to go please"], true, "to go please"],
    ["I have two cats", ["I have 2 cats"], true, "I have 2 cats"],
    ["sheep", ["ship"], false, "ship"],
    ["sheep", ["ship", "sheep"], true, "sheep"],
    ["sheep", [], false, null],
    ["sheep", ["", "  "], false, null],
  ])("%j against %j: heard=%s (%j)", (target, alternatives, ok, heard) => {
    const verdict = judgeSpeech(target, alternatives);
    expect([verdict.ok, verdict.heard]).toEqual([ok, heard]);
  });

  it("marks which words of a sentence were heard, from the closest alternative", () => {
    // The first alternative matches two words, "She" and "shells"; the second matches three, so it
    // is kept although it comes later.
    expect(marks("She sells sea shells.", ["she cells see shells", "she sells sea shell"])).toBe(
      "She sells sea shells✗",
    );
    // A missed word does not use up a heard one, so "latte" still matches after "a" fails.
    expect(marks("Can I get a latte?", ["can I get latte"])).toBe("Can I get a✗ latte");
    expect(marks("I don't know", ["I do not know"])).toBe("I don't know");
  });

  it("marks nothing heard when the recogniser returned no result", () => {
    expect(marks("Good morning", [])).toBe("Good✗ morning✗");
  });
});

describe("hintFor", () => {
  const hint = (target: string, heard: string) => hintFor(judgeSpeech(target, [heard]));

  // "cars" heard as "car" also fits the final-consonant rule, so those rows hold only while the -s
  // rule is tried first.
  it.each([
    ["sheep", "ship", SPEAKING_HINTS.longVowel],
    ["ship", "sheep", SPEAKING_HINTS.shortVowel],
    ["leave", "live", SPEAKING_HINTS.longVowel],
    ["cat", "ca", SPEAKING_HINTS.finalConsonant],
    ["book", "boo", SPEAKING_HINTS.finalConsonant],
    ["cars", "car", SPEAKING_HINTS.sEnding],
    ["I like cars", "I like car", SPEAKING_HINTS.sEnding],
    ["worked", "work", SPEAKING_HINTS.edEnding],
    ["played", "play", SPEAKING_HINTS.edEnding],
  ])("%j heard as %j: %s", (target, heard, expected) => {
    expect(hint(target, heard)).toBe(expected);
  });

  // The first pair is a correct answer; the second is a miss that fits none of the known kinds.
  it.each([
    ["cat", "cat"],
    ["cat", "dog"],
  ])("gives no hint for %j heard as %j", (target, heard) => {
    expect(hint(target, heard)).toBeNull();
  });

  it("gives no hint when nothing was heard", () => {
    expect(hintFor(judgeSpeech("cat", []))).toBeNull();
  });
});
