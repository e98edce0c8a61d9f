/*
 * Draws the app's top bar from the user store: stage, streak and XP, with buttons that change
 * accent and theme. Clicks go to the store's actions and the bar shows the values it reads back,
 * so it keeps no copy of them. The XP passes through `compactCount` to stay short, while screen
 * readers still get the full number. The install chip works apart from the user store: it follows
 * the install offer and shows its notes in a toast of its own.
 */
import type { ComponentType } from "preact";
import { CircleCheck, Download, Flame, Globe, Moon, Sun, Zap } from "lucide-preact";
import {
  actOnInstallOffer,
  APK_FILE,
  APK_HREF,
  INSTALLED_NOTE,
  useInstallOffer,
} from "./installOffer";
import { shownStreak } from "./streak";
import { useUserStore } from "./useUserStore";
import { Toast, useTimedToast } from "./ui/Toast";
import styles from "./AppHeader.module.css";

/**
 * The size is fixed text; nothing here reads it from the package, so it has to be edited by hand
 * when the package changes.
 */
const APK_HINT = "Tải ứng dụng Android (.APK 4.58MB)";
const INSTALL_HINT = "Cài Ruvo lên màn hình chính";
// Long enough to read a how-to once, slowly.
const NOTE_MS = 6000;

/**
 * A count in at most four characters and a unit: 999, "12,3k", "123k", "1,2M". It is cut,
 * never rounded up, so it never shows more than was earned.
 */
export function compactCount(value: number): string {
  if (value < 1000) return String(value);
  const [unit, size] = value < 1_000_000 ? ["k", 1000] : ["M", 1_000_000];
  // Working in whole tenths of the unit does the cutting: 12,345 gives 123 tenths, so whole 12 and
  // fraction 3, shown as "12,3k".
  const tenths = Math.floor((value * 10) / size);
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  // From 100 units up the fraction is dropped to save room, and a zero fraction is not shown: 1000
  // is "1k", and 999,999 has 9999 tenths and stays "999k" instead of becoming "1M".
  return whole >= 100 || fraction === 0 ? `${whole}${unit}` : `${whole},${fraction}${unit}`;
}

/**
 * `StatusChip` is handed in as a component, so the header needs no import of the feature behind
 * it. Without one, its slot is not drawn at all.
 */
export function AppHeader({ StatusChip }: { StatusChip?: ComponentType | undefined }) {
  const currentStage = useUserStore((s) => s.currentStage);
  // The streak is worked out from the whole user state by `shownStreak`, not read from a single
  // field.
  const streak = useUserStore((s) => shownStreak(s));
  const xp = useUserStore((s) => s.xp);
  const accent = useUserStore((s) => s.accent);
  const theme = useUserStore((s) => s.theme);
  const setAccent = useUserStore((s) => s.setAccent);
  const toggleTheme = useUserStore((s) => s.toggleTheme);

  const accentHint = `Đổi giọng đọc (Hiện tại: ${accent})`;
  // This hint names the theme a click leads to, as does the icon (a moon while the theme is
  // light), whereas the accent hint names the current accent.
  const themeHint = theme === "light" ? "Chuyển sang nền tối" : "Chuyển sang nền sáng";
  // Below 1000 this equals `String(xp)` and is drawn once as plain text. Otherwise the short form
  // is hidden from screen readers and the exact count is put beside it for them alone.
  const shownXp = compactCount(xp);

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
        <InstallChip />
        {StatusChip ? (
          <span class={styles.slot}>
            <StatusChip />
          </span>
        ) : null}
        <span class={styles.stats}>
          <span class={`${styles.stat} ${styles.streak}`} title="Chuỗi ngày học">
            <Flame size={11} strokeWidth={2.6} aria-hidden="true" />
            {streak}d
          </span>
          <span class={`${styles.stat} ${styles.xp}`} title="Điểm kinh nghiệm (XP)">
            <Zap size={11} strokeWidth={2.6} aria-hidden="true" />
            {shownXp === String(xp) ? (
              shownXp
            ) : (
              <>
                <span aria-hidden="true">{shownXp}</span>
                <span class="sr-only">{xp}</span>
              </>
            )}
          </span>
        </span>
        <button
          type="button"
          class={styles.target}
          title={accentHint}
          onClick={() => setAccent(accent === "US" ? "UK" : "US")}
        >
          <span class={`${styles.face} ${styles.toggle}`}>
            <Globe class={styles.wideOnly} size={12} strokeWidth={2.5} aria-hidden="true" />
            {accent}
          </span>
        </button>
        <button
          type="button"
          class={styles.target}
          title={themeHint}
          aria-label={themeHint}
          onClick={toggleTheme}
        >
          <span class={`${styles.face} ${styles.toggle} ${styles.round}`}>
            {theme === "light" ? (
              <Moon size={15} strokeWidth={2.2} aria-hidden="true" />
            ) : (
              <Sun size={15} strokeWidth={2.2} aria-hidden="true" />
            )}
          </span>
        </button>
      </div>
    </header>
  );
}

/** The Android package when the build ships it; otherwise the web app's install, or its note. */
function InstallChip() {
  const offer = useInstallOffer();
  // Both hooks run before the early return below, because hooks must be called in the same order
  // on each render even when the offer changes.
  const { toast, show } = useTimedToast(NOTE_MS);

  // A plain download link is enough here: the browser fetches the package, so this branch needs
  // neither a click handler nor a toast.
  if (offer === "apk") {
    return (
      <a class={styles.target} href={APK_HREF} download={APK_FILE} title={APK_HINT}>
        <span class={`${styles.face} ${styles.install}`}>
          <Download size={13} strokeWidth={2.5} aria-hidden="true" />
          <span class={styles.narrowHidden}>APK</span>
        </span>
      </a>
    );
  }
  const installed = offer === "installed";
  // Used as both title and accessible name, because the installed state draws an icon with no
  // text. Any offer other than "apk" and "installed" gets the install hint.
  const hint = installed ? INSTALLED_NOTE : INSTALL_HINT;
  // A click passes the current offer on, with a callback that lets `actOnInstallOffer` show a text
  // in the toast next to the button.
  return (
    <>
      <button
        type="button"
        class={styles.target}
        title={hint}
        aria-label={hint}
        onClick={() => actOnInstallOffer(offer, (text) => show(text, "info"))}
      >
        <span class={`${styles.face} ${styles.install}`}>
          {installed ? (
            <CircleCheck size={14} strokeWidth={2.4} aria-hidden="true" />
          ) : (
            <Download size={13} strokeWidth={2.5} aria-hidden="true" />
          )}
          {installed ? null : <span class={styles.wideOnly}>Cài</span>}
        </span>
      </button>
      <Toast toast={toast} />
    </>
  );
}
