/*
 * Renders the profile through `Profile` and checks both what the learner sees and what ends up in
 * the stores. The stores are the real ones; tests seed them with `setState` and read them back
 * with `getState`. Speech is replaced by a spy and IndexedDB by a fresh in-memory one before each
 * test, so spoken samples are checked by the arguments passed to `speak`. The second group also
 * replaces media playback and blob addresses. Its tests store takes before rendering, because the
 * voice card reads the recordings once, when it mounts.
 */
import { Blob as NodeBlob } from "node:buffer";
import { act, render, screen, waitFor, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as recordings from "../core/recordings";
import { saveAudioRecording } from "../core/recordings";
import { useUserStore } from "../core/useUserStore";
import { getAudioRecorder } from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { useMotivationStore } from "../vault/useMotivationStore";
import { Profile } from "../screens/Profile";

// Vitest lifts this call above the imports, so the modules loaded through `Profile` already get
// the fake confetti.
vi.mock("../core/confetti", () => ({ fireConfetti: vi.fn() }));

/**
 * The service object the card itself asks for on a tap, so a spy placed on it sees the card's
 * calls.
 */
let speech: ReturnType<typeof getSpeechService>;
beforeEach(() => {
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  // No takes stored unless a test stores them.
  vi.stubGlobal("indexedDB", new IDBFactory());
  // happy-dom's Blob does not survive the database's structured cloning; a browser's does.
  vi.stubGlobal("Blob", NodeBlob);
});

// Puts the real `indexedDB` and `Blob` back. It undoes stubbed globals only, not spies or store
// state.
afterEach(() => vi.unstubAllGlobals());

/**
 * Formats with the run's own locale, so the expected amounts are not tied to one separator: 200000
 * gives "200,000" under en-US and "200.000" under vi-VN.
 */
const n = (value: number) => value.toLocaleString();

describe("ProfileScreen", () => {
  // The typed name has outer spaces and a run of three inside. It must be stored with the ends
  // trimmed and the run collapsed to one space.
  it("lets the learner give a name, which the heading shows; an empty one shows the default", async () => {
    const user = userEvent.setup();
    render(<Profile />);
    await user.click(screen.getByRole("button", { name: "Đổi tên" }));
    const field = screen.getByRole("textbox", { name: "Tên của bạn (in trên chứng chỉ)" });
    await user.clear(field);
    await user.type(field, "  Trần Thu   Hà ");
    await user.click(screen.getByRole("button", { name: "Lưu tên" }));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Trần Thu Hà");
    expect(useUserStore.getState().name).toBe("Trần Thu Hà");

    // Saving closed the form, so the edit button is back. The reopened field starts with the saved
    // name and has to be cleared again.
    await user.click(screen.getByRole("button", { name: "Đổi tên" }));
    await user.clear(screen.getByRole("textbox", { name: /^Tên của bạn/ }));
    await user.click(screen.getByRole("button", { name: "Lưu tên" }));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Học Viên Mới");
    // The default name is only drawn. The store keeps the empty string, so other screens can still
    // tell that no name was given.
    expect(useUserStore.getState().name).toBe("");
  });

  it("shows a fresh learner", () => {
    render(<Profile />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Học Viên Mới");
    // The avatar letter, the first character of "Học Viên Mới". A string query matches an
    // element's whole text, so the heading does not match, and `getByText` also finds elements
    // hidden by `aria-hidden`.
    expect(screen.getByText("H")).toBeTruthy();
    expect(screen.getByText("🔥 0 Ngày Chuỗi")).toBeTruthy();
    expect(screen.getByText("⭐ 0 XP")).toBeTruthy();
    // A fresh learner's style has no entry in the label table, so the balanced label is the
    // fallback. The 15 is the daily goal in minutes from the store.
    expect(screen.getByTestId("profile-plan").textContent).toBe("⚖️ Cân Bằng Toàn Diện • 15p/ngày");
    expect(
      screen.getByText("Khóa quỹ cọc kỷ luật tự nguyện: Giữ chuỗi hoàn 100% tiền + Thưởng 10%."),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ký Quỹ" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "US (Mỹ)" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByRole("button", { name: "UK (Anh)" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("summarises a running contract and leads to the vault", async () => {
    const vault = useMotivationStore.getState();
    vault.createCommitment({ amount: 200000, targetDays: 14 });
    // The streak is set directly instead of living through three days. The contract is read again
    // with `getState()` because `vault` was taken before it was created, and it is spread so that
    // the amount and target days stay.
    useMotivationStore.setState({
      activeContract: {
        ...useMotivationStore.getState().activeContract!,
        currentStreakInContract: 3,
      },
    });
    const user = userEvent.setup();
    render(<Profile />);
    expect(screen.getByText(`Đang cọc ${n(200000)}đ`)).toBeTruthy();
    // The reward shown is 10% of the deposit: 200000 gives 20000. The 3 is the streak set above
    // and the 14 is the target given to `createCommitment`.
    expect(screen.getByText(`Chuỗi cam kết: 3/14 ngày (Thưởng: +${n(20000)}đ)`)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Xem Hũ" }));
    expect(useUserStore.getState().activeTab).toBe("vault");
  });

  it("plays the three samples, the first always in the default US voice", async () => {
    // With UK chosen, a first sample that wrongly followed the learner's accent would show up as
    // an extra `accent: "UK"` in its call.
    useUserStore.setState({ accent: "UK" });
    const user = userEvent.setup();
    render(<Profile />);
    for (const name of [/NGÀY 1:/, /NGÀY 15:/, /NGÀY 30:/]) {
      await user.click(screen.getByRole("button", { name }));
    }
    // Compares the whole list of calls, so the order and the number of taps count too. The first
    // entry has no accent at all, which leaves the choice to the speech service's default.
    expect(vi.mocked(speech.speak).mock.calls).toEqual([
      ["I lie eng-lit cat", { rate: 0.7 }],
      ["I like.. English.. cats", { accent: "UK", rate: 0.75 }],
      ["I like English cats very much!", { accent: "UK", rate: 0.88 }],
    ]);
  });

  it("switches the accent through the user store", async () => {
    const user = userEvent.setup();
    render(<Profile />);
    await user.click(screen.getByRole("button", { name: "UK (Anh)" }));
    expect(useUserStore.getState().accent).toBe("UK");
    expect(screen.getByRole("button", { name: "UK (Anh)" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("resets the placement to stage 1 and brings the placement test back, keeping progress", async () => {
    // Each value differs from what a reset gives or stands for progress: stage, level and the
    // placement flag must change, while accent, XP and lessons must come through untouched.
    useUserStore.setState({
      currentStage: 2,
      userLevel: "elementary",
      isPlacementDone: true,
      accent: "UK",
      xp: 400,
      completedLessons: [1],
    });
    const user = userEvent.setup();
    render(<Profile />);
    await user.click(
      screen.getByRole("button", { name: "Đặt Lại / Làm Lại Bài Kiểm Tra Đầu Vào" }),
    );
    expect(useUserStore.getState()).toMatchObject({
      currentStage: 1,
      userLevel: "beginner",
      accent: "UK",
      xp: 400,
      completedLessons: [1],
      isPlacementDone: false,
    });
  });

  it("shows every certificate locked, with what is missing, to a learner who earned none", () => {
    // Lessons 1, 2 and 3 belong to stage 1, whose ten ids are listed in the next test. Seven are
    // left, shown as six lessons and the test. Lesson 8 is not among those ten and must not lower
    // that count.
    useUserStore.setState({ completedLessons: [1, 2, 3, 8] });
    render(<Profile />);
    // The profile has other list items, such as the voice samples. Only those carrying
    // `data-state` are certificates.
    const entries = screen.getAllByRole("listitem").filter((li) => li.dataset.state);
    expect(entries.map((li) => [li.dataset.state, li.textContent])).toEqual([
      ["locked", "Chứng Chỉ Chặng 1: Thợ Săn Âm ĐuôiCòn 6 bài và bài kiểm tra"],
      ["locked", "Chứng Chỉ Chặng 2: Kiến Trúc Sư CâuCòn 8 bài và bài kiểm tra"],
      ["locked", "Chứng Chỉ Chặng 3: Giao Tiếp Sinh TồnCòn 7 bài và bài kiểm tra"],
    ]);
    // `queryByRole` gives null where `getByRole` would throw, so it is the one to use for proving
    // absence.
    expect(screen.queryByRole("button", { name: /Xem & Chia Sẻ/ })).toBeNull();
  });

  it("opens an earned certificate, also one an older record earned before they were recorded", async () => {
    // Every lesson of stage 1 done, and no certificate recorded.
    useUserStore.setState({ completedLessons: [21, 1, 2, 22, 3, 4, 23, 5, 6, 7] });
    const user = userEvent.setup();
    render(<Profile />);
    await user.click(
      screen.getByRole("button", { name: "Xem & Chia Sẻ Chứng Chỉ Chặng 1: Thợ Săn Âm Đuôi" }),
    );
    // The dialog may appear a moment after the click, so it is awaited. The queries below are
    // scoped to it, which keeps matching text elsewhere on the page out of the way.
    const dialog = await screen.findByRole("dialog", { name: /Chứng Chỉ/ });
    expect(
      within(dialog).getByRole("img", { name: /Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi/ }),
    ).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Đóng" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a new learning style at once after saving it in the panel", async () => {
    const user = userEvent.setup();
    render(<Profile />);
    await user.click(screen.getByRole("button", { name: "Tùy Chỉnh" }));
    await user.click(screen.getByRole("button", { name: /Ghi Nhớ Vĩnh Cửu/ }));
    await user.click(screen.getByRole("button", { name: /^Mèo Bứt Phá/ }));
    await user.click(screen.getByRole("button", { name: "Lưu & Cập Nhật Lộ Trình" }));
    // Read straight after the save, without rendering again: the plan line has to follow the store
    // by itself. The style and the minutes come from the two choices made in the panel.
    expect(screen.getByTestId("profile-plan").textContent).toBe(
      "🧠 Ghi Nhớ Vĩnh Cửu (SRS) • 30p/ngày",
    );
  });
});

describe("the voice challenge with the learner's own takes", () => {
  // Months count from zero, so 4 is May. The times are built and later formatted in local time, so
  // the calendar day is the same in whatever time zone the tests run.
  const MAY_1 = new Date(2026, 4, 1, 9, 0).getTime();
  const MAY_9 = new Date(2026, 4, 9, 9, 0).getTime();
  const MAY_20 = new Date(2026, 4, 20, 9, 0).getTime();
  const day = (ms: number) => new Date(ms).toLocaleDateString("vi-VN");

  // The elements `play()` was called on, in order. Together with `addresses`, which maps each
  // made-up URL to its blob, this tells which recording a tap really played.
  let players: HTMLMediaElement[];
  let addresses: Map<string, Blob>;

  beforeEach(() => {
    players = [];
    // A plain `function` is needed here because `this` is the element being played; an arrow
    // function would not receive it.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      players.push(this);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    const recorder = getAudioRecorder();
    addresses = new Map();
    vi.spyOn(recorder, "playbackUrl").mockImplementation((audio) => {
      // Numbered from the map's size before the new entry goes in: the first take played gets
      // `blob:stored-1`, the second `blob:stored-2`.
      const url = `blob:stored-${addresses.size + 1}`;
      addresses.set(url, audio);
      return url;
    });
    vi.spyOn(recorder, "releaseUrl").mockImplementation(() => {});
  });

  // The chosen time goes into the id, since the options name only the word. The blob's text
  // repeats word and time, so a test can recognise the take by content. Checking for `true` makes
  // a failed save stop the test here and not later as a missing button.
  const storeTake = async (word: string, savedAt: number) =>
    expect(
      await saveAudioRecording(`sample_${word}_${savedAt}`, new Blob([`${word} ${savedAt}`]), {
        word,
      }),
    ).toBe(true);

  it("plays the learner's first and latest take of the same word, labelled so", async () => {
    await storeTake("cats", MAY_1);
    // The middle take must be offered as neither first nor latest, and the lone take of "watches"
    // must not be picked at all.
    await storeTake("cats", MAY_9);
    await storeTake("cats", MAY_20);
    await storeTake("watches", MAY_9);
    const user = userEvent.setup();
    render(<Profile />);

    // The card shows the spoken samples until the database has been read, so the first button is
    // awaited. Both columns are drawn together, so the second can be fetched at once.
    const first = await screen.findByRole("button", {
      name: `Nghe lần ghi đầu tiên của bạn: cats, ngày ${day(MAY_1)}`,
    });
    const latest = screen.getByRole("button", {
      name: `Nghe lần ghi mới nhất của bạn: cats, ngày ${day(MAY_20)}`,
    });
    expect(screen.getByText("🔴 LẦN ĐẦU")).toBeTruthy();
    expect(screen.getByText("🟢 MỚI NHẤT")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /NGÀY 15:/ })).toBeNull();

    await user.click(first);
    await user.click(latest);
    await waitFor(() => expect(players).toHaveLength(2));
    // Goes from each element's `src` through its address to the blob's text, proving that the
    // right audio was played and not just that two taps did something.
    const played = await Promise.all(players.map((p) => addresses.get(p.src)?.text()));
    expect(played).toEqual([`cats ${MAY_1}`, `cats ${MAY_20}`]);
    // The second tap stopped the first take and let go of its address.
    expect(getAudioRecorder().releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:stored-1");
    // An element that plays to its end has to release its address as well. The event is sent by
    // hand because the mocked `play` never finishes.
    act(() => {
      players[1]?.dispatchEvent(new Event("ended"));
    });
    expect(getAudioRecorder().releaseUrl).toHaveBeenLastCalledWith("blob:stored-2");
    expect(speech.speak).not.toHaveBeenCalled();
  });

  // A comparison needs two takes of the same word, so two takes of different words still count as
  // too few.
  it.each([
    ["no take", []],
    ["a single take", [["cats", MAY_1]]],
    [
      "one take each of two words",
      [
        ["cats", MAY_1],
        ["watches", MAY_9],
      ],
    ],
  ] as const)("keeps the three spoken samples with %s", async (_, takes) => {
    for (const [word, at] of takes) await storeTake(word, at);
    // Without a replacement the spy still runs the real read; it is there only to show when that
    // read happened.
    const listed = vi.spyOn(recordings, "listAllTakes");
    render(<Profile />);
    await waitFor(() => expect(listed).toHaveBeenCalledOnce());
    // Waits for the read's result inside `act`, so an update it causes is drawn first. Without
    // this the samples would be found merely because nothing had been read yet.
    await act(async () => {
      await listed.mock.results[0]?.value;
    });
    for (const name of [/NGÀY 1:/, /NGÀY 15:/, /NGÀY 30:/]) {
      expect(screen.getByRole("button", { name })).toBeTruthy();
    }
    expect(screen.queryByText("🔴 LẦN ĐẦU")).toBeNull();
  });
});
