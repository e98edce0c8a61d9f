// Per-frame cost while the audio mirror records: main-thread work per display frame, measured
// through the DevTools performance counters in Chromium with the fake microphone.
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { ensureChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

const PORT = 4184;
/**
 * Length of the measured window; it also divides the frame count to give frames per second.
 */
const SECONDS = 3;

export async function measureRecordingFrames() {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error("Chromium is needed for the frame benchmark");
  const server = await preview({ preview: { port: PORT, strictPort: true }, logLevel: "silent" });
  const browser = await chromium.launch({
    executablePath,
    args: ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream", "--disable-gpu"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ["microphone"],
    });
    // Init scripts run before the page's own, so the app starts with a stored learner, on the
    // sound lab tab, and no welcome has to be passed.
    await context.addInitScript(
      (record) => {
        localStorage.setItem("parlovane_user_state", record);
      },
      JSON.stringify(returningLearner({ activeTab: "soundlab", theme: "dark" })),
    );
    const page = await context.newPage();
    await page.goto(`http://localhost:${PORT}`);
    await page.getByRole("button", { name: "Bấm Để Nói" }).click();
    // The stop button shows that recording is under way, so the cost of starting it stays out of
    // the first snapshot.
    await page.getByRole("button", { name: "Dừng Lại" }).waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    // Turns the protocol's list of name and value pairs into an object, so two snapshots can be
    // subtracted by name.
    const metrics = async () =>
      Object.fromEntries(
        (await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]),
      );
    const before = await metrics();
    const frames = await page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          let count = 0;
          const start = performance.now();
          // Each callback is one display frame; it asks for the next until the window has passed.
          const tick = () => {
            count += 1;
            if (performance.now() - start < ms) requestAnimationFrame(tick);
            else resolve(count);
          };
          requestAnimationFrame(tick);
        }),
      SECONDS * 1000,
    );
    // Read before the stop button is pressed, or the work of stopping would be charged to the
    // frames.
    const after = await metrics();
    await page.getByRole("button", { name: "Dừng Lại" }).click();
    // The duration counters are running totals in seconds: 0.36 s more script over 180 frames is 2
    // ms a frame. A counter absent from a snapshot reads as 0.
    const per = (name) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / frames;
    return [
      ["frames per second while recording", (frames / SECONDS).toFixed(1)],
      ["script time per frame (ms)", per("ScriptDuration").toFixed(3)],
      [
        "layout + style time per frame (ms)",
        (per("LayoutDuration") + per("RecalcStyleDuration")).toFixed(3),
      ],
      ["all main-thread tasks per frame (ms)", per("TaskDuration").toFixed(3)],
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
