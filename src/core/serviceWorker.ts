import { log } from "./log";

/**
 * Registers the offline cache after the first screen is up; a failure leaves the app online-only.
 * What offers a new version loads after it, so the first screen does not carry it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const container = navigator.serviceWorker;
  window.addEventListener("load", () => {
    container
      .register("/sw.js", { scope: "/" })
      .then((registration) =>
        import("./serviceWorkerUpdate").then(({ offerUpdates }) =>
          offerUpdates(registration, container),
        ),
      )
      .catch((error: unknown) => {
        log.warn("Không thể đăng ký chế độ ngoại tuyến:", error);
      });
  });
}
