/*
 * Plays one lesson step by step in a modal, judges the answers, shows a result and hands the
 * outcome back to the caller. The outer component waits for the lesson's content and mounts a
 * keyed session; the session holds the whole state of one play-through. Control moves in a loop: a
 * step is prepared, the learner selects, types or places tiles, judge locks the step with a
 * verdict, and advance prepares the next step or ends the round. Steps are tracked by their index
 * in a list fixed at mount, so a redo round can replay a subset without disturbing the first-try
 * score. Reward and completion are recorded once per session, when the learner leaves after a
 * finished round or during a redo.
 */
import { CheckCircle2, RotateCcw, X, XCircle } from "lucide-preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { fireConfetti } from "../core/confetti";
import { shuffle } from "../core/random";
import { setStudyPlace } from "../core/useStudyTime";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { ConfirmDialog } from "../core/ui/ConfirmDialog";
import { IconButton } from "../core/ui/IconButton";
import { Modal } from "../core/ui/Modal";
import { ProgressBar } from "../core/ui/ProgressBar";
import { getSpeechService } from "../services/SpeechService";
import { replayPace, SLOW_RATE } from "../services/slowReplay";
import { loadedLessonContent, loadLessonContent } from "./loadLesson";
import {
  isPuzzleCorrect,
  isTypedAnswerRight,
  practiceOrder,
  progressPercent,
  spokenPart,
} from "./lessonPlayerLogic";
import type { LessonContent, LessonOption, LessonStep } from "./lessonTypes";
import { lessonReward, lessonXp, type RoadmapLesson } from "./roadmap";
import { finishLesson } from "./finishLesson";
import { LessonResult } from "./LessonResult";
import { outcomeOf, scoreOf, type Outcome } from "./lessonScore";
import { gapText, stageGap } from "./stageCertificates";
import { isTestLesson, stageOfLesson } from "./stageTests";
import {
  OptionList,
  PartnerCard,
  VoiceAnswer,
  PuzzleBoard,
  TheoryBody,
  type Tile,
  ListenControls,
} from "./LessonSteps";
import { ChunksBody, ListenBody, SpeakBody } from "./PracticeSteps";
import styles from "./LessonPlayer.module.css";

export interface LessonPlayerProps {
  /**
   * Null or undefined renders nothing, even while isOpen is true.
   */
  lesson: RoadmapLesson | null | undefined;
  isOpen: boolean;
  /**
   * Asks the parent to close; the player does not hide itself and stays on screen until isOpen
   * turns false.
   */
  onClose: () => void;
  /** A lesson was completed; `certificateStage` names a certificate to show now. */
  onComplete: (lessonId: number, certificateStage: number | null) => void;
  /** The lesson "Học bài tiếp" goes on to after this one; none hides the button. */
  nextLesson?: RoadmapLesson | null;
  /**
   * Called without onClose: the parent is expected to pass the new lesson in, and its different id
   * then mounts a new session. The button needs both this callback and nextLesson.
   */
  onNextLesson?: (lesson: RoadmapLesson) => void;
}

const EXIT_QUESTION = "Bạn có chắc muốn thoát bài học đang dở không?";
/**
 * Asked for when a puzzle tile is tapped; the rate still goes through the replay pacing in say,
 * which has the last word.
 */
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
  // Lives outside the session because it is part of the session's key: raising it from 0 to 1
  // discards the old session with all its answers and mounts an empty one.
  const [attempt, setAttempt] = useState(0);
  // While the modal is closed the id is undefined, so no content is fetched before the lesson is
  // opened.
  const content = useLessonContent(isOpen ? lesson?.id : undefined);
  if (!isOpen || !lesson || !content) return null;
  // A new lesson, a reopening or a test taken again starts a fresh session at step 0.
  return (
    <LessonSession
      key={`${lesson.id}-${attempt}`}
      lesson={lesson}
      content={content}
      onClose={onClose}
      onComplete={onComplete}
      nextLesson={nextLesson}
      onNextLesson={onNextLesson}
      onRestart={() => setAttempt(attempt + 1)}
    />
  );
}

/**
 * The lesson's content: at once where it has been fetched before, otherwise once its file is
 * here. A file that cannot come is a failure for the nearest error boundary, with its retry.
 */
function useLessonContent(id: number | undefined): LessonContent | null {
  // May still hold the previous lesson's content after the id changes, so it is used after
  // comparing its id with the one asked for.
  const [fetched, setFetched] = useState<LessonContent | null>(null);
  // Null means no failure, which is why a rejection with an empty reason is replaced by an Error
  // before it is stored here.
  const [failure, setFailure] = useState<unknown>(null);
  // Content already loaded wins and needs no extra render. Otherwise the fetched state counts if
  // it belongs to this id: going from lesson 4 to lesson 5, content with id 4 is ignored and the
  // result is null until lesson 5 arrives.
  const ready =
    id === undefined ? null : (loadedLessonContent(id) ?? (fetched?.id === id ? fetched : null));
  useEffect(() => {
    if (id === undefined || ready) return;
    // Cleared by the cleanup, so a load that settles after the id has changed or the component has
    // gone sets neither content nor failure.
    let live = true;
    loadLessonContent(id).then(
      (content) => live && setFetched(content),
      (error: unknown) => live && setFailure(error ?? new Error("not loaded")),
    );
    return () => {
      live = false;
    };
  }, [id, ready]);
  // Thrown while rendering because an error boundary does not catch a rejected promise by itself.
  // The failure is never reset here, so recovery needs the boundary to mount this component anew.
  if (failure !== null) throw failure;
  return ready;
}

/**
 * The working state of the step on screen. It is replaced as a whole by prepareStep whenever the
 * position changes, so nothing typed or chosen carries over to the next step.
 */
interface StepState {
  /** Options in the order shown; judged by the option itself, never by position. */
  options: LessonOption[];
  /**
   * Position in the shuffled options above, not in the authored list; null until something is
   * chosen, since 0 is a valid choice.
   */
  selected: number | null;
  /**
   * Tiles not yet placed. A tile is either here or in the sentence, and moving one updates both
   * lists in a single state change.
   */
  bank: Tile[];
  sentence: Tile[];
  /** What the learner typed in a listening step. */
  typed: string;
  /** A speaking step heard right. */
  spoken: boolean;
  /**
   * Set by judge. From then on select, placeTile and returnTile do nothing, and the footer offers
   * the way onward in place of the check button.
   */
  answered: boolean;
  /**
   * Meaningful once answered is true; before that it is just the initial false.
   */
  correct: boolean;
}

/**
 * Builds the blank state for a step, shuffling options or tiles here so that the order is drawn
 * once per showing and stays put across renders. An undefined step, as in a lesson without steps,
 * gets the same empty state as a theory step.
 */
function prepareStep(step: LessonStep | undefined): StepState {
  const base = {
    selected: null,
    answered: false,
    correct: false,
    sentence: [],
    typed: "",
    spoken: false,
  };
  if (step?.type === "choice" || step?.type === "dialogue") {
    return { ...base, options: shuffle(step.options), bank: [] };
  }
  if (step?.type === "puzzle") {
    // Ids are given before shuffling, so two tiles with the same word remain distinct: for the
    // words "the", "cat", "the" the two equal tiles keep ids 0 and 2.
    const tiles = step.words.map((text, id) => ({ id, text }));
    return { ...base, options: [], bank: shuffle(tiles) };
  }
  // The other step types need neither options nor tiles.
  return { ...base, options: [], bank: [] };
}

/**
 * One play-through of a lesson, including any redo rounds after it. Position points into order,
 * and order points into steps; firstTry and redoWrong store step indexes, never positions, so they
 * stay valid when a redo replaces order.
 */
function LessonSession({
  lesson,
  content,
  onClose,
  onComplete,
  nextLesson,
  onNextLesson,
  onRestart,
}: Omit<LessonPlayerProps, "isOpen"> & {
  lesson: RoadmapLesson;
  content: LessonContent;
  onRestart: () => void;
}) {
  const accent = useUserStore((s) => s.accent);
  const completedBefore = useUserStore((s) => s.completedLessons.includes(lesson.id));
  // A test keeps its numbered order; a lesson's practice follows the learner's style.
  const [steps] = useState(() => {
    // Computed once at mount: a learning style changed during the lesson must not reorder the
    // steps, or the indexes recorded so far would point at other questions.
    const authored = content.steps;
    return isTestLesson(lesson)
      ? authored
      : practiceOrder(authored, useUserStore.getState().learningStyle);
  });
  // The steps of this round by index: the whole lesson, then just the questions to redo.
  const [order, setOrder] = useState(() => steps.map((_, i) => i));
  const [position, setPosition] = useState(0);
  const [redo, setRedo] = useState(false);
  const [finished, setFinished] = useState(false);
  // Verdicts of the first round by step index. A missing entry is a step not judged yet or one
  // that has no verdict, such as theory.
  const [firstTry, setFirstTry] = useState<Record<number, boolean>>({});
  // Step indexes answered wrong in the current redo round; emptied when a new redo starts.
  const [redoWrong, setRedoWrong] = useState<number[]>([]);
  // A ref and not state, so that a second call sees it at once, without waiting for a render.
  const collected = useRef(false);
  const [askingToExit, setAskingToExit] = useState(false);
  // With order [2, 5] and position 1 this is 5, the sixth step of the lesson.
  const index = order[position] ?? 0;
  // At least 1, so that a lesson without steps does not give the progress calculation a count of
  // zero.
  const stepCount = Math.max(1, order.length);
  const [state, setState] = useState<StepState>(() => prepareStep(steps[0]));

  // Marks the learner as being in a lesson for as long as the session is mounted; the cleanup
  // takes the mark away however the session ends.
  useEffect(() => {
    setStudyPlace("lesson", true);
    return () => setStudyPlace("lesson", false);
  }, []);

  const speech = getSpeechService();
  // A second tap on what was just said says it again slowly.
  const pace = useRef(replayPace()).current;
  // The one way speech starts in this component. Text, wanted rate and time go to pace, which
  // picks the rate; when it returns undefined the rate is left out of the options and the speech
  // service uses its own.
  const say = (text: string, rate?: number) => {
    if (!text) return;
    const chosen = pace(text, rate, Date.now());
    speech.speak(text, chosen === undefined ? { accent } : { accent, rate: chosen });
  };
  const saySlowly = (text: string) => say(text, SLOW_RATE);

  const step = steps[index];
  // Each new step is announced from its heading, so keyboard and screen-reader learners go on
  // from there and not from the top of the page.
  const heading = useRef<HTMLHeadingElement>(null);
  // Null until the first step has been laid out, which keeps the opening of the modal from moving
  // focus to the heading.
  const shownStep = useRef<string | null>(null);
  // The round is part of the key because positions start again at 0: in a lesson of one question,
  // play-0 and redo-0 must count as different steps for the focus to move.
  const stepKey = `${redo ? "redo" : "play"}-${position}`;
  useLayoutEffect(() => {
    if (finished) return;
    if (shownStep.current !== null && shownStep.current !== stepKey) heading.current?.focus();
    shownStep.current = stepKey;
  }, [stepKey, finished]);
  // A listening question plays its word once when it appears.
  const audioWord =
    step?.type === "choice" ? step.audioWord : step?.type === "listen" ? step.audio : undefined;
  useEffect(() => {
    if (audioWord && !finished) say(audioWord);
    // Once per step, named by its index; the word and `say` change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  const percent = progressPercent(position, stepCount, finished);
  // Derived from first-round verdicts alone, so a redo leaves the score, the outcome and the
  // reward as they were.
  const score = scoreOf(steps, firstTry);
  const outcome = outcomeOf(score, isTestLesson(lesson));
  // Anything but a failed test counts as passed, mistakes included.
  const passed = outcome !== "testFailed";
  const reward = lessonReward(lesson.xp);
  const earned = passed ? lessonXp(lesson, completedBefore) : null;
  // The questions a redo plays: those missed the first time, then those still wrong.
  const toRedo = redo ? redoWrong : score.missed;

  // Records the result the first time it is called and returns the certificate stage, if there is
  // one; later calls return null and record nothing. A failed test still goes to finishLesson, but
  // onComplete is not called for it.
  const collect = (): number | null => {
    if (collected.current) return null;
    collected.current = true;
    const { certificateStage } = finishLesson(lesson, score, reward);
    if (passed) onComplete(lesson.id, certificateStage);
    return certificateStage;
  };

  // Once the lesson has been played through, leaving it keeps what it earned.
  const exit = () => {
    // A redo comes after a full first round, so leaving in the middle of one collects without
    // asking. In the first round the confirm dialog closes directly, bypassing collect, and
    // nothing is recorded.
    if (finished || redo) {
      collect();
      onClose();
    } else setAskingToExit(true);
  };

  // Starts a round over the questions in toRedo, which is still the list from the current render
  // when redoWrong is emptied here. With toRedo [2, 5] the counter starts at 1/2 and step 2 is
  // prepared. It can be called after a redo as well, then with what remained wrong.
  const startRedo = () => {
    setOrder(toRedo);
    setPosition(0);
    setRedo(true);
    setRedoWrong([]);
    setFinished(false);
    setState(prepareStep(steps[toRedo[0] ?? 0]));
  };

  // Takes a position in the shown order, from a tapped option or a spoken answer alike. The choice
  // can be changed until judge runs, and it is read aloud each time.
  const select = (optionIndex: number) => {
    if (state.answered || !step) return;
    const option = state.options[optionIndex];
    if (!option) return;
    setState({ ...state, selected: optionIndex });
    say(step.type === "choice" ? spokenPart(option.text) : option.text);
  };

  // Removes by position and not by text, so with two equal words just the tapped one moves. The
  // tile joins the end of the sentence; the parameter hides the session's own position.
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

  // Sends a tile back to the end of the bank, not to the place it came from.
  const returnTile = (position: number) => {
    const tile = state.sentence[position];
    if (state.answered || !tile) return;
    setState({
      ...state,
      sentence: state.sentence.filter((_, i) => i !== position),
      bank: [...state.bank, tile],
    });
  };

  // Decides the verdict and locks the step. The empty-answer checks repeat those behind the
  // disabled button because a listening answer can also be submitted from its own body, which does
  // not go through that button.
  const judge = () => {
    if (!step) return;
    let correct: boolean;
    // These types have no right or wrong answer, so they add nothing to the score.
    if (step.type === "theory" || step.type === "speak" || step.type === "chunks") return;
    if (step.type === "puzzle") {
      if (state.sentence.length === 0) return;
      correct = isPuzzleCorrect(
        state.sentence.map((t) => t.text),
        step.correctSentence,
        step.alsoCorrect,
      );
    } else if (step.type === "listen") {
      if (state.typed.trim() === "") return;
      correct = isTypedAnswerRight(state.typed, step.answers);
    } else {
      const option = state.selected === null ? undefined : state.options[state.selected];
      if (!option) return;
      // Reads the flag from the option object, so shuffling cannot affect the verdict.
      correct = option.isCorrect;
    }
    setState({ ...state, answered: true, correct });
    // Redo answers go to a separate list and leave firstTry alone, which keeps the first-round
    // score intact.
    if (redo) {
      if (!correct) setRedoWrong([...redoWrong, index]);
    } else {
      setFirstTry({ ...firstTry, [index]: correct });
    }
    if (correct) speech.playCorrectSound();
    else speech.playWrongSound();
  };

  // Moves to the next entry of order or ends the round. With order [2, 5], position 0 leads to
  // step 5, and from position 1 the round finishes. A lesson without steps finishes at the first
  // press.
  const advance = () => {
    if (position < order.length - 1) {
      setPosition(position + 1);
      // Set together with the position; otherwise the new step would be drawn with the options and
      // verdict of the old one.
      setState(prepareStep(steps[order[position + 1] ?? 0]));
      return;
    }
    // The last verdict is already in the score here, since the button that calls this appears
    // after judge's update has been rendered.
    setFinished(true);
    // Celebration is for a lesson without a mistake, not for any lesson reaching its end.
    if (!redo && score.missed.length === 0) {
      fireConfetti({ particleCount: 100, spread: 80, originY: 0.6 });
    }
  };

  // The next lesson follows only where no certificate is waiting to be shown.
  const next = nextLesson && onNextLesson && !isTestLesson(lesson) ? nextLesson : null;

  // Mirrors the checks in judge: a tile placed, text that is more than spaces, or an option
  // chosen.
  const canJudge =
    step?.type === "puzzle"
      ? state.sentence.length > 0
      : step?.type === "listen"
        ? state.typed.trim() !== ""
        : state.selected !== null;
  // Steps that only show or practise: they go on without a verdict.
  const goesOn = !step || step.type === "theory" || step.type === "chunks";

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
        <span class={styles.counter}>{finished ? "100%" : `${position + 1}/${stepCount}`}</span>
      </div>

      <div class={styles.body}>
        {finished ? (
          <LessonResult
            outcome={outcome}
            score={score}
            steps={steps}
            xp={earned}
            note={resultNote(lesson, outcome, redo, redoWrong.length)}
          />
        ) : step ? (
          <div class={styles.step}>
            <span class={styles.tag}>{lesson.title}</span>
            <h2 ref={heading} class={styles.heading} tabIndex={-1}>
              {"title" in step ? step.title : step.question}
            </h2>
            {step.type === "theory" ? <TheoryBody step={step} onSay={(word) => say(word)} /> : null}
            {step.type === "listen" ? (
              <ListenBody
                step={step}
                typed={state.typed}
                locked={state.answered}
                onType={(typed) => setState({ ...state, typed })}
                onSay={() => say(step.audio)}
                onSaySlowly={() => saySlowly(step.audio)}
                onSubmit={() => {
                  // judge does not look at answered itself, so a repeated submit is stopped here;
                  // without this a changed verdict could overwrite the first one.
                  if (!state.answered) judge();
                }}
              />
            ) : null}
            {step.type === "speak" ? (
              <SpeakBody
                step={step}
                onSay={() => say(step.sentence)}
                onSaySlowly={() => saySlowly(step.sentence)}
                onHeard={(ok) => setState((now) => ({ ...now, spoken: now.spoken || ok }))}
              />
            ) : null}
            {step.type === "chunks" ? (
              <ChunksBody lessonId={lesson.id} onSay={(text) => say(text)} />
            ) : null}
            {step.type === "choice" ? (
              <>
                {step.audioWord ? (
                  <ListenControls
                    label="Nghe Phát Âm Mẫu"
                    text={step.audioWord}
                    onSay={() => say(step.audioWord ?? "")}
                    onSaySlowly={() => saySlowly(step.audioWord ?? "")}
                  />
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
        {state.answered && !finished && step ? (
          <div class={styles.verdict} role="status">
            <p class={state.correct ? styles.verdictRight : styles.verdictWrong}>
              {state.correct ? (
                <CheckCircle2 size={20} strokeWidth={2.4} aria-hidden="true" />
              ) : (
                <XCircle size={20} strokeWidth={2.4} aria-hidden="true" />
              )}
              {state.correct ? "Chính xác! Rất tuyệt vời." : "Chưa chuẩn xác!"}
            </p>
            {step.type === "listen" &&
            !state.correct &&
            !(step.explanation ?? "").includes(step.answers[0] ?? "") ? (
              <p class={styles.explanation}>
                Đáp án: <strong lang="en">{step.answers[0]}</strong>
              </p>
            ) : null}
            {"explanation" in step && step.explanation ? (
              <p class={styles.explanation}>{step.explanation}</p>
            ) : null}
          </div>
        ) : null}
        {finished ? (
          // No wrapper: the first button keeps the place (and the focus) of the one before it.
          passed ? (
            <>
              <Button
                variant="accent"
                block
                onClick={() => {
                  // The returned stage can be ignored, as onComplete has already received it.
                  // Collecting comes first because closing is what ends the session.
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
                    // A certificate just earned is shown before anything else.
                    if (collect() === null) onNextLesson?.(next);
                    else onClose();
                  }}
                >
                  Học bài tiếp
                </Button>
              ) : null}
              {toRedo.length > 0 ? (
                <Button variant="subtle" block onClick={startRedo}>
                  <RotateCcw size={16} strokeWidth={2.4} aria-hidden="true" />
                  Làm lại câu sai
                </Button>
              ) : null}
            </>
          ) : (
            <>
              <Button
                variant="primary"
                block
                onClick={() => {
                  // The failed try is recorded before the restart. The new attempt number then
                  // mounts a fresh session whose own collected flag is unset, so the next try can
                  // be recorded too.
                  collect();
                  onRestart();
                }}
              >
                <RotateCcw size={16} strokeWidth={2.4} aria-hidden="true" />
                Làm lại bài kiểm tra
              </Button>
              <Button
                variant="subtle"
                block
                onClick={() => {
                  // Records the failed try as well, but without onComplete, so the caller is not
                  // told that the lesson was completed.
                  collect();
                  onClose();
                }}
              >
                Về Lộ Trình
              </Button>
            </>
          )
        ) : state.answered ? (
          <Button variant={state.correct ? "accent" : "primary"} block onClick={advance}>
            Tiếp Tục
          </Button>
        ) : goesOn ? (
          <Button variant="primary" block onClick={advance}>
            Đã Hiểu, Tiếp Tục
          </Button>
        ) : step.type === "speak" ? (
          <Button variant={state.spoken ? "accent" : "subtle"} block onClick={advance}>
            {state.spoken ? "Tiếp Tục" : "Bỏ Qua Bước Nói"}
          </Button>
        ) : (
          <Button variant="primary" block disabled={!canJudge} onClick={judge}>
            Kiểm Tra Đáp Án
          </Button>
        )}
      </footer>
      {askingToExit ? (
        <ConfirmDialog
          question={EXIT_QUESTION}
          cancelLabel="Học tiếp"
          confirmLabel="Thoát"
          confirmVariant="danger"
          onCancel={() => setAskingToExit(false)}
          onConfirm={onClose}
        />
      ) : null}
    </Modal>
  );
}

/** What the result adds: how a redo went, or what a passed test's stage still needs. */
function resultNote(
  lesson: RoadmapLesson,
  outcome: Outcome,
  redo: boolean,
  stillWrong: number,
): string | null {
  // A redo note takes precedence, so the certificate hint is not shown after a redo.
  if (redo) {
    return stillWrong === 0
      ? "Lần làm lại: bạn đã sửa đúng hết các câu sai. 👍"
      : `Lần làm lại: còn ${stillWrong} câu chưa đúng. Thử thêm lần nữa nhé!`;
  }
  if (outcome !== "perfect" && outcome !== "testPassed") return null;
  if (!isTestLesson(lesson)) return null;
  // A test that belongs to no stage gets no note.
  const stage = stageOfLesson(lesson.id);
  if (!stage) return null;
  const completed = useUserStore.getState().completedLessons;
  // The test just passed is added by hand because its completion is recorded on leaving the
  // result, after this note is drawn. Without it the gap would still count this test as open.
  const gap = gapText(stageGap(stage, [...completed, lesson.id]));
  // An empty text means there is nothing left to name, and the result then shows no note.
  return gap === "" ? null : `${gap} nữa để nhận chứng chỉ chặng.`;
}
