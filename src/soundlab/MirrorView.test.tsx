/*
 * Tests the take history of `MirrorView` against the real recordings module on an in-memory
 * IndexedDB, while speech, the recorder and media playback are stubbed. The setup before each test
 * installs a new database factory and resets the lists of players and playback addresses. A test
 * then seeds takes with chosen times, renders the view, acts as the learner and checks both the
 * rows on screen and what is stored. Stubbed playback never finishes by itself, so a test that
 * needs the end of a take fires the event by hand.
 */
import { Blob as NodeBlob } from "node:buffer";
import { act, render, screen, waitFor, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listWordTakes, saveAudioRecording, type TakeVerdict } from "../core/recordings";
import { TAP_GUARD_MS } from "../core/ui/Modal";
import { getAudioRecorder } from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { MirrorView } from "./MirrorView";

/**
 * Positions in the practice word list, which the tests take to hold "cats" and "watches".
 * Reordering that list would break them.
 */
const CATS = 0;
const WATCHES = 1;

let recorder: ReturnType<typeof getAudioRecorder>;
/**
 * The elements `play()` was called on, in call order, so `players[0]` belongs to the first
 * playback of a test.
 */
let players: HTMLMediaElement[];
/** The stored audio each playback address was made for. */
let addresses: Map<string, Blob>;

beforeEach(() => {
  // A new factory gives each test an empty database to open, which the exact row counts below
  // depend on.
  vi.stubGlobal("indexedDB", new IDBFactory());
  // happy-dom's Blob does not survive the database's structured cloning; a browser's does.
  vi.stubGlobal("Blob", NodeBlob);
  const speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);

  // The spies sit on the object this getter returns. They reach the component only because its own
  // calls of the getter yield the same object.
  recorder = getAudioRecorder();
  vi.spyOn(recorder, "startRecording").mockResolvedValue(true);
  // The text "new take" is what the last test looks for in the store, proving that this blob was
  // the one saved.
  vi.spyOn(recorder, "stopRecording").mockResolvedValue({
    audioBlob: new Blob(["new take"], { type: "audio/webm" }),
    audioUrl: "blob:new-take",
  });
  vi.spyOn(recorder, "releaseUrl").mockImplementation(() => {});
  addresses = new Map();
  // Addresses are numbered by the size of the map: the first call gives "blob:stored-1", the
  // second "blob:stored-2". Releasing an address is stubbed and removes nothing from the map, so
  // numbers do not repeat within a test. Keeping the blob lets a test read back which audio an
  // address stood for.
  vi.spyOn(recorder, "playbackUrl").mockImplementation((audio) => {
    const url = `blob:stored-${addresses.size + 1}`;
    addresses.set(url, audio);
    return url;
  });

  players = [];
  // A plain `function` is needed here, since an arrow function would not receive the media element
  // as `this`.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    players.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the `indexedDB` and `Blob` globals replaced in the setup.
  vi.unstubAllGlobals();
});

/** Stores a take of `word` saved at `savedAt`, with what the recogniser heard of it, if anything. */
async function storeTake(word: string, savedAt: number, verdict?: TakeVerdict) {
  // Without a verdict the key is left out altogether, rather than stored as undefined.
  const metadata = { word, ipa: "/x/", ...(verdict ? { verdict } : {}) };
  // The audio's text names its word and time, so a playback test can tell one take from another.
  const audio = new Blob([`${word} at ${savedAt}`], { type: "audio/webm" });
  // The time goes in only as the last part of the id, yet the tests expect it back as the take's
  // `savedAt`. Changing the form of this id would break the ordering and the displayed times.
  expect(await saveAudioRecording(`sample_${word}_${savedAt}`, audio, metadata)).toBe(true);
}

/**
 * Formats a time with the same calls as the view, so the expected text matches whatever the
 * runtime's vi-VN output looks like.
 */
const shown = (savedAt: number) => {
  const at = new Date(savedAt);
  const time = at.toLocaleTimeString("vi-VN", { hour: "2-digit", minute: "2-digit" });
  return `${at.toLocaleDateString("vi-VN")} ${time}`;
};

/**
 * Months count from zero, so 4 is May. These are local times, as the view displays local time too.
 */
const MAY_1 = new Date(2026, 4, 1, 9, 5).getTime();
const MAY_2 = new Date(2026, 4, 2, 18, 30).getTime();
const MAY_3 = new Date(2026, 4, 3, 7, 0).getTime();

function renderView(selected = CATS) {
  const user = userEvent.setup();
  const onSelect = vi.fn();
  const view = render(<MirrorView selected={selected} onSelect={onSelect} />);
  return { user, ...view };
}

/**
 * Uses `findByRole` because the history draws nothing until its first read of the store has
 * finished.
 */
const historyOf = (word: string) =>
  screen.findByRole("list", { name: `Các lần ghi đã lưu của ${word}` });
/**
 * A row's text is its time and verdict run together with no space, such as the time followed by "✗
 * cat". The icon buttons are named by label and add nothing to it.
 */
const rows = async (word: string) =>
  within(await historyOf(word))
    .getAllByRole("listitem")
    .map((item) => item.textContent);

describe("the history of a word's takes", () => {
  it("lists the word's stored takes newest first, with their moment and what was heard", async () => {
    // Saved in the order 1, 3, 2 May, so the expected 3, 2, 1 can come neither from insertion
    // order nor from its reverse. The "watches" take checks that other words stay out.
    await storeTake("cats", MAY_1);
    await storeTake("cats", MAY_3, { heard: "cats", ok: true });
    await storeTake("cats", MAY_2, { heard: "cat", ok: false });
    await storeTake("watches", MAY_2, { heard: "watches", ok: true });
    renderView();

    expect(await rows("cats")).toEqual([
      `${shown(MAY_3)}✓ rõ`,
      `${shown(MAY_2)}✗ cat`,
      `${shown(MAY_1)}—Máy chưa nghe`,
    ]);
    expect(screen.getByRole("heading", { name: "🗂️ Các lần ghi đã lưu: cats" })).toBeTruthy();
  });

  it("shows the selected word's takes only, and says when there are none", async () => {
    await storeTake("watches", MAY_2);
    const { rerender } = renderView(CATS);
    expect(
      await screen.findByText("Chưa có bản ghi nào. Xác nhận một lần ghi để lưu lại tại đây."),
    ).toBeTruthy();

    rerender(<MirrorView selected={WATCHES} onSelect={() => {}} />);
    expect(await rows("watches")).toEqual([`${shown(MAY_2)}—Máy chưa nghe`]);
  });

  it("plays a take from its stored audio, one at a time, and lets go of each address", async () => {
    await storeTake("cats", MAY_1);
    await storeTake("cats", MAY_2);
    const { user } = renderView();
    await historyOf("cats");

    await user.click(screen.getByRole("button", { name: `Nghe bản ghi lúc ${shown(MAY_1)}` }));
    await waitFor(() => expect(players).toHaveLength(1));
    expect(await addresses.get(players[0]?.src ?? "")?.text()).toBe(`cats at ${MAY_1}`);
    // Holds on to the element itself, so that the later check sees this same button change its
    // label back once the other take starts.
    const stop = screen.getByRole("button", { name: `Dừng bản ghi lúc ${shown(MAY_1)}` });

    await user.click(screen.getByRole("button", { name: `Nghe bản ghi lúc ${shown(MAY_2)}` }));
    // Starting the second take must release the first address at once, without waiting for the
    // first to end.
    expect(recorder.releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:stored-1");
    expect(stop.getAttribute("aria-label")).toBe(`Nghe bản ghi lúc ${shown(MAY_1)}`);
    await waitFor(() => expect(players).toHaveLength(2));
    expect(await addresses.get(players[1]?.src ?? "")?.text()).toBe(`cats at ${MAY_2}`);

    // Stands in for the audio reaching its end. `act` lets the resulting state change render
    // before the button is looked up again.
    act(() => {
      players[1]?.dispatchEvent(new Event("ended"));
    });
    expect(recorder.releaseUrl).toHaveBeenLastCalledWith("blob:stored-2");
    expect(screen.getByRole("button", { name: `Nghe bản ghi lúc ${shown(MAY_2)}` })).toBeTruthy();
  });

  it("deletes a take only once the learner confirms in the app's own dialog", async () => {
    await storeTake("cats", MAY_1);
    await storeTake("cats", MAY_2);
    const { user } = renderView();
    await historyOf("cats");
    const deleteButton = () =>
      screen.getByRole("button", { name: `Xóa bản ghi lúc ${shown(MAY_2)}` });
    const question = () =>
      screen.getByRole("dialog", {
        name: `Xóa bản ghi lúc ${shown(MAY_2)}? Bạn sẽ không nghe lại được.`,
      });

    await user.click(deleteButton());
    // The safe answer has focus, so a stray Enter keeps the take.
    expect(document.activeElement).toBe(
      within(question()).getByRole("button", { name: "Giữ lại" }),
    );
    await user.click(within(question()).getByRole("button", { name: "Giữ lại" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await rows("cats")).toHaveLength(2);
    expect(await listWordTakes("cats")).toHaveLength(2);

    // A tap just after a modal closes is kept from what lay under it.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    await user.click(deleteButton());
    // Escape must count as declining: the dialog closes and both takes stay stored.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await listWordTakes("cats")).toHaveLength(2);

    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    await user.click(deleteButton());
    await user.click(within(question()).getByRole("button", { name: "Xóa" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The dialog closes before the deletion has finished, so the shorter list has to be waited
    // for.
    await waitFor(async () =>
      expect(await rows("cats")).toEqual([`${shown(MAY_1)}—Máy chưa nghe`]),
    );
    expect((await listWordTakes("cats")).map((take) => take.savedAt)).toEqual([MAY_1]);
  });

  it("puts a take the learner just confirmed at the top", async () => {
    await storeTake("cats", MAY_1);
    const { user } = renderView();
    expect(await rows("cats")).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Bấm Để Nói" }));
    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    // The confirm button stays disabled until this box is ticked.
    await user.click(
      await screen.findByRole("checkbox", { name: "Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ." }),
    );
    await user.click(screen.getByRole("button", { name: "Xác Nhận Đạt (+25 XP)" }));
    await screen.findByText("Đã ghi vào sổ tay tiến bộ! (+25 XP)");

    // The list grows from one row to two in the mounted view, which shows that keeping a take
    // triggers a new read.
    await waitFor(async () => expect(await rows("cats")).toHaveLength(2));
    const [newest] = await listWordTakes("cats");
    expect(await newest?.audioBlob.text()).toBe("new take");
    // The save picks its own time, so the expected row is built from the stored take. Nothing was
    // heard of it in this test, hence the dash.
    expect((await rows("cats"))[0]).toBe(`${shown(newest?.savedAt ?? 0)}—Máy chưa nghe`);
  });
});
