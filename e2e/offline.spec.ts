/*
 * Checks how the app behaves once its service worker answers for it: starting and opening screens
 * with the network cut, requesting nothing from foreign origins, and not passing the app page off
 * as a missing or plain file. The tests go online first, wait for waitForServiceWorker to confirm
 * control, and then cut the network or request a path. That order matters, because a page loaded
 * before the worker took over has nothing to answer it offline.
 */
import type { Page } from "@playwright/test";
import { getLessonContent } from "../src/curriculum/lessonContent";
import { expect, test } from "./support/fixtures";
import { seedPreferences, userRecord } from "./support/seed";
import { leaveLesson } from "./support/confirm";

/** Waits until the service worker has taken charge of the page, reloading once if it came too late. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A ready worker is active but need not control this page: a document loaded before the worker
  // existed can stay uncontrolled until the next load, hence the reload.
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!controlled) await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test("starts without a network once it has been opened", async ({ page, context }) => {
  await seedPreferences(page, { user_state: userRecord() });
  await page.goto("/");
  await waitForServiceWorker(page);

  await context.setOffline(true);
  // The reload is what proves the offline start; the document already on screen would stay there
  // without a network.
  const response = await page.reload();

  expect(response?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole("banner")).toContainText("Ruvo");
  // The bar may be exposed as a navigation landmark or as a tablist, so both are accepted here and
  // in the tab lookup below.
  const tabBar = page.getByRole("navigation").or(page.getByRole("tablist")).first();
  await expect(
    tabBar
      .getByRole("tab", { name: "Hành Trình" })
      .or(tabBar.getByRole("button", { name: "Hành Trình" })),
  ).toBeVisible();

  // Screens whose code loads on first use come from the offline cache too, and so does a lesson.
  await page
    .getByRole("list", { name: "Danh sách bài học" })
    .getByRole("button", { name: /^Bài 2:/ })
    .click();
  // The content index is zero-based, so lesson 2 is entry 1; taking the step count from it keeps
  // the expected counter in step with the curriculum.
  const steps = getLessonContent(1).steps.length;
  await expect(page.getByRole("dialog").getByText(`1/${steps}`, { exact: true })).toBeVisible();
  await leaveLesson(page);
  await tabBar.getByRole("button", { name: /^Hộp SRS/ }).click();
  await expect(page.getByText("Két Sắt SRS (5 Hộp Leitner)")).toBeVisible();
  await tabBar.getByRole("button", { name: /^Hũ Kỷ Luật/ }).click();
  await expect(page.getByText("Hũ Kỷ Luật Ruvo (Motivation Vault)")).toBeVisible();
});

test("asks no host but its own for anything on a first visit", async ({
  page,
  context,
  baseURL,
}) => {
  const appOrigin = new URL(baseURL ?? "").origin;
  // The listener goes on before the first navigation, or the earliest requests would be missed.
  const requested: string[] = [];
  // The context also sees the service worker's own fetches (the precache).
  context.on("request", (request) => requested.push(request.url()));

  await page.goto("/");
  await waitForServiceWorker(page);
  await page.waitForLoadState("networkidle");

  // More than the document itself must have been seen; otherwise an empty list of foreign requests
  // would prove little.
  expect(requested.length).toBeGreaterThan(1);
  const foreign = requested.filter((url) => {
    const { protocol, origin } = new URL(url);
    // A data: URL has the opaque origin "null" and would count as foreign, though it causes no
    // network traffic.
    return protocol !== "data:" && protocol !== "blob:" && origin !== appOrigin;
  });
  expect(foreign).toEqual([]);
});

test.describe("files beside the app, while the service worker is in charge", () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { user_state: userRecord() });
    await page.goto("/");
    await waitForServiceWorker(page);
  });

  test("serves robots.txt as the text file", async ({ page }) => {
    const response = await page.goto("/robots.txt");

    expect(response?.status()).toBe(200);
    expect(response?.headers()["content-type"]).toContain("text/plain");
    expect(await response?.text()).toMatch(/^User-agent: \*$/m);
  });

  test("answers a missing file with 404, fetched or opened, never with the app page", async ({
    page,
  }) => {
    // A fetch and a navigation reach the worker as different request modes, so the same missing
    // path is tried both ways.
    const fetched = await page.evaluate(async () => {
      const response = await fetch("/assets/missing-chunk.js");
      return { status: response.status, type: response.headers.get("content-type") ?? "" };
    });
    expect(fetched.status).toBe(404);
    expect(fetched.type).not.toContain("text/html");

    const opened = await page.goto("/assets/missing-chunk.js");
    expect(opened?.status()).toBe(404);
    expect(opened?.headers()["content-type"]).not.toContain("text/html");
  });

  // The second path carries a query, so its extension is not at the end of the full URL.
  for (const path of ["/robots.txt", "/x.apk?v=2"]) {
    test(`offline, opening ${path} fails rather than showing the app page`, async ({
      page,
      context,
    }) => {
      await context.setOffline(true);
      // Offline, goto may reject instead of giving a response. Both outcomes become a string, so
      // one assertion covers them: a network error passes, an HTML answer fails.
      const answer = await page.goto(path).then(
        (response) => response?.headers()["content-type"] ?? "no content type",
        (error: unknown) => `network error: ${String(error)}`,
      );

      expect(answer).not.toContain("text/html");
    });
  }

  test("offline, a path without an extension still opens the app", async ({ page, context }) => {
    await context.setOffline(true);
    const response = await page.goto("/some/path");

    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole("banner")).toContainText("Ruvo");
  });
});
