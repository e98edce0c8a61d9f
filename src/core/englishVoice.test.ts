/*
 * Checks when the app decides that English cannot be spoken, and that the hook passes this on to
 * components. The verdict lives in module variables shared by the tests, so each test must end
 * with a reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  canSayEnglish,
  reportSpeechError,
  resetEnglishVoice,
  voicesAnnounced,
} from "./englishVoice";
import { renderHook, act } from "@testing-library/preact";
import { useNoEnglishVoice } from "./englishVoice";

/**
 * One minute ahead, well past the 1500 ms in which an empty list still counts as loading.
 */
const LATER = Date.now() + 60_000;
const voice = (lang: string) => ({ lang });

// Without this, an announced list or a missing voice from one test would decide the next.
afterEach(() => resetEnglishVoice());

describe("canSayEnglish", () => {
  // A non-empty list without English fails at once, since the loading allowance covers empty lists
  // alone. The tag must be "en" alone or followed by a hyphen or underscore, which rules out
  // "enx".
  it.each([
    ["an American voice", [voice("en-US")], LATER, true],
    ["a British voice among others", [voice("vi-VN"), voice("en_GB")], LATER, true],
    ["a bare 'en' voice", [voice("en")], LATER, true],
    ["an empty list just after start-up (still loading)", [], Date.now(), true],
    ["an empty list long after start-up", [], LATER, false],
    ["only a Vietnamese voice", [voice("vi-VN")], Date.now(), false],
    ["a language that only starts with 'en'", [voice("eng-x"), voice("enx")], LATER, false],
  ])("with %s: %s", (_, voices, now, expected) => {
    expect(canSayEnglish(voices, now)).toBe(expected);
  });

  it("takes an empty list as final once the platform has announced its voices", () => {
    voicesAnnounced();
    expect(canSayEnglish([], Date.now())).toBe(false);
  });
});

describe("useNoEnglishVoice", () => {
  it("turns true once a line cannot be said, and stays so", () => {
    const { result } = renderHook(() => useNoEnglishVoice());
    expect(result.current).toBe(false);
    // These two errors mean a line was cut off, not that a voice is missing.
    act(() => reportSpeechError("interrupted"));
    act(() => reportSpeechError("canceled"));
    expect(result.current).toBe(false);
    act(() => void canSayEnglish([voice("en-US")], LATER));
    expect(result.current).toBe(false);
    act(() => reportSpeechError("synthesis-failed"));
    expect(result.current).toBe(true);
    // Finding an English voice returns true but does not clear the flag.
    act(() => void canSayEnglish([voice("en-US")], LATER));
    expect(result.current).toBe(true);
  });

  it("turns true for a device without English voices", () => {
    const { result } = renderHook(() => useNoEnglishVoice());
    act(() => void canSayEnglish([voice("vi-VN")], LATER));
    expect(result.current).toBe(true);
  });
});
