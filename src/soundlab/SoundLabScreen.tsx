/*
 * Draws a segmented switch over four views and mounts just the chosen one. The word index and the
 * selected sound live here, above the mirror and IPA views, and go down with their setters, so
 * both choices survive the unmounting that a switch causes.
 */
import { useState } from "preact/hooks";
import { Segmented } from "../core/ui/Segmented";
import { IpaView } from "./IpaView";
import { MirrorView } from "./MirrorView";
import { PairsView } from "./PairsView";
import { RulesView } from "./RulesView";
import styles from "./SoundLabScreen.module.css";

export type SubView = "mirror" | "rules" | "pairs" | "ipa";

/**
 * `as const` keeps each value a literal and `satisfies` checks it against SubView. A misspelt
 * value fails to compile, but a SubView member left out of this list does not.
 */
const SUB_VIEWS = [
  { value: "mirror", label: "🎙️ Mirror" },
  { value: "rules", label: "📜 Thần Chú" },
  { value: "pairs", label: "⚖️ Cặp Âm" },
  { value: "ipa", label: "🗣️ Bảng IPA" },
] as const satisfies readonly { value: SubView; label: string }[];

/** The pronunciation tab: the audio mirror and the reference views, one at a time. */
export function SoundLabScreen() {
  const [view, setView] = useState<SubView>("mirror");
  const [wordIndex, setWordIndex] = useState(0);
  const [selectedSound, setSelectedSound] = useState<string | null>(null);

  return (
    <div class={styles.screen}>
      <h1 class="sr-only">Luyện Âm</h1>
      <Segmented
        label="Phần luyện âm"
        options={SUB_VIEWS}
        value={view}
        onChange={setView}
        class={styles.segments}
        optionClass={styles.segment}
        selectedClass={styles.current}
      />

      {view === "mirror" ? <MirrorView selected={wordIndex} onSelect={setWordIndex} /> : null}
      {view === "rules" ? <RulesView /> : null}
      {view === "pairs" ? <PairsView /> : null}
      {view === "ipa" ? <IpaView selected={selectedSound} onSelect={setSelectedSound} /> : null}
    </div>
  );
}
