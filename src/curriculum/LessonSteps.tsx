/*
 * Holds the building blocks of a lesson's screens: theory with examples, answer options, listening
 * controls, a spoken reply, a partner's line and a board of word tiles. The lesson's own state
 * stays with the caller: a tap goes up through a callback as a word, an index or a position, and
 * the result comes back as new props. Two blocks keep something of their own. `VoiceAnswer` tracks
 * its listening and its message, and `PuzzleBoard` remembers the last tile moved so that it can
 * place the focus after the next render.
 */
import { MessageCircle, Mic, Volume2 } from "lucide-preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { ipaInAccent, proseInAccent } from "../core/accentIpa";
import { useNoEnglishVoice } from "../core/englishVoice";
import { Button } from "../core/ui/Button";
import { ChoiceOption, type ChoiceTone } from "../core/ui/ChoiceOption";
import { IconButton, speakLabel } from "../core/ui/IconButton";
import { SpeakCheck, useListenOnce } from "../core/ui/SpeakCheck";
import { useUserStore } from "../core/useUserStore";
import { RECOGNITION_MESSAGES } from "../services/SpeechRecognizer";
import { judgeSpeech } from "../services/speakingCheck";
import { GlossedEnglish } from "./GlossedEnglish";
import type { LessonOption, TheoryStep } from "./lessonTypes";
import styles from "./LessonSteps.module.css";

/** A word tile; the id keeps two equal words apart. */
export interface Tile {
  id: number;
  text: string;
}

/**
 * The accent comes from the user store, so a change there redraws both the rule and the examples'
 * IPA. A step without examples shows the rule alone, with no label or empty list. An empty `ipa`
 * is left out of the row and handed to `SpeakCheck` as undefined. The word is the row's key, so it
 * must not occur twice in one step.
 */
export function TheoryBody({ step, onSay }: { step: TheoryStep; onSay: (word: string) => void }) {
  const accent = useUserStore((s) => s.accent);
  return (
    <>
      <p class={styles.rule}>💡 {proseInAccent(step.rule, accent)}</p>
      {step.examples.length > 0 ? (
        <>
          <p class={styles.label}>Ví Dụ Thực Hành (Bấm để nghe):</p>
          <ul class={styles.examples}>
            {step.examples.map((example) => (
              <li key={example.word} class={styles.exampleRow}>
                <button type="button" class={styles.example} onClick={() => onSay(example.word)}>
                  <span class={styles.exampleText}>
                    <span class={styles.exampleWord} lang="en">
                      {example.word}
                    </span>
                    {example.ipa ? (
                      <span class={styles.exampleIpa}>
                        {ipaInAccent(example.word, example.ipa, accent)}
                      </span>
                    ) : null}
                    <span class={styles.exampleMeaning}>{example.meaning}</span>
                  </span>
                  <span class={styles.speakIcon} aria-hidden="true">
                    <Volume2 size={16} strokeWidth={2.2} />
                  </span>
                </button>
                <SpeakCheck
                  target={example.word}
                  ipa={example.ipa || undefined}
                  class={styles.exampleCheck}
                />
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </>
  );
}

interface OptionListProps {
  options: readonly LessonOption[];
  /**
   * `selected` and `answered` are separate because an option can be marked before the answer is
   * given. Once `answered` is true every option is disabled.
   */
  state: { selected: number | null; answered: boolean };
  lettered: boolean;
  onSelect: (index: number) => void;
}

export function OptionList({ options, state, lettered, onSelect }: OptionListProps) {
  // Before the answer only the marked option stands out. Afterwards correctness is tested first,
  // so a right pick is shown as "correct" and the right option is revealed even when another was
  // picked. With option 2 right and option 0 picked, the tones of 0, 1 and 2 go from selected,
  // idle, idle to wrong, plain, correct.
  const toneOf = (option: LessonOption, index: number): ChoiceTone => {
    if (!state.answered) return state.selected === index ? "selected" : "idle";
    if (option.isCorrect) return "correct";
    return state.selected === index ? "wrong" : "plain";
  };
  // The key is the option's text, so two options of one question must not read the same.
  return (
    <div class={styles.options} role="group" aria-label="Các lựa chọn">
      {options.map((option, index) => (
        <ChoiceOption
          key={option.text}
          letterAt={lettered ? index : undefined}
          tone={toneOf(option, index)}
          pressed={state.selected === index}
          disabled={state.answered}
          onClick={() => onSelect(index)}
        >
          <GlossedEnglish text={option.text} />
        </ChoiceOption>
      ))}
    </div>
  );
}

/**
 * Plays a text again at the slow rate. `text` names a line that is shown beside others; a
 * listening question leaves it out, as its name would give the answer away.
 */
export function SlowButton({ text, onClick }: { text?: string; onClick: () => void }) {
  // The turtle is hidden from screen readers, which makes this label the button's whole name.
  const label = text === undefined ? "Nghe chậm" : `Nghe chậm ${text}`;
  return (
    <button type="button" class={styles.slow} aria-label={label} onClick={onClick}>
      <span aria-hidden="true">🐢</span>
    </button>
  );
}

/**
 * A listening question's words, shown where the device has no English voice to play them, so
 * the question can still be answered.
 */
export function UnheardText({ text }: { text: string }) {
  if (!useNoEnglishVoice()) return null;
  return (
    <p class={styles.unheard}>
      Máy chưa phát được âm thanh. Nội dung cần nghe: <strong lang="en">{text}</strong>
    </p>
  );
}

/**
 * What a listening question plays: a button to hear it again, one to hear it slowly, and its
 * words where the device cannot play them.
 */
export function ListenControls({
  label,
  text,
  onSay,
  onSaySlowly,
}: {
  label: string;
  /**
   * Reaches the screen through `UnheardText` alone. It is not passed to the slow button, whose
   * label would otherwise read it out.
   */
  text: string;
  onSay: () => void;
  onSaySlowly: () => void;
}) {
  return (
    <>
      <div class={styles.listenRow}>
        <Button variant="subtle" block onClick={onSay}>
          <Volume2 size={18} strokeWidth={2.2} aria-hidden="true" />
          {label}
        </Button>
        <SlowButton onClick={onSaySlowly} />
      </div>
      <UnheardText text={text} />
    </>
  );
}

/** Below this share of its words heard, no reply counts as the one said. */
const VOICE_MATCH = 0.6;

/**
 * The reply said aloud: the recogniser's alternatives are judged against every reply and the
 * closest one is chosen, as a tap would choose it.
 */
export function VoiceAnswer({
  options,
  onChoose,
}: {
  /**
   * The position of a reply in this list is the index given to `onChoose`, so the order must match
   * the one the caller uses for taps.
   */
  options: readonly string[];
  onChoose: (index: number) => void;
}) {
  const [listening, setListening] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const listen = useListenOnce();
  const tap = () => {
    // The button is a toggle: a tap while listening asks the recogniser to stop and starts no
    // second session. `listening` is set back to false in the outcome handler below, not here.
    if (listening) {
      listen.stop();
      return;
    }
    setListening(true);
    // Clears the message of the last try, so that it is not read as the result of this one.
    setMessage(null);
    void listen
      .start(() => {})
      .then((outcome) => {
        // Without an outcome there is nothing to judge, so no reply is chosen and no message is
        // set.
        if (!outcome) return;
        setListening(false);
        // A recognition problem ends the try with its own message, before any reply is compared.
        if (outcome.problem) {
          setMessage(RECOGNITION_MESSAGES[outcome.problem]);
          return;
        }
        // Start values of the search: -1 stands for no reply yet. The comparison below is strict,
        // so a reply with no word heard never becomes the best, and of two equal shares the
        // earlier reply is kept.
        let best = -1;
        let bestShare = 0;
        let heard: string | null = null;
        options.forEach((option, index) => {
          const verdict = judgeSpeech(option, outcome.alternatives);
          // The share of the reply's words that were heard, from 0 to 1. The divisor is at least
          // 1, because a reply without words would otherwise give 0 / 0, which is NaN.
          const share =
            verdict.words.filter((w) => w.heard).length / Math.max(1, verdict.words.length);
          // Keeps the first transcript that is not null; later replies do not replace it. It
          // serves only the message shown when nothing matches.
          heard ??= verdict.heard;
          if (share > bestShare) {
            best = index;
            bestShare = share;
          }
        });
        // The limit itself is enough: 3 of 5 words heard gives 0.6 and chooses the reply, while 2
        // of 4 gives 0.5 and does not.
        if (best >= 0 && bestShare >= VOICE_MATCH) onChoose(best);
        else {
          // When something was heard, the learner sees what the device understood; otherwise the
          // usual message for silence is shown. In neither case is `onChoose` called, so the
          // learner can try again or tap.
          setMessage(
            heard
              ? `Máy nghe thành: "${heard}", chưa khớp câu trả lời nào. Thử nói lại, hoặc chạm vào câu bạn chọn.`
              : RECOGNITION_MESSAGES["no-speech"],
          );
        }
      });
  };
  return (
    <div class={styles.voice}>
      <button
        type="button"
        class={`${styles.voiceButton} ${listening ? styles.voiceListening : ""}`}
        aria-pressed={listening}
        onClick={tap}
      >
        <Mic size={16} strokeWidth={2.4} aria-hidden="true" />
        {listening ? "Đang nghe... Bấm để dừng" : "Nói thử câu trả lời"}
      </button>
      <p class={styles.voiceMessage} role="status">
        {message}
      </p>
    </div>
  );
}

export function PartnerCard({
  speaker,
  line,
  onSay,
  onSaySlowly,
}: {
  /**
   * A missing or empty name falls back to a general label for the partner.
   */
  speaker?: string | undefined;
  /**
   * The line is already on the screen, so unlike in `ListenControls` it can be used to name the
   * slow button.
   */
  line: string;
  onSay: () => void;
  onSaySlowly: () => void;
}) {
  return (
    <div class={styles.partner}>
      <span class={styles.avatar} aria-hidden="true">
        <MessageCircle size={20} strokeWidth={2.2} />
      </span>
      <div class={styles.partnerText}>
        <span class={styles.speaker}>{speaker || "Đối tác giao tiếp"}</span>
        <p class={styles.line}>
          "<span lang="en">{line}</span>"
        </p>
      </div>
      <IconButton
        icon={Volume2}
        label={speakLabel(line)}
        strokeWidth={2.2}
        class={styles.partnerSpeak}
        onClick={onSay}
      />
      <SlowButton text={line} onClick={onSaySlowly} />
    </div>
  );
}

/**
 * `onPlace` gets a position in `bank` and `onReturn` one in `sentence`; neither is a tile's `id`.
 * The board moves nothing itself: the caller must take the tile out of one list, add it to the
 * other and pass both back. `locked` disables the tiles of both lists.
 */
interface PuzzleBoardProps {
  bank: readonly Tile[];
  sentence: readonly Tile[];
  locked: boolean;
  onPlace: (position: number) => void;
  onReturn: (position: number) => void;
}

export function PuzzleBoard({ bank, sentence, locked, onPlace, onReturn }: PuzzleBoardProps) {
  const sentenceBox = useRef<HTMLDivElement>(null);
  const bankBox = useRef<HTMLDivElement>(null);
  // The button a keyboard learner pressed goes away as its tile moves: focus stays where they
  // were, on the tile that took its place, so they go on from there rather than from the top.
  const moved = useRef<{ from: "bank" | "sentence"; position: number } | null>(null);
  // Runs after every render, since it has no dependency list, but acts only when a move was
  // recorded. Clearing the record first means that later renders do not pull the focus back. As a
  // layout effect it sees the updated tiles and sets the focus before the browser paints.
  useLayoutEffect(() => {
    const last = moved.current;
    if (!last) return;
    moved.current = null;
    const tiles = (box: HTMLElement | null) => [...(box?.querySelectorAll("button") ?? [])];
    // The tile that slid into the gap, or the last one if the gap was at the end. Taking position
    // 3 out of four tiles leaves three, and min(3, 2) picks position 2. An empty list gives index
    // -1 and so undefined, which leads to the fallbacks below.
    const near = (list: HTMLButtonElement[]) => list[Math.min(last.position, list.length - 1)];
    // An emptied bank takes the focus itself, which its `tabIndex` of -1 allows. An emptied
    // sentence has no button left, so the focus goes to the last tile of the bank.
    const target =
      last.from === "bank"
        ? (near(tiles(bankBox.current)) ?? bankBox.current)
        : (near(tiles(sentenceBox.current)) ?? tiles(bankBox.current).at(-1));
    target?.focus();
  });
  const place = (position: number) => {
    // Recorded before the callback, so that it is in place when the caller's change is rendered. A
    // ref is used because writing to it causes no render of its own.
    moved.current = { from: "bank", position };
    onPlace(position);
  };
  const back = (position: number) => {
    moved.current = { from: "sentence", position };
    onReturn(position);
  };
  return (
    <>
      <div ref={sentenceBox} class={styles.answer} data-testid="puzzle-sentence">
        {sentence.length === 0 ? (
          <span class={styles.answerHint}>Chạm vào các từ bên dưới để đưa vào câu...</span>
        ) : (
          sentence.map((tile, position) => (
            <button
              key={tile.id}
              type="button"
              class={`${styles.tile} ${styles.placed}`}
              lang="en"
              disabled={locked}
              onClick={() => back(position)}
            >
              {tile.text}
            </button>
          ))
        )}
      </div>
      <p class={styles.label}>Kho Thẻ Từ Có Sẵn:</p>
      <div
        ref={bankBox}
        class={styles.bank}
        data-testid="puzzle-bank"
        role="group"
        aria-label="Kho thẻ từ"
        tabIndex={-1}
      >
        {bank.map((tile, position) => (
          <button
            key={tile.id}
            type="button"
            class={styles.tile}
            lang="en"
            disabled={locked}
            onClick={() => place(position)}
          >
            {tile.text}
          </button>
        ))}
      </div>
    </>
  );
}
