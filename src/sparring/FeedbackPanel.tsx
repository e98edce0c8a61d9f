import { CircleCheck, TriangleAlert } from "lucide-preact";
import type { SentenceFeedback } from "./types";
import styles from "./FeedbackPanel.module.css";

interface FeedbackPanelProps {
  feedback: SentenceFeedback;
  saved: boolean;
  onSave: () => void;
}

/** The checker's judgement under one of the learner's sentences. */
export function FeedbackPanel({ feedback, saved, onSave }: FeedbackPanelProps) {
  const { hasMistake, mistakes, nativePolish, vocabularyNugget } = feedback;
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
            ❌ Cần sửa: <s class={styles.wrong}>{mistake.original}</s> ➔{" "}
            <strong class={styles.green}>{mistake.fix}</strong>
          </p>
          <p class={styles.rule}>{mistake.rule}</p>
        </div>
      ))}

      {nativePolish ? (
        <div class={styles.polish}>
          <p class={styles.green}>✨ Diễn đạt chuẩn Pro: "{nativePolish}"</p>
          {vocabularyNugget ? <p class={styles.nugget}>💡 {vocabularyNugget}</p> : null}
        </div>
      ) : null}

      <p class={styles.encouragement}>{feedback.encouragement}</p>
    </section>
  );
}
