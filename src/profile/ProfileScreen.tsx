/*
 * Draws the profile tab as a column of cards that take their figures straight from the user store,
 * so a change made in one card or in the panel shows in the others without being passed along.
 * Cards owned by other parts of the app come in as optional props, which keeps this module from
 * importing them. The screen itself holds only whether the customisation panel is open; the name
 * form keeps its draft locally until it is saved.
 */
import { Pencil, RotateCcw, Settings2 } from "lucide-preact";
import type { ComponentType } from "preact";
import { useState } from "preact/hooks";
import { shownStreak } from "../core/streak";
import { useUserStore, type Accent } from "../core/useUserStore";
import { IconButton } from "../core/ui/IconButton";
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { ToggleChip } from "../core/ui/ToggleChip";
import { learnerName, NAME_MAX_LENGTH } from "../core/learnerName";
import { StudyCalendar } from "./StudyCalendar";
import { VoiceChallengeCard } from "./VoiceChallengeCard";
import styles from "./ProfileScreen.module.css";

/**
 * Keyed by the store's `learningStyle`. A value without an entry is not an error: `PlanCard` falls
 * back to the balanced label.
 */
const STYLE_LABELS: Record<string, string> = {
  audio_mirror: "🎙️ Audio Mirror & Phát âm",
  srs_vocab: "🧠 Ghi Nhớ Vĩnh Cửu (SRS)",
  survival_comm: "⚡ Giao Tiếp Sinh Tồn",
};

const ACCENTS: readonly { accent: Accent; label: string }[] = [
  { accent: "US", label: "US (Mỹ)" },
  { accent: "UK", label: "UK (Anh)" },
];

/** What other parts of the app lend the profile; main.tsx hands them in. */
export interface ProfileSlots {
  /**
   * Stays mounted while closed and is told through `isOpen`, so it has to hide itself.
   */
  Panel?: ComponentType<{ isOpen: boolean; onClose: () => void }>;
  /** The stage certificates: earned ones to open and share, the others locked. */
  Certificates?: ComponentType;
  /** The vault's card; `onOpen` goes to the vault tab. */
  VaultCard?: ComponentType<{ onOpen: () => void }>;
  /** Saving the progress to a file and restoring from one. */
  Backup?: ComponentType;
}

/**
 * A slot that is not given simply leaves its card out; the order of the rest does not change.
 */
export function ProfileScreen({ Panel, Certificates, VaultCard, Backup }: ProfileSlots) {
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  const [panelOpen, setPanelOpen] = useState(false);

  return (
    <div class={styles.screen}>
      <IdentityCard />
      <StudyCalendar />
      <PlanCard onCustomize={() => setPanelOpen(true)} />
      {VaultCard ? <VaultCard onOpen={() => setActiveTab("vault")} /> : null}
      <VoiceChallengeCard />
      {Certificates ? <Certificates /> : null}
      <SettingsCard />
      {Backup ? <Backup /> : null}
      {Panel ? <Panel isOpen={panelOpen} onClose={() => setPanelOpen(false)} /> : null}
    </div>
  );
}

/** Shown for a learner who has given no name. */
const NAMELESS = "Học Viên Mới";

/**
 * Switches between the heading and the name form. The form gets the stored name, not the shown
 * one, so the placeholder can never be saved as a real name by accident.
 */
function IdentityCard() {
  const name = useUserStore((s) => s.name);
  const xp = useUserStore((s) => s.xp);
  // The selector returns the computed streak to show, not a raw field, so the card follows the
  // result of `shownStreak`.
  const streak = useUserStore((s) => shownStreak(s));
  const [editing, setEditing] = useState(false);
  // A name of only spaces counts as none. The avatar takes its letter from this value with
  // `Array.from`, which splits by code point, so a name starting with an emoji is not cut in half.
  const shown = name.trim() || NAMELESS;
  return (
    <GlassPanel class={styles.identity}>
      <span class={styles.avatar} aria-hidden="true">
        {Array.from(shown)[0] ?? "?"}
      </span>
      <div class={styles.identityText}>
        {editing ? (
          <NameForm name={name} onDone={() => setEditing(false)} />
        ) : (
          <div class={styles.nameRow}>
            <h1 class={styles.name}>{shown}</h1>
            <IconButton
              icon={Pencil}
              label="Đổi tên"
              title="Đổi tên (in trên chứng chỉ)"
              iconSize={15}
              class={styles.editName}
              onClick={() => setEditing(true)}
            />
          </div>
        )}
        <div class={styles.badges}>
          <Badge tone="amber">🔥 {streak} Ngày Chuỗi</Badge>
          <Badge tone="indigo">⭐ {xp} XP</Badge>
        </div>
      </div>
    </GlassPanel>
  );
}

/** The learner's name, as it goes on certificates. */
function NameForm({ name, onDone }: { name: string; onDone: () => void }) {
  // Takes the stored name once, on mounting. The form is mounted anew for each edit, so a
  // cancelled draft is gone the next time.
  const [typed, setTyped] = useState(name);
  const save = (event: Event) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Stores the cleaned name, not the typed text: "  Trần Thu   Hà " becomes "Trần Thu Hà".
    const name = learnerName(typed);
    // Null means the text was refused, and the form stays open with it. The comparison has to be
    // strict, because an empty string is a valid result that clears the name; a plain falsy check
    // would block that.
    if (name === null) return;
    useUserStore.getState().setName(name);
    onDone();
  };
  return (
    <form class={styles.nameForm} onSubmit={save}>
      <label class={styles.nameLabel} for="learner-name">
        Tên của bạn (in trên chứng chỉ)
      </label>
      <input
        id="learner-name"
        class={styles.nameInput}
        value={typed}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="name"
        autoFocus
        onInput={(event) => setTyped(event.currentTarget.value)}
      />
      <p class={styles.nameHint}>
        Tối đa {NAME_MAX_LENGTH} ký tự. Để trống thì chứng chỉ ghi “Học Viên Xuất Sắc”.
      </p>
      <div class={styles.nameActions}>
        <Button type="submit" small>
          Lưu tên
        </Button>
        <Button variant="subtle" small onClick={onDone}>
          Hủy
        </Button>
      </div>
    </form>
  );
}

function PlanCard({ onCustomize }: { onCustomize: () => void }) {
  const learningStyle = useUserStore((s) => s.learningStyle);
  const minutes = useUserStore((s) => s.dailyGoalMinutes);
  // Catches a style missing from the table, so the line always has a label, for example "⚖️ Cân
  // Bằng Toàn Diện • 15p/ngày".
  const label = STYLE_LABELS[learningStyle] ?? "⚖️ Cân Bằng Toàn Diện";
  return (
    <GlassPanel class={styles.row}>
      <span class={styles.rowIcon} aria-hidden="true">
        <Settings2 size={20} strokeWidth={2.2} />
      </span>
      <div class={styles.rowText}>
        <h2 class={styles.rowTitle}>Cách Học & Lộ Trình Của Bạn</h2>
        <p class={styles.rowLine} data-testid="profile-plan">
          {label} • {minutes}p/ngày
        </p>
      </div>
      <Button variant="subtle" small onClick={onCustomize}>
        Tùy Chỉnh
      </Button>
    </GlassPanel>
  );
}

/**
 * Changes take effect at once, with no save step: a chip writes the accent to the store, and the
 * pressed state comes back from there.
 */
function SettingsCard() {
  const accent = useUserStore((s) => s.accent);
  const setAccent = useUserStore((s) => s.setAccent);
  const reset = () => {
    // The actions are fetched on the click, since nothing drawn here depends on them.
    const { finishPlacementTest, updateLearningCustomization } = useUserStore.getState();
    // Puts the learner back at stage 1 as a beginner while XP, finished lessons and accent stay.
    // The flag below is cleared last, so it ends up false whatever this call leaves in it.
    finishPlacementTest({ level: "beginner" });
    // "Làm Lại" promises the test again: bring the welcome and placement test back.
    updateLearningCustomization({ isPlacementDone: false });
  };
  return (
    <GlassPanel class={styles.settings}>
      <h2 class={styles.rowTitle}>Cài Đặt & Tùy Chọn</h2>
      <div class={styles.accentRow}>
        <span class={styles.accentLabel}>Giọng Đọc Bản Ngữ:</span>
        <div class={styles.accentButtons}>
          {ACCENTS.map((item) => (
            <ToggleChip
              key={item.accent}
              look="button"
              pressed={accent === item.accent}
              onClick={() => setAccent(item.accent)}
            >
              {item.label}
            </ToggleChip>
          ))}
        </div>
      </div>
      <Button variant="subtle" block onClick={reset}>
        <RotateCcw size={16} strokeWidth={2.4} aria-hidden="true" />
        Đặt Lại / Làm Lại Bài Kiểm Tra Đầu Vào
      </Button>
    </GlassPanel>
  );
}
