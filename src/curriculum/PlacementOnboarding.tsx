import { Sparkles } from "lucide-preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { lazyComponent } from "../core/lazy";
import { useUserStore, type Accent } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { Floating } from "../core/ui/Floating";
import { GlassPanel } from "../core/ui/GlassPanel";
import { useDialogFocus, useTapGuardOnClose } from "../core/ui/Modal";
import { ToggleChip } from "../core/ui/ToggleChip";
import styles from "./PlacementOnboarding.module.css";

// The test's questions and results load apart from the welcome, which is on the first screen.
const PlacementTest = lazyComponent(() => import("./PlacementTest").then((m) => m.PlacementTest));

/**
 * Keeps the literal accents for the callbacks while still checking each entry against Accent. The
 * array order is the order of the chips.
 */
const ACCENT_CHOICES = [
  { accent: "US", label: "🇺🇸 Giọng Mỹ (US)" },
  { accent: "UK", label: "🇬🇧 Giọng Anh (UK)" },
] as const satisfies readonly { accent: Accent; label: string }[];

/**
 * The page moves from "welcome" to "testing" and has no step back.
 */
type Page = "welcome" | "testing";

/** The first-run welcome and placement test, over the whole column until the learner finishes it. */
export function PlacementOnboarding() {
  // The check lives in a component of its own, so the focus and tap guard hooks in Onboarding run
  // only while the overlay is mounted, and its local state goes when placement is done.
  const done = useUserStore((s) => s.isPlacementDone);
  if (done) return null;
  return <Onboarding />;
}

function Onboarding() {
  const finishPlacementTest = useUserStore((s) => s.finishPlacementTest);
  const [page, setPage] = useState<Page>("welcome");
  // Counts the test's pages shown, so that each new one is read from the top.
  const [shown, setShown] = useState(0);
  const [accent, setAccent] = useState<Accent>("US");
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();

  const overlay = useRef<HTMLDivElement>(null);
  // Whatever lies under the overlay stays out of reach, and a double tap on its last button
  // does not land on the journey behind it.
  useDialogFocus(overlay, panel);
  useTapGuardOnClose(overlay);

  // Each new page or question starts reading from the top of the panel.
  useEffect(() => {
    panel.current?.focus();
  }, [page, shown]);

  // The test's code is fetched while the learner reads the welcome.
  useEffect(() => {
    void PlacementTest.preload();
  }, []);

  return (
    <div ref={overlay} class={styles.overlay}>
      <div
        ref={panel}
        class={styles.frame}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <GlassPanel class={styles.panel}>
          {page === "welcome" ? (
            <WelcomePage
              titleId={titleId}
              accent={accent}
              onAccent={setAccent}
              onBeginner={() => finishPlacementTest({ level: "beginner", accent })}
              onTest={() => setPage("testing")}
            />
          ) : (
            <PlacementTest
              titleId={titleId}
              accent={accent}
              onPage={() => setShown((n) => n + 1)}
              onStart={(level, stage) => finishPlacementTest({ level, accent, stage })}
            />
          )}
        </GlassPanel>
      </div>
    </div>
  );
}

interface WelcomePageProps {
  /**
   * Must be placed on the page's title element, as the dialog takes its name from there.
   */
  titleId: string;
  accent: Accent;
  onAccent: (accent: Accent) => void;
  onBeginner: () => void;
  onTest: () => void;
}

function WelcomePage({ titleId, accent, onAccent, onBeginner, onTest }: WelcomePageProps) {
  return (
    <div class={styles.welcome}>
      <Floating>
        <span class={styles.sparkle} aria-hidden="true">
          <Sparkles size={30} strokeWidth={2.2} />
        </span>
      </Floating>
      <h1 id={titleId} class={styles.title}>
        Chào Mừng Bạn Đến Ruvo! 🐱
      </h1>
      <p class={styles.intro}>
        Học tiếng Anh kỷ luật cùng chú mèo cam: Xóa tan nỗi sợ phát âm, đối luyện AI và cam kết hoàn
        thành mục tiêu.
      </p>

      <div class={styles.accentBox} role="group" aria-labelledby={`${titleId}-accent`}>
        <span id={`${titleId}-accent`} class={styles.accentLabel}>
          CHỌN GIỌNG PHÁT ÂM ƯA THÍCH:
        </span>
        <div class={styles.accentChoices}>
          {ACCENT_CHOICES.map((choice) => (
            <ToggleChip
              key={choice.accent}
              look="button"
              pressed={choice.accent === accent}
              onClick={() => onAccent(choice.accent)}
            >
              {choice.label}
            </ToggleChip>
          ))}
        </div>
      </div>

      <div class={styles.actions}>
        <Button variant="accent" block onClick={onBeginner}>
          Tôi Bắt Đầu Từ Con Số 0 (Khuyến Nghị)
        </Button>
        <Button variant="subtle" block onClick={onTest}>
          Kiểm Tra Xếp Lớp (3 Phút)
        </Button>
      </div>
    </div>
  );
}
