import { act, render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPEAKING_HINTS } from "../../services/speakingCheck";
import { SpeakCheck } from "./SpeakCheck";

/** A recognizer that hears what the test says. */
class FakeRecognizer {
  static last: FakeRecognizer | null = null;
  lang = "";
  maxAlternatives = 1;
  onstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  start = vi.fn(() => this.onstart?.());
  stop = vi.fn();
  abort = vi.fn();
  constructor() {
    FakeRecognizer.last = this;
  }
  async hear(...alternatives: string[]) {
    const result = alternatives.map((transcript) => ({ transcript }));
    await act(async () => {
      this.onresult?.({ results: [result] });
      this.onend?.();
    });
    await settle();
  }
  async fail(error: string) {
    await act(async () => {
      this.onerror?.({ error });
      this.onend?.();
    });
    await settle();
  }
}

/** Lets the promises of a listening session run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => vi.stubGlobal("SpeechRecognition", FakeRecognizer));
afterEach(() => vi.unstubAllGlobals());

async function sayInto(target: string, ipa?: string) {
  const user = userEvent.setup();
  render(<SpeakCheck target={target} ipa={ipa} />);
  await user.click(screen.getByRole("button", { name: `Nói thử ${target}` }));
  await settle();
  const recognizer = FakeRecognizer.last;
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
    await r.hear("ship", "chip");
    const status = screen.getByRole("status").textContent;
    expect(status).toContain("Máy nghe thành: ship");
    expect(status).toContain("Mẫu: sheep /ʃiːp/");
    expect(status).toContain(SPEAKING_HINTS.longVowel);
  });

  it("marks the missed word of a sentence", async () => {
    const r = await sayInto("I like cars");
    await r.hear("I like car");
    expect(screen.getByText("cars").className).toMatch(/missed/);
    expect(screen.getByRole("status").textContent).toContain(SPEAKING_HINTS.sEnding);
  });

  it("says why when it could not listen, and without recognition at all", async () => {
    const r = await sayInto("cat");
    await r.fail("not-allowed");
    expect(screen.getByRole("status").textContent).toMatch(/chưa được phép dùng micro/);

    vi.stubGlobal("SpeechRecognition", undefined);
    await userEvent.setup().click(screen.getByRole("button", { name: "Nói thử cat" }));
    await settle();
    expect(screen.getByRole("status").textContent).toMatch(/chưa hỗ trợ nhận dạng giọng nói/);
  });
});
