/*
 * Drives SpeakCheck through its button with a fake recogniser in place of the browser's, then
 * reads the status area for the verdict, the marked words and the hint. Each test taps first
 * through sayInto, then feeds the returned recogniser what it heard or an error. The target and
 * the alternatives go through the real judging code, so the expected texts depend on its rules
 * too.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPEAKING_HINTS } from "../../services/speakingCheck";
import { useUserStore } from "../useUserStore";
import { SpeakCheck } from "./SpeakCheck";
import { FakeRecognizer, settle } from "../../testing/fakeRecognizer";

beforeEach(() => vi.stubGlobal("SpeechRecognition", FakeRecognizer));
afterEach(() => vi.unstubAllGlobals());

/**
 * Renders the check, taps its button and hands back the recogniser that is then listening. It is
 * read only after the tap has settled, since the tap is what starts the listening.
 */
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

  // Both rows pass in the same British /ʃiːp/; only the learner's accent differs, so the US row
  // expects /ʃip/ in the model and /i/ for /iː/ in the hint.
  it.each([
    ["UK", "Mẫu: sheep /ʃiːp/", SPEAKING_HINTS.longVowel],
    ["US", "Mẫu: sheep /ʃip/", SPEAKING_HINTS.longVowel.replace("/iː/", "/i/")],
  ] as const)(
    "shows a miss with the target, its IPA and the hint for that kind of miss, in %s",
    async (accent, model, hint) => {
      useUserStore.setState({ accent });
      const r = await sayInto("sheep", "/ʃiːp/");
      await r.hear("ship", "chip");
      const status = screen.getByRole("status").textContent;
      expect(status).toContain("Máy nghe thành: ship");
      expect(status).toContain(model);
      expect(status).toContain(hint);
    },
  );

  it("marks the missed word of a sentence", async () => {
    const r = await sayInto("I like cars");
    await r.hear("I like car");
    const missed = screen.getByText("cars", { exact: false });
    // CSS modules may rewrite class names, so only the part "missed" is matched.
    expect([missed.className, missed.textContent]).toEqual([
      expect.stringMatching(/missed/),
      "cars (máy chưa nghe thấy)",
    ]);
    expect(screen.getByRole("status").textContent).toContain(SPEAKING_HINTS.sEnding);
  });

  it("does not tick a sentence heard with a word added, and strikes that word through", async () => {
    const r = await sayInto("I like coffee.", "/aɪ laɪk ˈkɒf.i/");
    // I, like and coffee are all heard, so the added "am" alone must keep the tick away.
    await r.hear("i am like coffee", "I'm like coffee");
    const status = screen.getByRole("status");
    expect(status.textContent).not.toContain("✓");
    expect(status.textContent).toContain("Máy nghe thành: i am (từ thừa) like coffee");
    // The British transcription passed in is shown in its American form, and the target without
    // its full stop.
    expect(status.textContent).toContain("Mẫu: I like coffee /aɪ laɪk ˈkɑ.fi/");
    expect(status.textContent).toContain(SPEAKING_HINTS.beBeforeVerb("am"));
    expect(status.querySelector("del")?.textContent).toBe("am (từ thừa)");
  });

  it("ticks a sentence when a later alternative is the target's words", async () => {
    const r = await sayInto("I don't like coffee.");
    // "do not" counts as "don't", and the text shown is the alternative that matched, not the
    // first one.
    await r.hear("I like coffee", "I do not like coffee");
    expect(screen.getByRole("status").textContent).toBe("Máy nghe rõ: I do not like coffee ✓");
  });

  it("marks a word said instead and the target word it replaced", async () => {
    const r = await sayInto("I like coffee.");
    // One swap is marked on both sides: "tea" as differing from the model, "coffee" as not heard.
    await r.hear("I like tea");
    const status = screen.getByRole("status").textContent;
    expect(status).toContain("Máy nghe thành: I like tea (khác mẫu)");
    expect(status).toContain("Mẫu: I like coffee (máy chưa nghe thấy)");
    expect(status).toContain(SPEAKING_HINTS.other("coffee", "tea"));
  });

  it("says why when it could not listen, and without recognition at all", async () => {
    const r = await sayInto("cat");
    await r.fail("not-allowed");
    expect(screen.getByRole("status").textContent).toMatch(/chưa được phép dùng micro/);

    // The same mounted check is tapped again: after a failure its button has its starting name
    // back, and recognition is looked up anew on each tap.
    vi.stubGlobal("SpeechRecognition", undefined);
    await userEvent.setup().click(screen.getByRole("button", { name: "Nói thử cat" }));
    await settle();
    expect(screen.getByRole("status").textContent).toMatch(/chưa hỗ trợ nhận dạng giọng nói/);
  });
});
