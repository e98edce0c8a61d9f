// Accessibility audit (axe-core) of each screen at a phone's size, in both themes, as a table.
// A measurement for `npm run bench`: it reports what axe finds and fails on nothing.
import { AxeBuilder } from "@axe-core/playwright";
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { ensureChromium } from "./find-chromium.mjs";
import { returningLearner } from "./learner.mjs";

const PORT = 4181;
const BASE = `http://localhost:${PORT}`;

/** Each view: the tab to open on (null: a first start) and what to tap after. */
const VIEWS = {
  welcome: { tab: null, open: async () => {} },
  journey: { tab: "journey", open: async () => {} },
  lesson: {
    tab: "journey",
    open: async (page) => {
      await page
        .getByRole("list", { name: "Danh sách bài học" })
        .getByRole("button")
        .nth(2)
        .click();
      await page.getByRole("dialog").waitFor();
    },
  },
  customization: {
    tab: "journey",
    open: async (page) => page.getByRole("button", { name: "Tùy Chỉnh" }).click(),
  },
  sparring: { tab: "sparring", open: async () => {} },
  soundlab: { tab: "soundlab", open: async () => {} },
  srs: { tab: "srs", open: async () => {} },
  vault: { tab: "vault", open: async () => {} },
  profile: { tab: "profile", open: async () => {} },
};

export async function auditAccessibility() {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error("Chromium is needed for the accessibility audit");
  const server = await preview({ preview: { port: PORT, strictPort: true }, logLevel: "silent" });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  const rows = [];
  try {
    for (const [view, { tab, open }] of Object.entries(VIEWS)) {
      for (const theme of ["light", "dark"]) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: "vi-VN",
        });
        if (tab) {
          await context.addInitScript(
            (record) => {
              localStorage.setItem("parlovane_user_state", record);
            },
            JSON.stringify(returningLearner({ theme, activeTab: tab })),
          );
        } else if (theme === "dark") {
          // A first start has no stored record, so the welcome is only ever light.
          await context.close();
          continue;
        }
        const page = await context.newPage();
        await page.goto(BASE);
        await open(page);
        await page.waitForTimeout(300);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const nodes = violations.reduce((sum, v) => sum + v.nodes.length, 0);
        rows.push([
          view,
          theme,
          String(violations.length),
          String(nodes),
          violations.map((v) => v.id).join(", ") || "-",
        ]);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}
