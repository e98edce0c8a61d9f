import { log } from "../core/log";

/**
 * Plays a recording once, `delayMs` after the call, through the platform's audio player.
 * `onDone` runs exactly once: when playback ends, or when the recording cannot be played, so
 * the caller is never left waiting. The returned function cancels (without `onDone`).
 */
export function playRecordingAfter(url: string, delayMs: number, onDone: () => void): () => void {
  // Made during the learner's tap, so browsers that tie playback to a gesture let it play later.
  const audio = new Audio();
  audio.preload = "auto";
  audio.src = url;

  let settled = false;
  const finish = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    audio.onended = null;
    audio.onerror = null;
    onDone();
  };
  const fail = (error: unknown) => {
    log.warn("Không thể phát lại bản ghi âm:", error);
    finish();
  };

  const timer = setTimeout(() => {
    if (audio.error) {
      fail(audio.error);
      return;
    }
    audio.onended = finish;
    audio.onerror = () => fail(audio.error);
    try {
      audio.play().catch(fail);
    } catch (error) {
      fail(error);
    }
  }, delayMs);

  return () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    audio.onended = null;
    audio.onerror = null;
    audio.pause();
  };
}
