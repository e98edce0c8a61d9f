/*
 * Checks the certificate dialog in three ways: by the text of its canvas label, by what its
 * buttons hand to the sharing helpers, and by the calls made on a recording canvas context.
 * Confetti and sharing are mocked, so their recorded calls are the evidence. The clock is fixed
 * because the certificate's date and code come from the instant of opening, and the name of a
 * saved file from the instant of the tap. Tests that need particular figures put them into the
 * user store before rendering.
 */
import { render, screen, waitFor } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireConfetti } from "../core/confetti";
import { canShareFiles, downloadBlob, shareFile, type ShareOutcome } from "../core/share";
import { useUserStore } from "../core/useUserStore";
import { CertificateModal } from "./CertificateModal";
import { roadmapStages } from "./roadmap";

// Vitest hoists these mocks above the imports, so the modal and this test receive the same mock
// functions.
vi.mock("../core/confetti", () => ({ fireConfetti: vi.fn() }));
vi.mock("../core/share", () => ({
  downloadBlob: vi.fn(),
  canShareFiles: vi.fn(),
  shareFile: vi.fn(),
}));

/**
 * Must match the first roadmap stage's heading to the letter, since labels, drawn text and share
 * text are compared with it.
 */
const STAGE_1 = "Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi";
/**
 * Month index 2 is March, and the time is local, as are the dates on the certificate.
 */
const OPENED_AT = new Date(2026, 2, 9, 8, 30).getTime();
const DAY = 86_400_000;

/**
 * Text on a canvas is only pixels to the DOM, so the label is where tests can read it. `getByRole`
 * throws unless exactly one image is present.
 */
function certificateLabel(): string {
  return screen.getByRole("img").getAttribute("aria-label") ?? "";
}

/**
 * Takes the code out of the label: "RV-" followed by upper-case base-36 digits, or an empty string
 * when there is none.
 */
function shownCode(): string {
  return /Mã xác thực: (RV-[0-9A-Z]+)/.exec(certificateLabel())?.[1] ?? "";
}

function modal(isOpen: boolean, onClose = vi.fn()) {
  return <CertificateModal isOpen={isOpen} stageId={1} onClose={onClose} />;
}

beforeEach(() => {
  // Only the clock is fixed: Testing Library and the canvas encoder still need real timers.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Set before each render, because the modal takes its opening instant from the clock.
  vi.setSystemTime(OPENED_AT);
  vi.mocked(fireConfetti).mockReset();
  vi.mocked(downloadBlob).mockReset();
  // A reset also drops return values, so the defaults are given again here: files cannot be
  // shared, and a share that does happen succeeds. Tests of the sharing path switch the first one
  // on.
  vi.mocked(canShareFiles).mockReset().mockReturnValue(false);
  vi.mocked(shareFile).mockReset().mockResolvedValue("shared");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CertificateModal", () => {
  it("shows nothing and fires nothing while closed", () => {
    render(modal(false));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fireConfetti).not.toHaveBeenCalled();
  });

  it("opens with one confetti burst, the heading, the certificate and both buttons enabled", () => {
    render(modal(true));
    expect(screen.getByRole("dialog", { name: "Chứng Chỉ Thành Tựu Của Bạn" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Chứng Chỉ Thành Tựu Của Bạn" })).toBeTruthy();
    // One burst for each opening; a later test counts two after a reopening.
    expect(fireConfetti).toHaveBeenCalledTimes(1);
    expect(fireConfetti).toHaveBeenCalledWith({ particleCount: 80, spread: 70, originY: 0.6 });
    const canvas = screen.getByRole("img");
    expect([canvas.getAttribute("width"), canvas.getAttribute("height")]).toEqual(["800", "560"]);
    for (const name of ["Tải Ảnh PNG", "Chia Sẻ Khoe Bạn"]) {
      expect(screen.getByRole("button", { name }).hasAttribute("disabled")).toBe(false);
    }
  });

  it("describes the learner, the stage's true figures, the XP and the code of the opening instant", () => {
    // All of stage 1's lessons are done, which gives 10/10. The score is keyed by the test
    // lesson's id, 7, and appears as 5/6.
    useUserStore.setState({
      xp: 120,
      completedLessons: roadmapStages[0].lessons.map((lesson) => lesson.id),
      testScores: { 7: { right: 5, total: 6 } },
    });
    render(modal(true));
    expect(certificateLabel()).toContain("Học Viên Mới");
    expect(certificateLabel()).toContain(`Đã xuất sắc hoàn thành: ${STAGE_1}`);
    expect(certificateLabel()).toContain(
      "📚 Hoàn thành 10/10 bài của chặng   •   🎯 Bài kiểm tra đúng 5/6 câu",
    );
    // No streak line for a streak of 0 days.
    expect(certificateLabel()).not.toContain("Chuỗi");
    expect(certificateLabel()).toContain("⭐ 120 XP Tích Lũy");
    expect(certificateLabel()).toContain(new Date(OPENED_AT).toLocaleDateString("vi-VN"));
    // The code is the opening time in milliseconds, written in base 36 and upper case, so the
    // fixed clock makes it predictable.
    expect(shownCode()).toBe(`RV-${OPENED_AT.toString(36).toUpperCase()}`);
  });

  // A streak last fed yesterday still shows, as study today can carry it on. After three days it
  // is gone, and the last row proves it: the star comes straight after a full stop, with no streak
  // text between.
  it.each([
    ["today", 0, "🔥 Chuỗi 9 Ngày Kiên Trì   •   ⭐"],
    ["yesterday", 1, "🔥 Chuỗi 9 Ngày Kiên Trì   •   ⭐"],
    ["three days ago", 3, ". ⭐"],
  ])("shows the streak the learner sees when last active %s", (_when, daysAgo, line) => {
    useUserStore.setState({
      streakDays: 9,
      lastActiveDate: new Date(OPENED_AT - daysAgo * DAY).toDateString(),
    });
    render(modal(true));
    expect(certificateLabel()).toContain(line);
  });

  it("keeps the figures of the opening while open, and draws anew with a new code at the next opening", () => {
    useUserStore.setState({ name: "", xp: 300 });
    const { rerender } = render(modal(true));
    expect(certificateLabel()).toContain("Học Viên Xuất Sắc");
    const firstCode = shownCode();

    // Both the clock and the store move on while the dialog stays open. The rerender must still
    // show 300 XP and the first code, so the figures are taken at opening and not on each render.
    vi.setSystemTime(OPENED_AT + 4_000);
    useUserStore.setState({ name: "Lan", xp: 350 });
    rerender(modal(true));
    expect(certificateLabel()).toContain("⭐ 300 XP");
    expect(shownCode()).toBe(firstCode);

    rerender(modal(false));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Reopening takes new figures: Lan, 350 XP, and another code because the clock now stands four
    // seconds later.
    rerender(modal(true));
    expect(certificateLabel()).toContain("Lan");
    expect(certificateLabel()).toContain("⭐ 350 XP");
    expect(shownCode()).not.toBe(firstCode);
    expect(fireConfetti).toHaveBeenCalledTimes(2);
  });

  it("closes through the round close button and through Escape", async () => {
    const onClose = vi.fn();
    // The test never sets `isOpen` to false, so the dialog is still there after the button's call
    // and Escape can make the second one.
    render(modal(true, onClose));
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    await userEvent.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("saving and sharing the certificate", () => {
  // Seven seconds after opening, so a file named after the opening instant would not pass.
  const TAPPED_AT = OPENED_AT + 7_000;

  async function tap(name: string, at = TAPPED_AT) {
    // The clock moves before the click, so the handler reads the given instant.
    vi.setSystemTime(at);
    await userEvent.click(screen.getByRole("button", { name }));
  }

  it("saves a PNG named after the instant of the tap", async () => {
    render(modal(true));
    await tap("Tải Ảnh PNG");
    // The PNG is encoded asynchronously, so the download comes some time after the click has
    // resolved.
    await waitFor(() => expect(downloadBlob).toHaveBeenCalledTimes(1));
    const [blob, filename] = vi.mocked(downloadBlob).mock.calls[0] ?? [];
    expect(blob?.type).toBe("image/png");
    expect(filename).toBe(`Ruvo_ChungChi_${TAPPED_AT}.png`);
    expect(shareFile).not.toHaveBeenCalled();
  });

  it("shares the file ruvo_certificate.png with the stage in the text when files can be shared", async () => {
    vi.mocked(canShareFiles).mockReturnValue(true);
    render(modal(true));
    await tap("Chia Sẻ Khoe Bạn");
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    const [share] = vi.mocked(shareFile).mock.calls[0] ?? [];
    // A shared file has a fixed name, unlike a saved one, which carries the time of the tap.
    expect(share?.file.name).toBe("ruvo_certificate.png");
    expect(share?.file.type).toBe("image/png");
    expect(share?.title).toBe("Chứng Chỉ Ruvo English của Tôi!");
    expect(share?.text).toBe(`Tôi vừa hoàn thành xuất sắc ${STAGE_1} trên ứng dụng Ruvo English!`);
    expect(downloadBlob).not.toHaveBeenCalled();
  });

  it.each<ShareOutcome>(["cancelled", "failed"])(
    "leaves a %s share at that, without a download",
    async (outcome) => {
      vi.mocked(canShareFiles).mockReturnValue(true);
      vi.mocked(shareFile).mockResolvedValue(outcome);
      render(modal(true));
      await tap("Chia Sẻ Khoe Bạn");
      await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
      // A later save shows that the share itself downloaded nothing before it.
      const savedAt = TAPPED_AT + 1_000;
      await tap("Tải Ảnh PNG", savedAt);
      await waitFor(() => expect(downloadBlob).toHaveBeenCalled());
      // Had the share fallen back to a download, a file stamped TAPPED_AT would stand first in
      // this list.
      expect(vi.mocked(downloadBlob).mock.calls.map(([, filename]) => filename)).toEqual([
        `Ruvo_ChungChi_${savedAt}.png`,
      ]);
    },
  );

  it("saves the file instead when files cannot be shared", async () => {
    render(modal(true));
    await tap("Chia Sẻ Khoe Bạn");
    await waitFor(() => expect(downloadBlob).toHaveBeenCalledTimes(1));
    // The share button falls back to the save path here, so the file gets the time-stamped name
    // and not `ruvo_certificate.png`.
    expect(vi.mocked(downloadBlob).mock.calls[0]?.[1]).toBe(`Ruvo_ChungChi_${TAPPED_AT}.png`);
    expect(shareFile).not.toHaveBeenCalled();
  });
});

describe("drawing the certificate", () => {
  // Has to match the font family the modal sets, quotes included, as it is compared inside whole
  // font strings.
  const FACE = '"Plus Jakarta Sans", sans-serif';

  /** A 2D context that writes down what is drawn, with the style in force at that moment. */
  function recordingContext() {
    const drawn: string[] = [];
    const gradient = {
      addColorStop: (at: number, colour: string) => drawn.push(`stop ${at} ${colour}`),
    };
    // Holds only the members these tests record. A drawing call that is not listed here would
    // throw, so a new kind of call in the modal needs an entry.
    const ctx = {
      font: "",
      fillStyle: "" as unknown,
      strokeStyle: "",
      lineWidth: 1,
      textAlign: "start",
      textBaseline: "alphabetic",
      createLinearGradient: (...points: number[]) => {
        drawn.push(`gradient ${points.join(",")}`);
        return gradient;
      },
      // Written as a method, not an arrow function, so that `this` is the context and the style is
      // read at the moment of the call.
      fillRect(...box: number[]) {
        // The gradient is recognised by identity, since turning the object into text would say
        // nothing about it.
        drawn.push(
          `fill ${box.join(",")} ${this.fillStyle === gradient ? "gradient" : String(this.fillStyle)}`,
        );
      },
      strokeRect(...box: number[]) {
        drawn.push(`frame ${box.join(",")} ${this.strokeStyle} ${this.lineWidth}`);
      },
      beginPath: () => drawn.push("path"),
      moveTo: (x: number, y: number) => drawn.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => drawn.push(`to ${x},${y}`),
      stroke() {
        drawn.push(`stroke ${this.strokeStyle} ${this.lineWidth}`);
      },
      fillText(text: string, x: number, y: number) {
        drawn.push(
          `${this.textAlign} ${this.textBaseline} ${x},${y} ${this.font} ${String(this.fillStyle)}: ${text}`,
        );
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    // The array is live: entries appear as the modal draws, so a caller can check it before and
    // after.
    return drawn;
  }

  function fakeFonts(load: (font: string, text: string) => Promise<FontFace[]>) {
    // Configurable, so that the property can be deleted again after the test.
    Object.defineProperty(document, "fonts", { value: { load: vi.fn(load) }, configurable: true });
    return (document.fonts as unknown as { load: ReturnType<typeof vi.fn> }).load;
  }

  afterEach(() => {
    // Deleting a property that was never set does no harm, so tests without fake fonts can share
    // this cleanup.
    Reflect.deleteProperty(document, "fonts");
  });

  it("draws each part in order, in its place, colour and face", async () => {
    const drawn = recordingContext();
    useUserStore.setState({
      name: "Lan",
      streakDays: 4,
      lastActiveDate: new Date(OPENED_AT).toDateString(),
      xp: 905,
      completedLessons: roadmapStages[0].lessons.map((lesson) => lesson.id),
      testScores: { 7: { right: 3, total: 3 } },
    });
    render(modal(true));
    const date = new Date(OPENED_AT).toLocaleDateString("vi-VN");
    const code = `RV-${OPENED_AT.toString(36).toUpperCase()}`;
    // Builds the same string that `fillText` records: alignment, baseline, position, font, colour
    // and text. Each line is centred on x = 400, half the canvas width of 800.
    const text = (y: number, font: string, colour: string, line: string) =>
      `center alphabetic 400,${y} ${font} ${FACE} ${colour}: ${line}`;
    // Drawing is asynchronous, so the test waits for all 20 entries before comparing. The order
    // matters: the background fill must precede the frames and text, or it would paint over them.
    await waitFor(() => expect(drawn).toHaveLength(20));
    expect(drawn).toEqual([
      "gradient 0,0,800,560",
      "stop 0 #0B0F19",
      "stop 0.5 #131B2E",
      "stop 1 #0B0F19",
      "fill 0,0,800,560 gradient",
      "frame 20,20,760,520 #F59E0B 4",
      "frame 28,28,744,504 rgba(245, 158, 11, 0.4) 1.5",
      text(80, "bold 20px", "#10B981", "RUVO ENGLISH ACADEMY — CERTIFICATE OF ACHIEVEMENT"),
      text(125, "16px", "#94A3B8", "CHỨNG CHỈ CÔNG NHẬN THÀNH TỰU HOÀN THÀNH CỘT MỐC"),
      text(185, "bold 36px", "#FFFFFF", "Lan"),
      "path",
      "from 250,205",
      "to 550,205",
      "stroke #6366F1 3",
      text(255, "20px", "#E2E8F0", `Đã xuất sắc hoàn thành: ${STAGE_1}`),
      text(
        305,
        "bold 16px",
        "#FBBF24",
        "📚 Hoàn thành 10/10 bài của chặng   •   🎯 Bài kiểm tra đúng 3/3 câu",
      ),
      text(333, "bold 16px", "#FBBF24", "🔥 Chuỗi 4 Ngày Kiên Trì   •   ⭐ 905 XP Tích Lũy"),
      text(
        375,
        "italic 15px",
        "#64748B",
        '"Mỗi ngày một viên gạch, bạn đã chính thức bước qua nỗi sợ tiếng Anh."',
      ),
      text(480, "13px", "rgba(255, 255, 255, 0.4)", `Ngày cấp: ${date}   |   Mã xác thực: ${code}`),
      text(
        502,
        "13px",
        "rgba(255, 255, 255, 0.4)",
        "Được bảo chứng bởi Ruvo English — Học Tiếng Anh Cùng Mèo Kỷ Luật",
      ),
    ]);
  });

  it("waits for the typeface, in every style and for the very characters drawn, before drawing", async () => {
    const drawn = recordingContext();
    // The promise executor runs at once and replaces this empty function with the real resolver,
    // so the test decides when the fonts arrive.
    let fontsLoaded = (): void => undefined;
    const fonts = new Promise<FontFace[]>((resolve) => (fontsLoaded = () => resolve([])));
    const load = fakeFonts(() => fonts);
    render(modal(true));
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The text is passed along because a typeface may be split by character range, and only the
    // parts these characters need are then loaded.
    expect(load).toHaveBeenCalledWith(`bold 36px ${FACE}`, "Học Viên Mới");
    expect(load).toHaveBeenCalledWith(`italic 15px ${FACE}`, expect.stringContaining("tiếng Anh"));
    // Not even the background may be drawn while the typeface is pending.
    expect(drawn).toEqual([]);
    fontsLoaded();
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
  });

  it("still draws, in the fallback face, when the typeface fails to load", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const drawn = recordingContext();
    // Each load returns its own rejected promise, so no style of the typeface ever arrives.
    fakeFonts(() => Promise.reject(new Error("offline")));
    render(modal(true));
    // The font string stays the same after the failure: the family list ends in `sans-serif`,
    // which the canvas uses when the first face is not available.
    await waitFor(() =>
      expect(drawn).toContain(`center alphabetic 400,185 bold 36px ${FACE} #FFFFFF: Học Viên Mới`),
    );
  });
});
