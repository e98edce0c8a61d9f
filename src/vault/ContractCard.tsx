/*
 * Shows the running commitment contract with its deposit, streak progress and today's status, and
 * lets the learner check in, buy a shield or give up. The contract and today's flags come in as
 * props, while the shield count is read from the motivation store. Buying and giving up first open
 * a confirmation dialog, and only its confirm button calls the action. Results come back as
 * toasts, except a check-in refused for lack of study, which leaves a notice in the card.
 */
import { AlertTriangle, BookOpen, CheckCircle2, Shield } from "lucide-preact";
import { useState } from "preact/hooks";
import { reportStudyEvent, SHIELD_COST_XP } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { ConfirmDialog } from "../core/ui/ConfirmDialog";
import { GlassPanel } from "../core/ui/GlassPanel";
import { ProgressBar } from "../core/ui/ProgressBar";
import type { ShowToast } from "../core/ui/Toast";
import { formatMoney } from "./format";
import { contractBonus, streakPercent } from "./selectors";
import { useMotivationStore } from "./useMotivationStore";
import type { CommitmentContract } from "./types";
import styles from "./ContractCard.module.css";

/**
 * The price is built into these texts from the same constant that `buyShield` compares with, so
 * changing it needs one edit.
 */
const SHIELD_QUESTION = `Đổi ${SHIELD_COST_XP} XP lấy 1 Khiên Vuốt Mèo?`;
const SHIELD_NEEDS_XP = `Bạn cần ít nhất ${SHIELD_COST_XP} XP để đổi 1 Khiên Vuốt Mèo!`;
const SHIELD_BOUGHT = `🛡️ Đã đổi thành công 1 Khiên Vuốt Mèo (Tốn ${SHIELD_COST_XP} XP)!`;
const SHIELD_NOT_SAVED =
  "Chưa đổi được Khiên: thiết bị này không lưu được tiến độ (bộ nhớ đầy hoặc bị chặn). XP và số Khiên của bạn vẫn như cũ.";
/**
 * Shown inside the card with a button to the lessons, not as a toast, so it stays while the
 * learner decides what to do.
 */
const NOT_STUDIED =
  "Hôm nay bạn chưa học nên chưa điểm danh được. Hãy học xong 1 bài, ôn các thẻ đến hạn, gửi 1 câu ở Đối Luyện hoặc ghi âm đạt ở Luyện Âm, rồi quay lại điểm danh nhé!";
/**
 * Handed to the store as the reason for the forfeit; the card does not display it.
 */
const GIVE_UP_REASON = "Người dùng chủ động bỏ cuộc";
const GIVE_UP_QUESTION =
  "⚠️ CẢNH BÁO: Bạn có chắc chắn muốn bỏ cuộc? Toàn bộ số tiền cọc chưa hoàn lại sẽ bị MẤT TRẮNG và chuyển vào Quỹ Thưởng Ruvo Pool!";

/**
 * Toast text and tone by check-in status. `as const` keeps each entry a pair with a literal tone,
 * so taking it apart in `checkIn` gives `showToast` a precise type. A new status needs an entry
 * here or an early return there.
 */
const CHECKIN_TOASTS = {
  COMPLETED: [
    "🏆 Chúc mừng! Bạn đã hoàn thành xuất sắc thử thách và nhận lại tiền + 10% thưởng!",
    "success",
  ],
  STREAK_UPDATED: ["🔥 Điểm danh thành công! Chuỗi ngày của bạn đã tăng lên.", "success"],
  ALREADY_CHECKED_IN: ["Hôm nay bạn đã điểm danh rồi, hãy quay lại vào ngày mai nhé!", "info"],
} as const;

interface ContractCardProps {
  contract: CommitmentContract;
  /**
   * Decides the status row before `studiedToday` does: once checked in, the card no longer asks
   * for a check-in.
   */
  checkedInToday: boolean;
  /** Today has a study event, so "Điểm Danh" can count it. */
  studiedToday: boolean;
  showToast: ShowToast;
}

export function ContractCard({
  contract,
  checkedInToday,
  studiedToday,
  showToast,
}: ContractCardProps) {
  // Each selector picks one field, so the card does not render again for unrelated changes in
  // these stores.
  const streakShields = useMotivationStore((s) => s.streakShields);
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  // True after a check-in was refused because nothing was studied today. The notice also needs
  // `studiedToday` to be false, so it goes away as soon as study is recorded, without another
  // press.
  const [refused, setRefused] = useState(false);
  // One value for both dialogs, so they cannot be open together; null means neither is.
  const [asking, setAsking] = useState<"shield" | "give-up" | null>(null);

  const percent = streakPercent(contract);

  const checkIn = () => {
    // Actions are called through `getState()` at the moment of the click, which needs no
    // subscription.
    const result = useMotivationStore.getState().checkinDailyStreak();
    // Set on every press, so a later attempt with another result clears the old refusal.
    setRefused(result.status === "NOT_STUDIED_TODAY");
    // These two statuses have no entry in the toast table: the first ends silently, the second is
    // answered by the notice.
    if (result.status === "NO_ACTIVE_CONTRACT" || result.status === "NOT_STUDIED_TODAY") return;
    const [text, tone] = CHECKIN_TOASTS[result.status];
    // A success is not announced when the result says it was not saved. The "already checked in"
    // toast is information only, so it appears either way.
    if (tone === "success" && !result.saved) return;
    showToast(text, tone);
  };

  const giveUp = () => {
    // The dialog closes first, so it is gone whatever the store answers.
    setAsking(null);
    const result = useMotivationStore.getState().forfeitContract(GIVE_UP_REASON);
    // False means there is no forfeit outcome to report. Otherwise the result is an object that
    // tells whether a shield saved the deposit, and that picks the toast.
    if (result === false) return;
    if (result.rescuedByShield) {
      showToast("🛡️ May quá! Khiên Vuốt Mèo đã tự động bảo vệ tiền cọc của bạn!", "info");
    } else {
      showToast("😿 Thử thách đã kết thúc. Bạn đã mất trắng số tiền cọc.", "error");
    }
  };

  const buyShield = () => {
    // XP is read at the click, so the dialog opens only for a learner who can pay: a balance
    // exactly equal to the price is enough.
    if (useUserStore.getState().xp < SHIELD_COST_XP) {
      showToast(SHIELD_NEEDS_XP, "error");
      return;
    }
    setAsking("shield");
  };

  const confirmShield = () => {
    setAsking(null);
    // The purchase can still be refused here, since the earlier check only decided whether to ask.
    // `notSaved` separates a storage failure from too little XP, so the learner is told the right
    // reason.
    const outcome = reportStudyEvent({ kind: "shield-bought" });
    if (outcome.accepted) showToast(SHIELD_BOUGHT);
    else showToast(outcome.notSaved ? SHIELD_NOT_SAVED : SHIELD_NEEDS_XP, "error");
  };

  // The status row tests its cases in order: checked in, then studied but not checked in, then not
  // studied. The dialogs are siblings of the panel, which is why a fragment wraps everything.
  return (
    <>
      <GlassPanel class={styles.card}>
        <div class={styles.top}>
          <div class={styles.goal}>
            <span class={styles.label}>HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥</span>
            <h2 class={styles.goalTitle}>{contract.targetGoal}</h2>
          </div>
          <div class={styles.deposit}>
            <span class={styles.small}>Cọc Ký Quỹ</span>
            <span class={styles.depositValue}>{formatMoney(contract.amount)}đ</span>
          </div>
        </div>

        <div class={styles.progressRow}>
          <span>
            Chuỗi Cam Kết: {contract.currentStreakInContract} / {contract.targetDays} Ngày
          </span>
          <span class={styles.bonus}>Thưởng Về Đích: +{formatMoney(contractBonus(contract))}đ</span>
        </div>
        <ProgressBar
          label="Tiến độ hợp đồng"
          value={percent}
          class={styles.bar}
          fillClass={styles.fill}
        />

        <div class={styles.statusRow}>
          {checkedInToday ? (
            <span class={styles.done}>
              <CheckCircle2 size={16} strokeWidth={2.4} aria-hidden="true" /> Hôm nay đã hoàn thành
              nhiệm vụ!
            </span>
          ) : studiedToday ? (
            <span class={styles.done}>
              <CheckCircle2 size={16} strokeWidth={2.4} aria-hidden="true" /> Hôm nay bạn đã học!
              Bấm “Điểm Danh” để ghi nhận ngày này.
            </span>
          ) : (
            <span class={styles.pending}>
              <AlertTriangle size={16} strokeWidth={2.4} aria-hidden="true" /> Chưa học hôm nay! Hãy
              học ngay trước 23:59
            </span>
          )}
        </div>

        <div class={styles.shieldRow}>
          <span class={styles.shields} data-testid="shield-count">
            <Shield size={15} strokeWidth={2.4} aria-hidden="true" /> Khiên: {streakShields}
          </span>
          <button
            type="button"
            class={styles.shieldButton}
            title={`Đổi 1 Khiên Vuốt Mèo Cứu Chuỗi bằng ${SHIELD_COST_XP} XP`}
            onClick={buyShield}
          >
            + Đổi Khiên ({SHIELD_COST_XP} XP)
          </button>
        </div>

        <div class={styles.actions}>
          <Button variant="primary" block onClick={() => setActiveTab("journey")}>
            Vào Học Ngay Để Bảo Vệ Tiền Cọc
          </Button>
          <Button variant="accent" block onClick={checkIn}>
            Điểm Danh
          </Button>
          {refused && !studiedToday ? (
            <div class={styles.notStudied} role="alert">
              <p>{NOT_STUDIED}</p>
              <Button variant="primary" onClick={() => setActiveTab("journey")}>
                <BookOpen size={16} strokeWidth={2.4} aria-hidden="true" /> Học bài tiếp
              </Button>
            </div>
          ) : null}
          <button type="button" class={styles.giveUp} onClick={() => setAsking("give-up")}>
            Tôi chấp nhận bỏ cuộc & mất trắng tiền cọc
          </button>
        </div>
      </GlassPanel>
      {/* Beside the panel: its blurred backdrop would hold a fixed overlay inside it. */}
      {asking === "shield" ? (
        <ConfirmDialog
          question={SHIELD_QUESTION}
          cancelLabel="Để sau"
          confirmLabel="Đổi khiên"
          onCancel={() => setAsking(null)}
          onConfirm={confirmShield}
        />
      ) : null}
      {asking === "give-up" ? (
        <ConfirmDialog
          question={GIVE_UP_QUESTION}
          cancelLabel="Tiếp tục thử thách"
          confirmLabel="Bỏ cuộc"
          confirmVariant="danger"
          onCancel={() => setAsking(null)}
          onConfirm={giveUp}
        />
      ) : null}
    </>
  );
}
