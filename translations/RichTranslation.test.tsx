/*
 * Checks RichTranslation as users see it: tags never reach the screen, tagged stretches carry
 * their span's style, and presses reach the right action. Most cases render through renderInText,
 * which wraps the component in a text element with the test id "rich", so the joined words can be
 * compared in one go while a stretch is looked up separately for its style. Cases that pass
 * i18nKey go through the app's real translations, and those that pass text supply their own
 * string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { t } from '@/translations';
import { RichTranslation, type TagMap } from '@/translations/RichTranslation';

const bold = { style: { fontFamily: 'NunitoBold700' } };
// Screens place the rich text inside an enclosing text element.
const renderInText = (rich: ReactElement) => render(<Text testID="rich">{rich}</Text>);
/**
 * The library's default normalizer trims text and collapses runs of whitespace, which would hide a
 * lost or doubled line break. Returning the text untouched makes the comparison exact down to each
 * "\n".
 */
const asTyped = { exact: true, normalizer: (text: string) => text };
/**
 * Builds the expected words from a raw translation, so "a <bold>b</bold>" becomes "a b". Only
 * brackets directly around letters and digits are removed; "c < d > e" stays as it is because of
 * the spaces.
 */
const withoutTags = (text: string) => text.replace(/<\/?[A-Za-z0-9]+>/g, '');

describe('RichTranslation', () => {
  // The stretches are English words, so these cases depend on the translations resolving to
  // English in the test run. Rewording one of these bold stretches in the English table means
  // changing it here too.
  it.each([
    ['pages.addMeal.tips.clear', 'Keep it Clear'],
    ['settings.deletionDisclaimer', 'cannot'],
    ['onboarding.caloricDensity.description', 'Caloric density = Calories ÷ Food weight'],
  ])('draws %s whole with its bold stretch in the bold span', (key, stretch) => {
    renderInText(<RichTranslation i18nKey={key} tags={{ bold }} />);
    expect(screen.getByTestId('rich')).toHaveTextContent(withoutTags(t(key)), asTyped);
    // The exact match cannot hit the enclosing text, which has more words than the stretch, so the
    // style is checked on the nested span itself.
    expect(screen.getByText(stretch, { exact: true })).toHaveStyle(bold.style);
  });

  it('keeps line breaks inside and around tagged stretches', () => {
    renderInText(<RichTranslation text={'one\n<bold>two\nthree</bold>\n\nfour'} tags={{ bold }} />);
    // One break sits inside the tag, one before it and two after it; all four must survive the
    // splitting into segments.
    expect(screen.getByTestId('rich')).toHaveTextContent('one\ntwo\nthree\n\nfour', asTyped);
    expect(screen.getByText('two\nthree', asTyped)).toHaveStyle(bold.style);
  });

  it('presses each link stretch with its own action', () => {
    // Collects the names in the order the handlers run, so the final comparison catches a swapped
    // handler as well as a missing one.
    const opened: string[] = [];
    const link = (name: string) => ({
      style: { textDecorationLine: 'underline' as const },
      onPress: () => opened.push(name),
    });
    const tags: TagMap = { link1: link('1'), link2: link('2'), link3: link('3'), link4: link('4') };
    render(<RichTranslation i18nKey="pages.home.howCaloriesWork" tags={tags} />);
    // Three stretches share the label "Link" and the fourth reads "(NIH)", so two queries are
    // joined to get them in the order link1 to link4.
    const links = [...screen.getAllByText('Link', { exact: true }), screen.getByText('(NIH)')];
    links.forEach((element) => fireEvent.press(element));
    // Pressing in reading order must give 1, 2, 3, 4. If two tags shared a handler or a span lost
    // its onPress, this list would differ.
    expect(opened).toEqual(['1', '2', '3', '4']);
  });

  it('draws an already translated text as given, tags apart', () => {
    // The sample has a colon, dots, an ampersand and words shaped like a translation key. A lookup
    // could misread these, so they show that the text prop is drawn without one.
    const text = 'Calories: 10 ÷ 2 <bold>pages.home.title</bold> & 1.5 kg.';
    renderInText(<RichTranslation text={text} tags={{ bold }} />);
    expect(screen.getByTestId('rich')).toHaveTextContent(
      'Calories: 10 ÷ 2 pages.home.title & 1.5 kg.',
      { exact: true },
    );
    expect(screen.getByText('pages.home.title')).toHaveStyle(bold.style);
  });

  it('shows the words of a tag without a span and leaves stray brackets as text', () => {
    // tcLink is missing from tags on purpose, so "b" must appear as plain words without its
    // brackets, while the spaced "< d >" is no tag and must stay visible.
    renderInText(<RichTranslation text="a <tcLink>b</tcLink> c < d > e" tags={{ bold }} />);
    expect(screen.getByTestId('rich')).toHaveTextContent('a b c < d > e', { exact: true });
  });
});
