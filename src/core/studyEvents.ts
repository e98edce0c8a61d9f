import { useUserStore } from "./useUserStore";
import { log } from "./log";
import { requestPersistentStorage } from "./StorageService";

/** Something the learner did that may earn XP, count the day and check in to the vault. */
export type StudyEvent =
  | { kind: "lesson-finished"; lessonId: number; xp: number }
  | { kind: "card-reviewed"; remembered: boolean }
  | { kind: "sound-tapped" }
  | { kind: "sentence-sent" }
  | { kind: "take-confirmed" }
  | { kind: "shield-bought" };

export const LESSON_FIRST_TIME_XP = 25;
export const CARD_REMEMBERED_XP = 15;
export const SOUND_TAPPED_XP = 5;
export const SENTENCE_SENT_XP = 15;
export const TAKE_CONFIRMED_XP = 25;
export const SHIELD_COST_XP = 300;

export interface Earnings {
  /** Added to the learner's XP (negative for a purchase). */
  xp: number;
  /** Today counts as a study day. */
  countsDay: boolean;
  /** The vault's daily check-in is made. */
  checkIn: boolean;
  /** A lesson to mark as done. */
  completesLesson: number | null;
  /** A streak shield is added to the vault. */
  addsShield: boolean;
}

const NOTHING: Earnings = {
  xp: 0,
  countsDay: false,
  checkIn: false,
  completesLesson: null,
  addsShield: false,
};

/**
 * What an event earns, given the learner's XP and finished lessons. Null when the event is
 * refused (a shield the learner cannot afford).
 */
export function earningsOf(
  event: StudyEvent,
  learner: { xp: number; completedLessons: readonly number[] },
): Earnings | null {
  switch (event.kind) {
    case "lesson-finished": {
      const first = !learner.completedLessons.includes(event.lessonId);
      const xp = Math.max(0, event.xp) + (first ? LESSON_FIRST_TIME_XP : 0);
      return {
        ...NOTHING,
        xp,
        countsDay: xp > 0,
        checkIn: first,
        completesLesson: first ? event.lessonId : null,
      };
    }
    case "card-reviewed":
      return event.remembered
        ? { ...NOTHING, xp: CARD_REMEMBERED_XP, countsDay: true }
        : { ...NOTHING };
    case "sound-tapped":
      return { ...NOTHING, xp: SOUND_TAPPED_XP, countsDay: true };
    case "sentence-sent":
      return { ...NOTHING, xp: SENTENCE_SENT_XP, countsDay: true, checkIn: true };
    case "take-confirmed":
      return { ...NOTHING, xp: TAKE_CONFIRMED_XP, countsDay: true };
    case "shield-bought":
      return learner.xp >= SHIELD_COST_XP
        ? { ...NOTHING, xp: -SHIELD_COST_XP, addsShield: true }
        : null;
  }
}

/** What the vault lends the study events; main.tsx wires it in. */
export interface VaultHooks {
  checkIn: () => unknown;
  addShield: () => unknown;
}

let vault: VaultHooks | null = null;

export function registerVaultHooks(hooks: VaultHooks | null): void {
  vault = hooks;
}

function checkIn(): void {
  try {
    vault?.checkIn();
  } catch (error) {
    // What was earned stands whatever the vault does.
    log.warn("Vault check-in failed:", error);
  }
}

export type StudyOutcome = { accepted: true; earnings: Earnings } | { accepted: false };

type StudyListener = (event: StudyEvent) => void;
const listeners = new Set<StudyListener>();

/** Hears every event that was taken; returns the way to stop. */
export function onStudyEvent(listener: StudyListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reports an event: the XP, the streak and the vault follow from it, here and nowhere else. */
export function reportStudyEvent(event: StudyEvent): StudyOutcome {
  const user = useUserStore.getState();
  const earnings = earningsOf(event, user);
  if (earnings === null) return { accepted: false };
  try {
    user.earn(earnings.xp, earnings.countsDay, earnings.completesLesson);
  } catch (error) {
    log.error("Không thể ghi điểm học tập:", error);
    // The day was studied all the same.
    if (earnings.checkIn) checkIn();
    return { accepted: false };
  }
  if (earnings.addsShield) vault?.addShield();
  if (earnings.checkIn) checkIn();
  requestPersistentStorage();
  for (const listener of listeners) {
    try {
      listener(event);
    } catch (error) {
      log.warn("A study event listener failed:", error);
    }
  }
  return { accepted: true, earnings };
}
