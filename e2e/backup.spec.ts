/*
 * Saves progress to a backup file and restores it, comparing the raw localStorage records as well
 * as what the screens show. The first test builds up progress, downloads the file, clears the
 * storage, restores and compares again after a reload; the second offers two unusable files and
 * expects nothing to change. Both rest on `storedRecords` for their snapshots and on `restoreFrom`
 * to hand over a file.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

/**
 * Listed without the `parlovane_` prefix, which `storedRecords` adds when it reads them. A key
 * absent from storage comes back as null, so a record that vanishes shows up in a comparison.
 */
const KEYS = ["user_state", "srs_items", "ruvo_motivation_vault", "ruvo_sparring_state"];
const BEGIN = "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)";
const LESSONS = [1, 2, 3, 4, 5, 6, 7, 8];
const SENTENCE = "I like green tea.";
// The course's chunk count (COURSE_CHUNK_COUNT); the roadmap cannot be imported here.
const COURSE_CHUNKS = 179;
const CORRECTION = {
  id: "correction_1",
  term: "I agree with you.",
  phonetic: "",
  meaning: "Tôi đồng ý với bạn.",
  example: "I am agree with you.",
  box: 2,
};

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const restoreDialog = (page: Page) =>
  page.getByRole("dialog", { name: "Khôi phục tiến độ từ tệp" });

/** Every store's record as stored, parsed. */
const storedRecords = (page: Page) =>
  page.evaluate(
    (keys) =>
      Object.fromEntries(
        keys.map((key) => [key, JSON.parse(localStorage.getItem(`parlovane_${key}`) ?? "null")]),
      ),
    KEYS,
  );

/** Taps "Khôi phục từ tệp" and picks the file in the browser's file chooser. */
async function restoreFrom(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the tap in the same Promise.all; awaiting the click first could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: "Khôi phục từ tệp" }).click(),
  ]);
  await chooser.setFiles(file);
}

async function say(page: Page, sentence: string) {
  await tab(page, "Đối Luyện").click();
  const field = page.getByRole("textbox", { name: "Câu trả lời của bạn" });
  await field.fill(sentence);
  await field.press("Enter");
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
}

/**
 * Expects the profile tab to be open and returns to it at the end. The snapshot was taken on that
 * tab too, so the visit to other tabs does not leave the app on a different one when the records
 * are compared.
 */
async function expectProgressShown(page: Page, { xp, cards }: { xp: number; cards: number }) {
  // The XP is written here without a thousands separator, unlike in the restore dialog.
  await expect(page.getByText(`⭐ ${xp} XP`)).toBeVisible();
  await expect(page.getByText("Đang cọc 50.000đ")).toBeVisible();
  await tab(page, "Hành Trình").click();
  await expect(page.getByRole("region", { name: "Tóm tắt tiến độ" })).toContainText(
    `${cards} / ${COURSE_CHUNKS} Cụm Sinh Tồn`,
  );
  await expect(
    page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button", { name: /^Bài 5:/ }),
  ).toContainText("(đã hoàn thành)");
  await tab(page, "Đối Luyện").click();
  await expect(page.getByText(SENTENCE, { exact: true })).toBeVisible();
  await tab(page, "Thành Tựu").click();
}

// The card sits on the profile tab ("Thành Tựu").
test("a backup file brings back the progress after the browser's storage is cleared", async ({
  page,
}) => {
  await seedPreferences(page, {
    user_state: userRecord({ xp: 1250, completedLessons: LESSONS, activeTab: "vault" }),
    srs_items: [CORRECTION],
  });
  await page.goto("/");
  await page.getByRole("textbox", { name: "Số tiền tùy chọn" }).fill("50000");
  await page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tôi Cam Kết!" }).click();
  await expect(page.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥")).toBeVisible();
  await expect(page.locator("[data-tap-guard]")).toHaveCount(0);
  await say(page, SENTENCE);
  await tab(page, "Thành Tựu").click();
  await expect(page.getByText(/^Tệp khoảng \d+ KB$/)).toBeVisible();
  // Taken after the last change and before the download, because the file's records are compared
  // with it.
  const before = await storedRecords(page);
  const cards = (before.srs_items as unknown[]).length;
  // The sentence said earned XP too.
  const { xp } = before.user_state as { xp: number };
  expect(xp).toBeGreaterThan(1250);

  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "Sao lưu tiến độ" }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^ruvo-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // path() resolves only once the download has finished, so the file can be read in full.
  const saved = await download.path();
  const file = JSON.parse(await readFile(saved, "utf8")) as Record<string, unknown>;
  // toMatchObject lets the file carry further fields, which is why the absence of `recordings`
  // needs its own check.
  expect(file).toMatchObject({ app: "ruvo", format: 1, records: before });
  expect(file).not.toHaveProperty("recordings");

  // Clearing the storage does not touch what the running page holds in memory; the reload makes
  // the app start from the empty storage.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole("button", { name: BEGIN }).click();
  await tab(page, "Thành Tựu").click();
  // Cleared storage is a first start: nothing earned.
  await expect(page.getByText("⭐ 0 XP")).toBeVisible();

  await restoreFrom(page, saved);
  const dialog = restoreDialog(page);
  // The vi-VN format groups thousands with a dot, so 1260 XP is expected as 1.260.
  await expect(dialog).toContainText(
    `XP: ${xp.toLocaleString("vi-VN")} · Bài đã học: 8 · Thẻ ôn: ${cards} · Hợp đồng: đang chạy 50.000đ`,
  );
  await dialog.getByRole("button", { name: "Thay thế tiến độ hiện tại" }).click();
  await expect(dialog).toHaveCount(0);
  // Just after an overlay closes the page ignores taps for a moment.
  await expect(page.locator("[data-tap-guard]")).toHaveCount(0);
  await expect(
    page.getByRole("status").filter({ hasText: "Đã khôi phục tiến độ từ tệp." }),
  ).toBeVisible();

  // Every screen shows the restored progress at once, and again after a reload.
  await expectProgressShown(page, { xp, cards });
  // Compares the full records, which also catches a field that no screen displays.
  expect(await storedRecords(page)).toEqual(before);
  await page.reload();
  await expectProgressShown(page, { xp, cards });
});

test("a file that is not a backup is refused with its reason and changes nothing", async ({
  page,
}) => {
  await seedPreferences(page, {
    user_state: userRecord({ xp: 300, activeTab: "profile" }),
  });
  await page.goto("/");
  await expect(page.getByText("⭐ 300 XP")).toBeVisible();
  // Taken once the app is showing its XP, so that it reflects a started app and not just the seed.
  const before = await storedRecords(page);

  // Valid JSON from another app: it parses, so it must be turned down for its content.
  await restoreFrom(page, {
    name: "notes.json",
    mimeType: "application/json",
    buffer: Buffer.from(JSON.stringify({ app: "notes", items: [1, 2] })),
  });
  await expect(
    page.getByText("Tệp này không phải bản sao lưu của Ruvo. Tiến độ hiện tại vẫn giữ nguyên."),
  ).toBeVisible();
  await expect(restoreDialog(page)).toHaveCount(0);

  // The app name and format are right, but the JSON stops in the middle of the records. The 99 XP
  // in it must not be applied, not even in part.
  await restoreFrom(page, {
    name: "ruvo-backup-2026-12-23.json",
    mimeType: "application/json",
    buffer: Buffer.from('{"app":"ruvo","format":1,"records":{"user_state":{"xp":99'),
  });
  await expect(page.getByText(/tệp bị cắt ngang hoặc hỏng/)).toBeVisible();
  await expect(page.getByText("⭐ 300 XP")).toBeVisible();
  expect(await storedRecords(page)).toEqual(before);
});
