/*
 * Drives the placement overlay through its visible Vietnamese labels, then checks what reached the
 * user store, localStorage and the speech spies. Two cases mount it inside AppShell to see whether
 * the shell behind can be reached; the others render it alone. Answers are tapped by their text,
 * so the shuffled order does not matter except where Math.random is fixed. The cases count on an
 * unplaced user, empty storage and unused spies at their start.
 */
import { render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "../core/AppShell";
import { useUserStore, type Accent } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { placementQuestions } from "./placement";
import { PlacementOnboarding } from "./PlacementOnboarding";

/**
 * These strings must equal the accessible names in full, since a string name in getByRole is
 * matched exactly.
 */
const UK = "🇬🇧 Giọng Anh (UK)";
const US = "🇺🇸 Giọng Mỹ (US)";
const BEGINNER = "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)";
const TEST = "Kiểm Tra Nhanh Xếp Lớp (1 Phút)";

/**
 * Entry i holds the text of the right answer to question i, taken from the real question data, so
 * rewording an option does not break the taps.
 */
const RIGHT = placementQuestions.map((q) => q.options[q.correctIndex] ?? "");
/**
 * The first option that is not the right one: option 1 when correctIndex is 0, otherwise option 0.
 */
const WRONG = placementQuestions.map((q) => q.options.find((_, i) => i !== q.correctIndex) ?? "");

/**
 * The spies see the component's calls only if it gets this same object from getSpeechService.
 */
let speech: ReturnType<typeof getSpeechService>;
beforeEach(() => {
  speech = getSpeechService();
  // Empty implementations record the calls without making a sound.
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});

function renderOverlay() {
  const user = userEvent.setup();
  render(<PlacementOnboarding />);
  return user;
}

/**
 * Throws unless exactly one button has the name, so a lookup is a check in itself. The dialog
 * helper uses queryByRole instead, because its absence is an expected result.
 */
const button = (name: string) => screen.getByRole("button", { name });
const dialog = () => screen.queryByRole("dialog");
/**
 * The text content includes the letter in front, as in "A/s/ (bật hơi gió)", although the
 * accessible names used by button() leave the letter out.
 */
const shownOptions = () =>
  within(screen.getByRole("group", { name: "Các lựa chọn" }))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("PlacementOnboarding", () => {
  it("shows nothing, takes no space and blocks nothing once placement is done", async () => {
    // Set before rendering, so the overlay is absent from the first render on.
    useUserStore.setState({ isPlacementDone: true });
    const user = userEvent.setup();
    const { container } = render(<AppShell Overlay={PlacementOnboarding} />);
    expect(dialog()).toBeNull();
    expect(container.textContent).not.toContain("Chào Mừng");
    // The tab switch shows that no invisible layer is catching the click.
    await user.click(screen.getByRole("button", { name: /^Luyện Âm/ }));
    expect(useUserStore.getState().activeTab).toBe("soundlab");
  });

  it("covers the shell on a fresh start, and a tap on the backdrop changes nothing", async () => {
    const user = userEvent.setup();
    render(<AppShell Overlay={PlacementOnboarding} />);
    expect(screen.getByRole("heading", { name: "Chào Mừng Bạn Đến Ruvo! 🐱" })).toBeTruthy();
    // The dialog's parent is the full overlay element, so this click lands outside the panel.
    await user.click(screen.getByRole("dialog").parentElement ?? document.body);
    expect(dialog()).not.toBeNull();
    expect(localStorage.length).toBe(0);
  });

  // Each row gives the title text, the chips to tap in order and the accent expected in the end.
  // The untouched row pins the default to "US".
  it.each<[string, string[], Accent]>([
    ["left untouched", [], "US"],
    ["switched to UK", [UK], "UK"],
    ["switched to UK and back", [UK, US], "US"],
  ])("starts a beginner with the accent %s", async (_, taps, accent) => {
    const user = renderOverlay();
    for (const name of taps) await user.click(button(name));
    // Both chips are checked, so a state with two pressed or none pressed would fail.
    expect(button(accent === "UK" ? UK : US).getAttribute("aria-pressed")).toBe("true");
    expect(button(accent === "UK" ? US : UK).getAttribute("aria-pressed")).toBe("false");
    // Choosing an accent only changes the view.
    expect(localStorage.length).toBe(0);
    expect(speech.speak).not.toHaveBeenCalled();

    await user.click(button(BEGINNER));
    // Only the listed fields are compared; the store's other fields and its actions are ignored.
    expect(useUserStore.getState()).toMatchObject({
      isPlacementDone: true,
      userLevel: "beginner",
      accent,
      currentStage: 1,
    });
    expect(dialog()).toBeNull();
  });

  it("shows each hint before its question is answered and offers no way back or past it", async () => {
    const user = renderOverlay();
    await user.click(button(TEST));
    for (const [i, question] of placementQuestions.entries()) {
      expect(screen.getByText(`Câu ${i + 1} / 3`)).toBeTruthy();
      expect(screen.getByText("Kiểm Tra Đầu Vào")).toBeTruthy();
      expect(screen.getByRole("heading", { name: question.question })).toBeTruthy();
      expect(screen.getByText(`💡 ${question.hint}`)).toBeTruthy();
      // The options are the only buttons.
      expect(screen.getAllByRole("button")).toHaveLength(question.options.length);
      // Stops after two answers, because a third would finish the test and close the dialog.
      if (i < 2) await user.click(button(RIGHT[i] ?? ""));
    }
  });

  it("marks the English of the questions and of the answers before their glosses", async () => {
    const user = renderOverlay();
    await user.click(button(TEST));
    // Collects just the parts marked as English, in document order, so a gloss inside the marked
    // part would show up as a difference.
    const english = (element: Element) =>
      [...element.querySelectorAll('[lang="en"]')].map((e) => e.textContent);
    // A function, because every question mounts a new page and an element found earlier would be
    // stale.
    const heading = () => screen.getByRole("heading", { level: 2 });
    expect(english(heading())).toEqual(['"cats"']);
    expect(english(button("/s/ (bật hơi gió)"))).toEqual(["/s/"]);
    await user.click(button(RIGHT[0] ?? ""));
    // The second question has no quoted part, so nothing in its heading may be marked.
    expect(english(heading())).toEqual([]);
    expect(english(button("an apple red (quả táo đỏ)"))).toEqual(["an apple red"]);
    await user.click(button(RIGHT[1] ?? ""));
    expect(english(heading())).toEqual(['"I ______ with you."']);
  });

  it("plays one cue per answer and ends on the third without a result screen", async () => {
    const user = renderOverlay();
    await user.click(button(UK));
    await user.click(button(TEST));
    // Reads the counts at the time of the call, as [correct, wrong]. Comparing the pair also
    // catches an answer that plays both sounds.
    const cues = () => [
      vi.mocked(speech.playCorrectSound).mock.calls.length,
      vi.mocked(speech.playWrongSound).mock.calls.length,
    ];

    await user.click(button(RIGHT[0] ?? ""));
    expect(cues()).toEqual([1, 0]);
    await user.click(button(WRONG[1] ?? ""));
    expect(cues()).toEqual([1, 1]);
    // Nothing of an unfinished test is stored.
    expect(localStorage.length).toBe(0);
    // Right, wrong, right makes two of three, which places the learner at "elementary" and stage
    // 2.
    await user.click(button(RIGHT[2] ?? ""));
    expect(cues()).toEqual([2, 1]);

    expect(dialog()).toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      isPlacementDone: true,
      userLevel: "elementary",
      accent: "UK",
      currentStage: 2,
    });
    // The stored copy is checked apart from the live store. A missing entry parses to null and
    // fails the match.
    expect(JSON.parse(localStorage.getItem("parlovane_user_state") ?? "null")).toMatchObject({
      isPlacementDone: true,
      currentStage: 2,
    });
  });

  // The two rows lie on either side of the limit: two right answers reach "elementary", one does
  // not.
  it.each([
    { answers: "right, right, wrong", taps: [RIGHT[0], RIGHT[1], WRONG[2]], level: "elementary" },
    { answers: "wrong, wrong, right", taps: [WRONG[0], WRONG[1], RIGHT[2]], level: "beginner" },
  ])("places $answers as $level", async ({ taps, level }) => {
    const user = renderOverlay();
    await user.click(button(TEST));
    for (const name of taps) await user.click(button(name ?? ""));
    expect(useUserStore.getState()).toMatchObject({ userLevel: level, accent: "US" });
  });

  // With 0, the last option first swaps with the first, giving ɪz, z, s; then the middle one swaps
  // with the first, giving z, ɪz, s.
  it.each([
    // Fisher–Yates with 0.99 swaps nothing; with 0 it rotates the list left.
    [0.99, ["A/s/ (bật hơi gió)", "B/z/ (rung cổ họng)", "C/ɪz/ (đọc thành kít-xịt)"]],
    [0, ["A/z/ (rung cổ họng)", "B/ɪz/ (đọc thành kít-xịt)", "C/s/ (bật hơi gió)"]],
  ])("letters the options by shown position (random %s)", async (value, letteredOptions) => {
    // Has to be in place before the test page opens, since the order is drawn when a question
    // mounts.
    vi.spyOn(Math, "random").mockReturnValue(value);
    const user = renderOverlay();
    await user.click(button(TEST));
    expect(shownOptions()).toEqual(letteredOptions);
  });

  // A fixed 0 brings each question's original option 1 to the front, so this case needs questions
  // whose correctIndex is not 1.
  it("judges each answer by the option itself, wherever it is shown", async () => {
    // With the right answer never shown first, tapping "A" every time scores nothing.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const user = renderOverlay();
    await user.click(button(TEST));
    for (let i = 0; i < 3; i++) {
      // Looked up again in each round, since the buttons are replaced with the question.
      const first = screen.getAllByRole("button")[0];
      expect(first?.textContent?.startsWith("A")).toBe(true);
      if (first) await user.click(first);
    }
    expect(speech.playWrongSound).toHaveBeenCalledTimes(3);
    expect(speech.playCorrectSound).not.toHaveBeenCalled();
    expect(useUserStore.getState().userLevel).toBe("beginner");
  });
});
