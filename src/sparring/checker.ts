import { log } from "../core/log";
import { polishRules } from "./checkerRules";
import { isEnglish } from "./grammar/english";
import { checkGrammar, clausesOf } from "./grammar";
import { normalizeSentence, restoreApostrophes } from "./grammar/normalize";
import type { CheckerContext, MistakeEntry, SentenceFeedback } from "./types";
import { NATURAL_SENTENCE_PRAISE, notJudgedFeedback } from "./feedbackTexts";

export { NATURAL_SENTENCE_PRAISE, NOT_JUDGED_MESSAGE } from "./feedbackTexts";

export const EMPTY_SENTENCE_ENCOURAGEMENT =
  "Hãy thử cất lời hoặc gõ một câu để Ruvo cùng bạn đối luyện nhé!";
export const FLUENT_ENCOURAGEMENT =
  "😻 Xuất sắc! Câu nói rất trôi chảy, đúng ngữ pháp và tự nhiên!";
export const SHORT_ENCOURAGEMENT =
  "😺 Tốt lắm! Câu đúng cấu trúc, hãy thử mở rộng thêm chi tiết nhé!";
export const MISTAKE_ENCOURAGEMENT =
  "🐱 Ruvo đã bắt được vài điểm có thể hoàn thiện hơn ở trên! Xem mẹo và lưu lại nhé!";
export const NOT_ENGLISH_MESSAGE =
  "Ruvo chỉ chấm được câu tiếng Anh. Bạn thử viết hoặc nói lại câu này bằng tiếng Anh nhé!";

const TOP_PRAISE_FROM = 6;
// A clean sentence is fluent whatever its length ("Medium, please." answers a question in
// full); length adds a little. Each mistake costs more than length can give, so a flagged
// sentence always scores below any clean one, its own correction included.
const CLEAN_SCORE = 85;
const PER_WORD = 2;
const MISTAKE_COST = 20;
const LOWEST_SCORE = 40;

/** 0–100: `words` of the sentence (as corrected, where it was) and the mistakes found in it. */
export function fluencyScore(words: number, mistakes: number): number {
  if (!(words >= 1)) return 0;
  const clean = Math.min(100, CLEAN_SCORE + PER_WORD * (Math.floor(words) - 1));
  // Mistakes are counted whole: part of one is one.
  return mistakes > 0 ? Math.max(LOWEST_SCORE, clean - MISTAKE_COST * Math.ceil(mistakes)) : clean;
}

const EMPTY_FEEDBACK: SentenceFeedback = {
  hasMistake: false,
  mistakes: [],
  nativePolish: "",
  fluencyScore: 0,
  vocabularyNugget: null,
  encouragement: EMPTY_SENTENCE_ENCOURAGEMENT,
};

const NOT_ENGLISH_FEEDBACK: SentenceFeedback = {
  hasMistake: false,
  mistakes: [],
  nativePolish: null,
  fluencyScore: 0,
  vocabularyNugget: null,
  encouragement: NOT_ENGLISH_MESSAGE,
  notEnglish: true,
};

const wordCount = (text: string) => text.split(" ").filter((word) => word !== "").length;

/** The sentence with the first rule's phrase said as native speakers also say it. */
function polishOf(text: string): { polished: string; vocabTip: string } | null {
  for (const rule of polishRules) {
    const found = rule.match.exec(text);
    if (!found) continue;
    const polished =
      text.slice(0, found.index) + rule.polished + text.slice(found.index + found[0].length);
    return {
      polished: polished.replace(/\bi\b/g, "I").replace(/^\p{Ll}/u, (c) => c.toUpperCase()),
      vocabTip: rule.vocabTip,
    };
  }
  return null;
}

/**
 * Judges one sentence: mistakes, the corrected sentence, a 0–100 fluency score and a cheer.
 * Never throws: a sentence it fails to judge gets feedback that says so and claims nothing.
 */
export function analyzeSentence(
  sentence: string | null | undefined,
  context: CheckerContext = {},
): SentenceFeedback {
  try {
    return judge(typeof sentence === "string" ? sentence : "", context);
  } catch (error) {
    log.error("Sentence check failed:", error);
    return notJudgedFeedback();
  }
}

function judge(sentence: string, context: CheckerContext): SentenceFeedback {
  if (sentence.trim() === "") return { ...EMPTY_FEEDBACK, mistakes: [] };
  const { text, spelling, curly } = normalizeSentence(sentence);
  const clauses = clausesOf(text);
  if (text === "" || !isEnglish(clauses)) return { ...NOT_ENGLISH_FEEDBACK, mistakes: [] };

  const { findings, rewrite } = checkGrammar(text, clauses);
  const mistakes: MistakeEntry[] = findings.map((finding) => ({
    original: finding.original,
    fix: finding.fix,
    rule: finding.rule,
    tip: finding.tip,
    family: finding.family,
  }));
  const count = mistakes.length;
  // A polish is an option for a clean sentence only, never a correction.
  const polish = count === 0 ? polishOf(text) : null;
  const suggested = context.suggestedVocab;

  let nativePolish: string | null = null;
  if (count > 0) nativePolish = rewrite === null ? null : restoreApostrophes(rewrite, curly);
  else if (spelling.length > 0) nativePolish = restoreApostrophes(text, curly);
  else nativePolish = NATURAL_SENTENCE_PRAISE;

  let vocabularyNugget: string | null = null;
  if (polish) vocabularyNugget = polish.vocabTip;
  else if (suggested) vocabularyNugget = `Mẹo ngữ cảnh: Thử vận dụng cụm "${suggested}" xem sao!`;

  const words = wordCount(text);
  let encouragement = MISTAKE_ENCOURAGEMENT;
  if (count === 0) {
    encouragement = words >= TOP_PRAISE_FROM ? FLUENT_ENCOURAGEMENT : SHORT_ENCOURAGEMENT;
  }

  return {
    hasMistake: count > 0,
    mistakes,
    nativePolish,
    fluencyScore: fluencyScore(count > 0 && rewrite !== null ? wordCount(rewrite) : words, count),
    vocabularyNugget,
    encouragement,
    polishSuggestion: polish ? restoreApostrophes(polish.polished, curly) : null,
    spelling: spelling.map(({ typed, written }) => ({ typed, written })),
  };
}
