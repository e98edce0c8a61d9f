/*
 * Drives the first-run overlay as a learner would, by the names of its buttons, from the welcome
 * through the placement test to the proposed stage. What a step did is read from the screen, the
 * user store, `localStorage` and the spied speech service. The tests that open the overlay expect
 * to begin with placement not done, and several also check that storage stays empty until a final
 * choice. Helpers carry the shared route: `openTest` must come before `takeTest`, which starts at
 * the first question.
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
 * These labels are matched as whole button names, so a change of wording in the welcome page has
 * to be made here too.
 */
const UK = "🇬🇧 Giọng Anh (UK)";
const US = "🇺🇸 Giọng Mỹ (US)";
const BEGINNER = "Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)";
const TEST = "Kiểm Tra Xếp Lớp (3 Phút)";

/**
 * Both lists follow the order of `placementQuestions` and hold the text of an option, not its
 * place, so a tap finds it wherever the shuffle put it. `WRONG` takes the first option that is not
 * the right one.
 */
const RIGHT = placementQuestions.map((q) => q.options[q.correctIndex] ?? "");
const WRONG = placementQuestions.map((q) => q.options.find((_, i) => i !== q.correctIndex) ?? "");

let speech: ReturnType<typeof getSpeechService>;
beforeEach(() => {
  // The components ask `getSpeechService` for their service as well. The spies work because that
  // call gives them this same object; they silence it and count its calls.
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});

function renderOverlay() {
  const user = userEvent.setup();
  render(<PlacementOnboarding />);
  return user;
}

const button = (name: string) => screen.getByRole("button", { name });
/** Starts the test; its code loads on first use, so the first question is waited for. */
async function openTest(user: ReturnType<typeof userEvent.setup>) {
  await user.click(button(TEST));
  await screen.findByText(`Câu 1 / ${placementQuestions.length}`);
}
/**
 * Uses the query form, which gives null instead of throwing, so that the tests can also assert
 * that the dialog is gone.
 */
const dialog = () => screen.queryByRole("dialog");
/**
 * Each entry is the letter and the text run together, such as "Aship", in the order shown.
 */
const shownOptions = () =>
  within(screen.getByRole("group", { name: "Các lựa chọn" }))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("PlacementOnboarding", () => {
  it("shows nothing, takes no space and blocks nothing once placement is done", async () => {
    // Set before the render, so the overlay is never drawn in this test.
    useUserStore.setState({ isPlacementDone: true });
    const user = userEvent.setup();
    const { container } = render(<AppShell Overlay={PlacementOnboarding} />);
    expect(dialog()).toBeNull();
    expect(container.textContent).not.toContain("Chào Mừng");
    // Using a tab of the shell shows that nothing lies over it: the tap has to reach the button
    // and change `activeTab`.
    await user.click(screen.getByRole("button", { name: /^Luyện Âm/ }));
    expect(useUserStore.getState().activeTab).toBe("soundlab");
  });

  it("covers the shell on a fresh start, and a tap on the backdrop changes nothing", async () => {
    const user = userEvent.setup();
    render(<AppShell Overlay={PlacementOnboarding} />);
    expect(screen.getByRole("heading", { name: "Chào Mừng Bạn Đến Ruvo! 🐱" })).toBeTruthy();
    // The parent of the dialog is the overlay element, so this taps outside the panel but still
    // inside the overlay.
    await user.click(screen.getByRole("dialog").parentElement ?? document.body);
    expect(dialog()).not.toBeNull();
    expect(localStorage.length).toBe(0);
  });

  // Each row gives a name, the accent buttons tapped in order and the accent expected at the end.
  // The first row checks the default, and the last one that an earlier choice leaves no trace.
  it.each<[string, string[], Accent]>([
    ["left untouched", [], "US"],
    ["switched to UK", [UK], "UK"],
    ["switched to UK and back", [UK, US], "US"],
  ])("starts a beginner with the accent %s", async (_, taps, accent) => {
    const user = renderOverlay();
    for (const name of taps) await user.click(button(name));
    expect(button(accent === "UK" ? UK : US).getAttribute("aria-pressed")).toBe("true");
    expect(button(accent === "UK" ? US : UK).getAttribute("aria-pressed")).toBe("false");
    // Choosing an accent only changes the view.
    expect(localStorage.length).toBe(0);
    expect(speech.speak).not.toHaveBeenCalled();

    await user.click(button(BEGINNER));
    // The beginner's button passes no stage, so `currentStage` being 1 is checked here as the
    // result of leaving it out.
    expect(useUserStore.getState()).toMatchObject({
      isPlacementDone: true,
      userLevel: "beginner",
      accent,
      currentStage: 1,
    });
    expect(dialog()).toBeNull();
  });

  /** Answers every question, right where `right(i)` says, going on after each verdict. */
  async function takeTest(user: ReturnType<typeof userEvent.setup>, right: (i: number) => boolean) {
    for (let i = 0; i < placementQuestions.length; i++) {
      await user.click(button((right(i) ? RIGHT[i] : WRONG[i]) ?? ""));
      // The last question leads to the results, so its button has another name than the ones
      // before.
      const last = i === placementQuestions.length - 1;
      await user.click(button(last ? "Xem Kết Quả" : "Câu Tiếp Theo"));
    }
  }

  it("shows a hint only after the answer, with the verdict, and then goes on", async () => {
    const user = renderOverlay();
    await openTest(user);
    const total = placementQuestions.length;
    for (const [i, question] of placementQuestions.entries()) {
      expect(screen.getByText(`Câu ${i + 1} / ${total}`)).toBeTruthy();
      // The hint shares its paragraph with the verdict once it is shown, so it is searched as part
      // of a text; a whole match would miss it and the check would prove nothing.
      expect(screen.queryByText(question.hint, { exact: false })).toBeNull();
      await user.click(button(RIGHT[i] ?? ""));
      expect(screen.getByRole("status").textContent).toBe(`✅ Chính xác! ${question.hint}`);
      // An answer cannot be changed.
      for (const option of within(screen.getByRole("group")).getAllByRole("button")) {
        // The options are the only group on a question's page, which is why the lookup above needs
        // no name.
        expect((option as HTMLButtonElement).disabled).toBe(true);
      }
      await user.click(button(i === total - 1 ? "Xem Kết Quả" : "Câu Tiếp Theo"));
    }
    expect(screen.getByRole("heading", { name: "Kết Quả Xếp Lớp" })).toBeTruthy();
  });

  it("plays a listening question in the chosen accent as it appears, and again on request", async () => {
    const user = renderOverlay();
    // The accent can be picked on the welcome page only, so this comes before the test is opened.
    await user.click(button(UK));
    await openTest(user);
    const first = placementQuestions[0];
    // The question is spoken from an effect, which may run after its text appears, so the call is
    // waited for.
    await vi.waitFor(() =>
      expect(speech.speak).toHaveBeenLastCalledWith(first.audio, { accent: "UK" }),
    );
    await user.click(button("Nghe Lại"));
    // One call for the question appearing and one for the button; a third would mean that a render
    // had played it again.
    expect(speech.speak).toHaveBeenCalledTimes(2);
  });

  it("plays one cue per answer and stores nothing before the learner chooses a stage", async () => {
    const user = renderOverlay();
    await openTest(user);
    // Answers the questions at even positions rightly, so both cues occur. With five questions
    // that would be 0, 2 and 4: three right and two wrong.
    await takeTest(user, (i) => i % 2 === 0);
    const rightCount = placementQuestions.filter((_, i) => i % 2 === 0).length;
    expect(vi.mocked(speech.playCorrectSound).mock.calls.length).toBe(rightCount);
    expect(vi.mocked(speech.playWrongSound).mock.calls.length).toBe(
      placementQuestions.length - rightCount,
    );
    expect(localStorage.length).toBe(0);
    expect(dialog()).not.toBeNull();
  });

  it("proposes the stage the answers reach, and starts there", async () => {
    const user = renderOverlay();
    await user.click(button(UK));
    await openTest(user);
    await takeTest(user, () => true);
    expect(screen.getByText("Bạn nghe tốt: nhận ra đúng từ, số và câu hỏi khi nghe.")).toBeTruthy();
    await user.click(button("Bắt Đầu Chặng 3"));
    expect(dialog()).toBeNull();
    // The level and stage come from the answers, while the accent was picked before the test and
    // has to survive it.
    expect(useUserStore.getState()).toMatchObject({
      isPlacementDone: true,
      userLevel: "elementary",
      accent: "UK",
      currentStage: 3,
    });
    // The store is checked above; this checks that the choice was also written to storage.
    expect(JSON.parse(localStorage.getItem("parlovane_user_state") ?? "null")).toMatchObject({
      isPlacementDone: true,
      currentStage: 3,
    });
  });

  it("lets the learner start lower than proposed", async () => {
    const user = renderOverlay();
    await openTest(user);
    await takeTest(user, () => true);
    await user.click(button("Bắt đầu thấp hơn: Chặng 1"));
    // The level follows the stage chosen, not the one proposed: every answer was right, yet stage
    // 1 gives "beginner".
    expect(useUserStore.getState()).toMatchObject({ userLevel: "beginner", currentStage: 1 });
  });

  it("offers only stage 1 to a learner with nothing right", async () => {
    const user = renderOverlay();
    await openTest(user);
    await takeTest(user, () => false);
    expect(screen.getByText(/Chặng 1: Phá Băng Phát Âm/)).toBeTruthy();
    // No stage lies below 1, so there must be no button for a lower start.
    expect(screen.queryByRole("button", { name: /thấp hơn/ })).toBeNull();
    await user.click(button("Bắt Đầu Chặng 1"));
    expect(useUserStore.getState()).toMatchObject({ userLevel: "beginner", currentStage: 1 });
  });

  // The letters belong to the places, not to the options. In the second row, ship, sheep, sip
  // becomes sip, sheep, ship when the last is swapped with the first, then sheep, sip, ship when
  // the middle one is.
  it.each([
    // Fisher–Yates with 0.99 swaps nothing; with 0 it rotates the list left.
    [0.99, ["Aship", "Bsheep", "Csip"]],
    [0, ["Asheep", "Bsip", "Cship"]],
  ])("letters the options by shown position (random %s)", async (value, letteredOptions) => {
    // Set before the test opens, because a question shuffles its options as soon as it is mounted.
    vi.spyOn(Math, "random").mockReturnValue(value);
    const user = renderOverlay();
    await openTest(user);
    expect(shownOptions()).toEqual(letteredOptions);
  });

  it("judges each answer by the option itself, wherever it is shown", async () => {
    // With the right answer never shown first, tapping "A" every time scores nothing.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const user = renderOverlay();
    await openTest(user);
    for (let i = 0; i < placementQuestions.length; i++) {
      const first = within(screen.getByRole("group", { name: "Các lựa chọn" })).getAllByRole(
        "button",
      )[0];
      expect(first?.textContent?.startsWith("A")).toBe(true);
      if (first) await user.click(first);
      // The pattern accepts both names, so the loop needs no special case for the last question.
      await user.click(screen.getByRole("button", { name: /^(Câu Tiếp Theo|Xem Kết Quả)$/ }));
    }
    // Had the shown place been compared with `correctIndex`, some of these taps could have counted
    // as right.
    expect(speech.playCorrectSound).not.toHaveBeenCalled();
    expect(screen.getByText(`0 / ${placementQuestions.length}`)).toBeTruthy();
  });
});
