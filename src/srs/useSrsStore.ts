import { create } from "zustand";
import { now } from "../core/clock";
import { StorageService, STORAGE_KEYS } from "../core/StorageService";
import { boxOf, LeitnerScheduler, type BoxCounts } from "./leitner";
import { seedVocabulary } from "./seedVocabulary";
import type { SrsRecord } from "./types";

export interface SrsState {
  items: SrsRecord[];
  getDueItems: () => SrsRecord[];
  getBoxCounts: () => BoxCounts;
  reviewWord: (id: string, correct: boolean) => void;
  prependItem: (item: SrsRecord) => void;
}

function loadItems(): SrsRecord[] {
  const stored = StorageService.getPreference<unknown>(STORAGE_KEYS.srs, null);
  return Array.isArray(stored) ? (stored as SrsRecord[]) : seedVocabulary();
}

export const useSrsStore = create<SrsState>()((set, get) => {
  const commit = (items: SrsRecord[]) => {
    set({ items });
    StorageService.setPreference(STORAGE_KEYS.srs, items);
  };

  return {
    items: loadItems(),

    getDueItems: () => LeitnerScheduler.getDueItems(get().items),

    getBoxCounts: () => LeitnerScheduler.getBoxDistribution(get().items),

    reviewWord: (id, correct) => {
      const items = get().items;
      const index = items.findIndex((item) => item.id === id);
      const record = items[index];
      if (!record) return;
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
  };
});

/** The "srs" tab's badge: how many cards are due. */
export function useSrsDueBadge(): number {
  return useSrsStore((s) => LeitnerScheduler.getDueItems(s.items).length);
}
