// For tests: a scenario's table of [turn, sentence, intent, next turn] must name every intent of
// every turn, every question answered at any turn and every suggestion, so that no branch goes
// untried.
import { expect } from "vitest";
import type { ProbedScenario } from "./dialogueProbe";

export type DialogueCase = [turn: string, sentence: string, intent: string, next: string];

export function expectEveryBranchCovered(
  scenario: ProbedScenario,
  cases: readonly DialogueCase[],
): void {
  const covered = new Set(cases.map(([turn, , intent]) => `${turn}.${intent}`));
  const sentences = new Set(cases.map(([turn, sentence]) => `${turn}: ${sentence}`));
  for (const turn of scenario.dialogueTree.turns) {
    for (const intent of turn.intents) expect(covered).toContain(`${turn.id}.${intent.id}`);
    for (const suggestion of turn.suggestions)
      expect(sentences).toContain(`${turn.id}: ${suggestion}`);
  }
  for (const intent of scenario.dialogueTree.anyTurn ?? []) {
    const tried = cases.some(([turn, , id]) => id === intent.id && !intent.notAt?.includes(turn));
    expect(tried, `${intent.id} at any turn`).toBe(true);
  }
}

/** The partner's answer at a turn, as [intent, next turn]. */
type Answer = (turn: string, sentence: string) => (string | null)[];

/** One row of the table: the sentence at that turn is that intent and leads to that turn. */
export function expectCase(answer: Answer, [turn, sentence, intent, next]: DialogueCase): void {
  const [gotIntent, gotNext] = answer(turn, sentence);
  // At the last turn, an answer that would stay there may close the conversation instead.
  const stays = gotNext === "end" && next === turn ? turn : gotNext;
  expect([gotIntent, stays]).toEqual([intent, next]);
}
