import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

declare global {
  interface Window {
    __layoutShifts?: number[];
    __removedLandmarks?: string[];
  }
}

const WELCOME = "Chào Mừng Bạn Đến Ruvo! 🐱";
const FONT_DELAY_MS = 1000;

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });

/** How many of each landmark the page holds: a render over the page's own HTML must not add any. */
const landmarkCounts = (page: Page) =>
  page.evaluate(() => ["header", "nav", "main"].map((s) => document.querySelectorAll(s).length));

test.describe("before any script runs", () => {
  test.use({ javaScriptEnabled: false });

  test("the page shows the shell, the journey and the welcome, laid out", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1, name: "Hành Trình" })).toBeAttached();
    const header = page.getByRole("banner");
    for (const text of ["Ruvo", "Chặng 1 / 4", "0d"]) await expect(header).toContainText(text);
    // A first start is at zero, already in the page's own markup.
    await expect(header.getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("0");
    await expect(page.getByText("0% Hoàn Thành")).toBeAttached();
    await expect(page.getByRole("dialog").getByRole("heading", { name: WELCOME })).toBeVisible();
    await expect(tab(page, "Hành Trình")).toHaveAttribute("aria-current", "page");

    // The markup's class names are the stylesheet's: the tab bar sits at the foot of the screen.
    const viewport = page.viewportSize();
    const bar = await page.getByRole("navigation").boundingBox();
    expect(viewport).not.toBeNull();
    expect(bar).not.toBeNull();
    if (viewport && bar) expect(bar.y + bar.height).toBeCloseTo(viewport.height, 0);
    // The palette a first start sets is on the page already.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  });
});

test("the page comes with no inline script, a preload of its typeface, and its precache revision", async ({
  request,
}) => {
  const response = await request.get("/");
  const html = await response.text();
  expect(html).toMatch(/<div id="root"><div/);
  expect(html.match(/<script\b(?![^>]*\ssrc=)[^>]*>/g)).toBeNull();

  const preload =
    /<link rel="preload" as="font" type="font\/woff2" href="([^"]+)" crossorigin>/.exec(html);
  expect(preload?.[1]).toMatch(/plus-jakarta-sans-latin-wght-normal-[\w-]+\.woff2$/);
  const font = await request.get(preload?.[1] ?? "");
  expect(font.status()).toBe(200);

  // The service worker serves the page from its precache: the revision it holds is this file's.
  const sw = await (await request.get("/sw.js")).text();
  const revision = /url:\s*"index\.html",\s*revision:\s*"([0-9a-f]+)"/.exec(sw)?.[1];
  expect(revision).toBe(
    createHash("md5")
      .update(await response.body())
      .digest("hex"),
  );
});

test("the typeface arriving late moves nothing on the first screen", async ({ page }) => {
  await page.route("**/*.woff2", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
    await route.continue();
  });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    window.__layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  await expect(page.getByRole("dialog").getByRole("heading", { name: WELCOME })).toBeVisible();

  const { painted, fontsDone, shifts } = await page.evaluate(async () => {
    // The first screen's text has asked for its faces by now; wait for them, then for the frame
    // drawn with them.
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const fonts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith(".woff2")) as PerformanceResourceTiming[];
    return {
      painted: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Infinity,
      fontsDone: Math.max(...fonts.map((entry) => entry.responseEnd)),
      shifts: window.__layoutShifts ?? [],
    };
  });
  // The page was drawn before the typeface came, so it did swap in under the reader's eyes.
  expect(painted).toBeLessThan(fontsDone);
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
});

test("a typeface that comes late stays out of the first screen: its text is not redrawn", async ({
  page,
}) => {
  await page.route("**/*.woff2", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
    await route.continue();
  });
  // Not waiting for the load event, which waits for the preloaded typeface.
  await page.goto("/", { waitUntil: "commit" });
  const heading = page.getByRole("dialog").getByRole("heading", { name: WELCOME });
  await expect(heading).toBeVisible();
  const width = () =>
    heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    });
  const before = await width();

  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  // Drawn in the fitted fallback until the page is opened again; the next visit has the typeface.
  console.log(
    "WIDTHS",
    before,
    await width(),
    await page.evaluate(() => [...document.fonts].map((f) => f.status).join()),
  );
  expect(await width()).toBe(before);
  await page.reload();
  await page.evaluate(() => document.fonts.ready);
  const used = await page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, "") === "Plus Jakarta Sans" && face.status === "loaded",
    ),
  );
  expect(used).toBe(true);
});

test("a first visit takes over the page's own nodes, and the welcome answers", async ({ page }) => {
  // Any header, tab bar, screen or dialog taken out of the page while it starts.
  await page.addInitScript(() => {
    const removed: string[] = [];
    window.__removedLandmarks = removed;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (!(node instanceof Element)) continue;
          const landmark = node.matches("header, nav, main, [role=dialog]")
            ? node
            : node.querySelector("header, nav, main, [role=dialog]");
          if (landmark) removed.push(landmark.localName);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await page.waitForLoadState("load");
  expect(await page.evaluate(() => window.__removedLandmarks)).toEqual([]);
  expect(await landmarkCounts(page)).toEqual([1, 1, 1]);
  // A first start is at zero; a returning learner's own figures are checked below.
  const bar = page.getByRole("progressbar", { name: "Tiến Độ Chặng 1" });
  await expect(bar).toHaveAttribute("aria-valuenow", "0");
  await expect
    .poll(() =>
      bar.evaluate((element) => {
        const fill = element.firstElementChild?.getBoundingClientRect().width ?? 0;
        return Math.round((fill / element.getBoundingClientRect().width) * 100);
      }),
    )
    .toBe(0);

  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await tab(page, "Luyện Âm").click();
  await expect(tab(page, "Luyện Âm")).toHaveAttribute("aria-current", "page");
});

test("a returning learner gets their own tab, figures and palette over the page's HTML", async ({
  page,
}) => {
  await seedPreferences(page, {
    user_state: userRecord({ activeTab: "vault", xp: 640, currentStage: 2, theme: "dark" }),
  });
  await page.goto("/");
  await expect(tab(page, "Hũ Kỷ Luật")).toHaveAttribute("aria-current", "page");
  await expect(tab(page, "Hành Trình")).not.toHaveAttribute("aria-current", "page");
  const header = page.getByRole("banner");
  await expect(header).toContainText("Chặng 2 / 4");
  await expect(header).toContainText("640");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 1, name: "Hành Trình" })).toHaveCount(0);
  await expect(page.locator("html")).not.toHaveAttribute("data-theme");
  expect(await landmarkCounts(page)).toEqual([1, 1, 1]);
});
