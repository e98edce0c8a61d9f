import { Mic, Square, Volume2 } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { ipaInAccent, soundsInAccent } from "../core/accentIpa";
import type { TakeVerdict } from "../core/recordings";
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { useListenOnce } from "../core/ui/SpeakCheck";
import { useUserStore } from "../core/useUserStore";
import { getAudioRecorder, type ReleaseReason } from "../services/AudioRecorder";
import { judgeSpeech, type SpeakingVerdict } from "../services/speakingCheck";
import { MirrorPanel } from "./MirrorPanel";
import { TAKE_MAX_MS, useAudioMirror, type RecorderPhase } from "./useAudioMirror";
import { WAVEFORM_HEIGHT, WAVEFORM_WIDTH } from "./waveform";
import styles from "./AudioMirror.module.css";

const STOPPED_MESSAGES: Record<ReleaseReason, string> = {
  hidden: "Đã dừng ghi âm vì bạn rời khỏi ứng dụng.",
  ended: "Đã dừng ghi âm vì micro bị ngắt.",
};

const TIMED_OUT_MESSAGE = "Đã tự dừng ghi âm sau 60 giây. Mỗi lần chỉ cần nói một từ thôi nhé.";

/** "0:07" */
function clockText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

export interface AudioMirrorProps {
  /** The English word shown and spoken. */
  targetWord: string;
  ipa: string;
  /** The final sound, in IPA, that the learner must make heard. */
  endingSound: string;
  meaning: string;
  /** A confirmed take was stored on this device. */
  onKept?: () => void;
}

/** Record one word, watch its waveform, compare it with the model voice and assess it. */
export function AudioMirror({ targetWord, ipa, endingSound, meaning, onKept }: AudioMirrorProps) {
  const accent = useUserStore((s) => s.accent);
  const ending = soundsInAccent(endingSound, accent);
  const [hearing, setHearing] = useState<Hearing>(NOTHING_HEARD);
  const mirror = useAudioMirror(targetWord, ipa, {
    verdict: storedVerdict(hearing.verdict),
    waiting: hearing.waiting,
  });
  const { phase } = mirror;
  const recording = phase === "recording" || phase === "stopping";
  const [stopped, clearStopped] = useStopWhenReleased(phase, mirror.stopRecording);
  useListenAlong(targetWord, phase === "recording", setHearing);

  const kept = mirror.saved === "kept";
  const onKeptRef = useRef(onKept);
  onKeptRef.current = onKept;
  useEffect(() => {
    if (kept) onKeptRef.current?.();
  }, [kept]);

  const start = () => {
    setHearing(NOTHING_HEARD);
    clearStopped();
    void mirror.startRecording();
  };

  return (
    <GlassPanel class={styles.mirror}>
      <div class={styles.head}>
        <div class={styles.wordBlock}>
          <h2 class={styles.wordLine}>
            <span class={styles.word} lang="en">
              {targetWord}
            </span>{" "}
            <span class={styles.ipa}>{ipaInAccent(targetWord, ipa, accent)}</span>
          </h2>
          <p class={styles.meaning}>Nghĩa: {meaning}</p>
        </div>
        <Badge tone="emerald">
          Âm đuôi: <span class={styles.ipaCase}>{ending}</span>
        </Badge>
      </div>

      <div class={styles.wave}>
        <canvas
          ref={mirror.canvas}
          class={styles.canvas}
          width={WAVEFORM_WIDTH}
          height={WAVEFORM_HEIGHT}
          role="img"
          aria-label="Sóng âm giọng của bạn"
          data-testid="waveform"
        />
        {recording && stopped === null ? (
          <span class={styles.live}>
            <span class={styles.dot} aria-hidden="true" />
            Đang ghi âm...
            <span class={styles.timer} data-testid="take-timer">
              {clockText(mirror.elapsedMs)} / {clockText(TAKE_MAX_MS)}
            </span>
          </span>
        ) : null}
      </div>
      {stopped !== null ? (
        <p class={styles.stopped} role="status">
          {STOPPED_MESSAGES[stopped]}
        </p>
      ) : mirror.timedOut ? (
        <p class={styles.stopped} role="status">
          {TIMED_OUT_MESSAGE}
        </p>
      ) : null}

      <div class={styles.controls}>
        <Button variant="subtle" onClick={mirror.listen}>
          <Volume2 size={18} strokeWidth={2.4} aria-hidden="true" />
          Nghe Mẫu
        </Button>
        {recording ? (
          <Button
            variant="danger"
            disabled={phase === "stopping"}
            onClick={() => void mirror.stopRecording()}
          >
            <Square size={16} strokeWidth={2.6} aria-hidden="true" />
            Dừng Lại
          </Button>
        ) : (
          <Button variant="primary" disabled={phase === "starting"} onClick={start}>
            <Mic size={18} strokeWidth={2.4} aria-hidden="true" />
            Bấm Để Nói
          </Button>
        )}
      </div>

      {mirror.hasTake ? (
        <MirrorPanel
          targetWord={targetWord}
          endingSound={ending}
          heard={hearing.verdict}
          waiting={hearing.waiting}
          comparing={mirror.comparing}
          assessment={mirror.assessment}
          saving={mirror.saving}
          saved={mirror.saved}
          onCompare={mirror.compare}
          onToggle={mirror.toggle}
          onConfirm={() => void mirror.confirm()}
        />
      ) : null}
    </GlassPanel>
  );
}

/** What is kept of the recogniser's hearing with the take; nothing when it heard nothing. */
function storedVerdict(heard: SpeakingVerdict | null): TakeVerdict | null {
  return heard?.heard ? { heard: heard.heard, ok: heard.ok } : null;
}

interface Hearing {
  verdict: SpeakingVerdict | null;
  waiting: boolean;
}

const NOTHING_HEARD: Hearing = { verdict: null, waiting: false };

/** How long the recogniser may take after a take ends before the learner's ear alone decides. */
export const HEARING_GRACE_MS = 3000;

/**
 * While a take records, the recogniser listens for the same word. Where it can't (no
 * recognition, or the microphone is the recorder's alone) the mirror simply works without it.
 */
function useListenAlong(
  targetWord: string,
  recording: boolean,
  onHearing: (hearing: Hearing) => void,
) {
  const listen = useListenOnce();
  const latest = useRef({ listen, onHearing });
  latest.current = { listen, onHearing };
  const grace = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(grace.current);
    };
  }, []);

  useEffect(() => {
    if (!recording) return;
    const session = latest.current.listen;
    // This take's hearing is still awaited.
    let open = true;
    clearTimeout(grace.current);
    latest.current.onHearing({ verdict: null, waiting: true });
    void session
      .start(() => {})
      .then((outcome) => {
        if (!outcome || !open) return;
        open = false;
        clearTimeout(grace.current);
        const verdict = outcome.alternatives ? judgeSpeech(targetWord, outcome.alternatives) : null;
        latest.current.onHearing({
          verdict: verdict?.heard === null ? null : verdict,
          waiting: false,
        });
      });
    return () => {
      // The take is over: what was heard until now still counts, if it comes soon.
      session.stop();
      grace.current = setTimeout(() => {
        if (!open || !alive.current) return;
        open = false;
        latest.current.onHearing(NOTHING_HEARD);
      }, HEARING_GRACE_MS);
    };
  }, [recording, targetWord]);
}

/**
 * A recording the recorder stopped by itself (the page was hidden, the microphone went away)
 * is ended here as "Dừng Lại" would end it, and the reason stays on screen until the next take.
 */
function useStopWhenReleased(
  phase: RecorderPhase,
  stop: () => Promise<void>,
): [ReleaseReason | null, () => void] {
  const [reason, setReason] = useState<ReleaseReason | null>(null);
  const [unclaimed, setUnclaimed] = useState(false);
  const stopRef = useRef(stop);
  stopRef.current = stop;

  useEffect(
    () =>
      getAudioRecorder().onRelease((why) => {
        setReason(why);
        setUnclaimed(true);
      }),
    [],
  );

  // Released while access was still being granted: it is claimed once the start completes.
  useEffect(() => {
    if (!unclaimed || phase !== "recording") return;
    setUnclaimed(false);
    void stopRef.current();
  }, [unclaimed, phase]);

  return [reason, () => setReason(null)];
}
