/**
 * Items whose topic the learner chose come first, in the order the topics were chosen; the
 * others keep their order after them.
 */
export function byFocus<T>(
  items: readonly T[],
  topicsOf: (item: T) => readonly string[],
  focus: readonly string[],
): T[] {
  const rank = (item: T) => {
    const ranks = topicsOf(item)
      .map((topic) => focus.indexOf(topic))
      .filter((i) => i >= 0);
    return ranks.length === 0 ? focus.length : Math.min(...ranks);
  };
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}
