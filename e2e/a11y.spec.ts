/*
 * Audits the app with axe-core view by view in both themes, and checks that icon buttons take taps
 * over a 44 px square. Each entry of VIEWS names changes to the stored user record and a `show`
 * function; the theme loop seeds the record, opens the app, confirms the theme and then gives
 * `show` an `audit` callback to call at the states it reaches. The certificate with falling
 * confetti has a test of its own, because the loop asks for reduced motion.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { playLesson } from "./support/lessons";
import { tourLessonPlayer, tourPlacement } from "./support/tours";
import { seedPreferences, userRecord } from "./support/seed";

type Theme = "light" | "dark";

/** Fails with every rule axe-core finds broken on the page as it is now, and where. */
async function expectNoViolations(page: Page, state: string): Promise<void> {
  // Also the rule that a control's name starts from the words it shows, off by default.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  // One string per broken rule, with the selectors of its elements, such as `color-contrast: .chip
  // | .badge`. Comparing the whole list with [] makes a failure print them all instead of a bare
  // count.
  const found = violations.map(
    (v) => `${v.id}: ${v.nodes.map((node) => node.target.join(" ")).join(" | ")}`,
  );
  expect(found, `axe-core violations on ${state}`).toEqual([]);
}

/**
 * Matches the start of the name, so a tab still matches when more text follows its label. The
 * label goes into the pattern unescaped and must hold no special characters.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const dialog = (page: Page) => page.getByRole("dialog");

/** Each view: the stored user record's changes, then the taps that show it, auditing on the way. */
const VIEWS: {
  name: string;
  user?: Record<string, unknown>;
  /**
   * `audit` may be called several times in a view. A violation throws, so the states after it in
   * the same view are not reached in that run.
   */
  show: (page: Page, audit: (state: string) => Promise<void>) => Promise<void>;
}[] = [
  {
    name: "the journey tab",
    show: async (page, audit) => {
      // axe reads the page once and does not retry, so the list has to be on screen before the
      // audit starts.
      await expect(page.getByRole("list", { name: "Danh sách bài học" })).toBeVisible();
      await audit("the journey");
    },
  },
  {
    name: "the sparring tab with a corrected sentence",
    user: { activeTab: "sparring" },
    show: async (page, audit) => {
      await page.getByRole("textbox", { name: "Câu trả lời của bạn" }).fill("I am agree with you");
      await page.keyboard.press("Enter");
      // The feedback arrives after the sentence is sent; without this wait the audit could run on
      // a tab that does not show it yet.
      await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toBeVisible();
      await page.getByRole("button", { name: /^Đối tác:/ }).click();
      await audit("the sparring tab");
    },
  },
  {
    name: "every part of the sound lab tab",
    user: { activeTab: "soundlab" },
    show: async (page, audit) => {
      for (const part of ["🎙️ Mirror", "📜 Thần Chú", "⚖️ Cặp Âm", "🗣️ Bảng IPA"]) {
        await page.getByRole("button", { name: part }).click();
        // The pressed state proves that the switch happened; otherwise the audit could judge the
        // previous part under the new part's name.
        await expect(page.getByRole("button", { name: part })).toHaveAttribute(
          "aria-pressed",
          "true",
        );
        await audit(`the sound lab's ${part}`);
      }
    },
  },
  {
    name: "the review tab, both sides of the card",
    user: { activeTab: "srs" },
    show: async (page, audit) => {
      const card = page.getByTestId("flip-card");
      await audit("the card's front");
      await card.click();
      // The audit of the back must wait for this attribute, or it could look at the front a second
      // time.
      await expect(card).toHaveAttribute("data-side", "back");
      await audit("the card's back");
    },
  },
  {
    name: "the vault tab and its confirmation",
    user: { activeTab: "vault" },
    show: async (page, audit) => {
      await audit("the vault");
      await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
      await expect(dialog(page)).toBeVisible();
      await audit("the vault's confirmation");
    },
  },
  {
    name: "the vault with a running contract and its questions",
    user: { activeTab: "vault", xp: 400 },
    show: async (page, audit) => {
      await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
      await dialog(page).getByRole("button", { name: "Tôi Cam Kết!" }).click();
      await expect(page.getByTestId("shield-count")).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      // The header, with the contract's chip, once the toast over it has gone.
      await expect(page.getByText(/^🎉 Đã khóa quỹ/)).toHaveCount(0, { timeout: 10_000 });
      await audit("the running contract");
      await page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" }).click();
      await expect(dialog(page)).toBeVisible();
      await audit("the shield's question");
      await dialog(page).getByRole("button", { name: "Để sau" }).click();
      // The next question is found by the same `dialog` locator, so a dialog still closing could
      // satisfy the visibility check that follows.
      await expect(dialog(page)).toHaveCount(0);
      await page
        .getByRole("button", { name: "Tôi chấp nhận bỏ cuộc & mất trắng tiền cọc" })
        .click();
      await expect(dialog(page)).toBeVisible();
      await audit("the question before giving up");
    },
  },
  {
    name: "the certificate earned by passing a stage test",
    user: { completedLessons: [21, 1, 2, 22, 3, 4, 23, 5, 6] },
    show: async (page, audit) => {
      // The row is numbered by its place in the list, not by lesson id: nine lessons are done
      // before it, so lesson 7 is shown as number 10.
      await page.getByRole("button", { name: /^Bài 10: Vạch Đích Chặng 1/ }).click();
      await playLesson(page, 7);
      await page.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
      await expect(
        page.getByRole("dialog", { name: "Chứng Chỉ Thành Tựu Của Bạn" }).getByRole("img"),
      ).toBeVisible();
      await audit("the certificate just earned");
    },
  },
  {
    name: "the profile tab and the certificate",
    // Stage 1 done, so its certificate is earned and opens; the others show locked.
    user: { activeTab: "profile", completedLessons: [1, 2, 3, 4, 5, 6, 7] },
    show: async (page, audit) => {
      await audit("the profile");
      await page.getByRole("button", { name: "Xem & Chia Sẻ" }).click();
      await expect(dialog(page).getByRole("img")).toBeVisible();
      await audit("the certificate");
    },
  },
  {
    name: "the lesson player",
    // A lesson with every kind of step: theory, a reply, typing what was heard, speaking, chunks.
    user: { currentStage: 2 },
    show: async (page, audit) => {
      // The tour runs its own audits through the callback and has to leave the player open, since
      // the next tap is on the player's exit button.
      await tourLessonPlayer(page, audit);
      await page.getByRole("button", { name: "Thoát bài học" }).click();
      await expect(page.getByRole("dialog", { name: /^Bạn có chắc muốn thoát/ })).toBeVisible();
      await audit("the question before leaving the lesson");
    },
  },
  {
    name: "the customization panel",
    show: async (page, audit) => {
      await page.getByRole("button", { name: "Tùy Chỉnh" }).click();
      await expect(dialog(page)).toBeVisible();
      await audit("the customization panel");
    },
  },
  {
    name: "the welcome and the placement test",
    user: { isPlacementDone: false },
    show: async (page, audit) => {
      await tourPlacement(page, audit);
    },
  },
  {
    name: "the saved corrections",
    user: { activeTab: "sparring" },
    show: async (page, audit) => {
      await page.getByRole("textbox", { name: "Câu trả lời của bạn" }).fill("I am agree with you");
      await page.keyboard.press("Enter");
      await page.getByRole("button", { name: "Lưu vào SRS" }).click();
      await page.getByRole("button", { name: "1 câu đã lưu" }).click();
      // One saved sentence must give exactly one list item, matching the count on the button just
      // tapped.
      await expect(dialog(page).getByRole("listitem")).toHaveCount(1);
      await audit("the saved corrections");
    },
  },
];

for (const theme of ["light", "dark"] satisfies Theme[]) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Overlays rise and fade in; axe must judge their colours as they settle.
      await page.emulateMedia({ reducedMotion: "reduce" });
    });

    for (const view of VIEWS) {
      test(`axe-core finds nothing wrong on ${view.name}`, async ({ page }) => {
        // The view's changes are spread after the theme, so a view that set `theme` itself would
        // override the loop's. A view without `user` changes nothing but the theme.
        await seedPreferences(page, { user_state: userRecord({ theme, ...view.user }) });
        await page.goto("/");
        const root = expect(page.locator("html"));
        // The dark run asserts only that the attribute is not "light", so a missing attribute
        // passes as well. Checking this first keeps a theme that failed to apply from being
        // audited under the wrong name.
        await (theme === "light" ? root : root.not).toHaveAttribute("data-theme", "light");
        await view.show(page, (state) => expectNoViolations(page, `${state} (${theme})`));
      });
    }
  });
}

test("axe-core finds nothing wrong on a certificate while its confetti falls", async ({ page }) => {
  // Motion is asked for explicitly, as the audit is meant to run with the confetti on screen.
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await seedPreferences(page, {
    user_state: userRecord({ activeTab: "profile", completedLessons: [1, 2, 3, 4, 5, 6, 7] }),
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Xem & Chia Sẻ" }).first().click();
  await expect(dialog(page).getByRole("img")).toBeVisible();
  // The audit starts only once the canvas is in the page; before that it would check the
  // certificate alone.
  await expect(page.locator("body > canvas")).toHaveCount(1);
  await expectNoViolations(page, "the certificate with its confetti");
});

/** True when a tap `offset` px beside the centre of `button`, in each direction, lands on it. */
async function takesTapsAround(button: Locator, offset: number): Promise<boolean[]> {
  // The measuring runs inside the page, where both the box and elementFromPoint use viewport
  // coordinates. Nothing scrolls here, so the button must already be in view: a point outside the
  // viewport hits null and counts as a miss.
  return button.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const points = [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ] as const;
    // Hits on a child, such as the icon, count as the button. For a button drawn 28 px wide and
    // centred at x = 100, the drawing spans 86 to 114, so the probes at 78.5 and 121.5 land only
    // if its tap area reaches beyond the drawing.
    return points.map(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    });
  }, offset);
}

// Just inside a 44 × 44 px square around the centre.
const REACH = 21.5;
/**
 * The order is left, right, above, below, so a failed comparison shows which side misses.
 */
const ALL_HIT = [true, true, true, true];

test("icon buttons take taps on 44 × 44 px, however small they are drawn", async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord({ activeTab: "soundlab" }) });
  await page.goto("/");

  await page.getByRole("button", { name: "🗣️ Bảng IPA" }).click();
  const speaker = page.getByRole("button", { name: "Nghe phát âm sheep" });
  // The button has to be drawn smaller than 44 px, or the tap check would prove nothing about an
  // enlarged area. With no box the width is undefined and the assertion fails.
  expect((await speaker.boundingBox())?.width).toBeLessThan(44);
  expect(await takesTapsAround(speaker, REACH)).toEqual(ALL_HIT);

  await tab(page, "Đối Luyện").click();
  const partner = page.getByRole("button", {
    name: "Nghe phát âm Hi there, welcome in! What can I get started for you today?",
  });
  expect(await takesTapsAround(partner, REACH)).toEqual(ALL_HIT);

  await tab(page, "Hành Trình").click();
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 2:/ })
    .click();
  expect(await takesTapsAround(page.getByRole("button", { name: "Thoát bài học" }), REACH)).toEqual(
    ALL_HIT,
  );
});
