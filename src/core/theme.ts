export type Theme = "light" | "dark";

/**
 * The header's colour as drawn in each palette of theme.css (its glass over the page
 * background), so the phone's status bar above it reads as part of the header.
 */
export const THEME_COLORS: Readonly<Record<Theme, string>> = {
  light: "#fdfefe",
  dark: "#161e31",
};

/** "light" marks the root so the light palette applies; anything else leaves the dark default. */
export function applyTheme(theme: string | undefined): void {
  const root = document.documentElement;
  const applied: Theme = theme === "light" ? "light" : "dark";
  if (applied === "light") root.setAttribute("data-theme", "light");
  else root.removeAttribute("data-theme");

  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = THEME_COLORS[applied];
}
