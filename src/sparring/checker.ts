/*
 * Turns one learner sentence into the feedback shown for it. Blank input and text not recognised
 * as English leave early with fixed feedback. Otherwise the normalised text and its clauses go to
 * the grammar check, and the same text is tried against the polish rules. The number of findings
 * then decides the score, the cheer and which phrasing is offered.
 */
import { polishRules } from "./checkerRules";
import { isEnglish } from "./grammar/english";
import { checkGrammar, clausesOf } from "./grammar";
import { normalizeSentence, restoreApostrophes } from "./grammar/normalize";
import type { CheckerContext, MistakeEntry, SentenceFeedback } from "./types";

export const EMPTY_SENTENCE_ENCOURAGEMENT =
  "Hãy thử cất lời hoặc gõ một câu để Ruvo cùng bạn đối luyện nhé!";
/** What `nativePolish` holds for a sentence with nothing to improve. */
export const NATURAL_SENTENCE_PRAISE = "Câu của bạn đã rất tự nhiên!";
export const FLUENT_ENCOURAGEMENT =
  "😻 Xuất sắc! Câu nói rất trôi chảy, đúng ngữ pháp và tự nhiên!";
export const SHORT_ENCOURAGEMENT =
  "😺 Tốt lắm! Câu đúng cấu trúc, hãy thử mở rộng thêm chi tiết nhé!";
export const MISTAKE_ENCOURAGEMENT =
  "🐱 Ruvo đã bắt được vài điểm có thể hoàn thiện hơn ở trên! Xem mẹo và lưu lại nhé!";
export const NOT_ENGLISH_MESSAGE =
  "Ruvo chỉ chấm được câu tiếng Anh. Bạn thử viết hoặc nói lại câu này bằng tiếng Anh nhé!";

const LENGTH_BONUS_FROM = 5;
const TOP_PRAISE_FROM = 6;

/**
 * Each word is worth 12 points, held between 50 and 100. Five clean words give 60 + 15 = 75; the
 * same five with one mistake give 60 - 20 = 40, raised to the floor of 45.
 */
export function fluencyScore(words: number, mistakes: number): number {
  if (words === 0) return 0;
  const base = Math.min(100, Math.max(50, words * 12));
  if (mistakes > 0) return Math.max(45, base - 20 * mistakes);
  return words >= LENGTH_BONUS_FROM ? Math.min(100, base + 15) : base;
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

/** Judges one sentence: mistakes, a more natural phrasing, a 0–100 fluency score and a cheer. */
export function analyzeSentence(
  sentence: string | null | undefined,
  context: CheckerContext = {},
): SentenceFeedback {
  // The fresh array keeps callers from sharing, and possibly changing, the constant's list.
  if ((sentence ?? "").trim() === "") return { ...EMPTY_FEEDBACK, mistakes: [] };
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
  // The first matching rule wins, so the order of the table decides when a sentence fits several.
  const polish = polishRules.find((rule) => rule.match.test(text)) ?? null;

  // Counts words correctly only while normalised text has single spaces; a double space would add
  // an empty word.
  const words = text.split(" ").length;
  const count = mistakes.length;
  const suggested = context.suggestedVocab;

  // A mistake's correction comes first; the polished phrase is offered beside it, whole.
  let nativePolish: string | null = null;
  // Mistakes without a rewrite leave this null, and the praise below is then not reached.
  if (count > 0) nativePolish = rewrite === null ? null : restoreApostrophes(rewrite, curly);
  else if (polish) nativePolish = polish.polished;
  else if (spelling.length > 0) nativePolish = restoreApostrophes(text, curly);
  else nativePolish = NATURAL_SENTENCE_PRAISE;

  let vocabularyNugget: string | null = null;
  if (polish) vocabularyNugget = polish.vocabTip;
  else if (suggested) vocabularyNugget = `Mẹo ngữ cảnh: Thử vận dụng cụm "${suggested}" xem sao!`;

  let encouragement = MISTAKE_ENCOURAGEMENT;
  // Praise starts one word later than the score bonus: five clean words score 75 but still get the
  // short cheer.
  if (count === 0) {
    encouragement = words >= TOP_PRAISE_FROM ? FLUENT_ENCOURAGEMENT : SHORT_ENCOURAGEMENT;
  }

  return {
    hasMistake: count > 0,
    mistakes,
    nativePolish,
    fluencyScore: fluencyScore(words, count),
    vocabularyNugget,
    encouragement,
    polishSuggestion: polish?.polished ?? null,
    spelling: spelling.map(({ typed, written }) => ({ typed, written })),
  };
}
