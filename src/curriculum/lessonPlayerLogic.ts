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

/** A placed sentence is right when it reads exactly as the answer, ignoring case and outer space. */
export function isPuzzleCorrect(placed: readonly string[], correctSentence: string): boolean {
  return placed.join(" ").trim().toLowerCase() === correctSentence.trim().toLowerCase();
}
