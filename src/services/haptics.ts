// A short buzz with the right- and wrong-answer cues, where the phone can, unless the learner
// asked for less motion.

const PATTERNS: Record<"right" | "wrong", number | number[]> = { right: 25, wrong: [40, 60, 40] };

export function vibrateFor(kind: keyof typeof PATTERNS): void {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
  const calm =
    typeof window !== "undefined" &&
    typeof window.matchMedia === "function" &&
    window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  if (calm) return;
  try {
    navigator.vibrate(PATTERNS[kind]);
  } catch {
    // A browser that refuses vibration leaves the sound cue alone.
  }
}
