/*
 * Checks where Continue and Cancel lead from manual entry, what they carry along and what is left
 * on the stack. The first group opens the screen above home and a scanning screen through
 * openManualEntry, with received holding what the next screen got. The last group builds its own
 * router with the real home screen, because it has to press home's add button after Cancel.
 * Presses wait for letPressesSettle after a navigation unless ignoring them is the point.
 */
import type { Session } from '@supabase/supabase-js';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import ManualMealEntryScreen from '@/app/(main)/(addMeal)/manualMealEntryScreen';
import CalorieTracker from '@/app/(main)/home';
import { resetBackend } from '@/test/homeBackend';
import { expectCurrentDate, received, renderMealRoad } from '@/test/mealRoad';
import { letPressesSettle } from '@/test/pressHold';
import { balancedProfile } from '@/test/profiles';
import { focusedStack } from '@/test/routerStack';

// Home itself, for what a tap lands on once Cancel has opened it.
jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));
jest.mock('@/services/supabase', () => require('@/test/homeBackend'));
/**
 * Jest lets a hoisted mock factory refer to an outer variable if its name starts with mock. The
 * session is read when useSession runs, after this line has set it.
 */
const mockSession = { access_token: 'token-abc', user: { id: 'user-1' } } as Session;
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: mockSession, setSession: jest.fn(), checkInternet: jest.fn() }),
}));

const IMAGE = 'file:///data/cache/Image%20Manipulator/a&b=c?.jpg';
const manualUrl = `/manualMealEntryScreen?imageUri=${encodeURIComponent(IMAGE)}`;

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alertSpy.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** Opens manual entry on top of home and a scanning screen, as a failed scan leaves it. */
async function openManualEntry() {
  const road = renderMealRoad('/home', ['scanningScreen']);
  act(() => router.push(`/scanningScreen?imageUri=${encodeURIComponent(IMAGE)}`));
  act(() => router.push(manualUrl));
  // Waits out the time in which a screen that has just come in may ignore presses.
  await letPressesSettle();
  return road;
}

const stack = (road: ReturnType<typeof renderMealRoad>) => focusedStack(road.getRouterState());

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('meal-description-input'), text);
}

describe('ManualMealEntryScreen', () => {
  it('shows the title, the message and both buttons', async () => {
    await openManualEntry();
    expect(screen.getByText("Oops! We Couldn't Recognize Your Food")).toBeOnTheScreen();
    expect(screen.getByText(/^Something went wrong while analyzing your image/)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // The last row matters because trim() does not remove U+0085, so the blank check has to cover
  // more than trim does.
  it.each([
    ['empty', ''],
    ['spaces', '   '],
    ['tabs and line breaks', '\t\n\r\n\v\f'],
    ['no-break and wide spaces', '\u00A0\u2003\u3000\u202F'],
    ['next-line and separators', '\u0085\u2028\u2029'],
  ])('refuses a description of %s with the alert and stays', async (_case, text) => {
    const road = await openManualEntry();
    type(text);
    fireEvent.press(screen.getByText('Continue'));

    // Arguments are compared by count as well, so the two undefined values stand for the buttons
    // and options that the platform's alert passes on unset.
    expect(alertSpy).toHaveBeenCalledWith(
      'Invalid Input',
      'Please provide a meal description before continuing.',
      undefined,
      undefined,
    );
    expect(road.getPathname()).toBe('/manualMealEntryScreen');
    expect(screen.getByTestId('meal-description-input').props.value).toBe(text);
  });

  it('replaces itself by scanning with the description as typed', async () => {
    const description = ' \t200g rice & 1 egg = lunch?\n';
    const road = await openManualEntry();
    type(description);
    act(() => fireEvent.press(screen.getByText('Continue')));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/scanningScreen');
    expect(received.scanningScreen).toEqual({ imageUri: IMAGE, mealDescription: description });
    // Only the manual screen is swapped; the scanning screen of the failed attempt stays below the
    // new one.
    expect(stack(road)).toEqual(['home', '(addMeal)/scanningScreen', '(addMeal)/scanningScreen']);
  });

  it('cancel replaces itself by home on the current time', async () => {
    // Taken before the screen opens, so the date home receives must lie between this moment and
    // the check.
    const from = Date.now();
    const road = await openManualEntry();
    type('soup');
    act(() => fireEvent.press(screen.getByText('Cancel')));

    expect(road.getPathname()).toBe('/home');
    expectCurrentDate(received.home?.selectedDate, from, Date.now());
    // The replacement puts a second home on top of the stack rather than returning to the one at
    // the bottom.
    expect(stack(road)).toEqual(['home', '(addMeal)/scanningScreen', 'home']);
  });
});

describe('taps on Cancel', () => {
  const standIn = (name: string) =>
    function StandIn() {
      return <Text>{name}</Text>;
    };

  it('that follow the first land on home, which opens nothing while it comes in', async () => {
    resetBackend(balancedProfile);
    const road = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(main)/home': CalorieTracker,
        '(main)/(addMeal)/addMealScreen': standIn('add-meal screen'),
        '(main)/(addMeal)/scanningScreen': standIn('scanning screen'),
        '(main)/(addMeal)/manualMealEntryScreen': ManualMealEntryScreen,
      },
      { initialUrl: '/home' },
    );
    act(() => router.push(`/scanningScreen?imageUri=${encodeURIComponent(IMAGE)}`));
    act(() => router.push(manualUrl));
    await letPressesSettle();

    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(road.getPathname()).toBe('/home');
    // Home's add button sits where Cancel was: the second and third taps of a triple tap.
    const addButton = () => screen.getAllByTestId('add-meal-button').at(-1)!;
    // The first home is still mounted beneath, so addButton looks the button up at each call and
    // takes the last match, the one on the top screen.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await act(async () => {});
    expect(road.getPathname()).toBe('/home');
    expect(screen.queryByText('add-meal screen')).toBeNull();

    await letPressesSettle();
    // The same press works once the screen has settled, which shows that the two before it were
    // ignored and not lost on a wrong button.
    fireEvent.press(addButton());
    await act(async () => {});
    expect(road.getPathname()).toBe('/addMealScreen');
  });
});
