/*
 * Pins down how a topic is toggled, how gaps in a stored plan are filled, and how a style id
 * becomes a label. An unknown or undefined style must get the same label as the balanced one.
 */
import { describe, expect, it } from "vitest";
import { planFromUser, toggleTopic } from "./customization";
import { styleLabel } from "./planLabel";

describe("toggleTopic", () => {
  // Order counts in these rows: an added topic goes last, and a topic that stands alone survives
  // its own toggle.
  it.each([
    [["daily", "pronunciation"], "work", ["daily", "pronunciation", "work"]],
    [["daily", "pronunciation"], "daily", ["pronunciation"]],
    [["daily"], "daily", ["daily"]],
    [[], "travel", ["travel"]],
  ] as const)("toggles %j with %s into %j", (topics, topic, result) => {
    expect(toggleTopic(topics, topic)).toEqual(result);
  });
});

describe("planFromUser", () => {
  // The given style is kept, while the absent minutes and pace and the empty topic list fall back.
  it("replaces empty or missing values with the defaults", () => {
    expect(planFromUser({ learningStyle: "srs_vocab", focusTopics: [] })).toEqual({
      learningStyle: "srs_vocab",
      dailyGoalMinutes: 15,
      roadmapPace: "accelerated_30",
      focusTopics: ["daily", "pronunciation", "survival"],
    });
  });
});

describe("styleLabel", () => {
  it.each([
    ["audio_mirror", "🎙️ Audio Mirror"],
    ["srs_vocab", "🧠 SRS Leitner"],
    ["survival_comm", "⚡ Giao Tiếp"],
    ["balanced", "⚖️ Toàn Diện"],
    ["something_else", "⚖️ Toàn Diện"],
    [undefined, "⚖️ Toàn Diện"],
  ])("labels %s as %s", (style, label) => {
    expect(styleLabel(style)).toBe(label);
  });
});
