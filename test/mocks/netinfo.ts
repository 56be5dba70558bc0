// A controllable connectivity service: tests push reports with `emitNetInfo`.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = { isConnected: true, isInternetReachable: true, type: 'wifi' };

export function emitNetInfo(isConnected: boolean | null): void {
  current = { isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none' };
  [...listeners].forEach((listener) => listener(current));
}

export function netInfoListenerCount(): number {
  return listeners.size;
}

export function resetNetInfo(): void {
  listeners.clear();
  current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
}

const NetInfo = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: jest.fn(async () => current),
  refresh: jest.fn(async () => current),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => current),
};

export default NetInfo;
export const { addEventListener, fetch, refresh, configure, useNetInfo } = NetInfo;
