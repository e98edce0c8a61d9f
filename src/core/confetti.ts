import { log } from "./log";

export interface ConfettiBurst {
  particleCount: number;
  spread: number;
  /** Vertical origin as a fraction of the screen height. */
  originY: number;
}

/** Above every overlay, as the library's own canvas is. */
const CONFETTI_LAYER = "1100";

/**
 * Fires a confetti burst; loaded on first use so it costs nothing at start. A failure is ignored.
 * It falls on a canvas of its own, hidden from screen readers (it is decoration, outside every
 * landmark) and taken away once the burst is over.
 */
export function fireConfetti({ particleCount, spread, originY }: ConfettiBurst): void {
  import("canvas-confetti")
    .then(async ({ default: confetti }) => {
      const canvas = document.createElement("canvas");
      canvas.setAttribute("aria-hidden", "true");
      Object.assign(canvas.style, {
        position: "fixed",
        inset: "0",
        width: "100%",
        height: "100%",
        pointerEvents: "none",
        zIndex: CONFETTI_LAYER,
      });
      document.body.append(canvas);
      const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
      try {
        await fire({ particleCount, spread, origin: { y: originY } });
      } finally {
        fire.reset();
        canvas.remove();
      }
    })
    .catch((error: unknown) => log.warn("Không thể bắn pháo giấy:", error));
}
