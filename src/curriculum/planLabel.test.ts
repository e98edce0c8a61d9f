/*
 * Pins the Vietnamese texts and card limits that a learner's chosen pace and style lead to.
 */
import { describe, expect, it } from "vitest";
import { paceGoalText, pacePlan, practiceOrderNote } from "./planLabel";

describe("the learning plan's visible effects", () => {
  it.each([
    ["accelerated_30", "1 bài mới mỗi ngày · tối đa 10 thẻ mới/ngày"],
    ["standard_60", "1 bài mới mỗi 2 ngày · tối đa 6 thẻ mới/ngày"],
    ["mastery_90", "1 bài mới mỗi 3 ngày · tối đa 4 thẻ mới/ngày"],
    ["", "1 bài mới mỗi ngày · tối đa 10 thẻ mới/ngày"],
  ])("a %j pace over 30 lessons asks %j", (pace, text) => {
    // Days divided by lessons gives the interval: 90 / 30 is a lesson every 3 days. An empty pace
    // falls back to the accelerated plan.
    expect(paceGoalText(pace, 30)).toBe(text);
  });

  it("caps the new cards more tightly the slower the pace", () => {
    const caps = ["accelerated_30", "standard_60", "mastery_90"].map(
      (pace) => pacePlan(pace).newCardsPerDay,
    );
    // Sorts a copy, as sorting in place would make the comparison prove nothing; the size check
    // below rules out equal caps.
    expect(caps).toEqual([...caps].sort((a, b) => b - a));
    expect(new Set(caps).size).toBe(3);
  });

  it.each([
    ["audio_mirror", "Mỗi bài: luyện nói trước"],
    ["survival_comm", "Mỗi bài: luyện nghe trước"],
    ["balanced", null],
    ["srs_vocab", null],
  ])("says how the %s style orders a lesson", (style, note) => {
    expect(practiceOrderNote(style)).toBe(note);
  });
});
