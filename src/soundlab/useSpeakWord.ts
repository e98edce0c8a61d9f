import { useRef } from "preact/hooks";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { replayPace } from "../services/slowReplay";

/**
 * Speaks English in the learner's accent; without a rate the speech service's own applies, and
 * the same word tapped again at once is said at the slow rate.
 */
export function useSpeakWord(): (text: string, rate?: number) => void {
  const accent = useUserStore((s) => s.accent);
  const pace = useRef(replayPace()).current;
  return (text, rate) => {
    const chosen = pace(text, rate, Date.now());
    getSpeechService().speak(text, chosen === undefined ? { accent } : { accent, rate: chosen });
  };
}
