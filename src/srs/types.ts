/** Fields every record of the review list has; the store touches only these. */
export interface SrsRecordBase {
  id: string;
  /** Leitner box 1 to 5; missing or 0 reads as box 1. */
  box?: number;
  /** Due from this instant (epoch ms); missing or 0 means due now. */
  nextReviewDate?: number;
  lastReviewed?: number;
}

export interface VocabularyItem extends SrsRecordBase {
  word: string;
  ipa: string;
  endingSound: string;
  rootMeaning: string;
  chunk: string;
  chunkMeaning: string;
  exampleEn: string;
  exampleVi: string;
}

/** A card of the survival deck as the content tables hold it, before it is scheduled. */
export type DeckChunk = Omit<VocabularyItem, "box" | "nextReviewDate" | "lastReviewed">;

/** A sentence the learner got wrong in conversation practice, with its native phrasing. */
export interface CorrectionCard extends SrsRecordBase {
  term: string;
  phonetic: string;
  meaning: string;
  example: string;
}

export type SrsRecord = VocabularyItem | CorrectionCard;

export function isCorrectionCard(record: SrsRecord): record is CorrectionCard {
  return "term" in record && !("word" in record);
}
