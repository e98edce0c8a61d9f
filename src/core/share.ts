// File download and the platform's share sheet, in one place so tests can replace them.
import { log } from "./log";

export type ShareOutcome = "shared" | "cancelled" | "failed" | "unavailable";

export interface FileShare {
  file: File;
  title: string;
  text: string;
}

// Long enough for the browser to have read the object before its address is released.
const REVOKE_DELAY_MS = 30_000;

/** Hands the blob to the browser as a download with the given file name. */
export function downloadBlob(blob: Blob, filename: string): void {
  try {
    const url = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = url;
    link.download = filename;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  } catch (error) {
    log.warn("Không thể tải tệp xuống:", error);
  }
}

/** Whether the share sheet takes this file. Browsers that cannot check cannot share files either. */
export function canShareFiles(file: File): boolean {
  if (typeof navigator.share !== "function" || typeof navigator.canShare !== "function")
    return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
}

/** Opens the share sheet with one file; the outcome is a value, never an exception. */
export async function shareFile({ file, title, text }: FileShare): Promise<ShareOutcome> {
  if (!canShareFiles(file)) return "unavailable";
  try {
    await navigator.share({ files: [file], title, text });
    return "shared";
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
    log.warn("Không thể chia sẻ tệp:", error);
    return "failed";
  }
}
