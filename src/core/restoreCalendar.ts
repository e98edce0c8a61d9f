import { isPlainObject, readAtLeast, readText } from "./restoreFields";

export const CALENDAR_VERSION = 1;
/** How many days back from the newest stored day the calendar keeps. */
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

function readDays(value: unknown): Record<string, number> {
  if (!isPlainObject(value)) return {};
  const days: [string, number, number][] = [];
  for (const [key, minutes] of Object.entries(value)) {
    const day = dayNumber(key);
    const kept = readAtLeast(minutes, 0);
    if (day !== null && kept !== null) days.push([key, kept, day]);
  }
  const newest = Math.max(...days.map(([, , day]) => day));
  return Object.fromEntries(
    days.filter(([, , day]) => day > newest - CALENDAR_DAYS_KEPT).map(([key, m]) => [key, m]),
  );
}

/**
 * The calendar from whatever was stored: days that are no real date or hold no count of
 * minutes are dropped, and so is every day more than 400 days before the newest one. A flat
 * map of days (as older backups carry it) is read as the days. Other fields stay as stored.
 */
export function restoreCalendar(stored: unknown): CalendarRecord {
  if (!isPlainObject(stored)) return { version: CALENDAR_VERSION, days: {} };
  const { days, goalMetOn, ...rest } = stored;
  const flat = Object.fromEntries(Object.entries(rest).filter(([key]) => DAY_KEY.test(key)));
  const others = Object.fromEntries(Object.entries(rest).filter(([key]) => !DAY_KEY.test(key)));
  const met = readText(goalMetOn);
  return {
    ...others,
    version: CALENDAR_VERSION,
    days: readDays(isPlainObject(days) ? days : flat),
    ...(met !== null && dayNumber(met) !== null ? { goalMetOn: met } : {}),
  };
}
