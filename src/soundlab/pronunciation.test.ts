/*
 * Pins the content of the pronunciation tables. The constants at the top flatten the tables into
 * shared lists of rules, example words, texts and IPA fields. One suite runs format checks over
 * those lists; the others fix order, counts and wording, and compare the practice words with the
 * entries they repeat. Editing a table therefore usually means editing the expected values here as
 * well.
 */
import { describe, expect, it } from "vitest";
import {
  ipaChart,
  ipaSoundsOfType,
  minimalPairs,
  mirrorPracticeWords,
  SOUND_RULE_SET_IDS,
  soundRuleSets,
  type ExampleWord,
  type SoundRule,
  type SoundRuleSet,
} from "./pronunciation";

// Broad dictionary IPA between slashes: the script ɡ and the length mark ː, never the ASCII
// look-alikes, and nothing but one transcription inside.
const IPA = /^\/[^/\s:g]+\/$/;
const MNEMONIC_LEAD = "👉 Mẹo nhớ: ";
/**
 * Matches curly quotes, not straight ones. Without the `g` flag, `test` keeps no position between
 * calls, so one regex can serve the whole list of rules.
 */
const QUOTED_PHRASE = /“[^”]+”/;

/**
 * Built from the id list rather than from the object's keys, so everything derived below follows
 * display order: the three s_es rules are at 0 to 2, the three ed rules at 3 to 5.
 */
const ruleSets: readonly SoundRuleSet[] = SOUND_RULE_SET_IDS.map((id) => soundRuleSets[id]);
const rules: readonly SoundRule[] = ruleSets.flatMap((set) => set.rules);
const ruleExamples: readonly ExampleWord[] = rules.flatMap((rule) => rule.examples);
const pairWords: readonly ExampleWord[] = minimalPairs.flatMap((pair) => [pair.wordA, pair.wordB]);

/** Every string in a value, with where it sits, so no text can hide from the checks. */
function stringsIn(value: unknown, path: string): [string, string][] {
  if (typeof value === "string") return [[path, value]];
  // Paths grow as the walk descends, giving labels such as
  // `soundRuleSets.s_es.rules[0].examples[1].ipa`, which lead straight to the faulty entry when a
  // check fails.
  if (Array.isArray(value)) return value.flatMap((item, i) => stringsIn(item, `${path}[${i}]`));
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => stringsIn(item, `${path}.${key}`));
  }
  // Null, numbers and booleans yield an empty list, which the `flatMap` of the caller drops.
  return [];
}

const TABLES = { soundRuleSets, ipaChart, minimalPairs, mirrorPracticeWords };
const ALL_TEXTS = Object.entries(TABLES).flatMap(([name, table]) => stringsIn(table, name));

/**
 * Pairs a readable label with each transcription, because a failing check prints only these
 * tuples. A new field that holds IPA has to be added here by hand; the text walk above does not
 * know which strings are IPA.
 */
const IPA_FIELDS: [string, string][] = [
  ...rules.map((rule): [string, string] => [`rule ${rule.sound}`, rule.sound]),
  ...ruleExamples.map((e): [string, string] => [e.word, e.ipa]),
  ...ipaChart.map((row): [string, string] => [`chart ${row.example}`, row.sound]),
  ...pairWords.map((w): [string, string] => [w.word, w.ipa]),
  ...mirrorPracticeWords.flatMap((w): [string, string][] => [
    [w.word, w.ipa],
    [`${w.word} ending`, w.endingSound],
  ]),
];

describe("the pronunciation tables", () => {
  it("hold only trimmed, non-empty NFC text", () => {
    // The NFC comparison catches Vietnamese letters typed as a base letter plus combining marks:
    // they look the same on screen but do not equal the composed form in string comparisons.
    const offenders = ALL_TEXTS.filter(
      ([, text]) => text.trim() === "" || text !== text.trim() || text !== text.normalize("NFC"),
    );
    // Guards against an empty walk, which would leave no offenders and pass. The tables hold 226
    // strings now, so 150 leaves room for edits while still noticing a whole table that went
    // missing.
    expect(ALL_TEXTS.length).toBeGreaterThan(150);
    expect(offenders).toEqual([]);
  });

  it("write every transcription as broad IPA between slashes", () => {
    expect(IPA_FIELDS.filter(([, ipa]) => !IPA.test(ipa))).toEqual([]);
  });

  it("list the final sounds of a rule as slash-wrapped IPA, apart from the Vietnamese phrases", () => {
    // The bracketed spellings must go before the split: otherwise the /ɪz/ rule's list would break
    // into pieces such as “/ʒ/ (ch” and “sh”, which are not transcriptions. Rules worded as a
    // Vietnamese phrase do not start with a slash and are skipped.
    const listed = rules
      .filter((rule) => rule.endingSounds.startsWith("/"))
      .map((rule) => rule.endingSounds.replace(/ \(.*\)$/, "").split(", "));
    expect(listed).toHaveLength(3);
    expect(listed.flat().filter((sound) => !IPA.test(sound))).toEqual([]);
  });
});

describe("soundRuleSets", () => {
  it("shows the -s/-es set first, then the -ed set, with their titles", () => {
    // String keys keep the order in which the object literal declares them, so this fixes the
    // declaration order, while the titles below fix the order of the id list.
    expect(Object.keys(soundRuleSets)).toEqual(["s_es", "ed"]);
    expect(ruleSets.map((set) => set.title)).toEqual([
      "Thần Chú Đuôi /s/ & /es/",
      "Thần Chú Đuôi Quá Khứ /ed/",
    ]);
  });

  // `sounds` and `words` run in parallel: the first word list belongs to the first sound, and so
  // on. The literal `id` type is what lets it index `soundRuleSets`.
  it.each([
    {
      id: "s_es" as const,
      sounds: ["/s/", "/ɪz/", "/z/"],
      words: [
        ["cats", "books", "stops", "laughs"],
        ["kisses", "watches", "boxes", "changes"],
        ["dogs", "plays", "cars", "dreams"],
      ],
    },
    {
      id: "ed" as const,
      sounds: ["/ɪd/", "/t/", "/d/"],
      words: [
        ["wanted", "needed"],
        ["stopped", "looked", "washed", "watched"],
        ["played", "loved", "opened"],
      ],
    },
  ])("gives the $id set its three rules and example words in order", ({ id, sounds, words }) => {
    const set = soundRuleSets[id];
    expect(set.rules.map((rule) => rule.sound)).toEqual(sounds);
    expect(set.rules.map((rule) => rule.examples.map((e) => e.word))).toEqual(words);
  });

  it("has six rules and twenty-one example words in all", () => {
    expect(rules).toHaveLength(6);
    expect(ruleExamples).toHaveLength(21);
  });

  it.each([
    ["kisses", "/ˈkɪs.ɪz/"],
    ["watches", "/ˈwɒtʃ.ɪz/"],
    ["changes", "/ˈtʃeɪn.dʒɪz/"],
    ["dogs", "/dɒɡz/"],
    ["cars", "/kɑːz/"],
    ["wanted", "/ˈwɒn.tɪd/"],
    ["watched", "/wɒtʃt/"],
    ["opened", "/ˈəʊ.pənd/"],
  ])("transcribes %s as %s", (word, ipa) => {
    expect(ruleExamples.find((e) => e.word === word)?.ipa).toBe(ipa);
  });

  it("names the final sounds that select each rule", () => {
    // True marks a rule that lists IPA sounds, false one described by a phrase. The two catch-all
    // rules and the /t/ or /d/ rule of the ed set are phrases.
    expect(rules.map((rule) => rule.endingSounds.startsWith("/"))).toEqual([
      true,
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(soundRuleSets.s_es.rules[0].endingSounds).toBe("/p/, /k/, /f/, /t/, /θ/");
    expect(soundRuleSets.s_es.rules[1].endingSounds).toBe(
      "/s/, /z/, /ʃ/, /tʃ/, /dʒ/, /ʒ/ (ch, sh, s, x, z, ce, ge)",
    );
    expect(soundRuleSets.ed.rules[1].endingSounds).toBe("/p/, /k/, /f/, /s/, /ʃ/, /tʃ/, /θ/");
  });

  it("opens every mnemonic with the tip mark, quoting a phrase for the four rules that name sounds", () => {
    expect(rules.filter((rule) => !rule.mnemonic.startsWith(MNEMONIC_LEAD))).toEqual([]);
    // The two rules without a quoted phrase are the catch-alls, third in each set, which have no
    // list of sounds to memorise.
    expect(rules.map((rule) => QUOTED_PHRASE.test(rule.mnemonic))).toEqual([
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
  });
});

describe("ipaChart", () => {
  it("lists eleven distinct sounds, six vowels then five consonants, with their example words", () => {
    expect(ipaChart.map((row) => [row.sound, row.type, row.example])).toEqual([
      ["/iː/", "vowel", "sheep"],
      ["/ɪ/", "vowel", "ship"],
      ["/e/", "vowel", "bed"],
      ["/æ/", "vowel", "cat"],
      ["/uː/", "vowel", "shoot"],
      ["/ʊ/", "vowel", "good"],
      ["/θ/", "consonant", "think"],
      ["/ð/", "consonant", "this"],
      ["/ʃ/", "consonant", "she"],
      ["/tʃ/", "consonant", "chair"],
      ["/dʒ/", "consonant", "job"],
    ]);
    // The sound serves as the row's key, so a repeated one would make the set smaller than eleven.
    expect(new Set(ipaChart.map((row) => row.sound)).size).toBe(11);
  });

  it.each([
    ["vowel" as const, ["/iː/", "/ɪ/", "/e/", "/æ/", "/uː/", "/ʊ/"]],
    ["consonant" as const, ["/θ/", "/ð/", "/ʃ/", "/tʃ/", "/dʒ/"]],
  ])("gives the %s group its rows in table order", (type, sounds) => {
    expect(ipaSoundsOfType(type).map((row) => row.sound)).toEqual(sounds);
  });
});

describe("minimalPairs", () => {
  it("pairs five words with their contrasts, pair_1 to pair_5", () => {
    expect(
      minimalPairs.map((pair) => [
        pair.id,
        `${pair.wordA.word} ${pair.wordA.ipa}`,
        `${pair.wordB.word} ${pair.wordB.ipa}`,
      ]),
    ).toEqual([
      ["pair_1", "see /siː/", "she /ʃiː/"],
      ["pair_2", "sheep /ʃiːp/", "ship /ʃɪp/"],
      ["pair_3", "think /θɪŋk/", "sink /sɪŋk/"],
      ["pair_4", "like /laɪk/", "lie /laɪ/"],
      ["pair_5", "night /naɪt/", "nine /naɪn/"],
    ]);
  });

  it("names both contrasted sounds in every heading", () => {
    // The fourth pair sets a final /k/ against no final sound, so it has one entry. A pair beyond
    // this list falls back to an empty array and checks nothing, so the list must grow together
    // with `minimalPairs`.
    const contrasts = [["/s/", "/ʃ/"], ["/iː/", "/ɪ/"], ["/θ/", "/s/"], ["/k/"], ["/t/", "/n/"]];
    minimalPairs.forEach((pair, i) => {
      for (const sound of contrasts[i] ?? []) expect(pair.pairTitle).toContain(sound);
    });
  });
});

describe("mirrorPracticeWords", () => {
  it("offers six words with their transcriptions and final sounds", () => {
    expect(mirrorPracticeWords.map((w) => [w.word, w.ipa, w.endingSound])).toEqual([
      ["cats", "/kæts/", "/s/"],
      ["watches", "/ˈwɒtʃ.ɪz/", "/ɪz/"],
      ["dogs", "/dɒɡz/", "/z/"],
      ["stopped", "/stɒpt/", "/t/"],
      ["wanted", "/ˈwɒn.tɪd/", "/ɪd/"],
      ["think", "/θɪŋk/", "/k/"],
    ]);
  });

  it("practises the rule whose example it is, transcribed the same way, and names it in brackets", () => {
    // The first five practice words are rule examples; the sixth, “think”, is not and is compared
    // with the minimal pairs below. A new rule word placed after the fifth would fall outside this
    // slice.
    for (const practice of mirrorPracticeWords.slice(0, 5)) {
      const rule = rules.find((r) => r.examples.some((e) => e.word === practice.word));
      // A practice word found in no rule leaves `rule` undefined and fails here, with the word as
      // the message.
      expect(rule?.sound, practice.word).toBe(practice.endingSound);
      expect(rule?.examples.find((e) => e.word === practice.word)?.ipa).toBe(practice.ipa);
    }
    const think = pairWords.find((w) => w.word === "think");
    expect(think?.ipa).toBe(mirrorPracticeWords[5].ipa);
    // Requires some text, a space and exactly one bracketed note at the very end, as in “đã muốn
    // (quy tắc “Tiền Đô”)”. A second pair of brackets fails.
    expect(mirrorPracticeWords.filter((w) => !/^[^()]+ \([^()]+\)$/.test(w.meaning))).toEqual([]);
  });
});
