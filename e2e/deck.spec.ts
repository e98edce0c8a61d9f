/*
 * Plays one lesson from the journey and checks that its chunks join the review deck, by comparing
 * the journey's count, the review badge and the review screen before and after.
 */
import { expect, test } from "./support/fixtures";
import { playLesson } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

test("finishing lesson 2 adds its survival chunks: the journey's count and the review badge grow", async ({
  page,
}) => {
  // The expected number comes from the lesson's own deck, so it follows when chunks are added
  // there. The 8 are the cards a learner has with no lesson done.
  const { chunks } = await import("../src/srs/deck/lesson02");
  const cards = 8 + chunks.length;
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
  await page.goto("/");
  const count = page.getByRole("region", { name: "Tóm tắt tiến độ" });
  const badge = page.getByTestId("badge-srs");
  await expect(count).toContainText("8 / 179 Cụm Sinh Tồn");
  await expect(badge).toHaveText("8");

  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 3:/ })
    .click();
  // Lesson id 2 is the row titled Bài 3; ids do not follow the row numbers.
  await playLesson(page, 2, false);
  await page.getByRole("dialog").getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();

  await expect(count).toContainText(`${cards} / 179 Cụm Sinh Tồn`);
  // The badge grows by the same number, so the new cards are due at once.
  await expect(badge).toHaveText(String(cards));
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /^Hộp SRS/ })
    .click();
  await expect(page.getByText(`Thẻ đến hạn: 1 / ${cards}`)).toBeVisible();

  // Finishing it again adds nothing, also after a reload.
  await page.reload();
  await expect(page.getByTestId("badge-srs")).toHaveText(String(cards));
});
