import { ToggleChip } from "../core/ui/ToggleChip";
import { AudioMirror } from "./AudioMirror";
import { mirrorPracticeWords } from "./pronunciation";
import styles from "./MirrorView.module.css";

interface MirrorViewProps {
  /** Index into the practice words. */
  selected: number;
  onSelect: (index: number) => void;
}

/** Pick a practice word and record it in the audio mirror. */
export function MirrorView({ selected, onSelect }: MirrorViewProps) {
  const practice = mirrorPracticeWords[selected] ?? mirrorPracticeWords[0];
  return (
    <div class={styles.view}>
      <div class={styles.words} role="group" aria-label="Từ luyện tập">
        {mirrorPracticeWords.map((entry, index) => (
          <ToggleChip
            key={entry.word}
            look="button"
            pressed={entry === practice}
            lang="en"
            onClick={() => onSelect(index)}
          >
            {entry.word}
          </ToggleChip>
        ))}
      </div>

      {/* The key gives every word its own widget, so no recording carries over. */}
      <AudioMirror
        key={practice.word}
        targetWord={practice.word}
        ipa={practice.ipa}
        endingSound={practice.endingSound}
        meaning={practice.meaning}
      />

      <p class={styles.tip}>
        💡 <strong>Bí quyết người mới:</strong> Người bản xứ nghe hiểu 80% từ vựng là nhờ bạn bật
        đúng <strong>âm đuôi</strong>. Nhìn vào sóng âm để kiểm tra xem bạn có bị nuốt mất âm cuối
        không nhé!
      </p>
    </div>
  );
}
