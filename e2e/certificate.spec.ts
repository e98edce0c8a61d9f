/*
 * Plays stage 1's test through to its reward and checks the certificate that opens: its text and
 * code, the saved PNG, the share sheet and a second pass. `finishStage1Test` leads to the open
 * certificate, and the helpers after it read the code from its label or take a download and
 * inspect the file's header and pixels. The two describe blocks change the browser's share
 * functions with addInitScript, which affects only pages loaded afterwards, so their hooks run
 * before a test calls page.goto.
 */
import { readFile } from "node:fs/promises";
import type { Download, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { playLesson } from "./support/lessons";
import { seedPreferences, userRecord } from "./support/seed";

const STAGE_1 = "Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi";
/**
 * The captured digits are the moment of saving in milliseconds, which `downloadFrom` compares with
 * the clock.
 */
const SAVED_NAME = /^Ruvo_ChungChi_(\d+)\.png$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Holds a file's name, type and size as plain values, because a File object cannot be returned
 * from page.evaluate.
 */
interface RecordedShare {
  title?: string;
  text?: string;
  files: { name: string; type: string; size: number }[];
}

declare global {
  interface Window {
    /**
     * Optional because only the tests with the cancelled share sheet set it.
     */
    __shares?: RecordedShare[];
  }
}

const certificate = (page: Page) =>
  page.getByRole("dialog", { name: "Chứng Chỉ Thành Tựu Của Bạn" });

test.beforeEach(async ({ page }) => {
  // The rest of stage 1 is done: passing its test earns the certificate.
  await seedPreferences(page, {
    user_state: userRecord({ completedLessons: [21, 1, 2, 22, 3, 4, 23, 5, 6] }),
  });
});

/** Plays stage 1's test (lesson 7) from its row, every answer right, and collects the reward. */
async function finishStage1Test(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Bài 10: Vạch Đích Chặng 1/ }).click();
  await playLesson(page, 7);
  await page.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }).click();
}

/** The code after "RV-" that the open certificate shows, and the instant it stands for. */
async function shownCode(page: Page): Promise<{ code: string; issuedAt: number }> {
  const label = await certificate(page).getByRole("img").getAttribute("aria-label");
  const code = /Mã xác thực: RV-([0-9A-Z]+)/.exec(label ?? "")?.[1] ?? "";
  // Fails here with the whole label when no code was found; otherwise the parse below would give
  // NaN and a less telling failure.
  expect(code, `no code in ${label}`).not.toBe("");
  // The code is a millisecond time in base 36, where letters continue after 9: "1A" is 1 × 36 + 10
  // = 46.
  return { code, issuedAt: parseInt(code, 36) };
}

/** Taps the button and returns the download it starts, with the saved instant in its name. */
async function downloadFrom(page: Page, button: string) {
  // Read before the tap, so the time in the file name has to lie between this value and the clock
  // once the download has begun.
  const tappedFrom = Date.now();
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    certificate(page).getByRole("button", { name: button }).click(),
  ]);
  // A name that does not fit gives NaN, but the next line fails first and shows the name itself.
  const savedAt = Number(SAVED_NAME.exec(download.suggestedFilename())?.[1]);
  expect(download.suggestedFilename()).toMatch(SAVED_NAME);
  expect(savedAt).toBeGreaterThanOrEqual(tappedFrom);
  expect(savedAt).toBeLessThanOrEqual(Date.now());
  return download;
}

async function pngBytes(download: Download): Promise<Buffer> {
  return readFile(await download.path());
}

/** Width and height from the PNG header (the IHDR chunk right after the signature). */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // The signature fills bytes 0 to 7 and the chunk's length bytes 8 to 11, so its type stands at
  // 12, the width at 16 and the height at 20, both big-endian.
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Decodes the PNG in the page and reports what a blank or half-drawn image would lack. */
function pixelSummary(page: Page, bytes: Buffer) {
  // The bytes travel as base64 text because arguments to evaluate are serialised; atob then gives
  // one character per byte.
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D context");
    ctx.drawImage(bitmap, 0, 0);
    const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const at = (x: number, y: number) => {
      // Pixels lie row by row with four values each. In an image 800 wide, the point (6, 6) starts
      // at (6 × 800 + 6) × 4 = 19224.
      const i = (y * bitmap.width + x) * 4;
      return [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    };
    const colours = new Set<number>();
    let emerald = 0;
    let amber = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r = 0, g = 0, b = 0] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      // Packs the three channels into one number, since a Set would treat equal arrays as
      // different entries.
      colours.add((r << 16) | (g << 8) | b);
      // The differences of the three channels are added up, so slightly blended edges of letters
      // still count: (20, 180, 135) is 4 + 5 + 6 = 15 away and is counted as emerald.
      if (Math.abs(r - 16) + Math.abs(g - 185) + Math.abs(b - 129) < 30) emerald++;
      if (Math.abs(r - 251) + Math.abs(g - 191) + Math.abs(b - 36) < 30) amber++;
    }
    return { colours: colours.size, emerald, amber, corner: at(6, 6), frame: at(20, 280) };
  }, bytes.toString("base64"));
}

test("stage 1's test played to the reward opens the certificate, saved as an 800 × 560 drawing", async ({
  page,
}) => {
  await page.goto("/");
  const openedFrom = Date.now();
  await finishStage1Test(page);
  await expect(certificate(page)).toBeVisible();
  // Exactly one dialog means that the lesson player has closed and is not left open beneath the
  // certificate.
  await expect(page.getByRole("dialog")).toHaveCount(1);
  const image = certificate(page).getByRole("img");
  await expect(image).toHaveAccessibleName(
    new RegExp(`^Học Viên Mới\\. Đã xuất sắc hoàn thành: ${STAGE_1}\\.`),
  );
  const { issuedAt } = await shownCode(page);
  // Shows that the code was issued during this run and not carried over from an earlier moment.
  expect(issuedAt).toBeGreaterThanOrEqual(openedFrom);

  const bytes = await pngBytes(await downloadFrom(page, "Tải Ảnh PNG"));
  expect(pngSize(bytes)).toEqual({ width: 800, height: 560 });
  const summary = await pixelSummary(page, bytes);
  expect(summary.corner).toEqual([11, 15, 25, 255]); // the gradient starts at #0B0F19
  expect(summary.frame).toEqual([245, 158, 11, 255]); // the outer frame, #F59E0B
  expect(summary.emerald, "the academy line in #10B981").toBeGreaterThan(1000);
  expect(summary.amber, "the stats line in #FBBF24").toBeGreaterThan(500);
  // A flat fill would give only a handful of colours; a gradient and smoothed text give far more.
  expect(summary.colours).toBeGreaterThan(1000);
});

test.describe("without a share sheet", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The functions live on the prototype, so deleting them there makes `"share" in navigator`
      // false, as in a browser without sharing.
      Reflect.deleteProperty(Navigator.prototype, "share");
      Reflect.deleteProperty(Navigator.prototype, "canShare");
    });
  });

  test('"Chia Sẻ Khoe Bạn" saves the PNG just as "Tải Ảnh PNG" does', async ({ page }) => {
    await page.goto("/");
    await finishStage1Test(page);
    expect(await page.evaluate(() => "share" in navigator)).toBe(false);
    const shared = await pngBytes(await downloadFrom(page, "Chia Sẻ Khoe Bạn"));
    expect(pngSize(shared)).toEqual({ width: 800, height: 560 });
    const saved = await pngBytes(await downloadFrom(page, "Tải Ảnh PNG"));
    // Byte equality means the drawing must not depend on the moment of the tap; only the file name
    // carries that.
    expect(shared.equals(saved)).toBe(true);
  });
});

test.describe("with a share sheet the learner cancels", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const shares: RecordedShare[] = [];
      // The page and the test share this one array: the fake `share` pushes to it and the test
      // reads it back through window.
      window.__shares = shares;
      Object.defineProperty(Navigator.prototype, "canShare", {
        configurable: true,
        // Accepts PNG files only. With no files the list is empty and `every` returns true.
        value: (data?: ShareData) => (data?.files ?? []).every((file) => file.type === "image/png"),
      });
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: ShareData) => {
          const files = (data.files ?? []).map(({ name, type, size }) => ({ name, type, size }));
          shares.push({ title: data.title, text: data.text, files });
          // Rejects with AbortError, the error browsers give when the user dismisses the share
          // sheet.
          return Promise.reject(new DOMException("Share canceled", "AbortError"));
        },
      });
    });
  });

  test("it is offered ruvo_certificate.png with the stage, and nothing is downloaded", async ({
    page,
  }) => {
    const downloads: string[] = [];
    // Registered before the page opens, so a download started at any point of the test is
    // recorded.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    await page.goto("/");
    await finishStage1Test(page);
    await certificate(page).getByRole("button", { name: "Chia Sẻ Khoe Bạn" }).click();
    // The tap returns before the share has necessarily been requested, so the count is polled; it
    // must settle on exactly one request.
    await expect.poll(() => page.evaluate(() => window.__shares?.length ?? 0)).toBe(1);
    const [share] = (await page.evaluate(() => window.__shares)) ?? [];
    expect(share?.title).toBe("Chứng Chỉ Ruvo English của Tôi!");
    expect(share?.text).toBe(`Tôi vừa hoàn thành xuất sắc ${STAGE_1} trên ứng dụng Ruvo English!`);
    expect(share?.files).toEqual([
      { name: "ruvo_certificate.png", type: "image/png", size: expect.any(Number) },
    ]);
    expect(share?.files[0]?.size).toBeGreaterThan(10_000);

    // A save after it is the only download: the cancelled share started none.
    const saved = await downloadFrom(page, "Tải Ảnh PNG");
    expect(downloads).toEqual([saved.suggestedFilename()]);
    await expect(certificate(page)).toBeVisible();
  });
});

test("passing stage 1's test again opens the certificate again, with a new code", async ({
  page,
}) => {
  await page.goto("/");
  await finishStage1Test(page);
  const first = await shownCode(page);
  await certificate(page).getByRole("button", { name: "Đóng" }).click();
  await expect(certificate(page)).toHaveCount(0);
  // With stage 1 done the journey has moved on to stage 2; the test is still there to retake.
  await expect(page.getByRole("banner")).toContainText("Chặng 2 / 4");
  // The row of stage 1's test has to be on screen again, because `finishStage1Test` starts by
  // tapping it.
  await page
    .getByRole("group", { name: "Chọn chặng" })
    .getByRole("button", { name: /^Chặng 1/ })
    .click();

  await finishStage1Test(page);
  await expect(certificate(page)).toBeVisible();
  const second = await shownCode(page);
  // The code encodes the time of issue, so a later pass must give a different and larger value.
  expect(second.code).not.toBe(first.code);
  expect(second.issuedAt).toBeGreaterThan(first.issuedAt);
});
