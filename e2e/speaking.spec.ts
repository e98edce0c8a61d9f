/*
 * Exercises spoken practice in a theory list, a sentence list, a dialogue and the sound lab
 * without a microphone. Each check follows one cycle: press a say button, wait until the fake
 * recognizer listens, emit what it "heard", then read the verdict the app renders. The recognizer
 * and synthesizer come from the shared fixtures, and the probes act on the same page as the
 * locators. Lesson steps and hint texts are imported from the source tree, so step counts and hint
 * wording are not repeated here.
 */
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { SPEAKING_HINTS } from "../src/services/speakingCheck";
import { expect, test } from "./support/fixtures";
import { answerQuestion } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Callers pass a pattern anchored at the start and closed by the colon, so `^Bài 2:` cannot also
 * match the row of Bài 22.
 */
const lessonRow = (page: Page, title: RegExp) =>
  page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button", { name: title });

/** Opens the lesson numbered `lesson` ("Bài 11") of stage `stage` in the lesson player. */
async function openLesson(page: Page, stage: number, lesson: number) {
  await page
    .getByRole("group", { name: "Chọn chặng" })
    .getByRole("button", { name: new RegExp(`^Chặng ${stage}`) })
    .click();
  // The stage must be picked first, because the row is looked up in the list shown for that stage.
  await lessonRow(page, new RegExp(`^Bài ${lesson}:`)).click();
  return page.getByRole("dialog");
}

// The fixture default is false, which removes recognition from the page; the probe's emitResult
// would then throw for want of a recognizer.
test.use({ withRecognition: true });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
});

test("a theory example said right and wrong, and the listening word played once on entry", async ({
  page,
  recognition,
  speech,
}) => {
  // Bài 2 (lesson 1) starts on /iː/ against /ɪ/; its first question plays "ship".
  await lessonRow(page, /^Bài 2:/).click();
  const player = page.getByRole("dialog");
  // Scoping to one row by its Vietnamese meaning keeps the button and the verdict below from
  // matching those of neighbouring words.
  const sheep = player.getByRole("listitem").filter({ hasText: "con cừu" });

  await sheep.getByRole("button", { name: "Nói thử sheep" }).click();
  // Emitting to a recognizer that is not listening throws, so every attempt waits here between the
  // click and the result.
  await expect.poll(() => recognition.isListening()).toBe(true);
  expect(await recognition.state()).toMatchObject({ lang: "en-US", maxAlternatives: 5 });
  // Alternatives go best first. The target "sheep" is in neither, and the verdict quotes the first
  // one, "ship".
  await recognition.emitResult(["ship", "chip"]);
  const verdict = sheep.getByRole("status");
  await expect(verdict).toContainText("Máy nghe thành: ship");
  // In the learner's American accent, as the voice says it.
  await expect(verdict).toContainText("Mẫu: sheep /ʃip/");
  await expect(verdict).toContainText("Nguyên âm dài /i/");

  await sheep.getByRole("button", { name: "Nói thử sheep" }).click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  await recognition.emitResult(["sheep", "ship"]);
  // A string given to toHaveText must match the whole text, so this also proves that the model and
  // the hint of the failed attempt are gone.
  await expect(verdict).toHaveText("Máy nghe rõ: sheep ✓");

  // Counts what has been spoken so far; slicing from this index leaves just the utterances made
  // after moving to the next step.
  const before = (await speech.spoken()).length;
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  const steps = getLessonContent(1).steps.length;
  // The counter is 1-based, so one press on the opening theory step shows 2.
  await expect(player.getByText(`2/${steps}`, { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await speech.spoken()).slice(before).map((u) => u.text))
    .toEqual(["ship"]);
  // Still once after a moment: the step does not play it again by itself.
  await page.waitForTimeout(300);
  // The poll above passes as soon as one "ship" is recorded, so a repeat would show up only in
  // this later count.
  expect((await speech.spoken()).slice(before)).toHaveLength(1);
});

test("a sentence heard with a word added is not ticked, and the added word is struck through", async ({
  page,
  recognition,
}) => {
  // Bài 11 (lesson 8) shows "I like coffee." in its second theory step, after one question.
  const player = await openLesson(page, 2, 11);
  // Skips the theory step at index 0 and takes the question at index 1, the one on screen after
  // the first continue.
  const [, question] = getLessonContent(8).steps;
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  if (question) await answerQuestion(page, question, true);
  const coffee = player.getByRole("listitem").filter({ hasText: "Tôi thích cà phê." });
  const say = coffee.getByRole("button", { name: "Nói thử I like coffee." });
  const verdict = coffee.getByRole("status");

  await say.click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  await recognition.emitResult(["i am like coffee", "I'm like coffee"]);
  await expect(verdict).toContainText("Máy nghe thành: i am (từ thừa) like coffee");
  // The row shows no transcription of the sentence, so neither does the model.
  await expect(verdict).toContainText("Mẫu: I like coffee💡");
  await expect(verdict).toContainText(SPEAKING_HINTS.beBeforeVerb("am"));
  await expect(verdict).not.toContainText("✓");
  await expect(verdict).not.toContainText("Máy nghe rõ");
  // Marked by a line through it, not by colour alone.
  const added = verdict.locator("del");
  await expect(added).toHaveText("am (từ thừa)");
  // Reads the computed style rather than relying on the del tag, since a stylesheet can take the
  // default line away.
  expect(await added.evaluate((el) => getComputedStyle(el).textDecorationLine)).toContain(
    "line-through",
  );

  await say.click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  // The same kind of extra word, but a negation, so a different hint is expected from the one for
  // "am".
  await recognition.emitResult(["i don't like coffee"]);
  await expect(verdict).toContainText("Máy nghe thành: i don't (từ thừa) like coffee");
  await expect(verdict).toContainText(SPEAKING_HINTS.addedNot("don't"));

  await say.click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  await recognition.emitResult(["I like coffee"]);
  // A correct attempt replaces the whole verdict, so neither the earlier hints nor the struck word
  // may remain.
  await expect(verdict).toHaveText("Máy nghe rõ: I like coffee ✓");
});

test("a dialogue reply chosen by voice is selected and judged as a tap would be", async ({
  page,
  recognition,
}) => {
  // Bài 22 (lesson 15) orders at a coffee counter right after its first theory step.
  const player = await openLesson(page, 3, 22);
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  await expect(player.getByText("Phản xạ của bạn là gì?")).toBeVisible();
  await player.getByRole("button", { name: "Nói thử câu trả lời" }).click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  // The transcript has a small "can" and no comma or question mark, yet it must still pick the
  // punctuated option below.
  await recognition.emitResult(["can I have an iced coffee please", "I want iced coffee"]);
  const chosen = player
    .getByRole("group", { name: "Các lựa chọn" })
    .getByRole("button", { name: "Can I have an iced coffee, please?" });
  // Speaking only selects the reply; the judgement comes from the check button, the same path a
  // tapped choice takes.
  await expect(chosen).toHaveAttribute("aria-pressed", "true");
  await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
  await expect(chosen).toHaveAttribute("data-state", "correct");
});

test("the sound lab's pairs check each word said", async ({ page, recognition }) => {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /^Luyện Âm/ })
    .click();
  await page.getByRole("button", { name: "⚖️ Cặp Âm" }).click();
  const pair = page.getByRole("region", { name: "I dài /i/ và i ngắn /ɪ/" });
  await pair.getByRole("button", { name: "Nói thử ship" }).click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  await recognition.emitResult(["sheep", "she"]);
  // The filter keeps to the status that carries a verdict, whatever other status the region may
  // hold.
  const status = pair.getByRole("status").filter({ hasText: "Máy nghe" });
  await expect(status).toContainText("Máy nghe thành: sheep");
  await expect(status).toContainText("Mẫu: ship /ʃɪp/");
  await expect(status).toContainText("💡");

  await pair.getByRole("button", { name: "Nói thử sheep" }).click();
  await expect.poll(() => recognition.isListening()).toBe(true);
  await recognition.emitResult(["sheep"]);
  await expect(pair.getByText("Máy nghe rõ: sheep ✓")).toBeVisible();
});
