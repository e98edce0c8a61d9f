import type { ComponentType } from "preact";
import type { TabId } from "./tabs";

/**
 * A tab badge: shown when a number above 0 or a non-empty text; `spoken` says what it means
 * ("8 thẻ đến hạn"), where the figure alone would not.
 */
export type BadgeValue =
  number | string | { shown: number | string; spoken: string } | null | undefined;

/** A hook that a subsystem supplies to give a tab its badge. */
export type BadgeHook = () => BadgeValue;

export interface ShellSlots {
  screens?: Partial<Record<TabId, ComponentType>>;
  tabBadges?: Partial<Record<TabId, BadgeHook>>;
  /** Small tappable chip in the header, between the APK link and the streak. */
  StatusChip?: ComponentType;
  /** Drawn above the whole column; decides itself whether it shows. */
  Overlay?: ComponentType;
}

/** What the badge draws, or null when it shows nothing. */
export function badgeShown(value: BadgeValue): number | string | null {
  const shown = typeof value === "object" && value !== null ? value.shown : value;
  if (typeof shown === "number") return shown > 0 ? shown : null;
  if (typeof shown === "string") return shown !== "" ? shown : null;
  return null;
}

/** How a screen reader says the badge after the tab's name. */
export function badgeSpoken(value: BadgeValue): string | null {
  const shown = badgeShown(value);
  if (shown === null) return null;
  return typeof value === "object" && value !== null ? value.spoken : String(shown);
}
