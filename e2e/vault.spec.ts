/*
 * Drives the simulated savings vault in the browser, from the deposit form through check-ins,
 * shields and giving up to the finished contract. Each test opens the vault through openVault,
 * which fixes the page's clock and seeds the learner's record before the app loads, then usually
 * signs a contract with lock. Days pass when a test moves the fixed clock, and reviewOneCard
 * supplies the study that a check-in requires. Results are read from what the learner sees:
 * toasts, tiles, badges and the header's counters.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";
import { answerDialog } from "./support/confirm";

/**
 * One day in milliseconds, added to START to reach later days.
 */
const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December. Nine in the morning local time keeps START plus whole
 * days well away from midnight, where a check-in could fall on the wrong date.
 */
const START = new Date(2026, 11, 1, 9, 0, 0).getTime();
const SHIELD_QUESTION = "Đổi 300 XP lấy 1 Khiên Vuốt Mèo?";
const TABS = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];

/**
 * Groups digits the Vietnamese way, so 200000 becomes "200.000đ"; the expected text has to match
 * the app's to the character.
 */
const money = (n: number) => `${n.toLocaleString("vi-VN")}đ`;
/**
 * Matches only the start of the button's name, so text that follows the label does not break the
 * lookup. The name goes into the pattern unescaped, so it must hold no regex signs.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Leaves out status regions with no text, since a text check on a locator that matches several
 * elements fails.
 */
const toast = (page: Page) => page.getByRole("status").filter({ hasText: /./ });

/** Opens the vault on START, a day the learner has already studied unless told otherwise. */
async function openVault(page: Page, xp = 120, lastActiveDate = new Date(START).toDateString()) {
  // Must come before the page loads, so that the app's first look at the date already sees START.
  // Only the date stands still; timers go on running.
  await page.clock.setFixedTime(START);
  await seedPreferences(page, {
    // No lesson finished: the review list is the eight seed cards, all due.
    user_state: userRecord({ xp, lastActiveDate, completedLessons: [] }),
  });
  await page.goto("/");
  await tab(page, "Hũ Kỷ Luật").click();
}

/** Studies today as a learner does: one due card turned and answered in the review tab. */
async function reviewOneCard(page: Page) {
  await tab(page, "Hộp SRS").click();
  await page.getByRole("button", { name: "Lật Thẻ Xem Đáp Án" }).click();
  // "Not yet" brings the card back tomorrow, so there is one due every day.
  await page.getByRole("button", { name: "Chưa Thuộc (Về Hộp 1)" }).click();
  await tab(page, "Hũ Kỷ Luật").click();
}

/**
 * Signs a contract from the open vault. Without an amount the form's default of 200000 stands. It
 * returns right after the confirming tap, without waiting for success, so the caller checks the
 * outcome; the refusal test relies on this.
 */
async function lock(page: Page, amount?: string) {
  // The text "0" is truthy and is typed in; only a missing or empty amount skips the field.
  if (amount) await page.getByRole("textbox", { name: "Số tiền tùy chọn" }).fill(amount);
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tôi Cam Kết!" }).click();
}

test("a fresh vault shows the wallet, the pool, the default form and no marks", async ({
  page,
}) => {
  await openVault(page);
  await expect(page.getByTestId("vault-mascot")).toHaveText("🐱");
  await expect(page.getByTestId("tile-wallet")).toHaveText(money(500000));
  await expect(page.getByTestId("tile-locked")).toHaveText(money(0));
  await expect(page.getByTestId("tile-refunded")).toHaveText(`+${money(0)}`);
  await expect(page.getByTestId("tile-pool")).toHaveText(money(12500000));
  const moneyTiles = page.getByRole("region", { name: "Ví và quỹ mô phỏng" });
  await expect(moneyTiles.getByText("Ví mô phỏng — không dùng tiền thật")).toBeVisible();
  // Adds 200000 to the 500000 the wallet starts with, so the tile below must read 700.000đ.
  await moneyTiles.getByRole("button", { name: "+ Thêm 200k" }).click();
  await expect(toast(page)).toHaveText(`Đã thêm ${money(200000)} vào ví mô phỏng!`);
  await expect(page.getByTestId("tile-wallet")).toHaveText(money(700000));
  for (const name of [
    "200k",
    "14 Ngày Tạo Thói Quen",
    "🔥 Chế Độ Thép (All-or-Nothing) Hoàn 100% + Thưởng 10% khi đủ chuỗi. Đứt chuỗi không có khiên = Mất trắng 100%!",
  ]) {
    await expect(page.getByRole("button", { name, exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  }
  await expect(
    page.getByRole("button", { name: `Khóa Quỹ ${money(200000)} & Bắt Đầu Cam Kết` }),
  ).toBeVisible();
  await expect(page.getByText("Chưa có thử thách nào hoàn thành.", { exact: false })).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet; the visible checks before it
  // show that the vault is there.
  await expect(page.getByRole("button", { name: /Đang khóa quỹ/ })).toHaveCount(0);
  await expect(page.getByTestId("badge-vault")).toHaveCount(0);
});

test("the custom field takes digits only and un-marks the presets", async ({ page }) => {
  await openVault(page);
  const field = page.getByRole("textbox", { name: "Số tiền tùy chọn" });
  // Types key by key, as a learner would, with letters, signs and a space mixed in. The digits
  // left are a 3 and five zeros, which make 300000.
  await field.pressSequentially("3a0-0.00 0");
  await expect(field).toHaveValue("300000");
  await expect(page.getByRole("button", { name: "200k", exact: true })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await expect(
    page.getByRole("button", { name: `Khóa Quỹ ${money(300000)} & Bắt Đầu Cam Kết` }),
  ).toBeVisible();
  // The other direction: choosing a preset empties the custom field, so only one amount is ever
  // marked as chosen.
  await page.getByRole("button", { name: "100k", exact: true }).click();
  await expect(field).toHaveValue("");
  await expect(page.getByRole("button", { name: "100k", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a deposit above the balance is refused and the overlay stays; 0 is refused by the store", async ({
  page,
}) => {
  await openVault(page);
  // The wallet holds 500000, so 600000 is too much. The refusal leaves the question open, which is
  // why it has to be cancelled before the next attempt can reach the form.
  await lock(page, "600000");
  await expect(toast(page)).toHaveText("Số dư ví không đủ! Hãy thêm vào ví mô phỏng.");
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.getByRole("button", { name: "Hủy bỏ" }).click();
  await lock(page, "0");
  await expect(toast(page)).toHaveText("Số tiền ký quỹ không hợp lệ");
  await expect(page.getByRole("dialog")).toBeVisible();
});

test("a 200000 contract marks every tab, and the mascot cheers after the check-in", async ({
  page,
}) => {
  await openVault(page);
  await lock(page);
  await expect(toast(page)).toHaveText(`🎉 Đã khóa quỹ ${money(200000)} vào thử thách 14 ngày!`);
  // 500000 less the 200000 deposit.
  await expect(page.getByTestId("tile-wallet")).toHaveText(money(300000));
  // Studied today, not yet checked in.
  await expect(page.getByTestId("vault-mascot")).toHaveText("😺");
  // The lock button and the vault's badge must be there on each tab, not just where the contract
  // was signed. The deposit shows in short form, "200k".
  for (const name of TABS) {
    await tab(page, name).click();
    await expect(
      page.getByRole("button", { name: "Đang khóa quỹ kỷ luật - Nhấn để xem chi tiết" }),
    ).toHaveText("200k");
    await expect(page.getByTestId("badge-vault")).toHaveText("🔥");
  }
  // The loop ended on the last tab, so this tap also proves that the button leads back to the
  // vault, where the check-in is.
  await page.getByRole("button", { name: "Đang khóa quỹ kỷ luật - Nhấn để xem chi tiết" }).click();
  await page.getByRole("button", { name: "Điểm Danh" }).click();
  await expect(toast(page)).toHaveText("🔥 Điểm danh thành công! Chuỗi ngày của bạn đã tăng lên.");
  await expect(page.getByTestId("vault-mascot")).toHaveText("😻");
  await expect(page.getByText("Chuỗi Cam Kết: 1 / 14 Ngày")).toBeVisible();
  // The clock has not moved, so this is a second check-in on the same day: it is refused and the
  // count stays at 1.
  await page.getByRole("button", { name: "Điểm Danh" }).click();
  await expect(toast(page)).toHaveText(
    "Hôm nay bạn đã điểm danh rồi, hãy quay lại vào ngày mai nhé!",
  );
  await expect(page.getByText("Chuỗi Cam Kết: 1 / 14 Ngày")).toBeVisible();
});

test("check-ins on 14 successive days complete the contract and list +220.000đ", async ({
  page,
}) => {
  await openVault(page);
  await lock(page);
  for (let day = 0; day < 14; day++) {
    // The clock moves first, so that the review and the check-in after it both count for the new
    // day.
    await page.clock.setFixedTime(START + day * DAY);
    // Day 0 needs no review because openVault seeds it as studied; later days would be refused
    // without one.
    if (day > 0) await reviewOneCard(page);
    await page.getByRole("button", { name: "Điểm Danh" }).click();
    // The check-in on day 13 is the fourteenth and ends the contract, so there is no progress line
    // left to read.
    if (day < 13) await expect(page.getByText(`Chuỗi Cam Kết: ${day + 1} / 14 Ngày`)).toBeVisible();
  }
  await expect(toast(page)).toHaveText(
    "🏆 Chúc mừng! Bạn đã hoàn thành xuất sắc thử thách và nhận lại tiền + 10% thưởng!",
  );
  await expect(page.getByRole("button", { name: /^Khóa Quỹ/ })).toBeVisible();
  const history = page.getByRole("list", { name: "Lịch sử thử thách" });
  // The 200000 deposit plus 10% is 220000.
  await expect(history).toContainText(`+${money(220000)}`);
  // The entry bears the day the contract began, though the clock now stands 13 days later.
  await expect(history).toContainText(`14 ngày • ${new Date(START).toLocaleDateString("vi-VN")}`);
  await expect(page.getByText("Thành công: 1 lần")).toBeVisible();
  // 300000 was left after the deposit, and 220000 comes back.
  await expect(page.getByTestId("tile-wallet")).toHaveText(money(520000));
  await expect(page.getByTestId("badge-vault")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /Đang khóa quỹ/ })).toHaveCount(0);
});

test("giving up: the shield saves the deposit once, then it is lost to the pool", async ({
  page,
}) => {
  await openVault(page);
  await lock(page, "100000");
  const giveUp = page.getByRole("button", { name: "Tôi chấp nhận bỏ cuộc & mất trắng tiền cọc" });

  await giveUp.click();
  // Declining the warning must cost nothing, so the shield is still there for the next attempt.
  await answerDialog(page, /^⚠️ CẢNH BÁO/, "Tiếp tục thử thách");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 1");
  await giveUp.click();
  // Giving up with a shield in hand spends the shield instead of the deposit, and the contract
  // goes on; only the next time is the money lost.
  await answerDialog(page, /^⚠️ CẢNH BÁO/, "Bỏ cuộc");
  await expect(toast(page)).toHaveText(
    "🛡️ May quá! Khiên Vuốt Mèo đã tự động bảo vệ tiền cọc của bạn!",
  );
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 0");
  await giveUp.click();
  await answerDialog(page, /^⚠️ CẢNH BÁO/, "Bỏ cuộc");
  await expect(toast(page)).toHaveText("😿 Thử thách đã kết thúc. Bạn đã mất trắng số tiền cọc.");
  await expect(page.getByRole("list", { name: "Lịch sử thử thách" })).toContainText(
    `-${money(100000)} (Mất trắng)`,
  );
  // The pool's 12500000 grows by the lost 100000.
  await expect(page.getByTestId("tile-pool")).toHaveText(money(12600000));
});

test("a shield costs 300 XP: refused at 250, bought at 300", async ({ page }) => {
  await openVault(page, 250);
  await lock(page);
  const buy = page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" });
  await buy.click();
  await expect(toast(page)).toHaveText("Bạn cần ít nhất 300 XP để đổi 1 Khiên Vuốt Mèo!");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 1");

  // Raises the stored XP from 250 to 300 and keeps the record's other fields. The running app does
  // not see the edit, so the page is reloaded afterwards.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem("parlovane_user_state") ?? "{}") as Record<
      string,
      unknown
    >;
    localStorage.setItem("parlovane_user_state", JSON.stringify({ ...record, xp: 300 }));
  });
  await page.reload();
  await buy.click();
  await answerDialog(page, SHIELD_QUESTION, "Đổi khiên");
  await expect(toast(page)).toHaveText("🛡️ Đã đổi thành công 1 Khiên Vuốt Mèo (Tốn 300 XP)!");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 2");
  // 300 XP is exactly the price: the purchase goes through and leaves 0.
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("0");
});

test("a missed day costs a shield, which keeps the streak, told on the next visit", async ({
  page,
}) => {
  await openVault(page);
  const streak = page.getByRole("banner").getByTitle("Chuỗi ngày học");
  await expect(streak).toHaveText("1d");
  await lock(page);
  await page.getByRole("button", { name: "Điểm Danh" }).click();
  await tab(page, "Hành Trình").click();
  // Skips a whole day: day 0 was studied, day 1 is missed, and the reload opens the app on day 2.
  await page.clock.setFixedTime(START + 2 * DAY);
  await page.reload();
  await expect(page.getByRole("button", { name: /Đang khóa quỹ/ })).toBeVisible();
  // The day the shield covered counts too, so 1d becomes 2d before anything is studied today.
  await expect(streak).toHaveText("2d");
  await tab(page, "Hũ Kỷ Luật").click();
  await expect(toast(page)).toHaveText(
    "🛡️ Khiên Vuốt Mèo đã giữ chuỗi học của bạn qua 1 ngày bỏ lỡ.",
  );
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 0");
  // The mascot is sad because nothing has been studied on day 2 yet.
  await expect(page.getByTestId("vault-mascot")).toHaveText("😿");
  await reviewOneCard(page);
  await expect(streak).toHaveText("3d");
  // Opening the app again on the same day must neither add to the streak nor charge for the missed
  // day again.
  await page.reload();
  await expect(streak).toHaveText("3d");
});

test('"Điểm Danh" without study today refuses, leads to the lessons, and counts once studied', async ({
  page,
}) => {
  // The last study was the day before START, so the contract begins on a day without study.
  await openVault(page, 120, new Date(START - DAY).toDateString());
  await lock(page);
  await expect(page.getByText("Chưa học hôm nay! Hãy học ngay trước 23:59")).toBeVisible();
  await page.getByRole("button", { name: "Điểm Danh" }).click();
  await expect(page.getByRole("alert")).toContainText(
    "Hôm nay bạn chưa học nên chưa điểm danh được.",
  );
  await expect(page.getByText("Chuỗi Cam Kết: 0 / 14 Ngày")).toBeVisible();
  await expect(page.getByTestId("vault-mascot")).toHaveText("😿");
  // The refusal offers a way out, and its button must land on the lessons tab.
  await page.getByRole("button", { name: "Học bài tiếp" }).click();
  await expect(tab(page, "Hành Trình")).toHaveAttribute("aria-current", "page");

  // One answered card is enough to count as study, so the same check-in that was refused now goes
  // through.
  await reviewOneCard(page);
  await expect(
    page.getByText("Hôm nay bạn đã học! Bấm “Điểm Danh” để ghi nhận ngày này."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Điểm Danh" }).click();
  await expect(toast(page)).toHaveText("🔥 Điểm danh thành công! Chuỗi ngày của bạn đã tăng lên.");
  await expect(page.getByText("Chuỗi Cam Kết: 1 / 14 Ngày")).toBeVisible();
  // The check-in must survive a reload, not just show on the screen.
  await page.reload();
  await expect(page.getByText("Chuỗi Cam Kết: 1 / 14 Ngày")).toBeVisible();
});

test("a double tap on the confirmation creates the contract and spends no XP underneath", async ({
  page,
}) => {
  // 400 XP would cover the 300 a shield costs, so a stray purchase could succeed and would show as
  // 100.
  await openVault(page, 400);
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  const box = await page.getByRole("button", { name: "Tôi Cam Kết!" }).boundingBox();
  if (box === null) throw new Error("the confirmation button has no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // A raw click at a point does not wait for the element to be ready. A locator's click would wait
  // until nothing covered the button, and the double tap would be lost.
  await page.mouse.click(x, y);
  const tapped = Date.now();
  // The finger's second tap, 100 ms on, lands on the shield button the contract has just shown
  // where the page lay under the question.
  const shield = page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" });
  // Scrolls without animation, so the centre measured here is still the button's when the second
  // tap comes.
  const { sx, sy } = await shield.evaluate((button) => {
    button.scrollIntoView({ block: "center", behavior: "instant" });
    const r = button.getBoundingClientRect();
    return { sx: r.x + r.width / 2, sy: r.y + r.height / 2 };
  });
  // Waits only for what is left of the 100 ms: if finding the button took 60, it waits 40. These
  // times come from the test's own clock, not the page's fixed one.
  await page.waitForTimeout(Math.max(0, 100 - (Date.now() - tapped)));
  // On a slow machine the second tap could come after the guarded moment and prove nothing, so the
  // test fails here instead of passing.
  expect(Date.now() - tapped, "the second tap came too late to be a double tap").toBeLessThan(300);
  await page.mouse.click(sx, sy);

  await expect(toast(page)).toHaveText(`🎉 Đã khóa quỹ ${money(200000)} vào thử thách 14 ngày!`);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The point tapped is the shield button's, once the page takes taps again.
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest("button")?.textContent,
        [sx, sy] as const,
      ),
    )
    .toBe("+ Đổi Khiên (300 XP)");
  await expect(page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)")).toHaveText("400");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 1");
  // Had the second tap reached the shield button, its question would be open.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("buying a shield asks first: a no spends nothing, a yes trades 300 XP for a kept shield", async ({
  page,
}) => {
  await openVault(page, 400);
  await lock(page);
  const buy = page.getByRole("button", { name: "+ Đổi Khiên (300 XP)" });
  const xp = page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
  // The app's own question, not the browser's.
  const browserDialogs: string[] = [];
  // Once a listener is set, a browser dialog blocks the page until it is answered, so each is
  // noted and dismissed. The list must be empty at the end.
  page.on("dialog", (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await buy.click();
  const question = page.getByRole("dialog", { name: SHIELD_QUESTION });
  // Focus starts on the refusal, so a key pressed in haste does not spend XP.
  await expect(question.getByRole("button", { name: "Để sau" })).toBeFocused();
  // Tab stays within the question.
  await page.keyboard.press("Tab");
  await expect(question.getByRole("button", { name: "Đổi khiên" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(question.getByRole("button", { name: "Để sau" })).toBeFocused();
  // Escape counts as a no: XP and shields are unchanged, and focus returns to the button that
  // opened the question.
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  await expect(buy).toBeFocused();
  await expect(xp).toHaveText("400");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 1");

  await buy.click();
  await answerDialog(page, SHIELD_QUESTION, "Đổi khiên");
  await expect(toast(page)).toHaveText("🛡️ Đã đổi thành công 1 Khiên Vuốt Mèo (Tốn 300 XP)!");
  // 400 less the price of 300; the reload below shows that both the XP and the shield were stored.
  await expect(xp).toHaveText("100");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 2");

  await page.reload();
  await expect(xp).toHaveText("100");
  await expect(page.getByTestId("shield-count")).toHaveText("Khiên: 2");
  expect(browserDialogs).toEqual([]);
});
