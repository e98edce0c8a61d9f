/*
 * Shows how large a backup would be, downloads one, and restores progress from a chosen file. A
 * restore goes in two stages: the file is read and checked into a pending backup, and only when
 * the learner agrees in the dialog is anything written. Progress is written first and recordings
 * after it, so a failed recording does not undo the progress. Results of all these paths end in
 * one note under the buttons, and a successful restore asks for the size to be estimated again.
 */
import { DatabaseBackup, Download, Upload } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { log } from "../core/log";
import { downloadBlob } from "../core/share";
import { now } from "../core/clock";
import { useUserStore } from "../core/useUserStore";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { Modal } from "../core/ui/Modal";
import {
  applyBackup,
  applyRecordings,
  createBackup,
  estimateBackupSize,
  readBackup,
  type BackupSummary,
  type ReadyBackup,
} from "./backupFile";
import { formatMoney } from "../vault/format";
import { resumedToday } from "../vault/missedDays";
import type { VaultRecord } from "../vault/types";
import { useMotivationStore } from "../vault/useMotivationStore";
import styles from "./BackupCard.module.css";

/**
 * Added to messages for paths that leave progress as it was. The write failure relies on
 * applyBackup keeping the stored progress intact when it returns false.
 */
const UNCHANGED = "Tiến độ hiện tại vẫn giữ nguyên.";
const RESTORED = "Đã khôi phục tiến độ từ tệp.";
const WRITE_FAILED = `Không ghi được tiến độ lên thiết bị này (bộ nhớ đầy hoặc bị chặn). ${UNCHANGED}`;
const READ_FAILED = `Không mở được tệp này. ${UNCHANGED}`;
const EXPORT_FAILED = "Không tạo được tệp sao lưu. Hãy thử lại.";
const KB = 1024;
const MB = 1024 * 1024;

type Note = { tone: "error" | "done"; text: string };

/** "12 KB", "2,4 MB": what the learner needs to know of a file's size. */
export function sizeText(bytes: number): string {
  // The limit is 1000 KB, not 1024, so sizes near one megabyte read as "1 MB" instead of a
  // four-digit KB figure. An empty file still reads as 1 KB, never 0.
  if (bytes < 1000 * KB) return `${Math.max(1, Math.round(bytes / KB)).toLocaleString("vi-VN")} KB`;
  // At most one decimal, with a trailing zero dropped: 2.4 gives "2,4 MB" and 1000 * 1024 bytes,
  // which is 0.977, gives "1 MB".
  return `${(bytes / MB).toLocaleString("vi-VN", { maximumFractionDigits: 1 })} MB`;
}

export function summaryText({ xp, lessons, cards, contract }: BackupSummary): string {
  const count = (n: number) => n.toLocaleString("vi-VN");
  return `XP: ${count(xp)} · Bài đã học: ${count(lessons)} · Thẻ ôn: ${count(cards)} · Hợp đồng: ${contract ?? "không có"}`;
}

/**
 * Null covers both a vault without a contract and one whose contract has a status other than
 * ACTIVE, so callers need only one check.
 */
const runningOf = (vault: VaultRecord) =>
  vault.activeContract?.status === "ACTIVE" ? vault.activeContract : null;

/** What the restore does to a running contract: the file's, and the one on this device. */
export function contractTexts(theirs: VaultRecord, ours: VaultRecord): string[] {
  const kept = runningOf(theirs);
  const replaced = runningOf(ours);
  const texts: string[] = [];
  // The same id on both sides means the file holds this very contract, so it is not announced as
  // lost. When the file has no running contract, kept?.id is undefined and the device's contract
  // is always announced.
  if (replaced && replaced.id !== kept?.id) {
    texts.push(
      `Hợp đồng đang chạy trên thiết bị này (cọc ${formatMoney(replaced.amount)}đ) sẽ không còn: Hũ Kỷ Luật sẽ như trong tệp.`,
    );
  }
  // Independent of the check above: with two different running contracts both sentences appear,
  // the lost one first.
  if (kept) {
    texts.push(
      `Hợp đồng trong tệp (cọc ${formatMoney(kept.amount)}đ, chuỗi ${kept.currentStreakInContract} / ${kept.targetDays} ngày) chạy tiếp từ hôm nay: những ngày từ lúc sao lưu đến nay không bị tính là bỏ lỡ.`,
    );
  }
  return texts;
}

/** The vault as restored now: a running contract counts missed days from today on. */
function resumedVault(vault: VaultRecord, at: number): VaultRecord {
  const contract = runningOf(vault);
  // Builds a new vault around the resumed contract and leaves the backup's own records untouched.
  // A vault without a running contract is returned as it is.
  return contract ? { ...vault, activeContract: resumedToday(contract, at) } : vault;
}

function recordingsText(saved: number, failed: number): string {
  // With 3 saved and 2 failed, the text reads "2 trong 5": the total is worked out from the two
  // counts.
  if (failed === 0) return `Đã khôi phục ${saved} bản ghi âm.`;
  return `Không lưu được ${failed} trong ${saved + failed} bản ghi âm trên thiết bị này.`;
}

/** Saves all progress to one file, and puts a saved file back after the learner agrees. */
export function BackupCard() {
  const [withRecordings, setWithRecordings] = useState(false);
  const [size, setSize] = useState<number | null>(null);
  // Its value is never shown. Raising it reruns the size estimate although the checkbox has not
  // changed.
  const [sizeAsked, setSizeAsked] = useState(0);
  const [busy, setBusy] = useState(false);
  // A checked backup waiting for the learner's answer; the dialog is open exactly while this is
  // set.
  const [pending, setPending] = useState<ReadyBackup | null>(null);
  const [note, setNote] = useState<Note | null>(null);
  const picker = useRef<HTMLInputElement>(null);
  // Turns false when the card is removed, so work that finishes later can skip its state updates.
  // A ref is used because running async functions must see the current value, not the one from
  // their render.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect alone. If the box is ticked again before an estimate
    // arrives, the cleanup marks the older run as stale and its late answer cannot overwrite the
    // newer size.
    let current = true;
    estimateBackupSize({ withRecordings }).then(
      (bytes) => current && setSize(bytes),
      (error: unknown) => {
        log.warn("Không tính được dung lượng tệp sao lưu:", error);
        // Null puts the "still calculating" line back, so no outdated size stays on screen after a
        // failure.
        if (current) setSize(null);
      },
    );
    return () => {
      current = false;
    };
  }, [withRecordings, sizeAsked]);

  const save = async () => {
    setBusy(true);
    setNote(null);
    // Building the file and starting the download share one catch, so a failure in either gives
    // the same message, and the button is enabled again both ways.
    try {
      const { text, fileName } = await createBackup({ withRecordings });
      downloadBlob(new Blob([text], { type: "application/json" }), fileName);
    } catch (error) {
      log.error("Không tạo được tệp sao lưu:", error);
      if (live.current) setNote({ tone: "error", text: EXPORT_FAILED });
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const choose = () => {
    setNote(null);
    // Opens the hidden file input. Browsers allow this only in answer to a user's action, so it
    // must run directly in the click and not after an await.
    picker.current?.click();
  };

  const read = async (input: HTMLInputElement) => {
    // The file has to be taken before the input is cleared, since clearing also empties its list
    // of files.
    const file = input.files?.[0];
    // The same file chosen again must still be read.
    input.value = "";
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      log.warn("Không đọc được tệp sao lưu:", error);
      setNote({ tone: "error", text: READ_FAILED });
      return;
    }
    // Reading only judges the text: a good backup goes to the dialog, a refused one shows its
    // reason, and neither has written anything yet.
    const backup = readBackup(text);
    if (backup.ok) setPending(backup);
    else setNote({ tone: "error", text: `${backup.reason} ${UNCHANGED}` });
  };

  const replace = async (backup: ReadyBackup) => {
    // Closes the dialog before the write, so the note on the card is visible whatever the outcome.
    setPending(null);
    // The learner stays on this screen, whichever tab the file was saved on.
    const activeTab = useUserStore.getState().activeTab;
    const user = { ...backup.records.user_state, activeTab };
    // Resumed at the moment of agreeing, not when the file was read, so a dialog left open past
    // midnight still counts from the right day.
    const vault = resumedVault(backup.records.ruvo_motivation_vault, now());
    const records = { ...backup.records, user_state: user, ruvo_motivation_vault: vault };
    // False means the progress was not written. Stopping here also keeps the file's recordings
    // from being stored beside progress they do not belong to.
    if (!applyBackup({ ...backup, records })) {
      setNote({ tone: "error", text: WRITE_FAILED });
      return;
    }
    setNote({ tone: "done", text: RESTORED });
    setSizeAsked((n) => n + 1);
    // Covers both a backup without recordings and one with an empty list; the plain success note
    // then stands as the final one.
    if (!backup.recordings?.length) return;
    const { saved, failed } = await applyRecordings(backup);
    if (!live.current) return;
    // The success text stays in front even when recordings failed, because the progress itself has
    // been restored by now. Only the tone and the second sentence change.
    setNote({
      tone: failed === 0 ? "done" : "error",
      text: `${RESTORED} ${recordingsText(saved, failed)}`,
    });
    // Asked a second time because the recordings just stored can change the size when they are to
    // be included.
    setSizeAsked((n) => n + 1);
  };

  // The dialog stands beside the card: the card's frosted glass would hold a fixed overlay in it.
  return (
    <>
      <GlassPanel class={styles.card}>
        <div class={styles.head}>
          <span class={styles.icon} aria-hidden="true">
            <DatabaseBackup size={20} strokeWidth={2.2} />
          </span>
          <h2 class={styles.title}>Sao lưu & khôi phục</h2>
        </div>

        <label class={styles.check}>
          <input
            type="checkbox"
            checked={withRecordings}
            onChange={(event) => setWithRecordings(event.currentTarget.checked)}
          />
          <span>Kèm bản ghi âm</span>
        </label>
        <p class={styles.line}>
          {size === null ? "Đang tính dung lượng tệp…" : `Tệp khoảng ${sizeText(size)}`}
        </p>

        <div class={styles.buttons}>
          <Button variant="primary" block disabled={busy} onClick={() => void save()}>
            <Download size={16} strokeWidth={2.4} aria-hidden="true" />
            Sao lưu tiến độ
          </Button>
          <Button variant="subtle" block onClick={choose}>
            <Upload size={16} strokeWidth={2.4} aria-hidden="true" />
            Khôi phục từ tệp
          </Button>
        </div>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          aria-label="Chọn tệp sao lưu"
          hidden
          onChange={(event) => void read(event.currentTarget)}
        />

        <div role="status" class={styles.noteArea}>
          {note ? (
            <p class={`${styles.note} ${note.tone === "error" ? styles.error : styles.done}`}>
              {note.text}
            </p>
          ) : null}
        </div>
      </GlassPanel>
      {pending ? (
        <ConfirmRestore
          backup={pending}
          onReplace={() => void replace(pending)}
          onCancel={() => setPending(null)}
        />
      ) : null}
    </>
  );
}

function ConfirmRestore({
  backup,
  onReplace,
  onCancel,
}: {
  backup: ReadyBackup;
  onReplace: () => void;
  onCancel: () => void;
}) {
  // A backup without a creation time gets no date line at all.
  const made = backup.createdAt ? new Date(backup.createdAt).toLocaleDateString("vi-VN") : null;
  const recordings = backup.recordings?.length ?? 0;
  // The device's vault is read once for each render, without subscribing to the store. It must be
  // read before the restore, while it still holds the contract that would be replaced.
  const contracts = contractTexts(
    backup.records.ruvo_motivation_vault,
    useMotivationStore.getState(),
  );
  return (
    <Modal label="Khôi phục tiến độ từ tệp" onClose={onCancel}>
      <div class={styles.confirm}>
        <h2 class={styles.confirmTitle}>Khôi phục tiến độ từ tệp?</h2>
        {made ? <p class={styles.line}>Tệp sao lưu ngày {made}</p> : null}
        <p class={styles.summary}>{summaryText(backup.summary)}</p>
        {recordings > 0 ? <p class={styles.line}>Kèm {recordings} bản ghi âm.</p> : null}
        {contracts.map((text) => (
          <p key={text} class={styles.line}>
            {text}
          </p>
        ))}
        <p class={styles.warning}>
          Tiến độ hiện tại trên thiết bị này sẽ được thay bằng tiến độ trong tệp.
        </p>
        <div class={styles.confirmButtons}>
          <Button variant="danger" block onClick={onReplace}>
            Thay thế tiến độ hiện tại
          </Button>
          <Button variant="subtle" block onClick={onCancel}>
            Hủy
          </Button>
        </div>
      </div>
    </Modal>
  );
}
