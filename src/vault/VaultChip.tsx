import { PiggyBank } from "lucide-preact";
import { useUserStore } from "../core/useUserStore";
import { formatThousands } from "./format";
import { useMotivationStore } from "./useMotivationStore";
import styles from "./VaultChip.module.css";

const HINT = "Đang khóa quỹ kỷ luật - Nhấn để xem chi tiết";

/** The header's mark of a running contract: its deposit in thousands; a tap opens the vault. */
export function VaultChip() {
  const amount = useMotivationStore((s) => s.activeContract?.amount ?? null);
  const setActiveTab = useUserStore((s) => s.setActiveTab);
  if (amount === null) return null;
  const shown = formatThousands(amount);
  return (
    <button
      type="button"
      class={styles.chip}
      title={HINT}
      // Named from the figure it shows first, so a learner who says what they see reaches it.
      aria-label={`${shown} – ${HINT}`}
      onClick={() => setActiveTab("vault")}
    >
      <PiggyBank size={13} strokeWidth={2.4} aria-hidden="true" />
      {shown}
    </button>
  );
}

/** The "vault" tab's badge while a contract runs. */
export function useVaultBadge(): { shown: string; spoken: string } | null {
  const running = useMotivationStore((s) => s.activeContract !== null);
  return running ? { shown: "🔥", spoken: "đang chạy hợp đồng cam kết" } : null;
}
