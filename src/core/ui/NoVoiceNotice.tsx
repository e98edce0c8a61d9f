/*
 * Shows an alert with steps for installing an English voice while the voice hook reports that one
 * is missing, until the learner closes it with the button.
 */
import { VolumeX } from "lucide-preact";
import { useState } from "preact/hooks";
import { useNoEnglishVoice } from "../englishVoice";
import { Button } from "./Button";
import styles from "./NoVoiceNotice.module.css";

const NO_VOICE_TITLE = "Máy chưa có giọng đọc tiếng Anh";
const NO_VOICE_TEXT =
  "Vì vậy Ruvo chưa đọc được câu mẫu cho bạn nghe. Cách cài: trên Android, vào Cài đặt › Quản lý chung › Ngôn ngữ › Chuyển văn bản thành giọng nói, chọn Tiếng Anh rồi tải giọng đọc về; trên iPhone, vào Cài đặt › Trợ năng › Nội dung được đọc › Giọng nói › Tiếng Anh; trên máy tính, thêm giọng tiếng Anh trong phần Giọng nói của hệ điều hành. Cài xong, mở lại Ruvo nhé. Trong lúc chờ, câu hỏi nghe sẽ hiện chữ để bạn vẫn làm được.";

/** Told once a visit, the first time a line cannot be said; it stays until the learner closes it. */
export function NoVoiceNotice() {
  const missing = useNoEnglishVoice();
  // Held in this component's own state, so it lasts only as long as the component stays mounted.
  const [closed, setClosed] = useState(false);
  // Tested after both hooks, so they run in the same order on each render. Once the button sets
  // closed, this returns null even while missing stays true.
  if (!missing || closed) return null;
  return (
    <div class={styles.notice} role="alert">
      <p class={styles.title}>
        <VolumeX size={16} strokeWidth={2.4} aria-hidden="true" /> {NO_VOICE_TITLE}
      </p>
      <p class={styles.text}>{NO_VOICE_TEXT}</p>
      <Button small variant="primary" onClick={() => setClosed(true)}>
        Đã hiểu
      </Button>
    </div>
  );
}
