/*
 * Pins down how a stored learner record of unknown quality becomes a complete, usable one.
 * Hand-written cases start from a valid record, damage one field and expect the others to come
 * back untouched; generated cases then feed in arbitrary JSON and check types, ranges and
 * stability. Stored values mostly pass through a JSON round trip first, so the reader sees what
 * storage could hand back. The date is frozen for each test, because a last study day in the
 * future is pulled back to today. The closing cases cover certificates owed to records of an older
 * version.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { restoreUserRecord, USER_RECORD_VERSION, XP_MAX } from "./restoreUser";
import { makeDefaultUserRecord } from "./userRecord";

/**
 * Local noon on Monday 21 December 2026. The valid record's last study day, Sunday the 20th, is
 * therefore in the past and must stay, while the 22nd counts as the future.
 */
const TODAY = new Date(2026, 11, 21, 12).getTime();
/**
 * JSON drops keys whose value is undefined and turns number keys into text, so a test value takes
 * the shape it would have after being stored.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

beforeEach(() => {
  // Only Date is replaced; setTimeout and the other timers stay real, so nothing that waits on
  // them stalls.
  vi.useFakeTimers({ now: TODAY, toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

const defaults = makeDefaultUserRecord;

/** A complete record as this version writes it, with a few choices away from the defaults. */
const valid = () => ({
  ...defaults(),
  name: "Lan",
  accent: "UK",
  isPlacementDone: true,
  userLevel: "elementary",
  streakDays: 4,
  lastActiveDate: "Sun Dec 20 2026",
  xp: 40,
  currentStage: 2,
  completedLessons: [1, 4, 9],
  activeTab: "vault",
  focusTopics: ["work"],
  theme: "dark",
});

describe("restoreUserRecord", () => {
  it("gives the default record, with the version, when nothing is stored", () => {
    expect(restoreUserRecord(null)).toStrictEqual(defaults());
    // The comparison with defaults() would also pass if both sides carried the same wrong version,
    // so the number is checked against the constant too.
    expect(restoreUserRecord(null).version).toBe(USER_RECORD_VERSION);
  });

  it("gives back a valid record exactly, the default one too", () => {
    expect(restoreUserRecord(valid())).toStrictEqual(valid());
    expect(restoreUserRecord(defaults())).toStrictEqual(defaults());
  });

  // A record without a version is also open to the certificate rule tested at the end. Lessons 1,
  // 4 and 9 finish no stage, so here nothing is added and the result equals valid().
  it("reads a record of an older version, without a version, the same way", () => {
    const { version: _version, ...older } = valid();
    expect(restoreUserRecord(older)).toStrictEqual(valid());
  });

  it("keeps fields it does not know, as stored", () => {
    const stored = { ...valid(), futureField: { a: 1 }, badges: [null, "x"] };
    expect(restoreUserRecord(stored)).toStrictEqual(stored);
  });

  // The table is built while tests are collected, before beforeEach freezes the date. That does no
  // harm to the valid() inside the list, since a list is refused whole.
  it.each([
    ["a number", 42],
    ["text", "user"],
    ["a list", [valid()]],
    ["true", true],
  ])("gives the default record for %s", (_label, stored) => {
    expect(restoreUserRecord(stored)).toEqual(defaults());
  });

  // Each row gives a label, the fields laid over valid(), and the fields expected to differ from
  // it afterwards; an empty last object means the result is valid() itself. Out-of-range values
  // are not all treated alike: XP of 1e308 is capped at XP_MAX, but stage 9 goes back to 1 rather
  // than to the last stage. Unknown text is replaced for a theme yet kept for a tab. In lists the
  // first of a repeat wins, so stage 1 keeps earnedAt 5, not 7.
  it.each([
    ["XP stored as text", { xp: "500" }, { xp: 500 }],
    ["XP as padded text", { xp: " 12 " }, { xp: 12 }],
    ["XP missing", { xp: undefined }, { xp: 0 }],
    ["XP null", { xp: null }, { xp: 0 }],
    ["XP as unreadable text", { xp: "abc" }, { xp: 0 }],
    // XP as the app counts it: whole, from 0 to a figure no learner reaches.
    ["negative XP", { xp: -5 }, { xp: 0 }],
    ["XP of -1e308", { xp: -1e308 }, { xp: 0 }],
    ["XP of 1e308", { xp: 1e308 }, { xp: XP_MAX }],
    ["fractional XP", { xp: 12.6 }, { xp: 13 }],
    // A name passes the rules that typing it passes.
    ["a name of 100,000 characters", { name: "a".repeat(100_000) }, { name: "a".repeat(40) }],
    ["a long name cut at a space", { name: `${"a".repeat(39)} bcd` }, { name: "a".repeat(39) }],
    ["a name of zero-width marks", { name: "\u200b\u200c\u200d\u2060\ufeff" }, { name: "" }],
    ["a name padded with marks", { name: "\u200b Lan\u00ad " }, { name: "Lan" }],
    ["a name in decomposed form", { name: "Ngo\u0323c" }, { name: "Ngọc" }],
    // A clock once set ahead: the streak stands and goes on from today.
    [
      "a last study day in 9999",
      { lastActiveDate: "Fri Dec 31 9999" },
      { lastActiveDate: "Mon Dec 21 2026" },
    ],
    [
      "a last study day as a far ISO date",
      { lastActiveDate: "9999-12-31" },
      { lastActiveDate: "Mon Dec 21 2026" },
    ],
    [
      "a last study day tomorrow",
      { lastActiveDate: "Tue Dec 22 2026" },
      { lastActiveDate: "Mon Dec 21 2026" },
    ],
    ["no theme", { theme: undefined }, { theme: "light" }],
    ["an empty theme", { theme: "" }, { theme: "light" }],
    ["an unknown theme", { theme: "blue" }, { theme: "light" }],
    ["an unknown accent", { accent: "AU" }, { accent: "US" }],
    ["an unknown level", { userLevel: 3 }, { userLevel: "beginner" }],
    ["an unknown style", { learningStyle: "fast" }, { learningStyle: "balanced" }],
    ["an unknown pace", { roadmapPace: null }, { roadmapPace: "accelerated_30" }],
    ["a tab of another version", { activeTab: "shop" }, { activeTab: "shop" }],
    ["a tab that is no text", { activeTab: 3 }, { activeTab: "journey" }],
    ["a name that is no text", { name: { first: "Lan" } }, { name: "Học Viên Mới" }],
    ["an empty name", { name: "" }, { name: "" }],
    ["placement as text", { isPlacementDone: "true" }, { isPlacementDone: false }],
    ["streak as text", { streakDays: "7" }, { streakDays: 7 }],
    ["a negative streak", { streakDays: -2 }, { streakDays: 0 }],
    ["a fractional heart count", { hearts: 2.5 }, { hearts: 5 }],
    ["stage as text", { currentStage: "3" }, { currentStage: 3 }],
    ["a stage past the last", { currentStage: 9 }, { currentStage: 1 }],
    ["stage 0", { currentStage: 0 }, { currentStage: 1 }],
    ["a goal of 0 minutes", { dailyGoalMinutes: 0 }, { dailyGoalMinutes: 15 }],
    ["a goal longer than a day", { dailyGoalMinutes: 1e9 }, { dailyGoalMinutes: 15 }],
    ["a goal of 10 minutes", { dailyGoalMinutes: 10 }, { dailyGoalMinutes: 10 }],
    [
      "lessons with junk",
      { completedLessons: [1, "4", null, 2.5, "x", { id: 3 }, 7, 4] },
      { completedLessons: [1, 4, 7] },
    ],
    ["lessons as an object", { completedLessons: { 0: 1 } }, { completedLessons: [] }],
    ["an empty lesson list", { completedLessons: [] }, { completedLessons: [] }],
    [
      "unknown topics",
      { focusTopics: ["work", "cooking", null, "daily", "work"] },
      { focusTopics: ["work", "daily"] },
    ],
    [
      "topics as text",
      { focusTopics: "work" },
      { focusTopics: ["daily", "pronunciation", "survival"] },
    ],
    [
      "a stage order of another version",
      { customStageOrder: [2, 1] },
      { customStageOrder: [2, 1] },
    ],
    ["no stage order", { customStageOrder: undefined }, { customStageOrder: null }],
    ["a last study day that is no text", { lastActiveDate: 5 }, { lastActiveDate: "" }],
    ["no last study day", { lastActiveDate: undefined }, { lastActiveDate: "" }],
    ["a version of its own", { version: 99 }, { version: USER_RECORD_VERSION }],
    [
      "certificates with junk and a repeat",
      {
        certificates: [
          { stageId: 1, earnedAt: 5 },
          { stageId: 9, earnedAt: 5 },
          { stageId: "2", earnedAt: "6" },
          { stageId: 1, earnedAt: 7 },
          null,
        ],
      },
      {
        certificates: [
          { stageId: 1, earnedAt: 5 },
          { stageId: 2, earnedAt: 6 },
        ],
      },
    ],
    ["certificates that are no list", { certificates: "all" }, {}],
    [
      "test scores with impossible ones",
      {
        testScores: {
          7: { right: 5, total: 6 },
          13: { right: 7, total: 6 },
          x: { right: 1, total: 1 },
          18: { right: 0, total: 0 },
        },
      },
      { testScores: { 7: { right: 5, total: 6 } } },
    ],
    [
      "sounds heard with junk",
      { soundsHeard: { day: "Mon Jan 04 2027", sounds: ["iː", 3, "iː", "ʃ"] } },
      { soundsHeard: { day: "Mon Jan 04 2027", sounds: ["iː", "ʃ"] } },
    ],
    ["sounds heard without a day", { soundsHeard: { sounds: ["iː"] } }, {}],
  ])("repairs %s", (_label, fields, expected) => {
    // A field set to undefined is left out of the stored text, as a missing one is.
    const restored = restoreUserRecord(roundTrip({ ...valid(), ...fields }));
    // Strict equality also tells an absent key from one set to undefined, so an unreadable
    // optional field has to be left out altogether. Spreading valid() underneath proves the repair
    // stayed local: with a future study day, for example, streakDays must still be 4.
    expect(restored).toStrictEqual({ ...valid(), ...expected });
  });

  it("repairs every field of a record made of wrong kinds", () => {
    // [null] is the wrong kind for a text, number or boolean field, but it is a real list. List
    // fields therefore lose the null and end up empty instead of taking their defaults, and
    // customStageOrder keeps it as stored.
    const stored = Object.fromEntries(Object.keys(valid()).map((name) => [name, [null]]));
    const restored = restoreUserRecord(stored);
    expect(restored).toStrictEqual({
      ...defaults(),
      lastActiveDate: "",
      completedLessons: [],
      focusTopics: [],
      customStageOrder: [null],
    });
  });

  it("gives the default XP for a stored figure too large for a number", () => {
    // Parsed from literal text because JSON.stringify would write Infinity as null. 1e309
    // overflows to Infinity, which counts as unreadable and gives 0, unlike the finite 1e308,
    // which is capped at XP_MAX.
    expect(restoreUserRecord(JSON.parse('{"xp":1e309}')).xp).toBe(0);
  });

  it("gives XP as a number, so an award adds rather than joins", () => {
    // Had xp stayed text, "500" + 15 would give "50015".
    expect(restoreUserRecord({ xp: "500" }).xp + 15).toBe(515);
  });
});

// Values of the right kind for each field, mixed below with any JSON at all.
const FIELDS = {
  name: fc.string(),
  accent: fc.constantFrom("US", "UK"),
  isPlacementDone: fc.boolean(),
  userLevel: fc.constantFrom("beginner", "elementary"),
  streakDays: fc.nat(),
  lastActiveDate: fc.string(),
  xp: fc.oneof(fc.integer(), fc.integer().map(String)),
  hearts: fc.nat(),
  currentStage: fc.integer({ min: 0, max: 5 }),
  completedLessons: fc.array(fc.oneof(fc.nat(30), fc.nat(30).map(String), fc.jsonValue())),
  activeTab: fc.string(),
  learningStyle: fc.constantFrom("audio_mirror", "srs_vocab", "survival_comm", "balanced"),
  dailyGoalMinutes: fc.constantFrom(5, 15, 30),
  roadmapPace: fc.constantFrom("accelerated_30", "standard_60", "mastery_90"),
  focusTopics: fc.array(fc.constantFrom("pronunciation", "survival", "daily", "travel", "work")),
  customStageOrder: fc.constant(null),
  theme: fc.constantFrom("light", "dark"),
  version: fc.nat(),
  futureField: fc.jsonValue(),
};

/**
 * Each field is drawn either from its own generator or from any JSON, and with no required keys
 * any of them may be missing. Good, broken and absent fields thus meet in one record, which wholly
 * random JSON would hardly ever produce.
 */
const partialRecords = fc.record(
  Object.fromEntries(
    Object.entries(FIELDS).map(([name, arb]) => [name, fc.oneof(arb, fc.jsonValue())]),
  ),
  { requiredKeys: [] },
);

function expectWellTyped(record: ReturnType<typeof restoreUserRecord>) {
  expect(typeof record.name).toBe("string");
  expect(["US", "UK"]).toContain(record.accent);
  expect(typeof record.isPlacementDone).toBe("boolean");
  expect(Number.isInteger(record.xp) && record.xp >= 0 && record.xp <= XP_MAX).toBe(true);
  // Counted in code points, as learnerName counts, so an emoji made of two UTF-16 units uses up
  // one of the 40.
  expect(Array.from(record.name).length).toBeLessThanOrEqual(40);
  expect(Number.isInteger(record.streakDays) && record.streakDays >= 0).toBe(true);
  // The generator for this field runs from 0 to 5, so values just outside both ends of 1 to 4 get
  // tried.
  expect(record.currentStage >= 1 && record.currentStage <= 4).toBe(true);
  expect(record.completedLessons.every(Number.isInteger)).toBe(true);
  expect(typeof record.activeTab).toBe("string");
  expect(["light", "dark"]).toContain(record.theme);
  expect(record.version).toBe(USER_RECORD_VERSION);
}

describe("restoreUserRecord on any stored value", () => {
  it.each([
    ["any JSON", fc.jsonValue()],
    ["partial records of the real fields", partialRecords],
  ])("never throws, types every field and is idempotent, for %s", (_label, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (value) => {
        const once = restoreUserRecord(roundTrip(value));
        expectWellTyped(once);
        // Fails if the result holds anything JSON cannot carry, such as an undefined field, NaN or
        // -0, since that would read differently after the next save.
        expect(roundTrip(once)).toStrictEqual(once);
        // The first pass has stamped the current version and may have added certificates; a second
        // pass must neither add more nor drop those.
        expect(restoreUserRecord(roundTrip(once))).toStrictEqual(once);
      }),
    );
  });
});

describe("a record from before the course grew", () => {
  // The lessons that made up stage 1 in older records, with 7 as its test; stopping at lesson 3
  // earns nothing.
  const STAGE_1 = [1, 2, 3, 4, 5, 6, 7];
  // The same seven lessons earn the certificate without a version but not in version 2, so the
  // stored version decides and must be read before it is overwritten. A certificate added this way
  // gets earnedAt 0, as the record holds no time for it, while one already recorded keeps its own
  // 500.
  it.each([
    ["no version, stage 1 finished", { completedLessons: STAGE_1 }, [{ stageId: 1, earnedAt: 0 }]],
    [
      "version 1, stages 1 and 2 finished, one recorded",
      {
        version: 1,
        completedLessons: [...STAGE_1, 8, 9, 10, 11, 12, 13],
        certificates: [{ stageId: 2, earnedAt: 500 }],
      },
      [
        { stageId: 1, earnedAt: 0 },
        { stageId: 2, earnedAt: 500 },
      ],
    ],
    [
      "version 1, stage 1 short of its test",
      { version: 1, completedLessons: [1, 2, 3] },
      undefined,
    ],
    // Written since: the new lessons are part of the stage.
    [
      "version 2, the first seven lessons only",
      { version: 2, completedLessons: STAGE_1 },
      undefined,
    ],
  ])("keeps the certificates it had earned: %s", (_, stored, certificates) => {
    // Only the certificates are compared, as these sparse records get defaults for the rest;
    // undefined means that none were granted.
    expect(restoreUserRecord(stored).certificates).toEqual(certificates);
  });
});
