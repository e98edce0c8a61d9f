/*
 * Defines the choices for a learning plan, the default plan, and the two operations on it.
 * planFromUser turns a possibly incomplete stored record into a full plan, and toggleTopic edits
 * the topic list without emptying it when its last topic is tapped. Both hand out new arrays, so a
 * caller that changes a result touches neither the stored record nor the shared default.
 */
import type { FocusTopic, LearningStyle, RoadmapPace, UserRecord } from "../core/useUserStore";

export interface LearningPlan {
  learningStyle: LearningStyle;
  /**
   * A plain number, so the type does not limit it to the 5, 15 and 30 offered below.
   */
  dailyGoalMinutes: number;
  roadmapPace: RoadmapPace;
  focusTopics: FocusTopic[];
}

/**
 * Each single value here is also an option in the lists below, so a default plan corresponds to
 * real choices. Renaming or removing one of those options means changing this too.
 */
export const DEFAULT_PLAN: LearningPlan = {
  learningStyle: "balanced",
  dailyGoalMinutes: 15,
  roadmapPace: "accelerated_30",
  focusTopics: ["daily", "pronunciation", "survival"],
};

/**
 * The const assertion keeps the ids as literals, and satisfies rejects an id that is not a
 * LearningStyle. It does not require each style to be listed, so a style added to the type will
 * not cause an error here.
 */
export const LEARNING_STYLES = [
  {
    id: "audio_mirror",
    name: "Audio Mirror & Luyện Âm",
    badge: "Bật Âm Nhanh",
    description:
      "Tập trung phát âm chuẩn IPA, sửa lỗi mất âm cuối và đuôi s/es/ed, ngữ điệu tự nhiên.",
    accent: "#10B981",
  },
  {
    id: "srs_vocab",
    name: "Ghi Nhớ Vĩnh Cửu (SRS)",
    badge: "Nhớ Lâu",
    description: "Tập trung nạp các cụm từ sinh tồn qua 5 hộp lặp lại ngắt quãng Leitner.",
    accent: "#6366F1",
  },
  {
    id: "survival_comm",
    name: "Giao Tiếp Sinh Tồn",
    badge: "Thực Chiến",
    description: "Tập trung mẫu câu tình huống đời sống, du lịch, ứng biến và phản xạ nhanh.",
    accent: "#F59E0B",
  },
  {
    id: "balanced",
    name: "Cân Bằng Toàn Diện",
    badge: "Khuyên Dùng",
    description: "Kết hợp hài hòa cả 4 kỹ năng: Phát âm + Từ vựng + Mẫu câu + Phản xạ.",
    accent: "#8B5CF6",
  },
] as const satisfies readonly {
  id: LearningStyle;
  name: string;
  badge: string;
  description: string;
  accent: string;
}[];

export const DAILY_INTENSITIES = [
  { minutes: 5, label: "Mèo Dạo Chơi", sub: "5 phút / ngày (1 bài + 5 thẻ SRS)", tag: null },
  {
    minutes: 15,
    label: "Mèo Chăm Chỉ",
    sub: "15 phút / ngày (2 bài + 15 thẻ SRS)",
    tag: "Khuyên dùng",
  },
  {
    minutes: 30,
    label: "Mèo Bứt Phá",
    sub: "30 phút / ngày (3 bài + luyện âm chuyên sâu)",
    tag: null,
  },
] as const;

/**
 * The number of days is written separately in the id, title and tag, so a change of length has to
 * touch all three.
 */
export const ROADMAP_PACES = [
  {
    id: "accelerated_30",
    title: "Xóa Mất Gốc Cấp Tốc (30 Ngày)",
    tag: "30 Ngày",
    description: "Phát âm chuẩn + cụm từ sinh tồn cốt lõi, tự tin nói câu ngắn.",
  },
  {
    id: "standard_60",
    title: "Tự Tin Giao Tiếp & Công Sở (60 Ngày)",
    tag: "60 Ngày",
    description: "Đàm thoại tự nhiên, phỏng vấn, viết email và du lịch.",
  },
  {
    id: "mastery_90",
    title: "Thành Thạo Đời Sống & Phản Xạ (90 Ngày)",
    tag: "90 Ngày",
    description: "Bắn chữ tự nhiên không cần dịch nhẩm trong đầu.",
  },
] as const satisfies readonly {
  id: RoadmapPace;
  title: string;
  tag: string;
  description: string;
}[];

export { FOCUS_TOPICS } from "./planLabel";

/** The plan as stored, with an empty or missing value replaced by its default. */
export function planFromUser(user: Partial<UserRecord>): LearningPlan {
  // The || operator also replaces an empty string and 0, which ?? would let through: a stored goal
  // of 0 minutes becomes 15. The topics get an Array.isArray check because a stored value may not
  // have the declared shape.
  return {
    learningStyle: user.learningStyle || DEFAULT_PLAN.learningStyle,
    dailyGoalMinutes: user.dailyGoalMinutes || DEFAULT_PLAN.dailyGoalMinutes,
    roadmapPace: user.roadmapPace || DEFAULT_PLAN.roadmapPace,
    focusTopics:
      Array.isArray(user.focusTopics) && user.focusTopics.length > 0
        ? [...user.focusTopics]
        : [...DEFAULT_PLAN.focusTopics],
  };
}

/** Adds an unchosen topic at the end; removes a chosen one unless it is the last one left. */
export function toggleTopic(topics: readonly FocusTopic[], topic: FocusTopic): FocusTopic[] {
  if (!topics.includes(topic)) return [...topics, topic];
  // The check above has already shown that the topic is in the list, so a length of one means it
  // is the last one. Tapping "daily" in ["daily"] gives back a new ["daily"].
  if (topics.length === 1) return [...topics];
  return topics.filter((t) => t !== topic);
}
