import type { Page } from "@playwright/test";

// Headless Chromium's recognizer can't hear anything, so tests either take recognition away
// (`removeRecognition`) or put in this fake, which the test drives by hand. It follows the
// platform's event order: start() announces "start" asynchronously; stop() ends with "end";
// abort() and every error end with "error" then "end"; a final result ends a non-continuous session.

export type RecognitionState = {
  listening: boolean;
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  /** How many times start() was called, on any instance. */
  starts: number;
  maxAlternatives: number;
};

type RecognitionControl = {
  state: () => RecognitionState;
  /** One transcript, or several alternatives best first. */
  emitResult: (transcript: string | string[], confidence: number, isFinal: boolean) => void;
  emitError: (code: string) => void;
  emitEnd: () => void;
};

declare global {
  interface Window {
    /** The last fake recognizer the app made. */
    __recognition?: RecognitionControl;
  }
}

// Runs in the page before the app; it must not refer to anything outside itself. No class field
// syntax, so that no transpiler helper ends up outside the function.
function fakeRecognitionScript(): void {
  type Handler = ((event: Event) => void) | null;
  type Alternative = { transcript: string; confidence: number };
  type Result = Alternative[] & { isFinal: boolean; item: (i: number) => Alternative | null };
  type Session = { listening: boolean; finals: Result[] };
  const sessions = new WeakMap<FakeSpeechRecognition, Session>();
  let starts = 0;

  function withFields(type: string, fields: object): Event {
    const event = new Event(type);
    for (const [key, value] of Object.entries(fields)) {
      Object.defineProperty(event, key, { value, enumerable: true });
    }
    return event;
  }

  function fire(target: FakeSpeechRecognition, event: Event): void {
    const handler: unknown = Reflect.get(target, `on${event.type}`);
    if (typeof handler === "function") handler.call(target, event);
    target.dispatchEvent(event);
  }

  function session(target: FakeSpeechRecognition, what: string): Session {
    const s = sessions.get(target);
    if (s === undefined || !s.listening) {
      throw new Error(`cannot ${what}: the recognizer is not listening`);
    }
    return s;
  }

  function end(target: FakeSpeechRecognition): void {
    session(target, "end").listening = false;
    fire(target, new Event("end"));
  }

  class FakeSpeechRecognition extends EventTarget {
    declare continuous: boolean;
    declare interimResults: boolean;
    declare lang: string;
    declare maxAlternatives: number;
    declare onstart: Handler;
    declare onaudiostart: Handler;
    declare onresult: Handler;
    declare onerror: Handler;
    declare onend: Handler;
    declare onnomatch: Handler;

    constructor() {
      super();
      this.continuous = false;
      this.interimResults = false;
      this.lang = "";
      this.maxAlternatives = 1;
      this.onstart = null;
      this.onaudiostart = null;
      this.onresult = null;
      this.onerror = null;
      this.onend = null;
      this.onnomatch = null;
      sessions.set(this, { listening: false, finals: [] });
      window.__recognition = {
        state: () => ({
          listening: sessions.get(this)?.listening ?? false,
          lang: this.lang,
          continuous: this.continuous,
          interimResults: this.interimResults,
          maxAlternatives: this.maxAlternatives,
          starts,
        }),
        emitResult: (transcript, confidence, isFinal) => {
          const s = session(this, "emit a result");
          const alternatives = (Array.isArray(transcript) ? transcript : [transcript]).map(
            (text) => ({ transcript: text, confidence }),
          );
          const current: Result = Object.assign(alternatives, {
            isFinal,
            item: (i: number) => alternatives[i] ?? null,
          });
          const list = [...s.finals, current];
          const results = Object.assign(list, { item: (i: number) => list[i] ?? null });
          const resultIndex = s.finals.length;
          if (isFinal) s.finals.push(current);
          fire(this, withFields("result", { resultIndex, results }));
          if (isFinal && !this.continuous) end(this);
        },
        emitError: (code) => {
          session(this, `emit the error ${code}`);
          fire(this, withFields("error", { error: code, message: "" }));
          end(this);
        },
        emitEnd: () => end(this),
      };
    }

    start(): void {
      const s = sessions.get(this);
      if (s === undefined) return;
      if (s.listening) {
        throw new DOMException("recognition has already started", "InvalidStateError");
      }
      starts += 1;
      s.listening = true;
      s.finals = [];
      window.setTimeout(() => {
        if (s.listening) fire(this, new Event("start"));
      }, 0);
    }

    stop(): void {
      const s = sessions.get(this);
      if (s === undefined || !s.listening) return;
      s.listening = false;
      window.setTimeout(() => fire(this, new Event("end")), 0);
    }

    abort(): void {
      const s = sessions.get(this);
      if (s === undefined || !s.listening) return;
      s.listening = false;
      window.setTimeout(() => {
        fire(this, withFields("error", { error: "aborted", message: "" }));
        fire(this, new Event("end"));
      }, 0);
    }
  }

  for (const name of ["SpeechRecognition", "webkitSpeechRecognition"]) {
    Object.defineProperty(window, name, {
      configurable: true,
      writable: true,
      value: FakeSpeechRecognition,
    });
  }
}

function noRecognitionScript(): void {
  Reflect.deleteProperty(window, "SpeechRecognition");
  Reflect.deleteProperty(window, "webkitSpeechRecognition");
}

/** Puts in the fake recognizer; call before the page's first `goto`. */
export async function installFakeRecognition(page: Page): Promise<void> {
  await page.addInitScript(fakeRecognitionScript);
}

/** Takes the platform's recognizer away, as on a browser that has none; call before `goto`. */
export async function removeRecognition(page: Page): Promise<void> {
  await page.addInitScript(noRecognitionScript);
}

/** Delivers one result (one alternative, or several best first) to the listening recognizer. */
export async function emitResult(
  page: Page,
  transcript: string | string[],
  confidence = 0.9,
  { isFinal = true }: { isFinal?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    ([t, c, f]) => {
      const control = window.__recognition;
      if (control === undefined) throw new Error("the app made no speech recognizer");
      control.emitResult(t, c, f);
    },
    [transcript, confidence, isFinal] as const,
  );
}

/** Fails the listening recognizer with a platform error code ("no-speech", "not-allowed", ...). */
export async function emitError(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    const control = window.__recognition;
    if (control === undefined) throw new Error("the app made no speech recognizer");
    control.emitError(c);
  }, code);
}

/** Ends the listening session as the platform does after silence. */
export async function emitEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const control = window.__recognition;
    if (control === undefined) throw new Error("the app made no speech recognizer");
    control.emitEnd();
  });
}

/** The last recognizer's settings and whether it listens; null when the app made none. */
export async function recognitionState(page: Page): Promise<RecognitionState | null> {
  return page.evaluate(() => window.__recognition?.state() ?? null);
}

export async function isListening(page: Page): Promise<boolean> {
  return (await recognitionState(page))?.listening ?? false;
}
