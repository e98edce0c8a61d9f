import nlp from "compromise/two";

/** One word of a sentence as the tagger sees it. */
export interface Token {
  /** Position in its sentence. */
  index: number;
  /** The surface as typed; "" for the second half of a contraction ("I'm" → "I'm", ""). */
  text: string;
  /** The lower-case word it stands for: "don't" gives "do" then "not", "I'm" gives "i", "am". */
  word: string;
  tags: ReadonlySet<string>;
  /** The tagger knew the word (not a guess from its shape). */
  known: boolean;
  /** Offsets of the surface in the normalised text; both halves of a contraction share them. */
  start: number;
  end: number;
  /** Punctuation and space after the word ("", " ", ", ", "? "). */
  post: string;
  /** First or second half of a contraction. */
  contraction: boolean;
}

interface CompromiseTerm {
  text: string;
  normal: string;
  implicit?: string;
  pre: string;
  post: string;
  tags: Set<string>;
  confidence?: number;
}

interface CompromiseDoc {
  docs: CompromiseTerm[][];
}

// The tagger marks a word it does not know, and guesses from its ending, with this confidence.
const GUESSED = 0.1;

/** The sentences of `text`, each a list of tokens with offsets into `text`. */
export function tagSentences(text: string): Token[][] {
  const doc = nlp(text) as unknown as CompromiseDoc;
  const sentences: Token[][] = [];
  let offset = 0;
  for (const terms of doc.docs) {
    const tokens: Token[] = [];
    let contractionStart = 0;
    for (const term of terms) {
      offset += term.pre.length;
      const isSecondHalf = term.text === "" && term.implicit !== undefined;
      const start = isSecondHalf ? contractionStart : offset;
      offset += term.text.length;
      const end = isSecondHalf ? (tokens[tokens.length - 1]?.end ?? offset) : offset;
      if (!isSecondHalf) contractionStart = start;
      const word = (term.implicit ?? term.normal ?? term.text).toLowerCase();
      tokens.push({
        index: tokens.length,
        text: term.text,
        word,
        tags: term.tags,
        known: term.confidence !== GUESSED,
        start,
        end,
        post: term.post,
        contraction: term.implicit !== undefined,
      });
      offset += term.post.length;
    }
    if (tokens.length > 0) sentences.push(tokens);
  }
  return sentences;
}

interface CompromiseModel {
  one: { lexicon: Record<string, string | string[]> };
  two: { uncountable: Record<string, boolean> };
}

const world = nlp.world() as { model: CompromiseModel };
export const MODEL = world.model;
export const LEXICON = world.model.one.lexicon;
