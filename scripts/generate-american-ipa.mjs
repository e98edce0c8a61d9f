// Writes src/core/americanIpa.json: the American form, from the CMU pronouncing dictionary, of
// every word the app transcribes. Run it after changing a transcription; the IPA test fails
// while the file is out of date.
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT_DIR = join(ROOT, `node_modules/.cache/ruvo-american-ipa-${process.pid}`);
const TABLE_FILE = join(ROOT, "src/core/americanIpa.json");

await build({
  root: ROOT,
  configFile: false,
  logLevel: "warn",
  build: {
    ssr: true,
    outDir: OUT_DIR,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        americanTable: join(ROOT, "src/ipa/americanTable.ts"),
        shown: join(ROOT, "src/ipa/shown.ts"),
      },
      output: { entryFileNames: "[name].mjs" },
    },
  },
});

try {
  const { americanTable } = await import(pathToFileURL(join(OUT_DIR, "americanTable.mjs")).href);
  const { collectShown } = await import(pathToFileURL(join(OUT_DIR, "shown.mjs")).href);
  const table = americanTable(collectShown().shown);
  writeFileSync(TABLE_FILE, `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${Object.keys(table).length} American forms written to src/core/americanIpa.json`);
} finally {
  rmSync(OUT_DIR, { recursive: true, force: true });
}
