import {
  isPlainObject,
  optional,
  readAtLeast,
  readChoice,
  readList,
  readNumber,
  readText,
  readWhole,
  without,
} from "../core/restoreFields";
import {
  VAULT_RECORD_VERSION,
  type CommitmentContract,
  type ContractStatus,
  type MilestoneType,
  type VaultNotice,
  type VaultRecord,
  type VaultStats,
} from "./types";

export { VAULT_RECORD_VERSION };

const STATUSES: readonly ContractStatus[] = ["ACTIVE", "COMPLETED", "FORFEITED"];
const DEFAULT_TARGET_DAYS = 14;
const DEFAULT_BONUS_RATE = 0.1;
const DEFAULT_GOAL = "Hoàn thành chặng xóa mất gốc";
const OPTIONAL_TEXTS = [
  "missedDaysSettledThrough",
  "completedDate",
  "forfeitReason",
  "forfeitDate",
] as const;

/**
 * The vault of a learner who has not used it yet. It lives here rather than beside the store
 * so that reading a stored vault needs nothing of the store.
 */
export function makeDefaultVaultRecord(): VaultRecord {
  return {
    walletBalance: 500000,
    activeContract: null,
    contractHistory: [],
    streakShields: 1,
    stats: defaultStats(),
    communityPoolAmount: 12500000,
    pendingNotice: null,
    version: VAULT_RECORD_VERSION,
  };
}

function defaultStats(): VaultStats {
  return {
    totalStaked: 0,
    totalRefunded: 0,
    totalBonusEarned: 0,
    totalForfeited: 0,
    successfulChallenges: 0,
  };
}

/**
 * A sum of money: never below zero, and within the safe integers (beyond them an amount of
 * đồng is no amount, and sums of it overflow).
 */
const readMoney = (value: unknown) => {
  const amount = readAtLeast(value, 0);
  return amount !== null && amount <= Number.MAX_SAFE_INTEGER ? amount : null;
};

/**
 * The wallet as stored; one below zero (no action makes it so) is empty, never the default:
 * a broken figure must not hand the learner money.
 */
function readWallet(value: unknown): number | null {
  const amount = readNumber(value);
  if (amount === null) return null;
  return amount < 0 ? 0 : readMoney(amount);
}

function restoreStats(value: unknown): VaultStats {
  const defaults = defaultStats();
  if (!isPlainObject(value)) return defaults;
  return {
    ...value,
    totalStaked: readMoney(value.totalStaked) ?? defaults.totalStaked,
    totalRefunded: readMoney(value.totalRefunded) ?? defaults.totalRefunded,
    totalBonusEarned: readMoney(value.totalBonusEarned) ?? defaults.totalBonusEarned,
    totalForfeited: readMoney(value.totalForfeited) ?? defaults.totalForfeited,
    successfulChallenges: readWhole(value.successfulChallenges) ?? defaults.successfulChallenges,
  };
}

/**
 * A contract with its counters repaired, or null when it cannot be honoured: no deposit to
 * pay back or lose, or no known status.
 */
function restoreContract(value: unknown): CommitmentContract | null {
  if (!isPlainObject(value)) return null;
  const amount = readMoney(value.amount);
  const status = readChoice(value.status, STATUSES);
  if (amount === null || amount <= 0 || status === null) return null;
  return {
    ...without(value, [...OPTIONAL_TEXTS, "lossAmount"]),
    id: readText(value.id) ?? "",
    amount,
    targetDays: readWhole(value.targetDays, 1) ?? DEFAULT_TARGET_DAYS,
    currentStreakInContract: readWhole(value.currentStreakInContract) ?? 0,
    // Any text is kept: only "STAGED" is ever tested for, the rest is all or nothing.
    milestoneType: (readText(value.milestoneType) ?? "ALL_OR_NOTHING") as MilestoneType,
    targetGoal: readText(value.targetGoal) ?? DEFAULT_GOAL,
    status,
    startDate: readText(value.startDate) ?? "",
    endDate: readText(value.endDate) ?? "",
    lastCheckinDate: readText(value.lastCheckinDate),
    missedDaysCount: readWhole(value.missedDaysCount) ?? 0,
    refundedAmount: readMoney(value.refundedAmount) ?? 0,
    bonusEarned: readMoney(value.bonusEarned) ?? 0,
    bonusRate: readMoney(value.bonusRate) ?? DEFAULT_BONUS_RATE,
    ...optional("missedDaysSettledThrough", readText(value.missedDaysSettledThrough)),
    ...optional("completedDate", readText(value.completedDate)),
    ...optional("forfeitReason", readText(value.forfeitReason)),
    ...optional("forfeitDate", readText(value.forfeitDate)),
    ...optional("lossAmount", readMoney(value.lossAmount)),
  };
}

/** A notice of a kind the screen knows, with its figure; anything else is no notice. */
function restoreNotice(value: unknown): VaultNotice | null {
  if (!isPlainObject(value)) return null;
  if (value.kind === "SHIELD_USED") {
    const days = readNumber(value.days);
    return days === null ? null : { kind: "SHIELD_USED", days };
  }
  if (value.kind === "FORFEITED") {
    const lostAmount = readNumber(value.lostAmount);
    return lostAmount === null ? null : { kind: "FORFEITED", lostAmount };
  }
  return null;
}

/**
 * The vault from whatever was stored: each field repaired on its own, contracts that cannot be
 * honoured dropped, fields of other versions kept as stored.
 */
export function restoreVaultRecord(stored: unknown): VaultRecord {
  const defaults = makeDefaultVaultRecord();
  if (!isPlainObject(stored)) return defaults;
  return {
    ...stored,
    walletBalance: readWallet(stored.walletBalance) ?? defaults.walletBalance,
    activeContract: restoreContract(stored.activeContract),
    contractHistory: readList(stored.contractHistory, restoreContract) ?? [],
    streakShields: readWhole(stored.streakShields) ?? defaults.streakShields,
    stats: restoreStats(stored.stats),
    communityPoolAmount: readMoney(stored.communityPoolAmount) ?? defaults.communityPoolAmount,
    pendingNotice: restoreNotice(stored.pendingNotice),
    version: VAULT_RECORD_VERSION,
  };
}
