import type { Page } from "@playwright/test";

/** The user record of a learner past the welcome, with any fields replaced. */
export function userRecord(overrides: Record<string, unknown> = {}) {
  return {
    name: "Học Viên Mới",
    accent: "US",
    isPlacementDone: true,
    userLevel: "beginner",
    streakDays: 1,
    lastActiveDate: new Date().toDateString(),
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
    ...overrides,
  };
}

/** Stores preference records before the app's first script runs on the next navigation. */
export async function seedPreferences(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so a reload keeps what the app wrote.
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`parlovane_${key}`, JSON.stringify(value));
    }
  }, records);
}
