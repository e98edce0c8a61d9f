import type { FocusTopic, LearningStyle, RoadmapPace } from "../core/userRecord";

/** The label of the journey's plan pill for a stored style. */
export function styleLabel(style: string | undefined): string {
  switch (style) {
    case "audio_mirror":
      return "🎙️ Audio Mirror";
    case "srs_vocab":
      return "🧠 SRS Leitner";
    case "survival_comm":
      return "⚡ Giao Tiếp";
    default:
      return "⚖️ Toàn Diện";
  }
}

/** What each pace asks of a day: how often a new lesson, and how many new review cards at most. */
export const PACE_PLANS: Readonly<Record<RoadmapPace, { days: number; newCardsPerDay: number }>> = {
  accelerated_30: { days: 30, newCardsPerDay: 10 },
  standard_60: { days: 60, newCardsPerDay: 6 },
  mastery_90: { days: 90, newCardsPerDay: 4 },
};

export function pacePlan(pace: RoadmapPace | string | undefined) {
  return PACE_PLANS[pace as RoadmapPace] ?? PACE_PLANS.accelerated_30;
}

/** "1 bài mới mỗi ngày · tối đa 10 thẻ mới/ngày": the pace's daily goal over a course of `lessons`. */
export function paceGoalText(pace: RoadmapPace | string | undefined, lessons: number): string {
  const { days, newCardsPerDay } = pacePlan(pace);
  const every = Math.max(1, Math.round(days / Math.max(1, lessons)));
  const lessonGoal = every === 1 ? "1 bài mới mỗi ngày" : `1 bài mới mỗi ${every} ngày`;
  return `${lessonGoal} · tối đa ${newCardsPerDay} thẻ mới/ngày`;
}

/** How the style orders a lesson's practice, where it changes the order at all. */
export function practiceOrderNote(style: LearningStyle | string | undefined): string | null {
  if (style === "audio_mirror") return "Mỗi bài: luyện nói trước";
  if (style === "survival_comm") return "Mỗi bài: luyện nghe trước";
  return null;
}

export const FOCUS_TOPICS = [
  { id: "pronunciation", label: "🗣️ Phát âm & Âm đuôi" },
  { id: "survival", label: "🆘 Tiếng Anh sinh tồn" },
  { id: "daily", label: "☕ Đời sống hàng ngày" },
  { id: "travel", label: "✈️ Du lịch & Khách sạn" },
  { id: "work", label: "💼 Công sở & Phỏng vấn" },
] as const satisfies readonly { id: FocusTopic; label: string }[];

export function topicLabel(topic: FocusTopic): string {
  return FOCUS_TOPICS.find((t) => t.id === topic)?.label ?? "";
}
