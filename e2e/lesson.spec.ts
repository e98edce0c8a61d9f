/*
 * Plays whole lessons through the page as a learner would, from the lesson list or the next-lesson
 * card to the reward. The expected steps come from the same lesson content the app uses, and the
 * speech fixture's record of utterances shows what was said, in which accent and how fast. The
 * tests cover a lesson with one wrong answer, the building of a puzzle in the UK accent, and a
 * lesson with every answer wrong that leads on to the next.
 */
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { expect, test } from "./support/fixtures";
import { advanceTo, answerQuestion, playLesson } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";
import { leaveLesson } from "./support/confirm";

/**
 * Row names are matched by pattern, since callers know only how the title starts.
 */
const lessonRow = (page: Page, title: RegExp) =>
  page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button", { name: title });

test.beforeEach(async ({ page }) => {
  // Seeded before the page opens, so the first load already starts from this record.
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
});

test("lesson 2 played to the reward: spoken English, verdicts, XP and the ticked row", async ({
  page,
  speech,
}) => {
  // Content id 2 is the lesson the list shows as "Bài 3:".
  const steps = getLessonContent(2).steps;
  await lessonRow(page, /^Bài 3:/).click();
  const player = page.getByRole("dialog");
  await expect(player.getByText(`1/${steps.length}`)).toBeVisible();

  // Theory: tapping an example speaks its word.
  await player.getByRole("button", { name: /^cup/ }).click();
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();

  // Listening choice: the model plays as the step appears, and again slowly on a tap; then a
  // wrong answer on purpose, and the lesson goes on.
  await expect(player.getByText(`2/${steps.length}`)).toBeVisible();
  // Speech starts some time after the step appears, so the latest utterance is polled for, not
  // read once.
  await expect.poll(async () => (await speech.spoken()).at(-1)?.text).toBe("white");
  await player.getByRole("button", { name: "Nghe Phát Âm Mẫu" }).click();
  // Both utterances say "white", so only the rate tells the slow replay from the first one.
  await expect.poll(async () => (await speech.spoken()).at(-1)?.rate).toBe(0.6);
  const check = player.getByRole("button", { name: "Kiểm Tra Đáp Án" });
  await expect(check).toBeDisabled();
  const options = player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button");
  // Dropping the right option leaves only wrong ones, and the first of them will do whatever their
  // order.
  await options.filter({ hasNotText: "white (màu trắng)" }).first().click();
  await check.click();
  await expect(player.getByText("Chưa chuẩn xác!")).toBeVisible();
  await player.getByRole("button", { name: "Tiếp Tục" }).click();

  // The rest right.
  for (const step of steps.slice(2)) {
    // These steps ask nothing and have only a button to go on; the others need an answer. The loop
    // starts at the third step because the first two were played by hand above.
    if (step.type === "theory" || step.type === "chunks") {
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
    } else await answerQuestion(page, step, true);
  }

  // One wrong answer: an honest result, the score and the question to look at again.
  const questions = steps.filter((s) =>
    ["choice", "dialogue", "puzzle", "listen"].includes(s.type),
  );
  await expect(player.getByRole("heading", { name: "Hoàn Thành Bài Học!" })).toBeVisible();
  // Exactly one question was missed: out of 6, the line would read "5 / 6".
  await expect(
    player.getByText(`${questions.length - 1} / ${questions.length} câu đúng ngay lần đầu`),
  ).toBeVisible();
  await expect(player.getByText("Đáp án đúng: white (màu trắng)")).toBeVisible();
  await expect(player.getByText("100%")).toBeVisible();
  await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const said = (await speech.spoken()).map(({ text, lang }) => `${lang}:${text}`);
  // The tapped example, the automatic model and the slow replay, in that order. Only the first
  // three are compared, as later steps may speak too.
  expect(said.slice(0, 3)).toEqual(["en-US:cup", "en-US:white", "en-US:white"]);
  expect(said.every((utterance) => utterance.startsWith("en-US:"))).toBe(true);
  // The last test expects the same 170 after answering everything wrong, so the reward does not
  // depend on the score.
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("170");
  await expect(lessonRow(page, /^Bài 3:/)).toHaveAttribute("data-state", "completed");
  await expect(page.getByText("20% Hoàn Thành")).toBeVisible();
  // The tick has to survive a fresh load, not just live in the open page.
  await page.reload();
  await expect(lessonRow(page, /^Bài 3:/)).toHaveAttribute("data-state", "completed");
});

test("a puzzle is built from tiles and the UK accent speaks en-GB", async ({ page, speech }) => {
  await page
    .getByRole("banner")
    .getByTitle(/^Đổi giọng đọc/)
    .click();
  await lessonRow(page, /^Bài 3:/).click();
  const at = await advanceTo(page, 2, "puzzle");
  const puzzle = getLessonContent(2).steps[at];
  const player = page.getByRole("dialog");
  // The check narrows the step's type. Any other step would give 0, and the first tap on the bank
  // would then find no tile.
  const tiles = puzzle?.type === "puzzle" ? puzzle.words.length : 0;

  const bank = player.getByTestId("puzzle-bank").getByRole("button");
  const sentence = player.getByTestId("puzzle-sentence").getByRole("button");
  await expect(bank).toHaveCount(tiles);
  // A placed tile leaves the bank, and a tap in the sentence takes it out again.
  await bank.first().click();
  await expect(sentence).toHaveCount(1);
  await sentence.first().click();
  await expect(sentence).toHaveCount(0);
  // Each tap shrinks the bank, so tapping its first tile until none is left places them all.
  while ((await bank.count()) > 0) await bank.first().click();
  await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  // The tiles were placed in bank order, which may or may not be the right sentence, so either
  // verdict is accepted.
  await expect(player.getByText(/^(Chính xác! Rất tuyệt vời\.|Chưa chuẩn xác!)$/)).toBeVisible();

  const said = await speech.spoken();
  // Rates are compared with a small tolerance because they are floating-point numbers.
  const placed = said.filter((u) => Math.abs(u.rate - 0.9) < 0.001);
  // One tile was placed, taken back and placed again, so 5 tiles give at least 6 utterances. More
  // are allowed, since other lines may use the same rate.
  expect(placed.length).toBeGreaterThanOrEqual(tiles + 1);
  // The accent was switched before the lesson opened, so not even the first utterance may be
  // American.
  expect(said.every((u) => u.lang === "en-GB")).toBe(true);
});

test("the next-lesson card starts the right lesson, and 'Học bài tiếp' goes on to the one after", async ({
  page,
}) => {
  // Lesson 1 (the second of the stage) is done: the first lesson comes next, then the third.
  const card = page.getByRole("region", { name: "Bài tiếp theo" });
  // The number on screen is not the content id: this "Bài 1:" is played below as lesson 21.
  await expect(card).toContainText("Bài 1:");
  await card.getByRole("button", { name: /^Bắt đầu Bài 1:/ }).click();
  const player = page.getByRole("dialog");
  await expect(player.getByText(/^Bài 1:/).first()).toBeVisible();

  // Every answer wrong: the lesson is forgiving and still ends.
  await playLesson(page, 21, false);
  await player.getByRole("button", { name: "Học bài tiếp" }).click();
  await expect(player.getByText(/^Bài 3:/).first()).toBeVisible();
  // The next lesson opens in the same dialog and must start at its own first step, not carry on
  // the old count.
  await expect(player.getByText(`1/${getLessonContent(2).steps.length}`)).toBeVisible();
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("170");
  await leaveLesson(page);
  // Leaving the lesson unfinished keeps it as the next one on the card.
  await expect(card).toContainText("Bài 3:");
});
