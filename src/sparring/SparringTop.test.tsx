import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { sparringScenarios } from "./scenarios";
import { ScenarioChips } from "./SparringTop";

describe("the scenario chips", () => {
  it("show each scenario's level beside its title and describe it, keeping the title as name", () => {
    render(<ScenarioChips activeId="coffee_order" />);
    const group = screen.getByRole("group", { name: "Tình huống đối luyện" });
    for (const scenario of sparringScenarios) {
      const chip = within(group).getByRole("button", { name: scenario.title });
      expect(chip.textContent).toBe(`${scenario.icon}${scenario.title}${scenario.level}`);
      expect(chip.getAttribute("title")).toBe(`Mức độ: ${scenario.level}`);
    }
  });
});
