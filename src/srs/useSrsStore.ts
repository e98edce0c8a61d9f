import { create } from "../core/store";
import { now } from "../core/clock";
import { persistedRecord, STORAGE_KEYS } from "../core/StorageService";
import { runningFirst } from "../core/storeData";
import { boxOf, isDue, LeitnerScheduler, type BoxCounts } from "./leitner";
import { restoreSrsItems } from "./restoreSrs";
import type { SrsRecord } from "./types";

export interface SrsState {
  items: SrsRecord[];
  getDueItems: () => SrsRecord[];
  getBoxCounts: () => BoxCounts;
  /** A card not yet due keeps its box and its day: practising ahead moves nothing. */
  reviewWord: (id: string, correct: boolean) => void;
  prependItem: (item: SrsRecord) => void;
  /** Appends the cards `build` makes from the current list (new lesson cards); how many. */
  addCards: (build: (items: readonly SrsRecord[]) => SrsRecord[]) => number;
}

const srsRecord = persistedRecord(STORAGE_KEYS.srs, restoreSrsItems);

export const useSrsStore = create<SrsState>()((set, get) => {
  const commit = (items: SrsRecord[]): boolean => {
    set({ items });
    return srsRecord.save(items);
  };
  srsRecord.watch(
    (items) => set({ items }),
    () => get().items,
  );
  // Another tab's write is taken before each change, so no write is made from a stale list.
  const fresh = () => {
    const stored = srsRecord.fresher();
    if (stored) set({ items: stored });
  };

  const changes: Pick<SrsState, "reviewWord" | "prependItem" | "addCards"> = {
    reviewWord: (id, correct) => {
      const items = get().items;
      const index = items.findIndex((item) => item.id === id);
      const record = items[index];
      if (!record || !isDue(record)) return;
      const outcome = LeitnerScheduler.processItemReview(boxOf(record), correct);
      const next = items.slice();
      next[index] = {
        ...record,
        box: outcome.newBox,
        nextReviewDate: outcome.nextReviewDate,
        lastReviewed: now(),
      };
      commit(next);
    },

    prependItem: (item) => commit([item, ...get().items]),

    addCards: (build) => {
      const cards = build(get().items);
      if (cards.length > 0) commit([...get().items, ...cards]);
      return cards.length;
    },
  };

  return {
    items: srsRecord.load(),
    getDueItems: () => LeitnerScheduler.getDueItems(get().items),
    getBoxCounts: () => LeitnerScheduler.getBoxDistribution(get().items),
    ...runningFirst(changes, fresh),
  };
});

/** The "srs" tab's badge: how many cards are due. */
export function useSrsDueBadge(): { shown: number; spoken: string } {
  // Selects the count and not the array, as a newly built array would differ on each comparison.
  const due = useSrsStore((s) => LeitnerScheduler.getDueItems(s.items).length);
  return { shown: due, spoken: `${due} thẻ đến hạn` };
}
