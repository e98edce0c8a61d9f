/*
 * Renders the whole shell and checks it through roles, titles and text, as a learner or a screen
 * reader meets it. Tests steer it by two routes: slot props handed to `AppShell`, and values put
 * into `useUserStore` before the render so that the first draw already uses them. The install
 * tests also set a build flag, replace `matchMedia` or dispatch a window event. The last group
 * makes a slot throw, to show how far a failure spreads.
 */
import { act, render, screen, waitFor, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "./AppShell";
import { log } from "./log";
import type { BadgeValue } from "./shellSlots";
import { useUserStore } from "./useUserStore";

/**
 * The button has this name only while there is neither a package nor an installed app; in those
 * two cases the tests look for other names.
 */
const INSTALL_NAME = "Cài Ruvo lên màn hình chính";
const TAB_NAMES = ["Hành Trình", "Đối Luyện", "Luyện Âm", "Hộp SRS", "Hũ Kỷ Luật", "Thành Tựu"];

/**
 * Anchored at the start only, so text after the label does not stop the match. The name goes into
 * the pattern unescaped and must hold no regular expression characters.
 */
function tabButton(name: string) {
  return screen.getByRole("button", { name: new RegExp(`^${name}`) });
}

describe("AppShell", () => {
  // Whatever the build holds, the tests choose: no package unless one says otherwise.
  beforeEach(() => vi.stubEnv("RUVO_HAS_APK", "false"));
  afterEach(() => vi.unstubAllEnvs());

  it("shows the six tabs in order, the journey active, and the header figures", () => {
    render(<AppShell />);
    const nav = screen.getByRole("navigation");
    // No badges are passed here, so each button's whole text is its label; the comparison also
    // fixes the order.
    const labels = [...nav.querySelectorAll("button")].map((b) => b.textContent);
    expect(labels).toEqual(TAB_NAMES);
    expect(tabButton("Hành Trình").getAttribute("aria-current")).toBe("page");
    const header = screen.getByRole("banner");
    for (const text of ["Ruvo", "ENGLISH", "Chặng 1 / 4", "0d", "0"]) {
      expect(header.textContent).toContain(text);
    }
  });

  it("shows a tab's screen when given, a coming-soon panel otherwise", async () => {
    // Only `srs` has a screen, so the journey tab, open at first, falls back to the coming-soon
    // panel, whose heading is the tab's label.
    render(<AppShell screens={{ srs: () => <p>srs screen</p> }} />);
    expect(screen.getByRole("heading", { name: "Hành Trình" })).toBeTruthy();
    await userEvent.click(tabButton("Hộp SRS"));
    expect(screen.getByText("srs screen")).toBeTruthy();
    expect(useUserStore.getState().activeTab).toBe("srs");
  });

  it("names the open tab in the document title", async () => {
    render(<AppShell />);
    // The title is set in an effect, which can run after the render returns, hence the wait.
    await waitFor(() => expect(document.title).toBe("Hành Trình · Ruvo"));
    await userEvent.click(tabButton("Hũ Kỷ Luật"));
    await waitFor(() => expect(document.title).toBe("Hũ Kỷ Luật · Ruvo"));
  });

  it("shows the journey with no tab highlighted for an unknown tab id", () => {
    // The store keeps the unknown id while the shell draws the journey in its place, so the screen
    // and the highlight can disagree.
    useUserStore.setState({ activeTab: "settings" });
    render(<AppShell screens={{ journey: () => <p>journey screen</p> }} />);
    expect(screen.getByText("journey screen")).toBeTruthy();
    expect(screen.getByRole("navigation").querySelector("[aria-current]")).toBeNull();
  });

  // The second value is the text on show, with null for no badge element at all. A count of 0 is
  // hidden just like a missing value.
  it.each<[BadgeValue, string | null]>([
    [0, null],
    ["", null],
    [null, null],
    [undefined, null],
    [3, "3"],
    ["🔥", "🔥"],
  ])("shows a badge of %o as %o", (value, shown) => {
    render(<AppShell tabBadges={{ srs: () => value }} />);
    // An absent badge gives undefined, turned into null here. An element drawn empty would give ""
    // and fail, so the test tells a hidden badge from a blank one.
    expect(screen.queryByTestId("badge-srs")?.textContent ?? null).toBe(shown);
  });

  it("places the status chip between the install offer and the streak", () => {
    render(<AppShell StatusChip={() => <span>200k</span>} />);
    const banner = screen.getByRole("banner");
    const install = screen.getByRole("button", { name: INSTALL_NAME });
    const chip = within(banner).getByText("200k");
    const streak = within(banner).getByTitle("Chuỗi ngày học");
    // The result is a bit mask, so exact equality also rules out nesting: a chip inside the
    // install button would give 4 + 16 = 20, not 4.
    expect(install.compareDocumentPosition(chip)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(chip.compareDocumentPosition(streak)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // Figures are cut, not rounded: 99999 gives 99,9k, never 100k. One decimal follows a comma, is
  // dropped when zero (1000 gives 1k), and is left out from 100 thousand until millions begin
  // again with one (1,2M).
  it.each([
    [120, "120"],
    [999, "999"],
    [1000, "1k"],
    [12345, "12,3k"],
    [99999, "99,9k"],
    [123456, "123k"],
    [1234567, "1,2M"],
  ])("shows %i XP as %s, and the full figure to screen readers", (xp, shown) => {
    useUserStore.setState({ xp });
    render(<AppShell />);
    const chip = within(screen.getByRole("banner")).getByTitle("Điểm kinh nghiệm (XP)");
    // Leaves out the part meant for screen readers, to compare only what is seen. Bare text nodes
    // have no `classList`, so the `Element` check must come first.
    const seen = [...chip.childNodes].filter(
      (node) => !(node instanceof Element && node.classList.contains("sr-only")),
    );
    expect(seen.map((node) => node.textContent).join("")).toBe(shown);
    expect(chip.textContent).toContain(String(xp));
  });

  it("alternates the accent and names the accent in force", async () => {
    render(<AppShell />);
    const names: string[] = [];
    // Three rounds show both accents and the return to the first. Each round reads before it
    // clicks, so the first entry is the starting accent.
    for (let i = 0; i < 3; i++) {
      // Looked up again each round by the fixed start of its title, since the rest changes with
      // the accent.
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
    // Dark is the root without the attribute, so its absence is the proof of the switch.
    expect(document.documentElement.hasAttribute("data-theme")).toBe(false);
    const toggle = screen.getByRole("button", { name: "Chuyển sang nền sáng" });
    expect(toggle.getAttribute("title")).toBe("Chuyển sang nền sáng");
  });

  it("shows a broken streak as 0", () => {
    // The count alone would read 9d; the last active day, long past, is what brings the header
    // down to 0d.
    useUserStore.setState({ streakDays: 9, lastActiveDate: "Mon Jan 01 2001" });
    render(<AppShell />);
    expect(screen.getByRole("banner").textContent).toContain("0d");
  });

  describe("the install offer", () => {
    it("links the Android package for download when the build ships it", () => {
      vi.stubEnv("RUVO_HAS_APK", "true");
      render(<AppShell />);
      const link = screen.getByRole("link", { name: /APK/ });
      expect(link.getAttribute("href")).toBe("/Ruvo_English.apk");
      expect(link.getAttribute("download")).toBe("Ruvo_English.apk");
      expect(link.getAttribute("title")).toBe("Tải ứng dụng Android (.APK 4.58MB)");
    });

    it("without the package links no file, tells how to install, then opens the browser's prompt", async () => {
      render(<AppShell />);
      const banner = screen.getByRole("banner");
      expect(banner.querySelector("a[href]")).toBeNull();
      // No prompt has been offered yet, so the click can only answer with written instructions.
      await userEvent.click(screen.getByRole("button", { name: INSTALL_NAME }));
      expect(within(banner).getByRole("status").textContent).toBe(
        "Mở menu trình duyệt → Thêm vào màn hình chính",
      );

      const prompt = vi.fn(() => Promise.resolve());
      // A plain event given the two members an install prompt carries. It must be cancelable:
      // otherwise `preventDefault` has no effect and `defaultPrevented` stays false.
      const offered = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt,
        userChoice: Promise.resolve({ outcome: "dismissed" }),
      });
      // Dispatched by hand, outside the testing library's own helpers, so `act` is needed to flush
      // the state change before the next click.
      act(() => {
        window.dispatchEvent(offered);
      });
      expect(offered.defaultPrevented).toBe(true);
      await userEvent.click(screen.getByRole("button", { name: INSTALL_NAME }));
      expect(prompt).toHaveBeenCalledOnce();
    });

    it("says so when the app runs installed", async () => {
      // The real query object is fetched before the spy replaces `matchMedia`. Its `matches` is
      // read-only, so it is redefined rather than assigned. The spy then gives this object for
      // every query, not just the display mode.
      const query = window.matchMedia("(display-mode: standalone)");
      Object.defineProperty(query, "matches", { value: true });
      vi.spyOn(window, "matchMedia").mockReturnValue(query);
      render(<AppShell />);
      await userEvent.click(screen.getByRole("button", { name: "Ruvo đã được cài trên máy này" }));
      expect(within(screen.getByRole("banner")).getByRole("status").textContent).toBe(
        "Ruvo đã được cài trên máy này",
      );
    });
  });

  it("draws the overlay slot above the column", () => {
    render(<AppShell Overlay={() => <div role="dialog" aria-label="Chào mừng" />} />);
    expect(screen.getByRole("dialog", { name: "Chào mừng" })).toBeTruthy();
  });

  describe("when a part fails to draw", () => {
    // Read at each draw, so a test can mend the screen between two visits.
    const broken = { now: true };
    function FlakyScreen() {
      if (broken.now) throw new Error("drawing failed");
      return <p>srs screen</p>;
    }

    it("shows the notice in the screen's place and keeps the header, the tab bar and the other tabs", async () => {
      vi.spyOn(log, "error").mockImplementation(() => {});
      broken.now = true;
      useUserStore.setState({ activeTab: "srs" });
      render(<AppShell screens={{ journey: () => <p>journey screen</p>, srs: FlakyScreen }} />);
      const notice = await screen.findByRole("alert");
      // The alert must lie inside `main`: the boundary sits within the keyed element, so only the
      // screen's area is replaced.
      expect(screen.getByRole("main").contains(notice)).toBe(true);
      expect(notice.textContent).toContain("Đã có lỗi khi hiển thị màn hình này.");
      expect(screen.getByRole("banner").textContent).toContain("Chặng 1 / 4");

      await userEvent.click(screen.getByRole("button", { name: "Chuyển sang nền tối" }));
      expect(screen.getByRole("button", { name: "Chuyển sang nền sáng" })).toBeTruthy();
      // Changing tab changes the key on `main`, which discards the boundary together with the
      // failure it was showing.
      await userEvent.click(tabButton("Hành Trình"));
      expect(screen.getByText("journey screen")).toBeTruthy();
      expect(screen.queryByRole("alert")).toBeNull();

      // Coming back to the tab tries the screen afresh.
      broken.now = false;
      await userEvent.click(tabButton("Hộp SRS"));
      expect(await screen.findByText("srs screen")).toBeTruthy();
    });

    it("shows the notice for a failing first-run overlay and still draws the screen", async () => {
      vi.spyOn(log, "error").mockImplementation(() => {});
      function BrokenOverlay(): never {
        throw new Error("drawing failed");
      }
      render(
        <AppShell screens={{ journey: () => <p>journey screen</p> }} Overlay={BrokenOverlay} />,
      );
      const notice = await screen.findByRole("alert");
      // The overlay has a boundary of its own outside `main`, so its failure cannot take the
      // journey screen away.
      expect(screen.getByRole("main").contains(notice)).toBe(false);
      expect(screen.getByText("journey screen")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Thử lại" })).toBeTruthy();
    });
  });
});
