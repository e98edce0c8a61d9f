/*
 * Runs the placement test from its first question to the choice of a stage. The list of answers in
 * `PlacementTest` is the only progress kept: its length picks the question, and once it has run
 * past the last one the results are shown instead. `QuestionPage` holds the shuffled options and
 * the pick; it calls `onAnswer` at the tap, for the sound, and `onNext` with the verdict when the
 * learner goes on. Nothing is stored here: the chosen level and stage leave through `onStart`, and
 * the caller does the rest.
 */
import { Volume2 } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { shuffle } from "../core/random";
import type { Accent, UserLevel } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { ChoiceOption } from "../core/ui/ChoiceOption";
import { getSpeechService } from "../services/SpeechService";
import { GlossedEnglish } from "./GlossedEnglish";
import {
  levelOfStage,
  placementFindings,
  placementQuestions,
  placementResult,
  type PlacementQuestion,
} from "./placement";
import { roadmapStages } from "./roadmap";
import styles from "./PlacementOnboarding.module.css";

interface PlacementTestProps {
  titleId: string;
  accent: Accent;
  /** A new question or the results are shown. */
  onPage: () => void;
  /**
   * Called once the learner picks a stage on the results page; the level is worked out from that
   * stage, so the two agree.
   */
  onStart: (level: UserLevel, stage: number) => void;
}

/** The placement test: its questions one by one, then what it found and where to start. */
export function PlacementTest({ titleId, accent, onPage, onStart }: PlacementTestProps) {
  // One entry for each question finished, in the order of `placementQuestions`, true where the
  // answer was right.
  const [answers, setAnswers] = useState<readonly boolean[]>([]);
  // Undefined once every question has its entry. With five questions, a length of 4 gives the last
  // one and a length of 5 the results.
  const question = placementQuestions[answers.length];

  // Plays the cue and gives the verdict but records nothing. Adding the answer here would lengthen
  // the list and take the question away before its hint could be read; `next` does that later.
  const answer = (optionIndex: number) => {
    if (!question) return;
    const right = optionIndex === question.correctIndex;
    const speech = getSpeechService();
    if (right) speech.playCorrectSound();
    else speech.playWrongSound();
    return right;
  };

  const next = (right: boolean) => {
    // Makes a new list instead of pushing to the old one, since a state setter given the same
    // array would cause no render.
    setAnswers([...answers, right]);
    onPage();
  };

  if (!question) {
    return (
      <ResultsPage
        titleId={titleId}
        answers={answers}
        onStart={(stage) => onStart(levelOfStage(stage), stage)}
      />
    );
  }
  return (
    <QuestionPage
      // A new key gives every question its own fresh order of options.
      key={question.id}
      titleId={titleId}
      number={answers.length + 1}
      question={question}
      accent={accent}
      onAnswer={answer}
      onNext={next}
    />
  );
}

interface QuestionPageProps {
  titleId: string;
  /** Counting from 1. */
  number: number;
  question: PlacementQuestion;
  accent: Accent;
  /** Judges the option (by its index in the question's own list) and says whether it is right. */
  onAnswer: (optionIndex: number) => boolean | undefined;
  /**
   * Gets the verdict on the question, which the parent records before it shows the next page.
   */
  onNext: (right: boolean) => void;
}

function QuestionPage({ titleId, number, question, accent, onAnswer, onNext }: QuestionPageProps) {
  // The function given to `useState` runs once per mount, so the order holds while the question is
  // on screen; a shuffle in the render itself would move the options at the tap. Each text keeps
  // its index in the question's own list. If ship, sheep, sip is shown as sheep, sip, ship, then
  // "A" carries index 1.
  const [shown] = useState(() => shuffle(question.options.map((text, index) => ({ text, index }))));
  // An index in the question's own list, not a shown place. Null means unanswered; the test must
  // be against null, as 0 is a valid pick.
  const [chosen, setChosen] = useState<number | null>(null);
  // Some kinds of question have no `audio` field, so its presence is checked before it is read.
  const audio = "audio" in question ? question.audio : undefined;
  // Serves both the first playing and the button, and does nothing for a question without audio.
  const play = () => {
    if (audio) getSpeechService().speak(audio, { accent });
  };
  // A listening question plays once when it appears.
  useEffect(play, []); // eslint-disable-line react-hooks/exhaustive-deps

  const answered = chosen !== null;
  // `number` counts from 1, so it equals the length at the last question: 5 of 5, where the index
  // would be 4.
  const last = number >= placementQuestions.length;
  return (
    <div class={styles.testing}>
      <div class={styles.progress}>
        <span>
          Câu {number} / {placementQuestions.length}
        </span>
        <span id={titleId} class={styles.testName}>
          Kiểm Tra Đầu Vào
        </span>
      </div>
      <h2 class={styles.question}>
        <QuotedEnglish text={question.question} />
      </h2>
      {audio ? (
        <Button variant="subtle" block onClick={play}>
          <Volume2 size={18} strokeWidth={2.2} aria-hidden="true" />
          Nghe Lại
        </Button>
      ) : null}
      <div class={styles.options} role="group" aria-label="Các lựa chọn">
        {shown.map((option, position) => (
          <ChoiceOption
            key={option.index}
            letterAt={position}
            disabled={answered}
            tone={
              !answered
                ? "idle"
                : option.index === question.correctIndex
                  ? "correct"
                  : option.index === chosen
                    ? "wrong"
                    : "plain"
            }
            onClick={() => {
              // A second tap must neither play another cue nor replace the pick, whose verdict is
              // already shown.
              if (answered) return;
              onAnswer(option.index);
              setChosen(option.index);
            }}
          >
            <GlossedEnglish text={option.text} />
          </ChoiceOption>
        ))}
      </div>
      {answered ? (
        <>
          <p class={styles.hint} role="status">
            {chosen === question.correctIndex ? "✅ Chính xác! " : "❌ Chưa đúng. "}
            {question.hint}
          </p>
          <Button variant="primary" block onClick={() => onNext(chosen === question.correctIndex)}>
            {last ? "Xem Kết Quả" : "Câu Tiếp Theo"}
          </Button>
        </>
      ) : null}
    </div>
  );
}

/** What the test found, the stage it proposes, and the choice to start there or lower. */
function ResultsPage({
  titleId,
  answers,
  onStart,
}: {
  titleId: string;
  answers: readonly boolean[];
  onStart: (stage: number) => void;
}) {
  const result = placementResult(answers);
  // If no stage has the proposed id, the first one stands in, so there is always a title to show
  // and an id to start with.
  const proposed = roadmapStages.find((stage) => stage.id === result.stage) ?? roadmapStages[0];
  // With stages 1, 2 and 3 and a result of 3, this offers 1 and 2. A result of 1 leaves the list
  // empty, and then only the main button is shown.
  const lower = roadmapStages.filter((stage) => stage.id < result.stage);
  return (
    <div class={styles.testing}>
      <h2 id={titleId} class={styles.title}>
        Kết Quả Xếp Lớp
      </h2>
      <p class={styles.score}>
        Bạn trả lời đúng{" "}
        <strong>
          {result.right} / {result.total}
        </strong>{" "}
        câu.
      </p>
      <ul class={styles.findings}>
        {placementFindings(result).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div class={styles.proposal}>
        <span class={styles.accentLabel}>ĐỀ XUẤT CHO BẠN:</span>
        <strong>{proposed.title}</strong>
        <span>{proposed.subtitle}</span>
      </div>
      <div class={styles.actions}>
        <Button variant="accent" block onClick={() => onStart(proposed.id)}>
          Bắt Đầu Chặng {proposed.id}
        </Button>
        {lower.map((stage) => (
          <Button key={stage.id} variant="subtle" block onClick={() => onStart(stage.id)}>
            Bắt đầu thấp hơn: Chặng {stage.id}
          </Button>
        ))}
      </div>
    </div>
  );
}

/** A Vietnamese question whose "double-quoted" parts are English. */
function QuotedEnglish({ text }: { text: string }) {
  // After the split, the parts at odd positions are those inside quotes. `Từ "ship" là gì?` gives
  // three parts, with ship at position 1. A text that begins with a quote yields an empty first
  // part, so the rule still holds.
  const parts = text.split('"');
  // An odd count of parts means every quote is closed; otherwise nothing is marked.
  if (parts.length % 2 === 0) return <>{text}</>;
  // The split removed the quote marks, so they are put back around each English part.
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <span key={index} lang="en">
            "{part}"
          </span>
        ) : (
          part
        ),
      )}
    </>
  );
}
