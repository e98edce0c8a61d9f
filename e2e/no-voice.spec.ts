/*
 * Checks what the app does when the device has no English voice to speak with. The speech fixture
 * is given an empty voice list, and the tests then open questions that depend on listening. The
 * learner must be told how to install a voice and shown the words that could not be played. A last
 * test with the usual voices makes sure that neither appears there.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { advanceTo } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Filtered by its text, because the page may show other alerts.
 */
const notice = (page: Page) =>
  page.getByRole("alert").filter({ hasText: "Máy chưa có giọng đọc tiếng Anh" });

test.describe("on a device without any English speech voice", () => {
  // Holds for every test in this group; the one after it keeps the fixture's default voices.
  test.use({ voices: [] });

  test("is told once how to install one, and listening questions show their words", async ({
    page,
  }) => {
    await seedPreferences(page, { user_state: userRecord() });
    await page.goto("/");
    // The lack of a voice is not announced on load, but only once something could not be said.
    await expect(notice(page)).toHaveCount(0);

    await page
      .getByRole("list", { name: "Danh sách bài học" })
      .getByRole("button", { name: /^Bài 3:/ })
      .click();
    const player = page.getByRole("dialog");
    // Leaves the theory step for the listening question, which tries to play its word as it
    // appears.
    await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();

    // The word the question plays could not be heard: it is told, and shown.
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText("Cài đặt › Trợ năng › Nội dung được đọc");
    await expect(player.getByText("Nội dung cần nghe:")).toContainText("white");
    await player
      .getByRole("group", { name: "Các lựa chọn" })
      .getByRole("button")
      .filter({ hasText: "white (màu trắng)" })
      .click();
    await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
    // The shown word is enough to answer by, so the question still counts as right.
    await expect(player.getByText(/^Chính xác!/).first()).toBeVisible();

    // Closed, it does not come back for the next line that cannot be said.
    await notice(page).getByRole("button", { name: "Đã hiểu" }).click();
    await expect(notice(page)).toHaveCount(0);
    // Asks for speech that fails again; going on to the next step then gives the closed notice a
    // further chance to return.
    await player.getByRole("button", { name: "Nghe Phát Âm Mẫu" }).click();
    // An exact name, since a loose one would also match "Đã Hiểu, Tiếp Tục" if the next step has
    // that button.
    await player.getByRole("button", { name: "Tiếp Tục", exact: true }).click();
    await expect(notice(page)).toHaveCount(0);
  });

  test("a listening step shows what it would have played", async ({ page }) => {
    await seedPreferences(page, { user_state: userRecord({ currentStage: 2 }) });
    await page.goto("/");
    const player = page.getByRole("dialog");
    await page
      .getByRole("list", { name: "Danh sách bài học" })
      .getByRole("button", { name: /^Bài 15:/ })
      .click();
    // Content id 26 is the lesson that stage 2 lists as "Bài 15:".
    await advanceTo(page, 26, "listen");
    await expect(player.getByText("Nội dung cần nghe:")).toContainText(
      "That's a hundred and twenty thousand dong.",
    );
    await expect(notice(page)).toBeVisible();
  });
});

test("with an English voice nothing is said about voices and nothing is shown", async ({
  page,
}) => {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 3:/ })
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  await expect(
    page.getByRole("dialog").getByRole("button", { name: "Nghe Phát Âm Mẫu" }),
  ).toBeVisible();
  // A check for nothing passes at once, so a late notice is given time to appear first.
  await page.waitForTimeout(300);
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByText("Nội dung cần nghe:")).toHaveCount(0);
});
