import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";

/** Speaks English in the learner's accent; without a rate the speech service's own applies. */
export function useSpeakWord(): (text: string, rate?: number) => void {
  const accent = useUserStore((s) => s.accent);
  return (text, rate) =>
    getSpeechService().speak(text, rate === undefined ? { accent } : { accent, rate });
}
