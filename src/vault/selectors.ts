// Every money figure a vault screen shows, worked out with the same arithmetic the store pays with.
import { addMoney, balanceAfterDeposit, completionBonus } from "./money";
import type { CommitmentContract } from "./types";

type BonusTerms = Pick<CommitmentContract, "amount" | "bonusRate">;
type StreakTerms = Pick<CommitmentContract, "currentStreakInContract" | "targetDays">;
type FinishedTerms = Pick<CommitmentContract, "status" | "amount" | "bonusEarned" | "lossAmount">;

/** The bonus paid when the contract is completed. */
export function contractBonus(contract: BonusTerms): number {
  return completionBonus(contract.amount, contract.bonusRate);
}

/** How far the streak is towards the target, a whole percent from 0 to 100. */
export function streakPercent(contract: StreakTerms): number {
  const { currentStreakInContract: streak, targetDays } = contract;
  if (!(targetDays > 0)) return 0;
  const percent = Math.round((streak / targetDays) * 100);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** The wallet once the deposit is locked. */
export function walletAfterDeposit(balance: number, deposit: number): number {
  return balanceAfterDeposit(balance, deposit);
}

/** The deposit the creation form would lock: the typed amount when there is one, else the preset. */
export function depositInUse(customText: string, preset: number): number {
  return customText !== "" ? Number(customText) : preset;
}

export interface FinishedResult {
  won: boolean;
  amount: number;
}

/**
 * What a finished contract came to: the deposit back plus the bonus it earned, or what it lost
 * (the whole deposit for a record that does not say).
 */
export function finishedResult(contract: FinishedTerms): FinishedResult {
  return contract.status === "COMPLETED"
    ? { won: true, amount: addMoney(contract.amount, contract.bonusEarned || 0) }
    : { won: false, amount: contract.lossAmount ?? contract.amount };
}
