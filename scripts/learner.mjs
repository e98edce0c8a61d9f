// The stored user record of a learner past the first-run welcome, for tests, screenshots and
// benchmarks that start on a given screen. Any field can be replaced.
export function returningLearner(overrides = {}) {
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
