// Fails when the JS and CSS needed for the first screen exceed 45 KB gzipped.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { DIST, firstScreenFiles, kilobytes, measure, total } from "./bundle-sizes.mjs";

/**
 * This is 46,080 bytes, held against the sum of the files compressed one by one. A total exactly
 * on the limit passes.
 */
const BUDGET = 45 * 1024;

// Stops before firstScreenFiles would throw on the missing page; unlike bench.mjs, nothing is
// built here.
if (!existsSync(join(DIST, "index.html"))) {
  console.error("check-budget: dist/index.html is missing; run `npm run build` first");
  process.exit(1);
}

const measured = measure(firstScreenFiles());
const gzip = total(measured, "gzip");
const files = measured.map((entry) => `${entry.file} ${kilobytes(entry.gzip)}`).join(", ");

if (gzip > BUDGET) {
  console.error(
    `First-screen JS+CSS is ${kilobytes(gzip)} gzipped (${gzip} bytes), over the ${kilobytes(BUDGET)} budget by ${gzip - BUDGET} bytes: ${files}`,
  );
  process.exit(1);
}
console.log(`First-screen JS+CSS: ${kilobytes(gzip)} gzipped of ${kilobytes(BUDGET)} (${files})`);
