// Walks through screens with many states, stopping at each one for a check (an audit, a
// measure) that the caller names.
import { expect, type Page } from "@playwright/test";
import { placementQuestions } from "../../src/curriculum/placement";
import { advanceTo } from "./lessons";

/**
 * The player is awaited at each stop, so the page holds the named state until the check is done.
 * Callers put the name in their messages and screenshot file names, so each stop needs its own.
 */
type Look = (state: string) => Promise<void>;

const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Takes whichever answer comes first, right or wrong: the placement tour needs an answer, not a
 * score.
 */
const firstOption = (page: Page) =>
  dialog(page).getByRole("group", { name: "Các lựa chọn" }).getByRole("button").first();

/** Lesson 26 (stage 2), which has every kind of step: theory, a reply, typing, speaking, chunks. */
export async function tourLessonPlayer(page: Page, look: Look): Promise<void> {
  // Needs the lesson list on screen. The number in the button's label differs from the 26 that
  // advanceTo is given for the same lesson.
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 15:/ })
    .click();
  await expect(dialog(page)).toBeVisible();
  await look("a theory step");
  await advanceTo(page, 26, "dialogue");
  // Any reply will do here, since the wait below is for a verdict to show, not for what it says.
  await dialog(page)
    .getByRole("group", { name: "Các lựa chọn" })
    .getByRole("button")
    .last()
    .click();
  await dialog(page).getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await expect(dialog(page).getByRole("status").first()).toBeVisible();
  await look("a judged reply");
  await dialog(page).getByRole("button", { name: "Tiếp Tục", exact: true }).click();
  await advanceTo(page, 26, "listen");
  // Must be a wrong answer: the wait after the check expects "Chưa chuẩn xác!".
  await dialog(page).getByLabel("Gõ điều bạn nghe được:").fill("12");
  await look("a listening step");
  await dialog(page).getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await expect(dialog(page).getByRole("status").first()).toContainText("Chưa chuẩn xác!");
  await look("a judged listening step");
  // Without exact, the name would also match any button that merely contains these words.
  await dialog(page).getByRole("button", { name: "Tiếp Tục", exact: true }).click();
  await advanceTo(page, 26, "speak");
  await look("a speaking step");
  await advanceTo(page, 26, "chunks");
  await expect(dialog(page).getByRole("listitem").first()).toBeVisible();
  await look("the lesson's chunks");
}

/** The welcome, a question before and after its answer, and the results. */
export async function tourPlacement(page: Page, look: Look): Promise<void> {
  const count = placementQuestions.length;
  await expect(dialog(page).getByRole("heading", { level: 1 })).toBeVisible();
  await look("the welcome");
  await page.getByRole("button", { name: "Kiểm Tra Xếp Lớp (3 Phút)" }).click();
  await expect(page.getByText(`Câu 1 / ${count}`)).toBeVisible();
  await look("a placement question");
  await firstOption(page).click();
  await expect(dialog(page).getByRole("status")).toBeVisible();
  await look("an answered placement question");
  // Question 1 was answered above, so the first pass only moves on. With a count of 3, pass 2
  // answers and moves on, and pass 3 answers and opens the results.
  for (let i = 1; i <= count; i++) {
    if (i > 1) await firstOption(page).click();
    await dialog(page)
      .getByRole("button", { name: i === count ? "Xem Kết Quả" : "Câu Tiếp Theo" })
      .click();
  }
  await expect(dialog(page).getByRole("heading", { name: "Kết Quả Xếp Lớp" })).toBeVisible();
  await look("the placement results");
}
