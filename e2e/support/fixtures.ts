import { test as base, expect, type Page } from "@playwright/test";
import {
  emitEnd,
  emitError,
  emitResult,
  installFakeRecognition,
  isListening,
  recognitionState,
  removeRecognition,
  type RecognitionState,
} from "./recognition";
import {
  DEFAULT_VOICES,
  cancels,
  finishSpeech,
  installFakeSpeech,
  spoken,
  type FakeVoice,
  type SpeechEnd,
  type SpokenUtterance,
} from "./speech";

export { expect } from "@playwright/test";
export * from "./recognition";
export * from "./speech";

export type SpeechProbe = {
  spoken: () => Promise<SpokenUtterance[]>;
  cancels: () => Promise<number>;
  finish: () => Promise<boolean>;
};

export type RecognitionProbe = {
  emitResult: (
    transcript: string | string[],
    confidence?: number,
    options?: { isFinal?: boolean },
  ) => Promise<void>;
  emitError: (code: string) => Promise<void>;
  emitEnd: () => Promise<void>;
  isListening: () => Promise<boolean>;
  state: () => Promise<RecognitionState | null>;
};

type Options = {
  /** The voices speechSynthesis.getVoices() reports; [] for a device with none. */
  voices: readonly FakeVoice[];
  speechEnd: SpeechEnd;
  /** true: the fake recognizer; false: a browser without speech recognition. */
  withRecognition: boolean;
};

type Fixtures = {
  speech: SpeechProbe;
  recognition: RecognitionProbe;
  contentSecurityPolicy: void;
};

type CspViolation = { directive: string; blockedURI: string; source: string };

declare global {
  interface Window {
    __recordCspViolation?: (violation: CspViolation) => Promise<void>;
  }
}

/**
 * Every test page gets the fake speech synthesizer, and either the fake recognizer
 * (`test.use({ withRecognition: true })`) or no recognition at all. Both are in place
 * before the app's first script runs.
 */
export const test = base.extend<Options & Fixtures>({
  voices: [DEFAULT_VOICES, { option: true }],
  speechEnd: ["auto", { option: true }],
  withRecognition: [false, { option: true }],

  speech: [
    async ({ page, voices, speechEnd }, use) => {
      await installFakeSpeech(page, { voices, speechEnd });
      await use({
        spoken: () => spoken(page),
        cancels: () => cancels(page),
        finish: () => finishSpeech(page),
      });
    },
    { auto: true },
  ],

  recognition: [
    async ({ page, withRecognition }, use) => {
      await (withRecognition ? installFakeRecognition(page) : removeRecognition(page));
      await use(recognitionProbe(page));
    },
    { auto: true },
  ],

  // Any Content-Security-Policy violation fails the test. The page hands each one over at once,
  // so the violations of a document the test has since reloaded or left still count.
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: CspViolation[] = [];
      await page.exposeBinding("__recordCspViolation", (_source, violation: CspViolation) => {
        violations.push(violation);
      });
      await page.addInitScript(() => {
        window.addEventListener("securitypolicyviolation", (event) => {
          const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : "";
          void window.__recordCspViolation?.({
            directive: event.effectiveDirective,
            blockedURI: event.blockedURI,
            source: where,
          });
        });
      });
      await use();
      expect(
        violations.map((v) => `${v.directive} blocked ${v.blockedURI || "?"}${v.source}`),
        "Content-Security-Policy violations",
      ).toEqual([]);
    },
    { auto: true },
  ],
});

function recognitionProbe(page: Page): RecognitionProbe {
  return {
    emitResult: (transcript, confidence, options) =>
      emitResult(page, transcript, confidence, options),
    emitError: (code) => emitError(page, code),
    emitEnd: () => emitEnd(page),
    isListening: () => isListening(page),
    state: () => recognitionState(page),
  };
}
