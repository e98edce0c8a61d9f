/*
 * Checks lazyComponent together with the error boundary: a failed load must reach the boundary,
 * and its retry must start a new load.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { lazyComponent } from "./lazy";
import { log } from "./log";
import { ErrorBoundary } from "./ui/ErrorBoundary";

describe("lazyComponent", () => {
  it("shows a part that cannot load as a failure with a retry, which loads it", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    // Fails once, then succeeds. The retry works only because a failed load clears its kept
    // promise; otherwise the second call would never happen.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(() => <p>loaded</p>);
    const Part = lazyComponent(load);
    render(
      <ErrorBoundary>
        <Part />
      </ErrorBoundary>,
    );
    await screen.findByText("Đã có lỗi khi hiển thị màn hình này.");
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByText("loaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
