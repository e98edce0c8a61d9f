/*
 * Drives the learning-plan panel through a small host that opens it and shows the saved daily
 * minutes. The checks separate two copies of the plan: the panel's own working copy, seen in the
 * pressed buttons, and the user store, seen in the host's summary line. Saving must move the first
 * into the second, while cancelling must leave the store alone.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { TAP_GUARD_MS } from "../core/ui/Modal";
import { useUserStore } from "../core/useUserStore";
import { CustomizationPanel } from "./CustomizationPanel";

/** A host like the journey: it keeps the panel mounted and owns the open flag. */
function Host() {
  const [open, setOpen] = useState(false);
  // Subscribed to the store, not to the panel, so the summary moves only when a plan is saved.
  const minutes = useUserStore((s) => s.dailyGoalMinutes);
  return (
    <>
      <p>summary {minutes}</p>
      <button type="button" onClick={() => setOpen(true)}>
        Tùy Chỉnh
      </button>
      <CustomizationPanel isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Returns the attribute as text, "true" or "false", and throws if the name matches no button or
 * several.
 */
const pressed = (name: string | RegExp) =>
  screen.getByRole("button", { name }).getAttribute("aria-pressed");

async function openPanel() {
  const user = userEvent.setup();
  render(<Host />);
  await user.click(screen.getByRole("button", { name: "Tùy Chỉnh" }));
  return user;
}

describe("CustomizationPanel", () => {
  it("shows a fresh learner's choices", async () => {
    await openPanel();
    // Patterns anchored at the start are used because each button's accessible name goes on with
    // its tag and description.
    for (const name of [
      /^Khuyên Dùng Cân Bằng Toàn Diện/,
      /^Mèo Chăm Chỉ/,
      /^Xóa Mất Gốc Cấp Tốc/,
    ]) {
      expect(pressed(name)).toBe("true");
    }
    // Style, intensity and pace buttons are pressed too. Only topic labels begin with an emoji, so
    // the filter keeps just those.
    const chosenTopics = screen
      .getAllByRole("button", { pressed: true })
      .map((b) => b.textContent)
      .filter((t) => t && /^\p{Extended_Pictographic}/u.test(t));
    expect(chosenTopics).toEqual([
      "🗣️ Phát âm & Âm đuôi",
      "🆘 Tiếng Anh sinh tồn",
      "☕ Đời sống hàng ngày",
    ]);
  });

  it("never empties the topic list", async () => {
    const user = await openPanel();
    await user.click(screen.getByRole("button", { name: "🗣️ Phát âm & Âm đuôi" }));
    await user.click(screen.getByRole("button", { name: "🆘 Tiếng Anh sinh tồn" }));
    // This would remove the last topic left, so the tap has no effect and the chip stays pressed.
    await user.click(screen.getByRole("button", { name: "☕ Đời sống hàng ngày" }));
    expect(pressed("☕ Đời sống hàng ngày")).toBe("true");
  });

  it("saves the four values with a new topic last", async () => {
    const user = await openPanel();
    await user.click(screen.getByRole("button", { name: "💼 Công sở & Phỏng vấn" }));
    await user.click(screen.getByRole("button", { name: /Ghi Nhớ Vĩnh Cửu/ }));
    await user.click(screen.getByRole("button", { name: /^Mèo Bứt Phá/ }));
    await user.click(screen.getByRole("button", { name: "Lưu & Cập Nhật Lộ Trình" }));
    // The new topic is appended to the stored order, which differs from the order of the chips on
    // screen.
    expect(useUserStore.getState()).toMatchObject({
      learningStyle: "srs_vocab",
      dailyGoalMinutes: 30,
      roadmapPace: "accelerated_30",
      focusTopics: ["daily", "pronunciation", "survival", "work"],
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("summary 30")).toBeTruthy();
    // The fallback object makes a missing entry fail the comparison instead of throwing on null.
    expect(JSON.parse(localStorage.getItem("parlovane_user_state") ?? "{}").dailyGoalMinutes).toBe(
      30,
    );
  });

  it.each(["Hủy", "Đóng"])("keeps the working copy but not the store after %s", async (close) => {
    const user = await openPanel();
    await user.click(screen.getByRole("button", { name: /^Mèo Bứt Phá/ }));
    await user.click(screen.getByRole("button", { name: close }));
    // The tap on 30 minutes changed only the working copy; the store still holds 15.
    expect(useUserStore.getState().dailyGoalMinutes).toBe(15);
    expect(screen.getByText("summary 15")).toBeTruthy();
    // A tap just after a modal closes is kept from what lay under it.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    await user.click(screen.getByRole("button", { name: "Tùy Chỉnh" }));
    // The host never unmounted the panel, so the unsaved choice is still there on reopening.
    expect(pressed(/^Mèo Bứt Phá/)).toBe("true");
  });
});
