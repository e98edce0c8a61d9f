import {
  isPlainObject,
  readBoolean,
  readChoice,
  readList,
  readNumber,
  readText,
  readWhole,
} from "./restoreFields";
import type { Theme } from "./theme";
import {
  makeDefaultUserRecord,
  USER_RECORD_VERSION,
  type Accent,
  type FocusTopic,
  type LearningStyle,
  type RoadmapPace,
  type UserLevel,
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
  return {
    ...stored,
    name: readText(stored.name) ?? defaults.name,
    accent: readChoice(stored.accent, ACCENTS) ?? defaults.accent,
    isPlacementDone: readBoolean(stored.isPlacementDone) ?? defaults.isPlacementDone,
    userLevel: readChoice(stored.userLevel, LEVELS) ?? defaults.userLevel,
    streakDays: readWhole(stored.streakDays) ?? defaults.streakDays,
    // An unknown last study day must not pass for today: the streak would seem kept.
    lastActiveDate: readText(stored.lastActiveDate) ?? "",
    xp: readNumber(stored.xp) ?? defaults.xp,
    hearts: readWhole(stored.hearts) ?? defaults.hearts,
    currentStage: stage !== null && stage <= LAST_STAGE ? stage : defaults.currentStage,
    completedLessons: lessons ? distinct(lessons) : defaults.completedLessons,
    activeTab: readText(stored.activeTab) ?? defaults.activeTab,
    learningStyle: readChoice(stored.learningStyle, STYLES) ?? defaults.learningStyle,
    dailyGoalMinutes: readWhole(stored.dailyGoalMinutes, 1) ?? defaults.dailyGoalMinutes,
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
