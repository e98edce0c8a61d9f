// Money is plain đồng numbers; a deposit may carry a fraction, payouts of shares are whole.

const STAGED_REFUND_SHARE = 0.3;

/**
 * Drops the binary noise of adding decimal fractions (50000.1 + 50000.2 is 100000.29999999999
 * in floating point). A double holds 15 significant decimal digits faithfully, so rounding to
 * 15 never changes an amount the learner could have typed.
 */
function tidy(value: number): number {
  const rounded = Number(value.toPrecision(15));
  // Rounding the largest doubles upward would overflow to Infinity.
  return Number.isFinite(rounded) ? rounded : value;
}

/** Nearest whole number, halves rounded up (1.5 → 2, 2.5 → 3). */
export function roundHalfUp(value: number): number {
  return Math.round(tidy(value));
}

export function addMoney(a: number, b: number): number {
  return tidy(a + b);
}

/** The deposit as a number, or null when it is no usable amount (not a number, 0 or less). */
export function parseDeposit(amount: number | string): number | null {
  const value = Number(amount);
  // Infinity would be stored as JSON null and lose the contract's amount.
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The wallet after a deposit: a deposit above the balance empties it and no more. */
export function balanceAfterDeposit(balance: number, deposit: number): number {
  return Math.max(0, tidy(balance - deposit));
}

export interface StagedTerms {
  amount: number;
  targetDays: number;
  milestoneType: string;
  refundedAmount?: number;
}

/**
 * What a counted check-in that brings the streak to `newStreak` pays back early: 30% of the
 * deposit on the half-way day (half the target, rounded down) of a staged contract that has
 * had no early refund yet, else 0. A 1-day target has no half-way day.
 */
export function stagedRefundOnDay(contract: StagedTerms, newStreak: number): number {
  const halfWay = Math.floor(contract.targetDays / 2);
  const untouched = (contract.refundedAmount ?? 0) === 0;
  if (contract.milestoneType !== "STAGED" || !untouched || newStreak !== halfWay) return 0;
  return roundHalfUp(contract.amount * STAGED_REFUND_SHARE);
}

export function completionBonus(amount: number, bonusRate: number): number {
  return roundHalfUp(amount * bonusRate);
}

/** Paid into the wallet at completion: the deposit not yet refunded, plus the bonus. */
export function completionPayout(amount: number, refundedAmount: number, bonus: number): number {
  return tidy(amount - refundedAmount + bonus);
}

/** Lost to the pool on forfeiture; a missing refund counts as none. */
export function unrefundedAmount(amount: number, refundedAmount: number | undefined): number {
  return tidy(amount - (refundedAmount ?? 0));
}
