import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { log } from "./log";

/**
 * A component whose code loads on first use, so it is not part of the first screen's bundle.
 * It draws nothing until the code is there; `preload` starts the load ahead of need.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failure: unknown = null;

  const preload = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
        failure = null;
      },
      (error: unknown) => {
        loading = null; // let a later use try again
        failure = error;
        log.error("Không thể tải phần này của ứng dụng:", error);
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(Loaded !== null);
    const [failed, setFailed] = useState<unknown>(null);
    useEffect(() => {
      // Loaded between this render and now (by a preload): draw it.
      if (Loaded) {
        setReady(true);
        return;
      }
      let live = true;
      void preload().then(() => {
        if (!live) return;
        if (Loaded) setReady(true);
        else setFailed(failure ?? new Error("not loaded"));
      });
      return () => {
        live = false;
      };
    }, []);
    // A part that cannot load is a failure the nearest error boundary shows, with its retry;
    // drawing nothing would leave a blank screen for good.
    if (failed !== null && !Loaded) throw failed;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}

/**
 * Loads the given components' code once the first screen is up and the page is idle, or, with
 * `afterMs`, idle again that long after start.
 */
export function preloadWhenIdle(
  components: readonly { preload: () => Promise<void> }[],
  afterMs = 0,
): void {
  const run = () => components.forEach((component) => void component.preload());
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === "function")
      window.requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 1500);
  };
  if (afterMs > 0) setTimeout(whenIdle, afterMs);
  else whenIdle();
}
