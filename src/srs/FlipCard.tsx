/*
 * Draws a two-sided review card from a record and reports taps to its parent. The record and the
 * learner's accent are first reduced to one flat set of face values, so that vocabulary items and
 * corrections share the same markup. The parent owns the turned state: a tap calls back, and the
 * new side arrives through the props. Both faces stay in the document at once, with the one turned
 * away made inert. Speech is handed up in the same way, as plain text, and its click is kept from
 * turning the card.
 */
import { Volume2 } from "lucide-preact";
import { ipaInAccent } from "../core/accentIpa";
import { ToggleChip } from "../core/ui/ToggleChip";
import { useUserStore, type Accent } from "../core/useUserStore";
import { isCorrectionCard, type SrsRecord } from "./types";
import styles from "./FlipCard.module.css";
import flipStyles from "./FlipToggle.module.css";

interface FlipCardProps {
  record: SrsRecord;
  /**
   * The card keeps no copy of this, so it turns only when the parent changes the value in answer
   * to onFlip.
   */
  flipped: boolean;
  onFlip: () => void;
  /** "Phát âm": the word (or, for a correction, the native phrasing) at the default rate. */
  onSayWord: (text: string) => void;
  /** "Nghe cả câu": the example sentence, slower. */
  onSaySentence: (text: string) => void;
}

/** A field as text to show, or null when a record lacks it. */
function text(value: unknown): string | null {
  // Blank strings count as missing, but a kept string is returned untrimmed: "  " gives null,
  // while " look " stays " look ".
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** What each face shows, for a vocabulary item or a saved correction. */
function facesOf(record: SrsRecord, accent: Accent) {
  // The branch order matters to the types as well: past this return the record is read through
  // vocabulary fields such as word and exampleEn.
  if (isCorrectionCard(record)) {
    // A correction lacking its example falls back to the learner's own sentence, then to the id,
    // so the headline and both speak buttons never receive null.
    const native = text(record.example) ?? text(record.term) ?? record.id;
    // A set frontLabel is also how the markup recognises a correction: it selects the sentence
    // styles and drops the English language mark from the line under the headline, which may hold
    // Vietnamese here.
    return {
      frontLabel: "Câu bạn đã nói",
      headline: text(record.term) ?? native,
      sub: text(record.phonetic),
      note: null,
      backNote: null,
      backLabel: "CÁCH NÓI TỰ NHIÊN:",
      backHeadline: native,
      backSub: null,
      boxMain: text(record.meaning),
      boxMainLang: undefined,
      boxSub: null,
      spokenWord: native,
      spokenSentence: native,
    };
  }
  const word = text(record.word) ?? record.id;
  const example = text(record.exampleEn);
  const rootMeaning = text(record.rootMeaning);
  // A null here makes the markup leave that element out. The quotation marks go only into the
  // displayed example, so the spoken text has none, and without an example the sentence button
  // speaks the word instead.
  return {
    frontLabel: null,
    headline: word,
    sub: text(ipaInAccent(word, text(record.ipa) ?? "", accent)),
    // The front asks for recall: the word and its sound; the meaning waits on the back.
    note: "Bạn nhớ nghĩa của từ này và cụm từ đi với nó không?",
    backNote: rootMeaning ? `Nghĩa gốc: ${rootMeaning}` : null,
    backLabel: "KHI GHÉP THÀNH CỤM (CHUNK):",
    backHeadline: text(record.chunk) ?? word,
    backSub: text(record.chunkMeaning),
    boxMain: example ? `"${example}"` : null,
    boxMainLang: "en",
    boxSub: text(record.exampleVi),
    spokenWord: word,
    spokenSentence: example ?? word,
  };
}

export function FlipCard({ record, flipped, onFlip, onSayWord, onSaySentence }: FlipCardProps) {
  const accent = useUserStore((s) => s.accent);
  const face = facesOf(record, accent);
  // Runs during render and returns the real click handler, with the callback and the text already
  // bound. Its `text` parameter hides the helper function of the same name.
  const say = (speak: (text: string) => void, text: string) => (event: MouseEvent) => {
    // Listening never turns the card.
    event.stopPropagation();
    speak(text);
  };

  return (
    // A tap anywhere on the card turns it; keyboards and screen readers use its flip button.
    <div
      class={`${styles.scene} ${flipStyles.scene}`}
      onClick={onFlip}
      data-testid="flip-card"
      data-side={flipped ? "back" : "front"}
    >
      <div class={`${styles.card} ${flipped ? styles.flipped : ""}`}>
        <div class={`${styles.face} ${styles.front}`} inert={flipped} aria-hidden={flipped}>
          <div class={styles.topRow}>
            {face.frontLabel ? <span class={styles.label}>{face.frontLabel}</span> : <span />}
            <button
              type="button"
              class={styles.speak}
              aria-label={`Phát âm ${face.spokenWord}`}
              onClick={say(onSayWord, face.spokenWord)}
            >
              <Volume2 size={15} strokeWidth={2.2} aria-hidden="true" />
              Phát âm
            </button>
          </div>
          <div class={styles.middle}>
            <p class={face.frontLabel ? styles.sentence : styles.word} lang="en">
              {face.headline}
            </p>
            {face.sub ? (
              <p class={styles.ipa} lang={face.frontLabel ? undefined : "en"}>
                {face.sub}
              </p>
            ) : null}
            {face.note ? <p class={styles.note}>{face.note}</p> : null}
          </div>
          <p class={styles.hint}>Chạm vào thẻ để xem cụm từ và câu ví dụ</p>
        </div>

        <div class={`${styles.face} ${styles.back}`} inert={!flipped} aria-hidden={!flipped}>
          <div class={styles.middle}>
            {face.backNote ? <p class={styles.note}>{face.backNote}</p> : null}
            <span class={styles.label}>{face.backLabel}</span>
            <p class={face.frontLabel ? styles.sentenceBack : styles.chunk} lang="en">
              {face.backHeadline}
            </p>
            {face.backSub ? <p class={styles.chunkMeaning}>{face.backSub}</p> : null}
            {face.boxMain || face.boxSub ? (
              <div class={styles.example}>
                {face.boxMain ? (
                  <p class={styles.exampleMain} lang={face.boxMainLang}>
                    {face.boxMain}
                  </p>
                ) : null}
                {face.boxSub ? <p class={styles.exampleSub}>{face.boxSub}</p> : null}
              </div>
            ) : null}
          </div>
          <div class={styles.bottomRow}>
            <button
              type="button"
              class={styles.speak}
              aria-label={`Nghe cả câu: ${face.spokenSentence}`}
              onClick={say(onSaySentence, face.spokenSentence)}
            >
              <Volume2 size={15} strokeWidth={2.2} aria-hidden="true" />
              Nghe cả câu
            </button>
            <span class={styles.hintSmall}>Chạm để lật lại</span>
          </div>
        </div>
      </div>
      <ToggleChip
        class={`sr-only ${flipStyles.flip}`}
        pressed={flipped}
        aria-label={`Lật thẻ: ${face.headline}`}
        onClick={(event) => {
          // The chip sits inside the clickable scene, so without this one press would bubble up
          // and call onFlip a second time.
          event.stopPropagation();
          onFlip();
        }}
      />
    </div>
  );
}
