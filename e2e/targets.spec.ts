import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { tourLessonPlayer, tourPlacement } from "./support/tours";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * A locator is looked up again at each use, so this finds whichever dialog is open at that moment;
 * actions on it fail if two are open at once.
 */
const dialog = (page: Page) => page.getByRole("dialog");

/**
 * The state label prefixes each reported problem. In the zoom tests it also becomes the
 * screenshot's file name, so two states need labels that still differ once punctuation, emoji and
 * accented letters turn into dashes.
 */
type Check = (state: string) => Promise<void>;

/** Each view: the stored user record's changes, then the taps that show it, checking on the way. */
const VIEWS: {
  name: string;
  user?: Record<string, unknown>;
  /**
   * A walk must wait for its state to be on screen before it awaits check, because check measures
   * at once and does not wait for the layout itself.
   */
  show: (page: Page, check: Check) => Promise<void>;
}[] = [
  {
    name: "the journey tab",
    show: async (page, check) => {
      await expect(page.getByRole("list", { name: "Danh sách bài học" })).toBeVisible();
      await check("the journey");
    },
  },
  {
    name: "the sparring tab after one sentence",
    user: { activeTab: "sparring" },
    show: async (page, check) => {
      await page.getByRole("textbox", { name: "Câu trả lời của bạn" }).fill("I am agree with you");
      await page.keyboard.press("Enter");
      // The feedback region appears only after the sentence is handled, so waiting for it keeps
      // the check from measuring the tab before the answer.
      await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toBeVisible();
      await check("the sparring tab");
    },
  },
  {
    name: "the sound lab's four parts",
    user: { activeTab: "soundlab" },
    show: async (page, check) => {
      // The four parts share one tab. The pressed state is awaited after each tap so that the
      // check does not measure the part shown before.
      for (const part of ["🎙️ Mirror", "📜 Thần Chú", "⚖️ Cặp Âm", "🗣️ Bảng IPA"]) {
        await page.getByRole("button", { name: part }).click();
        await expect(page.getByRole("button", { name: part })).toHaveAttribute(
          "aria-pressed",
          "true",
        );
        await check(`the sound lab's ${part}`);
      }
    },
  },
  {
    name: "the review tab, both sides of the card",
    user: { activeTab: "srs" },
    show: async (page, check) => {
      const card = page.getByTestId("flip-card");
      await check("the card's front");
      await card.click();
      await expect(card).toHaveAttribute("data-side", "back");
      // The turn is a transition, short under reduced motion but still a frame or two.
      await card.evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
      );
      await check("the card's back");
    },
  },
  {
    name: "the vault, its confirmation and a running contract",
    user: { activeTab: "vault" },
    show: async (page, check) => {
      await check("the vault");
      await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
      await expect(dialog(page)).toBeVisible();
      await check("the vault's confirmation");
      await dialog(page).getByRole("button", { name: "Tôi Cam Kết!" }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Just after an overlay closes the page ignores taps for a moment.
      await expect(page.locator("[data-tap-guard]")).toHaveCount(0);
      await expect(
        page.getByRole("banner").getByRole("button", { name: /Đang khóa quỹ/ }),
      ).toBeVisible();
      await check("the vault with a running contract");
    },
  },
  {
    name: "the profile tab and the certificate",
    // Stage 1 done, so its certificate is earned and opens; the others show locked.
    user: { activeTab: "profile", completedLessons: [1, 2, 3, 4, 5, 6, 7] },
    show: async (page, check) => {
      await check("the profile");
      await page.getByRole("button", { name: "Xem & Chia Sẻ" }).click();
      await expect(dialog(page).getByRole("img")).toBeVisible();
      await check("the certificate");
    },
  },
  {
    name: "the lesson player",
    // A lesson with every kind of step: theory, a reply, typing what was heard, speaking, chunks.
    user: { currentStage: 2 },
    show: async (page, check) => {
      await tourLessonPlayer(page, check);
    },
  },
  {
    name: "the customization panel",
    show: async (page, check) => {
      await page.getByRole("button", { name: "Tùy Chỉnh" }).click();
      await expect(dialog(page)).toBeVisible();
      await check("the customization panel");
    },
  },
  {
    name: "the saved corrections",
    user: { activeTab: "sparring" },
    show: async (page, check) => {
      await page.getByRole("textbox", { name: "Câu trả lời của bạn" }).fill("I am agree with you");
      await page.keyboard.press("Enter");
      await page.getByRole("button", { name: "Lưu vào SRS" }).click();
      // The button's name carries the count, so this step relies on the user starting with no
      // saved corrections.
      await page.getByRole("button", { name: "1 câu đã lưu" }).click();
      await expect(dialog(page).getByRole("listitem")).toHaveCount(1);
      await check("the saved corrections");
    },
  },
  {
    name: "the welcome and the placement test",
    user: { isPlacementDone: false },
    show: async (page, check) => {
      await tourPlacement(page, check);
    },
  },
];

/**
 * Media emulation and seeding come before the navigation so that the first load already sees both.
 * The fonts are awaited last, because text measured in a fallback font has other widths and could
 * pass or fail wrongly.
 */
async function open(page: Page, user: Record<string, unknown> = {}) {
  // Overlays rise in: measure them where they settle.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seedPreferences(page, { user_state: userRecord(user) });
  await page.goto("/");
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Every control on the page (in the top dialog when one is open) that does not take taps on a
 * 44 × 44 px square around its centre: the square is hit-tested 1 px inside each edge and
 * corner (the page rounds points to whole pixels), and each point must land on the control, in
 * it, or on its label. A ::before that grows the hit area passes; a neighbour whose hit area
 * covers part of the square fails. Text fields count by their height only. Links inside a
 * sentence are exempt (inline targets) and noted on the test instead.
 */
function smallTargets(page: Page) {
  return page.evaluate(() => {
    // Half of 44 is 22, less the 1 px inset. A control centred at x = 100 is probed at 79, 100 and
    // 121.
    const HALF = 21;
    const CONTROLS =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], input, select, textarea, summary, [tabindex]:not([tabindex="-1"])';
    const TEXT_FIELD =
      'input:not([type="checkbox"], [type="radio"], [type="range"]), textarea, select';
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    // The last dialog in document order counts as the top one. Without a dialog the whole body is
    // scanned, so the banner and navigation are measured too.
    const scope = dialogs.at(-1) ?? document.body;
    const offenders: string[] = [];
    const inline: string[] = [];
    // An empty aria-label does not fall back to the text, since ?? passes over null only; the name
    // is then the start of the markup, which still lets a reader find the control.
    const nameOf = (element: Element) =>
      (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 60) ||
      element.outerHTML.slice(0, 60);
    for (const control of scope.querySelectorAll<HTMLElement>(CONTROLS)) {
      // An element that is not rendered, for instance under display: none, has no client rects and
      // so nothing to tap.
      if (control.getClientRects().length === 0) continue;
      if (getComputedStyle(control).visibility === "hidden") continue;
      // Not drawn (read by screen readers) or on the card's face turned away.
      if (control.closest(".sr-only, [inert]")) continue;
      // A tap on its label also activates an input, so a small checkbox passes when its label
      // covers the rest of the square.
      const labels = control instanceof HTMLInputElement ? [...(control.labels ?? [])] : [];
      const parent = control.parentElement;
      // The exemption needs non-blank text directly beside the link in the same parent. An inline
      // link that stands alone in its parent is still measured.
      if (
        control instanceof HTMLAnchorElement &&
        getComputedStyle(control).display === "inline" &&
        parent &&
        [...parent.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      ) {
        inline.push(nameOf(control));
        continue;
      }
      // elementFromPoint returns null outside the viewport, so the control is centred first. The
      // scroll is instant because the box is read on the next line and must already be in its
      // final place.
      control.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      const box = control.getBoundingClientRect();
      const field = control.matches(TEXT_FIELD);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // A text field gets 3 points down its middle, any other control a 3 × 3 grid of 9.
      const xs = field ? [0] : [-HALF, 0, HALF];
      const points = xs.flatMap((dx) => [-HALF, 0, HALF].map((dy) => [dx, dy] as const));
      const missed = points.filter(([dx, dy]) => {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        return !hit || !(control.contains(hit) || labels.some((label) => label.contains(hit)));
      });
      if (missed.length === 0) continue;
      // Names the controls that received the missed points, to tell a crowded neighbour from a
      // target that is merely small. Points that land on plain background or outside the viewport
      // are left out here but still count as missed.
      const stolen = missed
        .map(([dx, dy]) => document.elementFromPoint(cx + dx, cy + dy))
        .filter((hit): hit is Element => hit !== null && hit.closest(CONTROLS) !== null)
        .map((hit) => nameOf(hit.closest(CONTROLS) as Element));
      offenders.push(
        `${nameOf(control)} [${control.className}]: ${Math.round(box.width)} × ${Math.round(box.height)}, misses ${missed.map((p) => p.join(",")).join(" ")}` +
          (stolen.length ? ` (taken by ${[...new Set(stolen)].join(" | ")})` : ""),
      );
    }
    return { offenders, inline };
  });
}

/**
 * Text of the main content (or the top dialog) that is cut or runs sideways: a text box whose
 * content is wider than it; text drawn outside a chip, button or card around it; text outside an
 * ancestor that clips it or outside the screen, unless it sits in a row meant to scroll sideways;
 * and any scroll container of the page that has to scroll sideways.
 */
function cutText(page: Page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const scope = dialogs.at(-1) ?? document.querySelector("main");
    // Returned as a problem, so a page without main content fails instead of passing with nothing
    // measured.
    if (!scope) return ["no main content"];
    const width = window.innerWidth;
    const problems: string[] = [];
    const describe = (element: Element) =>
      `"${(element.textContent ?? "").trim().slice(0, 50)}" [${element.className}]`;
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const clips = (value: string) => value === "hidden" || value === "clip";
    // A row of chips that scrolls sideways only, by design.
    const sideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        scrolls(style.overflowX) &&
        style.display.includes("flex") &&
        !style.flexDirection.startsWith("column") &&
        style.flexWrap === "nowrap"
      );
    };

    // Covers the document itself, which the scan of elements inside the scope does not reach.
    if (document.documentElement.scrollWidth > width) {
      problems.push(
        `the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`,
      );
    }
    // querySelectorAll leaves out the element it is called on, so the scope is added by hand.
    for (const element of [scope, ...scope.querySelectorAll("*")]) {
      const style = getComputedStyle(element);
      // Read by screen readers, not drawn.
      if (style.clipPath !== "none") continue;
      // An element that scrolls vertically with overflow-x left at visible gets auto for it, so
      // content too wide makes it scroll sideways as well. The 1 px of slack absorbs rounding, as
      // both widths are whole numbers.
      if (
        (scrolls(style.overflowY) || clips(style.overflowX)) &&
        !sideways(element) &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        problems.push(
          `${describe(element)} is ${element.scrollWidth} px wide inside ${element.clientWidth}`,
        );
      }
    }

    // Text drawn outside a box it sits in: a chip, a button, a card with a border or a fill.
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range gives the rectangles of the text as drawn, one or more per line, while the
      // parent's box can be narrower than the text spilling out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      for (let up = node.parentElement; up && up !== scope; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (sideways(up) || style.clipPath !== "none") break;
        // An ancestor counts as a visible box if it has a left border, a background colour that is
        // not fully transparent, or a background image. Others are passed over, since spilling out
        // of an invisible wrapper shows nothing.
        const drawn =
          parseFloat(style.borderLeftWidth) > 0 ||
          style.backgroundColor !== "rgba(0, 0, 0, 0)" ||
          style.backgroundImage !== "none";
        if (!drawn) continue;
        const frame = up.getBoundingClientRect();
        // Only the sides are compared. With a frame from 20 to 160, text ending at 161 passes and
        // text ending at 161.5 is reported, once, against the nearest such box.
        if (rects.some((r) => r.left < frame.left - 1 || r.right > frame.right + 1)) {
          problems.push(
            `"${node.textContent.trim().slice(0, 40)}" sticks out of [${up.className}]`,
          );
          break;
        }
      }
    }

    // Keeps elements that hold text of their own, so a wrapper is not reported for the text of its
    // descendants.
    const texts = [...scope.querySelectorAll("*")].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      ),
    );
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (getComputedStyle(element).visibility === "hidden") continue;
      // Inline boxes report a clientWidth of 0 and would fail here whatever their text. The prefix
      // also passes over inline-block and inline-flex; these still go through the ancestor and
      // screen checks below.
      if (
        !getComputedStyle(element).display.startsWith("inline") &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        problems.push(
          `${describe(element)} needs ${element.scrollWidth} px, has ${element.clientWidth}`,
        );
        continue;
      }
      // inRow lifts the screen-edge check for text in a sideways row; scrolled lifts only the
      // vertical clipping check, and only for ancestors beyond the first vertical scroller.
      let inRow = false;
      let scrolled = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (sideways(up)) {
          inRow = true;
          break;
        }
        const style = getComputedStyle(up);
        const frame = up.getBoundingClientRect();
        const outside =
          (clips(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
          // Text scrolled out of view is not cut.
          (!scrolled &&
            clips(style.overflowY) &&
            (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
        // Set after the test above, so it affects outer ancestors only. A clipping card between
        // the text and the scroller is still checked vertically, while a clipping shell around the
        // scroller is not.
        scrolled ||= scrolls(style.overflowY);
        if (outside) {
          problems.push(`${describe(element)} is cut by [${up.className}]`);
          break;
        }
      }
      // At a width of 180, a right edge of 181 passes and 182 is reported.
      if (!inRow && (box.left < -1 || box.right > width + 1)) {
        problems.push(
          `${describe(element)} runs off the screen: ${Math.round(box.left)}…${Math.round(box.right)}`,
        );
      }
    }
    // Several checks and repeated elements can produce the same message, which is kept once.
    return [...new Set(problems)];
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const view of VIEWS) {
      test(`every tap target at least 44 × 44 on ${view.name}`, async ({ page }) => {
        await open(page, view.user);
        const found: string[] = [];
        const inline: string[] = [];
        // The check only collects, so an offender in an early state does not stop the walk before
        // the later ones are measured.
        await view.show(page, async (state) => {
          const result = await smallTargets(page);
          found.push(...result.offenders.map((offender) => `${state}: ${offender}`));
          inline.push(...result.inline);
        });
        // Comparing with an empty list, not a count, prints the offenders themselves on failure.
        expect(found, "controls that take taps on less than 44 × 44 px").toEqual([]);
        // The same link can turn up in several states of a walk, so the names are made unique
        // before they are noted.
        for (const link of new Set(inline)) {
          test.info().annotations.push({ type: "inline link, exempt", description: link });
        }
      });
    }
  });
}

test.describe("at 200% zoom on a 360 px screen", () => {
  // Zoom is imitated by halving the CSS width: 360 / 2 = 180, with two device pixels to each CSS
  // pixel so the screenshots keep the full 360 px.
  test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 });

  for (const view of VIEWS) {
    test(`no text is cut or runs sideways on ${view.name}`, async ({ page }) => {
      await open(page, view.user);
      const found: string[] = [];
      await view.show(page, async (state) => {
        found.push(...(await cutText(page)).map((problem) => `${state}: ${problem}`));
        // Each run of other characters becomes one dash: "the sound lab's 🎙️ Mirror" gives
        // "the-sound-lab-s-Mirror". The screenshot is taken before the assertion, so failing
        // states have a picture too.
        const name = state.replace(/[^a-z0-9]+/gi, "-");
        await page.screenshot({ path: `screenshots/zoom-200-${name}.png` });
      });
      expect(found, "text cut or running sideways").toEqual([]);
    });
  }
});
