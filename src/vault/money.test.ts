/*
 * Pins the vault's money arithmetic: reading a typed deposit, rounding, the wallet after a
 * deposit, the early refund and the sums at completion or loss. The functions are pure, so each
 * table row is just input and expected result. Many rows use fractions or exact halves, where
 * binary floating point would otherwise show.
 */
import { describe, expect, it } from "vitest";
import {
  addMoney,
  balanceAfterDeposit,
  completionBonus,
  completionPayout,
  parseDeposit,
  roundHalfUp,
  stagedRefundOnDay,
  unrefundedAmount,
} from "./money";

describe("parseDeposit", () => {
  // Blank texts become 0 under Number and fail as not positive, "200k" becomes NaN, and the text
  // "Infinity" is turned into the real Infinity, which the finite check refuses.
  it.each([0, -50000, -0.5, Number.NaN, Infinity, "", "   ", "abc", "200k", "Infinity"])(
    "refuses %j",
    (amount) => {
      expect(parseDeposit(amount)).toBeNull();
    },
  );

  it.each([
    [200000, 200000],
    ["300000", 300000],
    [" 50000 ", 50000],
    [100000.5, 100000.5],
    ["0.5", 0.5],
  ])("takes %j as %d", (amount, expected) => {
    expect(parseDeposit(amount)).toBe(expected);
  });
});

describe("rounding and sums", () => {
  // The last row is 370.35 before rounding and so goes down to 370.
  it.each([
    [1.5, 2],
    [2.5, 3],
    [0.5, 1],
    [1.4999, 1],
    [1234.5 * 0.3, 370],
  ])("rounds %d to %d, halves up", (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  // Plain addition gives 0.30000000000000004 for the second pair.
  it("adds decimal fractions without floating-point noise", () => {
    expect(addMoney(50000.1, 50000.2)).toBe(100000.3);
    expect(addMoney(0.1, 0.2)).toBe(0.3);
  });

  // A deposit of 700000 from 500000 would leave -200000, which is held at 0.
  it.each([
    [500000, 200000, 300000],
    [500000, 500000, 0],
    [500000, 700000, 0],
    [500000, 300000.7, 199999.3],
  ])("leaves %d minus a deposit of %d at %d", (balance, deposit, expected) => {
    expect(balanceAfterDeposit(balance, deposit)).toBe(expected);
  });
});

describe("stagedRefundOnDay", () => {
  const staged = (amount: number, targetDays: number, refundedAmount = 0) => ({
    amount,
    targetDays,
    milestoneType: "STAGED",
    refundedAmount,
  });

  // Half-way is the target halved and rounded down: 7 days give day 3, and 30% of 50000 is 15000.
  // The refund is due on that exact day, not on later ones. A 1-day target gives day 0, which a
  // streak of 1 doesn't match. For a deposit of 25 the share is 7.5, paid as 8.
  it.each([
    ["day 3 of 7", staged(50000, 7), 3, 15000],
    ["day 7 of 14", staged(200000, 14), 7, 60000],
    ["day 15 of 30", staged(100000, 30), 15, 30000],
    ["a day before half-way", staged(50000, 7), 2, 0],
    ["a day after half-way", staged(50000, 7), 4, 0],
    ["the only day of a 1-day target", staged(50000, 1), 1, 0],
    ["half-way after an early refund", staged(50000, 7, 15000), 3, 0],
    ["half-way of a fractional deposit, rounded", staged(50000.5, 7), 3, 15000],
    ["half-way of 25, half up", staged(25, 7), 3, 8],
    [
      "half-way in all-or-nothing mode",
      { ...staged(50000, 7), milestoneType: "ALL_OR_NOTHING" },
      3,
      0,
    ],
    ["half-way in an unknown mode", { ...staged(50000, 7), milestoneType: "SOMETHING" }, 3, 0],
  ])("pays %s: %#", (_label, contract, newStreak, expected) => {
    expect(stagedRefundOnDay(contract, newStreak)).toBe(expected);
  });

  // The field is optional in the terms, so leaving it out must act like 0 and not block the
  // refund.
  it("counts a missing refund as none", () => {
    expect(stagedRefundOnDay({ amount: 50000, targetDays: 7, milestoneType: "STAGED" }, 3)).toBe(
      15000,
    );
  });
});

describe("completion and loss", () => {
  // A tenth of 25 is 2.5 and becomes 3, while 5000.05 becomes 5000.
  it.each([
    [200000, 20000],
    [50000, 5000],
    [25, 3],
    [50000.5, 5000],
  ])("gives a deposit of %d a bonus of %d", (amount, expected) => {
    expect(completionBonus(amount, 0.1)).toBe(expected);
  });

  // An early refund is taken off first: 50000 - 15000 + 5000 = 40000. The payout keeps the
  // deposit's own fraction, as the last row shows; just the shares are whole.
  it.each([
    [200000, 0, 20000, 220000],
    [50000, 15000, 5000, 40000],
    [50000.5, 15000, 5000, 40000.5],
  ])("pays %d less %d refunded plus %d bonus as %d", (amount, refunded, bonus, expected) => {
    expect(completionPayout(amount, refunded, bonus)).toBe(expected);
  });

  // After an early refund of 30000 a forfeited deposit of 100000 costs 70000, since money already
  // paid back isn't lost again.
  it.each([
    [100000, 30000, 70000],
    [200000, 0, 200000],
    [200000, undefined, 200000],
    [50000.5, 15000, 35000.5],
  ])("loses %d less %j refunded: %d", (amount, refunded, expected) => {
    expect(unrefundedAmount(amount, refunded)).toBe(expected);
  });
});
