// Bundles some of the app's TypeScript modules for Node, so scripts can run them without a
// browser: the sentence checker, the app's own English, the IPA tables.
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
// Inside the project, so the bundle finds its dependencies in node_modules; one folder per
// process, so two runs at once do not overwrite each other.
const OUT_DIR = join(ROOT, `node_modules/.cache/ruvo-node-bundle-${process.pid}`);

const ENTRIES = {
  checker: "src/sparring/checker.ts",
  appSentences: "src/appSentences.ts",
  americanTable: "src/ipa/americanTable.ts",
  shown: "src/ipa/shown.ts",
};

let built = null;

async function buildAll() {
  await build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    build: {
      ssr: true,
      outDir: OUT_DIR,
      emptyOutDir: true,
      rollupOptions: {
        input: Object.fromEntries(
          Object.entries(ENTRIES).map(([name, file]) => [name, join(ROOT, file)]),
        ),
        output: { entryFileNames: "[name].mjs" },
      },
    },
  });
}

/** One of the bundled modules (by its name in ENTRIES), freshly built from the sources. */
export async function loadBundled(name) {
  if (!built) {
    built = buildAll();
    process.once("exit", () => rmSync(OUT_DIR, { recursive: true, force: true }));
  }
  await built;
  return import(pathToFileURL(join(OUT_DIR, `${name}.mjs`)).href);
}

/** The checker module. */
export const loadChecker = () => loadBundled("checker");
/** The module that gathers every English sentence the app holds. */
export const loadAppSentences = () => loadBundled("appSentences");
