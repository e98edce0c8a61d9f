import type { LessonContent } from "./lessonTypes";

/** What a lesson id without a record of its own shows: one step that says so. */
export function placeholderLesson(id: number): LessonContent {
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
