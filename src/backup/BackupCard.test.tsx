/*
 * Drives the rendered backup card as a learner would, then checks both what is on screen and what
 * is stored. A restore test builds a backup text with the fixtures, hands it to the file input,
 * answers the dialog, and compares stored texts and the live stores with their state before. Only
 * the download is replaced, so reading, checking and writing a backup run through the real
 * modules. Stored progress and the stores are shared by the tests, so they must be seeded before
 * the step that reads them.
 */
import { Blob as NodeBlob } from "node:buffer";
import { render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../core/log";
import { saveAudioRecording } from "../core/recordings";
import { downloadBlob } from "../core/share";
import { useUserStore } from "../core/useUserStore";
import { formatMoney } from "../vault/format";
import { useMotivationStore } from "../vault/useMotivationStore";
import { BackupCard, sizeText } from "./BackupCard";
import { BACKUP_REASONS, readBackup } from "./backupFile";
import {
  NOW,
  fileOf,
  makeContract,
  makeUser,
  makeVault,
  progress,
  store,
  storedTexts,
  storedValue,
} from "./fixtures";

// Vitest hoists this call above the imports, so the card itself receives the mocked download and
// the test can read the blob and name it was given.
vi.mock("../core/share", () => ({ downloadBlob: vi.fn() }));

/**
 * Written out again because the card does not export its messages: a change of wording there must
 * be made here too.
 */
const UNCHANGED = "Tiến độ hiện tại vẫn giữ nguyên.";
const RESTORED = "Đã khôi phục tiến độ từ tệp.";

// Only Date is faked, so the "today" of contracts and file names is fixed while real timers still
// run for the awaited queries. The download mock is one object for the whole file, so its calls
// are cleared before the test that counts them.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  vi.mocked(downloadBlob).mockClear();
  vi.stubGlobal("indexedDB", new IDBFactory());
});

// Also removes the Blob stub that the size test adds.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function showCard() {
  const user = userEvent.setup();
  render(<BackupCard />);
  return user;
}

/**
 * The card reads only the file's text, so the name given here has no effect on the result.
 */
async function chooseFile(user: ReturnType<typeof userEvent.setup>, text: string) {
  const file = new File([text], "ruvo-backup-2026-12-23.json", { type: "application/json" });
  await user.upload(screen.getByLabelText("Chọn tệp sao lưu"), file);
}

const status = () => screen.getByRole("status");

describe("restoring from a file", () => {
  // The same 40 XP goes into storage and into the live store, so a refused or cancelled restore
  // can be checked in both places.
  beforeEach(() => {
    store({ user_state: makeUser({ xp: 40, activeTab: "profile" }), srs_items: [] });
    useUserStore.setState(makeUser({ xp: 40, activeTab: "profile" }));
  });

  it("shows what the file holds and replaces the progress once the learner agrees", async () => {
    const user = showCard();
    const restored = progress();
    // The file was saved on another tab than the open one. The assertion on activeTab below shows
    // that the open tab wins while the other user fields come from the file.
    restored.user_state.activeTab = "journey";
    await chooseFile(user, fileOf(restored));

    const dialog = await screen.findByRole("dialog", { name: "Khôi phục tiến độ từ tệp" });
    expect(
      within(dialog).getByText(
        `XP: 1.250 · Bài đã học: 8 · Thẻ ôn: 4 · Hợp đồng: đang chạy ${formatMoney(50000)}đ`,
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText("Tệp sao lưu ngày 23/12/2026")).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Thay thế tiến độ hiện tại" }));

    // No waiting is needed here: without recordings, the restore closes the dialog, writes and
    // sets its note before its first await.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(status().textContent).toBe(RESTORED);
    expect(useUserStore.getState()).toMatchObject({ xp: 1250, name: "Lan", activeTab: "profile" });
    expect(storedValue("srs_items")).toEqual(restored.srs_items);
    expect(storedValue("ruvo_study_calendar")).toEqual(restored.ruvo_study_calendar);
  });

  it("says 'không có' for a file without a running contract, and changes nothing on 'Hủy'", async () => {
    const user = showCard();
    const before = storedTexts();
    await chooseFile(user, fileOf({ user_state: makeUser({ xp: 300, completedLessons: [] }) }));

    const dialog = await screen.findByRole("dialog");
    // The pattern is anchored at the end because the contract is the last part of the summary
    // line.
    expect(within(dialog).getByText(/Hợp đồng: không có$/)).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Hủy" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(storedTexts()).toEqual(before);
    expect(useUserStore.getState().xp).toBe(40);
    expect(status().textContent).toBe("");
  });

  // The contract started 13 days ago, was last checked in 10 days ago and is settled through day
  // 11. Restored as it stands, the days since the backup could be charged as missed, so the test
  // follows it through the restore and one day beyond.
  it("keeps a file's running contract going from today: the days since the backup are not missed", async () => {
    const day = 86_400_000;
    const older = progress();
    // Ten days old, checked in and settled up to the day it was made.
    older.ruvo_motivation_vault = makeVault({
      streakShields: 1,
      activeContract: makeContract({
        startDate: new Date(NOW - 13 * day).toISOString(),
        currentStreakInContract: 3,
        lastCheckinDate: new Date(NOW - 10 * day).toDateString(),
        missedDaysSettledThrough: new Date(NOW - 11 * day).toDateString(),
      }),
    });
    // Its id differs from the file's contract_1, which is what makes the dialog announce that this
    // device's contract will be gone.
    const ours = makeContract({ id: "contract_2", amount: 200000 });
    useMotivationStore.setState(makeVault({ activeContract: ours }));
    const user = showCard();
    await chooseFile(user, fileOf(older, { createdAt: new Date(NOW - 10 * day).toISOString() }));

    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText(
        `Hợp đồng đang chạy trên thiết bị này (cọc ${formatMoney(200000)}đ) sẽ không còn: Hũ Kỷ Luật sẽ như trong tệp.`,
      ),
    ).toBeTruthy();
    expect(
      within(dialog).getByText(
        `Hợp đồng trong tệp (cọc ${formatMoney(50000)}đ, chuỗi 3 / 14 ngày) chạy tiếp từ hôm nay: những ngày từ lúc sao lưu đến nay không bị tính là bỏ lỡ.`,
      ),
    ).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Thay thế tiến độ hiện tại" }));
    expect(status().textContent).toBe(RESTORED);

    // Null means there was nothing to settle, so the single shield must still be there and no
    // missed day counted.
    expect(useMotivationStore.getState().settleMissedDays()).toBeNull();
    const vault = useMotivationStore.getState();
    expect(vault.streakShields).toBe(1);
    expect(vault.activeContract).toMatchObject({ status: "ACTIVE", missedDaysCount: 0 });
    expect(storedValue("ruvo_motivation_vault")).toMatchObject({
      streakShields: 1,
      activeContract: { id: "contract_1", status: "ACTIVE" },
    });
    // A day missed after the restore is charged as ever.
    vi.setSystemTime(NOW + day);
    // Exactly one day is charged after the clock moves one day on: the restore shifts where
    // counting starts and does not switch it off.
    expect(useMotivationStore.getState().settleMissedDays()).toEqual({
      kind: "SHIELD_USED",
      days: 1,
    });
  });

  it("says nothing of contracts when neither the file nor this device has one running", async () => {
    useMotivationStore.setState(makeVault());
    const user = showCard();
    await chooseFile(user, fileOf({ user_state: makeUser({ xp: 300 }) }));
    const dialog = await screen.findByRole("dialog");
    // Anchored at the start because the summary line also contains "Hợp đồng", but begins with
    // "XP:". Only the separate contract sentences could match.
    expect(within(dialog).queryByText(/^Hợp đồng/)).toBeNull();
  });

  // One case for each refusal: JSON of another shape, a format number above what is understood,
  // and a backup cut after 200 characters so that its JSON never closes.
  it.each([
    ["another app's JSON", JSON.stringify({ app: "notes", records: {} }), BACKUP_REASONS.notBackup],
    ["a newer format", fileOf({}, { format: 99 }), BACKUP_REASONS.newer],
    ["a cut-off file", fileOf(progress()).slice(0, 200), BACKUP_REASONS.truncated],
  ])("refuses %s with its reason and changes nothing", async (_name, text, reason) => {
    const user = showCard();
    const before = storedTexts();
    await chooseFile(user, text);

    // Waiting for the reason first makes the next check meaningful: once it shows, reading has
    // finished and no dialog can still be on its way.
    expect(await screen.findByText(`${reason} ${UNCHANGED}`)).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(storedTexts()).toEqual(before);
    expect(useUserStore.getState().xp).toBe(40);
  });

  it("says nothing was restored when the browser refuses the write", async () => {
    vi.spyOn(log, "error").mockImplementation(() => undefined);
    const user = showCard();
    const before = storedTexts();
    await chooseFile(user, fileOf(progress()));
    const dialog = await screen.findByRole("dialog");
    // Storage starts failing only after the dialog is open, so the refusal hits the write and not
    // the reading. The finally block gives setItem back even when the click throws, since the
    // checks below depend on working storage.
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      await user.click(within(dialog).getByRole("button", { name: "Thay thế tiến độ hiện tại" }));
    } finally {
      setItem.mockRestore();
    }

    expect(status().textContent).toMatch(/^Không ghi được tiến độ lên thiết bị này/);
    expect(status().textContent).toContain(UNCHANGED);
    expect(screen.queryByText(RESTORED)).toBeNull();
    // Stored texts and live state are both compared, because a half-done restore could change one
    // and leave the other.
    expect(storedTexts()).toEqual(before);
    expect(useUserStore.getState().xp).toBe(40);
  });
});

describe("saving a backup", () => {
  it("downloads one file of the stored progress, named by the day", async () => {
    store(progress());
    const user = showCard();
    await user.click(screen.getByRole("button", { name: "Sao lưu tiến độ" }));

    expect(downloadBlob).toHaveBeenCalledTimes(1);
    const [blob, name] = vi.mocked(downloadBlob).mock.calls[0]!;
    expect(name).toBe("ruvo-backup-2026-12-23.json");
    expect(blob.type).toBe("application/json");
    // The downloaded text is read back with the app's own reader, proving the file can be
    // restored. If it were refused, the expression would be false and not 1250.
    const read = readBackup(await blob.text());
    expect(read.ok && read.summary.xp).toBe(1250);
  });

  it("tells the size of the file, and the larger one with the recordings when ticked", async () => {
    // happy-dom's Blob does not survive structured cloning; a browser's (and Node's) does.
    vi.stubGlobal("Blob", NodeBlob);
    store(progress());
    // These bytes are about 1.8 MB raw, yet the size expected below is 2,4 MB. That matches four
    // characters of text for three bytes: about 2,533,333 characters, or 2.42 MB.
    await saveAudioRecording("sample_cats_1", new Blob([new Uint8Array(1_900_000)]), {
      word: "cats",
    });
    const user = showCard();
    expect(await screen.findByText(/^Tệp khoảng \d+ KB$/)).toBeTruthy();

    const box = screen.getByRole("checkbox", { name: "Kèm bản ghi âm" });
    // Recordings are left out unless asked for, so the first size is in KB.
    expect((box as HTMLInputElement).checked).toBe(false);
    await user.click(box);
    expect(await screen.findByText("Tệp khoảng 2,4 MB")).toBeTruthy();
  });
});

describe("the size line", () => {
  // The rows sit on the edges: nothing still reads as 1 KB, 12.29 KB rounds down, 1000 KB is where
  // MB begins (0.98, shown as 1), and 15.06 MB rounds up to one decimal.
  it.each([
    [0, "1 KB"],
    [12 * 1024 + 300, "12 KB"],
    [999 * 1024, "999 KB"],
    [1000 * 1024, "1 MB"],
    [2.4 * 1024 * 1024, "2,4 MB"],
    [15.06 * 1024 * 1024, "15,1 MB"],
  ])("reads %i bytes as %s", (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
