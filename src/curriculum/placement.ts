import type { UserLevel } from "../core/useUserStore";

export interface PlacementQuestion {
  /** 1 to 3. */
  readonly id: number;
  readonly question: string;
  /** Stored with the right answer at `correctIndex`; shown in a random order. */
  readonly options: readonly string[];
  readonly correctIndex: number;
  /** Shown under the answers from the start. */
  readonly hint: string;
}

export const placementQuestions = [
  {
    id: 1,
    question: 'Từ "cats" có âm đuôi phát âm là gì?',
    options: ["/s/ (bật hơi gió)", "/z/ (rung cổ họng)", "/ɪz/ (đọc thành kít-xịt)"],
    correctIndex: 0,
    hint: "Áp dụng thần chú: Thời phong kiến fương tây!",
  },
  {
    id: 2,
    question: "Chọn cách diễn đạt chuẩn trật tự tiếng Anh:",
    options: ["a red apple (quả táo đỏ)", "an apple red (quả táo đỏ)"],
    correctIndex: 0,
    hint: "Tính từ mô tả màu sắc đứng trước danh từ.",
  },
  {
    id: 3,
    question: 'Điền vào chỗ trống: "I ______ with you."',
    options: ["agree (không dùng am)", "am agree (dịch từng chữ là Tôi thì đồng ý)"],
    correctIndex: 0,
    hint: "Agree là động từ thường chỉ quan điểm, không ghép với am!",
  },
] as const satisfies readonly PlacementQuestion[];

/** Right answers needed to start at stage 2. */
const ELEMENTARY_PASS_MARK = 2;

/** The level for the test's answers (one boolean per question, true when right). */
export function placementLevel(answers: readonly boolean[]): UserLevel {
  const right = answers.filter(Boolean).length;
  return right >= ELEMENTARY_PASS_MARK ? "elementary" : "beginner";
}
