/** A store's state without its actions: the record as it is stored. */
export function dataOf<R>(state: object): R {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== "function") data[key] = value;
  }
  return data as R;
}

/** The same actions, each calling `first` before it runs. */
export function runningFirst<A extends object>(actions: A, first: () => void): A {
  const wrapped: Record<string, unknown> = {};
  for (const [name, action] of Object.entries(actions)) {
    wrapped[name] =
      typeof action === "function"
        ? (...args: unknown[]) => {
            first();
            return (action as (...values: unknown[]) => unknown)(...args);
          }
        : action;
  }
  return wrapped as A;
}
