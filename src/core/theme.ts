export type Theme = "light" | "dark";

/** "light" marks the root so the light palette applies; anything else leaves the dark default. */
export function applyTheme(theme: string | undefined): void {
  const root = document.documentElement;
  if (theme === "light") root.setAttribute("data-theme", "light");
  else root.removeAttribute("data-theme");
}
