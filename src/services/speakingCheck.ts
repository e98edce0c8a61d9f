// Whether the recogniser heard what the learner meant to say: the judgement is the machine's
// hearing, not a grade, and a miss comes with a hint where the kind of miss is a common one.

export interface WordMark {
  word: string;
  heard: boolean;
}

export interface SpeakingVerdict {
  /** The recogniser's alternative closest to the target, as it heard it; null when it heard none. */
  heard: string | null;
  /** Every word of the target was heard. */
  ok: boolean;
  /** The target's words in order, each marked heard or not. */
  words: WordMark[];
}

const NUMBERS = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
];

const CONTRACTIONS: [RegExp, string][] = [
  [/^(can)'t$/, "$1 not"],
  [/^won't$/, "will not"],
  [/^(\w+)n't$/, "$1 not"],
  [/^(\w+)'m$/, "$1 am"],
  [/^(\w+)'re$/, "$1 are"],
  [/^(\w+)'ll$/, "$1 will"],
  [/^(\w+)'ve$/, "$1 have"],
  [/^(\w+)'d$/, "$1 would"],
  [/^(it|that|what|he|she|there|here|who|where|how)'s$/, "$1 is"],
];

/** A word as compared: lower case, straight apostrophes, no punctuation around it. */
function normalWord(word: string): string {
  const plain = word
    .normalize("NFKC")
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`]/g, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "");
  return /^\d+$/.test(plain) ? (NUMBERS[Number(plain)] ?? plain) : plain;
}

function wordsOf(text: string): string[] {
  return text
    .split(/[\s\-–—/]+/)
    .map(normalWord)
    .filter((word) => word !== "");
}

/** The word, and its long form when it is a contraction ("i'm" → "i am"). */
function formsOf(word: string): string[][] {
  for (const [pattern, long] of CONTRACTIONS) {
    if (pattern.test(word)) return [[word], word.replace(pattern, long).split(" ")];
  }
  return [[word]];
}

/** Heard words with contractions spelled out, so "I am" and "I'm" meet. */
function heardWords(text: string): string[] {
  return wordsOf(text).flatMap((word) => formsOf(word).at(-1) ?? [word]);
}

/** Marks each target word heard when it comes, in order, among the heard words. */
function mark(targetWords: readonly string[], shownWords: readonly string[], heard: string[]) {
  let from = 0;
  return targetWords.map((word, index) => {
    for (const form of formsOf(word).reverse()) {
      for (let at = from; at + form.length <= heard.length; at++) {
        if (form.every((part, i) => heard[at + i] === part)) {
          from = at + form.length;
          return { word: shownWords[index] ?? word, heard: true };
        }
      }
    }
    return { word: shownWords[index] ?? word, heard: false };
  });
}

/**
 * Judges the recogniser's alternatives (best first) against the target word or sentence: case,
 * punctuation, contractions and small numbers do not count; the closest alternative is kept.
 */
export function judgeSpeech(target: string, alternatives: readonly string[]): SpeakingVerdict {
  const shown = target
    .split(/[\s\-–—/]+/)
    .filter((word) => normalWord(word) !== "")
    .map((word) => word.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ""));
  const targetWords = wordsOf(target);
  let best: SpeakingVerdict | null = null;
  let bestCount = -1;
  for (const alternative of alternatives) {
    if (typeof alternative !== "string" || alternative.trim() === "") continue;
    const words = mark(targetWords, shown, heardWords(alternative));
    const count = words.filter((w) => w.heard).length;
    if (count > bestCount) {
      best = { heard: alternative.trim(), ok: count === targetWords.length, words };
      bestCount = count;
    }
  }
  return best ?? { heard: null, ok: false, words: shown.map((word) => ({ word, heard: false })) };
}

const VOWELS = /[aeiouy]/;

export const SPEAKING_HINTS = {
  sEnding: "Đuôi -s bị mất: bật rõ /s/ hoặc /z/ ở cuối từ, đừng nuốt âm.",
  edEnding: "Đuôi -ed bị mất: đọc rõ /t/, /d/ hoặc /ɪd/ ở cuối từ.",
  finalConsonant:
    "Âm cuối bị mất: khép âm thật rõ ở cuối từ (môi hoặc lưỡi đặt đúng chỗ), đừng bỏ lửng.",
  longVowel: "Nguyên âm dài /iː/: kéo dài và căng môi như đang cười, dài hơn /ɪ/.",
  shortVowel: "Nguyên âm ngắn /ɪ/: đọc ngắn, gọn và thả lỏng, không kéo dài như /iː/.",
} as const;

const LONG_I = /ee|ea|ie|ei/;

function vowelLengthHint(target: string, heard: string): string | null {
  const longTarget = LONG_I.test(target);
  const longHeard = LONG_I.test(heard);
  if (longTarget === longHeard) return null;
  const [long, short] = longTarget ? [target, heard] : [heard, target];
  // The same word but for the vowel: sheep / ship, leave / live, eat / it.
  if (long.replace(LONG_I, "i") !== short && long.replace(LONG_I, "") !== short.replace("i", "")) {
    return null;
  }
  return longTarget ? SPEAKING_HINTS.longVowel : SPEAKING_HINTS.shortVowel;
}

/** A one-line Vietnamese hint for the commonest kinds of miss, or null. */
export function hintFor(verdict: SpeakingVerdict): string | null {
  if (verdict.ok || verdict.heard === null) return null;
  const heard = heardWords(verdict.heard);
  const missed = verdict.words.find((w) => !w.heard);
  if (!missed) return null;
  const word = normalWord(missed.word);
  for (const said of heard.length > 0 ? heard : [""]) {
    if (said === word) continue;
    if (/[^s]s$/.test(word) && (said === word.slice(0, -1) || said === word.replace(/es$/, ""))) {
      return SPEAKING_HINTS.sEnding;
    }
    if (/ed$/.test(word) && (said === word.slice(0, -2) || said === word.slice(0, -1))) {
      return SPEAKING_HINTS.edEnding;
    }
    if (said !== "" && word.startsWith(said) && !VOWELS.test(word.slice(said.length))) {
      return SPEAKING_HINTS.finalConsonant;
    }
    const vowel = vowelLengthHint(word, said);
    if (vowel) return vowel;
  }
  return null;
}
