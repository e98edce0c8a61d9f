import { LESSON_FIRST_TIME_XP } from "../core/studyEvents";
import type { FocusTopic } from "../core/userRecord";

/** The kind of a lesson. Only "milestone" and "graduation" change behaviour: they end a stage
 *  with a certificate. The others are category labels. */
export type LessonType =
  | "ipa"
  | "soundlab"
  | "rules"
  | "pairs"
  | "milestone"
  | "grammar"
  | "builder"
  | "chunks"
  | "dialogue"
  | "graduation"
  | "srs"
  | "mirror";

export interface RoadmapLesson {
  /** Unique over the roadmap, never reused (new lessons take new ids); the key into the lesson content and `completedLessons`. */
  readonly id: number;
  readonly title: string;
  /** Awarded by the player when the lesson is finished. */
  readonly xp: number;
  readonly type: LessonType;
  /** The interest it serves, for a learner who chose that topic; tests and reviews serve all. */
  readonly topic?: FocusTopic;
}

/**
 * The number of lessons isn't stored. It is taken from the length of `lessons`, so adding a lesson
 * changes the stage's total and lowers the percentage of learners already under way.
 */
export interface RoadmapStage {
  /** 1 to 4; also the stage's position. */
  readonly id: number;
  /** Also the title of the stage's certificate. */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Free text, not a number to calculate with: stages 1 to 3 give a count of days, but stage 4 has
   * no limit.
   */
  readonly duration: string;
  /** Shown on no screen. */
  readonly badge: string;
  readonly target: string;
  /** In order of play. */
  readonly lessons: readonly RoadmapLesson[];
}

/**
 * What `computeStageProgress` returns. `completed` lies between 0 and `total`, and an empty stage
 * has 0 in all three fields.
 */
export interface StageProgress {
  completed: number;
  total: number;
  /** 0 to 100, halves rounded up. */
  percent: number;
}

export const roadmapStages = [
  {
    id: 1,
    title: "Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi",
    subtitle: "7 Ngày Vỡ Lòng — Chào hỏi, đánh vần, số đếm & những âm khó nhất",
    duration: "7 Ngày",
    badge: "Thợ Săn Âm Đuôi",
    target:
      "Chào hỏi & giới thiệu bản thân, đánh vần tên, đọc số + Các âm khó nhất với người Việt & quy tắc đuôi s/es/ed",
    lessons: [
      {
        id: 21,
        title: "Bài 1: Chào hỏi & Giới thiệu bản thân",
        xp: 25,
        type: "dialogue",
        topic: "survival",
      },
      {
        id: 1,
        title: "Bài 2: Khẩu hình cặp âm /iː/ và /ɪ/",
        xp: 20,
        type: "ipa",
        topic: "pronunciation",
      },
      {
        id: 2,
        title: "Bài 3: Khép rõ phụ âm cuối /t/, /k/, /p/",
        xp: 25,
        type: "soundlab",
        topic: "pronunciation",
      },
      {
        id: 22,
        title: "Bài 4: Bảng chữ cái & Đánh vần tên",
        xp: 25,
        type: "soundlab",
        topic: "survival",
      },
      {
        id: 3,
        title: 'Bài 5: Thần chú đuôi s/es "Thời phong kiến"',
        xp: 30,
        type: "rules",
        topic: "pronunciation",
      },
      {
        id: 4,
        title: 'Bài 6: Thần chú đuôi ed "Tiền Đô"',
        xp: 30,
        type: "rules",
        topic: "pronunciation",
      },
      {
        id: 23,
        title: "Bài 7: Số đếm: Tuổi & Số điện thoại",
        xp: 30,
        type: "builder",
        topic: "survival",
      },
      {
        id: 5,
        title: "Bài 8: Luyện tai cặp âm /s/ vs /ʃ/",
        xp: 25,
        type: "pairs",
        topic: "pronunciation",
      },
      {
        id: 6,
        title: "Bài 9: Bí quyết nối âm tự nhiên",
        xp: 30,
        type: "soundlab",
        topic: "pronunciation",
      },
      {
        id: 7,
        title: "Bài 10: Vạch Đích Chặng 1 — Kiểm tra & Nhận Chứng Chỉ",
        xp: 50,
        type: "milestone",
      },
    ],
  },
  {
    id: 2,
    title: "Chặng 2: Xương Sống Câu & Ngữ Pháp Sinh Tồn",
    subtitle: "14 Ngày Tiếp Theo — Ghép câu chuẩn trật tự S-V-O",
    duration: "14 Ngày",
    badge: "Kiến Trúc Sư Câu",
    target:
      "Câu đúng trật tự S-V-O + Phân biệt rạch ròi To Be vs Do/Does + Giá tiền, giờ giấc & ngày tháng",
    lessons: [
      {
        id: 8,
        title: "Bài 11: Trận chiến kinh điển: To Be vs Động từ Thường",
        xp: 30,
        type: "grammar",
        topic: "daily",
      },
      {
        id: 24,
        title: "Bài 12: Ngôi thứ ba: He works, She has, Does he…?",
        xp: 30,
        type: "grammar",
        topic: "daily",
      },
      { id: 25, title: "Bài 13: Mạo từ a, an, the", xp: 30, type: "grammar", topic: "daily" },
      {
        id: 9,
        title: "Bài 14: Trật tự ngược: Tính từ đứng trước Danh từ",
        xp: 25,
        type: "builder",
        topic: "daily",
      },
      { id: 26, title: "Bài 15: Giá tiền & Trả tiền", xp: 30, type: "builder", topic: "survival" },
      {
        id: 27,
        title: "Bài 16: Giờ giấc & Ngày tháng",
        xp: 30,
        type: "builder",
        topic: "survival",
      },
      {
        id: 10,
        title: "Bài 17: Phễu thời gian & địa điểm In - On - At",
        xp: 30,
        type: "grammar",
        topic: "daily",
      },
      {
        id: 11,
        title: "Bài 18: 3 Thì sinh tồn: Hiện tại - Quá khứ - Tương lai",
        xp: 35,
        type: "grammar",
        topic: "daily",
      },
      {
        id: 12,
        title: "Bài 19: Đặt câu hỏi sinh tồn: Where, What, How much",
        xp: 30,
        type: "builder",
        topic: "survival",
      },
      {
        id: 13,
        title: "Bài 20: Vạch Đích Chặng 2 — Kiểm tra & Nhận Chứng Chỉ",
        xp: 60,
        type: "milestone",
      },
    ],
  },
  {
    id: 3,
    title: "Chặng 3: Phản Xạ Cụm Từ & Giao Tiếp Sinh Tồn",
    subtitle: "21 Ngày Đột Phá — Chống bẫy dịch từng chữ Word-by-Word",
    duration: "21 Ngày",
    badge: "Giao Tiếp Sinh Tồn",
    target: "Cụm từ thông dụng với Take, Make, Give + 6 tình huống đời sống",
    lessons: [
      {
        id: 14,
        title: "Bài 21: Cụm động từ thường ngày với Take, Make, Give",
        xp: 35,
        type: "chunks",
        topic: "daily",
      },
      {
        id: 15,
        title: "Bài 22: Tình huống 1: Gọi cà phê & Đồ ăn trưa",
        xp: 40,
        type: "dialogue",
        topic: "daily",
      },
      {
        id: 16,
        title: "Bài 23: Tình huống 2: Check-in sân bay & Khách sạn",
        xp: 40,
        type: "dialogue",
        topic: "travel",
      },
      {
        id: 17,
        title: "Bài 24: Tình huống 3: Hỏi đường & Mua sắm",
        xp: 40,
        type: "dialogue",
        topic: "travel",
      },
      {
        id: 28,
        title: "Bài 25: Tình huống 4: Gọi điện thoại",
        xp: 40,
        type: "dialogue",
        topic: "work",
      },
      {
        id: 29,
        title: "Bài 26: Tình huống 5: Đi taxi & Xe buýt",
        xp: 40,
        type: "dialogue",
        topic: "travel",
      },
      {
        id: 30,
        title: "Bài 27: Tình huống 6: Ở hiệu thuốc",
        xp: 40,
        type: "dialogue",
        topic: "survival",
      },
      {
        id: 18,
        title: "Bài 28: Tốt Nghiệp Khóa Xóa Mất Gốc Ruvo English",
        xp: 100,
        type: "graduation",
      },
    ],
  },
  {
    id: 4,
    title: "Chặng 4: Daily Fluency — Giữ Phản Xạ Mỗi Ngày",
    subtitle: "Giữ phản xạ mỗi ngày — ôn thẻ đến hạn và đọc to một câu",
    duration: "Không giới hạn",
    badge: "Hội Viên Trăm Ngày (Century Club)",
    target: "Bảo toàn vệt Streak 🔥 & Ôn tập thẻ Leitner tự động",
    lessons: [
      {
        id: 19,
        title: "Nhiệm vụ hàng ngày: Cách ôn thẻ SRS hiệu quả",
        xp: 20,
        type: "srs",
      },
      {
        id: 20,
        title: "Thử thách Audio Mirror: Đọc 1 câu thời sự ngắn",
        xp: 20,
        type: "mirror",
        topic: "pronunciation",
      },
    ],
  },
] as const satisfies readonly RoadmapStage[];

/** Every lesson of the course. */
export const COURSE_LESSON_COUNT = roadmapStages.reduce((sum, s) => sum + s.lessons.length, 0);

/**
 * The review cards the whole course brings: the eight seed cards and every lesson's chunks. The
 * deck itself loads only when cards are added; a test keeps this figure equal to it.
 */
export const COURSE_CHUNK_COUNT = 179;

/** How many of a stage's lessons are completed. Each lesson counts once; ids of other stages are ignored. */
export function computeStageProgress(
  lessons: readonly Pick<RoadmapLesson, "id">[] = [],
  completedIds: readonly number[] = [],
): StageProgress {
  const total = lessons.length;
  // Without this return, 0 / 0 would make `percent` NaN.
  if (total === 0) return { completed: 0, total: 0, percent: 0 };
  // The set drops repeated ids and makes each lookup below independent of how long the completed
  // list is.
  const done = new Set(completedIds);
  // The filter runs over the stage's lessons, not over the completed ids. An id from another stage
  // therefore matches nothing, and the count can't exceed `total`. For stage 2 with [1, 8, 20]
  // only lesson 8 passes, so the result is 1.
  const completed = lessons.filter((lesson) => done.has(lesson.id)).length;
  // `Math.round` takes 12.5 to 13 and 28.57 to 29. In a list of 200 or more lessons, one missing
  // lesson could still round to 100, so compare `completed` with `total` to tell whether a stage
  // is finished.
  return { completed, total, percent: Math.round((completed * 100) / total) };
}

/** The reward collected at the end: the lesson's XP, or 25 when it has none. */
export function lessonReward(xp: number | undefined): number {
  return xp || 25;
}

/** What finishing the lesson pays: its reward, and the first-time bonus until it is done. */
export function lessonXp(lesson: { xp?: number }, completed: boolean): number {
  return lessonReward(lesson.xp) + (completed ? 0 : LESSON_FIRST_TIME_XP);
}
