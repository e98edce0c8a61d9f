import { Settings2 } from "lucide-preact";
import { useUserStore } from "../core/useUserStore";
import { styleLabel } from "./customization";
import { computeStageProgress, type RoadmapStage } from "./roadmap";
import styles from "./JourneyCards.module.css";

export function SummaryCard({ stage, reviewCount }: { stage: RoadmapStage; reviewCount: number }) {
  const completed = useUserStore((s) => s.completedLessons);
  const { percent } = computeStageProgress(stage.lessons, completed);
  return (
    <section class={styles.summary} aria-label="Tóm tắt tiến độ">
      <div class={styles.summaryTop}>
        <div>
          <span class={styles.label}>VỐN TỪ TÍCH LŨY CỦA BẠN</span>
          <p class={styles.vocab}>
            <strong>{reviewCount}</strong> / 300 Cụm Sinh Tồn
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
      <div
        class={styles.bar}
        role="progressbar"
        aria-label={`Tiến Độ Chặng ${stage.id}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div class={styles.fill} style={{ width: `${percent}%` }} />
      </div>
    </section>
  );
}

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

export function ApkCard() {
  return (
    <a class={`${styles.card} ${styles.apk}`} href="/Ruvo_English.apk" download="Ruvo_English.apk">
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

export function PlanRow({ onCustomize }: { onCustomize: () => void }) {
  const learningStyle = useUserStore((s) => s.learningStyle);
  const minutes = useUserStore((s) => s.dailyGoalMinutes);
  return (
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
  );
}
