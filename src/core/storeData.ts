/** A store's state without its actions: the record as it is stored. */
export function dataOf<R>(state: object): R {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== "function") data[key] = value;
  }
  return data as R;
}
