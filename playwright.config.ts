import { defineConfig } from "@playwright/test";
import { INSTALL_HINT, findChromium } from "./scripts/find-chromium.mjs";

// A second checkout (or a helper's own build) can run beside the usual one on its own port and
// build folder.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const BUILD_DIR = process.env.E2E_DIST ?? "dist";
const BASE_URL = `http://localhost:${PORT}`;

// scripts/e2e.mjs exports CHROME_PATH; a bare `npx playwright test` looks for Chromium itself.
// Playwright's own browser downloads are never used.
const executablePath = findChromium();
if (executablePath === null) throw new Error(INSTALL_HINT);

export default defineConfig({
  testDir: "e2e",
  outputDir: BUILD_DIR === "dist" ? "test-results" : `${BUILD_DIR}-results`,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  reporter: "list",
  use: {
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: "vi-VN",
    permissions: ["microphone"],
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    {
      name: "chromium",
      use: {
        browserName: "chromium",
        launchOptions: {
          executablePath,
          args: [
            "--use-fake-ui-for-media-stream",
            "--use-fake-device-for-media-stream",
            "--autoplay-policy=no-user-gesture-required",
            "--disable-gpu",
            // This machine's network is closed: without these Chromium keeps dialling Google.
            "--disable-background-networking",
            "--disable-component-update",
            "--disable-sync",
            "--no-first-run",
            "--disable-quic",
          ],
        },
      },
    },
  ],
  webServer: {
    // Without --bypass-lock Vite refuses to start while any other preview of this project runs.
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock --outDir ${BUILD_DIR}`,
    url: BASE_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
