import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import HowCaloriesWorkScreen from '@/app/(main)/howCaloriesWork';
import { howCaloriesWorkSourceUrls } from '@/services/config';
import '@/translations';

function openSheet() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      home: () => <Text>home</Text>,
      '(main)/howCaloriesWork': HowCaloriesWorkScreen,
    },
    { initialUrl: '/howCaloriesWork' },
  );
  // The sheet shows 1 ms after the first display.
  act(() => jest.advanceTimersByTime(1));
}

afterEach(() => jest.restoreAllMocks());

describe('HowCaloriesWorkScreen', () => {
  it('shows the explanation in the sheet', () => {
    openSheet();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(
      screen.getByText(/Mifflin-St Jeor equation, a widely accepted method/),
    ).toBeOnTheScreen();
  });

  it.each([
    [0, 'Link', howCaloriesWorkSourceUrls.link1],
    [1, 'Link', howCaloriesWorkSourceUrls.link2],
    [2, 'Link', howCaloriesWorkSourceUrls.link3],
    [0, '(NIH)', howCaloriesWorkSourceUrls.link4],
  ])('link %p "%s" opens its own source', (index, label, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();
    fireEvent.press(screen.getAllByText(label)[index]);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('the four sources are distinct web pages', () => {
    const urls = Object.values(howCaloriesWorkSourceUrls);
    expect(new Set(urls).size).toBe(4);
    for (const url of urls) expect(url).toMatch(/^https:\/\//);
  });
});
