import type { ComponentChildren } from "preact";
import styles from "./Floating.module.css";

/** Drifts gently up and down on a 3 s cycle. */
export function Floating({
  children,
  class: className,
}: {
  children?: ComponentChildren;
  class?: string;
}) {
  return <div class={[styles.floating, className].filter(Boolean).join(" ")}>{children}</div>;
}
