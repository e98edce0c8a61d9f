import { dateText, now } from "./clock";
import { useUserStore, type Earned, type UserRecord } from "./useUserStore";
import { log } from "./log";
import { requestPersistentStorage } from "./StorageService";
import { studiedOn } from "./streak";

/** Something the learner did that may earn XP, count the day and check in to the vault. */
export type StudyEvent =
  /** `passed` is false for a stage test below its pass mark. */
  | { kind: "lesson-finished"; lessonId: number; xp: number; passed: boolean }
  /** `due`: the card's day had come; a card practised before its day earns nothing. */
  | { kind: "card-reviewed"; remembered: boolean; due: boolean }
  /** `sound`: the IPA chart's sound, which pays once a day. */
  | { kind: "sound-tapped"; sound: string }
  | { kind: "sentence-sent" }
  | { kind: "take-confirmed" }
  | { kind: "shield-bought" };

export const LESSON_FIRST_TIME_XP = 25;
export const CARD_REMEMBERED_XP = 15;
export const SOUND_TAPPED_XP = 5;
export const SENTENCE_SENT_XP = 15;
export const TAKE_CONFIRMED_XP = 25;
export const SHIELD_COST_XP = 300;

export interface Earnings extends Earned {
  /** The vault's daily check-in is made. */
  checkIn: boolean;
  /** A streak shield is added to the vault. */
  addsShield: boolean;
}

const NOTHING: Earnings = {
  xp: 0,
  countsDay: false,
  checkIn: false,
  completesLesson: null,
  hearsSound: null,
  addsShield: false,
};

type Learner = Pick<UserRecord, "xp" | "completedLessons" | "soundsHeard">;

function heardToday(learner: Learner, sound: string, today: string): boolean {
  const heard = learner.soundsHeard;
  return heard?.day === today && heard.sounds.includes(sound);
}

/**
 * What an event earns, given the learner's record and today's date text. Null when the event
 * is refused (a shield the learner cannot afford).
 */
export function earningsOf(
  event: StudyEvent,
  learner: Learner,
  today: string = dateText(),
): Earnings | null {
  switch (event.kind) {
    case "lesson-finished": {
      // A test not passed was study all the same, but earns and completes nothing.
      if (!event.passed) return { ...NOTHING, countsDay: true };
      const first = !learner.completedLessons.includes(event.lessonId);
      return {
        ...NOTHING,
        xp: Math.max(0, event.xp) + (first ? LESSON_FIRST_TIME_XP : 0),
        countsDay: true,
        checkIn: first,
        completesLesson: first ? event.lessonId : null,
      };
    }
    case "card-reviewed":
      // A due card answered "not yet" is study too; a card ahead of its day is only practice.
      if (!event.due) return { ...NOTHING };
      return { ...NOTHING, xp: event.remembered ? CARD_REMEMBERED_XP : 0, countsDay: true };
    case "sound-tapped":
      // Listening is not a study day; each sound pays once a day.
      return heardToday(learner, event.sound, today)
        ? { ...NOTHING }
        : { ...NOTHING, xp: SOUND_TAPPED_XP, hearsSound: event.sound };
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
  /** True once the shield is stored. */
  addShield: () => boolean;
  /** Charges the days missed before today, so a shield can carry the streak to this one. */
  settle?: () => unknown;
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

function settleMissedDays(): void {
  try {
    vault?.settle?.();
  } catch (error) {
    log.warn("Vault settlement failed:", error);
  }
}

/** Whether today has a study event: a lesson, a due card, a sentence or a take. */
export function hasStudiedToday(at: number = now()): boolean {
  return studiedOn(useUserStore.getState(), dateText(at));
}

/** `notSaved`: the event was allowed, but the browser did not keep what it changed. */
export type StudyOutcome =
  { accepted: true; earnings: Earnings } | { accepted: false; notSaved?: true };

type StudyListener = (event: StudyEvent) => void;
const listeners = new Set<StudyListener>();

/** Hears every event that was taken; returns the way to stop. */
export function onStudyEvent(listener: StudyListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function addShield(): boolean {
  try {
    return vault?.addShield() === true;
  } catch (error) {
    log.error("Không thể thêm Khiên:", error);
    return false;
  }
}

/**
 * A shield is one purchase: the XP paid and the shield added are both stored, or neither is.
 * `paid` says whether the XP taken was stored; the vault's own write is tried only then.
 */
function addPaidShield(paid: boolean, price: number): boolean {
  if (paid && addShield()) return true;
  // The XP goes back: in memory, and on disk where it was taken.
  if (!useUserStore.getState().earn({ ...NOTHING, xp: price }) && paid) {
    log.error("Không thể hoàn lại XP của Khiên:", price);
  }
  return false;
}

/** Reports an event: the XP, the streak and the vault follow from it, here and nowhere else. */
export function reportStudyEvent(event: StudyEvent): StudyOutcome {
  const earnings = earningsOf(event, useUserStore.getState());
  if (earnings === null) return { accepted: false };
  if (earnings.countsDay) settleMissedDays();
  let paid: boolean;
  try {
    paid = useUserStore.getState().earn(earnings);
  } catch (error) {
    log.error("Không thể ghi điểm học tập:", error);
    // The day may have been counted before the failure; the vault's check-in looks for itself.
    if (earnings.checkIn) checkIn();
    return { accepted: false };
  }
  if (earnings.addsShield && !addPaidShield(paid, -earnings.xp)) {
    return { accepted: false, notSaved: true };
  }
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
