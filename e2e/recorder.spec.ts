/*
 * Exercises the recorder directly inside the page, without going through any screen, and checks
 * its audio, its live frames and its release of the microphone. The setup before each test wraps
 * `getUserMedia`, opens the app and then loads the harness, in that order. startRecording and
 * stopRecording run in the page and leave streams, frames and blobs on `window`, because such
 * objects cannot be handed back to the test as they are. The later helpers find a recording again
 * by its address.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { harnessScript } from "./support/harness";

// The recorder has no screen of its own here: a test-only script puts the app's real
// AudioRecorder on the app's page, and Chromium's fake microphone (a periodic beep) feeds it.

declare global {
  // Scratch space shared by separate `evaluate` calls: the streams handed out, the frames of the
  // latest recording, and each stopped recording's Blob under its address. A reload would lose it
  // all.
  interface Window {
    __micStreams?: MediaStream[];
    __frames?: number[][];
    __recordings?: Record<string, Blob>;
  }
}

/**
 * `framesAtStop` is the number of waveform frames received by the time the stop had finished, used
 * later to show that no more arrive.
 */
type Recorded = { size: number; type: string; url: string; framesAtStop: number };
type Decoded = { duration: number; peak: number };

test.beforeEach(async ({ page }) => {
  // Keep every microphone stream the page is handed, to see that a stop releases it.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound to its owner because the browser method fails when called without it. The wrapper is
    // installed as an init script, so it is in place before the app's own scripts run.
    const getUserMedia = devices.getUserMedia.bind(devices);
    window.__micStreams = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      window.__micStreams?.push(stream);
      return stream;
    };
  });
  await page.goto("/");
  // Evaluated rather than added as an inline script tag, which the page's security policy refuses.
  await page.evaluate(await harnessScript("recorder-entry"));
});

async function startRecording(page: Page): Promise<void> {
  const started = await page.evaluate(async () => {
    // A new array for each recording, so frames of an earlier one are never counted.
    const frames: number[][] = [];
    window.__frames = frames;
    const recorder = window.__harness?.recorder;
    if (recorder === undefined) throw new Error("the recorder harness is not loaded");
    return recorder.startRecording((frame) => frames.push(frame));
  });
  expect(started).toBe(true);
}

async function stopRecording(page: Page): Promise<Recorded> {
  return page.evaluate(async () => {
    const recorder = window.__harness?.recorder;
    if (recorder === undefined) throw new Error("the recorder harness is not loaded");
    const result = await recorder.stopRecording();
    if (result === undefined) throw new Error("stopRecording gave no recording");
    // Adds to the earlier recordings instead of replacing them, so the first one can still be
    // decoded after a second was made.
    window.__recordings = { ...window.__recordings, [result.audioUrl]: result.audioBlob };
    return {
      size: result.audioBlob.size,
      type: result.audioBlob.type,
      url: result.audioUrl,
      framesAtStop: window.__frames?.length ?? 0,
    };
  });
}

/** Decodes the recording handed over with `url`, and finds its loudest sample. */
async function decode(page: Page, url: string): Promise<Decoded> {
  return page.evaluate(async (src) => {
    // The page may not fetch blob: addresses; the recording's own Blob holds the same bytes.
    const recording = window.__recordings?.[src];
    if (recording === undefined) throw new Error(`no recording for ${src}`);
    const bytes = await recording.arrayBuffer();
    const context = new AudioContext();
    try {
      const audio = await context.decodeAudioData(bytes);
      let peak = 0;
      // A loop, because spreading a whole channel into `Math.max` could exceed the limit on call
      // arguments. Absolute values let a negative swing count: samples 0.2 and -0.5 give a peak of
      // 0.5.
      for (const sample of audio.getChannelData(0)) peak = Math.max(peak, Math.abs(sample));
      return { duration: audio.duration, peak };
    } finally {
      // Closed even when decoding fails, since a browser may limit how many audio contexts are
      // open at once.
      await context.close();
    }
  }, url);
}

/**
 * Tells whether an address can still be loaded. A failure resolves to text starting with "error"
 * instead of rejecting, so a test can expect either outcome.
 */
async function metadataEvent(page: Page, url: string): Promise<string> {
  return page.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        const audio = new Audio();
        audio.onloadedmetadata = () => resolve("loadedmetadata");
        audio.onerror = () => resolve(`error ${audio.error?.code ?? "?"}`);
        audio.src = src;
      }),
    url,
  );
}

/**
 * Lets the page go through `count` animation frames, one after the other, giving a waveform loop
 * that is still running the chance to deliver more.
 */
async function animationFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

test("records the microphone into a playable webm with a live waveform, then lets go of it", async ({
  page,
}) => {
  await startRecording(page);
  await page.waitForTimeout(1500);
  const recorded = await stopRecording(page);

  const frames = await page.evaluate(() => window.__frames ?? []);
  expect(frames.length).toBeGreaterThan(10);
  for (const frame of frames) {
    // Each frame is 64 whole numbers in the byte range, with 128 as silence. A value of 133 is 5
    // away from it and counts as sound below; 131 does not.
    expect(frame).toHaveLength(64);
    expect(frame.every((v) => Number.isInteger(v) && v >= 0 && v <= 255)).toBe(true);
  }
  // The fake microphone beeps: some frames must leave the zero line.
  expect(frames.some((frame) => frame.some((v) => Math.abs(v - 128) > 4))).toBe(true);

  await animationFrames(page, 5);
  // Five animation frames after the stop, the count must be unchanged, so the live waveform has
  // ended as well.
  expect(await page.evaluate(() => window.__frames?.length)).toBe(recorded.framesAtStop);

  expect(recorded.type).toBe("audio/webm");
  expect(recorded.size).toBeGreaterThan(0);
  expect(await metadataEvent(page, recorded.url)).toBe("loadedmetadata");
  const decoded = await decode(page, recorded.url);
  // Well below the 1.5 seconds waited, which leaves room for a slow start of the recorder.
  expect(decoded.duration).toBeGreaterThan(1);
  expect(decoded.peak).toBeGreaterThan(0.01);

  // Looks at each track of each stream handed out; one still live would keep the microphone in
  // use.
  const liveTracks = await page.evaluate(
    () =>
      window.__micStreams
        ?.flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === "live").length,
  );
  expect(liveTracks).toBe(0);
});

test("a second recording holds only its own audio", async ({ page }) => {
  await startRecording(page);
  await page.waitForTimeout(1500);
  const first = await stopRecording(page);

  await startRecording(page);
  // Deliberately much shorter than the first: audio carried over would make the second about 2
  // seconds long and break the upper limit of 1 second.
  await page.waitForTimeout(500);
  const second = await stopRecording(page);

  expect(second.url).not.toBe(first.url);
  const [a, b] = [await decode(page, first.url), await decode(page, second.url)];
  expect(a.duration).toBeGreaterThan(1.2);
  expect(b.duration).toBeGreaterThan(0.2);
  expect(b.duration).toBeLessThan(1);
});

test("a released recording's address no longer plays", async ({ page }) => {
  await startRecording(page);
  await page.waitForTimeout(500);
  const recorded = await stopRecording(page);
  expect(await metadataEvent(page, recorded.url)).toBe("loadedmetadata");

  // The address loaded just before this, so the failure afterwards can be put down to the release.
  await page.evaluate((url) => window.__harness?.recorder.releaseUrl(url), recorded.url);
  expect(await metadataEvent(page, recorded.url)).toMatch(/^error/);
});

for (const what of ["hidden", "left", "unplugged"] as const) {
  test(`a page ${what} mid-recording lets go of the microphone at once and keeps what was recorded`, async ({
    page,
  }) => {
    await startRecording(page);
    await page.waitForTimeout(800);

    // The event is sent and the state read in one synchronous callback. A release that waited for
    // a later task would still show a live track here.
    const released = await page.evaluate((how) => {
      const recorder = window.__harness?.recorder;
      if (recorder === undefined) throw new Error("the recorder harness is not loaded");
      const reasons: string[] = [];
      recorder.onRelease((reason) => reasons.push(reason));
      if (how === "hidden") {
        // An own property on `document` hides the inherited getter, so code reading
        // `visibilityState` during the event sees "hidden".
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      } else if (how === "left") {
        window.dispatchEvent(new Event("pagehide"));
      } else {
        // Chromium's fake microphone cannot be unplugged; its track is told it ended instead.
        window.__micStreams?.at(-1)?.getAudioTracks()[0]?.dispatchEvent(new Event("ended"));
      }
      return {
        reasons,
        isRecording: recorder.isRecording,
        states: window.__micStreams?.flatMap((s) => s.getTracks()).map((t) => t.readyState),
      };
    }, what);

    // Leaving the page is reported with the same reason as hiding it; only the lost track gives
    // "ended". The one stream's single audio track must be over in each case.
    expect(released).toEqual({
      reasons: [what === "unplugged" ? "ended" : "hidden"],
      isRecording: false,
      states: ["ended"],
    });
    // A stop after the release still hands over what was recorded until then, but only once: the
    // next stop gives undefined.
    const recorded = await stopRecording(page);
    expect(recorded.type).toBe("audio/webm");
    expect((await decode(page, recorded.url)).duration).toBeGreaterThan(0.5);
    expect(await page.evaluate(() => window.__harness?.recorder.stopRecording())).toBeUndefined();
  });
}
