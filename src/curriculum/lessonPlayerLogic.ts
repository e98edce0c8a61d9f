import type { LearningStyle } from "../core/userRecord";
import type { LessonStep } from "./lessonTypes";

/** Progress bar width: finished is 100; otherwise the share of steps behind, halves up. */
export function progressPercent(stepIndex: number, stepCount: number, finished: boolean): number {
  if (finished) return 100;
  return Math.round((stepIndex * 100) / Math.max(1, stepCount));
}

/** What to say for a choice option: the English before any Vietnamese gloss in parentheses. */
export function spokenPart(optionText: string): string {
  const cut = optionText.indexOf("(");
  return (cut === -1 ? optionText : optionText.slice(0, cut)).trim();
}

/**
 * A placed sentence is right when it reads exactly as the answer, or as one of the other right
 * orders, ignoring case and outer space.
 */
export function isPuzzleCorrect(
  placed: readonly string[],
  correctSentence: string,
  alsoCorrect: readonly string[] = [],
): boolean {
  const said = placed.join(" ").trim().toLowerCase();
  return [correctSentence, ...alsoCorrect].some((right) => said === right.trim().toLowerCase());
}

/**
 * Letters and digits only, without accents: "7:15", "7.15" and "7 15" are one answer, as are
 * "Lan" and "L-A-N", or "Nguyen" and "Nguyễn".
 */
function typedKey(text: string): string {
  return text
    .normalize("NFKD")
    .toLowerCase()
    .replace(/\p{M}/gu, "")
    .replace(/[^\p{L}\p{N}]+/gu, "");
}

/** A typed answer is right when it matches one of the accepted forms, letters and digits only. */
export function isTypedAnswerRight(typed: string, answers: readonly string[]): boolean {
  const key = typedKey(typed);
  return key !== "" && answers.some((answer) => typedKey(answer) === key);
}

/** How a style ranks the practice after a theory card: lower first; absent keeps the lesson's order. */
const PRACTICE_RANK: Partial<Record<LearningStyle, (step: LessonStep) => number>> = {
  audio_mirror: (step) => (step.type === "speak" ? 0 : isListening(step) ? 1 : 2),
  survival_comm: (step) => (isListening(step) ? 0 : step.type === "dialogue" ? 1 : 2),
};

function isListening(step: LessonStep): boolean {
  return step.type === "listen" || (step.type === "choice" && step.audioWord !== undefined);
}

/**
 * The lesson's steps for a learning style: each theory card keeps its place and the practice
 * after it is reordered (speaking first for the pronunciation style, listening first for the
 * conversation style); the chunks stay where the lesson puts them.
 */
export function practiceOrder(
  steps: readonly LessonStep[],
  style: LearningStyle | undefined,
): LessonStep[] {
  const rank = style === undefined ? undefined : PRACTICE_RANK[style];
  if (!rank) return [...steps];
  const ordered: LessonStep[] = [];
  let block: LessonStep[] = [];
  const flush = () => {
    // Array sort is stable: steps of one rank keep the lesson's order.
    ordered.push(...block.sort((a, b) => rank(a) - rank(b)));
    block = [];
  };
  for (const step of steps) {
    if (step.type === "theory" || step.type === "chunks") {
      flush();
      ordered.push(step);
    } else block.push(step);
  }
  flush();
  return ordered;
}
