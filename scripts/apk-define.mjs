// Tells the app at build time whether it ships the Android package: public/Ruvo_English.apk,
// and only if the file really is one (an APK is a ZIP archive). Without it the app's install
// links offer the web app instead of a download.
import { closeSync, openSync, readSync } from "node:fs";
import path from "node:path";

export const APK_NAME = "Ruvo_English.apk";
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

/** Whether `file` exists and starts as a ZIP archive does. */
export function isPackage(file) {
  let fd;
  try {
    fd = openSync(file, "r");
    const head = Buffer.alloc(ZIP_SIGNATURE.length);
    const read = readSync(fd, head, 0, head.length, 0);
    return read === head.length && ZIP_SIGNATURE.every((byte, i) => head[i] === byte);
  } catch {
    return false;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/** Vite plugin: defines `import.meta.env.RUVO_HAS_APK` as "true" or "false". */
export function apkDefine() {
  return {
    name: "ruvo:apk-define",
    config(config) {
      const root = path.resolve(config.root ?? process.cwd());
      const publicDir = config.publicDir === false ? null : (config.publicDir ?? "public");
      const present = publicDir !== null && isPackage(path.resolve(root, publicDir, APK_NAME));
      return { define: { "import.meta.env.RUVO_HAS_APK": JSON.stringify(String(present)) } };
    },
  };
}
