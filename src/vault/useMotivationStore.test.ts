/*
 * Exercises the vault store together with the learner's store through real module loads, with
 * localStorage as the only thing that outlives a start of the app. A test seeds or keeps the
 * stored text, loads the stores with startApp, moves a faked clock from day to day, calls the
 * store's actions, and then compares memory, the stored record and the returned result. Time does
 * nothing by itself: missed days are charged when a settlement, a check-in or a study event runs
 * after the clock has moved. Because startApp also sets the shared current learner, it has to come
 * before checkInDays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  CheckinResult,
  CommitmentContract,
  CreateCommitmentInput,
  VaultRecord,
} from "./types";

/**
 * Tests seed and read storage under these two keys directly, so they must equal the keys the
 * stores use, or the seeded state would never reach a store.
 */
const KEY = "parlovane_ruvo_motivation_vault";
const USER_KEY = "parlovane_user_state";
/**
 * The reason expected on a contract lost through missed days, and also when forfeitContract is
 * called without a reason.
 */
const MISSED = "Đứt chuỗi học tập quá số ngày quy định";
const INVALID = "Số tiền ký quỹ không hợp lệ";

// Day 0 is Monday 21 December 2026, at local noon unless an hour is given.
const at = (day: number, hour = 12) => new Date(2026, 11, 21 + day, hour).getTime();
/**
 * Same form as lastCheckinDate and missedDaysSettledThrough, so results can be compared as text:
 * dayText(2) is "Wed Dec 23 2026".
 */
const dayText = (day: number) => new Date(at(day)).toDateString();
/**
 * Moves the clock and nothing else. Days passed over stay uncharged until the test calls something
 * that settles them.
 */
const goTo = (day: number, hour = 12) => vi.setSystemTime(at(day, hour));

/** Loads the store modules afresh, as a new start of the app does. */
async function startApp(stored?: unknown) {
  // Without an argument the storage stays as it is, which is how a test reloads the app over what
  // the previous start saved. A string goes in unchanged, so broken JSON can be tested; other
  // values are serialised first.
  if (stored !== undefined) {
    localStorage.setItem(KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  }
  // Drops the cached modules so the imports below build new stores from storage. Without it a
  // second start would get the old store back, with its memory intact, and the reload tests would
  // prove nothing.
  vi.resetModules();
  const vault = await import("./useMotivationStore");
  const { useUserStore } = await import("../core/useUserStore");
  // checkInDays studies through this variable, so it must follow the latest start; a vault kept
  // from an earlier start would be paired with the wrong learner store.
  currentUser = useUserStore;
  return { ...vault, vault: vault.useMotivationStore, user: useUserStore };
}

type Vault = Awaited<ReturnType<typeof startApp>>["vault"];

/**
 * The raw text serves the tests that nothing changed, while the parsed form below serves checks on
 * fields and gives null when no record was written.
 */
const storedText = () => localStorage.getItem(KEY);
const stored = () => JSON.parse(storedText() ?? "null") as VaultRecord | null;

/**
 * Describes a wallet after a 200000 deposit out of the default 500000, though totalStaked stays 0.
 * The overrides are merged one level deep, so passing stats replaces the whole object.
 */
function makeRecord(overrides: Partial<VaultRecord> = {}): VaultRecord {
  return {
    version: 1,
    walletBalance: 300000,
    activeContract: null,
    contractHistory: [],
    streakShields: 1,
    stats: {
      totalStaked: 0,
      totalRefunded: 0,
      totalBonusEarned: 0,
      totalForfeited: 0,
      successfulChallenges: 0,
    },
    communityPoolAmount: 12500000,
    pendingNotice: null,
    ...overrides,
  };
}

/**
 * Equals what createCommitment builds on day 0 from an amount of 200000 and no other options. One
 * test uses it as the expected value, so a changed default here must match the store's. The id and
 * both dates derive from noon on day 0, and the settlement mark is the eve, day -1.
 */
function makeContract(overrides: Partial<CommitmentContract> = {}): CommitmentContract {
  return {
    id: `contract_${at(0)}`,
    amount: 200000,
    targetDays: 14,
    currentStreakInContract: 0,
    milestoneType: "ALL_OR_NOTHING",
    targetGoal: "Hoàn thành chặng xóa mất gốc",
    status: "ACTIVE",
    startDate: new Date(at(0)).toISOString(),
    endDate: new Date(at(14)).toISOString(),
    lastCheckinDate: null,
    missedDaysCount: 0,
    refundedAmount: 0,
    bonusEarned: 0,
    bonusRate: 0.1,
    missedDaysSettledThrough: dayText(-1),
    ...overrides,
  };
}

type User = Awaited<ReturnType<typeof startApp>>["user"];

/** Something studied now, as a reviewed due card counts the day. */
function study(user: User) {
  // Marks the day as studied for the learner with no XP and no lesson. The vault is not told, so a
  // check-in has to be made separately.
  user.getState().earn({ xp: 0, countsDay: true, completesLesson: null, hearsSound: null });
}

/** Studies and checks in once on each day from `first` to `last`, returning the results. */
function checkInDays(vault: Vault, first: number, last: number) {
  // Each day runs in a fixed order: clock, study, check-in. Checking in before studying would
  // return NOT_STUDIED_TODAY. Both ends are included, so days 0 to 13 give 14 results, and days
  // left out between two calls become missed days.
  const results: CheckinResult[] = [];
  for (let day = first; day <= last; day += 1) {
    goTo(day);
    study(currentUser);
    results.push(vault.getState().checkinDailyStreak());
  }
  return results;
}

let currentUser: User;

function setVisibility(state: DocumentVisibilityState) {
  // Puts an own property on the document that hides the inherited getter. It must be configurable,
  // since a test sets it to "hidden" and then "visible", and the cleanup deletes it.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  // Fakes Date alone. Real timers keep running, so the wait for the review cards further down can
  // poll and time out normally.
  vi.useFakeTimers({ now: at(0), toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  // Removing the own property brings the inherited getter back, so a visibility set in one test
  // does not reach the next.
  Reflect.deleteProperty(document, "visibilityState");
});

describe("loading", () => {
  it("starts a fresh install with the defaults and writes nothing, settlement included", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    // The first call installs the settlement, which settles at once, and returns the function that
    // uninstalls it. The second pair of parentheses calls that function, so no visibility listener
    // is left behind for later tests.
    installMissedDaySettlement()();
    expect(vault.getState()).toMatchObject({
      walletBalance: 500000,
      activeContract: null,
      contractHistory: [],
      streakShields: 1,
      stats: {
        totalStaked: 0,
        totalRefunded: 0,
        totalBonusEarned: 0,
        totalForfeited: 0,
        successfulChallenges: 0,
      },
      communityPoolAmount: 12500000,
      pendingNotice: null,
    });
    // Counts every key, so a write by the learner's store would fail this as well as one by the
    // vault.
    expect(localStorage.length).toBe(0);
  });

  it("uses the defaults when the stored text cannot be read", async () => {
    // Keeps whatever the failed read logs out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { vault } = await startApp("{broken");
    expect(vault.getState().walletBalance).toBe(500000);
  });

  it("keeps a stored record's fields and unknown ones, filling the missing with defaults", async () => {
    const { vault, makeDefaultVaultRecord } = await startApp({
      walletBalance: 42,
      activeContract: null,
      note: "kept",
    });
    expect(vault.getState().streakShields).toBe(1);
    // The top-up returns the new balance, 42 + 8 = 50, and is the first write after loading. It
    // therefore shows the whole record as the store holds it, with the filled defaults and the
    // unknown note.
    expect(vault.getState().topUpWallet(8)).toBe(50);
    expect(stored()).toEqual({ ...makeDefaultVaultRecord(), walletBalance: 50, note: "kept" });
  });

  it("leaves the stored text untouched when a start finds nothing to settle", async () => {
    const record = makeRecord({ activeContract: makeContract() });
    const { installMissedDaySettlement } = await startApp(record);
    // Compares the text itself, not the parsed values, so even a rewrite with reordered keys would
    // show. The contract is settled through day -1 and day 0 is not over, so there is nothing to
    // charge.
    const before = storedText();
    installMissedDaySettlement()();
    expect(storedText()).toBe(before);
  });
});

describe("createCommitment", () => {
  // Two cases rest on Number conversion: "abc" becomes NaN and an empty text becomes 0, so both
  // end as amounts that are not positive.
  it.each<[string, CreateCommitmentInput["amount"]]>([
    ["zero", 0],
    ["a negative amount", -50000],
    ["NaN", Number.NaN],
    ["a text that is no number", "abc"],
    ["an empty text", ""],
    ["infinity", Infinity],
  ])("refuses %s, even while a contract is active, and changes nothing", async (_label, amount) => {
    // With a contract already active, two refusals are possible. Expecting the invalid-amount
    // error fixes the order: the amount is judged before the active contract.
    const { vault } = await startApp(makeRecord({ activeContract: makeContract() }));
    const before = storedText();
    expect(vault.getState().createCommitment({ amount })).toEqual({
      success: false,
      error: INVALID,
    });
    expect(storedText()).toBe(before);
    expect(vault.getState().walletBalance).toBe(300000);
  });

  it("builds the contract with its defaults, takes the deposit and stores the whole record", async () => {
    const { vault } = await startApp();
    const result = vault.getState().createCommitment({ amount: "200000" });
    // Matches only because the clock still stands at noon on day 0, from which the id, the dates
    // and the settlement mark are derived. Its numeric amount also proves that the text "200000"
    // was converted.
    const contract = makeContract();
    expect(result).toEqual({ success: true, contract, saved: true });
    // toEqual ignores key order and keys whose value is undefined. Listing the keys catches both,
    // and their order decides the order in the stored JSON text.
    expect(Object.keys(vault.getState().activeContract ?? {})).toEqual([
      "id",
      "amount",
      "targetDays",
      "currentStreakInContract",
      "milestoneType",
      "targetGoal",
      "status",
      "startDate",
      "endDate",
      "lastCheckinDate",
      "missedDaysCount",
      "refundedAmount",
      "bonusEarned",
      "bonusRate",
      "missedDaysSettledThrough",
    ]);
    expect(vault.getState()).toMatchObject({ activeContract: contract, walletBalance: 300000 });
    expect(vault.getState().stats.totalStaked).toBe(200000);
    expect(stored()).toEqual({
      version: 1,
      walletBalance: 300000,
      activeContract: contract,
      contractHistory: [],
      streakShields: 1,
      stats: {
        totalStaked: 200000,
        totalRefunded: 0,
        totalBonusEarned: 0,
        totalForfeited: 0,
        successfulChallenges: 0,
      },
      communityPoolAmount: 12500000,
      pendingNotice: null,
    });
  });

  it("refuses a second contract while one is active", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({
      amount: 100000,
      targetDays: 7,
      milestoneType: "STAGED",
      targetGoal: "Goal",
    });
    // The amount is valid this time, so the refusal comes from the active contract. The wallet
    // check below gives 500000 - 100000 = 400000, so the second deposit was not taken.
    const second = vault.getState().createCommitment({ amount: 50000 });
    expect(second).toEqual({
      success: false,
      error: "Bạn đang có một hợp đồng cam kết đang kích hoạt!",
    });
    expect(vault.getState().activeContract).toMatchObject({
      amount: 100000,
      targetDays: 7,
      milestoneType: "STAGED",
      targetGoal: "Goal",
    });
    expect(vault.getState().walletBalance).toBe(400000);
  });

  it.each([
    [200000, 300000, 200000],
    [500000, 0, 500000],
    [700000, 0, 700000],
    [100000.7, 399999.3, 100000.7],
  ])(
    "takes %d from a wallet of 500000, leaving %d and staking %d",
    async (amount, wallet, staked) => {
      const { vault } = await startApp();
      // A deposit larger than the wallet empties it and does not push it below 0: 700000 from
      // 500000 leaves 0, while the contract and the staked total keep 700000. The comparisons are
      // exact, so the fractional row allows no floating-point remainder.
      vault.getState().createCommitment({ amount });
      expect(vault.getState().walletBalance).toBe(wallet);
      expect(vault.getState().stats.totalStaked).toBe(staked);
      expect(vault.getState().activeContract?.amount).toBe(amount);
    },
  );
});

describe("checkinDailyStreak", () => {
  it("reports no active contract and writes nothing", async () => {
    const { vault } = await startApp();
    expect(vault.getState().checkinDailyStreak()).toEqual({ status: "NO_ACTIVE_CONTRACT" });
    expect(localStorage.length).toBe(0);
  });

  it("counts two check-ins on one local day once", async () => {
    const { vault, user } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // Sets the clock four hours before the contract was created. The check-in still counts,
    // because the calendar day decides and not the hour.
    goTo(0, 8);
    study(user);
    const first = vault.getState().checkinDailyStreak();
    const written = storedText();
    goTo(0, 23);
    const second = vault.getState().checkinDailyStreak();
    expect(first).toMatchObject({
      status: "STREAK_UPDATED",
      contract: { currentStreakInContract: 1, lastCheckinDate: dayText(0) },
    });
    // The second call hands back the active contract unchanged and reports saved as true, since
    // nothing needed writing.
    expect(second).toEqual({
      status: "ALREADY_CHECKED_IN",
      contract: vault.getState().activeContract,
      saved: true,
    });
    expect(storedText()).toBe(written);
  });

  it("pays a 7-day staged contract of 50000 back 15000 on day 3 and 40000 with the bonus on day 7", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({ amount: 50000, targetDays: 7, milestoneType: "STAGED" });
    const wallets: number[] = [];
    for (let day = 0; day < 7; day += 1) {
      checkInDays(vault, day, day);
      wallets.push(vault.getState().walletBalance);
    }
    // The deposit leaves 450000. The third check-in pays 30%, 15000, giving 465000. The seventh
    // pays the remaining 35000 plus the 10% bonus of 5000, giving 505000. The index is the day, so
    // the early refund shows at index 2.
    expect(wallets).toEqual([450000, 450000, 465000, 465000, 465000, 465000, 505000]);
    expect(vault.getState().activeContract).toBeNull();
    expect(vault.getState().contractHistory[0]).toMatchObject({
      status: "COMPLETED",
      refundedAmount: 50000,
      bonusEarned: 5000,
      currentStreakInContract: 7,
      completedDate: new Date(at(6)).toISOString(),
    });
    expect(vault.getState().stats).toMatchObject({
      totalRefunded: 50000,
      totalBonusEarned: 5000,
      successfulChallenges: 1,
    });
  });

  it("completes a 14-day all-or-nothing contract of 200000 on the fourteenth day with 220000", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    const results = checkInDays(vault, 0, 13);
    expect(results.slice(0, 13).every((r) => r.status === "STREAK_UPDATED")).toBe(true);
    // The thirteenth result is the last before completion. Its refund of 0 shows that an
    // all-or-nothing contract has paid nothing back until then.
    expect(results[12]).toMatchObject({
      contract: { currentStreakInContract: 13, refundedAmount: 0 },
    });
    expect(vault.getState().walletBalance).toBe(300000 + 220000);
    expect(vault.getState().activeContract).toBeNull();
    const [completed] = vault.getState().contractHistory;
    expect(completed).toMatchObject({
      status: "COMPLETED",
      bonusEarned: 20000,
      refundedAmount: 200000,
      currentStreakInContract: 14,
    });
    // Completion empties activeContract, so the result has to carry the contract that went into
    // the history, in its finished state.
    expect(results[13]).toEqual({ status: "COMPLETED", contract: completed, saved: true });
    expect(stored()?.contractHistory[0]?.status).toBe("COMPLETED");
  });

  // Both modes pay 220000 in all for a deposit of 200000: the staged one returns 60000 by the
  // seventh check-in, then 140000 and the 20000 bonus at the end.
  it.each([
    ["ALL_OR_NOTHING", [0, 220000]],
    ["STAGED", [60000, 160000]],
  ] as const)(
    "returns 200000 plus the bonus over a whole %s contract, as %j",
    async (milestoneType, [halfWay, end]) => {
      const { vault } = await startApp();
      vault.getState().createCommitment({ amount: 200000, milestoneType });
      checkInDays(vault, 0, 6);
      expect(vault.getState().walletBalance).toBe(300000 + halfWay);
      checkInDays(vault, 7, 13);
      expect(vault.getState().walletBalance).toBe(300000 + halfWay + end);
    },
  );

  it("keeps a fractional deposit whole through the contract, rounding only the refund and bonus", async () => {
    const { vault } = await startApp();
    // The early refund of 15000.15 rounds to 15000 and the bonus of 5000.05 to 5000. The last
    // payment returns what is left of the deposit, 35000.5, plus the bonus, 40000.5, so the
    // refunds add up to exactly 50000.5.
    vault.getState().createCommitment({ amount: 50000.5, targetDays: 7, milestoneType: "STAGED" });
    expect(vault.getState().walletBalance).toBe(449999.5);
    checkInDays(vault, 0, 2);
    expect(vault.getState().activeContract?.refundedAmount).toBe(15000);
    checkInDays(vault, 3, 6);
    expect(vault.getState().walletBalance).toBe(449999.5 + 15000 + 40000.5);
    expect(vault.getState().contractHistory[0]).toMatchObject({
      amount: 50000.5,
      refundedAmount: 50000.5,
      bonusEarned: 5000,
    });
    expect(vault.getState().stats.totalRefunded).toBe(50000.5);
  });

  it("refunds a stored contract of an unknown mode only at completion", async () => {
    // The cast lets a mode outside the type through, as an old stored record might hold one. With
    // two target days the first check-in pays nothing and the second pays 200000 plus 20000.
    const contract = makeContract({
      targetDays: 2,
      milestoneType: "OTHER" as CommitmentContract["milestoneType"],
    });
    const { vault } = await startApp(makeRecord({ activeContract: contract }));
    checkInDays(vault, 0, 0);
    expect(vault.getState().walletBalance).toBe(300000);
    checkInDays(vault, 1, 1);
    expect(vault.getState().walletBalance).toBe(520000);
  });

  it("refuses a day without study, changing nothing, and counts it once studied", async () => {
    const { vault, user } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // Taken after the contract was created, so the comparison below covers just the refused
    // check-in. On day 0 there are no missed days to settle either, so that call has nothing to
    // write.
    const before = storedText();
    expect(vault.getState().checkinDailyStreak()).toEqual({
      status: "NOT_STUDIED_TODAY",
      contract: vault.getState().activeContract,
      saved: true,
    });
    expect(storedText()).toBe(before);
    study(user);
    expect(vault.getState().checkinDailyStreak()).toMatchObject({
      status: "STREAK_UPDATED",
      contract: { currentStreakInContract: 1 },
    });
  });

  it("does not count a study at 23:59 for a check-in at 00:01 the next day", async () => {
    const { vault, user } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // The study and the check-in are two minutes apart but fall on different local dates. A rule
    // based on elapsed hours would count this one.
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59));
    study(user);
    vi.setSystemTime(new Date(2026, 11, 22, 0, 1));
    expect(vault.getState().checkinDailyStreak().status).toBe("NOT_STUDIED_TODAY");
    expect(vault.getState().activeContract).toMatchObject({
      currentStreakInContract: 0,
      lastCheckinDate: null,
    });
  });

  it("still charges the days missed before a refused check-in", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // Day 0 is the free creation day and day 1 passed without study, so the one shield goes to day
    // 1. The settlement runs before the study check, and its result is stored although the
    // check-in itself is refused.
    goTo(2);
    expect(vault.getState().checkinDailyStreak().status).toBe("NOT_STUDIED_TODAY");
    expect(stored()).toMatchObject({
      streakShields: 0,
      activeContract: { missedDaysCount: 1, currentStreakInContract: 0 },
    });
  });

  it("is run once by a first lesson completion, through the study events", async () => {
    const { vault } = await startApp();
    // Imported after startApp so that these modules share the store instances under test; modules
    // loaded before the reset would be wired to other stores.
    const { reportStudyEvent } = await import("../core/studyEvents");
    (await import("../wiring")).wireSubsystems();
    const finish = (lessonId: number) =>
      reportStudyEvent({ kind: "lesson-finished", lessonId, xp: 30, passed: true });
    vault.getState().createCommitment({ amount: 200000 });
    // Three completions on day 0 add one to the streak: lesson 5 checks in, its repeat is no first
    // completion, and lesson 6 comes on a day already counted.
    finish(5);
    finish(5);
    finish(6);
    expect(vault.getState().activeContract).toMatchObject({
      currentStreakInContract: 1,
      lastCheckinDate: dayText(0),
    });
    goTo(1);
    // Repeating lesson 5 on a new day does not check in, so the streak stays at 1 until lesson 7
    // is finished for the first time.
    finish(5);
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(1);
    finish(7);
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(2);
    // The finished lessons' review cards arrive later; let them land inside this test.
    await vi.waitFor(() => expect(localStorage.getItem("parlovane_srs_items")).not.toBeNull(), {
      timeout: 5000,
    });
  });
});

describe("forfeitContract", () => {
  it("returns false without a contract and writes nothing", async () => {
    const { vault } = await startApp();
    expect(vault.getState().forfeitContract("Người dùng chủ động bỏ cuộc")).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it("spends the shield first, then loses the deposit to the pool", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // Held by reference, so the identity check after the rescue shows that the shield left the
    // contract object itself untouched.
    const contract = vault.getState().activeContract;

    expect(vault.getState().forfeitContract("Người dùng chủ động bỏ cuộc")).toEqual({
      rescuedByShield: true,
      remainingShields: 0,
    });
    expect(vault.getState().activeContract).toBe(contract);
    expect(stored()?.streakShields).toBe(0);

    // A later hour than the creation, so the forfeit date checked below can only match the moment
    // of forfeiting.
    goTo(0, 18);
    expect(vault.getState().forfeitContract("Người dùng chủ động bỏ cuộc")).toEqual({
      rescuedByShield: false,
      lostAmount: 200000,
    });
    expect(vault.getState()).toMatchObject({
      activeContract: null,
      walletBalance: 300000,
      communityPoolAmount: 12700000,
      stats: { totalStaked: 200000, totalForfeited: 200000 },
    });
    // The finished contract is the active one plus its status, reason, loss and date; toEqual
    // would reject a change to the other fields.
    expect(vault.getState().contractHistory[0]).toEqual({
      ...contract,
      status: "FORFEITED",
      forfeitReason: "Người dùng chủ động bỏ cuộc",
      lossAmount: 200000,
      forfeitDate: new Date(at(0, 18)).toISOString(),
    });
    expect(stored()?.contractHistory).toHaveLength(1);
  });

  it("gives the missed-study reason when none is given", async () => {
    const { vault } = await startApp(
      makeRecord({ streakShields: 0, activeContract: makeContract() }),
    );
    vault.getState().forfeitContract();
    expect(vault.getState().contractHistory[0]?.forfeitReason).toBe(MISSED);
  });

  it("loses only the unrefunded part of a staged contract after its early refund", async () => {
    // With no shields the forfeiture takes effect at once. The wallet starts at 0, so the 30000
    // found in it afterwards is just the early refund, and the loss is 100000 - 30000 = 70000.
    const { vault } = await startApp(makeRecord({ walletBalance: 0, streakShields: 0 }));
    vault.getState().createCommitment({ amount: 100000, targetDays: 7, milestoneType: "STAGED" });
    checkInDays(vault, 0, 2);
    expect(vault.getState().forfeitContract("x")).toEqual({
      rescuedByShield: false,
      lostAmount: 70000,
    });
    expect(vault.getState().walletBalance).toBe(30000);
    expect(vault.getState().contractHistory[0]?.lossAmount).toBe(70000);
  });
});

describe("shields and wallet", () => {
  it("adds a shield without an active contract, whatever the XP cost", async () => {
    const { vault } = await startApp();
    // The vault only adds the shield; the argument changes nothing here. Taking the XP belongs to
    // the purchase event tested below.
    expect(vault.getState().buyStreakShieldWithXp(300)).toBe(true);
    expect(vault.getState().buyStreakShieldWithXp()).toBe(true);
    expect(stored()?.streakShields).toBe(3);
  });

  /** The vault as main.tsx wires it into the study events, with a learner of 1,000 XP. */
  async function startPurchase() {
    // Has to be stored before startApp, because the learner's store reads it while loading.
    localStorage.setItem(USER_KEY, JSON.stringify({ isPlacementDone: true, xp: 1000 }));
    const app = await startApp();
    const events = await import("../core/studyEvents");
    // Registers the two vault hooks by hand instead of running the full wiring. Each looks up the
    // state when called, so it acts on the current shields and contract.
    events.registerVaultHooks({
      checkIn: () => app.vault.getState().checkinDailyStreak(),
      addShield: () => app.vault.getState().buyStreakShieldWithXp(),
    });
    return { ...app, buy: () => events.reportStudyEvent({ kind: "shield-bought" }) };
  }

  const storedXp = () =>
    (JSON.parse(localStorage.getItem(USER_KEY) ?? "null") as { xp: number }).xp;

  it("buys a shield as one purchase: 300 XP taken and the shield added, both stored", async () => {
    const { buy, user, vault } = await startPurchase();
    expect(buy()).toMatchObject({ accepted: true });
    // Memory is checked first and storage after it, since a purchase must change both: 1000 - 300
    // = 700 XP and 1 + 1 = 2 shields.
    expect([user.getState().xp, vault.getState().streakShields]).toEqual([700, 2]);
    expect([storedXp(), stored()?.streakShields]).toEqual([700, 2]);
  });

  // Refusing each key in turn covers both halves of the purchase. Whichever record is written
  // first, one case makes the other write fail, and the half already done must be undone.
  it.each([
    ["the vault", KEY],
    ["the learner's record", USER_KEY],
  ])("buys nothing when %s cannot be written, and says so", async (_name, refusedKey) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { buy } = await startPurchase();
    // Keeps the real method, bound to its storage, before the spy replaces it. Calling
    // localStorage.setItem inside the mock would call the mock again without end.
    const setItem = localStorage.setItem.bind(localStorage);
    const refusing = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === refusedKey) throw new DOMException("Quota exceeded", "QuotaExceededError");
      setItem(key, value);
    });

    expect(buy()).toEqual({ accepted: false, notSaved: true });
    // Restores normal writing before the new starts below, so they are judged on what the failed
    // purchase left in storage.
    refusing.mockRestore();
    // A fresh vault writes no record until something changes, so a missing one is read as the
    // default of one shield.
    expect([storedXp(), stored()?.streakShields ?? 1]).toEqual([1000, 1]);

    // Memory agrees, and so does the next start.
    for (const app of [await startApp(), await startApp()]) {
      expect([app.user.getState().xp, app.vault.getState().streakShields]).toEqual([1000, 1]);
    }
  });

  // The missing amount shows the default top-up of 200000: 500000 becomes 700000. The last row
  // shows that a fraction is kept and not rounded.
  it.each([
    [undefined, 700000],
    [1_000_000_000, 1_000_500_000],
    [0.5, 500000.5],
  ])("tops up by %j to %d and stores it", async (amount, expected) => {
    const { vault } = await startApp();
    expect(vault.getState().topUpWallet(amount)).toBe(expected);
    expect(stored()?.walletBalance).toBe(expected);
  });
});

describe("missed days", () => {
  it("charges the creation day never, even when it was not studied", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    // Day 0 is over without study. The mark moves on to day 0, so the day counts as settled, but
    // no shield is spent and no notice is left.
    goTo(1, 7);
    installMissedDaySettlement()();
    expect(vault.getState()).toMatchObject({ streakShields: 1, pendingNotice: null });
    expect(vault.getState().activeContract).toMatchObject({
      missedDaysCount: 0,
      missedDaysSettledThrough: dayText(0),
    });
  });

  it("spends the one shield on one missed day and keeps the contract", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 0, 0);
    // Only day 1 is charged. Day 0 was studied, and day 2 is still running and may yet be studied,
    // so the mark stops at day 1.
    goTo(2);
    installMissedDaySettlement()();
    expect(vault.getState()).toMatchObject({
      streakShields: 0,
      pendingNotice: { kind: "SHIELD_USED", days: 1 },
      activeContract: {
        status: "ACTIVE",
        missedDaysCount: 1,
        missedDaysSettledThrough: dayText(1),
        currentStreakInContract: 1,
      },
      communityPoolAmount: 12500000,
    });
    expect(stored()?.streakShields).toBe(0);
  });

  it("forfeits on the second of two missed days with one shield, and stops there", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 0, 0);
    // Days 1 to 4 are over. Day 1 takes the shield and day 2 takes the deposit; days 3 and 4 are
    // not charged because no contract is left. Hence the count of 2 and the mark at day 2, while
    // the forfeit date is day 5, when the settlement ran.
    goTo(5);
    installMissedDaySettlement()();
    expect(vault.getState()).toMatchObject({
      activeContract: null,
      streakShields: 0,
      communityPoolAmount: 12700000,
      stats: { totalForfeited: 200000 },
      pendingNotice: { kind: "FORFEITED", lostAmount: 200000 },
    });
    expect(vault.getState().contractHistory[0]).toMatchObject({
      status: "FORFEITED",
      forfeitReason: MISSED,
      lossAmount: 200000,
      missedDaysCount: 2,
      missedDaysSettledThrough: dayText(2),
      forfeitDate: new Date(at(5)).toISOString(),
    });
    expect(stored()?.activeContract).toBeNull();
  });

  it("never charges a day twice, also across a reload", async () => {
    // Reassigned at each reload, so every check reads the newest store and not the memory of an
    // earlier one.
    let app = await startApp();
    app.vault.getState().createCommitment({ amount: 200000 });
    app.vault.getState().buyStreakShieldWithXp();
    goTo(2);
    app.installMissedDaySettlement()();
    // Two shields, the default and the bought one, less one for day 1.
    expect(app.vault.getState().streakShields).toBe(1);

    app = await startApp();
    app.installMissedDaySettlement()();
    // Settling again on the same day, after a reload and by direct call, finds day 1 already
    // behind the mark and takes no second shield.
    app.vault.getState().settleMissedDays();
    expect(app.vault.getState()).toMatchObject({
      streakShields: 1,
      activeContract: { missedDaysCount: 1 },
    });

    goTo(3);
    app = await startApp();
    app.installMissedDaySettlement()();
    // Day 2 is now over as well and takes the last shield. The notice was never cleared, so it
    // covers both days, though they were charged in different starts.
    expect(app.vault.getState()).toMatchObject({
      streakShields: 0,
      activeContract: { missedDaysCount: 2, missedDaysSettledThrough: dayText(2) },
      pendingNotice: { kind: "SHIELD_USED", days: 2 },
    });
  });

  it("settles when the app comes back into view, not while it is hidden", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    const uninstall = installMissedDaySettlement();
    goTo(2);
    // The same event fires for both states, so the settlement has to look at the state and not
    // just at the event.
    setVisibility("hidden");
    expect(vault.getState().streakShields).toBe(1);
    setVisibility("visible");
    expect(vault.getState().streakShields).toBe(0);
    uninstall();
    // Days 2 and 3 are now missed and no shields are left, so a settlement would forfeit. The
    // contract still being there proves that uninstalling removed the listener.
    goTo(4);
    setVisibility("visible");
    expect(vault.getState().activeContract).not.toBeNull();
  });

  it("charges the days missed before a check-in first, so a long-open app hides none", async () => {
    const { vault, installMissedDaySettlement } = await startApp(makeRecord({ streakShields: 2 }));
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 1, 1);
    // Day 2 is charged inside this check-in, before day 3 is counted. A shielded day neither adds
    // to the contract's streak nor resets it, so days 1 and 3 make 2.
    checkInDays(vault, 3, 3);
    expect(vault.getState()).toMatchObject({
      streakShields: 1,
      activeContract: {
        currentStreakInContract: 2,
        missedDaysCount: 1,
        missedDaysSettledThrough: dayText(2),
      },
      pendingNotice: { kind: "SHIELD_USED", days: 1 },
    });
    // Day 3 was checked in, so once it is over it passes without a charge and the remaining shield
    // stays.
    goTo(4);
    installMissedDaySettlement()();
    expect(vault.getState().streakShields).toBe(1);
    expect(vault.getState().activeContract?.missedDaysCount).toBe(1);
  });

  it("ends the contract in a check-in that finds the shields gone, counting nothing", async () => {
    const { vault } = await startApp(makeRecord({ streakShields: 0 }));
    vault.getState().createCommitment({ amount: 200000 });
    goTo(2);
    // Day 1 has no shield to cover it, so the settlement inside the check-in forfeits first and
    // leaves no contract to count a day on.
    expect(vault.getState().checkinDailyStreak()).toEqual({ status: "NO_ACTIVE_CONTRACT" });
    expect(stored()?.contractHistory[0]).toMatchObject({
      status: "FORFEITED",
      currentStreakInContract: 0,
      missedDaysCount: 1,
    });
  });

  it.each([
    ["a day before the creation day", -1],
    ["the creation day, studied", 0],
    ["a missed day already charged", 1],
  ])("charges and counts nothing with the clock set back to %s", async (_label, day) => {
    const { vault, installMissedDaySettlement } = await startApp(makeRecord({ streakShields: 2 }));
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 0, 0);
    // Leaves day 1 missed and charged, one of two shields spent, and the mark at day 2, with day 3
    // checked in. Every day in the table lies at or before that mark.
    checkInDays(vault, 2, 3);
    const before = storedText();
    goTo(day);
    installMissedDaySettlement()();
    const result = vault.getState().checkinDailyStreak();
    expect(result.status).toBe("ALREADY_CHECKED_IN");
    expect(storedText()).toBe(before);
    // Back on the real day, later in the evening: the detour has not moved the mark, and day 3 is
    // not over, so nothing is charged twice.
    goTo(3, 20);
    vault.getState().settleMissedDays();
    expect(storedText()).toBe(before);
  });

  it("does not count a creation day passed over once the clock is set back to it", async () => {
    const { vault, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    goTo(1);
    installMissedDaySettlement()();
    goTo(0);
    // Day 0 was neither studied nor checked in, yet it lies at the mark. ALREADY_CHECKED_IN
    // therefore also covers settled days, and it is given ahead of the study check; otherwise the
    // result would be NOT_STUDIED_TODAY.
    expect(vault.getState().checkinDailyStreak().status).toBe("ALREADY_CHECKED_IN");
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(0);
  });

  it("settles a stored contract without a settlement mark from its creation day", async () => {
    // Takes the mark out altogether, so the stored JSON has no such key, as the optional field
    // allows. Day 0 stays free and day 1 is the one charged.
    const { missedDaysSettledThrough: _, ...unmarked } = makeContract();
    const { vault } = await startApp(makeRecord({ activeContract: unmarked }));
    goTo(2);
    expect(vault.getState().settleMissedDays()).toEqual({ kind: "SHIELD_USED", days: 1 });
    expect(vault.getState().activeContract?.missedDaysSettledThrough).toBe(dayText(1));
  });
});

describe("a shielded day and the study streak", () => {
  const userDay = (user: User) => {
    const { streakDays, lastActiveDate } = user.getState();
    return { streakDays, lastActiveDate };
  };

  it("carries the streak through one missed day, so the next study adds to it", async () => {
    const { vault, user, installMissedDaySettlement } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 0, 0);
    expect(userDay(user)).toEqual({ streakDays: 1, lastActiveDate: dayText(0) });
    goTo(2);
    installMissedDaySettlement()();
    // The shield makes day 1 count for the learner as if it had been studied. That closes the gap,
    // so study on day 2 gives 3, while the contract's own streak counts its two check-ins.
    expect(userDay(user)).toEqual({ streakDays: 2, lastActiveDate: dayText(1) });
    checkInDays(vault, 2, 2);
    expect(userDay(user)).toEqual({ streakDays: 3, lastActiveDate: dayText(2) });
    expect(vault.getState().activeContract?.currentStreakInContract).toBe(2);
  });

  it("chains shielded days in a row, and stops at the day the deposit is lost", async () => {
    const { vault, user } = await startApp(makeRecord({ streakShields: 2 }));
    vault.getState().createCommitment({ amount: 200000 });
    checkInDays(vault, 0, 0);
    goTo(3);
    vault.getState().settleMissedDays();
    expect(userDay(user)).toEqual({ streakDays: 3, lastActiveDate: dayText(2) });

    // Day 3 finds no shield and ends the contract. Neither that day nor the later ones are
    // carried, so the learner's streak stays as it was after day 2.
    goTo(7);
    vault.getState().settleMissedDays();
    expect(vault.getState().activeContract).toBeNull();
    expect(userDay(user)).toEqual({ streakDays: 3, lastActiveDate: dayText(2) });
  });

  it("carries nothing for a learner whose streak had already ended", async () => {
    const { vault, user } = await startApp();
    // The last active day is well before the shielded day 1, so there is no running streak for the
    // shield to extend. The contract is still charged its shield.
    user.setState({ streakDays: 5, lastActiveDate: dayText(-4) });
    vault.getState().createCommitment({ amount: 200000 });
    goTo(2);
    vault.getState().settleMissedDays();
    expect(vault.getState().streakShields).toBe(0);
    expect(userDay(user)).toEqual({ streakDays: 5, lastActiveDate: dayText(-4) });
  });

  it("charges the missed day before a study event counts today, even in an app left open", async () => {
    const { vault, user } = await startApp();
    const { reportStudyEvent } = await import("../core/studyEvents");
    (await import("../wiring")).wireSubsystems();
    vault.getState().createCommitment({ amount: 200000 });
    reportStudyEvent({ kind: "sentence-sent" });
    goTo(2);
    // The order shows in the result: day 1 is shielded first, raising the streak from 1 to 2, and
    // today makes 3. Counting today first would meet a gap after day 0.
    reportStudyEvent({ kind: "sentence-sent" });
    expect(userDay(user)).toEqual({ streakDays: 3, lastActiveDate: dayText(2) });
    expect(vault.getState()).toMatchObject({
      streakShields: 0,
      activeContract: { currentStreakInContract: 2, lastCheckinDate: dayText(2) },
    });
  });
});

describe("pending notice", () => {
  it("keeps the notice across a reload until the vault screen clears it", async () => {
    let app = await startApp();
    app.vault.getState().createCommitment({ amount: 200000 });
    goTo(2);
    app.installMissedDaySettlement()();
    app = await startApp();
    expect(app.vault.getState().pendingNotice).toEqual({ kind: "SHIELD_USED", days: 1 });
    app.vault.getState().clearNotice();
    expect(stored()?.pendingNotice).toBeNull();
    const cleared = storedText();
    // A second clear has no notice left to remove and must leave the stored text as it is.
    app.vault.getState().clearNotice();
    expect(storedText()).toBe(cleared);
  });

  it("lets a forfeiture replace a shield notice not yet shown", async () => {
    const { vault } = await startApp();
    vault.getState().createCommitment({ amount: 200000 });
    goTo(2);
    vault.getState().settleMissedDays();
    // Day 1 took the only shield, so day 2 costs the deposit. The notice holds one event, and the
    // loss takes the place of the shield notice that was still waiting.
    goTo(3);
    expect(vault.getState().settleMissedDays()).toEqual({ kind: "FORFEITED", lostAmount: 200000 });
    expect(vault.getState().pendingNotice).toEqual({ kind: "FORFEITED", lostAmount: 200000 });
  });
});
