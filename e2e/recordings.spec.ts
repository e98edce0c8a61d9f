/*
 * Records takes from a fake microphone and checks both what the learner is told and what reaches
 * IndexedDB. The tests share one path: openSoundLab seeds a learner and opens the practice word,
 * recordTake makes a recording, and confirmTake claims the XP and checks the message. Each
 * database condition is set up around that path by an init script or by raising the database
 * version, and storedTakes then reads the result without going through the app. The last test
 * follows the object URLs of the takes instead.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

// What the learner is told after confirming a take, with the device's object database working,
// missing, at a newer version, or refusing Blobs; and what becomes of the takes' addresses.

declare global {
  interface Window {
    __takeUrls?: string[];
  }
}

/**
 * What page.evaluate can carry back as plain data: Blobs and buffers stay in the page, and their
 * types and lengths stand in for them. A null type or a length of 0 means that the row holds no
 * such value.
 */
type StoredRow = {
  id: string;
  fields: string[];
  blobType: string | null;
  bytesType: string | null;
  bytesLength: number;
};

const KEPT_LINE = "Đã ghi vào sổ tay tiến bộ! (+25 XP)";
const NOT_KEPT_LINE = "Đã ghi nhận (+25 XP) • Thiết bị này không lưu được bản ghi âm.";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const xpChip = (page: Page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");

async function openSoundLab(page: Page) {
  // The XP is fixed at 120 because confirmTake expects exactly 145 after the 25 earned. It can
  // therefore be used once per seeded learner.
  await seedPreferences(page, { user_state: userRecord({ xp: 120 }) });
  await page.goto("/");
  await tab(page, "Luyện Âm").click();
  await expect(page.getByRole("heading", { name: "cats /kæts/" })).toBeVisible();
}

const waveformPainted = (page: Page) =>
  page.getByTestId("waveform").evaluate((element) => {
    if (!(element instanceof HTMLCanvasElement)) throw new Error("the waveform is no canvas");
    const data = element.getContext("2d")?.getImageData(0, 0, element.width, element.height).data;
    // Pixel data comes as four bytes each, red, green, blue and alpha, so i % 4 === 3 selects the
    // alpha bytes. An untouched canvas is fully transparent; one alpha above 0 means something was
    // drawn.
    return data?.some((value, i) => i % 4 === 3 && value > 0) ?? false;
  });

/** Records from the fake microphone until the waveform shows it, then stops. */
async function recordTake(page: Page) {
  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "Dừng Lại")).toBeVisible();
  // Waiting for the waveform ensures that sound has reached the page before stopping, so the take
  // is not empty.
  await expect.poll(() => waveformPainted(page)).toBe(true);
  await button(page, "Dừng Lại").click();
  await expect(button(page, "So Sánh A/B")).toBeVisible();
}

/** Records, ticks the final sound, confirms, and checks the line shown and the XP earned. */
async function confirmTake(page: Page, line: string) {
  await recordTake(page);
  // The learner's own judgement is ticked before the confirm button is pressed.
  await page
    .getByRole("checkbox", { name: "Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ." })
    .check();
  await button(page, "Xác Nhận Đạt (+25 XP)").click();
  await expect(page.getByText(line)).toBeVisible();
  // The opposite message must be absent, so the app cannot claim both that the take was kept and
  // that it was not. The XP is the same in either case.
  await expect(page.getByText(line === KEPT_LINE ? NOT_KEPT_LINE : KEPT_LINE)).toHaveCount(0);
  await expect(xpChip(page)).toHaveText("145");
}

/** The database's version and its stored takes, read past the app. */
function storedTakes(page: Page): Promise<{ version: number; rows: StoredRow[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version takes the database at whatever version it has, so the reader
        // does not upgrade an existing one.
        const open = indexedDB.open("ParlovaneDB");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist would throw, so a database
          // without it is reported as having no rows.
          if (!db.objectStoreNames.contains("audio_recordings")) {
            db.close();
            resolve({ version: db.version, rows: [] });
            return;
          }
          const request = db
            .transaction("audio_recordings")
            .objectStore("audio_recordings")
            .getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            // An open connection would block a later version upgrade or deletion, so it is closed
            // before the result is handed over.
            db.close();
            const rows = (request.result as Record<string, unknown>[]).map((row) => ({
              id: String(row.id),
              fields: Object.keys(row),
              blobType: row.audioBlob instanceof Blob ? row.audioBlob.type : null,
              bytesType: typeof row.audioType === "string" ? row.audioType : null,
              bytesLength: row.audioBytes instanceof ArrayBuffer ? row.audioBytes.byteLength : 0,
            }));
            resolve({ version: db.version, rows });
          };
        };
      }),
  );
}

test("a working database keeps the take as it was recorded", async ({ page }) => {
  await openSoundLab(page);
  await confirmTake(page, KEPT_LINE);

  const { rows } = await storedTakes(page);
  // The list has exactly one row, so a take stored twice would fail. The field list is exact and
  // ordered: the Blob form carries no audioBytes or audioType.
  expect(rows).toEqual([
    expect.objectContaining({
      id: expect.stringMatching(/^sample_cats_\d+$/),
      fields: ["id", "audioBlob", "metadata", "timestamp"],
      blobType: "audio/webm",
    }),
  ]);
});

test("without an object database the take earns its XP and is said not to be kept", async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the app never sees the real object.
  await page.addInitScript(() => {
    // indexedDB is a read-only accessor on window, so a plain assignment would not hide it;
    // defineProperty replaces it.
    Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
  });
  await openSoundLab(page);
  // Makes sure the override took hold; otherwise the test would run against a working database.
  expect(await page.evaluate(() => typeof indexedDB)).toBe("undefined");
  await confirmTake(page, NOT_KEPT_LINE);
});

test("a database left at a newer version is not touched, and the take is said not to be kept", async ({
  page,
}) => {
  await openSoundLab(page);
  // As a later version of the app, opened in another tab, would have left it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // There is no upgrade handler, so the version rises to 2 without any store being added.
        // The connection is closed at once so that it cannot hold up the app's own opening.
        const open = indexedDB.open("ParlovaneDB", 2);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      }),
  );
  await confirmTake(page, NOT_KEPT_LINE);
  // The version must still be 2: the app may neither delete and recreate the database nor write a
  // take into it.
  expect(await storedTakes(page)).toEqual({ version: 2, rows: [] });
});

test("a database that refuses Blobs keeps the take as its bytes, still playable", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    // Stands in for a database that cannot clone Blobs. It looks at the value itself and its
    // direct fields, and throws synchronously, as put does for a value that cannot be cloned.
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      const fields = typeof value === "object" && value !== null ? Object.values(value) : [];
      if (value instanceof Blob || fields.some((field) => field instanceof Blob)) {
        throw new DOMException("Blobs cannot be stored here.", "DataCloneError");
      }
      // The key is forwarded only when one was given, so the original put gets the call as the
      // caller made it.
      return key === undefined ? put.call(this, value) : put.call(this, value, key);
    };
  });
  await openSoundLab(page);
  await confirmTake(page, KEPT_LINE);

  const { rows } = await storedTakes(page);
  expect(rows).toEqual([
    expect.objectContaining({
      fields: ["id", "audioBytes", "audioType", "metadata", "timestamp"],
      blobType: null,
      bytesType: "audio/webm",
    }),
  ]);
  // bytesLength is 0 unless audioBytes is an ArrayBuffer, so this checks its kind as well as its
  // content.
  expect(rows[0]?.bytesLength).toBeGreaterThan(0);

  // The bytes are the recording itself: they decode as audio.
  const seconds = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("ParlovaneDB");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db
            .transaction("audio_recordings")
            .objectStore("audio_recordings")
            .getAll();
          request.onsuccess = () => {
            db.close();
            const [row] = request.result as { audioBytes: ArrayBuffer }[];
            if (row === undefined) {
              reject(new Error("nothing stored"));
              return;
            }
            const context = new AudioContext();
            // Decoding rejects on bytes that are not audio, which fails the test. The context is
            // closed on either outcome, since it holds audio resources.
            context
              .decodeAudioData(row.audioBytes)
              .then((audio) => resolve(audio.duration), reject)
              .finally(() => void context.close());
          };
        };
      }),
  );
  expect(seconds).toBeGreaterThan(0);
});

test("a take's address is let go once a new take replaces it or the word is left", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The original is bound to URL because it is called later as a bare function.
    const createObjectURL = URL.createObjectURL.bind(URL);
    window.__takeUrls = [];
    URL.createObjectURL = (source: Blob | MediaSource) => {
      const url = createObjectURL(source);
      // Only audio Blobs are noted, so addresses made for other things do not shift the order: the
      // first entry is the first take, the second the next.
      if (source instanceof Blob && source.type.startsWith("audio/")) window.__takeUrls?.push(url);
      return url;
    };
  });
  const takeUrls = () => page.evaluate(() => window.__takeUrls ?? []);
  /** "loaded" while the address still gives the recording, "gone" once it was revoked. */
  const loads = (url: string) =>
    page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const audio = new Audio();
          audio.onloadedmetadata = () => resolve("loaded");
          audio.onerror = () => resolve("gone");
          audio.src = src;
        }),
      url,
    );

  await openSoundLab(page);
  await recordTake(page);
  const [first = ""] = await takeUrls();
  expect(await loads(first)).toBe("loaded");

  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "So Sánh A/B")).toHaveCount(0);
  // The old address must go as soon as the new recording starts, not when it ends.
  expect(await loads(first)).toBe("gone");
  await expect(button(page, "Dừng Lại")).toBeVisible();
  // A few of the recorder's 100 ms slices first: a take stopped before any arrived has nothing
  // to play, which on a busy machine can happen to a take this short.
  await page.waitForTimeout(400);
  await button(page, "Dừng Lại").click();
  await expect(button(page, "So Sánh A/B")).toBeVisible();
  // The first entry is skipped because the list keeps addresses after they are revoked.
  const [, second = ""] = await takeUrls();
  expect(await loads(second)).toBe("loaded");

  await page
    .getByRole("group", { name: "Từ luyện tập" })
    .getByRole("button", { name: "watches" })
    .click();
  await expect(page.getByRole("heading", { name: /^watches/ })).toBeVisible();
  // Changing the word releases the take although no new recording was begun.
  expect(await loads(second)).toBe("gone");
});
