/*
 * Checks the certificate's wording, its code, the saved file's name and the share message as plain
 * strings, with no canvas involved. Cases on the certificate text start from one complete input
 * made by makeInput and override only the fields they are about. Expected lines are mostly written
 * out in full, so a change in wording, spacing or separator shows up here.
 */
import { describe, expect, it } from "vitest";
import {
  certificateCode,
  certificateFileName,
  certificateShareMessage,
  certificateText,
  type CertificateInput,
} from "./certificate";

const STAGE_1 = "Chặng 1: Phá Băng Phát Âm & Diệt Âm Đuôi";

/**
 * Overrides are spread last and one level deep, so a case that changes figures must give the whole
 * object. The issue date is built from local date parts, which keeps it 5 January 2026 in whatever
 * time zone the tests run.
 */
function makeInput(overrides: Partial<CertificateInput> = {}): CertificateInput {
  return {
    name: "Học Viên Mới",
    streakDays: 1,
    xp: 120,
    stageTitle: STAGE_1,
    figures: { lessonsDone: 7, lessonsTotal: 7, test: { right: 3, total: 3 } },
    issuedAt: new Date(2026, 0, 5, 10, 0).getTime(),
    ...overrides,
  };
}

describe("certificateText", () => {
  it.each([
    ["Học Viên Mới", "Học Viên Mới"],
    ["Lan", "Lan"],
    ["", "Học Viên Xuất Sắc"],
    ["   ", "Học Viên Xuất Sắc"],
  ])("names the learner %o as %o", (name, shown) => {
    // A name made only of spaces counts as missing, while a real name passes through unchanged.
    expect(certificateText(makeInput({ name })).name).toBe(shown);
  });

  it("writes the code of 1700000000000 as RV-LOYW3V28, in the issue line too", () => {
    const text = certificateText(makeInput({ issuedAt: 1_700_000_000_000 }));
    expect(text.code).toBe("RV-LOYW3V28");
    expect(text.issue).toMatch(/ {3}\| {3}Mã xác thực: RV-LOYW3V28$/);
    // One millisecond later moves the last base 36 digit from 8 to 9, so the code keeps the full
    // precision of the instant.
    expect(certificateCode(1_700_000_000_001)).toBe("RV-LOYW3V29");
  });

  it("dates the certificate in the vi-VN form, day first", () => {
    // The code is matched by pattern only, because the epoch value of a local 10:00 differs
    // between time zones.
    expect(certificateText(makeInput()).issue).toMatch(
      /^Ngày cấp: 5\/1\/2026 {3}\| {3}Mã xác thực: RV-[0-9A-Z]+$/,
    );
  });

  it("states the stage's lessons and test score, streak and XP as plain numbers", () => {
    // 12500 is large enough to expose number formatting: a grouped "12.500" would fail.
    const text = certificateText(makeInput({ streakDays: 12, xp: 12500 }));
    expect(text.stats).toBe("📚 Hoàn thành 7/7 bài của chặng   •   🎯 Bài kiểm tra đúng 3/3 câu");
    expect(text.record).toBe("🔥 Chuỗi 12 Ngày Kiên Trì   •   ⭐ 12500 XP Tích Lũy");
  });

  it.each([
    ["no streak", { streakDays: 0 }, "record", "⭐ 120 XP Tích Lũy"],
    [
      "no known test score",
      { figures: { lessonsDone: 7, lessonsTotal: 7, test: null } },
      "stats",
      "📚 Hoàn thành 7/7 bài của chặng",
    ],
  ] as const)("leaves out what is not true: %s", (_case, input, field, line) => {
    // The separator must go together with the missing part: a streak of 0 leaves the XP text
    // alone, with no bullet before it.
    expect(certificateText(makeInput(input))[field]).toBe(line);
  });

  it.each([
    [STAGE_1, `Đã xuất sắc hoàn thành: ${STAGE_1}`],
    ["", "Đã xuất sắc hoàn thành: Chặng 1: Thợ Săn Âm Đuôi"],
  ])("names the stage %o in the achievement line", (stageTitle, line) => {
    // The default title differs from STAGE_1 in its words, so the empty case cannot pass by
    // accident.
    expect(certificateText(makeInput({ stageTitle })).achievement).toBe(line);
  });

  it("draws the motto between straight double quotes", () => {
    expect(certificateText(makeInput()).motto).toBe(
      '"Mỗi ngày một viên gạch, bạn đã chính thức bước qua nỗi sợ tiếng Anh."',
    );
  });

  it("keeps every line in NFC form", () => {
    // Going through the values covers each field of the result, including ones added later.
    // Vietnamese letters can be stored as one character or as a base letter plus marks, which look
    // the same but compare as different.
    for (const line of Object.values(certificateText(makeInput()))) {
      expect(line).toBe(line.normalize("NFC"));
    }
  });
});

describe("saving and sharing", () => {
  it("names the saved file after the instant of the tap", () => {
    expect(certificateFileName(1_767_607_200_123)).toBe("Ruvo_ChungChi_1767607200123.png");
  });

  it.each([
    [STAGE_1, STAGE_1],
    ["", "Chặng 1: Thợ Săn Âm Đuôi"],
  ])("shares the stage %o with the app's title and text", (stageTitle, shownStage) => {
    expect(certificateShareMessage(stageTitle)).toEqual({
      title: "Chứng Chỉ Ruvo English của Tôi!",
      text: `Tôi vừa hoàn thành xuất sắc ${shownStage} trên ứng dụng Ruvo English!`,
    });
  });
});
