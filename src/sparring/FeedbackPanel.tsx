/*
 * Draws one sentence's verdict as a labelled section, from props alone and with no state of its
 * own. Feedback marked as not judged leaves early with just its encouragement. Other feedback gets
 * a heading with the save button, then the mistakes, the spelling notes, the block for better
 * phrasings and the encouragement. The caller owns the saved flag and does the saving.
 */
import { CircleCheck, TriangleAlert } from "lucide-preact";
import { NATURAL_SENTENCE_PRAISE } from "./feedbackTexts";
import { EnglishText } from "./EnglishText";
import type { SentenceFeedback } from "./types";
import styles from "./FeedbackPanel.module.css";

interface FeedbackPanelProps {
  feedback: SentenceFeedback;
  /**
   * While true, the save button is disabled and shows its saved label. The panel doesn't set it
   * after a click, so the caller has to pass the new value in.
   */
  saved: boolean;
  onSave: () => void;
}

/** The checker's judgement under one of the learner's sentences. */
export function FeedbackPanel({ feedback, saved, onSave }: FeedbackPanelProps) {
  const { hasMistake, mistakes, nativePolish, vocabularyNugget } = feedback;
  // This has to come before the rest: an unjudged sentence would otherwise get a score, a praise
  // or flag title and a save button. Feedback without the field counts as judged.
  if (feedback.notJudged === true) {
    return (
      <section class={`${styles.panel} ${styles.neutral}`} aria-label="Nhận xét của Ruvo">
        <p class={styles.encouragement}>{feedback.encouragement}</p>
      </section>
    );
  }
  // A polish is an option beside a clean sentence, never a correction.
  const suggestion = hasMistake ? null : (feedback.polishSuggestion ?? null);
  // The praise travels in nativePolish, the same field as a corrected sentence, and is told apart
  // by comparing the exact text. Any other wording there would be quoted as a correction.
  const praise = !hasMistake && nativePolish === NATURAL_SENTENCE_PRAISE;
  const correction = nativePolish && !praise ? nativePolish : null;
  return (
    <section
      class={`${styles.panel} ${hasMistake ? styles.flagged : styles.clean}`}
      aria-label="Nhận xét của Ruvo"
    >
      <div class={styles.heading}>
        {hasMistake ? (
          <span class={`${styles.title} ${styles.red}`}>
            <TriangleAlert size={15} strokeWidth={2.5} aria-hidden="true" />
            Ruvo Bắt Lỗi & Chữa Bài
          </span>
        ) : (
          <span class={`${styles.title} ${styles.green}`}>
            <CircleCheck size={15} strokeWidth={2.5} aria-hidden="true" />
            Chuẩn Tự Nhiên (Fluency: {Math.round(feedback.fluencyScore)}%)
          </span>
        )}
        <button
          type="button"
          class={`${styles.save} ${saved ? styles.saved : ""}`}
          disabled={saved}
          onClick={onSave}
        >
          {saved ? "Đã lưu vào SRS!" : "Lưu vào SRS"}
        </button>
      </div>

      {mistakes.map((mistake, index) => (
        <div key={index} class={styles.mistake}>
          <p class={styles.fixLine}>
            ❌ Cần sửa:{" "}
            <s class={styles.wrong}>
              <EnglishText text={mistake.original} />
            </s>{" "}
            ➔{" "}
            <strong class={styles.green}>
              <EnglishText text={mistake.fix} />
            </strong>
          </p>
          {/* Two slips of one kind ("go", "swim" in a past story) are explained once. */}
          {mistakes.findIndex((other) => other.rule === mistake.rule) === index ? (
            <p class={styles.rule}>{mistake.rule}</p>
          ) : null}
        </div>
      ))}

      {feedback.spelling?.map((note) => (
        <p key={note.typed} class={styles.fixLine}>
          ✏️ Viết đúng:{" "}
          <s class={styles.wrong} lang="en">
            {note.typed}
          </s>{" "}
          ➔{" "}
          <strong class={styles.green} lang="en">
            {note.written}
          </strong>
        </p>
      ))}

      {correction || praise || suggestion ? (
        <div class={styles.polish}>
          {correction ? (
            <p class={styles.green}>
              ✨ Diễn đạt chuẩn Pro: "<span lang="en">{correction}</span>"
            </p>
          ) : null}
          {praise ? <p class={styles.green}>✨ {NATURAL_SENTENCE_PRAISE}</p> : null}
          {suggestion ? (
            <p class={styles.also}>
              Người bản xứ cũng hay nói: "<span lang="en">{suggestion}</span>"
            </p>
          ) : null}
          {vocabularyNugget ? <p class={styles.nugget}>💡 {vocabularyNugget}</p> : null}
        </div>
      ) : null}

      <p class={styles.encouragement}>{feedback.encouragement}</p>
    </section>
  );
}
