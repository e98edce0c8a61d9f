/*
 * Exercises the recording widget through the buttons, checkboxes and lines a learner sees, with
 * the speech output, recorder, canvas and media playback replaced by stubs. The shared setup keeps
 * what the widget hands those stubs in module variables (the waveform callback, finished takes,
 * drawing calls, played elements, release listeners), which tests read or fire by hand. A typical
 * test renders the widget, records a take through a helper, acts on the mirror panel, then checks
 * the screen, the XP and the recorder calls. Cases about time switch to the fake clock before
 * rendering; the recogniser cases also install a fake global recogniser first.
 */
import { Blob as NodeBlob } from "node:buffer";
import { act, render, screen, waitFor } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as dialogs from "../core/dialogs";
import { log } from "../core/log";
import * as recordings from "../core/recordings";
import { useUserStore } from "../core/useUserStore";
import {
  getAudioRecorder,
  type ReleaseReason,
  type WaveformFrame,
} from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { SPEAKING_HINTS } from "../services/speakingCheck";
import { TAKE_CONFIRMED_XP } from "../core/studyEvents";
import { AudioMirror, HEARING_GRACE_MS } from "./AudioMirror";
import { FakeRecognizer, settle } from "../testing/fakeRecognizer";

/**
 * Props for each render. The ending and the word show up again in the queries below, such as the
 * "/s/" in the checkbox label and "cats" in the stored id, so changing a value here means changing
 * those too.
 */
const CATS = {
  targetWord: "cats",
  ipa: "/kæts/",
  endingSound: "/s/",
  meaning: "những con mèo (quy tắc “Thời phong kiến”)",
};
/**
 * These texts are matched exactly against the dialog call or the screen, so a change of wording in
 * the widget has to be repeated here.
 */
const MIC_MESSAGE = "Vui lòng cấp quyền Micro trên trình duyệt để sử dụng tính năng Audio Mirror!";
const SAVED_LINE = "Đã ghi vào sổ tay tiến bộ! (+25 XP)";
const NOT_KEPT_LINE = "Đã ghi nhận (+25 XP) • Thiết bị này không lưu được bản ghi âm.";
const CONFIRM = "Xác Nhận Đạt (+25 XP)";
/**
 * Anchored at the start only: the line has to open with this sentence, and whatever advice follows
 * it is left open.
 */
const SAY_AGAIN = /^Máy chưa nghe ra cats, nên lần này chưa xác nhận được\./;
/** The line that stands in for the confirmation when the recogniser heard another word. */
const sayAgain = () =>
  screen.queryByText(
    (_, element) => element?.tagName === "P" && SAY_AGAIN.test(element.textContent ?? ""),
  );

let speech: ReturnType<typeof getSpeechService>;
let recorder: ReturnType<typeof getAudioRecorder>;
/**
 * The callback the widget passed to startRecording. It is how a test feeds waveform frames by
 * hand, and calling it before a recording has started in that test tells nothing about the current
 * widget.
 */
let onWaveform: ((frame: WaveformFrame) => void) | undefined;
/**
 * Blobs in the order the stubbed stop produced them: takes[0] belongs to "blob:take-1", takes[1]
 * to "blob:take-2".
 */
let takes: Blob[];
let drawn: string[];
/**
 * Elements on which play() was called, in order. An empty list is how tests show that nothing was
 * played.
 */
let players: HTMLMediaElement[];
/**
 * Stands in for the recorder's own list of subscribers, so a test can both fire a release and
 * count who is still subscribed.
 */
let releaseListeners: Set<(reason: ReleaseReason) => void>;

// The widget fetches the recorder through getAudioRecorder() itself, so spying on the object
// returned here works only as long as both calls give the same instance.
beforeEach(() => {
  // A known starting balance, so that one award reads as 145 and two as 170.
  useUserStore.setState({ xp: 120 });
  speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});

  recorder = getAudioRecorder();
  takes = [];
  // Resolves to true at once, as if access had been granted. Tests about refusal or a slow grant
  // replace this implementation.
  vi.spyOn(recorder, "startRecording").mockImplementation(async (callback) => {
    onWaveform = callback;
    return true;
  });
  vi.spyOn(recorder, "stopRecording").mockImplementation(async () => {
    // The number is read before the push and the address after it, so both agree: for the first
    // take, length 0 gives "take 1", and after the push length 1 gives "blob:take-1".
    const audioBlob = new Blob([`take ${takes.length + 1}`], { type: "audio/webm" });
    takes.push(audioBlob);
    return { audioBlob, audioUrl: `blob:take-${takes.length}` };
  });
  vi.spyOn(recorder, "releaseUrl").mockImplementation(() => {});
  releaseListeners = new Set();
  // Returns the unsubscribe function, because the widget hands it straight back from its effect as
  // the cleanup. Without it the listener would outlive the widget.
  vi.spyOn(recorder, "onRelease").mockImplementation((listener) => {
    releaseListeners.add(listener);
    return () => releaseListeners.delete(listener);
  });

  drawn = [];
  // Just enough of a 2D context for the waveform. Only fillRect and stroke leave a mark in the
  // log; the path calls are accepted silently.
  const ctx = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    fillRect: () => void drawn.push("fill"),
    beginPath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    stroke: () => void drawn.push("stroke"),
  };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );

  players = [];
  // A regular function, not an arrow, because the element being played is `this`. The promise
  // resolves as if playback had begun, but no "ended" event follows; a test that needs one
  // dispatches it.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    players.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(dialogs, "showMessage").mockImplementation(() => {});
});

// Runs after a failed test as well, so neither a fake clock nor a stubbed global such as Blob or
// SpeechRecognition leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A test on the fake clock passes its own user, one that advances that clock; the others get a
 * fresh default user for each render.
 */
function renderMirror(user = userEvent.setup()) {
  const view = render(<AudioMirror {...CATS} />);
  return { user, ...view };
}

/**
 * getByRole throws when no button, or more than one, has the name, so a plain lookup already
 * asserts that exactly one is there.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const checkbox = (name: string) => screen.getByRole<HTMLInputElement>("checkbox", { name });
const endingBox = () => checkbox("Tôi nghe thấy âm cuối /s/ rõ ràng ở cuối từ.");
const rhythmBox = () => checkbox("Tốc độ và độ dài âm của tôi tương đương giọng mẫu.");

/**
 * Each step waits for the screen to show that the last one finished: starting and stopping are
 * both asynchronous. On return the take is ready, with its boxes unticked and nothing confirmed.
 */
async function recordTake(user: ReturnType<typeof userEvent.setup>) {
  await user.click(button("Bấm Để Nói"));
  await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
  await screen.findByRole("button", { name: "So Sánh A/B" });
}

describe("AudioMirror", () => {
  it("shows the word, its transcription, meaning and final sound, and nothing recorded yet", () => {
    renderMirror();
    expect(screen.getByRole("heading", { name: "cats /kæts/" })).toBeTruthy();
    expect(screen.getByText(`Nghĩa: ${CATS.meaning}`)).toBeTruthy();
    // The sound sits in its own span inside the badge, so the whole label is read from the parent
    // element.
    expect(screen.getByText("/s/").parentElement?.textContent).toBe("Âm đuôi: /s/");
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
    expect(screen.queryByText(/^Đang ghi âm\.\.\./)).toBeNull();
    expect(drawn).toEqual([]);
  });

  it("speaks the model word in the learner's accent at rate 0.8", async () => {
    // Set before rendering, so the widget reads the accent on its first render.
    useUserStore.setState({ accent: "UK" });
    const { user } = renderMirror();
    await user.click(button("Nghe Mẫu"));
    expect(speech.speak).toHaveBeenCalledWith("cats", { accent: "UK", rate: 0.8 });
  });

  it("records with the live waveform drawn each frame, then shows the mirror panel", async () => {
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    expect(await screen.findByRole("button", { name: "Dừng Lại" })).toBeTruthy();
    expect(screen.getByText(/^Đang ghi âm\.\.\./)).toBeTruthy();

    // The recorder calls back outside any user event, hence act. One frame is level and the next
    // climbs from 0 to 252 (63 * 4); both must give the same pair of calls, the fill first and
    // then the line over it.
    act(() => onWaveform?.(Array.from({ length: 64 }, () => 128)));
    act(() => onWaveform?.(Array.from({ length: 64 }, (_, i) => i * 4)));
    expect(drawn).toEqual(["fill", "stroke", "fill", "stroke"]);

    await user.click(button("Dừng Lại"));
    expect(await screen.findByRole("button", { name: "So Sánh A/B" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Bấm Để Nói" })).toBeTruthy();
    expect(screen.queryByText(/^Đang ghi âm\.\.\./)).toBeNull();
    // Found by its last words, then compared by textContent, which gives the whole sentence even
    // where parts of it are in nested elements.
    expect(screen.getByText("Tự tai nhận ra âm cuối!", { exact: false }).textContent).toBe(
      'Bấm "So Sánh A/B" để nghe giọng bản ngữ và giọng bạn nói liên tiếp. Tự tai nhận ra âm cuối!',
    );
    expect([endingBox().checked, rhythmBox().checked]).toEqual([false, false]);
  });

  it("shows how long the take has run, and stops it by itself at one minute, saying so", async () => {
    // The fake clock has to be in place before the widget starts its own timers, or those would
    // run on real time.
    vi.useFakeTimers();
    // user-event waits on a timer between its steps. Letting it move the fake clock keeps a click
    // from hanging while real time is switched off.
    const { user } = renderMirror(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });
    const timer = () => screen.getByTestId("take-timer").textContent;
    // The async variant lets promise callbacks run between timers, and act flushes the renders
    // they cause.
    const pass = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    expect(timer()).toBe("0:00 / 1:00");
    await pass(7000);
    expect(timer()).toBe("0:07 / 1:00");
    // 7000 + 52,999 = 59,999 ms, one short of the limit, so the single millisecond below reaches
    // 60,000 and pins the stop to exactly one minute.
    await pass(52_999);
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    await pass(1);
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole("button", { name: "So Sánh A/B" })).toBeTruthy();
    const line = "Đã tự dừng ghi âm sau 60 giây. Mỗi lần chỉ cần nói một từ thôi nhé.";
    expect(screen.getByRole("status").textContent).toBe(line);

    // Starting again must clear the notice and count from zero, not carry on from the minute
    // already used.
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });
    expect(screen.queryByText(line)).toBeNull();
    expect(timer()).toBe("0:00 / 1:00");
  });

  it("shows the blocking message when the microphone is refused, and stays without a recording", async () => {
    // A refusal arrives as a rejected promise, not as a false result, so the default stub is
    // replaced before the click.
    vi.mocked(recorder.startRecording).mockRejectedValue(
      new DOMException("denied", "NotAllowedError"),
    );
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    // The message comes only after the rejection has been handled, so it is polled for instead of
    // checked right after the click.
    await vi.waitFor(() => expect(dialogs.showMessage).toHaveBeenCalledWith(MIC_MESSAGE));
    expect(await screen.findByRole("button", { name: "Bấm Để Nói" })).toHaveProperty(
      "disabled",
      false,
    );
    expect(screen.queryByRole("button", { name: "Dừng Lại" })).toBeNull();
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
  });

  it("keeps no recording when the stop yields none", async () => {
    // Undefined is the recorder's answer when there is no audio to hand over. The widget must go
    // back to its start button without opening the mirror panel.
    vi.mocked(recorder.stopRecording).mockResolvedValue(undefined);
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    expect(await screen.findByRole("button", { name: "Bấm Để Nói" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
  });
});

describe("AudioMirror comparison", () => {
  it("speaks the model at 0.85, plays the recording 1200 ms after the tap, and waits for its end", async () => {
    vi.useFakeTimers();
    const { user } = renderMirror(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    await recordTake(user);

    await user.click(button("So Sánh A/B"));
    expect(speech.speak).toHaveBeenCalledWith("cats", { accent: "US", rate: 0.85 });
    // The button's label changes while a comparison runs, so it has to be looked up under the new
    // name.
    const comparing = button("Đang so sánh...");
    expect(comparing).toHaveProperty("disabled", true);

    await act(async () => {
      // Stopping at 1199 ms and then adding 1 shows both sides of the delay: nothing has played
      // just before it, and the take plays right on it.
      await vi.advanceTimersByTimeAsync(1199);
    });
    expect(players).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(players.map((p) => p.src)).toEqual(["blob:take-1"]);
    await act(async () => {
      // Five seconds on, with no "ended" event, the button is still locked: the end of playback
      // releases it, not a timer.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(button("Đang so sánh...")).toHaveProperty("disabled", true);

    act(() => {
      players[0]?.dispatchEvent(new Event("ended"));
    });
    expect(button("So Sánh A/B")).toHaveProperty("disabled", false);
  });

  it("enables the comparison again when the recording cannot be played", async () => {
    // Replaces the recording stub, so `players` stays empty here and the outcome is read from the
    // button and the log.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(
      new DOMException("no source", "NotSupportedError"),
    );
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.useFakeTimers();
    const { user } = renderMirror(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    await recordTake(user);
    await user.click(button("So Sánh A/B"));
    await act(async () => {
      // Playback is first tried 1200 ms after the tap, so the rejection can't show up before the
      // clock has moved that far.
      await vi.advanceTimersByTimeAsync(1200);
    });
    expect(button("So Sánh A/B")).toHaveProperty("disabled", false);
    expect(warn).toHaveBeenCalledWith("Không thể phát lại bản ghi âm:", expect.any(DOMException));
  });

  it("drops a pending comparison when a new recording starts", async () => {
    vi.useFakeTimers();
    const { user } = renderMirror(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    await recordTake(user);
    await user.click(button("So Sánh A/B"));
    await user.click(button("Bấm Để Nói"));
    await act(async () => {
      // Well past the 1200 ms delay, so a comparison that had not been dropped would have played
      // by now.
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(players).toHaveLength(0);
  });
});

describe("AudioMirror confirmation", () => {
  it("needs the final-sound box: the rhythm box alone leaves the button disabled", async () => {
    const { user } = renderMirror();
    await recordTake(user);
    // The same element is checked after each click, so these lines also rely on the button staying
    // mounted while the boxes change.
    const confirm = button(CONFIRM);
    expect(confirm).toHaveProperty("disabled", true);
    await user.click(rhythmBox());
    expect(confirm).toHaveProperty("disabled", true);
    await user.click(endingBox());
    expect(confirm).toHaveProperty("disabled", false);
    expect([endingBox().checked, rhythmBox().checked]).toEqual([true, true]);
  });

  it("stores the recording with its id and assessment, then awards 25 XP once with the cue", async () => {
    // happy-dom's Blob does not survive the database's structured cloning; a browser's does.
    vi.stubGlobal("Blob", NodeBlob);
    // Gives both the stored id and the timestamp a known value: the take is looked up as
    // "sample_cats_1767000000000".
    const savedAt = 1_767_000_000_000;
    vi.spyOn(Date, "now").mockReturnValue(savedAt);
    // A spy without a replacement: the real save runs, and the test can read the take back from
    // the database as well as count the calls.
    const save = vi.spyOn(recordings, "saveAudioRecording");
    const { user } = renderMirror();
    await recordTake(user);
    await user.click(endingBox());
    // The second click of the pair must neither store the take again nor pay again, which the
    // single save, the single cue and the 145 XP below confirm.
    await user.dblClick(button(CONFIRM));

    expect(await screen.findByText(SAVED_LINE)).toBeTruthy();
    expect(screen.queryByRole("button", { name: CONFIRM })).toBeNull();
    expect(useUserStore.getState().xp).toBe(120 + 25);
    expect(speech.playCorrectSound).toHaveBeenCalledOnce();
    expect(endingBox()).toHaveProperty("disabled", true);

    const stored = await recordings.getAudioRecording(`sample_cats_${savedAt}`);
    // No verdict is expected in the metadata, since no recogniser reported anything for this take.
    expect(stored?.metadata).toEqual({
      word: "cats",
      ipa: "/kæts/",
      assessment: { hasEndingSound: true, hasGoodRhythm: false },
    });
    expect(stored?.timestamp).toBe(savedAt);
    expect(save).toHaveBeenCalledOnce();
    // Compared by identity: the very blob the recorder handed over is saved, not a rebuilt one.
    expect(save.mock.calls[0]?.[1]).toBe(takes[0]);
    expect(stored?.audioBlob.type).toBe("audio/webm");
  });

  it("lets a new recording after a confirmation start unticked and earn another 25 XP", async () => {
    const { user } = renderMirror();
    await recordTake(user);
    await user.click(endingBox());
    await user.click(rhythmBox());
    await user.click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);

    // The helper runs again on the same widget, so whatever the first confirmation left behind
    // would show in the checks that follow.
    await recordTake(user);
    expect(screen.queryByText(SAVED_LINE)).toBeNull();
    expect([endingBox().checked, rhythmBox().checked]).toEqual([false, false]);
    await user.click(endingBox());
    await user.click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);
    expect(useUserStore.getState().xp).toBe(120 + 50);
  });

  it("rewards a take that the device could not keep, and says it was not kept", async () => {
    // False means the device kept nothing, which differs from a rejection: the practice still
    // earns its 25 XP and only the wording changes.
    vi.spyOn(recordings, "saveAudioRecording").mockResolvedValue(false);
    const { user } = renderMirror();
    await recordTake(user);
    await user.click(endingBox());
    await user.click(button(CONFIRM));

    expect(await screen.findByText(NOT_KEPT_LINE)).toBeTruthy();
    expect(screen.queryByText(SAVED_LINE)).toBeNull();
    expect(screen.queryByRole("button", { name: CONFIRM })).toBeNull();
    expect(useUserStore.getState().xp).toBe(145);
    expect(speech.playCorrectSound).toHaveBeenCalledOnce();
  });

  it("gives nothing for a save that failed, logs it and lets the learner confirm again", async () => {
    // Only the first call fails. The second falls through to the real function, which is what lets
    // the repeated confirmation succeed.
    const save = vi
      .spyOn(recordings, "saveAudioRecording")
      .mockRejectedValueOnce(new Error("put failed"));
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const { user } = renderMirror();
    await recordTake(user);
    await user.click(endingBox());
    await user.click(button(CONFIRM));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("Không thể lưu bản ghi âm:", expect.anything()),
    );
    expect(useUserStore.getState().xp).toBe(120);
    expect(screen.queryByText(SAVED_LINE)).toBeNull();
    // Neither outcome line may appear, because a failed save is not the same as a device that
    // can't keep recordings.
    expect(screen.queryByText(NOT_KEPT_LINE)).toBeNull();

    // Works only if the button was enabled again and the box is still ticked; a click on a
    // disabled button would do nothing and the wait below would time out.
    await user.click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);
    expect(save).toHaveBeenCalledTimes(2);
    expect(useUserStore.getState().xp).toBe(145);
  });
});

describe("AudioMirror playback addresses", () => {
  it("lets go of a take's address when a new recording replaces it, and of the last at unmount", async () => {
    const { user, unmount } = renderMirror();
    await recordTake(user);
    await user.click(button("Bấm Để Nói"));
    // The old address is let go as soon as the new recording starts, before there is a second take
    // to replace it with.
    expect(recorder.releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:take-1");

    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    await screen.findByRole("button", { name: "So Sánh A/B" });
    // Still one call: finishing the second take must not release the address it has just been
    // given.
    expect(recorder.releaseUrl).toHaveBeenCalledOnce();
    unmount();
    expect(vi.mocked(recorder.releaseUrl).mock.calls).toEqual([["blob:take-1"], ["blob:take-2"]]);
  });

  it("lets go of a take the recorder hands over after the widget went away", async () => {
    // Filled in once the widget calls stopRecording; until then it does nothing. It lets the test
    // choose when the recorder delivers.
    let handOver: () => void = () => {};
    vi.mocked(recorder.stopRecording).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          handOver = () => resolve({ audioBlob: new Blob(["late"]), audioUrl: "blob:late" });
        }),
    );
    const { user, unmount } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    unmount();
    // The async act gives the awaiting code in the widget time to continue after the promise
    // resolves, so the release can be checked on the next line.
    await act(async () => handOver());
    expect(recorder.releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:late");
  });
});

describe("AudioMirror going away", () => {
  it("stops a running recording, so the microphone is let go", async () => {
    const { user, unmount } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });
    // Unmounting is the only thing that ends this recording; the stop button is not pressed.
    unmount();
    expect(recorder.stopRecording).toHaveBeenCalledOnce();
    // Nobody will play that recording.
    await vi.waitFor(() =>
      expect(recorder.releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:take-1"),
    );
  });

  it("stops a recording whose microphone access is granted only after it went away", async () => {
    // Holds the resolver of the pending start, so the test decides when access is granted.
    let grant: (started: boolean) => void = () => {};
    vi.mocked(recorder.startRecording).mockImplementation(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    );
    const { user, unmount } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    expect(button("Bấm Để Nói")).toHaveProperty("disabled", true);
    unmount();
    // Access is still pending, so there is no recording to stop yet. The stop has to come after
    // the grant, or the microphone would stay open with no widget to close it.
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    await act(async () => grant(true));
    expect(recorder.stopRecording).toHaveBeenCalledOnce();
    await vi.waitFor(() =>
      expect(recorder.releaseUrl).toHaveBeenCalledExactlyOnceWith("blob:take-1"),
    );
  });

  it("cancels a pending comparison", async () => {
    vi.useFakeTimers();
    const { user, unmount } = renderMirror(
      userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
    );
    await recordTake(user);
    await user.click(button("So Sánh A/B"));
    unmount();
    // No act is needed, as the widget is already unmounted and has nothing left to render.
    await vi.advanceTimersByTimeAsync(2000);
    expect(players).toHaveLength(0);
  });
});

/** The recorder stopped the recording by itself, as it does when the page is hidden. */
function releaseRecording(reason: ReleaseReason) {
  // Fired inside act because the listeners set state, and the effect that answers it ends the
  // recording.
  act(() => releaseListeners.forEach((listener) => listener(reason)));
}

describe("AudioMirror stopped without the learner", () => {
  it.each([
    ["hidden", "Đã dừng ghi âm vì bạn rời khỏi ứng dụng."],
    ["ended", "Đã dừng ghi âm vì micro bị ngắt."],
  ] as const)("says why (%s) and keeps what was recorded as the take", async (reason, line) => {
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });

    // Nobody presses stop here. The widget calls stopRecording itself, once, which is how it
    // collects what was recorded up to that point.
    releaseRecording(reason);

    expect(await screen.findByRole("button", { name: "So Sánh A/B" })).toBeTruthy();
    expect(recorder.stopRecording).toHaveBeenCalledOnce();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/^Đang ghi âm\.\.\./)).toBeNull();
    expect(screen.getByRole("button", { name: "Bấm Để Nói" })).toBeTruthy();
    // Kept on screen to be heard and confirmed, not stored by itself.
    expect(screen.queryByText(SAVED_LINE)).toBeNull();
    expect(button(CONFIRM)).toHaveProperty("disabled", true);

    await user.click(button("Bấm Để Nói"));
    expect(screen.queryByText(line)).toBeNull();
  });

  it("shows no take when nothing had been recorded yet", async () => {
    // A release with no audio: the reason must still be shown, while the mirror panel stays away.
    vi.mocked(recorder.stopRecording).mockResolvedValue(undefined);
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });

    releaseRecording("hidden");

    expect(await screen.findByRole("button", { name: "Bấm Để Nói" })).toBeTruthy();
    expect(screen.getByText("Đã dừng ghi âm vì bạn rời khỏi ứng dụng.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "So Sánh A/B" })).toBeNull();
  });

  it("ends a recording released while microphone access was being granted", async () => {
    let grant: (started: boolean) => void = () => {};
    vi.mocked(recorder.startRecording).mockImplementation(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    );
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));

    // The release arrives in the "starting" phase. The widget remembers it and acts only when the
    // phase becomes "recording", so no stop is expected until the grant below.
    releaseRecording("hidden");
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    await act(async () => grant(true));

    expect(recorder.stopRecording).toHaveBeenCalledOnce();
    expect(await screen.findByRole("button", { name: "So Sánh A/B" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Dừng Lại" })).toBeNull();
  });

  it("stops listening to the recorder once it is gone", () => {
    const { unmount } = renderMirror();
    // One subscription per mounted widget; zero after unmounting shows that the cleanup returned
    // by the stub was called.
    expect(releaseListeners.size).toBe(1);
    unmount();
    expect(releaseListeners.size).toBe(0);
  });
});

describe("AudioMirror with the recogniser listening along", () => {
  // Runs after the outer setup. Clearing `last` keeps a recogniser from an earlier test from being
  // taken for this one's, and the global must be stubbed before the widget renders and listens.
  beforeEach(() => {
    FakeRecognizer.last = null;
    vi.stubGlobal("SpeechRecognition", FakeRecognizer);
  });

  /** Records a take while the recogniser hears `hear` (or fails with `fail`). */
  async function recordHeard(
    user: ReturnType<typeof userEvent.setup>,
    heard: { hear: string[] } | { fail: string },
  ) {
    // The result is delivered while the take is still recording, so the panel opens with the
    // hearing already decided. Tests about a late answer go through the steps themselves.
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });
    await settle();
    const recognizer = FakeRecognizer.last;
    // Fails with a clear message when listening did not start, and narrows the type for the lines
    // below.
    if (!recognizer) throw new Error("nobody listened");
    // The key that is present picks the branch: `{ hear: [...] }` delivers alternatives, `{ fail:
    // "..." }` delivers an error code.
    if ("hear" in heard) await recognizer.hear(...heard.hear);
    else await recognizer.fail(heard.fail);
    await user.click(button("Dừng Lại"));
    await screen.findByRole("button", { name: "So Sánh A/B" });
    return recognizer;
  }

  it("listens in the accent's locale while recording, and says it heard the word clearly", async () => {
    useUserStore.setState({ accent: "UK" });
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await screen.findByRole("button", { name: "Dừng Lại" });
    await settle();
    const recognizer = FakeRecognizer.last;
    expect(recognizer?.lang).toBe("en-GB");
    expect(recognizer?.start).toHaveBeenCalledOnce();

    await user.click(button("Dừng Lại"));
    // The take is over: the recogniser stops, and what it heard until then still counts.
    expect(recognizer?.stop).toHaveBeenCalledOnce();
    // Delivered after the stop but within the grace period, so it still counts. The capital letter
    // makes no difference: "Cats" is shown as "cats".
    await recognizer?.hear("Cats");
    expect(screen.getByText("Máy nghe rõ:", { exact: false }).textContent).toBe(
      "Máy nghe rõ: cats ✓",
    );
  });

  it("says what it heard instead, with the hint for a swallowed ending", async () => {
    const { user } = renderMirror();
    // Of the two alternatives, neither of them the word, the first is the one shown to the
    // learner.
    await recordHeard(user, { hear: ["cat", "cap"] });
    expect(screen.getByText("Máy nghe thành:", { exact: false }).textContent).toBe(
      "Máy nghe thành: cat",
    );
    expect(screen.getByText(`💡 ${SPEAKING_HINTS.sEnding}`)).toBeTruthy();
  });

  it("earns the confirmation's 25 XP for a take heard as the word", async () => {
    const { user } = renderMirror();
    await recordHeard(user, { hear: ["Cats"] });
    // Being heard correctly pays nothing by itself; the XP comes with the confirmation.
    expect(useUserStore.getState().xp).toBe(120);
    await user.click(endingBox());
    await user.click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);
    expect(useUserStore.getState().xp).toBe(120 + TAKE_CONFIRMED_XP);
  });

  // The second row holds the target word inside a longer phrase, and that is not enough: "cats
  // please" is refused just like "cat".
  it.each([
    ["another word", ["cat", "cap"]],
    ["the word with another", ["cats please", "cat please"]],
  ])(
    "offers no confirmation for a take heard as %s, and a new take may earn it",
    async (_, hear) => {
      const { user } = renderMirror();
      await recordHeard(user, { hear });
      expect(sayAgain()).not.toBeNull();
      // Ticking the box first rules out the other condition, so the missing button can only be due
      // to what was heard.
      await user.click(endingBox());
      expect(screen.queryByRole("button", { name: CONFIRM })).toBeNull();
      expect(useUserStore.getState().xp).toBe(120);

      // The refusal belongs to one take: a new one starts with a clean hearing and can be
      // confirmed.
      await recordHeard(user, { hear: ["cats"] });
      expect(sayAgain()).toBeNull();
      await user.click(endingBox());
      await user.click(button(CONFIRM));
      await screen.findByText(SAVED_LINE);
      expect(useUserStore.getState().xp).toBe(120 + TAKE_CONFIRMED_XP);
    },
  );

  it("waits for the recogniser's hearing of a take before offering the confirmation", async () => {
    const { user } = renderMirror();
    await user.click(button("Bấm Để Nói"));
    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    await screen.findByRole("button", { name: "So Sánh A/B" });
    await user.click(endingBox());
    // The box is ticked, so what holds the button back is the recogniser's pending answer. Without
    // this wait a learner could confirm just before a contrary hearing arrived.
    expect(button(CONFIRM)).toHaveProperty("disabled", true);
    expect(screen.getByText("Đang chờ máy nghe xong lần nói này...")).toBeTruthy();

    await FakeRecognizer.last?.hear("cat");
    expect(screen.queryByRole("button", { name: CONFIRM })).toBeNull();
    expect(sayAgain()).not.toBeNull();
  });

  it("lets the learner's ear decide when the recogniser never answers for the take", async () => {
    vi.useFakeTimers();
    const { user } = renderMirror(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    await user.click(button("Bấm Để Nói"));
    await user.click(await screen.findByRole("button", { name: "Dừng Lại" }));
    await screen.findByRole("button", { name: "So Sánh A/B" });
    await user.click(endingBox());
    await act(async () => {
      // With a grace period of 3000 ms this stops at 2900, still waiting; the further 100 ms below
      // completes it and frees the button.
      await vi.advanceTimersByTimeAsync(HEARING_GRACE_MS - 100);
    });
    expect(button(CONFIRM)).toHaveProperty("disabled", true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(button(CONFIRM)).toHaveProperty("disabled", false);
    expect(screen.queryByText("Đang chờ máy nghe xong lần nói này...")).toBeNull();

    // A hearing that comes after that changes nothing.
    vi.useRealTimers();
    // The grace timer has already closed this take's hearing, so the late "cat" must not bring up
    // a verdict or take the confirmation away.
    await FakeRecognizer.last?.hear("cat");
    expect(screen.queryByText("Máy nghe", { exact: false })).toBeNull();
    // A new user, because the first one is tied to advancing the fake clock, which is no longer in
    // use.
    await userEvent.setup().click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);
  });

  // The third column is what the hearing adds to the stored metadata: a verdict for a heard word,
  // no extra key when nothing was heard.
  it.each([
    ["heard clearly", { hear: ["cats"] }, { verdict: { heard: "cats", ok: true } }],
    ["the recogniser heard nothing", { fail: "no-speech" }, {}],
  ])("stores what it heard with a take %s", async (_, heard, stored) => {
    // Needed for the same reason as in the storing test above: the take is read back from the
    // database.
    vi.stubGlobal("Blob", NodeBlob);
    const savedAt = 1_767_000_000_000;
    vi.spyOn(Date, "now").mockReturnValue(savedAt);
    const { user } = renderMirror();
    await recordHeard(user, heard);
    await user.click(endingBox());
    await user.click(button(CONFIRM));
    await screen.findByText(SAVED_LINE);

    const take = await recordings.getAudioRecording(`sample_cats_${savedAt}`);
    expect(take?.metadata).toEqual({
      word: "cats",
      ipa: "/kæts/",
      assessment: { hasEndingSound: true, hasGoodRhythm: false },
      ...stored,
    });
  });

  // The three errors must end alike: no verdict, and no waiting left over, since the confirmation
  // is clicked right after the box.
  it.each(["audio-capture", "no-speech", "network"])(
    "adds nothing when recognition fails (%s), and the mirror works as before",
    async (error) => {
      const { user } = renderMirror();
      await recordHeard(user, { fail: error });
      // A loose match ignores case, so this one fragment covers both verdict lines and the "Đang
      // chờ máy nghe..." waiting line.
      expect(screen.queryByText("Máy nghe", { exact: false })).toBeNull();
      await user.click(endingBox());
      await user.click(button(CONFIRM));
      expect(await screen.findByText(SAVED_LINE)).toBeTruthy();
    },
  );

  it("forgets the last take's hearing when a new take starts", async () => {
    const { user } = renderMirror();
    await recordHeard(user, { hear: ["cats"] });
    expect(screen.getByText("Máy nghe rõ:", { exact: false })).toBeTruthy();

    // The second take hears nothing on purpose. Had it heard a word, a new verdict would hide
    // whether the old one had been cleared.
    await recordHeard(user, { fail: "no-speech" });
    expect(screen.queryByText("Máy nghe", { exact: false })).toBeNull();
  });
});
