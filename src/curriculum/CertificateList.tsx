/*
 * Lists every stage in `CERTIFICATE_STAGES` as earned or locked and opens one shared modal for the
 * earned ones. The store's completed lessons and certificates are turned into a map from stage id
 * to earning time, and that map decides each entry's look, text and button. A tap stores the stage
 * id in `open`, which both shows the modal and tells it which stage to present; closing sets it
 * back to null.
 */
import { Award, Lock, Share2 } from "lucide-preact";
import { useState } from "preact/hooks";
import { lazyComponent } from "../core/lazy";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { CERTIFICATE_STAGES, earnedCertificates, gapText, stageGap } from "./stageCertificates";
import styles from "./CertificateList.module.css";

/**
 * The named export is picked out so that the loader resolves to the component itself, not to the
 * module object.
 */
const CertificateModal = lazyComponent(() =>
  import("./CertificateModal").then((m) => m.CertificateModal),
);

/** The profile's certificates: earned ones open and share, the others say what is missing. */
export function CertificateList() {
  const completed = useUserStore((s) => s.completedLessons);
  const certificates = useUserStore((s) => s.certificates);
  // Null means closed. The modal still needs a stage number then, so it gets 1 while it is hidden.
  const [open, setOpen] = useState<number | null>(null);
  const earnedAt = new Map(
    earnedCertificates({ completedLessons: completed, certificates }).map((c) => [
      c.stageId,
      c.earnedAt,
    ]),
  );

  return (
    <>
      <GlassPanel class={styles.card}>
        <div class={styles.head}>
          <span class={styles.icon} aria-hidden="true">
            <Award size={20} strokeWidth={2.2} />
          </span>
          <h2 class={styles.title}>Chứng Chỉ Cột Mốc</h2>
        </div>
        <ul class={styles.list}>
          {CERTIFICATE_STAGES.map((stage) => {
            // Undefined alone means locked. A time of 0 still counts as earned, so test for
            // undefined and not for a falsy value: 0 shows "Đã nhận" without a date, a positive
            // time shows its day.
            const at = earnedAt.get(stage.id);
            const name = `Chứng Chỉ Chặng ${stage.id}: ${stage.badge}`;
            return (
              <li
                key={stage.id}
                class={`${styles.entry} ${at === undefined ? styles.locked : ""}`}
                data-state={at === undefined ? "locked" : "earned"}
              >
                <div class={styles.text}>
                  <p class={styles.name}>{name}</p>
                  <p class={styles.line}>
                    {at === undefined
                      ? gapText(stageGap(stage, completed))
                      : at > 0
                        ? `Đã nhận ngày ${new Date(at).toLocaleDateString("vi-VN")}`
                        : "Đã nhận"}
                  </p>
                </div>
                {at === undefined ? (
                  <span class={styles.lock} role="img" aria-label="Chưa mở khóa">
                    <Lock size={18} strokeWidth={2.4} aria-hidden="true" />
                  </span>
                ) : (
                  <Button
                    variant="primary"
                    small
                    aria-label={`Xem & Chia Sẻ ${name}`}
                    onClick={() => setOpen(stage.id)}
                  >
                    <Share2 size={14} strokeWidth={2.4} aria-hidden="true" />
                    Xem & Chia Sẻ
                  </Button>
                )}
              </li>
            );
          })}
        </ul>
      </GlassPanel>
      {/* Beside the panel: its blurred backdrop would hold the fixed overlay inside its box. */}
      <CertificateModal isOpen={open !== null} stageId={open ?? 1} onClose={() => setOpen(null)} />
    </>
  );
}
