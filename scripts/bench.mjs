// Measured figures of the production build, as a table. A measurement: it fails on no budget.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  DIST,
  FONT_EXTENSIONS,
  filesWithExtension,
  firstScreenFiles,
  kilobytes,
  measure,
  precachedFiles,
  total,
} from "./bundle-sizes.mjs";
import { auditAccessibility } from "./audit-a11y.mjs";
import { measureRecordingFrames } from "./bench-frames.mjs";
import { measureChecker } from "./bench-checker.mjs";
import { measureRobustness } from "./bench-robustness.mjs";
import { measureLighthouse } from "./bench-lighthouse.mjs";

// Builds only when dist/index.html is absent. An existing dist is measured as it stands, even if
// the sources have changed since it was built.
if (!existsSync(join(DIST, "index.html"))) {
  const built = spawnSync("npx", ["vite", "build"], {
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    stdio: "inherit",
  });
  // status is null when the build could not start or was ended by a signal; that exits as 1 too.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/**
 * The second map turns each pair into four strings, since printTable measures and pads its cells
 * as text. Two files of 1024 and 512 raw bytes become "2" and "1.5 KB".
 */
const rows = [
  ["first screen JS+CSS", measure(firstScreenFiles())],
  // The app's own scripts; sw.js and the Workbox runtime run in the service worker, not the page.
  [
    "all app JS",
    measure(filesWithExtension(new Set([".js"])).filter((f) => f.startsWith("assets/"))),
  ],
  ["all CSS", measure(filesWithExtension(new Set([".css"])))],
  ["fonts", measure(filesWithExtension(FONT_EXTENSIONS))],
  ["precached (service worker)", measure(precachedFiles())],
].map(([name, measured]) => [
  name,
  String(measured.length),
  kilobytes(total(measured, "raw")),
  // woff2 is compressed already; what the fonts cost is their raw size.
  name === "fonts" ? "-" : kilobytes(total(measured, "gzip")),
]);

/**
 * Every cell must be a string and every row as long as the header, because widths are read by
 * column index.
 */
function printTable(header, body) {
  // A column is as wide as its longest cell, header included: "raw" over "9.5 KB" and "120.0 KB"
  // gives 8. With no rows the header alone sets the width.
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  // The first column holds names and is padded on the right; the others are padded on the left so
  // that figures line up.
  const line = (cells) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(" | ")} |`;
  console.log(line(header));
  // The two extra dashes cover the space on either side of a cell.
  console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
  for (const row of body) console.log(line(row));
}

printTable(["measure", "files", "raw", "gzip -9"], rows);
console.log("");
printTable(
  ["Lighthouse 12, mobile (median of 3)", "median", "runs", "target"],
  await measureLighthouse(),
);
console.log("");
printTable(
  ["screen (axe-core)", "theme", "rules", "nodes", "rule ids"],
  await auditAccessibility(),
);
console.log("");
printTable(
  ["audio mirror, recording (headless Chromium)", "value"],
  await measureRecordingFrames(),
);

/**
 * One run of the checker feeds both tables below, so their figures belong together.
 */
const checker = await measureChecker();
console.log("");
printTable(
  ["checker: family (learner sentences)", "wrong", "flagged", "flagged at family", "rewritten"],
  checker.families,
);
console.log("");
printTable(["sentence checker", "value"], checker.totals);

const robustness = await measureRobustness();
console.log("");
printTable(
  ["stored values (hostile)", "values tried", "screens rendered", "crashes", "records lost"],
  robustness.values,
);
console.log("");
printTable(
  ["faults", "survived", "records lost", "success texts after failed writes"],
  robustness.faults,
);
console.log(robustness.targets);
for (const note of robustness.notes) console.log(`  ${note}`);
