/*
 * Draws the cards that sit above the stage picker on the learner's home: the next lesson, the
 * progress summary, and the ways to sparring, installing and the study plan. The lesson, stage and
 * review count come in as props, while progress and plan settings are read straight from the user
 * store. Taps leave by one of three routes: a callback to the parent, a change of the store's
 * active tab, or the install offer. No card here holds lesson or panel state, which stays with the
 * parent.
 */
import { Play, Settings2 } from "lucide-preact";
import { Button } from "../core/ui/Button";
import {
  actOnInstallOffer,
  APK_FILE,
  APK_HREF,
  INSTALL_HOWTO,
  INSTALLED_NOTE,
  useInstallOffer,
} from "../core/installOffer";
import { lazyComponent } from "../core/lazy";
import { Toast, useTimedToast } from "../core/ui/Toast";
import { useUserStore } from "../core/useUserStore";
import { ProgressBar } from "../core/ui/ProgressBar";
import { paceGoalText, practiceOrderNote, styleLabel } from "./planLabel";
import {
  computeStageProgress,
  COURSE_CHUNK_COUNT,
  COURSE_LESSON_COUNT,
  lessonXp,
  type RoadmapLesson,
  type RoadmapStage,
} from "./roadmap";
import styles from "./JourneyCards.module.css";

// The ring reads the study calendar, which loads just after the first screen.
const GoalRing = lazyComponent(() => import("../core/ui/GoalRing").then((m) => m.GoalRing));

// Long enough to read a how-to once, slowly.
const INSTALL_NOTE_MS = 6000;

/** The one lesson to take next, or, with every lesson done, free review. */
export function NextLessonCard({
  lesson,
  onStart,
}: {
  /**
   * Null swaps the title, XP and start button for the finished message and a button that opens the
   * "srs" tab.
   */
  lesson: RoadmapLesson | null;
  /**
   * Receives the same lesson the card shows. The journey screen uses it to move the list to that
   * lesson's stage as well as to open the player.
   */
  onStart: (lesson: RoadmapLesson) => void;
}) {
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  // The section is named by its visible label through a fixed id, so two of these cards on one
  // page would repeat that id. The start button's accessible name adds the lesson title, because
  // its visible text is the same for whichever lesson is next.
  return (
    <section class={styles.next} aria-labelledby="next-lesson-label">
      <div class={`${styles.nextRow} ${styles.nextHead}`}>
        <span id="next-lesson-label" class={styles.nextLabel}>
          Bài tiếp theo
        </span>
        <GoalRing />
      </div>
      {lesson ? (
        <>
          <p class={styles.nextTitle}>{lesson.title}</p>
          <div class={styles.nextRow}>
            <span class={styles.nextXp}>+{lessonXp(lesson, false)} XP</span>
            <Button
              variant="primary"
              small
              aria-label={`Bắt đầu ${lesson.title}`}
              onClick={() => onStart(lesson)}
            >
              <Play size={14} strokeWidth={2.6} aria-hidden="true" />
              Bắt đầu
            </Button>
          </div>
        </>
      ) : (
        <>
          <p class={styles.nextTitle}>Bạn đã học xong cả {COURSE_LESSON_COUNT} bài! 🎉</p>
          <div class={styles.nextRow}>
            <span class={styles.nextNote}>Ôn các cụm từ mỗi ngày để nhớ thật lâu.</span>
            <Button variant="primary" small onClick={() => setActiveTab("srs")}>
              Ôn tập tự do
            </Button>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Puts two measures of different scope side by side: the review count is set against the whole
 * course's chunks, while the percentage covers just the given stage. The count is shown as handed
 * in, with no cap at the course total.
 */
export function SummaryCard({ stage, reviewCount }: { stage: RoadmapStage; reviewCount: number }) {
  // This list is not kept per stage, so the stage's own lessons are passed along with it to get
  // this stage's share. One finished lesson in stage 1 shows as 10%.
  const completed = useUserStore((s) => s.completedLessons);
  const { percent } = computeStageProgress(stage.lessons, completed);
  return (
    <section class={styles.summary} aria-label="Tóm tắt tiến độ">
      <div class={styles.summaryTop}>
        <div>
          <span class={styles.label}>VỐN TỪ TÍCH LŨY CỦA BẠN</span>
          <p class={styles.vocab}>
            <strong>{reviewCount}</strong> / {COURSE_CHUNK_COUNT} Cụm Sinh Tồn
          </p>
        </div>
        <div class={styles.finish}>
          <span class={styles.finishLabel}>Vạch Đích Chặng</span>
          <span class={styles.finishValue}>{stage.duration}</span>
        </div>
      </div>
      <div class={styles.progressHead}>
        <span>Tiến Độ Chặng {stage.id}</span>
        <span class={styles.percent}>{percent}% Hoàn Thành</span>
      </div>
      <ProgressBar
        label={`Tiến Độ Chặng ${stage.id}`}
        value={percent}
        class={styles.bar}
        fillClass={styles.fill}
      />
    </section>
  );
}

/**
 * The whole card is a single button, so its pill is plain text and not a second control. Its parts
 * are spans because a button may not contain block elements such as div or p.
 */
export function SparringCard() {
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  return (
    <button
      type="button"
      class={`${styles.card} ${styles.sparring}`}
      onClick={() => setActiveTab("sparring")}
    >
      <span class={styles.emoji} aria-hidden="true">
        ⚔️
      </span>
      <span class={styles.cardText}>
        <span class={styles.cardTitle}>Võ Đài Đối Luyện AI Thực Chiến</span>
        <span class={styles.cardLine}>
          Trò chuyện 1-1 theo tình huống, bắt lỗi sai & gợi ý câu chuẩn Pro!
        </span>
      </span>
      <span class={styles.pill}>Đối Luyện ➔</span>
    </button>
  );
}

/** The Android package when the build ships it; otherwise the web app, to install or installed. */
export function ApkCard() {
  // Both hooks run before the early returns below, which keeps the hook order the same when the
  // offer changes between renders.
  const offer = useInstallOffer();
  const { toast, show } = useTimedToast(INSTALL_NOTE_MS);

  // A real link, not a button: the download attribute asks the browser to save the package under
  // the given name instead of navigating to it.
  if (offer === "apk") {
    return (
      <a class={`${styles.card} ${styles.apk}`} href={APK_HREF} download={APK_FILE}>
        <span class={styles.emoji} aria-hidden="true">
          📱
        </span>
        <span class={styles.cardText}>
          <span class={styles.cardTitle}>Cài Đặt App Cho Điện Thoại Android</span>
          <span class={styles.cardLine}>
            Bản APK chính thức (4.58 MB) • Học mượt mà mọi lúc mọi nơi
          </span>
        </span>
        <span class={styles.pill}>Tải APK ⇩</span>
      </a>
    );
  }

  // Nothing is left to do once the app is installed, so this variant is a plain div that takes
  // neither focus nor taps.
  if (offer === "installed") {
    return (
      <div class={`${styles.card} ${styles.apk} ${styles.still}`}>
        <span class={styles.emoji} aria-hidden="true">
          📱
        </span>
        <span class={styles.cardText}>
          <span class={styles.cardTitle}>{INSTALLED_NOTE}</span>
          <span class={styles.cardLine}>Mở Ruvo từ màn hình chính, học cả khi không có mạng</span>
        </span>
        <span class={styles.pill}>Đã cài ✓</span>
      </div>
    );
  }

  // The remaining offers share this button. With "prompt" the card describes the benefit;
  // otherwise it prints the how-to itself. Any text handed back by actOnInstallOffer goes to the
  // toast, which is set to 6000 ms and is rendered in this branch alone.
  return (
    <>
      <button
        type="button"
        class={`${styles.card} ${styles.apk}`}
        onClick={() => actOnInstallOffer(offer, (text) => show(text, "info"))}
      >
        <span class={styles.emoji} aria-hidden="true">
          📱
        </span>
        <span class={styles.cardText}>
          <span class={styles.cardTitle}>Cài Ruvo Lên Màn Hình Chính</span>
          <span class={styles.cardLine}>
            {offer === "prompt"
              ? "Mở như một ứng dụng, học mượt mà cả khi không có mạng"
              : INSTALL_HOWTO}
          </span>
        </span>
        <span class={styles.pill}>Cài Đặt ⇩</span>
      </button>
      <Toast toast={toast} />
    </>
  );
}

/**
 * Shows the current plan in words. The row changes no setting itself: the button reports the tap
 * and the parent opens the panel.
 */
export function PlanRow({ onCustomize }: { onCustomize: () => void }) {
  const learningStyle = useUserStore((s) => s.learningStyle);
  const minutes = useUserStore((s) => s.dailyGoalMinutes);
  const pace = useUserStore((s) => s.roadmapPace);
  // May be empty, and then the separator below is dropped with it. With the "audio_mirror" style
  // the goal line ends in " · Mỗi bài: luyện nói trước"; for a fresh learner it ends after the
  // daily card limit.
  const order = practiceOrderNote(learningStyle);
  // The journey tests compare the full text of the two elements with test ids, so a change of
  // wording, spacing or separator here must be made there too.
  return (
    <div class={styles.planBox}>
      <div class={styles.plan}>
        <span class={styles.planInfo}>
          <span class={styles.planLabel}>CÁCH HỌC:</span>
          <span class={styles.planPill} data-testid="plan-pill">
            {styleLabel(learningStyle)} • {minutes}p/ngày
          </span>
        </span>
        <button type="button" class={styles.customize} onClick={onCustomize}>
          <Settings2 size={14} strokeWidth={2.4} aria-hidden="true" />
          Tùy Chỉnh
        </button>
      </div>
      <p class={styles.planGoal} data-testid="plan-goal">
        🎯 {paceGoalText(pace, COURSE_LESSON_COUNT)}
        {order ? ` · ${order}` : ""}
      </p>
    </div>
  );
}
