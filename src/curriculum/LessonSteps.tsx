import { Award, MessageCircle, Volume2 } from "lucide-preact";
import { ChoiceOption, type ChoiceTone } from "../core/ui/ChoiceOption";
import { Floating } from "../core/ui/Floating";
import { IconButton, speakLabel } from "../core/ui/IconButton";
import { GlossedEnglish } from "./GlossedEnglish";
import type { LessonOption, TheoryStep } from "./lessonTypes";
import styles from "./LessonSteps.module.css";

/** A word tile; the id keeps two equal words apart. */
export interface Tile {
  id: number;
  text: string;
}

export function TheoryBody({ step, onSay }: { step: TheoryStep; onSay: (word: string) => void }) {
  return (
    <>
      <p class={styles.rule}>💡 {step.rule}</p>
      {step.examples.length > 0 ? (
        <>
          <p class={styles.label}>Ví Dụ Thực Hành (Bấm để nghe):</p>
          <ul class={styles.examples}>
            {step.examples.map((example) => (
              <li key={example.word}>
                <button type="button" class={styles.example} onClick={() => onSay(example.word)}>
                  <span class={styles.exampleText}>
                    <span class={styles.exampleWord} lang="en">
                      {example.word}
                    </span>
                    {example.ipa ? <span class={styles.exampleIpa}>{example.ipa}</span> : null}
                    <span class={styles.exampleMeaning}>{example.meaning}</span>
                  </span>
                  <span class={styles.speakIcon} aria-hidden="true">
                    <Volume2 size={16} strokeWidth={2.2} />
                  </span>
                </button>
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
  state: { selected: number | null; answered: boolean };
  lettered: boolean;
  onSelect: (index: number) => void;
}

export function OptionList({ options, state, lettered, onSelect }: OptionListProps) {
  const toneOf = (option: LessonOption, index: number): ChoiceTone => {
    if (!state.answered) return state.selected === index ? "selected" : "idle";
    if (option.isCorrect) return "correct";
    return state.selected === index ? "wrong" : "plain";
  };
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

export function PartnerCard({
  speaker,
  line,
  onSay,
}: {
  speaker?: string | undefined;
  line: string;
  onSay: () => void;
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
    </div>
  );
}

interface PuzzleBoardProps {
  bank: readonly Tile[];
  sentence: readonly Tile[];
  locked: boolean;
  onPlace: (position: number) => void;
  onReturn: (position: number) => void;
}

export function PuzzleBoard({ bank, sentence, locked, onPlace, onReturn }: PuzzleBoardProps) {
  return (
    <>
      <div class={styles.answer} data-testid="puzzle-sentence">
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
              onClick={() => onReturn(position)}
            >
              {tile.text}
            </button>
          ))
        )}
      </div>
      <p class={styles.label}>Kho Thẻ Từ Có Sẵn:</p>
      <div class={styles.bank} data-testid="puzzle-bank">
        {bank.map((tile, position) => (
          <button
            key={tile.id}
            type="button"
            class={styles.tile}
            lang="en"
            disabled={locked}
            onClick={() => onPlace(position)}
          >
            {tile.text}
          </button>
        ))}
      </div>
    </>
  );
}

export function CompletionView({ xp }: { xp: number }) {
  return (
    <div class={styles.done}>
      <Floating>
        <span class={styles.doneIcon} aria-hidden="true">
          <Award size={44} strokeWidth={2} />
        </span>
      </Floating>
      <h2 class={styles.doneTitle}>Xuất Sắc! Hoàn Thành Bài Học</h2>
      <p class={styles.doneText}>
        Bạn vừa tích lũy thêm kiến thức thực chiến và tiến gần hơn tới vạch đích!
      </p>
      <dl class={styles.rewardBox}>
        <div>
          <dt>Điểm Thưởng</dt>
          <dd class={styles.rewardXp}>+{xp} XP</dd>
        </div>
        <div>
          <dt>Trạng Thái</dt>
          <dd class={styles.rewardState}>Đã Thuộc</dd>
        </div>
      </dl>
    </div>
  );
}
