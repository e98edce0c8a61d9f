// The words on a stage certificate, built from plain values so they are testable without a canvas.
import type { StageFigures } from "./stageCertificates";

export const DEFAULT_STAGE_TITLE = "Chặng 1: Thợ Săn Âm Đuôi";
const FALLBACK_NAME = "Học Viên Xuất Sắc";

export const SHARE_FILE_NAME = "ruvo_certificate.png";
const SHARE_TITLE = "Chứng Chỉ Ruvo English của Tôi!";
const SEPARATOR = "   •   ";

export interface CertificateInput {
  name: string;
  streakDays: number;
  xp: number;
  stageTitle: string;
  /** The stage's lessons done and its test's best score, as they stand. */
  figures: StageFigures;
  /** When the certificate is drawn, in epoch milliseconds. */
  issuedAt: number;
}

export interface CertificateText {
  academy: string;
  heading: string;
  name: string;
  achievement: string;
  /** The stage's own figures: lessons and test. */
  stats: string;
  /** The learner's: streak (when there is one) and XP. */
  record: string;
  motto: string;
  issue: string;
  endorsement: string;
  /** "RV-" and the verification code. */
  code: string;
}

/** The verification code: the issue instant in base 36, upper case ("RV-LOYW3V28"). */
export function certificateCode(issuedAt: number): string {
  return `RV-${issuedAt.toString(36).toUpperCase()}`;
}

export function certificateFileName(savedAt: number): string {
  return `Ruvo_ChungChi_${savedAt}.png`;
}

export function certificateShareMessage(stageTitle: string): { title: string; text: string } {
  return {
    title: SHARE_TITLE,
    text: `Tôi vừa hoàn thành xuất sắc ${stageOrDefault(stageTitle)} trên ứng dụng Ruvo English!`,
  };
}

export function certificateText({
  name,
  streakDays,
  xp,
  stageTitle,
  figures,
  issuedAt,
}: CertificateInput): CertificateText {
  const code = certificateCode(issuedAt);
  const issueDate = new Date(issuedAt).toLocaleDateString("vi-VN");
  return {
    academy: "RUVO ENGLISH ACADEMY — CERTIFICATE OF ACHIEVEMENT",
    heading: "CHỨNG CHỈ CÔNG NHẬN THÀNH TỰU HOÀN THÀNH CỘT MỐC",
    // A stored record is taken whole, so the name may be missing; spaces alone would draw nothing.
    name: typeof name === "string" && name.trim() !== "" ? name : FALLBACK_NAME,
    achievement: `Đã xuất sắc hoàn thành: ${stageOrDefault(stageTitle)}`,
    stats: [
      `📚 Hoàn thành ${figures.lessonsDone}/${figures.lessonsTotal} bài của chặng`,
      figures.test ? `🎯 Bài kiểm tra đúng ${figures.test.right}/${figures.test.total} câu` : null,
    ]
      .filter(Boolean)
      .join(SEPARATOR),
    record: [
      streakDays >= 1 ? `🔥 Chuỗi ${streakDays} Ngày Kiên Trì` : null,
      `⭐ ${xp} XP Tích Lũy`,
    ]
      .filter(Boolean)
      .join(SEPARATOR),
    motto: '"Mỗi ngày một viên gạch, bạn đã chính thức bước qua nỗi sợ tiếng Anh."',
    issue: `Ngày cấp: ${issueDate}   |   Mã xác thực: ${code}`,
    endorsement: "Được bảo chứng bởi Ruvo English — Học Tiếng Anh Cùng Mèo Kỷ Luật",
    code,
  };
}

function stageOrDefault(stageTitle: string): string {
  return stageTitle || DEFAULT_STAGE_TITLE;
}
