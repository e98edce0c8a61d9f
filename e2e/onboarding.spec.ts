import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";

const WELCOME = "Chào Mừng Bạn Đến Ruvo! 🐱";

const QUESTIONS = [
  {
    question: 'Từ "cats" có âm đuôi phát âm là gì?',
    options: ["/s/ (bật hơi gió)", "/z/ (rung cổ họng)", "/ɪz/ (đọc thành kít-xịt)"],
    hint: "💡 Áp dụng thần chú: Thời phong kiến fương tây!",
  },
  {
    question: "Chọn cách diễn đạt chuẩn trật tự tiếng Anh:",
    options: ["a red apple (quả táo đỏ)", "an apple red (quả táo đỏ)"],
    hint: "💡 Tính từ mô tả màu sắc đứng trước danh từ.",
  },
  {
    question: 'Điền vào chỗ trống: "I ______ with you."',
    options: ["agree (không dùng am)", "am agree (dịch từng chữ là Tôi thì đồng ý)"],
    hint: "💡 Agree là động từ thường chỉ quan điểm, không ghép với am!",
  },
] as const;

const dialog = (page: Page) => page.getByRole("dialog");
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem("parlovane_user_state") ?? "null") as unknown,
  );
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** Whether the overlay is what a tap on the middle of the header and of the tab bar would hit. */
const coversShell = (page: Page) =>
  page.evaluate(() => {
    const overlay = document.querySelector('[role="dialog"]')?.parentElement;
    return ["header", "nav"].map((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (!overlay || !box) return false;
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
  await page.waitForLoadState("networkidle");
  expect(await storedKeys(page)).toEqual([]);

  await page.getByRole("button", { name: "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)" }).click();
  await expect(dialog(page)).toHaveCount(0);
  const header = page.getByRole("banner");
  await expect(header).toContainText("Chặng 1 / 4");
  await expect(header.getByTitle(/^Đổi giọng đọc/)).toHaveText("UK");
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

test("the placement test, two of three right, starts an elementary learner at stage 2", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Kiểm Tra Xếp Lớp (3 Phút)" }).click();

  for (const [i, { question, options, hint }] of QUESTIONS.entries()) {
    const panel = dialog(page);
    await expect(panel).toContainText(`Câu ${i + 1} / 3`);
    await expect(panel).toContainText("Kiểm Tra Đầu Vào");
    await expect(panel.getByRole("heading", { name: question })).toBeVisible();
    await expect(panel.getByText(hint)).toBeVisible();

    const shown = await panel
      .getByRole("group", { name: "Các lựa chọn" })
      .getByRole("button")
      .allTextContents();
    expect(shown.map((text) => text.charAt(0))).toEqual(["A", "B", "C"].slice(0, options.length));
    expect(shown.map((text) => text.slice(1)).sort()).toEqual([...options].sort());

    // Right on the first two, wrong on the last; by text, wherever the option is shown.
    const pick = i < 2 ? options[0] : options[1];
    await panel.getByRole("button", { name: pick, exact: true }).click();
  }

  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  await expect(page.getByRole("button", { name: "Chặng 2", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByText("Tiến Độ Chặng 2")).toBeVisible();
  await expect(
    page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button").first(),
  ).toHaveAccessibleName(/^Bài 8:/);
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
  await page.getByRole("button", { name: "/s/ (bật hơi gió)" }).click();
  await expect(dialog(page)).toContainText("Câu 2 / 3");

  await page.reload();
  await expect(dialog(page).getByRole("heading", { name: WELCOME })).toBeVisible();
  await expect(page.getByRole("button", { name: "🇺🇸 Giọng Mỹ (US)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  expect(await storedKeys(page)).toEqual([]);
});
