/*
 * Follows a learner's first days: the empty start, a lesson with a mistake and its redo, a failed
 * stage test, and the profile of someone placed past a stage. The tests play real lessons through
 * the shared helpers, read the result on screen, and several then compare it with the stored user
 * record. XP and finished lessons must change only when a reward is taken, and certificates stay
 * locked until their stage is done.
 */
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { answerQuestion, playLesson } from "./support/lessons";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";
import { leaveLesson } from "./support/confirm";

// Stage 1 but its test.
const STAGE_1_LESSONS = [21, 1, 2, 22, 3, 4, 23, 5, 6];
const lessonRow = (page: Page, title: RegExp) =>
  page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button", { name: title });
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Reads the record straight from storage, or null if there is none. It does not retry as `expect`
 * on a locator does, so the app must have saved by the time it is called.
 */
const storedUser = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem("parlovane_user_state") ?? "null") as Record<string, unknown>,
  );

test("a first start is at zero: lesson 1 next, 0 XP, no streak, no ticks, only the seed cards", async ({
  page,
}) => {
  // Nothing is seeded here, so the welcome dialog opens and asks for a starting point.
  await page.goto("/");
  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  const header = page.getByRole("banner");
  await expect(header).toContainText("Chặng 1 / 4");
  await expect(header.getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("0");
  await expect(header).toContainText("0d");
  await expect(page.getByRole("button", { name: /^Bắt đầu Bài 1:/ })).toBeVisible();
  await expect(page.getByText("0% Hoàn Thành")).toBeVisible();
  await expect(page.getByText(/^8$/, { exact: true }).first()).toBeVisible();
  await expect(
    page.getByRole("list", { name: "Danh sách bài học" }).locator('[data-state="completed"]'),
  ).toHaveCount(0);

  // The first lesson, all right: its XP, the first-time bonus, a ticked row, a day of streak.
  await page.getByRole("button", { name: /^Bắt đầu Bài 1:/ }).click();
  await playLesson(page, 21);
  const player = page.getByRole("dialog");
  await expect(player.getByRole("heading", { name: "Xuất Sắc! Hoàn Thành Bài Học" })).toBeVisible();
  await expect(player.getByText("+50 XP")).toBeVisible();
  await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
  await expect(lessonRow(page, /^Bài 1:/)).toHaveAttribute("data-state", "completed");
  await expect(header).toContainText("1d");
  // Other fields of the record may hold anything, but the array has to match in full: lesson 21
  // and no other.
  expect(await storedUser(page)).toMatchObject({ xp: 50, completedLessons: [21], streakDays: 1 });
});

test("a lesson with a mistake is scored as it went, and its redo pays nothing more", async ({
  page,
}) => {
  await seedPreferences(page, { user_state: userRecord({ xp: 0, completedLessons: [] }) });
  await page.goto("/");
  await lessonRow(page, /^Bài 3:/).click();
  // The callback gets the question's index, from 0, and tells whether to answer it right. Here
  // only the first answer is wrong.
  await playLesson(page, 2, (question) => question !== 0);
  const player = page.getByRole("dialog");
  await expect(player.getByRole("heading", { name: "Hoàn Thành Bài Học!" })).toBeVisible();
  // The first pattern finds the line, the second demands that its two numbers differ: "5 / 6"
  // passes, while "5 / 5" fails because the lookahead refuses a total that starts with the first
  // number.
  await expect(player.getByText(/^\d+ \/ \d+ câu đúng ngay lần đầu$/)).toHaveText(
    /^(\d+) \/ (?!\1)\d+ câu/,
  );
  await expect(player.getByText("Đã Thuộc")).toHaveCount(0);
  await expect(player.getByRole("region", { name: /Câu cần xem lại \(1\)/ })).toBeVisible();

  await player.getByRole("button", { name: "Làm lại câu sai" }).click();
  // The redo holds just the one question missed, not the whole lesson.
  await expect(player.getByText("1/1")).toBeVisible();
  const firstQuestion = getLessonContent(2).steps.find((step) => step.type !== "theory");
  // `find` can return undefined; the throw rules that out for the compiler and gives a clear
  // message if the lesson changes.
  if (!firstQuestion) throw new Error("lesson 2 asks nothing");
  await answerQuestion(page, firstQuestion, true);
  await expect(player.getByText(/sửa đúng hết các câu sai/)).toBeVisible();
  await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
  // The lesson's 25 and the first-time 25, once.
  expect(await storedUser(page)).toMatchObject({ xp: 50, completedLessons: [2] });
});

test("a stage test answered wrong gives no certificate, names what to review and offers a retry", async ({
  page,
}) => {
  await seedPreferences(page, {
    user_state: userRecord({ xp: 0, completedLessons: STAGE_1_LESSONS }),
  });
  await page.goto("/");
  await lessonRow(page, /^Bài 10:/).click();
  // Only the first question is answered right, which keeps the score below the pass mark.
  await playLesson(page, 7, (question) => question === 0);
  const player = page.getByRole("dialog");
  await expect(player.getByRole("heading", { name: "Chưa Đạt Bài Kiểm Tra" })).toBeVisible();
  await expect(player.getByText(/cần đúng ít nhất/i)).toBeVisible();
  await expect(player.getByRole("region", { name: /Câu cần xem lại/ })).toContainText(
    "Đáp án đúng:",
  );
  // Without this button a failed test has no way to pay out or to be marked as done.
  await expect(player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" })).toHaveCount(0);

  await player.getByRole("button", { name: "Làm lại bài kiểm tra" }).click();
  // Unlike the redo of a lesson, the retry starts the whole test again from its first step.
  await expect(player.getByText(/^1\/\d+$/)).toBeVisible();
  await leaveLesson(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The row keeps its certificate state instead of turning to completed.
  await expect(lessonRow(page, /^Bài 10:/)).toHaveAttribute("data-state", "certificate");
  // Neither the failed attempt nor the retry that was left halfway has changed the record.
  expect(await storedUser(page)).toMatchObject({ xp: 0, completedLessons: STAGE_1_LESSONS });

  await tab(page, "Thành Tựu").click();
  const locked = page.getByRole("listitem").filter({ hasText: "Chứng Chỉ Chặng 1" });
  await expect(locked).toHaveAttribute("data-state", "locked");
  // All nine lessons of the stage are seeded as done, so only the test is named as missing.
  await expect(locked).toContainText("Còn bài kiểm tra");
  await expect(page.getByRole("button", { name: /Xem & Chia Sẻ/ })).toHaveCount(0);
});

test("the profile shows certificates locked for a learner placed past a stage", async ({
  page,
}) => {
  // Stage 2 is reached by placement: the one finished lesson, id 8, is not among the stage 1 ids.
  await seedPreferences(page, {
    user_state: userRecord({ currentStage: 2, userLevel: "elementary", completedLessons: [8] }),
  });
  await page.goto("/");
  await tab(page, "Thành Tựu").click();
  const first = page.getByRole("listitem").filter({ hasText: "Chứng Chỉ Chặng 1" });
  await expect(first).toHaveAttribute("data-state", "locked");
  // Being placed higher earns nothing for stage 1, so its nine lessons and the test are all still
  // to do.
  await expect(first).toContainText("Còn 9 bài và bài kiểm tra");
});
