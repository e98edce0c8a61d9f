import { own } from "./own";
/** What phones and speech recognition hand us, made regular before any rule looks at it. */

// Zero-width spaces and joiners, word joiner, byte-order mark, soft hyphen.
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF\u00AD]/g;
// Every kind of space, no-break and ideographic included.
const SPACES = /[\s\u00A0\u2000-\u200A\u202F\u205F\u3000]+/g;
const CURLY_APOSTROPHES = /[\u2018\u2019\u201B\u02BC\u00B4\u0060\u2032]/g;
const CURLY_QUOTES = /[\u201C\u201D\u201E\u201F\u00AB\u00BB\u2033]/g;

// Contractions typed without their apostrophe. Only forms that are not English words on their
// own: "cant", "wont", "well", "hell", "shed" are left out or kept to the clear cases.
const BARE_CONTRACTIONS: Readonly<Record<string, string>> = {
  dont: "don't",
  doesnt: "doesn't",
  didnt: "didn't",
  isnt: "isn't",
  arent: "aren't",
  wasnt: "wasn't",
  werent: "weren't",
  havent: "haven't",
  hasnt: "hasn't",
  hadnt: "hadn't",
  cant: "can't",
  couldnt: "couldn't",
  wouldnt: "wouldn't",
  shouldnt: "shouldn't",
  wont: "won't",
  mustnt: "mustn't",
  im: "I'm",
  hes: "he's",
  shes: "she's",
  ive: "I've",
  youre: "you're",
  theyre: "they're",
  thats: "that's",
  whats: "what's",
  lets: "let's",
  theres: "there's",
  heres: "here's",
  wheres: "where's",
  hows: "how's",
};

// "wont" and "lets" are also words ("as is her wont", "he lets me"): fix them only where the
// contraction is the plain reading.
const AMBIGUOUS_BARE = new Set(["wont", "lets"]);
const LETS_CONTRACTION =
  /^lets\s+(?:go|eat|try|see|talk|meet|have|get|start|do|make|take|play|wait)\b/i;

export interface SpellingFix {
  /** The word as typed. */
  typed: string;
  /** The word as it is written. */
  written: string;
}

export interface NormalizedSentence {
  /** The sentence with invisible characters removed, spaces and apostrophes made plain. */
  text: string;
  /** Contractions that lacked their apostrophe and were put right in `text`. */
  spelling: SpellingFix[];
  /** The learner typed curly apostrophes: rewrites give them back. */
  curly: boolean;
}

function keepCase(typed: string, written: string): string {
  if (written.startsWith("I'")) return written; // "im" is always "I'm"
  if (typed === typed.toUpperCase() && typed.length > 1) return written.toUpperCase();
  if (typed[0] === typed[0]?.toUpperCase()) return written[0]!.toUpperCase() + written.slice(1);
  return written;
}

export function normalizeSentence(raw: string | null | undefined): NormalizedSentence {
  const source = (raw ?? "").normalize("NFC");
  const curly = /[\u2019\u2018]/.test(source) && !source.includes("'");
  const plain = source
    .replace(INVISIBLE, "")
    .replace(CURLY_APOSTROPHES, "'")
    .replace(CURLY_QUOTES, '"')
    .replace(SPACES, " ")
    .trim();

  const spelling: SpellingFix[] = [];
  const text = plain.replace(/[A-Za-z]+/g, (word, offset: number) => {
    const lower = word.toLowerCase();
    const written = own(BARE_CONTRACTIONS, lower);
    if (!written) return word;
    const before = plain[offset - 1];
    const after = plain[offset + word.length];
    // Part of a longer token ("dont-care", "I'm" already written right).
    if (before === "'" || after === "'" || before === "-" || after === "-") return word;
    if (AMBIGUOUS_BARE.has(lower)) {
      if (
        lower === "wont" &&
        !/^\s+(?:be|go|come|do|have|work|stop|open|turn|start|take|let|help|eat)\b/i.test(
          plain.slice(offset + 4),
        )
      )
        return word;
      if (lower === "lets" && !LETS_CONTRACTION.test(plain.slice(offset))) return word;
    }
    const fixed = keepCase(word, written);
    spelling.push({ typed: word, written: fixed });
    return fixed;
  });
  return { text, spelling, curly };
}

/** Gives a rewrite the learner's own apostrophes back. */
export function restoreApostrophes(text: string, curly: boolean): string {
  return curly ? text.replace(/'/g, "\u2019") : text;
}
