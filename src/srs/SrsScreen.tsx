/*
 * Runs a review session over the stored cards: it picks a queue, shows one card from it and
 * applies the learner's answer. In due mode the queue holds just the due cards and shrinks as they
 * are answered; in free review it is the whole list, walked in a circle. An answer on a due card
 * plays a sound, reports a study event and updates the store, and then the next card is drawn.
 * Cards before their day get a practice panel that only moves on. When the queue has no card at
 * the current position, the completion panel appears and offers free review.
 */
import { CheckCircle2, Layers } from "lucide-preact";
import { useState } from "preact/hooks";
import { now } from "../core/clock";
import { useShallow } from "../core/store";
import { CARD_REMEMBERED_XP, reportStudyEvent } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import { Badge } from "../core/ui/Badge";
import { Button } from "../core/ui/Button";
import { GlassPanel } from "../core/ui/GlassPanel";
import { getSpeechService } from "../services/SpeechService";
import { FlipCard } from "./FlipCard";
import { boxOf, isDue, LeitnerScheduler, type BoxCounts } from "./leitner";
import { useSrsStore } from "./useSrsStore";
import styles from "./SrsScreen.module.css";

/**
 * The interval labels are only displayed. Nothing here schedules by them, so a change to the
 * scheduler's intervals has to be repeated by hand.
 */
const BOXES = [
  { box: 1, label: "1d" },
  { box: 2, label: "3d" },
  { box: 3, label: "7d" },
  { box: 4, label: "14d" },
  { box: 5, label: "30d" },
] as const;

const SENTENCE_RATE = 0.85;
const DAY_MS = 86_400_000;
const REMEMBERED = `Đã Nhớ (+${CARD_REMEMBERED_XP} XP)`;
const FREE_REVIEW_NOTE =
  "Ôn tự do để luyện thêm: thẻ chưa đến hạn không được XP và vẫn ở nguyên hộp cũ.";

export function SrsScreen() {
  const items = useSrsStore((s) => s.items);
  const reviewWord = useSrsStore((s) => s.reviewWord);
  const counts = useSrsStore(useShallow((s) => LeitnerScheduler.getBoxDistribution(s.items)));
  const accent = useUserStore((s) => s.accent);

  // An index into the current queue, not into the stored items. It has a meaning only together
  // with the mode.
  const [position, setPosition] = useState(0);
  const [flipped, setFlipped] = useState(false);
  const [freeReview, setFreeReview] = useState(false);
  // The card turned at least once: only then may the learner say whether they knew it.
  const [turnedId, setTurnedId] = useState<string | null>(null);

  // Worked out again on each render, so the due queue follows both the store and the clock.
  const queue = freeReview ? items : LeitnerScheduler.getDueItems(items);
  // Undefined when the queue is empty or the position lies past its end; the completion panel is
  // drawn in that case.
  const card = queue[position];
  const speech = getSpeechService();

  // Free review steps forward and wraps: with eight cards, position 7 goes to 0. Due mode normally
  // leaves the position alone, because the answered card has dropped out. It asks the store for
  // the current due cards, since `queue` still holds the list from before the answer.
  const showNext = () => {
    setFlipped(false);
    setTurnedId(null);
    if (freeReview) {
      setPosition(position + 1 >= queue.length ? 0 : position + 1);
    } else if (position >= useSrsStore.getState().getDueItems().length) {
      // The answered card left the due queue; its neighbour took its place.
      setPosition(0);
    }
  };

  // Accepts an answer only for a card that was turned and only while the store still holds the
  // array this render saw. The second check relies on a review putting a new array into the store,
  // which makes a repeated tap from the old screen return early.
  const answer = (correct: boolean) => {
    if (!card || turnedId !== card.id) return;
    // A second tap that came before the screen drew the next card would rate it unseen.
    if (useSrsStore.getState().items !== items) return;
    // Free review also holds cards before their day: those are practice, and move nothing.
    if (isDue(card)) {
      if (correct) {
        speech.playCorrectSound();
      } else {
        speech.playWrongSound();
      }
      // Sent only from this branch, so `due` can be a plain true. A card before its day causes no
      // sound, no event and no store change.
      reportStudyEvent({ kind: "card-reviewed", remembered: correct, due: true });
      reviewWord(card.id, correct);
    }
    // Has to come after reviewWord, because showNext reads the already shortened due queue from
    // the store.
    showNext();
  };

  // Records the card's id on either turn and does not clear it when turning back, so the answer
  // buttons stay available.
  const flip = () => {
    setFlipped(!flipped);
    if (card) setTurnedId(card.id);
  };

  // Both modes start from a clean state. A position of 5 kept from free review would lie past a
  // due queue of three cards and show the completion panel too early.
  const setMode = (free: boolean) => {
    setFreeReview(free);
    setPosition(0);
    setFlipped(false);
    setTurnedId(null);
  };

  return (
    <div class={styles.screen}>
      <BoxOverview counts={counts} total={items.length} />

      {card ? (
        <section class={styles.review} aria-label="Ôn tập thẻ">
          <div class={styles.statusRow}>
            <div class={styles.status}>
              <span>
                {freeReview ? "Thẻ ôn tự do" : "Thẻ đến hạn"}: {position + 1} / {queue.length}
              </span>
              {freeReview ? (
                <button type="button" class={styles.link} onClick={() => setMode(false)}>
                  Quay lại mặc định
                </button>
              ) : null}
            </div>
            <Badge tone="indigo">Hộp {boxOf(card)}</Badge>
          </div>

          <FlipCard
            key={card.id}
            record={card}
            flipped={flipped}
            onFlip={flip}
            onSayWord={(text) => speech.speak(text, { accent })}
            onSaySentence={(text) => speech.speak(text, { accent, rate: SENTENCE_RATE })}
          />

          {isDue(card) ? (
            <DueAnswers turned={turnedId === card.id} onFlip={flip} onAnswer={answer} />
          ) : (
            <PracticeAnswers
              daysLeft={daysUntil(card.nextReviewDate ?? 0)}
              turned={turnedId === card.id}
              onFlip={flip}
              onNext={showNext}
            />
          )}
        </section>
      ) : (
        <GlassPanel class={styles.done}>
          <span class={styles.doneIcon}>
            <CheckCircle2 size={34} strokeWidth={2.2} aria-hidden="true" />
          </span>
          <h2 class={styles.doneTitle}>Tuyệt Vời! Đã Hoàn Thành Ôn Tập Hôm Nay</h2>
          <p class={styles.doneText}>
            Toàn bộ các từ đến hạn đã được thăng cấp vào các hộp trí nhớ dài hạn. Hẹn gặp lại bạn
            vào ngày mai!
          </p>
          <Button variant="primary" block onClick={() => setMode(true)}>
            Ôn Tập Toàn Bộ Vốn Từ ({items.length} cụm)
          </Button>
          <p class={styles.note}>{FREE_REVIEW_NOTE}</p>
        </GlassPanel>
      )}
    </div>
  );
}

/**
 * The counts cover the whole stored list in both modes, and a box without an entry is shown as 0.
 */
function BoxOverview({ counts, total }: { counts: BoxCounts; total: number }) {
  return (
    <GlassPanel class={styles.overview}>
      <div class={styles.overviewTitle}>
        <Layers size={18} strokeWidth={2.2} aria-hidden="true" class={styles.titleIcon} />
        <h1 class={styles.title}>Két Sắt SRS (5 Hộp Leitner)</h1>
        <span class={styles.total}>Tổng: {total} cụm</span>
      </div>
      <ul class={styles.boxes}>
        {BOXES.map(({ box, label }) => (
          <li key={box} class={`${styles.box} ${box === 5 ? styles.mastered : ""}`}>
            <span class={styles.boxName}>Hộp {box}</span>
            <span class={styles.boxCount} data-testid={`box-${box}`}>
              {counts[box] ?? 0}
            </span>
            <span class={styles.boxInterval}>{label}</span>
          </li>
        ))}
      </ul>
    </GlassPanel>
  );
}

/** Whole days from now until `at`, at least 1 (the card is not due yet). */
function daysUntil(at: number): number {
  // A started day counts as a whole one: 50 hours ahead is about 2.08 days and gives 3. A date
  // already passed, or the 0 used for a missing one, gives 1.
  return Math.max(1, Math.ceil((at - now()) / DAY_MS));
}

/** A due card: turn it first, then say whether it was remembered. */
function DueAnswers({
  turned,
  onFlip,
  onAnswer,
}: {
  turned: boolean;
  onFlip: () => void;
  onAnswer: (correct: boolean) => void;
}) {
  // Until the card has been turned, the answers are not drawn at all, and the only step offered is
  // the turn.
  if (!turned) {
    return (
      <div class={styles.prompt}>
        <p class={styles.note}>Nhớ lại nghĩa và cụm từ trước, rồi lật thẻ để tự kiểm tra.</p>
        <Button variant="primary" block onClick={onFlip}>
          Lật Thẻ Xem Đáp Án
        </Button>
      </div>
    );
  }
  // Both buttons share one callback, and the boolean alone decides between box 1 and a step up.
  return (
    <div class={styles.answers}>
      <Button variant="danger" onClick={() => onAnswer(false)}>
        Chưa Thuộc (Về Hộp 1)
      </Button>
      <Button variant="accent" onClick={() => onAnswer(true)}>
        {REMEMBERED}
      </Button>
    </div>
  );
}

/** A card before its day, in free review: practice only, then on to the next. */
function PracticeAnswers({
  daysLeft,
  turned,
  onFlip,
  onNext,
}: {
  daysLeft: number;
  turned: boolean;
  onFlip: () => void;
  onNext: () => void;
}) {
  // Moving on does not require turning the card first, as nothing is rated here; `turned` only
  // changes the wording of the flip button.
  return (
    <div class={styles.prompt}>
      <p class={styles.note} role="note">
        Thẻ này còn {daysLeft} ngày nữa mới đến hạn. Luyện trước hạn không được XP và thẻ vẫn ở
        nguyên hộp.
      </p>
      <div class={styles.answers}>
        <Button variant="subtle" onClick={onFlip}>
          {turned ? "Lật Lại" : "Lật Thẻ"}
        </Button>
        <Button variant="primary" onClick={onNext}>
          Thẻ Tiếp Theo
        </Button>
      </div>
    </div>
  );
}
