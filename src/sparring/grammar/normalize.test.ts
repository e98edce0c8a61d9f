/*
 * Feeds raw typed sentences to normalizeSentence and pins its three results: the plain text, the
 * contractions put right, and the flag that lets restoreApostrophes turn a rewrite's apostrophes
 * curly again.
 */
import { describe, expect, it } from "vitest";
import { normalizeSentence, restoreApostrophes } from "./normalize";

describe("normalizeSentence", () => {
  it.each([
    ["She don\u2019t like fish.", "She don't like fish."],
    ["\u201cHi\u201d, she said", '"Hi", she said'],
    ["\u200bI\u200c am\u200d here\ufeff\u2060", "I am here"],
    ["  I \u00a0 am\t\n here  ", "I am here"],
    ["Soft\u00adware works", "Software works"],
    ["", ""],
  ])("makes %j plain: %j", (typed, plain) => {
    expect(normalizeSentence(typed).text).toBe(plain);
  });

  it.each([
    ["I dont know", "I don't know", ["dont"]],
    ["He doesnt eat meat", "He doesn't eat meat", ["doesnt"]],
    ["im late", "I'm late", ["im"]],
    ["Im late and I cant stay", "I'm late and I can't stay", ["Im", "cant"]],
    ["Dont worry", "Don't worry", ["Dont"]],
    ["I wont go", "I won't go", ["wont"]],
    ["lets go", "let's go", ["lets"]],
  ])("puts the apostrophe back in %j and notes it", (typed, text, notes) => {
    const result = normalizeSentence(typed);
    expect(result.text).toBe(text);
    expect(result.spelling.map((fix) => fix.typed)).toEqual(notes);
  });

  // "lets" before "me" and "wont" with nothing after it fail the tests of their context, and the
  // hyphen marks "dont" as part of a longer token.
  it.each([
    "He lets me drive",
    "Don't worry",
    "I'm here",
    "a dont-care attitude",
    "as was his wont",
  ])("leaves %j as it is", (typed) => {
    expect(normalizeSentence(typed)).toMatchObject({ text: typed, spelling: [] });
  });

  it("remembers curly apostrophes so a rewrite can give them back", () => {
    const { text, curly } = normalizeSentence("It\u2019s on me");
    expect(curly).toBe(true);
    expect(restoreApostrophes(text.replace("on me", "mine"), curly)).toBe("It\u2019s mine");
    // A straight apostrophe in the input makes the flag false.
    expect(normalizeSentence("It's on me").curly).toBe(false);
  });
});
