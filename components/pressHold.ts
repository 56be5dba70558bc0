import { useSyncExternalStore } from 'react';

type Hold = {
  holding: boolean;
  timer?: ReturnType<typeof setTimeout>;
  listeners: Set<() => void>;
  subscribe: (listener: () => void) => () => void;
};

// One hold per mounted app, keyed by its navigation container.
const holds = new WeakMap<object, Hold>();

function holdOf(app: object): Hold {
  let hold = holds.get(app);
  if (!hold) {
    const listeners = new Set<() => void>();
    hold = {
      holding: false,
      listeners,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    holds.set(app, hold);
  }
  return hold;
}

function setHolding(hold: Hold, holding: boolean): void {
  hold.holding = holding;
  hold.listeners.forEach((listener) => listener());
}

/** Makes the app take no press that leaves a screen for `ms`. */
export function holdPresses(app: object, ms: number): void {
  const hold = holdOf(app);
  clearTimeout(hold.timer);
  hold.timer = setTimeout(() => setHolding(hold, false), ms);
  setHolding(hold, true);
}

export const isHolding = (app: object): boolean => holdOf(app).holding;

/** Whether the app holds its presses, re-rendering when that changes. */
export function useHolding(app: object): boolean {
  const hold = holdOf(app);
  return useSyncExternalStore(hold.subscribe, () => hold.holding);
}
