/*
 * Checks that study time reaches the goal ring, the goal notice and the profile calendar, on a
 * page clock the test moves forward itself. One learner with a two-minute goal and two earlier
 * study days goes from the journey to a lesson, the review and the profile. Minutes add up across
 * these screens, so each expected figure rests on the `study` calls before it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";
import { leaveLesson } from "./support/confirm";

// Wednesday 23 December 2026, 9:00 local time.
const NINE = new Date(2026, 11, 23, 9).getTime();

const ring = (page: Page) => page.getByRole("img", { name: /^Hôm nay \d+ trên \d+ phút học$/ });
const tab = (page: Page, name: RegExp) =>
  page.getByRole("navigation").getByRole("button", { name });

/** Presses a key every `stepMs` for `steps` times, the page clock moving on in between. */
async function study(page: Page, steps: number, stepMs = 20_000) {
  for (let i = 0; i < steps; i++) {
    // The clock moves before the key press, so each press closes a gap of `stepMs`.
    await page.clock.runFor(stepMs);
    await page.keyboard.press("Shift");
  }
}

test("the goal ring fills over a lesson and the review, and the profile calendar shows the day", async ({
  page,
}) => {
  // Installed before the page loads, so the app already starts on 23 December.
  await page.clock.install({ time: NINE });
  await seedPreferences(page, {
    user_state: userRecord({ dailyGoalMinutes: 2 }),
    ruvo_study_calendar: { version: 1, days: { "2026-12-21": 5, "2026-12-22": 20 } },
  });
  await page.goto("/");
  await expect(ring(page)).toHaveAccessibleName("Hôm nay 0 trên 2 phút học");
  await expect(page.getByText("0 / 2 phút hôm nay")).toBeVisible();

  // On the journey itself nothing counts.
  await study(page, 3);
  await expect(ring(page)).toHaveAccessibleName("Hôm nay 0 trên 2 phút học");

  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 1:/ })
    .click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await study(page, 4);
  // A pause of two minutes adds nothing.
  await study(page, 1, 120_000);
  // The lesson is left unfinished and its 4 × 20 = 80 seconds still show as 1 minute. With the
  // pause counted it would be 200 seconds, shown as 3.
  await leaveLesson(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await expect(ring(page)).toHaveAccessibleName("Hôm nay 1 trên 2 phút học");
  const fill = page.getByTestId("goal-ring-fill");
  const dashes = async () =>
    ((await fill.getAttribute("stroke-dasharray")) ?? "").split(" ").map(Number);
  // The dash array holds the filled length, then the full circle; 1 of 2 minutes fills half.
  const [half, whole] = await dashes();
  expect(half).toBeCloseTo((whole ?? 0) / 2, 3);

  // The review counts too; reaching the goal says so once.
  await tab(page, /^Hộp SRS/).click();
  // These 40 seconds on top of the lesson's 80 make 120, exactly the goal.
  await study(page, 2);
  const notice = page.getByRole("status").filter({ hasText: "🎯" });
  await expect(notice).toHaveText("🎯 Đã đạt mục tiêu hôm nay: 2 phút!");
  // Another 80 seconds make 200, shown as 3 minutes; past the goal the ring stays at a full
  // circle.
  await study(page, 4);
  await tab(page, /^Hành Trình/).click();
  await expect(ring(page)).toHaveAccessibleName("Hôm nay 3 trên 2 phút học");
  const [full, circle] = await dashes();
  expect(full).toBeCloseTo(circle ?? 0, 3);

  // What was counted is kept, and shown on the profile's calendar.
  await page.reload();
  await expect(ring(page)).toHaveAccessibleName("Hôm nay 3 trên 2 phút học");
  await expect(page.getByRole("status").filter({ hasText: "🎯" })).toHaveCount(0);
  await tab(page, /^Thành Tựu/).click();
  const calendar = page.getByRole("list", { name: "Lịch Học 5 Tuần" });
  // Four whole weeks and Monday to Wednesday of the current one: 28 + 3 = 31, with no entry for
  // days to come.
  await expect(calendar.getByRole("listitem")).toHaveCount(31);
  const today = calendar.getByRole("listitem", { name: "Thứ Tư 23/12: 3 phút" });
  await expect(today).toHaveAttribute("aria-current", "date");
  await expect(today).toHaveAttribute("data-level", "met");
  await expect(calendar.getByRole("listitem", { name: "Thứ Hai 21/12: 5 phút" })).toHaveAttribute(
    "data-level",
    "met",
  );
  // 5 + 20 seeded minutes and today's 3; the same three days in a row make the longest streak.
  await expect(page.getByText("Tuần này: 28 phút")).toBeVisible();
  await expect(page.getByText("Chuỗi dài nhất: 3 ngày")).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem("parlovane_ruvo_study_calendar"));
  expect(JSON.parse(stored ?? "{}")).toMatchObject({ version: 1, goalMetOn: "2026-12-23" });
});
