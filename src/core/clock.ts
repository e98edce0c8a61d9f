// The one place the app asks for the time, so tests can fix it with fake timers.
export function now(): number {
  return Date.now();
}

/** The local calendar date as text ("Wed Dec 23 2026"), the form stored for study days. */
export function dateText(at: number = now()): string {
  return new Date(at).toDateString();
}

/** The local calendar date `days` days away from `at` (negative for the past). */
export function shiftedDateText(days: number, at: number = now()): string {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).toDateString();
}
