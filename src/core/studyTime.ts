// What counts as study time: the gaps between the learner's own actions, while the page is
// visible and the learner is in a place of active study. A long gap is someone gone away.

/** A gap between two actions longer than this counts nothing. */
export const IDLE_GAP_MS = 60_000;
const MINUTE_MS = 60_000;
const STUDY_TABS: readonly string[] = ["srs", "sparring", "soundlab"];

/** Local calendar day as "2026-12-23". */
export function dayKey(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The interval's milliseconds on each local day it touches, in order. */
export function splitByDay(from: number, to: number): [string, number][] {
  const parts: [string, number][] = [];
  let start = from;
  while (start < to) {
    const d = new Date(start);
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    const end = Math.min(to, midnight);
    parts.push([dayKey(start), end - start]);
    start = end;
  }
  return parts;
}

/**
 * The days (minutes each) with the interval added. Nothing is dropped here: a clock that is
 * wrong for one session must not cost the real days; reading the calendar keeps its window.
 */
export function addInterval(
  days: Readonly<Record<string, number>>,
  from: number,
  to: number,
): Record<string, number> {
  const next = { ...days };
  for (const [day, ms] of splitByDay(from, to)) next[day] = (next[day] ?? 0) + ms / MINUTE_MS;
  return next;
}

/** Whether time counts where the learner is: an open lesson, or a tab of active study. */
export function isStudyPlace(activeTab: string, openPlaces: readonly string[]): boolean {
  return openPlaces.length > 0 || STUDY_TABS.includes(activeTab);
}

export interface StudyTracker {
  /** The learner acted (a tap, a key, typing) at `at`. */
  interact: (at: number) => void;
  /** Time starts or stops counting: the page shown or hidden, a study place entered or left. */
  setCounting: (counting: boolean, at: number) => void;
}

/**
 * Hands `add` each counted interval: from the previous action (or the moment counting began)
 * to this one, when that is at most a minute. Nothing counts while counting is off.
 */
export function createStudyTracker(add: (from: number, to: number) => void): StudyTracker {
  let counting = false;
  let since: number | null = null;
  const close = (at: number) => {
    if (since !== null && at > since && at - since <= IDLE_GAP_MS) add(since, at);
  };
  return {
    interact: (at) => {
      if (!counting) return;
      close(at);
      since = at;
    },
    setCounting: (next, at) => {
      if (next === counting) return;
      if (counting) close(at);
      counting = next;
      since = next ? at : null;
    },
  };
}
