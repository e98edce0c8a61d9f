/*
 * Drives the vault screen, the journey banner and the profile card through rendered DOM and
 * simulated clicks, against the same user and motivation stores the components import. A typical
 * test seeds XP or study state, starts a contract through the store, renders, acts, then compares
 * the toast, the visible text and the store values. The study-event hooks are wired before each
 * test and removed after it. Refused writes are imitated by spies on localStorage, and the passing
 * of midnight by fake timers.
 */
import { act, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import type { JSX } from "preact";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerVaultHooks } from "../core/studyEvents";
import { useUserStore } from "../core/useUserStore";
import type { VaultNotice } from "./types";
import { useMotivationStore } from "./useMotivationStore";
import { VaultBanner } from "./VaultBanner";
import { VaultProfileCard } from "./VaultProfileCard";
import { VaultScreen } from "./VaultScreen";

/**
 * The dialog's accessible name; the tests find the question by it, so a change of wording must be
 * made here too.
 */
const SHIELD_QUESTION = "Đổi 300 XP lấy 1 Khiên Vuốt Mèo?";
/**
 * Expected on two paths: when the learner is short of XP before the question, and when the XP runs
 * out while the question is open.
 */
const NEEDS_XP = "Bạn cần ít nhất 300 XP để đổi 1 Khiên Vuốt Mèo!";
const DONE_TODAY = "Hôm nay đã hoàn thành nhiệm vụ!";
const NOT_YET = "Chưa học hôm nay! Hãy học ngay trước 23:59";

beforeEach(() => {
  // As main.tsx wires the vault into the study events.
  registerVaultHooks({
    // The state is looked up inside the callback, so each call uses the store as it is then, not
    // as it was when the hook was registered.
    checkIn: () => useMotivationStore.getState().checkinDailyStreak(),
    addShield: () => useMotivationStore.getState().buyStreakShieldWithXp(),
  });
});

afterEach(() => {
  registerVaultHooks(null);
  // Restored here and not at the end of the midnight test, so a failed assertion there cannot
  // leave later tests on a frozen clock.
  vi.useRealTimers();
});

/**
 * Goes through the store, skipping the form. A refusal throws, so a test stops at the real cause
 * instead of failing later on a missing card. The default of 14 days is what the "0 / 14" texts
 * below count on.
 */
function startContract(amount = 200000, targetDays = 14) {
  const result = useMotivationStore.getState().createCommitment({ amount, targetDays });
  if (!result.success) throw new Error(result.error);
}

/** The learner has studied today, as a finished lesson or a reviewed due card records it. */
const studyToday = () => useUserStore.setState({ lastActiveDate: new Date().toDateString() });

/**
 * Gives null when no status element is rendered, which lets a test tell silence from a message.
 */
const toastText = () => screen.queryByRole("status")?.textContent ?? null;
const shields = () => screen.getByTestId("shield-count").textContent?.trim();
const xp = () => useUserStore.getState().xp;

/** Numbers grouped as a Vietnamese phone groups them ("1.235", "1.234,5"). */
function useVietnameseNumbers() {
  // Built before the spy is set, and called through its own format method, so the replacement does
  // not call itself.
  const vietnamese = new Intl.NumberFormat("vi-VN");
  // Has to be a plain function: the number being formatted arrives as "this", which an arrow
  // function would not receive. Spying on the prototype reaches the money helpers, since they call
  // toLocaleString without a locale.
  vi.spyOn(Number.prototype, "toLocaleString").mockImplementation(function (this: number) {
    return vietnamese.format(this);
  });
}

describe("buying a shield", () => {
  const shieldButton = () => screen.getByRole("button", { name: "+ Đổi Khiên (300 XP)" });
  const question = () => screen.queryByRole("dialog", { name: SHIELD_QUESTION });
  // The cast holds only while the dialog is open; call this after the click that opens it, or
  // there is nothing to search within.
  const answer = (name: string) => within(question() as HTMLElement).getByRole("button", { name });

  it("asks first in the app's own dialog, and a no spends nothing and says nothing", async () => {
    useUserStore.setState({ xp: 400 });
    startContract();
    const user = userEvent.setup();
    render(<VaultScreen />);

    await user.click(shieldButton());
    expect(question()).not.toBeNull();
    // Focus starts on the declining button, so pressing Enter straight away spends nothing.
    expect(document.activeElement).toBe(answer("Để sau"));
    await user.click(answer("Để sau"));

    expect(question()).toBeNull();
    expect(xp()).toBe(400);
    expect(shields()).toBe("Khiên: 1");
    expect(toastText()).toBeNull();
  });

  it("a yes spends 300 XP for one more shield", async () => {
    useUserStore.setState({ xp: 400 });
    startContract();
    const user = userEvent.setup();
    render(<VaultScreen />);

    await user.click(shieldButton());
    // Still 400 while the question is open: the price is taken on the yes, not on the first click.
    // The yes then leaves 400 - 300 = 100.
    expect(xp()).toBe(400);
    await user.click(answer("Đổi khiên"));

    expect(question()).toBeNull();
    expect(xp()).toBe(100);
    expect(shields()).toBe("Khiên: 2");
    expect(toastText()).toBe("🛡️ Đã đổi thành công 1 Khiên Vuốt Mèo (Tốn 300 XP)!");
  });

  it("under 300 XP says so without asking", async () => {
    // One below the price, the highest XP that must be turned away without a question. The test
    // that starts from exactly 300 covers the other side, where the question does open.
    useUserStore.setState({ xp: 299 });
    startContract();
    const user = userEvent.setup();
    render(<VaultScreen />);

    await user.click(shieldButton());

    expect(question()).toBeNull();
    expect(toastText()).toBe(NEEDS_XP);
    expect(xp()).toBe(299);
    expect(shields()).toBe("Khiên: 1");
  });

  // A purchase changes two stored records, the XP in one and the shields in the other. Each is
  // refused in turn, because a failure of either must leave both as they were: no free shield and
  // no XP lost for nothing.
  it.each([
    ["the vault", "parlovane_ruvo_motivation_vault"],
    ["the learner's record", "parlovane_user_state"],
  ])("claims nothing when %s cannot be written, and spends nothing", async (_name, refused) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    useUserStore.setState({ xp: 400 });
    startContract();
    const user = userEvent.setup();
    render(<VaultScreen />);
    // Bound before the spy replaces it, so writes to the other key still go through and only one
    // half of the purchase fails.
    const setItem = localStorage.setItem.bind(localStorage);
    const refusing = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === refused) throw new DOMException("Quota exceeded", "QuotaExceededError");
      setItem(key, value);
    });
    // Registered as a finish hook so that storage accepts writes again even when an assertion
    // below throws.
    onTestFinished(() => refusing.mockRestore());

    await user.click(shieldButton());
    await user.click(answer("Đổi khiên"));

    expect(toastText()).toBe(
      "Chưa đổi được Khiên: thiết bị này không lưu được tiến độ (bộ nhớ đầy hoặc bị chặn). XP và số Khiên của bạn vẫn như cũ.",
    );
    expect(xp()).toBe(400);
    expect(shields()).toBe("Khiên: 1");
    const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "{}") as object;
    // Checks that the reduced XP did not stay in storage. It is a negative match because the
    // record may be absent, in which case the helper returns an empty object; the shield count
    // below must be present and still 1.
    expect(stored("parlovane_user_state")).not.toMatchObject({ xp: 100 });
    expect(stored("parlovane_ruvo_motivation_vault")).toMatchObject({ streakShields: 1 });
  });

  it("tells the XP error when the purchase is refused after the question", async () => {
    // Exactly enough to get the question. The XP then drops to 100 behind the open dialog, so the
    // refusal has to come from the purchase itself and not from the check before the question.
    useUserStore.setState({ xp: 300 });
    startContract();
    const user = userEvent.setup();
    render(<VaultScreen />);

    await user.click(shieldButton());
    // XP spent elsewhere while the question was open.
    act(() => useUserStore.setState({ xp: 100 }));
    await user.click(answer("Đổi khiên"));

    expect(toastText()).toBe(NEEDS_XP);
    expect(xp()).toBe(100);
    expect(shields()).toBe("Khiên: 1");
  });
});

describe("money figures", () => {
  // Ten percent of 12345 is 1234.5, and each slot must show it as 1.235, a whole đồng, not as
  // "1.234,5". The views are functions so that nothing is built before the test has set the number
  // format and started the contract.
  const SLOTS: [string, () => JSX.Element, string][] = [
    ["the contract card", () => <VaultScreen />, "Thưởng Về Đích: +1.235đ"],
    [
      "the journey banner",
      () => <VaultBanner onOpen={() => {}} />,
      "Chuỗi: 0 / 14 ngày • Thưởng về đích: +1.235đ",
    ],
    [
      "the profile card",
      () => <VaultProfileCard onOpen={() => {}} />,
      "Chuỗi cam kết: 0/14 ngày (Thưởng: +1.235đ)",
    ],
  ];

  it.each(SLOTS)("%s shows the bonus a 12.345đ contract pays", (_, view, line) => {
    useVietnameseNumbers();
    startContract(12345);
    render(view());
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("lists a finished 12.345đ contract with the deposit and the bonus it was paid", () => {
    useVietnameseNumbers();
    // A one-day target, so a single check-in finishes the contract and moves it to the history.
    startContract(12345, 1);
    // Must come before the check-in, which counts nothing on a day without study.
    studyToday();
    useMotivationStore.getState().checkinDailyStreak();
    render(<VaultScreen />);
    // The deposit plus the rounded bonus: 12345 + 1235 = 13580.
    expect(screen.getByRole("list", { name: "Lịch sử thử thách" }).textContent).toContain(
      "+13.580đ",
    );
  });

  it.each([
    ["the journey banner", VaultBanner, "Xem Hũ ➔"],
    ["the profile card", VaultProfileCard, "Xem Hũ"],
  ])("%s opens the vault through its slot", async (_, Slot, name) => {
    startContract();
    const onOpen = vi.fn();
    const user = userEvent.setup();
    render(<Slot onOpen={onOpen} />);
    // Matched as a pattern, so the button's accessible name may hold more than the visible label.
    await user.click(screen.getByRole("button", { name: new RegExp(name) }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe("locking a deposit", () => {
  beforeEach(() => {
    // An earlier test's closing overlay leaves a short guard against taps; this ends it.
    vi.spyOn(performance, "now").mockReturnValue(Infinity);
  });

  // The expected amount is formatted with the machine's own locale, as the form does it, so the
  // test passes whatever the grouping sign is.
  it.each([
    [
      "tells the lock when it was stored",
      true,
      `🎉 Đã khóa quỹ ${(200000).toLocaleString()}đ vào thử thách 14 ngày!`,
    ],
    ["says nothing when the browser refused the write", false, null],
  ])("%s", async (_, stored, told) => {
    if (!stored) {
      vi.spyOn(console, "error").mockImplementation(() => {});
      // Refuses all keys, unlike the shield test, which lets one record through.
      const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
        throw new DOMException("full", "QuotaExceededError");
      });
      onTestFinished(() => setItem.mockRestore());
    }
    const user = userEvent.setup();
    render(<VaultScreen />);

    // The amount in the middle of the label depends on the locale, so only its fixed ends are
    // matched.
    await user.click(screen.getByRole("button", { name: /^Khóa Quỹ .* & Bắt Đầu Cam Kết$/ }));
    await user.click(screen.getByRole("button", { name: "Tôi Cam Kết!" }));

    // Expected in both cases: a refused write takes away the success toast, not the contract on
    // screen.
    expect(screen.getByText("HỢP ĐỒNG KỶ LUẬT ĐANG CHẠY 🔥")).toBeTruthy();
    expect(toastText()).toBe(told);
  });
});

describe("notices from missed days", () => {
  it.each([
    [
      { kind: "SHIELD_USED", days: 2 },
      "🛡️ Khiên Vuốt Mèo đã giữ chuỗi học của bạn qua 2 ngày bỏ lỡ.",
    ],
    [
      { kind: "FORFEITED", lostAmount: 200000 },
      "😿 Thử thách đã kết thúc. Bạn đã mất trắng số tiền cọc.",
    ],
    [{ kind: "SOMETHING_NEW", days: 1 }, null],
  ])("tells %j as %j, once", (notice, told) => {
    // The cast lets in a kind the type does not list. Such a notice must raise no toast and still
    // be cleared, or it would stay pending.
    useMotivationStore.setState({ pendingNotice: notice as VaultNotice });
    render(<VaultScreen />);
    expect(toastText()).toBe(told);
    expect(useMotivationStore.getState().pendingNotice).toBeNull();
  });
});

describe("at local midnight", () => {
  it("turns today's check-in into tomorrow's task while the screen stays open", () => {
    // Months count from 0, so 11 is December: the clock starts one minute before midnight, and the
    // 60 000 ms below land exactly on the next day.
    vi.useFakeTimers({ now: new Date(2026, 11, 1, 23, 59, 0) });
    startContract();
    studyToday();
    useMotivationStore.getState().checkinDailyStreak();
    const { unmount } = render(<VaultScreen />);
    expect(screen.getByText(DONE_TODAY)).toBeTruthy();
    expect(screen.getByTestId("vault-mascot").textContent).toBe("😻");

    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByText(NOT_YET)).toBeTruthy();
    expect(screen.getByTestId("vault-mascot").textContent).toBe("😿");

    act(() => {
      studyToday();
      useMotivationStore.getState().checkinDailyStreak();
    });
    expect(screen.getByText(DONE_TODAY)).toBeTruthy();
    // Stops one millisecond short of the second midnight, then crosses it. This proves that the
    // day change is scheduled again after the first one, and that it does not come early.
    act(() => void vi.advanceTimersByTime(24 * 3_600_000 - 1));
    expect(screen.getByText(DONE_TODAY)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText(NOT_YET)).toBeTruthy();

    unmount();
    // Leaving the screen must cancel the wait for the next midnight.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("checking in", () => {
  const NOT_STUDIED =
    "Hôm nay bạn chưa học nên chưa điểm danh được. Hãy học xong 1 bài, ôn các thẻ đến hạn, gửi 1 câu ở Đối Luyện hoặc ghi âm đạt ở Luyện Âm, rồi quay lại điểm danh nhé!";

  it("without study today says so, counts nothing and leads to the next lesson", async () => {
    startContract();
    // Set first so that the final "journey" proves the button switched tabs.
    useUserStore.setState({ activeTab: "vault" });
    const user = userEvent.setup();
    render(<VaultScreen />);
    expect(screen.getByText(NOT_YET)).toBeTruthy();

    await user.click(screen.getByRole("button", { name: "Điểm Danh" }));

    // The refusal is an alert on the page and not a toast, so it can carry the button that leads
    // to the next lesson.
    expect(screen.getByRole("alert").textContent).toContain(NOT_STUDIED);
    expect(toastText()).toBeNull();
    expect(screen.getByText("Chuỗi Cam Kết: 0 / 14 Ngày")).toBeTruthy();
    expect(screen.getByTestId("vault-mascot").textContent).toBe("😿");
    await user.click(screen.getByRole("button", { name: "Học bài tiếp" }));
    expect(useUserStore.getState().activeTab).toBe("journey");
  });

  it("after study today invites the check-in, then counts the day", async () => {
    startContract();
    studyToday();
    const user = userEvent.setup();
    render(<VaultScreen />);
    expect(
      screen.getByText("Hôm nay bạn đã học! Bấm “Điểm Danh” để ghi nhận ngày này."),
    ).toBeTruthy();
    // The middle mood: studied but not yet checked in. Only the check-in turns it into 😻.
    expect(screen.getByTestId("vault-mascot").textContent).toBe("😺");

    await user.click(screen.getByRole("button", { name: "Điểm Danh" }));

    expect(toastText()).toBe("🔥 Điểm danh thành công! Chuỗi ngày của bạn đã tăng lên.");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText(DONE_TODAY)).toBeTruthy();
    expect(screen.getByTestId("vault-mascot").textContent).toBe("😻");
  });
});

describe("the simulated wallet", () => {
  it("says that no real money is involved, and tops up the simulated wallet", async () => {
    const user = userEvent.setup();
    render(<VaultScreen />);
    const money = screen.getByRole("region", { name: "Ví và quỹ mô phỏng" });
    expect(within(money).getByText("Ví mô phỏng — không dùng tiền thật")).toBeTruthy();
    expect(within(money).getByText("Quỹ Thưởng Ruvo Pool")).toBeTruthy();

    const topUp = screen.getByRole("button", { name: "+ Thêm 200k" });
    expect(topUp.title).toBe(`Thêm ${(200000).toLocaleString()}đ vào ví mô phỏng`);
    await user.click(topUp);

    expect(toastText()).toBe(`Đã thêm ${(200000).toLocaleString()}đ vào ví mô phỏng!`);
    // Counts on a wallet that starts at 500000: one top-up of 200000 makes 700000.
    expect(useMotivationStore.getState().walletBalance).toBe(700000);
  });
});
