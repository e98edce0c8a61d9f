import type { ComponentChildren } from "preact";
import { useErrorBoundary } from "preact/hooks";
import { TriangleAlert } from "lucide-preact";
import { log } from "../log";
import { Button } from "./Button";
import { GlassPanel } from "./GlassPanel";
import styles from "./ErrorBoundary.module.css";

interface ErrorBoundaryProps {
  /**
   * Where the notice stands: "screen" in a tab's place, "overlay" over the whole column,
   * "inline" inside a frame that stays (a modal's).
   */
  frame?: "screen" | "overlay" | "inline";
  /** Offers "Đóng" beside "Thử lại", for a frame the learner may leave. */
  onClose?: () => void;
  children?: ComponentChildren;
}

/** Keeps a part that fails to draw from blanking the rest: it shows a notice and can try again. */
export function ErrorBoundary({ frame = "screen", onClose, children }: ErrorBoundaryProps) {
  const [error, retry] = useErrorBoundary((caught: unknown) => {
    log.error("Không thể hiển thị giao diện:", caught);
  });
  if (!error) return <>{children}</>;

  const notice = (
    <div class={styles.notice} role="alert">
      <TriangleAlert size={32} strokeWidth={2} aria-hidden="true" class={styles.icon} />
      <p class={styles.text}>Đã có lỗi khi hiển thị màn hình này.</p>
      <div class={styles.actions}>
        <Button variant="primary" onClick={retry}>
          Thử lại
        </Button>
        {onClose ? (
          <Button variant="subtle" onClick={onClose}>
            Đóng
          </Button>
        ) : null}
      </div>
    </div>
  );
  if (frame === "inline") return <div class={styles.inline}>{notice}</div>;
  const panel = <GlassPanel class={styles.panel}>{notice}</GlassPanel>;
  return frame === "overlay" ? <div class={styles.veil}>{panel}</div> : panel;
}
