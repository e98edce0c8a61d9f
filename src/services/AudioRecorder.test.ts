/*
 * Drives the recorder through fakes of the microphone stream, audio graph, media recorder and
 * frame queue, so that a test decides when each thing happens. makePlatform remembers the objects
 * it hands out, startedRecorder adds a recording already under way, and watchedRecorder adds a
 * release listener on top. Display frames run only when runFrame is called, and the fake media
 * recorder finishes its stop in a microtask, so a take can be read only after awaiting
 * stopRecording. Page visibility is the exception: it goes through real events on the test's
 * document and window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../core/log";
import {
  AudioRecorder,
  getAudioRecorder,
  initAudioRecorder,
  type RecorderAnalyser,
  type RecorderGraph,
  type RecorderMedia,
  type RecorderPlatform,
  type RecorderSource,
  type ReleaseReason,
} from "./AudioRecorder";

/**
 * Extends EventTarget so that "ended" listeners can be added and fired as on a platform track.
 */
class FakeTrack extends EventTarget {
  readyState = "live";
  stop = vi.fn(() => {
    // As the platform's: a stopped track is ended, and says so without an event.
    this.readyState = "ended";
  });
  /** The microphone went away: the platform ends the track and tells its listeners. */
  endByItself() {
    this.readyState = "ended";
    this.dispatchEvent(new Event("ended"));
  }
}

class FakeStream {
  /**
   * Two tracks, so that stopping only the first one makes a test fail.
   */
  tracks = [new FakeTrack(), new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
}

class FakeAnalyser implements RecorderAnalyser {
  /**
   * Starts at the platform's default of 2048, so a later 128 can only have been set by the
   * recorder.
   */
  fftSize = 2048;
  // 128 samples as the analyser holds them; the recorder reads the first 64.
  samples = Array.from({ length: 128 }, (_, i) => 100 + i);
  /**
   * Keeps the buffers themselves, not copies, so a test can tell whether the same one is read into
   * again.
   */
  buffers: Uint8Array[] = [];
  getByteTimeDomainData(buffer: Uint8Array<ArrayBuffer>) {
    this.buffers.push(buffer);
    // The samples are cut to the buffer's length because `set` throws a RangeError when the source
    // is longer than its target.
    buffer.set(this.samples.slice(0, buffer.length));
  }
}

class FakeSource implements RecorderSource {
  /**
   * Records whatever the source is connected to, so a connection to anything besides the analyser
   * would show up here.
   */
  targets: object[] = [];
  connect(target: object) {
    this.targets.push(target);
  }
}

class FakeGraph implements RecorderGraph {
  state = "running";
  analyser = new FakeAnalyser();
  sources: { stream: unknown; node: FakeSource }[] = [];
  /**
   * The state changes at once, before the promise is awaited, so code that reads it right
   * afterwards already sees "closed".
   */
  close = vi.fn(() => {
    this.state = "closed";
    return Promise.resolve();
  });
  createAnalyser() {
    return this.analyser;
  }
  createMediaStreamSource(stream: unknown) {
    const node = new FakeSource();
    this.sources.push({ stream, node });
    return node;
  }
}

class FakeMediaRecorder implements RecorderMedia {
  ondataavailable: ((event: BlobEvent) => void) | null = null;
  onstop: ((event: Event) => void) | null = null;
  /**
   * Starting delivers nothing by itself; pieces arrive only through deliver or lastPiece.
   */
  start = vi.fn();
  /** A piece the recorder still holds and hands over when stopped. */
  lastPiece: Blob | null = null;
  constructor(readonly stream: unknown) {}
  deliver(piece: Blob) {
    // The handler is looked up at delivery time, so a piece sent while none is set is simply
    // dropped.
    this.ondataavailable?.(Object.assign(new Event("dataavailable"), { data: piece, timecode: 0 }));
  }
  stop() {
    // As on the platform, stop returns first, then the remaining data arrives, and the stop event
    // comes last. A recorder that built its take straight after calling stop would lose the last
    // piece.
    queueMicrotask(() => {
      if (this.lastPiece) this.deliver(this.lastPiece);
      this.onstop?.(new Event("stop"));
    });
  }
}

/**
 * Each call has its own lists and counters, so tests share nothing and the first address made in
 * each is "blob:ruvo/1".
 */
function makePlatform() {
  const streams: FakeStream[] = [];
  const graphs: FakeGraph[] = [];
  const recorders: FakeMediaRecorder[] = [];
  // Keyed by handle so that a cancel can remove exactly one request; a Map also keeps the order in
  // which they were made.
  const frames = new Map<number, () => void>();
  // Handles start at 1 because the platform's are never 0.
  let nextFrame = 1;
  let nextUrl = 1;

  const platform = {
    getUserMedia: vi.fn(() => {
      const stream = new FakeStream();
      streams.push(stream);
      return Promise.resolve(stream);
    }),
    createAudioContext: vi.fn(() => {
      const graph = new FakeGraph();
      graphs.push(graph);
      return graph;
    }),
    createMediaRecorder: vi.fn((stream: unknown) => {
      const recorder = new FakeMediaRecorder(stream);
      recorders.push(recorder);
      return recorder;
    }),
    requestAnimationFrame: vi.fn((callback: () => void) => {
      const handle = nextFrame++;
      frames.set(handle, callback);
      return handle;
    }),
    cancelAnimationFrame: vi.fn((handle: number) => {
      frames.delete(handle);
    }),
    createObjectURL: vi.fn(() => `blob:ruvo/${nextUrl++}`),
    revokeObjectURL: vi.fn(),
    // The page is watched through the test document's own events.
  } satisfies Omit<RecorderPlatform, "isPageHidden" | "watchPageHidden">;

  /** Runs the callbacks queued for the next display frame. */
  function runFrame() {
    // The queue is copied and cleared before anything runs, because a callback requests the next
    // frame while it runs. Clearing afterwards would delete that new request and end the loop
    // after one frame.
    const queued = [...frames.values()];
    frames.clear();
    queued.forEach((callback) => callback());
  }

  return { platform, streams, graphs, recorders, frames, runFrame };
}

/**
 * Returns the single item of a list and fails on none or several, so a second stream or graph
 * opened by mistake is noticed too. The undefined check is there to narrow the type.
 */
function only<T>(items: readonly T[]): T {
  expect(items).toHaveLength(1);
  const [item] = items;
  if (item === undefined) throw new Error("missing");
  return item;
}

async function startedRecorder(onWaveform?: (frame: number[]) => void) {
  const fake = makePlatform();
  const recorder = new AudioRecorder(fake.platform);
  await expect(recorder.startRecording(onWaveform)).resolves.toBe(true);
  return { ...fake, recorder, media: only(fake.recorders) };
}

describe("startRecording", () => {
  it("opens a clean microphone stream and feeds it to an analyser and a recorder", async () => {
    const { recorder, platform, streams, graphs, media } = await startedRecorder();

    expect(platform.getUserMedia).toHaveBeenCalledExactlyOnceWith({
      audio: { echoCancellation: true, noiseSuppression: true, sampleRate: 16000 },
    });
    const stream = only(streams);
    const graph = only(graphs);
    expect(recorder.audioStream).toBe(stream);
    // Half of 128 gives the 64 samples that each waveform frame carries.
    expect(graph.analyser.fftSize).toBe(128);
    expect(recorder.analyser).toBe(graph.analyser);
    // Into the analyser only, never to the speakers.
    const source = only(graph.sources);
    expect(source.stream).toBe(stream);
    expect(recorder.sourceNode).toBe(source.node);
    expect(source.node.targets).toEqual([graph.analyser]);
    expect(media.stream).toBe(stream);
    // The argument is the time slice in milliseconds: data arrives about every 100 ms during the
    // recording, not just at its end.
    expect(media.start).toHaveBeenCalledExactlyOnceWith(100);
    expect(recorder.isRecording).toBe(true);
  });

  it("keeps the pieces that hold data, in arrival order", async () => {
    const { recorder, media } = await startedRecorder();
    const first = new Blob(["a"]);
    const second = new Blob(["b"]);

    media.deliver(first);
    // The empty piece sits between two real ones, so the recorder has to skip it and still take
    // what follows.
    media.deliver(new Blob([]));
    media.deliver(second);

    expect(recorder.audioChunks).toEqual([first, second]);
  });

  it("logs and rethrows a refused microphone, leaving the recorder idle", async () => {
    const logError = vi.spyOn(log, "error").mockImplementation(() => undefined);
    const fake = makePlatform();
    const refusal = new DOMException("Permission denied", "NotAllowedError");
    fake.platform.getUserMedia.mockRejectedValueOnce(refusal);
    const recorder = new AudioRecorder(fake.platform);

    // `toBe` asks for the very same error object, so a caller can still read its name to tell a
    // refusal from another failure.
    await expect(recorder.startRecording()).rejects.toBe(refusal);

    expect(logError).toHaveBeenCalledExactlyOnceWith("Không thể truy cập Microphone:", refusal);
    expect(recorder.isRecording).toBe(false);
    expect(fake.platform.createAudioContext).not.toHaveBeenCalled();
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  // All three steps fail after the microphone was granted. Without a cleanup the tracks would stay
  // live and the browser would go on showing the microphone as in use.
  it.each([
    ["the audio graph can't be made", "createAudioContext"],
    ["the media recorder can't be made", "createMediaRecorder"],
    ["the media recorder can't start", "start"],
  ] as const)("releases the granted microphone at once when %s", async (_, failingStep) => {
    const logError = vi.spyOn(log, "error").mockImplementation(() => undefined);
    const fake = makePlatform();
    const failure = new Error(`${failingStep} failed`);
    const fail = () => {
      throw failure;
    };
    if (failingStep === "start") {
      // Here the media recorder is made normally and only its start throws, which is the latest of
      // the three failures.
      fake.platform.createMediaRecorder.mockImplementationOnce((stream) => {
        const media = new FakeMediaRecorder(stream);
        media.start.mockImplementation(fail);
        return media;
      });
    } else {
      fake.platform[failingStep].mockImplementationOnce(fail);
    }
    const recorder = new AudioRecorder(fake.platform);

    await expect(recorder.startRecording()).rejects.toBe(failure);

    expect(logError).toHaveBeenCalledExactlyOnceWith("Không thể truy cập Microphone:", failure);
    expect(recorder.isRecording).toBe(false);
    only(fake.streams).tracks.forEach((track) => expect(track.stop).toHaveBeenCalledOnce());
    // When making the graph is what failed, the list is empty and nothing is checked; a graph that
    // was made must be closed.
    fake.graphs.forEach((graph) => expect(graph.close).toHaveBeenCalledOnce());
    expect(fake.platform.requestAnimationFrame).not.toHaveBeenCalled();
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  it("fails on a browser without media APIs, and constructing does not", async () => {
    const logError = vi.spyOn(log, "error").mockImplementation(() => undefined);
    // No platform is passed, so the recorder has to rely on the test environment, which lacks the
    // media APIs. That may surface only in startRecording, so that creating a recorder is possible
    // anywhere.
    const recorder = new AudioRecorder();

    await expect(recorder.startRecording()).rejects.toBeInstanceOf(Error);
    expect(logError).toHaveBeenCalledWith("Không thể truy cập Microphone:", expect.any(Error));
    expect(recorder.isRecording).toBe(false);
  });
});

describe("waveform frames", () => {
  it("hands each frame a fresh copy of the analyser's first 64 samples", async () => {
    const frames: number[][] = [];
    const { runFrame, graphs } = await startedRecorder((frame) => frames.push(frame));
    const analyser = only(graphs).analyser;

    runFrame();
    // Changing the samples between frames proves that the first frame was copied. Had it shared
    // the reused buffer, `loud` would now hold 128s as well.
    analyser.samples = analyser.samples.map(() => 128);
    runFrame();

    expect(frames).toHaveLength(2);
    const [loud, silent] = frames;
    // Listeners get a plain array, not the Uint8Array that the analyser fills.
    expect(Array.isArray(loud)).toBe(true);
    expect(loud).toEqual(Array.from({ length: 64 }, (_, i) => 100 + i));
    expect(silent).toEqual(new Array<number>(64).fill(128));
    // One 64-byte buffer per recording, read again at every frame.
    const [firstBuffer, secondBuffer] = analyser.buffers;
    expect(firstBuffer).toHaveLength(64);
    expect(secondBuffer).toBe(firstBuffer);
  });

  it("reads frames on schedule even with nobody listening", async () => {
    const { runFrame, graphs, frames } = await startedRecorder();

    runFrame();
    runFrame();

    expect(only(graphs).analyser.buffers).toHaveLength(2);
    // Exactly one request is pending after two frames: each frame asks for the next one once, so
    // the loop neither dies nor multiplies.
    expect(frames.size).toBe(1);
  });

  it("sends no frame after a stop, not even one already queued", async () => {
    const onWaveform = vi.fn();
    const { recorder, platform, frames } = await startedRecorder(onWaveform);
    // Takes the one pending handle and its callback; the `= []` default lets an empty queue reach
    // the clear error below instead of failing in the destructuring.
    const [[handle, queued] = []] = [...frames.entries()];
    if (!queued) throw new Error("no frame requested");

    await recorder.stopRecording();
    // Runs the cancelled callback by hand, as if it had already left the queue when the stop came.
    // Cancelling is not enough then: the callback itself must notice that the recording is over.
    queued();

    expect(platform.cancelAnimationFrame).toHaveBeenCalledWith(handle);
    expect(onWaveform).not.toHaveBeenCalled();
    // The one call came from the start, so the stale callback did not set the loop going again.
    expect(platform.requestAnimationFrame).toHaveBeenCalledOnce();
  });
});

describe("stopRecording", () => {
  // A stop asked for by the caller returns a take even when no piece arrived; its audio is then an
  // empty blob, not undefined.
  it.each([
    [["Hel", "lo"], "Hello"],
    [[], ""],
  ])("joins the pieces %j into one audio/webm recording", async (pieces, content) => {
    const { recorder, media, streams, graphs, platform } = await startedRecorder();
    // All pieces but the last arrive while recording, and the last is held back until the stop.
    // "Hel" and "lo" become "Hello" only if the recorder waits for the stop event.
    pieces.slice(0, -1).forEach((piece) => media.deliver(new Blob([piece])));
    const last = pieces.at(-1);
    if (last !== undefined) media.lastPiece = new Blob([last]);

    const result = await recorder.stopRecording();

    if (!result) throw new Error("no recording");
    expect(result.audioBlob.type).toBe("audio/webm");
    expect(await result.audioBlob.text()).toBe(content);
    expect(platform.createObjectURL).toHaveBeenCalledExactlyOnceWith(result.audioBlob);
    expect(result.audioUrl).toBe("blob:ruvo/1");
    expect(recorder.isRecording).toBe(false);
    only(streams).tracks.forEach((track) => expect(track.stop).toHaveBeenCalledOnce());
    expect(only(graphs).close).toHaveBeenCalledOnce();
  });

  it("still releases the microphone and keeps the pieces when the recorder ended by itself", async () => {
    const { recorder, media, streams } = await startedRecorder();
    media.deliver(new Blob(["early"]));
    // The fake has no state property of its own, so one is defined here to look like a recorder
    // that already ended. Its stop then throws, as the platform's does when inactive, and no stop
    // event ever follows, so waiting for one would hang.
    Object.defineProperty(media, "state", { value: "inactive" });
    media.stop = () => {
      throw new DOMException("not recording", "InvalidStateError");
    };

    const result = await recorder.stopRecording();

    expect(await result?.audioBlob.text()).toBe("early");
    only(streams).tracks.forEach((track) => expect(track.stop).toHaveBeenCalledOnce());
  });

  it("does not close an audio graph that is closed already", async () => {
    const { recorder, graphs } = await startedRecorder();
    const graph = only(graphs);
    // On the platform, closing a context that is already closed rejects, so the state has to be
    // looked at first.
    graph.state = "closed";

    await recorder.stopRecording();

    expect(graph.close).not.toHaveBeenCalled();
  });

  it("completes with nothing before any recording and after a stop", async () => {
    const fake = makePlatform();
    const recorder = new AudioRecorder(fake.platform);
    await expect(recorder.stopRecording()).resolves.toBeUndefined();

    await recorder.startRecording();
    // Deliberately not awaited, so that the second call comes while the first still waits for its
    // stop event. The first call owns the take and the overlapping one gets undefined.
    const first = recorder.stopRecording();
    const overlapping = recorder.stopRecording();

    await expect(first).resolves.toBeDefined();
    await expect(overlapping).resolves.toBeUndefined();
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  it("gives two recordings one after the other independent results", async () => {
    const fake = makePlatform();
    const recorder = new AudioRecorder(fake.platform);

    await recorder.startRecording();
    fake.recorders[0]?.deliver(new Blob(["first"]));
    const first = await recorder.stopRecording();
    await recorder.startRecording();
    // Starting again empties the piece list; otherwise "first" would be joined into the second
    // take.
    expect(recorder.audioChunks).toEqual([]);
    fake.recorders[1]?.deliver(new Blob(["second"]));
    const second = await recorder.stopRecording();

    expect(await first?.audioBlob.text()).toBe("first");
    expect(await second?.audioBlob.text()).toBe("second");
    // Each take has an address of its own, so releasing one leaves the other playable.
    expect(first?.audioUrl).not.toBe(second?.audioUrl);
    expect(fake.streams).toHaveLength(2);
    fake.streams.forEach((stream) =>
      stream.tracks.forEach((track) => expect(track.stop).toHaveBeenCalledOnce()),
    );
    fake.graphs.forEach((graph) => expect(graph.close).toHaveBeenCalledOnce());
  });
});

describe("letting go of the microphone without the learner", () => {
  let visibility: DocumentVisibilityState = "visible";

  beforeEach(() => {
    // Reset before each test, because a test that hid the page leaves the variable at "hidden".
    visibility = "visible";
    // An own property on the document hides the getter inherited from its prototype. It must be
    // configurable, or the cleanup could not delete it to bring the inherited one back.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(document, "visibilityState");
  });

  function hidePage() {
    // The state changes before the event goes out, since a listener reads it when called.
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
  }

  async function watchedRecorder() {
    const started = await startedRecorder();
    const reasons: ReleaseReason[] = [];
    // Subscribes only after the recording has started, so a release during the start itself is not
    // in `reasons`.
    started.recorder.onRelease((reason) => reasons.push(reason));
    return { ...started, reasons, stream: only(started.streams) };
  }

  // Leaving the page and hiding it share the reason "hidden"; only a track that ends by itself is
  // reported as "ended".
  it.each([
    ["the page is hidden", "hidden", () => hidePage()],
    ["the page is left", "hidden", () => window.dispatchEvent(new Event("pagehide"))],
    [
      "the microphone track ends by itself",
      "ended",
      (stream: FakeStream) => stream.tracks[0]?.endByItself(),
    ],
  ] as const)("stops at once when %s, and keeps what was recorded", async (_, reason, trigger) => {
    const { recorder, media, stream, graphs, platform, frames, reasons } = await watchedRecorder();
    media.deliver(new Blob(["Hel"]));
    // "lo" is still inside the media recorder when the trigger fires, so the final "Hello" shows
    // that the release goes on collecting after the microphone is let go.
    media.lastPiece = new Blob(["lo"]);

    trigger(stream);

    // Nothing has been awaited since the trigger, so these checks hold only if the release happens
    // synchronously. A page being hidden or left may get no later turn to run code.
    expect(reasons).toEqual([reason]);
    expect(recorder.isRecording).toBe(false);
    // Released before the recorder has even handed over its last piece.
    expect(stream.tracks.map((track) => track.readyState)).toEqual(["ended", "ended"]);
    expect(platform.cancelAnimationFrame).toHaveBeenCalledOnce();
    expect(frames.size).toBe(0);

    // The first stop after a release hands over the kept take; the one at the end of this test
    // finds it already claimed.
    const take = await recorder.stopRecording();
    expect(await take?.audioBlob.text()).toBe("Hello");
    expect(take?.audioBlob.type).toBe("audio/webm");
    expect(only(graphs).close).toHaveBeenCalledOnce();
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  it("keeps no take when nothing had been recorded yet", async () => {
    const { recorder, reasons } = await watchedRecorder();

    // With no pieces a release leaves nothing to claim, unlike a stop by the caller, which would
    // return an empty recording.
    window.dispatchEvent(new Event("pagehide"));

    expect(reasons).toEqual(["hidden"]);
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  it("goes on recording when the page becomes visible again", async () => {
    const { recorder, stream, reasons } = await watchedRecorder();

    // The visibility is still "visible" here, so the event alone must not count as hiding.
    document.dispatchEvent(new Event("visibilitychange"));

    expect(reasons).toEqual([]);
    expect(recorder.isRecording).toBe(true);
    expect(stream.tracks.map((track) => track.readyState)).toEqual(["live", "live"]);
  });

  it("releases at once when access is granted while the page is already hidden", async () => {
    // The page is hidden before the start, so no event will announce it and the recorder has to
    // check the visibility itself. startRecording still resolves to true, which startedRecorder
    // asserts, so callers must read isRecording as well.
    visibility = "hidden";
    const { recorder, stream, reasons } = await watchedRecorder();

    // Subscribed after the start, so only the state tells.
    expect(reasons).toEqual([]);
    expect(recorder.isRecording).toBe(false);
    expect(stream.tracks.map((track) => track.readyState)).toEqual(["ended", "ended"]);
    await expect(recorder.stopRecording()).resolves.toBeUndefined();
  });

  it("stops watching once a recording is stopped, and watches only the next one's tracks", async () => {
    const { recorder, stream: first, reasons, streams } = await watchedRecorder();
    await recorder.stopRecording();

    window.dispatchEvent(new Event("pagehide"));
    expect(reasons).toEqual([]);

    await recorder.startRecording();
    // A track of the finished recording now ends with an event. If it were still listened to, it
    // would wrongly release the second recording.
    first.tracks[0]?.endByItself();
    expect(recorder.isRecording).toBe(true);

    hidePage();
    // A second signal after the release adds no reason: one recording is released and reported at
    // most once.
    window.dispatchEvent(new Event("pagehide"));
    expect(reasons).toEqual(["hidden"]);
    expect(streams[1]?.tracks.every((track) => track.readyState === "ended")).toBe(true);
  });

  it("lets go of a released take nobody claimed when the next recording starts", async () => {
    const { recorder, media, platform } = await watchedRecorder();
    media.deliver(new Blob(["unclaimed"]));
    hidePage();
    // The recorder's last piece arrives on a later task.
    await Promise.resolve();
    // Made visible again, since a start on a hidden page would release the microphone at once.
    visibility = "visible";

    await recorder.startRecording();
    // The unclaimed take already had an address, and revoking it lets the browser free the audio.
    // The check is retried because the revoking need not be done when startRecording resolves.
    await vi.waitFor(() => expect(platform.revokeObjectURL).toHaveBeenCalledWith("blob:ruvo/1"));
    const second = await recorder.stopRecording();
    // An empty text shows that the "unclaimed" piece did not slip into the new take.
    expect(await second?.audioBlob.text()).toBe("");
  });

  it("tells only the listeners still subscribed", async () => {
    const { recorder } = await startedRecorder();
    const listener = vi.fn();
    const unsubscribe = recorder.onRelease(listener);
    // Unsubscribing silences the listener only; hiding the page still ends the recording, as the
    // last check shows.
    unsubscribe();

    hidePage();

    expect(listener).not.toHaveBeenCalled();
    expect(recorder.isRecording).toBe(false);
  });
});

describe("playbackUrl", () => {
  it("gives a stored take an address of its own", () => {
    const { platform } = makePlatform();
    // No recording is started: a blob from storage can be given an address by an idle recorder.
    const recorder = new AudioRecorder(platform);
    const stored = new Blob(["stored"], { type: "audio/webm" });

    expect(recorder.playbackUrl(stored)).toBe("blob:ruvo/1");
    expect(platform.createObjectURL).toHaveBeenCalledExactlyOnceWith(stored);
  });
});

describe("releaseUrl", () => {
  it("revokes the recording's playback address, and only warns when that fails", async () => {
    const { recorder, platform } = await startedRecorder();
    const result = await recorder.stopRecording();
    if (!result) throw new Error("no recording");

    recorder.releaseUrl(result.audioUrl);
    expect(platform.revokeObjectURL).toHaveBeenCalledExactlyOnceWith("blob:ruvo/1");

    const warn = vi.spyOn(log, "warn").mockImplementation(() => undefined);
    const failure = new TypeError("revoke failed");
    // Throws just once, to show that a failed revoke is logged as a warning and never reaches the
    // caller.
    platform.revokeObjectURL.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => recorder.releaseUrl(result.audioUrl)).not.toThrow();
    expect(warn).toHaveBeenCalledExactlyOnceWith("Không thể giải phóng bản ghi âm:", failure);
  });
});

describe("the shared instance", () => {
  it("is made once, whoever asks first", () => {
    // The getter comes first here, so the init call must return the existing instance instead of
    // replacing it. Two instances could each hold a microphone stream without knowing of the
    // other.
    const recorder = getAudioRecorder();

    expect(initAudioRecorder()).toBe(recorder);
    expect(recorder.isRecording).toBe(false);
  });
});
