import { GlassPanel } from "../core/ui/GlassPanel";
import { minimalPairs, type ExampleWord } from "./pronunciation";
import { useSpeakWord } from "./useSpeakWord";
import styles from "./PairsView.module.css";

/** Minimal pairs to hear side by side; there is nothing to score here. */
export function PairsView() {
  const speak = useSpeakWord();
  return (
    <div class={styles.view}>
      <p class={styles.intro}>
        Nghe và so sánh 2 từ phát âm gần giống nhau để rèn luyện thính giác phân biệt âm:
      </p>
      {minimalPairs.map((pair) => (
        <GlassPanel key={pair.id} class={styles.card} role="region" aria-label={pair.pairTitle}>
          <h2 class={styles.title}>{pair.pairTitle}</h2>
          <div class={styles.words}>
            <PairWord entry={pair.wordA} tone={styles.left} onSpeak={speak} />
            <PairWord entry={pair.wordB} tone={styles.right} onSpeak={speak} />
          </div>
          <p class={styles.tip}>💡 {pair.tip}</p>
        </GlassPanel>
      ))}
    </div>
  );
}

function PairWord({
  entry,
  tone,
  onSpeak,
}: {
  entry: ExampleWord;
  tone: string | undefined;
  onSpeak: (word: string) => void;
}) {
  return (
    <button type="button" class={styles.word} onClick={() => onSpeak(entry.word)}>
      <span class={`${styles.wordText} ${tone ?? ""}`} lang="en">
        {entry.word}
      </span>
      <span class={styles.detail}>
        {entry.ipa} • {entry.meaning}
      </span>
    </button>
  );
}
