// The platform's speech recognition as the sparring screen uses it, detected once on first use.

/** The name under which the platform publishes its speech interfaces. */
export const SPEECH_INTERFACE_NAME = "Web Speech API";

interface RecognitionAlternative {
  readonly transcript: string;
}

export interface RecognitionResultsEvent {
  readonly results: ArrayLike<ArrayLike<RecognitionAlternative>>;
}

export interface Recognizer {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultsEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type RecognizerClass = new () => Recognizer;

interface RecognitionGlobals {
  SpeechRecognition?: RecognizerClass;
  webkitSpeechRecognition?: RecognizerClass;
}

let detected: RecognizerClass | null | undefined;

/** The platform's recognizer class, or null when it has none. */
export function recognizerClass(): RecognizerClass | null {
  if (detected === undefined) {
    // The DOM typings do not know the recognizer, so the window is read through this shape.
    const globals = (typeof window === "undefined" ? {} : window) as RecognitionGlobals;
    detected = globals.SpeechRecognition ?? globals.webkitSpeechRecognition ?? null;
  }
  return detected;
}

/**
 * Everything heard in this session so far: the top transcript of every result in order, the
 * settled ones and the one still being recognised.
 */
export function transcriptOf(event: RecognitionResultsEvent): string {
  let text = "";
  for (let i = 0; i < event.results.length; i++) text += event.results[i]?.[0]?.transcript ?? "";
  return text;
}
