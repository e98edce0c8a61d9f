/*
 * Defines the stored user record and builds the one a new learner starts with. The string unions
 * bind typed code only and vanish at run time, so they do not check text read back from storage.
 */
import { dateText } from "./clock";
import type { Theme } from "./theme";

export type Accent = "US" | "UK";
export type UserLevel = "beginner" | "elementary";
export type LearningStyle = "audio_mirror" | "srs_vocab" | "survival_comm" | "balanced";
export type RoadmapPace = "accelerated_30" | "standard_60" | "mastery_90";
export type FocusTopic = "pronunciation" | "survival" | "daily" | "travel" | "work";

/** The shape of the stored record; older records have no number and read as version 1. */
export const USER_RECORD_VERSION = 1;

export interface UserRecord {
  version: number;
  name: string;
  accent: Accent;
  isPlacementDone: boolean;
  userLevel: UserLevel;
  streakDays: number;
  lastActiveDate: string;
  /**
   * Can go below zero, since earn adds negative amounts without a limit.
   */
  xp: number;
  hearts: number;
  currentStage: number;
  /**
   * Holds a lesson once: earn adds a number only when it is not in the list.
   */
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

/**
 * A function, not a constant, so each call gives new arrays and the current date.
 */
export function makeDefaultUserRecord(): UserRecord {
  return {
    version: USER_RECORD_VERSION,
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
