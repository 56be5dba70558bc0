import { useSyncExternalStore } from 'react';

// A controllable connectivity service: tests change the device's status with `emitNetInfo`.
// It delivers reports the way the library does: the library learns the status from a native
// read that answers later (a microtask here) and tells every listener; a listener added once
// the status is known hears it at once, inside `addEventListener`.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

const statusOf = (isConnected: boolean | null): State => ({
  isConnected,
  isInternetReachable: isConnected,
  type: isConnected ? 'wifi' : 'none',
});

const listeners = new Set<Listener>();
// The hook's own subscribers, apart from the counted `addEventListener` ones.
const hookListeners = new Set<() => void>();
let device = statusOf(true);
// What the library knows: nothing until its first read answers or the device reports a change.
let latest: State | null = null;
let started = false;
// Reads still pending from an earlier test must not reach this one.
let generation = 0;

function broadcast(state: State): void {
  latest = state;
  [...listeners].forEach((listener) => listener(state));
}

function readDevice(): Promise<State> {
  const readIn = generation;
  return Promise.resolve().then(() => {
    if (readIn === generation) broadcast(device);
    return device;
  });
}

// The library starts watching the device at its first use, with a read of its own.
function start(): void {
  if (started) return;
  started = true;
  void readDevice();
}

export function emitNetInfo(isConnected: boolean | null): void {
  device = statusOf(isConnected);
  if (started) broadcast(device);
  [...hookListeners].forEach((listener) => listener());
}

export function netInfoListenerCount(): number {
  return listeners.size;
}

export function resetNetInfo(): void {
  generation += 1;
  listeners.clear();
  hookListeners.clear();
  device = statusOf(true);
  latest = null;
  started = false;
}

function subscribeHook(listener: () => void): () => void {
  hookListeners.add(listener);
  return () => {
    hookListeners.delete(listener);
  };
}

const NetInfo = {
  addEventListener: jest.fn((listener: Listener) => {
    start();
    listeners.add(listener);
    // A known status reaches the new listener before this call returns; otherwise a read's
    // answer does, and it reaches the listener even when it was removed in the meantime.
    if (latest) listener(latest);
    else void readDevice().then(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => {
    start();
    return latest ?? readDevice();
  }),
  refresh: jest.fn(() => {
    start();
    return readDevice();
  }),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => useSyncExternalStore(subscribeHook, () => device)),
};

export default NetInfo;
export const { addEventListener, fetch, refresh, configure, useNetInfo } = NetInfo;
