import type { ComponentChildren } from "preact";
import styles from "./ChoiceOption.module.css";

/** How an answer button reads: chosen before judging, then right, wrong or plain after it. */
export type ChoiceTone = "idle" | "selected" | "correct" | "wrong" | "plain";

const LETTERS = ["A", "B", "C", "D", "E", "F"];

interface ChoiceOptionProps {
  /** Shown position from 0; lettered A, B, C… when given. */
  letterAt?: number | undefined;
  tone?: ChoiceTone;
  disabled?: boolean;
  pressed?: boolean;
  onClick: () => void;
  children?: ComponentChildren;
}

/** One answer of a question: a wide button with an optional round letter tag. */
export function ChoiceOption({
  letterAt,
  tone = "idle",
  disabled,
  pressed,
  onClick,
  children,
}: ChoiceOptionProps) {
  return (
    <button
      type="button"
      class={`${styles.option} ${styles[tone]}`}
      aria-pressed={pressed}
      disabled={disabled}
      data-state={tone === "correct" || tone === "wrong" || tone === "plain" ? tone : undefined}
      onClick={onClick}
    >
      {letterAt === undefined ? null : (
        <span class={styles.letter} aria-hidden="true">
          {LETTERS[letterAt]}
        </span>
      )}
      <span class={styles.text}>{children}</span>
    </button>
  );
}
