/*
 * Draws a panel with a decorative icon, the tab's label as its heading and a fixed text; AppShell
 * uses it when it has no screen for the open tab.
 */
import { Construction } from "lucide-preact";
import { GlassPanel } from "./ui/GlassPanel";
import styles from "./ComingSoon.module.css";

/** Shown on a tab whose screen is still being built. */
export function ComingSoon({ label }: { label: string }) {
  return (
    <GlassPanel class={styles.panel}>
      <Construction size={40} strokeWidth={1.8} aria-hidden="true" class={styles.icon} />
      <h1 class={styles.title}>{label}</h1>
      <p class={styles.text}>Sắp ra mắt! Phần này đang được hoàn thiện, bạn quay lại sau nhé.</p>
    </GlassPanel>
  );
}
