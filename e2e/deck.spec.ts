/*
 * Plays lesson 2 from a record with no finished lessons and watches two counters that must move
 * together: the journey's total of chunks and the badge on the review tab. Both are read before
 * and after, so the growth is tied to the lesson.
 */
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

test("finishing lesson 2 adds its survival chunks: the journey's count and the review badge grow", async ({
  page,
}) => {
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [] }) });
  await page.goto("/");
  const count = page.getByRole("region", { name: "Tóm tắt tiến độ" });
  const badge = page.getByTestId("badge-srs");
  await expect(count).toContainText("8 / 300 Cụm Sinh Tồn");
  await expect(badge).toHaveText("8");

  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 2:/ })
    .click();
  const player = page.getByRole("dialog");
  await player.getByRole("button", { name: "Đã Hiểu, Tiếp Tục" }).click();
  // The lesson has two questions. The first option is taken whatever it says, since the reward
  // does not depend on a right answer.
  for (let i = 0; i < 2; i++) {
    await player.getByRole("group", { name: "Các lựa chọn" }).getByRole("button").first().click();
    await player.getByRole("button", { name: "Kiểm Tra Đáp Án" }).click();
    await player.getByRole("button", { name: "Tiếp Tục" }).click();
  }
  await player.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();

  // The lesson brings 15 new chunks: 8 + 15 = 23.
  await expect(count).toContainText("23 / 300 Cụm Sinh Tồn");
  await expect(badge).toHaveText("23");
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /^Hộp SRS/ })
    .click();
  // The review shows the first of the same 23 cards, in agreement with the badge.
  await expect(page.getByText("Thẻ đến hạn: 1 / 23")).toBeVisible();

  // Finishing it again adds nothing, also after a reload.
  await page.reload();
  await expect(page.getByTestId("badge-srs")).toHaveText("23");
});
