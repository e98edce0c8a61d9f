// Feedback the store and the stored records need without loading the checker itself.
import type { SentenceFeedback } from "./types";

/** What `nativePolish` holds for a sentence with nothing to improve. */
export const NATURAL_SENTENCE_PRAISE = "Câu của bạn đã rất tự nhiên!";
export const NOT_JUDGED_MESSAGE = "Ruvo chưa chấm được câu này. Bạn cứ nói tiếp nhé!";

/** What a sentence gets when judging it failed: no mistake claimed, no score, no praise. */
export function notJudgedFeedback(): SentenceFeedback {
  return {
    hasMistake: false,
    mistakes: [],
    nativePolish: null,
    fluencyScore: 0,
    vocabularyNugget: null,
    encouragement: NOT_JUDGED_MESSAGE,
    notJudged: true,
  };
}
