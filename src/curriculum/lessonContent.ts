import { stage1Lessons } from "./lessons/stage1";
import { stage2Lessons } from "./lessons/stage2";
import { stage3Lessons } from "./lessons/stage3";
import { stage4Lessons } from "./lessons/stage4";
import type { LessonContent } from "./lessonTypes";

/** What each roadmap lesson teaches and asks, by lesson id. */
export const lessonContent: Readonly<Record<number, LessonContent>> = {
  ...stage1Lessons,
  ...stage2Lessons,
  ...stage3Lessons,
  ...stage4Lessons,
};

/** The lesson's record, or a one-step placeholder for an id without one; never nothing. */
export function getLessonContent(id: number): LessonContent {
  return lessonContent[id] ?? placeholderLesson(id);
}

function placeholderLesson(id: number): LessonContent {
  return {
    id,
    title: `Bài Học ${id}`,
    steps: [
      {
        type: "theory",
        title: "Bài Học Đang Được Cập Nhật",
        rule: "Nội dung thực hành phản xạ cho bài học này đang được bổ sung. Hãy ôn tập từ vựng trong Hộp SRS nhé!",
        examples: [],
      },
    ],
  };
}
