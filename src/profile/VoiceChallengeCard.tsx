/*
 * Lets the learner hear progress, either as three synthesized sentences or as two of their own
 * recordings. The card starts with the sentences, reads the stored takes once on mounting, and
 * switches when one word has a first and a latest take. Sentences go to the speech service;
 * recordings go through an audio element whose blob address has to be released after use. Most of
 * the care lies in that release, which must happen once per address whether a take ends, fails or
 * is stopped.
 */
import { Mic, Play } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { log } from "../core/log";
import { listAllTakes, type StoredTake } from "../core/recordings";
import { useUserStore } from "../core/useUserStore";
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { getAudioRecorder } from "../services/AudioRecorder";
import { getSpeechService } from "../services/SpeechService";
import { firstAndLatest, type OwnTakes } from "./ownTakes";
import styles from "./ProfileScreen.module.css";

const LIST_FAILED = "Không thể đọc các bản ghi âm đã lưu:";
const PLAY_FAILED = "Không thể phát lại bản ghi âm:";

/** The day-1, day-15 and day-30 voices of the course's promise, spoken as written. */
const SAMPLES = [
  {
    label: "🔴 NGÀY 1",
    caption: "Mất âm cuối",
    sentence: "I lie eng-lit cat",
    useAccent: false,
    rate: 0.7,
    tone: "red",
  },
  {
    label: "🟡 NGÀY 15",
    caption: "Đã có âm gió",
    sentence: "I like.. English.. cats",
    useAccent: true,
    rate: 0.75,
    tone: "amber",
  },
  {
    label: "🟢 NGÀY 30",
    caption: "Bản ngữ chuẩn",
    sentence: "I like English cats very much!",
    useAccent: true,
    rate: 0.88,
    tone: "green",
  },
] as const;

/** Once the learner has two takes of a word, the card plays their own voice instead. */
const OWN_COLUMNS = [
  { take: "first", label: "🔴 LẦN ĐẦU", spoken: "lần ghi đầu tiên", tone: "red" },
  { take: "latest", label: "🟢 MỚI NHẤT", spoken: "lần ghi mới nhất", tone: "green" },
] as const;

/** The voice challenge: the course's three sample voices, or the learner's own first and latest. */
export function VoiceChallengeCard() {
  // Null covers three cases that look the same here: not read yet, read failed, and too few takes.
  // In each the spoken samples stay.
  const own = useOwnTakes();
  // Held by the card and not by the list, so one player serves both columns and a tap on one stops
  // the other.
  const play = useTakePlayer();
  return (
    <GlassPanel class={styles.challenge}>
      <div class={styles.challengeHead}>
        <span class={styles.rowIcon} aria-hidden="true">
          <Mic size={20} strokeWidth={2.2} />
        </span>
        <h2 class={styles.rowTitle}>Thử Thách 30 Ngày Đổi Giọng</h2>
        <Badge tone="emerald">Killer Feature</Badge>
      </div>
      {own ? <OwnSamples own={own} onPlay={play} /> : <SynthesizedSamples />}
    </GlassPanel>
  );
}

function SynthesizedSamples() {
  const accent = useUserStore((s) => s.accent);
  // Day 1 leaves the accent out, so it sounds the same for each learner: with UK chosen it still
  // sends `{ rate: 0.7 }`, while day 15 sends `{ accent: "UK", rate: 0.75 }`.
  const play = (sample: (typeof SAMPLES)[number]) =>
    getSpeechService().speak(
      sample.sentence,
      sample.useAccent ? { accent, rate: sample.rate } : { rate: sample.rate },
    );
  return (
    <>
      <p class={styles.rowLine}>
        Tai nghe mắt thấy sự lột xác của bạn qua 3 mốc thời gian: Ngày 1 → Ngày 15 → Ngày 30.
      </p>
      <ul class={styles.samples}>
        {SAMPLES.map((sample, index) => (
          <li key={sample.label} class={`${styles.sample} ${styles[sample.tone]}`}>
            <span class={styles.sampleLabel}>{sample.label}</span>
            <span class={styles.sampleCaption}>{sample.caption}</span>
            <Button
              variant={index === SAMPLES.length - 1 ? "accent" : "subtle"}
              small
              block
              title={`Nghe mẫu ${sample.label}: ${sample.caption}`}
              aria-label={`Nghe mẫu ${sample.label}: ${sample.sentence}`}
              onClick={() => play(sample)}
            >
              <Play size={14} strokeWidth={2.6} aria-hidden="true" />
              Nghe
            </Button>
          </li>
        ))}
      </ul>
    </>
  );
}

function OwnSamples({ own, onPlay }: { own: OwnTakes; onPlay: (take: StoredTake) => void }) {
  return (
    <>
      <p class={styles.rowLine}>
        Tai nghe sự lột xác của chính bạn: lần ghi đầu tiên → lần ghi mới nhất của từ “
        <span lang="en">{own.word}</span>”.
      </p>
      <ul class={`${styles.samples} ${styles.ownSamples}`}>
        {OWN_COLUMNS.map((column, index) => {
          // The column's `take` is also the key in `own`, so the names in `OWN_COLUMNS` must match
          // the fields of `OwnTakes`.
          const take = own[column.take];
          const date = new Date(take.savedAt).toLocaleDateString("vi-VN");
          // Serves as tooltip and accessible name. The date and the word are in it because the
          // visible text of both buttons is just "Nghe".
          const name = `Nghe ${column.spoken} của bạn: ${own.word}, ngày ${date}`;
          return (
            <li key={column.take} class={`${styles.sample} ${styles[column.tone]}`}>
              <span class={styles.sampleLabel}>{column.label}</span>
              <span class={styles.sampleCaption}>
                <span lang="en">{own.word}</span> • {date}
              </span>
              <Button
                variant={index === OWN_COLUMNS.length - 1 ? "accent" : "subtle"}
                small
                block
                title={name}
                aria-label={name}
                onClick={() => onPlay(take)}
              >
                <Play size={14} strokeWidth={2.6} aria-hidden="true" />
                Nghe
              </Button>
            </li>
          );
        })}
      </ul>
    </>
  );
}

/** The learner's first and latest take of one word, once read; null until then or without. */
function useOwnTakes(): OwnTakes | null {
  const [own, setOwn] = useState<OwnTakes | null>(null);
  // The empty dependency list means one read per mount: a take saved while the card is showing
  // appears only after it is mounted again.
  useEffect(() => {
    let current = true;
    // The second handler deals with a failed read only. It logs and leaves `own` null, so the card
    // keeps working with the samples.
    listAllTakes().then(
      (takes) => {
        if (current) setOwn(firstAndLatest(takes));
      },
      (error: unknown) => log.warn(LIST_FAILED, error),
    );
    return () => {
      // The read cannot be cancelled, so its late result is ignored once the card has gone.
      current = false;
    };
  }, []);
  return own;
}

/** Plays one stored take at a time; a new tap, or leaving the screen, stops the one playing. */
function useTakePlayer(): (take: StoredTake) => void {
  // A ref and not state: the stop function has to be current at the very next tap, and changing it
  // needs no redraw.
  const stopCurrent = useRef<(() => void) | null>(null);
  // The ref is read when the cleanup runs, so leaving stops the take playing then, not whatever
  // was there on mounting.
  useEffect(() => () => stopCurrent.current?.(), []);
  return (take) => {
    // Stops and releases the previous take before a new address is made. Tapping first and then
    // latest releases the first address once, and the second when its audio ends.
    stopCurrent.current?.();
    const recorder = getAudioRecorder();
    const url = recorder.playbackUrl(take.audioBlob);
    const audio = new Audio(url);
    let done = false;
    const finish = () => {
      // One take can finish by more than one route: a load error may fire `onerror` and also
      // reject `play()`. The flag makes the later ones do nothing, so the address is not released
      // twice.
      if (done) return;
      done = true;
      audio.onended = null;
      audio.onerror = null;
      recorder.releaseUrl(url);
      // Clears the ref only if it still points to this take, so a late finish cannot take away the
      // stop function of a newer one.
      if (stopCurrent.current === stop) stopCurrent.current = null;
    };
    const fail = (error: unknown) => {
      log.warn(PLAY_FAILED, error);
      finish();
    };
    // `pause()` does not fire `ended`, so the clean-up has to be called here.
    const stop = () => {
      audio.pause();
      finish();
    };
    // Registered before `play()`, so a take that is still loading can already be stopped by the
    // next tap or by leaving.
    stopCurrent.current = stop;
    audio.onended = finish;
    audio.onerror = () => fail(audio.error);
    // Browsers report a refused start, such as blocked playback, by rejecting this promise and not
    // through `onerror`, so both lead to `fail`.
    audio.play().catch(fail);
  };
}
