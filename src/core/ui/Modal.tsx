import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import styles from "./Modal.module.css";

interface ModalProps {
  /** Accessible name of the dialog. */
  label: string;
  onClose?: () => void;
  /** "sheet" fills the column (a lesson); "panel" is a tall sheet (90%); "card" is a centred box. */
  size?: "sheet" | "panel" | "card";
  /** "dark" is a fixed black veil for panels that must read the same in both themes. */
  veil?: "theme" | "dark";
  children?: ComponentChildren;
}

/** A modal frame over the dimmed column. The host keeps its open flag and renders it when open. */
export function Modal({ label, onClose, size = "card", veil = "theme", children }: ModalProps) {
  const dialog = useRef<HTMLDivElement>(null);

  useEffect(() => {
    dialog.current?.focus();
    if (!onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  return (
    <div class={`${styles.overlay} ${veil === "dark" ? styles.dark : ""}`}>
      <div
        ref={dialog}
        class={`${styles.dialog} ${styles[size]}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
