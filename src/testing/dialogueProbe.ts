// For tests: a scenario with its turns, and the partner's answers to sentences through it.
import { partnerReply } from "../sparring/dialogue";
import { scenarioDialogues } from "../sparring/dialogues";
import { findScenario } from "../sparring/scenarios";
import type { DialogueTree, DialogueTurn, SparringScenario } from "../sparring/types";

export type ProbedScenario = SparringScenario & {
  dialogueTree: DialogueTree & { turns: readonly DialogueTurn[] };
};

export function probeDialogue(id: string) {
  const base = findScenario(id);
  const branches = scenarioDialogues[id];
  const scenario: ProbedScenario = {
    ...base,
    dialogueTree: { ...base.dialogueTree, ...branches, turns: branches?.turns ?? [] },
  };
  return {
    scenario,
    /** The partner's answer at `turn`, as [intent, next turn]. */
    answer: (turn: string, sentence: string) => {
      const reply = partnerReply(scenario, sentence, {
        turnId: turn,
        turnIndex: 1,
        lastLine: null,
      });
      return [reply.intent, reply.turn];
    },
    /** A whole exchange from the opening line: the partner's replies in order. */
    converse: (...sentences: string[]): string[] => {
      let turnId: string | null = null;
      const said: string[] = [];
      return sentences.map((sentence, turnIndex) => {
        const reply = partnerReply(scenario, sentence, { turnId, turnIndex, lastLine: null, said });
        said.push(sentence);
        turnId = reply.turn;
        return reply.text;
      });
    },
  };
}
