import { logScreenView } from '@react-native-firebase/analytics';
import { useFonts } from 'expo-font';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import Layout from '@/app/_layout';

const { router } = jest.requireActual('expo-router');

function renderApp(initialUrl: string) {
  const backHandlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  const rendered = renderRouter(
    {
      _layout: Layout,
      home: () => <Text>home</Text>,
      scanningScreen: () => <Text>scanning</Text>,
    },
    { initialUrl },
  );
  spy.mockRestore();
  // As on Android: the latest handler first, until one consumes the press.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    return consumed;
  };
  return { rendered, pressBack };
}

const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([, params]) => params);

// Back to the setup file's fonts, loaded at once.
afterEach(() => jest.mocked(useFonts).mockImplementation(() => [true, null]));

describe('root layout', () => {
  it('shows the plain view while the fonts load, logging the screen view already, then the stack', () => {
    let finishLoading = () => {};
    jest.mocked(useFonts).mockImplementation(() => {
      const [loaded, setLoaded] = useState(false);
      finishLoading = () => setLoaded(true);
      return [loaded, null];
    });
    renderApp('/home');

    const plain = screen.getByTestId('fonts-loading');
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ backgroundColor: '#F5FBFD' });
    expect(screen.queryByText('home')).toBeNull();
    expect(screenViews()).toEqual([{ screen_name: '/home' }]);

    act(() => finishLoading());
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('fonts-loading')).toBeNull();
    expect(screenViews()).toEqual([{ screen_name: '/home' }]);
  });

  it('logs a screen view per path change and none for a query change', () => {
    renderApp('/home');
    act(() => router.push('/scanningScreen'));
    act(() => router.push('/home'));
    act(() => router.setParams({ selectedDate: '2026-12-30T10:00:00.000Z' }));
    act(() => router.replace('/home?selectedDate=2026-12-31T10:00:00.000Z'));

    expect(screenViews()).toEqual([
      { screen_name: '/home' },
      { screen_name: '/scanningScreen' },
      { screen_name: '/home' },
    ]);
  });

  it('has one back handler that goes back when it can and always consumes the press', () => {
    const { rendered, pressBack } = renderApp('/home');
    expect(pressBack()).toBe(true);
    expect(rendered.getPathname()).toBe('/home');

    act(() => router.push('/scanningScreen'));
    expect(pressBack()).toBe(true);
    expect(rendered.getPathname()).toBe('/home');
  });
});
