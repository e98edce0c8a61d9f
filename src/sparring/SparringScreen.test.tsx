/*
 * Drives the rendered sparring screen as a learner would, by typing, tapping and speaking, and
 * checks both what is shown and what the stores hold. Speech input and output are replaced by
 * fakes that record calls and fire nothing by themselves, so each test plays the platform's events
 * in the order it needs. The helpers find controls by role and Vietnamese label, which makes those
 * labels part of what is tested. Shared fake state is cleared before each test, and a test that
 * swaps a global or the checker puts it back.
 */
import { act, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as dialogs from "../core/dialogs";
import { TAP_GUARD_MS } from "../core/ui/Modal";
import { useUserStore } from "../core/useUserStore";
import { useSrsStore } from "../srs/useSrsStore";
import {
  analyzeSentence,
  NATURAL_SENTENCE_PRAISE,
  NOT_ENGLISH_MESSAGE,
  NOT_JUDGED_MESSAGE,
} from "./checker";
import { grammarErrorRules } from "./checkerRules";
import { restoreSparringRecord } from "./restoreSparring";
import { loadSparringScreen, SparringScreen } from "./SparringScreen";
import { provideChecker, useSparringStore } from "./useSparringStore";
import { wireSubsystems } from "../wiring";

/**
 * The outer list holds the results of a session, and each result is a list of alternatives with
 * the first one at index 0.
 */
type ResultList = { transcript: string }[][];

/** Stands in for the platform's recognizer; the test plays its events. */
class FakeRecognizer {
  /**
   * Collects each instance as it is constructed, since the screen makes its own recognizers and
   * the tests have no other way to reach them.
   */
  static made: FakeRecognizer[] = [];
  /**
   * The defaults of continuous, interimResults and lang differ from what the screen is expected to
   * set (false, true, "en-US"), so a setting that was never made shows up as a failure.
   */
  continuous = true;
  interimResults = false;
  lang = "";
  onstart: (() => void) | null = null;
  onresult: ((event: { results: ResultList }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  /**
   * Starts false, so a later true can only come from the screen choosing recognition on the
   * device.
   */
  processLocally = false;
  /**
   * The three controls are bare spies: start() does not lead to onstart, nor stop() to onend. A
   * test that needs the listening state must follow the click with fire("start").
   */
  start = vi.fn();
  stop = vi.fn();
  abort = vi.fn();
  /**
   * Left undefined, the two statics mimic a platform that offers no recognition on the device.
   * Tests that need it assign them before rendering.
   */
  static available: ((options: unknown) => Promise<string>) | undefined;
  static install: ((options: unknown) => Promise<boolean>) | undefined;
  constructor() {
    FakeRecognizer.made.push(this);
  }
  /**
   * Plays one lifecycle event. A handler that isn't set is skipped, and act applies the resulting
   * state before the next assertion reads the page.
   */
  fire(event: "start" | "end") {
    act(() => (event === "start" ? this.onstart : this.onend)?.());
  }
  hear(...transcripts: string[]) {
    act(() => this.onresult?.({ results: transcripts.map((transcript) => [{ transcript }]) }));
  }
}

/**
 * Carries the text, rate and handlers of one spoken line. The rate starts at 1, so a slowed line
 * is seen by its changed value.
 */
class FakeUtterance {
  lang = "";
  rate = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * Lines handed to speech synthesis, oldest first. Tests read the last one or compare the whole
 * list.
 */
const spoken: FakeUtterance[] = [];
vi.stubGlobal("SpeechRecognition", FakeRecognizer);
vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
// speak only records the utterance. Its onstart and onend stay uncalled until a test calls them,
// so nothing counts as being spoken by default. cancel leaves the recorded lines in place.
vi.stubGlobal("speechSynthesis", {
  cancel: () => {},
  speak: (utterance: FakeUtterance) => void spoken.push(utterance),
});

/**
 * Gives the newest instance, which changes when the screen makes another one. A test that must
 * check the replaced recognizer has to keep it in a variable first. Throwing gives a clear message
 * where undefined would fail later.
 */
const recognizer = () => {
  const last = FakeRecognizer.made.at(-1);
  if (!last) throw new Error("no recognizer was made");
  return last;
};
const field = () => screen.getByRole("textbox", { name: "Câu trả lời của bạn" });
const sendButton = () => screen.getByRole("button", { name: "Gửi" });
/**
 * Matches both the idle and the listening label, so one helper finds the button before and after
 * its state changes.
 */
const mic = () => screen.getByRole("button", { name: /^(Bấm micro|Đang lắng nghe)/ });
/**
 * The last panel belongs to the newest judged sentence. getAllByRole throws when there is no
 * panel, so tests for its absence query the region themselves.
 */
const feedback = () => screen.getAllByRole("region", { name: "Nhận xét của Ruvo" }).at(-1);

function renderScreen() {
  const user = userEvent.setup();
  const view = render(<SparringScreen />);
  return { user, ...view };
}

/** The paragraph whose whole text is `text`, however its parts are marked up. */
const paragraph = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === "P" && element.textContent === text;

/**
 * Typing appends to what the field already holds, so the field must be empty for the sentence to
 * be sent as given. Curly and square brackets in a sentence would be read by user-event as key
 * names.
 */
async function say(user: ReturnType<typeof userEvent.setup>, sentence: string) {
  await user.type(field(), `${sentence}{Enter}`);
}

beforeAll(async () => {
  await loadSparringScreen();
});

// The recorders and the optional statics outlive a test, so they are reset here. spoken is emptied
// in place because the stubbed speak pushes to that same array.
beforeEach(() => {
  FakeRecognizer.made = [];
  FakeRecognizer.available = undefined;
  FakeRecognizer.install = undefined;
  spoken.length = 0;
  wireSubsystems();
});

describe("SparringScreen conversation", () => {
  it("shows the partner, the opening line, the suggestions, and the scene on request", async () => {
    const { user } = renderScreen();
    expect(screen.getByRole("heading", { name: "Võ Đài Đối Luyện AI" })).toBeTruthy();
    expect(
      screen.getByText("Hi there, welcome in! What can I get started for you today?"),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Can I get an iced latte, please?" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "0 câu đã lưu" })).toBeTruthy();

    const bar = screen.getByRole("button", {
      name: "Đối tác: Barista Alex (Nhân viên pha chế thân thiện tại New York) Bối cảnh",
    });
    expect(bar.getAttribute("aria-expanded")).toBe("false");
    await user.click(bar);
    expect(bar.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText(/^Bạn đang đứng trước quầy/)).toBeTruthy();
    expect(screen.getByText("Từ vựng gợi ý:")).toBeTruthy();
    expect(screen.getByText("oat milk")).toBeTruthy();
  });

  // Both slips carry the same rule text. The panel prints a rule just where findIndex returns the
  // mistake's own index: 0 for the first, and 0 again for the second, whose index is 1, so the
  // second one stays silent.
  it("lists two slips of one kind each with its fix, and explains their rule once", async () => {
    const { user } = renderScreen();
    await say(user, "yesterday i go to the beach and swim");
    const panel = within(feedback() as HTMLElement);
    expect(panel.getByText("went")).toBeTruthy();
    expect(panel.getByText("swam")).toBeTruthy();
    expect(panel.getAllByText(/^Khi câu có mốc thời gian đã qua/)).toHaveLength(1);
    // The quoted sentence sits in its own span inside the paragraph, so a plain text query would
    // not see the whole line. The paragraph matcher compares the full textContent.
    expect(
      panel.getByText(paragraph('✨ Diễn đạt chuẩn Pro: "yesterday I went to the beach and swam"')),
    ).toBeTruthy();
  });

  it("sends a typed sentence with Enter and shows the correction, the better sentence and the tip", async () => {
    const { user } = renderScreen();
    await say(user, "I am agree with you");
    expect(field()).toHaveProperty("value", "");

    const panel = within(feedback() as HTMLElement);
    expect(panel.getByText("Ruvo Bắt Lỗi & Chữa Bài")).toBeTruthy();
    const wrong = panel.getByText("I am agree");
    const fix = panel.getByText("I agree / I completely agree");
    expect(wrong.closest("s")).toBeTruthy();
    expect([wrong.lang, fix.lang]).toEqual(["en", "en"]);
    // Rules are picked by their position in grammarErrorRules, here and in the tests below.
    // Reordering that list changes which rule these tests expect.
    expect(panel.getByText(grammarErrorRules[1].rule)).toBeTruthy();
    expect(panel.getByText(paragraph('✨ Diễn đạt chuẩn Pro: "I agree with you"'))).toBeTruthy();
    expect(
      panel.getByText('💡 Mẹo ngữ cảnh: Thử vận dụng cụm "Can I get..." xem sao!'),
    ).toBeTruthy();
    // The tip shown is the one in the feedback's vocabularyNugget. The tip belonging to the rule
    // itself must not appear in the panel.
    expect(panel.queryByText(grammarErrorRules[1].tip)).toBeNull();
    // Agreeing orders nothing: the barista asks for the order again.
    expect(
      screen.getByText("So, what would you like to drink? We have lattes, cappuccinos, and tea."),
    ).toBeTruthy();
    // A sent sentence earns 15 points even when it was wrong. The tests below expect the same for
    // one that could not be judged, and 0 for text that is no English.
    expect(useUserStore.getState().xp).toBe(15);
  });

  it("offers a polish beside a clean sentence as an option, never as its correction", async () => {
    const { user } = renderScreen();
    await say(user, "It is very hot today.");
    const panel = within(feedback() as HTMLElement);
    expect(panel.getByText(/^Chuẩn Tự Nhiên/)).toBeTruthy();
    expect(panel.getByText(paragraph(`✨ ${NATURAL_SENTENCE_PRAISE}`))).toBeTruthy();
    expect(
      panel.getByText(paragraph('Người bản xứ cũng hay nói: "It\'s really hot today."')),
    ).toBeTruthy();
    expect(panel.queryByText(/Diễn đạt chuẩn Pro/)).toBeNull();

    // What is saved is the learner's own sentence on both sides: neither the praise text held in
    // nativePolish nor the optional "really hot" variant may end up on the card.
    await user.click(panel.getByRole("button", { name: "Lưu vào SRS" }));
    expect(useSparringStore.getState().savedMistakes[0]).toMatchObject({
      originalText: "It is very hot today.",
      nativePolish: "It is very hot today.",
    });
  });

  // Ordinary sentences that must not trigger a rewording. The pattern covers the correction line
  // and the suggestion line at once.
  it.each(["I think so", "What do you think about my idea?", "I want to buy a ticket."])(
    "offers %j neither a polish nor a better phrasing",
    async (sentence) => {
      const { user } = renderScreen();
      await say(user, sentence);
      const panel = within(feedback() as HTMLElement);
      expect(panel.queryByText(/Diễn đạt chuẩn Pro|Người bản xứ/)).toBeNull();
    },
  );

  it("shows and keeps a sentence it failed to judge, with no score, praise or mistake", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaces the checker with one that throws, to show that the failure costs the verdict but
    // not the message. The checker is shared by the tests that follow, so the finally block puts
    // analyzeSentence back even if an assertion fails.
    provideChecker(() => {
      throw new Error("no tags");
    });
    try {
      const { user } = renderScreen();
      await say(user, "they have a big chance");
      // Sending adds two messages, the learner's and then the partner's reply, so the learner's is
      // the last but one.
      expect(useSparringStore.getState().messages.at(-2)).toMatchObject({
        sender: "user",
        text: "they have a big chance",
      });
      expect(screen.getByText("they have a big chance")).toBeTruthy();
      const panel = within(feedback() as HTMLElement);
      expect(panel.getByText(NOT_JUDGED_MESSAGE)).toBeTruthy();
      expect(panel.queryByText(/Fluency|Bắt Lỗi|tự nhiên|Diễn đạt/)).toBeNull();
      // The save button goes together with the score: an unjudged sentence leaves nothing to put
      // on a card.
      expect(panel.queryByRole("button")).toBeNull();
      expect(useUserStore.getState().xp).toBe(15);
      expect(log).toHaveBeenCalledWith("Sentence check failed:", expect.any(Error));
    } finally {
      provideChecker(analyzeSentence);
      log.mockRestore();
    }
  });

  // Rejected text is treated as not sent: the message list keeps just its opening line, no points
  // are given, and the text stays in the field to be edited.
  it("asks for English and keeps the text when what was sent is no English", async () => {
    const { user } = renderScreen();
    await say(user, "asdf qwer");
    expect(screen.getByRole("status").textContent).toBe(NOT_ENGLISH_MESSAGE);
    expect(field()).toHaveProperty("value", "asdf qwer");
    expect(useSparringStore.getState().messages).toHaveLength(1);
    expect(screen.queryByRole("region", { name: "Nhận xét của Ruvo" })).toBeNull();
    expect(useUserStore.getState().xp).toBe(0);

    // Emptying the field also clears the notice. It is needed for the next step too, since say
    // would otherwise type after "asdf qwer".
    await user.clear(field());
    expect(screen.getByRole("status").textContent).toBe("");
    await say(user, "I would like a latte");
    // One opening line, the accepted sentence and the partner's reply make three.
    expect(useSparringStore.getState().messages).toHaveLength(3);
  });

  it("sends nothing for a blank field, by button or Enter, nor on Shift+Enter", async () => {
    const { user } = renderScreen();
    expect(sendButton()).toHaveProperty("disabled", true);
    await user.type(field(), "   {Enter}");
    expect(sendButton()).toHaveProperty("disabled", true);
    // The field still holds the three spaces typed before, and Shift+Enter sends nothing. The
    // message is nevertheless expected to be exactly "Hello", so the surrounding blanks are
    // dropped on sending.
    await user.type(field(), "Hello{Shift>}{Enter}{/Shift}");
    expect(useSparringStore.getState().messages).toHaveLength(1);
    expect(sendButton()).toHaveProperty("disabled", false);
    await user.click(sendButton());
    expect(useSparringStore.getState().messages.at(-2)?.text).toBe("Hello");
  });

  it("sends a tapped suggestion at once and drops what was typed", async () => {
    const { user } = renderScreen();
    await user.type(field(), "half a thought");
    await user.click(
      screen.getByRole("button", { name: "Could I have a large cappuccino with oat milk?" }),
    );
    expect(useSparringStore.getState().messages.at(-2)?.text).toBe(
      "Could I have a large cappuccino with oat milk?",
    );
    expect(field()).toHaveProperty("value", "");
  });

  it("switches scenario from its chip and restarts or resets without asking", async () => {
    // A plain spy that leaves confirmAction working. It serves to prove that neither switching nor
    // restarting asks for confirmation.
    const confirm = vi.spyOn(dialogs, "confirmAction");
    const { user } = renderScreen();
    const coffee = screen.getByRole("button", { name: "Gọi Cà Phê & Tùy Chỉnh" });
    expect(coffee.getAttribute("aria-pressed")).toBe("true");
    await user.click(screen.getByRole("button", { name: "Khiếu Nại & Đổi Phòng Khách Sạn" }));
    expect(coffee.getAttribute("aria-pressed")).toBe("false");
    expect(
      screen.getByText("Good evening, this is the front desk. How can I help you?"),
    ).toBeTruthy();
    // The whole list is compared, so this also shows that the first scenario's opening line was
    // not spoken on rendering. Just the line of the newly chosen scenario is.
    expect(spoken.map((u) => u.text)).toEqual([
      "Good evening, this is the front desk. How can I help you?",
    ]);

    // Gives the conversation something to lose, so that the return to a single message proves the
    // restart.
    await say(user, "The room is noisy");
    await user.click(screen.getByRole("button", { name: "Làm mới hội thoại tình huống này" }));
    expect(screen.queryByText("The room is noisy")).toBeNull();
    expect(useSparringStore.getState().messages).toHaveLength(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [["travel"], "Hỏi Đường"],
    [["work"], "Gọi Cà Phê & Tùy Chỉnh"],
  ])("puts the easiest scenarios of the learner's topics %j first", (topics, first) => {
    // The topics are set before rendering, so the very first order of the chips already has to
    // follow them.
    useUserStore.setState({ focusTopics: topics as ("work" | "travel")[] });
    renderScreen();
    const chips = within(screen.getByRole("group", { name: "Tình huống đối luyện" })).getAllByRole(
      "button",
    );
    expect(chips[0]?.textContent).toContain(first);
  });

  it("speaks a partner line from its speaker, lit on every partner bubble while speaking", async () => {
    const { user } = renderScreen();
    await say(user, "Hello");
    const speakers = screen.getAllByRole("button", { name: /^Nghe phát âm / });
    expect(speakers.map((b) => b.getAttribute("aria-label"))).toEqual([
      "Nghe phát âm Hi there, welcome in! What can I get started for you today?",
      "Nghe phát âm So, what would you like to drink? We have lattes, cappuccinos, and tea.",
    ]);
    await user.click(speakers[0] as HTMLElement);
    const line = spoken.at(-1);
    expect(line?.text).toBe("Hi there, welcome in! What can I get started for you today?");
    // The fake doesn't start by itself, so the test plays the start of speech. One line is being
    // spoken, yet both partner bubbles are expected to light up.
    act(() => line?.onstart?.());
    const lit = screen
      .getAllByRole("button", { name: /^Nghe phát âm / })
      .map((b) => b.className.includes("speaking"));
    expect(lit).toEqual([true, true]);
  });
});

describe("SparringScreen corrections", () => {
  // The stored feedback has no polishSuggestion, and its nativePolish is a garbled rewording.
  // After restoring, the panel shows the praise line in place of that text and leaves out the old
  // tip, while the score of 99 and the encouragement are kept.
  it("reads feedback stored before polish suggestions existed without its old polish", () => {
    const stored = restoreSparringRecord({
      messages: [
        {
          id: "user_1",
          sender: "user",
          author: "Bạn",
          avatar: "👤",
          text: "What do you think about it?",
          timestamp: "09:00",
          feedback: {
            hasMistake: false,
            mistakes: [],
            nativePolish: "What's your take on this? about it?",
            fluencyScore: 99,
            vocabularyNugget: "Hỏi ý kiến tự nhiên hơn.",
            encouragement: "😻 Xuất sắc!",
          },
        },
      ],
    });
    // The restored messages go into the store before the screen is rendered, so the panel is drawn
    // from them and the checker is not involved.
    useSparringStore.setState({ messages: stored.messages });
    renderScreen();
    const panel = within(feedback() as HTMLElement);
    expect(panel.getByText("Chuẩn Tự Nhiên (Fluency: 99%)")).toBeTruthy();
    expect(panel.getByText(paragraph(`✨ ${NATURAL_SENTENCE_PRAISE}`))).toBeTruthy();
    expect(panel.queryByText(/Diễn đạt chuẩn Pro|take on this|Hỏi ý kiến/)).toBeNull();
    expect(panel.getByText("😻 Xuất sắc!")).toBeTruthy();
  });

  // A mistake's text can mix languages. "open [thiết bị điện]" splits into "open", which is marked
  // as English, and the bracketed note, which stays unmarked and keeps the page's language.
  it("marks what is English: both sides' lines, the suggestions, and a fix's English words", () => {
    useSparringStore.setState({
      messages: [
        ...useSparringStore.getState().messages,
        {
          id: "user_1",
          sender: "user",
          author: "Bạn",
          avatar: "👤",
          text: "Can you open the light?",
          timestamp: "09:00",
          feedback: {
            hasMistake: true,
            mistakes: [
              {
                original: "open [thiết bị điện]",
                fix: "turn on / switch on",
                rule: "Bật thiết bị điện thì nói 'turn on'.",
                tip: "",
              },
            ],
            nativePolish: "Can you turn on the light?",
            fluencyScore: 60,
            vocabularyNugget: null,
            encouragement: "Cố lên!",
          },
        },
      ],
    });
    renderScreen();
    // Collects marked texts in document order, so the expected lists fix the order as well: the
    // bubble's sentence, the wrong words, the fix, then the corrected sentence. An unmarked or
    // wrongly marked piece changes the list.
    const english = (element: Element) =>
      [...element.querySelectorAll('[lang="en"]')].map((e) => e.textContent);
    const [partner, mine] = screen.getAllByRole("listitem");
    expect(english(partner as HTMLElement)).toEqual([
      "Hi there, welcome in! What can I get started for you today?",
    ]);
    expect(english(mine as HTMLElement)).toEqual([
      "Can you open the light?",
      "open",
      "turn on / switch on",
      "Can you turn on the light?",
    ]);
    expect(within(mine as HTMLElement).getByText("[thiết bị điện]", { exact: false })).toBeTruthy();
    const suggestions = within(screen.getByRole("group", { name: "Câu trả lời gợi ý" }));
    expect(suggestions.getAllByRole("button").map((b) => b.lang)).toEqual(["en", "en", "en"]);
  });

  // Saving has to be remembered per message and not just by the mounted button, so the test leaves
  // the screen, renders it again and then tries to save a second time.
  it("saves a correct sentence as itself with the natural note, once while shown", async () => {
    const { user, unmount } = renderScreen();
    await say(user, "I would like a hot latte, please.");
    const panel = within(feedback() as HTMLElement);
    expect(panel.getByText("Chuẩn Tự Nhiên (Fluency: 97%)")).toBeTruthy();
    await user.click(panel.getByRole("button", { name: "Lưu vào SRS" }));

    const saved = panel.getByRole("button", { name: "Đã lưu vào SRS!" });
    expect(saved).toHaveProperty("disabled", true);
    expect(useSparringStore.getState().savedMistakes[0]).toMatchObject({
      originalText: "I would like a hot latte, please.",
      nativePolish: "I would like a hot latte, please.",
      ruleTip: "Diễn đạt tự nhiên",
    });
    // The same save also puts a card at the front of the review store, with the sentence as both
    // term and example because there is no correction to show.
    expect(useSrsStore.getState().items[0]).toMatchObject({
      term: "I would like a hot latte, please.",
      example: "I would like a hot latte, please.",
    });
    expect(screen.getByRole("button", { name: "1 câu đã lưu" })).toBeTruthy();

    // Shown again, the message still says it was saved, and nothing saves it twice.
    unmount();
    renderScreen();
    const again = within(feedback() as HTMLElement);
    expect(again.getByRole("button", { name: "Đã lưu vào SRS!" })).toHaveProperty("disabled", true);
    const message = useSparringStore.getState().messages.find((m) => m.sender === "user");
    const { saveCorrectionToSRS } = useSparringStore.getState();
    // Calls the store directly, since the disabled button can't be clicked. Passing the same
    // message id must leave one saved mistake and one review card, so the guard against duplicates
    // lies in the store as well.
    saveCorrectionToSRS(message?.text ?? "", null, null, message?.id);
    expect(useSparringStore.getState().savedMistakes).toHaveLength(1);
    expect(
      useSrsStore.getState().items.filter((i) => i.id.startsWith("mistake_card_")),
    ).toHaveLength(1);
  });

  // The sentence is flagged but has no corrected version. Correction, praise and suggestion are
  // then all empty, so the block that would hold both the ✨ and the 💡 line is not drawn, and the
  // card falls back to the learner's own sentence.
  it("shows no better sentence for a flagged sentence without one, and saves it as itself", async () => {
    const { user } = renderScreen();
    await say(user, "Can you explain me the rule?");
    const panel = within(feedback() as HTMLElement);
    expect(panel.queryByText(/✨/)).toBeNull();
    expect(panel.queryByText(/💡/)).toBeNull();
    await user.click(panel.getByRole("button", { name: "Lưu vào SRS" }));
    expect(useSparringStore.getState().savedMistakes[0]).toMatchObject({
      nativePolish: "Can you explain me the rule?",
      ruleTip: grammarErrorRules[5].rule,
    });
  });

  it("lists saved corrections of every scenario, newest first, and closes from both buttons", async () => {
    const { user } = renderScreen();
    await user.click(screen.getByRole("button", { name: "0 câu đã lưu" }));
    // The dialog's name contains the count, so it is looked up again after two saves, under (2)
    // where it was (0).
    let dialog = within(screen.getByRole("dialog", { name: "Thẻ Sửa Lỗi Đã Lưu (0)" }));
    expect(dialog.getByText("Bạn chưa lưu câu sửa lỗi nào.")).toBeTruthy();
    expect(
      dialog.getByText(
        'Trong lúc đối luyện, nhấn "Lưu vào SRS" để ôn lại những lỗi sai thường gặp nhé!',
      ),
    ).toBeTruthy();
    await user.click(dialog.getAllByRole("button", { name: "Đóng" })[0] as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();
    // A tap just after a modal closes is kept from what lay under it.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));

    await say(user, "I very like it");
    await user.click(screen.getByRole("button", { name: "Lưu vào SRS" }));
    // Changing the scenario takes the first conversation off the screen, which leaves one save
    // button to find after the next sentence. The card saved before must survive the change.
    await user.click(screen.getByRole("button", { name: "Hải Quan & Thất Lạc Hành Lý" }));
    await say(user, "I no have money");
    await user.click(screen.getByRole("button", { name: "Lưu vào SRS" }));
    // Restarting empties the conversation but must not touch the saved corrections. The count of 2
    // is read after it for that reason.
    await user.click(screen.getByRole("button", { name: "Làm mới hội thoại tình huống này" }));

    await user.click(screen.getByRole("button", { name: "2 câu đã lưu" }));
    dialog = within(screen.getByRole("dialog", { name: "Thẻ Sửa Lỗi Đã Lưu (2)" }));
    const cards = dialog.getAllByRole("listitem").map((card) => card.textContent);
    const today = new Date().toLocaleDateString("vi-VN");
    // Each string is a card's full text run together: scenario and date, what was said, the fix
    // and the rule. The customs card was saved second and therefore comes first.
    expect(cards).toEqual([
      `Hải Quan & Thất Lạc Hành Lý • ${today}I no have money➔ I don't have money💡 ${grammarErrorRules[11].rule}`,
      `Gọi Cà Phê & Tùy Chỉnh • ${today}I very like it➔ I really like it💡 ${grammarErrorRules[0].rule}`,
    ]);
    await user.click(dialog.getByText("Đóng", { selector: "button" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("SparringScreen speech input", () => {
  it("listens in the accent's locale and fills the field as it hears, without sending", async () => {
    const { user } = renderScreen();
    const r = recognizer();
    // Read straight after rendering, before the microphone is pressed: the recognizer is already
    // made and configured by then.
    expect([r.continuous, r.interimResults, r.lang]).toEqual([false, true, "en-US"]);

    await user.click(mic());
    expect(r.start).toHaveBeenCalledOnce();
    r.fire("start");
    expect(mic().getAttribute("aria-label")).toBe("Đang lắng nghe... Bấm để dừng");
    expect(field().getAttribute("placeholder")).toBe("Ruvo đang nghe bạn nói...");
    r.hear("I want");
    r.hear("I want to buy", " a coffee");
    expect(field()).toHaveProperty("value", "I want to buy a coffee");

    // A second press asks the recognizer to stop. The test then plays the end event before it
    // expects the idle label.
    await user.click(mic());
    expect(r.stop).toHaveBeenCalledOnce();
    r.fire("end");
    expect(mic().getAttribute("aria-label")).toBe("Bấm micro để nói tiếng Anh");
    expect(useSparringStore.getState().messages).toHaveLength(1);
  });

  it("stops listening before sending, and drops what the stopped session still hears", async () => {
    const { user } = renderScreen();
    const r = recognizer();
    await user.click(mic());
    r.fire("start");
    r.hear("I think so");
    await user.click(sendButton());
    expect(r.stop).toHaveBeenCalledOnce();
    expect(useSparringStore.getState().messages.at(-2)?.text).toBe("I think so");
    // Results may still arrive after stop(). Without a guard, this one would put the sentence just
    // sent back into the emptied field.
    r.hear("I think so");
    r.fire("end");
    expect(field()).toHaveProperty("value", "");
  });

  it("makes a new recognizer for a new accent and aborts the old one, and on leaving", async () => {
    const { unmount } = renderScreen();
    // Kept in a variable because the accent change makes a second recognizer, which recognizer()
    // returns from then on.
    const first = recognizer();
    act(() => useUserStore.getState().setAccent("UK"));
    expect(first.abort).toHaveBeenCalledOnce();
    expect(recognizer().lang).toBe("en-GB");
    unmount();
    expect(recognizer().abort).toHaveBeenCalledOnce();
  });

  it("logs a recognition error, ends listening and keeps what was heard", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { user } = renderScreen();
    const r = recognizer();
    await user.click(mic());
    r.fire("start");
    r.hear("Could I");
    const error = { error: "network" };
    // The error alone has to end listening: no end event is played here. What was already heard
    // stays in the field for the learner to finish.
    act(() => r.onerror?.(error));
    expect(warn).toHaveBeenCalledWith("Speech recognition error:", error);
    expect(mic().getAttribute("aria-pressed")).toBe("false");
    expect(field()).toHaveProperty("value", "Could I");
  });

  it("logs a recognizer that refuses to start and stays idle", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { user } = renderScreen();
    const failure = new Error("busy");
    // start() can throw at once instead of reporting through onerror. The screen has to catch that
    // itself, and it stays idle because no start event ever comes.
    recognizer().start.mockImplementation(() => {
      throw failure;
    });
    await user.click(mic());
    expect(warn).toHaveBeenCalledWith("Recognition start error:", failure);
    expect(mic().getAttribute("aria-pressed")).toBe("false");
  });

  it("tells a learner without speech recognition to type instead", async () => {
    vi.stubGlobal("SpeechRecognition", undefined);
    // Clearing the module cache makes the imports below evaluate afresh, with speech recognition
    // absent. They bring their own dialogs and store, so the spy and the final count must use the
    // fresh copies and not those imported at the top.
    vi.resetModules();
    const fresh = await import("./SparringScreen");
    const freshDialogs = await import("../core/dialogs");
    const message = vi.spyOn(freshDialogs, "showMessage").mockImplementation(() => {});
    const user = userEvent.setup();
    render(<fresh.SparringScreen />);
    await user.click(mic());
    expect(message).toHaveBeenCalledWith(
      "Trình duyệt hiện tại chưa hỗ trợ Web Speech API. Bạn có thể gõ văn bản để đối luyện cùng Ruvo nhé!",
    );
    // Puts the fake back for the tests that follow. The module already loaded without it goes on
    // to show that a suggestion can still be sent.
    vi.stubGlobal("SpeechRecognition", FakeRecognizer);
    const { useSparringStore: freshStore } = await import("./useSparringStore");
    await user.click(screen.getByRole("button", { name: "Can I get an iced latte, please?" }));
    expect(freshStore.getState().messages).toHaveLength(3);
  });

  // Each error code has its own explanation, matched by a fragment. It belongs in the status line,
  // so the modal message must stay unused.
  it.each([
    ["no-speech", "Ruvo chưa nghe thấy tiếng bạn"],
    ["not-allowed", "Ruvo chưa được phép dùng micro"],
    ["network", "cần kết nối mạng"],
    ["language-not-supported", "chưa nhận dạng được tiếng Anh"],
    ["service-not-allowed", "không cho phép dùng dịch vụ nhận dạng"],
  ])("says in the screen why listening stopped on %j", async (error, message) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const alert = vi.spyOn(dialogs, "showMessage");
    const { user } = renderScreen();
    const r = recognizer();
    await user.click(mic());
    r.fire("start");
    await act(async () => r.onerror?.({ error }));
    expect(screen.getByRole("status").textContent).toContain(message);
    expect(alert).not.toHaveBeenCalled();
    // Events the platform sends late leave it in place.
    r.fire("end");
    r.fire("start");
    r.fire("end");
    expect(screen.getByRole("status").textContent).toContain(message);
    // Listening again clears the message.
    await user.click(mic());
    r.fire("start");
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("says before listening offline that voice input needs a connection, where it is not on the device", async () => {
    // available is undefined here, so recognition on the device is ruled out. Being offline then
    // means that start() is not even tried, and the status line says why.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { user } = renderScreen();
    await user.click(mic());
    expect(recognizer().start).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toContain("bạn đang ngoại tuyến");
    online.mockRestore();
  });

  it("listens on the device where the language is ready there, offline too", async () => {
    FakeRecognizer.available = () => Promise.resolve("available");
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { user } = renderScreen();
    // The availability check answers through a promise. The empty async act lets it settle, so
    // that processLocally is set before it is read and before the press.
    await act(async () => {});
    expect(recognizer().processLocally).toBe(true);
    await user.click(mic());
    expect(recognizer().start).toHaveBeenCalledOnce();
    online.mockRestore();
  });

  it("offers the language pack once, and listens on the device after installing it", async () => {
    // "downloadable" means the language could be installed but isn't yet, which is the case where
    // the screen offers the pack.
    FakeRecognizer.available = () => Promise.resolve("downloadable");
    const install = vi.fn(() => Promise.resolve(true));
    FakeRecognizer.install = install;
    const { user, unmount } = renderScreen();
    await act(async () => {});
    await user.click(await screen.findByRole("button", { name: "Tải gói giọng nói" }));
    await act(async () => {});
    // The request names the accent's locale and asks for recognition on the device. Once it
    // resolves to true, the current recognizer is switched to processLocally.
    expect(install).toHaveBeenCalledWith({ langs: ["en-US"], processLocally: true });
    expect(await screen.findByText(/Đã tải xong gói giọng nói/)).toBeTruthy();
    expect(recognizer().processLocally).toBe(true);
    unmount();

    renderScreen();
    // The availability check must have settled before the button's absence means anything. The
    // pack is still reported as downloadable, so the stored voicePackOffered flag is what keeps it
    // from being offered again.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Tải gói giọng nói" })).toBeNull();
    expect(useSparringStore.getState().voicePackOffered).toBe(true);
  });
});

describe("SparringScreen replies", () => {
  // The reply picks up the order by asking "for here or to go", and the suggestions move on with
  // it: "To go, please." answers that question.
  it("offers the suggestions of the turn, and answers what was said", async () => {
    const { user } = renderScreen();
    await user.click(
      screen.getByRole("button", { name: "Could I have a large cappuccino with oat milk?" }),
    );
    expect(
      screen.getByText("You got it, coming right up. Is that for here or to go?"),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "To go, please." })).toBeTruthy();
  });

  it("repeats the last line slowly on request", async () => {
    // Fake timers let the test skip the pause before the partner speaks. shouldAdvanceTime keeps
    // them moving with real time, so the waits inside user-event still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderScreen();
    await say(user, "Could you speak more slowly, please?");
    // Moves past the delay, after which the newest utterance must be the opening line again, at
    // rate 0.7 instead of the default 1.
    vi.advanceTimersByTime(400);
    const last = spoken.at(-1);
    expect([last?.text, last?.rate]).toEqual([
      "Hi there, welcome in! What can I get started for you today?",
      0.7,
    ]);
    vi.useRealTimers();
  });

  it("shows the Vietnamese under the partner's lines on request, and remembers it", async () => {
    const { user, unmount } = renderScreen();
    const vietnamese = "Chào bạn, mời vào! Hôm nay mình pha gì cho bạn nhé?";
    expect(screen.queryByText(vietnamese)).toBeNull();
    const toggle = screen.getByRole("button", { name: "Dịch" });
    await user.click(toggle);
    expect(toggle.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText(vietnamese)).toBeTruthy();
    // Rendering a second time shows that the choice outlives the mounted screen: the translation
    // is there without another press of the toggle.
    unmount();
    renderScreen();
    expect(screen.getByText(vietnamese)).toBeTruthy();
  });
});
