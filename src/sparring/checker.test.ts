/*
 * Pins down what the sentence checker returns, from single rules up to whole feedback objects. The
 * first groups take the error rules, the polish phrases, the rewrites and the score one at a time;
 * the later ones check how these combine, and what happens to empty, non-English, badly punctuated
 * or oddly encoded input. The checker is called directly with a sentence and an optional suggested
 * phrase, so the tests share no state and can run in any order. Some expectations read their texts
 * from the rule tables by position, which makes the order of those tables part of what is tested.
 */
import { describe, expect, it } from "vitest";
import {
  analyzeSentence,
  EMPTY_SENTENCE_ENCOURAGEMENT,
  FLUENT_ENCOURAGEMENT,
  fluencyScore,
  MISTAKE_ENCOURAGEMENT,
  NATURAL_SENTENCE_PRAISE,
  NOT_ENGLISH_MESSAGE,
  SHORT_ENCOURAGEMENT,
} from "./checker";
import { grammarErrorRules, polishRules } from "./checkerRules";

/**
 * Reduces the feedback to the labels of the rules that fired. These are fixed labels and not the
 * learner's words, which is why \"open the AC\" is expected to give the general label for
 * electrical devices.
 */
const originals = (sentence: string) => analyzeSentence(sentence).mistakes.map((m) => m.original);

describe("the fixed error rules", () => {
  it.each([
    ["I very like coffee", "very like"],
    ["i am very like pho", "very like"],
    ["I   VERY  LIKE it", "very like"],
    ["I am agree with you", "I am agree"],
    ["Please open the light", "open [thiết bị điện]"],
    ["open the air conditioner", "open [thiết bị điện]"],
    ["open the airconditioner now", "open [thiết bị điện]"],
    ["OPEN THE AC", "open [thiết bị điện]"],
    ["please open the TV", "open [thiết bị điện]"],
    ["close the light please", "close [thiết bị điện]"],
    ["Don't close the fan", "close [thiết bị điện]"],
    ["She will marry with him", "marry with"],
    ["Can you explain me this?", "explain me"],
    ["I must to go", "must to"],
    ["I can to swim", "can to"],
    ["I look forward to see you", "look forward to + V nguyên thể"],
    ["How to say this in English?", "how to say this?"],
    ["Almost people like it", "almost people"],
    ["almost students are here", "almost people"],
    ["I no have money", "no have"],
    ["Give me one coffee", "give me one ..."],
    ["I go to home now", "go to home"],
    ["I come to home late", "go to home"],
    ["He don't like it", "he don't"],
    ["she don't know", "she don't"],
    ["He don’t like it", "he don't"], // the curly apostrophe of phone keyboards
    ["Everybody are happy", "everybody are"],
  ])("flags %j as %j", (sentence, original) => {
    // Uses toContain, so a row still passes when a second rule fires on the same sentence. The
    // rows name 17 distinct labels, matching the rule count checked below; a new rule needs a row
    // of its own here.
    expect(originals(sentence)).toContain(original);
  });

  // Near misses of the rules above: \"Open the door\" against \"open the light\", or \"Give me one
  // minute\" against \"Give me one coffee\". Widening a rule's pattern is most likely to break a
  // row here.
  it.each([
    "I really like coffee",
    "I agree with you",
    "Open the door",
    "Please turn on the TV",
    "They got married last year",
    "Explain it to me",
    "I must go",
    "I can swim",
    "I look forward to meeting you",
    "I look forward to HEARING from you",
    // "to" is a preposition here: a pronoun, a noun phrase or an -ing form follows it.
    "I look forward to it",
    "We look forward to the weekend",
    "I look forward to new things",
    "How do you say this?",
    "Most people like it",
    "I don't have money",
    "Give me a coffee",
    "Give me one minute, please.",
    "Give me one more chance.",
    "I go home now",
    "He doesn't like it",
    "Everybody is happy",
    "Close the window",
  ])("leaves %j unflagged", (sentence) => {
    expect(analyzeSentence(sentence)).toMatchObject({ hasMistake: false, mistakes: [] });
  });

  it("counts a rule once however often it matches", () => {
    // toEqual on the whole list is what proves the single entry; toContain would also accept a
    // duplicate.
    expect(originals("I no have time and I no have money")).toEqual(["no have"]);
  });

  it("reports each rule's labels, explanation and tip", () => {
    // Index 6 is the seventh rule. Inserting or moving a rule before it breaks this test even when
    // the rule itself is unchanged, while rewording its explanation or tip does not.
    expect(analyzeSentence("I must to go").mistakes).toEqual([
      {
        original: "must to",
        fix: "must + V (nguyên thể)",
        rule: grammarErrorRules[6].rule,
        tip: grammarErrorRules[6].tip,
        family: "modal-to",
      },
    ]);
  });

  it("has 17 error rules and 5 polish rules, their texts in NFC", () => {
    expect(grammarErrorRules).toHaveLength(17);
    expect(polishRules).toHaveLength(5);
    const texts = [
      ...grammarErrorRules.flatMap((r) => [r.originalText, r.fixText, r.rule, r.tip]),
      ...polishRules.flatMap((r) => [r.polished, r.vocabTip]),
    ];
    // An accented Vietnamese letter can be one code point or a base letter with combining marks.
    // The two look alike but compare as different strings, so the tables are held to the composed
    // form.
    for (const text of texts) expect(text).toBe(text.normalize("NFC"));
  });
});

describe("polish", () => {
  it.each([
    ["I want to buy a ticket", "I'm looking to get..."],
    ["What do you think about my idea?", "What's your take on this?"],
    ["i think so", "I totally feel the same way! / Definitely."],
    ["Wow, it is very hot today", "It's boiling out here! / It's scorching hot."],
    ["I am very tired", "I'm completely exhausted / wiped out."],
  ])("offers %j the whole phrase %j, never spliced into the sentence", (sentence, phrase) => {
    // A polish match is no mistake: hasMistake stays false and the phrase fills both fields. The
    // \"Wow\" of the hot-day sentence does not survive, because the phrase replaces the sentence
    // as a whole.
    expect(analyzeSentence(sentence)).toMatchObject({
      hasMistake: false,
      nativePolish: phrase,
      polishSuggestion: phrase,
    });
  });

  it.each(["I think soup is good.", "Hi think so", "what do you thinking"])(
    "matches whole words only: %j gets no polish",
    (sentence) => {
      expect(analyzeSentence(sentence).polishSuggestion).toBeNull();
    },
  );

  it("gives the winning polish rule's tip as the nugget, even with a suggested phrase", () => {
    // Both sources of a nugget are present here, and the rule's tip has to win over the suggested
    // phrase.
    expect(analyzeSentence("I am very tired", { suggestedVocab: "wiped out" })).toMatchObject({
      vocabularyNugget: polishRules[4].vocabTip,
    });
  });

  it("puts a mistake's correction first and offers the polish beside it", () => {
    expect(analyzeSentence("I am agree, I think so")).toMatchObject({
      hasMistake: true,
      mistakes: [expect.objectContaining({ original: "I am agree" })],
      nativePolish: "I agree, I think so",
      polishSuggestion: "I totally feel the same way! / Definitely.",
    });
  });
});

// Rewrites change every occurrence, although a rule is reported once. They keep the capital of
// \"He\" and the typed kind of apostrophe, choose \"an\" before \"egg\" and \"a\" before
// \"latte\", and turn the order into a question.
describe("rewrites of the fixed rules", () => {
  it.each([
    ["I very like it", "I really like it"],
    ["I am agree with you", "I agree with you"],
    ["Give me one egg sandwich.", "Could I please get an egg sandwich?"],
    ["Give me one latte, please.", "Could I get a latte, please?"],
    ["I go to home", "I go home"],
    ["I come to home late", "I come home late"],
    ["He don't like it and she don't care", "He doesn't like it and she doesn't care"],
    ["She don't like fish.", "She doesn't like fish."],
    ["She don’t like fish.", "She doesn’t like fish."],
    ["Everybody are here and everybody are happy", "Everybody is here and everybody is happy"],
    ["I must to go", "I must go"],
    ["Please close the TV.", "Please turn off the TV."],
    ["I look forward to see you.", "I look forward to seeing you."],
    ["My brother no have a car.", "My brother doesn't have a car."],
  ])("rewrites %j to %j", (sentence, corrected) => {
    expect(analyzeSentence(sentence).nativePolish).toBe(corrected);
  });

  it("flags a mistake whose fix is not certain without a better sentence", () => {
    // The null means that a mistake was found but no corrected sentence is offered, so callers
    // must not expect a text whenever hasMistake is true. With no polish tip to show, the
    // suggested phrase becomes the nugget.
    expect(
      analyzeSentence("Can you explain me the rule?", { suggestedVocab: "Can I get..." }),
    ).toMatchObject({
      hasMistake: true,
      nativePolish: null,
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "Can I get..." xem sao!',
    });
  });
});

// From five words up the table fits 12 points a word, at most 100, then plus 15 without a mistake
// or minus 20 for each one, held between 45 and 100. Seven words give 84, so 99 when correct and
// 64 with one mistake; two mistakes would give 44 and are raised to 45. Below five words it is a
// flat 50, or 45 with any mistake.
describe("fluency score", () => {
  // Rows: word count; columns: 0, 1, 2 and 3 mistakes.
  it.each([
    [1, [50, 45, 45, 45]],
    [4, [50, 45, 45, 45]],
    [5, [75, 45, 45, 45]],
    [6, [87, 52, 45, 45]],
    [7, [99, 64, 45, 45]],
    [8, [100, 76, 56, 45]],
    [9, [100, 80, 60, 45]],
    [20, [100, 80, 60, 45]],
  ])("scores %i words as %j", (words, scores) => {
    // The position in the array is the number of mistakes passed to fluencyScore.
    expect([0, 1, 2, 3].map((m) => fluencyScore(words, m))).toEqual(scores);
  });

  it("counts words split at runs of whitespace, punctuation kept with its word", () => {
    // The comma and the exclamation mark stand alone between spaces and count as words, which
    // makes seven and so 99. Counting only real words would give five and 75.
    expect(analyzeSentence("  Well ,   this is\tfine  today !  ").fluencyScore).toBe(99);
  });
});

describe("analyzeSentence", () => {
  it.each([[""], ["   \n\t "], [null], [undefined]])(
    "gives the fixed empty result for %j",
    (sentence) => {
      // The suggested phrase is passed on purpose: blank input must not produce a nugget from it.
      // toEqual also rules out a notEnglish flag, so blank text stays distinct from text that is
      // not English.
      expect(analyzeSentence(sentence, { suggestedVocab: "Can I get..." })).toEqual({
        hasMistake: false,
        mistakes: [],
        nativePolish: "",
        fluencyScore: 0,
        vocabularyNugget: null,
        encouragement: EMPTY_SENTENCE_ENCOURAGEMENT,
      });
    },
  );

  it("judges 'I am agree with you' as one mistake, rewritten, score 45, no tip", () => {
    // Compares the complete object, so a field added to the feedback with a defined value shows up
    // here. Five words with one mistake come to 60 - 20 = 40, raised to the floor of 45.
    expect(analyzeSentence("I am agree with you")).toEqual({
      hasMistake: true,
      mistakes: [
        expect.objectContaining({ original: "I am agree", fix: "I agree / I completely agree" }),
      ],
      nativePolish: "I agree with you",
      fluencyScore: 45,
      vocabularyNugget: null,
      encouragement: MISTAKE_ENCOURAGEMENT,
      polishSuggestion: null,
      spelling: [],
    });
  });

  it("judges 'i think so' as correct and polished, score 50, with the polish tip", () => {
    // Three words fall under the flat 50 for short sentences, and polishRules[2] ties the test to
    // the third polish rule.
    expect(analyzeSentence("i think so")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: "I totally feel the same way! / Definitely.",
      fluencyScore: 50,
      vocabularyNugget: polishRules[2].vocabTip,
      encouragement: SHORT_ENCOURAGEMENT,
      polishSuggestion: "I totally feel the same way! / Definitely.",
      spelling: [],
    });
  });

  it("scores two mistakes in eight words 56", () => {
    // Eight words give 96, and two mistakes take off 40. \"he don't\" and \"she don't\" are
    // separate rules, so they count as two.
    expect(analyzeSentence("He don't like it and she don't care")).toMatchObject({
      mistakes: [{ original: "he don't" }, { original: "she don't" }],
      nativePolish: "He doesn't like it and she doesn't care",
      fluencyScore: 56,
    });
  });

  // The cheer depends on more than correctness: a correct sentence at 75 still gets the short one,
  // and at 87 the fluent one. Any mistake brings the mistake cheer.
  it.each([
    ["I look forward to meeting you", 87, 0, FLUENT_ENCOURAGEMENT],
    ["I look forward to meet you", 52, 1, MISTAKE_ENCOURAGEMENT],
    ["Could I get a large latte", 87, 0, FLUENT_ENCOURAGEMENT],
    ["Could I get a latte", 75, 0, SHORT_ENCOURAGEMENT],
    ["I go to school every day", 87, 0, FLUENT_ENCOURAGEMENT],
    ["Thanks a lot", 50, 0, SHORT_ENCOURAGEMENT],
  ])("scores %j %i with %i mistakes and its cheer", (sentence, score, count, cheer) => {
    const feedback = analyzeSentence(sentence);
    expect([feedback.fluencyScore, feedback.mistakes.length, feedback.encouragement]).toEqual([
      score,
      count,
      cheer,
    ]);
  });

  it("praises a correct seven-word sentence without a polish phrase", () => {
    // The praise sits in nativePolish although it is no rewrite, while polishSuggestion stays
    // null. Code that wants a better sentence has to compare with NATURAL_SENTENCE_PRAISE first,
    // as correctionOf in SparringScreen does.
    expect(analyzeSentence("I would like a hot latte, please.")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: NATURAL_SENTENCE_PRAISE,
      fluencyScore: 99,
      vocabularyNugget: null,
      encouragement: FLUENT_ENCOURAGEMENT,
      polishSuggestion: null,
      spelling: [],
    });
  });

  it("offers the suggested phrase unchanged as the nugget when no polish rule matched", () => {
    // The phrase is put between the quotation marks as it is, without escaping the quotes it
    // contains.
    expect(analyzeSentence("Hello there", { suggestedVocab: 'a "flat white"' })).toMatchObject({
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "a "flat white"" xem sao!',
    });
    // A null phrase must give no nugget at all, not a tip with the word null in it.
    expect(analyzeSentence("Hello there", { suggestedVocab: null }).vocabularyNugget).toBeNull();
  });

  it("judges the trimmed sentence", () => {
    expect(analyzeSentence("   I very like it   ").nativePolish).toBe("I really like it");
  });
});

describe("text that is no English sentence", () => {
  // The rows cover different ways to fail: random letters, Vietnamese with and without its
  // accents, emoji and digits. The zero-width spaces matter because trim does not remove them, so
  // that text gets past a plain blank check.
  it.each([
    ["asdf qwer zxcv"],
    ["asdf qwer"],
    ["Tôi muốn uống một ly cà phê sữa đá."],
    ["toi muon uong ca phe"],
    ["\u200b\u200b\u200b"],
    ["😊😊"],
    ["0912 345 678"],
  ])("asks %j for English: no judgement, no score, no praise", (sentence) => {
    // Unlike a sentence with an uncertain fix, this has hasMistake false beside a null
    // nativePolish. The notEnglish flag is what SparringScreen tests to keep the text in the
    // field, with the encouragement as its notice.
    expect(analyzeSentence(sentence, { suggestedVocab: "Can I get..." })).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: null,
      fluencyScore: 0,
      vocabularyNugget: null,
      encouragement: NOT_ENGLISH_MESSAGE,
      notEnglish: true,
    });
  });

  // The counterpart to the group above: accented letters or an unknown name alone must not make a
  // sentence count as not English.
  it.each([
    "I live in Đà Nẵng.",
    "My friend Minh is kind.",
    "Can I try bánh xèo here?",
    "Hi, I'm Thảo.",
    "Cappuccino, please.",
    "thanks so much 😊",
  ])("judges %j, which mixes in a Vietnamese word or a name, as English", (sentence) => {
    // The flag is expected to be absent, not false. The score check below adds that a real
    // judgement took place, since blank and non-English text both score 0.
    expect(analyzeSentence(sentence).notEnglish).toBeUndefined();
    expect(analyzeSentence(sentence).fluencyScore).toBeGreaterThan(0);
  });
});

describe("what phones and recognition produce", () => {
  it.each([
    ["I dont like fish.", "dont", "I don't like fish."],
    ["she doesnt eat meat", "doesnt", "she doesn't eat meat"],
    ["im tired", "im", "I'm tired"],
    ["I cant swim.", "cant", "I can't swim."],
  ])(
    "notes the missing apostrophe in %j as spelling, not as a mistake",
    (sentence, typed, fixed) => {
      // The correction still reaches nativePolish, but the mistakes list stays empty, so a missing
      // apostrophe does not lower the score. \"im\" also gains its capital, while the lower-case
      // \"she\" is left alone.
      expect(analyzeSentence(sentence)).toMatchObject({
        hasMistake: false,
        nativePolish: fixed,
        spelling: [expect.objectContaining({ typed })],
      });
    },
  );

  it("reads invisible characters, odd spaces and curly apostrophes as plain text", () => {
    // Mixes a zero-width space, a no-break space, a curly apostrophe, a run of spaces and a
    // zero-width joiner. The rule has to match through all of them, and the rewrite drops the
    // invisible characters, evens out the spaces and keeps the curly apostrophe.
    const feedback = analyzeSentence("\u200bShe\u00a0don\u2019t   like\u200d fish");
    expect(feedback.mistakes.map((m) => m.original)).toEqual(["she don't"]);
    expect(feedback.nativePolish).toBe("She doesn\u2019t like fish");
  });

  it("takes a lower-case start and a missing full stop as they are", () => {
    expect(analyzeSentence("my boss wants the report today").hasMistake).toBe(false);
    expect(analyzeSentence("where's the nearest pharmacy").hasMistake).toBe(false);
  });
});

// Looking up such a word in a plain object returns an inherited member instead of undefined, so a
// word table without its own-property check would treat it as an entry.
describe("words that are also names of every object's own properties", () => {
  it.each([
    "He is a constructor.",
    "toString",
    "I like __proto__ and valueOf.",
    "Two hasOwnProperty, please.",
  ])("judges %j like any other text", (sentence) => {
    // The call is wrapped in a function so that expect can catch an exception itself.
    expect(() => analyzeSentence(sentence)).not.toThrow();
    // Allows 0, because a row may be judged as not English. A NaN score would fail, since it
    // compares as false with any number.
    expect(analyzeSentence(sentence).fluencyScore).toBeGreaterThanOrEqual(0);
  });
});
