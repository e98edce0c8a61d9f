/*
 * Pins down how a spoken answer is judged against a model sentence and which hint a miss earns, as
 * tables of target and heard text run through pure functions. The first group checks the verdict
 * from several sides: the pass flag with the chosen alternative, the marks on target and heard
 * words, and the lined-up steps. The second feeds a verdict straight into the hint chooser, so its
 * rows depend on the line-up as well as on the order in which hints are tried. No state is shared
 * between cases.
 */
import { describe, expect, it } from "vitest";
import { hintFor, judgeSpeech, SPEAKING_HINTS } from "./speakingCheck";

/**
 * A ✗ follows each target word not fully heard. Target words are shown without their outer
 * punctuation, so "shells." appears as "shells".
 */
const marks = (target: string, alternatives: string[]) =>
  judgeSpeech(target, alternatives)
    .words.map((w) => `${w.word}${w.heard ? "" : "✗"}`)
    .join(" ");

/**
 * Heard words keep their spelling and case, and only those not marked "same" carry a bracketed
 * mark.
 */
const saidMarks = (target: string, heard: string) =>
  judgeSpeech(target, [heard])
    .said.map((w) => (w.mark === "same" ? w.word : `${w.word}[${w.mark}]`))
    .join(" ");

describe("judgeSpeech", () => {
  // The last column is the alternative that was kept, trimmed but otherwise as heard, or null when
  // none held a word or number. Numbers compare by value: "nineteen ninety five" reads as 19, then
  // 19 * 100 + 90, then 1995. "one two" stays two numbers, 1 and 2, so it can't match "twelve".
  it.each([
    // Case and punctuation
    ["sheep", ["sheep"], true, "sheep"],
    ["Sheep", ["SHEEP."], true, "SHEEP."],
    ["To go, please!", ["to go please"], true, "to go please"],
    ["I don’t know.", ["I don't know"], true, "I don't know"],
    // Contractions, both ways
    ["I'm a teacher.", ["i am a teacher"], true, "i am a teacher"],
    ["I am a teacher.", ["I'm a teacher"], true, "I'm a teacher"],
    ["I don't like tea.", ["i do not like tea"], true, "i do not like tea"],
    ["I do not like tea.", ["I don't like tea"], true, "I don't like tea"],
    ["It's cold.", ["it is cold"], true, "it is cold"],
    ["It is cold.", ["it's cold"], true, "it's cold"],
    ["I can't swim.", ["I cannot swim"], true, "I cannot swim"],
    ["It is John's car.", ["it is Johns car"], true, "it is Johns car"],
    // Numbers written either way
    ["I have two cats", ["I have 2 cats"], true, "I have 2 cats"],
    ["I have 2 cats", ["i have two cats"], true, "i have two cats"],
    ["fifteen", ["15"], true, "15"],
    ["20", ["twenty"], true, "twenty"],
    ["twenty-five", ["25"], true, "25"],
    [
      "It costs 100 dollars.",
      ["it costs one hundred dollars"],
      true,
      "it costs one hundred dollars",
    ],
    ["a hundred and five", ["105"], true, "105"],
    [
      "I was born in 1995.",
      ["i was born in nineteen ninety five"],
      true,
      "i was born in nineteen ninety five",
    ],
    ["1,000 people", ["one thousand people"], true, "one thousand people"],
    // An added, a missing, another word: not heard right
    ["I like coffee.", ["i am like coffee"], false, "i am like coffee"],
    ["I like coffee.", ["i don't like coffee"], false, "i don't like coffee"],
    ["Can I get a latte?", ["can I get latte"], false, "can I get latte"],
    ["I like coffee.", ["i like tea"], false, "i like tea"],
    ["I like coffee.", ["coffee I like"], false, "coffee I like"],
    ["I have two cats", ["I have 3 cats"], false, "I have 3 cats"],
    ["twelve", ["one two"], false, "one two"],
    ["sheep", ["ship"], false, "ship"],
    // Several alternatives: any that matches is heard right, else the closest (the first on a tie)
    ["I like coffee.", ["i am like coffee", "I like coffee"], true, "I like coffee"],
    ["sheep", ["ship", "sheep"], true, "sheep"],
    ["sheep", ["ship", "chip"], false, "ship"],
    [
      "She sells sea shells.",
      ["she cells see shells", "she sells sea shell"],
      false,
      "she sells sea shell",
    ],
    // Nothing heard
    ["sheep", [], false, null],
    ["sheep", ["", "  ", "?"], false, null],
  ])("%j against %j: heard right=%s (%j)", (target, alternatives, ok, heard) => {
    const verdict = judgeSpeech(target, alternatives);
    expect([verdict.ok, verdict.heard]).toEqual([ok, heard]);
  });

  it("marks which words of the target were heard, from the closest alternative", () => {
    // The first alternative differs in two words and the second in one, so the marks come from the
    // second.
    expect(marks("She sells sea shells.", ["she cells see shells", "she sells sea shell"])).toBe(
      "She sells sea shells✗",
    );
    expect(marks("Can I get a latte?", ["can I get latte"])).toBe("Can I get a✗ latte");
    expect(marks("I don't know", ["I do not know"])).toBe("I don't know");
    expect(marks("I don't like coffee.", ["I like coffee"])).toBe("I don't✗ like coffee");
    expect(marks("I'm tired.", ["I tired"])).toBe("I'm✗ tired");
    expect(marks("Good morning", [])).toBe("Good✗ morning✗");
  });

  it.each([
    ["I like coffee.", "i am like coffee", "i am[added] like coffee", ["am"]],
    ["I like coffee.", "i don't like coffee", "i don't[added] like coffee", ["don't"]],
    ["I like coffee.", "I'm like coffee", "I'm[other] like coffee", ["am"]],
    ["I like coffee.", "I like tea", "I like tea[other]", []],
    ["I like coffee.", "I like", "I like", []],
    ["I have two cats.", "I have 2 cats", "I have 2 cats", []],
  ])("%j heard as %j marks the heard words %j, added %j", (target, heard, said, extra) => {
    expect(saidMarks(target, heard)).toBe(said);
    expect(judgeSpeech(target, [heard]).extra).toEqual(extra);
  });

  // Letter distance decides the pairing here: "the" added plus "coffee" paired with "coffees"
  // costs about 2.06, against about 2.33 for pairing "coffee" with "the" and adding "coffees".
  it("lines the target up with what was heard", () => {
    expect(judgeSpeech("I don't like coffee.", ["I like the coffees"]).diff).toEqual([
      { kind: "same", target: "I", heard: "I" },
      { kind: "missed", target: "don't" },
      { kind: "same", target: "like", heard: "like" },
      { kind: "added", heard: "the" },
      { kind: "other", target: "coffee", heard: "coffees" },
    ]);
  });
});

describe("hintFor", () => {
  const hint = (target: string, heard: string) => hintFor(judgeSpeech(target, [heard]));

  // Sound hints are tried first, then added words, then the first difference. The -s check must
  // precede the final-consonant one, because "car" for "cars" would satisfy both. "sheep" with its
  // "ee" turned into "i" gives "ship", which makes it a vowel-length miss.
  it.each([
    ["sheep", "ship", SPEAKING_HINTS.longVowel],
    ["ship", "sheep", SPEAKING_HINTS.shortVowel],
    ["leave", "live", SPEAKING_HINTS.longVowel],
    ["cat", "ca", SPEAKING_HINTS.finalConsonant],
    ["book", "boo", SPEAKING_HINTS.finalConsonant],
    ["cars", "car", SPEAKING_HINTS.sEnding],
    ["I like cars", "I like car", SPEAKING_HINTS.sEnding],
    ["worked", "work", SPEAKING_HINTS.edEnding],
    ["I played football.", "I play football", SPEAKING_HINTS.edEnding],
    ["It is John's car.", "it is John car", SPEAKING_HINTS.sEnding],
    ["I like coffee.", "i am like coffee", SPEAKING_HINTS.beBeforeVerb("am")],
    ["I like coffee.", "I'm like coffee", SPEAKING_HINTS.beBeforeVerb("am")],
    ["She works here.", "she is works here", SPEAKING_HINTS.beBeforeVerb("is")],
    ["I like coffee.", "i don't like coffee", SPEAKING_HINTS.addedNot("don't")],
    ["I like coffee.", "I like the coffee", SPEAKING_HINTS.added("the")],
    ["I like coffee.", "I I like coffee", SPEAKING_HINTS.added("I")],
    // am/is/are where no plain verb follows is not the to-be mistake
    ["I am a teacher.", "I am am a teacher", SPEAKING_HINTS.added("am")],
    ["Nice to meet you.", "is nice to meet you", SPEAKING_HINTS.added("is")],
    ["They are working.", "they are are working", SPEAKING_HINTS.added("are")],
    ["Can I get a latte?", "can I get latte", SPEAKING_HINTS.missedShort("a")],
    ["I like coffee.", "I like", SPEAKING_HINTS.missed("coffee")],
    ["I like coffee.", "I like tea", SPEAKING_HINTS.other("coffee", "tea")],
  ])("%j heard as %j: %s", (target, heard, expected) => {
    expect(hint(target, heard)).toBe(expected);
  });

  it.each([
    ["cat", "cat"],
    ["I like coffee.", "i like coffee"],
    // A single word heard as another is shown beside its model; there is nothing true to add.
    ["cat", "dog"],
  ])("gives no hint for %j heard as %j", (target, heard) => {
    expect(hint(target, heard)).toBeNull();
  });

  // With no alternative kept, the heard text is null and that alone ends the search, though the
  // target's words all stand as missed.
  it("gives no hint when nothing was heard", () => {
    expect(hintFor(judgeSpeech("cat", []))).toBeNull();
  });
});
