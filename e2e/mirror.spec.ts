/*
 * Follows a learner's recordings of the word "cats" from the microphone to the database and back
 * to playback. A script put in before the app's own code wraps the microphone, object URLs and
 * media playback, and keeps what passes through in window fields that the tests read later. A take
 * is recorded, stopped and then confirmed, and only a confirmed take is stored and earns XP. The
 * stored rows are also read straight from IndexedDB, so the tests check what was kept as well as
 * what is shown.
 */
import type { Page } from "@playwright/test";
import { SPEAKING_HINTS } from "../src/services/speakingCheck";
import { answerDialog } from "./support/confirm";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

// The audio mirror with the recogniser listening along, the history of a word's takes, the
// microphone let go when the learner leaves, and the profile playing the learner's own voice.

declare global {
  // The fields are optional because only the init script below fills them, hence the "?." wherever
  // they are read.
  interface Window {
    /**
     * One stream for each time the microphone was granted, oldest first.
     */
    __micStreams?: MediaStream[];
    /** Every playback the page started: its address and whether it played. */
    __playback?: { src: string; outcome: Promise<string> }[];
    /** The audio behind each address the page made. */
    __addressed?: Record<string, Blob>;
  }
}

/**
 * The time in the question changes from run to run, so it is matched loosely while the rest must
 * be exact.
 */
const DELETE_QUESTION = /^Xóa bản ghi lúc .+\? Bạn sẽ không nghe lại được\.$/;

/**
 * Leaves out the audio, which stays in the page; only the id and metadata are handed to the test.
 */
type StoredTake = { id: string; metadata: Record<string, unknown> };

const ENDING_BOX = "Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ.";
const SAVED_LINE = "Đã ghi vào sổ tay tiến bộ! (+25 XP)";
const HISTORY = "Các lần ghi đã lưu của cats";

/**
 * Tabs are matched by the start of their name, so text after it does no harm; plain buttons must
 * match in full.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}`) });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const xpChip = (page: Page) => page.getByRole("banner").getByTitle("Điểm kinh nghiệm (XP)");
const history = (page: Page) => page.getByRole("list", { name: HISTORY });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app only meets the
  // wrapped functions. A reload also starts these lists empty again.
  await page.addInitScript(() => {
    window.__micStreams = [];
    const devices = navigator.mediaDevices;
    // Bound to its object, because the browser refuses the call when it is made without its
    // receiver.
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // The very stream the app gets is kept, not a copy, so its track states show whether the app
      // stopped it.
      window.__micStreams?.push(stream);
      return stream;
    };
    window.__addressed = {};
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (source: Blob | MediaSource) => {
      const url = createObjectURL(source);
      // Remembers the blob behind each address, so a playback's src can later be traced to its
      // audio.
      if (source instanceof Blob && window.__addressed) window.__addressed[url] = source;
      return url;
    };
    window.__playback = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because "this" must be the media element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      // The outcome turns a refusal into text, so waiting for it never throws. The app still
      // receives the original promise and sees any refusal itself.
      window.__playback?.push({
        src: this.src,
        outcome: started.then(
          () => "played",
          (error: unknown) => `refused: ${String(error)}`,
        ),
      });
      return started;
    };
  });
  // The XP checks count from here: one confirmed take makes 145, two make 170.
  await seedPreferences(page, { user_state: userRecord({ xp: 120 }) });
});

async function openSoundLab(page: Page) {
  await page.goto("/");
  await tab(page, "Luyện Âm").click();
  await expect(page.getByRole("heading", { name: "cats /kæts/" })).toBeVisible();
}

/**
 * Lists the tracks of every stream since the page loaded, so a second take adds a second entry.
 */
const micTrackStates = (page: Page) =>
  page.evaluate(
    () => window.__micStreams?.flatMap((s) => s.getTracks()).map((t) => t.readyState) ?? [],
  );

/** Records until the fake microphone has been heard for a moment. */
async function startTake(page: Page) {
  // The button's change alone does not prove that sound is coming in, so a live track is waited
  // for as well.
  await button(page, "Bấm Để Nói").click();
  await expect(button(page, "Dừng Lại")).toBeVisible();
  await expect.poll(() => micTrackStates(page)).toContain("live");
  // Long enough for the recorder to hand over a few pieces.
  await page.waitForTimeout(600);
}

async function confirmTake(page: Page) {
  // The box is the learner's own judgement and is ticked before confirming; the saved line shows
  // that the take was accepted.
  await page.getByRole("checkbox", { name: ENDING_BOX }).check();
  await button(page, "Xác Nhận Đạt (+25 XP)").click();
  await expect(page.getByText(SAVED_LINE)).toBeVisible();
}

/** The stored takes, oldest first, read past the app. */
function storedTakes(page: Page): Promise<StoredTake[]> {
  // IndexedDB answers through events, so they are wrapped in a promise that evaluate can wait for.
  return page.evaluate(
    () =>
      new Promise<StoredTake[]>((resolve, reject) => {
        // With no version given, the database opens as it stands. If it did not exist, this call
        // would create it without any stores, which the check below reads as no takes.
        const open = indexedDB.open("ParlovaneDB");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("audio_recordings")) {
            // An open connection could block a later upgrade or deletion of the database, so it is
            // closed on this path too.
            db.close();
            resolve([]);
            return;
          }
          const request = db
            .transaction("audio_recordings")
            .objectStore("audio_recordings")
            .getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            const rows = request.result as StoredTake[];
            // Sorts by the number after the last underscore. Compared as text, an id ending in _10
            // would come before one ending in _9.
            resolve(
              rows
                .map(({ id, metadata }) => ({ id, metadata }))
                .sort((a, b) => Number(a.id.split("_").pop()) - Number(b.id.split("_").pop())),
            );
          };
        };
      }),
  );
}

test.describe("with speech recognition", () => {
  test.use({ withRecognition: true });

  test("each take is heard by the recogniser too; one heard as another word is not confirmed; the history is kept, newest first", async ({
    page,
    recognition,
  }) => {
    // The app asks with its own dialog, never the browser's.
    const browserDialogs: string[] = [];
    // Once a listener is set, Playwright no longer dismisses dialogs itself, so each must be
    // dismissed here or the page would hang.
    page.on("dialog", (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openSoundLab(page);
    await expect(page.getByText("Chưa có bản ghi nào.", { exact: false })).toBeVisible();

    // First take: the recogniser hears the final sound swallowed, so it cannot be confirmed.
    await startTake(page);
    // A result sent before the recogniser listens would reach nobody, so each take waits for this
    // first.
    await expect.poll(() => recognition.isListening()).toBe(true);
    expect(await recognition.state()).toMatchObject({ lang: "en-US", maxAlternatives: 5 });
    // Neither alternative is "cats", and the first one is the word the verdict shows.
    await recognition.emitResult(["cat", "cap"]);
    await button(page, "Dừng Lại").click();
    const mirror = page.getByRole("region", { name: "Gương Âm Thanh" });
    await expect(mirror.getByText("Máy nghe thành: cat", { exact: true })).toBeVisible();
    await expect(mirror.getByText(`💡 ${SPEAKING_HINTS.sEnding}`)).toBeVisible();
    await page.getByRole("checkbox", { name: ENDING_BOX }).check();
    await expect(mirror).toContainText("Máy chưa nghe ra cats, nên lần này chưa xác nhận được.");
    // The box is ticked, yet there is no button: the learner's own judgement does not override a
    // take heard as another word.
    await expect(button(page, "Xác Nhận Đạt (+25 XP)")).toHaveCount(0);
    await expect(xpChip(page)).toHaveText("120");

    // Said again, in the UK voice: heard clearly.
    await page
      .getByRole("banner")
      .getByTitle(/^Đổi giọng đọc/)
      .click();
    await expect(page.getByRole("banner").getByTitle(/^Đổi giọng đọc/)).toHaveText("UK");
    await startTake(page);
    await expect.poll(() => recognition.isListening()).toBe(true);
    // The language is read again for the new take, so the switch made between the two counts at
    // once.
    expect(await recognition.state()).toMatchObject({ lang: "en-GB" });
    await recognition.emitResult("cats");
    await button(page, "Dừng Lại").click();
    await expect(mirror.getByText("Máy nghe rõ: cats ✓", { exact: true })).toBeVisible();
    await confirmTake(page);
    await expect(xpChip(page)).toHaveText("145");

    // A take the recogniser heard nothing of is the learner's ear alone.
    await startTake(page);
    await expect.poll(() => recognition.isListening()).toBe(true);
    // Hearing nothing is not the same as hearing another word: it leaves no verdict, and the take
    // can still be confirmed.
    await recognition.emitError("no-speech");
    await button(page, "Dừng Lại").click();
    await expect(mirror.getByText("Máy nghe", { exact: false })).toHaveCount(0);
    await confirmTake(page);
    await expect(xpChip(page)).toHaveText("170");

    const takes = await storedTakes(page);
    // Three takes were made but two are stored, as the misheard one was never confirmed. The
    // second has no verdict because nothing was heard.
    expect(takes.map((take) => take.metadata.verdict)).toEqual([
      { heard: "cats", ok: true },
      undefined,
    ]);
    const rows = history(page).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    // The page lists newest first, the reverse of storedTakes: row 0 is takes[1] and row 1 is
    // takes[0].
    await expect(rows.nth(0)).toContainText("Máy chưa nghe");
    await expect(rows.nth(1)).toContainText("✓ rõ");
    // Worked out in the page, so that its time zone and locale data apply and not those of the
    // test process.
    const today = await page.evaluate(() => new Date().toLocaleDateString("vi-VN"));
    await expect(rows.nth(0)).toContainText(today);

    // The older take plays from what the database kept.
    await rows
      .nth(1)
      .getByRole("button", { name: /^Nghe bản ghi lúc / })
      .click();
    await expect.poll(() => page.evaluate(() => window.__playback?.length)).toBe(1);
    const played = await page.evaluate(async () => {
      // There has been exactly one playback, so the first entry is also the last. Its outcome is
      // awaited in the page because a promise cannot be handed out.
      const [last] = window.__playback ?? [];
      return { outcome: await last?.outcome, size: window.__addressed?.[last?.src ?? ""]?.size };
    });
    expect(played.outcome).toBe("played");
    expect(played.size).toBeGreaterThan(0);

    // Deleting asks first; declined, the take stays.
    const deleteNewest = rows.nth(0).getByRole("button", { name: /^Xóa bản ghi lúc / });
    await deleteNewest.click();
    await answerDialog(page, DELETE_QUESTION, "Giữ lại");
    await expect(rows).toHaveCount(2);
    expect(await storedTakes(page)).toHaveLength(2);
    // A tap just after the dialog closes is kept from what lay under it.
    await page.waitForTimeout(400);
    await deleteNewest.click();
    await answerDialog(page, DELETE_QUESTION, "Xóa");
    await expect(rows).toHaveCount(1);
    await expect(rows.nth(0)).toContainText("✓ rõ");
    // Checks that the right row went: the older take, stored first, is the one that stays.
    expect((await storedTakes(page)).map((take) => take.id)).toEqual([takes[0]?.id]);

    // After a reload the history can only come from what was stored.
    await page.reload();
    await tab(page, "Luyện Âm").click();
    await expect(history(page).getByRole("listitem")).toHaveCount(1);
    await expect(history(page).getByRole("listitem").nth(0)).toContainText("✓ rõ");
    // Checked at the very end, so that it covers both delete questions.
    expect(browserDialogs).toEqual([]);
  });

  test("the mirror works on when the recogniser cannot listen", async ({ page, recognition }) => {
    await openSoundLab(page);
    await startTake(page);
    await expect.poll(() => recognition.isListening()).toBe(true);
    // As on a phone whose microphone the recorder holds.
    await recognition.emitError("audio-capture");
    await button(page, "Dừng Lại").click();
    await expect(button(page, "So Sánh A/B")).toBeVisible();
    await expect(page.getByText("Máy nghe", { exact: false })).toHaveCount(0);
    await confirmTake(page);
    await expect(xpChip(page)).toHaveText("145");
    // An array asks for exactly one row. The dash here, against "Máy chưa nghe" above, tells a
    // recogniser that could not listen from one that heard nothing.
    await expect(history(page).getByRole("listitem")).toHaveText([/—/]);
  });
});

// Makes one test for each way of being interrupted. Hiding and leaving share a message; a lost
// microphone has its own.
for (const [what, line] of [
  ["hidden", "Đã dừng ghi âm vì bạn rời khỏi ứng dụng."],
  ["left", "Đã dừng ghi âm vì bạn rời khỏi ứng dụng."],
  ["unplugged", "Đã dừng ghi âm vì micro bị ngắt."],
] as const) {
  test(`a page ${what} while recording lets go of the microphone and says why`, async ({
    page,
  }) => {
    await openSoundLab(page);
    await startTake(page);

    // The function runs in the page and cannot see the test's variables, so the case is passed in
    // as an argument.
    await page.evaluate((how) => {
      if (how === "hidden") {
        // An own property hides the browser's getter on the prototype. It must be configurable, or
        // it could not be deleted further down.
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      } else if (how === "left") {
        window.dispatchEvent(new Event("pagehide"));
      } else {
        // Chromium's fake microphone cannot be unplugged; its track is told it ended instead.
        window.__micStreams?.at(-1)?.getAudioTracks()[0]?.dispatchEvent(new Event("ended"));
      }
    }, what);

    // Read once without polling, so the app must stop the track while it handles the event.
    // Sending "ended" by hand does not end a track, so this state proves that the app stopped it.
    expect(await micTrackStates(page)).toEqual(["ended"]);
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    await expect(page.getByText("Đang ghi âm...")).toHaveCount(0);
    await expect(button(page, "Bấm Để Nói")).toBeEnabled();
    // What was recorded until then is the take, to hear and confirm; nothing was stored.
    await expect(button(page, "So Sánh A/B")).toBeVisible();
    await expect(page.getByText(SAVED_LINE)).toHaveCount(0);
    expect(await storedTakes(page)).toEqual([]);

    if (what === "hidden") {
      await page.evaluate(() => {
        // Deleting the own property brings the real getter back, and the event tells the app that
        // the page is visible again before the next take.
        Reflect.deleteProperty(document, "visibilityState");
        document.dispatchEvent(new Event("visibilitychange"));
      });
    }
    await startTake(page);
    // The reason for the earlier stop must go once a new take begins.
    await expect(page.getByText(line, { exact: true })).toHaveCount(0);
    await button(page, "Dừng Lại").click();
    await expect(button(page, "So Sánh A/B")).toBeVisible();
    // The second take opened a stream of its own, and both are released.
    expect(await micTrackStates(page)).toEqual(["ended", "ended"]);
  });
}

test("the profile plays the learner's own first and latest take of a word", async ({
  page,
  speech,
}) => {
  await openSoundLab(page);
  const profileTab = tab(page, "Thành Tựu");

  // With nothing recorded the profile shows the "NGÀY 15:" entry, which must be gone once the
  // learner has takes.
  await profileTab.click();
  await expect(page.getByRole("button", { name: /NGÀY 15:/ })).toBeVisible();
  await tab(page, "Luyện Âm").click();

  // Three takes, so that the latest differs from the middle one; with two, playing the second
  // would look right as well.
  for (let i = 0; i < 3; i += 1) {
    await startTake(page);
    await button(page, "Dừng Lại").click();
    await confirmTake(page);
  }
  const takes = await storedTakes(page);
  expect(takes).toHaveLength(3);

  await profileTab.click();
  await expect(page.getByText("🔴 LẦN ĐẦU")).toBeVisible();
  await expect(page.getByText("🟢 MỚI NHẤT")).toBeVisible();
  await expect(page.getByRole("button", { name: /NGÀY 15:/ })).toHaveCount(0);
  await page.getByRole("button", { name: /^Nghe lần ghi đầu tiên của bạn: cats/ }).click();
  // Waiting for the count keeps the two playbacks in a known order for the comparison below.
  await expect.poll(() => page.evaluate(() => window.__playback?.length)).toBe(1);
  await page.getByRole("button", { name: /^Nghe lần ghi mới nhất của bạn: cats/ }).click();
  await expect.poll(() => page.evaluate(() => window.__playback?.length)).toBe(2);

  // Each playback's audio is byte for byte the stored take it names.
  const playedIds = await page.evaluate(async () => {
    // Turns audio into text that can be compared with ===, since two Blob objects are never equal
    // by content. A missing blob becomes an empty string.
    const bytes = async (blob: Blob | undefined) =>
      blob ? Array.from(new Uint8Array(await blob.arrayBuffer())).join(",") : "";
    // Reads the rows again with their audio, all inside the page, because storedTakes leaves the
    // blobs out.
    const rows = await new Promise<{ id: string; audioBlob: Blob }[]>((resolve, reject) => {
      const open = indexedDB.open("ParlovaneDB");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const request = open.result
          .transaction("audio_recordings")
          .objectStore("audio_recordings")
          .getAll();
        request.onsuccess = () => {
          open.result.close();
          resolve(request.result as { id: string; audioBlob: Blob }[]);
        };
      };
    });
    const stored = await Promise.all(
      rows.map(async (row) => ({ id: row.id, audio: await bytes(row.audioBlob) })),
    );
    return Promise.all(
      (window.__playback ?? []).map(async ({ src, outcome }) => {
        // Goes from the address to its blob, then to the stored row with the same bytes. Audio
        // that matches no row gives an undefined id, and the check below fails.
        const audio = await bytes(window.__addressed?.[src]);
        return { outcome: await outcome, id: stored.find((row) => row.audio === audio)?.id };
      }),
    );
  });
  expect(playedIds).toEqual([
    { outcome: "played", id: takes[0]?.id },
    { outcome: "played", id: takes[2]?.id },
  ]);
  // The learner's own voice is what plays, so no synthetic speech may have been asked for.
  expect(await speech.spoken()).toEqual([]);
});
