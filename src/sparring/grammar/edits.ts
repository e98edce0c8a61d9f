import { indefiniteArticle } from "./inflect";
import type { Token } from "./tagger";
import type { Check, Clause, Edit, Family, Finding } from "./types";

/** The text of tokens `from` to `to` (inclusive), as typed. */
export function surface(clause: Clause, from: number, to: number = from): string {
  const first = clause.tokens[from];
  const last = clause.tokens[to];
  if (!first || !last) return "";
  return clause.text.slice(first.start, last.end);
}

/** Replaces the words of tokens `from` to `to` (inclusive); punctuation after them stays. */
export function replaceTokens(clause: Clause, from: number, to: number, text: string): Edit {
  const first = clause.tokens[from]!;
  const last = clause.tokens[to]!;
  // A capital is kept only where it marks the start of the sentence; rules give names theirs.
  const starts = first.start === firstWordStart(clause);
  const typed = clause.text.slice(first.start, last.end);
  return { start: first.start, end: last.end, text: starts ? matchCase(typed, text) : text };
}

/** Puts `text` and a space before token `at`. */
export function insertBefore(clause: Clause, at: number, text: string): Edit {
  const token = clause.tokens[at]!;
  const typed = clause.text.slice(token.start, token.end);
  if (
    token.start !== firstWordStart(clause) ||
    !/^[A-Z]/.test(typed) ||
    keepsCapital(token, typed)
  ) {
    return { start: token.start, end: token.start, text: `${text} ` };
  }
  // The new first word takes the sentence's capital from the old one.
  return {
    start: token.start,
    end: token.start + 1,
    text: `${capitalize(text)} ${typed[0]!.toLowerCase()}`,
  };
}

/**
 * A question typed or heard with no end mark ("where you live") is put right as a written
 * question: the capital it starts with and its "?". Nothing where an end mark stands.
 */
export function askEdits(clause: Clause): Edit[] {
  const tokens = clause.tokens;
  const first = tokens[0];
  // The "?" goes after the last word, before an emoji that closes the sentence.
  let at = tokens.length - 1;
  while (at > 0 && !/[\p{L}\p{N}]/u.test(tokens[at]!.text)) at -= 1;
  const last = tokens[at];
  if (!first || !last || tokens.slice(at).some((token) => /[.!?,;:]/.test(token.post))) return [];
  const letter = clause.text[first.start] ?? "";
  const edits: Edit[] = [{ start: last.end, end: last.end, text: "?" }];
  if (/[a-z]/.test(letter)) {
    edits.push({ start: first.start, end: first.start + 1, text: letter.toUpperCase() });
  }
  return edits;
}

/** A word that keeps its capital anywhere: "I", names, places, acronyms. */
export function keepsCapital(token: Token, typed: string): boolean {
  return (
    typed === "I" ||
    typed.startsWith("I'") ||
    /^[A-Z]{2,}/.test(typed) ||
    token.tags.has("ProperNoun") ||
    token.tags.has("Person") ||
    token.tags.has("Place") ||
    token.tags.has("WeekDay") ||
    token.tags.has("Month")
  );
}

/** Puts a space and `text` after token `at` (before its punctuation). */
export function insertAfter(clause: Clause, at: number, text: string): Edit {
  const token = clause.tokens[at]!;
  return { start: token.end, end: token.end, text: ` ${text}` };
}

/** Removes tokens `from` to `to` (inclusive) and the space after them. */
export function removeTokens(clause: Clause, from: number, to: number = from): Edit {
  const first = clause.tokens[from]!;
  const last = clause.tokens[to]!;
  let end = last.end;
  const typed = clause.text.slice(first.start, last.end);
  const next = clause.tokens[to + 1];
  // Removing the first word hands its capital to the next one.
  if (
    first.start === firstWordStart(clause) &&
    /^[A-Z]/.test(typed) &&
    next &&
    next.start > last.end
  ) {
    const nextTyped = clause.text.slice(next.start, next.end);
    if (/^[a-z]/.test(nextTyped) && clause.text.slice(last.end, next.start).trim() === "") {
      return { start: first.start, end: next.start + 1, text: nextTyped[0]!.toUpperCase() };
    }
  }
  while (clause.text[end] === " ") end += 1;
  // At the end of the text, take the space before instead.
  let start = first.start;
  if (end === clause.text.length || /[.!?,]/.test(clause.text[end] ?? "")) {
    end = last.end;
    while (start > 0 && clause.text[start - 1] === " ") start -= 1;
  }
  return { start, end, text: "" };
}

function firstWordStart(clause: Clause): number {
  return clause.tokens[0]?.start ?? 0;
}

const capitalize = (text: string) => (text === "" ? text : text[0]!.toUpperCase() + text.slice(1));

/** Gives `replacement` the capital letter that `original` started with. */
export function matchCase(original: string, replacement: string): string {
  const first = original[0];
  return first && first !== first.toLowerCase() ? capitalize(replacement) : replacement;
}

/** Applies edits that do not overlap (the first of two overlapping ones wins). */
export function applyEdits(text: string, edits: readonly Edit[]): string {
  const chosen: Edit[] = [];
  for (const edit of edits) {
    const clash = chosen.some(
      (other) =>
        (edit.start < other.end && other.start < edit.end) ||
        (edit.start === edit.end && edit.start === other.start && other.start === other.end) ||
        (edit.start === edit.end && other.start < edit.start && edit.start < other.end) ||
        (other.start === other.end && edit.start < other.start && other.start < edit.end),
    );
    if (!clash) chosen.push(edit);
  }
  let result = text;
  for (const edit of [...chosen].sort((a, b) => b.start - a.start || b.end - a.end)) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return result.replace(/ {2,}/g, " ").replace(/ ([,.!?])/g, "$1");
}

// "i", "i'm", "i'll", "i've", "i'd" as words; not "i.e." or "wi-fi".
const LOWER_I = /(?<![\w'.-])i(?=$|[\s,;:!?)"]|\.(?!\w)|'(?:m|ll|ve|d)\b)/g;

// A question by its first words: a helper verb before its subject ("are you…", "can I…"), after
// a question word and at most one word it asks about ("what time does…", "how much is…"); "do"
// and "have" only before a pronoun, since "do the dishes" is an order.
const QUESTION_START =
  /^(?:(?:what|where|when|why|how|who|which|whose)(?: kind of \w+| (?!(?:i|you|he|she|it|we|they)\b)[a-z]+)? )?(?:(?:do|have)(?:n't)? (?:i|you|we|they)|(?:does|did|is|are|am|was|were|can|could|will|would|should|shall|may|has)(?:n't)? (?:i|you|he|she|it|we|they|this|that|these|those|there|the|my|your|his|her|our|their))\b/i;

/**
 * A rewrite of a question typed or heard with no end mark is written as a question: its capital
 * and its "?". Only the last sentence can lack its mark.
 */
function markQuestion(original: string, rewritten: string): string {
  if (/[.!?,;:…]["')\]]*\s*$/.test(original) || /[.!?,;:…]["')\]]*\s*$/.test(rewritten)) {
    return rewritten;
  }
  const lastStart = rewritten.search(/[^.!?]*$/);
  const lead = rewritten.slice(lastStart).match(/^\s*/)![0].length;
  const start = lastStart + lead;
  const last = rewritten.slice(start);
  if (!QUESTION_START.test(last)) return rewritten;
  return `${rewritten.slice(0, start)}${last[0]!.toUpperCase()}${last.slice(1).trimEnd()}?`;
}

/** Typed or heard in lower case, "i" is still the capital "I" in a corrected text. */
export const capitalI = (text: string): string => text.replace(LOWER_I, "I");

/**
 * Sets "a"/"an" by the sound of the word after it, writes "I" as a capital and keeps the first
 * letter's case.
 */
export function tidyRewrite(original: string, rewritten: string): string {
  // A capital "A"/"An" is an article only where a sentence starts; elsewhere it is a name
  // ("Hoi An").
  let result = rewritten.replace(
    /(^|[.!?"]\s*|\s)(a|an|A|An)( +)([A-Za-z0-9][\w'-]*)/g,
    (whole, lead: string, article: string, gap: string, next: string) => {
      const capital = article[0] === "A";
      if (capital && /\s$/.test(lead) && !/^[.!?"]/.test(lead)) return whole;
      const right = indefiniteArticle(next);
      return `${lead}${capital ? right[0]!.toUpperCase() + right.slice(1) : right}${gap}${next}`;
    },
  );
  result = markQuestion(original, capitalI(result));
  const firstOriginal = original.match(/[A-Za-z]/)?.[0];
  const index = result.search(/[A-Za-z]/);
  if (firstOriginal && index >= 0 && firstOriginal !== firstOriginal.toLowerCase()) {
    result = result.slice(0, index) + result[index]!.toUpperCase() + result.slice(index + 1);
  }
  return result;
}

/** A finding builder for one family: the mistake over tokens `from` to `to`. */
export function findingFor(family: Family) {
  return (
    clause: Clause,
    from: number,
    to: number,
    fix: string,
    rule: string,
    tip: string,
    edits: readonly Edit[] | null,
  ): Finding => ({
    family,
    original: surface(clause, from, to),
    fix,
    rule,
    tip,
    start: clause.tokens[from]!.start,
    end: clause.tokens[to]!.end,
    edits,
  });
}

/**
 * A family's check from rules tried at each word in turn: the first rule that finds a mistake
 * there wins, and a mistake over words already flagged is dropped.
 */
export function checkEachWord(
  rules: readonly ((clause: Clause, at: number) => Finding | null)[],
  // By default a rule starts at a word as typed, not at the second half of a contraction.
  startsAt: (clause: Clause, at: number) => boolean = (clause, at) =>
    clause.tokens[at]!.text !== "",
): Check {
  return (clause) => {
    const found: Finding[] = [];
    for (let at = 0; at < clause.tokens.length; at += 1) {
      if (!startsAt(clause, at)) continue;
      for (const rule of rules) {
        const result = rule(clause, at);
        if (!result) continue;
        if (!found.some((f) => f.start < result.end && result.start < f.end)) found.push(result);
        break;
      }
    }
    return found;
  };
}
