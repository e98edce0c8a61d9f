/*
 * Runs `vibrateFor` against stubbed globals: `phone` fakes a device that can vibrate and returns
 * the spy that records its calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { vibrateFor } from "./haptics";

// Without this, one test's fake `navigator` would leak into the next.
afterEach(() => vi.unstubAllGlobals());

function phone({ reducedMotion }: { reducedMotion: boolean }) {
  const vibrate = vi.fn(() => true);
  vi.stubGlobal("navigator", { ...navigator, vibrate });
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reducedMotion && query.includes("reduce") })),
  );
  return vibrate;
}

describe("vibrateFor", () => {
  it("buzzes once for a right answer and twice for a wrong one", () => {
    const vibrate = phone({ reducedMotion: false });
    vibrateFor("right");
    vibrateFor("wrong");
    // Each inner array is one call's arguments: 25 is a single pulse, while 40, 60, 40 is buzz,
    // pause, buzz within one call.
    expect(vibrate.mock.calls).toEqual([[25], [[40, 60, 40]]]);
  });

  it("stays still under reduced motion", () => {
    const vibrate = phone({ reducedMotion: true });
    vibrateFor("right");
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("does nothing where the browser cannot vibrate", () => {
    vi.stubGlobal("navigator", { ...navigator, vibrate: undefined });
    expect(() => vibrateFor("wrong")).not.toThrow();
  });
});
