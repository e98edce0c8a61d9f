/*
 * Covers the frame around the screens: the header, the six tabs, theme and accent, the shipped
 * font, the web app manifest with its icons, the status bar colour and the notice for a failing
 * screen. Most tests seed a returning learner before the first navigation so that the welcome does
 * not cover the controls; those about a fresh start leave storage empty. Colours and icons are
 * judged by computed styles and decoded pixels inside the page, with small tolerances, and
 * settings are checked again after a reload.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * The order is that of the bar from left to right; the fresh-start test compares position by
 * position.
 */
const TABS = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];

/**
 * A prefix match, because a tab's accessible name can go on with a count of due cards.
 */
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
  for (const text of ["Ruvo", "ENGLISH", "Chặng 1 / 4", "0d"]) {
    await expect(header).toContainText(text);
  }
  await expect(header.getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("0");
  const buttons = page.getByRole("navigation").getByRole("button");
  await expect(buttons).toHaveCount(TABS.length);
  for (const [i, name] of TABS.entries()) {
    // Accepts the bare label or the label with a due count, for example "Hộp SRS" or "Hộp SRS, 3
    // thẻ đến hạn", and nothing else after the name.
    await expect(buttons.nth(i)).toHaveAccessibleName(
      new RegExp(`^${name}( ?, \\d+ thẻ đến hạn)?$`),
    );
  }
  await expect(tab(page, "Hành Trình")).toHaveAttribute("aria-current", "page");
  // Lets startup requests settle first, so a late write would be more likely to show up in the
  // check.
  await page.waitForLoadState("networkidle");
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});

test("the first tap stores the user record", async ({ page }) => {
  await page.goto("/");
  // The welcome must be finished before a tab can be tapped, as it lies over the bar.
  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  await tab(page, "Luyện Âm").click();
  const stored = await page.evaluate(() => localStorage.getItem("parlovane_user_state"));
  // The tab is stored under its internal id, not under the label shown.
  expect(JSON.parse(stored ?? "null")).toMatchObject({ activeTab: "soundlab", xp: 0 });
});

test("reopens on the tab last shown", async ({ page }) => {
  await seedReturningLearner(page);
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
  await expect(tab(page, "Hũ Kỷ Luật")).toHaveAttribute("aria-current", "page");
  await page.reload();
  await expect(tab(page, "Hũ Kỷ Luật")).toHaveAttribute("aria-current", "page");
  // The default tab must have given up the mark, so two tabs cannot both count as current.
  await expect(tab(page, "Hành Trình")).not.toHaveAttribute("aria-current", "page");
});

test("the theme toggle switches the palette at once and survives a reload", async ({ page }) => {
  await seedReturningLearner(page);
  await page.goto("/");
  // Read afresh on each call, since the colour changes with the theme.
  const background = () =>
    page.evaluate(
      () => getComputedStyle(document.querySelector("header") as Element).backgroundColor,
    );
  const light = await background();
  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  // The button's name states what the next tap does, so seeing the light label means that dark is
  // in force. Waiting for it keeps the colour from being read too early.
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  // The theme is not applied through a data-theme attribute on the root element, so the changed
  // colour has to come by another way.
  expect(await page.evaluate(() => document.documentElement.hasAttribute("data-theme"))).toBe(
    false,
  );
  const dark = await background();
  expect(dark).not.toBe(light);
  await page.reload();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  // An exact match is possible here, as both values are computed styles of the same theme.
  expect(await background()).toBe(dark);
});

test("the accent toggle alternates US, UK, US and its tooltip names the accent in force", async ({
  page,
}) => {
  await seedReturningLearner(page);
  await page.goto("/");
  const toggle = page.getByRole("banner").getByTitle(/^Đổi giọng đọc/);
  // The loop clicks after checking, so three checks make three taps: US to UK, UK to US, US to UK.
  // That is why UK is expected after the reload.
  for (const accent of ["US", "UK", "US"]) {
    await expect(toggle).toHaveText(accent);
    await expect(toggle).toHaveAttribute("title", `Đổi giọng đọc (Hiện tại: ${accent})`);
    await toggle.click();
  }
  await page.reload();
  await expect(toggle).toHaveText("UK");
});

test("draws the typeface shipped with the app", async ({ page, baseURL }) => {
  await page.goto("/");
  // Font loading has to finish first, or faces still on their way would not count as loaded.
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
  // Without this, a page that requested no font files would pass the loop below without a single
  // check.
  expect(fontRequests.length).toBeGreaterThan(0);
  for (const url of fontRequests) expect(new URL(url).origin).toBe(new URL(baseURL ?? "").origin);
});

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };

/**
 * Takes the manifest's address from the page's own link element, so a missing or wrong link fails
 * here as well. The page is left open on the app, where decodeIcon can then fetch the icons.
 */
async function fetchManifest(page: Page, request: APIRequestContext) {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const response = await request.get(href ?? "");
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
}

/** An icon decoded by the browser, with how its pixels lie against the circle launchers keep. */
const decodeIcon = (page: Page, src: string, background: string) =>
  page.evaluate(
    async ({ src, background }) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const { width, height } = bitmap;
      const context = new OffscreenCanvas(width, height).getContext("2d");
      if (context === null) throw new Error("no 2d canvas");
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      // Splits "#rrggbb" into its channels: "#0F172A" gives 0F, 17 and 2A, which is [15, 23, 42].
      const fill = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
      // Every mask a launcher may apply leaves at least the central circle of 40% radius.
      const safeRadius = 0.4 * Math.min(width, height);
      let artOutside = 0;
      let artInside = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          // A pixel is background if it is fully opaque and each channel lies within 2 of the
          // fill, which allows for rounding. A transparent pixel therefore counts as artwork and
          // would fail outside the circle.
          const isBackground =
            data[i + 3] === 255 && fill.every((c, k) => Math.abs((data[i + k] ?? 0) - c) <= 2);
          if (isBackground) continue;
          // Adding 0.5 measures from the pixel's centre, so the circle lies evenly around the
          // middle of the image.
          const inside = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= safeRadius;
          if (inside) artInside++;
          else artOutside++;
        }
      }
      return { width, height, artOutside, artInside };
    },
    { src, background },
  );

test("serves the manifest with the app's name, id, colours and icons", async ({
  page,
  request,
}) => {
  const manifest = await fetchManifest(page, request);
  expect(manifest).toMatchObject({
    id: "/",
    name: "Ruvo - Tiếng Anh Cho Người Mới Bắt Đầu",
    short_name: "Ruvo",
    start_url: "/",
    display: "standalone",
    orientation: "portrait",
    background_color: "#0F172A",
    theme_color: "#fdfefe",
  });
  // The comparison is exact and ordered, so adding, dropping or moving an icon has to be reflected
  // here.
  expect(manifest.icons.map(({ type, sizes, purpose }) => ({ type, sizes, purpose }))).toEqual([
    { type: "image/svg+xml", sizes: "any", purpose: "any" },
    { type: "image/png", sizes: "192x192", purpose: "any" },
    { type: "image/png", sizes: "512x512", purpose: "any" },
    { type: "image/png", sizes: "512x512", purpose: "maskable" },
  ]);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()["content-type"], icon.src).toContain(icon.type);
    // The SVG declares the size "any", which has no numbers to compare, so its check ends with the
    // response and the content type.
    if (icon.type !== "image/png") continue;
    // "192x192" becomes [192, 192], which the decoded image must match; the declared size alone
    // would not show a wrongly scaled file.
    const [width, height] = icon.sizes.split("x").map(Number);
    const decoded = await decodeIcon(page, icon.src, "#0F172A");
    expect({ src: icon.src, width: decoded.width, height: decoded.height }).toEqual({
      src: icon.src,
      width,
      height,
    });
  }
});

test("the maskable icon draws the artwork inside the safe circle, on the icon's background colour", async ({
  page,
  request,
}) => {
  const manifest = await fetchManifest(page, request);
  const maskable = manifest.icons.filter((icon) => icon.purpose === "maskable");
  expect(maskable).toHaveLength(1);
  // Uses the manifest's colour, not a constant, so the icon's ground and the declared background
  // cannot drift apart.
  const background = manifest.background_color as string;
  const { width, height, artOutside, artInside } = await decodeIcon(
    page,
    maskable[0]?.src ?? "",
    background,
  );
  expect(artOutside).toBe(0);
  // The icon's tile fills most of the circle.
  expect(artInside).toBeGreaterThan((width * height) / 4);
});

/** The header's colour as drawn: its translucent background over the opaque one behind it. */
const drawnHeaderColor = (page: Page) =>
  page.evaluate(() => {
    const layers: number[][] = [];
    // Collects backgrounds from the header outwards and stops at the first opaque one, since
    // nothing behind that can show through.
    for (let el = document.querySelector("header"); el !== null; el = el.parentElement) {
      // Reads the numbers out of the computed colour. An rgb() value has no fourth number, so its
      // alpha falls back to 1.
      const [r = 0, g = 0, b = 0, a = 1] = (
        getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? []
      ).map(Number);
      if (a > 0) layers.push([r, g, b, a]);
      if (a === 1) break;
    }
    // Blends from the farthest layer inwards, starting from black. White at alpha 0.8 over opaque
    // black gives 0 first, then 0.8 * 255 + 0.2 * 0 = 204 for each channel.
    return layers.reduceRight<number[]>(
      (under, [r = 0, g = 0, b = 0, a = 1]) =>
        [r, g, b].map((c, k) => a * c + (1 - a) * (under[k] ?? 0)),
      [0, 0, 0],
    );
  });

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute("content");

/** Whether a "#rrggbb" colour is the drawn one; the glass's blur and saturation move it a unit. */
function isDrawnColor(hex: string | null, drawn: number[]): boolean {
  if (hex === null || !/^#[0-9a-f]{6}$/i.test(hex)) return false;
  // Channel k sits at positions 1 + 2k to 3 + 2k, so green (k = 1) is slice(3, 5). A difference of
  // up to 2 is accepted.
  return drawn.every((c, k) => Math.abs(parseInt(hex.slice(1 + 2 * k, 3 + 2 * k), 16) - c) <= 2);
}

test("the status bar takes the header's colour of the theme in force", async ({ page }) => {
  await seedReturningLearner(page);
  await page.goto("/");
  // Exactly one tag is required: with several, split by media query for instance, the browser
  // could choose by the device's setting and not by the theme picked in the app.
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  const light = await themeColor(page);
  expect(isDrawnColor(light, await drawnHeaderColor(page)), `light: ${light}`).toBe(true);

  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  const dark = await themeColor(page);
  // Guards against a colour that satisfies the tolerance in both themes because it never changed.
  expect(dark).not.toBe(light);
  expect(isDrawnColor(dark, await drawnHeaderColor(page)), `dark: ${dark}`).toBe(true);

  await page.reload();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  expect(await themeColor(page)).toBe(dark);
  await page.getByRole("button", { name: "Chuyển sang nền sáng" }).click();
  // Going back to light must restore the exact first value. This assertion retries, so it needs no
  // separate wait for the toggle.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", light ?? "");
});

test("a screen that fails to draw shows a notice there, and the rest of the app keeps working", async ({
  page,
}) => {
  await seedReturningLearner(page);
  // Of all the screens only the vault formats numbers for the device locale as it draws.
  await page.addInitScript(() => {
    const format = Number.prototype.toLocaleString;
    // The switch lives on window so that the test can turn the fault off later without a reload,
    // which would run this script again and set it back to true.
    const fault = window as Window & { numbersFail?: boolean };
    fault.numbersFail = true;
    Number.prototype.toLocaleString = function (this: number, ...args: []) {
      if (fault.numbersFail) throw new Error("toLocaleString is broken");
      return format.apply(this, args);
    };
  });
  const errors: string[] = [];
  // Registered before the navigation so that errors logged while the app starts are collected too.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
  // The notice is looked up inside main, so it has to replace the screen and not the whole app.
  // The locator is resolved on each use, which lets it serve again after the tabs have changed.
  const notice = page.getByRole("main").getByRole("alert");
  await expect(notice).toContainText("Đã có lỗi khi hiển thị màn hình này.");
  await expect(notice.getByRole("button", { name: "Thử lại" })).toBeVisible();
  expect(errors.some((text) => text.startsWith("Không thể hiển thị giao diện:"))).toBe(true);

  // The header and the other tabs must still respond while one screen has failed.
  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  await tab(page, "Hộp SRS").click();
  await expect(tab(page, "Hộp SRS")).toHaveAttribute("aria-current", "page");
  await expect(page.getByText("Két Sắt SRS (5 Hộp Leitner)")).toBeVisible();
  // Leaving the failed screen clears its notice; it must not stay over a screen that draws well.
  await expect(page.getByRole("alert")).toHaveCount(0);

  await tab(page, "Hũ Kỷ Luật").click();
  // The fault is still on, so coming back fails again. Only after it is turned off below can the
  // retry button succeed, which shows that retrying really draws the screen anew.
  await expect(notice).toBeVisible();
  await page.evaluate(() => {
    (window as Window & { numbersFail?: boolean }).numbersFail = false;
  });
  await notice.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByText("Hũ Kỷ Luật Ruvo (Motivation Vault)")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
