/*
 * Shows one finished take for the learner to judge, drawn entirely from props: the parent holds
 * the ticks, the save state and the recogniser's verdict, and the panel only calls back. Comparing
 * is optional, while confirming needs the ending-sound tick, no save under way and no recogniser
 * still listening. The foot of the panel shows a save result first, then a request to say the word
 * again, and otherwise the confirm button.
 */
import { CheckCircle2, Headphones, Info, RotateCcw } from "lucide-preact";
import { soundsInAccent } from "../core/accentIpa";
import { TAKE_CONFIRMED_XP } from "../core/studyEvents";
import { Button } from "../core/ui/Button";
import { useUserStore } from "../core/useUserStore";
import { hintFor, type SpeakingVerdict } from "../services/speakingCheck";
import type { Assessment, SaveOutcome } from "./useAudioMirror";
import styles from "./MirrorPanel.module.css";

interface MirrorPanelProps {
  targetWord: string;
  endingSound: string;
  /** What the recogniser heard of this take; null when it heard nothing or could not listen. */
  heard: SpeakingVerdict | null;
  /** The recogniser is still listening to this take. */
  waiting: boolean;
  /**
   * While true, the compare button is disabled, so a second comparison cannot be started from here
   * over the first.
   */
  comparing: boolean;
  assessment: Assessment;
  saving: boolean;
  /**
   * Null until a save has an outcome. Both "kept" and "not-kept" show the XP; they differ in
   * whether the recording itself could be stored on the device.
   */
  saved: SaveOutcome | null;
  onCompare: () => void;
  /**
   * Carries only the field's name, not a new value. The owner must flip its own copy, and the
   * checkbox then follows `assessment`.
   */
  onToggle: (field: keyof Assessment) => void;
  onConfirm: () => void;
}

/**
 * Built once so that the button and both saved messages show the same amount.
 */
const XP = `+${TAKE_CONFIRMED_XP} XP`;

/**
 * The finished recording: compare it with the model, tick what was heard, confirm. A take the
 * recogniser heard as another word is not confirmed; the learner says it again.
 */
export function MirrorPanel({
  targetWord,
  endingSound,
  heard,
  waiting,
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
  // The order of the tests at the foot matters. With `saved` "kept" the success line wins whatever
  // was heard. With `saved` null and `heard.ok` false, the button gives way to the request to
  // repeat. With `heard` null and `waiting` false, the ending-sound tick alone enables the button,
  // so a take the recogniser made nothing of can still be confirmed. The rhythm tick never blocks
  // confirming.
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
        nhận ra âm cuối!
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
          Tôi nghe thấy âm cuối <strong class={styles.sound}>{endingSound}</strong> rõ ràng ở cuối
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
          Đã ghi vào sổ tay tiến bộ! ({XP})
        </p>
      ) : saved === "not-kept" ? (
        <p class={`${styles.saved} ${styles.notKept}`} role="status">
          <Info size={18} strokeWidth={2.4} aria-hidden="true" />
          Đã ghi nhận ({XP}) • Thiết bị này không lưu được bản ghi âm.
        </p>
      ) : heard && !heard.ok ? (
        <p class={styles.again}>
          <RotateCcw size={18} strokeWidth={2.4} aria-hidden="true" />
          <span>
            Máy chưa nghe ra <strong lang="en">{targetWord}</strong>, nên lần này chưa xác nhận
            được. Nghe mẫu rồi bấm “Bấm Để Nói” để nói lại nhé.
          </span>
        </p>
      ) : (
        <>
          {waiting ? <p class={styles.waiting}>Đang chờ máy nghe xong lần nói này...</p> : null}
          <Button
            variant="accent"
            block
            disabled={!assessment.hasEndingSound || saving || waiting}
            onClick={onConfirm}
          >
            Xác Nhận Đạt ({XP})
          </Button>
        </>
      )}
    </section>
  );
}

/** The recogniser's hearing beside the learner's own ticks. */
function HeardLine({ targetWord, verdict }: { targetWord: string; verdict: SpeakingVerdict }) {
  const accent = useUserStore((s) => s.accent);
  // Only a miss has a hint to look up; a word heard correctly gets null and the hint line is left
  // out.
  const general = verdict.ok ? null : hintFor(verdict);
  // The `&&` passes a missing hint straight through, so the accent rewrite only runs on actual
  // text.
  const hint = general && soundsInAccent(general, accent);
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
