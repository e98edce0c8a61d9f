/*
 * Checks that items are ordered by the earliest chosen topic they carry, with ties left in input
 * order.
 */
import { describe, expect, it } from "vitest";
import { byFocus } from "./focusOrder";

const items = [
  { id: "café", topics: ["daily", "survival"] },
  { id: "interview", topics: ["work"] },
  { id: "airport", topics: ["travel", "survival"] },
  { id: "hotel", topics: ["travel"] },
  { id: "chat", topics: [] },
];

describe("byFocus", () => {
  // For work then travel, interview ranks 0, airport and hotel 1, café and chat 2. With no match,
  // all share one rank and nothing moves.
  it.each([
    [["travel"], ["airport", "hotel", "café", "interview", "chat"]],
    [
      ["work", "travel"],
      ["interview", "airport", "hotel", "café", "chat"],
    ],
    [["survival"], ["café", "airport", "interview", "hotel", "chat"]],
    [[], ["café", "interview", "airport", "hotel", "chat"]],
    [["pronunciation"], ["café", "interview", "airport", "hotel", "chat"]],
  ])("puts the topics %j first, the rest in their order", (focus, order) => {
    expect(byFocus(items, (item) => item.topics, focus).map((item) => item.id)).toEqual(order);
  });
});
