import type { LessonContent } from "../lessonTypes";

export const lesson: LessonContent = {
  id: 24,
  title: "Bài 12: Ngôi thứ ba: He works, She has, Does he…?",
  stageId: 2,
  steps: [
    {
      type: "theory",
      title: "Đang soạn",
      rule: "Đang soạn.",
      examples: [],
    },
  ],
};
