/*
 * Drives the sound lab screen through the DOM as a learner would, opening its four sub-views with
 * the segment buttons and checking roles, names, text and pressed state. Speech and recording are
 * replaced by spies before each test, while the user store stays real: tests write the accent into
 * it and read XP back. A typical path is render, switch segment, tap, then compare the rendered
 * text or the whole list of speak calls. Tests that set no accent expect US, and XP is counted
 * from 0, so the store has to be at its defaults when a test starts.
 */
import { act, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AppShell } from "../core/AppShell";
import { useUserStore } from "../core/useUserStore";
import { getAudioRecorder } from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { SoundLabScreen } from "./SoundLabScreen";

/**
 * The instance whose speak is spied on, kept so tests can read its calls. The checks rely on
 * getSpeechService handing the screen this same object.
 */
let speech: ReturnType<typeof getSpeechService>;

beforeEach(() => {
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  const recorder = getAudioRecorder();
  // useAudioMirror awaits this promise before it enters "recording"; a rejection would lead to the
  // microphone message instead.
  vi.spyOn(recorder, "startRecording").mockResolvedValue(true);
  // The blob and address become the take in useAudioMirror. An undefined result would leave it
  // without one, and recordTake would wait in vain for the compare button.
  vi.spyOn(recorder, "stopRecording").mockResolvedValue({
    audioBlob: new Blob(["take"], { type: "audio/webm" }),
    audioUrl: "blob:take",
  });
  // With no 2D context openWaveformPen returns null, so recording goes on without a draw callback.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

/**
 * Returns the user whose clicks drive the test. They are asynchronous, so each one has to be
 * awaited before the page is checked.
 */
function renderScreen() {
  const user = userEvent.setup();
  render(<SoundLabScreen />);
  return user;
}

const SEGMENTS = ["🎙️ Mirror", "📜 Thần Chú", "⚖️ Cặp Âm", "🗣️ Bảng IPA"];
/**
 * A string name has to match the whole accessible name, emoji included.
 */
const segment = (name: string) => screen.getByRole("button", { name });
/**
 * Looks only inside the practice word group, which exists on the mirror alone, so this throws
 * while the pairs view is open.
 */
const wordButton = (word: string) =>
  within(screen.getByRole("group", { name: "Từ luyện tập" })).getByRole("button", { name: word });
const mirrorHeading = () => screen.getByRole("heading", { level: 2 }).textContent;
const card = (sound: string) => screen.getByTestId(`ipa-card-${sound}`);
/**
 * A card holds two kinds of button; the first in DOM order is the card's own tap area, the one
 * that pays XP. Putting the speaker before it would make these tests tap the wrong one.
 */
const cardButton = (sound: string) => within(card(sound)).getAllByRole("button")[0] as HTMLElement;
/**
 * Matched by prefix because the label ends with the example word, not the sound: the speaker of
 * /iː/ is called "Nghe phát âm sheep".
 */
const speaker = (sound: string) =>
  within(card(sound)).getByRole("button", { name: /^Nghe phát âm / });
/**
 * Collects every pressed button on the screen, so the active segment is in the list beside any
 * highlighted card. It throws when nothing is pressed.
 */
const highlighted = () =>
  screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent ?? "");

/**
 * Leaves the mirror holding a finished take. Starting and stopping both pass through promises, so
 * findByRole waits for the stop button and then for the compare button, whose arrival shows that
 * the take has been stored.
 */
async function recordTake(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Bấm Để Nói" }));
  await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
  await screen.findByRole("button", { name: "So Sánh A/B" });
}

describe("SoundLabScreen", () => {
  it("opens on the mirror for cats, with the tip below it", () => {
    renderScreen();
    expect(SEGMENTS.map((name) => segment(name).getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
      "false",
    ]);
    expect(
      within(screen.getByRole("group", { name: "Từ luyện tập" }))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["cats", "watches", "dogs", "stopped", "wanted", "think"]);
    expect(wordButton("cats").getAttribute("aria-pressed")).toBe("true");
    expect(mirrorHeading()).toBe("cats /kæts/");
    expect(screen.getByText("/s/").parentElement?.textContent).toBe("Âm đuôi: /s/");
    expect(screen.getByText("Bí quyết người mới:").parentElement?.textContent).toBe(
      "💡 Bí quyết người mới: Thiếu âm cuối, “cat” nghe thành “ca” và người nghe khó đoán bạn nói từ gì. Nhìn vào sóng âm ở cuối từ: âm cuối còn đó thì sóng chưa tắt ngay.",
    );
  });

  it("shows a fresh mirror without the last word's recording when another word is chosen", async () => {
    const user = renderScreen();
    await recordTake(user);
    await user.click(wordButton("watches"));
    expect(mirrorHeading()).toBe("watches /ˈwɑ.tʃəz/");
    expect(screen.getByText("/ɪz/").parentElement?.textContent).toBe("Âm đuôi: /ɪz/");
    // recordTake waited for this very button, so its absence shows that the old take did not
    // follow the learner to the new word.
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
    expect(wordButton("cats").getAttribute("aria-pressed")).toBe("false");
  });

  // The chosen word has to live above the mirror view to survive the switch, while the take
  // belongs to useAudioMirror, whose cleanup releases it on unmount.
  it("keeps the chosen word across sub-views, but not its recording", async () => {
    const user = renderScreen();
    await user.click(wordButton("dogs"));
    await recordTake(user);
    await user.click(segment("⚖️ Cặp Âm"));
    // Makes sure the mirror really left the page, so the checks below are about a return and not
    // about a view that stayed mounted.
    expect(screen.queryByRole("group", { name: "Từ luyện tập" })).toBeNull();
    await user.click(segment("🎙️ Mirror"));
    expect(wordButton("dogs").getAttribute("aria-pressed")).toBe("true");
    expect(mirrorHeading()).toBe("dogs /dɑɡz/");
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
  });

  it("starts over on the mirror for cats after leaving the tab", async () => {
    const user = userEvent.setup();
    // Set before rendering, so the shell opens directly on the sound lab tab.
    useUserStore.setState({ activeTab: "soundlab" });
    render(<AppShell screens={{ soundlab: SoundLabScreen }} />);
    // Moves off the default segment first; otherwise finding the mirror after the return would
    // prove nothing.
    await user.click(screen.getByRole("button", { name: "🗣️ Bảng IPA" }));
    await user.click(screen.getByRole("button", { name: /^Hành Trình/ }));
    await user.click(screen.getByRole("button", { name: /^Luyện Âm/ }));
    expect(segment("🎙️ Mirror").getAttribute("aria-pressed")).toBe("true");
    expect(mirrorHeading()).toBe("cats /kæts/");
  });
});

describe("SoundLabScreen rules", () => {
  it("shows the -s/-es set, then the -ed set, three rules each, with their final sounds", async () => {
    const user = renderScreen();
    await user.click(segment("📜 Thần Chú"));
    const sets = screen.getAllByRole("region");
    expect(sets.map((set) => within(set).getByRole("heading").textContent)).toEqual([
      "Thần Chú Đuôi /s/ & /es/",
      "Thần Chú Đuôi Quá Khứ /ed/",
    ]);
    // textContent joins child elements without a space, which is why the expected lines run the
    // heading into the endings, as in "/s/Tận cùng".
    const firstLines = sets.map((set) =>
      within(set)
        .getAllByTestId("sound-rule")
        .map((rule) => rule.firstElementChild?.textContent),
    );
    expect(firstLines).toEqual([
      [
        "Đọc là /s/Tận cùng: /p/, /k/, /f/, /t/, /θ/",
        "Đọc là /ɪz/Tận cùng: /s/, /z/, /ʃ/, /tʃ/, /dʒ/, /ʒ/ (ch, sh, s, x, z, ce, ge)",
        "Đọc là /z/Tận cùng: Các nguyên âm và phụ âm hữu thanh còn lại",
      ],
      [
        "Đọc là /ɪd/Động từ tận cùng bằng âm /t/ hoặc /d/",
        "Đọc là /t//p/, /k/, /f/, /s/, /ʃ/, /tʃ/, /θ/",
        "Đọc là /d/Các âm còn lại (nguyên âm và phụ âm hữu thanh)",
      ],
    ]);
    expect(screen.getByText("👉 Mẹo nhớ: “Tiền Đô” (T là /t/, Đ là /d/)")).toBeTruthy();
  });

  it("speaks an example word in the learner's accent at the default rate", async () => {
    useUserStore.setState({ accent: "UK" });
    const user = renderScreen();
    await user.click(segment("📜 Thần Chú"));
    await user.click(screen.getByRole("button", { name: "watched /wɒtʃt/" }));
    // Comparing the full call list checks the arguments and also that one tap speaks exactly once.
    expect(vi.mocked(speech.speak).mock.calls).toEqual([["watched", { accent: "UK" }]]);
  });
});

describe("SoundLabScreen pairs", () => {
  it("shows the five pairs in order, each word with its own transcription and meaning", async () => {
    const user = renderScreen();
    await user.click(segment("⚖️ Cặp Âm"));
    expect(
      screen.getByText(
        "Nghe và so sánh 2 từ phát âm gần giống nhau để rèn luyện thính giác phân biệt âm:",
      ),
    ).toBeTruthy();
    const cards = screen.getAllByRole("region");
    // Drops the buttons whose label starts with "Nói thử", leaving the two words of each pair. A
    // button without an aria-label gives undefined here and is kept.
    expect(
      cards.map((c) =>
        within(c)
          .getAllByRole("button")
          .filter((b) => !b.getAttribute("aria-label")?.startsWith("Nói thử"))
          .map((b) => b.textContent),
      ),
    ).toEqual([
      ["see/si/ • nhìn thấy", "she/ʃi/ • cô ấy"],
      ["sheep/ʃip/ • con cừu", "ship/ʃɪp/ • con tàu"],
      ["think/θɪŋk/ • nghĩ", "sink/sɪŋk/ • bồn rửa; chìm"],
      ["like/laɪk/ • thích", "lie/laɪ/ • nói dối; nằm"],
      ["night/naɪt/ • ban đêm", "nine/naɪn/ • số chín"],
    ]);
    expect(within(cards[0] as HTMLElement).getByText(/^💡 /)).toBeTruthy();
    // The anchor keeps out labels that merely contain the word, and "sheep" does not match either.
    await user.click(within(cards[1] as HTMLElement).getByRole("button", { name: /^ship/ }));
    expect(vi.mocked(speech.speak).mock.calls).toEqual([["ship", { accent: "US" }]]);
  });

  it("writes the pairs' transcriptions and sounds in the learner's accent, and follows a switch", async () => {
    useUserStore.setState({ accent: "UK" });
    const user = renderScreen();
    await user.click(segment("⚖️ Cặp Âm"));
    // A function rather than a stored text, so the button is read again after the accent changes.
    const sheep = () => screen.getByRole("button", { name: /^sheep/ }).textContent;
    expect(sheep()).toBe("sheep/ʃiːp/ • con cừu");
    expect(screen.getByRole("heading", { name: "I dài /iː/ và i ngắn /ɪ/" })).toBeTruthy();
    // The store is changed outside any user event, so act is needed to flush the re-render before
    // the next check.
    act(() => useUserStore.getState().setAccent("US"));
    expect(sheep()).toBe("sheep/ʃip/ • con cừu");
    expect(screen.getByRole("heading", { name: "I dài /i/ và i ngắn /ɪ/" })).toBeTruthy();
  });

  // useSpeakWord passes each tap through its pace function, which alternates here: normal, 0.6,
  // then normal again. The third tap shows that a slow replay is not followed by another slow one.
  it("says a word again slowly when it is tapped again at once", async () => {
    const user = renderScreen();
    await user.click(segment("⚖️ Cặp Âm"));
    const ship = screen.getByRole("button", { name: /^ship/ });
    await user.click(ship);
    await user.click(ship);
    await user.click(ship);
    expect(vi.mocked(speech.speak).mock.calls).toEqual([
      ["ship", { accent: "US" }],
      ["ship", { accent: "US", rate: 0.6 }],
      ["ship", { accent: "US" }],
    ]);
  });
});

describe("SoundLabScreen IPA chart", () => {
  it("groups six vowels, then five consonants, in table order", async () => {
    const user = renderScreen();
    await user.click(segment("🗣️ Bảng IPA"));
    expect(
      screen.getByRole("heading", { name: "Bảng Âm IPA Trực Quan (Nguyên Âm & Phụ Âm)" }),
    ).toBeTruthy();
    // Reads the sounds back from the test ids in DOM order. The ids use the long form /iː/ even
    // with the US accent, where the pairs view writes /i/, so card lookups need that form.
    const group = (name: string) =>
      within(screen.getByRole("region", { name }))
        .getAllByTestId(/^ipa-card-/)
        .map((c) => c.dataset.testid?.replace("ipa-card-", ""));
    expect(group("🌟 Nguyên Âm (Vowels)")).toEqual(["/iː/", "/ɪ/", "/e/", "/æ/", "/uː/", "/ʊ/"]);
    expect(group("⚡ Phụ Âm Hay Nhầm Lẫn (Consonants)")).toEqual([
      "/θ/",
      "/ð/",
      "/ʃ/",
      "/tʃ/",
      "/dʒ/",
    ]);
    expect(within(card("/θ/")).getByText("think").parentElement?.textContent).toBe(
      "👉 think (nghĩ, suy nghĩ)",
    );
    // Only the segment button is pressed, so no card starts out highlighted.
    expect(highlighted()).toEqual(["🗣️ Bảng IPA"]);
    // Each speaker is named by the word it says, so a screen reader tells them apart.
    const vowels = within(screen.getByRole("region", { name: "🌟 Nguyên Âm (Vowels)" }));
    expect(
      vowels
        .getAllByRole("button", { name: /^Nghe phát âm / })
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual([
      "Nghe phát âm sheep",
      "Nghe phát âm ship",
      "Nghe phát âm bed",
      "Nghe phát âm cat",
      "Nghe phát âm shoot",
      "Nghe phát âm good",
    ]);
  });

  it("speaks at every tap on a card, but pays 5 XP once per sound and day", async () => {
    // Only Date is faked; real timers keep running, so awaited clicks are not held up. Months
    // count from 0, which makes this 21 December, two minutes before midnight.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 23, 58), toFake: ["Date"] });
    // Registered at once so that real time comes back even when a later check fails.
    onTestFinished(() => void vi.useRealTimers());
    useUserStore.setState({ accent: "UK" });
    const user = renderScreen();
    await user.click(segment("🗣️ Bảng IPA"));
    expect(
      screen.getByText(
        "Mỗi âm được +5 XP ở lần chạm đầu tiên trong ngày; nghe lại bao nhiêu lần cũng được.",
      ),
    ).toBeTruthy();
    for (let i = 0; i < 3; i++) await user.click(cardButton("/æ/"));
    expect(useUserStore.getState().xp).toBe(5);
    // All three taps keep 0.85: the slow replay of the pairs view does not take turns here.
    expect(vi.mocked(speech.speak).mock.calls).toEqual(
      Array.from({ length: 3 }, () => ["cat", { accent: "UK", rate: 0.85 }]),
    );
    expect(cardButton("/æ/").getAttribute("aria-pressed")).toBe("true");
    // The daily limit is kept per sound, so a second sound pays its own 5 and the total goes from
    // 5 to 10.
    await user.click(cardButton("/θ/"));
    expect(useUserStore.getState().xp).toBe(10);
    // Listening is practice, not a study day: the streak is left alone.
    expect(useUserStore.getState()).toMatchObject({ streakDays: 0, lastActiveDate: "" });

    // Three minutes later but on the next calendar day, so /æ/ pays once more: 10 + 5 = 15, and
    // its second tap adds nothing.
    vi.setSystemTime(new Date(2026, 11, 22, 0, 1));
    await user.click(cardButton("/æ/"));
    await user.click(cardButton("/æ/"));
    expect(useUserStore.getState().xp).toBe(15);
  });

  it("highlights and speaks from the speaker button without XP, one card at a time", async () => {
    const user = renderScreen();
    await user.click(segment("🗣️ Bảng IPA"));
    await user.click(speaker("/iː/"));
    // A tap on the speaker must not count as a tap on its card, or XP would be 5 here and the word
    // might be spoken twice.
    expect(useUserStore.getState().xp).toBe(0);
    expect(vi.mocked(speech.speak).mock.calls).toEqual([["sheep", { accent: "US", rate: 0.85 }]]);
    expect(cardButton("/iː/").getAttribute("aria-pressed")).toBe("true");

    await user.click(cardButton("/dʒ/"));
    expect(cardButton("/iː/").getAttribute("aria-pressed")).toBe("false");
    // Card texts start with their sound, so the slash filter removes the segment button and leaves
    // only highlighted cards.
    expect(highlighted().filter((text) => text.startsWith("/"))).toHaveLength(1);
    expect(useUserStore.getState().xp).toBe(5);
  });

  // The speaker sets the highlight without XP, and the choice has to be held outside the chart,
  // which is replaced while the rules are open.
  it("keeps the highlighted card across sub-views", async () => {
    const user = renderScreen();
    await user.click(segment("🗣️ Bảng IPA"));
    await user.click(speaker("/ð/"));
    await user.click(segment("📜 Thần Chú"));
    await user.click(segment("🗣️ Bảng IPA"));
    expect(cardButton("/ð/").getAttribute("aria-pressed")).toBe("true");
  });
});
