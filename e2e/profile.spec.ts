/*
 * Follows one learner through the profile screen in a single run: hearing the voice samples,
 * changing the accent, opening and closing a certificate, and resetting the placement. The steps
 * build on each other, since the accent chosen first decides how the second sample sounds and must
 * still be stored after the reset and the reload.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const profileTab = (page: Page) =>
  page.getByRole("navigation").getByRole("button", { name: /^Thành Tựu/ });

test("the profile speaks its samples, changes the accent and resets the placement", async ({
  page,
  speech,
}) => {
  // Being at stage 2 gives the later reset a visible effect, as the header must fall back from
  // stage 2 to stage 1.
  await seedPreferences(page, {
    user_state: userRecord({
      currentStage: 2,
      userLevel: "elementary",
      completedLessons: [1, 2, 3, 4, 5, 6, 7],
    }),
  });
  await page.goto("/");
  await profileTab(page).click();
  await expect(page.getByRole("heading", { level: 1, name: "Học Viên Mới" })).toBeVisible();
  await expect(page.getByText("⭐ 120 XP")).toBeVisible();

  await page.getByRole("button", { name: "UK (Anh)" }).click();
  await expect(page.getByRole("banner").getByTitle(/^Đổi giọng đọc/)).toHaveText("UK");
  await page.getByRole("button", { name: /NGÀY 1:/ }).click();
  await page.getByRole("button", { name: /NGÀY 30:/ }).click();
  // Reduced to the three fields under test, so other properties of a recorded utterance cannot
  // break the comparison.
  const said = (await speech.spoken()).map(({ text, lang, rate }) => ({ text, lang, rate }));
  // The day 1 sample keeps its US voice and slower rate even though UK is now chosen; the day 30
  // sample follows the accent. The exact list also shows that nothing else was spoken.
  expect(said).toEqual([
    { text: "I lie eng-lit cat", lang: "en-US", rate: 0.7 },
    { text: "I like English cats very much!", lang: "en-GB", rate: 0.88 },
  ]);

  await page.getByRole("button", { name: "Xem & Chia Sẻ" }).click();
  const certificate = page.getByRole("dialog", { name: /Chứng Chỉ/ });
  await expect(
    certificate.getByRole("img", { name: /Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi/ }),
  ).toBeVisible();
  await certificate.getByRole("button", { name: "Đóng" }).click();
  // The certificate has to be gone before the reset, or the dialog expected afterwards could be
  // this one.
  await expect(certificate).toHaveCount(0);

  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  await page.getByRole("button", { name: "Đặt Lại / Làm Lại Bài Kiểm Tra Đầu Vào" }).click();
  await expect(page.getByRole("banner")).toContainText("Chặng 1 / 4");
  // The placement test comes back over everything; progress stays.
  await expect(page.getByRole("dialog")).toBeVisible();
  // The reload separates a stored reset from one that lives in the page's memory alone.
  await page.reload();
  await expect(page.getByRole("dialog")).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem("parlovane_user_state"));
  expect(JSON.parse(stored ?? "{}")).toMatchObject({
    accent: "UK",
    xp: 120,
    currentStage: 1,
    isPlacementDone: false,
  });
});
