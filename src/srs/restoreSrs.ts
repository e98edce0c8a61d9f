import {
  isPlainObject,
  optional,
  readList,
  readNumber,
  readText,
  textsOf,
  without,
} from "../core/restoreFields";
import { seedVocabulary } from "./seedVocabulary";
import type { CorrectionCard, SrsRecord, SrsRecordBase, VocabularyItem } from "./types";

const FIRST_BOX = 1;
const LAST_BOX = 5;
const VOCABULARY_TEXTS = [
  "ipa",
  "endingSound",
  "rootMeaning",
  "chunk",
  "chunkMeaning",
  "exampleEn",
  "exampleVi",
] as const;
const CORRECTION_TEXTS = ["phonetic", "meaning", "example"] as const;

type Card = Record<string, unknown>;

/** A box as a whole number 1 to 5; one that is no number is box 1, as a missing one reads. */
function boxFrom(value: unknown): number {
  const n = readNumber(value);
  return n === null ? FIRST_BOX : Math.min(LAST_BOX, Math.max(FIRST_BOX, Math.trunc(n)));
}

/** The scheduling fields; a missing or unreadable one is left out: box 1, due now. */
function scheduleOf(card: Card): Omit<SrsRecordBase, "id"> {
  return {
    ...("box" in card ? { box: boxFrom(card.box) } : {}),
    ...optional("nextReviewDate", readNumber(card.nextReviewDate)),
    ...optional("lastReviewed", readNumber(card.lastReviewed)),
  };
}

function restoreCard(value: unknown): SrsRecord | null {
  if (!isPlainObject(value)) return null;
  const id = readText(value.id);
  if (id === null) return null;
  const rest = without(value, ["nextReviewDate", "lastReviewed"]);
  const word = readText(value.word);
  if (word !== null) {
    return {
      ...rest,
      id,
      word,
      ...textsOf(value, VOCABULARY_TEXTS),
      ...scheduleOf(value),
    } satisfies VocabularyItem;
  }
  const term = readText(value.term);
  if (term === null) return null;
  return {
    // A `word` that is no text would make the card pass for a vocabulary item.
    ...without(rest, ["word"]),
    id,
    term,
    ...textsOf(value, CORRECTION_TEXTS),
    ...scheduleOf(value),
  } satisfies CorrectionCard;
}

/**
 * The review list from whatever was stored: cards that cannot be shown are dropped, the rest
 * repaired. Nothing stored, or no list, gives the seed; a stored empty list stays empty.
 */
export function restoreSrsItems(stored: unknown): SrsRecord[] {
  return readList(stored, restoreCard) ?? seedVocabulary();
}
