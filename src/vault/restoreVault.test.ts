/*
 * Checks that whatever was stored, whole, damaged or of another shape, comes back as a vault
 * record with usable figures. The example tests start from one valid vault, change a few fields
 * and compare the result strictly, so a repair that touches a neighbouring field also fails. The
 * last group feeds generated values through the same restore and checks rules instead of exact
 * results. A trip through JSON stands for storage in both, so a field set to undefined arrives as
 * a missing one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { makeDefaultVaultRecord, restoreVaultRecord, VAULT_RECORD_VERSION } from "./restoreVault";
import type { CommitmentContract } from "./types";

const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Typing the overrides as a bare object lets a test put wrong types into a contract while the
 * result still passes as a CommitmentContract. The values here are ones restoreContract keeps as
 * they are, so a difference after restoring comes from the overrides.
 */
const makeContract = (fields: object = {}): CommitmentContract => ({
  id: "contract_1",
  amount: 100000,
  targetDays: 14,
  currentStreakInContract: 3,
  milestoneType: "STAGED",
  targetGoal: "Nói trôi chảy",
  status: "ACTIVE",
  startDate: "2026-12-01T02:00:00.000Z",
  endDate: "2026-12-15T02:00:00.000Z",
  lastCheckinDate: "Thu Dec 03 2026",
  missedDaysCount: 1,
  refundedAmount: 30000,
  bonusEarned: 0,
  bonusRate: 0.1,
  missedDaysSettledThrough: "Thu Dec 03 2026",
  ...fields,
});

const finished = (fields: object = {}) =>
  makeContract({
    id: "contract_0",
    status: "COMPLETED",
    refundedAmount: 100000,
    bonusEarned: 10000,
    completedDate: "2026-11-20T02:00:00.000Z",
    ...fields,
  });

/**
 * Built anew on each call, so no test can change another's vault. Some figures differ from the
 * defaults for a reason: 0 shields against the default 1 shows that a stored zero is not taken for
 * a missing value, and 250000.5 shows that a fraction of money is kept.
 */
const valid = () => ({
  ...makeDefaultVaultRecord(),
  walletBalance: 250000.5,
  activeContract: makeContract(),
  contractHistory: [
    finished(),
    finished({ status: "FORFEITED", forfeitReason: "Bỏ cuộc", lossAmount: 100000 }),
  ],
  streakShields: 0,
  stats: {
    totalStaked: 200000,
    totalRefunded: 100000,
    totalBonusEarned: 10000,
    totalForfeited: 100000,
    successfulChallenges: 1,
  },
  pendingNotice: { kind: "SHIELD_USED", days: 2 },
});

/** Restores the valid vault with some fields changed; a field set to undefined is left out. */
const restoreWith = (fields: object) => restoreVaultRecord(roundTrip({ ...valid(), ...fields }));

describe("restoreVaultRecord", () => {
  it("carries the version in the default record", () => {
    expect(makeDefaultVaultRecord().version).toBe(VAULT_RECORD_VERSION);
  });

  // The empty record takes another path than the rest: it is a plain object, so each field falls
  // back to its default by itself, and the outcome must still equal the default vault. A valid
  // vault inside a list is not unpacked.
  it.each([
    ["nothing stored", null],
    ["an empty record", {}],
    ["a list", [valid()]],
    ["text", "vault"],
    ["a number", 0],
  ])("gives the default vault for %s", (_label, stored) => {
    expect(restoreVaultRecord(stored)).toStrictEqual(makeDefaultVaultRecord());
  });

  it("gives back a valid vault exactly, the default one too", () => {
    expect(restoreVaultRecord(valid())).toStrictEqual(valid());
    expect(restoreVaultRecord(makeDefaultVaultRecord())).toStrictEqual(makeDefaultVaultRecord());
  });

  it("reads a vault of an older version, without a version, the same way", () => {
    const { version: _version, ...older } = valid();
    expect(restoreVaultRecord(older)).toStrictEqual(valid());
  });

  // Stored fields are spread before the repaired ones, which keeps unknown names at each level:
  // vault, active contract, history entry and stats.
  it("keeps fields it does not know, on the contracts too", () => {
    const stored = {
      ...valid(),
      futureField: { a: 1 },
      activeContract: makeContract({ coach: "Mèo" }),
      contractHistory: [finished({ receipt: [1, 2] })],
      stats: { ...valid().stats, longestStreak: 9 },
    };
    expect(restoreVaultRecord(stored)).toStrictEqual(stored);
  });

  // The third column holds only what must differ from the valid vault. A negative wallet becomes
  // 0, but an unreadable or oversized one becomes the default 500000. A shield count of 1.5 ends
  // as 1 because a fraction is refused and the default is 1, not because it is rounded down. A bad
  // history entry is dropped alone, and its neighbour stays.
  it.each([
    ["the wallet as text", { walletBalance: "333333" }, { walletBalance: 333333 }],
    ["a null wallet", { walletBalance: null }, { walletBalance: 500000 }],
    ["a negative wallet", { walletBalance: -5 }, { walletBalance: 0 }],
    ["a wallet of -100000đ", { walletBalance: -100000 }, { walletBalance: 0 }],
    ["a wallet of -100000đ as text", { walletBalance: "-100000" }, { walletBalance: 0 }],
    // A top-up overflowed such a wallet to null.
    [
      "a wallet past the safe integers",
      { walletBalance: 1.7976931348623151e308 },
      { walletBalance: 500000 },
    ],
    ["shields as text", { streakShields: "1" }, { streakShields: 1 }],
    ["a fractional shield count", { streakShields: 1.5 }, { streakShields: 1 }],
    ["no pool", { communityPoolAmount: undefined }, { communityPoolAmount: 12500000 }],
    ["no stats", { stats: undefined }, { stats: makeDefaultVaultRecord().stats }],
    ["stats as a list", { stats: [1, 2] }, { stats: makeDefaultVaultRecord().stats }],
    [
      "one bad stats field",
      { stats: { ...valid().stats, totalStaked: "abc", successfulChallenges: "2" } },
      { stats: { ...valid().stats, totalStaked: 0, successfulChallenges: 2 } },
    ],
    ["a history that is an object", { contractHistory: {} }, { contractHistory: [] }],
    ["a history of null", { contractHistory: [null] }, { contractHistory: [] }],
    [
      "a history entry without an amount",
      { contractHistory: [finished({ amount: undefined }), finished({ id: "kept" })] },
      { contractHistory: [finished({ id: "kept" })] },
    ],
    [
      "a history entry with an amount as text",
      { contractHistory: [finished({ amount: "50000" })] },
      { contractHistory: [finished({ amount: 50000 })] },
    ],
    ["no notice", { pendingNotice: undefined }, { pendingNotice: null }],
    [
      "a notice of an unknown kind",
      { pendingNotice: { kind: "JACKPOT" } },
      { pendingNotice: null },
    ],
    [
      "a shield notice without a day count",
      { pendingNotice: { kind: "SHIELD_USED", days: "two" } },
      { pendingNotice: null },
    ],
    [
      "a loss notice without its amount",
      { pendingNotice: { kind: "FORFEITED" } },
      { pendingNotice: null },
    ],
    [
      "a loss notice with its amount as text",
      { pendingNotice: { kind: "FORFEITED", lostAmount: "70000" } },
      { pendingNotice: { kind: "FORFEITED", lostAmount: 70000 } },
    ],
    ["a notice as text", { pendingNotice: "FORFEITED" }, { pendingNotice: null }],
  ])("repairs %s", (_label, fields, expected) => {
    expect(restoreWith(fields)).toStrictEqual({ ...valid(), ...expected });
  });

  describe("the active contract", () => {
    // Amount and status have no default, unlike the target or the bonus rate, since a guess would
    // invent a deposit or its outcome. An amount of 0 passes as money and is refused by the
    // separate check for 0 or less; -100 already fails as money.
    it.each([
      ["no amount", { amount: undefined }],
      ["an amount of 0", { amount: 0 }],
      ["a negative amount", { amount: -100 }],
      ["an amount that is no number", { amount: "lots" }],
      ["a null amount", { amount: null }],
      ["no status", { status: undefined }],
      ["an unknown status", { status: "PAUSED" }],
    ])("is dropped when it has %s", (_label, fields) => {
      expect(restoreWith({ activeContract: makeContract(fields) }).activeContract).toBeNull();
    });

    it.each([
      ["text", "contract"],
      ["a list", [makeContract()]],
      ["a number", 5],
    ])("is none when stored as %s", (_label, activeContract) => {
      expect(restoreWith({ activeContract }).activeContract).toBeNull();
    });

    it("gets every missing counter back with its safe default", () => {
      const bare = { id: "c", amount: "100000", status: "ACTIVE", targetGoal: "Nói", extra: 1 };
      // Strict equality covers the optional fields too: with no settlement mark, completion,
      // forfeit or loss data stored, those names must be absent, not present as undefined.
      expect(restoreWith({ activeContract: bare }).activeContract).toStrictEqual({
        id: "c",
        amount: 100000,
        targetDays: 14,
        currentStreakInContract: 0,
        milestoneType: "ALL_OR_NOTHING",
        targetGoal: "Nói",
        status: "ACTIVE",
        startDate: "",
        endDate: "",
        lastCheckinDate: null,
        missedDaysCount: 0,
        refundedAmount: 0,
        bonusEarned: 0,
        bonusRate: 0.1,
        extra: 1,
      });
    });

    // A fractional target of 2.5 goes back to 14 and is not cut to 2. An expected undefined means
    // that the field must be gone.
    it.each([
      ["a target of 0 days", { targetDays: 0 }, { targetDays: 14 }],
      ["a fractional target", { targetDays: 2.5 }, { targetDays: 14 }],
      ["a target as text", { targetDays: "30" }, { targetDays: 30 }],
      ["a streak as text", { currentStreakInContract: "4" }, { currentStreakInContract: 4 }],
      ["a milestone type of its own", { milestoneType: "WEEKLY" }, { milestoneType: "WEEKLY" }],
      [
        "a milestone type that is no text",
        { milestoneType: 2 },
        { milestoneType: "ALL_OR_NOTHING" },
      ],
      ["a check-in date that is no text", { lastCheckinDate: 7 }, { lastCheckinDate: null }],
      ["a null check-in date", { lastCheckinDate: null }, { lastCheckinDate: null }],
      ["a bonus rate as text", { bonusRate: "0.2" }, { bonusRate: 0.2 }],
      ["a refund that is no number", { refundedAmount: {} }, { refundedAmount: 0 }],
      ["no goal", { targetGoal: undefined }, { targetGoal: "Hoàn thành chặng xóa mất gốc" }],
      [
        "a settlement mark that is no text",
        { missedDaysSettledThrough: 3 },
        { missedDaysSettledThrough: undefined },
      ],
      ["a loss that is no number", { lossAmount: "all" }, { lossAmount: undefined }],
    ])("repairs %s", (_label, fields, expected) => {
      const { activeContract } = restoreWith({ activeContract: makeContract(fields) });
      // The round trip removes the fields expected as undefined, which strict equality would
      // otherwise tell apart from missing ones.
      expect(activeContract).toStrictEqual(roundTrip(makeContract(expected)));
    });

    it("stays as stored when it is finished but valid, as the store treats it as none", () => {
      const done = finished();
      expect(restoreWith({ activeContract: done }).activeContract).toStrictEqual(done);
    });
  });
});

/**
 * Some ranges cross the limits: amounts from -10 give contracts that must be dropped, and targets
 * from -1 give ones that must be repaired. Invalid dates are ruled out because toISOString throws
 * on them, which would fail the generator and not the restore.
 */
const CONTRACT_FIELDS = {
  id: fc.string(),
  amount: fc.oneof(fc.integer({ min: -10, max: 1e6 }), fc.nat().map(String)),
  targetDays: fc.integer({ min: -1, max: 30 }),
  currentStreakInContract: fc.nat(30),
  milestoneType: fc.constantFrom("ALL_OR_NOTHING", "STAGED"),
  targetGoal: fc.string(),
  status: fc.constantFrom("ACTIVE", "COMPLETED", "FORFEITED"),
  startDate: fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  lastCheckinDate: fc.oneof(fc.constant(null), fc.date({ noInvalidDate: true }).map(String)),
  missedDaysCount: fc.nat(5),
  refundedAmount: fc.nat(),
  bonusRate: fc.double({ min: 0, max: 1, noNaN: true }),
  lossAmount: fc.nat(),
  forfeitReason: fc.string(),
};

/**
 * Each field is drawn from its own generator or from any JSON value, and with no required keys any
 * of them may be absent. Since the outcome is a record, a generated vault gets past the
 * plain-object check and reaches the repairs of single fields.
 */
const partial = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(
    Object.fromEntries(
      Object.entries(fields).map(([name, arb]) => [name, fc.oneof(arb, fc.jsonValue())]),
    ),
    { requiredKeys: [] },
  );

const partialContracts = partial(CONTRACT_FIELDS);

const partialVaults = partial({
  walletBalance: fc.oneof(fc.nat(), fc.nat().map(String)),
  activeContract: partialContracts,
  contractHistory: fc.array(fc.oneof(partialContracts, fc.jsonValue())),
  streakShields: fc.oneof(fc.nat(3), fc.nat(3).map(String)),
  stats: partial({ totalStaked: fc.nat(), successfulChallenges: fc.nat() }),
  communityPoolAmount: fc.nat(),
  pendingNotice: fc.oneof(
    fc.record({ kind: fc.constant("SHIELD_USED"), days: fc.nat() }),
    fc.record({ kind: fc.constant("FORFEITED"), lostAmount: fc.oneof(fc.nat(), fc.string()) }),
  ),
  version: fc.nat(),
  futureField: fc.jsonValue(),
});

describe("restoreVaultRecord on any stored value", () => {
  it.each([
    ["any JSON", fc.jsonValue()],
    ["partial vaults of the real fields", partialVaults],
  ])("never throws, types every figure and is idempotent, for %s", (_label, arbitrary) => {
    fc.assert(
      fc.property(arbitrary, (value) => {
        const once = restoreVaultRecord(roundTrip(value));
        // Number.isFinite does not convert its argument, so a figure left as text fails here too.
        expect(Number.isFinite(once.walletBalance)).toBe(true);
        expect(Number.isInteger(once.streakShields)).toBe(true);
        expect(Number.isFinite(once.stats.totalStaked)).toBe(true);
        // A missing active contract becomes an empty list, which flat removes, so the loop treats
        // active and past contracts alike.
        for (const contract of [once.activeContract ?? [], once.contractHistory].flat()) {
          expect(contract.amount).toBeGreaterThan(0);
          expect(contract.targetDays).toBeGreaterThanOrEqual(1);
          // One check covers both figures: NaN or Infinity in either spreads into the sum, and a
          // text would turn the sum into text.
          expect(Number.isFinite(contract.refundedAmount + contract.bonusRate)).toBe(true);
        }
        expect(roundTrip(once)).toStrictEqual(once);
        // A second restore must change nothing, or a vault would drift each time it is loaded.
        expect(restoreVaultRecord(roundTrip(once))).toStrictEqual(once);
      }),
    );
  });
});
