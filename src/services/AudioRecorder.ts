import { log } from "../core/log";

export interface RecordingResult {
  audioBlob: Blob;
  audioUrl: string;
}

/** 64 time-domain samples, 0 to 255, 128 being silence. */
export type WaveformFrame = number[];

export interface MicTrack {
  readonly readyState?: string;
  stop(): void;
  addEventListener(type: "ended", listener: () => void): void;
  removeEventListener(type: "ended", listener: () => void): void;
}

export interface MicStream {
  getTracks(): readonly MicTrack[];
}

export interface RecorderAnalyser {
  fftSize: number;
  getByteTimeDomainData(buffer: Uint8Array<ArrayBuffer>): void;
}

export interface RecorderSource {
  connect(target: object): unknown;
}

export interface RecorderGraph {
  readonly state: string;
  createAnalyser(): RecorderAnalyser;
  createMediaStreamSource(stream: MicStream): RecorderSource;
  close(): Promise<void>;
}

export interface RecorderMedia {
  ondataavailable: ((event: BlobEvent) => void) | null;
  onstop: ((event: Event) => void) | null;
  readonly state?: string;
  start(timeslice: number): void;
  stop(): void;
}

/** Why a recording was stopped by something other than the learner. */
export type ReleaseReason = "hidden" | "ended";

/** Plain functions, called without a `this`. */
export interface RecorderPlatform {
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MicStream>;
  createAudioContext: () => RecorderGraph;
  createMediaRecorder: (stream: MicStream) => RecorderMedia;
  requestAnimationFrame: (callback: () => void) => number;
  cancelAnimationFrame: (handle: number) => void;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  isPageHidden: () => boolean;
  /** Calls `onHidden` when the page is hidden or left; gives the function that stops watching. */
  watchPageHidden: (onHidden: () => void) => () => void;
}

// Each global is read on use, so a device without media APIs still starts the app.
const BROWSER_RECORDER_PLATFORM: RecorderPlatform = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createAudioContext: () => new AudioContext(),
  createMediaRecorder: (stream) => {
    // Only the browser's own stream can be recorded by the browser's recorder.
    if (!(stream instanceof MediaStream)) throw new TypeError("Not a media stream");
    return new MediaRecorder(stream);
  },
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  isPageHidden: () => document.visibilityState === "hidden",
  watchPageHidden: (onHidden) => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") onHidden();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onHidden);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onHidden);
    };
  },
};

const MIC_CONSTRAINTS = {
  audio: { echoCancellation: true, noiseSuppression: true, sampleRate: 16000 },
} satisfies MediaStreamConstraints;
const FFT_SIZE = 128;
const WAVEFORM_LENGTH = FFT_SIZE / 2;
const TIME_SLICE_MS = 100;
const RECORDING_TYPE = "audio/webm";

export class AudioRecorder {
  private mediaRecorder: RecorderMedia | null = null;
  audioChunks: Blob[] = [];
  audioStream: MicStream | null = null;
  private audioGraph: RecorderGraph | null = null;
  analyser: RecorderAnalyser | null = null;
  sourceNode: RecorderSource | null = null;
  isRecording = false;
  private frameRequest: number | null = null;

  /** Stops watching the page and the tracks of the running recording. */
  private unwatch: (() => void) | null = null;
  /** What a recording stopped by itself left, until the next stop (or start) takes it. */
  private releasedTake: Promise<RecordingResult | undefined> | null = null;
  private readonly releaseListeners = new Set<(reason: ReleaseReason) => void>();

  private readonly platform: Partial<RecorderPlatform>;

  constructor(platform: Partial<RecorderPlatform> = {}) {
    this.platform = platform;
  }

  async startRecording(onWaveform?: (frame: WaveformFrame) => void): Promise<boolean> {
    this.dropReleasedTake();
    const chunks: Blob[] = [];
    this.audioChunks = chunks;

    let stream: MicStream | null = null;
    let graph: RecorderGraph | null = null;
    let analyser: RecorderAnalyser;
    try {
      stream = await this.use("getUserMedia")(MIC_CONSTRAINTS);
      this.audioStream = stream;

      graph = this.use("createAudioContext")();
      analyser = graph.createAnalyser();
      analyser.fftSize = FFT_SIZE;
      // Not connected to the speakers: the learner must not hear themselves.
      const sourceNode = graph.createMediaStreamSource(stream);
      sourceNode.connect(analyser);

      const recorder = this.use("createMediaRecorder")(stream);
      // Pieces go to this recording's own list, so a late piece can never leak into the next one.
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start(TIME_SLICE_MS);

      this.audioGraph = graph;
      this.analyser = analyser;
      this.sourceNode = sourceNode;
      this.mediaRecorder = recorder;
    } catch (error) {
      log.error("Không thể truy cập Microphone:", error);
      // Never leave the microphone on without a recording.
      stopTracks(stream);
      if (graph && graph.state !== "closed") graph.close().catch(() => undefined);
      throw error;
    }

    this.isRecording = true;

    const requestFrame = this.use("requestAnimationFrame");
    const buffer = new Uint8Array(WAVEFORM_LENGTH);
    const onFrame = (): void => {
      // A frame already queued when the recording stopped must do nothing.
      if (!this.isRecording || this.analyser !== analyser) return;
      analyser.getByteTimeDomainData(buffer);
      onWaveform?.(Array.from(buffer));
      this.frameRequest = requestFrame(onFrame);
    };
    this.frameRequest = requestFrame(onFrame);

    this.watch(stream);
    // Access granted while the learner had already left the app: nobody is there to speak.
    if (this.use("isPageHidden")()) this.release("hidden");

    return true;
  }

  async stopRecording(): Promise<RecordingResult | undefined> {
    const released = this.releasedTake;
    if (released) {
      this.releasedTake = null;
      return released;
    }
    if (!this.mediaRecorder || !this.isRecording) return undefined;
    return this.finish(this.mediaRecorder, false);
  }

  /**
   * Tells `listener` whenever a recording stops without the learner: the page was hidden or
   * left, or the microphone went away. The next `stopRecording` gives what it had recorded.
   */
  onRelease(listener: (reason: ReleaseReason) => void): () => void {
    this.releaseListeners.add(listener);
    return () => this.releaseListeners.delete(listener);
  }

  /** A playback address for a stored take; `releaseUrl` lets go of it. */
  playbackUrl(audio: Blob): string {
    return this.use("createObjectURL")(audio);
  }

  /** Lets go of a recording's playback address once nothing shows it any more. */
  releaseUrl(audioUrl: string): void {
    try {
      this.use("revokeObjectURL")(audioUrl);
    } catch (error) {
      log.warn("Không thể giải phóng bản ghi âm:", error);
    }
  }

  private watch(stream: MicStream): void {
    const stopWatchingPage = this.use("watchPageHidden")(() => this.release("hidden"));
    const tracks = stream.getTracks();
    const onEnded = () => this.release("ended");
    tracks.forEach((track) => track.addEventListener("ended", onEnded));
    this.unwatch = () => {
      stopWatchingPage();
      tracks.forEach((track) => track.removeEventListener("ended", onEnded));
    };
  }

  /** Stops the running recording at once, microphone included, and keeps what it recorded. */
  private release(reason: ReleaseReason): void {
    const recorder = this.mediaRecorder;
    if (!recorder || !this.isRecording) return;
    this.releasedTake = this.finish(recorder, true);
    this.releaseListeners.forEach((listener) => listener(reason));
  }

  /**
   * Ends the recording and joins its pieces once the media recorder has handed over its last
   * one. A release lets go of the microphone before that, and keeps nothing when nothing came.
   */
  private finish(
    recorder: RecorderMedia,
    releasing: boolean,
  ): Promise<RecordingResult | undefined> {
    this.isRecording = false;
    if (this.frameRequest !== null) {
      this.use("cancelAnimationFrame")(this.frameRequest);
      this.frameRequest = null;
    }
    this.unwatch?.();
    this.unwatch = null;

    const chunks = this.audioChunks;
    const stream = this.audioStream;
    const graph = this.audioGraph;
    return new Promise<RecordingResult | undefined>((resolve) => {
      const done = () => {
        stopTracks(stream);
        if (graph && graph.state !== "closed") graph.close().catch(() => undefined);
        if (releasing && chunks.length === 0) {
          resolve(undefined);
          return;
        }
        const audioBlob = new Blob(chunks, { type: RECORDING_TYPE });
        resolve({ audioBlob, audioUrl: this.use("createObjectURL")(audioBlob) });
      };
      // A recorder that already ended by itself (the microphone went away) reports no stop
      // again, so the pieces it gave are the recording.
      if (recorder.state === "inactive") {
        done();
        return;
      }
      // The recorder hands over its last piece before it reports the stop.
      recorder.onstop = done;
      try {
        recorder.stop();
      } catch {
        done();
        return;
      }
      if (releasing) stopTracks(stream);
    });
  }

  /** A take released while nobody was there to claim it is not kept. */
  private dropReleasedTake(): void {
    const released = this.releasedTake;
    this.releasedTake = null;
    void released?.then((take) => {
      if (take) this.releaseUrl(take.audioUrl);
    });
  }

  private use<K extends keyof RecorderPlatform>(name: K): RecorderPlatform[K] {
    return this.platform[name] ?? BROWSER_RECORDER_PLATFORM[name];
  }
}

/** Stops every track of the stream that still runs, which lets go of the microphone. */
function stopTracks(stream: MicStream | null): void {
  stream?.getTracks().forEach((track) => {
    if (track.readyState !== "ended") track.stop();
  });
}

let instance: AudioRecorder | undefined;

/** Creates the app's one recorder (start-up calls this in its place in the order). */
export function initAudioRecorder(): AudioRecorder {
  instance ??= new AudioRecorder();
  return instance;
}

/** The app's one recorder, created now if start-up has not made it yet. */
export function getAudioRecorder(): AudioRecorder {
  return initAudioRecorder();
}
