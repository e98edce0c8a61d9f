/*
 * Throws random and known awkward text at the checker and the grammar beneath it, and asserts
 * rules that hold for any input instead of exact answers. Generators mix learner vocabulary, odd
 * separators, control characters and arbitrary Unicode; wellFormed then checks the feedback, and
 * grammarOf calls the grammar directly, where the checker's own error handling can't hide a throw.
 * A mocked grammar module stays real until one shared flag is set, which lets a single test see
 * how the checker answers an internal failure.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  analyzeSentence,
  FLUENT_ENCOURAGEMENT,
  fluencyScore,
  NATURAL_SENTENCE_PRAISE,
  NOT_JUDGED_MESSAGE,
  SHORT_ENCOURAGEMENT,
} from "./checker";
import type * as Grammar from "./grammar";
import { checkGrammar, clausesOf, findMistakes } from "./grammar";
import { normalizeSentence } from "./grammar/normalize";
import type { SentenceFeedback } from "./types";

// Lets one test make the grammar fail from inside, as a bug in a family would.
const failing = vi.hoisted(() => ({ on: false }));
// vitest lifts this call above the imports, so the flag it reads has to come from vi.hoisted; an
// ordinary constant would not be initialised yet.
vi.mock("./grammar", async (importOriginal) => {
  const real = await importOriginal<typeof Grammar>();
  return {
    ...real,
    // The flag is read on each call, not when the module loads, so a test can switch the failure
    // on after the import.
    checkGrammar: (...args: Parameters<typeof real.checkGrammar>) => {
      if (failing.on) throw new Error("a family read past the last token");
      return real.checkGrammar(...args);
    },
  };
});

// Without this reset the failure flag and the silenced console would leak into the tests that
// follow.
afterEach(() => {
  failing.on = false;
  vi.restoreAllMocks();
});

// Words and marks beginners and recognition produce, run together at random.
const VOCABULARY = [
  ..."i I you he she they we it my your his him her them me the a an this that".split(" "),
  ..."is am are was were be been have has had do does did not no don't doesn't it's its".split(" "),
  ..."you're go went gone like want need help let make buy to for in on at of and but so".split(
    " ",
  ),
  ..."because although very big red shirt student people friend friends yesterday every".split(" "),
  ..."all each can must will would what where how who why please than more sorry late".split(" "),
  ..."five 3 4: 10 last year since ago now usually".split(" "),
  ..."? ! . , ; : - ' \" ( ) … 😊 👍🏽 \u200b \u00a0".split(" "),
];
/**
 * The plain space stands three times among twelve entries, so a quarter of the joins look
 * ordinary. The empty one glues two words together.
 */
const SEPARATORS = [" ", " ", " ", "", "  ", ", ", ". ", "\n", "\t", ":", "?", "'"];
const sentenceLike = fc
  .array(fc.tuple(fc.constantFrom(...VOCABULARY), fc.constantFrom(...SEPARATORS)), {
    maxLength: 30,
  })
  .map((parts) => parts.map(([word, separator]) => word + separator).join(""));
const controls = fc
  .array(fc.integer({ min: 0, max: 0x1f }).map((code) => String.fromCharCode(code)))
  .map((chars) => chars.join(""));
/**
 * sentenceLike is listed twice, so two of seven draws are word-like text that gets deep into the
 * grammar; plain random strings seldom do.
 */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: "grapheme" }),
  fc.string({ unit: "binary" }),
  fc.string({ unit: "grapheme-ascii", maxLength: 200 }),
  fc.tuple(sentenceLike, controls, sentenceLike).map((parts) => parts.join("")),
  sentenceLike,
  sentenceLike,
);

// Inputs that once broke a family, and the edges: they run on every test run.
const KNOWN = [
  "",
  " ",
  "\u0000",
  "\u0007\u001b[31m hello \u0008",
  "😊",
  "👍🏽👍🏽 ok",
  "4:they have a big chance to prepare for their future life",
  "yesterday  can. ",
  "ago can ",
  "?",
  "'",
  "i",
  "a. b. c.",
  "they have a big chance. ".repeat(420).slice(0, 10_000),
  "a".repeat(10_000),
];

/**
 * States how the fields must agree: hasMistake mirrors the list, the score is a whole number from
 * 0 to 100, and flagged text gets neither praise, a cheer for clean text nor a polish.
 */
function wellFormed(feedback: SentenceFeedback) {
  expect(typeof feedback.encouragement).toBe("string");
  expect(feedback.encouragement).not.toBe("");
  expect(Array.isArray(feedback.mistakes)).toBe(true);
  expect(feedback.hasMistake).toBe(feedback.mistakes.length > 0);
  expect(Number.isInteger(feedback.fluencyScore)).toBe(true);
  expect(feedback.fluencyScore).toBeGreaterThanOrEqual(0);
  expect(feedback.fluencyScore).toBeLessThanOrEqual(100);
  // Praise follows the verdict.
  if (feedback.hasMistake) {
    expect(feedback.nativePolish).not.toBe(NATURAL_SENTENCE_PRAISE);
    expect([FLUENT_ENCOURAGEMENT, SHORT_ENCOURAGEMENT]).not.toContain(feedback.encouragement);
    expect(feedback.polishSuggestion ?? null).toBeNull();
  }
}

/** Every public function of the grammar on the text, raw and as the checker normalises it. */
function grammarOf(raw: string) {
  const { text } = normalizeSentence(raw);
  // The raw text goes in as well, so the grammar functions must not rely on the checker having
  // normalised their input.
  for (const input of [text, raw]) {
    const clauses = clausesOf(input);
    findMistakes(input);
    checkGrammar(input, clauses);
  }
}

describe("the checker on any text", () => {
  // The test name shows at most 40 characters of the text, while the second column passes it
  // whole.
  it.each(KNOWN.map((text) => [text.length > 40 ? `${text.slice(0, 40)}…` : text, text]))(
    "judges %j without throwing",
    (_, text) => {
      expect(() => grammarOf(text)).not.toThrow();
      wellFormed(analyzeSentence(text, { suggestedVocab: "Can I get..." }));
    },
  );

  it("never throws and always answers with well-formed feedback", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        wellFormed(analyzeSentence(text));
      }),
      { numRuns: 3000 },
    );
  });

  it("has grammar functions that never throw", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        grammarOf(text);
      }),
      { numRuns: 3000 },
    );
  });

  it("scores a flagged sentence below its correction", () => {
    fc.assert(
      fc.property(sentenceLike, (text) => {
        const wrong = analyzeSentence(text);
        // Draws without a mistake or a certain correction prove nothing here and pass; so do
        // corrections that are themselves flagged or not judged.
        if (!wrong.hasMistake || !wrong.nativePolish) return;
        const right = analyzeSentence(wrong.nativePolish);
        if (right.hasMistake || right.notJudged || right.notEnglish) return;
        expect(wrong.fluencyScore).toBeLessThan(right.fluencyScore);
      }),
      { numRuns: 1500 },
    );
  });

  it("scores any count of words and mistakes from 0 to 100", () => {
    // fc.double also yields NaN, infinities and fractions, so the score must be clamped and
    // rounded for those too.
    const count = fc.oneof(fc.integer({ min: -3, max: 60 }), fc.double());
    fc.assert(
      fc.property(count, count, (words, mistakes) => {
        const score = fluencyScore(words, mistakes);
        expect(Number.isInteger(score) && score >= 0 && score <= 100).toBe(true);
      }),
    );
  });

  it("takes long text, up to 10,000 characters", () => {
    const long = fc
      .array(sentenceLike, { minLength: 50, maxLength: 400 })
      .map((parts) => parts.join(" ").slice(0, 10_000));
    // Each text joins 50 to 400 random sentences, so few runs keep the test quick.
    fc.assert(
      fc.property(long, (text) => {
        wellFormed(analyzeSentence(text));
      }),
      { numRuns: 15 },
    );
  });
});

describe("a failure inside the checker", () => {
  it("is logged and answered with feedback that claims nothing", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    failing.on = true;
    // A suggested phrase is passed on purpose: the answer must drop even that tip when the check
    // failed.
    expect(analyzeSentence("She go to school.", { suggestedVocab: "Can I get..." })).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: null,
      fluencyScore: 0,
      vocabularyNugget: null,
      encouragement: NOT_JUDGED_MESSAGE,
      notJudged: true,
    });
    expect(log).toHaveBeenCalledWith("Sentence check failed:", expect.any(Error));
  });

  it.each([
    ["a number", 42],
    ["an object", {}],
  ])("reads a sentence that is %s at run time as an empty one", (_, value) => {
    // Stored or handed-in values are not always text.
    expect(analyzeSentence(value as unknown as string).nativePolish).toBe("");
  });
});
