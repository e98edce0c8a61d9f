/*
 * Plays the scripted speaking scenarios as a learner would, mixing typed sentences with suggested
 * replies. `openScenario` seeds a learner, loads the app and picks a scenario by its chip; each
 * test then sends a reply and waits for the partner's line before the next one. The order of
 * replies matters, because later lines depend on what was said earlier, such as a destination, a
 * size or a number of shirts.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const field = (page: Page) => page.getByRole("textbox", { name: "Câu trả lời của bạn" });
const suggestion = (page: Page, text: string) =>
  page.getByRole("group", { name: "Câu trả lời gợi ý" }).getByRole("button", { name: text });
const chips = (page: Page) => page.getByRole("group", { name: "Tình huống đối luyện" });

async function openScenario(page: Page, title: string, theme: "light" | "dark" = "light") {
  // Seeded before the page loads, since the app reads its stored state, theme included, as it
  // starts.
  await seedPreferences(page, { user_state: userRecord({ completedLessons: [], theme }) });
  await page.goto("/");
  await tab(page, "Đối Luyện").click();
  await chips(page).getByRole("button", { name: title }).click();
}

async function type(page: Page, sentence: string) {
  await field(page).fill(sentence);
  await field(page).press("Enter");
  // The field empties once the sentence is taken. Waiting for that keeps the next `fill` from
  // mixing with this one.
  await expect(field(page)).toHaveValue("");
}

test("a taxi ride is played to its summary: the partner follows, the fare holds, a mistake is caught", async ({
  page,
}) => {
  await openScenario(page, "Đi Taxi");
  const chip = chips(page).getByRole("button", { name: "Đi Taxi" });
  await expect(chip).toHaveAttribute("aria-pressed", "true");
  await expect(chip).toHaveAttribute("title", "Mức độ: Dễ");
  await expect(chip).toContainText("Dễ");
  await expect(page.getByText("Hi there! Where are you going today?")).toBeVisible();

  // The destination and a question about the fare at once: the driver is not asked again.
  await type(page, "How much is it to the airport?");
  // An estimate; the ride itself costs $24.50 further down, so the two prices are matched apart.
  await expect(page.getByText(/It's usually about \$25 with this traffic/)).toBeVisible();

  await suggestion(page, "Yes, but please be careful. It's heavy.").click();
  await expect(
    page.getByText(/I'll be careful with it\. Please put on your seat belt/),
  ).toBeVisible();

  // A beginner's sentence with a mistake is corrected and still understood.
  await type(page, "It very hot. Can you turn on the air conditioning?");
  // A conversation can hold several feedback panels; the last one belongs to the sentence just
  // sent.
  const panel = page.getByRole("region", { name: "Nhận xét của Ruvo" }).last();
  await expect(panel.getByText("Ruvo Bắt Lỗi & Chữa Bài")).toBeVisible();
  await expect(page.getByText(/I'll make it a little cooler/)).toBeVisible();

  await suggestion(page, "Sure, no problem.").click();
  await expect(page.getByText(/\$24\.50\. Cash or card\?/)).toBeVisible();

  await suggestion(page, "Here's thirty dollars.").click();
  // The change follows from the fare: 30 − 24.50 = 5.50.
  await expect(page.getByText(/Out of thirty, here's \$5\.50 in change/)).toBeVisible();

  await suggestion(page, "Thank you. You too!").click();
  const summary = page.getByRole("region", { name: "🎉 Hoàn thành tình huống!" });
  await expect(summary).toBeVisible();
  await expect(summary.getByText("lượt nói")).toBeVisible();
  await expect(summary.getByRole("button", { name: "Làm lại" })).toBeVisible();
  await expect(summary.getByRole("button", { name: "Tình huống khác" })).toBeVisible();
  // Nothing of the destination was ever asked for again.
  await expect(page.getByText(/Where would you like to go\?/)).toHaveCount(0);

  // The conversation and its place come back after a reload.
  await page.reload();
  // The scenario is not picked again after the reload; the tab alone must bring back the
  // conversation and its summary.
  await tab(page, "Đối Luyện").click();
  await expect(page.getByText(/Out of thirty, here's \$5\.50 in change/)).toBeVisible();
  await expect(page.getByRole("region", { name: "🎉 Hoàn thành tình huống!" })).toBeVisible();
});

test("the shop's total follows the number of shirts, in English and in Vietnamese", async ({
  page,
}) => {
  await openScenario(page, "Mua Áo: Cỡ, Giá & Thanh Toán");
  // Translations are switched on before the first sentence, since the last check reads the
  // partner's line in Vietnamese.
  await page.getByRole("button", { name: /^Dịch/ }).click();
  // The missing "to" and article and the spelling "tshirt" are on purpose: the item and the size
  // must still be understood, so the size is not asked for again.
  await type(page, "i want buy a tshirt size M");
  await expect(page.getByText(/Would you like to try it on\?/)).toBeVisible();
  await expect(page.getByText(/What size are you looking for/)).toHaveCount(0);
  await suggestion(page, "No, thanks. I'm sure it fits.").click();
  await expect(page.getByText(/two for \$25\. Would you like one or two\?/)).toBeVisible();
  await suggestion(page, "Two, please. That's a good deal!").click();
  await expect(
    page.getByText("Great choice, you save five dollars! That's $25. Cash or card?"),
  ).toBeVisible();
  // The translation must carry the same total as the English line.
  await expect(page.getByText(/Của anh\/chị hết 25 đô\./)).toBeVisible();
});

for (const theme of ["light", "dark"] as const) {
  // One test for each theme; the theme is in the title because Playwright refuses two tests with
  // the same title in a file.
  test(`the directions scenario reads at 390 × 844 in the ${theme} theme`, async ({ page }) => {
    await openScenario(page, "Hỏi Đường", theme);
    await page.getByRole("button", { name: /^Dịch/ }).click();
    await suggestion(page, "Excuse me, where is the train station?").click();
    await suggestion(page, "Is it far from here?").click();
    await expect(page.getByText(/ten-minute walk from here/)).toBeVisible();
    // In the viewport, not merely visible: the conversation must have scrolled to its newest line.
    await expect(page.getByText(/Đi bộ từ đây mất khoảng mười phút/)).toBeInViewport();
    // Nothing runs past the phone's width.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // `scrollWidth` is at least `clientWidth`, so the difference is 0 when everything fits and
    // positive when something sticks out.
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath(`directions-${theme}.png`) });
  });
}
