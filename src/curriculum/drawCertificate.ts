import { log } from "../core/log";
import type { CertificateText } from "./certificate";

export const CERTIFICATE_WIDTH = 800;
export const CERTIFICATE_HEIGHT = 560;

const FACE = '"Plus Jakarta Sans", sans-serif';
const CENTRE_X = CERTIFICATE_WIDTH / 2;
const AMBER = "#F59E0B";
const FOOTNOTE = { font: `13px ${FACE}`, color: "rgba(255, 255, 255, 0.4)" };

interface TextLine {
  text: string;
  /** Baseline. */
  y: number;
  font: string;
  color: string;
}

/**
 * Draws the certificate once the typeface is ready, so the image never shows a fallback face.
 * Without a 2D context (some test environments) it draws nothing.
 */
export async function drawCertificate(
  canvas: HTMLCanvasElement,
  text: CertificateText,
): Promise<void> {
  const aboveRule: TextLine[] = [
    { text: text.academy, y: 80, font: `bold 20px ${FACE}`, color: "#10B981" },
    { text: text.heading, y: 125, font: `16px ${FACE}`, color: "#94A3B8" },
    { text: text.name, y: 185, font: `bold 36px ${FACE}`, color: "#FFFFFF" },
  ];
  const belowRule: TextLine[] = [
    { text: text.achievement, y: 255, font: `20px ${FACE}`, color: "#E2E8F0" },
    { text: text.stats, y: 305, font: `bold 16px ${FACE}`, color: "#FBBF24" },
    { text: text.record, y: 333, font: `bold 16px ${FACE}`, color: "#FBBF24" },
    { text: text.motto, y: 375, font: `italic 15px ${FACE}`, color: "#64748B" },
    { text: text.issue, y: 480, ...FOOTNOTE },
    { text: text.endorsement, y: 502, ...FOOTNOTE },
  ];
  await loadTypeface([...aboveRule, ...belowRule]);

  const ctx = canvas.getContext("2d");
  if (!ctx) return;

  const background = ctx.createLinearGradient(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);
  background.addColorStop(0, "#0B0F19");
  background.addColorStop(0.5, "#131B2E");
  background.addColorStop(1, "#0B0F19");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);

  ctx.strokeStyle = AMBER;
  ctx.lineWidth = 4;
  ctx.strokeRect(20, 20, 760, 520);

  ctx.strokeStyle = "rgba(245, 158, 11, 0.4)";
  ctx.lineWidth = 1.5;
  ctx.strokeRect(28, 28, 744, 504);

  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  aboveRule.forEach((line) => fillLine(ctx, line));

  ctx.beginPath();
  ctx.moveTo(250, 205);
  ctx.lineTo(550, 205);
  ctx.strokeStyle = "#6366F1";
  ctx.lineWidth = 3;
  ctx.stroke();

  belowRule.forEach((line) => fillLine(ctx, line));
}

/** The drawing as PNG data, or null when the browser cannot encode it. */
export function encodePng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), "image/png");
    } catch (error) {
      log.warn("Không thể tạo ảnh chứng chỉ:", error);
      resolve(null);
    }
  });
}

function fillLine(ctx: CanvasRenderingContext2D, { text, y, font, color }: TextLine): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.fillText(text, CENTRE_X, y);
}

// Each subset (Latin, Vietnamese, ...) is its own file, so the faces are loaded for the very
// characters drawn, in each style used.
async function loadTypeface(lines: readonly TextLine[]): Promise<void> {
  if (!("fonts" in document)) return;
  try {
    await Promise.all(lines.map(({ font, text }) => document.fonts.load(font, text)));
  } catch (error) {
    log.warn("Không thể tải phông chữ cho chứng chỉ:", error);
  }
}
