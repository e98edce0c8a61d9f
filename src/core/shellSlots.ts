import type { ComponentType } from "preact";
import type { TabId } from "./tabs";

/** A tab badge: shown when a number above 0 or a non-empty text. */
export type BadgeValue = number | string | null | undefined;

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

export function isBadgeShown(value: BadgeValue): value is number | string {
  if (typeof value === "number") return value > 0;
  if (typeof value === "string") return value !== "";
  return false;
}
