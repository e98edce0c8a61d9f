/*
 * Draws the study calendar from the minutes kept by the study-time store and the daily goal in the
 * user store. The functions of the calendar module work out the cells, the week's sum and the
 * longest streak; this component only lays them out.
 */
import { now } from "../core/clock";
import { useStudyTime } from "../core/useStudyTime";
import { useUserStore } from "../core/useUserStore";
import { GlassPanel } from "../core/ui/GlassPanel";
import { bestStreak, buildCalendar, weekMinutes } from "./calendar";
import styles from "./StudyCalendar.module.css";

/**
 * Monday comes first, so the cells must start on a Monday to stand under the right heads.
 */
const WEEKDAY_HEADS = ["T2", "T3", "T4", "T5", "T6", "T7", "CN"];
// What the colours of the days mean.
const LEGEND = [
  ["none", "Chưa học"],
  ["some", "Có học"],
  ["met", "Đạt mục tiêu"],
] as const;

/** The last five weeks, each day coloured by the minutes studied, with the week's sum. */
export function StudyCalendar() {
  const days = useStudyTime((s) => s.calendar.days);
  const goal = useUserStore((s) => s.dailyGoalMinutes);
  // Taken once per render, so the cells and the week's sum agree on the day even around midnight.
  const today = now();
  const cells = buildCalendar(days, goal, today);
  // Future days stay as blank, hidden items to keep the grid's shape. A cell's level is also its
  // style name, shared with the legend.
  return (
    <GlassPanel class={styles.calendar}>
      <h2 class={styles.title} id="study-calendar-title">
        Lịch Học 5 Tuần
      </h2>
      <div class={`${styles.grid} ${styles.heads}`} aria-hidden="true">
        {WEEKDAY_HEADS.map((head) => (
          <span key={head} class={styles.head}>
            {head}
          </span>
        ))}
      </div>
      <ol class={styles.grid} aria-labelledby="study-calendar-title">
        {cells.map((cell) =>
          cell.isFuture ? (
            <li key={cell.day} class={styles.future} aria-hidden="true" />
          ) : (
            <li
              key={cell.day}
              class={`${styles.day} ${styles[cell.level]} ${cell.isToday ? styles.today : ""}`}
              aria-label={cell.label}
              aria-current={cell.isToday ? "date" : undefined}
              data-level={cell.level}
            />
          ),
        )}
      </ol>
      <ul class={styles.legend}>
        {LEGEND.map(([level, text]) => (
          <li key={level}>
            <span class={`${styles.swatch} ${styles[level]}`} aria-hidden="true" />
            {text}
          </li>
        ))}
      </ul>
      <div class={styles.totals}>
        <span>Tuần này: {weekMinutes(days, today)} phút</span>
        <span>Chuỗi dài nhất: {bestStreak(days)} ngày</span>
      </div>
    </GlassPanel>
  );
}
