import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SessionProvider, useSession, type SessionContextValue } from '@/services/SessionProvider';
import { emitNetInfo, netInfoListenerCount } from '@/test/mocks/netinfo';

let context: SessionContextValue;

function Probe() {
  const value = useSession();
  useEffect(() => {
    context = value;
  });
  return <Text>{value.session ? value.session.user.id : 'no session'}</Text>;
}

function renderApp() {
  return renderRouter(
    {
      _layout: () => {
        const { Slot } = jest.requireActual('expo-router');
        return (
          <SessionProvider>
            <Slot />
          </SessionProvider>
        );
      },
      index: Probe,
      home: Probe,
      offline: () => <Text>offline screen</Text>,
    },
    { initialUrl: '/home' },
  );
}

const fakeSession = (id: string) => ({ user: { id } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkInternet', () => {
  it('keeps one watch and moves to /offline exactly once', async () => {
    const router = renderApp();
    act(() => {
      context.checkInternet();
      context.checkInternet();
    });
    expect(netInfoListenerCount()).toBe(1);

    act(() => emitNetInfo(true));
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe('/home');

    act(() => emitNetInfo(false));
    expect(netInfoListenerCount()).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe('/offline');

    const replace = jest.spyOn(jest.requireActual('expo-router').router, 'replace');
    act(() => {
      emitNetInfo(true);
      emitNetInfo(false);
      jest.runOnlyPendingTimers();
    });
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['is offline before the watches start', 'before'],
    ['goes offline before the first status arrives', 'after'],
  ])('started twice while the device %s, moves to /offline once', async (_case, when) => {
    const router = renderApp();
    const replace = jest.spyOn(jest.requireActual('expo-router').router, 'replace');
    const replaced = jest.fn();
    const current = jest.fn();
    if (when === 'before') emitNetInfo(false);
    act(() => {
      context.checkInternet(replaced);
      context.checkInternet(current);
    });
    if (when === 'after') act(() => emitNetInfo(false));
    // The library's pending first status reaches both listeners, the removed one too.
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());

    expect(replace.mock.calls).toEqual([['/offline']]);
    expect(router.getPathname()).toBe('/offline');
    expect(replaced).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
    replace.mockRestore();
  });

  // A second start-up while offline finds the status known, which the library then reports
  // before addEventListener returns.
  it.each([
    ['once, its first status on the way', 1],
    ['again, the status already known', 2],
  ])('started %s while offline, ends the watch and keeps no listener', async (_case, starts) => {
    const router = renderApp();
    emitNetInfo(false);
    for (let start = 0; start < starts; start += 1) {
      const offline = jest.fn();
      act(() => context.checkInternet(offline));
      await act(async () => {});
      expect(offline).toHaveBeenCalledTimes(1);
      expect(netInfoListenerCount()).toBe(0);
    }
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe('/offline');
  });

  it('treats a not yet determined report as not connected', () => {
    const router = renderApp();
    act(() => context.checkInternet());
    act(() => emitNetInfo(null));
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe('/offline');
  });
});

describe('setSession', () => {
  it('hands the session to screens and sets the analytics user id only for a session', () => {
    renderApp();
    act(() => context.setSession(fakeSession('user-1')));
    expect(screen.getByText('user-1')).toBeOnTheScreen();
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), 'user-1');

    act(() => context.setSession(null));
    expect(screen.getByText('no session')).toBeOnTheScreen();
    expect(setUserId).toHaveBeenCalledTimes(1);
  });

  it('hands the session over when the analytics client throws', () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('no Firebase app');
    });
    renderApp();
    act(() => context.setSession(fakeSession('user-2')));
    expect(screen.getByText('user-2')).toBeOnTheScreen();
  });
});
