/*
 * Checks how study events turn into XP, study days, streaks and vault calls, at two levels. The
 * first suite calls earningsOf directly with a fixed learner and date text, so it needs neither a
 * clock nor storage. The second goes through reportStudyEvent: startApp writes a record to
 * localStorage, loads fresh modules and registers a mock vault, after which the tests report
 * events and read the result back from storage. Those tests depend on the faked date, since
 * streaks, sounds heard and the day's study are all judged against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { earningsOf, type Earnings, type StudyEvent } from "./studyEvents";

const KEY = "parlovane_user_state";
/**
 * Month index 11 is December. Noon local time keeps the date well away from either midnight.
 */
const DAY1 = new Date(2026, 11, 21, 12).getTime();
const yesterday = new Date(2026, 11, 20).toDateString();

/**
 * Fills in "no effect" for whatever a case leaves out. Since toEqual compares the whole object,
 * each expectation also asserts that the unnamed fields stay at zero, false or null.
 */
const earned = (changes: Partial<Earnings>): Earnings => ({
  xp: 0,
  countsDay: false,
  checkIn: false,
  completesLesson: null,
  hearsSound: null,
  addsShield: false,
  ...changes,
});

describe("earningsOf", () => {
  const today = new Date(DAY1).toDateString();
  const learner = {
    xp: 320,
    completedLessons: [1, 2],
    soundsHeard: { day: today, sounds: ["/æ/"] },
  };
  // The learner has finished lessons 1 and 2 and heard /æ/ today, and the rows play against that.
  // Lesson 3 is new, so it pays 30 + 25 = 55 and checks in; lesson 2 is a repeat and pays its 30
  // alone. The failed test loses even its own 40 XP but still counts the day. For cards, `due`
  // decides whether the day counts and `remembered` only whether XP is added.
  it.each<[string, StudyEvent, Earnings | null]>([
    [
      "a new lesson: its XP, 25 more, the day and the check-in",
      { kind: "lesson-finished", lessonId: 3, xp: 30, passed: true },
      earned({ xp: 55, countsDay: true, checkIn: true, completesLesson: 3 }),
    ],
    [
      "a lesson done before: its XP and the day only",
      { kind: "lesson-finished", lessonId: 2, xp: 30, passed: true },
      earned({ xp: 30, countsDay: true }),
    ],
    [
      "a stage test below its mark: the day, but no XP, no lesson and no check-in",
      { kind: "lesson-finished", lessonId: 5, xp: 40, passed: false },
      earned({ countsDay: true }),
    ],
    [
      "a due card remembered: XP and the day",
      { kind: "card-reviewed", remembered: true, due: true },
      earned({ xp: 15, countsDay: true }),
    ],
    [
      "a due card not yet known: the day, without XP",
      { kind: "card-reviewed", remembered: false, due: true },
      earned({ countsDay: true }),
    ],
    [
      "a card before its day, remembered: nothing",
      { kind: "card-reviewed", remembered: true, due: false },
      earned({}),
    ],
    [
      "a card before its day, not known: nothing",
      { kind: "card-reviewed", remembered: false, due: false },
      earned({}),
    ],
    [
      "a sound not heard today: XP once, and no study day",
      { kind: "sound-tapped", sound: "/iː/" },
      earned({ xp: 5, hearsSound: "/iː/" }),
    ],
    ["a sound already heard today: nothing", { kind: "sound-tapped", sound: "/æ/" }, earned({})],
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
    expect(earningsOf(event, learner, today)).toEqual(expected);
  });

  // The sound is in the list, but the list belongs to another day, so it does not block the
  // payment.
  it("pays for a sound heard yesterday again today", () => {
    const heard = { ...learner, soundsHeard: { day: yesterday, sounds: ["/æ/"] } };
    expect(earningsOf({ kind: "sound-tapped", sound: "/æ/" }, heard, today)).toEqual(
      earned({ xp: 5, hearsSound: "/æ/" }),
    );
  });

  // One XP short of the price gives null, meaning refused, which callers must tell apart from
  // earnings of zero.
  it("refuses a shield under 300 XP", () => {
    expect(earningsOf({ kind: "shield-bought" }, { xp: 299, completedLessons: [] })).toBeNull();
  });
});

describe("reportStudyEvent", () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running while startApp awaits its imports.
    vi.useFakeTimers({ now: DAY1, toFake: ["Date"] });
  });
  afterEach(() => vi.useRealTimers());

  // The record goes into storage before the modules load, so the store finds it whenever it first
  // reads. Resetting the modules gives each test a new store and a new registered vault; importing
  // the store after the reset yields the same instance that studyEvents uses. By default the mock
  // vault accepts a shield.
  async function startApp(record: object) {
    localStorage.setItem(KEY, JSON.stringify({ theme: "light", ...record }));
    vi.resetModules();
    const events = await import("./studyEvents");
    const { useUserStore } = await import("./useUserStore");
    const vault = { checkIn: vi.fn(), addShield: vi.fn(() => true), settle: vi.fn() };
    events.registerVaultHooks(vault);
    return { ...events, useUserStore, vault };
  }

  // Reads what is on disk, not the store's memory. A missing record parses to null instead of
  // throwing.
  const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as Record<string, unknown>;

  it("writes a new lesson's XP, the lesson and the streak at once, and checks in", async () => {
    const { reportStudyEvent, vault } = await startApp({
      xp: 100,
      completedLessons: [1],
      streakDays: 4,
      lastActiveDate: yesterday,
    });
    reportStudyEvent({ kind: "lesson-finished", lessonId: 2, xp: 30, passed: true });
    // 100 + 30 + 25 = 155, and the streak goes from 4 to 5 because the last active day was the day
    // before.
    expect(stored()).toMatchObject({ xp: 155, completedLessons: [1, 2], streakDays: 5 });
    expect(vault.checkIn).toHaveBeenCalledOnce();
  });

  it("keeps what was earned when the vault check-in throws", async () => {
    const { reportStudyEvent, vault } = await startApp({ xp: 0, completedLessons: [] });
    vault.checkIn.mockImplementation(() => {
      throw new Error("vault broke");
    });
    // The check-in runs after the XP is stored and its error is caught, so the event still counts
    // as accepted.
    expect(reportStudyEvent({ kind: "sentence-sent" })).toMatchObject({ accepted: true });
    expect(stored()).toMatchObject({ xp: 15 });
  });

  it("buys a shield in one action, and refuses one it cannot pay without writing", async () => {
    const { reportStudyEvent, vault } = await startApp({ xp: 350, completedLessons: [] });
    expect(reportStudyEvent({ kind: "shield-bought" })).toMatchObject({ accepted: true });
    expect(stored()).toMatchObject({ xp: 50 });
    expect(vault.addShield).toHaveBeenCalledOnce();
    // With 50 XP left, earningsOf returns null and the report ends before either the store or the
    // vault is touched, hence still one addShield call.
    expect(reportStudyEvent({ kind: "shield-bought" })).toEqual({ accepted: false });
    expect(stored()).toMatchObject({ xp: 50 });
    expect(vault.addShield).toHaveBeenCalledOnce();
  });

  it("gives the XP back when the vault could not store the shield", async () => {
    const { reportStudyEvent, useUserStore, vault } = await startApp({
      xp: 350,
      completedLessons: [],
    });
    vault.addShield.mockReturnValue(false);
    expect(reportStudyEvent({ kind: "shield-bought" })).toEqual({
      accepted: false,
      notSaved: true,
    });
    // The price is taken first, 350 to 50, and then earned back when addShield returns false.
    // Memory and disk are both checked because a refund reaching only one would leave them
    // disagreeing.
    expect([stored().xp, useUserStore.getState().xp]).toEqual([350, 350]);
  });

  it("adds to the XP another tab stored meanwhile, not to a stale copy", async () => {
    const { reportStudyEvent, useUserStore } = await startApp({ xp: 100, completedLessons: [] });
    useUserStore.getState();
    // A write from the same window fires no storage event, so the store must reread the disk when
    // it earns: 115 + 15 = 130, where its own copy would give 115.
    localStorage.setItem(KEY, JSON.stringify({ ...stored(), xp: 115, theme: "light" }));
    reportStudyEvent({ kind: "sentence-sent" });
    expect(stored()).toMatchObject({ xp: 130 });
  });

  it("pays each IPA sound once a day, counts no study day, and pays again the next day", async () => {
    const { reportStudyEvent } = await startApp({
      xp: 0,
      completedLessons: [],
      streakDays: 4,
      lastActiveDate: yesterday,
    });
    const tap = (sound: string) => reportStudyEvent({ kind: "sound-tapped", sound });
    tap("/æ/");
    tap("/æ/");
    tap("/θ/");
    tap("/æ/");
    const today = new Date(DAY1).toDateString();
    // Four taps but two distinct sounds, so 2 × 5 = 10 XP. The streak and last active date stay as
    // they were, because listening is not a study day.
    expect(stored()).toMatchObject({
      xp: 10,
      streakDays: 4,
      lastActiveDate: yesterday,
      soundsHeard: { day: today, sounds: ["/æ/", "/θ/"] },
    });

    vi.setSystemTime(new Date(2026, 11, 22, 8).getTime());
    tap("/θ/");
    tap("/θ/");
    // The new day starts a new list instead of extending the old one, so /θ/ pays once more: 10 +
    // 5 = 15.
    expect(stored()).toMatchObject({
      xp: 15,
      soundsHeard: { day: new Date(2026, 11, 22).toDateString(), sounds: ["/θ/"] },
    });
  });

  it("writes nothing for a card practised before its day", async () => {
    const { reportStudyEvent } = await startApp({ xp: 40, completedLessons: [] });
    const before = localStorage.getItem(KEY);
    reportStudyEvent({ kind: "card-reviewed", remembered: true, due: false });
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it("settles the vault's missed days before counting today, and only for study", async () => {
    const { reportStudyEvent, vault } = await startApp({ xp: 0, completedLessons: [] });
    const xpAtSettlement: unknown[] = [];
    // Records the stored XP at the moment of settling. The single 0 proves two things: settling
    // came before the take's 25 XP was written, and neither the sound nor the early card caused
    // another settlement.
    vault.settle.mockImplementation(() => xpAtSettlement.push(stored().xp));
    reportStudyEvent({ kind: "take-confirmed" });
    reportStudyEvent({ kind: "sound-tapped", sound: "/ʃ/" });
    reportStudyEvent({ kind: "card-reviewed", remembered: true, due: false });
    expect(xpAtSettlement).toEqual([0]);
  });

  it("tells whether today has a study event, up to local midnight", async () => {
    const { reportStudyEvent, hasStudiedToday } = await startApp({ xp: 0, completedLessons: [] });
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59));
    expect(hasStudiedToday()).toBe(false);
    reportStudyEvent({ kind: "sound-tapped", sound: "/ʃ/" });
    expect(hasStudiedToday()).toBe(false);
    // A due card not remembered earns no XP yet marks the day, so studying is judged by the day
    // counted and not by XP gained.
    reportStudyEvent({ kind: "card-reviewed", remembered: false, due: true });
    expect(hasStudiedToday()).toBe(true);
    vi.setSystemTime(new Date(2026, 11, 22, 0, 1));
    expect(hasStudiedToday()).toBe(false);
  });
});
