import { log } from "../core/log";
import { vibrateFor } from "./haptics";
import { canSayEnglish, reportSpeechError, watchVoices } from "../core/englishVoice";

/** Speaking options; every field may be left out. */
export interface SpeakOptions {
  /** "US" or "UK"; anything other than exactly "UK" speaks American English. */
  accent?: string;
  /** Speaking-rate multiplier; 0.85 when left out or 0. */
  rate?: number;
  /** 1 when left out or 0. */
  pitch?: number;
}

export interface RecognitionResult {
  transcript: string;
  /**
   * Not 0 when it reaches `onResult`: a missing or zero confidence is replaced by 0.85 first.
   */
  confidence: number;
}

export interface ListenRequest {
  onResult?: (result: RecognitionResult) => void;
  onError?: (message: string) => void;
  onEnd?: () => void;
  /** Recognition locale; "en-US" when left out. */
  lang?: string;
}

/**
 * Chosen by `getOperationalMode` from recognition support and the kind of device; speech synthesis
 * plays no part in it.
 */
export type OperationalMode = "full" | "short-phrase-only" | "self-assessment-only";

// The TypeScript DOM library has no speech-recognition types, so the little we use is declared here.
export interface RecognitionAlternative {
  readonly transcript: string;
  readonly confidence?: number;
}

/**
 * Two levels deep: the outer list holds results, each inner list the alternatives for one result.
 */
export interface RecognitionResultEvent {
  readonly results: ArrayLike<ArrayLike<RecognitionAlternative>>;
}

export interface RecognitionErrorEvent {
  readonly error: string;
}

export interface SpeechRecognizer {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

/**
 * Only the two fields the voice choice reads, so a plain object is enough outside a browser.
 */
export type SpeechVoice = Pick<SpeechSynthesisVoice, "name" | "lang">;

export interface SpokenUtterance {
  readonly text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: SpeechVoice | null;
  onerror?: ((event: SpeechSynthesisErrorEvent) => unknown) | null;
}

export interface SpeechSynth {
  cancel(): void;
  speak(utterance: SpokenUtterance): void;
  getVoices(): readonly SpeechVoice[];
  addEventListener?(type: "voiceschanged", listener: () => void): void;
}

/** Anything an oscillator or gain stage can be connected to. */
export type ToneTarget = object;

export interface ToneParam {
  setValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
}

export interface ToneOscillator {
  type: OscillatorType;
  readonly frequency: ToneParam;
  connect(target: ToneTarget): unknown;
  start(when: number): void;
  stop(when: number): void;
}

export interface ToneGain {
  readonly gain: ToneParam;
  connect(target: ToneTarget): unknown;
}

export interface ToneContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: ToneTarget;
  resume(): Promise<void>;
  createOscillator(): ToneOscillator;
  createGain(): ToneGain;
}

/** The platform facilities the service uses; a missing one means the device lacks it. */
export interface SpeechPlatform {
  speechSynthesis?: SpeechSynth | undefined;
  SpeechSynthesisUtterance?: (new (text: string) => SpokenUtterance) | undefined;
  SpeechRecognition?: (new () => SpeechRecognizer) | undefined;
  AudioContext?: (new () => ToneContext) | undefined;
  userAgent: string;
}

/**
 * `Window` is viewed through this type because it also names the `webkit` variants; every field is
 * optional since a browser may have either, both or neither.
 */
interface BrowserSpeechGlobals {
  speechSynthesis?: SpeechSynth;
  SpeechSynthesisUtterance?: new (text: string) => SpokenUtterance;
  SpeechRecognition?: new () => SpeechRecognizer;
  webkitSpeechRecognition?: new () => SpeechRecognizer;
  AudioContext?: new () => ToneContext;
  webkitAudioContext?: new () => ToneContext;
}

/**
 * Reads the globals at call time, taking the unprefixed constructor first and the `webkit` one
 * only when that is absent. It needs `window` and `navigator` to exist.
 */
export function browserSpeechPlatform(): SpeechPlatform {
  const globals: BrowserSpeechGlobals = window;
  return {
    speechSynthesis: globals.speechSynthesis,
    SpeechSynthesisUtterance: globals.SpeechSynthesisUtterance,
    SpeechRecognition: globals.SpeechRecognition ?? globals.webkitSpeechRecognition,
    AudioContext: globals.AudioContext ?? globals.webkitAudioContext,
    userAgent: navigator.userAgent,
  };
}

const UNSUPPORTED_MESSAGE =
  "Trình duyệt không hỗ trợ nhận diện giọng nói hoặc chuyển sang chế độ Tự đánh giá.";
const DEFAULT_LANG = "en-US";
const DEFAULT_RATE = 0.85;
const DEFAULT_PITCH = 1;
const DEFAULT_CONFIDENCE = 0.85;
/**
 * A case-sensitive part of the voice's name is enough. The order here does not rank voices: the
 * first voice in the browser's list that matches any of these is taken.
 */
const PREFERRED_VOICE_NAMES = ["Google", "Natural", "Siri"] as const;
const IOS_DEVICES = ["iPad", "iPhone", "iPod"] as const;
/**
 * An exponential ramp cannot end at 0, so fades stop at this small positive gain instead.
 */
const SILENT_GAIN = 0.001;
const CELEBRATION_NOTES = [440, 554.37, 659.25, 880] as const;
const CELEBRATION_STEP = 0.08;
/**
 * Longer than the 0.08 s step, so the notes overlap: they start at 0, 0.08, 0.16 and 0.24 s, and
 * the last ends at 0.64 s.
 */
const CELEBRATION_TONE_LENGTH = 0.4;

export class SpeechService {
  readonly synth: SpeechSynth | null;
  recognition: SpeechRecognizer | null;
  /**
   * Null until a cue first asks for it, and for good when the platform has no audio output.
   */
  audioCtx: ToneContext | null;
  readonly isIOS: boolean;
  /**
   * Concerns recognition only; `synth` being null is the separate sign that nothing can be spoken.
   */
  readonly isSupported: boolean;

  private readonly Utterance: (new (text: string) => SpokenUtterance) | undefined;
  private readonly Recognizer: (new () => SpeechRecognizer) | undefined;
  private readonly AudioOutput: (new () => ToneContext) | undefined;

  constructor(platform: SpeechPlatform = browserSpeechPlatform()) {
    this.Utterance = platform.SpeechSynthesisUtterance;
    this.Recognizer = platform.SpeechRecognition;
    this.AudioOutput = platform.AudioContext;
    // Synthesis without utterances can say nothing, so it counts as absent.
    this.synth = platform.speechSynthesis && this.Utterance ? platform.speechSynthesis : null;
    if (this.synth) watchVoices(this.synth);
    this.recognition = null;
    this.audioCtx = null;
    this.isIOS = IOS_DEVICES.some((device) => platform.userAgent.includes(device));
    this.isSupported = this.Recognizer !== undefined;
    this.initSpeechRecognition();
  }

  /**
   * Leaves `recognition` null when there is no constructor. Non-continuous, final-only results
   * mean one utterance per start, so the first result is the one that counts. Calling it again
   * replaces the recognizer with one that has no handlers.
   */
  initSpeechRecognition(): void {
    if (!this.Recognizer) return;
    const recognition = new this.Recognizer();
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.lang = DEFAULT_LANG;
    this.recognition = recognition;
  }

  /**
   * Support is tested before the device, so an iPhone without recognition gets
   * "self-assessment-only", not "short-phrase-only".
   */
  getOperationalMode(): OperationalMode {
    if (!this.isSupported) return "self-assessment-only";
    return this.isIOS ? "short-phrase-only" : "full";
  }

  /**
   * Browsers may hold a context suspended until the user interacts with the page, so each call
   * asks a suspended one to resume, not just the call that created it.
   */
  getAudioContext(): ToneContext | null {
    if (!this.audioCtx && this.AudioOutput) this.audioCtx = new this.AudioOutput();
    if (this.audioCtx?.state === "suspended") {
      // Not awaited: the cue is scheduled on the clock and sounds once the output runs.
      this.audioCtx.resume().catch(() => undefined);
    }
    return this.audioCtx;
  }

  speak(text: string, options: SpeakOptions = {}): void {
    if (!this.synth || !this.Utterance) return;
    this.synth.cancel();

    const utterance = new this.Utterance(text);
    utterance.lang = options.accent === "UK" ? "en-GB" : "en-US";
    utterance.rate = options.rate || DEFAULT_RATE;
    utterance.pitch = options.pitch || DEFAULT_PITCH;

    // Voices can arrive after start-up, so the list is read at every call. Without an English
    // one the line is still handed over (a default voice may manage), and the learner is told.
    const voices = this.synth.getVoices();
    canSayEnglish(voices);
    const voice = voices.find(
      (v) =>
        v.lang.includes(utterance.lang) &&
        PREFERRED_VOICE_NAMES.some((name) => v.name.includes(name)),
    );
    if (voice) utterance.voice = voice;
    utterance.onerror = (event) => reportSpeechError(event.error);

    this.synth.speak(utterance);
  }

  /**
   * Returns true once the recognizer has accepted the start, false when starting threw, and
   * undefined when there is no recognizer; the last two call `onError` before returning. True does
   * not mean anything was heard: that arrives later through the callbacks.
   */
  startListening(request: ListenRequest = {}): boolean | undefined {
    const recognition = this.recognition;
    if (!recognition) {
      request.onError?.(UNSUPPORTED_MESSAGE);
      return undefined;
    }

    recognition.lang = request.lang ?? DEFAULT_LANG;
    // Handlers are assigned before `start()` so no event is missed, and they overwrite the
    // previous request's, whose callbacks then stop being called.
    recognition.onresult = (event) => {
      // Takes the top alternative of the first result. An empty list gives undefined, and
      // `onResult` is then not called.
      const alternative = event.results[0]?.[0];
      if (!alternative) return;
      request.onResult?.({
        transcript: alternative.transcript,
        confidence: alternative.confidence || DEFAULT_CONFIDENCE,
      });
    };
    recognition.onerror = (event) => {
      log.warn("Speech Recognition error:", event.error);
      request.onError?.(event.error);
    };
    // Browsers also fire the end event after an error, so `onEnd` can follow `onError` for the
    // same request.
    recognition.onend = () => {
      request.onEnd?.();
    };

    try {
      // Throws in browsers when recognition is already running, which the catch below turns into
      // an `onError` call and false.
      recognition.start();
      return true;
    } catch (error) {
      log.error("Không thể bắt đầu ghi âm:", error);
      request.onError?.(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /**
   * Stopping lets the recognizer finish with the audio it already has, and the handlers stay
   * attached, so a result can still arrive afterwards.
   */
  stopListening(): void {
    try {
      this.recognition?.stop();
    } catch {
      // A recognizer that refuses to stop has nothing left for the caller to undo.
    }
  }

  playCorrectSound(): void {
    // Comes before the audio check, so the buzz does not depend on having an audio context.
    vibrateFor("right");
    const ctx = this.getAudioContext();
    if (!ctx) return;
    const t = ctx.currentTime;
    const frequency = playTone(ctx, "sine", t, t + 0.35, 0.15);
    // Each ramp starts from the event before it, so this fixes the starting pitch. It then rises
    // to 659.25 at 0.1 s and 783.99 at 0.2 s, and holds there until the tone stops at 0.35 s.
    frequency.setValueAtTime(523.25, t);
    frequency.exponentialRampToValueAtTime(659.25, t + 0.1);
    frequency.exponentialRampToValueAtTime(783.99, t + 0.2);
  }

  playWrongSound(): void {
    vibrateFor("wrong");
    const ctx = this.getAudioContext();
    if (!ctx) return;
    const t = ctx.currentTime;
    const frequency = playTone(ctx, "sawtooth", t, t + 0.3, 0.12);
    frequency.setValueAtTime(220, t);
    // Falls from 220 over the first 0.2 s, then holds while the fade runs on to 0.3 s.
    frequency.linearRampToValueAtTime(164.81, t + 0.2);
  }

  playStreakCelebrationSound(): void {
    const ctx = this.getAudioContext();
    if (!ctx) return;
    const t = ctx.currentTime;
    // Every note gets its own oscillator and gain. Four peaks of 0.2 add up to at most 0.8, below
    // full scale even where they overlap.
    CELEBRATION_NOTES.forEach((note, k) => {
      const start = t + k * CELEBRATION_STEP;
      playTone(ctx, "triangle", start, start + CELEBRATION_TONE_LENGTH, 0.2).setValueAtTime(
        note,
        start,
      );
    });
  }
}

/**
 * Schedules one oscillator through one gain stage that fades from `peak` to silence
 * between `start` and `end`; returns the frequency for the caller to shape.
 */
function playTone(
  ctx: ToneContext,
  type: OscillatorType,
  start: number,
  end: number,
  peak: number,
): ToneParam {
  // An oscillator can be started only once, so each tone needs a new one.
  const oscillator = ctx.createOscillator();
  const gain = ctx.createGain();
  oscillator.type = type;
  oscillator.connect(gain);
  gain.connect(ctx.destination);
  // Anchors the fade at `start`; without it the ramp would not begin from `peak` at that moment.
  gain.gain.setValueAtTime(peak, start);
  gain.gain.exponentialRampToValueAtTime(SILENT_GAIN, end);
  oscillator.start(start);
  oscillator.stop(end);
  return oscillator.frequency;
}

let instance: SpeechService | undefined;

/** Creates the app's one speech service (start-up calls this in its place in the order). */
export function initSpeechService(): SpeechService {
  // Constructs on the first call only, so the platform is read once. If the constructor throws,
  // `instance` stays unset and the next call tries again.
  instance ??= new SpeechService();
  return instance;
}

/** The app's one speech service, created now if start-up has not made it yet. */
export function getSpeechService(): SpeechService {
  return initSpeechService();
}
