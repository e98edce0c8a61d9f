// The platform's speech recognition: the recognizer class, recognition on the device where the
// browser offers it, and what to tell the learner when recognition cannot listen.

/** The name under which the platform publishes its speech interfaces. */
export const SPEECH_INTERFACE_NAME = "Web Speech API";

interface RecognitionAlternative {
  readonly transcript: string;
  readonly confidence?: number;
}

export interface RecognitionResultsEvent {
  readonly resultIndex?: number;
  readonly results: ArrayLike<ArrayLike<RecognitionAlternative> & { readonly isFinal?: boolean }>;
}

export interface Recognizer {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  maxAlternatives?: number;
  /** Newer browsers: recognise on the device only. */
  processLocally?: boolean;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultsEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type OnDeviceStatus = "available" | "downloadable" | "downloading" | "unavailable";

interface OnDeviceOptions {
  langs: string[];
  processLocally: boolean;
}

export type RecognizerClass = (new () => Recognizer) & {
  available?: (options: OnDeviceOptions) => Promise<string>;
  install?: (options: OnDeviceOptions) => Promise<boolean>;
};

interface RecognitionGlobals {
  SpeechRecognition?: RecognizerClass;
  webkitSpeechRecognition?: RecognizerClass;
}

/** The platform's recognizer class, or null when it has none. */
export function recognizerClass(): RecognizerClass | null {
  // The DOM typings do not know the recognizer, so the window is read through this shape.
  const globals = (typeof window === "undefined" ? {} : window) as RecognitionGlobals;
  return globals.SpeechRecognition ?? globals.webkitSpeechRecognition ?? null;
}

/** The locale recognition listens in for the learner's accent. */
export function recognitionLocale(accent: unknown): string {
  return accent === "UK" ? "en-GB" : "en-US";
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

/**
 * Whether this browser recognises `lang` on the device: "available" (ready), "downloadable"
 * (after a language pack is installed), "downloading", "unavailable", or "unsupported" where the
 * browser has no such check (it may send the audio to a server).
 */
export async function onDeviceStatus(
  Recognition: RecognizerClass | null,
  lang: string,
): Promise<OnDeviceStatus | "unsupported"> {
  if (!Recognition || typeof Recognition.available !== "function") return "unsupported";
  try {
    const status = await Recognition.available({ langs: [lang], processLocally: true });
    return status === "available" || status === "downloadable" || status === "downloading"
      ? status
      : "unavailable";
  } catch {
    // A policy may forbid the check; the browser's own recognition still works.
    return "unsupported";
  }
}

/** Asks the browser to install the language pack (it decides the size); true when ready. */
export async function installOnDevice(
  Recognition: RecognizerClass | null,
  lang: string,
): Promise<boolean> {
  if (!Recognition || typeof Recognition.install !== "function") return false;
  try {
    return (await Recognition.install({ langs: [lang], processLocally: true })) === true;
  } catch {
    return false;
  }
}

/** Why recognition did not hear the learner, in the learner's terms. */
export type RecognitionProblem =
  | "no-speech"
  | "no-microphone"
  | "microphone-refused"
  | "microphone-busy"
  | "network"
  | "offline"
  | "language"
  | "service"
  | "unsupported"
  | "other";

export const RECOGNITION_MESSAGES: Record<RecognitionProblem, string> = {
  "no-speech": "Ruvo chưa nghe thấy tiếng bạn. Bấm micro rồi nói to, rõ hơn một chút nhé.",
  "no-microphone":
    "Không tìm thấy micro trên thiết bị này. Hãy cắm hoặc bật micro, hoặc gõ câu trả lời.",
  "microphone-refused":
    "Ruvo chưa được phép dùng micro. Hãy cho phép micro trong cài đặt trang của trình duyệt rồi thử lại.",
  "microphone-busy": "Micro đang được ứng dụng khác dùng. Hãy tắt ứng dụng đó rồi thử lại.",
  network:
    "Nhận dạng giọng nói cần kết nối mạng, mà lúc này mạng không ổn. Bạn vẫn gõ câu trả lời được.",
  offline:
    "Trên thiết bị này, nói bằng giọng cần có mạng, mà bạn đang ngoại tuyến. Bạn vẫn gõ câu trả lời được.",
  language:
    "Trình duyệt chưa nhận dạng được tiếng Anh trên thiết bị này. Bạn hãy gõ câu trả lời nhé.",
  service:
    "Trình duyệt không cho phép dùng dịch vụ nhận dạng giọng nói ở đây. Bạn hãy gõ câu trả lời nhé.",
  unsupported: `Trình duyệt này chưa hỗ trợ nhận dạng giọng nói (${SPEECH_INTERFACE_NAME}), nên Ruvo chưa nghe được bạn. Bạn vẫn học tiếp bình thường.`,
  other: "Nhận dạng giọng nói gặp trục trặc. Bấm micro để thử lại, hoặc gõ câu trả lời.",
};

/** The `error` code of a recognition error event, whatever its shape. */
export function errorCode(event: unknown): string {
  if (typeof event === "string") return event;
  if (event && typeof event === "object" && "error" in event) {
    const code = (event as { error: unknown }).error;
    if (typeof code === "string") return code;
  }
  return "";
}

async function hasMicrophone(): Promise<boolean | null> {
  const devices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (!devices || typeof devices.enumerateDevices !== "function") return null;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === "audioinput");
  } catch {
    return null;
  }
}

/**
 * The learner's problem behind a recognition error, or null for a session that was stopped on
 * purpose. A capture failure is told apart as no microphone or a busy one, never as a refusal.
 */
export async function recognitionProblem(event: unknown): Promise<RecognitionProblem | null> {
  switch (errorCode(event)) {
    case "aborted":
      return null;
    case "no-speech":
      return "no-speech";
    case "audio-capture":
      return (await hasMicrophone()) === false ? "no-microphone" : "microphone-busy";
    case "not-allowed":
      return "microphone-refused";
    case "network":
      return "network";
    case "language-not-supported":
      return "language";
    case "service-not-allowed":
      return "service";
    default:
      return "other";
  }
}

/** The device is known to be offline: recognition that needs a server cannot start. */
export function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

export type ListenOutcome =
  | { alternatives: string[]; problem?: undefined }
  | { problem: RecognitionProblem; alternatives?: undefined };

export interface Listening {
  /** Settles once: what was heard (best first), or why nothing was. */
  result: Promise<ListenOutcome>;
  /** Ends listening; what was heard so far still counts. */
  stop: () => void;
}

let current: Recognizer | null = null;

/**
 * Listens for one short answer in `lang` with several alternatives, on the device where the
 * browser can. Starting again ends the previous session, so only one microphone is ever open.
 */
export function listenOnce(lang: string, onStart?: () => void): Listening {
  const Recognition = recognizerClass();
  if (!Recognition) {
    return { result: Promise.resolve({ problem: "unsupported" }), stop: () => {} };
  }
  let r: Recognizer | null = null;
  const result = (async (): Promise<ListenOutcome> => {
    const device = await onDeviceStatus(Recognition, lang);
    if (device !== "available" && isOffline()) return { problem: "offline" };
    return new Promise<ListenOutcome>((resolve) => {
      try {
        current?.abort();
      } catch {
        // An ended session cannot abort.
      }
      const session = new Recognition();
      r = session;
      current = session;
      session.lang = lang;
      session.continuous = false;
      session.interimResults = false;
      session.maxAlternatives = 5;
      if (device === "available") session.processLocally = true;
      let heard: string[] = [];
      let failure: Promise<RecognitionProblem | null> | null = null;
      session.onstart = () => onStart?.();
      session.onresult = (event) => {
        const last = event.results[event.results.length - 1];
        if (!last) return;
        heard = Array.from({ length: last.length }, (_, i) => last[i]?.transcript ?? "").filter(
          (text) => text.trim() !== "",
        );
      };
      session.onerror = (event) => {
        failure = recognitionProblem(event);
      };
      session.onend = () => {
        if (current === session) current = null;
        void (failure ?? Promise.resolve(null)).then((problem) => {
          if (heard.length > 0) resolve({ alternatives: heard });
          else if (problem) resolve({ problem });
          else resolve(failure ? { alternatives: [] } : { problem: "no-speech" });
        });
      };
      try {
        session.start();
      } catch {
        if (current === session) current = null;
        resolve({ problem: "other" });
      }
    });
  })();
  return {
    result,
    stop: () => {
      try {
        r?.stop();
      } catch {
        // Not listening any more.
      }
    },
  };
}
