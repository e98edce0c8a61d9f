// A finished lesson's survival chunks join the review list as new cards. However many arrive at
// once, no more than a day's worth of new cards falls due on any one day.
import type { DeckChunk, SrsRecord } from "./types";

/** New chunk cards due on one day at most, besides the learner's own backlog, unless the learner's pace says otherwise. */
export const NEW_CARDS_PER_DAY = 10;

/** Cards of the survival deck have ids "c_LL_NN"; the eight seed cards "v_N". */
const DECK_ID = /^c_\d{2}_\d{2}$/;

function startOfDay(at: number, days: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/**
 * The cards to add for `chunks`: those the list does not have yet (by id, or by the same word
 * and chunk), in box 1, due today while today has room and on the following days after that;
 * a day has room for `perDay` new cards.
 */
export function newLessonCards(
  items: readonly SrsRecord[],
  chunks: readonly DeckChunk[],
  at: number,
  perDay: number = NEW_CARDS_PER_DAY,
): SrsRecord[] {
  const cap = Number.isInteger(perDay) && perDay > 0 ? perDay : NEW_CARDS_PER_DAY;
  const ids = new Set(items.map((item) => item.id));
  const known = new Set(
    items.map((item) => ("chunk" in item ? `${item.word}\u0000${item.chunk}` : "")),
  );
  // How many deck cards not yet seen are already set for each coming day.
  const booked = new Map<number, number>();
  for (const item of items) {
    if (!DECK_ID.test(item.id) || item.lastReviewed) continue;
    const due = item.nextReviewDate ?? 0;
    let day = 0;
    while (due >= startOfDay(at, day + 1)) day += 1;
    booked.set(day, (booked.get(day) ?? 0) + 1);
  }
  const cards: SrsRecord[] = [];
  let day = 0;
  for (const chunk of chunks) {
    if (ids.has(chunk.id) || known.has(`${chunk.word}\u0000${chunk.chunk}`)) continue;
    while ((booked.get(day) ?? 0) >= cap) day += 1;
    booked.set(day, (booked.get(day) ?? 0) + 1);
    ids.add(chunk.id);
    cards.push({ ...chunk, box: 1, nextReviewDate: day === 0 ? at : startOfDay(at, day) });
  }
  return cards;
}
