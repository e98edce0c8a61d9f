import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const TABS = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });

/** A learner past the welcome, so nothing covers the shell. */
const seedReturningLearner = (page: Page) => seedPreferences(page, { user_state: userRecord() });

test("a fresh start shows the header figures and the six tabs, and stores nothing", async ({
  page,
}) => {
  await page.goto("/");
  // The welcome lies over them and writes nothing until it is finished.
  await expect(page.getByRole("dialog")).toBeVisible();
  const header = page.getByRole("banner");
  for (const text of ["Ruvo", "ENGLISH", "Chặng 1 / 4", "1d", "120"]) {
    await expect(header).toContainText(text);
  }
  const buttons = page.getByRole("navigation").getByRole("button");
  await expect(buttons).toHaveCount(TABS.length);
  for (const [i, name] of TABS.entries()) {
    await expect(buttons.nth(i)).toHaveAccessibleName(new RegExp(`^${name}( \\(\\d+\\))?$`));
  }
  await expect(tab(page, "Hành Trình")).toHaveAttribute("aria-current", "page");
  await page.waitForLoadState("networkidle");
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});

test("the first tap stores the user record", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  await tab(page, "Luyện Âm").click();
  const stored = await page.evaluate(() => localStorage.getItem("parlovane_user_state"));
  expect(JSON.parse(stored ?? "null")).toMatchObject({ activeTab: "soundlab", xp: 120 });
});

test("reopens on the tab last shown", async ({ page }) => {
  await seedReturningLearner(page);
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
  await expect(tab(page, "Hũ Kỷ Luật")).toHaveAttribute("aria-current", "page");
  await page.reload();
  await expect(tab(page, "Hũ Kỷ Luật")).toHaveAttribute("aria-current", "page");
  await expect(tab(page, "Hành Trình")).not.toHaveAttribute("aria-current", "page");
});

test("the theme toggle switches the palette at once and survives a reload", async ({ page }) => {
  await seedReturningLearner(page);
  await page.goto("/");
  const background = () =>
    page.evaluate(
      () => getComputedStyle(document.querySelector("header") as Element).backgroundColor,
    );
  const light = await background();
  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.hasAttribute("data-theme"))).toBe(
    false,
  );
  const dark = await background();
  expect(dark).not.toBe(light);
  await page.reload();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  expect(await background()).toBe(dark);
});

test("the accent toggle alternates US, UK, US and its tooltip names the accent in force", async ({
  page,
}) => {
  await seedReturningLearner(page);
  await page.goto("/");
  const toggle = page.getByRole("banner").getByTitle(/^Đổi giọng đọc/);
  for (const accent of ["US", "UK", "US"]) {
    await expect(toggle).toHaveText(accent);
    await expect(toggle).toHaveAttribute("title", `Đổi giọng đọc (Hiện tại: ${accent})`);
    await toggle.click();
  }
  await page.reload();
  await expect(toggle).toHaveText("UK");
});

test("draws the typeface shipped with the app", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, "") === "Plus Jakarta Sans" && f.status === "loaded")
      .map((f) => f.unicodeRange),
  );
  // The Latin and Vietnamese faces are both in use for "Chặng".
  expect(loaded.length).toBeGreaterThanOrEqual(2);
  const fontRequests = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((n) => n.endsWith(".woff2")),
  );
  expect(fontRequests.length).toBeGreaterThan(0);
  for (const url of fontRequests) expect(new URL(url).origin).toBe("http://localhost:4173");
});

test("serves the manifest with the app's name, colours and icon", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = (await (await request.get(href ?? "")).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: "Parlovane - Tiếng Anh Cho Người Mới Bắt Đầu",
    short_name: "Parlovane",
    start_url: "/",
    display: "standalone",
    orientation: "portrait",
    background_color: "#0F172A",
    theme_color: "#0F172A",
  });
  const icons = manifest.icons as { src: string; sizes: string; type: string }[];
  expect(icons.map((i) => i.sizes)).toEqual(["192x192", "512x512"]);
  const icon = await request.get(icons[0]?.src ?? "");
  expect(icon.headers()["content-type"]).toContain("svg");
});

test("a screen that fails to draw shows a notice there, and the rest of the app keeps working", async ({
  page,
}) => {
  await seedReturningLearner(page);
  // Of all the screens only the vault formats numbers for the device locale as it draws.
  await page.addInitScript(() => {
    const format = Number.prototype.toLocaleString;
    const fault = window as Window & { numbersFail?: boolean };
    fault.numbersFail = true;
    Number.prototype.toLocaleString = function (this: number, ...args: []) {
      if (fault.numbersFail) throw new Error("toLocaleString is broken");
      return format.apply(this, args);
    };
  });
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
  const notice = page.getByRole("main").getByRole("alert");
  await expect(notice).toContainText("Đã có lỗi khi hiển thị màn hình này.");
  await expect(notice.getByRole("button", { name: "Thử lại" })).toBeVisible();
  expect(errors.some((text) => text.startsWith("Không thể hiển thị giao diện:"))).toBe(true);

  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  await tab(page, "Hộp SRS").click();
  await expect(tab(page, "Hộp SRS")).toHaveAttribute("aria-current", "page");
  await expect(page.getByText("Két Sắt SRS (5 Hộp Leitner)")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);

  await tab(page, "Hũ Kỷ Luật").click();
  await expect(notice).toBeVisible();
  await page.evaluate(() => {
    (window as Window & { numbersFail?: boolean }).numbersFail = false;
  });
  await notice.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByText("Hũ Kỷ Luật Ruvo (Motivation Vault)")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
