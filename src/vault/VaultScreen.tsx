/*
 * Puts together the vault tab from the motivation store: a mascot heading, the money tiles, then
 * either the running contract's card or the form for a new one, followed by the history. The
 * current day is compared with the contract's last check-in and with the learner's study record,
 * and the result picks the mascot's mood and is handed to the card. The screen owns the one toast;
 * the card, the form and the top-up button report through callbacks, so their messages share a
 * place and a duration.
 */
import { Info } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { studiedOn } from "../core/streak";
import { useUserStore } from "../core/useUserStore";
import { GlassPanel } from "../core/ui/GlassPanel";
import { Toast, useTimedToast, type ShowToast, type ToastTone } from "../core/ui/Toast";
import { ContractCard } from "./ContractCard";
import { CreateForm } from "./CreateForm";
import { formatMoney, formatThousands } from "./format";
import { HistoryCard } from "./HistoryCard";
import { useMotivationStore, vaultSaved } from "./useMotivationStore";
import { useToday } from "./useToday";
import type { VaultNotice } from "./types";
import styles from "./VaultScreen.module.css";

const TOAST_MS = 3500;
/**
 * Used for the top-up itself, its label, its tooltip and its toast, so the four cannot disagree;
 * the label shows it as "200k".
 */
const TOP_UP = 200000;
const SIMULATED = "Ví mô phỏng — không dùng tiền thật";

/** The toast for a notice, or null for a kind this screen does not know. */
function noticeToast(notice: VaultNotice): [string, ToastTone] | null {
  switch (notice.kind) {
    case "SHIELD_USED":
      return [`🛡️ Khiên Vuốt Mèo đã giữ chuỗi học của bạn qua ${notice.days} ngày bỏ lỡ.`, "info"];
    case "FORFEITED":
      return ["😿 Thử thách đã kết thúc. Bạn đã mất trắng số tiền cọc.", "error"];
    // The caller shows nothing for null but still clears the notice.
    default:
      return null;
  }
}

export function VaultScreen() {
  const activeContract = useMotivationStore((s) => s.activeContract);
  const pendingNotice = useMotivationStore((s) => s.pendingNotice);
  // Both comparisons below depend on this value. When it moves to the next day, yesterday's
  // check-in no longer matches, and an open screen goes back to asking for study.
  const today = useToday();
  const studiedToday = useUserStore((s) => studiedOn(s, today));
  const { toast, show } = useTimedToast(TOAST_MS);
  // Supplies the success tone, so callers name one only for other cases. It is a new function on
  // each render, which is why the effect below depends on show instead.
  const showToast: ShowToast = (text, tone = "success") => show(text, tone);

  // Tell what missed days cost, once: on this visit, or the moment it happens while here.
  useEffect(() => {
    // Clearing the notice sets it to null and runs the effect again; that second run ends here.
    if (!pendingNotice) return;
    const told = noticeToast(pendingNotice);
    if (told) show(...told);
    // Done for an unknown kind as well, so that it does not stay pending and come back on a later
    // visit.
    useMotivationStore.getState().clearNotice();
  }, [pendingNotice, show]);

  const checkedInToday = activeContract !== null && activeContract.lastCheckinDate === today;
  // The order decides: a check-in outranks study, and study outranks the alarm. With a contract,
  // study done and no check-in yet, the mood is "studied". Without a contract it is "idle", even
  // if the learner has studied.
  const mood = checkedInToday
    ? "safe"
    : activeContract
      ? studiedToday
        ? "studied"
        : "alarm"
      : "idle";

  return (
    <div class={styles.screen}>
      <HeadingCard mood={mood} />
      <VaultTiles onTopUp={() => showToast(`Đã thêm ${formatMoney(TOP_UP)}đ vào ví mô phỏng!`)} />
      {activeContract ? (
        <ContractCard
          contract={activeContract}
          checkedInToday={checkedInToday}
          studiedToday={studiedToday}
          showToast={showToast}
        />
      ) : (
        <CreateForm showToast={showToast} />
      )}
      <HistoryCard />
      <Toast toast={toast} />
    </div>
  );
}

/**
 * The keys serve three ends: they type the heading's mood, select the face and line, and name the
 * style class looked up for the panel. A new mood needs an entry here and a class in the
 * stylesheet.
 */
const MOODS = {
  safe: {
    face: "😻",
    line: "Meo meo! Hôm nay bạn đã an toàn giữ vững chuỗi cọc tiền! Tiếp tục duy trì nào!",
  },
  studied: {
    face: "😺",
    line: "Meo! Hôm nay bạn đã học rồi. Bấm “Điểm Danh” để ghi nhận ngày này vào chuỗi cam kết nhé!",
  },
  alarm: {
    face: "😿",
    line: "⚠️ Báo động meo meo! Bạn chưa học bài hôm nay! Mau hoàn thành 1 bài để cứu cọc tiền!",
  },
  idle: {
    face: "🐱",
    line: "Tự nguyện khóa quỹ tiền cọc. Hoàn thành mục tiêu để nhận lại 100% + Thưởng 10% từ Quỹ Ruvo. Bỏ cuộc = Mất trắng!",
  },
} as const;

function HeadingCard({ mood }: { mood: keyof typeof MOODS }) {
  const { face, line } = MOODS[mood];
  return (
    <GlassPanel class={`${styles.heading} ${styles[mood]}`}>
      <span class={styles.mascot} data-testid="vault-mascot" role="img" aria-label="Mèo Ruvo">
        {face}
      </span>
      <div class={styles.headingText}>
        <div class={styles.titleRow}>
          <h1 class={styles.title}>Hũ Kỷ Luật Ruvo (Motivation Vault)</h1>
          <span class={styles.pledge}>Cam Kết 100%</span>
        </div>
        <p class={styles.moodLine}>{line}</p>
      </div>
    </GlassPanel>
  );
}

function VaultTiles({ onTopUp }: { onTopUp: () => void }) {
  const walletBalance = useMotivationStore((s) => s.walletBalance);
  // Null stands for no contract and is kept apart from an amount: the tile then shows 0 in the
  // muted tone.
  const locked = useMotivationStore((s) => s.activeContract?.amount ?? null);
  const refunded = useMotivationStore((s) => s.stats.totalRefunded);
  const pool = useMotivationStore((s) => s.communityPoolAmount);
  const topUpWallet = useMotivationStore((s) => s.topUpWallet);

  return (
    <section class={styles.money} aria-label="Ví và quỹ mô phỏng">
      <p class={styles.simulated}>
        <Info size={16} strokeWidth={2.4} aria-hidden="true" />
        <span>
          <strong>{SIMULATED}</strong>. Các số tiền ở đây chỉ để giữ cam kết học, không nạp hay rút
          được.
        </span>
      </p>
      <div class={styles.tiles}>
        <Tile label="Ví Thử Thách" value={`${formatMoney(walletBalance)}đ`} testId="tile-wallet">
          <button
            type="button"
            class={styles.topUp}
            title={`Thêm ${formatMoney(TOP_UP)}đ vào ví mô phỏng`}
            onClick={() => {
              topUpWallet(TOP_UP);
              // Asked after the top-up, since it concerns that write: the toast may claim the
              // money was added only if the browser stored it.
              if (vaultSaved()) onTopUp();
            }}
          >
            + Thêm {formatThousands(TOP_UP)}
          </button>
        </Tile>
        <Tile
          label="Tiền Đang Khóa"
          value={`${formatMoney(locked ?? 0)}đ`}
          tone={locked === null ? "muted" : "streak"}
          testId="tile-locked"
        />
        <Tile
          label="Tiền Đã Lấy Lại"
          value={`+${formatMoney(refunded)}đ`}
          tone="accent"
          testId="tile-refunded"
        />
        <Tile label="Quỹ Thưởng Ruvo Pool" value={`${formatMoney(pool)}đ`} testId="tile-pool" />
      </div>
    </section>
  );
}

function Tile({
  label,
  value,
  tone,
  testId,
  children,
}: {
  label: string;
  value: string;
  /**
   * Optional; without it the class list gets an empty string instead of the word "undefined".
   */
  tone?: "muted" | "streak" | "accent";
  testId: string;
  /**
   * Room for a control under the figure; the wallet tile puts its top-up button here.
   */
  children?: ComponentChildren;
}) {
  return (
    <div class={styles.tile}>
      <span class={styles.tileLabel}>{label}</span>
      <span class={`${styles.tileValue} ${tone ? styles[tone] : ""}`} data-testid={testId}>
        {value}
      </span>
      {children}
    </div>
  );
}
