// Runs the browser tests on the production build: finds (or installs) Chromium, builds when
// dist/ is missing, then hands every argument to `playwright test`.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { INSTALL_HINT, ensureChromium } from "./find-chromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
  if (result.error !== undefined) {
    console.error(`${command} ${args.join(" ")} could not start: ${result.error.message}`);
    return 1;
  }
  // A run ended by a signal has no status; report it as a failure.
  return result.status ?? 1;
}

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
if (chromium === null) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const buildDir = process.env.E2E_DIST ?? "dist";
if (!existsSync(new URL(`../${buildDir}/index.html`, import.meta.url))) {
  const built = run("npx", ["vite", "build", "--outDir", buildDir]);
  if (built !== 0) process.exit(built);
}

process.exit(
  run("npx", ["playwright", "test", ...process.argv.slice(2)], {
    ...process.env,
    CHROME_PATH: chromium,
  }),
);
