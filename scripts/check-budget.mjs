// Fails when the JS and CSS needed for the first screen exceed 45 KB gzipped, or when everything
// the service worker keeps for offline use (code, content, fonts, icons) exceeds 900 KB gzipped.
// A build folder other than dist/ can be named: `node scripts/check-budget.mjs dist-mine`.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  DIST,
  firstScreenFiles,
  kilobytes,
  measure,
  precachedFiles,
  total,
} from "./bundle-sizes.mjs";

const dist = process.argv[2] ? resolve(process.argv[2]) : DIST;

const BUDGETS = [
  { name: "First-screen JS+CSS", bytes: 45 * 1024, files: firstScreenFiles },
  { name: "Offline precache", bytes: 900 * 1024, files: precachedFiles },
];

if (!existsSync(join(dist, "index.html"))) {
  console.error(
    `check-budget: ${join(dist, "index.html")} is missing; run \`npm run build\` first`,
  );
  process.exit(1);
}

let over = false;
for (const budget of BUDGETS) {
  const measured = measure(budget.files(dist), dist).sort((a, b) => b.gzip - a.gzip);
  const gzip = total(measured, "gzip");
  const files = measured
    .slice(0, 8)
    .map((entry) => `${entry.file} ${kilobytes(entry.gzip)}`)
    .join(", ");
  const more = measured.length > 8 ? `, and ${measured.length - 8} more` : "";
  if (gzip > budget.bytes) {
    over = true;
    console.error(
      `${budget.name} is ${kilobytes(gzip)} gzipped (${gzip} bytes), over the ${kilobytes(budget.bytes)} budget by ${gzip - budget.bytes} bytes: ${files}${more}`,
    );
  } else {
    console.log(
      `${budget.name}: ${kilobytes(gzip)} gzipped of ${kilobytes(budget.bytes)} (${files}${more})`,
    );
  }
}
if (over) process.exit(1);
