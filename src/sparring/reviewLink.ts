import type { CorrectionCardDraft } from "./types";

/** The review list, as the start-up links it: its card ids, and a way to add a card. */
export interface ReviewListLink {
  ids: () => string[];
  add: (card: CorrectionCardDraft) => void;
}

// Apart from the store, so that linking it at start-up loads none of the conversation's code.
let link: ReviewListLink | null = null;

export function linkReviewList(next: ReviewListLink | null): void {
  link = next;
}

export function reviewList(): ReviewListLink | null {
  return link;
}
