/*
 * Covers what happens to a learner's progress when storage is full, blocked, unreadable or shared
 * by two tabs, and when the device clock goes backwards. The tests act through the page with `say`
 * and `lockDeposit`, then compare the screen, which reflects memory, with `stored`, which reads
 * what reached localStorage. Time is fixed before the app loads, so day-based results do not
 * depend on when the tests run. A sentence sent through `say` earns 15 XP, and the expected totals
 * build on that.
 */
import type { Page } from "@playwright/test";
import { expect, installFakeSpeech, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const START = new Date(2026, 11, 10, 9, 0, 0).getTime();
const DAY = 86_400_000;
/**
 * Names without the `parlovane_` prefix, which is added wherever localStorage is touched.
 */
const KEYS = ["user_state", "srs_items", "ruvo_motivation_vault", "ruvo_sparring_state"];
const CANNOT_SAVE = /Không lưu được tiến độ trên thiết bị này/;
// A learner whose record could not be read starts at the welcome.
const BEGIN = "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const xpChip = (page: Page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
/**
 * A missing key gives null instead of an error, while text that is not JSON makes the call fail.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`parlovane_${k}`) ?? "null"), key);

async function say(page: Page, sentence: string) {
  await tab(page, "Đối Luyện").click();
  const field = page.getByRole("textbox", { name: "Câu trả lời của bạn" });
  await field.fill(sentence);
  await field.press("Enter");
  // Waits for the sent sentence to show up, so callers go on only after the app has taken it.
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
}

/**
 * Leaves the outcome unchecked, because callers expect different ones: a success message normally,
 * and none when storage is full.
 */
async function lockDeposit(page: Page) {
  await tab(page, "Hũ Kỷ Luật").click();
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tôi Cam Kết!" }).click();
}

/** From the next write on, the browser refuses every write of the app's keys. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    // Kept so that keys without the app's prefix still get through; the replacement calls it with
    // its own `this`, the storage object being written to.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith("parlovane_")) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  });
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(START);
});

test("with storage full the learner is told at once, no success is claimed, and the session goes on", async ({
  page,
}) => {
  await seedPreferences(page, { user_state: userRecord({ xp: 120 }) });
  await page.goto("/");
  // Done after loading, so the app has started normally and only its later writes fail. The patch
  // lives in this document and would be gone after a reload.
  await fillStorage(page);
  await lockDeposit(page);
  await expect(page.getByText(CANNOT_SAVE)).toBeVisible();
  await expect(page.getByText(/Đã khóa quỹ/)).toHaveCount(0);
  // Memory keeps the contract for this session.
  await expect(page.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥")).toBeVisible();
  // Practice still counts in memory: 120 + 15 = 135, although nothing can be saved.
  await say(page, "I like green tea.");
  await expect(xpChip(page)).toContainText("135");
  // The contract seen on screen never reached storage.
  expect(await stored(page, "ruvo_motivation_vault")).toBeNull();
});

test("blocked storage does not stop the app, and the first action says progress is not kept", async ({
  page,
}) => {
  // Merely touching `window.localStorage` throws here, before any getItem or setItem could be
  // called, and from the app's first script on.
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  await page.goto("/");
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.getByRole("button", { name: BEGIN }).click();
  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();
  await expect(page.getByText(CANNOT_SAVE)).toBeVisible();
});

test("unreadable text under every key is kept in a backup and the learner is told once", async ({
  page,
}) => {
  await page.addInitScript((keys) => {
    // Init scripts run on every load. The mark in sessionStorage lasts as long as the tab, so
    // another load would not put the broken text back over what the app has saved.
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const key of keys) localStorage.setItem(`parlovane_${key}`, `{broken ${key}`);
  }, KEYS);
  await page.goto("/");
  await expect(page.getByRole("navigation")).toBeVisible();
  // Four unreadable keys, but a single message.
  await expect(page.getByText(/dữ liệu đã lưu không đọc được/)).toHaveCount(1);
  await page.getByRole("button", { name: BEGIN }).click();
  await page.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await say(page, "I like green tea.");
  const backups = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(`parlovane_${key}_unreadable`)),
    KEYS,
  );
  // Checked after the theme change and the sentence, so the backups must have survived the app's
  // own later saves.
  expect(backups).toEqual(KEYS.map((key) => `{broken ${key}`));
  // The main key parses again, and its XP counts from zero: 0 + 15.
  expect(await stored(page, "user_state")).toMatchObject({ theme: "dark", xp: 15 });
});

test("two tabs of the app make progress in turn and nothing is lost", async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord({ xp: 120 }) });
  await page.goto("/");
  // A page of the same context shares localStorage with the first, but the speech fixture only
  // prepares `page`, hence the separate install.
  const other = await page.context().newPage();
  // The second tab has English voices too, as a phone's second tab would.
  await installFakeSpeech(other);
  await other.clock.setFixedTime(START);
  await other.goto("/");

  await say(page, "I like green tea.");
  // The other tab shows 135 without a reload. Its own sentence then adds to that, giving 150;
  // adding to a stale 120 would give 135 again.
  await expect(xpChip(other)).toContainText("135");
  await say(other, "I like black coffee.");
  await expect(xpChip(page)).toContainText("150");

  await lockDeposit(page);
  await expect(page.getByText(/Đã khóa quỹ/)).toBeVisible();
  await tab(other, "Hũ Kỷ Luật").click();
  await expect(other.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥")).toBeVisible();
  // The contract is shared, but the success message belongs to the tab where it was locked.
  await expect(other.getByText(/Đã khóa quỹ/)).toHaveCount(0);

  await other.getByRole("button", { name: "Chuyển sang nền tối" }).click();
  await expect(page.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeVisible();

  await page.reload();
  await expect(xpChip(page)).toContainText("150");
  expect(await stored(page, "user_state")).toMatchObject({ xp: 150, theme: "dark" });
  expect(await stored(page, "ruvo_motivation_vault")).toMatchObject({
    activeContract: { status: "ACTIVE" },
  });
  // Both tabs wrote to this one conversation; if either had saved its own older copy over the
  // other's, messages would be missing.
  expect((await stored(page, "ruvo_sparring_state")).messages).toHaveLength(5);
});

test("a clock moved back two days neither breaks nor counts the streak, and it grows again the next day", async ({
  page,
}) => {
  // Same format as the record's lastActiveDate, which holds a local calendar day without a time.
  const today = new Date(START).toDateString();
  await seedPreferences(page, {
    user_state: userRecord({ streakDays: 5, lastActiveDate: today, xp: 120 }),
  });
  // Replaces the time set in beforeEach, so the app starts on 8 December with a record last active
  // on the 10th.
  await page.clock.setFixedTime(START - 2 * DAY);
  await page.goto("/");
  await say(page, "I like green tea.");
  // The last study day after the clock's today is brought back to it, so the streak is not frozen.
  expect(await stored(page, "user_state")).toMatchObject({
    streakDays: 5,
    lastActiveDate: new Date(START - 2 * DAY).toDateString(),
    xp: 135,
  });

  // Now 9 December, one day after the corrected last active day, so studying takes the streak from
  // 5 to 6.
  await page.clock.setFixedTime(START - DAY);
  await page.reload();
  await say(page, "I like black coffee.");
  expect(await stored(page, "user_state")).toMatchObject({
    streakDays: 6,
    lastActiveDate: new Date(START - DAY).toDateString(),
  });
});
