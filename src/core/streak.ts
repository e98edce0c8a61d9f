import { dateText, shiftedDateText } from "./clock";

export interface StreakFields {
  streakDays: number;
  lastActiveDate: string;
}

/** Whether `day` (a local date text) had a study event: it is the last study day. */
export function studiedOn(current: { lastActiveDate?: unknown }, day: string): boolean {
  return current.lastActiveDate === day;
}

/**
 * Counts today as a study day. Returns the fields to write, or null when today is
 * already counted (nothing changes).
 */
export function advanceStreak(
  current: { streakDays?: unknown; lastActiveDate?: unknown },
  at?: number,
): StreakFields | null {
  const today = dateText(at);
  if (current.lastActiveDate === today) return null;
  const previous = typeof current.streakDays === "number" ? current.streakDays : 0;
  // A last study day after today (the clock was ahead, or moved back) neither counts a day nor
  // breaks the streak; it is brought back to today, so that tomorrow counts again.
  if (typeof current.lastActiveDate === "string") {
    const last = Date.parse(current.lastActiveDate);
    if (!Number.isNaN(last) && last > Date.parse(today)) {
      return { streakDays: previous, lastActiveDate: today };
    }
  }
  const yesterday = shiftedDateText(-1, at);
  const streakDays = current.lastActiveDate === yesterday ? previous + 1 : 1;
  return { streakDays, lastActiveDate: today };
}

/** The streak as the learner sees it: a streak not kept up since yesterday is broken. */
export function shownStreak(
  current: { streakDays?: unknown; lastActiveDate?: unknown },
  at?: number,
): number {
  const days = typeof current.streakDays === "number" ? current.streakDays : 0;
  if (current.lastActiveDate === dateText(at)) return days;
  if (current.lastActiveDate === shiftedDateText(-1, at)) return days;
  if (typeof current.lastActiveDate !== "string") return 0;
  const last = Date.parse(current.lastActiveDate);
  if (Number.isNaN(last)) return 0;
  // A date after today (the clock moved back) is not older than yesterday: keep it as stored.
  const todayStart = Date.parse(dateText(at));
  return last > todayStart ? days : 0;
}

/**
 * A missed day that a streak shield covered counts as kept: a streak that reached the day
 * before goes on through it. Null when it did not (nothing to keep) or `day` is no date.
 */
export function shieldedStreak(
  current: { streakDays?: unknown; lastActiveDate?: unknown },
  day: string,
): StreakFields | null {
  const at = Date.parse(day);
  if (Number.isNaN(at) || current.lastActiveDate !== shiftedDateText(-1, at)) return null;
  const previous = typeof current.streakDays === "number" ? current.streakDays : 0;
  return { streakDays: previous + 1, lastActiveDate: dateText(at) };
}
