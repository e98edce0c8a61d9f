/*
 * Pins the checker's answers for concrete sentences: which mistakes it names, how it rewrites
 * them, what it scores and which cheer it gives. Most tests go through analyzeSentence, so
 * normalising, rules, rewriting and scoring are checked together; the rule tables are read
 * directly only for their texts and patterns. The main cases exclude one another: a mistake brings
 * a correction or null, clean text brings praise and perhaps a polish, and empty or non-English
 * text is not judged at all. Many expected values follow from the word count, so rewording a
 * sample can change its score.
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
 * Returns the labels of the reported rules, in report order. A label is fixed text of the rule,
 * not the words found: "open the TV" is reported as "open [thiết bị điện]".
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
    // Only asks that the label is among those reported, so another rule may flag the same sentence
    // without failing the row.
    expect(originals(sentence)).toContain(original);
  });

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
    // Each sentence is a near miss of a rule, such as "Give me one minute" beside "Give me one
    // coffee". Widening a pattern shows up here first.
    expect(analyzeSentence(sentence)).toMatchObject({ hasMistake: false, mistakes: [] });
  });

  it("counts a rule once however often it matches", () => {
    // Counting each match would charge the learner twice for one habit, since every reported
    // mistake lowers the score.
    expect(originals("I no have time and I no have money")).toEqual(["no have"]);
  });

  it("reports each rule's labels, explanation and tip", () => {
    // The rule is looked up by its position, so inserting or moving an entry before index 6 breaks
    // this test although the checker still works.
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

  it("has 17 error rules, their texts and the polish rules' in NFC", () => {
    expect(grammarErrorRules).toHaveLength(17);
    const texts = [
      ...grammarErrorRules.flatMap((r) => [r.originalText, r.fixText, r.rule, r.tip]),
      ...polishRules.flatMap((r) => [r.polished, r.vocabTip]),
    ];
    // An accented Vietnamese letter can be stored as one code point or as a letter plus marks.
    // Both look the same but compare unequal, so the tables keep to the composed form.
    for (const text of texts) expect(text).toBe(text.normalize("NFC"));
  });
});

describe("polish", () => {
  it.each([
    ["I would like a hot latte, please.", "I'd like a hot latte, please."],
    ["i would like two coffees", "I'd like two coffees"],
    ["Wow, it is very hot today", "Wow, it's really hot today"],
    ["I think it is very hot in here.", "I think it's really hot in here."],
    ["I am very tired", "I'm really tired"],
    ["i am very tired after work", "I'm really tired after work"],
    ["Sorry, I am very tired. I can\u2019t go.", "Sorry, I\u2019m really tired. I can\u2019t go."],
  ])("offers clean %j, said the same way natives also say it, as %j", (sentence, polished) => {
    // The polish is a separate field: nativePolish stays the praise, since the learner's sentence
    // was already right. The last row also shows that curly apostrophes in the sentence give curly
    // ones in the polish.
    expect(analyzeSentence(sentence)).toMatchObject({
      hasMistake: false,
      nativePolish: NATURAL_SENTENCE_PRAISE,
      polishSuggestion: polished,
    });
  });

  // Their former polishes said something else: "Definitely", "What's your take", "looking to get".
  it.each([
    "I think so",
    "What do you think about it?",
    "I want to buy a new phone.",
    "I think soup is good.",
    "Is it very hot?",
    "I am not very tired",
  ])("offers %j no polish", (sentence) => {
    expect(analyzeSentence(sentence)).toMatchObject({
      hasMistake: false,
      nativePolish: NATURAL_SENTENCE_PRAISE,
      polishSuggestion: null,
    });
  });

  it("keeps every polish's meaning: only a contraction or 'really' for 'very' changes", () => {
    const meaningOf = (text: string) =>
      text
        .toLowerCase()
        .replace(/\bi'm\b/g, "i am")
        .replace(/\bit's\b/g, "it is")
        .replace(/\bi'd\b/g, "i would")
        .replace(/\breally\b/g, "very");
    for (const rule of polishRules) {
      const plain = meaningOf(rule.polished);
      expect(rule.match.test(plain), rule.polished).toBe(true);
      // Removing the match must leave nothing, which proves that the pattern covers the whole
      // restored phrase and that the polish added no words of its own.
      expect(plain.replace(rule.match, "")).toBe("");
    }
  });

  it("gives the winning polish rule's tip as the nugget, even with a suggested phrase", () => {
    expect(analyzeSentence("I am very tired", { suggestedVocab: "exhausted" })).toMatchObject({
      vocabularyNugget: polishRules[2].vocabTip,
    });
  });

  it("offers no polish to a sentence with a mistake: its correction alone", () => {
    expect(analyzeSentence("I am agree, I would like it")).toMatchObject({
      hasMistake: true,
      nativePolish: "I agree, I would like it",
      polishSuggestion: null,
      vocabularyNugget: null,
    });
  });
});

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
    // A rewrite has to fix the whole sentence, not just the matched words. It picks the article
    // ("an egg", "a latte"), doesn't repeat a "please" already there, keeps the style of the
    // apostrophe, and corrects each match even where the rule is reported once.
    expect(analyzeSentence(sentence).nativePolish).toBe(corrected);
  });

  it("flags a mistake whose fix is not certain without a better sentence", () => {
    // null here means that there is a mistake but no sure correction, so callers can't take
    // hasMistake as a promise of a better sentence. The suggested phrase still comes through as a
    // tip.
    expect(
      analyzeSentence("Can you explain me the rule?", { suggestedVocab: "Can I get..." }),
    ).toMatchObject({
      hasMistake: true,
      nativePolish: null,
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "Can I get..." xem sao!',
    });
  });
});

describe("fluency score", () => {
  // Rows: word count; columns: 0, 1, 2 and 3 mistakes.
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [85, 65, 45, 40]],
    [2, [87, 67, 47, 40]],
    [4, [91, 71, 51, 40]],
    [6, [95, 75, 55, 40]],
    [8, [99, 79, 59, 40]],
    [9, [100, 80, 60, 40]],
    [20, [100, 80, 60, 40]],
  ])("scores %i words as %j", (words, scores) => {
    // The rows fit 83 plus 2 per word, capped at 100, then 20 off per mistake, with a floor of 40.
    // Eight words and two mistakes give 99 - 40 = 59. The cap comes before the deduction: nine
    // words with one mistake score 80, not 81. No words score 0, below the floor.
    expect([0, 1, 2, 3].map((m) => fluencyScore(words, m))).toEqual(scores);
  });

  it("counts words split at runs of whitespace, punctuation kept with its word", () => {
    // The comma and the exclamation mark stand alone between spaces, so each counts as a word:
    // seven in all, and 83 + 14 = 97.
    expect(analyzeSentence("  Well ,   this is\tfine  today !  ").fluencyScore).toBe(97);
  });

  it.each(["Medium, please.", "Yes, please.", "Two, please.", "Thanks a lot", "No worries!"])(
    "scores the short, clean answer %j as fluent",
    (sentence) => {
      // 85 is the score of a single clean word, so brevity alone can't take a good answer lower.
      expect(analyzeSentence(sentence)).toMatchObject({ hasMistake: false });
      expect(analyzeSentence(sentence).fluencyScore).toBeGreaterThanOrEqual(85);
    },
  );

  it.each([
    ["I am agree with you", "I agree with you"],
    ["He don't like it and she don't care", "He doesn't like it and she doesn't care"],
    ["I look forward to meet you", "I look forward to meeting you"],
    ["My brother no have a car.", "My brother doesn't have a car."],
    ["Give me one latte, please.", "Could I get a latte, please?"],
    ["Can you explain me the rule?", "Can you explain the rule to me?"],
  ])("scores flagged %j below its correction %j", (sentence, corrected) => {
    const wrong = analyzeSentence(sentence);
    const right = analyzeSentence(corrected);
    expect([wrong.hasMistake, right.hasMistake]).toEqual([true, false]);
    expect(wrong.fluencyScore).toBeLessThan(right.fluencyScore);
    expect(wrong.encouragement).toBe(MISTAKE_ENCOURAGEMENT);
    expect(wrong.nativePolish).not.toBe(NATURAL_SENTENCE_PRAISE);
  });
});

describe("analyzeSentence", () => {
  it.each([[""], ["   \n\t "], [null], [undefined]])(
    "gives the fixed empty result for %j",
    (sentence) => {
      // A missing sentence is answered like a blank one, and the suggested phrase is not offered
      // as a tip, because there is nothing yet to comment on.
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

  it("judges 'I am agree with you' as one mistake, rewritten, score 67, no tip", () => {
    // 71 is the score of four words, 91, less 20 for the one mistake. Four is the length of the
    // correction; the five words typed would have given 73.
    expect(analyzeSentence("I am agree with you")).toEqual({
      hasMistake: true,
      mistakes: [
        expect.objectContaining({ original: "I am agree", fix: "I agree / I completely agree" }),
      ],
      nativePolish: "I agree with you",
      fluencyScore: 71,
      vocabularyNugget: null,
      encouragement: MISTAKE_ENCOURAGEMENT,
      polishSuggestion: null,
      spelling: [],
    });
  });

  it("judges 'i think so' as correct and fluent, with no polish", () => {
    // Three clean words give 83 + 6 = 89. The lower-case i passes without a mistake or a spelling
    // note.
    expect(analyzeSentence("i think so")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: NATURAL_SENTENCE_PRAISE,
      fluencyScore: 89,
      vocabularyNugget: null,
      encouragement: SHORT_ENCOURAGEMENT,
      polishSuggestion: null,
      spelling: [],
    });
  });

  it("scores two mistakes in eight words 59", () => {
    // toMatchObject also compares the length of an array, so this allows exactly two mistakes.
    // They count separately because "he don't" and "she don't" carry different labels.
    expect(analyzeSentence("He don't like it and she don't care")).toMatchObject({
      mistakes: [{ original: "he don't" }, { original: "she don't" }],
      nativePolish: "He doesn't like it and she doesn't care",
      fluencyScore: 59,
    });
  });

  it.each([
    ["I look forward to meeting you", 95, 0, FLUENT_ENCOURAGEMENT],
    ["I look forward to meet you", 75, 1, MISTAKE_ENCOURAGEMENT],
    ["Could I get a large latte", 95, 0, FLUENT_ENCOURAGEMENT],
    ["Could I get a latte", 93, 0, SHORT_ENCOURAGEMENT],
    ["I go to school every day", 95, 0, FLUENT_ENCOURAGEMENT],
    ["Thanks a lot", 89, 0, SHORT_ENCOURAGEMENT],
  ])("scores %j %i with %i mistakes and its cheer", (sentence, score, count, cheer) => {
    const feedback = analyzeSentence(sentence);
    expect([feedback.fluencyScore, feedback.mistakes.length, feedback.encouragement]).toEqual([
      score,
      count,
      cheer,
    ]);
  });

  it("praises a correct seven-word sentence without a polish phrase", () => {
    expect(analyzeSentence("Could I have a hot latte, please?")).toEqual({
      hasMistake: false,
      mistakes: [],
      nativePolish: NATURAL_SENTENCE_PRAISE,
      fluencyScore: 97,
      vocabularyNugget: null,
      encouragement: FLUENT_ENCOURAGEMENT,
      polishSuggestion: null,
      spelling: [],
    });
  });

  it("offers the suggested phrase unchanged as the nugget when no polish rule matched", () => {
    // The phrase goes into the tip as it is, so its own quotation marks end up nested and are not
    // escaped.
    expect(analyzeSentence("Hello there", { suggestedVocab: 'a "flat white"' })).toMatchObject({
      vocabularyNugget: 'Mẹo ngữ cảnh: Thử vận dụng cụm "a "flat white"" xem sao!',
    });
    expect(analyzeSentence("Hello there", { suggestedVocab: null }).vocabularyNugget).toBeNull();
  });

  it("judges the trimmed sentence", () => {
    expect(analyzeSentence("   I very like it   ").nativePolish).toBe("I really like it");
  });
});

describe("text that is no English sentence", () => {
  it.each([
    ["asdf qwer zxcv"],
    ["asdf qwer"],
    ["Tôi muốn uống một ly cà phê sữa đá."],
    ["toi muon uong ca phe"],
    ["\u200b\u200b\u200b"],
    ["😊😊"],
    ["0912 345 678"],
  ])("asks %j for English: no judgement, no score, no praise", (sentence) => {
    // hasMistake is false here too, so that field alone doesn't mean the text was good. Callers
    // must look at notEnglish first, as the sparring screen does when it keeps the text in the
    // field and shows the encouragement as a notice.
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

  it.each([
    "I live in Đà Nẵng.",
    "My friend Minh is kind.",
    "Can I try bánh xèo here?",
    "Hi, I'm Thảo.",
    "Cappuccino, please.",
    "thanks so much 😊",
  ])("judges %j, which mixes in a Vietnamese word or a name, as English", (sentence) => {
    // For text that was judged the flag is left undefined, not set to false, so code should test
    // whether it is truthy.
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
      // This is the case where nativePolish holds a corrected sentence although hasMistake is
      // false. A caller can't assume that text without mistakes always brings the praise;
      // correctionOf therefore compares with the praise itself.
      expect(analyzeSentence(sentence)).toMatchObject({
        hasMistake: false,
        nativePolish: fixed,
        spelling: [expect.objectContaining({ typed })],
      });
    },
  );

  it("reads invisible characters, odd spaces and curly apostrophes as plain text", () => {
    // The label comes from the rule and has a straight apostrophe, while the rewrite keeps the
    // curly one typed. The invisible characters and extra spaces are gone from the rewrite.
    const feedback = analyzeSentence("\u200bShe\u00a0don\u2019t   like\u200d fish");
    expect(feedback.mistakes.map((m) => m.original)).toEqual(["she don't"]);
    expect(feedback.nativePolish).toBe("She doesn\u2019t like fish");
  });

  it("writes a spoken lower-case i as I in each fix and in the rewrite", () => {
    // Only the pronoun is raised; "sorry" keeps its small letter, so the rewrite doesn't correct
    // the capital at the start.
    const feedback = analyzeSentence("sorry i late");
    expect(feedback.mistakes.map((m) => m.fix)).toEqual(["I am late"]);
    expect(feedback.nativePolish).toBe("sorry I am late");
  });

  it("takes a lower-case start and a missing full stop as they are", () => {
    // Recognised speech often lacks both, and flagging them would mark mistakes the learner never
    // made aloud.
    expect(analyzeSentence("my boss wants the report today").hasMistake).toBe(false);
    expect(analyzeSentence("where's the nearest pharmacy").hasMistake).toBe(false);
  });
});

describe("words that are also names of every object's own properties", () => {
  it.each([
    "He is a constructor.",
    "toString",
    "I like __proto__ and valueOf.",
    "Two hasOwnProperty, please.",
  ])("judges %j like any other text", (sentence) => {
    // Looking a word up in a plain object as table[word] finds inherited members for names like
    // "constructor" or "toString". A lookup that took such a function for an entry could throw or
    // spoil the score.
    expect(() => analyzeSentence(sentence)).not.toThrow();
    expect(analyzeSentence(sentence).fluencyScore).toBeGreaterThanOrEqual(0);
  });
});
