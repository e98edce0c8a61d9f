import { log } from "../core/log";

/** The part of a 2D drawing context that the waveform uses. */
export type WaveformContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "stroke"
>;

export const WAVEFORM_WIDTH = 340;
export const WAVEFORM_HEIGHT = 65;
export const WAVEFORM_BACKGROUND = "#090D16";
const LINE_WIDTH = 2.5;
const LINE_COLOUR_ROLE = "--color-primary-light";
// The dark palette's value, for a surface whose styles cannot be read.
const FALLBACK_LINE_COLOUR = "#818cf8";
const SILENCE = 128;

/**
 * Draws one frame of time-domain samples (0 to 255, 128 silent) as one line across the surface:
 * 128 on the middle line, 0 on the top edge. Runs once per display frame, so it allocates nothing.
 */
export function drawWaveform(
  ctx: WaveformContext,
  frame: ArrayLike<number>,
  width: number,
  height: number,
  lineColour: string,
): void {
  const middle = height / 2;
  ctx.fillStyle = WAVEFORM_BACKGROUND;
  ctx.fillRect(0, 0, width, height);
  ctx.lineWidth = LINE_WIDTH;
  ctx.strokeStyle = lineColour;
  ctx.beginPath();
  if (frame.length === 0) ctx.moveTo(0, middle);
  const step = width / frame.length;
  for (let i = 0; i < frame.length; i++) {
    const y = ((frame[i] ?? SILENCE) / SILENCE) * middle;
    if (i === 0) ctx.moveTo(0, y);
    else ctx.lineTo(i * step, y);
  }
  ctx.lineTo(width, middle);
  ctx.stroke();
}

export interface WaveformPen {
  draw: (frame: ArrayLike<number>) => void;
}

/**
 * Prepares a canvas for one recording's frames: the context, size and theme colour are read
 * once here, not per frame. Null when the canvas cannot draw.
 */
export function openWaveformPen(canvas: HTMLCanvasElement): WaveformPen | null {
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = canvas.getContext("2d");
  } catch (error) {
    log.warn("Không thể vẽ sóng âm:", error);
    return null;
  }
  if (!ctx) return null;
  const surface = ctx;
  const colour =
    getComputedStyle(canvas).getPropertyValue(LINE_COLOUR_ROLE).trim() || FALLBACK_LINE_COLOUR;
  const { width, height } = canvas;
  return { draw: (frame) => drawWaveform(surface, frame, width, height, colour) };
}
