import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppShell } from "./AppShell";
import type { BadgeValue } from "./shellSlots";
import { useUserStore } from "./useUserStore";

const TAB_NAMES = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];

function tabButton(name: string) {
  return screen.getByRole("button", { name: new RegExp(`^${name}`) });
}

describe("AppShell", () => {
  it("shows the six tabs in order, the journey active, and the header figures", () => {
    render(<AppShell />);
    const nav = screen.getByRole("navigation");
    const labels = [...nav.querySelectorAll("button")].map((b) => b.textContent);
    expect(labels).toEqual(TAB_NAMES);
    expect(tabButton("Hành Trình").getAttribute("aria-current")).toBe("page");
    const header = screen.getByRole("banner");
    for (const text of ["Ruvo", "ENGLISH", "Chặng 1 / 4", "1d", "120"]) {
      expect(header.textContent).toContain(text);
    }
  });

  it("shows a tab's screen when given, a coming-soon panel otherwise", async () => {
    render(<AppShell screens={{ srs: () => <p>srs screen</p> }} />);
    expect(screen.getByRole("heading", { name: "Hành Trình" })).toBeTruthy();
    await userEvent.click(tabButton("Hộp SRS"));
    expect(screen.getByText("srs screen")).toBeTruthy();
    expect(useUserStore.getState().activeTab).toBe("srs");
  });

  it("shows the journey with no tab highlighted for an unknown tab id", () => {
    useUserStore.setState({ activeTab: "settings" });
    render(<AppShell screens={{ journey: () => <p>journey screen</p> }} />);
    expect(screen.getByText("journey screen")).toBeTruthy();
    expect(screen.getByRole("navigation").querySelector("[aria-current]")).toBeNull();
  });

  it.each<[BadgeValue, string | null]>([
    [0, null],
    ["", null],
    [null, null],
    [undefined, null],
    [3, "3"],
    ["🔥", "🔥"],
  ])("shows a badge of %o as %o", (value, shown) => {
    render(<AppShell tabBadges={{ srs: () => value }} />);
    expect(screen.queryByTestId("badge-srs")?.textContent ?? null).toBe(shown);
  });

  it("places the status chip between the APK link and the streak", () => {
    render(<AppShell StatusChip={() => <span>200k</span>} />);
    const text = screen.getByRole("banner").textContent ?? "";
    expect(text.indexOf("APK")).toBeLessThan(text.indexOf("200k"));
    expect(text.indexOf("200k")).toBeLessThan(text.indexOf("1d"));
  });

  it("alternates the accent and names the accent in force", async () => {
    render(<AppShell />);
    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      const toggle = screen.getByTitle(/^Đổi giọng đọc/);
      // Its visible accent is its accessible name; the tooltip describes it.
      expect(screen.getByRole("button", { name: toggle.textContent ?? "" })).toBe(toggle);
      names.push(`${toggle.textContent}|${toggle.getAttribute("title")}`);
      await userEvent.click(toggle);
    }
    expect(names).toEqual([
      "US|Đổi giọng đọc (Hiện tại: US)",
      "UK|Đổi giọng đọc (Hiện tại: UK)",
      "US|Đổi giọng đọc (Hiện tại: US)",
    ]);
  });

  it("offers the opposite theme and switches the root at once", async () => {
    render(<AppShell />);
    await userEvent.click(screen.getByRole("button", { name: "Chuyển sang nền tối" }));
    expect(document.documentElement.hasAttribute("data-theme")).toBe(false);
    const toggle = screen.getByRole("button", { name: "Chuyển sang nền sáng" });
    expect(toggle.getAttribute("title")).toBe("Chuyển sang nền sáng");
  });

  it("shows a broken streak as 0", () => {
    useUserStore.setState({ streakDays: 9, lastActiveDate: "Mon Jan 01 2001" });
    render(<AppShell />);
    expect(screen.getByRole("banner").textContent).toContain("0d");
  });

  it("links the Android package for download", () => {
    render(<AppShell />);
    const link = screen.getByRole("link", { name: /APK/ });
    expect(link.getAttribute("href")).toBe("/Ruvo_English.apk");
    expect(link.getAttribute("download")).toBe("Ruvo_English.apk");
    expect(link.getAttribute("title")).toBe("Tải ứng dụng Android (.APK 4.58MB)");
  });

  it("draws the overlay slot above the column", () => {
    render(<AppShell Overlay={() => <div role="dialog" aria-label="Chào mừng" />} />);
    expect(screen.getByRole("dialog", { name: "Chào mừng" })).toBeTruthy();
  });
});
