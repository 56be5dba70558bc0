/*
 * Renders the start-up app, moves the clock past the 2000 ms delay, and checks the route reached,
 * the mocked SDK calls and what is left in storage. Tests prepare storage or make a mocked call
 * fail before rendering, since setup reads these as the clock advances. Home prints the session's
 * user id, so the relaunch test can see which session was handed over. Failures are expected in
 * console.error while the route still changes.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  setCustomSignals,
} from '@react-native-firebase/remote-config';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { screen } from 'expo-router/testing-library';
import { AppState, Text } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { LargeSecureStore } from '@/services/LargeSecureStore';
import { useSession } from '@/services/SessionProvider';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { emitNetInfo } from '@/test/mocks/netinfo';
import { advance, renderStartupApp, setUpStartupClock } from '@/test/startupApp';

// Home shows whose session start-up handed to the session context.
function Home() {
  const { session } = useSession();
  return (
    <>
      <Text>home</Text>
      <Text testID="session-user">{session?.user.id ?? 'no session'}</Text>
    </>
  );
}

const renderStartup = () => renderStartupApp({ home: Home, offline: () => <Text>offline</Text> });

// A session the client restores without a network call (far from expiry).
async function persistSession(userId: string) {
  // Unix seconds, the unit of expires_at; Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const session = {
    access_token: 'header.payload.signature',
    refresh_token: 'refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: now + 3600 * 24,
    user: { id: userId, aud: 'authenticated', email: 'a@b.c', app_metadata: {}, user_metadata: {} },
  };
  // storageKey is not part of the client's public type, hence the cast. Writing under that key
  // through the same store class the client was built with lets getSession find this session.
  const key = (supabase.auth as unknown as { storageKey: string }).storageKey;
  await new LargeSecureStore().setItem(key, JSON.stringify(session));
}

setUpStartupClock();

describe('start-up', () => {
  // First in the file: the listener is registered once per process.
  it('registers one app-state listener however often it runs, toggling token refresh', async () => {
    // The second and third runs find the module's flag already set; unmounting a run does not
    // reset it.
    for (let run = 0; run < 3; run += 1) {
      const router = renderStartup();
      await advance(2100);
      expect(router.getPathname()).toBe('/landing');
      router.unmount();
    }
    // The navigation library adds app-state listeners of its own.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type, fn]) => type === 'change' && String(fn).includes('AutoRefresh'))
      .map(([, fn]) => fn as (state: string) => void);
    expect(listeners).toHaveLength(1);

    const start = jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    const stop = jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
    // Any state but 'active' stops the refresh, so these three give one start and two stops.
    listeners[0]('active');
    listeners[0]('background');
    listeners[0]('inactive');
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(2);
    start.mockRestore();
    stop.mockRestore();
  });

  it('on first launch waits 2000 ms, then hides the splash, starts the ad SDK, counts 1, makes a guest id and reaches landing', async () => {
    const router = renderStartup();
    // One millisecond short of STARTUP_DELAY_MS, so setup is still waiting and nothing has been
    // hidden or routed.
    await advance(1999);
    expect(router.getPathname()).toBe('/');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // Reaches 2049 ms: past the delay, with time left for the zero-delay timer that makes the
    // route change.
    await advance(50);
    expect(router.getPathname()).toBe('/landing');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(await Storage.getItem(Storage.appOpenCount)).toBe(1);
    expect(await Storage.getItem(Storage.guestUserId)).toMatch(
      /^guest_android_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // 'guest_android_' has 14 characters and a UUID 36, which makes 50.
    expect((await Storage.getItem(Storage.guestUserId))!.length).toBe(50);
  });

  it('on relaunch with a persisted session counts up, keeps the guest id and opens home with that session', async () => {
    // Stored before rendering, because countRun reads the count during the run: 4 becomes 5.
    await Storage.setItem(Storage.appOpenCount, 4);
    await Storage.setItem(Storage.guestUserId, 'guest_android_kept');
    await persistSession('user-7');

    const router = renderStartup();
    await advance(2100);

    expect(router.getPathname()).toBe('/home');
    expect(screen.getByTestId('session-user')).toHaveTextContent('user-7');
    expect(await Storage.getItem(Storage.appOpenCount)).toBe(5);
    expect(await Storage.getItem(Storage.guestUserId)).toBe('guest_android_kept');
  });

  it('logs a failed remote-configuration fetch and still leaves start-up', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('fetch failed'));
    const router = renderStartup();
    await advance(2100);
    expect(console.error).toHaveBeenCalledWith('Error during setup:', expect.any(Error));
    expect(router.getPathname()).toBe('/landing');
  });

  it.each(['signal', 'defaults', 'fetch'] as const)(
    'logs a failed remote-configuration %s call and still makes the other calls',
    async (failing) => {
      const { setDefaults } = getRemoteConfig() as unknown as { setDefaults: jest.Mock };
      const calls = { signal: setCustomSignals, defaults: setDefaults, fetch: fetchAndActivate };
      // The mocks are keyed by case name, so the chosen one rejects once. Each call in
      // prepareRemoteConfig has its own catch, which is why the other two must still be seen.
      jest.mocked(calls[failing]).mockRejectedValueOnce(new Error(`${failing} failed`));

      const router = renderStartup();
      await advance(2100);

      expect(console.error).toHaveBeenCalledWith(
        'Error during setup:',
        new Error(`${failing} failed`),
      );
      expect(setCustomSignals).toHaveBeenCalledWith(expect.anything(), {
        environment: 'production',
      });
      expect(setDefaults).toHaveBeenCalledWith({ soft_update: -1 });
      expect(fetchAndActivate).toHaveBeenCalledTimes(1);
      expect(router.getPathname()).toBe('/landing');
    },
  );

  it('logs a stored count that is not JSON and goes on with the guest id and the route', async () => {
    // Written to AsyncStorage directly to plant text that does not parse. The SyntaxError rises
    // inside countRun, whose catch keeps it away from ensureGuestId.
    await AsyncStorage.setItem(Storage.appOpenCount.key, 'not json');
    const router = renderStartup();
    await advance(2100);
    expect(console.error).toHaveBeenCalledWith('Error during setup:', expect.any(SyntaxError));
    expect(await Storage.getItem(Storage.guestUserId)).toMatch(/^guest_android_/);
    expect(router.getPathname()).toBe('/landing');
  });

  it('counts a failed session read as no session', async () => {
    // The session stays null when readSession rejects, so the route is landing rather than home.
    const read = jest.spyOn(supabase.auth, 'getSession').mockRejectedValueOnce(new Error('broken'));
    const router = renderStartup();
    await advance(2100);
    expect(console.error).toHaveBeenCalledWith('Error during setup:', expect.any(Error));
    expect(router.getPathname()).toBe('/landing');
    read.mockRestore();
  });

  it('moves to /offline on a disconnect during start-up and makes no replace of its own', async () => {
    const replace = jest.spyOn(jest.requireActual('expo-router').router, 'replace');
    // The disconnect comes during the fetch: checkInternet has already started its watch, and the
    // closing timer has not been set yet.
    jest.mocked(fetchAndActivate).mockImplementationOnce(async () => {
      emitNetInfo(false);
      return true;
    });
    const router = renderStartup();
    await advance(2100);
    // One replace in the whole run: the watch's callback sets wentOffline, and setup's timer then
    // skips its own route change.
    expect(replace.mock.calls.map(([path]) => path)).toEqual(['/offline']);
    expect(router.getPathname()).toBe('/offline');
    replace.mockRestore();
  });

  it.each([
    ['null', 'null'],
    ['an id', '"guest_android_kept"'],
  ])('keeps a stored guest id of %s', async (_case, stored) => {
    // Raw text goes in and raw text is compared, so a rewrite would show. A stored null parses to
    // null, not undefined, and so does not count as an empty slot.
    await AsyncStorage.setItem(Storage.guestUserId.key, stored);
    const router = renderStartup();
    await advance(2100);
    expect(router.getPathname()).toBe('/landing');
    expect(await AsyncStorage.getItem(Storage.guestUserId.key)).toBe(stored);
  });
});
