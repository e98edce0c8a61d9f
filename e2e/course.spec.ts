/*
 * Plays one lesson from each of three stages to its end with simulated speech, then checks that
 * its chunks reach the review deck, and runs the placement test to its result. The questions,
 * sentences and chunks expected on screen are read from the app's own curriculum modules, so the
 * tests follow changes to that content. `playAloud` walks through a lesson's steps, answering
 * through the recognition probe or `answerQuestion`.
 */
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { placementQuestions } from "../src/curriculum/placement";
import { answerQuestion } from "./support/lessons";
import { expect, test, type RecognitionProbe } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * The id is padded to two digits to form the file name: 2 loads lesson02.ts and 21 loads
 * lesson21.ts.
 */
const chunksOf = async (lessonId: number) =>
  (await import(`../src/srs/deck/lesson${String(lessonId).padStart(2, "0")}.ts`)) as {
    chunks: { chunk: string; exampleEn: string }[];
  };

test.use({ withRecognition: true });

/** Plays the open lesson to its result, every answer right, saying every speaking step aloud. */
async function playAloud(page: Page, recognition: RecognitionProbe, lessonId: number) {
  const player = page.getByRole("dialog");
  // The steps are taken in the order of the content, so the player must show them in that same
  // order.
  for (const step of getLessonContent(lessonId).steps) {
    if (step.type === "speak") {
      await player.getByRole("button", { name: `Nói thử ${step.sentence}` }).click();
      // The result is sent only once the app is listening, because one sent earlier could find
      // nothing waiting for it.
      await expect.poll(() => recognition.isListening()).toBe(true);
      await recognition.emitResult([step.sentence]);
      await expect(player.getByRole("status").first()).toContainText("Máy nghe rõ");
      await player.getByRole("button", { name: "Tiếp Tục", exact: true }).click();
    } else if (step.type === "chunks") {
      const { chunks } = await chunksOf(lessonId);
      // Every chunk and its example must be visible together before the step is left by its single
      // button.
      for (const { chunk, exampleEn } of chunks) {
        await expect(player.getByRole("button", { name: chunk, exact: true })).toBeVisible();
        await expect(player.getByText(exampleEn, { exact: true })).toBeVisible();
      }
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
    } else if (step.type === "theory") {
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
    } else {
      // The step types left over here are those answered as questions; `true` asks for the right
      // answer.
      await answerQuestion(page, step, true);
    }
  }
  await expect(player.getByRole("heading", { name: "Xuất Sắc! Hoàn Thành Bài Học" })).toBeVisible();
}

// A new lesson of each stage, to its end, spoken and heard; its chunks then wait in review.
for (const { stage, lessonId } of [
  { stage: 1, lessonId: 21 },
  { stage: 2, lessonId: 26 },
  { stage: 3, lessonId: 28 },
]) {
  test(`stage ${stage}'s new lesson ${lessonId} plays through, and its chunks are due in review`, async ({
    page,
    recognition,
  }) => {
    const lesson = getLessonContent(lessonId);
    await seedPreferences(page, {
      user_state: userRecord({ currentStage: stage, completedLessons: [], xp: 0 }),
    });
    await page.goto("/");
    await page
      .getByRole("list", { name: "Danh sách bài học" })
      .getByRole("button", { name: lesson.title })
      .click();
    await playAloud(page, recognition, lessonId);
    const player = page.getByRole("dialog");
    await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
    // The record was seeded with 0 XP, so any other figure shows that the reward was credited.
    await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).not.toHaveText("0");

    const { chunks } = await chunksOf(lessonId);
    // The total grows by one card per chunk: a lesson with 5 chunks must show 8 + 5 = 13, both on
    // the badge and in the review tab.
    const cards = 8 + chunks.length;
    await expect(page.getByTestId("badge-srs")).toHaveText(String(cards));
    await page
      .getByRole("navigation")
      .getByRole("button", { name: /^Hộp SRS/ })
      .click();
    await expect(page.getByText(`Thẻ đến hạn: 1 / ${cards}`)).toBeVisible();
  });
}

test("the placement test runs from its first question to a results page that places", async ({
  page,
  speech,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Kiểm Tra Xếp Lớp (3 Phút)" }).click();
  const dialog = page.getByRole("dialog");
  for (const [i, question] of placementQuestions.entries()) {
    await expect(dialog.getByText(`Câu ${i + 1} / ${placementQuestions.length}`)).toBeVisible();
    // The hint waits for the answer.
    await expect(dialog.getByText(question.hint, { exact: false })).toHaveCount(0);
    if ("audio" in question) {
      // Speech may start after the question is drawn, so the list of spoken texts is polled until
      // it holds this one.
      await expect
        .poll(async () => (await speech.spoken()).map((u) => u.text))
        .toContain(question.audio);
    }
    // Stage 1 and 2 right, stage 3 wrong: stage 3 is proposed.
    const right = question.stage < 3;
    // Picks the correct option when `right` is true and otherwise the first wrong one. With
    // correctIndex 0 and `right` false, option 0 is skipped, as true === false fails, and option 1
    // is taken.
    const option = question.options.find((_, k) => (k === question.correctIndex) === right) ?? "";
    await dialog
      .getByRole("group", { name: "Các lựa chọn" })
      .getByRole("button")
      .filter({ hasText: option })
      .first()
      .click();
    // The hint must appear after wrong answers as well as right ones, since this runs for each
    // question.
    await expect(dialog.getByRole("status")).toContainText(question.hint);
    await dialog
      .getByRole("button", {
        name: i === placementQuestions.length - 1 ? "Xem Kết Quả" : "Câu Tiếp Theo",
      })
      .click();
  }
  await expect(dialog.getByRole("heading", { name: "Kết Quả Xếp Lớp" })).toBeVisible();
  // The phrases of stages 1 and 2 were right, those of stage 3 wrong.
  await expect(dialog).toContainText("Giao tiếp: đúng 2 / 4 câu");
  await expect(dialog.getByRole("button", { name: "Bắt Đầu Chặng 3" })).toBeVisible();
  // Starting lower than proposed.
  await dialog.getByRole("button", { name: "Bắt đầu thấp hơn: Chặng 2" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The banner must follow the stage the learner chose, not the higher one that was proposed.
  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  await expect(page.getByText("Tiến Độ Chặng 2")).toBeVisible();
});
