// Home first: expo-router's testing library mocks reanimated again when it
// loads, and the counter needs the mock with working reactions.
import CalorieTracker from '@/app/(main)/home';
import type { Session } from '@supabase/supabase-js';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import SettingsLayout from '@/app/(main)/(settings)/_layout';
import ActivityLevelScreen from '@/app/(main)/(settings)/activityLevel';
import BiometricDataScreen from '@/app/(main)/(settings)/biometricScreen';
import GoalsScreen from '@/app/(main)/(settings)/goals';
import Settings from '@/app/(main)/(settings)/settings';
import { alert } from '@/platform/alert';
import { CalorieManager } from '@/services/CalorieManager';
import { answerNext, resetBackend } from '@/test/homeBackend';
import { balancedProfile as profile } from '@/test/profiles';
import '@/translations';

// Jest lifts these mocks above the imports, so they are in place when home and the settings
// screens load. The factories use require because imported names are not available to them at that
// point.
jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));
jest.mock('@/services/supabase', () => require('@/test/homeBackend'));
// Replaces the alert with a bare mock, so a test can compare the exact messages and their order.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const mockSession = { access_token: 'token-abc', user: { id: 'user-1' } } as Session;
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: mockSession, setSession: jest.fn(), checkInternet: jest.fn() }),
}));

/**
 * Fills routes that the settings layout knows but that these tests do not open, so the router has
 * a screen for each of them.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * Real home and settings screens share one router, so home stays mounted beneath settings and can
 * be watched when the user returns. The session is mocked, and the outer layouts are plain stacks,
 * which keeps the start-up checks out.
 */
function openHome() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home': CalorieTracker,
      '(main)/(settings)/_layout': SettingsLayout,
      '(main)/(settings)/settings': Settings,
      '(main)/(settings)/activityLevel': ActivityLevelScreen,
      '(main)/(settings)/biometricScreen': BiometricDataScreen,
      '(main)/(settings)/goals': GoalsScreen,
      '(main)/(settings)/account': standIn('account sheet'),
      '(main)/(settings)/gender': standIn('gender sheet'),
      '(main)/(settings)/privacy': standIn('privacy page'),
      '(main)/(settings)/terms': standIn('terms page'),
    },
    { initialUrl: '/home' },
  );
}

// Lets pending answers and reactions land, and a screen just opened finish coming in.
async function settle() {
  // Each round moves the fake clock by one second and then lets promises land. A timer started by
  // such a promise fires in the next round, so three rounds cover short chains of answers and
  // animations.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Settling after the press also lets the short hold after a screen change pass, so the next press
 * is not ignored.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

// The system back button, as the root layout handles it.
async function goBack() {
  act(() => router.back());
  await settle();
}

async function openSettings() {
  fireEvent.press(screen.getByTestId('settings-button'));
  await settle();
}

/**
 * Counts calls since the spy was set, including those of home's first load. Tests therefore
 * compare it before and after a step instead of expecting a fixed number.
 */
const planLoads = () => jest.mocked(CalorieManager.getInstance).mock.calls.length;

beforeEach(() => {
  // The manager is kept in a static field that outlives a test, so without this a plan from the
  // previous test could be reused.
  CalorieManager.instance = null;
  resetBackend(profile);
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A spy without its own implementation still calls the real method; it is here to count plan
  // loads.
  jest.spyOn(CalorieManager, 'getInstance');
});

afterEach(() => jest.restoreAllMocks());

// The first two rows change the calories and with them the grams. The third keeps 2259 kcal and
// changes the split: at 4 kcal per gram, protein goes from 141 g, about 25 percent, to 198 g,
// about 35 percent.
describe('home after a visit to settings', () => {
  // The worked example: 2259 kcal, protein 141 g, carbs 282 g.
  it.each([
    // Sedentary: 1780 x 1.2 = 2136, less 500 = 1636; protein 102 g.
    ['activity level', 'Activity Level', 'Sedentary', ['1636', '0/102g']],
    // Female: 1775 - 161 = 1614, x 1.55 = 2502, less 500 = 2002; protein 125 g.
    ['body data', 'Biometric Data', 'Female', ['2002', '0/125g']],
    // Muscle gain on 2259 kcal: protein 198 g, carbs 226 g.
    ['goals', 'Goals', 'Muscle gain', ['2259', '0/198g', '0/226g']],
  ])(
    'shows the targets of a profile saved in the %s editor, from one plan load',
    async (_editor, entry, choice, shown) => {
      openHome();
      await settle();
      expect(screen.getByText('0/141g')).toBeOnTheScreen();

      await openSettings();
      await press(entry);
      await press(choice);
      await press('Save');
      // Counted after the save, so the one extra load expected below has to come from the return
      // to home and not from the editor.
      const loadsBefore = planLoads();
      // One step back is enough, because a successful save has already returned to the menu.
      await goBack();

      expect(planLoads()).toBe(loadsBefore + 1);
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['leaving the editor without saving', () => {}],
    [
      'a save the backend refused',
      async () => {
        // Queued before the press, so that the update sent by Save is the one that gets the
        // refusal.
        answerNext('update', { error: { message: 'denied' } });
        await press('Save');
      },
    ],
  ])('stays as it was after %s', async (_road, leaveEditor) => {
    openHome();
    await settle();
    const loadsBefore = planLoads();

    await openSettings();
    await press('Activity Level');
    await press('Sedentary');
    await leaveEditor();
    // Neither case leaves the editor by itself, so the first step back goes to the menu and the
    // second to home.
    await goBack();
    await goBack();

    // No further load at all: a visit to settings that saved nothing must not make home fetch its
    // plan again.
    expect(planLoads()).toBe(loadsBefore);
    expect(screen.getByText('2259')).toBeOnTheScreen();
    expect(screen.getByText('0/141g')).toBeOnTheScreen();
  });

  it('shows the load alerts and keeps its targets when the new plan cannot load', async () => {
    openHome();
    await settle();

    await openSettings();
    await press('Activity Level');
    await press('Sedentary');
    await press('Save');
    // Queued only after the save, since the editor reads the profile too and would otherwise use
    // up the failing answer before home asks.
    answerNext('profile', { data: null, error: { message: 'offline' } });
    await goBack();

    expect(jest.mocked(alert).mock.calls).toEqual([
      ['Error', 'Error fetching profile: offline'],
      ['Error', 'Failed to load calorie data.'],
    ]);
    // The failed load must not blank the screen: the targets from before the save stay, although
    // the row now holds the new activity level.
    expect(screen.getByText('2259')).toBeOnTheScreen();
    expect(screen.getByText('0/141g')).toBeOnTheScreen();
  });
});
