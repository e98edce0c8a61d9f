import { create } from "zustand";
import { dataOf } from "./storeData";
import { dateText } from "./clock";
import { StorageService, STORAGE_KEYS } from "./StorageService";
import { advanceStreak } from "./streak";
import { applyTheme, type Theme } from "./theme";

export type Accent = "US" | "UK";
export type UserLevel = "beginner" | "elementary";
export type LearningStyle = "audio_mirror" | "srs_vocab" | "survival_comm" | "balanced";
export type RoadmapPace = "accelerated_30" | "standard_60" | "mastery_90";
export type FocusTopic = "pronunciation" | "survival" | "daily" | "travel" | "work";

export interface UserRecord {
  name: string;
  accent: Accent;
  isPlacementDone: boolean;
  userLevel: UserLevel;
  streakDays: number;
  lastActiveDate: string;
  xp: number;
  hearts: number;
  currentStage: number;
  completedLessons: number[];
  /** A tab id; a stored value may be anything, and then the journey shows. */
  activeTab: string;
  learningStyle: LearningStyle;
  dailyGoalMinutes: number;
  roadmapPace: RoadmapPace;
  focusTopics: FocusTopic[];
  customStageOrder: null;
  theme: Theme;
}

export interface PlacementResult {
  level: UserLevel;
  accent?: Accent | "";
}

export interface UserActions {
  setActiveTab: (tab: string) => void;
  setAccent: (accent: Accent) => void;
  setTheme: (theme: Theme) => void;
  toggleTheme: () => void;
  finishPlacementTest: (result: PlacementResult) => void;
  addXp: (amount: number) => void;
  updateLearningCustomization: (changes: Partial<UserRecord>) => void;
  completeLesson: (lessonId: number) => void;
}

export type UserState = UserRecord & UserActions;

export function makeDefaultUserRecord(): UserRecord {
  return {
    name: "Học Viên Mới",
    accent: "US",
    isPlacementDone: false,
    userLevel: "beginner",
    streakDays: 1,
    lastActiveDate: dateText(),
    xp: 120,
    hearts: 5,
    currentStage: 1,
    completedLessons: [1],
    activeTab: "journey",
    learningStyle: "balanced",
    dailyGoalMinutes: 15,
    roadmapPace: "accelerated_30",
    focusTopics: ["daily", "pronunciation", "survival"],
    customStageOrder: null,
    theme: "light",
  };
}

/** Reads the stored record whole (never merged with defaults); only a missing theme is filled. */
export function loadUserRecord(): UserRecord {
  const stored = StorageService.getPreference<unknown>(STORAGE_KEYS.user, null);
  const record =
    stored !== null && typeof stored === "object" && !Array.isArray(stored)
      ? (stored as UserRecord)
      : makeDefaultUserRecord();
  return record.theme ? record : { ...record, theme: "light" };
}

type DailyCheckin = () => unknown;
let dailyCheckin: DailyCheckin | null = null;

/** The vault store registers its daily check-in here when it loads. */
export function registerDailyCheckin(checkin: DailyCheckin | null): void {
  dailyCheckin = checkin;
}

export const useUserStore = create<UserState>()((set, get) => {
  const initial = loadUserRecord();
  applyTheme(initial.theme);

  const commit = (changes: Partial<UserRecord>) => {
    set(changes);
    StorageService.setPreference(STORAGE_KEYS.user, dataOf<UserRecord>(get()));
  };

  return {
    ...initial,

    setActiveTab: (tab) => commit({ activeTab: tab }),

    setAccent: (accent) => commit({ accent }),

    setTheme: (theme) => {
      commit({ theme });
      applyTheme(theme);
    },

    toggleTheme: () => get().setTheme(get().theme === "light" ? "dark" : "light"),

    finishPlacementTest: ({ level, accent }) =>
      commit({
        isPlacementDone: true,
        userLevel: level,
        accent: accent || get().accent,
        currentStage: level === "elementary" ? 2 : 1,
      }),

    addXp: (amount) => {
      const streak = amount > 0 ? advanceStreak(get()) : null;
      commit({ xp: get().xp + amount, ...streak });
    },

    updateLearningCustomization: (changes) => commit({ ...changes }),

    completeLesson: (lessonId) => {
      const state = get();
      const completed = Array.isArray(state.completedLessons) ? state.completedLessons : [];
      if (completed.includes(lessonId)) return;
      commit({
        completedLessons: [...completed, lessonId],
        xp: state.xp + 25,
        ...advanceStreak(state),
      });
      try {
        dailyCheckin?.();
      } catch {
        // The lesson stays completed whatever the vault does.
      }
    },
  };
});
