import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "paired-conjunction";

describe(FAMILY, () => {
  it.each([
    ["Because it rained, so we stayed at home.", "Because it rained, we stayed at home."],
    ["Although he is rich, but he is not happy.", "Although he is rich, he is not happy."],
    ["Though it was late but we kept talking.", "Though it was late, we kept talking."],
    ["Even though I was tired, but I went out.", "Even though I was tired, I went out."],
    ["Because of the rain, so we stayed home.", "Because of the rain, we stayed home."],
    [
      "because my house is small so my friends can't stay",
      "because my house is small, my friends can't stay",
    ],
    ["Because he is so kind, so everyone likes him.", "Because he is so kind, everyone likes him."],
    [
      "Although it is expensive but many people buy it.",
      "Although it is expensive, many people buy it.",
    ],
    ["Although it was raining, however, we went out.", "Although it was raining, we went out."],
    ["Since it was late, so we went home.", "Since it was late, we went home."],
    [
      "Yesterday, because it rained, so we stayed at home.",
      "Yesterday, because it rained, we stayed at home.",
    ],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  it.each([
    "Because it rained, we stayed at home.",
    "It rained, so we stayed at home.",
    "so we stayed",
    "Although he is rich, he is not happy.",
    "He is rich, but he is not happy.",
    "Because it was so cold, we stayed in.",
    "Because there were so many people, we left.",
    "Because it rained, we stayed home, so we missed the bus.",
    "I stayed home because it rained, so I missed the party.",
    "Although it was small, but cozy.",
    "It was raining. However, we went out.",
    "Since 2010, so many things have changed.",
    "Since it was late, we went home.",
    "Well, I was tired, so I slept.",
    "Yes, because it rained so much.",
    "Because the bus is slow, leave early so that you arrive on time.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
