import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import preact from "@preact/preset-vite";
import { VitePWA } from "vite-plugin-pwa";

const fontFiles = fileURLToPath(
  new URL("./node_modules/@fontsource-variable/plus-jakarta-sans/files", import.meta.url),
);

export default defineConfig({
  resolve: {
    alias: { "@fonts": fontFiles },
  },
  plugins: [
    preact(),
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
        // The APK is a separate download, never part of the offline app.
        navigateFallbackDenylist: [/\.apk$/],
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
