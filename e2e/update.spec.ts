/*
 * Checks in a real browser how the app hands over from one service worker to the next. serveBuild
 * runs an HTTP server in this process over the build folder, and its deploy() alters nothing but
 * the bytes of /sw.js, which is what the browser compares when it looks for an update. The test
 * depends on its order: a first visit installs the worker, a reload puts it in control, deploy()
 * and another reload leave a new one waiting, and the tap on the offer activates it.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";

const DIST = path.resolve(process.env.E2E_DIST ?? "dist");
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

/**
 * The build on a server of its own whose service worker can be swapped for a next build's: the
 * same files, a worker script that differs by its bytes, as a deploy gives.
 */
async function serveBuild(): Promise<{ server: Server; origin: string; deploy: () => void }> {
  let build = 1;
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    // A path without an extension, such as "/", gets the app's page; a missing "/x.png" still ends
    // in the 404 below.
    const file = path.extname(pathname) === "" ? "/index.html" : pathname;
    readFile(path.join(DIST, file)).then(
      (bytes) => {
        // The counter is read per request, so the first worker ends in "// build 1" and, after one
        // deploy(), the next fetch ends in "// build 2".
        const body = file === "/sw.js" ? `${bytes.toString("utf8")}\n// build ${build}\n` : bytes;
        response.writeHead(200, {
          "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream",
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  // Port 0 takes any free port, read back once listening.
  await new Promise<void>((resolve) => server.listen(0, "localhost", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://localhost:${port}`,
    deploy: () => {
      build += 1;
    },
  };
}

let served: Awaited<ReturnType<typeof serveBuild>>;
test.beforeAll(async () => {
  served = await serveBuild();
});
test.afterAll(async () => {
  await new Promise((resolve) => served.server.close(resolve));
});

test("a new build waiting is announced, and its tap puts it in charge", async ({ page }) => {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto(`${served.origin}/`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const offer = page.getByRole("button", { name: "Có bản cập nhật mới · Tải lại" });
  await expect(offer).toHaveCount(0);

  served.deploy();
  await page.reload();
  await expect(offer).toBeVisible();
  const waiting = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.waiting !== null && registration?.waiting !== undefined;
    });
  expect(await waiting()).toBe(true);
  // A second reload keeps the old version in charge and the offer shown.
  await page.reload();
  await expect(offer).toBeVisible();

  // Starts listening before the tap, since a quick reload could otherwise be over before anyone
  // waited for it.
  const reloaded = page.waitForEvent("framenavigated");
  await offer.click();
  await reloaded;
  await page.waitForLoadState("load");
  await expect(page.getByRole("banner")).toContainText("Ruvo");
  expect(await waiting()).toBe(false);
  await expect(offer).toHaveCount(0);
});
