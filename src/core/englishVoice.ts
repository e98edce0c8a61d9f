import { useEffect, useState } from "preact/hooks";

// Whether the device can say English aloud. Where it has no English voice (headless browsers,
// and some phones until one is installed) the speaker buttons say nothing, so the learner is told
// once, and listening questions show their words instead.

/** How long after start-up an empty voice list still means "not loaded yet". */
const VOICE_LOAD_MS = 1500;

type VoiceList = readonly { lang: string }[];

let startedAt = Date.now();
let announced = false;
let missing = false;
const listeners = new Set<() => void>();

/** The platform has announced its voices: an empty list from now on means there are none. */
export function voicesAnnounced(): void {
  announced = true;
}

interface VoiceSource {
  getVoices?(): VoiceList;
  addEventListener?(type: "voiceschanged", listener: () => void): void;
}

/** Listens for a synthesizer's voice list; some platforms lack the event. */
export function watchVoices(synth: VoiceSource): void {
  if (typeof synth.addEventListener === "function") {
    synth.addEventListener("voiceschanged", voicesAnnounced);
  }
}

/** {@link canSayEnglish} on a synthesizer's list, where it has one. */
export function checkEnglishVoices(synth: VoiceSource): void {
  if (typeof synth.getVoices === "function") canSayEnglish(synth.getVoices());
}

export function isEnglish(lang: string): boolean {
  return /^en(?:[-_]|$)/i.test(lang);
}

/**
 * Checked before each line the app says: false, and the learner told, when no English voice can
 * say it. An empty list early on is taken as voices still loading.
 */
export function canSayEnglish(voices: VoiceList, now: number = Date.now()): boolean {
  if (voices.some((voice) => isEnglish(voice.lang))) return true;
  if (voices.length === 0 && !announced && now - startedAt < VOICE_LOAD_MS) return true;
  reportNoEnglishVoice();
  return false;
}

// What the platform reports when it has no voice to say a line with (not when it was cut off).
const NO_VOICE_ERRORS: ReadonlySet<string> = new Set([
  "synthesis-unavailable",
  "synthesis-failed",
  "language-unavailable",
  "voice-unavailable",
]);

/** A line the platform could not say: the learner is told, as for a missing voice. */
export function reportSpeechError(error: string | undefined): void {
  if (error !== undefined && NO_VOICE_ERRORS.has(error)) reportNoEnglishVoice();
}

function reportNoEnglishVoice(): void {
  if (missing) return;
  missing = true;
  for (const listener of listeners) listener();
}

/** True once a line could not be said for want of an English voice. */
export function useNoEnglishVoice(): boolean {
  const [value, setValue] = useState(missing);
  useEffect(() => {
    const update = () => setValue(missing);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return value;
}

/** For tests: back to a device whose voices are not known yet. */
export function resetEnglishVoice(): void {
  startedAt = Date.now();
  announced = false;
  missing = false;
  for (const listener of listeners) listener();
}
