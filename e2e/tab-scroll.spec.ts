/*
 * Checks on a 320 px wide screen that the tabs, which share one scroller, each get their own
 * scroll position, and that a partner's line in a lesson dialogue is not squeezed. Each test
 * starts from a stage 3 user record, seeded before the navigation because the seed is an init
 * script. Scroll positions are polled, as they may settle after the tap that changes the tab.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { advanceTo } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Matches the start of the label, so more text may follow it. The name goes into the pattern
 * unescaped.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
// The one scroller the tabs share: the parent of the screen.
const scroller = (page: Page) => page.locator("main").locator("xpath=..");
const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);
const scrollTo = (page: Page, top: number) =>
  scroller(page).evaluate((element, to) => {
    element.scrollTo({ top: to, behavior: "instant" });
    // The browser sends its own scroll event later, with a rendered frame; this one reaches
    // listeners before the call returns, so a tab tapped right after finds them up to date.
    element.dispatchEvent(new Event("scroll"));
  }, top);

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord({ currentStage: 3 }) });
  await page.goto("/");
});

test("each tab opens at its top, or where the learner left that same tab", async ({ page }) => {
  await expect(page.getByRole("list", { name: "Danh sách bài học" })).toBeVisible();
  await scrollTo(page, 600);
  // A scroller stops at its end, so this also proves the list is long enough to reach 600.
  await expect.poll(() => scrollTop(page)).toBe(600);

  await tab(page, "Thành Tựu").click();
  await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await scrollTo(page, 300);

  await tab(page, "Hũ Kỷ Luật").click();
  await expect(page.getByRole("button", { name: /^Khóa Quỹ/ })).toBeVisible();
  // The scroller was last at 300, so 0 shows that a first visit does not inherit the previous
  // tab's position.
  await expect.poll(() => scrollTop(page)).toBe(0);

  await tab(page, "Hành Trình").click();
  await expect.poll(() => scrollTop(page)).toBe(600);
  await tab(page, "Thành Tựu").click();
  await expect.poll(() => scrollTop(page)).toBe(300);
});

test("at 320 px a lesson dialogue's partner line keeps the card's width", async ({ page }) => {
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 22:/ })
    .click();
  await advanceTo(page, 15, "dialogue");
  const line = page.getByRole("dialog").getByText('"Hi! What can I get for you?"');
  await expect(line).toBeVisible();
  const { lines, share } = await line.evaluate((element) => {
    const card = element.closest("div")?.parentElement;
    const height = element.getBoundingClientRect().height;
    // Needs a line height in pixels: "normal" would parse to NaN and fail the test. A 48 px box
    // with 24 px lines counts as 2.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return {
      lines: Math.round(height / lineHeight),
      share: element.getBoundingClientRect().width / (card?.getBoundingClientRect().width ?? 1),
    };
  });
  // Six words on at most two lines, across more than half the card.
  expect(lines).toBeLessThanOrEqual(2);
  expect(share).toBeGreaterThan(0.5);
});
