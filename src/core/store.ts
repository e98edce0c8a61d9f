// Zustand's stores, bound to Preact's own hooks. Zustand's React binding would bring the whole
// React compatibility layer into the first screen for one hook.
import { useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { createStore, type StateCreator, type StoreApi } from "zustand";
import { shallow } from "zustand/vanilla/shallow";

export type BoundStore<T> = StoreApi<T> & {
  (): T;
  <U>(selector: (state: T) => U): U;
};

const identity = <T>(state: T) => state;

/** A store and its hook: `useThing((s) => s.field)` re-renders only when that field changes. */
export function create<T>() {
  return (initializer: StateCreator<T, [], []>): BoundStore<T> => {
    const api = createStore<T>()(initializer);
    function useBoundStore<U>(selector: (state: T) => U = identity as (state: T) => U): U {
      return useSelected(api, selector);
    }
    return Object.assign(useBoundStore, api) as BoundStore<T>;
  };
}

function useSelected<T, U>(api: StoreApi<T>, selector: (state: T) => U): U {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const selected = selector(api.getState());
  const latest = useRef({ selector, selected });
  latest.current = { selector, selected };
  useLayoutEffect(() => {
    const check = (state: T) => {
      if (!Object.is(latest.current.selector(state), latest.current.selected)) rerender(0);
    };
    const unsubscribe = api.subscribe(check);
    // A change between this render and the subscription is not missed.
    check(api.getState());
    return unsubscribe;
  }, [api]);
  return selected;
}

/** A selector whose result is kept while it stays shallowly equal (a new array of the same items). */
export function useShallow<T, U>(selector: (state: T) => U): (state: T) => U {
  const previous = useRef<U | undefined>(undefined);
  return (state) => {
    const next = selector(state);
    if (previous.current !== undefined && shallow(previous.current, next)) return previous.current;
    previous.current = next;
    return next;
  };
}
