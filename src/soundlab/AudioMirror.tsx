import { Mic, Square, Volume2 } from "lucide-preact";
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { MirrorPanel } from "./MirrorPanel";
import { useAudioMirror } from "./useAudioMirror";
import { WAVEFORM_HEIGHT, WAVEFORM_WIDTH } from "./waveform";
import styles from "./AudioMirror.module.css";

export interface AudioMirrorProps {
  /** The English word shown and spoken. */
  targetWord: string;
  ipa: string;
  /** The final sound, in IPA, that the learner must make heard. */
  endingSound: string;
  meaning: string;
}

/** Record one word, watch its waveform, compare it with the model voice and assess it. */
export function AudioMirror({ targetWord, ipa, endingSound, meaning }: AudioMirrorProps) {
  const mirror = useAudioMirror(targetWord, ipa);
  const { phase } = mirror;
  const recording = phase === "recording" || phase === "stopping";

  return (
    <GlassPanel class={styles.mirror}>
      <div class={styles.head}>
        <div class={styles.wordBlock}>
          <h2 class={styles.wordLine}>
            <span class={styles.word} lang="en">
              {targetWord}
            </span>{" "}
            <span class={styles.ipa}>{ipa}</span>
          </h2>
          <p class={styles.meaning}>Nghĩa: {meaning}</p>
        </div>
        <Badge tone="emerald">
          Âm đuôi: <span class={styles.ipaCase}>{endingSound}</span>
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
        {recording ? (
          <span class={styles.live}>
            <span class={styles.dot} aria-hidden="true" />
            Đang ghi âm...
          </span>
        ) : null}
      </div>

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
          <Button
            variant="primary"
            disabled={phase === "starting"}
            onClick={() => void mirror.startRecording()}
          >
            <Mic size={18} strokeWidth={2.4} aria-hidden="true" />
            Bấm Để Nói
          </Button>
        )}
      </div>

      {mirror.hasTake ? (
        <MirrorPanel
          endingSound={endingSound}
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
