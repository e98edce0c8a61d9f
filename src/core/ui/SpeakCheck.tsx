import { Mic, Square } from "lucide-preact";
import { Fragment } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import {
  listenOnce,
  RECOGNITION_MESSAGES,
  recognitionLocale,
  type Listening,
} from "../../services/SpeechRecognizer";
import {
  hintFor,
  judgeSpeech,
  type SaidMark,
  type SpeakingVerdict,
  type WordMark,
} from "../../services/speakingCheck";
import { ipaInAccent, proseInAccent, soundsInAccent } from "../accentIpa";
import { useUserStore } from "../useUserStore";
import styles from "./SpeakCheck.module.css";

type Phase =
  | { kind: "idle" }
  | { kind: "listening" }
  | { kind: "heard"; verdict: SpeakingVerdict; hint: string | null; lessonHint: boolean }
  | { kind: "problem"; message: string };

interface SpeakCheckProps {
  /** The English word or short sentence to say. */
  target: string;
  /** Its British transcription, shown beside it in the learner's accent after a miss. */
  ipa?: string | undefined;
  /** The lesson's own hint for this word, used before the general ones. */
  hint?: string | undefined;
  /** The verdict, for a caller that keeps a record of takes. */
  onVerdict?: (verdict: SpeakingVerdict) => void;
  class?: string;
}

/** Listening for one answer: starting, stopping, and forgetting a session the screen left. */
export function useListenOnce() {
  const accent = useUserStore((s) => s.accent);
  const session = useRef<Listening | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: if the effect were cleaned up and run again, the flag would
    // otherwise stay false and every outcome would be null.
    mounted.current = true;
    return () => {
      // Cleared before the stop, so a result that the stop itself brings is already ignored.
      mounted.current = false;
      session.current?.stop();
    };
  }, []);
  return {
    start: (onStart: () => void) => {
      const listening = listenOnce(recognitionLocale(accent), onStart);
      session.current = listening;
      // Compared when the result settles: after two starts, the ref holds the second session, and
      // the first one's promise yields null.
      return listening.result.then((outcome) =>
        mounted.current && session.current === listening ? outcome : null,
      );
    },
    stop: () => session.current?.stop(),
  };
}

/**
 * "Nói thử": the learner says the target, and the recogniser's hearing is shown at once. Only
 * the target's words, no more and no fewer, are heard right; otherwise the words added, missed
 * or said instead are marked, with a hint where the miss is a common one.
 */
export function SpeakCheck({ target, ipa, hint, onVerdict, class: className }: SpeakCheckProps) {
  const [phase, setPhase] = useState<Phase>({ kind: "idle" });
  const accent = useUserStore((s) => s.accent);
  const listen = useListenOnce();
  const listening = phase.kind === "listening";

  const tap = () => {
    if (listening) {
      listen.stop();
      return;
    }
    setPhase({ kind: "listening" });
    void listen
      .start(() => {})
      .then((outcome) => {
        if (!outcome) return;
        if (outcome.problem) {
          setPhase({ kind: "problem", message: RECOGNITION_MESSAGES[outcome.problem] });
          return;
        }
        const verdict = judgeSpeech(target, outcome.alternatives);
        if (verdict.heard === null) {
          setPhase({ kind: "problem", message: RECOGNITION_MESSAGES["no-speech"] });
          return;
        }
        setPhase({
          kind: "heard",
          verdict,
          hint: verdict.ok ? null : (hint ?? hintFor(verdict)),
          lessonHint: hint !== undefined,
        });
        onVerdict?.(verdict);
      });
  };

  const sentence = target.trim().split(/\s+/).length > 1;
  return (
    <div class={[styles.check, className].filter(Boolean).join(" ")}>
      <button
        type="button"
        class={`${styles.button} ${listening ? styles.listening : ""}`}
        aria-label={listening ? `Đang nghe bạn nói ${target}. Bấm để dừng` : `Nói thử ${target}`}
        aria-pressed={listening}
        onClick={tap}
      >
        {listening ? (
          <Square size={12} strokeWidth={2.8} aria-hidden="true" />
        ) : (
          <Mic size={14} strokeWidth={2.4} aria-hidden="true" />
        )}
        <span aria-hidden="true">{listening ? "Đang nghe..." : "Nói thử"}</span>
      </button>
      <div class={styles.result} role="status">
        {phase.kind === "heard" && phase.verdict.ok ? (
          <p class={styles.ok}>
            Máy nghe rõ: <span lang="en">{phase.verdict.heard}</span> ✓
          </p>
        ) : null}
        {phase.kind === "heard" && !phase.verdict.ok ? (
          <div class={styles.miss}>
            <p>
              Máy nghe thành:{" "}
              <span lang="en">
                {sentence ? <SaidWords said={phase.verdict.said} /> : phase.verdict.heard}
              </span>
            </p>
            <p class={styles.target}>
              Mẫu:{" "}
              <span lang="en">
                {sentence ? <TargetWords words={phase.verdict.words} /> : target}
              </span>
              {ipa ? <span class={styles.ipa}> {ipaInAccent(target, ipa, accent)}</span> : null}
            </p>
            {phase.hint ? (
              <p class={styles.hint}>
                {`💡 ${phase.lessonHint ? proseInAccent(phase.hint, accent) : soundsInAccent(phase.hint, accent)}`}
              </p>
            ) : null}
          </div>
        ) : null}
        {phase.kind === "problem" ? <p class={styles.problem}>{phase.message}</p> : null}
      </div>
    </div>
  );
}

/** The heard words, an added one struck through and one said instead underlined. */
function SaidWords({ said }: { said: readonly SaidMark[] }) {
  return (
    <>
      {said.map(({ word, mark }, i) => (
        <Fragment key={i}>
          {i > 0 ? " " : ""}
          {mark === "added" ? (
            <del class={styles.added}>
              {word}
              <span class="sr-only"> (từ thừa)</span>
            </del>
          ) : mark === "other" ? (
            <span class={styles.other}>
              {word}
              <span class="sr-only"> (khác mẫu)</span>
            </span>
          ) : (
            word
          )}
        </Fragment>
      ))}
    </>
  );
}

/** The target's words, one the recogniser did not hear underlined. */
function TargetWords({ words }: { words: readonly WordMark[] }) {
  return (
    <>
      {words.map(({ word, heard }, i) => (
        <Fragment key={i}>
          {i > 0 ? " " : ""}
          {heard ? (
            word
          ) : (
            <span class={styles.missed}>
              {word}
              <span class="sr-only"> (máy chưa nghe thấy)</span>
            </span>
          )}
        </Fragment>
      ))}
    </>
  );
}
