/*
 * Turns each problem announced by StorageService into a timed toast, subscribing once the
 * component is mounted and unsubscribing when it goes.
 */
import { useEffect } from "preact/hooks";
import { onStorageProblem, type StorageProblem } from "./StorageService";
import { Toast, useTimedToast } from "./ui/Toast";

/**
 * The Record type makes the compiler demand a text for every kind of StorageProblem.
 */
export const STORAGE_PROBLEM_TEXTS: Record<StorageProblem, string> = {
  "write-failed":
    "Không lưu được tiến độ trên thiết bị này lúc này (bộ nhớ đầy hoặc bị chặn). Bạn vẫn học tiếp được, nhưng tiến độ mới có thể mất khi tải lại trang.",
  unreadable:
    "Một phần dữ liệu đã lưu không đọc được. Ruvo đã giữ lại một bản sao và bắt đầu lại phần đó.",
  evicted:
    "Dữ liệu đã lưu của Ruvo trên trình duyệt vừa bị xóa. Tiến độ đang mở vẫn còn và sẽ được lưu lại khi bạn học tiếp.",
};

const SHOWN_MS = 7000;

/** Tells the learner at once when their progress is not being kept. */
export function StorageNotice() {
  // Problems found before this mounts are not lost: onStorageProblem hands them over on
  // subscribing.
  const { toast, show } = useTimedToast(SHOWN_MS);
  useEffect(
    () =>
      onStorageProblem((problem) =>
        show(STORAGE_PROBLEM_TEXTS[problem], problem === "unreadable" ? "info" : "error"),
      ),
    [show],
  );
  return <Toast toast={toast} />;
}
