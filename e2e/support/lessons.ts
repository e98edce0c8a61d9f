import { expect, type Page } from "@playwright/test";
import { getLessonContent } from "../../src/curriculum/lessonContent";
import type { LessonStep } from "../../src/curriculum/lessonTypes";

/** Answers the question on screen, right or wrong, and goes on past its verdict. */
export async function answerQuestion(page: Page, step: LessonStep, right: boolean): Promise<void> {
  const player = page.getByRole("dialog");
  if (step.type === "theory" || step.type === "chunks") return;
  if (step.type === "speak") {
    await player.getByRole("button", { name: "Bỏ Qua Bước Nói" }).click();
    return;
  }
  if (step.type === "listen") {
    await player.getByLabel("Gõ điều bạn nghe được:").fill(right ? (step.answers[0] ?? "") : "???");
  } else if (step.type === "puzzle") {
    const words = right ? step.words : [...step.words].reverse();
    const bank = player.getByTestId("puzzle-bank");
    for (const word of words) {
      await bank.getByRole("button", { name: word, exact: true }).first().click();
    }
  } else {
    const answer = step.options.find((option) => option.isCorrect === right)?.text ?? "";
    await player
      .getByRole("group", { name: "Các lựa chọn" })
      .getByRole("button")
      .filter({ hasText: answer })
      .first()
      .click();
  }
  await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await player.getByRole("button", { name: "Tiếp Tục", exact: true }).click();
}

/**
 * Plays the open lesson to its result view, each question answered right or wrong as `right`
 * says (a function of the question's position for a mix). Knows the answers from the lesson table.
 */
export async function playLesson(
  page: Page,
  lessonId: number,
  right: boolean | ((question: number) => boolean) = true,
): Promise<void> {
  const player = page.getByRole("dialog");
  const steps = getLessonContent(lessonId).steps;
  let question = 0;
  for (const step of steps) {
    if (step.type === "theory" || step.type === "chunks") {
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
      continue;
    }
    if (step.type === "speak") {
      await answerQuestion(page, step, true);
      continue;
    }
    const wantRight = typeof right === "function" ? right(question) : right;
    question += 1;
    await answerQuestion(page, step, wantRight);
  }
  await expect(player.getByText(/câu đúng ngay lần đầu$/)).toBeVisible();
}

/**
 * Plays the open lesson on from the step on screen, every answer right, until the next step of
 * `kind` is on screen, and returns that step's index.
 */
export async function advanceTo(
  page: Page,
  lessonId: number,
  kind: LessonStep["type"],
): Promise<number> {
  const player = page.getByRole("dialog");
  const steps = getLessonContent(lessonId).steps;
  const counter = await player.getByText(/^\d+\/\d+$/).textContent();
  const from = Number(counter?.split("/")[0] ?? 1) - 1;
  const at = steps.findIndex((step, i) => i >= from && step.type === kind);
  if (at < 0) throw new Error(`lesson ${lessonId} has no ${kind} step after step ${from + 1}`);
  for (const step of steps.slice(from, at)) {
    if (step.type === "theory" || step.type === "chunks") {
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
    } else await answerQuestion(page, step, true);
  }
  await expect(player.getByText(`${at + 1}/${steps.length}`, { exact: true })).toBeVisible();
  return at;
}
