/*
 * Checks ToggleChip and Segmented through the roles and attributes that screen readers use. Small
 * host components own the current choice, so a tap has to travel through the handler and back as a
 * new value before the chips change. A shared helper reads a chip's pressed attribute together
 * with its "on" class.
 */
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import { Segmented } from "./Segmented";
import { ToggleChip } from "./ToggleChip";

/** Two chips of which one is chosen, as a screen uses them. */
function Pair({ look }: { look?: "plain" | "button" }) {
  const [chosen, setChosen] = useState("US");
  return (
    <div>
      {["US", "UK"].map((accent) => (
        <ToggleChip
          key={accent}
          look={look}
          class="chip"
          pressedClass="on"
          pressed={chosen === accent}
          onClick={() => setChosen(accent)}
        >
          {accent}
        </ToggleChip>
      ))}
    </div>
  );
}

/**
 * The attribute comes back as text and the class check as a boolean, so a pressed chip reads
 * ["true", true]. getByRole throws unless exactly one button has the name.
 */
const state = (name: string) => {
  const chip = screen.getByRole("button", { name });
  return [chip.getAttribute("aria-pressed"), chip.classList.contains("on")];
};

describe("ToggleChip", () => {
  // Both looks are run because they take separate branches: a bare button, or the Button
  // component.
  it.each(["plain", "button"] as const)(
    "says and shows which %s chip is pressed, and moves with a tap",
    async (look) => {
      const user = userEvent.setup();
      render(<Pair look={look} />);
      expect([state("US"), state("UK")]).toEqual([
        ["true", true],
        ["false", false],
      ]);
      await user.click(screen.getByRole("button", { name: "UK" }));
      expect([state("US"), state("UK")]).toEqual([
        ["false", false],
        ["true", true],
      ]);
      // The base class must stay when the pressed class is added beside it.
      expect(screen.getByRole("button", { name: "UK" }).classList.contains("chip")).toBe(true);
    },
  );

  it("never submits the form it sits in", async () => {
    // Should a submit happen, preventDefault keeps the test page from acting on it, and the
    // expectation below reports it.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <ToggleChip pressed={false}>Chặng 2</ToggleChip>
      </form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Chặng 2" }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("Segmented", () => {
  function Stages() {
    const [stage, setStage] = useState(1);
    return (
      <Segmented
        label="Chọn chặng"
        options={[1, 2, 3].map((value) => ({ value, label: `Chặng ${value}` }))}
        value={stage}
        onChange={setStage}
        selectedClass="on"
      />
    );
  }

  it("keeps exactly one option pressed inside a named group", async () => {
    const user = userEvent.setup();
    render(<Stages />);
    expect(screen.getByRole("group", { name: "Chọn chặng" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Chặng 3" }));
    // Only aria-pressed is compared. The choice starts at 1, so the tap must both release the
    // first option and press the third.
    expect(["Chặng 1", "Chặng 2", "Chặng 3"].map((name) => state(name)[0])).toEqual([
      "false",
      "false",
      "true",
    ]);
  });

  // The one option is also the current value, so the tap can only land on what is already chosen.
  it("does not report a change when the chosen option is tapped again", async () => {
    const onChange = vi.fn();
    render(
      <Segmented
        label="Phần"
        options={[{ value: "a", label: "A" }]}
        value="a"
        onChange={onChange}
      />,
    );
    await userEvent.setup().click(screen.getByRole("button", { name: "A" }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
