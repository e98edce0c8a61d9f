import { now } from "./clock";
import { isPlainObject, readAtLeast, readText } from "./restoreFields";

export const CALENDAR_VERSION = 1;
/** How many days, today included, the calendar keeps. */
export const CALENDAR_DAYS_KEPT = 400;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Minutes studied on each local day ("2026-12-23"); `goalMetOn` is the last day the goal was met. */
export interface CalendarRecord {
  version: number;
  days: Record<string, number>;
  goalMetOn?: string;
  [unknown: string]: unknown;
}

/** The day's number counted from 1970-01-01, or null for text that names no real day. */
export function dayNumber(key: string): number | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const date = new Date(at);
  // 2026-02-31 rolls over to March: no such day.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return Math.round(at / DAY_MS);
}

function readDays(value: unknown, today: number): Record<string, number> {
  if (!isPlainObject(value)) return {};
  const days: [string, number][] = [];
  for (const [key, minutes] of Object.entries(value)) {
    const day = dayNumber(key);
    const kept = readAtLeast(minutes, 0);
    if (day !== null && kept !== null && keptDay(day, today)) days.push([key, kept]);
  }
  return Object.fromEntries(days);
}

/**
 * Whether a day stays in the calendar on `today` (both day numbers): one of the 400 days up to
 * today. A day after today was counted by a clock set ahead; kept, it would outrank every real
 * day and, if it were the anchor, push them all out.
 */
export function keptDay(day: number, today: number): boolean {
  return day <= today && day > today - CALENDAR_DAYS_KEPT;
}

/** Today's day number by the local calendar. */
function todayNumber(at: number): number {
  const d = new Date(at);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/**
 * The calendar from whatever was stored: days that are no real date or hold no count of
 * minutes are dropped, and so is every day after today or more than 400 days before it. A flat
 * map of days (as older backups carry it) is read as the days. Other fields stay as stored.
 */
export function restoreCalendar(stored: unknown, at: number = now()): CalendarRecord {
  if (!isPlainObject(stored)) return { version: CALENDAR_VERSION, days: {} };
  const today = todayNumber(at);
  const { days, goalMetOn, ...rest } = stored;
  const flat = Object.fromEntries(Object.entries(rest).filter(([key]) => DAY_KEY.test(key)));
  const others = Object.fromEntries(Object.entries(rest).filter(([key]) => !DAY_KEY.test(key)));
  const met = readText(goalMetOn);
  const metDay = met === null ? null : dayNumber(met);
  return {
    ...others,
    version: CALENDAR_VERSION,
    days: readDays(isPlainObject(days) ? days : flat, today),
    ...(met !== null && metDay !== null && metDay <= today ? { goalMetOn: met } : {}),
  };
}
