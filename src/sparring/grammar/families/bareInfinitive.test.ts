/*
 * Pins down which sentences the bare-infinitive check must correct after help, let and make, and
 * which it must leave. One table pairs a wrong sentence with its whole corrected form, the other
 * holds near misses, and both go to the shared case helpers.
 */
import { describe, it } from "vitest";
import { expectFlaggedAndRewritten, expectNoFinding } from "./familyCases";

const FAMILY = "bare-infinitive";

describe(FAMILY, () => {
  // For "help me to carrying", the object ends at "me", the "to" is stepped over and only
  // "carrying" becomes "carry", so "to" survives.
  it.each([
    ["Can you help me carrying this bag?", "Can you help me carry this bag?"],
    ["She helped him finding a job.", "She helped him find a job."],
    ["I helped my mother cooking dinner.", "I helped my mother cook dinner."],
    ["He made me crying.", "He made me cry."],
    ["It makes me feeling tired.", "It makes me feel tired."],
    ["They made us waiting for an hour.", "They made us wait for an hour."],
    ["Please let me going.", "Please let me go."],
    ["Let's going to the beach.", "Let's go to the beach."],
    ["Let him goes.", "Let him go."],
    ["Please let me paying for dinner.", "Please let me pay for dinner."],
    ["Can you help me to carrying this?", "Can you help me to carry this?"],
    ["The teacher let the children playing outside.", "The teacher let the children play outside."],
    ["Let the water boiling for five minutes.", "Let the water boil for five minutes."],
  ])("flags %j and rewrites it to %j", (text, rewrite) => {
    expectFlaggedAndRewritten(FAMILY, text, rewrite);
  });

  // "She made the cake using eggs" stays because a plain determiner phrase counts as an object
  // only after "let". "It makes me exciting" stops at the feelings list, its base being "excite".
  it.each([
    "Can you help me carry this bag?",
    "Can you help me to carry this bag?",
    "Let me go.",
    "Let me know.",
    "It makes me happy.",
    "My job makes me bored.",
    "It makes me exciting.",
    "I saw him running.",
    "He made me something nice.",
    "They made me a wedding cake.",
    "Let me sing.",
    "We made our way home.",
    "I helped him to find a job.",
    "She made the cake using eggs.",
    "Let the games begin.",
    "We help people learning English.",
  ])("leaves %j alone", (text) => {
    expectNoFinding(FAMILY, text);
  });
});
