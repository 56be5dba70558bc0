/*
 * Checks what the onboarding pages draw: their texts, the order of these, their fonts and their
 * placeholders. Each test mounts the real route through `renderOnboarding` and reads the rendered
 * tree. Two readers serve different ends: `texts` lists each text element whose child is a single
 * string, while `lines` joins a text with its nested spans and so also covers descriptions with
 * bold parts. Some expected texts are typed out and others are taken from the English table, so a
 * change of wording may need an edit here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useDeviceLanguage } from '@/test/language';
import { renderOnboarding } from '@/test/onboardingRoad';
import { en } from '@/translations/en';

// The goals step asks for tracking consent when it opens, so the module is replaced by functions
// that resolve at once.
jest.mock('@/services/tracking', () => ({
  requestATT: jest.fn(async () => {}),
  getATTStatus: jest.fn(async () => 'undetermined'),
}));

/**
 * A style may be a nested array, so it is flattened first, with later entries winning. The font is
 * read from the matched element itself: a span that only inherited its face from the text around
 * it would give undefined.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('landing screen', () => {
  it.each([
    ['Get Started', '/goals', "What's your main goal?"],
    ['Already have an account? Log in', '/login', 'sign-in stand-in'],
  ])('"%s" opens %s on top of it', (label, path, shown) => {
    const road = renderOnboarding();
    fireEvent.press(screen.getByText(label));
    expect(road.getPathname()).toBe(path);
    // The pathname leaves out the route group, so the first segment is checked to tell that the
    // screen belongs to onboarding.
    expect(road.getSegments()[0]).toBe('(onboarding)');
    expect(screen.getByText(shown)).toBeOnTheScreen();

    act(() => router.back());
    // Landing must still lie beneath the opened screen; had it been replaced, there would be no
    // landing to go back to.
    expect(road.getPathname()).toBe('/landing');
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws the description with its bold span', () => {
    renderOnboarding();
    expect(fontOf('AI-powered')).toBe('NunitoBold700');
  });
});

/** The texts of the only open screen, in drawing order (host elements are typed by name). */
const texts = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('information pages', () => {
  it.each([
    ['/progress-info', '💪'],
    ['/routine-info', '👋'],
    ['/habit-info', '🍴'],
    ['/yoyo-info', '🪀'],
    ['/caloric-density-info', 'Understanding caloric density'],
  ])('%s opens with %s', (path, first) => {
    renderOnboarding(path);
    // Only the first text is compared here, which is enough to tell the pages apart.
    expect(texts()[0]).toBe(first);
  });

  it('the caloric-density page draws its formula in bold', () => {
    renderOnboarding('/caloric-density-info');
    // A string passed to `getByText` must match an element's whole text, so this also shows that
    // the formula is an element of its own and not just part of the description.
    expect(fontOf('Caloric density = Calories ÷ Food weight')).toBe('NunitoBold700');
  });

  it('the routine page shows its footnote as typed, asterisks included', () => {
    renderOnboarding('/routine-info');
    // The pattern escapes the asterisks to match them literally; were they read as bold markers,
    // they would be gone from the screen.
    expect(screen.getByText(/^\*\*Users who consistently track/)).toBeOnTheScreen();
  });
});

describe('the caloric-density page on a German device', () => {
  useDeviceLanguage('de');

  it('runs as one paragraph with the bold formula inside it', () => {
    renderOnboarding('/caloric-density-info');
    const formula = 'Kaloriendichte = Kalorien ÷ Gewicht des Lebensmittels';
    // "." stops at a line break, so a match is one unbroken paragraph around the formula.
    const paragraph = screen.getByText(
      /^Die Kaloriendichte misst .+ Gewicht: Kaloriendichte = Kalorien ÷ Gewicht des Lebensmittels\. Es geht .+ achtest!$/,
    );
    // Both searches must find the same element. As `getByText` throws on a second match, the
    // formula occurs once, and that once is inside the paragraph.
    expect(within(paragraph).getByText(formula)).toBe(screen.getByText(formula));
    expect(fontOf(formula)).toBe('NunitoBold700');
  });
});

/**
 * Descends to the strings and joins them in order, so "a", a span holding "b", and "c" give "abc".
 */
const joined = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(joined).join('');

/** Each outermost text of the open screen with its spans joined, in drawing order. */
function lines(node: ReactTestInstance = screen.root): string[] {
  // Stops at the first text met on the way down, so a nested bold span is not listed a second time
  // on its own.
  if ((node.type as unknown) === 'Text') return [joined(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : lines(child)));
}

describe('number, scale and information steps', () => {
  // Headings and descriptions come from the translation table, so these rows test which entry is
  // drawn and where, not its wording.
  const o = en.onboarding;
  // The order in which `Scale` draws: the five points, then the two end labels. It is spread after
  // a page's own title and subtitle.
  const scale = ['1', '2', '3', '4', '5', 'Strongly disagree', 'Strongly agree'];

  // The device measures in US units, so the unit steps offer the imperial unit first.
  it.each<[string, string | null, string[]]>([
    ['/height', '65', [o.height.title, o.height.description, 'in', 'in', 'cm', 'Continue']],
    [
      '/weight-current',
      '154',
      [o.weightCurrent.title, o.weightCurrent.description, 'lbs', 'lbs', 'kg', 'Continue'],
    ],
    [
      '/weight-goal',
      '154',
      [o.weightGoal.title, o.weightGoal.description, 'lbs', 'lbs', 'kg', 'Continue'],
    ],
    ['/age', '30', [o.age.title, o.age.description, 'Continue']],
    ['/healthy-scale', null, [o.healthyScale.title, o.healthyScale.subtitle, ...scale]],
    ['/body-love-scale', null, [o.bodyLoveScale.title, o.bodyLoveScale.subtitle, ...scale]],
    ['/good-health-scale', null, [o.goodHealthScale.title, o.goodHealthScale.subtitle, ...scale]],
    ['/progress-info', null, ['💪', o.progressInfo.title, o.progressInfo.description, 'Continue']],
    [
      '/routine-info',
      null,
      ['👋', o.routineInfo.title, o.routineInfo.description, o.routineInfo.subtitle, 'Continue'],
    ],
    ['/habit-info', null, ['🍴', o.habitInfo.title, o.habitInfo.description, 'Continue']],
    ['/yoyo-info', null, ['🪀', o.yoyoInfo.title, o.yoyoInfo.description, 'Continue']],
    [
      '/caloric-density-info',
      null,
      [o.caloricDensity.title, o.caloricDensity.description.replace(/<\/?bold>/g, ''), 'Continue'],
    ],
  ])('%s shows its texts in order and its placeholder, if any', (path, placeholder, expected) => {
    renderOnboarding(path);
    // The whole list is compared, so an extra text fails as well. In the height row the first "in"
    // is the unit cell beside the number, and the "in" and "cm" after it are the pills.
    expect(lines()).toEqual(expected);
    const input = screen.queryByTestId('number-input');
    // The query gives null when the page has no number input, and `?? null` turns a missing
    // placeholder into null too, so a null in the row covers both cases.
    expect(input?.props.placeholder ?? null).toBe(placeholder);
  });
});

describe('choice steps', () => {
  // Heading lines first, then each card's emoji (when it has one), title and subtitle.
  it.each([
    [
      '/(onboarding)/goals',
      ["What's your main goal?"],
      ['📉', 'Lose weight', '👀', 'Maintain weight', '📈', 'Gain weight'],
      ['💪', 'Build muscle', '💬', 'Something else'],
    ],
    [
      '/(onboarding)/gender',
      ["What's your gender?", /^Since the formula for an accurate calorie calculation/],
      ['\u{1F64B}\u200D\u2640\uFE0F', 'Female', '\u{1F64B}\u200D\u2642\uFE0F', 'Male'],
    ],
    [
      '/activity',
      ['How active are you?'],
      ['Sedentary', 'little/no exercise', 'Lighly active', '1-3 days/week'],
      ['Moderately active', '3-5 days/week', 'Very active', '6-7 days/week'],
      ['Super active', 'athlete/heavy training'],
    ],
    [
      '/speed',
      ['How fast would you like to achieve your results?'],
      ['Fast', 'Moderate', 'Recommended', 'Slow'],
    ],
    [
      '/nutrition',
      ['What is your primary nutrition goal?', /^Based on your choice/],
      ['Maintain a balanced diet', 'Build muscle or tone my body'],
      ['Lose weight with low-carb intake'],
    ],
    [
      '/motivation',
      [/^Having something to look forward to/, 'Do you have an important event coming up?'],
      ['\u{1F3DD}\uFE0F', 'Vacation', '💍', 'Wedding', '📆', 'Reunion', '⏩', 'Other'],
      ['❌', "No, I don't have an event"],
    ],
    [
      '/dietary-restrictions',
      ['Do you have any dietary restrictions or food allergies?'],
      ['✅', 'Yes', '❌', 'No'],
    ],
    [
      '/healthy-habit',
      ['Do you relate to the following statement?', /^“I've been able to eat healthier/],
      ['✅', 'Yes', '❌', 'No'],
    ],
    [
      '/state-of-mind',
      [/^Let's better understand your current state of mind/],
      ['💪', "I'am ready", '🤩', 'Feeling hopeful', '🫣', "I'm cautious", '😎', 'Taking it easy'],
    ],
  ] as [string, ...(string | RegExp)[][]][])(
    '%s draws its heading and cards in order',
    (path, ...lines) => {
      // Here `lines` is the row's groups of expected texts, not the function of that name above.
      renderOnboarding(path);
      // The groups are only for reading and are flattened into one list. A pattern has to become a
      // matcher, because `toEqual` would compare a bare RegExp with the drawn string as a value
      // and fail.
      const expected = lines
        .flat()
        .map((line) => (typeof line === 'string' ? line : expect.stringMatching(line)));
      expect(texts()).toEqual(expected);
    },
  );
});
