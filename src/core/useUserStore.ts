import { create } from "./store";
import { dataOf, runningFirst } from "./storeData";
import { persistedRecord, STORAGE_KEYS } from "./StorageService";
import { advanceStreak } from "./streak";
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
   * study events call it.
   */
  earn: (xp: number, countsDay: boolean, completesLesson: number | null) => void;
  updateLearningCustomization: (changes: Partial<UserRecord>) => void;
  /** Keeps a stage test's score when it is the best so far. */
  recordTestScore: (lessonId: number, right: number, total: number) => void;
  /** Records a stage certificate as earned now; one already earned keeps its date. */
  addCertificate: (stageId: number, earnedAt: number) => void;
}

export type UserState = UserRecord & UserActions;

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
  userRecord.watch(adopt);

  const actions: UserActions = {
    setActiveTab: (tab) => commit({ activeTab: tab }),

    setAccent: (accent) => commit({ accent }),

    setTheme: (theme) => {
      commit({ theme });
      applyTheme(theme);
    },

    toggleTheme: () => get().setTheme(get().theme === "light" ? "dark" : "light"),

    finishPlacementTest: ({ level, accent }) => {
      commit({
        isPlacementDone: true,
        userLevel: level,
        accent: accent || get().accent,
        currentStage: level === "elementary" ? 2 : 1,
      });
    },

    earn: (xp, countsDay, completesLesson) => {
      const state = get();
      const lessons =
        completesLesson === null || state.completedLessons.includes(completesLesson)
          ? {}
          : { completedLessons: [...state.completedLessons, completesLesson] };
      commit({
        xp: state.xp + xp,
        ...lessons,
        ...(countsDay ? advanceStreak(state) : null),
      });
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
