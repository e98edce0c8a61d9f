// Size measurements of the production build, shared by check-budget.mjs and bench.mjs.
import { readFileSync, readdirSync } from "node:fs";
import { extname, join, posix, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

export const DIST = fileURLToPath(new URL("../dist/", import.meta.url));
export const FONT_EXTENSIONS = new Set([".woff2", ".woff", ".ttf", ".otf"]);

export function gzipSize(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

/** Raw and gzip size of each file (paths relative to dist, with forward slashes). */
export function measure(files, dist = DIST) {
  return files.map((file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSize(bytes) };
  });
}

export function total(measured, field) {
  return measured.reduce((sum, entry) => sum + entry[field], 0);
}

export function allFiles(dist = DIST) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join("/"))
    .sort();
}

export function filesWithExtension(extensions, dist = DIST) {
  return allFiles(dist).filter((file) => extensions.has(extname(file)));
}

function attributes(tag) {
  const found = {};
  for (const match of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    const name = match[1];
    if (name === undefined) continue;
    found[name.toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? "";
  }
  return found;
}

/** The dist file an address in the built page points at; the build never loads anything from elsewhere. */
function distFile(address, fromFile) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith("//")) {
    throw new Error(`${fromFile} loads ${address}, which is not part of the build`);
  }
  const path = address.split(/[?#]/)[0] ?? address;
  return path.startsWith("/")
    ? posix.normalize(path.slice(1))
    : posix.join(posix.dirname(fromFile), path);
}

/**
 * The static imports at the head of a built chunk (`import{a as b}from"./x.js"`, `import"./y.js"`,
 * `export*from"./z.js"`). Bundlers put them all first; dynamic import() calls come later and
 * are not followed.
 */
export function staticImports(code) {
  const found = [];
  const statement =
    /\s*(?:\/\*[\s\S]*?\*\/|\/\/[^\n]*\n|(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?(["'])([^"'\n]+)\1\s*;?)/y;
  let position = 0;
  for (;;) {
    statement.lastIndex = position;
    const match = statement.exec(code);
    if (match === null || match[0].length === 0) break;
    if (match[2] !== undefined) found.push(match[2]);
    position = statement.lastIndex;
  }
  return found;
}

/**
 * The JS and CSS the page loads before its first screen: the scripts and stylesheets
 * index.html names, its module preloads, and every chunk those scripts import statically.
 */
export function firstScreenFiles(dist = DIST) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = new Set();
  const scripts = [];

  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const attrs = attributes(tag.slice("<script".length, -1));
    if (attrs.src !== undefined) scripts.push(distFile(attrs.src, "index.html"));
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const attrs = attributes(tag.slice("<link".length, -1));
    const rel = (attrs.rel ?? "").toLowerCase().split(/\s+/);
    if (attrs.href === undefined) continue;
    if (rel.includes("modulepreload")) scripts.push(distFile(attrs.href, "index.html"));
    else if (rel.includes("stylesheet")) files.add(distFile(attrs.href, "index.html"));
  }

  const pending = [...scripts];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === undefined || files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dist, file), "utf8");
    for (const specifier of staticImports(code)) pending.push(distFile(specifier, file));
  }
  return [...files].sort();
}

/** The files the service worker precaches, from the manifest generateSW writes into sw.js. */
export function precachedFiles(dist = DIST) {
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  const urls = new Set();
  for (const match of sw.matchAll(/["']?url["']?\s*:\s*["']([^"']+)["']/g)) {
    if (match[1] !== undefined) urls.add(distFile(match[1], "sw.js"));
  }
  if (urls.size === 0) throw new Error("dist/sw.js lists no precached files");
  return [...urls].sort();
}

export function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
