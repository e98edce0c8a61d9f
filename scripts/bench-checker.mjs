// The sentence checker over the labelled learner sentences: how much it catches, how often its
// rewrite is a listed correction, how often it flags correct English, and how fast it runs.
import { existsSync } from "node:fs";
import { loadAppSentences, loadChecker } from "./checker-build.mjs";
import { evaluate, readRows } from "./checker-eval.mjs";

/**
 * A zero denominator gives "-" instead of NaN%; pct(17, 20) gives "85.0%".
 */
const pct = (n, d) => (d === 0 ? "-" : `${((100 * n) / d).toFixed(1)}%`);
const MEASURE_MS = 3000;

/**
 * Repeats the whole list until MEASURE_MS has passed, then divides by the time really taken,
 * because the last pass overruns the limit: 30,000 sentences in 3.02 s give 9,934.
 */
function sentencesPerSecond(analyzeSentence, sentences) {
  for (const sentence of sentences) analyzeSentence(sentence); // warm up
  let checked = 0;
  const start = performance.now();
  while (performance.now() - start < MEASURE_MS) {
    for (const sentence of sentences) analyzeSentence(sentence);
    checked += sentences.length;
  }
  return Math.round(checked / ((performance.now() - start) / 1000));
}

/** Rows for the per-family table, then rows for the totals table. */
export async function measureChecker() {
  const { analyzeSentence } = await loadChecker();
  const { appEnglishSentences } = await loadAppSentences();
  let rows;
  try {
    rows = readRows();
  } catch {
    // Unreadable learner rows do not stop the benchmark; the row for the app's own sentences is
    // still reported.
    rows = null;
  }
  const app = appEnglishSentences();
  const appFlagged = app.filter((sentence) => analyzeSentence(sentence).hasMistake).length;
  const totals = [["app's own English sentences flagged", `${appFlagged} / ${app.length}`]];
  if (!rows || !existsSync) {
    totals.push(["learner sentences", "not found (../shared/checker/learner-sentences.tsv)"]);
    return { families: [], totals };
  }

  const { families, falseFlags } = evaluate(analyzeSentence, rows);
  // These keys must match the counters on each family's result, since the loop below adds them by
  // name.
  const all = { rows: 0, flagged: 0, atFamily: 0, rewritten: 0 };
  // Besides making rows, this map fills the totals in all, so the summary row has to be pushed
  // after it.
  const familyRows = [...families].sort().map(([name, e]) => {
    for (const key of Object.keys(all)) all[key] += e[key];
    return [
      name,
      String(e.rows),
      pct(e.flagged, e.rows),
      pct(e.atFamily, e.rows),
      pct(e.rewritten, e.rows),
    ];
  });
  familyRows.push([
    "all wrong sentences",
    String(all.rows),
    pct(all.flagged, all.rows),
    pct(all.atFamily, all.rows),
    pct(all.rewritten, all.rows),
  ]);
  // Rows with no error label are the correct sentences, the denominator for false flags.
  const correct = rows.filter((row) => !row.error).length;
  // unshift puts the learner figures above the app row already in totals.
  totals.unshift(
    ["wrong sentences flagged (target ≥ 85%)", pct(all.flagged, all.rows)],
    [
      "wrong sentences rewritten to a listed correction (target ≥ 60%)",
      pct(all.rewritten, all.rows),
    ],
    [
      "correct sentences flagged (target ≤ 2%)",
      `${pct(falseFlags.length, correct)} (${falseFlags.length} / ${correct})`,
    ],
    [
      "sentences checked per second, Node (target ≥ 5,000)",
      sentencesPerSecond(
        analyzeSentence,
        rows.map((row) => row.sentence),
      ).toLocaleString("en-US"),
    ],
  );
  return { families: familyRows, totals };
}
