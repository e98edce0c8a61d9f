import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const lessonRow = (page: Page, title: RegExp) =>
  page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button", { name: title });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
});

test("lesson 2 played to the reward: spoken English, verdicts, XP and the ticked row", async ({
  page,
  speech,
}) => {
  await lessonRow(page, /^Bài 2:/).click();
  const player = page.getByRole("dialog");
  await expect(player.getByText("1/3")).toBeVisible();

  // Theory: tapping an example speaks its word.
  await player.getByRole("button", { name: /^cat/ }).click();
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();

  // Choice: the right answer, wherever the shuffle put it.
  await expect(player.getByText("2/3")).toBeVisible();
  const check = player.getByRole("button", { name: "Kiểm Tra Đáp Án" });
  await expect(check).toBeDisabled();
  await player
    .getByRole("group", { name: "Các lựa chọn" })
    .getByRole("button", { name: /cap$/ })
    .click();
  await check.click();
  await expect(player.getByText("Chính xác! Rất tuyệt vời.")).toBeVisible();
  await player.getByRole("button", { name: "Tiếp Tục" }).click();

  // Listening choice: the model plays as the step appears, and again slowly on a tap; then a
  // wrong answer on purpose, and the lesson goes on.
  await expect(player.getByText("3/3")).toBeVisible();
  await expect.poll(async () => (await speech.spoken()).at(-1)?.text).toBe("bike");
  await player.getByRole("button", { name: "Nghe Phát Âm Mẫu" }).click();
  await expect.poll(async () => (await speech.spoken()).at(-1)?.rate).toBe(0.6);
  const options = player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button");
  const wrong = options.filter({ hasNotText: "bike (xe đạp)" }).first();
  await wrong.click();
  await check.click();
  await expect(player.getByText("Chưa chuẩn xác!")).toBeVisible();
  await player.getByRole("button", { name: "Tiếp Tục" }).click();

  // One wrong answer: an honest result, the score and the question to look at again.
  await expect(player.getByRole("heading", { name: "Hoàn Thành Bài Học!" })).toBeVisible();
  await expect(player.getByText("1 / 2 câu đúng ngay lần đầu")).toBeVisible();
  await expect(player.getByText("Đáp án đúng: bike (xe đạp)")).toBeVisible();
  await expect(player.getByText("100%")).toBeVisible();
  await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const said = (await speech.spoken()).map(({ text, lang }) => `${lang}:${text}`);
  expect(said).toEqual([
    "en-US:cat",
    "en-US:cap",
    "en-US:bike",
    "en-US:bike",
    expect.stringMatching(/^en-US:\w+$/),
  ]);
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("170");
  await expect(lessonRow(page, /^Bài 2:/)).toHaveAttribute("data-state", "completed");
  await expect(page.getByText("29% Hoàn Thành")).toBeVisible();
  await page.reload();
  await expect(lessonRow(page, /^Bài 2:/)).toHaveAttribute("data-state", "completed");
});

test("a puzzle is built from tiles and the UK accent speaks en-GB", async ({ page, speech }) => {
  await page
    .getByRole("banner")
    .getByTitle(/^Đổi giọng đọc/)
    .click();
  await lessonRow(page, /^Bài 5:/).click();
  const player = page.getByRole("dialog");
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  await player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button").first().click();
  await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await player.getByRole("button", { name: "Tiếp Tục" }).click();

  const bank = player.getByTestId("puzzle-bank").getByRole("button");
  const sentence = player.getByTestId("puzzle-sentence").getByRole("button");
  await expect(bank).toHaveCount(4);
  await bank.first().click();
  await expect(sentence).toHaveCount(1);
  await sentence.first().click();
  await expect(sentence).toHaveCount(0);
  while ((await bank.count()) > 0) await bank.first().click();
  await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await expect(player.getByText(/^(Chính xác! Rất tuyệt vời\.|Chưa chuẩn xác!)$/)).toBeVisible();

  const said = await speech.spoken();
  const tiles = said.filter((u) => Math.abs(u.rate - 0.9) < 0.001);
  expect(tiles.length).toBeGreaterThanOrEqual(5);
  expect(said.every((u) => u.lang === "en-GB")).toBe(true);
});

test("the next-lesson card starts the right lesson, and 'Học bài tiếp' goes on to the one after", async ({
  page,
}) => {
  const card = page.getByRole("region", { name: "Bài tiếp theo" });
  await expect(card).toContainText("Bài 2:");
  await card.getByRole("button", { name: /^Bắt đầu Bài 2:/ }).click();
  const player = page.getByRole("dialog");
  await expect(player.getByText(/^Bài 2:/).first()).toBeVisible();

  // Theory, then two choices answered with whatever is first: the lesson is forgiving.
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  for (let i = 0; i < 2; i++) {
    await player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button").first().click();
    await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
    await player.getByRole("button", { name: "Tiếp Tục" }).click();
  }
  await player.getByRole("button", { name: "Học bài tiếp" }).click();
  await expect(player.getByText(/^Bài 3:/).first()).toBeVisible();
  await expect(player.getByText("1/3")).toBeVisible();
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("170");
  page.once("dialog", (dialog) => void dialog.accept());
  await player.getByRole("button", { name: "Thoát bài học" }).click();
  await expect(card).toContainText("Bài 3:");
});
