/*
 * Drives the lesson player and the other dialogs by keyboard, and measures their overlays on a
 * scrolled page. Every test starts from the same seeded learner, who has finished stage 1 and is
 * in stage 2. The keyboard tests move with real Tab presses and ask the page where focus is, so a
 * focus trap that leaks or a button that cannot be reached fails them.
 */
import type { Locator, Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Lesson ids in the order of the journey's rows, which is not numeric: id 21 is Bài 1 and id 7 is
 * the stage test.
 */
const STAGE_1 = [21, 1, 2, 22, 3, 4, 23, 5, 6, 7];
// Bài 12, of stage 2: it holds every kind of step, typing and tiles too.
const LESSON = 24;

/**
 * Only the start of the name is matched, so text after it, such as a count, does no harm.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });

const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

/** Presses Tab until `target` has focus, checking focus stays inside the dialog. */
async function tabTo(page: Page, target: Locator) {
  // The limit turns an unreachable target into an error instead of an endless loop. It must stay
  // above the number of focusable elements in the longest step.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press("Tab");
    expect(await focusInDialog(page), "focus left the dialog").toBe(true);
    // Checked after the press, so a target that already has focus is reached again only after a
    // full round.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${target.toString()} could not be reached with Tab`);
}

async function expectFocused(locator: Locator) {
  await expect(locator).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    // Stage 1 done, so its certificate opens from the profile.
    user_state: userRecord({ xp: 400, completedLessons: STAGE_1, currentStage: 2 }),
  });
  await page.goto("/");
});

test("a lesson can be finished with the keyboard alone, and focus never leaves the player", async ({
  page,
}) => {
  const row = page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 12:/ });
  // Makes sure that the completed state checked at the end was earned in this run.
  await expect(row).not.toHaveAttribute("data-state", "completed");
  await row.focus();
  await page.keyboard.press("Enter");
  const player = page.getByRole("dialog");
  await expect(player).toBeVisible();
  expect(await focusInDialog(page)).toBe(true);

  // Round the whole player twice: Tab never reaches the tab bar behind it.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press("Tab");
    expect(await focusInDialog(page)).toBe(true);
  }
  await page.keyboard.press("Shift+Tab");
  expect(await focusInDialog(page)).toBe(true);

  // The exact match matters: "Tiếp Tục" is also part of "Đã Hiểu, Tiếp Tục".
  const button = (name: string) => player.getByRole("button", { name, exact: true });
  // The steps come from the curriculum itself, so the test knows each right answer and follows
  // changes to the lesson.
  const steps = getLessonContent(LESSON).steps;
  let questions = 0;
  for (const [i, step] of steps.entries()) {
    // Waits until the player shows this step, counted from 1, so no key goes to the step before.
    await expect(player.getByText(`${i + 1}/${steps.length}`, { exact: true })).toBeVisible();
    if (step.type === "theory" || step.type === "chunks" || step.type === "speak") {
      await tabTo(page, button(step.type === "speak" ? "Bỏ Qua Bước Nói" : "Đã Hiểu, Tiếp Tục"));
      await page.keyboard.press("Enter");
      // Steps that ask nothing skip the count below, which must equal the total on the summary.
      continue;
    }
    questions += 1;
    if (step.type === "listen") {
      await tabTo(page, player.getByLabel("Gõ điều bạn nghe được:"));
      await page.keyboard.type(step.answers[0] ?? "");
    } else if (step.type === "puzzle") {
      const bank = player.getByTestId("puzzle-bank");
      // The tiles are pressed in the order of the sentence. A word can occur twice, and `first()`
      // then picks one of the equal tiles, since a locator with several matches would throw.
      for (const word of step.words) {
        await tabTo(page, bank.getByRole("button", { name: word, exact: true }).first());
        await page.keyboard.press("Space");
      }
    } else {
      const answer = step.options.find((option) => option.isCorrect)?.text ?? "";
      await tabTo(
        page,
        player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button", { name: answer }),
      );
      await page.keyboard.press("Space");
    }
    await tabTo(page, button("Kiểm Tra Đáp Án"));
    await page.keyboard.press("Enter");
    await tabTo(page, button("Tiếp Tục"));
    await page.keyboard.press("Enter");
  }
  // Every answer given from the keyboard was taken, and right.
  await expect(player.getByText(`${questions} / ${questions} câu đúng ngay lần đầu`)).toBeVisible();
  await tabTo(page, button("Nhận Thưởng & Về Lộ Trình"));
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(row).toHaveAttribute("data-state", "completed");
  // The row that opened the player gets focus back, so a keyboard user goes on from the same
  // place.
  await expectFocused(row);
});

test("Escape closes each closable dialog and focus goes back to what opened it", async ({
  page,
}) => {
  // `open` only brings the opener on screen and returns it; the loop presses it by keyboard,
  // because the opener must have focus before the dialog can give it back.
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
    // The dialog must be gone before the next case, which clicks the tab bar behind it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectFocused(opener);
  }
});

test("every overlay covers the whole screen, however far the page under it is scrolled", async ({
  page,
}) => {
  // A fixed size gives the overlay an exact box to be compared with.
  await page.setViewportSize({ width: 390, height: 700 });
  const coversScreen = async () => {
    // The overlay is the dialog's parent element. Its box is measured from the viewport, so one
    // that scrolled along with the page would not start at 0, 0.
    const overlay = page.getByRole("dialog").locator("xpath=..");
    await expect(overlay).toBeVisible();
    const box = await overlay.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 700 });
  };
  const scrollDown = () =>
    page
      .locator("main")
      .locator("xpath=..")
      .evaluate((element) => {
        // An instant jump, so no smooth scrolling is still under way when the button is clicked.
        element.scrollTo({ top: element.scrollHeight, behavior: "instant" });
      });

  await tab(page, "Thành Tựu").click();
  await scrollDown();
  await page.getByRole("button", { name: "Xem & Chia Sẻ" }).first().click();
  await coversScreen();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await tab(page, "Hũ Kỷ Luật").click();
  await scrollDown();
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  await coversScreen();
});
