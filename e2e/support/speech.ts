import type { Page } from "@playwright/test";

// Headless Chromium has no voices, and its own speak() fails every utterance with
// "synthesis-failed". The fake below stands in for an engine that works: it keeps the platform's
// queue rules (one utterance at a time, start then end, cancel empties the queue) and records what
// the app asked for.

export type FakeVoice = {
  name: string;
  lang: string;
  default: boolean;
  localService: boolean;
  voiceURI: string;
};

export type SpokenUtterance = {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: string | null;
};

/** "auto": every utterance ends by itself shortly after it starts; "manual": only `finishSpeech` ends it. */
export type SpeechEnd = "auto" | "manual";

export type SpeechLog = {
  spoken: SpokenUtterance[];
  cancels: number;
  /** Ends the utterance being spoken and starts the next one; false when nothing is being spoken. */
  finish: () => boolean;
};

declare global {
  interface Window {
    __speech?: SpeechLog;
  }
}

export const DEFAULT_VOICES: readonly FakeVoice[] = [
  voice("Google US English", "en-US"),
  voice("Google UK English Female", "en-GB"),
  voice("Google UK English Male", "en-GB"),
  voice("Google Tiếng Việt", "vi-VN"),
];

function voice(name: string, lang: string): FakeVoice {
  return { name, lang, default: false, localService: true, voiceURI: name };
}

type FakeSpeechOptions = { voices: readonly FakeVoice[]; speechEnd: SpeechEnd };

// Runs in the page before the app; it must not refer to anything outside itself.
function fakeSpeechScript({ voices, speechEnd }: FakeSpeechOptions): void {
  const synth = window.speechSynthesis;
  const voiceList = voices.map((v) => ({ ...v }));
  const queue: SpeechSynthesisUtterance[] = [];
  let current: SpeechSynthesisUtterance | null = null;
  let paused = false;
  let endTimer: number | undefined;
  const log: SpeechLog = { spoken: [], cancels: 0, finish };
  window.__speech = log;

  // Chromium's setter accepts only a real SpeechSynthesisVoice; ours are plain objects.
  const assignedVoices = new WeakMap<SpeechSynthesisUtterance, unknown>();
  Object.defineProperty(SpeechSynthesisUtterance.prototype, "voice", {
    configurable: true,
    get(this: SpeechSynthesisUtterance) {
      return assignedVoices.get(this) ?? null;
    },
    set(this: SpeechSynthesisUtterance, value: unknown) {
      assignedVoices.set(this, value);
    },
  });

  function voiceName(u: SpeechSynthesisUtterance): string | null {
    const v: unknown = assignedVoices.get(u);
    if (typeof v === "object" && v !== null && "name" in v && typeof v.name === "string") {
      return v.name;
    }
    return null;
  }

  // The platform keeps rate and pitch as 32-bit floats (0.85 reads back as 0.8500000238...);
  // tests compare them with the decimals the app set.
  function float32ToDecimal(value: number): number {
    return Number(value.toPrecision(7));
  }

  function fire(u: SpeechSynthesisUtterance, type: "start" | "end"): void {
    u.dispatchEvent(new SpeechSynthesisEvent(type, { utterance: u, charIndex: 0, elapsedTime: 0 }));
  }

  function fail(u: SpeechSynthesisUtterance, error: SpeechSynthesisErrorCode): void {
    u.dispatchEvent(
      new SpeechSynthesisErrorEvent("error", { utterance: u, error, charIndex: 0, elapsedTime: 0 }),
    );
  }

  function startNext(): void {
    if (current !== null || paused) return;
    const next = queue.shift();
    if (next === undefined) return;
    current = next;
    fire(next, "start");
    if (speechEnd === "auto") endTimer = window.setTimeout(finish, 30);
  }

  function finish(): boolean {
    const u = current;
    if (u === null) return false;
    window.clearTimeout(endTimer);
    current = null;
    fire(u, "end");
    startNext();
    return true;
  }

  function define(name: string, value: unknown): void {
    Object.defineProperty(synth, name, { configurable: true, value });
  }
  function getter(name: string, get: () => unknown): void {
    Object.defineProperty(synth, name, { configurable: true, get });
  }

  define("getVoices", () => voiceList.slice());
  define("speak", (u: SpeechSynthesisUtterance) => {
    log.spoken.push({
      text: u.text,
      lang: u.lang,
      rate: float32ToDecimal(u.rate),
      pitch: float32ToDecimal(u.pitch),
      voice: voiceName(u),
    });
    queue.push(u);
    // The platform starts speaking asynchronously, never inside speak().
    window.setTimeout(startNext, 0);
  });
  define("cancel", () => {
    log.cancels += 1;
    window.clearTimeout(endTimer);
    const interrupted = current;
    const dropped = queue.splice(0);
    current = null;
    if (interrupted !== null) fail(interrupted, "interrupted");
    for (const u of dropped) fail(u, "canceled");
  });
  define("pause", () => {
    paused = true;
  });
  define("resume", () => {
    paused = false;
    window.setTimeout(startNext, 0);
  });
  getter("speaking", () => current !== null);
  getter("pending", () => queue.length > 0);
  getter("paused", () => paused);

  // Real engines announce their voices after load; apps that wait for it must not hang.
  window.addEventListener("load", () => {
    window.setTimeout(() => synth.dispatchEvent(new Event("voiceschanged")), 0);
  });
}

/** Installs the fake synthesizer; call before the page's first `goto`. */
export async function installFakeSpeech(
  page: Page,
  options: Partial<FakeSpeechOptions> = {},
): Promise<void> {
  await page.addInitScript(fakeSpeechScript, {
    voices: options.voices ?? DEFAULT_VOICES,
    speechEnd: options.speechEnd ?? "auto",
  });
}

/** Every utterance the app handed to speechSynthesis.speak, in order. */
export async function spoken(page: Page): Promise<SpokenUtterance[]> {
  return page.evaluate(() => {
    const log = window.__speech;
    if (log === undefined) throw new Error("the fake speech synthesizer is not installed");
    return log.spoken;
  });
}

/** How many times the app called speechSynthesis.cancel. */
export async function cancels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const log = window.__speech;
    if (log === undefined) throw new Error("the fake speech synthesizer is not installed");
    return log.cancels;
  });
}

/** Ends the utterance being spoken (with speechEnd "manual"); false when none is. */
export async function finishSpeech(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const log = window.__speech;
    if (log === undefined) throw new Error("the fake speech synthesizer is not installed");
    return log.finish();
  });
}
