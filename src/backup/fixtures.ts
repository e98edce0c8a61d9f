// Records as the stores write them, and backup files made of them, for the backup's tests.
import { storedKey } from "../core/StorageService";
import { makeDefaultUserRecord, type UserRecord } from "../core/userRecord";
import { restoreSparringRecord } from "../sparring/restoreSparring";
import type { SparringRecord } from "../sparring/types";
import { seedVocabulary } from "../srs/seedVocabulary";
import type { SrsRecord } from "../srs/types";
import { makeDefaultVaultRecord } from "../vault/restoreVault";
import type { CommitmentContract, VaultRecord } from "../vault/types";
import { BACKUP_FORMAT } from "./backupFile";

/**
 * Built from local parts, with months counted from 0, so it is 23 December in whatever time zone
 * the tests run and the expected file name holds everywhere.
 */
export const NOW = new Date(2026, 11, 23, 9, 30).getTime();
/**
 * The tests look only at the keys listed here, so a record added to the backup must be added too
 * or its loss goes unnoticed. `as const` keeps the literal names, which lets them index the result
 * of `progress`.
 */
export const KEYS = [
  "user_state",
  "srs_items",
  "ruvo_motivation_vault",
  "ruvo_sparring_state",
  "ruvo_study_calendar",
] as const;

export const makeUser = (changes: Partial<UserRecord> = {}): UserRecord => ({
  ...makeDefaultUserRecord(),
  isPlacementDone: true,
  ...changes,
});

/**
 * Running by default, so a summary names it. The end date is 14 days of 86,400,000 ms after `NOW`,
 * to match `targetDays`; overriding one of the two does not move the other.
 */
export function makeContract(changes: Partial<CommitmentContract> = {}): CommitmentContract {
  return {
    id: "contract_1",
    amount: 50000,
    targetDays: 14,
    currentStreakInContract: 3,
    milestoneType: "ALL_OR_NOTHING",
    targetGoal: "Hoàn thành chặng xóa mất gốc",
    status: "ACTIVE",
    startDate: new Date(NOW).toISOString(),
    endDate: new Date(NOW + 14 * 86_400_000).toISOString(),
    lastCheckinDate: null,
    missedDaysCount: 0,
    refundedAmount: 0,
    bonusEarned: 0,
    bonusRate: 0.1,
    ...changes,
  };
}

/**
 * The spread is shallow: an `activeContract` given here replaces the default whole, so pass a
 * complete one from `makeContract`.
 */
export const makeVault = (changes: Partial<VaultRecord> = {}): VaultRecord => ({
  ...makeDefaultVaultRecord(),
  ...changes,
});

/**
 * Complete in its fields, so that the card restore returns it as it is and tests can compare with
 * it directly. The object is shared between tests and must not be changed in place.
 */
export const correction: SrsRecord = {
  id: "c_1",
  term: "I agree with you.",
  phonetic: "",
  meaning: "Tôi đồng ý với bạn.",
  example: "I am agree with you.",
  box: 3,
  nextReviewDate: NOW + 86_400_000,
  lastReviewed: NOW,
};

/** A learner some way in: every record, and a study calendar. */
export const progress = (): {
  /**
   * The outer object is built anew at each call, so a test may swap one of its records, as the
   * open-stores test does with the conversation.
   */
  user_state: UserRecord;
  srs_items: SrsRecord[];
  ruvo_motivation_vault: VaultRecord;
  ruvo_sparring_state: SparringRecord;
  /**
   * The calendar has no restore of its own; a plain object passes through the backup unchanged.
   */
  ruvo_study_calendar: Record<string, number>;
} => ({
  user_state: makeUser({ xp: 1250, completedLessons: [1, 2, 3, 4, 5, 6, 7, 8], name: "Lan" }),
  srs_items: [correction, ...seedVocabulary().slice(0, 3)],
  ruvo_motivation_vault: makeVault({ walletBalance: 450000, activeContract: makeContract() }),
  ruvo_sparring_state: { ...restoreSparringRecord(null, NOW), turnIndex: 0, showTranslation: true },
  ruvo_study_calendar: { "2026-12-22": 15, "2026-12-23": 7 },
});

/**
 * Writes past the stores and leaves keys that are not given alone.
 */
export function store(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem(storedKey(key), JSON.stringify(value));
  }
}

/** Every key of the backup as stored: its text, or null. */
export const storedTexts = () => KEYS.map((key) => localStorage.getItem(storedKey(key)));

/**
 * For a key that is not stored this gives null and does not throw, since `JSON.parse(null)` reads
 * as the JSON text "null".
 */
export const storedValue = (key: string): unknown =>
  JSON.parse(localStorage.getItem(storedKey(key))!);

/**
 * Nothing is checked, so malformed records can be put in. `changes` comes last and can override
 * the header, as with a `format` of `BACKUP_FORMAT + 1`, or add `recordings`.
 */
export const fileOf = (records: Record<string, unknown>, changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: "ruvo",
    format: BACKUP_FORMAT,
    createdAt: new Date(NOW).toISOString(),
    records,
    ...changes,
  });
