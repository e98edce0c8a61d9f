import { Button, type ButtonVariant } from "./Button";
import { Modal } from "./Modal";
import styles from "./ConfirmDialog.module.css";

interface ConfirmDialogProps {
  question: string;
  confirmLabel: string;
  cancelLabel: string;
  /** "danger" for a choice that loses something. */
  confirmVariant?: ButtonVariant;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The app's own yes-or-no question, in place of the browser's: it reads in both themes, keeps
 * focus inside it, and starts on the answer that changes nothing. Escape is that answer too.
 */
export function ConfirmDialog({
  question,
  confirmLabel,
  cancelLabel,
  confirmVariant = "primary",
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  return (
    <Modal label={question} onClose={onCancel}>
      <p class={styles.question}>{question}</p>
      <div class={styles.actions}>
        <Button data-autofocus variant="subtle" block onClick={onCancel}>
          {cancelLabel}
        </Button>
        <Button variant={confirmVariant} block onClick={onConfirm}>
          {confirmLabel}
        </Button>
      </div>
    </Modal>
  );
}
