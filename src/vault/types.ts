/** Any other stored value behaves as "ALL_OR_NOTHING": only "STAGED" is ever tested for. */
export type MilestoneType = "ALL_OR_NOTHING" | "STAGED";

export type ContractStatus = "ACTIVE" | "COMPLETED" | "FORFEITED";

export interface CommitmentContract {
  id: string;
  amount: number;
  targetDays: number;
  currentStreakInContract: number;
  milestoneType: MilestoneType;
  targetGoal: string;
  status: ContractStatus;
  /** Instants are ISO 8601 UTC with milliseconds. */
  startDate: string;
  endDate: string;
  /** Local calendar date of the last counted check-in ("Wed Dec 23 2026"). */
  lastCheckinDate: string | null;
  /** Missed study days already charged (a shield each, the last one possibly the forfeiture). */
  missedDaysCount: number;
  refundedAmount: number;
  bonusEarned: number;
  bonusRate: number;
  /**
   * Every local calendar day up to and including this one has been settled for missed study.
   * Starts as the eve of the creation day; a contract without it settles from its creation day.
   */
  missedDaysSettledThrough?: string;
  completedDate?: string;
  forfeitReason?: string;
  lossAmount?: number;
  forfeitDate?: string;
}

export interface VaultStats {
  totalStaked: number;
  totalRefunded: number;
  totalBonusEarned: number;
  totalForfeited: number;
  successfulChallenges: number;
}

/**
 * What the missed-day settlement did while the learner was away, kept until the vault screen
 * has told it. A forfeiture outweighs the shields spent before it.
 */
export type VaultNotice =
  { kind: "SHIELD_USED"; days: number } | { kind: "FORFEITED"; lostAmount: number };

/** The shape of the stored record; older records have no number and read as version 1. */
export const VAULT_RECORD_VERSION = 1;

export interface VaultRecord {
  version: number;
  walletBalance: number;
  activeContract: CommitmentContract | null;
  /** Finished contracts, newest first. */
  contractHistory: CommitmentContract[];
  streakShields: number;
  stats: VaultStats;
  communityPoolAmount: number;
  pendingNotice: VaultNotice | null;
}

export interface CreateCommitmentInput {
  /** A text is converted as `Number` converts it. */
  amount: number | string;
  targetDays?: number;
  milestoneType?: MilestoneType;
  targetGoal?: string;
}

export type CreateCommitmentResult =
  | { success: true; contract: CommitmentContract; /** The browser kept it. */ saved: boolean }
  | { success: false; error: string };

export type CheckinResult =
  | { status: "NO_ACTIVE_CONTRACT" }
  | {
      /** NOT_STUDIED_TODAY: today has no study event yet, so it cannot be counted. */
      status: "ALREADY_CHECKED_IN" | "NOT_STUDIED_TODAY" | "STREAK_UPDATED" | "COMPLETED";
      contract: CommitmentContract;
      /** The browser kept what changed (true when nothing needed writing). */
      saved: boolean;
    };

export type ForfeitResult =
  | false
  | { rescuedByShield: true; remainingShields: number }
  | { rescuedByShield: false; lostAmount: number };
