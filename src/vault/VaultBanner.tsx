/*
 * Renders one button that opens the vault, in two forms chosen by the running contract: its
 * deposit, streak and bonus, or an invitation to lock a deposit. The contract is read from the
 * motivation store, so a change there redraws the button, while the tap itself is handed to the
 * caller through onOpen.
 */
import { formatMoney } from "./format";
import { contractBonus } from "./selectors";
import { useMotivationStore } from "./useMotivationStore";
import styles from "./VaultBanner.module.css";

/** The journey's banner: the running contract, or an invitation to the vault. */
export function VaultBanner({ onOpen }: { onOpen: () => void }) {
  // Null while no contract runs; the emoji, the text and the pill below all branch on it.
  const contract = useMotivationStore((s) => s.activeContract);
  return (
    <button type="button" class={`${styles.card} ${styles.vault}`} onClick={onOpen}>
      <span class={styles.emoji} aria-hidden="true">
        {contract ? "🐱🔥" : "🐱💰"}
      </span>
      {contract ? (
        <span class={styles.cardText}>
          <span class={styles.cardTitle}>
            Hũ Kỷ Luật: Cọc {formatMoney(contract.amount)}đ đang được bảo vệ!
          </span>
          <span class={styles.cardLine}>
            Chuỗi: {contract.currentStreakInContract} / {contract.targetDays} ngày • Thưởng về đích:
            +{formatMoney(contractBonus(contract))}đ
          </span>
        </span>
      ) : (
        <span class={styles.cardText}>
          <span class={styles.cardTitle}>
            Khóa quỹ cọc kỷ luật Ruvo: Hoàn 100% tiền + Thưởng 10% khi đủ chuỗi?
          </span>
        </span>
      )}
      <span class={styles.pill}>{contract ? "Xem Hũ ➔" : "Khám Phá ➔"}</span>
    </button>
  );
}
