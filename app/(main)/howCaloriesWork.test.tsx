/*
 * Checks the calorie explanation sheet by opening it through a real router and reading what is on
 * screen. The English case looks for a known phrase, and then the same checks run for each
 * language whose text carries links: the whole text is shown and each link opens its own source.
 * Russian and Dutch cover text without links, and Hindi and Czech cover links with translated
 * labels. Linking.openURL is replaced by a spy before a link is pressed, so the tests read
 * addresses from its recorded calls and no browser opens.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import HowCaloriesWorkScreen from '@/app/(main)/howCaloriesWork';
import { howCaloriesWorkSourceUrls } from '@/services/config';
import { useDeviceLanguage } from '@/test/language';
import { visible } from '@/test/tableChecks';
import { tables, type LanguageCode } from '@/translations/tables';
import '@/translations';

/**
 * Needs fake timers to be active, because the sheet appears only once the clock is moved. act lets
 * React apply the resulting update before a test queries the screen.
 */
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

// Puts the real openURL back, so the exact call lists below count only the presses of their own
// test.
afterEach(() => jest.restoreAllMocks());

describe('HowCaloriesWorkScreen', () => {
  it('shows the explanation in the sheet', () => {
    openSheet();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(
      screen.getByText(/Mifflin-St Jeor equation, a widely accepted method/),
    ).toBeOnTheScreen();
  });

  // The languages whose text carries the four source links, all with English's labels.
  const linked = [
    'en',
    'pt',
    'it',
    'fr',
    'pl',
    'sv',
    'no',
    'da',
    'fi',
    'hr',
    'ro',
    'el',
    'hu',
  ] satisfies LanguageCode[];
  describe.each(linked)('in %s', (code) => {
    useDeviceLanguage(code);

    it('shows the whole text of the language', () => {
      openSheet();
      // The table text still holds its tags, which never reach the screen, so it is reduced to
      // what the reader sees before the comparison.
      const text = visible(tables[code]?.pages.home.howCaloriesWork ?? '');
      // By default getByText trims and collapses whitespace in the rendered text. Returning it
      // untouched keeps line breaks, so a text of several paragraphs can match in full.
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    });

    it.each([
      [0, 'Link', howCaloriesWorkSourceUrls.link1],
      [1, 'Link', howCaloriesWorkSourceUrls.link2],
      [2, 'Link', howCaloriesWorkSourceUrls.link3],
      [0, '(NIH)', howCaloriesWorkSourceUrls.link4],
    ])('link %p "%s" opens its own source', (index, label, url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openSheet();
      // Three links share the label "Link", so the position tells them apart: index 2 is the third
      // one, expected to open link3. "(NIH)" is counted separately and starts again at 0.
      fireEvent.press(screen.getAllByText(label)[index]);
      expect(openURL.mock.calls).toEqual([[url]]);
    });
  });

  it('the four sources are distinct web pages', () => {
    const urls = Object.values(howCaloriesWorkSourceUrls);
    // A Set drops duplicates, so two links given the same address would leave a size of 3.
    expect(new Set(urls).size).toBe(4);
    for (const url of urls) expect(url).toMatch(/^https:\/\//);
  });
});

// The languages whose text holds no link tags.
describe.each(['ru', 'nl'] satisfies LanguageCode[])('HowCaloriesWorkScreen in %s', (code) => {
  useDeviceLanguage(code);

  it('shows the text plain: no pressable span, and a tap on it opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();
    const text = screen.getByText(tables[code]?.pages.home.howCaloriesWork ?? '');
    const pressable = screen
      .getByTestId('sheet')
      .findAll((node) => typeof node.props.onPress === 'function');
    expect(pressable).toEqual([]);

    // fireEvent.press climbs from the text to the nearest press handler, so this also covers a
    // handler placed on a parent.
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });
});

describe('HowCaloriesWorkScreen in Hindi', () => {
  useDeviceLanguage('hi');

  it('presses three "लिंक" and a last "(NIH)", in order, each opening its own source', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();
    // The anchors limit the match to the link spans; without them the surrounding paragraph, which
    // contains the same words, would match too.
    const links = screen.getAllByText(/^(लिंक|\(NIH\))$/);
    expect(links.map((link) => link.props.children)).toEqual(['लिंक', 'लिंक', 'लिंक', '(NIH)']);

    for (const link of links) fireEvent.press(link);
    const { link1, link2, link3, link4 } = howCaloriesWorkSourceUrls;
    expect(openURL.mock.calls).toEqual([[link1], [link2], [link3], [link4]]);
  });
});

describe('HowCaloriesWorkScreen in Czech', () => {
  useDeviceLanguage('cs');

  it('presses three "Odkaz" and a last "(NIH)", in order, each opening its own source', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();
    const links = screen.getAllByText(/^(Odkaz|\(NIH\))$/);
    expect(links.map((link) => link.props.children)).toEqual(['Odkaz', 'Odkaz', 'Odkaz', '(NIH)']);

    for (const link of links) fireEvent.press(link);
    const { link1, link2, link3, link4 } = howCaloriesWorkSourceUrls;
    // The order of calls follows the order of presses, so two swapped addresses fail here even
    // though all four were opened.
    expect(openURL.mock.calls).toEqual([[link1], [link2], [link3], [link4]]);
  });
});
