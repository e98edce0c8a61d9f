/*
 * Lets the learner answer by tapping a suggestion, typing or speaking, and keeps no state of its
 * own. Text comes in as input and edits go out through onInput; Enter and the send button call
 * onSend with no argument, while a suggestion passes its own text. The speech object supplies the
 * listening state, the microphone toggle, the problem message and the voice pack offer.
 */
import { Mic, SendHorizontal, Sparkles, Square } from "lucide-preact";
import type { JSX } from "preact";
import { Button } from "../core/ui/Button";
import { IconButton } from "../core/ui/IconButton";
import { MAX_SENTENCE_LENGTH } from "./useSparringStore";
import type { SpeechInput } from "./useSpeechInput";
import styles from "./Composer.module.css";

interface ComposerProps {
  suggestions: readonly string[];
  input: string;
  /**
   * Receives the whole text of the field, not just the change. The caller has to hand it back as
   * input, since the field shows that value.
   */
  onInput: (text: string) => void;
  /** Sends the given suggestion, or the typed text when none is given. */
  onSend: (suggestion?: string) => void;
  speech: SpeechInput;
  /** A short message about the text in the field, shown above the bar. */
  notice: string | null;
}

// From here on the field shows how long the sentence is.
const NEAR_LIMIT = MAX_SENTENCE_LENGTH - 100;

/** The suggested replies and the input bar: microphone, text field, send. */
export function Composer({ suggestions, input, onInput, onSend, speech, notice }: ComposerProps) {
  const { listening } = speech;
  // The notice wins over the speech problem, so one message shows at a time. Only null or
  // undefined falls through: an empty notice would hide the speech problem and show nothing.
  const shown = notice ?? speech.problem;
  // Governs the send button alone. Enter calls onSend for a blank field too, so the receiver has
  // to deal with blank text.
  const canSend = input.trim() !== "";
  // The counter and the field's aria-describedby hang on this same flag, so the field does not
  // point to a counter that isn't there.
  const nearLimit = input.length >= NEAR_LIMIT;

  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    // An input method still composing a word uses Enter itself.
    if (event.key !== "Enter" || event.shiftKey || event.isComposing) return;
    event.preventDefault();
    // No argument means the typed text. The send button wraps its call in an arrow function for
    // the same reason: passed directly, onSend would take the click event for a suggestion.
    onSend();
  };

  // The status region stays mounted while its paragraph comes and goes, because screen readers
  // announce changes inside a live region that already exists. Suggestions are keyed by their
  // text, so no two may be equal. During an installation the pack's button is disabled and the
  // decline button is gone, as that one belongs to the "offer" state.
  return (
    <div class={styles.composer}>
      {suggestions.length > 0 ? (
        <div class={styles.suggestions} role="group" aria-label="Câu trả lời gợi ý">
          {suggestions.map((suggestion) => (
            <button
              key={suggestion}
              type="button"
              class={styles.suggestion}
              lang="en"
              onClick={() => onSend(suggestion)}
            >
              <Sparkles size={13} strokeWidth={2.3} aria-hidden="true" class={styles.sparkle} />
              {suggestion}
            </button>
          ))}
        </div>
      ) : null}

      <div class={styles.live} role="status">
        {shown ? <p class={styles.notice}>{shown}</p> : null}
      </div>

      {speech.voicePack ? (
        <div class={styles.pack} role="group" aria-label="Nói không cần mạng">
          <p class={styles.packText}>
            Nói không cần mạng: tải gói giọng nói tiếng Anh về máy (trình duyệt quyết định dung
            lượng).
          </p>
          <div class={styles.packActions}>
            <Button
              small
              variant="primary"
              disabled={speech.voicePack === "installing"}
              onClick={speech.installVoicePack}
            >
              {speech.voicePack === "installing" ? "Đang tải..." : "Tải gói giọng nói"}
            </Button>
            {speech.voicePack === "offer" ? (
              <Button small variant="subtle" onClick={speech.declineVoicePack}>
                Để sau
              </Button>
            ) : null}
          </div>
        </div>
      ) : null}

      {nearLimit ? (
        <p id="composer-length" class={styles.length}>
          {input.length >= MAX_SENTENCE_LENGTH
            ? `Câu dài tối đa ${MAX_SENTENCE_LENGTH} ký tự.`
            : `${input.length} / ${MAX_SENTENCE_LENGTH} ký tự`}
        </p>
      ) : null}

      <div class={styles.bar}>
        <IconButton
          icon={listening ? Square : Mic}
          label={listening ? "Đang lắng nghe... Bấm để dừng" : "Bấm micro để nói tiếng Anh"}
          title={listening ? "Đang lắng nghe... Bấm để dừng" : "Bấm micro để nói tiếng Anh"}
          iconSize={listening ? 16 : 19}
          strokeWidth={listening ? 2.6 : 2.3}
          class={`${styles.mic} ${listening ? styles.listening : ""}`}
          aria-pressed={listening}
          onClick={speech.toggle}
        />
        <input
          type="text"
          class={styles.field}
          value={input}
          placeholder={
            listening ? "Ruvo đang nghe bạn nói..." : "Nói hoặc gõ câu trả lời bằng tiếng Anh..."
          }
          aria-label="Câu trả lời của bạn"
          autoComplete="off"
          autoCapitalize="sentences"
          spellcheck={false}
          enterKeyHint="send"
          maxLength={MAX_SENTENCE_LENGTH}
          aria-describedby={nearLimit ? "composer-length" : undefined}
          onInput={(event) => onInput(event.currentTarget.value)}
          onKeyDown={onKeyDown}
        />
        <IconButton
          icon={SendHorizontal}
          label="Gửi"
          title="Gửi"
          class={`${styles.send} ${canSend ? styles.sendReady : ""}`}
          disabled={!canSend}
          onClick={() => onSend()}
        />
      </div>
    </div>
  );
}
