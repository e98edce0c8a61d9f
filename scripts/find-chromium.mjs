// Finds the Chromium the browser tests drive. Shared by scripts/e2e.mjs and playwright.config.ts.
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export const INSTALL_HINT =
  "Chromium not found: install it (apt-get install chromium) or set CHROME_PATH to its executable";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (dir === "") continue;
    const file = join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/**
 * The Chromium executable from CHROME_PATH, else the first of the usual names on PATH, else null.
 * A CHROME_PATH that points at nothing runnable is an error rather than a silent fallback.
 */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured !== undefined && configured !== "") {
    if (!isExecutable(configured)) {
      throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file`);
    }
    return configured;
  }
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found !== null) return found;
  }
  return null;
}

function canInstall() {
  return process.getuid?.() === 0 && onPath("apt-get") !== null;
}

function aptGet(args) {
  const result = spawnSync("apt-get", args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}

/**
 * Finds Chromium, installing Debian's package first when none is there and we may (root with apt-get).
 * Returns the executable, or null when there is none and we cannot install it.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found !== null || !canInstall()) return found;
  console.log("Chromium not found: installing Debian's chromium with apt-get");
  if (!aptGet(["update"])) return null;
  if (!aptGet(["install", "-y", "chromium", "fonts-noto-color-emoji"])) return null;
  return findChromium();
}
