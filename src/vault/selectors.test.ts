/*
 * Checks the figures shown for a contract against worked examples and, for the bonus and the
 * wallet, against what the store really books. Those two comparisons change the one shared store,
 * so they measure from the state they find and do not expect a fixed starting balance.
 */
import { describe, expect, it } from "vitest";
import {
  contractBonus,
  depositInUse,
  finishedResult,
  streakPercent,
  walletAfterDeposit,
} from "./selectors";
import { useUserStore } from "../core/useUserStore";
import { useMotivationStore } from "./useMotivationStore";

describe("contractBonus", () => {
  // 12345 × 0.1 is 1234.5, so cutting off the half would show 1234 while completion pays 1235. A
  // target of 1 day lets a single check-in complete the contract.
  it("shows for a 12,345đ contract at 0.1 exactly the bonus its completion pays", () => {
    const vault = useMotivationStore.getState();
    const created = vault.createCommitment({ amount: 12345, targetDays: 1 });
    if (!created.success) throw new Error(created.error);
    const shown = contractBonus(created.contract);

    useUserStore.setState({ lastActiveDate: new Date().toDateString() });
    const before = useMotivationStore.getState().stats.totalBonusEarned;
    expect(useMotivationStore.getState().checkinDailyStreak().status).toBe("COMPLETED");
    const paid = useMotivationStore.getState().stats.totalBonusEarned - before;

    expect(shown).toBe(1235);
    expect(shown).toBe(paid);
  });

  it.each([
    [200000, 0.1, 20000],
    [100000.5, 0.1, 10000],
    [15, 0.1, 2],
    [14, 0.1, 1],
    [50000, 0, 0],
  ])("rounds %d × %d to the whole %d", (amount, bonusRate, expected) => {
    expect(contractBonus({ amount, bonusRate })).toBe(expected);
  });
});

describe("streakPercent", () => {
  // 3 of 14 is 21.4 and gives 21; 2 of 3 is 66.7 and gives 67. Results stay within 0 to 100, and a
  // target of 0 gives 0 where a division would give NaN or Infinity.
  it.each([
    [0, 14, 0],
    [3, 14, 21],
    [7, 14, 50],
    [1, 3, 33],
    [2, 3, 67],
    [14, 14, 100],
    [20, 14, 100],
    [0, 0, 0],
    [3, 0, 0],
    [-2, 14, 0],
  ])("is %d of %d days as %d%%", (currentStreakInContract, targetDays, expected) => {
    expect(streakPercent({ currentStreakInContract, targetDays })).toBe(expected);
  });
});

describe("walletAfterDeposit", () => {
  it.each([
    [500000, 200000, 300000],
    [500000, 500000, 0],
    [500000, 700000, 0],
    [100000.3, 0.1, 100000.2],
  ])("leaves %d less %d as %d", (balance, deposit, expected) => {
    expect(walletAfterDeposit(balance, deposit)).toBe(expected);
  });

  it("agrees with what creating the contract leaves in the wallet", () => {
    const { walletBalance, createCommitment } = useMotivationStore.getState();
    createCommitment({ amount: 123456.7 });
    // A refused creation would leave the wallet untouched and fail here.
    expect(useMotivationStore.getState().walletBalance).toBe(
      walletAfterDeposit(walletBalance, 123456.7),
    );
  });
});

describe("depositInUse", () => {
  // A typed "0" counts as an answer and must not fall back to the preset.
  it.each([
    ["", 200000, 200000],
    ["300000", 200000, 300000],
    ["0", 50000, 0],
  ])("takes the text %j over the preset %d as %d", (text, preset, expected) => {
    expect(depositInUse(text, preset)).toBe(expected);
  });
});

describe("finishedResult", () => {
  // A win is deposit plus bonus, as in 12345 + 1235 = 13580, and a NaN bonus adds nothing. A loss
  // shows lossAmount, or the whole deposit when that is missing.
  it.each([
    [
      { status: "COMPLETED", amount: 200000, bonusEarned: 20000 },
      { won: true, amount: 220000 },
    ],
    [
      { status: "COMPLETED", amount: 12345, bonusEarned: 1235 },
      { won: true, amount: 13580 },
    ],
    [
      { status: "COMPLETED", amount: 50000, bonusEarned: Number.NaN },
      { won: true, amount: 50000 },
    ],
    [
      { status: "FORFEITED", amount: 100000, bonusEarned: 0, lossAmount: 70000 },
      { won: false, amount: 70000 },
    ],
    [
      { status: "FORFEITED", amount: 100000, bonusEarned: 0 },
      { won: false, amount: 100000 },
    ],
  ] as const)("turns %j into %j", (contract, expected) => {
    expect(finishedResult(contract)).toEqual(expected);
  });
});
