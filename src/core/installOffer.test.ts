/*
 * Checks how the app offers itself for installing, in three layers: the choice of an offer from a
 * given situation, the module's watch on browser events, and the build plugin that tells whether a
 * package ships. The first layer is a pure function and uses the static import. The watch keeps
 * its state in module variables, so its tests use a copy imported afresh and drive it with events
 * on window. The last layer runs the plugin's config hook against a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apkDefine } from "../../scripts/apk-define.mjs";
import type * as InstallModule from "./installOffer";
import { installOffer, type InstallOffer, type InstallSituation } from "./installOffer";

/**
 * Written out here instead of importing the module's constant, so a change of the shown text fails
 * these tests.
 */
const HOWTO = "Mở menu trình duyệt → Thêm vào màn hình chính";

describe("installOffer", () => {
  // The rows fix the order of precedence: the package beats everything, an installed app beats a
  // kept prompt, and the how-to is left when all three flags are false.
  it.each<[string, InstallSituation, InstallOffer]>([
    [
      "the package, when the build ships it",
      { apkAvailable: true, promptAvailable: false, standalone: false },
      "apk",
    ],
    [
      "the package even with the prompt in hand",
      { apkAvailable: true, promptAvailable: true, standalone: false },
      "apk",
    ],
    [
      "the package even in the installed web app",
      { apkAvailable: true, promptAvailable: false, standalone: true },
      "apk",
    ],
    [
      "the browser's prompt when it is there",
      { apkAvailable: false, promptAvailable: true, standalone: false },
      "prompt",
    ],
    [
      "the note when the web app is installed",
      { apkAvailable: false, promptAvailable: false, standalone: true },
      "installed",
    ],
    [
      "the note, not a stray prompt, when installed",
      { apkAvailable: false, promptAvailable: true, standalone: true },
      "installed",
    ],
    [
      "the how-to when there is neither",
      { apkAvailable: false, promptAvailable: false, standalone: false },
      "howto",
    ],
  ])("offers %s", (_case, situation, offer) => {
    expect(installOffer(situation)).toBe(offer);
  });
});

/** What Chromium fires when the page may be installed, answering the prompt with `outcome`. */
function promptEvent(outcome: "accepted" | "dismissed" | Error) {
  // Must be cancelable: preventDefault on any other event leaves defaultPrevented false.
  const event = new Event("beforeinstallprompt", { cancelable: true });
  const prompt = vi.fn(() =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(),
  );
  // After a refused prompt the choice never settles, so code that waited for it instead of
  // handling the rejection would hang until the test times out.
  const userChoice =
    outcome instanceof Error ? new Promise(() => {}) : Promise.resolve({ outcome });
  // The members are added to a real Event, since dispatchEvent accepts nothing else.
  return Object.assign(event, { prompt, userChoice });
}

describe("the install watch", () => {
  let install: typeof InstallModule;

  beforeEach(async () => {
    // A fresh module each time: it keeps the prompt and the install it saw.
    vi.resetModules();
    // Each import adds listeners to the same window, and those of earlier copies stay there, but a
    // copy changes only its own variables, so this one starts without a prompt.
    install = await import("./installOffer");
  });

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The second opening answers "unavailable" because the first one cleared the kept prompt before
  // showing it.
  it("keeps the browser's prompt, opens it once, and forgets it", async () => {
    const event = promptEvent("accepted");
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(install.currentInstallSituation().promptAvailable).toBe(true);

    await expect(install.openInstallPrompt()).resolves.toBe("accepted");
    expect(event.prompt).toHaveBeenCalledOnce();
    expect(install.currentInstallSituation().promptAvailable).toBe(false);
    await expect(install.openInstallPrompt()).resolves.toBe("unavailable");
  });

  it.each<["accepted" | "dismissed" | Error, string]>([
    ["accepted", "accepted"],
    ["dismissed", "dismissed"],
    [new Error("not allowed"), "unavailable"],
  ])("reports a prompt answered with %s as %s", async (answer, outcome) => {
    // A refused prompt is logged as a warning; this keeps it out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    window.dispatchEvent(promptEvent(answer));
    await expect(install.openInstallPrompt()).resolves.toBe(outcome);
  });

  it("counts the app as installed once the browser installs it from this page", () => {
    vi.stubEnv("RUVO_HAS_APK", "false");
    // A prompt is kept first, so that promptAvailable being false below shows that the install
    // event dropped it.
    window.dispatchEvent(promptEvent("accepted"));
    window.dispatchEvent(new Event("appinstalled"));
    expect(install.currentInstallSituation()).toEqual({
      apkAvailable: false,
      promptAvailable: false,
      standalone: true,
    });
  });

  it("sees the app running installed", () => {
    const query = window.matchMedia("(display-mode: standalone)");
    // The property is read-only, so it is redefined on this one query, which the spy then returns
    // for each call.
    Object.defineProperty(query, "matches", { value: true });
    const matchMedia = vi.spyOn(window, "matchMedia").mockReturnValue(query);
    expect(install.currentInstallSituation().standalone).toBe(true);
    expect(matchMedia).toHaveBeenCalledWith("(display-mode: standalone)");
  });

  it("takes the package from the build's flag", () => {
    // The flag is read on each call, so one module copy follows both values. It is text: "false"
    // would count as true in a plain truth test, hence the comparison with "true".
    vi.stubEnv("RUVO_HAS_APK", "false");
    expect(install.currentInstallSituation().apkAvailable).toBe(false);
    vi.stubEnv("RUVO_HAS_APK", "true");
    expect(install.currentInstallSituation().apkAvailable).toBe(true);
  });

  describe("a tap on the offer", () => {
    it.each<[InstallOffer, string[]]>([
      ["howto", [HOWTO]],
      ["installed", ["Ruvo đã được cài trên máy này"]],
      ["apk", []],
    ])("on %s tells %o", (offer, told) => {
      const tell = vi.fn();
      install.actOnInstallOffer(offer, tell);
      // Comparing the whole list of first arguments also checks the number of calls, so "apk" must
      // tell nothing.
      expect(tell.mock.calls.map(([text]: unknown[]) => text)).toEqual(told);
    });

    it("opens the prompt and tells nothing when the learner answers it", async () => {
      const event = promptEvent("dismissed");
      window.dispatchEvent(event);
      const tell = vi.fn();
      install.actOnInstallOffer("prompt", tell);
      await vi.waitFor(() => expect(event.prompt).toHaveBeenCalledOnce());
      // The outcome arrives some promise steps after the prompt opens. A timer runs after those
      // steps, so a wrong message would have been told by now.
      await new Promise((settled) => setTimeout(settled, 0));
      expect(tell).not.toHaveBeenCalled();
    });

    it("tells the how-to when the prompt cannot open", async () => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      window.dispatchEvent(promptEvent(new Error("not allowed")));
      const tell = vi.fn();
      install.actOnInstallOffer("prompt", tell);
      await vi.waitFor(() => expect(tell).toHaveBeenCalledWith(HOWTO));
    });
  });
});

describe("the build's package flag", () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), "ruvo-apk-"));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Lays out a project folder, runs the plugin's config hook on it as a production build, and
  // returns the value defined for the flag. A null `apk` leaves the public folder empty; a
  // `publicDir` of false means no public folder, so nothing is written at all.
  async function flagFor(apk: Buffer | null, publicDir: string | false = "public") {
    if (publicDir !== false) await mkdir(path.join(root, publicDir), { recursive: true });
    if (apk && publicDir !== false)
      writeFileSync(path.join(root, publicDir, "Ruvo_English.apk"), apk);
    const plugin = apkDefine();
    const hook = plugin.config;
    // A plugin hook may also be an object with a handler; the check narrows the type to a plain
    // function.
    if (typeof hook !== "function") throw new Error("the plugin has no config hook");
    const result = await hook.call(
      {} as never,
      { root, publicDir },
      { command: "build", mode: "production" },
    );
    // A define is source text put in place of the expression, so the expected values carry their
    // own quotes: '"true"' becomes the string "true" in the built code.
    return (result as { define: Record<string, string> }).define["import.meta.env.RUVO_HAS_APK"];
  }

  // The file's name is not enough: the HTML page and the empty file bear the package's name and
  // still give "false".
  it.each<[string, Buffer | null, string]>([
    ["a real package", Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]), '"true"'],
    ["an HTML page under the package's name", Buffer.from("<!doctype html><html>"), '"false"'],
    ["an empty file", Buffer.alloc(0), '"false"'],
    ["no file", null, '"false"'],
  ])("is set from %s", async (_case, apk, flag) => {
    expect(await flagFor(apk)).toBe(flag);
  });

  it("finds the package in another public folder, and none without one", async () => {
    const zip = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
    expect(await flagFor(zip, "static")).toBe('"true"');
    expect(await flagFor(zip, false)).toBe('"false"');
  });
});
