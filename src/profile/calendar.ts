// The study calendar's figures: five weeks of days, Monday first, ending with today's week.
import { dayKey } from "../core/studyTime";

export const CALENDAR_WEEKS = 5;
const WEEKDAYS = ["Chủ Nhật", "Thứ Hai", "Thứ Ba", "Thứ Tư", "Thứ Năm", "Thứ Sáu", "Thứ Bảy"];

export type DayLevel = "none" | "some" | "met";

export interface CalendarCell {
  day: string;
  /** Whole minutes studied. */
  minutes: number;
  level: DayLevel;
  isToday: boolean;
  /** A day of this week still to come. */
  isFuture: boolean;
  /** "Thứ Hai 21/12: 12 phút" */
  label: string;
}

type Days = Readonly<Record<string, number>>;

const wholeMinutes = (days: Days, day: string) => Math.floor(days[day] ?? 0);

/** A day counts as studied from its first whole minute. */
export function levelOf(minutes: number, goal: number): DayLevel {
  if (minutes < 1) return "none";
  return minutes >= goal ? "met" : "some";
}

/** Local midnight `offset` days from the date. */
const shifted = (date: Date, offset: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);

/** Days since Monday: 0 on a Monday, 6 on a Sunday. */
const sinceMonday = (date: Date) => (date.getDay() + 6) % 7;

/** 35 days, week by week from Monday, the last week holding today. */
export function buildCalendar(days: Days, goal: number, today: number): CalendarCell[] {
  const now = new Date(today);
  const first = shifted(now, -sinceMonday(now) - 7 * (CALENDAR_WEEKS - 1));
  const todayKey = dayKey(today);
  return Array.from({ length: CALENDAR_WEEKS * 7 }, (_, index) => {
    const date = shifted(first, index);
    const day = dayKey(date.getTime());
    const minutes = wholeMinutes(days, day);
    return {
      day,
      minutes,
      level: levelOf(minutes, goal),
      isToday: day === todayKey,
      isFuture: day > todayKey,
      label: `${WEEKDAYS[date.getDay()] ?? ""} ${date.getDate()}/${date.getMonth() + 1}: ${minutes} phút`,
    };
  });
}

/** Whole minutes from this Monday through today. */
export function weekMinutes(days: Days, today: number): number {
  const now = new Date(today);
  let total = 0;
  for (let offset = -sinceMonday(now); offset <= 0; offset++) {
    total += days[dayKey(shifted(now, offset).getTime())] ?? 0;
  }
  return Math.floor(total);
}

/** The longest run of consecutive studied days among the stored days. */
export function bestStreak(days: Days): number {
  const studied = new Set(Object.keys(days).filter((day) => wholeMinutes(days, day) >= 1));
  let best = 0;
  for (const day of studied) {
    const [year, month, date] = day.split("-").map(Number) as [number, number, number];
    const start = new Date(year, month - 1, date);
    // Count only from the first day of a run.
    if (studied.has(dayKey(shifted(start, -1).getTime()))) continue;
    let length = 1;
    while (studied.has(dayKey(shifted(start, length).getTime()))) length++;
    best = Math.max(best, length);
  }
  return best;
}
