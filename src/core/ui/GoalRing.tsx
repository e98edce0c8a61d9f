// The daily goal: today's minutes of study as a ring, and the notice when the goal is reached.
// Both load after the first screen, with the study-time store they read.
import { useEffect } from "preact/hooks";
import { startStudyTracker, todayMinutes, useStudyTime } from "../useStudyTime";
import { useUserStore } from "../useUserStore";
import { Toast, useTimedToast } from "./Toast";

const RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const NOTICE_MS = 4000;
// Inline, so that no style sheet of its own has to load before the ring shows.
const LABEL_STYLE = {
  display: "inline-flex",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  alignItems: "center",
  minWidth: 0,
  gap: "var(--space-2)",
  fontSize: "var(--text-xs)",
  fontWeight: 700,
  color: "var(--text-secondary)",
} as const;

/** "7 / 15 phút hôm nay" beside a ring filled by the same share of the goal. */
export function GoalRing() {
  const minutes = useStudyTime((s) => Math.floor(todayMinutes(s.calendar)));
  const goal = useUserStore((s) => s.dailyGoalMinutes);
  const filled = CIRCUMFERENCE * Math.min(1, minutes / Math.max(1, goal));
  return (
    <span style={LABEL_STYLE} role="img" aria-label={`Hôm nay ${minutes} trên ${goal} phút học`}>
      <svg
        width="20"
        height="20"
        viewBox="0 0 24 24"
        fill="none"
        stroke-width="3"
        aria-hidden="true"
      >
        <circle cx="12" cy="12" r={RADIUS} style={{ stroke: "var(--border-subtle)" }} />
        {/* A round cap would draw a dot for nothing studied. */}
        {filled > 0 ? (
          <circle
            cx="12"
            cy="12"
            r={RADIUS}
            transform="rotate(-90 12 12)"
            stroke-linecap="round"
            stroke-dasharray={`${filled} ${CIRCUMFERENCE}`}
            style={{ stroke: "var(--color-primary)" }}
            data-testid="goal-ring-fill"
          />
        ) : null}
      </svg>
      <span aria-hidden="true">
        {minutes} / {goal} phút hôm nay
      </span>
    </span>
  );
}

/** A short toast when today's goal is reached (the cue has played with it); it also runs the count. */
export function GoalNotice() {
  const reached = useStudyTime((s) => s.goalReached);
  const { toast, show } = useTimedToast(NOTICE_MS);
  // Mounted once, in the shell, for as long as the app runs.
  useEffect(() => startStudyTracker(), []);
  useEffect(() => {
    if (reached === null) return;
    show(`🎯 Đã đạt mục tiêu hôm nay: ${reached} phút!`, "success");
    useStudyTime.getState().clearGoalReached();
  }, [reached, show]);
  return <Toast toast={toast} />;
}
