/*
 * Shows the clock of a timed conversation and the summary once a conversation has ended. The time
 * left is worked out from the timer's start and the current time, and when it reaches 0 the clock
 * asks the sparring store to close the conversation. The summary reads messages, saved mistakes
 * and timer from that same store, and its two buttons lead back into it through selectScenario.
 */
import { useEffect, useState } from "preact/hooks";
import { now } from "../core/clock";
import { Button } from "../core/ui/Button";
import { useUserStore } from "../core/useUserStore";
import { summaryOf } from "./conversation";
import { scenariosInOrder } from "./scenarios";
import type { ConversationTimer } from "./types";
import { useSparringStore } from "./useSparringStore";
import styles from "./ConversationEnd.module.css";

/**
 * Shorter than a second, so the shown number changes soon after the real second does. Late ticks
 * add no drift, since each one reads the clock anew.
 */
const TICK_MS = 250;

/** Whole seconds left on the clock, never below 0. */
export function secondsLeft(timer: ConversationTimer, at: number = now()): number {
  // Rounds up, so 0 appears only when the time is fully used. With a start at 10000, 60 seconds
  // and now at 12300, 57700 ms remain and 58 is shown.
  return Math.max(0, Math.ceil((timer.startedAt + timer.seconds * 1000 - at) / 1000));
}

/** The clock of a timed conversation, counting down; at 0 the conversation closes. */
export function DrillTimer({ timer }: { timer: ConversationTimer }) {
  const [left, setLeft] = useState(() => secondsLeft(timer));
  useEffect(() => {
    const tick = () => {
      const remaining = secondsLeft(timer);
      setLeft(remaining);
      // The interval runs on until unmount or a new timer, so closeOnTime can be called on more
      // than one tick.
      if (remaining === 0) useSparringStore.getState().closeOnTime();
    };
    // Runs at once, so a replaced timer is not shown with the old number until the first interval.
    tick();
    const id = setInterval(tick, TICK_MS);
    return () => clearInterval(id);
  }, [timer]);
  // Includes 10 itself, and 0.
  const low = left <= 10;
  return (
    <div
      class={`${styles.timer} ${low ? styles.low : ""}`}
      role="timer"
      aria-label="Thời gian còn lại"
    >
      <span aria-hidden="true">⏱️</span>
      <strong>{left}</strong> giây
      <span class={styles.score}>· Đã trả lời: {timer.answered}</span>
    </div>
  );
}

/** The close of a conversation: what it came to, and where to go next. */
export function ConversationSummary({ rounds }: { rounds: number | null }) {
  const messages = useSparringStore((s) => s.messages);
  const saved = useSparringStore((s) => s.savedMistakes);
  const timer = useSparringStore((s) => s.timer);
  const timeUp = useSparringStore((s) => s.timeUp === true);
  const activeId = useSparringStore((s) => s.activeScenarioId);
  const focus = useUserStore((s) => s.focusTopics);
  const summary = summaryOf(messages, saved);

  // Selects the scenario that is already active.
  const again = () => useSparringStore.getState().selectScenario(activeId);
  const another = () => {
    const order = scenariosInOrder(focus ?? []);
    const at = order.findIndex((s) => s.id === activeId);
    // Wraps around: with 5 scenarios, index 4 gives 5 % 5 = 0, the first. An id not in the list
    // gives -1 and so also the first. An empty list makes the index NaN, next stays undefined and
    // the button does nothing.
    const next = order[(at + 1) % order.length] ?? order[0];
    if (next) useSparringStore.getState().selectScenario(next.id);
  };

  return (
    <section class={styles.summary} aria-labelledby="conversation-summary">
      <h3 id="conversation-summary" class={styles.title}>
        {timeUp ? "⏱️ Hết giờ!" : "🎉 Hoàn thành tình huống!"}
      </h3>
      {timer && rounds !== null ? (
        <p class={styles.rounds}>
          Trả lời được {timer.answered}/{rounds} tình huống trong {timer.seconds} giây
        </p>
      ) : null}
      <dl class={styles.figures}>
        <Figure value={summary.turns} label="lượt nói" />
        <Figure value={summary.mistakesCaught} label="lỗi đã bắt" />
        <Figure value={summary.correctionsSaved} label="câu đã lưu" />
      </dl>
      <div class={styles.actions}>
        <Button variant="primary" onClick={again}>
          Làm lại
        </Button>
        <Button variant="subtle" onClick={another}>
          Tình huống khác
        </Button>
      </div>
    </section>
  );
}

/**
 * A value of 0 is still printed as a number.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <div class={styles.figure}>
      <dt class={styles.label}>{label}</dt>
      <dd class={styles.value}>{value}</dd>
    </div>
  );
}
