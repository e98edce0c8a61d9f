/*
 * Clears the app's storage from a second tab while the first holds a running deposit contract and
 * 120 XP. The first tab must notice, write its in-memory state back and tell the learner. The
 * final reload shows that the restored data is enough to bring the contract back.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Months count from 0, so this is 10 December 2026, 09:00 local time.
 */
const START = new Date(2026, 11, 10, 9, 0, 0).getTime();

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`parlovane_${k}`) ?? "null"), key);

test("storage cleared in another tab is written again at once by the open tab, and the learner is told", async ({
  page,
}) => {
  await page.clock.setFixedTime(START);
  await seedPreferences(page, { user_state: userRecord({ xp: 120 }) });
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tôi Cam Kết!" }).click();
  await expect(page.getByText(/Đã khóa quỹ/)).toBeVisible();

  // Pages of one context share localStorage, and a storage event goes to the other pages, not to
  // the one that made the change.
  const other = await page.context().newPage();
  await other.goto("/");
  await other.evaluate(() => localStorage.clear());
  await other.close();

  await expect(page.getByText(/Ruvo đã lưu lại ngay toàn bộ tiến độ đang mở/)).toBeVisible();
  // `stored` reads once without retrying, so the notice above has to appear first.
  expect(await stored(page, "ruvo_motivation_vault")).toMatchObject({
    activeContract: { status: "ACTIVE", amount: 200000 },
  });
  expect(await stored(page, "user_state")).toMatchObject({ xp: 120 });
  expect(await stored(page, "srs_items")).toEqual(expect.any(Array));
  await page.reload();
  await tab(page, "Hũ Kỷ Luật").click();
  await expect(page.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥")).toBeVisible();
});
