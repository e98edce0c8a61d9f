import { useLayoutEffect, useRef } from "preact/hooks";
import styles from "./ProgressBar.module.css";

interface ProgressBarProps {
  /** The accessible name ("Tiến độ bài học"). */
  label: string;
  /** Percent done; kept within 0 to 100 and rounded. */
  value: number;
  /** The track's look; the default is a thin pill on the tint. */
  class?: string | undefined;
  /** The filled part's look; the default is the primary-to-accent gradient. */
  fillClass?: string | undefined;
}

/** A bar filled to `value` percent, read out as a progress bar with its figure. */
export function ProgressBar({ label, value, class: className, fillClass }: ProgressBarProps) {
  const percent = Number.isFinite(value) ? Math.round(Math.min(100, Math.max(0, value))) : 0;
  const fill = useRef<HTMLDivElement>(null);
  // Set through the style object, not a style attribute: the page's content security policy
  // refuses inline style attributes in prerendered HTML.
  useLayoutEffect(() => {
    if (fill.current) fill.current.style.width = `${percent}%`;
  }, [percent]);
  return (
    <div
      class={[styles.track, className].filter(Boolean).join(" ")}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div ref={fill} class={[styles.fill, fillClass].filter(Boolean).join(" ")} />
    </div>
  );
}
