// How a played lesson went: what was right the first time, what to look at again, and the
// words that say so. Plain values, so the rules are tested without a screen.
import type { LessonStep } from "./lessonTypes";
import { passesTest, passMark } from "./stageTests";

/** The kinds of step that ask something and are scored. Speaking can be skipped: it is practice. */
const SCORED = new Set<LessonStep["type"]>(["choice", "dialogue", "puzzle", "listen"]);

export function isQuestion(step: LessonStep): boolean {
  return SCORED.has(step.type);
}

/** The steps that ask something, by their index in the lesson. */
export function questionIndices(steps: readonly LessonStep[]): number[] {
  return steps.flatMap((step, index) => (isQuestion(step) ? [index] : []));
}

export interface LessonScore {
  right: number;
  total: number;
  /** Question indices answered wrong the first time, in lesson order. */
  missed: number[];
}

/** The score from the first answer given to each question; an unanswered one counts as missed. */
export function scoreOf(
  steps: readonly LessonStep[],
  firstTry: Readonly<Record<number, boolean>>,
): LessonScore {
  const questions = questionIndices(steps);
  const missed = questions.filter((index) => firstTry[index] !== true);
  return { right: questions.length - missed.length, total: questions.length, missed };
}

/** The right answer of a question, as the learner should read it. */
export function rightAnswer(step: LessonStep): string {
  switch (step.type) {
    case "theory":
    case "speak":
    case "chunks":
      return "";
    case "listen":
      return step.answers[0] ?? "";
    case "puzzle":
      // Tiles stand apart ("To go , please"); the answer reads as a sentence.
      return step.correctSentence.replace(/\s+([,.!?;:])/g, "$1");
    case "choice":
    case "dialogue":
      return step.options.find((option) => option.isCorrect)?.text ?? "";
  }
}

export type Outcome = "perfect" | "done" | "testPassed" | "testFailed";

export function outcomeOf(score: LessonScore, isTest: boolean): Outcome {
  if (score.missed.length === 0) return "perfect";
  if (!isTest) return "done";
  return passesTest(score.right, score.total) ? "testPassed" : "testFailed";
}

export interface CompletionWords {
  title: string;
  text: string;
  state: string;
}

/** Top praise only for a lesson without a mistake; "Đã Thuộc" never for one with mistakes. */
export function completionWords(outcome: Outcome, score: LessonScore): CompletionWords {
  switch (outcome) {
    case "perfect":
      return {
        title: "Xuất Sắc! Hoàn Thành Bài Học",
        text: "Bạn trả lời đúng tất cả ngay lần đầu. Tiến thêm một bước tới vạch đích!",
        state: "Đã Thuộc",
      };
    case "done":
      return {
        title: "Hoàn Thành Bài Học!",
        text: "Bạn đã đi hết bài. Xem lại các câu chưa đúng bên dưới và làm lại để nhớ chắc hơn.",
        state: "Cần Ôn Lại",
      };
    case "testPassed":
      return {
        title: "Đạt Bài Kiểm Tra!",
        text: "Bạn đã vượt mức đạt. Xem lại các câu chưa đúng bên dưới để chắc kiến thức hơn.",
        state: "Đạt",
      };
    case "testFailed":
      return {
        title: "Chưa Đạt Bài Kiểm Tra",
        text: `Mức đạt là 80%: cần đúng ít nhất ${passMark(score.total)} / ${score.total} câu ngay lần đầu. Ôn lại các câu dưới đây rồi làm lại nhé, bạn làm được!`,
        state: "Chưa Đạt",
      };
  }
}

/** "4 / 6 câu đúng ngay lần đầu" */
export function scoreLine({ right, total }: LessonScore): string {
  return `${right} / ${total} câu đúng ngay lần đầu`;
}
