import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 7,
  title: "Bài 10: Vạch Đích Chặng 1 — Kiểm tra & Nhận Chứng Chỉ",
  stageId: 1,
  isMilestone: true,
  steps: [
    {
      type: "choice",
      question: "Câu 1/3: Đuôi -s của từ nào được đọc là /s/?",
      options: [
        {
          text: "laughs (cười)",
          isCorrect: true,
        },
        {
          text: "calls (gọi)",
          isCorrect: false,
        },
        {
          text: "changes (thay đổi)",
          isCorrect: false,
        },
      ],
      explanation:
        "“laugh” viết “gh” nhưng đọc là âm /f/, nằm trong “Thời phong kiến phương Tây”, nên “laughs” đọc /lɑːfs/. “calls” đọc /kɔːlz/, “changes” đọc /ˈtʃeɪn.dʒɪz/. Hãy nghe âm cuối, đừng nhìn chữ cái.",
    },
    {
      type: "choice",
      question: "Câu 2/3: Đuôi -ed của từ nào được đọc là /ɪd/?",
      options: [
        {
          text: "visited (đã thăm)",
          isCorrect: true,
        },
        {
          text: "finished (đã xong)",
          isCorrect: false,
        },
        {
          text: "lived (đã sống)",
          isCorrect: false,
        },
      ],
      explanation:
        "“visit” tận cùng bằng âm /t/, chữ “Tiền” trong “Tiền Đô”, nên thêm âm tiết /ɪd/: “visited” /ˈvɪz.ɪ.tɪd/. “finished” đọc /ˈfɪn.ɪʃt/ và “lived” đọc /lɪvd/, không thêm âm tiết.",
    },
    {
      type: "choice",
      question: "Câu 3/3: Từ nào có âm /iː/ dài?",
      options: [
        {
          text: "leave (rời đi)",
          isCorrect: true,
        },
        {
          text: "live (sống)",
          isCorrect: false,
        },
      ],
      explanation:
        "“leave” /liːv/ có âm /iː/ dài, môi kéo sang ngang. “live” /lɪv/ có âm /ɪ/ ngắn. Đọc sai độ dài là nói sang một từ khác hẳn.",
    },
  ],
};
