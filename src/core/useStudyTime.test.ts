/*
 * Checks how page events become study minutes, when these reach localStorage and when the daily
 * goal is announced. The tests move a fake clock, send events to window or document, then read the
 * store or the stored record. They call stop at the end because the tracker's listeners sit on
 * window and document, which outlive a module reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const KEY = "parlovane_ruvo_study_calendar";
/**
 * Months count from 0, so 11 is December and the day key is "2026-12-23". The time is local.
 */
const NINE = new Date(2026, 11, 23, 9).getTime();
const SECOND = 1000;

/** Loads the modules afresh, as a new start of the app does, on the given tab. */
async function startApp(tab = "srs", goal = 1) {
  // The calendar is loaded while its module is evaluated, so a test that needs a stored record
  // must write it before calling startApp.
  vi.resetModules();
  const user = await import("./useUserStore");
  // Set before the tracker starts, because its first update reads the active tab.
  user.useUserStore.setState({ activeTab: tab, dailyGoalMinutes: goal });
  const speech = (await import("../services/SpeechService")).getSpeechService();
  // This import and the tracker's follow the same reset, so they share one service module and the
  // tracker's call lands on this spy.
  const cue = vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  const mod = await import("./useStudyTime");
  const stop = mod.startStudyTracker();
  return { ...mod, user: user.useUserStore, cue, stop };
}

const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as unknown;
/**
 * Time passes first and the tap comes after it, so the tap ends the stretch. A save timer that
 * falls due on the way runs too.
 */
const tapAfter = (seconds: number) => {
  vi.advanceTimersByTime(seconds * SECOND);
  window.dispatchEvent(new Event("pointerdown"));
};
/**
 * The property is defined on document itself and stays there, so it must be configurable for the
 * next call to replace it.
 */
const setVisibility = (state: "visible" | "hidden") => {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
};

beforeEach(() => {
  vi.useFakeTimers({ now: NINE });
  setVisibility("visible");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("counting", () => {
  it("counts taps on a study tab and writes at most every 15 s", async () => {
    const { useStudyTime, todayMinutes, stop } = await startApp("srs", 15);
    tapAfter(6);
    expect(stored()).toBeNull();
    tapAfter(24);
    // 6 s + 24 s = 30 s, or 0.5 minutes. The store has it at once; storage gets it when the save
    // timer runs out.
    expect(todayMinutes(useStudyTime.getState().calendar)).toBe(0.5);
    vi.advanceTimersByTime(15 * SECOND);
    expect(stored()).toEqual({ version: 1, days: { "2026-12-23": 0.5 } });
    stop();
  });

  it("counts nothing on the journey until a lesson opens, and stops when it closes", async () => {
    const { useStudyTime, todayMinutes, setStudyPlace, stop } = await startApp("journey", 15);
    tapAfter(30);
    setStudyPlace("lesson", true);
    tapAfter(30);
    setStudyPlace("lesson", false);
    tapAfter(30);
    // Of three 30 s stretches only the middle one, with the lesson open, counts.
    expect(todayMinutes(useStudyTime.getState().calendar)).toBe(0.5);
    stop();
  });

  it("counts nothing while the page is hidden, and writes when it hides", async () => {
    const { useStudyTime, todayMinutes, stop } = await startApp("sparring", 15);
    tapAfter(30);
    setVisibility("hidden");
    expect(stored()).toEqual({ version: 1, days: { "2026-12-23": 0.5 } });
    tapAfter(30);
    vi.advanceTimersByTime(50 * SECOND);
    setVisibility("visible");
    tapAfter(12);
    // 30 s before hiding and 12 s after showing make 42 s, or 0.7 minutes; the 80 s in between add
    // nothing.
    expect(todayMinutes(useStudyTime.getState().calendar)).toBe(0.7);
    stop();
  });

  // With no time counted, the tracker's unsaved flag stays false, so hiding, pagehide and stop all
  // return before writing.
  it("stores nothing for a visit that studied nothing, hidden or left", async () => {
    const { stop } = await startApp("journey", 15);
    tapAfter(30);
    setVisibility("hidden");
    window.dispatchEvent(new Event("pagehide"));
    stop();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("writes on pagehide", async () => {
    const { stop } = await startApp("soundlab", 15);
    tapAfter(30);
    window.dispatchEvent(new Event("pagehide"));
    expect(stored()).toEqual({ version: 1, days: { "2026-12-23": 0.5 } });
    stop();
  });
});

describe("the daily goal", () => {
  it("plays the cue and raises the notice once, when today's minutes reach the goal", async () => {
    const { useStudyTime, cue, stop } = await startApp("srs", 1);
    tapAfter(30);
    expect(cue).not.toHaveBeenCalled();
    // 0.5 + 0.5 reaches exactly 1, and a count equal to the goal meets it.
    tapAfter(30);
    expect(cue).toHaveBeenCalledOnce();
    expect(useStudyTime.getState().goalReached).toBe(1);
    expect(stored()).toEqual({ version: 1, days: { "2026-12-23": 1 }, goalMetOn: "2026-12-23" });
    // Clears the notice only; goalMetOn stays, so the next 30 s cannot raise it again.
    useStudyTime.getState().clearGoalReached();
    tapAfter(30);
    expect(cue).toHaveBeenCalledOnce();
    expect(useStudyTime.getState().goalReached).toBeNull();
    stop();
  });

  it("does not celebrate again after a reload on the same day", async () => {
    // 3 minutes are already past the goal of 1, so goalMetOn is what holds the cue back.
    localStorage.setItem(
      KEY,
      JSON.stringify({ version: 1, days: { "2026-12-23": 3 }, goalMetOn: "2026-12-23" }),
    );
    const { cue, stop } = await startApp("srs", 1);
    tapAfter(30);
    expect(cue).not.toHaveBeenCalled();
    stop();
  });

  it("is met anew on the next day", async () => {
    localStorage.setItem(
      KEY,
      JSON.stringify({ version: 1, days: { "2026-12-22": 3 }, goalMetOn: "2026-12-22" }),
    );
    // Yesterday's goalMetOn does not match today, and its 3 minutes lie under another day's key,
    // so today starts from 0.
    const { cue, stop } = await startApp("srs", 1);
    tapAfter(40);
    tapAfter(40);
    expect(cue).toHaveBeenCalledOnce();
    stop();
  });
});
