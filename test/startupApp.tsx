// The app from its first route, with start-up's timers under the test's control.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import StartupScreen from '@/app/index';
import { SessionProvider } from '@/services/SessionProvider';

const { Slot } = jest.requireActual('expo-router');

type Screen = () => ReactElement;

/** Renders start-up at "/" under the real session provider; landing is a stand-in text. */
export function renderStartupApp(screens: { home: Screen; offline: Screen }) {
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Slot />
        </SessionProvider>
      ),
      index: StartupScreen,
      '(onboarding)/landing': () => <Text>landing</Text>,
      ...screens,
    },
    { initialUrl: '/' },
  );
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each test of the file starts on fake timers with empty storage and a silenced console.error. */
export function setUpStartupClock() {
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    errors.mockRestore();
  });
}
