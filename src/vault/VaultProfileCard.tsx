/*
 * Renders the profile's vault row from the contract in the motivation store: badge, progress line
 * and button label switch together on whether a contract runs, and the button hands its tap to the
 * caller through onOpen.
 */
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { formatMoney } from "./format";
import { contractBonus } from "./selectors";
import { useMotivationStore } from "./useMotivationStore";
import styles from "./VaultProfileCard.module.css";

/** The profile's summary of the vault, with the way into it. */
export function VaultProfileCard({ onOpen }: { onOpen: () => void }) {
  // Null means no contract runs. The contract must be tested before its amount or streak is read,
  // as each ternary below does. With a streak of 0 in a 14-day contract of 12345đ the line shows
  // 0/14 and a bonus of 1235đ.
  const contract = useMotivationStore((s) => s.activeContract);
  return (
    <GlassPanel class={`${styles.row} ${contract ? styles.vaultActive : ""}`}>
      <span class={styles.rowEmoji} aria-hidden="true">
        🐱💰
      </span>
      <div class={styles.rowText}>
        <div class={styles.vaultHead}>
          <h2 class={styles.rowTitle}>Hũ Kỷ Luật Ruvo</h2>
          {contract ? <Badge tone="amber">Đang cọc {formatMoney(contract.amount)}đ</Badge> : null}
        </div>
        <p class={styles.rowLine}>
          {contract
            ? `Chuỗi cam kết: ${contract.currentStreakInContract}/${contract.targetDays} ngày (Thưởng: +${formatMoney(
                contractBonus(contract),
              )}đ)`
            : "Khóa quỹ cọc kỷ luật tự nguyện: Giữ chuỗi hoàn 100% tiền + Thưởng 10%."}
        </p>
      </div>
      <Button variant={contract ? "subtle" : "primary"} small onClick={onOpen}>
        {contract ? "Xem Hũ" : "Ký Quỹ"}
      </Button>
    </GlassPanel>
  );
}
