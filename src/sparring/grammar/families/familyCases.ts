import { expect } from "vitest";
import { checkGrammar } from "../index";
import type { Family } from "../types";

/** `text` is flagged by `family` over the learner's own words, and fixed to `rewrite`. */
export function expectFlaggedAndRewritten(family: Family, text: string, rewrite: string | null) {
  const { findings, rewrite: rewritten } = checkGrammar(text);
  const found = findings.find((finding) => finding.family === family);
  expect(found).toBeDefined();
  // The span is the learner's own words, and the explanation is stored composed.
  expect(text.slice(found!.start, found!.end)).toBe(found!.original);
  expect(found!.rule.normalize("NFC")).toBe(found!.rule);
  expect(rewritten).toBe(rewrite);
}

/** `family` finds nothing in `text`. */
export function expectNoFinding(family: Family, text: string) {
  expect(checkGrammar(text).findings.filter((finding) => finding.family === family)).toEqual([]);
}
