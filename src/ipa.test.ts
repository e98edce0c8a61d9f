// Every transcription the learner sees, checked against the CMU pronouncing dictionary: the
// app's British IPA and the dictionary's American entries must agree under the comparison key,
// and the American forms shown in the US accent must be the dictionary's own, freshly generated.
import { describe, expect, it } from "vitest";
import AMERICAN_IPA from "./core/americanIpa.json";
import {
  americanKey,
  ipaInAccent,
  soundsInAccent,
  spelledWords,
  transcribedParts,
  transcribedWords,
} from "./core/accentIpa";
import { americanTable, dictionaryIpa } from "./ipa/americanTable";
import { comparisonKey } from "./ipa/arpabet";
import { collectShown, DECK_MODULES, deckSourceName, type Shown } from "./ipa/shown";
import { ipaChart } from "./soundlab/pronunciation";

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

/** The words of an English text as the dictionary spells them. */
const wordsOf = spelledWords;

/** One transcription per word: a phrase's words are split at spaces and linking marks. */
const ipaWordsOf = transcribedWords;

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

interface WordCheck {
  /** "word /ipa/", as the allow-list names it. */
  entry: string;
  dictionaryIpa: string[];
  matches: boolean;
}

function checkWord(word: string, ipa: string, glided: boolean): WordCheck {
  const entries = dictionaryIpa(word);
  const keys = new Set([ipa, ...(glided ? [ipa.slice(1)] : [])].map(comparisonKey));
  return {
    entry: `${word} /${ipa}/`,
    dictionaryIpa: entries,
    matches: [...entries, ...(WEAK_FORMS[word] ?? [])].some((entry) =>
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

const COLLECTED = collectShown();
const UNNAMED: string[] = [];
// A card's prose may transcribe words of its chunk without naming them ("costs a lot": /kɒsts/).
const SHOWN: Shown[] = [...COLLECTED.shown];
for (const { source, where, ipa, chunk } of COLLECTED.unnamed) {
  const text = chunk === null ? undefined : spelledIn(chunk, ipa);
  if (text === undefined) UNNAMED.push(`${where}: ${ipa}`);
  else SHOWN.push({ source, where, text, ipa });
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
        .map(([path]) => deckSourceName(path)),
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

const US_TABLE: Readonly<Record<string, string>> = AMERICAN_IPA;
const ALLOWED_WORDS = new Set(Object.keys(ALLOWED).map((entry) => entry.split(" /")[0]));

describe("the American transcriptions", () => {
  it("are the table the dictionary gives today (else run node scripts/generate-american-ipa.mjs)", () => {
    expect(US_TABLE).toEqual(americanTable(COLLECTED.shown));
  });

  // Each shown word with its British transcription and the table's American form, if any.
  const WORDS = SHOWN.flatMap(({ text, ipa }) => {
    const words = spelledWords(text);
    return transcribedParts(ipa).map(({ stress, sounds }, i) => {
      const word = words[i] ?? "";
      const key = americanKey(word, sounds);
      return { word, key, british: stress + sounds, american: US_TABLE[key] };
    });
  });

  it("are the dictionary's entries, each saying the sounds of the British form beside it", () => {
    const wrong = WORDS.flatMap(({ word, key, british, american }) => {
      if (american === undefined) return [];
      if (!dictionaryIpa(word).includes(american)) return [`${key}: /${american}/ is not listed`];
      const same = comparisonKey(american) === comparisonKey(british);
      return same || ALLOWED_WORDS.has(word) ? [] : [`${key}: /${american}/ says other sounds`];
    });
    expect(wrong).toEqual([]);
    expect(Object.keys(US_TABLE).length).toBeGreaterThan(100);
  });

  it("leave British only a weak form or a word the dictionary cannot say so", () => {
    const left = WORDS.filter(
      ({ word, british, american }) =>
        american === undefined &&
        !(WEAK_FORMS[word] ?? []).includes(british) &&
        dictionaryIpa(word).some((entry) => comparisonKey(entry) === comparisonKey(british)),
    );
    expect(left.map((w) => w.key)).toEqual([]);
    expect(WORDS.filter((w) => w.american === undefined).length).toBeLessThan(10);
  });

  it.each(ipaChart.map((row) => [row.sound, row.example] as const))(
    "name the chart's %s with a symbol the dictionary writes in “%s”",
    (sound, example) => {
      const symbol = soundsInAccent(sound, "US").replace(/\//g, "");
      expect(dictionaryIpa(example).some((entry) => entry.includes(symbol))).toBe(true);
    },
  );

  it.each([
    ["dogs", "/dɒɡz/", "/dɑɡz/"],
    ["coffee", "/ˈkɒf.i/", "/ˈkɑ.fi/"],
    ["stops", "/stɒps/", "/stɑps/"],
    ["cars", "/kɑːz/", "/kɑrz/"],
    ["what", "/wɒt/", "/wʌt/"],
    ["I am", "/aɪ‿jæm/", "/aɪ‿jæm/"],
    ["go out", "/ɡəʊ‿waʊt/", "/ɡoʊ‿waʊt/"],
    ["where is", "/weər‿ɪz/", "/wɛr‿ɪz/"],
  ])("say “%s” %s as %s", (text, british, american) => {
    expect(ipaInAccent(text, british, "US")).toBe(american);
  });

  it("keep every phrase's words, linking marks and spaces, and no British vowel marks", () => {
    const problems = CASES.flatMap(([text, ipa]) => {
      const american = ipaInAccent(text, ipa, "US");
      const joints = (t: string) => t.replace(/[^\s‿/]/g, "");
      return [
        ...(joints(american) === joints(ipa) ? [] : [`${text} ${american}: joints moved`]),
        ...(/ː|əʊ|ɒ/.test(american) ? [`${text} ${american}: British marks`] : []),
        ...(transcribedWords(american).length === transcribedWords(ipa).length
          ? []
          : [`${text} ${american}: words lost`]),
      ];
    });
    expect(problems).toEqual([]);
  });
});
