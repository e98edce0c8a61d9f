import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const HOTEL_OPENING = "Good evening, this is the front desk. How can I help you?";
const HOTEL_REPLY =
  "I'm so sorry about that. Could you tell me your room number and what exactly the problem is?";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const field = (page: Page) => page.getByRole("textbox", { name: "Câu trả lời của bạn" });
const lastFeedback = (page: Page) => page.getByRole("region", { name: "Nhận xét của Ruvo" }).last();

async function openSparring(page: Page) {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
  await tab(page, "Đối Luyện").click();
  await expect(page.getByRole("heading", { name: "Võ Đài Đối Luyện AI" })).toBeVisible();
}

test.describe("with speech recognition", () => {
  test.use({ withRecognition: true });

  test("a typed mistake is corrected, answered aloud, saved, and reviewed first in the SRS box", async ({
    page,
    speech,
  }) => {
    await openSparring(page);
    await page.getByRole("button", { name: "Khiếu Nại & Đổi Phòng Khách Sạn" }).click();
    await expect(page.getByText(HOTEL_OPENING)).toBeVisible();
    await expect
      .poll(async () => (await speech.spoken()).map((u) => u.text))
      .toEqual([HOTEL_OPENING]);

    await field(page).fill("I am agree with you");
    await field(page).press("Enter");
    await expect(field(page)).toHaveValue("");
    const panel = lastFeedback(page);
    await expect(panel.getByText("Ruvo Bắt Lỗi & Chữa Bài")).toBeVisible();
    await expect(panel.locator("s")).toHaveText("I am agree");
    await expect(panel.getByText('✨ Diễn đạt chuẩn Pro: "I agree with you"')).toBeVisible();
    await expect(
      panel.getByText(/^💡 Mẹo ngữ cảnh: Thử vận dụng cụm "I'd like to make/),
    ).toBeVisible();
    await expect(page.getByText(HOTEL_REPLY)).toBeVisible();
    await expect
      .poll(async () => (await speech.spoken()).at(-1))
      .toEqual(expect.objectContaining({ text: HOTEL_REPLY, lang: "en-US", rate: 0.95 }));
    await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("135");

    await panel.getByRole("button", { name: "Lưu vào SRS" }).click();
    await expect(panel.getByRole("button", { name: "Đã lưu vào SRS!" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "1 câu đã lưu" })).toBeVisible();

    await tab(page, "Hộp SRS").click();
    await expect(page.getByText("Thẻ đến hạn: 1 / 9")).toBeVisible();
    await expect(page.getByTestId("flip-card")).toContainText("I am agree with you");

    // The conversation, the saved correction and the card all come back after a reload.
    await page.reload();
    await expect(page.getByTestId("flip-card")).toContainText("I am agree with you");
    await tab(page, "Đối Luyện").click();
    await expect(page.getByText("I am agree with you", { exact: true })).toBeVisible();
    await expect(page.getByText(HOTEL_REPLY)).toBeVisible();
    await page.getByRole("button", { name: "1 câu đã lưu" }).click();
    const dialog = page.getByRole("dialog", { name: "Thẻ Sửa Lỗi Đã Lưu (1)" });
    await expect(dialog.getByRole("listitem")).toContainText("➔ I agree with you");
  });

  test("a spoken sentence fills the field as it is heard and is sent by the learner", async ({
    page,
    recognition,
  }) => {
    await openSparring(page);
    await expect(await recognition.state()).toMatchObject({
      lang: "en-US",
      continuous: false,
      interimResults: true,
    });
    await page.getByRole("button", { name: "Bấm micro để nói tiếng Anh" }).click();
    await expect(page.getByRole("button", { name: "Đang lắng nghe... Bấm để dừng" })).toBeVisible();
    await expect(field(page)).toHaveAttribute("placeholder", "Ruvo đang nghe bạn nói...");

    await recognition.emitResult("I want to buy", 0.8, { isFinal: false });
    await expect(field(page)).toHaveValue("I want to buy");
    await recognition.emitResult("I want to buy a coffee");
    await expect(field(page)).toHaveValue("I want to buy a coffee");
    await expect(page.getByRole("button", { name: "Bấm micro để nói tiếng Anh" })).toBeVisible();
    await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(0);

    await page.getByRole("button", { name: "Gửi" }).click();
    // The native phrase is offered whole, beside the learner's own correct sentence.
    await expect(
      lastFeedback(page).getByText('✨ Người bản xứ hay nói: "I\'m looking to get..."'),
    ).toBeVisible();
    await expect(lastFeedback(page).getByText(/Diễn đạt chuẩn Pro/)).toHaveCount(0);

    await page.getByRole("banner").getByTitle("Đổi giọng đọc (Hiện tại: US)").click();
    await expect.poll(async () => (await recognition.state())?.lang).toBe("en-GB");
  });
});

test("a beginner's mistakes are shown with the corrected sentence, and no English earns nothing", async ({
  page,
}) => {
  await openSparring(page);
  const xp = page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
  await expect(xp).toHaveText("120");

  await field(page).fill("She go to school yesterday.");
  await field(page).press("Enter");
  const panel = lastFeedback(page);
  await expect(panel.getByText("Ruvo Bắt Lỗi & Chữa Bài")).toBeVisible();
  await expect(panel.locator("s").first()).toBeVisible();
  await expect(
    panel.getByText('✨ Diễn đạt chuẩn Pro: "She went to school yesterday."'),
  ).toBeVisible();
  await expect(xp).toHaveText("135");

  await field(page).fill("asdf qwer");
  await field(page).press("Enter");
  await expect(page.getByRole("status").filter({ hasText: "tiếng Anh" })).toHaveText(
    "Ruvo chỉ chấm được câu tiếng Anh. Bạn thử viết hoặc nói lại câu này bằng tiếng Anh nhé!",
  );
  await expect(field(page)).toHaveValue("asdf qwer");
  await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(1);
  await expect(xp).toHaveText("135");
});

test("without speech recognition the microphone asks the learner to type", async ({ page }) => {
  await openSparring(page);
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole("button", { name: "Bấm micro để nói tiếng Anh" }).click();
  await expect
    .poll(() => messages)
    .toEqual([
      "Trình duyệt hiện tại chưa hỗ trợ Web Speech API. Bạn có thể gõ văn bản để đối luyện cùng Ruvo nhé!",
    ]);
  await page.getByRole("button", { name: "Can I get a medium iced latte, please?" }).click();
  await expect(lastFeedback(page).getByText("Chuẩn Tự Nhiên (Fluency: 100%)")).toBeVisible();
});
