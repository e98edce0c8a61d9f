import type { Theme } from "./theme";

export type Accent = "US" | "UK";
export type UserLevel = "beginner" | "elementary";
export type LearningStyle = "audio_mirror" | "srs_vocab" | "survival_comm" | "balanced";
export type RoadmapPace = "accelerated_30" | "standard_60" | "mastery_90";
export type FocusTopic = "pronunciation" | "survival" | "daily" | "travel" | "work";

/**
 * The shape of the stored record; older records have no number and read as version 1. Version 2
 * came with the course's new lessons: stages finished before keep their certificate.
 */
export const USER_RECORD_VERSION = 2;

/** A stage certificate the learner earned: the stage's lessons done and its test passed. */
export interface EarnedCertificate {
  stageId: number;
  /** Epoch milliseconds. */
  earnedAt: number;
}

/** The best score of a stage test, kept so that a certificate earned later can state it. */
export interface TestScore {
  right: number;
  total: number;
}

/** The IPA chart's sounds that already paid their XP on `day` (a local calendar date). */
export interface SoundsHeard {
  day: string;
  sounds: string[];
}

export interface UserRecord {
  version: number;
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
  /** Absent in older records: the earned ones then follow from `completedLessons`. */
  certificates?: EarnedCertificate[];
  /** Keyed by the test lesson's id. */
  testScores?: Record<string, TestScore>;
  soundsHeard?: SoundsHeard;
}

export function makeDefaultUserRecord(): UserRecord {
  return {
    version: USER_RECORD_VERSION,
    name: "Học Viên Mới",
    accent: "US",
    isPlacementDone: false,
    userLevel: "beginner",
    // A first start is at zero: nothing studied, nothing earned.
    streakDays: 0,
    lastActiveDate: "",
    xp: 0,
    hearts: 5,
    currentStage: 1,
    completedLessons: [],
    activeTab: "journey",
    learningStyle: "balanced",
    dailyGoalMinutes: 15,
    roadmapPace: "accelerated_30",
    focusTopics: ["daily", "pronunciation", "survival"],
    customStageOrder: null,
    theme: "light",
  };
}
