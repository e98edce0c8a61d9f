import type { ComponentChildren } from "preact";
import styles from "./Badge.module.css";

export type BadgeTone = "emerald" | "indigo" | "amber";

/** A small upper-case label in a tinted pill. */
export function Badge({
  tone = "indigo",
  children,
}: {
  tone?: BadgeTone;
  children?: ComponentChildren;
}) {
  return <span class={`${styles.badge} ${styles[tone]}`}>{children}</span>;
}
