/*
 * Compares the dynamically imported dialogues with the static list and the scenario table.
 */
import { expect, it } from "vitest";
import { scenarioDialogues } from "./dialogues";
import { loadScenarioDialogues } from "./loadDialogues";
import { sparringScenarios } from "./scenarios";

it("fetches every scenario's own dialogue, the same the static list holds, for every scenario", async () => {
  const loaded = await loadScenarioDialogues();
  expect(Object.keys(loaded).sort()).toEqual(Object.keys(scenarioDialogues).sort());
  // toBe compares identity: both routes must yield the same module's object, not an equal copy.
  for (const [id, dialogue] of Object.entries(scenarioDialogues)) expect(loaded[id]).toBe(dialogue);
  for (const scenario of sparringScenarios) expect(loaded[scenario.id]).toBeDefined();
});
