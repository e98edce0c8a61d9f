/*
 * Draws the step after a recording is finished: compare the take with the model voice, tick what
 * was heard, then confirm. It keeps no state; what it shows follows from the props, and clicks and
 * ticks go back through the callbacks. The recogniser's verdict is shown for information only and
 * never unlocks the confirm button. Once a save outcome arrives, a status line takes that button's
 * place, so the same take cannot be confirmed twice from here.
 */
import { CheckCircle2, Headphones, Info } from "lucide-preact";
import { Button } from "../core/ui/Button";
import { hintFor, type SpeakingVerdict } from "../services/speakingCheck";
import type { Assessment, SaveOutcome } from "./useAudioMirror";
import styles from "./MirrorPanel.module.css";

interface MirrorPanelProps {
  targetWord: string;
  endingSound: string;
  /** What the recogniser heard of this take; null when it heard nothing or could not listen. */
  heard: SpeakingVerdict | null;
  /**
   * Blocks only the compare button while playback runs; ticking and confirming stay possible, and
   * comparing stays possible after the save.
   */
  comparing: boolean;
  assessment: Assessment;
  saving: boolean;
  /**
   * Null until the confirmation is done. "kept" and "not-kept" both announce +25 XP; they differ
   * in whether the recording itself was stored on the device.
   */
  saved: SaveOutcome | null;
  onCompare: () => void;
  /**
   * Receives the name of the ticked field, not its new value, so the owner has to flip it and pass
   * the changed assessment back before the box moves.
   */
  onToggle: (field: keyof Assessment) => void;
  /**
   * Reachable only with hasEndingSound ticked and no save under way. The rhythm box is optional:
   * an assessment with the ending sound true and the rhythm false can still be confirmed.
   */
  onConfirm: () => void;
}

/** The finished recording: compare it with the model, tick what was heard, confirm. */
export function MirrorPanel({
  targetWord,
  endingSound,
  heard,
  comparing,
  assessment,
  saving,
  saved,
  onCompare,
  onToggle,
  onConfirm,
}: MirrorPanelProps) {
  // What was stored is what was ticked, so the boxes hold still from the confirmation on.
  const locked = saving || saved !== null;
  return (
    <section class={styles.panel} aria-label="Gương Âm Thanh">
      <div class={styles.titleRow}>
        <h3 class={styles.title}>🎧 Gương Âm Thanh (Audio Mirror)</h3>
        <Button variant="primary" small disabled={comparing} onClick={onCompare}>
          <Headphones
            size={16}
            strokeWidth={2.4}
            aria-hidden="true"
            class={comparing ? styles.pulse : undefined}
          />
          {comparing ? "Đang so sánh..." : "So Sánh A/B"}
        </Button>
      </div>
      <p class={styles.hint}>
        Bấm <strong>"So Sánh A/B"</strong> để nghe giọng bản ngữ và giọng bạn nói liên tiếp. Tự tai
        nhận ra âm đuôi!
      </p>

      {heard ? <HeardLine targetWord={targetWord} verdict={heard} /> : null}

      <label class={styles.check}>
        <input
          type="checkbox"
          checked={assessment.hasEndingSound}
          disabled={locked}
          onChange={() => onToggle("hasEndingSound")}
        />
        <span>
          Tôi nghe thấy âm đuôi <strong class={styles.sound}>{endingSound}</strong> bật rõ ở cuối
          từ.
        </span>
      </label>
      <label class={styles.check}>
        <input
          type="checkbox"
          checked={assessment.hasGoodRhythm}
          disabled={locked}
          onChange={() => onToggle("hasGoodRhythm")}
        />
        <span>Tốc độ và độ dài âm của tôi tương đương giọng mẫu.</span>
      </label>

      {saved === "kept" ? (
        <p class={styles.saved} role="status">
          <CheckCircle2 size={18} strokeWidth={2.4} aria-hidden="true" />
          Đã ghi vào sổ tay tiến bộ! (+25 XP)
        </p>
      ) : saved === "not-kept" ? (
        <p class={`${styles.saved} ${styles.notKept}`} role="status">
          <Info size={18} strokeWidth={2.4} aria-hidden="true" />
          Đã ghi nhận (+25 XP) • Thiết bị này không lưu được bản ghi âm.
        </p>
      ) : (
        <Button
          variant="accent"
          block
          disabled={!assessment.hasEndingSound || saving}
          onClick={onConfirm}
        >
          Xác Nhận Đạt (+25 XP)
        </Button>
      )}
    </section>
  );
}

/** The recogniser's hearing beside the learner's own: a second opinion that earns nothing. */
function HeardLine({ targetWord, verdict }: { targetWord: string; verdict: SpeakingVerdict }) {
  // A hint is looked up only for a miss. If nothing comes back, the hint line is left out and just
  // the misheard word is shown.
  const hint = verdict.ok ? null : hintFor(verdict);
  return (
    <div class={styles.heard} role="status">
      {verdict.ok ? (
        <p class={styles.heardOk}>
          Máy nghe rõ: <span lang="en">{targetWord}</span> ✓
        </p>
      ) : (
        <p>
          Máy nghe thành: <span lang="en">{verdict.heard}</span>
        </p>
      )}
      {hint ? <p class={styles.heardHint}>💡 {hint}</p> : null}
    </div>
  );
}
