import { create } from "./store";
import { dataOf, runningFirst } from "./storeData";
import { persistedRecord, STORAGE_KEYS } from "./StorageService";
import { dateText } from "./clock";
import { advanceStreak, shieldedStreak } from "./streak";
import { applyTheme } from "./theme";
import { restoreUserRecord } from "./restoreUser";
import type { Accent, UserLevel, UserRecord } from "./userRecord";
import type { Theme } from "./theme";

export type {
  Accent,
  EarnedCertificate,
  FocusTopic,
  LearningStyle,
  RoadmapPace,
  TestScore,
  UserLevel,
  UserRecord,
} from "./userRecord";
export { makeDefaultUserRecord } from "./userRecord";

export interface PlacementResult {
  level: UserLevel;
  accent?: Accent | "";
  /** The stage the learner chose to start at; without it the level decides (2 for "elementary"). */
  stage?: number;
}

/** What a study event adds to the record. */
export interface Earned {
  /** Added to the learner's XP (negative for a purchase). */
  xp: number;
  /** Today counts as a study day. */
  countsDay: boolean;
  /** A lesson to mark as done. */
  completesLesson: number | null;
  /** An IPA chart sound that has now paid its XP for today. */
  hearsSound: string | null;
}

export interface UserActions {
  setActiveTab: (tab: string) => void;
  /** The learner's name for the profile and certificates, as the profile has checked it. */
  setName: (name: string) => void;
  setAccent: (accent: Accent) => void;
  setTheme: (theme: Theme) => void;
  toggleTheme: () => void;
  finishPlacementTest: (result: PlacementResult) => void;
  /**
   * Adds what a study event earned: XP, today as a study day, a lesson marked done. Only the
   * study events call it. False when the browser did not keep the record.
   */
  earn: (earned: Earned) => boolean;
  /**
   * A missed day (a local date text) that a vault shield covered: a streak that reached the
   * day before goes on through it. Only the vault's settlement calls it.
   */
  keepStreakThrough: (day: string) => void;
  updateLearningCustomization: (changes: Partial<UserRecord>) => void;
  /** Keeps a stage test's score when it is the best so far. */
  recordTestScore: (lessonId: number, right: number, total: number) => void;
  /** Records a stage certificate as earned now; one already earned keeps its date. */
  addCertificate: (stageId: number, earnedAt: number) => void;
}

export type UserState = UserRecord & UserActions;

/** Today's heard sounds with `sound` added; yesterday's list is dropped. */
function withSoundHeard(record: UserRecord, sound: string): UserRecord["soundsHeard"] {
  const day = dateText();
  const sounds = record.soundsHeard?.day === day ? record.soundsHeard.sounds : [];
  return { day, sounds: sounds.includes(sound) ? sounds : [...sounds, sound] };
}

/** Reads the stored record whole (never merged with defaults); only a missing theme is filled. */
export function loadUserRecord(): UserRecord {
  return userRecord.load();
}

const userRecord = persistedRecord(STORAGE_KEYS.user, restoreUserRecord);

export const useUserStore = create<UserState>()((set, get) => {
  const initial = userRecord.load();
  applyTheme(initial.theme);

  const commit = (changes: Partial<UserRecord>): boolean => {
    set(changes);
    return userRecord.save(dataOf<UserRecord>(get()));
  };

  const adopt = (record: UserRecord) => {
    set(record);
    applyTheme(record.theme);
  };
  // Another tab's write is taken before acting, so no write is made from a stale record.
  const fresh = () => {
    const stored = userRecord.fresher();
    if (stored) adopt(stored);
  };
  userRecord.watch(adopt, () => dataOf<UserRecord>(get()));

  const actions: UserActions = {
    setActiveTab: (tab) => commit({ activeTab: tab }),

    setAccent: (accent) => commit({ accent }),

    setTheme: (theme) => {
      commit({ theme });
      applyTheme(theme);
    },

    toggleTheme: () => get().setTheme(get().theme === "light" ? "dark" : "light"),

    finishPlacementTest: ({ level, accent, stage }) => {
      const chosen = Number.isInteger(stage) && stage! >= 1 && stage! <= 4 ? stage! : undefined;
      commit({
        isPlacementDone: true,
        userLevel: level,
        accent: accent || get().accent,
        currentStage: chosen ?? (level === "elementary" ? 2 : 1),
      });
    },

    earn: ({ xp, countsDay, completesLesson, hearsSound }) => {
      const state = get();
      const changes: Partial<UserRecord> = {
        ...(xp !== 0 ? { xp: state.xp + xp } : null),
        ...(countsDay ? advanceStreak(state) : null),
      };
      if (completesLesson !== null && !state.completedLessons.includes(completesLesson)) {
        changes.completedLessons = [...state.completedLessons, completesLesson];
      }
      if (hearsSound !== null) changes.soundsHeard = withSoundHeard(state, hearsSound);
      // Practice that earned nothing writes nothing.
      return Object.keys(changes).length === 0 || commit(changes);
    },

    keepStreakThrough: (day) => {
      const fields = shieldedStreak(get(), day);
      if (fields) commit(fields);
    },

    updateLearningCustomization: (changes) => commit({ ...changes }),
    setName: (name) => commit({ name }),

    recordTestScore: (lessonId, right, total) => {
      const scores = get().testScores ?? {};
      const best = scores[lessonId];
      if (best && best.right / best.total >= right / total) return;
      commit({ testScores: { ...scores, [lessonId]: { right, total } } });
    },

    addCertificate: (stageId, earnedAt) => {
      const certificates = get().certificates ?? [];
      if (certificates.some((c) => c.stageId === stageId)) return;
      commit({ certificates: [...certificates, { stageId, earnedAt }] });
    },
  };

  return { ...initial, ...runningFirst(actions, fresh) };
});
