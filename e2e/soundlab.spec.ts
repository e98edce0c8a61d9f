import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

declare global {
  interface Window {
    __played?: string[];
    __micStreams?: MediaStream[];
  }
}

/**
 * A stored row in a form that can travel from the page to the test: the audio Blob is reduced to
 * its type and size.
 */
type StoredRecording = {
  id: string;
  metadata: unknown;
  timestamp: number;
  type: string;
  size: number;
};

type CanvasLook = { painted: number; checksum: number };

const MIC_MESSAGE = "Vui lòng cấp quyền Micro trên trình duyệt để sử dụng tính năng Audio Mirror!";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Exact, because a plain name would also match any button that merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.beforeEach(async ({ page }) => {
  // Note every recording the page plays and every microphone stream it is handed.
  await page.addInitScript(() => {
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    // The source is noted before the real play runs, so an attempt that is then rejected is listed
    // too.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__played?.push(this.src);
      return play.call(this);
    };
    window.__micStreams = [];
    const devices = navigator.mediaDevices;
    // Called without its object, the native method would throw, hence the bind.
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // The page receives this same stream object, so tracks it stops later show as ended here. A
      // refused request throws at the await above and adds nothing.
      window.__micStreams?.push(stream);
      return stream;
    };
  });
});

async function openSoundLab(page: Page) {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
  await tab(page, "Luyện Âm").click();
  await expect(page.getByRole("heading", { name: "cats /kæts/" })).toBeVisible();
}

/** How much of the waveform canvas is painted, and a checksum of its pixels. */
async function canvasLook(page: Page): Promise<CanvasLook> {
  return page.getByTestId("waveform").evaluate((element) => {
    if (!(element instanceof HTMLCanvasElement)) throw new Error("the waveform is no canvas");
    const ctx = element.getContext("2d");
    if (ctx === null) throw new Error("the waveform canvas cannot be read");
    const { data } = ctx.getImageData(0, 0, element.width, element.height);
    let painted = 0;
    let checksum = 0;
    // Four bytes make a pixel, and the fourth is alpha: a pixel counts as painted as soon as it is
    // not fully transparent.
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 3] ?? 0) > 0) painted += 1;
      // Multiplying by 31 makes the order of pixels count, and the shift keeps the sum an unsigned
      // 32-bit number. From 0, a pixel of 1, 2, 3 gives 1 + 14 + 3 = 18, and the same pixel again
      // gives 18 × 31 + 18 = 576.
      checksum =
        (checksum * 31 + (data[i] ?? 0) + (data[i + 1] ?? 0) * 7 + (data[i + 2] ?? 0)) >>> 0;
    }
    return { painted, checksum };
  });
}

async function storedRecordings(page: Page): Promise<StoredRecording[]> {
  return page.evaluate(
    () =>
      new Promise<StoredRecording[]>((resolve, reject) => {
        // Without a version number the database opens at the version it already has, so this
        // belongs after the app has created the store.
        const open = indexedDB.open("ParlovaneDB");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db
            .transaction("audio_recordings")
            .objectStore("audio_recordings")
            .getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const rows = request.result as {
              id: string;
              metadata: unknown;
              timestamp: number;
              audioBlob: Blob;
            }[];
            // A connection left open could hold up a later upgrade or deletion of the database.
            db.close();
            resolve(
              rows.map((row) => ({
                id: row.id,
                metadata: row.metadata,
                timestamp: row.timestamp,
                type: row.audioBlob.type,
                size: row.audioBlob.size,
              })),
            );
          };
        };
      }),
  );
}

const liveMicTracks = (page: Page) =>
  page.evaluate(
    () =>
      window.__micStreams
        ?.flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === "live").length ?? 0,
  );

test("listens, records with a live waveform, compares, and stores a passed attempt", async ({
  page,
  speech,
}) => {
  await openSoundLab(page);

  await button(page, "Nghe Mẫu").click();
  await expect
    .poll(speech.spoken)
    .toContainEqual(expect.objectContaining({ text: "cats", lang: "en-US", rate: 0.8 }));

  expect((await canvasLook(page)).painted).toBe(0);
  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "Dừng Lại")).toBeVisible();
  await expect(page.getByText("Đang ghi âm...")).toBeVisible();
  // The take's time counts up against its limit of a minute.
  await expect(page.getByTestId("take-timer")).toHaveText(/^0:0[1-9] \/ 1:00$/);
  await expect.poll(async () => (await canvasLook(page)).painted).toBeGreaterThan(0);
  // The fake microphone beeps, so the drawing keeps changing while it records.
  const first = (await canvasLook(page)).checksum;
  await expect.poll(async () => (await canvasLook(page)).checksum).not.toBe(first);
  expect(await liveMicTracks(page)).toBeGreaterThan(0);

  await button(page, "Dừng Lại").click();
  await expect(button(page, "So Sánh A/B")).toBeVisible();
  await expect(page.getByText("Đang ghi âm...")).toHaveCount(0);
  await expect.poll(() => liveMicTracks(page)).toBe(0);
  const kept = await canvasLook(page);
  expect(kept.painted).toBeGreaterThan(0);

  await button(page, "So Sánh A/B").click();
  await expect(button(page, "Đang so sánh...")).toBeDisabled();
  await expect
    .poll(speech.spoken)
    .toContainEqual(expect.objectContaining({ text: "cats", lang: "en-US", rate: 0.85 }));
  await expect
    .poll(() => page.evaluate(() => window.__played ?? []))
    .toEqual([expect.stringMatching(/^blob:/)]);
  await expect(button(page, "So Sánh A/B")).toBeEnabled({ timeout: 10_000 });
  expect((await canvasLook(page)).checksum).toBe(kept.checksum);

  const confirm = button(page, "Xác Nhận Đạt (+25 XP)");
  await expect(confirm).toBeDisabled();
  await page
    .getByRole("checkbox", { name: "Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ." })
    .check();
  const pressedAt = await page.evaluate(() => Date.now());
  await confirm.click();
  await expect(page.getByText("Đã ghi vào sổ tay tiến bộ! (+25 XP)")).toBeVisible();

  const [recording, ...others] = await storedRecordings(page);
  expect(others).toEqual([]);
  expect(recording?.id).toMatch(/^sample_cats_\d+$/);
  // The id carries the moment of saving: after the press, not after the stored timestamp.
  const savedAt = Number(recording?.id.replace("sample_cats_", ""));
  expect(savedAt).toBeGreaterThanOrEqual(pressedAt);
  expect(savedAt).toBeLessThanOrEqual(recording?.timestamp ?? 0);
  expect(recording?.metadata).toEqual({
    word: "cats",
    ipa: "/kæts/",
    assessment: { hasEndingSound: true, hasGoodRhythm: false },
  });
  expect(recording?.type).toBe("audio/webm");
  expect(recording?.size).toBeGreaterThan(0);

  const user = await page.evaluate(() => localStorage.getItem("parlovane_user_state"));
  expect(JSON.parse(user ?? "null")).toMatchObject({ xp: 145 });
});

test("a refused microphone shows the blocking message and leaves the mirror empty", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
  });
  const messages: string[] = [];
  // The handler must accept the dialog, because an open one blocks the page and the click would
  // never finish.
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openSoundLab(page);

  await button(page, "Bấm Để Nói").click();
  await expect.poll(() => messages).toEqual([MIC_MESSAGE]);
  await expect(button(page, "Bấm Để Nói")).toBeEnabled();
  await expect(button(page, "Dừng Lại")).toHaveCount(0);
  await expect(button(page, "So Sánh A/B")).toHaveCount(0);
  expect((await canvasLook(page)).painted).toBe(0);
});

test("leaving the tab mid-recording lets go of the microphone", async ({ page }) => {
  await openSoundLab(page);
  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "Dừng Lại")).toBeVisible();
  expect(await liveMicTracks(page)).toBeGreaterThan(0);

  await tab(page, "Hành Trình").click();
  // Polled, since the tracks may stop a moment after the click.
  await expect.poll(() => liveMicTracks(page)).toBe(0);

  // A second recording shows that the abandoned one does not block the next.
  await tab(page, "Luyện Âm").click();
  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "Dừng Lại")).toBeVisible();
  await button(page, "Dừng Lại").click();
  await expect(button(page, "So Sánh A/B")).toBeVisible();
});

test("an IPA sound speaks at every tap and pays its XP once a day, also after a reload", async ({
  page,
  speech,
}) => {
  const noon = new Date(2026, 11, 21, 12).getTime();
  await page.clock.setFixedTime(noon);
  await seedPreferences(page, {
    user_state: userRecord({
      xp: 120,
      streakDays: 3,
      lastActiveDate: new Date(noon).toDateString(),
    }),
  });
  await page.goto("/");
  await tab(page, "Luyện Âm").click();
  await button(page, "🗣️ Bảng IPA").click();
  const xp = page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
  const cardOf = (sound: string) =>
    page.getByTestId(`ipa-card-${sound}`).getByRole("button").first();

  await expect(
    page.getByText("Mỗi âm được +5 XP ở lần chạm đầu tiên trong ngày", { exact: false }),
  ).toBeVisible();
  for (let i = 0; i < 3; i++) await cardOf("/æ/").click();
  await expect(xp).toHaveText("125");
  await cardOf("/θ/").click();
  await expect(xp).toHaveText("130");
  await expect
    .poll(async () => (await speech.spoken()).map((u) => u.text))
    .toEqual(["cat", "cat", "cat", "think"]);

  await page.reload();
  await tab(page, "Luyện Âm").click();
  await button(page, "🗣️ Bảng IPA").click();
  await cardOf("/æ/").click();
  await cardOf("/θ/").click();
  await expect(xp).toHaveText("130");

  // The next day every sound pays once again.
  await page.clock.setFixedTime(noon + 86_400_000);
  await cardOf("/æ/").click();
  await cardOf("/æ/").click();
  await expect(xp).toHaveText("135");
  await expect(page.getByRole("banner").getByTitle("Chuỗi ngày học")).toHaveText("3d");
});
