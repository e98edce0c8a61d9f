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
  /** Other orders of the same tiles that are just as right, written the same way. */
  readonly alsoCorrect?: readonly string[];
  readonly explanation?: string;
}

/** Hear English (a number, a price, a time, a spelled name, a short sentence) and type it. */
export interface ListenStep {
  readonly type: "listen";
  /** What to type, in Vietnamese ("Nghe và gõ số điện thoại"). */
  readonly question: string;
  /** The English that is spoken, written as it is said ("oh nine one two, three four five"). */
  readonly audio: string;
  /**
   * What counts as right, compared without case, spaces or punctuation ("7:15" is "7 15"); the
   * first is shown as the answer.
   */
  readonly answers: readonly string[];
  readonly explanation?: string;
}

/** Say a word or sentence aloud; the speaking check judges it, and it can be skipped. */
export interface SpeakStep {
  readonly type: "speak";
  /** What to say and when one would say it, in Vietnamese. */
  readonly question: string;
  /** The English to say. */
  readonly sentence: string;
  /** Its Vietnamese meaning. */
  readonly meaning: string;
  /** Between slashes, for a single word or a short phrase. */
  readonly ipa?: string;
  /** The tip shown after a miss, before the general ones. */
  readonly hint?: string;
}

/** The lesson's review chunks, each with its meaning, audio and one use, before they join review. */
export interface ChunksStep {
  readonly type: "chunks";
  readonly title: string;
}

export type LessonStep =
  TheoryStep | ChoiceStep | DialogueStep | PuzzleStep | ListenStep | SpeakStep | ChunksStep;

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
