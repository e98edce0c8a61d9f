import { grammarErrorRules } from "../checkerRules";
import { matchCase } from "./edits";
import { baseVerb, gerund, indefiniteArticle } from "./inflect";
import type { Token } from "./tagger";
import type { Clause, Edit, Family, Finding } from "./types";
import { has, isBaseVerb, isNoun, isPronoun, personOf } from "./words";

type Rule = (typeof grammarErrorRules)[number];
type Original = Rule["originalText"];

const FAMILY: Readonly<Record<Original, Family>> = {
  "very like": "word-choice",
  "I am agree": "be-base-verb",
  "open [thiết bị điện]": "word-choice",
  "close [thiết bị điện]": "word-choice",
  "marry with": "preposition",
  "explain me": "preposition",
  "must to": "modal-to",
  "can to": "modal-to",
  "look forward to + V nguyên thể": "gerund-infinitive",
  "how to say this?": "how-to-say",
  "almost people": "word-choice",
  "no have": "negation",
  "give me one ...": "word-choice",
  "go to home": "preposition",
  "he don't": "do-support",
  "she don't": "do-support",
  "everybody are": "3sg",
};

interface Match {
  start: number;
  end: number;
  /** The matched words. */
  text: string;
  /** The whole normalised text. */
  source: string;
  clause: Clause | undefined;
}

/** The token at or after `offset` in the match's sentence. */
function tokenAt(match: Match, offset: number): Token | undefined {
  return match.clause?.tokens.find((t) => t.end > offset && t.text !== "");
}

function lastWord(match: Match): Token | undefined {
  const tokens = match.clause?.tokens ?? [];
  return [...tokens].reverse().find((t) => t.start < match.end && t.text !== "");
}

// Amounts of time and the like: "Give me one minute" and "give me one more" are fine.
const NOT_AN_ORDER = new Set([
  "minute",
  "min",
  "second",
  "sec",
  "moment",
  "more",
  "last",
  "chance",
  "reason",
  "example",
  "day",
  "week",
  "hour",
  "month",
  "year",
  "night",
  "try",
  "of",
]);

/** Extra conditions: where a rule's pattern matches but the English is right. */
const APPLIES: Partial<Record<Original, (match: Match) => boolean>> = {
  // Only a base verb after "to" is wrong: "look forward to it / the weekend / new things" is right.
  "look forward to + V nguyên thể": (match) => {
    const word = lastWord(match);
    return word !== undefined && isBaseVerb(word) && !isNoun(word) && !isPronoun(word);
  },
  // A question of its own; "I'm not sure how to say this" is right.
  "how to say this?": (match) => {
    const before = match.source.slice(0, match.start);
    return /(?:^|[.!?,:;]\s*|^(?:excuse me|sorry|so|and|but|ok|okay|um|uh)\s*,?\s*)$/i.test(before);
  },
  // Only an order for a thing: "Give me one minute" is right.
  "give me one ...": (match) => {
    const word = lastWord(match);
    return (
      word !== undefined &&
      !NOT_AN_ORDER.has(word.word) &&
      !has(word, "Duration") &&
      !has(word, "Date") &&
      !has(word, "Value")
    );
  },
};

const keep = (typed: string, replacement: string) => matchCase(typed, replacement);

function replaceAll(match: Match, text: string): Edit[] {
  return [{ start: match.start, end: match.end, text: keep(match.text, text) }];
}

/** The certain fix of each rule, where there is one. */
const REWRITES: Partial<Record<Original, (match: Match) => Edit[] | null>> = {
  "very like": (match) =>
    replaceAll(match, match.text.replace(/(?:am\s+)?very\s+like$/i, "really like")),
  "I am agree": (match) => replaceAll(match, "I agree"),
  "open [thiết bị điện]": (match) => replaceAll(match, match.text.replace(/^open/i, "turn on")),
  "close [thiết bị điện]": (match) => replaceAll(match, match.text.replace(/^close/i, "turn off")),
  "marry with": (match) => replaceAll(match, "marry"),
  "must to": (match) => replaceAll(match, match.text.replace(/^must\s+to/i, "must")),
  "can to": (match) => replaceAll(match, match.text.replace(/^can\s+to/i, "can")),
  "look forward to + V nguyên thể": (match) => {
    const verb = lastWord(match);
    if (!verb) return null;
    return [{ start: verb.start, end: verb.end, text: gerund(baseVerb(verb.word)) }];
  },
  "how to say this?": (match) => replaceAll(match, "how do you say this"),
  "almost people": (match) => replaceAll(match, match.text.replace(/^almost/i, "most")),
  "no have": (match) => {
    const tokens = match.clause?.tokens ?? [];
    const no = tokenAt(match, match.start);
    const subject = no ? tokens[no.index - 1] : undefined;
    const third = subject ? personOf(tokens, subject.index) === "third-singular" : false;
    return replaceAll(match, third ? "doesn't have" : "don't have");
  },
  "give me one ...": (match) => giveMeOne(match),
  "go to home": (match) => replaceAll(match, match.text.replace(/\s+to\s+home$/i, " home")),
  "he don't": (match) => replaceAll(match, "he doesn't"),
  "she don't": (match) => replaceAll(match, "she doesn't"),
  "everybody are": (match) => replaceAll(match, "everybody is"),
};

// "Give me one egg sandwich." → "Could I please get an egg sandwich?"
function giveMeOne(match: Match): Edit[] | null {
  const thing = lastWord(match);
  if (!thing) return null;
  const source = match.source;
  const before = source.slice(0, match.start);
  const lead = /(?:^|[.!?]\s*)(please\s*,?\s*)?$/i.exec(before);
  const atStart = lead !== null;
  const sentenceEnd = source.slice(match.end).search(/[.!?]|$/) + match.end;
  const asksPolitely =
    /\bplease\b/i.test(source.slice(atStart ? match.start : 0, sentenceEnd)) && !lead?.[1];
  const ask = `${asksPolitely ? "could I get" : "could I please get"} ${indefiniteArticle(thing.text)}`;
  const start = lead?.[1] ? match.start - lead[1].length : match.start;
  const edits: Edit[] = [
    {
      start,
      end: thing.start,
      text: `${atStart ? "C" : "c"}${ask.slice(1)} `,
    },
  ];
  // A request is a question.
  const end = source[sentenceEnd];
  if (atStart && (end === "." || end === "!"))
    edits.push({ start: sentenceEnd, end: sentenceEnd + 1, text: "?" });
  return edits;
}

// Each rule's pattern made global once, to walk every match.
const RULES = grammarErrorRules.map((rule) => ({
  rule,
  every: new RegExp(rule.regex.source, "gi"),
}));

export interface LegacyResult {
  /** One finding per rule that matched, at its first match. */
  findings: Finding[];
  /** Every further match of those rules: the same mistake again, counted once. */
  repeats: { start: number; end: number }[];
}

/** The fixed rules' mistakes in the normalised `text`. */
export function legacyFindings(text: string, clauses: readonly Clause[]): LegacyResult {
  const findings: Finding[] = [];
  const repeats: LegacyResult["repeats"] = [];
  for (const { rule, every } of RULES) {
    if (!rule.regex.test(text)) continue;
    let counted = false;
    for (const found of text.matchAll(every)) {
      const start = found.index;
      const end = start + found[0].length;
      const clause = clauses.find((c) => c.tokens.some((t) => t.start <= start && t.end > start));
      const match: Match = { start, end, text: found[0], source: text, clause };
      if (APPLIES[rule.originalText]?.(match) === false) continue;
      if (counted) {
        repeats.push({ start, end });
        continue;
      }
      counted = true;
      findings.push({
        family: FAMILY[rule.originalText],
        original: rule.originalText,
        fix: rule.fixText,
        rule: rule.rule,
        tip: rule.tip,
        start,
        end,
        edits: REWRITES[rule.originalText]?.(match) ?? null,
      });
    }
  }
  return { findings, repeats };
}
