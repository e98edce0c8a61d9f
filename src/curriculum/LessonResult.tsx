/*
 * Draws the closing screen of a lesson from values the caller has already worked out. The outcome
 * and score go through the helpers of `lessonScore` to become the title, text, state and score
 * line, while the reward and note are shown as given. The component keeps no state and reports
 * nothing back. The numbers in `score.missed` are positions in `steps`, so both props must
 * describe the same list in the same order.
 */
import { Award, RotateCcw } from "lucide-preact";
import { Floating } from "../core/ui/Floating";
import {
  completionWords,
  rightAnswer,
  scoreLine,
  type LessonScore,
  type Outcome,
} from "./lessonScore";
import type { LessonStep } from "./lessonTypes";
import styles from "./LessonResult.module.css";

/**
 * A null `xp` is printed as "0 XP", while a number gets a plus sign, so 20 reads "+20 XP". An
 * empty `note` is treated like a missing one and leaves no paragraph.
 */
interface LessonResultProps {
  outcome: Outcome;
  score: LessonScore;
  steps: readonly LessonStep[];
  /** What collecting gives; null when nothing is earned (a test below its pass mark). */
  xp: number | null;
  /** A further line: what the stage still needs, or how the redo went. */
  note?: string | null;
}

/** The end of a lesson: the score as it is, the questions missed with their answers. */
export function LessonResult({ outcome, score, steps, xp, note }: LessonResultProps) {
  const words = completionWords(outcome, score);
  // Switches the icon and the colour of the state only; the wording for a failed test comes from
  // `completionWords`, which gets the same outcome.
  const failed = outcome === "testFailed";
  return (
    <div class={styles.done}>
      <Floating>
        <span class={`${styles.icon} ${failed ? styles.iconRetry : ""}`} aria-hidden="true">
          {failed ? <RotateCcw size={40} strokeWidth={2} /> : <Award size={44} strokeWidth={2} />}
        </span>
      </Floating>
      <h2 class={styles.title}>{words.title}</h2>
      {score.total > 0 ? <p class={styles.score}>{scoreLine(score)}</p> : null}
      <p class={styles.text}>{words.text}</p>
      {note ? <p class={styles.note}>{note}</p> : null}
      <dl class={styles.reward}>
        <div>
          <dt>Điểm Thưởng</dt>
          <dd class={styles.rewardXp}>{xp === null ? "0 XP" : `+${xp} XP`}</dd>
        </div>
        <div>
          <dt>Trạng Thái</dt>
          <dd class={failed ? styles.stateRetry : styles.state}>{words.state}</dd>
        </div>
      </dl>
      {score.missed.length > 0 ? (
        <section class={styles.missed} aria-labelledby="missed-heading">
          <h3 id="missed-heading" class={styles.missedTitle}>
            Câu cần xem lại ({score.missed.length})
          </h3>
          <ol class={styles.missedList}>
            {score.missed.map((index) => {
              // A position outside the list gives undefined, and some kinds of step have no
              // `question`. Both are passed over, and the check also narrows the type so that
              // `step.question` can be read below.
              const step = steps[index];
              if (!step || !("question" in step)) return null;
              return (
                <li key={index} class={styles.missedItem}>
                  <p class={styles.question}>{step.question}</p>
                  <p class={styles.answer}>
                    Đáp án đúng: <span lang="en">{rightAnswer(step)}</span>
                  </p>
                </li>
              );
            })}
          </ol>
        </section>
      ) : null}
    </div>
  );
}
