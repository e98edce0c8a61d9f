// A word tapped again at once is said again slowly: the same rule for every speaker button.

/** The rate of a slow replay. */
export const SLOW_RATE = 0.6;

/** A second tap this soon after the first plays the same text slowly. */
const REPLAY_WINDOW_MS = 5000;

/**
 * The rate for saying `text` now: the one asked for, else the slow rate when the same text was
 * just said, else none (the speech service's own). A slow replay or an asked-for rate starts
 * the count afresh.
 */
export function replayPace(): (
  text: string,
  rate: number | undefined,
  at: number,
) => number | undefined {
  let last: { text: string; at: number } | null = null;
  return (text, rate, at) => {
    const again = rate === undefined && last?.text === text && at - last.at < REPLAY_WINDOW_MS;
    last = again || rate !== undefined ? null : { text, at };
    return again ? SLOW_RATE : rate;
  };
}
