import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const HOTEL_OPENING = "Good evening, this is the front desk. How can I help you?";
const HOTEL_REPLY =
  "I'm so sorry about that. Could you tell me your room number and what exactly the problem is?";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const field = (page: Page) => page.getByRole("textbox", { name: "Câu trả lời của bạn" });
/**
 * A locator is resolved anew on each use, so a panel kept in a variable moves on to the newest
 * feedback once another answer is judged.
 */
const lastFeedback = (page: Page) => page.getByRole("region", { name: "Nhận xét của Ruvo" }).last();

/**
 * Tests that pick no other scenario carry on in the coffee order that is open at first.
 */
async function openSparring(page: Page) {
  // No lesson finished yet: the review list holds the eight seed cards only.
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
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

    await recognition.emitResult("I would like", 0.8, { isFinal: false });
    await expect(field(page)).toHaveValue("I would like");
    await recognition.emitResult("I would like a coffee");
    await expect(field(page)).toHaveValue("I would like a coffee");
    await expect(page.getByRole("button", { name: "Bấm micro để nói tiếng Anh" })).toBeVisible();
    await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(0);

    await page.getByRole("button", { name: "Gửi" }).click();
    // The native phrase is offered as an option beside the learner's own correct sentence.
    await expect(
      lastFeedback(page).getByText('Người bản xứ cũng hay nói: "I\'d like a coffee"'),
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
  // There may be several struck parts, and a visibility check on more than one element would
  // throw, hence first().
  await expect(panel.locator("s").first()).toBeVisible();
  await expect(
    panel.getByText('✨ Diễn đạt chuẩn Pro: "She went to school yesterday."'),
  ).toBeVisible();
  await expect(xp).toHaveText("135");

  await field(page).fill("asdf qwer");
  await field(page).press("Enter");
  // Filtered by its text so that other status elements are passed over; the whole message is then
  // compared.
  await expect(page.getByRole("status").filter({ hasText: "tiếng Anh" })).toHaveText(
    "Ruvo chỉ chấm được câu tiếng Anh. Bạn thử viết hoặc nói lại câu này bằng tiếng Anh nhé!",
  );
  // The rejected text stays for the learner to change, while the count of feedback regions and the
  // XP stay where the first answer left them.
  await expect(field(page)).toHaveValue("asdf qwer");
  await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(1);
  await expect(xp).toHaveText("135");
});

test("sentences that once broke the checker are shown, judged, stored and kept after a reload", async ({
  page,
}) => {
  const sentences = ["4:they have a big chance to prepare for their future life", "yesterday can."];
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openSparring(page);
  const xp = page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
  for (const sentence of sentences) {
    await field(page).fill(sentence);
    await field(page).press("Enter");
    await expect(field(page)).toHaveValue("");
    await expect(page.getByText(sentence, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole("region", { name: "Nhận xét của Ruvo" })).toHaveCount(2);
  await expect(xp).toHaveText("150");
  const stored = await page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem("parlovane_ruvo_sparring_state") ?? "null") as {
          messages: { sender: string; text: string }[];
        } | null
      )?.messages ?? [],
  );
  expect(stored.filter((m) => m.sender === "user").map((m) => m.text)).toEqual(sentences);

  await page.reload();
  await tab(page, "Đối Luyện").click();
  for (const sentence of sentences) {
    await expect(page.getByText(sentence, { exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test("a polish that would change the meaning is not offered: 'I think so' is praised as it is", async ({
  page,
}) => {
  await openSparring(page);
  await field(page).fill("I think so");
  await field(page).press("Enter");
  const panel = lastFeedback(page);
  await expect(panel.getByText(/^Chuẩn Tự Nhiên \(Fluency: \d+%\)$/)).toBeVisible();
  await expect(panel.getByText("✨ Câu của bạn đã rất tự nhiên!")).toBeVisible();
  await expect(panel.getByText(/Diễn đạt chuẩn Pro/)).toHaveCount(0);
  await expect(panel.getByText(/Người bản xứ|Definitely/)).toHaveCount(0);

  await panel.getByRole("button", { name: "Lưu vào SRS" }).click();
  await page.getByRole("button", { name: "1 câu đã lưu" }).click();
  const dialog = page.getByRole("dialog", { name: "Thẻ Sửa Lỗi Đã Lưu (1)" });
  await expect(dialog.getByRole("listitem")).toContainText("➔ I think so");
});

test("a question said without its question mark is corrected to the question it is", async ({
  page,
}) => {
  await openSparring(page);
  await field(page).fill("where you live");
  await field(page).press("Enter");
  const panel = lastFeedback(page);
  await expect(panel.getByText("Ruvo Bắt Lỗi & Chữa Bài")).toBeVisible();
  await expect(panel.getByText('✨ Diễn đạt chuẩn Pro: "Where do you live?"')).toBeVisible();
  await expect(panel.getByText("Câu của bạn đã rất tự nhiên!")).toHaveCount(0);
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
  // Tapping a suggestion sends it at once, so feedback follows without the send button.
  await page.getByRole("button", { name: "Can I get an iced latte, please?" }).click();
  await expect(lastFeedback(page).getByText(/^Chuẩn Tự Nhiên \(Fluency: \d+%\)$/)).toBeVisible();
});

test.describe("a conversation that follows the learner", () => {
  test.use({ withRecognition: true });

  test("an order that gives the size skips the size question, and a line is said again on request", async ({
    page,
    speech,
  }) => {
    await openSparring(page);
    const suggestions = page.getByRole("group", { name: "Câu trả lời gợi ý" });
    await expect(suggestions.getByRole("button")).toHaveText([
      "Can I get an iced latte, please?",
      "Could I have a large cappuccino with oat milk?",
      "What do you recommend?",
    ]);

    await field(page).fill("Can I get a medium iced latte, please?");
    await field(page).press("Enter");
    const milk = "Great choice! Would you like any milk or sweetener with that?";
    await expect(page.getByText(milk)).toBeVisible();
    await expect(page.getByText(/What size would you like/)).toHaveCount(0);
    // The suggestions are those of the milk question now.
    await expect(suggestions.getByRole("button").first()).toHaveText("Oat milk, please.");
    await expect.poll(async () => (await speech.spoken()).at(-1)?.text).toBe(milk);

    await field(page).fill("Can you say that again?");
    await field(page).press("Enter");
    await expect(page.getByText(milk)).toHaveCount(2);
    await expect
      .poll(async () => (await speech.spoken()).map((u) => [u.text, u.rate]).slice(-1))
      .toEqual([[milk, 0.95]]);
    await field(page).fill("Slowly please");
    await field(page).press("Enter");
    await expect(page.getByText(milk)).toHaveCount(3);
    await expect
      .poll(async () => (await speech.spoken()).map((u) => [u.text, u.rate]).slice(-1))
      .toEqual([[milk, 0.7]]);

    await suggestions.getByRole("button", { name: "Oat milk, please." }).click();
    await expect(page.getByText("Sure thing. Is that for here or to go?")).toBeVisible();
  });

  test("the partner's lines show their Vietnamese on request, also after a reload", async ({
    page,
  }) => {
    await openSparring(page);
    const vietnamese = page.getByText("Chào bạn, mời vào! Hôm nay mình pha gì cho bạn nhé?");
    await expect(vietnamese).toHaveCount(0);
    const toggle = page.getByRole("button", { name: "Dịch" });
    await expect(toggle).toHaveAttribute("aria-pressed", "false");
    await toggle.click();
    await expect(vietnamese).toBeVisible();
    await page.reload();
    await tab(page, "Đối Luyện").click();
    await expect(vietnamese).toBeVisible();
    await expect(page.getByRole("button", { name: "Dịch" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  test("each recognition error says why in the screen", async ({ page, recognition }) => {
    await openSparring(page);
    const mic = page.getByRole("button", { name: "Bấm micro để nói tiếng Anh" });
    const status = page.getByRole("status").filter({ has: page.locator("p") });
    for (const [code, message] of [
      ["no-speech", "Ruvo chưa nghe thấy tiếng bạn"],
      ["not-allowed", "Ruvo chưa được phép dùng micro"],
      ["network", "Nhận dạng giọng nói cần kết nối mạng"],
      ["language-not-supported", "Trình duyệt chưa nhận dạng được tiếng Anh"],
      ["service-not-allowed", "không cho phép dùng dịch vụ nhận dạng giọng nói"],
    ] as const) {
      await mic.click();
      await expect(
        page.getByRole("button", { name: "Đang lắng nghe... Bấm để dừng" }),
      ).toBeVisible();
      await recognition.emitError(code);
      await expect(status).toContainText(message);
      // It stays until the microphone is tapped again.
      await page.waitForTimeout(400);
      await expect(status).toContainText(message);
    }
    // A microphone that cannot record is missing or busy, never a refused permission.
    await mic.click();
    await expect(page.getByRole("button", { name: "Đang lắng nghe... Bấm để dừng" })).toBeVisible();
    await recognition.emitError("audio-capture");
    await expect(status).toContainText(/Không tìm thấy micro|Micro đang được ứng dụng khác dùng/);
    await expect(status).not.toContainText("cho phép");
  });
});

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the input bar is in view and the conversation has half the room", async ({ page }) => {
    await openSparring(page);
    // A ratio of 1 asks for the whole field, not just an edge of it, without scrolling.
    await expect(field(page)).toBeInViewport({ ratio: 1 });
    const [header, nav, list, bar] = await Promise.all([
      page.getByRole("banner").boundingBox(),
      page.getByRole("navigation").boundingBox(),
      page.getByRole("list", { name: "Hội thoại" }).boundingBox(),
      field(page).boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; stopping here also lets the
    // compiler treat all four as present.
    if (!header || !nav || !list || !bar) throw new Error("a part of the screen is missing");
    expect(bar.y + bar.height).toBeLessThanOrEqual(nav.y);
    // The room is what lies between the header's lower edge and the navigation's upper edge. With
    // the header ending at 60 and the navigation starting at 500, the list would need (500 - 60) /
    // 2 = 220 pixels.
    expect(list.height).toBeGreaterThanOrEqual((nav.y - (header.y + header.height)) / 2);
    // Saved in this test's own output folder for people to look at; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath("sparring-320x568.png") });
  });
});

test.describe("a conversation that ends", () => {
  test.use({ withRecognition: true, viewport: { width: 390, height: 844 } });

  for (const theme of ["light", "dark"] as const) {
    test(`the hotel complaint played to its summary at 390 × 844 (${theme}): closed once, then played again`, async ({
      page,
      speech,
    }) => {
      await seedPreferences(page, { user_state: userRecord({ completedLessons: [], theme }) });
      await page.goto("/");
      await tab(page, "Đối Luyện").click();
      await page.getByRole("button", { name: "Khiếu Nại & Đổi Phòng Khách Sạn" }).click();
      await expect(page.getByText(HOTEL_OPENING)).toBeVisible();

      // Asked again, the clerk says the last line again rather than answering it.
      const askRoom = "I'm so sorry about the air conditioning. What's your room number, please?";
      await field(page).fill("The air conditioner in my room don't work.");
      await field(page).press("Enter");
      await expect(page.getByText(askRoom)).toBeVisible();
      await lastFeedback(page).getByRole("button", { name: "Lưu vào SRS" }).click();
      await field(page).fill("Sorry, what did you say?");
      await field(page).press("Enter");
      await expect(page.getByText(askRoom)).toHaveCount(2);
      await expect.poll(async () => (await speech.spoken()).at(-1)?.text).toBe(askRoom);

      for (const sentence of [
        "Room 512.",
        "Yes, that works for me. Thank you!",
        "Thank you so much for your help!",
      ]) {
        await field(page).fill(sentence);
        await field(page).press("Enter");
      }
      const farewell = "You're very welcome. Enjoy the rest of your stay, and have a good night!";
      await expect(page.getByText(farewell)).toHaveCount(1);

      const summary = page.getByRole("region", { name: "🎉 Hoàn thành tình huống!" });
      await expect(summary).toBeVisible();
      await expect(field(page)).toHaveCount(0);
      await expect(page.getByRole("group", { name: "Câu trả lời gợi ý" })).toHaveCount(0);
      const mistakes = await page.getByText("❌ Cần sửa:").count();
      expect(mistakes).toBeGreaterThan(0);
      await expect(summary.getByRole("definition")).toHaveText(["5", String(mistakes), "1"]);
      await expect(summary.getByRole("term")).toHaveText(["lượt nói", "lỗi đã bắt", "câu đã lưu"]);
      await expect(summary.getByRole("button", { name: "Làm lại" })).toBeInViewport();
      // The conversation shows its close above the summary.
      await expect(page.getByText(farewell)).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`sparring-summary-390-${theme}.png`) });

      // The summary stays after a reload, and nothing more can be said.
      await page.reload();
      await tab(page, "Đối Luyện").click();
      await expect(summary).toBeVisible();
      await expect(page.getByText(farewell)).toHaveCount(1);

      await summary.getByRole("button", { name: "Làm lại" }).click();
      await expect(summary).toHaveCount(0);
      await expect(page.getByText(HOTEL_OPENING)).toHaveCount(1);
      await expect(field(page)).toBeVisible();
    });
  }

  test("'Tình huống khác' opens the next scenario, and the speed drill shows its clock", async ({
    page,
  }) => {
    await openSparring(page);
    await page.getByRole("button", { name: "Hải Quan & Thất Lạc Hành Lý" }).click();
    await page.getByRole("button", { name: "Thử Thách Phản Xạ 60 Giây ⚡" }).click();
    const clock = page.getByRole("timer", { name: "Thời gian còn lại" });
    await expect(clock).toContainText("giây");
    const first = Number(await clock.locator("strong").textContent());
    expect(first).toBeGreaterThan(55);
    await expect
      .poll(async () => Number(await clock.locator("strong").textContent()))
      .toBeLessThan(first);
    for (const sentence of [
      "Sorry I'm late, the traffic was terrible.",
      "Sorry, I'm not from around here.",
      "No worries, it happens.",
      "Could you give me a hand with this box?",
    ]) {
      await field(page).fill(sentence);
      await field(page).press("Enter");
    }
    const summary = page.getByRole("region", { name: "🎉 Hoàn thành tình huống!" });
    await expect(summary.getByText(/^Trả lời được 4\/4 tình huống trong 60 giây$/)).toBeVisible();
    await expect(clock).toHaveCount(0);
    await summary.getByRole("button", { name: "Tình huống khác" }).click();
    await expect(page.getByRole("button", { name: /Thử Thách Phản Xạ/ })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await expect(field(page)).toBeVisible();
  });
});
