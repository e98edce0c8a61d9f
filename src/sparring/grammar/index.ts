import { applyEdits, capitalI, tidyRewrite } from "./edits";
import { FAMILY_CHECKS } from "./families";
import { legacyFindings } from "./legacy";
import { retagEdited, tagSentences } from "./tagger";
import type { Clause, Finding } from "./types";

export interface GrammarResult {
  /** Every mistake found, in the order of the text. */
  findings: Finding[];
  /** The sentence with every certain fix applied, when that leaves nothing to flag; else null. */
  rewrite: string | null;
}

const MAX_PASSES = 3;

export function clausesOf(text: string): Clause[] {
  return tagSentences(text).map((tokens) => ({ text, tokens }));
}

/** Every mistake in the normalised `text`: the fixed rules first, then the families'. */
export function findMistakes(
  text: string,
  clauses: readonly Clause[] = clausesOf(text),
): Finding[] {
  const { findings, repeats } = legacyFindings(text, clauses);
  for (const clause of clauses) {
    for (const [, check] of FAMILY_CHECKS) {
      for (const found of check(clause)) {
        // One mistake, one entry: a second rule on the same words adds nothing, and a fixed
        // rule counts once however often it matches (the rewrite fixes every match in turn).
        if (findings.some((other) => overlaps(other, found))) continue;
        if (repeats.some((other) => overlaps(other, found))) continue;
        findings.push(found);
      }
    }
  }
  return findings;
}

type Span = { start: number; end: number };
const overlaps = (a: Span, b: Span) => a.start < b.end && b.start < a.end;

/** The findings in `text` and, when every one of them has a certain fix, the fixed sentence. */
export function checkGrammar(
  text: string,
  clauses: readonly Clause[] = clausesOf(text),
): GrammarResult {
  const findings = findMistakes(text, clauses);
  const later: Finding[] = [];
  const rewrite = findings.length > 0 ? rewriteOf(text, clauses, findings, later) : null;
  // A slip the first fixes hid ("the air condition not working": the missing "is" and the
  // machine's name) is the learner's too, where its words are the learner's own.
  const typed = text.toLowerCase();
  for (const found of later) {
    const start = typed.indexOf(found.original.toLowerCase());
    if (start < 0) continue;
    if (findings.some((other) => other.family === found.family && other.fix === found.fix))
      continue;
    // Its place in the learner's text, not in the half-fixed one it was found in.
    const end = start + found.original.length;
    findings.push({ ...found, original: text.slice(start, end), start, end, edits: null });
  }
  // A fix is English to copy, so its "I" is a capital, as in the rewrite.
  return { findings: findings.map((f) => ({ ...f, fix: capitalI(f.fix) })), rewrite };
}

/** The fixed sentence, or null; `later` gathers what each pass after the first found. */
function rewriteOf(
  text: string,
  clauses: readonly Clause[],
  findings: readonly Finding[],
  later: Finding[],
): string | null {
  let current = text;
  let tagged = clauses;
  let pending: readonly Finding[] = findings;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    if (pending.some((finding) => finding.edits === null)) return null;
    const edits = pending.flatMap((finding) => finding.edits ?? []);
    const next = tidyRewrite(current, applyEdits(current, edits));
    if (next === current || doublesAWord(current, next)) return null;
    // Most fixes change a word or two: the tags of the rest carry over, which spares tagging
    // the sentence again. Where anything is left to flag, the fixed text is tagged afresh.
    const carried = retagEdited(
      tagged.map((clause) => clause.tokens),
      next,
    );
    if (
      carried &&
      findMistakes(
        next,
        carried.map((tokens) => ({ text: next, tokens })),
      ).length === 0
    ) {
      return next;
    }
    current = next;
    tagged = clausesOf(current);
    pending = findMistakes(current, tagged);
    later.push(...pending);
    if (pending.length === 0) return current;
  }
  return null;
}

const DOUBLED = /\b(\w+) \1\b/gi;

/** Two edits that meet can leave a word twice ("the the"); such a rewrite is not offered. */
function doublesAWord(before: string, after: string): boolean {
  const count = (text: string) => [...text.matchAll(DOUBLED)].length;
  return count(after) > count(before);
}

export type { Finding } from "./types";
