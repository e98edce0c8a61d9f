import {
  checkEnglishVoices,
  isEnglish,
  reportSpeechError,
  watchVoices,
} from "../core/englishVoice";

// The platform's speech synthesis as the sparring partner uses it, detected once on first use.

export interface LineEvents {
  onStart: () => void;
  /** The line ended, failed or was cut off. */
  onDone: () => void;
}

export interface PartnerVoice {
  /** Drops whatever is being said or queued. */
  cancel(): void;
  /** Hands one line to the platform; throws when the platform refuses it at once. */
  say(text: string, lang: string, rate: number, events: LineEvents): void;
}

interface SynthesisGlobals {
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

let detected: PartnerVoice | null | undefined;

/** The partner's voice, or null on a platform without speech synthesis. */
export function partnerVoice(): PartnerVoice | null {
  detected ??= detect();
  return detected;
}

function detect(): PartnerVoice | null {
  const globals: SynthesisGlobals = typeof window === "undefined" ? {} : window;
  const synth = globals.speechSynthesis;
  const Utterance = globals.SpeechSynthesisUtterance;
  if (!synth || !Utterance) return null;
  watchVoices(synth);
  return {
    cancel: () => synth.cancel(),
    say: (text, lang, rate, events) => {
      const utterance = new Utterance(text);
      utterance.lang = lang;
      utterance.rate = rate;
      utterance.onstart = events.onStart;
      utterance.onend = events.onDone;
      utterance.onerror = (event?: SpeechSynthesisErrorEvent) => {
        reportSpeechError(event?.error);
        events.onDone();
      };
      if (isEnglish(lang)) checkEnglishVoices(synth);
      synth.speak(utterance);
    },
  };
}
