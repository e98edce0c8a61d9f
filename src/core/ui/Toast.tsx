import { CheckCircle2, Info, XCircle } from "lucide-preact";
import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import styles from "./Toast.module.css";

export type ToastTone = "success" | "info" | "error";

/** What a screen hands its parts so that they show a toast in its toast area. */
export type ShowToast = (text: string, tone?: ToastTone) => void;

export interface ToastMessage {
  text: string;
  tone: ToastTone;
}

const ICONS = { success: CheckCircle2, info: Info, error: XCircle } as const;

/** A message above everything at the top of the column: an icon, then its text. */
export function Toast({ toast }: { toast: ToastMessage | null }) {
  if (!toast) return null;
  const Icon = ICONS[toast.tone];
  return (
    <div class={`${styles.toast} ${styles[toast.tone]}`} role="status" aria-live="polite">
      <Icon size={18} strokeWidth={2.4} aria-hidden="true" class={styles.icon} />
      <span>{toast.text}</span>
    </div>
  );
}

/** One toast at a time: a new one replaces the shown one and restarts its timer. */
export function useTimedToast(durationMs: number) {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback(
    (text: string, tone: ToastTone = "info") => {
      clearTimeout(timer.current);
      setToast({ text, tone });
      timer.current = setTimeout(() => setToast(null), durationMs);
    },
    [durationMs],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { toast, show };
}
