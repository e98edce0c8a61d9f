/*
 * Checks that a child which throws while drawing is replaced by a notice with a retry button, and
 * that content outside the boundary stays. The failing child reads a shared flag on every draw, so
 * a test can repair it between two retries. The error log is replaced by a spy in the failing
 * cases, which keeps the output quiet and lets the calls be counted.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { ErrorBoundary } from "./ErrorBoundary";

const FAULT = new Error("drawing failed");

/** A part that fails to draw while `broken.now` is true. */
function makeFlakyPart() {
  // An object rather than a plain boolean: the test and the closure in Part share it, so setting
  // now to false takes effect on the next draw.
  const broken = { now: true };
  function Part() {
    if (broken.now) throw FAULT;
    return <p>the part</p>;
  }
  return { broken, Part };
}

describe("ErrorBoundary", () => {
  it("draws its children when nothing fails", () => {
    render(
      <ErrorBoundary>
        <p>the part</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("the part")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the notice for a child that throws, logs it, and draws it again on retry", async () => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const { broken, Part } = makeFlakyPart();
    render(
      <div>
        <p>beside it</p>
        <ErrorBoundary>
          <Part />
        </ErrorBoundary>
      </div>,
    );
    // The notice is drawn in a later render than the one that threw, so it is awaited rather than
    // read at once.
    const notice = await screen.findByRole("alert");
    expect(notice.textContent).toContain("Đã có lỗi khi hiển thị màn hình này.");
    expect(screen.getByText("beside it")).toBeTruthy();
    expect(logged).toHaveBeenCalledWith("Không thể hiển thị giao diện:", FAULT);

    // Still failing: the notice comes back.
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByRole("alert")).toBeTruthy();
    // One call for the first draw and one for the failed retry: each throw is logged anew.
    expect(logged).toHaveBeenCalledTimes(2);

    broken.now = false;
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByText("the part")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    { given: "no way to close", onClose: undefined, buttons: ["Thử lại"] },
    { given: "a way to close", onClose: vi.fn(), buttons: ["Thử lại", "Đóng"] },
  ])("offers $buttons in a frame with $given", async ({ onClose, buttons }) => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const { Part } = makeFlakyPart();
    render(
      <ErrorBoundary frame="inline" onClose={onClose}>
        <Part />
      </ErrorBoundary>,
    );
    await screen.findByRole("alert");
    // Compares the whole list in page order, so an extra button, a missing one or a swapped pair
    // would fail.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
    if (onClose) {
      await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
      expect(onClose).toHaveBeenCalledOnce();
    }
  });
});
