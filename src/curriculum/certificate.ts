// The words on a stage certificate, built from plain values so they are testable without a canvas.

export const DEFAULT_STAGE_TITLE = "Chặng 1: Thợ Săn Âm Đuôi";
const FALLBACK_NAME = "Học Viên Xuất Sắc";

export const SHARE_FILE_NAME = "ruvo_certificate.png";
const SHARE_TITLE = "Chứng Chỉ Ruvo English của Tôi!";

export interface CertificateInput {
  name: string;
  streakDays: number;
  xp: number;
  stageTitle: string;
  /** When the certificate is drawn, in epoch milliseconds. */
  issuedAt: number;
}

export interface CertificateText {
  academy: string;
  heading: string;
  name: string;
  achievement: string;
  stats: string;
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
    stats: `🔥 Chuỗi ${streakDays} Ngày Kiên Trì   •   ⭐ ${xp} XP Tích Lũy   •   🎯 Làm Chủ 100% Âm Đuôi`,
    motto: '"Mỗi ngày một viên gạch, bạn đã chính thức bước qua nỗi sợ tiếng Anh."',
    issue: `Ngày cấp: ${issueDate}   |   Mã xác thực: ${code}`,
    endorsement: "Được bảo chứng bởi Ruvo English — Học Tiếng Anh Cùng Mèo Kỷ Luật",
    code,
  };
}

function stageOrDefault(stageTitle: string): string {
  return stageTitle || DEFAULT_STAGE_TITLE;
}
