// Every transcription the learner sees, checked against the CMU pronouncing dictionary: the
// app's British IPA and the dictionary's American entries must agree under the comparison key.
import { dictionary } from "cmu-pronouncing-dictionary";
import { describe, expect, it } from "vitest";
import { lessonContent } from "./curriculum/lessonContent";
import { placementQuestions } from "./curriculum/placement";
import { arpabetToIpa, comparisonKey } from "./ipa/arpabet";
import {
  ipaChart,
  minimalPairs,
  mirrorPracticeWords,
  soundRuleSets,
} from "./soundlab/pronunciation";
import { seedVocabulary } from "./srs/seedVocabulary";

// The survival deck's tables, whichever of them exist.
const DECK_MODULES = import.meta.glob<Record<string, unknown>>(
  ["./srs/deck/*.ts", "!./srs/deck/*.test.ts"],
  { eager: true },
);

const SOURCES: Record<string, unknown> = {
  lessons: lessonContent,
  placement: placementQuestions,
  soundRuleSets,
  ipaChart,
  minimalPairs,
  mirrorPracticeWords,
  seedVocabulary: seedVocabulary(0),
  ...Object.fromEntries(
    Object.entries(DECK_MODULES).map(([path, module]) => [path.replace("./srs/", ""), module]),
  ),
};

/**
 * Single words whose transcription the dictionary cannot confirm, as "word /ipa/", each with the
 * reason the app's form is right.
 */
const ALLOWED: Record<string, string> = {
  "wanted /ˈwɒn.tɪd/":
    "British ɒ as in “want”; the dictionary gives “wanted” only the ɔ of American accents that keep it there",
  "from /frɒm/": "British ɒ; American English has ʌ in this word, and the dictionary only that",
  "what /wɒt/": "British ɒ; American English has ʌ in this word, and the dictionary only that",
};

// The British weak forms of function words, said in connected speech ("at seven", "kind of");
// the dictionary lists few of them.
const WEAK_FORMS: Readonly<Record<string, readonly string[]>> = {
  a: ["ə"],
  an: ["ən"],
  and: ["ənd", "ən"],
  as: ["əz"],
  at: ["ət"],
  but: ["bət"],
  can: ["kən"],
  could: ["kəd"],
  do: ["də"],
  does: ["dəz"],
  for: ["fə"],
  from: ["frəm"],
  had: ["həd", "əd"],
  has: ["həz", "əz"],
  have: ["həv", "əv"],
  her: ["hə", "ə"],
  must: ["məst"],
  of: ["əv"],
  some: ["səm"],
  than: ["ðən"],
  that: ["ðət"],
  the: ["ðə", "ði"],
  them: ["ðəm"],
  to: ["tə"],
  us: ["əs"],
  was: ["wəz"],
  were: ["wə"],
  would: ["wəd"],
  you: ["jə"],
  your: ["jə"],
};

interface Shown {
  /** The table it comes from. */
  source: string;
  /** Where it sits, for the failure message. */
  where: string;
  /** As the app writes it: a word, or a phrase or sentence. */
  text: string;
  ipa: string;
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

/** The words of an English text as the dictionary spells them. */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .split(/\s+/)
    .map((w) => w.replace(/^[^a-z']+|[^a-z']+$/g, ""))
    .filter((w) => w !== "");
}

/** One transcription per word: a phrase's words are split at spaces and linking marks. */
function ipaWordsOf(ipa: string): string[] {
  return ipa
    .replace(/^\/|\/$/g, "")
    .split(/[\s‿]+/)
    .filter((w) => w !== "");
}

// A linking glide written on the next word: j after an i-like vowel ("hurry up" ˈhʌri‿jʌp),
// w after a u-like one ("go on" ɡəʊ‿wɒn).
const GLIDE_LINKS = /[iɪ]ː?‿(?=j)|[uʊ]ː?‿(?=w)/g;

/** The words that begin with a linking glide, by their place in the phrase. */
function glidedWords(ipa: string): Set<number> {
  const places = new Set<number>();
  for (const match of ipa.matchAll(GLIDE_LINKS)) {
    places.add(ipaWordsOf(ipa.slice(0, match.index + match[0].length)).length);
  }
  return places;
}

/**
 * The words of a card's chunk that an unnamed transcription in the card's prose spells: of the
 * runs of as many words, the first the dictionary confirms, else the first (to fail on).
 */
function spelledIn(chunk: string, ipa: string): string | undefined {
  const words = wordsOf(chunk);
  const size = ipaWordsOf(ipa).length;
  const runs = words
    .slice(0, Math.max(0, words.length - size + 1))
    .map((_, i) => words.slice(i, i + size).join(" "));
  const confirmed = runs.find((run) => {
    const checks = checksOf({ source: "", where: "", text: run, ipa });
    return typeof checks !== "string" && checks.every((c) => c.matches);
  });
  return confirmed ?? runs[0];
}

/**
 * Every (text, IPA) in a table: records with a `word` and its `ipa`, and transcriptions in prose
 * beside the word they spell. A card's prose may transcribe words of its chunk without naming
 * them ("costs a lot": /kɒsts/).
 */
function collect(
  source: string,
  value: unknown,
  where: string,
  chunk: string | null,
  found: Shown[],
  unnamed: string[],
): void {
  if (typeof value === "string") {
    const named = new Set<string>();
    for (const [, text = "", ipa = ""] of value.matchAll(NAMED_IPA)) {
      if (!IPA_CHARS.test(ipa)) continue;
      found.push({ source, where, text, ipa });
      named.add(ipa);
    }
    for (const [ipa] of value.matchAll(ANY_IPA)) {
      if (!IPA_CHARS.test(ipa) || named.has(ipa)) continue;
      const text = chunk === null ? undefined : spelledIn(chunk, ipa);
      if (text === undefined) unnamed.push(`${where}: ${ipa}`);
      else found.push({ source, where, text, ipa });
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => collect(source, item, `${where}[${i}]`, chunk, found, unnamed));
    return;
  }
  if (value === null || typeof value !== "object") return;
  const fields = new Map(Object.entries(value));
  // A speaking step names its text "sentence".
  const [word, ipa, ownChunk] = ["word", "ipa", "chunk"].map((key) =>
    key === "word" ? (fields.get("word") ?? fields.get("sentence")) : fields.get(key),
  );
  if (typeof word === "string" && typeof ipa === "string" && ipa !== "") {
    found.push({ source, where, text: word, ipa });
  }
  const own = typeof ownChunk === "string" ? ownChunk : chunk;
  for (const [key, item] of fields) {
    if (!NOT_PROSE.has(key)) collect(source, item, `${where}.${key}`, own, found, unnamed);
  }
}

function dictionaryEntries(word: string): string[] {
  const entries: string[] = [];
  for (let n = 1; ; n += 1) {
    const entry = dictionary[n === 1 ? word : `${word}(${n})`];
    if (entry === undefined) return entries;
    entries.push(entry);
  }
}

interface WordCheck {
  /** "word /ipa/", as the allow-list names it. */
  entry: string;
  dictionaryIpa: string[];
  matches: boolean;
}

function checkWord(word: string, ipa: string, glided: boolean): WordCheck {
  const dictionaryIpa = dictionaryEntries(word).map(arpabetToIpa);
  const keys = new Set([ipa, ...(glided ? [ipa.slice(1)] : [])].map(comparisonKey));
  return {
    entry: `${word} /${ipa}/`,
    dictionaryIpa,
    matches: [...dictionaryIpa, ...(WEAK_FORMS[word] ?? [])].some((entry) =>
      keys.has(comparisonKey(entry)),
    ),
  };
}

/** One check per word, or why the words and the transcription do not line up. */
function checksOf({ text, ipa }: Shown): WordCheck[] | string {
  const words = wordsOf(text);
  const transcriptions = ipaWordsOf(ipa);
  if (words.length !== transcriptions.length) {
    return `${words.length} words but ${transcriptions.length} transcriptions`;
  }
  const glided = glidedWords(ipa);
  return words.map((word, i) => checkWord(word, transcriptions[i] ?? "", glided.has(i)));
}

function mismatches(checks: readonly WordCheck[]): string[] {
  return checks
    .filter((c) => !c.matches && !(c.entry in ALLOWED))
    .map((c) =>
      c.dictionaryIpa.length === 0
        ? `${c.entry}: not in the dictionary`
        : `${c.entry}: the dictionary has ${c.dictionaryIpa.map((d) => `/${d}/`).join(", ")}`,
    );
}

// An r the British accent does not say: before a consonant or at the end, unless the next word
// of a phrase begins with a vowel (the linking r of "where is").
const SILENT_R = /r(?=[\s‿]*$|[\s‿]*[^\s‿aeiouæɑɒɔəɜɪʊʌ])/;
const AMERICAN: [RegExp, string][] = [
  [SILENT_R, "an r before a consonant or at the end"],
  [/[ɝɚɹ]/, "an r-coloured vowel or ɹ"],
  [/oʊ/, "oʊ for əʊ"],
  [/ɛ/, "ɛ for e"],
  [/ɑ(?!ː)/, "a short ɑ"],
  [/ɔ(?![ːɪ])/, "a short ɔ"],
];

function americanisms(ipa: string): string[] {
  const bare = ipa.replace(/^\/|\/$/g, "").replace(/[ˈˌ.]/g, "");
  return AMERICAN.filter(([pattern]) => pattern.test(bare)).map(([, what]) => `${ipa}: ${what}`);
}

const SHOWN: Shown[] = [];
const UNNAMED: string[] = [];
for (const [name, table] of Object.entries(SOURCES)) {
  collect(name, table, name, null, SHOWN, UNNAMED);
}

const CASES = [...new Map(SHOWN.map((s) => [`${s.text} ${s.ipa}`, s])).values()].map(
  (s): [string, string, Shown] => [s.text, s.ipa, s],
);

describe("the app's transcriptions", () => {
  it("are collected from every table that shows them", () => {
    const sources = new Set(SHOWN.map((s) => s.source));
    for (const name of [
      "lessons",
      "soundRuleSets",
      "minimalPairs",
      "mirrorPracticeWords",
      "seedVocabulary",
      // A stage test's deck file is empty: it teaches no new cards.
      ...Object.entries(DECK_MODULES)
        .filter(([, module]) => Object.values(module).some((v) => Array.isArray(v) && v.length > 0))
        .map(([path]) => path.replace("./srs/", "")),
    ]) {
      expect(sources).toContain(name);
    }
    expect(SHOWN.length).toBeGreaterThan(100);
  });

  it("name the word beside every transcription in the prose", () => {
    expect(UNNAMED).toEqual([]);
  });

  it("are British: no American r, r-coloured vowels, oʊ, ɛ or short ɑ and ɔ", () => {
    expect(CASES.flatMap(([text, ipa]) => americanisms(ipa).map((a) => `${text} ${a}`))).toEqual(
      [],
    );
  });

  it.each(CASES)("say “%s” as %s, as the dictionary does", (_text, _ipa, shown) => {
    const checks = checksOf(shown);
    expect(typeof checks === "string" ? [checks] : mismatches(checks), shown.where).toEqual([]);
  });

  it("allow only what the dictionary cannot confirm", () => {
    const failing = new Set(
      SHOWN.flatMap((s) => {
        const checks = checksOf(s);
        return typeof checks === "string" ? [] : checks.filter((c) => !c.matches);
      }).map((c) => c.entry),
    );
    expect(Object.keys(ALLOWED).filter((entry) => !failing.has(entry))).toEqual([]);
  });
});
