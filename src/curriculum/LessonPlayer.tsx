import { CheckCircle2, Volume2, X, XCircle } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { fireConfetti } from "../core/confetti";
import { confirmAction } from "../core/dialogs";
import { shuffle } from "../core/random";
import { reportStudyEvent } from "../core/studyEvents";
import { setStudyPlace } from "../core/useStudyTime";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { IconButton } from "../core/ui/IconButton";
import { Modal } from "../core/ui/Modal";
import { ProgressBar } from "../core/ui/ProgressBar";
import { getSpeechService } from "../services/SpeechService";
import { replayPace, SLOW_RATE } from "../services/slowReplay";
import { getLessonContent } from "./lessonContent";
import { isPuzzleCorrect, lessonReward, progressPercent, spokenPart } from "./lessonPlayerLogic";
import type { LessonOption, LessonStep } from "./lessonTypes";
import type { RoadmapLesson } from "./roadmap";
import { isCertificateLesson } from "./StageLessons";
import {
  CompletionView,
  OptionList,
  PartnerCard,
  SlowButton,
  VoiceAnswer,
  PuzzleBoard,
  TheoryBody,
  type Tile,
} from "./LessonSteps";
import styles from "./LessonPlayer.module.css";

export interface LessonPlayerProps {
  lesson: RoadmapLesson | null | undefined;
  isOpen: boolean;
  onClose: () => void;
  onComplete: (lessonId: number) => void;
  /** The lesson "Học bài tiếp" goes on to after this one; none hides the button. */
  nextLesson?: RoadmapLesson | null;
  onNextLesson?: (lesson: RoadmapLesson) => void;
}

const EXIT_QUESTION = "Bạn có chắc muốn thoát bài học đang dở không?";
const TILE_RATE = 0.9;

/** The full-screen modal in which one lesson is played. */
export function LessonPlayer({
  lesson,
  isOpen,
  onClose,
  onComplete,
  nextLesson,
  onNextLesson,
}: LessonPlayerProps) {
  if (!isOpen || !lesson) return null;
  // A new lesson (or a reopening) starts a fresh session at step 0.
  return (
    <LessonSession
      key={lesson.id}
      lesson={lesson}
      onClose={onClose}
      onComplete={onComplete}
      nextLesson={nextLesson}
      onNextLesson={onNextLesson}
    />
  );
}

interface StepState {
  /** Options in the order shown; judged by the option itself, never by position. */
  options: LessonOption[];
  selected: number | null;
  bank: Tile[];
  sentence: Tile[];
  answered: boolean;
  correct: boolean;
}

function prepareStep(step: LessonStep | undefined): StepState {
  const base = { selected: null, answered: false, correct: false, sentence: [] };
  if (step?.type === "choice" || step?.type === "dialogue") {
    return { ...base, options: shuffle(step.options), bank: [] };
  }
  if (step?.type === "puzzle") {
    const tiles = step.words.map((text, id) => ({ id, text }));
    return { ...base, options: [], bank: shuffle(tiles) };
  }
  return { ...base, options: [], bank: [] };
}

function LessonSession({
  lesson,
  onClose,
  onComplete,
  nextLesson,
  onNextLesson,
}: Omit<LessonPlayerProps, "isOpen"> & { lesson: RoadmapLesson }) {
  const accent = useUserStore((s) => s.accent);
  const [steps] = useState(() => getLessonContent(lesson.id).steps);
  const stepCount = Math.max(1, steps.length);
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  const [state, setState] = useState<StepState>(() => prepareStep(steps[0]));

  useEffect(() => {
    setStudyPlace("lesson", true);
    return () => setStudyPlace("lesson", false);
  }, []);

  const speech = getSpeechService();
  // A second tap on what was just said says it again slowly.
  const pace = useRef(replayPace()).current;
  const say = (text: string, rate?: number) => {
    if (!text) return;
    const chosen = pace(text, rate, Date.now());
    speech.speak(text, chosen === undefined ? { accent } : { accent, rate: chosen });
  };
  const saySlowly = (text: string) => say(text, SLOW_RATE);

  const step = steps[index];
  // A listening question plays its word once when it appears.
  const audioWord = step?.type === "choice" ? step.audioWord : undefined;
  useEffect(() => {
    if (audioWord && !finished) say(audioWord);
    // Once per step, named by its index; the word and `say` change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  const percent = progressPercent(index, stepCount, finished);
  const reward = lessonReward(lesson.xp);

  const exit = () => {
    if (confirmAction(EXIT_QUESTION)) onClose();
  };

  const select = (optionIndex: number) => {
    if (state.answered || !step) return;
    const option = state.options[optionIndex];
    if (!option) return;
    setState({ ...state, selected: optionIndex });
    say(step.type === "choice" ? spokenPart(option.text) : option.text);
  };

  const placeTile = (position: number) => {
    const tile = state.bank[position];
    if (state.answered || !tile) return;
    say(tile.text, TILE_RATE);
    setState({
      ...state,
      bank: state.bank.filter((_, i) => i !== position),
      sentence: [...state.sentence, tile],
    });
  };

  const returnTile = (position: number) => {
    const tile = state.sentence[position];
    if (state.answered || !tile) return;
    setState({
      ...state,
      sentence: state.sentence.filter((_, i) => i !== position),
      bank: [...state.bank, tile],
    });
  };

  const judge = () => {
    if (!step) return;
    let correct: boolean;
    if (step.type === "puzzle") {
      if (state.sentence.length === 0) return;
      correct = isPuzzleCorrect(
        state.sentence.map((t) => t.text),
        step.correctSentence,
      );
    } else {
      const option = state.selected === null ? undefined : state.options[state.selected];
      if (!option) return;
      correct = option.isCorrect;
    }
    setState({ ...state, answered: true, correct });
    if (correct) speech.playCorrectSound();
    else speech.playWrongSound();
  };

  const advance = () => {
    if (index < stepCount - 1) {
      setIndex(index + 1);
      setState(prepareStep(steps[index + 1]));
      return;
    }
    setFinished(true);
    fireConfetti({ particleCount: 100, spread: 80, originY: 0.6 });
  };

  const collect = () => {
    reportStudyEvent({ kind: "lesson-finished", lessonId: lesson.id, xp: reward });
    onComplete(lesson.id);
  };
  // The next lesson follows only where no certificate is waiting to be shown.
  const next = nextLesson && onNextLesson && !isCertificateLesson(lesson) ? nextLesson : null;

  const canJudge = step?.type === "puzzle" ? state.sentence.length > 0 : state.selected !== null;

  return (
    <Modal label={lesson.title} size="sheet">
      <div class={styles.topBar}>
        <IconButton
          icon={X}
          label="Thoát bài học"
          title="Thoát bài học"
          iconSize={20}
          class={styles.exit}
          onClick={exit}
        />
        <ProgressBar
          label="Tiến độ bài học"
          value={percent}
          class={styles.progress}
          fillClass={styles.progressFill}
        />
        <span class={styles.counter}>{finished ? "100%" : `${index + 1}/${stepCount}`}</span>
      </div>

      <div class={styles.body}>
        {finished ? (
          <CompletionView xp={reward} />
        ) : step ? (
          <div class={styles.step}>
            <span class={styles.tag}>{lesson.title}</span>
            <h2 class={styles.heading}>{step.type === "theory" ? step.title : step.question}</h2>
            {step.type === "theory" ? <TheoryBody step={step} onSay={(word) => say(word)} /> : null}
            {step.type === "choice" ? (
              <>
                {step.audioWord ? (
                  <div class={styles.listenRow}>
                    <Button variant="subtle" block onClick={() => say(step.audioWord ?? "")}>
                      <Volume2 size={18} strokeWidth={2.2} aria-hidden="true" />
                      Nghe Phát Âm Mẫu
                    </Button>
                    <SlowButton
                      text={step.audioWord}
                      onClick={() => saySlowly(step.audioWord ?? "")}
                    />
                  </div>
                ) : null}
                <OptionList options={state.options} state={state} lettered onSelect={select} />
              </>
            ) : null}
            {step.type === "dialogue" ? (
              <>
                <PartnerCard
                  speaker={step.speaker}
                  line={step.line}
                  onSay={() => say(step.line)}
                  onSaySlowly={() => saySlowly(step.line)}
                />
                <p class={styles.prompt}>Phản xạ của bạn là gì?</p>
                {state.answered ? null : (
                  <VoiceAnswer
                    options={state.options.map((option) => option.text)}
                    onChoose={select}
                  />
                )}
                <OptionList
                  options={state.options}
                  state={state}
                  lettered={false}
                  onSelect={select}
                />
              </>
            ) : null}
            {step.type === "puzzle" ? (
              <PuzzleBoard
                bank={state.bank}
                sentence={state.sentence}
                locked={state.answered}
                onPlace={placeTile}
                onReturn={returnTile}
              />
            ) : null}
          </div>
        ) : null}
      </div>

      <footer
        class={`${styles.footer} ${state.answered && !finished ? (state.correct ? styles.footerRight : styles.footerWrong) : ""}`}
      >
        {state.answered && !finished && step && step.type !== "theory" ? (
          <div class={styles.verdict} role="status">
            <p class={state.correct ? styles.verdictRight : styles.verdictWrong}>
              {state.correct ? (
                <CheckCircle2 size={20} strokeWidth={2.4} aria-hidden="true" />
              ) : (
                <XCircle size={20} strokeWidth={2.4} aria-hidden="true" />
              )}
              {state.correct ? "Chính xác! Rất tuyệt vời." : "Chưa chuẩn xác!"}
            </p>
            {step.explanation ? <p class={styles.explanation}>{step.explanation}</p> : null}
          </div>
        ) : null}
        {finished ? (
          // No wrapper: the first button keeps the place (and the focus) of the one before it.
          <>
            <Button
              variant="accent"
              block
              onClick={() => {
                collect();
                onClose();
              }}
            >
              Nhận Thưởng & Về Lộ Trình
            </Button>
            {next ? (
              <Button
                variant="primary"
                block
                class={styles.nextButton}
                onClick={() => {
                  collect();
                  onNextLesson?.(next);
                }}
              >
                Học bài tiếp
              </Button>
            ) : null}
          </>
        ) : state.answered ? (
          <Button variant={state.correct ? "accent" : "primary"} block onClick={advance}>
            Tiếp Tục
          </Button>
        ) : step?.type === "theory" || !step ? (
          <Button variant="primary" block onClick={advance}>
            Đã Hiểu, Tiếp Tục
          </Button>
        ) : (
          <Button variant="primary" block disabled={!canJudge} onClick={judge}>
            Kiểm Tra Đáp Án
          </Button>
        )}
      </footer>
    </Modal>
  );
}
