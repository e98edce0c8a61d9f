import type { Token } from "./tagger";

/** The kinds of mistake the checker knows; learner data and the benchmark use the same names. */
export type Family =
  | "article"
  | "plural"
  | "missing-copula"
  | "be-base-verb"
  | "3sg"
  | "do-support"
  | "tense"
  | "question-order"
  | "adjective-order"
  | "word-choice"
  | "preposition"
  | "adverb-position"
  | "double-subject"
  | "modal-to"
  | "age"
  | "negation"
  | "countability"
  | "comparative"
  | "pronoun-case"
  | "missing-subject"
  | "gerund-infinitive"
  | "how-to-say"
  | "there-is"
  | "paired-conjunction"
  | "agreement"
  | "bare-infinitive";

/** Replace `text[start, end)` by `text`. An insertion has start === end. */
export interface Edit {
  start: number;
  end: number;
  text: string;
}

/** One mistake found in a sentence. */
export interface Finding {
  family: Family;
  /** The wrong words as the learner wrote them ("He go"). */
  original: string;
  /** The same words put right ("He goes"), or a short label of the right form. */
  fix: string;
  /** One Vietnamese sentence on the grammar point, the English in single quotes. */
  rule: string;
  /** A short Vietnamese lead-in and a correct English example in single quotes. */
  tip: string;
  /** Where the mistake stands in the normalised text. */
  start: number;
  end: number;
  /** The certain fix; null when the mistake is clear but its fix is not. */
  edits: readonly Edit[] | null;
}

/** One sentence of the learner's text, with helpers for rules. */
export interface Clause {
  /** The whole normalised text the offsets point into. */
  text: string;
  tokens: readonly Token[];
}

/** A family's rules: every mistake of that family in one sentence. */
export type Check = (clause: Clause) => Finding[];
