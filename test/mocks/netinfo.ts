import { useSyncExternalStore } from 'react';

// A controllable connectivity service: tests push reports with `emitNetInfo`.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
// The hook's own subscribers, apart from the counted `addEventListener` ones.
const hookListeners = new Set<() => void>();
let current: State = { isConnected: true, isInternetReachable: true, type: 'wifi' };

export function emitNetInfo(isConnected: boolean | null): void {
  current = { isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none' };
  [...listeners].forEach((listener) => listener(current));
  [...hookListeners].forEach((listener) => listener());
}

export function netInfoListenerCount(): number {
  return listeners.size;
}

export function resetNetInfo(): void {
  listeners.clear();
  hookListeners.clear();
  current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
}

function subscribeHook(listener: () => void): () => void {
  hookListeners.add(listener);
  return () => {
    hookListeners.delete(listener);
  };
}

const NetInfo = {
  // Like the library: the current status follows through a pending answer, which
  // reaches the listener even when it was removed in the meantime.
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    Promise.resolve().then(() => listener(current));
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => current),
  refresh: jest.fn(async () => current),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => useSyncExternalStore(subscribeHook, () => current)),
};

export default NetInfo;
export const { addEventListener, fetch, refresh, configure, useNetInfo } = NetInfo;
