// Lighthouse (mobile preset) on the production build served locally: the median of three runs.
// A measurement for `npm run bench`: it prints what Lighthouse finds and fails on nothing.
// Run alone on a build folder of one's own: `node scripts/bench-lighthouse.mjs dist-mine 4290`.
import { pathToFileURL } from "node:url";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { ensureChromium } from "./find-chromium.mjs";

const DEFAULT_PORT = 4183;
const RUNS = 3;
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
const METRICS = [
  ["first-contentful-paint", "FCP", "s", 1.0],
  ["largest-contentful-paint", "LCP", "s", 1.2],
  ["total-blocking-time", "TBT", "ms", 20],
  ["cumulative-layout-shift", "CLS", "", 0.01],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function shown(id, value, unit) {
  if (unit === "s") return `${(value / 1000).toFixed(2)} s`;
  if (unit === "ms") return `${Math.round(value)} ms`;
  return value.toFixed(3);
}

/** Rows of [measure, median, runs, target]. */
export async function measureLighthouse({ outDir = "dist", port = DEFAULT_PORT } = {}) {
  const chromePath = ensureChromium();
  if (!chromePath) throw new Error("Chromium is needed for Lighthouse");
  const server = await preview({
    build: { outDir },
    preview: { port, strictPort: true },
    logLevel: "warn",
  });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh browser each run: a first visit, no service worker, no cache.
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"],
      });
      try {
        const result = await lighthouse(`http://localhost:${port}/`, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: CATEGORIES,
        });
        if (!result) throw new Error("Lighthouse returned no result");
        runs.push(result.lhr);
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await server.close();
  }
  const rows = CATEGORIES.map((id) => {
    const scores = runs.map((lhr) => Math.round((lhr.categories[id]?.score ?? 0) * 100));
    return [id, String(median(scores)), scores.join(" / "), "100"];
  });
  for (const [id, label, unit, target] of METRICS) {
    const values = runs.map((lhr) => lhr.audits[id]?.numericValue ?? Number.NaN);
    rows.push([
      label,
      shown(id, median(values), unit),
      values.map((v) => shown(id, v, unit)).join(" / "),
      `≤ ${unit === "" ? target : `${target} ${unit}`}`,
    ]);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const [outDir, port] = process.argv.slice(2);
  const rows = await measureLighthouse({
    outDir: outDir ?? "dist",
    port: port ? Number(port) : DEFAULT_PORT,
  });
  for (const row of rows) console.log(row.join(" | "));
}
