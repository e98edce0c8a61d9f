/*
 * Draws the main navigation as one button for each id in TAB_IDS, in that order. The active tab
 * and its setter come from the user store, so the bar keeps no state: a tap writes the id to the
 * store, and the store's new value redraws the bar. Badges come from the caller as hooks, which
 * the buttons run.
 */
import { AudioLines, Layers, Map, PiggyBank, Swords, Trophy, type LucideIcon } from "lucide-preact";
import { badgeShown, badgeSpoken, type BadgeHook, type BadgeValue } from "./shellSlots";
import { TAB_IDS, type TabId } from "./tabs";
import { useUserStore } from "./useUserStore";
import styles from "./TabBar.module.css";

export const TAB_LABELS: Record<TabId, string> = {
  journey: "Hành Trình",
  sparring: "Đối Luyện",
  soundlab: "Luyện Âm",
  srs: "Hộp SRS",
  vault: "Hũ Kỷ Luật",
  profile: "Thành Tựu",
};

const TAB_ICONS: Record<TabId, LucideIcon> = {
  journey: Map,
  sparring: Swords,
  soundlab: AudioLines,
  srs: Layers,
  vault: PiggyBank,
  profile: Trophy,
};

/**
 * Stands in for a tab without a badge, so that TabButton can call its hook on each render without
 * a condition.
 */
const noBadge: BadgeHook = () => null;

export function TabBar({ badges }: { badges: Partial<Record<TabId, BadgeHook>> }) {
  const activeTab = useUserStore((s) => s.activeTab);
  const setActiveTab = useUserStore((s) => s.setActiveTab);

  return (
    <nav class={styles.bar} aria-label="Điều hướng chính">
      {TAB_IDS.map((id) => (
        <TabButton
          key={id}
          id={id}
          active={id === activeTab}
          useBadge={badges[id] ?? noBadge}
          onSelect={setActiveTab}
        />
      ))}
    </nav>
  );
}

/**
 * A component of its own because hooks need a fixed order per component; here each badge hook has
 * its own, and a change redraws only that button. A tab should keep the same hook while mounted.
 */
function TabButton({
  id,
  active,
  useBadge,
  onSelect,
}: {
  id: TabId;
  active: boolean;
  useBadge: BadgeHook;
  onSelect: (id: TabId) => void;
}) {
  const badge: BadgeValue = useBadge();
  const shown = badgeShown(badge);
  const spoken = badgeSpoken(badge);
  const Icon = TAB_ICONS[id];
  return (
    <button
      type="button"
      class={`${styles.tab} ${active ? styles.active : ""}`}
      aria-current={active ? "page" : undefined}
      onClick={() => onSelect(id)}
    >
      <span class={styles.iconWrap}>
        <Icon size={22} strokeWidth={active ? 2.5 : 1.8} aria-hidden="true" />
        {shown !== null ? (
          <span class={styles.badge} data-testid={`badge-${id}`} aria-hidden="true">
            {shown}
          </span>
        ) : null}
      </span>
      <span class={styles.label}>{TAB_LABELS[id]}</span>
      {spoken !== null ? <span class="sr-only">, {spoken}</span> : null}
      {active ? <span class={styles.dot} aria-hidden="true" /> : null}
    </button>
  );
}
