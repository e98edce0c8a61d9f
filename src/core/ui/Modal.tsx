import type { ComponentChildren, RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { ErrorBoundary } from "./ErrorBoundary";
import styles from "./Modal.module.css";

/** How long after a modal closes a tap is kept from what lay under it. */
export const TAP_GUARD_MS = 400;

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
  const overlay = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useTapGuardOnClose(overlay);
  useDialogFocus(overlay, dialog);

  // The latest close handler, so a host drawing a new arrow each time neither re-binds the key
  // nor pulls focus back to the frame.
  const close = useRef(onClose);
  close.current = onClose;
  const closable = onClose !== undefined;
  // Bound before the frame is painted, so an Escape right after it shows is not missed.
  useLayoutEffect(() => {
    if (!closable) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close.current?.();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [closable]);

  return (
    <div ref={overlay} class={`${styles.overlay} ${veil === "dark" ? styles.dark : ""}`}>
      <div
        ref={dialog}
        class={`${styles.dialog} ${styles[size]}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <ErrorBoundary frame="inline" onClose={onClose}>
          {children}
        </ErrorBoundary>
      </div>
    </div>
  );
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While an overlay is open: focus starts in `frame`, Tab and Shift+Tab go round inside it, the
 * rest of the page is inert (out of reach of pointer, keyboard and screen reader), and on
 * closing, focus goes back to what had it before.
 */
export function useDialogFocus(
  overlay: RefObject<HTMLElement>,
  frame: RefObject<HTMLElement>,
): void {
  useLayoutEffect(() => {
    const element = overlay.current;
    const box = frame.current;
    if (!element || !box) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertBehind(element);
    // A control marked data-autofocus (a question's safe answer) takes focus in place of the frame.
    (box.querySelector<HTMLElement>("[data-autofocus]") ?? box).focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab") return;
      const inside = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (node) => !node.closest("[inert]") && node.getClientRects().length > 0,
      );
      const first = inside[0];
      const last = inside[inside.length - 1];
      if (!first || !last) {
        event.preventDefault();
        box.focus();
        return;
      }
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === box)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    box.addEventListener("keydown", onKey);
    return () => {
      box.removeEventListener("keydown", onKey);
      release();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [overlay, frame]);
}

/** Makes everything but `element` and its ancestors inert; returns the undo. Live regions stay. */
function inertBehind(element: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  let node: HTMLElement = element;
  while (node.parentElement && node !== document.body) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.matches('script, [role="status"], [role="alert"], [aria-live]')) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = node.parentElement;
  }
  return () => {
    for (const sibling of changed) sibling.inert = false;
  };
}

/** The overlays of the modals now open, each with the number it got when it opened. */
const openModals = new Map<HTMLElement, number>();
let modalsOpened = 0;

/** Registers an open overlay; when it goes, taps on what lay under it are held back for a moment. */
export function useTapGuardOnClose(overlay: RefObject<HTMLElement>): void {
  useLayoutEffect(() => {
    const element = overlay.current;
    if (!element) return;
    openModals.set(element, ++modalsOpened);
    const page = pageOf(element);
    return () => {
      openModals.delete(element);
      swallowTapsAfterClose(page, modalsOpened);
    };
  }, [overlay]);
}

/**
 * The second tap of a double tap on a closing button would land on whatever lay under the
 * modal. For a moment, such clicks in the page the modal lay over are stopped before they reach
 * their target. Clicks from the keyboard (detail 0) and clicks inside a modal opened after this
 * one closed go through.
 */
function swallowTapsAfterClose(page: Node, lastOpened: number): void {
  const until = performance.now() + TAP_GUARD_MS;
  // The page's own document, held here: the guard's timer may end after the page is gone.
  const doc = page.ownerDocument ?? document;
  const swallow = (event: MouseEvent) => {
    // A timer held back in a background tab must not keep the guard up.
    if (performance.now() >= until) {
      stop();
      return;
    }
    const target = event.target;
    if (!(target instanceof Node) || !page.contains(target)) return;
    if (event.detail === 0 || inModalOpenedAfter(target, lastOpened)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const stop = () => {
    clearTimeout(timer);
    doc.removeEventListener("click", swallow, true);
    releasePointer(page);
  };
  doc.addEventListener("click", swallow, true);
  holdPointer(page);
  const timer = setTimeout(stop, TAP_GUARD_MS);
}

// While held, the page takes no pointer at all (a modal opened meanwhile excepted), so a tap
// finds nothing under it rather than being taken and then dropped.
const holds = new Map<Node, number>();

function holdPointer(page: Node): void {
  holds.set(page, (holds.get(page) ?? 0) + 1);
  if (page instanceof HTMLElement) page.setAttribute("data-tap-guard", "");
}

function releasePointer(page: Node): void {
  const left = (holds.get(page) ?? 1) - 1;
  if (left > 0) {
    holds.set(page, left);
    return;
  }
  holds.delete(page);
  // An element, tested by its node type: the page may outlive the window's globals.
  if (page.nodeType === 1) (page as Element).removeAttribute("data-tap-guard");
}

/** The element the app (or a test) was drawn into: the modal's topmost ancestor below the body. */
function pageOf(element: HTMLElement): Node {
  let page: HTMLElement = element;
  while (page.parentElement && page.parentElement !== document.body) page = page.parentElement;
  return page;
}

function inModalOpenedAfter(target: Node, lastOpened: number): boolean {
  for (const [element, number] of openModals) {
    if (number > lastOpened && element.contains(target)) return true;
  }
  return false;
}
