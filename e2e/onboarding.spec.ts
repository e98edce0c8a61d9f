/*
 * Walks a new learner through the welcome: starting from zero, taking the placement test to its
 * result, and abandoning that test halfway. Answers are derived from the app's own
 * placementQuestions, so the texts follow the curriculum while WRONG fixes which ones are missed.
 * The tests then compare the screen with localStorage, which must stay empty until a starting
 * level is chosen and must carry that choice across a reload.
 */
import type { Page } from "@playwright/test";
import { placementQuestions } from "../src/curriculum/placement";
import { expect, test } from "./support/fixtures";

const WELCOME = "Chào Mừng Bạn Đến Ruvo! 🐱";

// Stage 1 passed (four of its five questions, the least that passes), stage 2 not (two of four).
const WRONG = new Set([2, 5, 6, 9]);

const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Matching by prefix lets a tab be found even when its accessible name goes on after the label.
 * The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Gives null when no record is stored, so a missing record fails toMatchObject instead of throwing
 * in JSON.parse.
 */
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem("parlovane_user_state") ?? "null") as unknown,
  );
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** Whether the overlay is what a tap on the middle of the header and of the tab bar would hit. */
const coversShell = (page: Page) =>
  page.evaluate(() => {
    // The dialog's parent is taken as the overlay, since the backdrop around the panel is what has
    // to cover the header and the tab bar.
    const overlay = document.querySelector('[role="dialog"]')?.parentElement;
    return ["header", "nav"].map((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      // A missing element counts as uncovered, so the expected [true, true] cannot come from a
      // page that lacks the header or the bar.
      if (!overlay || !box) return false;
      // elementFromPoint gives the topmost element at a viewport point, so an overlay that is
      // present but lies beneath the header would be reported as false.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && overlay.contains(hit);
    });
  });

test("a first start welcomes over the whole column and starts a UK beginner", async ({ page }) => {
  await page.goto("/");
  await expect(dialog(page).getByRole("heading", { name: WELCOME })).toBeVisible();
  expect(await coversShell(page)).toEqual([true, true]);

  const uk = page.getByRole("button", { name: "🇬🇧 Giọng Anh (UK)" });
  await uk.click();
  await expect(uk).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "🇺🇸 Giọng Mỹ (US)" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  // Waiting for the network to settle gives startup work a chance to write before storage is
  // checked; choosing an accent alone must not store anything either.
  await page.waitForLoadState("networkidle");
  expect(await storedKeys(page)).toEqual([]);

  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  await expect(dialog(page)).toHaveCount(0);
  const header = page.getByRole("banner");
  await expect(header).toContainText("Chặng 1 / 4");
  await expect(header.getByTitle(/^Đổi giọng đọc/)).toHaveText("UK");
  // toMatchObject ignores the record's other fields, so new ones can be added without touching
  // this test.
  expect(await storedUser(page)).toMatchObject({
    isPlacementDone: true,
    userLevel: "beginner",
    accent: "UK",
    currentStage: 1,
  });

  // Nothing is left in the way, and it stays away on the next start.
  await tab(page, "Luyện Âm").click();
  await expect(tab(page, "Luyện Âm")).toHaveAttribute("aria-current", "page");
  await page.reload();
  await expect(page.getByRole("banner")).toContainText("Ruvo");
  await expect(dialog(page)).toHaveCount(0);
});

test("the placement test, stage 1 passed and stage 2 not, starts an elementary learner at stage 2", async ({
  page,
  speech,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Kiểm Tra Xếp Lớp (3 Phút)" }).click();

  const total = placementQuestions.length;
  for (const [
    i,
    { question, options, correctIndex, hint, ...rest },
  ] of placementQuestions.entries()) {
    const panel = dialog(page);
    await expect(panel).toContainText(`Câu ${i + 1} / ${total}`);
    await expect(panel).toContainText("Kiểm Tra Đầu Vào");
    await expect(panel.getByRole("heading", { name: question })).toBeVisible();
    // Not every question has an audio field; the check also narrows the type so that rest.audio
    // can be read.
    if ("audio" in rest) {
      // A listening question plays what it asks about as it appears.
      await expect
        .poll(async () => (await speech.spoken()).map((u) => u.text))
        .toContain(rest.audio);
    }

    const shown = await panel
      .getByRole("group", { name: "Các lựa chọn" })
      .getByRole("button")
      .allTextContents();
    // The first character of a button is its letter and the remainder is the option. The letters
    // must run in order from A, two options giving A and B, while the option texts are compared
    // sorted because they may be shown in another order than in the data.
    expect(shown.map((text) => text.charAt(0))).toEqual(["A", "B", "C"].slice(0, options.length));
    expect(shown.map((text) => text.slice(1)).sort()).toEqual([...options].sort());
    // The hint waits for the answer.
    await expect(panel.getByText(hint)).toHaveCount(0);

    // By text, wherever the option is shown.
    const right = !WRONG.has(i);
    // A wrong answer is the option after the correct one, wrapping round: with three options and
    // correctIndex 2, (2 + 1) % 3 picks option 0.
    const pick = options[right ? correctIndex : (correctIndex + 1) % options.length] ?? "";
    // The exact name is the option text without its letter, so the letter must stay out of the
    // button's accessible name.
    await panel.getByRole("button", { name: pick, exact: true }).click();
    await expect(panel.getByRole("status")).toHaveText(
      `${right ? "✅ Chính xác! " : "❌ Chưa đúng. "}${hint}`,
    );
    // The last question's button leads to the results instead of another question, which ends the
    // loop on the results panel.
    await panel
      .getByRole("button", { name: i + 1 < total ? "Câu Tiếp Theo" : "Xem Kết Quả", exact: true })
      .click();
  }

  const results = dialog(page);
  await expect(results.getByRole("heading", { name: "Kết Quả Xếp Lớp" })).toBeVisible();
  await expect(results).toContainText(`Bạn trả lời đúng ${total - WRONG.size} / ${total} câu.`);
  await expect(results).toContainText("Chặng 2: Xương Sống Câu & Ngữ Pháp Sinh Tồn");
  // The pattern covers both wordings, so the list assertion also fixes their number and order: the
  // recommended stage first, then the lower one.
  const starts = results.getByRole("button", { name: /^Bắt (Đầu|đầu thấp hơn:) Chặng/ });
  await expect(starts).toHaveText(["Bắt Đầu Chặng 2", "Bắt đầu thấp hơn: Chặng 1"]);
  // Nothing is stored until a stage is chosen.
  expect(await storedKeys(page)).toEqual([]);
  await results.getByRole("button", { name: "Bắt Đầu Chặng 2" }).click();

  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  await expect(page.getByRole("button", { name: "Chặng 2", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByText("Tiến Độ Chặng 2")).toBeVisible();
  // Stage 2 opens its lesson list at lesson 11, which shows that the list follows the chosen stage
  // and not just the header.
  await expect(
    page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button").first(),
  ).toHaveAccessibleName(/^Bài 11:/);
  // The accent was never touched on this path, so the default US is stored.
  expect(await storedUser(page)).toMatchObject({
    isPlacementDone: true,
    userLevel: "elementary",
    accent: "US",
    currentStage: 2,
  });
  await page.reload();
  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  await expect(dialog(page)).toHaveCount(0);
});

test("a test left half done is forgotten: the next start welcomes again and nothing was stored", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "🇬🇧 Giọng Anh (UK)" }).click();
  await page.getByRole("button", { name: "Kiểm Tra Xếp Lớp (3 Phút)" }).click();
  const [first] = placementQuestions;
  // One answer is given and the second question reached, so there is real progress for the reload
  // to discard.
  await page.getByRole("button", { name: first.options[first.correctIndex], exact: true }).click();
  await page.getByRole("button", { name: "Câu Tiếp Theo" }).click();
  await expect(dialog(page)).toContainText(`Câu 2 / ${placementQuestions.length}`);

  await page.reload();
  await expect(dialog(page).getByRole("heading", { name: WELCOME })).toBeVisible();
  // The UK choice made before the test is forgotten too: the default accent is pressed again.
  await expect(page.getByRole("button", { name: "🇺🇸 Giọng Mỹ (US)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  expect(await storedKeys(page)).toEqual([]);
});
