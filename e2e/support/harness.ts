import { fileURLToPath } from "node:url";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

const bundles = new Map<string, Promise<string>>();

/**
 * Bundles a test-only entry from e2e/harness/ into one classic script, for
 * `page.addScriptTag({ content })`. Built once per worker and kept in memory, so parallel
 * runs never share a file.
 */
export function harnessScript(entryName: string): Promise<string> {
  let bundle = bundles.get(entryName);
  if (bundle === undefined) {
    bundle = bundleEntry(entryName);
    bundles.set(entryName, bundle);
  }
  return bundle;
}

async function bundleEntry(entryName: string): Promise<string> {
  const output = await build({
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL(`../harness/${entryName}.ts`, import.meta.url)),
        name: "harness",
        formats: ["iife"],
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunk = results
    .flatMap((result) => ("output" in result ? result.output : []))
    .find((item) => item.type === "chunk");
  if (chunk === undefined) throw new Error(`bundling ${entryName} produced no script`);
  return `${chunk.code}\n//# sourceURL=harness/${entryName}.js\n`;
}
