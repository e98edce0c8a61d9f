// How the app offers itself for installing: the Android package when the build ships one,
// otherwise the web app, through the browser's own prompt or a short how-to.
import { useEffect, useState } from "preact/hooks";
import { log } from "./log";

declare global {
  interface ImportMetaEnv {
    /** "true" when the build holds a real Android package; set at build time. */
    readonly RUVO_HAS_APK?: string;
  }
}

export type InstallOffer = "apk" | "prompt" | "howto" | "installed";

export interface InstallSituation {
  /** The build ships the Android package. */
  apkAvailable: boolean;
  /** The browser has handed over its install prompt and it is still unused. */
  promptAvailable: boolean;
  /** The app runs installed, or was installed from this page. */
  standalone: boolean;
}

export const APK_HREF = "/Ruvo_English.apk";
export const APK_FILE = "Ruvo_English.apk";
export const INSTALL_HOWTO = "Mở menu trình duyệt → Thêm vào màn hình chính";
export const INSTALLED_NOTE = "Ruvo đã được cài trên máy này";

/** The package comes first: it is what the link promises, installed web app or not. */
export function installOffer({
  apkAvailable,
  promptAvailable,
  standalone,
}: InstallSituation): InstallOffer {
  if (apkAvailable) return "apk";
  if (standalone) return "installed";
  return promptAvailable ? "prompt" : "howto";
}

/** The event Chromium fires when the page can be installed; not in the DOM typings. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

let keptPrompt: InstallPromptEvent | null = null;
let installedFromHere = false;
let watching = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function standaloneQuery(): MediaQueryList | null {
  return typeof window.matchMedia === "function"
    ? window.matchMedia("(display-mode: standalone)")
    : null;
}

/**
 * Keeps the browser's install prompt for the app's own button, and follows installs. Runs when
 * this module loads, so a prompt fired before the first screen is drawn is not lost.
 */
function watchInstall(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  window.addEventListener("beforeinstallprompt", (event) => {
    // Without this the browser shows its own banner, once, at a moment of its choosing.
    event.preventDefault();
    keptPrompt = event as InstallPromptEvent;
    changed();
  });
  window.addEventListener("appinstalled", () => {
    keptPrompt = null;
    installedFromHere = true;
    changed();
  });
  standaloneQuery()?.addEventListener("change", changed);
}

watchInstall();

function runsStandalone(): boolean {
  // Safari on iOS reports a home-screen app only through navigator.standalone.
  const ios = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return ios || (standaloneQuery()?.matches ?? false);
}

export function currentInstallSituation(): InstallSituation {
  return {
    apkAvailable: import.meta.env.RUVO_HAS_APK === "true",
    promptAvailable: keptPrompt !== null,
    standalone: installedFromHere || runsStandalone(),
  };
}

/** The offer to show now; it follows the prompt arriving, being used, and the app installing. */
export function useInstallOffer(): InstallOffer {
  const [offer, setOffer] = useState(() => installOffer(currentInstallSituation()));
  useEffect(() => {
    const update = () => setOffer(installOffer(currentInstallSituation()));
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return offer;
}

export type PromptOutcome = "accepted" | "dismissed" | "unavailable";

/** Opens the browser's install prompt. A prompt serves once, so it is dropped as it opens. */
export async function openInstallPrompt(): Promise<PromptOutcome> {
  const event = keptPrompt;
  if (!event) return "unavailable";
  keptPrompt = null;
  changed();
  try {
    await event.prompt();
    const { outcome } = await event.userChoice;
    return outcome === "accepted" ? "accepted" : "dismissed";
  } catch (error) {
    log.warn("Không thể mở hộp cài ứng dụng:", error);
    return "unavailable";
  }
}

/**
 * A tap on an offer that is not the package: the prompt, or else the how-to, or the note that
 * the app is installed already. `tell` shows a short text.
 */
export function actOnInstallOffer(offer: InstallOffer, tell: (text: string) => void): void {
  if (offer === "installed") {
    tell(INSTALLED_NOTE);
  } else if (offer === "prompt") {
    void openInstallPrompt().then((outcome) => {
      if (outcome === "unavailable") tell(INSTALL_HOWTO);
    });
  } else if (offer === "howto") {
    tell(INSTALL_HOWTO);
  }
}
