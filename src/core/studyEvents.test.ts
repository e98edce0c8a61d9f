/*
 * Checks how study events turn into earnings, first as a pure calculation and then through the
 * whole report. The report tests seed localStorage, load fresh copies of the modules, attach a
 * mock vault and read the outcome back from storage. The seeding must come before the import, so
 * that the new store finds the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { earningsOf, type Earnings, type StudyEvent } from "./studyEvents";

const KEY = "parlovane_user_state";
/**
 * Noon on 21 December, local time. The stored day below is the 20th, so a study event continues
 * the streak.
 */
const DAY1 = new Date(2026, 11, 21, 12).getTime();
const yesterday = new Date(2026, 11, 20).toDateString();

/**
 * Starts from an event that earns nothing, so each case names just the fields it expects to
 * differ, and toEqual still compares the full object.
 */
const earned = (changes: Partial<Earnings>): Earnings => ({
  xp: 0,
  countsDay: false,
  checkIn: false,
  completesLesson: null,
  addsShield: false,
  ...changes,
});

describe("earningsOf", () => {
  const learner = { xp: 320, completedLessons: [1, 2] };
  it.each<[string, StudyEvent, Earnings | null]>([
    [
      "a new lesson: its XP, 25 more, the day and the check-in",
      { kind: "lesson-finished", lessonId: 3, xp: 30 },
      earned({ xp: 55, countsDay: true, checkIn: true, completesLesson: 3 }),
    ],
    [
      "a lesson done before: its XP and the day only",
      { kind: "lesson-finished", lessonId: 2, xp: 30 },
      earned({ xp: 30, countsDay: true }),
    ],
    [
      "a remembered card",
      { kind: "card-reviewed", remembered: true },
      earned({ xp: 15, countsDay: true }),
    ],
    ["a forgotten card: nothing", { kind: "card-reviewed", remembered: false }, earned({})],
    ["a sound tapped", { kind: "sound-tapped" }, earned({ xp: 5, countsDay: true })],
    [
      "a sentence sent: XP, the day and the check-in",
      { kind: "sentence-sent" },
      earned({ xp: 15, countsDay: true, checkIn: true }),
    ],
    ["a confirmed take", { kind: "take-confirmed" }, earned({ xp: 25, countsDay: true })],
    [
      "a shield: 300 XP spent, no day counted",
      { kind: "shield-bought" },
      earned({ xp: -300, addsShield: true }),
    ],
  ])("%s", (_label, event, expected) => {
    // Lesson 3 is not in [1, 2], so it earns 30 + 25 = 55 and checks in; lesson 2 is already there
    // and earns its plain 30.
    expect(earningsOf(event, learner)).toEqual(expected);
  });

  it("refuses a shield under 300 XP", () => {
    // 299 is one short of the price, which pins the limit: exactly 300 would be accepted.
    expect(earningsOf({ kind: "shield-bought" }, { xp: 299, completedLessons: [] })).toBeNull();
  });
});

describe("reportStudyEvent", () => {
  beforeEach(() => {
    // Fakes Date alone; timers stay real, so asynchronous work such as the dynamic imports is not
    // held up.
    vi.useFakeTimers({ now: DAY1, toFake: ["Date"] });
  });
  afterEach(() => vi.useRealTimers());

  // Gives each test its own store, vault hooks and listeners, since these live at module level and
  // would otherwise carry over. Both imports follow the same reset, so the events module and the
  // test share one store instance.
  async function startApp(record: object) {
    localStorage.setItem(KEY, JSON.stringify({ theme: "light", ...record }));
    vi.resetModules();
    const events = await import("./studyEvents");
    const { useUserStore } = await import("./useUserStore");
    const vault = { checkIn: vi.fn(), addShield: vi.fn() };
    events.registerVaultHooks(vault);
    return { ...events, useUserStore, vault };
  }

  // Reads the saved record rather than the store's state, so the tests prove what was actually
  // written. It gives null when nothing is stored.
  const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as Record<string, unknown>;

  it("writes a new lesson's XP, the lesson and the streak at once, and checks in", async () => {
    const { reportStudyEvent, vault } = await startApp({
      xp: 100,
      completedLessons: [1],
      streakDays: 4,
      lastActiveDate: yesterday,
    });
    reportStudyEvent({ kind: "lesson-finished", lessonId: 2, xp: 30 });
    // 100 + 30 for the lesson + 25 for its first completion = 155, and a streak of 4 last kept
    // yesterday becomes 5.
    expect(stored()).toMatchObject({ xp: 155, completedLessons: [1, 2], streakDays: 5 });
    expect(vault.checkIn).toHaveBeenCalledOnce();
  });

  it("keeps what was earned when the vault check-in throws", async () => {
    const { reportStudyEvent, vault } = await startApp({ xp: 0, completedLessons: [] });
    vault.checkIn.mockImplementation(() => {
      throw new Error("vault broke");
    });
    // The XP is written before the check-in runs, and the check-in's error is caught, so the event
    // still counts as accepted.
    expect(reportStudyEvent({ kind: "sentence-sent" })).toMatchObject({ accepted: true });
    expect(stored()).toMatchObject({ xp: 15 });
  });

  it("buys a shield in one action, and refuses one it cannot pay without writing", async () => {
    const { reportStudyEvent, vault } = await startApp({ xp: 350, completedLessons: [] });
    expect(reportStudyEvent({ kind: "shield-bought" })).toMatchObject({ accepted: true });
    expect(stored()).toMatchObject({ xp: 50 });
    expect(vault.addShield).toHaveBeenCalledOnce();
    // 350 - 300 leaves 50, too little for a second shield. The refusal returns before the store or
    // the vault is touched, so the XP and the call count stay as they were.
    expect(reportStudyEvent({ kind: "shield-bought" })).toEqual({ accepted: false });
    expect(stored()).toMatchObject({ xp: 50 });
    expect(vault.addShield).toHaveBeenCalledOnce();
  });

  it("adds to the XP another tab stored meanwhile, not to a stale copy", async () => {
    const { reportStudyEvent, useUserStore } = await startApp({ xp: 100, completedLessons: [] });
    useUserStore.getState();
    // Writes behind the store's back, as another tab would. The next event must give 115 + 15 =
    // 130; adding to the earlier 100 would give 115 and lose the other tab's gain.
    localStorage.setItem(KEY, JSON.stringify({ ...stored(), xp: 115, theme: "light" }));
    reportStudyEvent({ kind: "sentence-sent" });
    expect(stored()).toMatchObject({ xp: 130 });
  });
});
