import type { Session } from '@supabase/supabase-js';
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A session as the backend client hands it over; only what the forms look at.
export function fakeSession(userId = 'user-1', metadata: Record<string, unknown> = {}): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: 'refresh',
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: userId,
      aud: 'authenticated',
      app_metadata: {},
      user_metadata: metadata,
      created_at: '2026-01-01T00:00:00Z',
    },
  };
}

// A promise whose settling the test decides, to look at the form while a request runs.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

// A form on a screen of its own, as the app shows it, with known safe-area insets. The router's
// test render moves jest to fake timers; the forms' tests run on real ones.
export function renderWithSafeArea(ui: ReactElement) {
  const view = renderRouter({
    index: () => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>,
  });
  jest.useRealTimers();
  return view;
}

// The test ids of the fields focused so far, in order (focus is a jest mock).
export const focusedFields = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);

// The submit button's face colour: ready or dim.
export const buttonColor = () =>
  StyleSheet.flatten(screen.getByTestId('submit-face').props.style).backgroundColor;
