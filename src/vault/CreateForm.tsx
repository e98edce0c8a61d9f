/*
 * Collects the terms of a new study commitment and locks the deposit once the learner confirms.
 * Local state holds the preset, the typed amount, the day count and the refund mode; the deposit
 * is derived from the first two on each render, so the submit button and the dialog show one
 * figure. The submit button only opens the dialog. The dialog's danger button runs the commit,
 * which checks the wallet, asks the motivation store for a contract and reports the outcome
 * through the toast callback from the parent.
 */
import { Check } from "lucide-preact";
import { useState } from "preact/hooks";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { Modal } from "../core/ui/Modal";
import type { ShowToast } from "../core/ui/Toast";
import { ToggleChip } from "../core/ui/ToggleChip";
import { formatMoney, formatThousands } from "./format";
import { depositInUse } from "./selectors";
import { useMotivationStore } from "./useMotivationStore";
import type { MilestoneType } from "./types";
import styles from "./CreateForm.module.css";

/**
 * Deposits offered as chips, in đồng; 50000 is shown as "50k". The starting preset of 200000 is
 * one of them, so a chip is already pressed when the form opens.
 */
const PRESETS = [50000, 100000, 200000, 500000] as const;
/**
 * Sent as the goal of each contract made here; the form has no field for it.
 */
const GOAL = "Xóa mất gốc phát âm & cụm từ sinh tồn";

const DAY_CHOICES = [
  { days: 7, label: "7 Ngày", sub: "Thử Thách Tuần" },
  { days: 14, label: "14 Ngày", sub: "Tạo Thói Quen" },
  { days: 30, label: "30 Ngày", sub: "Xóa Mất Gốc" },
] as const;

/**
 * The satisfies clause checks each type against MilestoneType, so a misspelt one fails to compile,
 * while "as const" keeps the literal types. It does not notice a milestone type that has no entry
 * here.
 */
const MODES = [
  {
    type: "ALL_OR_NOTHING",
    title: "🔥 Chế Độ Thép (All-or-Nothing)",
    text: "Hoàn 100% + Thưởng 10% khi đủ chuỗi. Đứt chuỗi không có khiên = Mất trắng 100%!",
  },
  {
    type: "STAGED",
    title: "🛡️ Chế Độ Bậc Thang (Milestone 30/70)",
    text: "Hoàn trước 30% khi đạt nửa chặng. 70% còn lại + Thưởng 10% khi về đích.",
  },
] as const satisfies readonly { type: MilestoneType; title: string; text: string }[];

export function CreateForm({ showToast }: { showToast: ShowToast }) {
  // Typing a custom amount leaves this untouched, so emptying the field presses the earlier chip
  // again.
  const [preset, setPreset] = useState<number>(200000);
  // Kept as the typed string, because an empty one means that no custom amount is entered, which a
  // number could not tell from 0.
  const [custom, setCustom] = useState("");
  const [days, setDays] = useState<number>(14);
  const [mode, setMode] = useState<MilestoneType>("ALL_OR_NOTHING");
  const [confirming, setConfirming] = useState(false);

  // Derived instead of stored, so it cannot drift from its two inputs. The commit closes over this
  // same value, so what is locked is the figure the open dialog shows.
  const amount = depositInUse(custom, preset);

  // Both refusals return before the dialog is closed, so the learner still has the question open
  // beside the error toast and can cancel or try again.
  const commit = () => {
    // Read at the click, not through a subscription: the check needs the balance of this moment,
    // and the form need not redraw when the wallet changes.
    const { walletBalance, createCommitment } = useMotivationStore.getState();
    // A deposit equal to the balance passes: 200000 from a wallet of 200000 goes on to the store,
    // 200001 stops here.
    if (amount > walletBalance) {
      showToast("Số dư ví không đủ! Hãy thêm vào ví mô phỏng.", "error");
      return;
    }
    const result = createCommitment({
      amount,
      targetDays: days,
      milestoneType: mode,
      targetGoal: GOAL,
    });
    // The store can still refuse after the wallet check; its own error text is then shown as it
    // stands.
    if (!result.success) {
      showToast(result.error, "error");
      return;
    }
    // A write the browser refused is told by the shell; the contract is on screen either way.
    if (result.saved) {
      showToast(`🎉 Đã khóa quỹ ${formatMoney(amount)}đ vào thử thách ${days} ngày!`);
    }
    setConfirming(false);
  };

  return (
    <>
      <GlassPanel class={styles.form}>
        <span class={styles.label}>KHỞI TẠO CAM KẾT MỚI</span>
        <h2 class={styles.heading}>Khóa Quỹ Động Lực - Quyết Tâm Không Bỏ Cuộc</h2>
        <p class={styles.intro}>
          Đưa tiền cọc tự nguyện. Hoàn thành mục tiêu nhận lại 100% tiền + Thưởng 10% từ Quỹ Ruvo.
        </p>

        <h3 class={styles.section}>1. Chọn Số Tiền Cọc Ký Quỹ</h3>
        <div class={styles.presets}>
          {PRESETS.map((value) => {
            // A typed amount releases all the chips, even when it equals a preset: typing 200000
            // leaves "200k" unpressed.
            const chosen = custom === "" && preset === value;
            return (
              <ToggleChip
                key={value}
                class={styles.choice}
                pressedClass={styles.chosen}
                pressed={chosen}
                onClick={() => {
                  setPreset(value);
                  // Without this a typed amount would stay in the field and keep the tapped chip
                  // from showing as pressed.
                  setCustom("");
                }}
              >
                {formatThousands(value)}
              </ToggleChip>
            );
          })}
        </div>
        <input
          class={styles.custom}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label="Số tiền tùy chọn"
          placeholder="Hoặc nhập số tiền tùy chọn (VD: 300000)..."
          value={custom}
          onInput={(event) => {
            // Digits only: anything else typed or pasted is dropped on the spot.
            const digits = event.currentTarget.value.replace(/\D+/g, "");
            // Written straight to the element because state alone may not correct it. With "12" in
            // the field, typing "a" filters back to "12"; the state is unchanged, no render
            // follows, and the letter would stay visible.
            event.currentTarget.value = digits;
            setCustom(digits);
          }}
        />

        <h3 class={styles.section}>2. Số Ngày Giữ Chuỗi Liên Tục</h3>
        <div class={styles.days}>
          {DAY_CHOICES.map((choice) => (
            <ToggleChip
              key={choice.days}
              class={`${styles.choice} ${styles.dayChoice}`}
              pressedClass={styles.chosen}
              pressed={days === choice.days}
              onClick={() => setDays(choice.days)}
            >
              <span class={styles.dayLabel}>{choice.label}</span>
              <span class={styles.daySub}>{choice.sub}</span>
            </ToggleChip>
          ))}
        </div>

        <h3 class={styles.section}>3. Cơ Chế Hoàn Tiền & Rủi Ro</h3>
        <div class={styles.modes}>
          {MODES.map((choice) => {
            const chosen = mode === choice.type;
            return (
              <ToggleChip
                key={choice.type}
                class={styles.mode}
                pressedClass={choice.type === "STAGED" ? styles.chosenSafe : styles.chosenRisk}
                pressed={chosen}
                onClick={() => setMode(choice.type)}
              >
                <span class={styles.modeText}>
                  <span class={styles.modeTitle}>{choice.title}</span>
                  <span class={styles.modeDesc}>{choice.text}</span>
                </span>
                <span class={styles.tick} aria-hidden="true">
                  {chosen ? <Check size={16} strokeWidth={3} /> : null}
                </span>
              </ToggleChip>
            );
          })}
        </div>

        <Button variant="primary" block class={styles.submit} onClick={() => setConfirming(true)}>
          Khóa Quỹ {formatMoney(amount)}đ & Bắt Đầu Cam Kết
        </Button>
      </GlassPanel>
      {/* Beside the panel: its blurred backdrop would hold the fixed overlay inside its box. */}
      {confirming ? (
        <Modal label="Xác Nhận Khóa Quỹ Kỷ Luật" onClose={() => setConfirming(false)}>
          <div class={styles.confirm}>
            <span class={styles.confirmIcon} aria-hidden="true">
              🐱🔒
            </span>
            <h2 class={styles.confirmTitle}>Xác Nhận Khóa Quỹ Kỷ Luật</h2>
            <p class={styles.confirmLine}>
              Bạn sắp trích <strong>{formatMoney(amount)}đ</strong> vào thử thách{" "}
              <strong>{days} ngày</strong>.
            </p>
            <p class={styles.warning}>
              ⚠️ <strong>Quy tắc cam kết:</strong> Mỗi ngày bạn phải vào học để duy trì chuỗi. Nếu
              bỏ lỡ mà không có Khiên Vuốt Mèo bảo vệ, số tiền này sẽ <strong>MẤT TRẮNG</strong> và
              chuyển vào Quỹ Ruvo Pool!
            </p>
            <p class={styles.confirmLine}>Đây là cam kết mô phỏng — không dùng tiền thật.</p>
            <div class={styles.confirmButtons}>
              <Button variant="subtle" onClick={() => setConfirming(false)}>
                Hủy bỏ
              </Button>
              <Button variant="danger" onClick={commit}>
                Tôi Cam Kết!
              </Button>
            </div>
          </div>
        </Modal>
      ) : null}
    </>
  );
}
