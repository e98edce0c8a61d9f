import { grammarErrorRules, mistakeRewrites, polishRules } from "./checkerRules";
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

const LENGTH_BONUS_FROM = 5;
const TOP_PRAISE_FROM = 6;

export function fluencyScore(words: number, mistakes: number): number {
  if (words === 0) return 0;
  const base = Math.min(100, Math.max(50, words * 12));
  if (mistakes > 0) return Math.max(45, base - 20 * mistakes);
  return words >= LENGTH_BONUS_FROM ? Math.min(100, base + 15) : base;
}

/** Judges one sentence: mistakes, a more natural phrasing, a 0–100 fluency score and a cheer. */
export function analyzeSentence(
  sentence: string | null | undefined,
  context: CheckerContext = {},
): SentenceFeedback {
  const text = (sentence ?? "").trim();
  if (text === "") {
    return {
      hasMistake: false,
      mistakes: [],
      nativePolish: "",
      fluencyScore: 0,
      vocabularyNugget: null,
      encouragement: EMPTY_SENTENCE_ENCOURAGEMENT,
    };
  }

  const mistakes: MistakeEntry[] = grammarErrorRules
    .filter((rule) => rule.regex.test(text))
    .map((rule) => ({
      original: rule.originalText,
      fix: rule.fixText,
      rule: rule.rule,
      tip: rule.tip,
    }));

  const polish = polishRules.find((rule) => rule.match.test(text));
  // A function replacer, so no "$" in a text is read as a pattern.
  const polished = polish ? text.replace(polish.match, () => polish.polished) : null;
  const corrected = polished === null && mistakes.length > 0 ? rewrite(text, mistakes) : null;

  const words = text.split(/\s+/).length;
  const count = mistakes.length;
  const suggested = context.suggestedVocab;

  let nativePolish: string | null = null;
  if (polished !== null) nativePolish = polished;
  else if (corrected !== null) nativePolish = corrected;
  else if (count === 0) nativePolish = NATURAL_SENTENCE_PRAISE;

  let vocabularyNugget: string | null = null;
  if (polish) vocabularyNugget = polish.vocabTip;
  else if (suggested) vocabularyNugget = `Mẹo ngữ cảnh: Thử vận dụng cụm "${suggested}" xem sao!`;

  let encouragement = MISTAKE_ENCOURAGEMENT;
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
  };
}

/** The sentence with each found mistake's fixed rewrite applied; null when nothing changed. */
function rewrite(text: string, mistakes: readonly MistakeEntry[]): string | null {
  let result = text;
  for (const mistake of mistakes) {
    const fix = mistakeRewrites.find((r) => r.original === mistake.original);
    if (fix) result = result.replace(fix.pattern, () => fix.replacement);
  }
  return result === text ? null : result;
}
