/*
 * Wraps its children in a div that keeps the panel class beside the caller's and hands the
 * remaining attributes on to the element.
 */
import type { ComponentChildren, JSX } from "preact";
import styles from "./GlassPanel.module.css";

type GlassPanelProps = JSX.HTMLAttributes<HTMLDivElement> & { children?: ComponentChildren };

/** A frosted glass surface for cards and panels. */
export function GlassPanel({ class: className, children, ...rest }: GlassPanelProps) {
  return (
    <div {...rest} class={[styles.panel, className].filter(Boolean).join(" ")}>
      {children}
    </div>
  );
}
