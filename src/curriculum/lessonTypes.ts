/** An example row of a theory step; tapping it speaks `word`. */
export interface LessonExample {
  readonly word: string;
  /** Between slashes; empty when the row shows no transcription. */
  readonly ipa: string;
  /** The Vietnamese gloss. */
  readonly meaning: string;
}

/**
 * An answer of a choice or dialogue step. A choice option is English (or IPA), optionally followed
 * by a Vietnamese gloss in parentheses; only the part before the first "(" is spoken.
 */
export interface LessonOption {
  readonly text: string;
  readonly isCorrect: boolean;
}

export interface TheoryStep {
  readonly type: "theory";
  readonly title: string;
  /** May span several lines; the line breaks show on screen. */
  readonly rule: string;
  readonly examples: readonly LessonExample[];
}

export interface ChoiceStep {
  readonly type: "choice";
  readonly question: string;
  /** When present, a listen button speaks it and the question is about what was heard. */
  readonly audioWord?: string;
  /** Exactly one is correct, stored first. */
  readonly options: readonly LessonOption[];
  readonly explanation?: string;
}

export interface DialogueStep {
  readonly type: "dialogue";
  /** The situation. */
  readonly question: string;
  /** The partner's role. */
  readonly speaker?: string;
  /** The partner's English line. */
  readonly line: string;
  /** Plain English replies, spoken whole; exactly one is correct, stored first. */
  readonly options: readonly LessonOption[];
  readonly explanation?: string;
}

export interface PuzzleStep {
  readonly type: "puzzle";
  /** The Vietnamese sentence to translate. */
  readonly question: string;
  /** Tiles in the correct order; punctuation marks are tiles of their own. */
  readonly words: readonly string[];
  /** The tiles joined by single spaces ("To go , please"). */
  readonly correctSentence: string;
  readonly explanation?: string;
}

export type LessonStep = TheoryStep | ChoiceStep | DialogueStep | PuzzleStep;

export type LessonStepType = LessonStep["type"];

export interface LessonContent {
  /** Equal to the table key and to the roadmap lesson's id. */
  readonly id: number;
  /** Equal to the roadmap lesson's title. */
  readonly title: string;
  /** Absent only on the placeholder for an unknown lesson. */
  readonly stageId?: number;
  readonly isMilestone?: true;
  readonly isGraduation?: true;
  /** At least one; played in this order. */
  readonly steps: readonly LessonStep[];
}
