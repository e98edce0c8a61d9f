/*
 * Lets the learner pick a practice word, record it, and replay or delete its stored takes. The
 * parent owns the selected index, while `MirrorView` keeps a counter that goes up with each kept
 * take and makes `TakeHistory` read the store again. Recorder and history are both keyed by the
 * word, so changing it discards their state. Within the history, one ref holds the function that
 * ends the current playback; starting another take, stopping, deleting the playing take and
 * unmounting all go through it, which is how each playback address gets released.
 */
import { Play, Square, Trash2 } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { log } from "../core/log";
import {
  deleteAudioRecording,
  listWordTakes,
  type StoredTake,
  type TakeVerdict,
} from "../core/recordings";
import { ConfirmDialog } from "../core/ui/ConfirmDialog";
import { GlassPanel } from "../core/ui/GlassPanel";
import { IconButton } from "../core/ui/IconButton";
import { ToggleChip } from "../core/ui/ToggleChip";
import { getAudioRecorder } from "../services/AudioRecorder";
import { AudioMirror } from "./AudioMirror";
import { playRecordingAfter } from "./playback";
import { mirrorPracticeWords } from "./pronunciation";
import styles from "./MirrorView.module.css";

const LIST_FAILED = "Không thể đọc các bản ghi âm đã lưu:";
const DELETE_FAILED = "Không thể xóa bản ghi âm:";

interface MirrorViewProps {
  /** Index into the practice words. */
  selected: number;
  onSelect: (index: number) => void;
}

/** Pick a practice word, record it in the audio mirror, and hear the takes kept of it. */
export function MirrorView({ selected, onSelect }: MirrorViewProps) {
  // An index outside the list falls back to the first word. The chips compare entries rather than
  // indexes, so that word is also the one drawn as pressed.
  const practice = mirrorPracticeWords[selected] ?? mirrorPracticeWords[0];
  // Counts the takes kept since the view opened, so the history reads them again.
  const [kept, setKept] = useState(0);
  return (
    <div class={styles.view}>
      <div class={styles.words} role="group" aria-label="Từ luyện tập">
        {mirrorPracticeWords.map((entry, index) => (
          <ToggleChip
            key={entry.word}
            look="button"
            pressed={entry === practice}
            lang="en"
            onClick={() => onSelect(index)}
          >
            {entry.word}
          </ToggleChip>
        ))}
      </div>

      {/* The key gives every word its own widget, so no recording carries over. */}
      <AudioMirror
        key={practice.word}
        targetWord={practice.word}
        ipa={practice.ipa}
        endingSound={practice.endingSound}
        meaning={practice.meaning}
        onKept={() => setKept((count) => count + 1)}
      />

      <TakeHistory key={practice.word} word={practice.word} kept={kept} />

      <p class={styles.tip}>
        💡 <strong>Bí quyết người mới:</strong> Thiếu <strong>âm cuối</strong>, “cat” nghe thành
        “ca” và người nghe khó đoán bạn nói từ gì. Nhìn vào sóng âm ở cuối từ: âm cuối còn đó thì
        sóng chưa tắt ngay.
      </p>
    </div>
  );
}

/** A take's moment as the learner reads it: "12/5/2026 14:03". */
function takeTime(savedAt: number): string {
  // The locale is fixed, but the time zone is the device's own. Rows, button labels and the delete
  // question all use this text, so they name a take alike.
  const at = new Date(savedAt);
  const time = at.toLocaleTimeString("vi-VN", { hour: "2-digit", minute: "2-digit" });
  return `${at.toLocaleDateString("vi-VN")} ${time}`;
}

/** The word's stored takes, newest first, each to play again or delete. */
function TakeHistory({ word, kept }: { word: string; kept: number }) {
  // Null means the first read has not finished and nothing is drawn; an empty array means the word
  // has no takes and shows the message saying so.
  const [takes, setTakes] = useState<StoredTake[] | null>(null);
  // The id of the playing take, used only to choose each row's icon and label. The actual stopping
  // is done by the ref below.
  const [playing, setPlaying] = useState<string | null>(null);
  // The take the learner asked to delete, while the question is open.
  const [asking, setAsking] = useState<StoredTake | null>(null);
  // Ends the current playback and releases its address; null when nothing plays. It is a ref
  // because a change to it needs no render and the unmount cleanup must see its latest value.
  const stopPlaying = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Drops answers that arrive too late. If `kept` goes from 0 to 1 while the first read is still
    // pending, the cleanup clears the first read's flag, so its older list cannot overwrite the
    // newer one.
    let current = true;
    listWordTakes(word).then(
      (list) => {
        if (current) setTakes(list);
      },
      (error: unknown) => log.warn(LIST_FAILED, error),
    );
    return () => {
      current = false;
    };
  }, [word, kept]);

  // The ref is read inside the cleanup, at unmount, so it ends whatever plays then and not what
  // played when the effect was set up.
  useEffect(() => () => stopPlaying.current?.(), []);

  const stop = () => {
    stopPlaying.current?.();
    setPlaying(null);
  };

  const play = (take: StoredTake) => {
    // Ends the previous take first, so two never sound together and its address is released before
    // the ref is overwritten.
    stopPlaying.current?.();
    const recorder = getAudioRecorder();
    const url = recorder.playbackUrl(take.audioBlob);
    // Shared by both endings, natural and cancelled. Clearing the ref keeps a later stop from
    // releasing the same address twice.
    const ended = () => {
      stopPlaying.current = null;
      recorder.releaseUrl(url);
    };
    const cancel = playRecordingAfter(url, 0, () => {
      ended();
      setPlaying(null);
    });
    // Cancels before releasing, so the address is not withdrawn while the player still uses it.
    stopPlaying.current = () => {
      cancel();
      ended();
    };
    setPlaying(take.id);
  };

  const remove = async (take: StoredTake) => {
    // Closes the question before the deletion is awaited, so it cannot be confirmed a second time
    // meanwhile.
    setAsking(null);
    // A playing take is stopped first; once its row is gone there would be no button left to stop
    // it with.
    if (playing === take.id) stop();
    try {
      // A falsy result leaves the row in place, as does an error, so the list only loses takes
      // reported as deleted.
      if (!(await deleteAudioRecording(take.id))) return;
    } catch (error) {
      log.warn(DELETE_FAILED, error);
      return;
    }
    // Filters the list as it is now, not as it was before the await, since a new read may have
    // replaced it. A list that is still null stays null.
    setTakes((list) => list?.filter((other) => other.id !== take.id) ?? null);
  };

  // Must stay below all the hooks, which have to run in the same order on each render.
  if (takes === null) return null;
  return (
    <>
      <GlassPanel class={styles.history}>
        <h3 class={styles.historyTitle}>
          🗂️ Các lần ghi đã lưu: <span lang="en">{word}</span>
        </h3>
        {takes.length === 0 ? (
          <p class={styles.empty}>Chưa có bản ghi nào. Xác nhận một lần ghi để lưu lại tại đây.</p>
        ) : (
          <ul class={styles.takes} aria-label={`Các lần ghi đã lưu của ${word}`}>
            {takes.map((take) => {
              const at = takeTime(take.savedAt);
              const isPlaying = playing === take.id;
              return (
                <li key={take.id} class={styles.take}>
                  <span class={styles.when}>{at}</span>
                  <VerdictMark verdict={take.verdict} />
                  <IconButton
                    icon={isPlaying ? Square : Play}
                    label={isPlaying ? `Dừng bản ghi lúc ${at}` : `Nghe bản ghi lúc ${at}`}
                    class={styles.takeButton}
                    onClick={() => (isPlaying ? stop() : play(take))}
                  />
                  <IconButton
                    icon={Trash2}
                    label={`Xóa bản ghi lúc ${at}`}
                    class={`${styles.takeButton} ${styles.delete}`}
                    onClick={() => setAsking(take)}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </GlassPanel>
      {/* Beside the panel: its blurred backdrop would hold a fixed overlay inside it. */}
      {asking ? (
        <ConfirmDialog
          question={`Xóa bản ghi lúc ${takeTime(asking.savedAt)}? Bạn sẽ không nghe lại được.`}
          cancelLabel="Giữ lại"
          confirmLabel="Xóa"
          confirmVariant="danger"
          onCancel={() => setAsking(null)}
          onConfirm={() => void remove(asking)}
        />
      ) : null}
    </>
  );
}

/** What the recogniser heard of a take, in a word: clear, something else, or nothing known. */
function VerdictMark({ verdict }: { verdict: TakeVerdict | null }) {
  // Null means there is no verdict, which is not the same as a miss. The dash is hidden from
  // screen readers, which get the words instead.
  if (verdict === null) {
    return (
      <span class={styles.verdict}>
        <span aria-hidden="true">—</span>
        <span class="sr-only">Máy chưa nghe</span>
      </span>
    );
  }
  if (verdict.ok) return <span class={`${styles.verdict} ${styles.clear}`}>✓ rõ</span>;
  return (
    <span class={`${styles.verdict} ${styles.miss}`}>
      ✗ <span lang="en">{verdict.heard}</span>
    </span>
  );
}
