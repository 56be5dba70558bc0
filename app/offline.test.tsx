import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen from '@/app/+not-found';
import Offline from '@/app/offline';
import { emitNetInfo } from '@/test/mocks/netinfo';

function renderAt(initialUrl: string) {
  renderRouter(
    { index: () => <Text>Start-up</Text>, offline: Offline, '+not-found': NotFoundScreen },
    { initialUrl },
  );
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
  act(() => jest.advanceTimersByTime(0));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('offline screen', () => {
  it.each([
    ['not connected', false],
    ['not yet determined', null],
  ])('stays on "/offline" while the device is %s', async (_label, connected) => {
    renderAt('/offline');
    act(() => emitNetInfo(connected));

    await press('Retry');

    expect(screen).toHavePathname('/offline');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('goes back to start-up on "Retry" once connected again', async () => {
    renderAt('/offline');
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are not connected to the internet right now. Please check your connection',
      ),
    ).toBeOnTheScreen();

    act(() => emitNetInfo(false));
    await press('Retry');
    act(() => emitNetInfo(true));
    act(() => jest.advanceTimersByTime(0));
    // The returning connection alone does not move on.
    expect(screen).toHavePathname('/offline');
    await press('Retry');

    expect(screen).toHavePathname('/');
    expect(screen.getByText('Start-up')).toBeOnTheScreen();
  });
});

describe('not-found screen', () => {
  it('shows for an unknown path and leads back to start-up on the next turn', () => {
    renderAt('/no/such/page');
    expect(screen.getByText(/the page you're trying to reach doesn't exist/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Back Home'));
    expect(screen).toHavePathname('/no/such/page');
    act(() => jest.advanceTimersByTime(0));

    expect(screen).toHavePathname('/');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });
});
