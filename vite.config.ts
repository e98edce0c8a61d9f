import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";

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

export default defineConfig({
  resolve: {
    alias: { "@fonts": fontFiles },
  },
  plugins: [
    preact(),
    contentSecurityPolicy(),
    missingFilesNotFound(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      includeAssets: ["icon.svg"],
      manifest: {
        name: "Parlovane - Tiếng Anh Cho Người Mới Bắt Đầu",
        short_name: "Parlovane",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#0F172A",
        theme_color: "#0F172A",
        lang: "vi",
        icons: [
          { src: "/icon.svg", sizes: "192x192", type: "image/svg+xml", purpose: "any" },
          { src: "/icon.svg", sizes: "512x512", type: "image/svg+xml", purpose: "any" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,woff2,webmanifest,png,ico}"],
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
  },
  preview: { port: 4173, strictPort: true },
});
