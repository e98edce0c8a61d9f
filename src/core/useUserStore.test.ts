/*
 * Drives the user store through simulated app starts: a record is put into localStorage, the store
 * module is imported anew, and actions are called on the state it built. Results are read both
 * from the live store and from the text left in localStorage, since an action has to change the
 * two together. Dates come from a clock fixed at DAY1, which the streak tests move forward by
 * whole days. Seeding must come before the import, because the store reads its record while its
 * module is being evaluated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Has to equal the key the store saves under; otherwise a seeded record would be ignored and
 * `stored()` would find nothing.
 */
const KEY = "parlovane_user_state";
// Local noon, so shifting by whole days never crosses a date line by accident.
const DAY1 = new Date(2026, 11, 21, 12).getTime();
const DAY_MS = 86_400_000;

/** Loads the store module afresh, as a new start of the app does. */
async function startApp(stored?: unknown) {
  // Called without an argument, it leaves localStorage alone, so a second start in one test reads
  // what the first one saved.
  if (stored !== undefined) {
    // A string goes in as it stands, which lets a test plant text that is not JSON. Anything else
    // is serialised, and JSON.stringify drops keys whose value is undefined, so such a field is
    // truly absent from the record.
    localStorage.setItem(KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  }
  // Without the reset, the import would return the cached module with a store that had already
  // read its record.
  vi.resetModules();
  const mod = await import("./useUserStore");
  return { ...mod, store: mod.useUserStore };
}

/** What a study event earned, written the way the study events hand it over. */
const earned = (xp: number, countsDay = false, completesLesson: number | null = null) => ({
  xp,
  countsDay,
  completesLesson,
  hearsSound: null,
});

/**
 * Null means that no record is stored at all, which is different from a record with missing
 * fields.
 */
function stored(): Record<string, unknown> | null {
  const text = localStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

beforeEach(() => {
  // Only Date is replaced. Real timers stay in place, so the awaited import and other asynchronous
  // work go on as usual.
  vi.useFakeTimers({ now: DAY1, toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("loading", () => {
  it("starts a fresh learner at zero: no lesson, no XP, no streak; light theme; writes nothing", async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({
      name: "Học Viên Mới",
      xp: 0,
      streakDays: 0,
      lastActiveDate: "",
      currentStage: 1,
      activeTab: "journey",
      accent: "US",
      theme: "light",
      completedLessons: [],
      hearts: 5,
      isPlacementDone: false,
      focusTopics: ["daily", "pronunciation", "survival"],
      customStageOrder: null,
    });
    // Light is the marked theme: the root carries `data-theme` for light and has no such attribute
    // for dark.
    expect(document.documentElement.getAttribute("data-theme")).toBe("light");
    expect(localStorage.length).toBe(0);
  });

  it("loads the defaults from text that is not JSON and logs the read error", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = await startApp("{broken");
    expect(store.getState()).toMatchObject({ xp: 0, completedLessons: [] });
    expect(error).toHaveBeenCalledWith("Lỗi đọc localStorage [user_state]:", expect.anything());
  });

  it("keeps a stored record's fields, fills the missing ones and writes nothing", async () => {
    const { store } = await startApp({ xp: 999, accent: "UK", activeTab: "vault" });
    const state = store.getState();
    expect(state).toMatchObject({ xp: 999, accent: "UK", activeTab: "vault", theme: "light" });
    expect(state).toMatchObject({ name: "Học Viên Mới", version: 2 });
    expect(document.documentElement.getAttribute("data-theme")).toBe("light");
    // Compares the raw text, so even writing the filled-in defaults back would fail here.
    expect(localStorage.getItem(KEY)).toBe('{"xp":999,"accent":"UK","activeTab":"vault"}');
  });

  it("applies a stored dark theme by leaving the root unmarked", async () => {
    // The root is marked first, so the test proves that loading removes the attribute and not
    // merely that it never sets it.
    document.documentElement.setAttribute("data-theme", "light");
    await startApp({ theme: "dark" });
    expect(document.documentElement.hasAttribute("data-theme")).toBe(false);
  });
});

describe("actions", () => {
  it("persists the whole record, without the actions, on every change", async () => {
    const { store } = await startApp();
    store.getState().setActiveTab("vault");
    const saved = stored();
    expect(saved).toMatchObject({ activeTab: "vault", xp: 0, name: "Học Viên Mới" });
    // 18 is the number of fields in the default record. The optional certificates, test scores and
    // heard sounds are absent for a fresh learner, so a new default field changes this number.
    expect(Object.keys(saved ?? {})).toHaveLength(18);
  });

  it("writes the tab again when the same tab is chosen", async () => {
    const { store } = await startApp();
    // "journey" is already the default tab and nothing is stored yet, so a saved tab can only come
    // from this call.
    store.getState().setActiveTab("journey");
    expect(stored()?.activeTab).toBe("journey");
  });

  // The third column says whether the root carries `data-theme` after the toggle.
  it.each([
    ["light", "dark", false],
    ["dark", "light", true],
  ])("toggles the theme from %s to %s", async (from, to, marked) => {
    const { store } = await startApp({ theme: from });
    store.getState().toggleTheme();
    expect(store.getState().theme).toBe(to);
    expect(document.documentElement.hasAttribute("data-theme")).toBe(marked);
    expect(stored()?.theme).toBe(to);
  });

  // An accent that is missing or empty keeps the current one, here the default "US". No row gives
  // a stage, so the level decides: 2 for elementary, 1 for beginner.
  it.each([
    [
      { level: "elementary", accent: "UK" },
      { currentStage: 2, accent: "UK", userLevel: "elementary" },
    ],
    [{ level: "beginner" }, { currentStage: 1, accent: "US", userLevel: "beginner" }],
    [
      { level: "beginner", accent: "" },
      { currentStage: 1, accent: "US", userLevel: "beginner" },
    ],
  ] as const)("finishes the placement test with %o", async (result, expected) => {
    const { store } = await startApp();
    store.getState().finishPlacementTest(result);
    expect(store.getState()).toMatchObject({ ...expected, isPlacementDone: true });
  });

  // XP is not clamped: 300 - 300 gives 0, and a further -5 gives -5.
  it("adds what was earned, spending below zero too", async () => {
    const { store } = await startApp({ xp: 300, theme: "light" });
    store.getState().earn(earned(-300));
    expect(store.getState().xp).toBe(0);
    store.getState().earn(earned(-5));
    expect(store.getState().xp).toBe(-5);
  });

  it("changes only the given fields of the learning customization", async () => {
    const { store } = await startApp();
    // Nothing is saved yet, so `stored()` is null and spreads to nothing; the values to compare
    // with come from the live state.
    const before = { ...stored(), ...store.getState() };
    store.getState().updateLearningCustomization({ dailyGoalMinutes: 30 });
    expect(stored()).toMatchObject({ dailyGoalMinutes: 30, roadmapPace: before.roadmapPace });
    expect(store.getState().learningStyle).toBe("balanced");
  });
});

describe("study streak", () => {
  // The same text form as `lastActiveDate`, for a day counted from DAY1.
  const day = (offset: number) => new Date(DAY1 + offset * DAY_MS).toDateString();

  // Each row gives the last study day, the streak before and the streak after. Yesterday takes 4
  // to 5 and today leaves 4, while a gap or an unusable date starts again at 1.
  it.each([
    ["yesterday", day(-1), 4, 5],
    ["today", day(0), 4, 4],
    ["two days ago", day(-2), 4, 1],
    ["a missing date", undefined, 4, 1],
    ["an unreadable date", "not a date", 4, 1],
    // The clock moved back: the streak stands and no day is counted.
    ["a date in the future", day(3), 4, 4],
    ["the last day of 9999", new Date(9999, 11, 31).toDateString(), 4, 4],
  ])("a first study after %s takes a streak of %i to %i", async (_label, last, before, after) => {
    const { store } = await startApp({
      streakDays: before,
      lastActiveDate: last,
      xp: 0,
      theme: "dark",
    });
    store.getState().earn(earned(15, true));
    expect(stored()).toMatchObject({
      streakDays: after,
      lastActiveDate: day(0),
      xp: 15,
    });
  });

  it("grows again day by day after a last study day far in the future", async () => {
    // The first study keeps the streak at 4 but brings the last day back to today; the next two
    // days then make it 5 and 6.
    const { store } = await startApp({ streakDays: 4, lastActiveDate: "Fri Dec 31 9999", xp: 0 });
    for (const offset of [0, 1, 2]) {
      vi.setSystemTime(DAY1 + offset * DAY_MS);
      store.getState().earn(earned(15, true));
    }
    expect(stored()).toMatchObject({ streakDays: 6, lastActiveDate: day(2) });
  });

  it("is not advanced by what does not count the day", async () => {
    const { store } = await startApp({ streakDays: 4, lastActiveDate: day(-1), xp: 400 });
    // A purchase changes XP only. Yesterday stays the last study day, so real study today can
    // still extend the streak.
    store.getState().earn(earned(-300));
    expect(stored()).toMatchObject({ streakDays: 4, lastActiveDate: day(-1) });
  });

  it("counts a day once however much is studied, and grows across midnight", async () => {
    const { store } = await startApp({ streakDays: 2, lastActiveDate: day(-1), xp: 0 });
    // The first call takes 2 to 3 and sets the last day to today, so the next two find the day
    // already counted.
    store.getState().earn(earned(5, true));
    store.getState().earn(earned(30, true, 9));
    store.getState().earn(earned(5, true));
    expect(store.getState().streakDays).toBe(3);
    vi.setSystemTime(DAY1 + DAY_MS);
    store.getState().earn(earned(30, true, 10));
    expect(store.getState()).toMatchObject({ streakDays: 4, lastActiveDate: day(1) });
  });

  it("writes nothing for what earned nothing", async () => {
    const { store } = await startApp({ streakDays: 2, lastActiveDate: day(0), xp: 10 });
    const before = localStorage.getItem(KEY);
    store.getState().earn(earned(0));
    // Even an event that counts the day has nothing to change once today is counted. A save would
    // write the whole record and so alter the three-field seed text.
    store.getState().earn(earned(0, true));
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it("keeps the sounds that paid today, and starts a new list on a new day", async () => {
    // The list seeded for yesterday must vanish with the first sound heard today. The XP ends at
    // 15, three times 5, since "/θ/" is heard again on the second day.
    const { store } = await startApp({ soundsHeard: { day: day(-1), sounds: ["/e/"] } });
    const hear = (sound: string) => store.getState().earn({ ...earned(5), hearsSound: sound });
    hear("/æ/");
    hear("/θ/");
    expect(stored()?.soundsHeard).toEqual({ day: day(0), sounds: ["/æ/", "/θ/"] });
    vi.setSystemTime(DAY1 + DAY_MS);
    hear("/θ/");
    expect(stored()).toMatchObject({ xp: 15, soundsHeard: { day: day(1), sounds: ["/θ/"] } });
  });

  it("writes nothing at start even on a new day", async () => {
    await startApp({ streakDays: 2, lastActiveDate: day(-1) });
    expect(stored()).toEqual({ streakDays: 2, lastActiveDate: day(-1) });
  });
});

describe("a missed day covered by a shield", () => {
  const day = (offset: number) => new Date(DAY1 + offset * DAY_MS).toDateString();

  // The shield covers day -2. Only a streak that ended on day -3 grows, from 4 to 5, and its last
  // day moves to -2; an older or a later last day leaves the record as it was.
  it.each([
    ["reached the day before", day(-3), { streakDays: 5, lastActiveDate: day(-2) }],
    ["was already broken", day(-4), { streakDays: 4, lastActiveDate: day(-4) }],
    ["went on past it", day(-1), { streakDays: 4, lastActiveDate: day(-1) }],
  ])("keeps a streak that %s", async (_label, last, expected) => {
    const { store } = await startApp({ streakDays: 4, lastActiveDate: last });
    store.getState().keepStreakThrough(day(-2));
    expect(store.getState()).toMatchObject(expected);
  });

  it("chains shielded days in a row, so studying today carries the whole streak on", async () => {
    const { store } = await startApp({ streakDays: 6, lastActiveDate: day(-3) });
    // The oldest day goes first: 6 becomes 7 on day -2, 8 on day -1 and 9 with today's study. In
    // the other order, the shield for day -1 would meet a gap and change nothing.
    store.getState().keepStreakThrough(day(-2));
    store.getState().keepStreakThrough(day(-1));
    store.getState().earn(earned(15, true));
    expect(stored()).toMatchObject({ streakDays: 9, lastActiveDate: day(0) });
  });
});

describe("setName", () => {
  it("keeps the name it is given, also after a restart", async () => {
    const first = await startApp({ name: "Học Viên Mới" });
    first.store.getState().setName("Trần Thu Hà");
    const { store } = await startApp();
    expect(store.getState().name).toBe("Trần Thu Hà");
  });
});
