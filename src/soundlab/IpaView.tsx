/*
 * Draws the IPA chart as two groups of cards and turns taps into speech. The parent owns the
 * selection: a tap passes the row's raw `sound` up through `onSelect`, and the card whose sound
 * equals `selected` is then drawn pressed. A card's body and its speaker share one path that
 * selects and speaks, and the body also reports a study event. Sounds and tips are rewritten for
 * the accent in the user store just before display, while keys, test ids and events keep the raw
 * sound.
 */
import { Volume2 } from "lucide-preact";
import { soundsInAccent } from "../core/accentIpa";
import { reportStudyEvent, SOUND_TAPPED_XP } from "../core/studyEvents";
import { GlassPanel } from "../core/ui/GlassPanel";
import { IconButton, speakLabel } from "../core/ui/IconButton";
import { SpeakCheck } from "../core/ui/SpeakCheck";
import { ToggleChip } from "../core/ui/ToggleChip";
import { useUserStore } from "../core/useUserStore";
import { ipaSoundsOfType, type IpaSound, type IpaSoundType } from "./pronunciation";
import { useSpeakWord } from "./useSpeakWord";
import styles from "./IpaView.module.css";

/**
 * Passed along with the example word on each call here; the pairs and rules views pass no rate and
 * leave it to the hook.
 */
const EXAMPLE_RATE = 0.85;

/**
 * Array order is the order of the sections on the page. `satisfies` checks that each `type` is a
 * known one, but not that every known type is listed, so a type added to the union also needs an
 * entry here to be shown.
 */
const GROUPS = [
  { type: "vowel", heading: "🌟 Nguyên Âm (Vowels)" },
  { type: "consonant", heading: "⚡ Phụ Âm Hay Nhầm Lẫn (Consonants)" },
] as const satisfies readonly { type: IpaSoundType; heading: string }[];

interface IpaViewProps {
  /** The `sound` of the card tapped last, or null. */
  selected: string | null;
  onSelect: (sound: string) => void;
}

/**
 * The IPA chart: a tap on a card speaks its example word, and the first tap of the day on each
 * sound earns XP; its speaker only speaks.
 */
export function IpaView({ selected, onSelect }: IpaViewProps) {
  const speak = useSpeakWord();

  const hear = (row: IpaSound) => {
    onSelect(row.sound);
    speak(row.example, EXAMPLE_RATE);
  };

  return (
    <div class={styles.view}>
      <GlassPanel class={styles.header}>
        <h2 class={styles.title}>Bảng Âm IPA Trực Quan (Nguyên Âm & Phụ Âm)</h2>
        <p class={styles.lead}>
          Nhấp vào từng âm để nghe phát âm từ ví dụ chuẩn bản xứ, đọc mẹo mở khẩu hình và ghi nhớ
          nhanh trong 30 giây.
        </p>
        <p class={styles.lead}>
          Mỗi âm được +{SOUND_TAPPED_XP} XP ở lần chạm đầu tiên trong ngày; nghe lại bao nhiêu lần
          cũng được.
        </p>
      </GlassPanel>

      {GROUPS.map(({ type, heading }) => (
        <section key={type} class={styles.group} aria-label={heading}>
          <h3 class={styles.groupHeading}>{heading}</h3>
          <div class={styles.grid}>
            {ipaSoundsOfType(type).map((row) => (
              <IpaCard
                key={row.sound}
                row={row}
                selected={row.sound === selected}
                onTap={() => {
                  hear(row);
                  // Sent on every tap of the body, repeats included. Nothing in this view
                  // remembers earlier taps, so the once-a-day award is not decided here.
                  reportStudyEvent({ kind: "sound-tapped", sound: row.sound });
                }}
                onListen={() => hear(row)}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

function IpaCard({
  row,
  selected,
  onTap,
  onListen,
}: {
  row: IpaSound;
  selected: boolean;
  onTap: () => void;
  onListen: () => void;
}) {
  const tone = row.type === "vowel" ? styles.vowel : styles.consonant;
  const accent = useUserStore((s) => s.accent);
  // Worked out once because the card's text and the speaking check's hint must read the same.
  const tip = soundsInAccent(row.tip, accent);
  return (
    // The speaker sits beside the card's button, not inside it, so its tap is never the card's.
    <div
      class={`${styles.card} ${tone} ${selected ? styles.selected : ""}`}
      data-testid={`ipa-card-${row.sound}`}
    >
      <ToggleChip class={styles.cardButton} pressed={selected} onClick={onTap}>
        <span class={styles.sound}>{soundsInAccent(row.sound, accent)}</span>
        <span class={styles.name}>{row.name}</span>
        <span class={styles.example}>
          👉 <span lang="en">{row.example}</span> ({row.meaning})
        </span>
        <span class={styles.tip}>💡 {tip}</span>
      </ToggleChip>
      <IconButton
        icon={Volume2}
        label={speakLabel(row.example)}
        iconSize={16}
        class={styles.speaker}
        onClick={onListen}
      />
      <SpeakCheck target={row.example} hint={tip} class={styles.check} />
    </div>
  );
}
