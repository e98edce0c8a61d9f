/*
 * Measures the header and tab bar of a seeded learner at phone sizes, then drives the install
 * controls with no app package on offer. The layout tests freeze the clock, seed storage, load the
 * page and wait for fonts; one helper then returns plain boxes and another returns a list of
 * complaints, and the assertions run on those in Node. Functions given to page.evaluate run in the
 * browser and see nothing of this module's scope, so their helpers and constants are declared
 * inside them. The install tests dispatch browser events by hand or override a media query before
 * the page loads.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const DAY = 86_400_000;
/**
 * Months count from zero, so this is 10 December 2026 at 09:00 in the local time zone of the test
 * process.
 */
const NOW = new Date(2026, 11, 10, 9, 0, 0).getTime();
const HOWTO = "Mở menu trình duyệt → Thêm vào màn hình chính";
const INSTALLED = "Ruvo đã được cài trên máy này";
const INSTALL_NAME = "Cài Ruvo lên màn hình chính";

/**
 * Offsets are relative to NOW: day(-3) is 7 December and day(11) is 21 December, which are the 14
 * targetDays of the contract below.
 */
const day = (offset: number) => new Date(NOW + offset * DAY);

/** A vault with a 200,000 deposit locked three days ago, checked in today. */
function runningVault() {
  // The dates have to agree with each other and with the frozen clock: the start is three days
  // back for a streak of 3, the last check-in is today, and missed days are settled through
  // yesterday, 9 December. Changing one alone describes a vault with a gap in it.
  return {
    version: 1,
    walletBalance: 300000,
    activeContract: {
      id: "contract-1",
      amount: 200000,
      targetDays: 14,
      currentStreakInContract: 3,
      milestoneType: "ALL_OR_NOTHING",
      targetGoal: "Hoàn thành chặng xóa mất gốc",
      status: "ACTIVE",
      startDate: day(-3).toISOString(),
      endDate: day(11).toISOString(),
      lastCheckinDate: day(0).toDateString(),
      missedDaysCount: 0,
      refundedAmount: 0,
      bonusEarned: 0,
      bonusRate: 0.1,
      missedDaysSettledThrough: day(-1).toDateString(),
    },
    contractHistory: [],
    streakShields: 1,
    stats: {
      totalStaked: 200000,
      totalRefunded: 0,
      totalBonusEarned: 0,
      totalForfeited: 0,
      successfulChallenges: 0,
    },
    communityPoolAmount: 12500000,
    pendingNotice: null,
  };
}

/** The busiest header: five-digit XP, a two-digit streak and the vault's chip. */
async function openBusyHeader(page: Page, theme: "light" | "dark" = "light") {
  // The clock is frozen before the page loads, so the app's first reading of today matches the
  // seeded lastCheckinDate and lastActiveDate on whatever day the test runs.
  await page.clock.setFixedTime(NOW);
  await seedPreferences(page, {
    user_state: userRecord({
      xp: 12345,
      streakDays: 12,
      lastActiveDate: day(0).toDateString(),
      theme,
    }),
    ruvo_motivation_vault: runningVault(),
  });
  await page.goto("/");
  // Text widths depend on the typeface, so measuring before the fonts are ready could give the
  // boxes of a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Used both in Node and inside the page function of layout: a type is erased before that function
 * is sent to the browser, so this is the one outer name it may mention.
 */
type Box = { name: string; x: number; y: number; width: number; height: number };

/**
 * Every control of the header and the tab bar whose hit area is under 44 × 44: its box with
 * padding, grown by a ::before that extends it, and the page hit-tested 1 px inside each edge
 * and corner of the 44 × 44 square around its centre (the page rounds points to whole pixels).
 */
function smallTargets(page: Page) {
  return page.evaluate(() => {
    // Half of 44 is 22, less the 1 px inset: 21.
    const HALF = 21;
    const controls = [
      ...document.querySelectorAll("header a, header button, nav a, nav button"),
    ] as HTMLElement[];
    return controls.flatMap((control) => {
      const box = control.getBoundingClientRect();
      const before = getComputedStyle(control, "::before");
      // Only an absolutely positioned ::before can reach past its control without changing the
      // control's own box, so any other kind adds nothing to the hit area.
      const grows = before.content !== "none" && before.position === "absolute";
      // A negative inset pushes the ::before outwards: a left of -8px gives 8, a positive one
      // gives 0, and auto parses to NaN, which the final || 0 turns into 0. A 28 px wide button
      // with -8px on both sides thus counts as 28 + 8 + 8 = 44.
      const outset = (side: "top" | "right" | "bottom" | "left") =>
        grows ? Math.max(0, -parseFloat(before[side]) || 0) : 0;
      const width = box.width + outset("left") + outset("right");
      const height = box.height + outset("top") + outset("bottom");
      // The centre is that of the control's own box, not of the grown area, so a ::before that
      // extends further on one side does not move the tested square.
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // Nine offsets, from -21,-21 through 0,0 to 21,21: the corners, the edge midpoints and the
      // centre.
      const points = [-HALF, 0, HALF].flatMap((dx) => [-HALF, 0, HALF].map((dy) => [dx, dy]));
      const missed = points.filter(([dx = 0, dy = 0]) => {
        // elementFromPoint gives null outside the viewport, and that counts as a miss. A hit on
        // the ::before reports the control itself, and contains is true for the element itself as
        // well as for its descendants.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        return !hit || !control.contains(hit);
      });
      const name = control.getAttribute("aria-label") ?? control.textContent ?? "";
      // Size and coverage are separate complaints: a control can be large enough yet lie partly
      // under a neighbour, and one that fails both ways appears twice in the result.
      const small = width < 44 || height < 44 ? [`${name}: ${width} × ${height}`] : [];
      const covered = missed.length
        ? [`${name}: misses ${missed.map((p) => p.join(",")).join(" ")}`]
        : [];
      return [...small, ...covered];
    });
  });
}

/** The boxes of the header's visible parts, and of each tab's label and button. */
function layout(page: Page) {
  return page.evaluate(() => {
    // Reads the four numbers out of the DOMRect, so that what goes back to Node is a plain object
    // with a name for the failure message.
    const boxOf = (element: Element, name: string): Box => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { name, x, y, width, height };
    };
    const header = document.querySelector("header") as HTMLElement;
    // Keeps the elements that draw something themselves: those with a non-blank text node of their
    // own, and SVG roots. Wrappers whose text sits in a child are left out, and so is anything at
    // most 1 px wide, such as text hidden for screen readers.
    const parts = [...header.querySelectorAll("*")].filter((element) => {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const sized = element.getBoundingClientRect().width > 1;
      return sized && (own || element instanceof SVGSVGElement);
    });
    return {
      header: boxOf(header, "header"),
      parts: parts.map((part) => boxOf(part, part.textContent ?? "icon")),
      tabs: [...document.querySelectorAll("nav button")].map((tab) => {
        // Matches the label by the middle part of its class name, so text before or after that
        // part may change. A tab without such an element is measured as a whole.
        const label = tab.querySelector("[class*='_label_']") ?? tab;
        // The label counts as clipped when its content is over 1 px wider than its box; the spare
        // pixel absorbs the whole-number rounding of scrollWidth and clientWidth.
        return {
          tab: boxOf(tab, tab.textContent ?? ""),
          label: boxOf(label, ""),
          clipped: label.scrollWidth > label.clientWidth + 1,
        };
      }),
      overflow: document.documentElement.scrollWidth - window.innerWidth,
    };
  });
}

test.describe("on a phone", () => {
  // Four sizes in two themes make eight tests. The widths all differ, so width and theme are
  // enough to give each screenshot its own file.
  for (const [width, height] of [
    [320, 568],
    [360, 740],
    [375, 812],
    [390, 844],
  ] as const) {
    for (const theme of ["light", "dark"] as const) {
      test(`at ${width} × ${height} (${theme}) the header is one row with the vault chip and XP 12,345; every tap target at least 44 × 44`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await openBusyHeader(page, theme);
        const banner = page.getByRole("banner");
        // The amount is shortened in the chip: the 200000 deposit reads 200k, and below the 12345
        // XP reads 12,3k, with a decimal comma.
        await expect(
          banner.getByRole("button", { name: "Đang khóa quỹ kỷ luật - Nhấn để xem chi tiết" }),
        ).toHaveText("200k");
        await expect(banner.getByTitle("Chuỗi ngày học")).toHaveText("12d");
        await expect(banner.getByTitle("Điểm kinh nghiệm (XP)").getByText("12,3k")).toBeVisible();
        await expect(banner).toContainText("Chặng 1 / 4");

        const { header, parts, tabs, overflow } = await layout(page);
        // The document's scroll width less the window's width: above 0 the page could be scrolled
        // sideways.
        expect(overflow).toBe(0);
        // One row: a second one would make the header at least 44 px taller.
        expect(header.height).toBeLessThanOrEqual(60);
        // The part's text is passed as the message, so a failure names the element that sticks
        // out.
        for (const part of parts) {
          expect(part.x + part.width, part.name).toBeLessThanOrEqual(width);
          expect(part.y + part.height, part.name).toBeLessThanOrEqual(header.y + header.height);
        }

        // Compared with an empty list rather than counted, so a failure prints each control with
        // its size or its missed points.
        expect(await smallTargets(page)).toEqual([]);
        for (const { tab, label, clipped } of tabs) {
          expect(clipped, tab.name).toBe(false);
          // A label that wrapped onto a second line would exceed this height. Wrapping does not
          // show up as clipped, hence the separate check.
          expect(label.height, `${tab.name} on one line`).toBeLessThan(16);
          // Half a pixel of slack on either side, because layout boxes can sit at fractions of a
          // pixel.
          expect(label.x, tab.name).toBeGreaterThanOrEqual(tab.x - 0.5);
          expect(label.x + label.width, tab.name).toBeLessThanOrEqual(tab.x + tab.width + 0.5);
        }
        await page.screenshot({ path: `screenshots/header-${width}-${theme}.png` });
      });
    }
  }

  test("at 200% zoom on a 360 px screen no text of the header or the tab bar is cut", async ({
    page,
  }) => {
    // Zooming to 200% halves the viewport in CSS pixels: 360 × 740 becomes 180 × 370.
    await page.setViewportSize({ width: 180, height: 370 });
    await openBusyHeader(page);
    const { parts, tabs, overflow } = await layout(page);
    expect(overflow).toBe(0);
    for (const part of parts) expect(part.x + part.width, part.name).toBeLessThanOrEqual(180);
    for (const { tab, clipped } of tabs) expect(clipped, tab.name).toBe(false);
    // Neighbouring labels never run into each other.
    for (const [left, right] of tabs.slice(0, -1).map((t, i) => [t, tabs[i + 1]] as const)) {
      // Each label's right edge is held against the left edge of the next label. The last tab is
      // sliced off as a left partner, so the right one exists and the fallback to 180 only
      // satisfies the type.
      expect(left.label.x + left.label.width).toBeLessThanOrEqual((right?.label.x ?? 180) + 0.5);
    }
    await page.screenshot({ path: "screenshots/header-zoom-200.png" });
  });
});

test.describe("without an Android package in the build", () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { user_state: userRecord() });
  });

  test("the header and the journey card hand over no file and tell how to install", async ({
    page,
  }) => {
    const downloads: string[] = [];
    // The listener is in place before the page opens, so a download started at any point of the
    // test is recorded.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    await page.goto("/");
    await expect(page.locator('a[href*=".apk"], a[download]')).toHaveCount(0);

    await page.getByRole("banner").getByRole("button", { name: INSTALL_NAME }).click();
    await expect(page.getByRole("status").filter({ hasText: HOWTO })).toBeVisible();

    // The regular expression is case-sensitive, so it matches the card's capitalised title and not
    // the header button's INSTALL_NAME, which has the same words in lower case.
    const card = page.getByRole("button", { name: /^Cài Ruvo Lên Màn Hình Chính/ });
    await expect(card).toContainText(HOWTO);
    await card.click();
    // Looked up within main, so a status shown elsewhere after the header's click cannot satisfy
    // it.
    await expect(
      page.getByRole("main").getByRole("status").filter({ hasText: HOWTO }),
    ).toBeVisible();
    expect(downloads).toEqual([]);
  });

  test("once the browser offers to install, both open its prompt", async ({ page }) => {
    await page.goto("/");
    // Headless Chromium never finds a page installable; this is the event it would fire.
    const offerInstall = () =>
      page.evaluate(() => {
        // prompt and userChoice are added to a plain Event, which has neither. It must be
        // cancelable, because preventDefault has no effect on an event that is not, and
        // defaultPrevented would stay false.
        const event = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
          prompt: () => {
            const w = window as Window & { prompts?: number };
            // The count lives on the page's window because this function runs there; it starts
            // undefined, so the first call makes it 1.
            w.prompts = (w.prompts ?? 0) + 1;
            return Promise.resolve();
          },
          userChoice: Promise.resolve({ outcome: "dismissed" }),
        });
        window.dispatchEvent(event);
        // dispatchEvent runs the listeners before it returns, so this already tells whether the
        // app held the browser's own offer back.
        return event.defaultPrevented;
      });
    const prompts = () => page.evaluate(() => (window as Window & { prompts?: number }).prompts);

    expect(await offerInstall()).toBe(true);
    await page.getByRole("banner").getByRole("button", { name: INSTALL_NAME }).click();
    await expect.poll(prompts).toBe(1);
    // With a prompt at hand the button opens it instead of showing the manual instructions.
    await expect(page.getByRole("status").filter({ hasText: HOWTO })).toHaveCount(0);

    // A prompt serves once; the next one the browser fires serves the journey's card.
    expect(await offerInstall()).toBe(true);
    await page.getByRole("button", { name: /^Cài Ruvo Lên Màn Hình Chính/ }).click();
    await expect.poll(prompts).toBe(2);

    // The outcome given above was dismissed, so it is this event, not the prompts, that tells the
    // app it is installed.
    await page.evaluate(() => window.dispatchEvent(new Event("appinstalled")));
    await expect(page.getByRole("banner").getByRole("button", { name: INSTALLED })).toBeVisible();
    await expect(page.getByRole("main")).toContainText(INSTALLED);
  });

  test("in the installed app both say it is installed", async ({ page }) => {
    // Headless Chromium cannot run as an installed app: answer its display-mode query.
    await page.addInitScript(() => {
      // The real function is kept before it is replaced; calling window.matchMedia inside the
      // replacement would call the replacement again.
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const list = matchMedia(query);
        // Compared as an exact string, so every other media query keeps its real answer.
        if (query !== "(display-mode: standalone)") return list;
        // matches is a getter on the prototype with no setter, so a plain assignment would not
        // change it. An own property hides it, and the object stays a real MediaQueryList with its
        // listener methods.
        return Object.defineProperty(list, "matches", { value: true });
      };
    });
    await page.goto("/");
    await page.getByRole("banner").getByRole("button", { name: INSTALLED }).click();
    await expect(page.getByRole("status").filter({ hasText: INSTALLED })).toBeVisible();
    await expect(page.getByRole("main")).toContainText(INSTALLED);
    await expect(page.locator('a[href*=".apk"]')).toHaveCount(0);
  });
});
