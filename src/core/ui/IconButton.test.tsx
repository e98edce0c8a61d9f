/*
 * Draws the icon button in a simulated page and looks it up by accessible name, as a screen reader
 * would find it. The cases cover its name and classes, its behaviour inside a form and when
 * disabled, and the label built for buttons that speak a text.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { X } from "lucide-preact";
import { describe, expect, it, vi } from "vitest";
import { IconButton, speakLabel } from "./IconButton";

describe("IconButton", () => {
  it("is named by its label alone, its icon hidden from screen readers", () => {
    render(<IconButton icon={X} label="Đóng" class="close" onClick={() => {}} />);
    const button = screen.getByRole("button", { name: "Đóng" });
    expect(button.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
    // With no text inside and the icon hidden, the name found above can come only from the label
    // attribute.
    expect(button.textContent).toBe("");
    expect(button.classList.contains("close")).toBe(true);
    // The screen's class draws it; the kit's own class gives it its tap area.
    expect(button.classList.length).toBe(2);
  });

  it("acts on a tap and on Enter, never submits a form, and stays still when disabled", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    // A button without an explicit type submits its form, so this spy would catch the loss of that
    // attribute.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    const { rerender } = render(
      <form onSubmit={onSubmit}>
        <IconButton icon={X} label="Đóng" onClick={onClick} />
      </form>,
    );
    await user.click(screen.getByRole("button", { name: "Đóng" }));
    screen.getByRole("button", { name: "Đóng" }).focus();
    await user.keyboard("{Enter}");
    // One call from the click and one from Enter on the focused button.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(
      <form onSubmit={onSubmit}>
        <IconButton icon={X} label="Đóng" disabled onClick={onClick} />
      </form>,
    );
    await user.click(screen.getByRole("button", { name: "Đóng" }));
    // The spy is the same one as before the rerender, so a count still at 2 means the disabled
    // button added nothing.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["sheep", "Nghe phát âm sheep"],
    ["Can I get a latte, please?", "Nghe phát âm Can I get a latte, please?"],
  ])("names a speaker by what it says: %s", (text, name) => {
    expect(speakLabel(text)).toBe(name);
  });
});
