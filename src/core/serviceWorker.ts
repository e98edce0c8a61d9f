import { log } from "./log";

/** Registers the offline cache after the first screen is up; a failure leaves the app online-only. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch((error: unknown) => {
      log.warn("Không thể đăng ký chế độ ngoại tuyến:", error);
    });
  });
}
