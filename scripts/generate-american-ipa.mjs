// Writes src/core/americanIpa.json: the American form, from the CMU pronouncing dictionary, of
// every word the app transcribes. Run it after changing a transcription; the IPA test fails
// while the file is out of date.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { loadBundled } from "./node-bundle.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const TABLE_FILE = join(ROOT, "src/core/americanIpa.json");

const { americanTable } = await loadBundled("americanTable");
const { collectShown } = await loadBundled("shown");
const table = americanTable(collectShown().shown);
writeFileSync(TABLE_FILE, `${JSON.stringify(table, null, 2)}\n`);
console.log(`${Object.keys(table).length} American forms written to src/core/americanIpa.json`);
