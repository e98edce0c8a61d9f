import { describe, expect, it } from "vitest";
import {
  analyzeSentence,
  EMPTY_SENTENCE_ENCOURAGEMENT,
  FLUENT_ENCOURAGEMENT,
  fluencyScore,
  MISTAKE_ENCOURAGEMENT,
  NATURAL_SENTENCE_PRAISE,
  SHORT_ENCOURAGEMENT,
} from "./checker";
import { grammarErrorRules, polishRules } from "./checkerRules";

const originals = (sentence: string) => analyzeSentence(sentence).mistakes.map((m) => m.original);

describe("the error rules", () => {
  it.each([
    ["I very like coffee", "very like"],
    ["i am very like pho", "very like"],
    ["I   VERY  LIKE it", "very like"],
    ["I am agree with you", "I am agree"],
    ["Please open the light", "open [thiết bị điện]"],
    ["can you open fan", "open [thiết bị điện]"],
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
    ["We look forward to it", "look forward to + V nguyên thể"],
    ["I look forward to the meeting", "look forward to + V nguyên thể"],
    ["How to say this in English?", "how to say this?"],
    ["Almost people like it", "almost people"],
    ["almost students are here", "almost people"],
    ["Almost workers agree", "almost people"],
    ["I no have money", "no have"],
    ["Give me one coffee", "give me one ..."],
    ["I go to home now", "go to home"],
    ["I come to home late", "go to home"],
    ["He don't like it", "he don't"],
    ["she don't know", "she don't"],
    ["Everybody are happy", "everybody are"],
  ])("flags %j as %j", (sentence, original) => {
    expect(originals(sentence)).toEqual([original]);
  });

  it.each([
    "Hi very like it", // "I" must be a word of its own
    "I really like coffee",
    "I agree with you",
    "Open the lights", // "lights" is not one of the listed words
    "Open the door",
    "Please turn on the TV",
    "They got married last year",
    "Explain it to me",
    "I must go",
    "I can swim",
    "I look forward to meeting you",
    "I look forward to HEARING from you",
    "I'm looking forward to see you", // "look" must be followed by whitespace
    "How do you say this?",
    "Most people like it",
    "almost all people agree",
    "I don't have money",
    "Give me a coffee",
    "give me one", // needs a word after "one"
    "I go home now",
    "He doesn't like it",
    "Everybody is happy",
    "Close the window",
    "he don’t like it", // only the straight apostrophe counts
    "",
  ])("leaves %j unflagged", (sentence) => {
    expect(originals(sentence)).toEqual([]);
  });

  it("flags 'she don't' with the she-rule only", () => {
    expect(originals("she don't care")).toEqual(["she don't"]);
  });

  it("counts a rule once however often it matches, and lists rules in table order", () => {
    expect(originals("I no have time and I no have money")).toEqual(["no have"]);
    expect(originals("Everybody are tired, he don't care")).toEqual(["he don't", "everybody are"]);
  });

  it("reports each rule's labels, explanation and tip", () => {
    expect(analyzeSentence("I must to go").mistakes).toEqual([
      {
        original: "must to",
        fix: "must + V (nguyên thể)",
        rule: grammarErrorRules[6].rule,
        tip: grammarErrorRules[6].tip,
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
    for (const text of texts) expect(text).toBe(text.normalize("NFC"));
  });
});

describe("polish and rewrite", () => {
  it.each([
    ["I want to buy a ticket", "I'm looking to get... a ticket"],
    ["What do you think about it?", "What's your take on this? about it?"],
    ["i think so", "I totally feel the same way! / Definitely."],
    ["Hi think so", "HI totally feel the same way! / Definitely."],
    ["Wow, it is very hot today", "Wow, It's boiling out here! / It's scorching hot. today"],
    ["I am very tired", "I'm completely exhausted / wiped out."],
    // The first matching rule wins, and only its first occurrence is replaced.
    ["I think so, I want to buy it", "I think so, I'm looking to get... it"],
    ["i think so and i think so", "I totally feel the same way! / Definitely. and i think so"],
  ])("polishes %j to %j", (sentence, polished) => {
    expect(analyzeSentence(sentence).nativePolish).toBe(polished);
  });

  it("gives the winning polish rule's tip as the nugget, even with a suggested phrase", () => {
    expect(analyzeSentence("I am very tired", { suggestedVocab: "wiped out" })).toMatchObject({
      vocabularyNugget: polishRules[4].vocabTip,
    });
  });

  it.each([
    ["I very like it", "I really like it"],
    ["I am agree with you", "I agree with you"],
    ["Give me one latte please", "Could I please get a latte please"],
    ["I go to home", "I go home"],
    ["He don't like it and she don't care", "he doesn't like it and she doesn't care"],
    ["she don't care", "she doesn't care"],
    ["Everybody are here and everybody are happy", "everybody is here and everybody is happy"],
  ])("rewrites %j to %j", (sentence, corrected) => {
    expect(analyzeSentence(sentence).nativePolish).toBe(corrected);
  });

  it.each(["I come to home", "I must to go", "Please open the light", "I no have time"])(
    "has no better sentence for %j, which is flagged but not rewritten",
    (sentence) => {
      expect(analyzeSentence(sentence, { suggestedVocab: "Can I get..." })).toMatchObject({
        hasMistake: true,
        nativePolish: null,
        vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "Can I get..." xem sao!',
      });
    },
  );

  it("keeps a polish over a rewrite when both apply", () => {
    expect(analyzeSentence("I am agree, I think so")).toMatchObject({
      mistakes: [expect.objectContaining({ original: "I am agree" })],
      nativePolish: "I am agree, I totally feel the same way! / Definitely.",
    });
  });
});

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
    expect([0, 1, 2, 3].map((m) => fluencyScore(words, m))).toEqual(scores);
  });

  it("counts words split at runs of whitespace, punctuation kept with its word", () => {
    expect(analyzeSentence("  Well ,   this is\tfine  today !  ").fluencyScore).toBe(99);
  });
});

describe("analyzeSentence", () => {
  it.each([[""], ["   \n\t "], [null], [undefined]])(
    "gives the fixed empty result for %j",
    (sentence) => {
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
    expect(analyzeSentence("I am agree with you")).toEqual({
      hasMistake: true,
      mistakes: [
        expect.objectContaining({ original: "I am agree", fix: "I agree / I completely agree" }),
      ],
      nativePolish: "I agree with you",
      fluencyScore: 45,
      vocabularyNugget: null,
      encouragement: MISTAKE_ENCOURAGEMENT,
    });
  });

  it("judges 'i think so' as correct and polished, score 50, with the polish tip", () => {
    expect(analyzeSentence("i think so")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: "I totally feel the same way! / Definitely.",
      fluencyScore: 50,
      vocabularyNugget: polishRules[2].vocabTip,
      encouragement: SHORT_ENCOURAGEMENT,
    });
  });

  it("scores two mistakes in eight words 56", () => {
    expect(analyzeSentence("He don't like it and she don't care")).toMatchObject({
      mistakes: [{ original: "he don't" }, { original: "she don't" }],
      fluencyScore: 56,
    });
  });

  it.each([
    ["I look forward to meeting you", 87, 0, FLUENT_ENCOURAGEMENT],
    ["I look forward to meet you", 52, 1, MISTAKE_ENCOURAGEMENT],
    ["Could I get a large latte", 87, 0, FLUENT_ENCOURAGEMENT],
    ["Could I get a latte", 75, 0, SHORT_ENCOURAGEMENT],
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
    expect(analyzeSentence("I would like a hot latte, please.")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: NATURAL_SENTENCE_PRAISE,
      fluencyScore: 99,
      vocabularyNugget: null,
      encouragement: FLUENT_ENCOURAGEMENT,
    });
  });

  it("offers the suggested phrase unchanged as the nugget when no polish rule matched", () => {
    expect(analyzeSentence("Hello there", { suggestedVocab: 'a "flat white"' })).toMatchObject({
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "a "flat white"" xem sao!',
    });
    expect(analyzeSentence("Hello there", { suggestedVocab: null }).vocabularyNugget).toBeNull();
  });

  it("judges the trimmed sentence", () => {
    expect(analyzeSentence("   I very like it   ").nativePolish).toBe("I really like it");
  });
});
