/*
 * Checks that applying a theme sets both the root's mark and the status bar colour, with anything
 * but "light" falling back to dark.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THEME_COLORS, applyTheme } from "./theme";

const themeColorTags = () => document.head.querySelectorAll('meta[name="theme-color"]');

afterEach(() => {
  // applyTheme reuses a tag it finds, so one left behind would leak into the next test.
  themeColorTags().forEach((tag) => tag.remove());
});

describe("applyTheme", () => {
  it.each([
    ["light", "light", THEME_COLORS.light],
    ["dark", null, THEME_COLORS.dark],
    [undefined, null, THEME_COLORS.dark],
    ["sepia", null, THEME_COLORS.dark],
  ])("for %s marks the root with %s and colours the status bar %s", (theme, mark, color) => {
    // Starts from the other palette, so each case has to change both.
    applyTheme(mark === "light" ? "dark" : "light");
    applyTheme(theme);
    // Dark is the absence of the attribute, which getAttribute reports as null.
    expect(document.documentElement.getAttribute("data-theme")).toBe(mark);
    // Comparing the whole list also proves that two calls leave just one tag.
    expect([...themeColorTags()].map((tag) => tag.getAttribute("content"))).toEqual([color]);
  });

  it("updates the page's own theme-color tag rather than adding another", () => {
    const tag = document.createElement("meta");
    tag.name = "theme-color";
    tag.content = "#000000";
    document.head.append(tag);
    applyTheme("light");
    applyTheme("dark");
    expect([...themeColorTags()]).toEqual([tag]);
    expect(tag.content).toBe(THEME_COLORS.dark);
  });
});
