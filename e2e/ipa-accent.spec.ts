/*
 * Checks in the browser that the accent switch in the header changes the transcriptions shown in a
 * lesson's theory step and on a review card. Both tests look through the app's own content for a
 * word whose American form differs from the written one, so no particular word is fixed here. They
 * then expect one form on screen and the other absent, before and after the switch. Each test
 * starts with no completed lessons and expects the American form first.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import type { LessonExample } from "../src/curriculum/lessonTypes";
import { seedVocabulary } from "../src/srs/seedVocabulary";
import { expect, test } from "./support/fixtures";
import { answerQuestion } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";
import { leaveLesson } from "./support/confirm";

// The generated American forms, read as the file the build takes them from.
const AMERICAN: Record<string, string> = JSON.parse(
  readFileSync(new URL("../src/core/americanIpa.json", import.meta.url), "utf8"),
);

/** A one-word transcription's American form, when the two accents write it differently. */
function americanOf(word: string, ipa: string): string | null {
  // Only the outer slashes go; stress marks and syllable dots stay for the comparison at the end.
  const bare = ipa.replace(/^\/|\/$/g, "");
  // Whitespace or a linking tie means more than one word, and null leaves such an entry out of the
  // search.
  if (/[\s‿]/.test(bare) || /\s/.test(word.trim())) return null;
  // Keys are the lower-case word, a space, then the IPA without stress marks or dots: "Cup" with
  // /ˈkʌp/ would look up "cup kʌp".
  const american = AMERICAN[`${word.toLowerCase()} ${bare.replace(/[ˈˌ.]/g, "")}`];
  // A missing entry and an identical form both give null, so a caller can take any string as a
  // visible difference. The slashes are put back to match what the page shows.
  return american === undefined || american === bare ? null : `/${american}/`;
}

const accentToggle = (page: Page) => page.getByRole("banner").getByTitle(/^Đổi giọng đọc/);

/**
 * Lets a word stand inside a RegExp as plain text, so a "?" or "." in it matches only itself.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Opens a lesson from the list and plays it on, every answer right, to step `at`. */
async function openLessonAt(page: Page, lessonId: number, at: number): Promise<void> {
  const steps = getLessonContent(lessonId).steps;
  // Lesson id 2 is listed as "Bài 3:"; the colon keeps it from matching a longer number such as
  // 30.
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: new RegExp(`^Bài ${lessonId + 1}:`) })
    .click();
  const player = page.getByRole("dialog");
  const counter = await player.getByText(/^\d+\/\d+$/).textContent();
  // The counter starts at 1 and the steps at 0, so "4/9" gives 3. A lesson that reopens part-way
  // is played on from there, and if it already stands at the wanted step the slice is empty.
  const from = Number(counter?.split("/")[0] ?? 1) - 1;
  for (const step of steps.slice(from, at)) {
    if (step.type === "theory" || step.type === "chunks") {
      await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
    } else await answerQuestion(page, step, true);
  }
  await expect(player.getByText(`${at + 1}/${steps.length}`, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
  await page.goto("/");
});

test("the header's accent switches a lesson's transcriptions between American and British", async ({
  page,
}) => {
  // Lesson 3's first example that the accents write differently.
  const steps = getLessonContent(2).steps;
  // With no match this is -1, which leaves the theory and the example undefined, and the throw
  // below names the cause.
  const at = steps.findIndex(
    (step) =>
      step.type === "theory" && step.examples.some((e) => americanOf(e.word, e.ipa) !== null),
  );
  const theory = steps[at];
  const example = (theory?.type === "theory" ? theory.examples : []).find(
    (e: LessonExample) => americanOf(e.word, e.ipa) !== null,
  );
  if (!example) throw new Error("lesson 3 shows no word the accents write differently");
  const american = americanOf(example.word, example.ipa) ?? "";

  const player = page.getByRole("dialog");
  // A locator is looked up again at each use, so it can be made before the lesson opens and still
  // serve after it is reopened.
  const row = player.getByRole("button", { name: new RegExp(`^${escaped(example.word)}`) });
  await expect(accentToggle(page)).toHaveText("US");
  await openLessonAt(page, 2, at);
  await expect(row).toContainText(american);
  await expect(row).not.toContainText(example.ipa);

  // The header waits behind the open lesson: leave it, switch, and come back.
  await leaveLesson(page);
  await accentToggle(page).click();
  await expect(accentToggle(page)).toHaveText("UK");
  await openLessonAt(page, 2, at);
  await expect(row).toContainText(example.ipa);
  await expect(row).not.toContainText(american);
});

test("the header's accent switches a review card's transcription", async ({ page }) => {
  const cards = seedVocabulary(0);
  const target = cards.findIndex((card) => americanOf(card.word, card.ipa) !== null);
  const card = cards[target];
  if (!card) throw new Error("no seed card that the accents write differently");
  const american = americanOf(card.word, card.ipa) ?? "";

  await page
    .getByRole("navigation")
    .getByRole("button", { name: /^Hộp SRS/ })
    .click();
  // The due cards come in the seed's order: remember those before it.
  for (let i = 0; i < target; i++) {
    // A remembered card leaves the queue, so the position stays 1 while the total falls: with 12
    // cards, the third pass (i = 2) reads "1 / 10".
    await expect(page.getByText(`Thẻ đến hạn: 1 / ${cards.length - i}`)).toBeVisible();
    // The first card is turned by a tap on it and later ones by the button, so both ways may be
    // used.
    if (i > 0) await page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" }).click();
    else await page.getByTestId("flip-card").click();
    await page.getByRole("button", { name: /^Đã Nhớ/ }).click();
  }
  const flip = page.getByTestId("flip-card");
  // Makes sure the wanted card is the one showing before its transcription is judged.
  await expect(
    flip.getByRole("button", { name: `Phát âm ${card.word}`, exact: true }),
  ).toBeVisible();
  await expect(flip).toContainText(american);
  await expect(flip).not.toContainText(card.ipa);

  // Here the header can be reached with the card open, so the same card must change in place and
  // change back on the second tap.
  await accentToggle(page).click();
  await expect(flip).toContainText(card.ipa);
  await expect(flip).not.toContainText(american);

  await accentToggle(page).click();
  await expect(flip).toContainText(american);
});
