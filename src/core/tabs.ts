/**
 * Lists the tab ids once; the type and the runtime check both derive from it.
 */
export const TAB_IDS = ["journey", "sparring", "soundlab", "srs", "vault", "profile"] as const;

export type TabId = (typeof TAB_IDS)[number];

export function isTabId(value: unknown): value is TabId {
  return typeof value === "string" && (TAB_IDS as readonly string[]).includes(value);
}
