/*
 * Tests how `checkGrammar` merges fixes from separate checks into one rewrite, with made-up word
 * rules standing in for the real families.
 */
import { describe, expect, it, vi } from "vitest";
import type { Check, Clause, Finding } from "./types";

// Two made-up rules show how fixes combine: "foo" → "bar" is certain, "bar" is a mistake with
// no certain fix, and "ping" → "pong" is certain with nothing left after it.
function wordRule(word: string, to: string | null): Check {
  // A null `to` yields null `edits`, which makes `rewriteOf` give up on the whole sentence.
  return (clause: Clause) =>
    clause.tokens.flatMap((token): Finding[] =>
      token.word === word
        ? [
            {
              family: "word-choice",
              original: token.text,
              fix: to ?? "?",
              rule: "r",
              tip: "t",
              start: token.start,
              end: token.end,
              edits: to === null ? null : [{ start: token.start, end: token.end, text: to }],
            },
          ]
        : [],
    );
}

vi.mock("./families", () => ({
  FAMILY_CHECKS: [
    ["word-choice", wordRule("foo", "bar")],
    ["word-choice", wordRule("bar", null)],
    ["word-choice", wordRule("ping", "pong")],
  ],
}));

const { checkGrammar } = await import("./index");

describe("one honest rewrite for several mistakes", () => {
  // The two "ping" spans don't overlap, so both are kept and fixed in one pass.
  it("applies every certain fix together", () => {
    expect(checkGrammar("ping the dog and ping the cat").rewrite).toBe(
      "pong the dog and pong the cat",
    );
  });

  // The first pass gives "pong the bar", and the new "bar" has null edits, so the second pass
  // returns null. That late finding is dropped because "bar" isn't in the typed text.
  it("offers no rewrite that still holds a mistake, but keeps each fix", () => {
    const { findings, rewrite } = checkGrammar("ping the foo");
    expect(rewrite).toBeNull();
    expect(findings.map((f) => f.fix).sort()).toEqual(["bar", "pong"]);
  });

  it("offers no rewrite when one of the mistakes has no certain fix", () => {
    expect(checkGrammar("ping the bar").rewrite).toBeNull();
  });
});
