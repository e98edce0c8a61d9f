import { useEffect } from "preact/hooks";
import { AppHeader } from "./AppHeader";
import { ComingSoon } from "./ComingSoon";
import { TabBar, TAB_LABELS } from "./TabBar";
import type { ShellSlots } from "./shellSlots";
import { lazyComponent } from "./lazy";
import { isTabId } from "./tabs";
import { useUserStore } from "./useUserStore";
import { ErrorBoundary } from "./ui/ErrorBoundary";
import styles from "./AppShell.module.css";

// The daily goal's notice, with the study calendar, comes after the first screen.
const GoalNotice = lazyComponent(() => import("./ui/GoalRing").then((m) => m.GoalNotice));

/** The phone column: sticky header, the active tab's screen, the tab bar, and the first-run overlay. */
export function AppShell({ screens = {}, tabBadges = {}, StatusChip, Overlay }: ShellSlots) {
  const activeTab = useUserStore((s) => s.activeTab);
  const tab = isTabId(activeTab) ? activeTab : "journey";
  const Screen = screens[tab];

  useEffect(() => {
    document.title = `${TAB_LABELS[tab]} · Ruvo`;
  }, [tab]);

  return (
    <div class={styles.page}>
      <div class={styles.column}>
        <div class={styles.scroller}>
          <AppHeader StatusChip={StatusChip} />
          {/* The key drops the old screen's view state, and a failure it showed, whenever the
              tab changes. A screen that fails leaves the header and the tab bar working. */}
          <main class={styles.screen} key={tab}>
            <ErrorBoundary>
              {Screen ? <Screen /> : <ComingSoon label={TAB_LABELS[tab]} />}
            </ErrorBoundary>
          </main>
        </div>
        <TabBar badges={tabBadges} />
        <GoalNotice />
        {Overlay ? (
          <ErrorBoundary frame="overlay">
            <Overlay />
          </ErrorBoundary>
        ) : null}
      </div>
    </div>
  );
}
