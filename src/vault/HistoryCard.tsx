/*
 * Lists the latest finished challenges with what each one won or lost, plus the total of
 * successes. Both come from the motivation store; the total is its own statistic and is not
 * counted from the rows, so it can exceed the number shown.
 */
import { GlassPanel } from "../core/ui/GlassPanel";
import { formatContractDate, formatMoney } from "./format";
import { finishedResult } from "./selectors";
import { useMotivationStore } from "./useMotivationStore";
import type { CommitmentContract } from "./types";
import styles from "./HistoryCard.module.css";

/**
 * The first five in the store's order are shown; nothing is sorted here.
 */
const SHOWN = 5;

export function HistoryCard() {
  const history = useMotivationStore((s) => s.contractHistory);
  const successes = useMotivationStore((s) => s.stats.successfulChallenges);

  return (
    <GlassPanel class={styles.card}>
      <div class={styles.head}>
        <h2 class={styles.title}>Lịch Sử Thử Thách Kỷ Luật</h2>
        <span class={styles.count}>Thành công: {successes} lần</span>
      </div>
      {history.length === 0 ? (
        <p class={styles.empty}>
          Chưa có thử thách nào hoàn thành. Hãy khóa quỹ cam kết đầu tiên để rèn luyện kỷ luật!
        </p>
      ) : (
        <ul class={styles.list} aria-label="Lịch sử thử thách">
          {history.slice(0, SHOWN).map((contract) => (
            <HistoryRow key={contract.id} contract={contract} />
          ))}
        </ul>
      )}
    </GlassPanel>
  );
}

/**
 * One finished contract as a list row, styled by its outcome.
 */
function HistoryRow({ contract }: { contract: CommitmentContract }) {
  const { won, amount } = finishedResult(contract);
  // The sign is added here from `won`, so `amount` is expected to be the bare size of the gain or
  // loss.
  const result = won ? `+${formatMoney(amount)}đ` : `-${formatMoney(amount)}đ (Mất trắng)`;
  return (
    <li class={styles.row}>
      <div class={styles.rowText}>
        <span class={styles.goal}>{contract.targetGoal}</span>
        <span class={styles.meta}>
          {contract.targetDays} ngày • {formatContractDate(contract.startDate)}
        </span>
      </div>
      <span class={won ? styles.won : styles.lost}>{result}</span>
    </li>
  );
}
