/*
 * Drives the whole journey screen as a learner would, from the home cards through real lessons to
 * the certificate, and checks the result both on screen and in the stores. Lessons are played by a
 * helper that reads the step counter, looks up the same step in the lesson content and answers it
 * rightly or wrongly on purpose. Only confetti and sound are replaced, so the tests also depend on
 * the real course data: lesson ids, titles, XP and stage order. Most tests put the learner's state
 * into the store before rendering.
 */
import { render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "../core/AppShell";
import { TAP_GUARD_MS } from "../core/ui/Modal";
import { useUserStore } from "../core/useUserStore";
import { getSpeechService } from "../services/SpeechService";
import { useMotivationStore } from "../vault/useMotivationStore";
import { Journey } from "../screens/Journey";
import { getLessonContent } from "./lessonContent";
import { COURSE_CHUNK_COUNT, roadmapStages } from "./roadmap";

vi.mock("../core/confetti", () => ({ fireConfetti: vi.fn() }));

// The spies sit on the object getSpeechService returns, so they silence the app as long as it
// obtains its speech service the same way.
beforeEach(() => {
  const speech = getSpeechService();
  vi.spyOn(speech, "speak").mockImplementation(() => {});
  vi.spyOn(speech, "playCorrectSound").mockImplementation(() => {});
  vi.spyOn(speech, "playWrongSound").mockImplementation(() => {});
});

/**
 * Finds a lesson's row inside the lesson list, because the next-lesson card also names a lesson.
 * Callers keep the colon in patterns such as "Bài 1:", or the pattern would match "Bài 10:" too.
 */
const row = (title: RegExp) =>
  within(screen.getByRole("list", { name: "Danh sách bài học" })).getByRole("button", {
    name: title,
  });
/**
 * Ids do not follow the numbers in the titles: id 7 is the stage's test, titled "Bài 10", and id 2
 * is "Bài 3". Leaving out 7 makes the test the one lesson still missing from stage 1.
 */
const STAGE_1_LESSONS = roadmapStages[0].lessons.map((l) => l.id).filter((id) => id !== 7);
const percent = () => screen.getByText(/% Hoàn Thành$/).textContent;

/** Plays the open lesson to its end, every answer right or every answer wrong. */
async function playLesson(
  user: ReturnType<typeof userEvent.setup>,
  lessonId: number,
  right = true,
) {
  // The player renders these same steps, so the right answer can be looked up here instead of
  // being written into each test.
  const steps = getLessonContent(lessonId).steps;
  // The bound turns a stuck lesson into an error instead of an endless loop. A question costs two
  // passes, one to answer and one to continue, so 15 questions need 30 passes and one more to see
  // the end.
  for (let guard = 0; guard < 40; guard++) {
    // The player's code loads on first use.
    const dialog = await screen.findByRole("dialog");
    // Queries stay inside the dialog, since the journey screen is still rendered beneath it.
    const q = within(dialog);
    if (q.queryByRole("region", { name: /Câu cần xem lại/ }) || q.queryByText(/câu đúng ngay/)) {
      return q;
    }
    // Must come before the answering part: after a check the same step is still on screen with its
    // continue button, and answering it again would fail. Theory steps and skipped speaking steps
    // leave through here as well.
    const next = q.queryByRole("button", {
      name: /^(Đã Hiểu, Tiếp Tục|Tiếp Tục|Bỏ Qua Bước Nói)$/,
    });
    if (next) {
      await user.click(next);
      continue;
    }
    // The counter is one-based: "2/10" gives done 2 and so the step at index 1.
    const [done, total] = (q.getByText(/^\d+\/\d+$/).textContent ?? "").split("/").map(Number);
    const step = steps[(done ?? 1) - 1];
    // A total that differs from the full lesson means the counter is not walking these steps, and
    // the index would point at the wrong one.
    if (!step || total !== steps.length) throw new Error("unexpected step");
    if (step.type === "puzzle") {
      // Reversing gives a wrong sentence unless the words read the same in both directions, so a
      // puzzle of one word would still be judged right.
      const words = right ? step.words : [...step.words].reverse();
      for (const word of words) {
        // The bank is read afresh for each word, because a placed tile leaves it. A repeated word
        // therefore takes the next tile still there.
        const tile = [...q.getByTestId("puzzle-bank").querySelectorAll("button")].find(
          (t) => t.textContent === word,
        );
        if (tile) await user.click(tile);
      }
    } else if (step.type === "listen") {
      await user.type(q.getByLabelText("Gõ điều bạn nghe được:"), right ? step.answers[0]! : "x");
    } else if (step.type === "choice" || step.type === "dialogue") {
      // Picks the first option that is right or wrong as asked. The button is matched by
      // inclusion, since its text may carry a letter in front. If no option fits, the empty string
      // matches the first button.
      const wanted = step.options.find((o) => o.isCorrect === right)?.text ?? "";
      const buttons = within(q.getByRole("group", { name: "Các lựa chọn" })).getAllByRole("button");
      const chosen = buttons.find((b) => b.textContent?.includes(wanted));
      await user.click(chosen as HTMLElement);
    }
    await user.click(q.getByRole("button", { name: "Kiểm Tra Đáp Án" }));
  }
  throw new Error("lesson did not end");
}

/**
 * Fits lessons that end with a reward; a failed stage test has no such button, and the query would
 * throw.
 */
async function playToReward(user: ReturnType<typeof userEvent.setup>, lessonId: number) {
  const end = await playLesson(user, lessonId);
  await user.click(end.getByRole("button", { name: "Nhận Thưởng & Về Lộ Trình" }));
}

describe("JourneyScreen", () => {
  it("shows a fresh learner's home", () => {
    render(<Journey />);
    // The count and the rest of the line are separate nodes, so the test finds the strong element
    // and compares its parent's whole text.
    expect(screen.getByText("8", { selector: "strong" }).parentElement?.textContent).toBe(
      `8 / ${COURSE_CHUNK_COUNT} Cụm Sinh Tồn`,
    );
    expect(screen.getByText("Tiến Độ Chặng 1")).toBeTruthy();
    expect(percent()).toBe("0% Hoàn Thành");
    expect(screen.getByText("7 Ngày")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Bắt đầu Bài 1:/ })).toBeTruthy();
    expect(row(/^Bài 1:/).dataset.state).toBe("open");
    expect(row(/^Bài 10:/).dataset.state).toBe("certificate");
    // A first completion pays the lesson's XP and 25 more.
    expect(row(/^Bài 10:/).textContent).toContain(
      "+75 XP • Kiểm tra: cần đúng 80% để nhận chứng chỉ",
    );
    expect(row(/^Bài 3:/).textContent).toContain("+50 XP • Bài học ~10 phút");
    expect(screen.getByTestId("plan-pill").textContent).toBe("⚖️ Toàn Diện • 15p/ngày");
    expect(screen.getByTestId("plan-goal").textContent).toBe(
      "🎯 1 bài mới mỗi ngày · tối đa 10 thẻ mới/ngày",
    );
    expect(screen.getByRole("button", { name: /Khóa quỹ cọc kỷ luật Ruvo/ }).textContent).toContain(
      "Khám Phá ➔",
    );
  });

  it("opens on the learner's stage, lists another stage's lessons, and starts over after leaving the tab", async () => {
    useUserStore.setState({ currentStage: 2 });
    const user = userEvent.setup();
    // Rendered in the app shell because the last part switches tabs: the picked stage is the
    // screen's own state and is lost on leaving, while the learner's stage lives in the store.
    render(<AppShell screens={{ journey: Journey }} />);
    expect(screen.getByRole("button", { name: "Chặng 2" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await user.click(screen.getByRole("button", { name: "Chặng 3" }));
    const titles = within(screen.getByRole("list", { name: "Danh sách bài học" }))
      .getAllByRole("button")
      .map((b) => b.textContent?.match(/^Bài (\d+)/)?.[1]);
    expect(titles).toEqual(["21", "22", "23", "24", "25", "26", "27", "28"]);
    // The progress card stays on the learner's stage, and the screen says what is shown.
    expect(screen.getByText("Tiến Độ Chặng 2")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toContain(
      "Đang xem Chặng 3. Chặng của bạn là Chặng 2.",
    );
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
    await user.click(row(/^Bài 3:/));
    await playToReward(user, 2);
    // The lesson itself pays 25: the first time 25 + 25 = 50, and the repeat adds 25 for 75 in
    // all, with the id still listed once.
    expect(useUserStore.getState().xp).toBe(50);
    expect(row(/^Bài 3:/).dataset.state).toBe("completed");
    expect(percent()).toBe("10% Hoàn Thành");
    // A tap just after a modal closes is kept from what lay under it.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    await user.click(row(/^Bài 3:/));
    await playToReward(user, 2);
    expect(useUserStore.getState()).toMatchObject({ xp: 75, completedLessons: [2] });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a running contract in the banner and leads to the vault", async () => {
    // The half in the amount shows that the stake is printed with its fraction, while the bonus
    // appears as the whole number 20000.
    useMotivationStore.getState().createCommitment({ amount: 200000.5, targetDays: 7 });
    // A check-in counts only on a day of study.
    useUserStore.setState({ lastActiveDate: new Date().toDateString() });
    useMotivationStore.getState().checkinDailyStreak();
    const user = userEvent.setup();
    render(<Journey />);
    const banner = screen.getByRole("button", { name: /Hũ Kỷ Luật: Cọc/ });
    // Formats with the runtime's default locale, so the expected separators follow the machine
    // that runs the test.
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

  it("opens the certificate once the stage's test is passed, and moves the learner on", async () => {
    useUserStore.setState({ completedLessons: STAGE_1_LESSONS });
    const user = userEvent.setup();
    render(<Journey />);
    await user.click(row(/^Bài 10:/));
    await playToReward(user, 7);
    // The modal's code is loaded lazily, so the test has to wait for it. The name tells it apart
    // from the lesson player's dialog.
    const certificate = await screen.findByRole("dialog", { name: /Chứng Chỉ/ });
    expect(
      within(certificate).getByRole("img", { name: /Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi/ }),
    ).toBeTruthy();
    // The test's id is appended last, and the same completion both stores the certificate and
    // raises the current stage from 1 to 2.
    expect(useUserStore.getState()).toMatchObject({
      completedLessons: [...STAGE_1_LESSONS, 7],
      certificates: [{ stageId: 1, earnedAt: expect.any(Number) }],
      currentStage: 2,
    });
  });

  it("gives no certificate for a test below its pass mark, and offers it again", async () => {
    useUserStore.setState({ completedLessons: STAGE_1_LESSONS });
    const user = userEvent.setup();
    render(<Journey />);
    await user.click(row(/^Bài 10:/));
    const end = await playLesson(user, 7, false);
    expect(end.getByRole("heading", { name: "Chưa Đạt Bài Kiểm Tra" })).toBeTruthy();
    await user.click(end.getByRole("button", { name: "Về Lộ Trình" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(useUserStore.getState().completedLessons).not.toContain(7);
    // The field is absent, not an empty list, until a first certificate is earned.
    expect(useUserStore.getState().certificates).toBeUndefined();
    expect(row(/^Bài 10:/).dataset.state).toBe("certificate");
  });

  it("shows what the learner's plan changes: the pace's goal, the style's order, the topics' lessons", () => {
    useUserStore.setState({
      roadmapPace: "mastery_90",
      learningStyle: "audio_mirror",
      focusTopics: ["travel"],
      currentStage: 3,
    });
    render(<Journey />);
    // The pace sets the first two parts, one lesson in three days and four new cards a day; the
    // learning style adds the last part.
    expect(screen.getByTestId("plan-goal").textContent).toBe(
      "🎯 1 bài mới mỗi 3 ngày · tối đa 4 thẻ mới/ngày · Mỗi bài: luyện nói trước",
    );
    const tagged = within(screen.getByRole("list", { name: "Danh sách bài học" }))
      .getAllByRole("button")
      .filter((b) => b.textContent?.includes("✈️ Du lịch & Khách sạn"))
      .map((b) => b.textContent?.match(/^Bài (\d+)/)?.[1]);
    // Topics tag lessons without filtering the list: stage 3 still lists its other lessons, and
    // just these three carry the travel label.
    expect(tagged).toEqual(["23", "24", "26"]);
  });
});
