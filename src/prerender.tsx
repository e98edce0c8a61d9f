// The first screen as a first-time visitor sees it, drawn to HTML at build time (in Node) so the
// page shows it before any script has run; main.tsx renders over it.
import { options, type VNode } from "preact";
import { renderToString } from "preact-render-to-string";

export interface Prerendered {
  /** The markup that goes inside `<div id="root">`. */
  html: string;
  /** Attributes the start-up puts on `<html>` (the palette), for the page to carry already. */
  rootAttributes: Record<string, string>;
}

type Restore = () => void;

/** Sets a global for the duration of the render; the returned function puts back what was there. */
function lend(name: string, value: unknown): Restore {
  const before = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, name, before);
    else Reflect.deleteProperty(globalThis, name);
  };
}

const ignore = () => undefined;

/**
 * Just enough of a fresh browser profile for the stores and the shell to load and draw: storage
 * that holds nothing, a root element that keeps its attributes, a window that is not installed
 * and never fires. Anything else the app reaches for fails the build loudly.
 */
function installBrowserStandIns(rootAttributes: Map<string, string>): Restore {
  const storage = { length: 0, key: () => null, getItem: () => null, setItem: ignore };
  const document = {
    documentElement: {
      setAttribute: (name: string, value: string) => rootAttributes.set(name, String(value)),
      removeAttribute: (name: string) => rootAttributes.delete(name),
    },
    head: { querySelector: () => null, append: ignore },
    createElement: () => ({}),
  };
  const window = { addEventListener: ignore, removeEventListener: ignore };
  const restores = [
    lend("localStorage", storage),
    lend("document", document),
    lend("window", window),
    lend("navigator", { userAgent: "" }),
  ];
  return () => restores.reverse().forEach((restore) => restore());
}

/**
 * Leaves style attributes out of the markup: the page's policy (style-src 'self') refuses them.
 * The script sets those styles through the DOM when it renders over the page.
 */
function withoutStyleAttributes(): Restore {
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    if (typeof vnode.type === "string") Reflect.deleteProperty(vnode.props as object, "style");
    previous?.(vnode);
  };
  return () => {
    options.vnode = previous;
  };
}

export async function prerender(): Promise<Prerendered> {
  const rootAttributes = new Map<string, string>();
  const restoreBrowser = installBrowserStandIns(rootAttributes);
  const restoreOptions = withoutStyleAttributes();
  try {
    // Loaded only now: the stores read storage, and the user store sets the palette, as they load.
    const [{ App }, { Journey }] = await Promise.all([
      import("./screens/App"),
      import("./screens/Journey"),
    ]);
    // The other tabs draw nothing until their code has loaded, so only the journey is needed.
    const html = renderToString(<App screens={{ journey: Journey }} />);
    return { html, rootAttributes: Object.fromEntries(rootAttributes) };
  } finally {
    restoreOptions();
    restoreBrowser();
  }
}
