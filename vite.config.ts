import { existsSync } from "node:fs";
import { readFile, rm } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build, defineConfig, type Plugin, type ResolvedConfig } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";
import { apkDefine } from "./scripts/apk-define.mjs";
import { THEME_COLORS } from "./src/core/theme.js";
import type { prerender as Prerender, Prerendered } from "./src/prerender.js";

const fontFiles = fileURLToPath(
  new URL("./node_modules/@fontsource-variable/plus-jakarta-sans/files", import.meta.url),
);

/**
 * A path whose last segment has an extension, whatever the query string: a file, never a screen
 * of the app. Tested against path + query, as the service worker's navigation route sees them.
 */
const FILE_PATH = /^[^?]*\.[^/?]*(?:\?|$)/;

// Recorded audio plays from blob: addresses and canvas-confetti draws in a worker made from a blob.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self' blob:",
  "media-src 'self' blob:",
  "img-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join("; ");

/**
 * Puts the policy in the built page only: the dev server injects styles and its hot-reload client
 * inline, which the policy rightly refuses.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: "ruvo:content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html))
        throw new Error("index.html needs its <meta charset> first in <head>");
      // Right after the charset, so it governs every script and stylesheet that follows.
      const tag = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
      return html.replace(charset, (meta) => `${meta}\n    ${tag}`);
    },
  };
}

/**
 * The preview server answers a missing file with 404 rather than with the app page, as the
 * service worker does; paths without an extension still get the page.
 */
function missingFilesNotFound(): Plugin {
  return {
    name: "ruvo:missing-files-not-found",
    configurePreviewServer(server) {
      const outDir = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? "/";
        if (!FILE_PATH.test(url)) return next();
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(url, "http://localhost").pathname);
        } catch {
          return next();
        }
        if (existsSync(path.join(outDir, pathname))) return next();
        res.statusCode = 404;
        res.setHeader("Content-Type", "text/plain; charset=utf-8");
        res.end("Not found");
      });
    },
  };
}

/** The typeface files the first screen's text is drawn in: Latin, and the Vietnamese letters. */
const FIRST_SCREEN_FONTS = [
  "plus-jakarta-sans-latin-wght-normal.woff2",
  "plus-jakarta-sans-vietnamese-wght-normal.woff2",
];

const EMPTY_ROOT = '<div id="root"></div>';

let prerenderBuilds = 0;

/** Builds src/prerender.tsx for Node, with the app's own aliases, defines and CSS module names. */
async function renderFirstScreen(config: ResolvedConfig): Promise<Prerendered> {
  prerenderBuilds += 1;
  const outDir = path.join(
    config.root,
    `node_modules/.cache/ruvo-prerender-${process.pid}-${prerenderBuilds}`,
  );
  try {
    await build({
      root: config.root,
      mode: config.mode,
      configFile: false,
      publicDir: false,
      logLevel: "warn",
      define: config.define,
      resolve: { alias: config.resolve.alias },
      css: { modules: config.css.modules },
      plugins: [preact()],
      // Bundled whole, so that zustand's React import meets the same alias as in the app.
      ssr: { noExternal: true },
      build: {
        ssr: path.join(config.root, "src/prerender.tsx"),
        outDir,
        emptyOutDir: true,
        rolldownOptions: { output: { entryFileNames: "[name].mjs" } },
      },
    });
    const entry = pathToFileURL(path.join(outDir, "prerender.mjs")).href;
    const { prerender } = (await import(entry)) as { prerender: typeof Prerender };
    return await prerender();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * The built page carries its first screen: the HTML of a first visit inside #root (main.tsx
 * renders over it), the palette the start-up would set on <html>, and a preload of the typeface, so
 * that the page draws before any script runs. It happens while the page is emitted, so the
 * service worker's precache lists the final file.
 */
function prerenderedFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "ruvo:prerendered-first-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, { bundle }) {
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html needs an empty ${EMPTY_ROOT}`);
        const fonts = FIRST_SCREEN_FONTS.map((wanted) => {
          const font = Object.values(bundle ?? {}).find(
            (file) =>
              file.type === "asset" && file.originalFileNames.some((name) => name.endsWith(wanted)),
          );
          if (!font) throw new Error(`The build has no ${wanted} to preload`);
          return font;
        });

        const { html: markup, rootAttributes } = await renderFirstScreen(config);
        const attributes = Object.entries(rootAttributes)
          .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
          .join("");
        return {
          html: html
            .replace(/<html\b[^>]*/i, (tag) => tag + attributes)
            .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>`),
          tags: fonts.map((font) => ({
            tag: "link",
            // Fonts are always fetched in CORS mode; without crossorigin the preload goes unused.
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              href: config.base + font.fileName,
              crossorigin: true,
            },
            injectTo: "head" as const,
          })),
        };
      },
    },
  };
}

/** The colour of the icon's outer tile, which the maskable icon carries out to its edges. */
const ICON_BACKGROUND = "#0F172A";

/**
 * How much of the maskable icon the artwork spans: at this scale the whole rounded tile of
 * icon.svg, corners included, stays inside the central circle of 40% radius that every launcher
 * mask leaves visible.
 */
const MASKABLE_SCALE = 0.72;

interface PngIcon {
  fileName: string;
  size: number;
  maskable: boolean;
}

const PNG_ICONS: readonly PngIcon[] = [
  { fileName: "icon-192.png", size: 192, maskable: false },
  { fileName: "icon-512.png", size: 512, maskable: false },
  { fileName: "icon-maskable-512.png", size: 512, maskable: true },
];

/** The icon drawn smaller on a full square of its background colour. */
function maskableSvg(svg: string): string {
  const root = /<svg\b([^>]*)>/.exec(svg);
  if (!root?.[1]?.includes("viewBox=")) {
    throw new Error("public/icon.svg needs a viewBox on its <svg>");
  }
  const box = 512;
  const inner = box * MASKABLE_SCALE;
  const inset = (box - inner) / 2;
  // Nested, the icon keeps its own coordinates (its viewBox) and is fitted into the inner square.
  const attributes = root[1].replace(/\s(?:x|y|width|height)="[^"]*"/g, "");
  const nested =
    `<svg x="${inset}" y="${inset}" width="${inner}" height="${inner}"${attributes}>` +
    svg.slice(root.index + root[0].length);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">` +
    `<rect width="${box}" height="${box}" fill="${ICON_BACKGROUND}"/>${nested}</svg>`
  );
}

async function renderIcon(svg: string, icon: PngIcon): Promise<Uint8Array> {
  // Loaded on use: the native renderer is needed only when an icon is asked for.
  const { Resvg } = await import("@resvg/resvg-js");
  const source = icon.maskable ? maskableSvg(svg) : svg;
  const resvg = new Resvg(source, {
    fitTo: { mode: "width", value: icon.size },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/**
 * The PNG icons that launchers want, drawn from public/icon.svg: written into the build (where
 * the service worker's precache finds them like any other file), and answered on request by the
 * dev server.
 */
function pngIcons(): Plugin {
  let source = "";
  return {
    name: "ruvo:png-icons",
    configResolved(config) {
      source = path.join(config.publicDir, "icon.svg");
    },
    async generateBundle() {
      const svg = await readFile(source, "utf8");
      for (const icon of PNG_ICONS) {
        this.emitFile({
          type: "asset",
          fileName: icon.fileName,
          source: await renderIcon(svg, icon),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? "").split("?")[0];
        const icon = PNG_ICONS.find((candidate) => pathname === `/${candidate.fileName}`);
        if (!icon) return next();
        readFile(source, "utf8")
          .then((svg) => renderIcon(svg, icon))
          .then((png) => {
            res.setHeader("Content-Type", "image/png");
            res.end(png);
          })
          .catch(next);
      });
    },
  };
}

export default defineConfig({
  resolve: {
    alias: { "@fonts": fontFiles },
  },
  plugins: [
    preact(),
    apkDefine(),
    contentSecurityPolicy(),
    prerenderedFirstScreen(),
    missingFilesNotFound(),
    pngIcons(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      // The icons come into the precache from the build's own files, like everything else; the
      // plugin would list them a second time.
      includeManifestIcons: false,
      manifest: {
        id: "/",
        name: "Ruvo - Tiếng Anh Cho Người Mới Bắt Đầu",
        short_name: "Ruvo",
        description:
          "Ruvo: học nói tiếng Anh cho người mới bắt đầu, ngay trên điện thoại, không cần mạng.",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: ICON_BACKGROUND,
        // The default palette's; the page sets its own colour for the palette in force.
        theme_color: THEME_COLORS.light,
        lang: "vi",
        icons: [
          { src: "/icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
          ...PNG_ICONS.map((icon) => ({
            src: `/${icon.fileName}`,
            sizes: `${icon.size}x${icon.size}`,
            type: "image/png",
            purpose: icon.maskable ? "maskable" : "any",
          })),
        ],
      },
      workbox: {
        // Not the manifest: the plugin adds it to the precache itself.
        globPatterns: ["**/*.{js,css,html,svg,woff2,png,ico}"],
        navigateFallback: "/index.html",
        cleanupOutdatedCaches: true,
        // A file (the APK, robots.txt, a chunk gone after an update) gets the network's answer:
        // its own bytes, a 404, or offline a network error, never the app page.
        navigateFallbackDenylist: [FILE_PATH],
      },
    }),
  ],
  build: {
    target: "es2020",
    cssCodeSplit: true,
    assetsInlineLimit: 0,
    // Every browser the target reaches preloads modules itself; the polyfill only cost bytes.
    modulePreload: { polyfill: false },
  },
  preview: { port: 4173, strictPort: true },
});
