// Transcriptions in the learner's accent. The app's tables are written in British IPA, which is
// what UK shows; the American forms come from the pronouncing dictionary, generated into
// americanIpa.json for exactly the words the app transcribes (scripts/generate-american-ipa.mjs).
import AMERICAN_IPA from "./americanIpa.json";
import type { Accent } from "./userRecord";

const AMERICAN: Readonly<Record<string, string>> = AMERICAN_IPA;

/** The words of an English text as the dictionary spells them. */
export function spelledWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .split(/\s+/)
    .map((w) => w.replace(/^[^a-z']+|[^a-z']+$/g, ""))
    .filter((w) => w !== "");
}

/** A transcription's words: a phrase's words are split at spaces and linking marks. */
export function transcribedWords(ipa: string): string[] {
  return ipa
    .replace(/^\/|\/$/g, "")
    .split(/[\s‿]+/)
    .filter((w) => w !== "");
}

/** One word of a transcription, taken apart as the table sees it. */
export interface TranscribedWord {
  /** A stress mark before the word ("ˈ" of "ˈkʌp"), kept for a one-syllable American form. */
  stress: string;
  /** The linking glide it begins with ("hurry up" ˈhʌri‿jʌp), not a sound of the word itself. */
  glide: string;
  /** The word's own transcription, with its syllable marks. */
  sounds: string;
}

// A linking glide written on the next word: j after an i-like vowel, w after a u-like one.
const GLIDE_AFTER: readonly [RegExp, string][] = [
  [/[iɪ]ː?$/, "j"],
  [/[uʊ]ː?$/, "w"],
];

/**
 * A transcription cut into its words and what lies between them (spaces, linking marks), in
 * order: words at even places, separators at odd ones.
 */
function pieces(ipa: string): string[] {
  return ipa.split(/([\s‿]+)/);
}

function takeApart(word: string, previous: string | undefined, link: string | undefined) {
  const [, stress = "", rest = ""] = /^([ˈˌ]?)(.*)$/u.exec(word) ?? [];
  const linked = previous !== undefined && link?.includes("‿") === true;
  const glide = linked
    ? (GLIDE_AFTER.find(([end, g]) => end.test(previous) && rest.startsWith(g))?.[1] ?? "")
    : "";
  return { stress, glide, sounds: rest.slice(glide.length) };
}

/** The transcription's words taken apart, in order. */
export function transcribedParts(ipa: string): TranscribedWord[] {
  const all = pieces(ipa.replace(/^\/|\/$/g, ""));
  const parts: TranscribedWord[] = [];
  for (let i = 0; i < all.length; i += 2) {
    const word = all[i] ?? "";
    if (word === "") continue;
    parts.push(takeApart(word, i >= 2 ? all[i - 2] : undefined, all[i - 1]));
  }
  return parts;
}

/** The table's key for a word and its British transcription. */
export function americanKey(word: string, sounds: string): string {
  return `${word} ${sounds.replace(/[ˈˌ.]/g, "")}`;
}

/**
 * A transcription of `text` as the accent says it. The American form is built word by word from
 * the table, keeping the phrase's spaces, linking marks, glides and the stress of its
 * one-syllable words; a word the table lacks keeps its British form.
 */
export function ipaInAccent(text: string, ipa: string, accent: Accent): string {
  if (accent === "UK" || ipa === "") return ipa;
  const words = spelledWords(text);
  const slashed = /^\/.*\/$/s.test(ipa);
  const all = pieces(slashed ? ipa.slice(1, -1) : ipa);
  if (all.filter((_, i) => i % 2 === 0 && all[i] !== "").length !== words.length) return ipa;
  let at = 0;
  const out = all.map((piece, i) => {
    if (i % 2 === 1 || piece === "") return piece;
    const { stress, glide, sounds } = takeApart(piece, all[i - 2], all[i - 1]);
    const american = AMERICAN[americanKey(words[at] ?? "", sounds)];
    at += 1;
    if (american === undefined) return piece;
    return glide + (/[ˈˌ]/.test(american) ? american : stress + american);
  });
  const joined = out.join("");
  return slashed ? `/${joined}/` : joined;
}

// How an American transcription writes the sounds the British one names with these symbols
// (the dictionary's vowels have no length marks): a notation, not a pronunciation.
const AMERICAN_SYMBOLS: Readonly<Record<string, string>> = {
  iː: "i",
  uː: "u",
  e: "ɛ",
  ɑː: "ɑ",
  ɔː: "ɔ",
  ɜː: "ɝ",
  əʊ: "oʊ",
  ɒ: "ɑ",
};

const SOUND_NAME = /\/([^\s/]{1,3})\//g;

/**
 * A text's names of sounds ("/iː/", "Nguyên âm dài /iː/") in the accent's notation; for a
 * sound lab's text, whose every such name speaks of the sound itself.
 */
export function soundsInAccent(text: string, accent: Accent): string {
  if (accent === "UK") return text;
  return text.replace(SOUND_NAME, (whole, inner: string) => {
    const american = AMERICAN_SYMBOLS[inner];
    return american === undefined ? whole : `/${american}/`;
  });
}

// “word” /ipa/, or “word” … đọc (là) /ipa/ within the clause.
const NAMED_IPA =
  /([“"])([^”"]+)([”"](?:[^“”"/]{0,60}? đọc(?: là)?)? )(\/[^\s/]{3,}(?:[ ‿][^\s/]+)*\/)/g;

/**
 * Lesson prose in the accent: a transcription beside the word it spells (“cats” /kæts/). The
 * names of sounds stay as written, since prose may speak of the British one ("giọng Anh đọc
 * /ɑː/"), and so does a transcription that names no word.
 */
export function proseInAccent(prose: string, accent: Accent): string {
  if (accent === "UK") return prose;
  return prose.replace(
    NAMED_IPA,
    (_whole, open: string, word: string, between: string, ipa: string) =>
      open + word + between + ipaInAccent(word, ipa, accent),
  );
}
