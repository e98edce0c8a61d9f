import { create } from "../core/store";
import { dataOf, runningFirst } from "../core/storeData";
import { dateText, now, shiftedDateText } from "../core/clock";
import { persistedRecord, STORAGE_KEYS } from "../core/StorageService";
import { hasStudiedToday } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import { restoreVaultRecord } from "./restoreVault";
import { findDaysToSettle, isCountableDay } from "./missedDays";
import {
  addMoney,
  balanceAfterDeposit,
  completionBonus,
  completionPayout,
  parseDeposit,
  stagedRefundOnDay,
  unrefundedAmount,
} from "./money";
import type {
  CheckinResult,
  CommitmentContract,
  CreateCommitmentInput,
  CreateCommitmentResult,
  ForfeitResult,
  VaultNotice,
  VaultRecord,
} from "./types";

export const MISSED_DAY_REASON = "Đứt chuỗi học tập quá số ngày quy định";
export const INVALID_DEPOSIT_ERROR = "Số tiền ký quỹ không hợp lệ";
export const CONTRACT_ACTIVE_ERROR = "Bạn đang có một hợp đồng cam kết đang kích hoạt!";
const DEFAULT_GOAL = "Hoàn thành chặng xóa mất gốc";
/**
 * Copied into each contract at creation, and check-in reads the contract's copy, so a new value
 * here applies only to contracts made afterwards.
 */
const BONUS_RATE = 0.1;
/**
 * A fixed 24 hours, used only for `endDate`. Check-ins and settlement compare date texts instead,
 * because a local day with a clock change has a different length.
 */
const DAY_MS = 86_400_000;

export interface VaultActions {
  createCommitment: (input: CreateCommitmentInput) => CreateCommitmentResult;
  checkinDailyStreak: () => CheckinResult;
  forfeitContract: (reason?: string) => ForfeitResult;
  /**
   * The caller checks and takes the XP; the cost changes nothing here. False, with no shield
   * added, when the browser did not keep the record.
   */
  buyStreakShieldWithXp: (xpCost?: number) => boolean;
  topUpWallet: (amount?: number) => number;
  /**
   * Charges every missed day not yet settled, oldest first: a shield each, and the forfeiture
   * once none is left; moves the settlement mark to yesterday. Returns what this call charged
   * (null when nothing).
   */
  settleMissedDays: () => VaultNotice | null;
  /** The vault screen calls this once it has shown `pendingNotice`. */
  clearNotice: () => void;
}

export type VaultState = VaultRecord & VaultActions;

export { makeDefaultVaultRecord } from "./restoreVault";

const vaultRecord = persistedRecord(STORAGE_KEYS.vault, restoreVaultRecord);

/** Whether the vault's last write was kept: a screen says "done" only then. */
export const vaultSaved = (): boolean => vaultRecord.lastSaved();

const isoAt = (at: number) => new Date(at).toISOString();

function activeOf(record: VaultRecord): CommitmentContract | null {
  const contract = record.activeContract;
  return contract?.status === "ACTIVE" ? contract : null;
}

function withFinished(record: VaultRecord, contract: CommitmentContract): CommitmentContract[] {
  return [contract, ...record.contractHistory];
}

interface Forfeiture {
  record: VaultRecord;
  result: Exclude<ForfeitResult, false>;
}

/** A shield absorbs the forfeiture whatever the reason; without one the unrefunded part is lost. */
function forfeit(record: VaultRecord, reason: string, at: number): Forfeiture | null {
  const contract = activeOf(record);
  if (!contract) return null;
  // With a shield the contract stays active and no money moves; only the shield count drops by
  // one.
  if (record.streakShields > 0) {
    const remainingShields = record.streakShields - 1;
    return {
      record: { ...record, streakShields: remainingShields },
      result: { rescuedByShield: true, remainingShields },
    };
  }
  // The same loss goes into the contract, the community pool and `totalForfeited`, so the three
  // agree. The wallet is left as it is.
  const loss = unrefundedAmount(contract.amount, contract.refundedAmount);
  const forfeited: CommitmentContract = {
    ...contract,
    status: "FORFEITED",
    forfeitReason: reason,
    lossAmount: loss,
    forfeitDate: isoAt(at),
  };
  return {
    record: {
      ...record,
      activeContract: null,
      contractHistory: withFinished(record, forfeited),
      communityPoolAmount: addMoney(record.communityPoolAmount, loss),
      stats: { ...record.stats, totalForfeited: addMoney(record.stats.totalForfeited, loss) },
    },
    result: { rescuedByShield: false, lostAmount: loss },
  };
}

/**
 * Shield days add up until the notice is cleared: 2 pending and 1 fresh give 3. In any other
 * pairing the fresh notice replaces the pending one.
 */
function mergeNotice(pending: VaultNotice | null | undefined, fresh: VaultNotice): VaultNotice {
  if (pending?.kind === "SHIELD_USED" && fresh.kind === "SHIELD_USED") {
    return { kind: "SHIELD_USED", days: pending.days + fresh.days };
  }
  return fresh;
}

interface Settlement {
  record: VaultRecord;
  /** Null when the days looked at were all studied. */
  notice: VaultNotice | null;
  /** The missed days a shield covered, oldest first. */
  shieldedDays: string[];
}

/** The learner's study streak goes on through the days the shields covered. */
function keepStreak(settlement: Settlement | null): void {
  if (!settlement) return;
  for (const day of settlement.shieldedDays) useUserStore.getState().keepStreakThrough(day);
}

/** Settles the days before today; null when there is no such day (also after the clock went back). */
function settle(record: VaultRecord, at: number): Settlement | null {
  const start = activeOf(record);
  const due = start && findDaysToSettle(start, at);
  if (!start || !due) return null;

  let next = record;
  let contract = start;
  const shieldedDays: string[] = [];
  for (const day of due.missedDays) {
    contract = {
      ...contract,
      missedDaysCount: contract.missedDaysCount + 1,
      missedDaysSettledThrough: day,
    };
    const outcome = forfeit({ ...next, activeContract: contract }, MISSED_DAY_REASON, at);
    if (!outcome) break;
    next = outcome.record;
    if (!outcome.result.rescuedByShield) {
      const notice: VaultNotice = { kind: "FORFEITED", lostAmount: outcome.result.lostAmount };
      return {
        record: { ...next, pendingNotice: mergeNotice(record.pendingNotice, notice) },
        notice,
        shieldedDays,
      };
    }
    shieldedDays.push(day);
  }
  next = { ...next, activeContract: { ...contract, missedDaysSettledThrough: due.settledThrough } };
  if (shieldedDays.length === 0) return { record: next, notice: null, shieldedDays };
  const notice: VaultNotice = { kind: "SHIELD_USED", days: shieldedDays.length };
  return {
    record: { ...next, pendingNotice: mergeNotice(record.pendingNotice, notice) },
    notice,
    shieldedDays,
  };
}

export const useMotivationStore = create<VaultState>()((set, get) => {
  const commit = (record: VaultRecord): boolean => {
    set(record);
    return vaultRecord.save(dataOf<VaultRecord>(get()));
  };
  vaultRecord.watch(
    (record) => set(record),
    () => dataOf<VaultRecord>(get()),
  );

  const actions: VaultActions = {
    createCommitment: ({
      amount,
      targetDays = 14,
      milestoneType = "ALL_OR_NOTHING",
      targetGoal = DEFAULT_GOAL,
    }) => {
      const deposit = parseDeposit(amount);
      if (deposit === null) return { success: false, error: INVALID_DEPOSIT_ERROR };
      const record = get();
      if (activeOf(record)) return { success: false, error: CONTRACT_ACTIVE_ERROR };
      const at = now();
      const contract: CommitmentContract = {
        id: `contract_${at}`,
        amount: deposit,
        targetDays,
        currentStreakInContract: 0,
        milestoneType,
        targetGoal,
        status: "ACTIVE",
        startDate: isoAt(at),
        endDate: isoAt(at + targetDays * DAY_MS),
        lastCheckinDate: null,
        missedDaysCount: 0,
        refundedAmount: 0,
        bonusEarned: 0,
        bonusRate: BONUS_RATE,
        missedDaysSettledThrough: shiftedDateText(-1, at),
      };
      const saved = commit({
        ...record,
        activeContract: contract,
        walletBalance: balanceAfterDeposit(record.walletBalance, deposit),
        stats: { ...record.stats, totalStaked: addMoney(record.stats.totalStaked, deposit) },
      });
      return { success: true, contract, saved };
    },

    checkinDailyStreak: () => {
      if (!activeOf(get())) return { status: "NO_ACTIVE_CONTRACT" };
      const at = now();
      // Days missed before today are charged first, so that this check-in never hides them.
      const settled = settle(get(), at);
      const record = settled?.record ?? get();
      const contract = activeOf(record);
      const saveSettled = () => {
        const saved = settled ? commit(record) : true;
        keepStreak(settled);
        return saved;
      };
      if (!contract) {
        saveSettled();
        return { status: "NO_ACTIVE_CONTRACT" };
      }

      const today = dateText(at);
      if (contract.lastCheckinDate === today || !isCountableDay(contract, at)) {
        return { status: "ALREADY_CHECKED_IN", contract, saved: saveSettled() };
      }
      // A check-in is a day of study, never a tap instead of one.
      if (!hasStudiedToday(at)) {
        return { status: "NOT_STUDIED_TODAY", contract, saved: saveSettled() };
      }

      keepStreak(settled);
      const streak = contract.currentStreakInContract + 1;
      const stagedRefund = stagedRefundOnDay(contract, streak);
      const counted: CommitmentContract = {
        ...contract,
        currentStreakInContract: streak,
        lastCheckinDate: today,
        refundedAmount: addMoney(contract.refundedAmount ?? 0, stagedRefund),
      };
      const wallet = addMoney(record.walletBalance, stagedRefund);

      if (streak < contract.targetDays) {
        const saved = commit({ ...record, activeContract: counted, walletBalance: wallet });
        return { status: "STREAK_UPDATED", contract: counted, saved };
      }

      const bonus = completionBonus(contract.amount, contract.bonusRate);
      const payout = completionPayout(contract.amount, counted.refundedAmount, bonus);
      const completed: CommitmentContract = {
        ...counted,
        status: "COMPLETED",
        refundedAmount: contract.amount,
        bonusEarned: bonus,
        completedDate: isoAt(at),
      };
      const { stats } = record;
      const saved = commit({
        ...record,
        activeContract: null,
        contractHistory: withFinished(record, completed),
        walletBalance: addMoney(wallet, payout),
        stats: {
          ...stats,
          totalRefunded: addMoney(stats.totalRefunded, contract.amount),
          totalBonusEarned: addMoney(stats.totalBonusEarned, bonus),
          successfulChallenges: stats.successfulChallenges + 1,
        },
      });
      return { status: "COMPLETED", contract: completed, saved };
    },

    forfeitContract: (reason = MISSED_DAY_REASON) => {
      const outcome = forfeit(get(), reason, now());
      if (!outcome) return false;
      commit(outcome.record);
      return outcome.result;
    },

    buyStreakShieldWithXp: () => {
      const shields = get().streakShields;
      if (commit({ ...get(), streakShields: shields + 1 })) return true;
      // The stored record still has the old count: the shield was never bought.
      set({ streakShields: shields });
      return false;
    },

    topUpWallet: (amount = 200000) => {
      const walletBalance = addMoney(get().walletBalance, amount);
      commit({ ...get(), walletBalance });
      return walletBalance;
    },

    settleMissedDays: () => {
      const settled = settle(get(), now());
      if (!settled) return null;
      // Stored even when every day was studied: the mark is what stops a clock set back from
      // counting a passed day again.
      commit(settled.record);
      keepStreak(settled);
      return settled.notice;
    },

    clearNotice: () => {
      if (get().pendingNotice == null) return;
      commit({ ...get(), pendingNotice: null });
    },
  };

  // Another tab's write is taken before each action, so no write is made from a stale record.
  const fresh = () => {
    const stored = vaultRecord.fresher();
    if (stored) set(stored);
  };

  return { ...vaultRecord.load(), ...runningFirst(actions, fresh) };
});

/**
 * Settles missed days now and again each time the app comes back into view. main.tsx calls it
 * once, right after the stores are made and before the shell is drawn. Returns the uninstaller.
 */
export function installMissedDaySettlement(): () => void {
  const settleWhenVisible = () => {
    if (document.visibilityState === "visible") useMotivationStore.getState().settleMissedDays();
  };
  // The event fires only on a change of visibility, so the days missed before startup need this
  // direct call.
  useMotivationStore.getState().settleMissedDays();
  document.addEventListener("visibilitychange", settleWhenVisible);
  // Removal works only with the same function object that was registered, hence the named
  // constant.
  return () => document.removeEventListener("visibilitychange", settleWhenVisible);
}
