// The sentence checker over the labelled learner sentences: how much it catches, how often its
// rewrite is a listed correction, how often it flags correct English, and how fast it runs.
import { existsSync } from "node:fs";
import { loadAppSentences, loadChecker } from "./node-bundle.mjs";
import { evaluate, readRows } from "./checker-eval.mjs";

const pct = (n, d) => (d === 0 ? "-" : `${((100 * n) / d).toFixed(1)}%`);
const MEASURE_MS = 3000;
const RANDOM_STRINGS = 100_000;

// Words, marks and oddities that make random text look like what phones send, and worse.
const PIECES = [
  ..."i you he she it we they my his her the a an is am are was do does did not to and but so because".split(
    " ",
  ),
  ..."go went going like likes want coffee phone room five one two 3 10:30 4: yesterday now every".split(
    " ",
  ),
  ...[
    ",",
    ".",
    "?",
    "!",
    "'",
    "’",
    "-",
    ":",
    '"',
    "(",
    ")",
    "😺",
    "\u0000",
    "\u200b",
    "\t",
    "  ",
    "đ",
    "ấ",
  ],
];

/** A small fixed-seed generator, so every run checks the same strings. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** How many of `count` random strings the checker fails on, and the first few of them. */
function throwsOnRandomText(analyzeSentence, count) {
  const next = random(20270105);
  const failing = [];
  let throws = 0;
  for (let i = 0; i < count; i++) {
    const length = Math.floor(next() * 14);
    let text = "";
    for (let w = 0; w < length; w++) {
      const piece =
        next() < 0.15
          ? String.fromCharCode(Math.floor(next() * 0x3000))
          : (PIECES[Math.floor(next() * PIECES.length)] ?? "");
      text += (next() < 0.8 ? " " : "") + piece;
    }
    // The checker catches its own failures and says it could not judge: that counts too.
    let failed;
    try {
      failed = analyzeSentence(text).notJudged === true;
    } catch {
      failed = true;
    }
    if (failed) {
      throws += 1;
      if (failing.length < 3) failing.push(JSON.stringify(text));
    }
  }
  return { throws, failing };
}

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
  const all = { rows: 0, flagged: 0, atFamily: 0, rewritten: 0 };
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
  const correct = rows.filter((row) => !row.error).length;
  totals.unshift(
    ["wrong sentences flagged (target ≥ 95%)", pct(all.flagged, all.rows)],
    [
      "wrong sentences rewritten to a listed correction (target ≥ 90%)",
      pct(all.rewritten, all.rows),
    ],
    [
      "correct sentences flagged (target ≤ 1%)",
      `${pct(falseFlags.length, correct)} (${falseFlags.length} / ${correct})`,
    ],
    [
      `random strings it throws on or cannot judge (of ${RANDOM_STRINGS.toLocaleString("en-US")}; target 0)`,
      (() => {
        const { throws, failing } = throwsOnRandomText(analyzeSentence, RANDOM_STRINGS);
        return failing.length ? `${throws}, e.g. ${failing.join(" ")}` : String(throws);
      })(),
    ],
    [
      "sentences checked per second, Node (target ≥ 2,000)",
      sentencesPerSecond(
        analyzeSentence,
        rows.map((row) => row.sentence),
      ).toLocaleString("en-US"),
    ],
  );
  return { families: familyRows, totals };
}
