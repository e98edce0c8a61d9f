// Screenshots of every tab and overlay at two phone sizes (390 × 844 and 320 × 568), in both
// themes, for a look as a learner would.
// Usage: npm run screenshots  (serves the production build itself; writes into screenshots/)
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { ensureChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

const TABS = ["journey", "sparring", "soundlab", "srs", "vault", "profile"];
/**
 * With strictPort the server fails when this port is taken instead of moving to another, so BASE
 * stays right.
 */
const PORT = 4179;
const BASE = `http://localhost:${PORT}`;
const extra = process.argv.slice(2); // optional tab ids to limit the run

const executablePath = ensureChromium();
// Leaves before the build, as no picture can be taken without a browser.
if (!executablePath) process.exit(1);

// Builds on every run, so the pictures show the current sources and not an older dist.
await build({ logLevel: "warn" });
const server = await preview({ preview: { port: PORT, strictPort: true }, logLevel: "warn" });

mkdirSync("screenshots", { recursive: true });

const SIZES = [
  { name: "", width: 390, height: 844 },
  { name: "-320", width: 320, height: 568 },
];
/** Each overlay: the tab it opens from (null: a first start) and the taps that show it. */
const OVERLAYS = {
  welcome: { tab: null, open: async () => {} },
  lesson: {
    tab: "journey",
    open: (page) =>
      page.getByRole("list", { name: "Danh sách bài học" }).getByRole("button").nth(1).click(),
  },
  customization: {
    tab: "journey",
    open: (page) => page.getByRole("button", { name: "Tùy Chỉnh" }).click(),
  },
  certificate: {
    tab: "profile",
    // Stage 1 done: its certificate is earned, the others show locked.
    user: { completedLessons: [1, 2, 3, 4, 5, 6, 7], currentStage: 2 },
    open: (page) => page.getByRole("button", { name: "Xem & Chia Sẻ" }).click(),
  },
  "vault-confirm": {
    tab: "vault",
    open: (page) => page.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }).click(),
  },
  "saved-corrections": {
    tab: "sparring",
    open: (page) => page.getByRole("button", { name: /câu đã lưu$/ }).click(),
  },
};

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });

async function shoot(file, { tab, theme, size, open, user = {} }) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
    locale: "vi-VN",
  });
  if (tab !== null) {
    await context.addInitScript(
      (record) => {
        if (!localStorage.getItem("parlovane_user_state")) {
          localStorage.setItem("parlovane_user_state", record);
        }
      },
      JSON.stringify(returningLearner({ activeTab: tab, theme, ...user })),
    );
  }
  const page = await context.newPage();
  await page.goto(BASE);
  await page.evaluate(() => document.fonts.ready);
  if (tab === null && theme === "dark") {
    await page.evaluate(() => document.documentElement.removeAttribute("data-theme"));
  }
  if (open) {
    await open(page);
    await page.getByRole("dialog").last().waitFor();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${file}.png` });
  await context.close();
}

try {
  for (const theme of ["light", "dark"]) {
    for (const size of SIZES) {
      for (const tab of extra.length ? extra : TABS) {
        await shoot(`${tab}-${theme}${size.name}`, { tab, theme, size });
      }
      if (extra.length) continue;
      for (const [name, { tab, open, user }] of Object.entries(OVERLAYS)) {
        await shoot(`${name}-${theme}${size.name}`, { tab, theme, size, open, user });
      }
    }
  }
  console.log("screenshots written to screenshots/");
} finally {
  // Runs after a failed picture too, so neither the browser nor the port stays occupied.
  await browser.close();
  await server.close();
}
