/**
 * Types the learner record loosely, so overrides may name any field.
 */
export declare function returningLearner(
  overrides?: Record<string, unknown>,
): Record<string, unknown>;
