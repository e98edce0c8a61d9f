/*
 * Lists the corrections held in the store inside a modal, or a hint on how to save one when the
 * list is empty. It reads the store directly and so follows changes while open. Closing is the
 * caller's job: the modal, the cross and the bottom button share one onClose.
 */
import { X } from "lucide-preact";
import { Button } from "../core/ui/Button";
import { IconButton } from "../core/ui/IconButton";
import { Modal } from "../core/ui/Modal";
import { EnglishText } from "./EnglishText";
import { useSparringStore } from "./useSparringStore";
import styles from "./SavedCorrections.module.css";

/** Every saved correction, newest first, over the whole screen. */
export function SavedCorrections({ onClose }: { onClose: () => void }) {
  // Shown in stored order with no sorting here, so the newest comes first only as long as the
  // store puts new entries at the front.
  const saved = useSparringStore((s) => s.savedMistakes);
  // Used as the dialog's label and its visible heading, so both carry the same count.
  const title = `Thẻ Sửa Lỗi Đã Lưu (${saved.length})`;

  // A card is drawn from its entry alone, scenario title and date included, so it does not depend
  // on the conversation it came from still being there.
  return (
    <Modal label={title} size="panel" onClose={onClose}>
      <div class={styles.head}>
        <h2 class={styles.title}>{title}</h2>
        <IconButton icon={X} label="Đóng" iconSize={16} class={styles.close} onClick={onClose} />
      </div>

      <div class={styles.body}>
        {saved.length === 0 ? (
          <div class={styles.empty}>
            <span class={styles.emptyIcon} aria-hidden="true">
              🗂️
            </span>
            <p class={styles.emptyTitle}>Bạn chưa lưu câu sửa lỗi nào.</p>
            <p class={styles.emptyHint}>
              Trong lúc đối luyện, nhấn "Lưu vào SRS" để ôn lại những lỗi sai thường gặp nhé!
            </p>
          </div>
        ) : (
          <ul class={styles.cards}>
            {saved.map((item) => (
              <li key={item.id} class={styles.card}>
                <span class={styles.where}>
                  {item.scenarioTitle} • {item.date}
                </span>
                <s class={styles.original}>
                  <EnglishText text={item.originalText} />
                </s>
                <p class={styles.better}>
                  ➔ <EnglishText text={item.nativePolish} />
                </p>
                <p class={styles.tip}>💡 {item.ruleTip}</p>
              </li>
            ))}
          </ul>
        )}
      </div>

      <div class={styles.foot}>
        <Button variant="subtle" block onClick={onClose}>
          Đóng
        </Button>
      </div>
    </Modal>
  );
}
