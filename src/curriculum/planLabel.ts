/** The label of the journey's plan pill for a stored style. */
export function styleLabel(style: string | undefined): string {
  switch (style) {
    case "audio_mirror":
      return "🎙️ Audio Mirror";
    case "srs_vocab":
      return "🧠 SRS Leitner";
    case "survival_comm":
      return "⚡ Giao Tiếp";
    default:
      return "⚖️ Toàn Diện";
  }
}
