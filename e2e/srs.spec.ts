/*
 * Checks the spaced review cards from the badge and the due counter through grading to what is
 * stored. The tests start from the same eight seed cards, all due, and grade by turning a card and
 * pressing one of two buttons. Remembered cards earn 15 XP and go to box 2, forgotten ones stay in
 * box 1, and free review must change neither. Reloads separate what was saved from what was merely
 * on screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

test.beforeEach(async ({ page }) => {
  // No lesson finished yet, so the list holds just the eight seed cards.
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
  await page.goto("/");
});

const srsTab = (page: Page) =>
  page.getByRole("navigation").getByRole("button", { name: /^Hộp SRS/ });
const turn = (page: Page) => page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" });
const xp = (page: Page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");

test("the review tab shows 8 due on a fresh start and the badge goes when all are reviewed", async ({
  page,
  speech,
}) => {
  const badge = page.getByTestId("badge-srs");
  await expect(badge).toHaveText("8");
  await srsTab(page).click();
  await expect(page.getByText("Thẻ đến hạn: 1 / 8")).toBeVisible();

  const card = page.getByTestId("flip-card");
  await card.getByRole("button", { name: "Phát âm look", exact: true }).click();
  // If the sound button's click had also reached the card, this click would be its second turn and
  // the back would not be showing.
  await card.click();
  await expect(card).toHaveAttribute("data-side", "back");
  await expect(card.getByRole("button", { name: "Lật thẻ: look" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await card
    .getByRole("button", { name: "Nghe cả câu: Can you look after my cat this weekend?" })
    .click();
  // The exact list also proves that turning the card says nothing by itself. Rates are rounded
  // because a single-precision 0.85 reads back as about 0.8500000238.
  const said = await speech.spoken();
  expect(
    said.map(({ text, lang, rate }) => ({ text, lang, rate: Math.round(rate * 100) / 100 })),
  ).toEqual([
    { text: "look", lang: "en-US", rate: 0.85 },
    { text: "Can you look after my cat this weekend?", lang: "en-US", rate: 0.85 },
  ]);
  expect(said[0]?.voice).toBe("Google US English");

  // The first card is turned already; each next one shows its front and must be turned.
  for (let left = 8; left >= 1; left--) {
    // A graded card leaves the due list, so the position stays at 1 while the total falls: 1 / 8,
    // 1 / 7, down to 1 / 1.
    await expect(page.getByText(`Thẻ đến hạn: 1 / ${left}`)).toBeVisible();
    if (left < 8) {
      // A card cannot be graded before its answer has been seen.
      await expect(page.getByRole("button", { name: "Đã Nhớ (+15 XP)" })).toHaveCount(0);
      await turn(page).click();
    }
    await page.getByRole("button", { name: "Đã Nhớ (+15 XP)" }).click();
  }
  await expect(
    page.getByRole("heading", { name: "Tuyệt Vời! Đã Hoàn Thành Ôn Tập Hôm Nay" }),
  ).toBeVisible();
  await expect(badge).toHaveCount(0);
  // Eight cards at 15 XP each make 240.
  await expect(page.getByRole("banner")).toContainText("240");
  await expect(page.getByTestId("box-2")).toHaveText("8");
});

test("box counts survive a reload", async ({ page }) => {
  await srsTab(page).click();
  await turn(page).click();
  await page.getByRole("button", { name: "Đã Nhớ (+15 XP)" }).click();
  await turn(page).click();
  await page.getByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" }).click();
  await expect(page.getByTestId("box-2")).toHaveText("1");
  await page.reload();
  // One of the eight moved up and the forgotten one stayed, leaving 7 here. Both were answered
  // today, so 8 - 2 = 6 are still due.
  await expect(page.getByTestId("box-1")).toHaveText("7");
  await expect(page.getByTestId("box-2")).toHaveText("1");
  await expect(page.getByText("Thẻ đến hạn: 1 / 6")).toBeVisible();
  await expect(page.getByTestId("badge-srs")).toHaveText("6");
});

test("free review of cards before their day leaves the XP and every box as they were", async ({
  page,
}) => {
  await srsTab(page).click();
  // Review all eight today: each goes up to box 2, due three days later.
  for (let left = 8; left >= 1; left--) {
    await turn(page).click();
    await page.getByRole("button", { name: "Đã Nhớ (+15 XP)" }).click();
  }
  // Waiting for the full 240 makes sure the last grade has been counted before the snapshot is
  // taken.
  await expect(xp(page)).toHaveText("240");
  const stored = () => page.evaluate(() => localStorage.getItem("parlovane_srs_items"));
  // Kept as raw text, so a change to any field of any card would make the comparison at the end
  // fail.
  const before = await stored();

  await expect(page.getByText(/thẻ chưa đến hạn không được XP/)).toBeVisible();
  await page.getByRole("button", { name: "Ôn Tập Toàn Bộ Vốn Từ (8 cụm)" }).click();
  // Nine rounds over eight cards test the wrap-around: position 9 gives ((9 - 1) % 8) + 1 = 1.
  for (let position = 1; position <= 9; position++) {
    await expect(page.getByText(`Thẻ ôn tự do: ${((position - 1) % 8) + 1} / 8`)).toBeVisible();
    await expect(page.getByRole("note")).toHaveText(
      "Thẻ này còn 3 ngày nữa mới đến hạn. Luyện trước hạn không được XP và thẻ vẫn ở nguyên hộp.",
    );
    await page.getByTestId("flip-card").click();
    // Turning the card here offers no grade at all, so free review has no button that could move a
    // card.
    await expect(page.getByRole("button", { name: /^Đã Nhớ|^Chưa Thuộc/ })).toHaveCount(0);
    await page.getByRole("button", { name: "Thẻ Tiếp Theo" }).click();
  }
  await expect(xp(page)).toHaveText("240");
  await expect(page.getByTestId("box-2")).toHaveText("8");
  expect(await stored()).toBe(before);

  await page.reload();
  await expect(xp(page)).toHaveText("240");
  await expect(page.getByTestId("box-2")).toHaveText("8");
  await expect(page.getByTestId("badge-srs")).toHaveCount(0);
});
