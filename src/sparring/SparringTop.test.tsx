/*
 * Renders the scenario chips into a test DOM and reads them back by role, name and title
 * attribute. The level is recovered from each title by its "Mức độ: " prefix, so the order is
 * checked on what the screen tells the learner. The learner's topics are written into the user
 * store before the render, and no test puts them back, so a test that depends on topics has to set
 * its own.
 */
import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { useUserStore } from "../core/useUserStore";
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

  it.each([[[]], [["work"]], [["travel", "work"]], [["daily", "survival"]]])(
    "run from the easiest to the hardest, whatever the learner's topics (%j)",
    (topics) => {
      useUserStore.setState({ focusTopics: topics as ("work" | "travel")[] });
      render(<ScenarioChips activeId="coffee_order" />);
      const group = screen.getByRole("group", { name: "Tình huống đối luyện" });
      const levels = within(group)
        .getAllByRole("button")
        .map((chip) => chip.getAttribute("title")?.replace("Mức độ: ", ""));
      const rank = { Dễ: 0, Vừa: 1, Khó: 2 } as Record<string, number>;
      // A level label missing from the rank table becomes -1, sorts ahead of 0 and fails the check
      // on the first rank below.
      const ranks = levels.map((level) => rank[level ?? ""] ?? -1);
      // sort works in place, so it gets a copy; sorting ranks itself would compare the array with
      // itself and pass for any order.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      expect(ranks).toHaveLength(sparringScenarios.length);
      expect(ranks.at(0)).toBe(0);
      expect(ranks.at(-1)).toBe(2);
    },
  );

  it("put the learner's topics first within a level", () => {
    useUserStore.setState({ focusTopics: ["work"] });
    render(<ScenarioChips activeId="coffee_order" />);
    const group = screen.getByRole("group", { name: "Tình huống đối luyện" });
    const titles = within(group)
      .getAllByRole("button")
      .map((chip) => chip.getAttribute("title") + " " + (chip.textContent ?? ""));
    const medium = titles.filter((t) => t.startsWith("Mức độ: Vừa"));
    expect(medium[0]).toContain("Gọi Điện Đặt Bàn");
    const hard = titles.filter((t) => t.startsWith("Mức độ: Khó"));
    expect(hard[0]).toContain("Phỏng Vấn Xin Việc");
  });
});
