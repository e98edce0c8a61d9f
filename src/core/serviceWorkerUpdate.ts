import { showUpdateNotice } from "./UpdateNotice";

/**
 * A new version's worker waits until the learner takes it: the page offers a reload as soon as
 * one waits, and looks for one whenever it comes back to view (an installed app may stay open
 * for days).
 */
export function offerUpdates(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
): void {
  watchForUpdate(registration, container, () =>
    showUpdateNotice(() => applyUpdate(registration, container)),
  );
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") registration.update().catch(() => {});
  });
}

/**
 * Calls `announce` once when a new version's worker is installed and waits behind the one in
 * charge, now or later. A first install has nothing in charge: it is no update.
 */
export function watchForUpdate(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  announce: () => void,
): void {
  let announced = false;
  const check = () => {
    if (announced || !registration.waiting || !container.controller) return;
    announced = true;
    announce();
  };
  check();
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") check();
    });
  });
}

/**
 * Puts the waiting worker in charge and reloads once it is, so that the page, its chunks and its
 * cache are all the new version's. Where another tab has applied it already, only the reload is
 * left to do.
 */
export function applyUpdate(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  reload: () => void = () => window.location.reload(),
): void {
  const waiting = registration.waiting;
  if (!waiting) {
    reload();
    return;
  }
  container.addEventListener("controllerchange", () => reload(), { once: true });
  waiting.postMessage({ type: "SKIP_WAITING" });
}
