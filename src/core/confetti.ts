import { log } from "./log";

export interface ConfettiBurst {
  particleCount: number;
  spread: number;
  /** Vertical origin as a fraction of the screen height. */
  originY: number;
}

/** Fires a confetti burst; loaded on first use so it costs nothing at start. A failure is ignored. */
export function fireConfetti({ particleCount, spread, originY }: ConfettiBurst): void {
  import("canvas-confetti")
    .then(({ default: confetti }) =>
      confetti({ particleCount, spread, origin: { y: originY }, disableForReducedMotion: true }),
    )
    .catch((error: unknown) => log.warn("Không thể bắn pháo giấy:", error));
}
