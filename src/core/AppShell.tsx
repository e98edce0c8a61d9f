import { AppHeader } from "./AppHeader";
import { ComingSoon } from "./ComingSoon";
import { TabBar, TAB_LABELS } from "./TabBar";
import type { ShellSlots } from "./shellSlots";
import { isTabId } from "./tabs";
import { useUserStore } from "./useUserStore";
import styles from "./AppShell.module.css";

/** The phone column: sticky header, the active tab's screen, the tab bar, and the first-run overlay. */
export function AppShell({ screens = {}, tabBadges = {}, StatusChip, Overlay }: ShellSlots) {
  const activeTab = useUserStore((s) => s.activeTab);
  const tab = isTabId(activeTab) ? activeTab : "journey";
  const Screen = screens[tab];

  return (
    <div class={styles.page}>
      <div class={styles.column}>
        <div class={styles.scroller}>
          <AppHeader StatusChip={StatusChip} />
          {/* The key drops the old screen's view state whenever the tab changes. */}
          <main class={styles.screen} key={tab}>
            {Screen ? <Screen /> : <ComingSoon label={TAB_LABELS[tab]} />}
          </main>
        </div>
        <TabBar badges={tabBadges} />
        {Overlay ? <Overlay /> : null}
      </div>
    </div>
  );
}
