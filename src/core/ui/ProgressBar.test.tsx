/*
 * Checks that the figure announced to screen readers and the drawn width agree for ordinary,
 * out-of-range and non-numeric values, and that caller classes are added to the defaults.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ProgressBar } from "./ProgressBar";

const fill = (bar: HTMLElement) => bar.firstElementChild as HTMLElement;

describe("ProgressBar", () => {
  // Values are clamped, then rounded: 66.5 becomes 67, -5 becomes 0 and 140 becomes 100. NaN would
  // survive clamping, so it is turned into 0 separately.
  it.each([
    { value: 0, now: "0" },
    { value: 33.4, now: "33" },
    { value: 66.5, now: "67" },
    { value: 100, now: "100" },
    { value: -5, now: "0" },
    { value: 140, now: "100" },
    { value: Number.NaN, now: "0" },
  ])("reads $value as $now% and fills that much", ({ value, now }) => {
    render(<ProgressBar label="Tiến độ bài học" value={value} />);
    const bar = screen.getByRole("progressbar", { name: "Tiến độ bài học" });
    expect(
      ["aria-valuemin", "aria-valuemax", "aria-valuenow"].map((a) => bar.getAttribute(a)),
    ).toEqual(["0", "100", now]);
    expect(fill(bar).style.width).toBe(`${now}%`);
  });

  it("keeps a screen's own track and fill classes beside its defaults", () => {
    render(<ProgressBar label="Tiến độ" value={50} class="track" fillClass="fill" />);
    const bar = screen.getByRole("progressbar");
    expect(bar.classList.contains("track")).toBe(true);
    // Two classes: the caller's and the bar's own.
    expect(bar.classList.length).toBe(2);
    expect(fill(bar).classList.contains("fill")).toBe(true);
    expect(fill(bar).classList.length).toBe(2);
  });
});
