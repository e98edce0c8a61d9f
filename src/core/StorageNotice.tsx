/*
 * Turns each announced storage problem into a timed toast. The component subscribes in an effect
 * and hands back what `onStorageProblem` returns as the cleanup.
 */
import { useEffect } from "preact/hooks";
import { onStorageProblem, type StorageProblem } from "./StorageService";
import { Toast, useTimedToast } from "./ui/Toast";

/**
 * Keyed by the whole union, so a new problem without a text fails the type check.
 */
export const STORAGE_PROBLEM_TEXTS: Record<StorageProblem, string> = {
  "write-failed":
    "Không lưu được tiến độ trên thiết bị này lúc này (bộ nhớ đầy hoặc bị chặn). Bạn vẫn học tiếp được, nhưng tiến độ mới có thể mất khi tải lại trang.",
  unreadable:
    "Một phần dữ liệu đã lưu không đọc được. Ruvo đã giữ lại một bản sao và bắt đầu lại phần đó.",
  evicted:
    "Dữ liệu đã lưu của Ruvo trên trình duyệt vừa bị xóa. Ruvo đã lưu lại ngay toàn bộ tiến độ đang mở: hồ sơ và XP, thẻ ôn, Hũ Kỷ Luật, hội thoại và thời gian học.",
};

const SHOWN_MS = 7000;

/** Tells the learner at once when their progress is not being kept. */
export function StorageNotice() {
  const { toast, show } = useTimedToast(SHOWN_MS);
  // Depends on `show`: a new function on each render would subscribe again each time.
  useEffect(
    () =>
      onStorageProblem((problem) =>
        show(STORAGE_PROBLEM_TEXTS[problem], problem === "write-failed" ? "error" : "info"),
      ),
    [show],
  );
  return <Toast toast={toast} />;
}
