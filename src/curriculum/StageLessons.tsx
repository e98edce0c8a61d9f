/*
 * Draws the roadmap screen's parts: the stage picker, a note for when another stage is on view,
 * the stage's heading card and its lesson rows. Which stage is selected and what opening a lesson
 * does are left to the parent, through props and callbacks. LessonList reads the completed lessons
 * and chosen topics from the user store and reduces them to two booleans per row, so LessonRow
 * needs no store access.
 */
import { Award, Check, ChevronRight, Play } from "lucide-preact";
import { useUserStore } from "../core/useUserStore";
import { Segmented } from "../core/ui/Segmented";
import { lessonXp, roadmapStages, type RoadmapLesson, type RoadmapStage } from "./roadmap";
import { topicLabel } from "./planLabel";
import { isTestLesson, PASS_PERCENT } from "./stageTests";
import styles from "./StageLessons.module.css";

/**
 * Turns the roadmap's stages into options whose value is the stage id, so onSelect receives an id
 * and not a position in the list. The extra "7d" tag is tied to id 1, not to being first.
 */
export function StageChips({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (id: number) => void;
}) {
  return (
    <Segmented
      label="Chọn chặng"
      options={roadmapStages.map((stage) => ({
        value: stage.id,
        label: (
          <>
            Chặng {stage.id}
            {stage.id === 1 ? <span class={styles.chipTag}>7d</span> : null}
          </>
        ),
      }))}
      value={selected}
      onChange={onSelect}
      class={styles.chips}
      optionClass={styles.chip}
      selectedClass={styles.chipSelected}
    />
  );
}

/** Says that the list shows another stage than the learner's own, with the way back. */
export function ViewingNote({
  viewed,
  own,
  onBack,
}: {
  /**
   * Both numbers are printed as given and are not compared here, so the caller decides when the
   * note should appear.
   */
  viewed: number;
  own: number;
  onBack: () => void;
}) {
  return (
    // Only the words are a live region: one stays reachable behind an open dialog.
    <div class={styles.viewing}>
      <span role="status">
        Đang xem Chặng {viewed}. Chặng của bạn là Chặng {own}.
      </span>
      <button type="button" class={styles.viewingBack} onClick={onBack}>
        Về Chặng {own}
      </button>
    </div>
  );
}

export function StageCard({ stage }: { stage: RoadmapStage }) {
  return (
    <div class={styles.stageCard}>
      <h2 class={styles.stageTitle}>{stage.title}</h2>
      <p class={styles.stageSubtitle}>{stage.subtitle}</p>
      <p class={styles.stageTarget}>🎯 Đích đến: {stage.target}</p>
    </div>
  );
}

export function LessonList({
  stage,
  onOpen,
}: {
  stage: RoadmapStage;
  onOpen: (lesson: RoadmapLesson) => void;
}) {
  const completed = useUserStore((s) => s.completedLessons);
  const focus = useUserStore((s) => s.focusTopics);
  // A set keeps the check for each row cheap however many lessons are done, and a repeated id
  // makes no difference.
  const done = new Set(completed);
  // A lesson without a topic is never focused, and a missing list of chosen topics counts as
  // empty. With ["daily", "survival"] chosen, a lesson on "survival" is focused and one on
  // "pronunciation" is not.
  return (
    <ul class={styles.lessons} aria-label="Danh sách bài học">
      {stage.lessons.map((lesson) => (
        <li key={lesson.id}>
          <LessonRow
            lesson={lesson}
            completed={done.has(lesson.id)}
            focused={lesson.topic !== undefined && (focus ?? []).includes(lesson.topic)}
            onOpen={() => onOpen(lesson)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws a lesson as one button that is never disabled, so a completed lesson can be opened again.
 * The icons are hidden from screen readers, which is why completion is repeated as visually hidden
 * text at the end.
 */
function LessonRow({
  lesson,
  completed,
  focused,
  onOpen,
}: {
  lesson: RoadmapLesson;
  completed: boolean;
  /** Serves a topic the learner chose. */
  focused: boolean;
  onOpen: () => void;
}) {
  const certificate = isTestLesson(lesson);
  // Completion wins over the certificate look: a completed test gets the check icon, yet keeps its
  // certificate row style and pass-mark line, which depend on the lesson kind alone. The value is
  // also used as a key into the CSS module, so renaming a state means renaming its class as well.
  const state = completed ? "completed" : certificate ? "certificate" : "open";
  return (
    <button
      type="button"
      class={`${styles.row} ${certificate ? styles.certificateRow : ""}`}
      data-state={state}
      onClick={onOpen}
    >
      <span class={`${styles.icon} ${styles[state]}`} aria-hidden="true">
        {completed ? (
          <Check size={18} strokeWidth={3} />
        ) : certificate ? (
          <Award size={18} strokeWidth={2.4} />
        ) : (
          <Play size={16} strokeWidth={2.4} />
        )}
      </span>
      <span class={styles.rowText}>
        <span
          class={`${styles.rowTitle} ${certificate ? styles.certificateTitle : ""} ${certificate && !completed ? styles.streakText : ""}`}
        >
          {lesson.title}
        </span>
        <span class={styles.rowMeta}>
          +{lessonXp(lesson, completed)} XP •{" "}
          {certificate
            ? `Kiểm tra: cần đúng ${PASS_PERCENT}% để nhận chứng chỉ`
            : "Bài học ~10 phút"}
        </span>
        {focused && lesson.topic ? (
          <span class={styles.focusTag}>{topicLabel(lesson.topic)}</span>
        ) : null}
      </span>
      <ChevronRight size={18} strokeWidth={2.2} aria-hidden="true" class={styles.chevron} />
      {completed ? <span class={styles.srOnly}>(đã hoàn thành)</span> : null}
    </button>
  );
}
