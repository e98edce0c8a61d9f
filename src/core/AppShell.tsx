import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { AppHeader } from "./AppHeader";
import { ComingSoon } from "./ComingSoon";
import { TabBar, TAB_LABELS } from "./TabBar";
import type { ShellSlots } from "./shellSlots";
import { lazyComponent } from "./lazy";
import { isTabId } from "./tabs";
import { useUserStore } from "./useUserStore";
import { ErrorBoundary } from "./ui/ErrorBoundary";
import { NoVoiceNotice } from "./ui/NoVoiceNotice";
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

  const scroller = useRef<HTMLDivElement>(null);
  useTabScroll(scroller, tab);

  return (
    <div class={styles.page}>
      <div class={styles.column}>
        <div ref={scroller} class={styles.scroller}>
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
        <NoVoiceNotice />
        {Overlay ? (
          <ErrorBoundary frame="overlay">
            <Overlay />
          </ErrorBoundary>
        ) : null}
      </div>
    </div>
  );
}

/** How long a tab's screen may take to grow tall enough to be put back where it was left. */
const RESTORE_FRAMES = 30;

/**
 * The tabs share one scroller: each tab opens at its top, or where the learner left that same
 * tab in this visit, never at another tab's place.
 */
function useTabScroll(scroller: { current: HTMLElement | null }, tab: string): void {
  const left = useRef(new Map<string, number>());
  const shown = useRef(tab);
  const restoring = useRef(false);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      if (!restoring.current) left.current.set(shown.current, element.scrollTop);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || shown.current === tab) return;
    shown.current = tab;
    const target = left.current.get(tab) ?? 0;
    // Instant: the scroller's smooth behaviour is for the learner's own scrolling.
    const place = () => element.scrollTo({ top: target, behavior: "instant" });
    place();
    if (element.scrollTop >= target - 1) return;
    // A screen that loads or draws its list after a moment: wait for it to be tall enough.
    restoring.current = true;
    let frames = 0;
    let frame = 0;
    const retry = () => {
      place();
      frames += 1;
      if (element.scrollTop >= target - 1 || frames >= RESTORE_FRAMES) {
        restoring.current = false;
        left.current.set(tab, element.scrollTop);
        return;
      }
      frame = requestAnimationFrame(retry);
    };
    frame = requestAnimationFrame(retry);
    return () => {
      cancelAnimationFrame(frame);
      restoring.current = false;
    };
  }, [scroller, tab]);
}
