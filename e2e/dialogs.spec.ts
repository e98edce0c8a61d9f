import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });

const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

/** Presses Tab until the focused element's text or name matches, checking focus stays inside. */
async function tabTo(page: Page, name: RegExp) {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press("Tab");
    expect(await focusInDialog(page), "focus left the dialog").toBe(true);
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return `${el?.getAttribute("aria-label") ?? ""} ${el?.textContent ?? ""}`;
    });
    if (name.test(focused)) return;
  }
  throw new Error(`no element named ${name} could be reached with Tab`);
}

async function expectFocused(locator: Locator) {
  await expect(locator).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    // Stage 1 done, so its certificate opens from the profile.
    user_state: userRecord({ xp: 400, completedLessons: [1, 2, 3, 4, 5, 6, 7], currentStage: 2 }),
  });
  await page.goto("/");
});

test("a lesson can be finished with the keyboard alone, and focus never leaves the player", async ({
  page,
}) => {
  await page
    .getByRole("group", { name: "Chọn chặng" })
    .getByRole("button", { name: /^Chặng 1/ })
    .click();
  const row = page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 2:/ });
  await row.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await focusInDialog(page)).toBe(true);

  // Round the whole player twice: Tab never reaches the tab bar behind it.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press("Tab");
    expect(await focusInDialog(page)).toBe(true);
  }
  await page.keyboard.press("Shift+Tab");
  expect(await focusInDialog(page)).toBe(true);

  await tabTo(page, /Đã Hiểu, Tiếp Tục/);
  await page.keyboard.press("Enter");
  for (const answer of [/cap\s*$/, /bike \(xe đạp\)/]) {
    await tabTo(page, answer);
    await page.keyboard.press("Space");
    await tabTo(page, /Kiểm Tra Đáp Án/);
    await page.keyboard.press("Enter");
    await tabTo(page, /^\s*Tiếp Tục\s*$/);
    await page.keyboard.press("Enter");
  }
  await tabTo(page, /Nhận Thưởng & Về Lộ Trình/);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(row).toHaveAttribute("data-state", "completed");
  await expectFocused(row);
});

test("Escape closes each closable dialog and focus goes back to what opened it", async ({
  page,
}) => {
  const cases: { open: () => Promise<Locator>; dialog: RegExp }[] = [
    {
      open: async () => page.getByRole("button", { name: "Tùy Chỉnh" }),
      dialog: /Tùy Chỉnh Cách Học/,
    },
    {
      open: async () => {
        await tab(page, "Đối Luyện").click();
        return page.getByRole("button", { name: "0 câu đã lưu" });
      },
      dialog: /./,
    },
    {
      open: async () => {
        await tab(page, "Hũ Kỷ Luật").click();
        return page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ });
      },
      dialog: /Xác Nhận Khóa Quỹ/,
    },
    {
      open: async () => {
        await tab(page, "Thành Tựu").click();
        return page.getByRole("button", { name: "Xem & Chia Sẻ" });
      },
      dialog: /Chứng Chỉ/,
    },
  ];
  for (const { open, dialog } of cases) {
    const opener = await open();
    await opener.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog", { name: dialog })).toBeVisible();
    expect(await focusInDialog(page)).toBe(true);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectFocused(opener);
  }
});
