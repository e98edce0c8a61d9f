import { render } from "preact";
import { useState } from "preact/hooks";
import styles from "./UpdateNotice.module.css";

export const UPDATE_TEXT = "Có bản cập nhật mới · Tải lại";

function UpdateNotice({ onApply }: { onApply: () => void }) {
  const [applying, setApplying] = useState(false);
  return (
    <section class={styles.area} aria-label="Cập nhật">
      <div role="status">
        <button
          type="button"
          class={styles.notice}
          disabled={applying}
          onClick={() => {
            setApplying(true);
            onApply();
          }}
        >
          {UPDATE_TEXT}
        </button>
      </div>
    </section>
  );
}

/**
 * Shows the offer on its own root beside the app's: it comes with no screen, and loads only once
 * a new version waits.
 */
export function showUpdateNotice(onApply: () => void): void {
  const host = document.createElement("div");
  document.body.append(host);
  render(<UpdateNotice onApply={onApply} />, host);
}
