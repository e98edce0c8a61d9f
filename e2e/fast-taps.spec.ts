/*
 * Presses buttons faster than the screen can follow and checks that each action counts once: a
 * card rating, a lesson reward, a sent sentence and a saved correction. Two kinds of haste are
 * used, Playwright's double click and several clicks inside one call in the page. Each test starts
 * from a learner with no lessons done and compares XP, cards or messages before and after, partly
 * across a reload.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { playLesson } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const xp = (page: Page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
const xpValue = async (page: Page) => Number(await xp(page).textContent());

/** Taps a button `times` times within one frame, before the screen can draw what the first did. */
async function tapWithinOneFrame(target: Locator, times: number): Promise<void> {
  // The clicks run in one synchronous loop inside the page. Separate Playwright clicks would each
  // take a round trip, leaving time for the button to be disabled or removed in between.
  await target.evaluate((button: HTMLElement, count) => {
    for (let i = 0; i < count; i++) button.click();
  }, times);
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
  await page.goto("/");
});

test("a double tap on 'Đã Nhớ' rates one card and leaves the next one unturned", async ({
  page,
}) => {
  await tab(page, "Hộp SRS").click();
  await expect(page.getByText("Thẻ đến hạn: 1 / 8")).toBeVisible();
  // Read before any rating, so the XP check at the end does not depend on the seeded amount.
  const before = await xpValue(page);
  await page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" }).click();
  const remembered = page.getByRole("button", { name: "Đã Nhớ (+15 XP)" });
  await remembered.dblclick();
  await expect(page.getByText("Thẻ đến hạn: 1 / 7")).toBeVisible();
  await expect(page.getByTestId("box-2")).toHaveText("1");
  // The second click of the pair must not turn the next card, which may lie under the same spot.
  await expect(page.getByTestId("flip-card")).toHaveAttribute("data-side", "front");

  // Taps faster than a frame rate the card on screen once too.
  await page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" }).click();
  await tapWithinOneFrame(remembered, 2);
  await expect(page.getByText("Thẻ đến hạn: 1 / 6")).toBeVisible();
  await expect(page.getByTestId("box-2")).toHaveText("2");
  // Two cards at 15 XP each make 30; if every tap had counted it would be 60.
  await expect(xp(page)).toHaveText(String(before + 30));
});

test("three taps on 'Nhận Thưởng & Về Lộ Trình' pay the lesson once", async ({ page }) => {
  const before = await xpValue(page);
  await page.getByRole("button", { name: /^Bắt đầu Bài 1:/ }).click();
  // Id 21 is the lesson titled Bài 1.
  await playLesson(page, 21);
  await expect(page.getByRole("dialog").getByText("+50 XP")).toBeVisible();
  const reward = 50;
  await tapWithinOneFrame(
    page.getByRole("dialog").getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }),
    3,
  );
  // The player has to close before the XP in the header is compared.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(xp(page)).toHaveText(String(before + reward));
  // The reload compares the stored amount too: three payments would have added 150 instead of 50.
  await page.reload();
  await expect(xp(page)).toHaveText(String(before + reward));
});

test("three taps on send send one sentence, and a saved correction stays saved after a reload", async ({
  page,
}) => {
  await tab(page, "Đối Luyện").click();
  await expect(page.getByRole("heading", { name: "Võ Đài Đối Luyện AI" })).toBeVisible();
  const field = page.getByRole("textbox", { name: "Câu trả lời của bạn" });
  // The sentence has a mistake on purpose, since the save button belongs to a correction.
  await field.fill("I am agree with you");
  await tapWithinOneFrame(page.getByRole("button", { name: "Gửi" }), 3);
  await expect(field).toHaveValue("");
  // The exact match leaves out longer texts that quote the sentence.
  await expect(page.getByText("I am agree with you", { exact: true })).toHaveCount(1);
  await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(1);

  const panel = page.getByRole("region", { name: "Nhận xét của Ruvo" });
  await tapWithinOneFrame(panel.getByRole("button", { name: "Lưu vào SRS" }), 2);
  await expect(panel.getByRole("button", { name: "Đã lưu vào SRS!" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "1 câu đã lưu" })).toBeVisible();

  await page.reload();
  await tab(page, "Đối Luyện").click();
  // The saved mark must come back with the conversation, or the same correction could be saved a
  // second time.
  await expect(
    page.getByRole("region", { name: "Nhận xét của Ruvo" }).getByRole("button", {
      name: "Đã lưu vào SRS!",
    }),
  ).toBeDisabled();
  await expect(page.getByRole("button", { name: "1 câu đã lưu" })).toBeVisible();
  await tab(page, "Hộp SRS").click();
  // The 8 starting cards and the one saved correction; a second save would make 10.
  await expect(page.getByText("Thẻ đến hạn: 1 / 9")).toBeVisible();
});
