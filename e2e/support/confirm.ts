import { expect, type Page } from "@playwright/test";

/** Answers the app's own question dialog, named by its question, with the button `answer`. */
export async function answerDialog(page: Page, question: string | RegExp, answer: string) {
  const dialog = page.getByRole("dialog", { name: question });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export const EXIT_LESSON = "Bạn có chắc muốn thoát bài học đang dở không?";

/** Leaves the open lesson half played, saying yes to the question. */
export async function leaveLesson(page: Page) {
  await page.getByRole("button", { name: "Thoát bài học" }).click();
  await answerDialog(page, EXIT_LESSON, "Thoát");
}
