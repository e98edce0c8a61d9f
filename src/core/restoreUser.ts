import {
  isPlainObject,
  readBoolean,
  readChoice,
  readList,
  readNumber,
  readText,
  readWhole,
  without,
} from "./restoreFields";
import { restoredName } from "./learnerName";
import { dateText } from "./clock";
import type { Theme } from "./theme";
import {
  makeDefaultUserRecord,
  USER_RECORD_VERSION,
  type Accent,
  type FocusTopic,
  type LearningStyle,
  type RoadmapPace,
  type UserLevel,
  type EarnedCertificate,
  type SoundsHeard,
  type TestScore,
  type UserRecord,
} from "./userRecord";

export { USER_RECORD_VERSION };

// Tables keyed by every member of each type, so that a new member cannot be forgotten here.
const ACCENTS = idsOf<Accent>({ US: true, UK: true });
const LEVELS = idsOf<UserLevel>({ beginner: true, elementary: true });
const STYLES = idsOf<LearningStyle>({
  audio_mirror: true,
  srs_vocab: true,
  survival_comm: true,
  balanced: true,
});
const PACES = idsOf<RoadmapPace>({ accelerated_30: true, standard_60: true, mastery_90: true });
const TOPICS = idsOf<FocusTopic>({
  pronunciation: true,
  survival: true,
  daily: true,
  travel: true,
  work: true,
});
const THEMES = idsOf<Theme>({ light: true, dark: true });
const LAST_STAGE = 4;

function idsOf<T extends string>(table: Record<T, true>): T[] {
  return Object.keys(table) as T[];
}

/** More than years of daily study earn; a figure past it was never earned in the app. */
export const XP_MAX = 10_000_000;

const readName = (value: unknown) => {
  const text = readText(value);
  return text === null ? null : restoredName(text);
};

/** XP as the app counts it: a whole number from 0 to `XP_MAX`. */
function readXp(value: unknown): number | null {
  const n = readNumber(value);
  return n === null ? null : Math.min(XP_MAX, Math.max(0, Math.round(n)));
}

/** A daily goal no longer than a day: one past it could never be met. */
function readGoal(value: unknown): number | null {
  const minutes = readWhole(value, 1);
  return minutes !== null && minutes <= DAY_MINUTES ? minutes : null;
}
const DAY_MINUTES = 24 * 60;

/**
 * A last study day after today (a clock that was set ahead) reads as today: the streak it
 * reached is kept, and tomorrow's study goes on from it instead of waiting for that day.
 */
function readLastActiveDate(value: unknown): string {
  const text = readText(value);
  // An unknown last study day must not pass for today: the streak would seem kept.
  if (text === null) return "";
  const today = dateText();
  const at = Date.parse(text);
  return !Number.isNaN(at) && at > Date.parse(today) ? today : text;
}

/** The list without repeats, first occurrences kept in their order. */
function distinct<T>(list: T[]): T[] {
  return [...new Set(list)];
}

/**
 * The user record from whatever was stored: each known field that is missing or of the wrong
 * kind takes its default, fields of other versions stay as stored, and anything that is no
 * record at all gives the default record.
 */
export function restoreUserRecord(stored: unknown): UserRecord {
  const defaults = makeDefaultUserRecord();
  if (!isPlainObject(stored)) return defaults;
  const stage = readWhole(stored.currentStage, 1);
  const lessons = readList(stored.completedLessons, (id) => {
    const n = readNumber(id);
    return n !== null && Number.isInteger(n) ? n : null;
  });
  const topics = readList(stored.focusTopics, (topic) => readChoice(topic, TOPICS));
  const optional = optionalFields(stored);
  if ((readWhole(stored.version, 1) ?? 1) < 2) {
    const certificates = firstCourseCertificates(optional.certificates ?? [], lessons ?? []);
    if (certificates.length > 0) optional.certificates = certificates;
  }
  return {
    ...without(stored, OPTIONAL_FIELDS),
    ...optional,
    name: readName(stored.name) ?? defaults.name,
    accent: readChoice(stored.accent, ACCENTS) ?? defaults.accent,
    isPlacementDone: readBoolean(stored.isPlacementDone) ?? defaults.isPlacementDone,
    userLevel: readChoice(stored.userLevel, LEVELS) ?? defaults.userLevel,
    streakDays: readWhole(stored.streakDays) ?? defaults.streakDays,
    lastActiveDate: readLastActiveDate(stored.lastActiveDate),
    xp: readXp(stored.xp) ?? defaults.xp,
    hearts: readWhole(stored.hearts) ?? defaults.hearts,
    currentStage: stage !== null && stage <= LAST_STAGE ? stage : defaults.currentStage,
    completedLessons: lessons ? distinct(lessons) : defaults.completedLessons,
    activeTab: readText(stored.activeTab) ?? defaults.activeTab,
    learningStyle: readChoice(stored.learningStyle, STYLES) ?? defaults.learningStyle,
    dailyGoalMinutes: readGoal(stored.dailyGoalMinutes) ?? defaults.dailyGoalMinutes,
    roadmapPace: readChoice(stored.roadmapPace, PACES) ?? defaults.roadmapPace,
    focusTopics: topics ? distinct(topics) : defaults.focusTopics,
    // Read by nothing yet: whatever a later version put there is kept for it.
    customStageOrder:
      "customStageOrder" in stored
        ? (stored.customStageOrder as UserRecord["customStageOrder"])
        : defaults.customStageOrder,
    theme: readChoice(stored.theme, THEMES) ?? defaults.theme,
    version: USER_RECORD_VERSION,
  };
}

const OPTIONAL_FIELDS = ["certificates", "testScores", "soundsHeard"];

// The lessons of each stage before the course grew. A record from then that finished a stage
// had its certificate (recorded, or owed by those lessons); new lessons must not take it away.
const FIRST_COURSE_STAGES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 3, 4, 5, 6, 7],
  2: [8, 9, 10, 11, 12, 13],
  3: [14, 15, 16, 17, 18],
};

function firstCourseCertificates(
  recorded: readonly EarnedCertificate[],
  lessons: readonly number[],
): EarnedCertificate[] {
  const done = new Set(lessons);
  const owed = Object.entries(FIRST_COURSE_STAGES)
    .filter(([stageId, ids]) => {
      return (
        !recorded.some((c) => c.stageId === Number(stageId)) && ids.every((id) => done.has(id))
      );
    })
    .map(([stageId]) => ({ stageId: Number(stageId), earnedAt: 0 }));
  return [...recorded, ...owed].sort((a, b) => a.stageId - b.stageId);
}

/** The optional fields that read well; one that does not is dropped, as if never stored. */
function optionalFields(stored: Record<string, unknown>): Partial<UserRecord> {
  const fields: Partial<UserRecord> = {};
  const certificates = readList(stored.certificates, readCertificate);
  if (certificates) {
    fields.certificates = certificates.filter(
      (c, i) => certificates.findIndex((d) => d.stageId === c.stageId) === i,
    );
  }
  if (isPlainObject(stored.testScores)) {
    const scores: Record<string, TestScore> = {};
    for (const [id, value] of Object.entries(stored.testScores)) {
      const score = readScore(value);
      if (score && readWhole(id, 1) !== null) scores[id] = score;
    }
    fields.testScores = scores;
  }
  const sounds = readSoundsHeard(stored.soundsHeard);
  if (sounds) fields.soundsHeard = sounds;
  return fields;
}

function readCertificate(value: unknown): EarnedCertificate | null {
  if (!isPlainObject(value)) return null;
  const stageId = readWhole(value.stageId, 1);
  const earnedAt = readNumber(value.earnedAt);
  if (stageId === null || stageId > LAST_STAGE || earnedAt === null) return null;
  return { stageId, earnedAt };
}

function readScore(value: unknown): TestScore | null {
  if (!isPlainObject(value)) return null;
  const right = readWhole(value.right);
  const total = readWhole(value.total, 1);
  return right !== null && total !== null && right <= total ? { right, total } : null;
}

function readSoundsHeard(value: unknown): SoundsHeard | null {
  if (!isPlainObject(value)) return null;
  const day = readText(value.day);
  const sounds = readList(value.sounds, readText);
  return day !== null && sounds ? { day, sounds: distinct(sounds) } : null;
}
