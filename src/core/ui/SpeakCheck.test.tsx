/*
 * Drives the speaking check with a fake speech recognizer in place of the browser's, so each test
 * decides what was heard or which error came back. A shared helper draws the component, taps its
 * button and hands over the recognizer that the tap started. The tests then read the outcome from
 * the status region.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPEAKING_HINTS } from "../../services/speakingCheck";
import { SpeakCheck } from "./SpeakCheck";
import { FakeRecognizer, settle } from "../../testing/fakeRecognizer";

beforeEach(() => vi.stubGlobal("SpeechRecognition", FakeRecognizer));
afterEach(() => vi.unstubAllGlobals());

/**
 * The name in the query contains the target, so the helper also proves that the button says which
 * word it will check.
 */
async function sayInto(target: string, ipa?: string) {
  const user = userEvent.setup();
  render(<SpeakCheck target={target} ipa={ipa} />);
  await user.click(screen.getByRole("button", { name: `Nói thử ${target}` }));
  await settle();
  const recognizer = FakeRecognizer.last;
  // Fails here with a clear message if the tap started no recognizer, and narrows the type for the
  // callers.
  if (!recognizer) throw new Error("no recognizer");
  return recognizer;
}

describe("SpeakCheck", () => {
  it("says what it heard when the word was heard, listening for several alternatives", async () => {
    const r = await sayInto("sheep", "/ʃiːp/");
    expect([r.lang, r.maxAlternatives]).toEqual(["en-US", 5]);
    await r.hear("Sheep");
    expect(screen.getByRole("status").textContent).toBe("Máy nghe rõ: Sheep ✓");
  });

  it("shows a miss with the target, its IPA and the hint for that kind of miss", async () => {
    const r = await sayInto("sheep", "/ʃiːp/");
    // Two alternatives are heard and neither is the target; the notice is expected to quote the
    // first.
    await r.hear("ship", "chip");
    const status = screen.getByRole("status").textContent;
    expect(status).toContain("Máy nghe thành: ship");
    expect(status).toContain("Mẫu: sheep /ʃiːp/");
    expect(status).toContain(SPEAKING_HINTS.longVowel);
  });

  it("marks the missed word of a sentence", async () => {
    const r = await sayInto("I like cars");
    await r.hear("I like car");
    // A pattern rather than an exact name, because CSS modules may add to the class name.
    expect(screen.getByText("cars").className).toMatch(/missed/);
    expect(screen.getByRole("status").textContent).toContain(SPEAKING_HINTS.sEnding);
  });

  it("says why when it could not listen, and without recognition at all", async () => {
    const r = await sayInto("cat");
    await r.fail("not-allowed");
    expect(screen.getByRole("status").textContent).toMatch(/chưa được phép dùng micro/);

    // Recognition is taken away after the component is drawn, so this passes only if support is
    // looked up at the tap, not once at the start.
    vi.stubGlobal("SpeechRecognition", undefined);
    await userEvent.setup().click(screen.getByRole("button", { name: "Nói thử cat" }));
    await settle();
    expect(screen.getByRole("status").textContent).toMatch(/chưa hỗ trợ nhận dạng giọng nói/);
  });
});
