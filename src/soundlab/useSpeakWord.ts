import { useRef } from "preact/hooks";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { SLOW_RATE } from "../services/speakingCheck";

/** A second tap this soon after the first says the same word again slowly. */
const REPLAY_WINDOW_MS = 5000;

/**
 * Speaks English in the learner's accent; without a rate the speech service's own applies, and
 * the same word tapped again at once is said at the slow rate.
 */
export function useSpeakWord(): (text: string, rate?: number) => void {
  const accent = useUserStore((s) => s.accent);
  const last = useRef<{ text: string; at: number } | null>(null);
  return (text, rate) => {
    const at = Date.now();
    const again =
      rate === undefined && last.current?.text === text && at - last.current.at < REPLAY_WINDOW_MS;
    last.current = again ? null : { text, at };
    const pace = again ? SLOW_RATE : rate;
    getSpeechService().speak(text, pace === undefined ? { accent } : { accent, rate: pace });
  };
}
