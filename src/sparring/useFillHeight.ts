import { useLayoutEffect, type MutableRef } from "preact/hooks";

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Makes the element end where the page's scrolling area ends, less the room its parent keeps
 * free at the bottom (for the tab bar), so that only a list inside it scrolls.
 */
export function useFillHeight(ref: MutableRef<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    const parent = element?.parentElement;
    const scroller = element ? scrollParent(element) : null;
    if (!element || !parent || !scroller) return;

    const fit = () => {
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const reserved = parseFloat(getComputedStyle(parent).paddingBottom) || 0;
      element.style.height = `${Math.max(0, scroller.clientHeight - top - reserved)}px`;
    };
    fit();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(fit);
    observer.observe(scroller);
    // Whatever stands above the element (a header that wraps) moves its top.
    for (const child of scroller.children) if (!child.contains(element)) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
}
