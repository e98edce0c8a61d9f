/*
 * Renders the bodies of three kinds of lesson step: typing what was heard, saying a sentence
 * aloud, and going through the chunks a lesson brings. The bodies keep no answer or score
 * themselves: text and lock state come in as props, while taps, typing, submission and verdicts go
 * out through callbacks for the parent to act on. SpeakBody also reads the learner's accent from
 * the user store. ChunksBody loads its own data, so it has a waiting state and an empty state
 * before its list.
 */
import { Volume2 } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { ipaInAccent } from "../core/accentIpa";
import { SpeakCheck } from "../core/ui/SpeakCheck";
import { lessonChunks, type TaughtChunk } from "../core/lessonChunks";
import { useUserStore } from "../core/useUserStore";
import type { ListenStep, SpeakStep } from "./lessonTypes";
import { ListenControls, SlowButton } from "./LessonSteps";
import styles from "./PracticeSteps.module.css";

interface ListenBodyProps {
  step: ListenStep;
  /**
   * The parent owns this text: each input event goes out through onType, and the field shows what
   * comes back here.
   */
  typed: string;
  /**
   * Disables the field and also reveals the sentence that was read, so setting it before the
   * answer is in would give the answer away.
   */
  locked: boolean;
  onType: (text: string) => void;
  onSay: () => void;
  onSaySlowly: () => void;
  onSubmit: () => void;
}

/** Hear, then type what was heard. */
export function ListenBody({
  step,
  typed,
  locked,
  onType,
  onSay,
  onSaySlowly,
  onSubmit,
}: ListenBodyProps) {
  return (
    <>
      <ListenControls label="Nghe Lại" text={step.audio} onSay={onSay} onSaySlowly={onSaySlowly} />
      <form
        class={styles.typeForm}
        onSubmit={(event) => {
          // The form has no submit button, but pressing Enter in its single text field still
          // submits it. Without this call the browser would do a native submit and reload the
          // page, dropping the lesson's state.
          event.preventDefault();
          onSubmit();
        }}
      >
        <label class={styles.typeLabel} for="listen-answer">
          Gõ điều bạn nghe được:
        </label>
        <input
          id="listen-answer"
          class={styles.typeInput}
          type="text"
          lang="en"
          inputMode="text"
          autoComplete="off"
          autoCapitalize="off"
          spellcheck={false}
          value={typed}
          disabled={locked}
          onInput={(event) => onType(event.currentTarget.value)}
        />
      </form>
      {locked ? (
        <p class={styles.heard}>
          Câu đã đọc: <span lang="en">“{step.audio}”</span>
        </p>
      ) : null}
    </>
  );
}

/** Say the sentence; the speaking check judges the take, and the step can be passed by. */
export function SpeakBody({
  step,
  onSay,
  onSaySlowly,
  onHeard,
}: {
  step: SpeakStep;
  onSay: () => void;
  onSaySlowly: () => void;
  /**
   * Gets only the verdict's ok flag; the rest of the verdict is dropped in this component.
   */
  onHeard: (ok: boolean) => void;
}) {
  // Used only for the transcription shown under the model sentence. SpeakCheck below receives
  // step.ipa as it is stored.
  const accent = useUserStore((s) => s.accent);
  return (
    <>
      <div class={styles.model}>
        <button type="button" class={styles.modelText} onClick={onSay}>
          <span class={styles.sentence} lang="en">
            {step.sentence}
          </span>
          {step.ipa ? (
            <span class={styles.ipa}>{ipaInAccent(step.sentence, step.ipa, accent)}</span>
          ) : null}
          <span class={styles.meaning}>{step.meaning}</span>
        </button>
        <SlowButton text={step.sentence} onClick={onSaySlowly} />
      </div>
      <p class={styles.note}>
        Bấm vào câu để nghe mẫu, rồi bấm “Nói thử” và đọc to. Không có micro? Cứ bỏ qua bước này,
        bài không bị trừ điểm.
      </p>
      <SpeakCheck
        target={step.sentence}
        ipa={step.ipa}
        hint={step.hint}
        class={styles.check}
        onVerdict={(verdict) => onHeard(verdict.ok)}
      />
    </>
  );
}

/** The chunks this lesson adds to the review list, each with its meaning and one use. */
export function ChunksBody({
  lessonId,
  onSay,
}: {
  lessonId: number;
  onSay: (text: string) => void;
}) {
  // Null means still loading, while an empty array means the lesson brings no chunks; the two
  // cases show different messages.
  const [chunks, setChunks] = useState<readonly TaughtChunk[] | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If lessonId goes from 4 to 5 while 4 is still
    // loading, the cleanup turns the first flag off, so the late result for 4 cannot replace the
    // chunks of 5. The same holds after unmounting.
    let live = true;
    void lessonChunks(lessonId).then((found) => {
      if (live) setChunks(found);
    });
    return () => {
      live = false;
    };
  }, [lessonId]);
  if (chunks === null) return <p class={styles.note}>Đang mở các cụm từ...</p>;
  if (chunks.length === 0) return <p class={styles.note}>Bài này không thêm cụm từ mới.</p>;
  // Both buttons pass English alone to onSay: the head sends the chunk, and the example sends
  // exampleEn even though its button shows the Vietnamese line too.
  return (
    <>
      <p class={styles.note}>
        Khi bạn hoàn thành bài, {chunks.length} cụm từ dưới đây vào Hộp SRS để ôn lại vào lúc bạn
        sắp quên. Bấm vào từng cụm và câu ví dụ để nghe.
      </p>
      <ul class={styles.chunks}>
        {chunks.map((chunk) => (
          <li key={chunk.id} class={styles.chunk}>
            <button type="button" class={styles.chunkHead} onClick={() => onSay(chunk.chunk)}>
              <span class={styles.chunkText} lang="en">
                {chunk.chunk}
              </span>
              <Volume2 size={16} strokeWidth={2.2} aria-hidden="true" />
            </button>
            <p class={styles.chunkMeaning}>{chunk.chunkMeaning}</p>
            <button
              type="button"
              class={styles.chunkExample}
              onClick={() => onSay(chunk.exampleEn)}
            >
              <span lang="en">{chunk.exampleEn}</span>
              <span class={styles.chunkExampleVi}>{chunk.exampleVi}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
