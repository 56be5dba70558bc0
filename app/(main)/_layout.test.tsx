/*
 * Mounts the real layout of the main area in a small test router, with the session, the remote
 * values, the alerts and the app state under the tests' control. A test sets the session and the
 * server values first, because the layout reads the session at its first render and starts its
 * checks on mount. It then drives consent answers, foreground changes or timers and looks at the
 * alerts, the calls and the path.
 */
import type { Session } from '@supabase/supabase-js';
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Alert, AppState, type AppStateStatus, Text } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import Layout from '@/app/(main)/_layout';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names start with "mock". The
 * value is read when useSession is called, so a test can change it before rendering.
 */
let mockSession: Session | null = null;
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: mockSession, setSession: jest.fn(), checkInternet: jest.fn() }),
}));

/**
 * This is the object the remote config mock itself reads, so tests change its keys in place;
 * assigning a new object would not reach the mock.
 */
const serverValues: Record<string, string> = jest.requireMock(
  '@react-native-firebase/remote-config',
).__values;

type Status = Awaited<ReturnType<typeof getTrackingPermissionsAsync>>;

/**
 * Holds the listeners that are subscribed at the moment. Since remove takes a listener out again,
 * the size of the set shows whether the layout has cleaned up.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});
const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function renderMain() {
  return renderRouter(
    {
      index: () => <Text>Start-up</Text>,
      '(main)/_layout': Layout,
      '(main)/home': () => <Text>Home</Text>,
      '(main)/howCaloriesWork': () => <Text>How</Text>,
      '(main)/privacy': () => <Text>Privacy</Text>,
      '(main)/terms': () => <Text>Terms</Text>,
    },
    { initialUrl: '/home' },
  );
}

beforeEach(() => {
  // Installed before rendering, so that the layout's redirect timer is a fake one the test can
  // advance.
  jest.useFakeTimers();
  appStateListeners.clear();
  mockSession = { access_token: 'token', user: { id: 'user-1' } } as Session;
});
afterEach(() => {
  jest.useRealTimers();
  // The values object is shared by all tests here, so keys left behind would raise update alerts
  // in the next one.
  for (const key of Object.keys(serverValues)) delete serverValues[key];
});

describe('(main) layout', () => {
  // Only an undetermined status leads to a request. An answer already given, yes or no, is not
  // asked for again.
  it.each([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with consent status %s asks for consent %i times', async (status, asks) => {
    jest
      .mocked(getTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status, granted: false } as Status);

    renderMain();
    await act(async () => {});

    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(asks);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('goes on when the consent check fails', async () => {
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    Object.assign(serverValues, { hard_update: '', soft_update: '9.0.0' });

    renderMain();
    await act(async () => {});

    // The one alert is the soft update notice: the rejected consent call neither stopped the
    // update check nor took the screen away.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('shows the soft alert again after "Later" and a return to the foreground, until it goes away', () => {
    Object.assign(serverValues, { hard_update: '', soft_update: '9.0.0' });

    const view = renderMain();
    // Expected without waiting for a promise, so the update check has to raise its alert during
    // the mount itself.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The buttons are the third argument of Alert.alert. Calling the handler by hand stands for
    // the user's tap, as the mocked alert shows nothing.
    const later = alertSpy.mock.calls[0][2]?.find((button) => button.text === 'Later');
    later?.onPress?.();

    // Going to the background must not check again; only the return to active does, which takes
    // the count from 1 to 2.
    moveApp('background');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    moveApp('active');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[1][2]?.map((button) => button.text)).toEqual([
      'Update Now',
      'Later',
    ]);

    view.unmount();
    expect(appStateListeners.size).toBe(0);
  });

  it('without a session mounts none of its screens, replaces itself by "/" on the next turn and checks nothing', () => {
    mockSession = null;
    Object.assign(serverValues, { hard_update: '9.0.0' });

    renderMain();
    // The address is still /home here although nothing of it is mounted, because the redirect
    // waits in a zero-delay timer. Advancing by 0 is enough to fire it.
    expect(screen).toHavePathname('/home');
    expect(screen.queryByText('Home')).toBeNull();

    act(() => jest.advanceTimersByTime(0));

    expect(screen).toHavePathname('/');
    expect(screen.getByText('Start-up')).toBeOnTheScreen();
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(appStateListeners.size).toBe(0);
  });
});
