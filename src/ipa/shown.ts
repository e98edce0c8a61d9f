// Every transcription the learner sees, gathered from the app's tables: for the IPA test, and
// for the generator of the American forms.
import { lessonContent } from "../curriculum/lessonContent";
import { placementQuestions } from "../curriculum/placement";
import {
  ipaChart,
  minimalPairs,
  mirrorPracticeWords,
  soundRuleSets,
} from "../soundlab/pronunciation";
import { seedVocabulary } from "../srs/seedVocabulary";

// The survival deck's tables, whichever of them exist.
export const DECK_MODULES = import.meta.glob<Record<string, unknown>>(
  ["../srs/deck/*.ts", "!../srs/deck/*.test.ts"],
  { eager: true },
);

/** A deck module's name as a source: "deck/lesson05.ts". */
export function deckSourceName(path: string): string {
  return path.replace("../srs/", "");
}

export const SOURCES: Readonly<Record<string, unknown>> = {
  lessons: lessonContent,
  placement: placementQuestions,
  soundRuleSets,
  ipaChart,
  minimalPairs,
  mirrorPracticeWords,
  seedVocabulary: seedVocabulary(0),
  ...Object.fromEntries(
    Object.entries(DECK_MODULES).map(([path, module]) => [deckSourceName(path), module]),
  ),
};

export interface Shown {
  /** The table it comes from. */
  source: string;
  /** Where it sits, for a failure message. */
  where: string;
  /** As the app writes it: a word, or a phrase or sentence. */
  text: string;
  ipa: string;
}

/** A transcription in prose that names no word, with the card's chunk it sits beside. */
export interface Unnamed {
  source: string;
  where: string;
  ipa: string;
  chunk: string | null;
}

// A transcription in prose: IPA letters and marks between slashes, longer than a sound's name
// such as /t/, /ɪz/ or /tʃ/.
const IPA_SPAN = String.raw`\/[^\s/]{3,}(?:[ ‿][^\s/]+)*\/`;
const IPA_CHARS = /^\/[a-zæɑɒɔəɜɪʊʌɛθðʃʒŋɡɝɚˈˌ.‿ː ]+\/$/;
// “word” /ipa/, or “word” … đọc (là) /ipa/ within the clause.
const NAMED_IPA = new RegExp(
  String.raw`[“"]([^”"]+)[”"](?:[^“”"/]{0,60}? đọc(?: là)?)? (${IPA_SPAN})`,
  "g",
);
const ANY_IPA = new RegExp(IPA_SPAN, "g");
// Fields that hold a transcription or a sound, not prose.
const NOT_PROSE = new Set(["ipa", "endingSound", "sound"]);

/**
 * Every (text, IPA) in a table: records with a `word` (or a speaking step's `sentence`) and its
 * `ipa`, and transcriptions in prose beside the word they spell; those that name no word go to
 * `unnamed`.
 */
function collect(
  source: string,
  value: unknown,
  where: string,
  chunk: string | null,
  found: Shown[],
  unnamed: Unnamed[],
): void {
  if (typeof value === "string") {
    const named = new Set<string>();
    for (const [, text = "", ipa = ""] of value.matchAll(NAMED_IPA)) {
      if (!IPA_CHARS.test(ipa)) continue;
      found.push({ source, where, text, ipa });
      named.add(ipa);
    }
    for (const [ipa] of value.matchAll(ANY_IPA)) {
      if (IPA_CHARS.test(ipa) && !named.has(ipa)) unnamed.push({ source, where, ipa, chunk });
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => collect(source, item, `${where}[${i}]`, chunk, found, unnamed));
    return;
  }
  if (value === null || typeof value !== "object") return;
  const fields = new Map(Object.entries(value));
  const word = fields.get("word") ?? fields.get("sentence");
  const ipa = fields.get("ipa");
  if (typeof word === "string" && typeof ipa === "string" && ipa !== "") {
    found.push({ source, where, text: word, ipa });
  }
  const ownChunk = fields.get("chunk");
  const own = typeof ownChunk === "string" ? ownChunk : chunk;
  for (const [key, item] of fields) {
    if (!NOT_PROSE.has(key)) collect(source, item, `${where}.${key}`, own, found, unnamed);
  }
}

/** The transcriptions of the given tables (by default, all of the app's). */
export function collectShown(sources: Readonly<Record<string, unknown>> = SOURCES): {
  shown: Shown[];
  unnamed: Unnamed[];
} {
  const shown: Shown[] = [];
  const unnamed: Unnamed[] = [];
  for (const [name, table] of Object.entries(sources)) {
    collect(name, table, name, null, shown, unnamed);
  }
  return { shown, unnamed };
}
