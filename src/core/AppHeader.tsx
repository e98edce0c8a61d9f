import type { ComponentType } from "preact";
import { Download, Flame, Globe, Moon, Sun, Zap } from "lucide-preact";
import { shownStreak } from "./streak";
import { useUserStore } from "./useUserStore";
import styles from "./AppHeader.module.css";

const APK_HREF = "/Ruvo_English.apk";
const APK_FILE = "Ruvo_English.apk";
const APK_HINT = "Tải ứng dụng Android (.APK 4.58MB)";

export function AppHeader({ StatusChip }: { StatusChip?: ComponentType | undefined }) {
  const currentStage = useUserStore((s) => s.currentStage);
  const streak = useUserStore((s) => shownStreak(s));
  const xp = useUserStore((s) => s.xp);
  const accent = useUserStore((s) => s.accent);
  const theme = useUserStore((s) => s.theme);
  const setAccent = useUserStore((s) => s.setAccent);
  const toggleTheme = useUserStore((s) => s.toggleTheme);

  const accentHint = `Đổi giọng đọc (Hiện tại: ${accent})`;
  const themeHint = theme === "light" ? "Chuyển sang nền tối" : "Chuyển sang nền sáng";

  return (
    <header class={styles.header}>
      <div class={styles.brand}>
        <span class={styles.logo} aria-hidden="true">
          🐱
        </span>
        <div class={styles.brandText}>
          <div class={styles.nameRow}>
            <span class={styles.name}>Ruvo</span>
            <span class={styles.tag}>ENGLISH</span>
          </div>
          <span class={styles.stage}>Chặng {currentStage} / 4</span>
        </div>
      </div>

      <div class={styles.chips}>
        <a
          class={`${styles.chip} ${styles.apk}`}
          href={APK_HREF}
          download={APK_FILE}
          title={APK_HINT}
        >
          <Download size={12} strokeWidth={2.5} aria-hidden="true" />
          APK
        </a>
        {StatusChip ? <StatusChip /> : null}
        <span class={`${styles.chip} ${styles.streak}`} title="Chuỗi ngày học">
          <Flame size={12} strokeWidth={2.5} aria-hidden="true" />
          {streak}d
        </span>
        <span class={`${styles.chip} ${styles.xp}`} title="Điểm kinh nghiệm (XP)">
          <Zap size={12} strokeWidth={2.5} aria-hidden="true" />
          {String(xp)}
        </span>
        <button
          type="button"
          class={`${styles.chip} ${styles.toggle}`}
          title={accentHint}
          onClick={() => setAccent(accent === "US" ? "UK" : "US")}
        >
          <Globe size={12} strokeWidth={2.5} aria-hidden="true" />
          {accent}
        </button>
        <button
          type="button"
          class={`${styles.chip} ${styles.toggle} ${styles.iconOnly}`}
          title={themeHint}
          aria-label={themeHint}
          onClick={toggleTheme}
        >
          {theme === "light" ? (
            <Moon size={15} strokeWidth={2.2} aria-hidden="true" />
          ) : (
            <Sun size={15} strokeWidth={2.2} aria-hidden="true" />
          )}
        </button>
      </div>
    </header>
  );
}
