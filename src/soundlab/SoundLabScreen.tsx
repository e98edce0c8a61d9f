import { useState } from "preact/hooks";
import { ToggleChip } from "../core/ui/ToggleChip";
import { IpaView } from "./IpaView";
import { MirrorView } from "./MirrorView";
import { PairsView } from "./PairsView";
import { RulesView } from "./RulesView";
import styles from "./SoundLabScreen.module.css";

export type SubView = "mirror" | "rules" | "pairs" | "ipa";

const SUB_VIEWS = [
  { id: "mirror", label: "🎙️ Mirror" },
  { id: "rules", label: "📜 Thần Chú" },
  { id: "pairs", label: "⚖️ Cặp Âm" },
  { id: "ipa", label: "🗣️ Bảng IPA" },
] as const satisfies readonly { id: SubView; label: string }[];

/** The pronunciation tab: the audio mirror and the reference views, one at a time. */
export function SoundLabScreen() {
  const [view, setView] = useState<SubView>("mirror");
  const [wordIndex, setWordIndex] = useState(0);
  const [selectedSound, setSelectedSound] = useState<string | null>(null);

  return (
    <div class={styles.screen}>
      <h1 class="sr-only">Luyện Âm</h1>
      <div class={styles.segments} role="group" aria-label="Phần luyện âm">
        {SUB_VIEWS.map(({ id, label }) => (
          <ToggleChip
            key={id}
            class={styles.segment}
            pressedClass={styles.current}
            pressed={id === view}
            onClick={() => setView(id)}
          >
            {label}
          </ToggleChip>
        ))}
      </div>

      {view === "mirror" ? <MirrorView selected={wordIndex} onSelect={setWordIndex} /> : null}
      {view === "rules" ? <RulesView /> : null}
      {view === "pairs" ? <PairsView /> : null}
      {view === "ipa" ? <IpaView selected={selectedSound} onSelect={setSelectedSound} /> : null}
    </div>
  );
}
