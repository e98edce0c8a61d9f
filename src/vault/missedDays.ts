import type { CommitmentContract } from "./types";

const DAY_MS = 86_400_000;

export type ContractCalendar = Pick<
  CommitmentContract,
  "startDate" | "lastCheckinDate" | "missedDaysSettledThrough"
>;

export interface DaysToSettle {
  /** Local date texts, oldest first. */
  missedDays: string[];
  /** Yesterday: the settlement mark once every missed day is paid for. */
  settledThrough: string;
}

/** Consecutive numbers for consecutive local dates, however long the day was (summer time). */
function dayOfInstant(at: number): number | null {
  if (!Number.isFinite(at)) return null;
  const d = new Date(at);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/** A stored local date text ("Wed Dec 23 2026") as a day number; null when it is none. */
function dayOfText(text: string | null | undefined): number | null {
  return typeof text === "string" ? dayOfInstant(Date.parse(text)) : null;
}

function textOfDay(day: number): string {
  const utc = new Date(day * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()).toDateString();
}

function calendarOf(contract: ContractCalendar) {
  return {
    created: dayOfInstant(Date.parse(contract.startDate)),
    settled: dayOfText(contract.missedDaysSettledThrough),
    lastCheckin: dayOfText(contract.lastCheckinDate),
  };
}

/**
 * Settles the days from the mark up to yesterday (today is not over yet): those that passed
 * without a counted check-in are missed, except the creation day, which is never charged.
 * Every check-in settles the days before it first, so the only counted day still unsettled
 * can be the last check-in. Null when no day is left to settle, also when the clock has gone
 * back behind the mark.
 */
export function findDaysToSettle(contract: ContractCalendar, at: number): DaysToSettle | null {
  const { created, settled, lastCheckin } = calendarOf(contract);
  const today = dayOfInstant(at);
  if (today === null || (created === null && settled === null)) return null;
  const first = Math.max(created === null ? -Infinity : created - 1, settled ?? -Infinity) + 1;
  if (first >= today) return null;
  const missedDays: string[] = [];
  for (let day = first; day < today; day += 1) {
    if (day !== created && day !== lastCheckin) missedDays.push(textOfDay(day));
  }
  return { missedDays, settledThrough: textOfDay(today - 1) };
}

/**
 * Whether a check-in now may count a day: a day after the last counted one, after every
 * settled day, and not before the creation day. A clock moved back counts nothing.
 */
export function isCountableDay(contract: ContractCalendar, at: number): boolean {
  const { created, settled, lastCheckin } = calendarOf(contract);
  const today = dayOfInstant(at);
  if (today === null) return false;
  if (lastCheckin !== null && today <= lastCheckin) return false;
  if (settled !== null && today <= settled) return false;
  return created === null || today >= created;
}

/**
 * A running contract put back from a backup: the days before today count as settled, so that
 * the days between the backup and its restore, studied on this device, are never charged.
 * A later mark (the clock was moved back) stays.
 */
export function resumedToday<C extends ContractCalendar>(contract: C, at: number): C {
  const today = dayOfInstant(at);
  if (today === null) return contract;
  const settled = dayOfText(contract.missedDaysSettledThrough);
  if (settled !== null && settled >= today - 1) return contract;
  return { ...contract, missedDaysSettledThrough: textOfDay(today - 1) };
}
