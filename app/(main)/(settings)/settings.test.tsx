/*
 * Runs the settings group in a test router against a fake backend and checks what a user meets
 * there: the menu cards, where entries lead, the headers, how screens are presented, signing out,
 * and double taps on Save. Most tests start with openMenu, press something, and call flush so that
 * pending promises land before they look at the path. Timers do not run in flush, so steps put off
 * to a later turn need nextTurn, and presses soon after a screen change need letPressesSettle
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { Constants } from '@/services/Constants';
import { workedExampleProfile } from '@/test/profiles';
import { backend, resetBackend, supabase } from '@/test/settingsBackend';
import { readHomeParams, renderSettings } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

// Jest moves this call above the imports, so the factory has to load the fake with require instead
// of using an imported name. The screens and the tests then share one fake backend.
jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));

/**
 * An empty async act lets settled promises and the renders they cause go through, while timers
 * stay where they are.
 */
const flush = () => act(async () => {});
// renderRouter runs on jest's fake timers.
const nextTurn = () => act(() => jest.runOnlyPendingTimers());

// The header title is a prop of the native header; the group's stack shows one per screen.
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never))
    .map((node) => node.props.title as string)
    .filter((title) => !title.startsWith('('));

/**
 * Reads the whole storage into one object, so that a toEqual on it also fails for a key that
 * should have been removed.
 */
const allKeys = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * The backend row is set before rendering because screens may read it as soon as they mount.
 * Waiting for the Logout label makes sure the menu is there before a test presses anything.
 */
async function openMenu() {
  resetBackend({ id: 1, activity_level: 'sedentary' });
  const view = renderSettings('/settings');
  await screen.findByText('Logout');
  return view;
}

beforeEach(async () => {
  // Keeps expected errors out of the test output, and gives the failing sign-out test a spy to
  // check.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
});

describe('Settings menu', () => {
  // The last column is the number of separators, one less than the entries because none follows
  // the last: three entries give 2, a single entry gives 0.
  it.each([
    ['settings.accountSettings', 'Account Settings', ['Account'], 0],
    [
      'settings.profileSettings',
      'Profile Settings',
      ['Biometric Data', 'Goals', 'Activity Level'],
      2,
    ],
    [
      'settings.userSupport',
      'User Support',
      ['Terms & Conditions', 'Privacy Policy', 'Help Center'],
      2,
    ],
  ])(
    'shows the %s card with its entries and separators',
    async (id, title, entries, separators) => {
      await openMenu();
      // The card's testID is the translation key of its title, which is why the table holds both
      // the key and the translated text. Searching within the card proves that an entry sits in
      // the right section.
      const card = within(screen.getByTestId(id));
      expect(card.getByText(title)).toBeOnTheScreen();
      entries.forEach((entry) => expect(card.getByText(entry)).toBeOnTheScreen());
      expect(card.queryAllByTestId('custom-separator')).toHaveLength(separators);
    },
  );

  it.each([
    ['Account', '/account'],
    ['Biometric Data', '/biometricScreen'],
    ['Goals', '/goals'],
    ['Activity Level', '/activityLevel'],
    ['Terms & Conditions', '/terms'],
    ['Privacy Policy', '/privacy'],
  ])('opens %s at %s', async (entry, path) => {
    const view = await openMenu();
    fireEvent.press(screen.getByText(entry));
    await flush();
    expect(view.getPathname()).toBe(path);
  });

  // Opening the browser may succeed or reject. The rejection must neither escape as an unhandled
  // error nor move the user off the menu.
  it.each([
    ['opens', jest.fn(async () => true)],
    ['cannot open', jest.fn(async () => Promise.reject(new Error('no browser')))],
  ])('leaves the menu in place when the browser %s the help centre', async (_case, openURL) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
    const view = await openMenu();
    fireEvent.press(screen.getByText('Help Center'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(Constants.webHelpCenterUrl);
    expect(view.getPathname()).toBe('/settings');
  });
});

describe('Settings header', () => {
  it('is white with its title in NunitoBold700 18 black, and keeps its shadow', async () => {
    await openMenu();
    // Several native headers can be mounted at once, some of them hidden, so the filter takes the
    // first one that is shown.
    const [header] = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && !node.props.hidden,
    );
    expect(header.props).toMatchObject({
      backgroundColor: 'white',
      titleFontFamily: 'NunitoBold700',
      titleFontSize: 18,
      titleColor: 'black',
    });
    expect(Boolean(header.props.hideShadow)).toBe(false);
  });

  it('leaves the menu for a fresh home screen on the current day', async () => {
    const view = await openMenu();
    expect(headerTitles()).toEqual(['Settings']);
    // Taken before the press, so that the date handed to home can be held between this moment and
    // the one after it. A date fixed when the module loaded or the menu opened would normally fall
    // below the range.
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(view.getPathname()).toBe('/home');
    const { refresh, selectedDate } = readHomeParams(screen);
    expect(refresh).toBe('true');
    expect(selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(String(selectedDate))).toBeGreaterThanOrEqual(before);
    expect(Date.parse(String(selectedDate))).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['Biometric Data', 'Biometric Data'],
    ['Goals', 'Goals'],
    ['Activity Level', 'Activity Level'],
  ])('titles the %s editor and leads back to the menu', async (entry, title) => {
    const view = await openMenu();
    fireEvent.press(screen.getByText(entry));
    await flush();
    // The menu stays mounted beneath the editor, so two headers are found, and both are expected
    // to carry the editor's title.
    expect(headerTitles()).toEqual([title, title]);
    // A press that comes too soon after a screen change is ignored, as the double tap tests below
    // show, so Back has to wait.
    await letPressesSettle();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(view.getPathname()).toBe('/settings');
    // Back must go one step, to the menu, and not leave for home as the menu's own Back does.
    expect(screen.queryByTestId('home-params')).toBeNull();
  });
});

describe('Settings group presentations', () => {
  // The native screen on top of the stack, as react-native-screens receives it.
  const topScreen = () => {
    // A string type marks a native node, which leaves out the React components that pass on the
    // same prop. The nodes come in tree order, so the last one is the top of the stack.
    const screens = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.stackPresentation !== undefined,
    );
    const top = screens[screens.length - 1];
    const [content] = top.findAll((node) => node.type === ('RNSScreenContentWrapper' as never));
    const [header] = top.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
    return {
      presentation: top.props.stackPresentation as string,
      animation: top.props.stackAnimation as string | undefined,
      headerHidden: header.props.hidden as boolean,
      background: StyleSheet.flatten(content.props.style).backgroundColor as string,
    };
  };

  // Goals stands for an ordinary pushed screen with a visible header and no animation of its own.
  // The others hide the header; the two transparent modals fade in over a dimmed backdrop.
  it.each([
    ['/(settings)/goals', 'push', undefined, false, 'black'],
    ['/account', 'transparentModal', 'fade', true, 'rgba(0, 0, 0, 0.8)'],
    ['/(settings)/gender', 'transparentModal', 'fade', true, 'rgba(0, 0, 0, 0.8)'],
    ['/(settings)/privacy', 'modal', 'slide_from_bottom', true, 'black'],
    ['/(settings)/terms', 'modal', 'slide_from_bottom', true, 'black'],
  ])('presents %s as %s', async (path, presentation, animation, headerHidden, background) => {
    await openMenu();
    act(() => router.push(path as never));
    await flush();
    expect(topScreen()).toEqual({ presentation, animation, headerHidden, background });
  });
});

describe('Sign-out', () => {
  // Holds the two counters that sign-out resets along with personal values that it has to remove,
  // so the test can tell a reset key from a deleted one.
  const seedDevice = () =>
    AsyncStorage.multiSet([
      ['appOpenCount_mealorin', '12'],
      ['reviewRequestDates_mealorin', '[3,9]'],
      ['guestUserId_mealorin', '"guest_android_x"'],
      ['weightGoalInKG_mealorin', '65'],
      ['gender', 'male'],
    ]);

  // Whether the backend accepts, returns an error or throws, the outcome on the device has to be
  // the same.
  it.each([
    ['accepted', async () => ({ error: null })],
    ['refused', async () => ({ error: { message: 'network' } })],
    ['thrown', async () => Promise.reject(new Error('network'))],
  ])('wipes the device and starts over when the backend sign-out is %s', async (_case, answer) => {
    await seedDevice();
    const view = await openMenu();
    supabase.auth.signOut.mockImplementation(answer);
    fireEvent.press(screen.getByText('Logout'));
    // The second press comes before any promise has settled, so it meets the logout still running.
    // The single backend call expected below shows that it was dropped.
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    expect(supabase.auth.signOut).toHaveBeenCalledTimes(1);
    // The counters are back at their starting values, '12' to '0' and '[3,9]' to '[]', and the
    // guest id, the goal weight and the gender are gone.
    expect(await allKeys()).toEqual({
      appOpenCount_mealorin: '0',
      reviewRequestDates_mealorin: '[]',
    });
    // The wipe is done by now, but the move to the start page waits in a zero-delay timer. The
    // path therefore changes only after nextTurn.
    expect(view.getPathname()).toBe('/settings');
    await nextTurn();
    expect(view.getPathname()).toBe('/');
    expect(backend.updates).toEqual([]);
  });

  it('stays on the menu with a usable button when wiping the device fails', async () => {
    const view = await openMenu();
    // Fails once, so the second attempt below meets a working storage again.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    // Runs any timer left waiting, so a move to the start page scheduled in spite of the failure
    // would show up in the path check.
    await nextTurn();
    expect(console.error).toHaveBeenCalledWith('Error signing out:', new Error('disk'));
    expect(view.getPathname()).toBe('/settings');
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    // One call from the failed attempt and one from the retry, which proves that the button was
    // released after the error.
    expect(supabase.auth.signOut).toHaveBeenCalledTimes(2);
  });
});

describe('a double tap on Save in an editor', () => {
  // The second tap lands where Save was: on the menu that the save went back to.
  it.each([
    ['Goals', 'Privacy Policy', '/privacy'],
    ['Activity Level', 'Terms & Conditions', '/terms'],
    ['Biometric Data', 'Help Center', null],
  ])(
    'in %s opens nothing beneath it; "%s" answers once the moment has passed',
    async (editor, beneath, path) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Save in Goals goes through only with a nutrition goal, a pace and a goal weight other than
      // 0, so the row has to be a filled profile.
      resetBackend({ id: 1, ...workedExampleProfile });
      const view = renderSettings('/settings');
      fireEvent.press(await screen.findByText(editor));
      await flush();
      await letPressesSettle();

      fireEvent.press(screen.getByText('Save'));
      await flush();
      expect(view.getPathname()).toBe('/settings');
      // One update and the path back at the menu show that the first tap did its work, so the next
      // press really lands on the menu.
      expect(backend.updates).toHaveLength(1);
      fireEvent.press(screen.getByText(beneath));
      await flush();
      expect(view.getPathname()).toBe('/settings');
      expect(openURL).not.toHaveBeenCalled();

      // Once the hold has passed, the same entry must answer. This rules out that the earlier
      // press failed because the entry was dead.
      await letPressesSettle();
      fireEvent.press(screen.getByText(beneath));
      await flush();
      if (path) expect(view.getPathname()).toBe(path);
      else expect(openURL).toHaveBeenCalledTimes(1);
    },
  );
});
