// Runs the sentence checker over the labelled learner sentences and prints how it does.
//   node scripts/checker-eval.mjs [--family a,b] [--show] [--file path.tsv]
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { loadChecker } from "./node-bundle.mjs";

/**
 * Resolved from this script's own location, so the working directory does not matter. The shared
 * folder lies beside the project folder, not in it.
 */
const DEFAULT_FILE = fileURLToPath(
  new URL("../../shared/checker/learner-sentences.tsv", import.meta.url),
);

/**
 * Reads a tab-separated file whose first line is a header and is skipped. Trimming the end keeps a
 * final line break from becoming an empty row.
 */
export function readRows(file = DEFAULT_FILE) {
  const [, ...lines] = readFileSync(file, "utf8").trimEnd().split("\n");
  return lines.map((line) => {
    const [id, sentence, error, type, correction, note] = line.split("\t");
    // Only the exact text "yes" marks a wrong sentence. Several accepted corrections are separated
    // by " | ", and an empty column gives an empty list, which no rewrite can match.
    return {
      id,
      sentence,
      error: error === "yes",
      type,
      corrections: correction ? correction.split(" | ") : [],
      note,
    };
  });
}

/**
 * Ignores space at the ends only; case, punctuation and inner spacing must agree.
 */
const same = (a, b) => a.trim() === b.trim();

/** Per family: rows, flagged, flagged with that family, rewritten to a listed correction. */
export function evaluate(analyzeSentence, rows) {
  const families = new Map();
  const misses = [];
  const falseFlags = [];
  const wrongRewrites = [];
  for (const row of rows) {
    const feedback = analyzeSentence(row.sentence);
    // Correct sentences never enter the family table. They can only count as false flags, and a
    // verdict of "not English" is one as much as a reported mistake.
    if (!row.error) {
      if (feedback.hasMistake || feedback.notEnglish) falseFlags.push({ row, feedback });
      continue;
    }
    const entry = families.get(row.type) ?? { rows: 0, flagged: 0, atFamily: 0, rewritten: 0 };
    families.set(row.type, entry);
    entry.rows += 1;
    // A wrong sentence judged only as not English, with no mistake reported, counts as missed.
    if (!feedback.hasMistake) {
      misses.push({ row, feedback });
      continue;
    }
    entry.flagged += 1;
    // The two counts below are independent: a sentence may be flagged under another family and
    // still be rewritten correctly. No rewrite at all counts as a wrong one.
    if (feedback.mistakes.some((m) => m.family === row.type)) entry.atFamily += 1;
    if (feedback.nativePolish && row.corrections.some((c) => same(c, feedback.nativePolish)))
      entry.rewritten += 1;
    else wrongRewrites.push({ row, feedback });
  }
  return { families, misses, falseFlags, wrongRewrites };
}

async function main() {
  const args = process.argv.slice(2);
  const familyArg = args.includes("--family") ? args[args.indexOf("--family") + 1] : null;
  // Undefined, not null, when the option is absent, so that the default file of readRows applies.
  const fileArg = args.includes("--file") ? args[args.indexOf("--file") + 1] : undefined;
  const show = args.includes("--show");
  const only = familyArg ? new Set(familyArg.split(",")) : null;
  const { analyzeSentence } = await loadChecker();
  // The family filter drops wrong rows only. Correct rows all stay, so the false-flag rate always
  // covers the whole file.
  const rows = readRows(fileArg).filter((row) => !row.error || !only || only.has(row.type));
  const { families, misses, falseFlags, wrongRewrites } = evaluate(analyzeSentence, rows);

  // Whole percents, so 3 of 8 prints as 38%. A dash stands in where there is nothing to divide by.
  const pct = (n, d) => (d === 0 ? "-" : `${Math.round((100 * n) / d)}%`);
  let all = { rows: 0, flagged: 0, atFamily: 0, rewritten: 0 };
  console.log("family              rows  flagged  at-family  rewritten");
  for (const [name, e] of [...families].sort()) {
    // Adds the family's four counts to the totals key by key, so a new count must be added both
    // here and in evaluate.
    all = Object.fromEntries(Object.keys(all).map((k) => [k, all[k] + e[k]]));
    console.log(
      `${name.padEnd(20)}${String(e.rows).padStart(4)}  ${pct(e.flagged, e.rows).padStart(7)}  ${pct(e.atFamily, e.rows).padStart(9)}  ${pct(e.rewritten, e.rows).padStart(9)}`,
    );
  }
  const correct = rows.filter((r) => !r.error).length;
  console.log(
    `${"all wrong rows".padEnd(20)}${String(all.rows).padStart(4)}  ${pct(all.flagged, all.rows).padStart(7)}  ${pct(all.atFamily, all.rows).padStart(9)}  ${pct(all.rewritten, all.rows).padStart(9)}`,
  );
  console.log(
    `correct rows flagged: ${falseFlags.length} / ${correct} (${pct(falseFlags.length, correct)})`,
  );
  if (show) {
    const describe = (f) =>
      f.notEnglish
        ? "NOT ENGLISH"
        : f.mistakes.map((m) => `${m.family}:${m.original}→${m.fix}`).join("; ");
    console.log("\nFALSE FLAGS");
    for (const { row, feedback } of falseFlags)
      console.log(`  ${row.id} ${row.sentence}  ::  ${describe(feedback)}`);
    console.log("\nMISSED");
    for (const { row } of misses) console.log(`  ${row.id} [${row.type}] ${row.sentence}`);
    console.log("\nFLAGGED, REWRITE NOT A LISTED CORRECTION");
    for (const { row, feedback } of wrongRewrites)
      console.log(
        `  ${row.id} [${row.type}] ${row.sentence}\n      got: ${feedback.nativePolish}  (${describe(feedback)})\n     want: ${row.corrections.join(" | ")}`,
      );
  }
}

// Runs only when started directly; importing readRows or evaluate does not load the checker or
// print anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
