/*
 * Shows a finished stage's certificate in a modal, drawn on a canvas and offered as a PNG to save
 * or share. The learner's figures are read from the user store once, when the panel mounts, and
 * turned into the text that an effect then draws. That effect leaves a promise of the encoded
 * image in a ref, and both buttons await it, so a tap made during the drawing waits for the
 * finished picture. If the promise gives null, saving and sharing both end quietly.
 */
import { Award, Download, Share2, X } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { now } from "../core/clock";
import { fireConfetti } from "../core/confetti";
import { log } from "../core/log";
import { canShareFiles, downloadBlob, shareFile } from "../core/share";
import { shownStreak } from "../core/streak";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { IconButton } from "../core/ui/IconButton";
import { Modal } from "../core/ui/Modal";
import {
  certificateFileName,
  certificateShareMessage,
  certificateText,
  SHARE_FILE_NAME,
  type CertificateText,
} from "./certificate";
import {
  CERTIFICATE_HEIGHT,
  CERTIFICATE_WIDTH,
  drawCertificate,
  encodePng,
} from "./drawCertificate";
import { roadmapStages } from "./roadmap";
import { stageFigures } from "./stageCertificates";
import styles from "./CertificateModal.module.css";

const HEADING = "Chứng Chỉ Thành Tựu Của Bạn";

export interface CertificateModalProps {
  isOpen: boolean;
  /** The stage whose certificate is shown; its title is named on it and in the share text. */
  stageId: number;
  onClose: () => void;
}

/** Celebrates a finished stage with a drawn certificate the learner can save or share. */
export function CertificateModal({ isOpen, stageId, onClose }: CertificateModalProps) {
  // Returning null unmounts the panel, and its text, canvas and image promise go with it. The
  // hooks live in the panel for that reason.
  if (!isOpen) return null;
  // Mounted afresh at each opening: a new drawing with the current figures and a new code.
  return <CertificatePanel stageId={stageId} onClose={onClose} />;
}

function CertificatePanel({ stageId, onClose }: Omit<CertificateModalProps, "isOpen">) {
  // An id that matches no stage falls back to the first one; the title and the figures both come
  // from this same object, so they cannot disagree.
  const stage = roadmapStages.find((s) => s.id === stageId) ?? roadmapStages[0];
  const stageTitle = stage.title;
  const canvas = useRef<HTMLCanvasElement>(null);
  // Starts as a resolved null, so awaiting it before the effect has run gives no image instead of
  // an error. A ref is enough because nothing rendered depends on it.
  const png = useRef<Promise<Blob | null>>(Promise.resolve(null));
  // Read once: what changes while the modal is open shows at the next opening.
  const [text] = useState<CertificateText>(() => {
    // getState reads a snapshot without subscribing, so later store changes neither redraw the
    // certificate nor alter its text.
    const user = useUserStore.getState();
    return certificateText({
      name: user.name,
      streakDays: shownStreak(user),
      xp: user.xp,
      stageTitle,
      figures: stageFigures(stage, user),
      issuedAt: now(),
    });
  });

  useEffect(() => {
    // The state setter for the text is not kept, so the dependency stays the same and the confetti
    // and the drawing happen once per mount.
    fireConfetti({ particleCount: 80, spread: 70, originY: 0.6 });
    const target = canvas.current;
    if (!target) return;
    // The catch sits before the encoding step: a drawing that fails is logged, and whatever
    // reached the canvas is still encoded.
    png.current = drawCertificate(target, text)
      .catch((error: unknown) => log.warn("Không thể vẽ chứng chỉ:", error))
      .then(() => encodePng(target));
  }, [text]);

  const save = async () => {
    // The clock is read before the await, so the file name carries the moment of the tap, not the
    // moment the image was ready.
    const savedAt = now();
    const blob = await png.current;
    if (blob) downloadBlob(blob, certificateFileName(savedAt));
  };

  const share = async () => {
    const savedAt = now();
    const blob = await png.current;
    if (!blob) return;
    const file = new File([blob], SHARE_FILE_NAME, { type: "image/png" });
    // Where the device cannot share files, the share button becomes a download, named from the
    // time of the tap just as saving does.
    if (!canShareFiles(file)) {
      downloadBlob(blob, certificateFileName(savedAt));
      return;
    }
    // A cancelled or failed share is left at that: no message, no download.
    await shareFile({ file, ...certificateShareMessage(stageTitle) });
  };

  return (
    <Modal label={HEADING} onClose={onClose}>
      <IconButton icon={X} label="Đóng" title="Đóng" class={styles.close} onClick={onClose} />
      <header class={styles.head}>
        <span class={styles.icon} aria-hidden="true">
          <Award size={26} strokeWidth={2.2} />
        </span>
        <h2 class={styles.title}>{HEADING}</h2>
      </header>
      <canvas
        ref={canvas}
        class={styles.certificate}
        width={CERTIFICATE_WIDTH}
        height={CERTIFICATE_HEIGHT}
        role="img"
        aria-label={[text.name, text.achievement, text.stats, text.record, text.issue].join(". ")}
      />
      <div class={styles.actions}>
        <Button variant="primary" onClick={() => void save()}>
          <Download size={16} strokeWidth={2.4} aria-hidden="true" />
          Tải Ảnh PNG
        </Button>
        <Button variant="accent" onClick={() => void share()}>
          <Share2 size={16} strokeWidth={2.4} aria-hidden="true" />
          Chia Sẻ Khoe Bạn
        </Button>
      </div>
    </Modal>
  );
}
