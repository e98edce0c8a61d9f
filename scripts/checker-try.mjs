// Prints the checker's verdict on sentences given as arguments or on stdin, one a line.
//   node scripts/checker-try.mjs "she not here" "i know she"
import { readFileSync } from "node:fs";
import { loadChecker } from "./node-bundle.mjs";

const { analyzeSentence } = await loadChecker();
const args = process.argv.slice(2);
const lines = args.length > 0 ? args : readFileSync(0, "utf8").split("\n").filter(Boolean);
for (const line of lines) {
  const f = analyzeSentence(line);
  const found = f.mistakes.map((m) => `[${m.family}] ${m.original} → ${m.fix}`).join("; ");
  console.log(
    `${line}\n  ${f.hasMistake ? "✗" : "✓"} ${f.nativePolish ?? "(no rewrite)"}  ${found}`,
  );
}
