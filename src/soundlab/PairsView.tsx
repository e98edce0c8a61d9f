/*
 * Shows each minimal pair as a card with two words to tap and hear, each with its own speaking
 * check. Titles, tips and IPA are adapted to the store's accent while rendering, so a change of
 * accent redraws them and leaves the pair data alone.
 */
import { ipaInAccent, soundsInAccent } from "../core/accentIpa";
import { GlassPanel } from "../core/ui/GlassPanel";
import { SpeakCheck } from "../core/ui/SpeakCheck";
import { useUserStore } from "../core/useUserStore";
import { minimalPairs, type ExampleWord } from "./pronunciation";
import { useSpeakWord } from "./useSpeakWord";
import styles from "./PairsView.module.css";

/** Minimal pairs to hear side by side; there is nothing to score here. */
export function PairsView() {
  const speak = useSpeakWord();
  const accent = useUserStore((s) => s.accent);
  return (
    <div class={styles.view}>
      <p class={styles.intro}>
        Nghe và so sánh 2 từ phát âm gần giống nhau để rèn luyện thính giác phân biệt âm:
      </p>
      {minimalPairs.map((pair) => {
        // Serves as both the visible heading and the region's name, so the two agree.
        const title = soundsInAccent(pair.pairTitle, accent);
        const tip = soundsInAccent(pair.tip, accent);
        return (
          <GlassPanel key={pair.id} class={styles.card} role="region" aria-label={title}>
            <h2 class={styles.title}>{title}</h2>
            <div class={styles.words}>
              <PairWord entry={pair.wordA} tone={styles.left} hint={tip} onSpeak={speak} />
              <PairWord entry={pair.wordB} tone={styles.right} hint={tip} onSpeak={speak} />
            </div>
            <p class={styles.tip}>💡 {tip}</p>
          </GlassPanel>
        );
      })}
    </div>
  );
}

/**
 * One word of a pair. The button shows the IPA adapted to the accent, while the speaking check
 * receives the entry's IPA as stored. The hint is the pair's tip, the same for both words.
 */
function PairWord({
  entry,
  tone,
  hint,
  onSpeak,
}: {
  entry: ExampleWord;
  /**
   * May be undefined because it comes from a style lookup; the `?? ""` below keeps the text
   * "undefined" out of the class name.
   */
  tone: string | undefined;
  hint: string;
  onSpeak: (word: string) => void;
}) {
  const accent = useUserStore((s) => s.accent);
  return (
    <div class={styles.column}>
      <button type="button" class={styles.word} onClick={() => onSpeak(entry.word)}>
        <span class={`${styles.wordText} ${tone ?? ""}`} lang="en">
          {entry.word}
        </span>
        <span class={styles.detail}>
          {ipaInAccent(entry.word, entry.ipa, accent)} • {entry.meaning}
        </span>
      </button>
      <SpeakCheck target={entry.word} ipa={entry.ipa} hint={hint} />
    </div>
  );
}
