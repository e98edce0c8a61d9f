import { render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "../core/AppShell";
import { TAP_GUARD_MS } from "../core/ui/Modal";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { useMotivationStore } from "../vault/useMotivationStore";
import { Journey } from "../screens/Journey";

vi.mock("../core/confetti", () => ({ fireConfetti: vi.fn() }));

beforeEach(() => {
  const speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});

const row = (title: RegExp) =>
  within(screen.getByRole("list", { name: "Danh sách bài học" })).getByRole("button", {
    name: title,
  });
const percent = () => screen.getByText(/% Hoàn Thành$/).textContent;

/** Plays the open lesson to its reward, answering whatever is asked. */
async function playToReward(user: ReturnType<typeof userEvent.setup>) {
  for (let guard = 0; guard < 20; guard++) {
    // The player's code loads on first use.
    const dialog = await screen.findByRole("dialog");
    const q = within(dialog);
    const reward = q.queryByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" });
    if (reward) return user.click(reward);
    const next = q.queryByRole("button", { name: /^(Đã Hiểu, Tiếp Tục|Tiếp Tục)$/ });
    if (next) {
      await user.click(next);
      continue;
    }
    const group = q.queryByRole("group", { name: "Các lựa chọn" });
    if (group) await user.click(within(group).getAllByRole("button")[0] as HTMLElement);
    else {
      const bank = q.getByTestId("puzzle-bank");
      for (const tile of [...bank.querySelectorAll("button")]) await user.click(tile);
    }
    await user.click(q.getByRole("button", { name: "Kiểm Tra Đáp Án" }));
  }
  throw new Error("lesson did not end");
}

describe("JourneyScreen", () => {
  it("shows a fresh learner's home", () => {
    render(<Journey />);
    expect(screen.getByText("8", { selector: "strong" }).parentElement?.textContent).toBe(
      "8 / 300 Cụm Sinh Tồn",
    );
    expect(screen.getByText("Tiến Độ Chặng 1")).toBeTruthy();
    expect(percent()).toBe("14% Hoàn Thành");
    expect(screen.getByText("7 Ngày")).toBeTruthy();
    expect(row(/^Bài 1:/).dataset.state).toBe("completed");
    expect(row(/^Bài 7:/).dataset.state).toBe("certificate");
    expect(row(/^Bài 7:/).textContent).toContain("+50 XP • Nhận Chứng Chỉ Chặng");
    expect(row(/^Bài 2:/).textContent).toContain("+25 XP • Bài học 3 phút");
    expect(screen.getByTestId("plan-pill").textContent).toBe("⚖️ Toàn Diện • 15p/ngày");
    expect(screen.getByRole("button", { name: /Khóa quỹ cọc kỷ luật Ruvo/ }).textContent).toContain(
      "Khám Phá ➔",
    );
  });

  it("opens on the learner's stage, lists another stage's lessons, and starts over after leaving the tab", async () => {
    useUserStore.setState({ currentStage: 2 });
    const user = userEvent.setup();
    render(<AppShell screens={{ journey: Journey }} />);
    expect(screen.getByRole("button", { name: "Chặng 2" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await user.click(screen.getByRole("button", { name: "Chặng 3" }));
    const titles = within(screen.getByRole("list", { name: "Danh sách bài học" }))
      .getAllByRole("button")
      .map((b) => b.textContent?.match(/^Bài (\d+)/)?.[1]);
    expect(titles).toEqual(["14", "15", "16", "17", "18"]);
    expect(percent()).toBe("0% Hoàn Thành");
    await user.click(screen.getByRole("button", { name: /^Luyện Âm/ }));
    await user.click(screen.getByRole("button", { name: /^Hành Trình/ }));
    expect(screen.getByRole("button", { name: "Chặng 2" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(useUserStore.getState().currentStage).toBe(2);
  });

  it("records a first completion with +50 XP and a repeat with +25", async () => {
    const user = userEvent.setup();
    render(<Journey />);
    await user.click(row(/^Bài 2:/));
    await playToReward(user);
    expect(useUserStore.getState().xp).toBe(170);
    expect(row(/^Bài 2:/).dataset.state).toBe("completed");
    expect(percent()).toBe("29% Hoàn Thành");
    // A tap just after a modal closes is kept from what lay under it.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    await user.click(row(/^Bài 2:/));
    await playToReward(user);
    expect(useUserStore.getState()).toMatchObject({ xp: 195, completedLessons: [1, 2] });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a running contract in the banner and leads to the vault", async () => {
    useMotivationStore.getState().createCommitment({ amount: 200000.5, targetDays: 7 });
    useMotivationStore.getState().checkinDailyStreak();
    const user = userEvent.setup();
    render(<Journey />);
    const banner = screen.getByRole("button", { name: /Hũ Kỷ Luật: Cọc/ });
    const n = (v: number) => v.toLocaleString();
    expect(banner.textContent).toContain(`Hũ Kỷ Luật: Cọc ${n(200000.5)}đ đang được bảo vệ!`);
    expect(banner.textContent).toContain(`Chuỗi: 1 / 7 ngày • Thưởng về đích: +${n(20000)}đ`);
    await user.click(banner);
    expect(useUserStore.getState().activeTab).toBe("vault");
  });

  it("leads to sparring from its card", async () => {
    const user = userEvent.setup();
    render(<Journey />);
    await user.click(screen.getByRole("button", { name: /Võ Đài Đối Luyện/ }));
    expect(useUserStore.getState().activeTab).toBe("sparring");
  });

  it("opens the certificate after a milestone lesson", async () => {
    const user = userEvent.setup();
    render(<Journey />);
    await user.click(row(/^Bài 7:/));
    await playToReward(user);
    expect(useUserStore.getState().completedLessons).toEqual([1, 7]);
    const certificate = await screen.findByRole("dialog", { name: /Chứng Chỉ/ });
    expect(
      within(certificate).getByRole("img", { name: /Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi/ }),
    ).toBeTruthy();
  });
});
