/*
 * Moves review cards through five boxes and tells which are due. A correct answer raises the box,
 * a wrong one sends the card back to box 1, and the box sets the days until the next review. No
 * record is changed here: the caller stores the outcome.
 */
import { now } from "../core/clock";
import type { SrsRecordBase } from "./types";

const DAY_MS = 86_400_000;

export const boxIntervalDays: Readonly<Record<number, number>> = { 1: 1, 2: 3, 3: 7, 4: 14, 5: 30 };

export interface ReviewOutcome {
  newBox: number;
  nextReviewDate: number;
  isMastered: boolean;
  intervalDays: number;
}

export type BoxCounts = Record<1 | 2 | 3 | 4 | 5, number>;

/** A missing box or 0 counts as box 1. */
export function boxOf(record: SrsRecordBase): number {
  return record.box || 1;
}

function processItemReview(box = 1, correct = true): ReviewOutcome {
  // Box 3 answered correctly gives box 4 and 14 days; box 5 stays at 5 and waits another 30.
  const newBox = correct ? Math.min(5, box + 1) : 1;
  const intervalDays = boxIntervalDays[newBox] ?? 1;
  return {
    newBox,
    nextReviewDate: now() + intervalDays * DAY_MS,
    isMastered: newBox === 5 && correct,
    intervalDays,
  };
}

/** Due from its next review time on; a missing time or 0 means due now. */
export function isDue(record: SrsRecordBase, at: number = now()): boolean {
  return !record.nextReviewDate || record.nextReviewDate <= at;
}

function getDueItems<T extends SrsRecordBase>(items: readonly T[] = []): T[] {
  // One clock reading serves the whole list, so all cards are judged at the same instant.
  const at = now();
  return items.filter((item) => isDue(item, at));
}

function getBoxDistribution(items: readonly SrsRecordBase[] = []): BoxCounts {
  const counts: BoxCounts = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const item of items) {
    const box = boxOf(item);
    if (box === 1 || box === 2 || box === 3 || box === 4 || box === 5) counts[box] += 1;
  }
  return counts;
}

export const LeitnerScheduler = { processItemReview, getDueItems, getBoxDistribution };
