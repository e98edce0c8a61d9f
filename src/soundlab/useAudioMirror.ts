import { useEffect, useRef, useState } from "preact/hooks";
import { now } from "../core/clock";
import { showMessage } from "../core/dialogs";
import { log } from "../core/log";
import { saveAudioRecording, type TakeVerdict } from "../core/recordings";
import { reportStudyEvent } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import { getAudioRecorder, type RecordingResult } from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { playRecordingAfter } from "./playback";
import { openWaveformPen } from "./waveform";

const MIC_REFUSED_MESSAGE =
  "Vui lòng cấp quyền Micro trên trình duyệt để sử dụng tính năng Audio Mirror!";
const LISTEN_RATE = 0.8;
const COMPARE_RATE = 0.85;
const COMPARE_DELAY_MS = 1200;

export interface Assessment {
  hasEndingSound: boolean;
  hasGoodRhythm: boolean;
}

/** "starting" waits for microphone access, "stopping" for the recorder's last piece. */
export type RecorderPhase = "idle" | "starting" | "recording" | "stopping";

/** A confirmed take: stored on this device, or earned without being kept. */
export type SaveOutcome = "kept" | "not-kept";

interface Take {
  url: string;
  blob: Blob;
}

interface LiveState {
  mounted: boolean;
  phase: RecorderPhase;
  take: Take | null;
}

const NOT_ASSESSED: Assessment = { hasEndingSound: false, hasGoodRhythm: false };

/**
 * The longest take: a word said a few times fits many times over, and a take left running
 * would grow to megabytes in the notebook and in every backup made with recordings.
 */
export const TAKE_MAX_MS = 60_000;
const TICK_MS = 1000;

/** A recording nobody will show: its playback address is let go at once. */
function release(result: RecordingResult | undefined): void {
  if (result) getAudioRecorder().releaseUrl(result.audioUrl);
}

/** What the recogniser made of the current take. */
export interface TakeHearing {
  /** What it heard; null when it heard nothing or could not listen. */
  verdict: TakeVerdict | null;
  /** It is still listening to the take. */
  waiting: boolean;
}

const NOT_HEARD: TakeHearing = { verdict: null, waiting: false };

/**
 * The take may be confirmed by the learner's own ear unless the recogniser heard another word
 * (or has not yet said what it heard).
 */
function mayConfirm(hearing: TakeHearing): boolean {
  return !hearing.waiting && hearing.verdict?.ok !== false;
}

/**
 * The audio mirror's session for one word: record, compare, assess, confirm. `hearing` is what
 * the recogniser made of the current take, stored with it when it heard something.
 */
export function useAudioMirror(targetWord: string, ipa: string, hearing: TakeHearing = NOT_HEARD) {
  const { verdict } = hearing;
  const accent = useUserStore((s) => s.accent);

  const [phase, setPhase] = useState<RecorderPhase>("idle");
  const [take, setTake] = useState<Take | null>(null);
  const [comparing, setComparing] = useState(false);
  const [assessment, setAssessment] = useState<Assessment>(NOT_ASSESSED);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<SaveOutcome | null>(null);
  /** How long the running take has recorded. */
  const [elapsedMs, setElapsedMs] = useState(0);
  /** The last take reached the longest a take may be and was stopped there. */
  const [timedOut, setTimedOut] = useState(false);

  const canvas = useRef<HTMLCanvasElement>(null);
  // What the cleanup and the awaited steps must see, whatever render they were started from.
  const live = useRef<LiveState>({ mounted: true, phase: "idle", take: null });
  const cancelCompare = useRef<(() => void) | null>(null);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelCompare.current?.();
      if (state.take) {
        getAudioRecorder().releaseUrl(state.take.url);
        state.take = null;
      }
      // Leaving the word (or the tab) mid-recording must not leave the microphone on.
      if (state.phase === "recording") void getAudioRecorder().stopRecording().then(release);
    };
  }, []);

  const enter = (next: RecorderPhase) => {
    live.current.phase = next;
    if (live.current.mounted) setPhase(next);
  };

  const keepTake = (next: Take | null) => {
    const previous = live.current.take;
    live.current.take = next;
    setTake(next);
    if (previous && previous !== next) getAudioRecorder().releaseUrl(previous.url);
  };

  const endCompare = () => {
    cancelCompare.current?.();
    cancelCompare.current = null;
    setComparing(false);
  };

  const listen = () => getSpeechService().speak(targetWord, { accent, rate: LISTEN_RATE });

  const startRecording = async () => {
    if (live.current.phase !== "idle") return;
    endCompare();
    keepTake(null);
    setSaved(null);
    setAssessment(NOT_ASSESSED);
    setTimedOut(false);
    setElapsedMs(0);
    enter("starting");

    const recorder = getAudioRecorder();
    const pen = canvas.current ? openWaveformPen(canvas.current) : null;
    try {
      await recorder.startRecording(pen ? pen.draw : undefined);
    } catch {
      enter("idle");
      if (live.current.mounted) showMessage(MIC_REFUSED_MESSAGE);
      return;
    }
    if (!live.current.mounted) {
      // The widget went away while the learner was granting access.
      live.current.phase = "idle";
      void recorder.stopRecording().then(release);
      return;
    }
    enter("recording");
  };

  const stopRecording = async () => {
    if (live.current.phase !== "recording") return;
    enter("stopping");
    const result = await getAudioRecorder().stopRecording();
    enter("idle");
    if (!live.current.mounted) release(result);
    else if (result) keepTake({ url: result.audioUrl, blob: result.audioBlob });
  };

  const stopRef = useRef(stopRecording);
  stopRef.current = stopRecording;
  useEffect(() => {
    if (phase !== "recording") return;
    const started = now();
    const tick = setInterval(() => setElapsedMs(Math.min(TAKE_MAX_MS, now() - started)), TICK_MS);
    const limit = setTimeout(() => {
      setElapsedMs(TAKE_MAX_MS);
      setTimedOut(true);
      void stopRef.current();
    }, TAKE_MAX_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(limit);
    };
  }, [phase]);

  const compare = () => {
    if (!take || comparing) return;
    setComparing(true);
    getSpeechService().speak(targetWord, { accent, rate: COMPARE_RATE });
    cancelCompare.current = playRecordingAfter(take.url, COMPARE_DELAY_MS, () => {
      cancelCompare.current = null;
      if (live.current.mounted) setComparing(false);
    });
  };

  const toggle = (field: keyof Assessment) =>
    setAssessment((current) => ({ ...current, [field]: !current[field] }));

  const confirm = async () => {
    if (!assessment.hasEndingSound || !mayConfirm(hearing) || saved !== null || saving) return;
    const confirmed = take;
    setSaving(true);
    // Nothing recorded leaves nothing to keep.
    let kept = true;
    if (confirmed) {
      try {
        kept = await saveAudioRecording(`sample_${targetWord}_${now()}`, confirmed.blob, {
          word: targetWord,
          ipa,
          assessment: { ...assessment },
          ...(verdict ? { verdict: { ...verdict } } : {}),
        });
      } catch (error) {
        // The store refused the request itself: nothing is earned, and the learner may try again.
        log.error("Không thể lưu bản ghi âm:", error);
        if (live.current.mounted) setSaving(false);
        return;
      }
    }
    // The XP stands whether or not this device could keep the take, and even if the learner
    // has moved on meanwhile.
    reportStudyEvent({ kind: "take-confirmed" });
    getSpeechService().playCorrectSound();
    if (!live.current.mounted) return;
    setSaving(false);
    if (live.current.take === confirmed) setSaved(kept ? "kept" : "not-kept");
  };

  return {
    canvas,
    phase,
    hasTake: take !== null,
    comparing,
    assessment,
    saving,
    saved,
    elapsedMs,
    timedOut,
    listen,
    startRecording,
    stopRecording,
    compare,
    toggle,
    confirm,
  };
}
