/*
 * Checks the review tab against a learner whose list holds eight due cards. One test plays a
 * card's audio and then marks the whole list remembered, following the due counter, badge, XP and
 * boxes; the other reviews two cards and reloads to see that the counts were stored. Both rely on
 * the record being seeded before the first navigation.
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

test("the review tab shows 8 due on a fresh start and the badge goes when all are reviewed", async ({
  page,
  speech,
}) => {
  const badge = page.getByTestId("badge-srs");
  await expect(badge).toHaveText("8");
  await srsTab(page).click();
  await expect(page.getByText("Thẻ đến hạn: 1 / 8")).toBeVisible();

  const card = page.getByTestId("flip-card");
  // Names match by substring unless exact is set, so a longer label containing this one would
  // match too.
  await card.getByRole("button", { name: "Phát âm look", exact: true }).click();
  await card.click();
  await expect(card).toHaveAttribute("data-side", "back");
  await expect(card.getByRole("button", { name: "Lật thẻ: look" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await card
    .getByRole("button", { name: "Nghe cả câu: Can you look after my cat this weekend?" })
    .click();
  const said = await speech.spoken();
  // The whole list is compared, so an extra utterance logged by now, for instance from flipping
  // the card, would fail here.
  expect(
    said.map(({ text, lang, rate }) => ({ text, lang, rate: Math.round(rate * 100) / 100 })),
  ).toEqual([
    { text: "look", lang: "en-US", rate: 0.85 },
    { text: "Can you look after my cat this weekend?", lang: "en-US", rate: 0.85 },
  ]);
  expect(said[0]?.voice).toBe("Google US English");

  // A remembered card leaves the due list, so the position stays at 1 while the total falls from 8
  // to 1.
  for (let left = 8; left >= 1; left--) {
    await expect(page.getByText(`Thẻ đến hạn: 1 / ${left}`)).toBeVisible();
    await page.getByRole("button", { name: "Đã Nhớ (+15 XP)" }).click();
  }
  await expect(
    page.getByRole("heading", { name: "Tuyệt Vời! Đã Hoàn Thành Ôn Tập Hôm Nay" }),
  ).toBeVisible();
  await expect(badge).toHaveCount(0);
  // Eight cards at 15 XP add 120; the rest of the 240 comes from the seeded record.
  await expect(page.getByRole("banner")).toContainText("240");
  await expect(page.getByTestId("box-2")).toHaveText("8");
});

test("box counts survive a reload", async ({ page }) => {
  await srsTab(page).click();
  await page.getByRole("button", { name: "Đã Nhớ (+15 XP)" }).click();
  await page.getByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" }).click();
  await expect(page.getByTestId("box-2")).toHaveText("1");
  await page.reload();
  // One card moved to box 2, which leaves 8 - 1 = 7 here. The forgotten card is among those seven
  // but is no longer due, hence 6 due below.
  await expect(page.getByTestId("box-1")).toHaveText("7");
  await expect(page.getByTestId("box-2")).toHaveText("1");
  await expect(page.getByText("Thẻ đến hạn: 1 / 6")).toBeVisible();
  await expect(page.getByTestId("badge-srs")).toHaveText("6");
});
