import { fetchAndActivate } from '@react-native-firebase/remote-config';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Offline from '@/app/offline';
import { Storage } from '@/services/Storage';
import { emitNetInfo } from '@/test/mocks/netinfo';
import { advance, renderStartupApp, setUpStartupClock } from '@/test/startupApp';

const { router: realRouter } = jest.requireActual('expo-router');

const renderApp = () => renderStartupApp({ home: () => <Text>home</Text>, offline: Offline });

setUpStartupClock();
// Puts back the router spy of the test as well.
afterEach(() => jest.restoreAllMocks());

describe('a start without network', () => {
  it('ends on "/offline", stays there while offline, and "Retry" once connected runs start-up again', async () => {
    const replace = jest.spyOn(realRouter, 'replace');
    emitNetInfo(false);
    // Offline, the remote-configuration fetch fails as well.
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('network request failed'));

    const router = renderApp();
    await advance(2100);
    expect(router.getPathname()).toBe('/offline');
    await advance(10_000);
    expect(router.getPathname()).toBe('/offline');
    expect(replace.mock.calls).toEqual([['/offline']]);
    expect(console.error).toHaveBeenCalledWith('Error during setup:', expect.any(Error));

    fireEvent.press(screen.getByText('Retry'));
    await advance(3000);
    expect(router.getPathname()).toBe('/offline');
    expect(await Storage.getItem(Storage.appOpenCount)).toBe(1);

    act(() => emitNetInfo(true));
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(router.getPathname()).toBe('/');
    await advance(1990);
    expect(router.getPathname()).toBe('/');
    await advance(100);
    expect(router.getPathname()).toBe('/landing');
    expect(screen.getByText('landing')).toBeOnTheScreen();
    expect(await Storage.getItem(Storage.appOpenCount)).toBe(2);
  });
});
