/*
 * Exercises the modal from two sides: the short guard that holds back taps once it closes, and the
 * frame itself with its error notice, focus loop and inert background. The guard cases run on a
 * fake clock, which the simulated user also advances, so the 400 ms limit can be checked to the
 * millisecond. The frame cases use real timers.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { Modal } from "./Modal";

/** A screen with a button under a modal; the modal's button closes it, or opens a second one. */
function Host({ onUnder, next = false }: { onUnder: () => void; next?: boolean }) {
  // Holds one value for both modals, so going from "first" to "second" removes one and draws the
  // other in the same update.
  const [open, setOpen] = useState<"first" | "second" | null>("first");
  return (
    <div>
      <button type="button" onClick={onUnder}>
        under
      </button>
      {open === "first" ? (
        <Modal label="first">
          <button type="button" onClick={() => setOpen(next ? "second" : null)}>
            close
          </button>
        </Modal>
      ) : null}
      {open === "second" ? (
        <Modal label="second">
          <button type="button" onClick={onUnder}>
            inside
          </button>
        </Modal>
      ) : null}
    </div>
  );
}

function setup(next?: boolean) {
  const onUnder = vi.fn();
  // The simulated user waits between actions through timers; without this hook those waits would
  // hang on the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  render(<Host onUnder={onUnder} next={next} />);
  return { onUnder, user };
}

describe("Modal's tap guard", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The order matters: unmounting an open modal starts its guard, running the pending timers then
  // takes the guard's document listener away, and only after that does the real clock return.
  // Otherwise a guard could leak into the next test.
  afterEach(() => {
    cleanup();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it("ignores a tap on what lay under it for 400 ms after it closes", async () => {
    const { onUnder, user } = setup();
    await user.click(screen.getByRole("button", { name: "close" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    await user.click(screen.getByRole("button", { name: "under" }));
    // 399 ms after closing is still inside the guard; the single millisecond added further down
    // makes 400, when its timer fires and taps pass again.
    vi.advanceTimersByTime(399);
    await user.click(screen.getByRole("button", { name: "under" }));
    expect(onUnder).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    await user.click(screen.getByRole("button", { name: "under" }));
    expect(onUnder).toHaveBeenCalledOnce();
  });

  it.each(["{Enter}", " "])("lets a keyboard click (%o) through at once", async (key) => {
    const { onUnder, user } = setup();
    await user.click(screen.getByRole("button", { name: "close" }));
    // Focus is set directly, since a tap to reach the button would itself be held back. A click
    // made by a key has detail 0, which the guard lets through.
    screen.getByRole("button", { name: "under" }).focus();
    await user.keyboard(key);
    expect(onUnder).toHaveBeenCalledOnce();
  });

  it("lets taps into a modal that opens as the other closes", async () => {
    const { onUnder, user } = setup(true);
    await user.click(screen.getByRole("button", { name: "close" }));
    await user.click(screen.getByRole("button", { name: "inside" }));
    // The second modal registers after the first has closed, so its number is higher than the one
    // the guard remembered and its clicks are let in.
    expect(onUnder).toHaveBeenCalledOnce();
  });
});

describe("Modal", () => {
  function Broken(): never {
    throw new Error("drawing failed");
  }

  it("keeps its frame around content that fails to draw, and can still be closed", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const onClose = vi.fn();
    render(
      <Modal label="Chứng chỉ" onClose={onClose}>
        <Broken />
      </Modal>,
    );
    const dialog = screen.getByRole("dialog", { name: "Chứng chỉ" });
    expect((await screen.findByRole("alert")).textContent).toContain(
      "Đã có lỗi khi hiển thị màn hình này.",
    );
    expect(dialog.contains(screen.getByRole("alert"))).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    await userEvent.keyboard("{Escape}");
    // One call from the notice's button and one from Escape. The spy closes nothing, so the modal
    // is still there to hear the key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("puts the page behind out of reach while open, and gives focus back on closing", async () => {
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <div>
          <nav>
            <button type="button">tab</button>
          </nav>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          {open ? (
            <Modal label="panel" onClose={() => setOpen(false)}>
              <button type="button">one</button>
              <button type="button">two</button>
            </Modal>
          ) : null}
        </div>
      );
    }
    const user = userEvent.setup();
    render(<Page />);
    const opener = screen.getByRole("button", { name: "open" });
    await user.click(opener);
    const nav = document.querySelector("nav") as HTMLElement;
    expect(nav.inert).toBe(true);
    expect(opener.inert).toBe(true);
    // Focus starts on the frame itself, so the three Tabs land on "one", then "two", then wrap
    // back to "one".
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe("one");
    await user.keyboard("{Escape}");
    expect(nav.inert).toBe(false);
    // Works only because the inert marks are lifted before focus is given back: an inert button
    // cannot take focus.
    expect(document.activeElement).toBe(opener);
  });
});
