/*
 * Plays small fixture lessons through the lesson player and checks what is shown, spoken, focused,
 * scored and paid. The lesson loader is mocked to serve the fixtures, and confetti and speech are
 * spied on, while the user store is the real one and receives the XP. A shared opener renders the
 * player and hands back the two callbacks, and short query helpers read the screen anew at each
 * call because options are shuffled and tiles move. The first group covers the steps and leaving a
 * lesson; the second covers first-try scores, replays and the pass mark of stage tests.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireConfetti } from "../core/confetti";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { LessonPlayer } from "./LessonPlayer";
import type { LessonContent } from "./lessonTypes";
import type { RoadmapLesson } from "./roadmap";

// A small fixture lesson of each kind, so each behaviour shows on a step made for it.
const FIXTURES: Record<number, LessonContent> = {
  101: {
    id: 101,
    title: "Fixture",
    steps: [
      {
        type: "theory",
        title: "Nguyên âm dài",
        rule: "Dòng một\nDòng hai",
        examples: [
          { word: "sheep", ipa: "/ʃiːp/", meaning: "con cừu" },
          { word: "ship", ipa: "", meaning: "con tàu" },
        ],
      },
      {
        type: "choice",
        question: "Bạn nghe thấy từ nào?",
        audioWord: "sheep",
        options: [
          { text: "/ʃiːp/ (con cừu)", isCorrect: true },
          { text: "/ʃɪp/ (con tàu)", isCorrect: false },
          { text: "shop", isCorrect: false },
        ],
        explanation: "Âm /iː/ kéo dài.",
      },
      {
        type: "puzzle",
        question: "Làm ơn mang đi",
        words: ["To", "go", ",", "please"],
        correctSentence: "To go , please",
        explanation: "Dấu phẩy là một thẻ riêng.",
      },
    ],
  },
  102: {
    id: 102,
    title: "Dialogue",
    steps: [
      {
        type: "dialogue",
        question: "Ở quán cà phê",
        line: "What can I get you?",
        options: [
          { text: "A latte, please.", isCorrect: true },
          { text: "I am want latte.", isCorrect: false },
        ],
      },
    ],
  },
};

// Replaced by a bare spy so that tests can check both that it fired with given settings and that
// it stayed silent.
vi.mock("../core/confetti", () => ({ fireConfetti: vi.fn() }));

// vi.mock is hoisted above the fixtures, which works because they are read when the functions are
// called, not when the factory runs. Both the immediate and the promised loader give the same
// content, and an unknown id gets fixture 101.
vi.mock("./loadLesson", () => ({
  loadedLessonContent: (id: number) => FIXTURES[id] ?? FIXTURES[101],
  loadLessonContent: (id: number) => Promise.resolve(FIXTURES[id] ?? FIXTURES[101]),
}));

/**
 * Worth 30 XP, so a first completion shows 55. Its type is not "milestone", so no pass mark
 * applies until a test overrides the type.
 */
const LESSON: RoadmapLesson = { id: 101, title: "Bài thử", xp: 30, type: "ipa" };

let speech: ReturnType<typeof getSpeechService>;
// Set up anew before each test, and kept in an outer variable so that tests can assert on the same
// spies the player calls.
beforeEach(() => {
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});

/**
 * Renders an open player and returns what the tests act on. Both callbacks are plain spies and
 * change no props, so the player stays mounted after it asks to be closed.
 */
function open(lesson: RoadmapLesson = LESSON) {
  const onClose = vi.fn();
  const onComplete = vi.fn();
  const user = userEvent.setup();
  render(<LessonPlayer lesson={lesson} isOpen onClose={onClose} onComplete={onComplete} />);
  return { user, onClose, onComplete };
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const progress = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");
/**
 * Matches either the "2/3" form of a running lesson or the "100%" of the completion view, so one
 * helper serves the whole run.
 */
const counter = () => screen.getByText(/^(\d+\/\d+|100%)$/).textContent;
const options = () =>
  within(screen.getByRole("group", { name: "Các lựa chọn" })).getAllByRole("button");
/**
 * Matches by inclusion because fixture 101's options show a letter before their text. The cast
 * hides a miss: an unknown text gives undefined, and the failure appears where the result is used.
 */
const option = (text: string) =>
  options().find((b) => b.textContent?.includes(text)) as HTMLElement;
/**
 * Returns the tiles in document order, which the focus and return tests rely on. Call it again
 * after each move, as an earlier array does not follow the tiles.
 */
const tiles = (where: "bank" | "sentence") => [
  ...screen.getByTestId(`puzzle-${where}`).querySelectorAll("button"),
];
const placeAll = async (user: ReturnType<typeof userEvent.setup>, order: string[]) => {
  // Tiles are matched by their exact text, so the shuffled bank does not matter. A word that is
  // not in the bank is skipped without an error, and the test's later assertions have to notice.
  for (const word of order) {
    const tile = tiles("bank").find((t) => t.textContent === word);
    if (tile) await user.click(tile);
  }
};

describe("LessonPlayer", () => {
  it("shows nothing while closed or without a lesson", () => {
    const { container } = render(
      <LessonPlayer lesson={LESSON} isOpen={false} onClose={vi.fn()} onComplete={vi.fn()} />,
    );
    // A second tree is added beside the first. The container check covers the closed player, and
    // the dialog query covers both.
    render(<LessonPlayer lesson={null} isOpen onClose={vi.fn()} onComplete={vi.fn()} />);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("counts 1/3, 2/3 at 33%, 3/3 at 67%, then 100% on the completion view", async () => {
    const { user } = open();
    // Progress counts the steps already finished, not the current one: 0 of 3 is 0, 1 of 3 rounds
    // to 33 and 2 of 3 to 67. The 100 is reached on the completion view.
    const seen = [[counter(), progress()]];
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    seen.push([counter(), progress()]);
    await user.click(option("/ʃiːp/"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    seen.push([counter(), progress()]);
    await placeAll(user, ["To", "go", ",", "please"]);
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    seen.push([counter(), progress()]);
    expect(seen).toEqual([
      ["1/3", "0"],
      ["2/3", "33"],
      ["3/3", "67"],
      ["100%", "100"],
    ]);
    expect(screen.getByRole("heading", { name: "Xuất Sắc! Hoàn Thành Bài Học" })).toBeTruthy();
    // The lesson has three steps but the score is out of two, because the theory step asks
    // nothing.
    expect(screen.getByText("2 / 2 câu đúng ngay lần đầu")).toBeTruthy();
    // The lesson's 30 and the 25 of a first completion.
    expect(screen.getByText("+55 XP")).toBeTruthy();
    expect(fireConfetti).toHaveBeenCalledExactlyOnceWith({
      particleCount: 100,
      spread: 80,
      originY: 0.6,
    });
  });

  it("keeps the rule's line breaks and speaks a tapped example", async () => {
    const { user } = open();
    // A text query collapses whitespace, which would hide the line break being tested, so the
    // matcher compares the element's raw textContent.
    expect(screen.getByText((_, el) => el?.textContent === "💡 Dòng một\nDòng hai")).toBeTruthy();
    await user.click(button(/^sheep/));
    expect(speech.speak).toHaveBeenCalledWith("sheep", { accent: "US" });
  });

  it("marks the English of examples, answers and tiles, leaving Vietnamese glosses to the page", async () => {
    const { user } = open();
    // Collects the texts marked as English inside one element, to show which part a screen reader
    // would pronounce as English.
    const englishIn = (element: Element) =>
      [...element.querySelectorAll('[lang="en"]')].map((e) => e.textContent);
    expect(englishIn(button(/^sheep/))).toEqual(["sheep"]);
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    // The text "/ʃiːp/ (con cừu)" is split before its parenthesis: the sounds are marked English,
    // while the gloss stays in the button with the space before it but outside the mark.
    expect(englishIn(option("/ʃiːp/"))).toEqual(["/ʃiːp/"]);
    expect(option("/ʃiːp/").textContent).toMatch(/\/ʃiːp\/ \(con cừu\)$/);
    expect(englishIn(option("shop"))).toEqual(["shop"]);
    await user.click(option("shop"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    await placeAll(user, ["To"]);
    // One tile was placed and three remain in the bank, which makes four, and the comma counts as
    // an English tile like the words.
    expect([...tiles("bank"), ...tiles("sentence")].map((t) => t.lang)).toEqual([
      "en",
      "en",
      "en",
      "en",
    ]);
  });

  it("judges a choice by the option itself, whatever the shown order", async () => {
    const orders = new Set<string>();
    // Repeats the opening to see more than one order. Three options have six orders, so if each
    // were equally likely, twelve identical ones would come up about once in 6^11, or 363 million,
    // runs.
    for (let i = 0; i < 12; i++) {
      const { user } = open();
      await user.click(button("Đã Hiểu, Tiếp Tục"));
      // Skips the letter and takes the next three characters, enough to tell the options apart:
      // "/ʃi", "/ʃɪ" and "sho".
      orders.add(
        options()
          .map((b) => b.textContent?.slice(1, 4))
          .join("|"),
      );
      // The letters belong to the positions, not to the options, so they read A, B, C in whatever
      // order the answers fall.
      expect(options().map((b) => b.textContent?.[0])).toEqual(["A", "B", "C"]);
      await user.click(option("/ʃiːp/"));
      await user.click(button("Kiểm Tra Đáp Án"));
      expect(screen.getByText("Chính xác! Rất tuyệt vời.")).toBeTruthy();
      // Cleanup runs after a test, not between the rounds of this loop. Without emptying the body
      // the next round's queries would find two players and fail.
      document.body.innerHTML = "";
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it("keeps the check button disabled until an option is chosen, and speaks only before '('", async () => {
    const { user } = open();
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    expect((button("Kiểm Tra Đáp Án") as HTMLButtonElement).disabled).toBe(true);
    await user.click(option("/ʃɪp/"));
    // Choosing again before the check replaces the first choice, and each tap speaks its option.
    await user.click(option("shop"));
    // The listening question played its word once as it appeared.
    expect(vi.mocked(speech.speak).mock.calls.map((c) => c[0])).toEqual(["sheep", "/ʃɪp/", "shop"]);
    expect((button("Kiểm Tra Đáp Án") as HTMLButtonElement).disabled).toBe(false);
    await user.click(button("Nghe Phát Âm Mẫu"));
    // Plays at normal speed because "shop" was the last thing spoken. Had "sheep" just been heard,
    // this tap would be the slow one.
    expect(speech.speak).toHaveBeenLastCalledWith("sheep", { accent: "US" });
  });

  it("says a word again slowly on a second tap, or from the slow button", async () => {
    const { user } = open();
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    await user.click(button("Nghe Phát Âm Mẫu"));
    // The question already spoke its word on appearing, so the first tap counts as a repeat and is
    // slow. The next tap is at normal speed again: repeats alternate.
    expect(speech.speak).toHaveBeenLastCalledWith("sheep", { accent: "US", rate: 0.6 });
    await user.click(button("Nghe Phát Âm Mẫu"));
    expect(speech.speak).toHaveBeenLastCalledWith("sheep", { accent: "US" });
    // Named without its word: the name would give the answer away.
    expect(screen.queryByRole("button", { name: /sheep/ })).toBeNull();
    await user.click(button("Nghe chậm"));
    expect(speech.speak).toHaveBeenLastCalledWith("sheep", { accent: "US", rate: 0.6 });
  });

  it("marks a wrong answer red, the right one green, explains it and still goes on", async () => {
    const { user } = open();
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    await user.click(option("shop"));
    await user.click(button("Kiểm Tra Đáp Án"));
    expect(option("shop").dataset.state).toBe("wrong");
    expect(option("/ʃiːp/").dataset.state).toBe("correct");
    // The third option stays plain: colour goes to the chosen wrong answer and to the right one,
    // not to the other wrong ones.
    expect(option("/ʃɪp/").dataset.state).toBe("plain");
    expect(speech.playWrongSound).toHaveBeenCalledOnce();
    expect(screen.getByText("Chưa chuẩn xác!")).toBeTruthy();
    expect(screen.getByText("Âm /iː/ kéo dài.")).toBeTruthy();
    // Options lock after the check, so a wrong choice cannot be changed before going on.
    expect(options().every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    await user.click(button("Tiếp Tục"));
    expect(counter()).toBe("3/3");
  });

  it("judges a partly built sentence wrong and the stored order right, and returns tiles to the bank's end", async () => {
    const { user } = open();
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    // The choice is answered just to get past it; its result plays no part in what this test
    // checks.
    await user.click(option("shop"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    expect((button("Kiểm Tra Đáp Án") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText("Chạm vào các từ bên dưới để đưa vào câu...")).toBeTruthy();

    await placeAll(user, ["please"]);
    expect(speech.speak).toHaveBeenLastCalledWith("please", { accent: "US", rate: 0.9 });
    await user.click(tiles("sentence")[0] as HTMLElement);
    // A returned tile does not go back to its old place but joins the end of the bank, and the
    // sentence is empty again.
    expect(tiles("bank").at(-1)?.textContent).toBe("please");
    expect(tiles("sentence")).toHaveLength(0);

    // Two of four tiles are enough to enable the check button. "To go" is a correct beginning, yet
    // it is judged wrong because the whole sentence is compared.
    await placeAll(user, ["To", "go"]);
    await user.click(button("Kiểm Tra Đáp Án"));
    expect(screen.getByText("Chưa chuẩn xác!")).toBeTruthy();
  });

  it("takes keyboard focus to each new step's heading, and keeps it among the tiles as they move", async () => {
    const { user } = open();
    const focused = () => document.activeElement as HTMLElement;
    // Focus is set by hand and the button pressed from the keyboard, so the test shows where focus
    // goes when its button disappears with the old step.
    button("Đã Hiểu, Tiếp Tục").focus();
    await user.keyboard("{Enter}");
    expect(focused().tagName).toBe("H2");
    expect(focused().textContent).toBe(screen.getByRole("heading", { level: 2 }).textContent);
    option("/ʃiːp/").focus();
    await user.keyboard(" ");
    button("Kiểm Tra Đáp Án").focus();
    await user.keyboard("{Enter}");
    button("Tiếp Tục").focus();
    await user.keyboard("{Enter}");
    expect(focused()).toBe(screen.getByRole("heading", { level: 2 }));

    // Placing a tile leaves focus on the tile that took its place; the last one, on the bank.
    const bank = screen.getByTestId("puzzle-bank");
    tiles("bank")[0]?.focus();
    await user.keyboard(" ");
    // Placing the first tile moves the others up, so the tile now at index 0 is the one that took
    // its place and should hold the focus.
    expect(focused()).toBe(tiles("bank")[0]);
    tiles("bank").at(-1)?.focus();
    await user.keyboard(" ");
    expect(focused()).toBe(tiles("bank").at(-1));
    // Each press acts on the focused tile, so this loop ends only if focus lands on another bank
    // tile after each placement. Were focus lost, the bank would stop shrinking.
    while (tiles("bank").length > 0) await user.keyboard(" ");
    expect(focused()).toBe(bank);
    // Returning one keeps focus in the sentence, then in the bank once the sentence is empty.
    tiles("sentence")[0]?.focus();
    await user.keyboard(" ");
    expect(focused()).toBe(tiles("sentence")[0]);
    while (tiles("sentence").length > 0) await user.keyboard(" ");
    // The last tile returned joined the bank's end, and with the sentence empty, focus follows it
    // there.
    expect(focused()).toBe(tiles("bank").at(-1));
  });

  it("accepts the tiles placed in their stored order", async () => {
    const { user } = open();
    await user.click(button("Đã Hiểu, Tiếp Tục"));
    // Answered wrongly on purpose: the puzzle is then the one correct answer of the test, so the
    // correct sound can be expected exactly once.
    await user.click(option("shop"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    await placeAll(user, ["To", "go", ",", "please"]);
    expect(tiles("sentence").map((t) => t.textContent)).toEqual(["To", "go", ",", "please"]);
    await user.click(button("Kiểm Tra Đáp Án"));
    expect(screen.getByText("Chính xác! Rất tuyệt vời.")).toBeTruthy();
    expect(speech.playCorrectSound).toHaveBeenCalledOnce();
  });

  it("names the dialogue partner by default and speaks replies whole", async () => {
    const { user } = open({ id: 102, title: "Hội thoại", xp: 40, type: "dialogue" });
    expect(screen.getByText("Đối tác giao tiếp")).toBeTruthy();
    const line = screen.getByText("What can I get you?");
    // The English mark covers the line alone. The quotation marks belong to the parent, which is
    // why its text is compared separately.
    expect([line.getAttribute("lang"), line.parentElement?.textContent]).toEqual([
      "en",
      '"What can I get you?"',
    ]);
    await user.click(button("Nghe phát âm What can I get you?"));
    await user.click(option("A latte"));
    // Two calls in all: the partner's line is spoken on request, not on appearing, and the chosen
    // reply is spoken complete with its full stop.
    expect(vi.mocked(speech.speak).mock.calls.map((c) => c[0])).toEqual([
      "What can I get you?",
      "A latte, please.",
    ]);
    // Dialogue replies carry no letter in front, so their whole text can be compared. Sorting
    // removes the shuffled order from the check.
    expect(
      options()
        .map((b) => b.textContent)
        .sort(),
    ).toEqual(["A latte, please.", "I am want latte."]);
  });

  it("awards the lesson's XP and the first-time 25 once, reports the id once, then closes", async () => {
    const { user, onClose, onComplete } = open({
      id: 102,
      title: "Hội thoại",
      xp: 40,
      type: "dialogue",
    });
    // A wrong answer does not reduce the reward of an ordinary lesson: it still pays 40 + 25 = 65.
    await user.click(option("I am want"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    await user.click(button("Nhận Thưởng & Về Lộ Trình"));
    expect(useUserStore.getState()).toMatchObject({ xp: 40 + 25 });
    expect(useUserStore.getState().completedLessons).toContain(102);
    // The second argument is the stage this completion finished. It is null here, and the journey
    // screen, which opens the certificate from this value, would then show none.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(102, null);
    expect(onClose).toHaveBeenCalledOnce();
    // Completion has to be reported before the close request, so the parent hears of the result
    // while the lesson is still open. Vitest numbers calls across all mocks, which makes the two
    // comparable.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("gives 25 XP for a lesson without xp, and 25 for finishing it first", async () => {
    const { user } = open({ id: 102, title: "Hội thoại", xp: 0, type: "dialogue" });
    await user.click(option("A latte"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    await user.click(button("Nhận Thưởng & Về Lộ Trình"));
    // A lesson with 0 XP is paid the default of 25, and the first completion adds another 25,
    // giving 50.
    expect(useUserStore.getState().xp).toBe(50);
  });

  // Each row pairs an answer in the question with how often onClose should run: leaving closes
  // once, staying does not close at all.
  it.each([
    ["Thoát", 1],
    ["Học tiếp", 0],
  ])(
    "asks in its own dialog before leaving a lesson half played; '%s' closes it %i times and awards nothing",
    async (answer, closes) => {
      const { user, onClose, onComplete } = open();
      await user.click(button("Đã Hiểu, Tiếp Tục"));
      fireEvent.click(button("Thoát bài học"));
      const question = screen.getByRole("dialog", {
        name: "Bạn có chắc muốn thoát bài học đang dở không?",
      });
      // It starts on the answer that changes nothing.
      expect(document.activeElement).toBe(
        within(question).getByRole("button", { name: "Học tiếp" }),
      );
      await user.click(within(question).getByRole("button", { name: answer }));
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(onComplete).not.toHaveBeenCalled();
      expect(useUserStore.getState().xp).toBe(0);
      if (closes === 0) {
        // The question has gone and the lesson's own dialog remains, still at the second step, so
        // declining loses no progress.
        expect(screen.getAllByRole("dialog")).toHaveLength(1);
        expect(counter()).toBe("2/3");
      }
    },
  );

  it("leaving from the completion view keeps what the lesson earned, without asking", async () => {
    const { user, onClose, onComplete } = open({
      id: 102,
      title: "Hội thoại",
      xp: 40,
      type: "dialogue",
    });
    await user.click(option("A latte"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    fireEvent.click(button("Thoát bài học"));
    // One dialog means the question did not appear. The player itself is still there because the
    // spy given as onClose does not take it away.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(102, null);
    expect(onClose).toHaveBeenCalledOnce();
    // The close button on the completion view pays the same 40 + 25 as the reward button does.
    expect(useUserStore.getState().xp).toBe(65);
  });
});

/** Plays fixture 101 with the choice answered `choice` and the puzzle right. */
async function playFixture(user: ReturnType<typeof userEvent.setup>, choice: string) {
  // Assumes the player has just been opened or restarted on its theory step, and ends on the
  // completion view. With "shop" the first-try score is 1 of 2, with "/ʃiːp/" it is 2 of 2.
  await user.click(button("Đã Hiểu, Tiếp Tục"));
  await user.click(option(choice));
  await user.click(button("Kiểm Tra Đáp Án"));
  await user.click(button("Tiếp Tục"));
  await placeAll(user, ["To", "go", ",", "please"]);
  await user.click(button("Kiểm Tra Đáp Án"));
  await user.click(button("Tiếp Tục"));
}

describe("the lesson's score", () => {
  it("counts first tries, lists the missed question with its answer, and never calls it learnt", async () => {
    // Drops calls recorded by earlier tests, which would otherwise count against the check that no
    // confetti was fired.
    vi.mocked(fireConfetti).mockClear();
    const { user } = open();
    await playFixture(user, "shop");
    expect(screen.getByRole("heading", { name: "Hoàn Thành Bài Học!" })).toBeTruthy();
    expect(screen.getByText("1 / 2 câu đúng ngay lần đầu")).toBeTruthy();
    expect(screen.queryByText("Đã Thuộc")).toBeNull();
    expect(screen.queryByText(/Xuất Sắc/)).toBeNull();
    expect(fireConfetti).not.toHaveBeenCalled();
    // The review region pairs the question with its right answer, not with the "shop" that was
    // chosen.
    const missed = within(screen.getByRole("region", { name: /Câu cần xem lại/ }));
    expect(missed.getByText("Bạn nghe thấy từ nào?")).toBeTruthy();
    expect(missed.getByText("/ʃiːp/ (con cừu)")).toBeTruthy();
  });

  it("replays just the missed questions, keeps the first score, and pays once", async () => {
    const { user, onComplete } = open();
    await playFixture(user, "shop");
    await user.click(button("Làm lại câu sai"));
    // The replay is a round of its own with its own counter: one question was missed, so it runs
    // as 1 of 1 without the theory step or the puzzle.
    expect(counter()).toBe("1/1");
    await user.click(option("/ʃiːp/"));
    await user.click(button("Kiểm Tra Đáp Án"));
    await user.click(button("Tiếp Tục"));
    // The score keeps the first tries, so correcting the mistake adds a message but leaves 1 of 2.
    // With nothing left to correct, the replay button goes.
    expect(screen.getByText("1 / 2 câu đúng ngay lần đầu")).toBeTruthy();
    expect(screen.getByText(/sửa đúng hết các câu sai/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Làm lại câu sai" })).toBeNull();
    await user.click(button("Nhận Thưởng & Về Lộ Trình"));
    expect(useUserStore.getState().xp).toBe(55);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it("fails a stage test below 80%: no reward, not completed, and a fresh try on request", async () => {
    // The same fixture turned into a stage test by its type. One right out of two is 50%, under
    // the 80% needed.
    const { user, onClose, onComplete } = open({ ...LESSON, type: "milestone" });
    await playFixture(user, "shop");
    expect(screen.getByRole("heading", { name: "Chưa Đạt Bài Kiểm Tra" })).toBeTruthy();
    expect(screen.getByText("0 XP")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" })).toBeNull();
    await user.click(button("Làm lại bài kiểm tra"));
    // Unlike the replay of missed questions, a new try at a test starts the whole lesson over,
    // theory included.
    expect(counter()).toBe("1/3");
    // The failed try is still recorded under the lesson's id, although it pays nothing and does
    // not complete the lesson.
    expect(useUserStore.getState()).toMatchObject({
      xp: 0,
      testScores: { 101: { right: 1, total: 2 } },
    });
    await playFixture(user, "/ʃiːp/");
    await user.click(button("Nhận Thưởng & Về Lộ Trình"));
    expect(useUserStore.getState().completedLessons).toEqual([101]);
    // The second try scores 2 of 2 and pays 30 + 25: the failed try did not use up the
    // first-completion bonus.
    expect(useUserStore.getState().xp).toBe(55);
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("leaves a failed test without completing it", async () => {
    const { user, onClose, onComplete } = open({ ...LESSON, type: "milestone" });
    await playFixture(user, "shop");
    await user.click(button("Về Lộ Trình"));
    // Leaving a failed test asks the parent to close but reports no completion, so nothing that
    // depends on finishing the lesson is set off.
    expect(onComplete).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledOnce();
    expect(useUserStore.getState()).toMatchObject({ xp: 0, completedLessons: [] });
  });
});
