import nlp from "compromise/two";
import { own } from "./own";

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
  return tokensOf(nlp(text) as unknown as CompromiseDoc);
}

function tokensOf(doc: CompromiseDoc): Token[][] {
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

/**
 * The sentences of `text`, a small edit of the tagged `before`, without running the tagger
 * again: words kept keep their tags, a word put in place of another takes the tags of that word
 * as another form of it ("go" → "goes") or the lexicon's, and a new word the lexicon's. Null
 * where that may be wrong: a word the lexicon lacks or reads two ways, or an ambiguous word
 * next to a change; then the text needs tagging afresh.
 */
export function retagEdited(before: readonly (readonly Token[])[], text: string): Token[][] | null {
  const after = tokensOf(nlp.tokenize(text) as unknown as CompromiseDoc);
  if (after.length !== before.length) return null;
  for (let s = 0; s < after.length; s += 1) {
    if (!carryTags(before[s]!, after[s]!)) return null;
  }
  return after;
}

// Past this many word pairs, aligning costs more than tagging afresh.
const MAX_ALIGNED = 4096;

function carryTags(old: readonly Token[], fresh: Token[]): boolean {
  if (old.length * fresh.length > MAX_ALIGNED) return false;
  const pairs = alignWords(old, fresh);
  // Next to a change, a word the tagger found ambiguous may read otherwise now.
  const nearChange = (j: number) => {
    const at = pairs[j];
    if (at === undefined) return true;
    const before = j > 0 ? pairs[j - 1] : -1;
    const after = j + 1 < fresh.length ? pairs[j + 1] : old.length;
    return before === undefined || after === undefined || before !== at - 1 || after !== at + 1;
  };
  for (let j = 0; j < fresh.length; j += 1) {
    const token = fresh[j]!;
    const at = pairs[j];
    if (at !== undefined) {
      const source = old[at]!;
      if (nearChange(j) && (own(SWITCHES, source.word) !== undefined || !source.known))
        return false;
      fresh[j] = { ...token, tags: source.tags, known: source.known };
      continue;
    }
    // One word in place of another, the rest unchanged around it.
    const before = j > 0 ? pairs[j - 1] : -1;
    const after = j + 1 < fresh.length ? pairs[j + 1] : old.length;
    const replaced =
      before !== undefined && after !== undefined && after - before === 2 ? old[before + 1] : null;
    const tags = replaced
      ? substitutedTags(replaced, token.word)
      : own(SWITCHES, token.word) === undefined
        ? lexiconTagsOf(token.word)
        : null;
    if (tags === null) return false;
    fresh[j] = { ...token, tags, known: true };
  }
  return true;
}

/** For each new token, the index of the old token it is (same word, same order), if any. */
function alignWords(old: readonly Token[], fresh: readonly Token[]): (number | undefined)[] {
  const n = old.length;
  const m = fresh.length;
  // Longest common subsequence of the words.
  const table: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i -= 1) {
    for (let j = m - 1; j >= 0; j -= 1) {
      table[i]![j] =
        old[i]!.word === fresh[j]!.word
          ? table[i + 1]![j + 1]! + 1
          : Math.max(table[i + 1]![j]!, table[i]![j + 1]!);
    }
  }
  const pairs = new Array<number | undefined>(m);
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (old[i]!.word === fresh[j]!.word) {
      pairs[j] = i;
      i += 1;
      j += 1;
    } else if (table[i + 1]![j]! >= table[i]![j + 1]!) i += 1;
    else j += 1;
  }
  return pairs;
}

const VERB_FORMS = ["Infinitive", "PresentTense", "PastTense", "Gerund", "Participle"];

function substitutedTags(replaced: Token, word: string): ReadonlySet<string> | null {
  const shared = commonStart(replaced.word, word);
  // Another form of the same word: "go" → "goes", "book" → "books", "do" → "does".
  if (shared >= 3 || (shared >= 2 && replaced.word.length <= 3)) {
    return lexiconTagsOf(word) ?? inflectedTags(replaced.tags, word);
  }
  // A word of the same kind: "to" → "at", "me" → "I", "a" → "an".
  const tags = lexiconTagsOf(word);
  const kind = ["Preposition", "Pronoun", "Determiner", "Copula"].find((tag) =>
    replaced.tags.has(tag),
  );
  return tags && kind && tags.has(kind) ? tags : null;
}

function commonStart(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
}

function inflectedTags(tags: ReadonlySet<string>, word: string): ReadonlySet<string> {
  const next = new Set(tags);
  if (next.has("Verb")) {
    for (const form of VERB_FORMS) next.delete(form);
    if (/ing$/.test(word)) next.add("Gerund");
    else if (/ed$/.test(word)) next.add("PastTense");
    else if (/s$/.test(word)) next.add("PresentTense");
    else next.add("Infinitive").add("PresentTense");
  } else if (next.has("Noun")) {
    next.delete("Singular");
    next.delete("Plural");
    next.add(/s$/.test(word) ? "Plural" : "Singular");
  }
  return next;
}

/** The lexicon's tags of a word with every tag they imply, or null for a word it lacks. */
function lexiconTagsOf(word: string): ReadonlySet<string> | null {
  const entry = own(MODEL_ONE.lexicon, word);
  if (entry === undefined) return null;
  return withParents(new Set(typeof entry === "string" ? [entry] : entry));
}

function withParents(tags: ReadonlySet<string>): ReadonlySet<string> {
  const all = new Set(tags);
  for (const tag of tags)
    for (const parent of own(MODEL_ONE.tagSet, tag)?.parents ?? []) all.add(parent);
  return all;
}

// Steps of the tagger that serve its own matching and typeahead, not the tags read here.
const world0 = nlp.world() as { hooks: string[] };
world0.hooks = world0.hooks.filter((hook) => !["freeze", "id", "typeahead"].includes(hook));

interface CompromiseModel {
  one: {
    lexicon: Record<string, string | string[]>;
    tagSet: Record<string, { parents?: string[] } | undefined>;
  };
  two: { uncountable: Record<string, boolean>; switches: Record<string, string> };
}

const world = nlp.world() as { model: CompromiseModel };
export const MODEL = world.model;
export const LEXICON = world.model.one.lexicon;
const MODEL_ONE = world.model.one;
// Words the tagger reads as one kind or another by their neighbours ("fish": noun or verb).
const SWITCHES = world.model.two.switches;
