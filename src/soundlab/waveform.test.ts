/*
 * Checks the waveform drawing with a fake context that logs its calls in order instead of
 * painting. The tests read that log: its first entry is the background, its last the stroke, and
 * the moveTo and lineTo entries between them give the shape of the line. For the pen, getContext
 * is replaced on the canvas prototype, so the same fake can stand behind a real canvas element.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawWaveform, openWaveformPen, type WaveformContext } from "./waveform";

type Call = [string, ...unknown[]];

/** A 2D context that records what is drawn, with the style in force at each fill and stroke. */
function fakeContext() {
  const calls: Call[] = [];
  const ctx: WaveformContext = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    // The style is read from ctx when the call comes in, so a fill made before its colour was set
    // would be logged with the old colour.
    fillRect: (...args: number[]) => void calls.push(["fillRect", ctx.fillStyle, ...args]),
    beginPath: () => void calls.push(["beginPath"]),
    moveTo: (x: number, y: number) => void calls.push(["moveTo", x, y]),
    lineTo: (x: number, y: number) => void calls.push(["lineTo", x, y]),
    stroke: () => void calls.push(["stroke", ctx.strokeStyle, ctx.lineWidth]),
  };
  const points = () =>
    calls.filter(([name]) => name === "moveTo" || name === "lineTo").map(([, x, y]) => [x, y]);
  return { ctx, calls, points };
}

/**
 * 64 samples at the middle value: on a 340 by 65 surface they lie 5.3125 apart, each at y = 128 /
 * 128 * 32.5.
 */
const silence = () => Array.from({ length: 64 }, () => 128);

describe("drawWaveform", () => {
  it("fills the surface dark, then strokes one 2.5-wide line in the given colour", () => {
    const { ctx, calls } = fakeContext();
    drawWaveform(ctx, silence(), 340, 65, "#818cf8");
    expect(calls[0]).toEqual(["fillRect", "#090D16", 0, 0, 340, 65]);
    expect(calls.filter(([name]) => name === "beginPath")).toHaveLength(1);
    expect(calls.at(-1)).toEqual(["stroke", "#818cf8", 2.5]);
  });

  it("draws silence as a flat line along the middle, right to the edge", () => {
    const { ctx, points } = fakeContext();
    drawWaveform(ctx, silence(), 340, 65, "#818cf8");
    const drawn = points();
    // The 64 samples give 64 points, the last at x = 63 * 5.3125 = 334.6875; the closing line to
    // the right edge is the 65th.
    expect(drawn).toHaveLength(65);
    expect(drawn.every(([, y]) => y === 32.5)).toBe(true);
    expect(drawn[0]).toEqual([0, 32.5]);
    expect(drawn.at(-1)).toEqual([340, 32.5]);
  });

  // The height is sample / 128 * 32.5: 64 gives 16.25, and 255 gives about 64.75, just short of
  // the bottom edge at 65.
  it.each([
    { sample: 0, y: 0 },
    { sample: 64, y: 16.25 },
    { sample: 255, y: (255 / 128) * 32.5 },
  ])("puts sample $sample at height $y, one step of width / 64 apart", ({ sample, y }) => {
    const { ctx, points } = fakeContext();
    const frame = silence();
    frame[3] = sample;
    drawWaveform(ctx, frame, 340, 65, "#818cf8");
    expect(points()[3]).toEqual([3 * (340 / 64), y]);
    expect(points()[4]).toEqual([4 * (340 / 64), 32.5]);
  });

  it("draws an empty frame as the middle line instead of failing", () => {
    const { ctx, points } = fakeContext();
    drawWaveform(ctx, [], 340, 65, "#818cf8");
    // The step is 340 / 0 = Infinity here, but the sample loop does not run, so it reaches no
    // coordinate.
    expect(points()).toEqual([
      [0, 32.5],
      [340, 32.5],
    ]);
  });
});

describe("openWaveformPen", () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives no pen for a canvas that cannot draw", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    expect(openWaveformPen(document.createElement("canvas"))).toBeNull();
  });

  it("draws with the theme's light primary read from the canvas, over the canvas's own size", () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      ctx as CanvasRenderingContext2D,
    );
    const canvas = document.createElement("canvas");
    canvas.width = 340;
    canvas.height = 65;
    // This differs from the fallback #818cf8, so a pen that ignored the canvas's own style would
    // fail the stroke check.
    canvas.style.setProperty("--color-primary-light", "#4338ca");
    document.body.append(canvas);
    openWaveformPen(canvas)?.draw(silence());
    canvas.remove();
    expect(calls[0]).toEqual(["fillRect", "#090D16", 0, 0, 340, 65]);
    expect(calls.at(-1)).toEqual(["stroke", "#4338ca", 2.5]);
  });
});
