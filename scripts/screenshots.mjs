// Screenshots of every tab at a phone's size, in both themes, for a look as a learner would.
// Usage: npm run screenshots  (serves the production build itself; writes into screenshots/)
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { ensureChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

const TABS = ["journey", "sparring", "soundlab", "srs", "vault", "profile"];
const PORT = 4179;
const BASE = `http://localhost:${PORT}`;
const extra = process.argv.slice(2); // optional tab ids to limit the run

const executablePath = ensureChromium();
if (!executablePath) process.exit(1);

await build({ logLevel: "warn" });
const server = await preview({ preview: { port: PORT, strictPort: true }, logLevel: "warn" });

mkdirSync("screenshots", { recursive: true });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  for (const theme of ["light", "dark"]) {
    for (const tab of extra.length ? extra : TABS) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: "vi-VN",
      });
      await context.addInitScript(
        (record) => {
          if (!localStorage.getItem("parlovane_user_state")) {
            localStorage.setItem("parlovane_user_state", record);
          }
        },
        JSON.stringify(returningLearner({ activeTab: tab, theme })),
      );
      const page = await context.newPage();
      await page.goto(BASE);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `screenshots/${tab}-${theme}.png` });
      await context.close();
    }
  }
  console.log("screenshots written to screenshots/");
} finally {
  await browser.close();
  await server.close();
}
