/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// Home first: expo-router's testing library mocks reanimated again when it
// loads, and the counter needs the mock with working reactions.
import CalorieTracker from '@/app/(main)/home';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';

import { announceMealStored } from '@/components/addMeal/mealSends';
import { dayBounds } from '@/components/home/dates';
import type { Meal } from '@/components/home/types';
import { alert, type AlertButton } from '@/platform/alert';
import { CalorieManager } from '@/services/CalorieManager';
import { Storage } from '@/services/Storage';
import { answerNext, argsOf, backend, deferred, queriesOf, resetBackend } from '@/test/homeBackend';
import { letPressesSettle } from '@/test/pressHold';
import { balancedProfile as profile } from '@/test/profiles';
import { setTimeZone } from '@/test/timeZone';
import { useDeviceLanguage } from '@/test/language';
import { mealRow } from '@/test/meals';
import '@/translations';
import { tables, type LanguageCode } from '@/translations/tables';
import type { TranslationTable } from '@/translations/types';

// Jest lifts these mocks above the imports, so each factory has to call require itself; an
// imported name would not be set yet when it runs.
jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));
// The screen's database client and the test helpers are the same module instance, which is how
// answerNext can steer the screen's queries and queriesOf can read them back.
jest.mock('@/services/supabase', () => require('@/test/homeBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * The name must start with "mock": Jest refuses a lifted factory that reads any other outer
 * variable. It is read only when useSession is called during a render, by which time the constant
 * is set.
 */
const mockSession = { access_token: 'token-abc', user: { id: 'user-1' } } as Session;
jest.mock('@/services/SessionProvider', () => ({
  useSession: () => ({ session: mockSession, setSession: jest.fn(), checkInternet: jest.fn() }),
}));

/**
 * Never reset between tests, so rows built without an id do not collide. A row given its own id
 * leaves the counter where it is.
 */
let nextId = 1;
function meal(fields: Partial<Meal> = {}): Meal {
  return mealRow(fields.id ?? nextId++, fields);
}

/**
 * The routes next to home need some component for navigation to land on; a bare text keeps their
 * real screens, and what those would load, out of these tests.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };

/**
 * Mounts home inside an in-memory router. The query part of the url becomes the route parameters
 * that home reads on its first render, so a test picks its starting day here. Backend rows and
 * queued answers must be in place before this call, since loading starts on mount.
 */
function openHome(url = '/home') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home': CalorieTracker,
      '(main)/howCaloriesWork': probe('how-calories-work sheet'),
      '(main)/(addMeal)/addMealScreen': probe('add-meal screen'),
      '(main)/(settings)/settings': probe('settings screen'),
    },
    { initialUrl: url },
  );
}

// Lets every pending answer, state update and counter reaction land. renderRouter
// turns on fake timers, which hold back queueMicrotask (the counter's updates).
async function settle() {
  // One turn can release work that queues more: the plan's answer sets the calorie target, the new
  // target starts a second meals load, and that answer moves the counter. Awaiting the async act
  // flushes promise callbacks, while runAllTicks releases the microtasks the fake timers hold.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.runAllTicks();
    });
  }
}

/**
 * Needs at least one meals load to have been made; the assertion only quiets the type checker.
 */
const lastMealsQuery = () => queriesOf('meals').at(-1)!;

/**
 * The mocked alert shows nothing, so a test "presses" a button by taking it from the third
 * argument of the latest call. Throwing on an unknown text makes a missing dialog fail here, not
 * as a silent no-op later.
 */
function alertButton(text: string): AlertButton {
  const buttons = jest.mocked(alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

let errors: jest.SpyInstance;

// Puts back what outlives a test: the time zone, the plan singleton, the backend, stored values
// and the call lists of the module mocks. The spies are made anew because afterEach removes them.
beforeEach(async () => {
  // Etc zones carry an inverted sign: GMT-2 is two hours ahead of UTC, without daylight saving. A
  // local day therefore starts at 22:00 UTC on the date before.
  setTimeZone('Etc/GMT-2');
  // The manager is kept in a static field; left in place, the plan of an earlier test would be
  // reused and a test with another profile would not see its own.
  CalorieManager.instance = null;
  resetBackend(profile);
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The week's first day and the weekday letters follow the runtime's locale, so it is pinned. The
  // stub carries the locale alone; other resolved options read from it are undefined.
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ locale: 'en-US' } as Intl.ResolvedDateTimeFormatOptions);
});

// Takes the console and Intl spies off again, so the next beforeEach wraps the originals.
afterEach(() => jest.restoreAllMocks());

describe('the day view', () => {
  // Without a selectedDate the screen opens on the current day. The expected targets agree with
  // each other at 4, 4 and 9 kcal per gram: 141 × 4 + 282 × 4 + 63 × 9 = 2259.
  it('shows an empty day with the full target left and nothing eaten', async () => {
    openHome();
    await settle();

    expect(screen.getByText("You haven't uploaded any food.")).toBeOnTheScreen();
    expect(screen.getByText('2259')).toBeOnTheScreen();
    expect(screen.getByText('🔥 Calories Left')).toBeOnTheScreen();
    expect(screen.getByText('0/141g')).toBeOnTheScreen();
    expect(screen.getByText('0/282g')).toBeOnTheScreen();
    expect(screen.getByText('0/63g')).toBeOnTheScreen();
  });

  // The figure is the distance from the target without its sign, and the label carries the
  // direction. 2259 − 2259 = 0 still counts as left, because only a negative rest is over; 2259 −
  // 2409 = −150 shows 150 over; 2259 − 1000.5 = 1258.5 shows as 1258, not 1259.
  it.each([
    ['exactly on target', 2259, '0', '🔥 Calories Left'],
    ['150 over', 2409, '150', '🫣 Calories Over'],
    ['partly eaten', 1000.5, '1258', '🔥 Calories Left'],
  ])('%s', async (_name, eaten, figure, label) => {
    // Replaces the empty backend from beforeEach; it has to come before openHome.
    resetBackend(profile, [meal({ total_calories: eaten })]);
    openHome();
    await settle();

    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Protein is 12.5 + 20 = 32.5, carbs 0 + 30.25 and fat 3 + 0. The first meal's null calories add
  // nothing and the second keeps the row default of 100, so 2259 − 100 = 2159 is left. A null that
  // leaked into a sum or a rounded total would change these texts.
  it('sums the macros unrounded, counting missing values as 0', async () => {
    resetBackend(profile, [
      meal({ total_protein: 12.5, total_carbs: null, total_fat: 3, total_calories: null }),
      meal({ total_protein: 20, total_carbs: 30.25, total_fat: 0 }),
    ]);
    openHome();
    await settle();

    expect(screen.getByText('32.5/141g')).toBeOnTheScreen();
    expect(screen.getByText('30.25/282g')).toBeOnTheScreen();
    expect(screen.getByText('3/63g')).toBeOnTheScreen();
    expect(screen.getByText('2159')).toBeOnTheScreen();
  });

  // A null profile makes the plan throw, so the target stays at its placeholder and the macro
  // targets at zero, while the meals load still lands: 2000 − 300 = 1700. The list of alerts is
  // compared whole, which also fixes their order and rules out a third.
  it('shows the meals against 2000 kcal and 0 g targets when the plan fails', async () => {
    resetBackend(null, [meal({ total_calories: 300, total_protein: 30 })]);
    openHome();
    await settle();

    expect(screen.getByText('1700')).toBeOnTheScreen();
    expect(screen.getByText('30/0g')).toBeOnTheScreen();
    expect(jest.mocked(alert).mock.calls).toEqual([
      ['Error', 'Error fetching profile: no rows'],
      ['Error', 'Failed to load calorie data.'],
    ]);
    expect(errors).toHaveBeenCalledWith('Error initializing CalorieManager:', {
      message: 'no rows',
    });
  });

  // Both kinds of failure must look the same to the screen; only the logged label tells them
  // apart. The second reply is a function so that it throws when the query is answered, not while
  // this table is built.
  const failures = [
    [
      'an error answer',
      () => ({ data: null, error: { message: 'boom' } }),
      'Error fetching daily meals:',
    ],
    [
      'a thrown failure',
      () => {
        throw new Error('network down');
      },
      'Error in fetchMeals:',
    ],
  ] as const;

  it.each(failures)(
    'keeps the list and totals of the day shown when its reload meets %s',
    async (_name, reply, label) => {
      resetBackend(profile, [meal({ meal_name: 'Porridge', total_calories: 400 })]);
      openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
      await settle();
      expect(screen.getByText('1859')).toBeOnTheScreen();

      // The same day again, as a finished meal road sends it.
      answerNext('meals', reply);
      // Only the hour differs, yet the changed parameter gives the screen a new Date object, and
      // the meals load depends on that object's identity. This is what makes the same calendar day
      // load again.
      act(() => router.setParams({ selectedDate: '2024-06-15T11:00:00.000Z' }));
      await settle();

      // Two loads come from opening, one against the placeholder target and one against the real
      // one; the third is the reload that failed.
      expect(queriesOf('meals')).toHaveLength(3);
      expect(screen.getByText('Porridge')).toBeOnTheScreen();
      expect(screen.getByText('1859')).toBeOnTheScreen();
      expect(errors).toHaveBeenCalledWith(label, expect.anything());
      // A failed reload is silent while that day's meals are already on screen, since nothing the
      // user sees has become wrong.
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each(failures)(
    "shows none of the day before, and says so, when a new day's load meets %s",
    async (_name, reply, label) => {
      resetBackend(profile, [meal({ meal_name: 'Porridge', total_calories: 400 })]);
      openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
      await settle();

      // Queued before the press, because the press starts the load that takes this answer. It
      // serves one query only, so the return to the first day is answered normally.
      answerNext('meals', reply);
      fireEvent.press(screen.getByTestId('prev-day'));
      await settle();

      expect(screen.queryByText('Porridge')).toBeNull();
      expect(screen.queryByText('1859')).toBeNull();
      // The macro targets belong to the plan and not to the day, so they stay while the eaten
      // amounts fall back to zero.
      expect(screen.getByText('0/141g')).toBeOnTheScreen();
      expect(screen.getByText("You haven't uploaded any food.")).toBeOnTheScreen();
      expect(jest.mocked(alert).mock.calls).toEqual([['Error', 'Failed to load calorie data.']]);
      expect(errors).toHaveBeenCalledWith(label, expect.anything());

      // Back on the day that loaded, its meals show again.
      fireEvent.press(screen.getByTestId('next-day'));
      await settle();
      expect(screen.getByText('Porridge')).toBeOnTheScreen();
      expect(screen.getByText('1859')).toBeOnTheScreen();
    },
  );

  it('tells once when a fresh screen cannot load its day, though both first loads fail', async () => {
    resetBackend(profile, [meal({ meal_name: 'Porridge' })]);
    // One failure for each load made on opening: against the placeholder target, then against the
    // real one. Whether the first is dropped as outdated or reported, the day may be announced
    // only once.
    answerNext('meals', { data: null, error: { message: 'boom' } });
    answerNext('meals', { data: null, error: { message: 'boom' } });
    openHome();
    await settle();

    expect(queriesOf('meals')).toHaveLength(2);
    expect(jest.mocked(alert).mock.calls).toEqual([['Error', 'Failed to load calorie data.']]);
  });

  // The plan and the meals fail separately but report through the same per-day check, so whichever
  // comes second stays quiet. The profile alert has its own text and does not pass through that
  // check.
  it('says once that the data cannot load when both the plan and the day fail', async () => {
    resetBackend(null, [meal({ meal_name: 'Porridge' })]);
    answerNext('meals', { data: null, error: { message: 'boom' } });
    answerNext('meals', { data: null, error: { message: 'boom' } });
    openHome();
    await settle();

    expect(jest.mocked(alert).mock.calls).toEqual([
      ['Error', 'Error fetching profile: no rows'],
      ['Error', 'Failed to load calorie data.'],
    ]);
  });

  it("keeps the day before off screen while a new day's answer is on its way", async () => {
    const friday = deferred();
    resetBackend(profile, [meal({ meal_name: 'Porridge', total_calories: 400 })]);
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();

    // A reply that returns an open promise holds the load in flight, so the state between the
    // press and the answer can be looked at.
    answerNext('meals', () => friday.promise);
    fireEvent.press(screen.getByTestId('prev-day'));
    await settle();
    expect(screen.queryByText('Porridge')).toBeNull();
    expect(screen.queryByText('1859')).toBeNull();

    // 14 June 2024 is the Friday before the opening day. Once its answer lands, 2259 − 300 = 1959
    // is left.
    friday.resolve({ data: [meal({ meal_name: 'Toast', total_calories: 300 })], error: null });
    await settle();
    expect(screen.getByText('Toast')).toBeOnTheScreen();
    expect(screen.getByText('1959')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Goes from Saturday to Sunday to Monday with Sunday's answer held back. Every load takes a
  // higher number, and an answer whose number is no longer the latest is dropped.
  it("never lets a slower earlier day's answer replace the day selected since", async () => {
    const sunday = deferred();
    resetBackend(profile, [meal({ meal_name: 'Porridge' })]);
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();

    answerNext('meals', () => sunday.promise);
    fireEvent.press(screen.getByTestId('next-day'));
    await settle();
    answerNext('meals', { data: [meal({ meal_name: 'Monday lunch', total_calories: 700 })] });
    fireEvent.press(screen.getByTestId('next-day'));
    await settle();
    expect(screen.getByText('Monday lunch')).toBeOnTheScreen();

    // If this answer landed, Sunday would become the stored day, no longer match the selected
    // Monday, and Monday's list would turn empty. 2259 − 700 = 1559 shows that Monday's own meals
    // still stand.
    sunday.resolve({ data: [meal({ meal_name: 'Sunday roast', total_calories: 900 })] });
    await settle();
    expect(screen.getByText('Monday lunch')).toBeOnTheScreen();
    expect(screen.queryByText('Sunday roast')).toBeNull();
    expect(screen.getByText('1559')).toBeOnTheScreen();
  });

  it('applies only the newest load when answers arrive out of order', async () => {
    const placeholderLoad = deferred();
    resetBackend(profile, [meal({ meal_name: 'Fresh', total_calories: 500 })]);
    // The queued answer goes to the first load, the one against the placeholder target. The second
    // load gets the backend's regular rows: 2259 − 500 = 1759.
    answerNext('meals', () => placeholderLoad.promise);
    openHome();
    await settle();

    // The load against the real target answered; the one against 2000 arrives late.
    expect(queriesOf('meals')).toHaveLength(2);
    expect(screen.getByText('1759')).toBeOnTheScreen();
    // Landing late, this would put 2000 − 50 = 1950 on the counter, a figure built from both old
    // rows and an old target.
    placeholderLoad.resolve({
      data: [meal({ meal_name: 'Stale', total_calories: 50 })],
      error: null,
    });
    await settle();

    expect(screen.getByText('Fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('1759')).toBeOnTheScreen();
  });
});

describe('day bounds', () => {
  // The bounds are local midnights written in UTC, not a start plus 24 hours. In Berlin, 31 March
  // 2024 runs from 23:00 to 22:00 UTC, 23 hours, and 27 October from 22:00 to 23:00 UTC, 25 hours.
  // A fixed length would take in an hour of the next day or lose the last one.
  it.each([
    [
      'two hours ahead of UTC',
      'Etc/GMT-2',
      '2024-06-15T10:00:00.000Z',
      '2024-06-14T22:00:00.000Z',
      '2024-06-15T22:00:00.000Z',
    ],
    [
      'a 23-hour day',
      'Europe/Berlin',
      '2024-03-31T10:00:00.000Z',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T22:00:00.000Z',
    ],
    [
      'a 25-hour day',
      'Europe/Berlin',
      '2024-10-27T10:00:00.000Z',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T23:00:00.000Z',
    ],
  ])('selects %s newest first in UTC', async (_name, zone, selectedDate, start, end) => {
    // Has to precede openHome, as the bounds are worked out in whatever zone is set when the load
    // starts.
    setTimeZone(zone);
    openHome(`/home?selectedDate=${selectedDate}`);
    await settle();

    // The loads made on opening must agree on the range. The start is included and the end is not,
    // so a meal stored exactly at midnight belongs to one day only.
    for (const query of queriesOf('meals')) {
      expect(query.table).toBe('meals');
      expect(argsOf(query, 'select')).toEqual(['*']);
      expect(argsOf(query, 'gte')).toEqual(['meal_date', start]);
      expect(argsOf(query, 'lt')).toEqual(['meal_date', end]);
      expect(argsOf(query, 'order')).toEqual(['meal_date', { ascending: false }]);
    }
  });
});

describe('the week strip and the day arrows', () => {
  // Tries each possible day number and keeps those on the strip. The result is in ascending order
  // whatever the strip's own order, so it reads as a week only for weeks inside one month.
  const stripDays = () =>
    Array.from({ length: 31 }, (_, i) => i + 1).filter((d) =>
      screen.queryByTestId(`week-day-${d}`),
    );
  // Gives undefined when the selected day is not on the strip, so the comparisons below also catch
  // a strip left on the wrong week.
  const selectedDate = () =>
    stripDays().find((d) => screen.getByTestId(`week-day-${d}`).props.accessibilityState?.selected);

  it.each([
    // 2024-06-15 is a Saturday, the 16th a Sunday.
    ['en-US', '2024-06-15T10:00:00.000Z', [9, 10, 11, 12, 13, 14, 15]],
    ['en-US', '2024-06-16T10:00:00.000Z', [16, 17, 18, 19, 20, 21, 22]],
    ['de-DE', '2024-06-16T10:00:00.000Z', [10, 11, 12, 13, 14, 15, 16]],
  ])('with the runtime in %s, %s shows its week', async (tag, date, days) => {
    // Overrides the locale from beforeEach, before the screen works out its first week. American
    // weeks start on Sunday and German ones on Monday, so Sunday the 16th opens the week 16–22 in
    // one and closes 10–16 in the other.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: tag } as Intl.ResolvedDateTimeFormatOptions);
    openHome(`/home?selectedDate=${date}`);
    await settle();

    expect(stripDays()).toEqual(days);
    expect(selectedDate()).toBe(new Date(date).getDate());
  });

  it('labels each day with its weekday initial in the device locale', async () => {
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();
    // A cell holds both a letter and a day number. The pattern accepts one non-digit character, so
    // the single-digit 9 is not taken for a weekday letter.
    const letters = [9, 10, 11, 12, 13, 14, 15].map(
      (d) => within(screen.getByTestId(`week-day-${d}`)).getAllByText(/^\D$/)[0].props.children,
    );
    expect(letters).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  it('crosses week ends with the arrows and loads each day shown', async () => {
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();

    // Saturday the 15th is the last day of an American week, so one step forward must move the
    // strip too. The 16th starts at 22:00 UTC on the 15th in the test's zone.
    fireEvent.press(screen.getByTestId('next-day'));
    await settle();
    expect(stripDays()).toEqual([16, 17, 18, 19, 20, 21, 22]);
    expect(selectedDate()).toBe(16);
    expect(argsOf(lastMealsQuery(), 'gte')).toEqual(['meal_date', '2024-06-15T22:00:00.000Z']);

    fireEvent.press(screen.getByTestId('prev-day'));
    await settle();
    expect(stripDays()).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(selectedDate()).toBe(15);

    // A tap on the strip changes only the selected day; the week already contains it and stays
    // put.
    fireEvent.press(screen.getByTestId('week-day-11'));
    await settle();
    expect(stripDays()).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(selectedDate()).toBe(11);
    expect(argsOf(lastMealsQuery(), 'gte')).toEqual(['meal_date', '2024-06-10T22:00:00.000Z']);
  });

  it('applies selectedDate again when refresh changes', async () => {
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();
    fireEvent.press(screen.getByTestId('prev-day'));
    // The arrow steps from the day of the last render. fireEvent renders before it returns, so
    // this second press starts from the 14th and reaches the 13th.
    fireEvent.press(screen.getByTestId('prev-day'));
    await settle();
    expect(selectedDate()).toBe(13);

    // selectedDate has not changed, but a change of either parameter applies the date again and
    // undoes the steps made with the arrows.
    act(() => router.setParams({ refresh: 'true' }));
    await settle();
    expect(selectedDate()).toBe(15);
  });

  // A rebuilt element is a new instance: the counter starts again at its value
  // and the card's photo is loaded again. The screen's state stays.
  it.each([
    ['a new refresh rebuilds', { refresh: 'again' }, true],
    ['a new selectedDate alone keeps', { selectedDate: '2024-06-15T11:00:00.000Z' }, false],
  ])('%s the content while the plan stays', async (_case, params, rebuilt) => {
    resetBackend(profile, [meal({ total_calories: 100 })]);
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z&refresh=first');
    await settle();
    const counter = screen.getByText('2159');
    const photo = screen.getByTestId('meal-photo');
    // Rebuilding the content must not remount the screen itself: the screen remembers which
    // profile revision it loaded, and a remount would fetch the plan again.
    const planLoads = queriesOf('profile').length;

    act(() => router.setParams(params));
    await settle();

    // Compares identity, not content: both elements show 2159 either way, and only a new instance
    // proves that the subtree was built again.
    expect(screen.getByText('2159') !== counter).toBe(rebuilt);
    expect(screen.getByTestId('meal-photo') !== photo).toBe(rebuilt);
    expect(queriesOf('profile')).toHaveLength(planLoads);
    expect(selectedDate()).toBe(15);
  });
});

describe('a meal stored while home is underneath', () => {
  it('shows on the current day once its road was left before the answer', async () => {
    resetBackend(profile, [meal({ meal_name: 'Porridge', total_calories: 400 })]);
    openHome('/home?selectedDate=2024-06-15T10:00:00.000Z');
    await settle();
    const loads = queriesOf('meals').length;

    // Swapped before the announcement, because the reload it sets off reads these rows.
    backend.meals = [meal({ meal_name: 'Late lunch', total_calories: 500 })];
    act(() => announceMealStored());
    await settle();

    // Exactly one more load: the day changes to the current one while the target stays. The
    // expected start is computed from the clock, since home leaves the 15th for today.
    expect(queriesOf('meals')).toHaveLength(loads + 1);
    expect(argsOf(lastMealsQuery(), 'gte')).toEqual(['meal_date', dayBounds(new Date()).start]);
    expect(screen.getByText('Late lunch')).toBeOnTheScreen();
    expect(screen.getByText('1759')).toBeOnTheScreen();
  });
});

describe('meal cards', () => {
  // Only null moves on to the next candidate. An empty meal_name is kept as the title, so for that
  // row none of the three texts may appear.
  it.each([
    ['its meal_name', { meal_name: 'Salad', name: 'Soup' }, 'Salad'],
    ['name without meal_name', { meal_name: null, name: 'Soup' }, 'Soup'],
    ['an empty meal_name, which is a value', { meal_name: '', name: 'Soup' }, null],
    ['the fallback without either', { meal_name: null, name: null }, 'Untitled Meal'],
  ])('is titled by %s', async (_name, fields, title) => {
    resetBackend(profile, [meal(fields)]);
    openHome();
    await settle();
    // The digits in the pattern leave out the photo and time elements inside the card, and the
    // lookup fails if more than one card matches.
    const card = within(screen.getByTestId(/^meal-\d+$/));
    for (const candidate of ['Salad', 'Soup', 'Untitled Meal']) {
      expect(card.queryByText(candidate) !== null).toBe(candidate === title);
    }
  });

  it('shows calories, macros, the local time and the photo with the bearer token', async () => {
    resetBackend(profile, [
      meal({ id: 7, total_calories: 420, total_protein: 31, total_carbs: 40.5, total_fat: 12 }),
    ]);
    openHome();
    await settle();

    const card = screen.getByTestId('meal-7');
    expect(within(card).getByText('420 Kcal')).toBeOnTheScreen();
    expect(within(card).getByText('💪 31 g   🌾 40.5 g   🥑 12 g')).toBeOnTheScreen();
    // The gap before AM is a plain or a narrow no-break space depending on the runtime's locale
    // data; \s accepts both.
    expect(within(card).getByTestId('meal-time').props.children).toMatch(/^10:05\sAM$/u);
    // An image source may be one object or a list. Flattening brings both to a list, which must
    // then hold exactly one entry.
    expect([within(card).getByTestId('meal-photo').props.source].flat()).toEqual([
      expect.objectContaining({
        uri: 'http://127.0.0.1:54321/photos/7.jpg',
        headers: { Authorization: 'Bearer token-abc' },
      }),
    ]);
  });

  it('has no time chip without meal_date', async () => {
    resetBackend(profile, [meal({ meal_date: null })]);
    openHome();
    await settle();
    expect(screen.queryByTestId('meal-time')).toBeNull();
  });
});

describe('deleting a meal', () => {
  // Opens the dialog, checks its wording and button styles, then runs the Delete handler.
  // Returning the handler's result lets act wait for the deletion; callers still settle afterwards
  // for the reload.
  async function longPressDelete(id: number) {
    fireEvent(screen.getByTestId(`meal-${id}`), 'longPress');
    expect(jest.mocked(alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete Meal',
      'Are you sure you want to delete this meal?',
    ]);
    expect(alertButton('Cancel').style).toBe('cancel');
    expect(alertButton('Delete').style).toBe('destructive');
    await act(async () => alertButton('Delete').onPress?.());
  }

  it('deletes by id and shows the day reloaded', async () => {
    resetBackend(profile, [meal({ id: 41, total_calories: 300 })]);
    openHome();
    await settle();
    expect(screen.getByText('1959')).toBeOnTheScreen();

    // The test takes the row away itself, so the empty list and the full 2259 can only come from a
    // new load after the deletion.
    backend.meals = [];
    await longPressDelete(41);
    await settle();

    const [deletion] = queriesOf('delete');
    expect(deletion.table).toBe('meals');
    expect(argsOf(deletion, 'eq')).toEqual(['id', 41]);
    expect(screen.getByText("You haven't uploaded any food.")).toBeOnTheScreen();
    expect(screen.getByText('2259')).toBeOnTheScreen();
  });

  it('does nothing on Cancel', async () => {
    resetBackend(profile, [meal({ id: 42 })]);
    openHome();
    await settle();
    fireEvent(screen.getByTestId('meal-42'), 'longPress');
    // The handler is optional: a cancel button may carry none, and then nothing runs at all.
    alertButton('Cancel').onPress?.();
    await settle();
    expect(queriesOf('delete')).toHaveLength(0);
  });

  it.each([
    ['an error answer', { error: { message: 'denied' } }, 'Could not delete meal.'],
    [
      'a thrown failure',
      () => {
        throw new Error('offline');
      },
      'Something went wrong while deleting the meal.',
    ],
  ])('keeps the list and alerts on %s', async (_name, reply, message) => {
    resetBackend(profile, [meal({ id: 43, meal_name: 'Toast' })]);
    openHome();
    await settle();
    // Counted before the deletion so that the check below can show a failed one starts no reload;
    // the card stays because the list was never touched.
    const loads = queriesOf('meals').length;

    answerNext('delete', reply);
    await longPressDelete(43);
    await settle();

    expect(jest.mocked(alert)).toHaveBeenLastCalledWith('Error', message);
    expect(errors).toHaveBeenCalledWith('Deletion Error', expect.anything());
    expect(queriesOf('meals')).toHaveLength(loads);
    expect(screen.getByText('Toast')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  // The check is made before the next meal is added: with 24 listed the 25th may still be logged,
  // and with 25 the button refuses. Group names in parentheses are not part of the path.
  it.each([
    ['24 listed meals', 24, '/addMealScreen'],
    ['no listed meals', 0, '/addMealScreen'],
  ])('the add button opens the add-meal screen with %s', async (_name, count, path) => {
    resetBackend(
      profile,
      Array.from({ length: count }, () => meal({ total_calories: 1 })),
    );
    const view = openHome();
    await settle();
    fireEvent.press(screen.getByTestId('add-meal-button'));
    await settle();
    expect(view.getPathname()).toBe(path);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the add button shows the daily-limit alert at 25 listed meals', async () => {
    resetBackend(
      profile,
      Array.from({ length: 25 }, () => meal({ total_calories: 1 })),
    );
    const view = openHome();
    await settle();
    fireEvent.press(screen.getByTestId('add-meal-button'));
    await settle();
    expect(view.getPathname()).toBe('/home');
    expect(alert).toHaveBeenCalledWith(
      'Unusual Activity Detected',
      expect.stringContaining('daily upload limit of 25 images'),
    );

    // The limit counts the list as last loaded, also while another day's answer is awaited.
    jest.mocked(alert).mockClear();
    // This promise is never resolved, so the day before shows as empty while the stored list still
    // holds 25 meals. Counting the visible list instead would let the press through.
    answerNext('meals', () => deferred().promise);
    fireEvent.press(screen.getByTestId('prev-day'));
    await settle();
    await letPressesSettle();
    fireEvent.press(screen.getByTestId('add-meal-button'));
    await settle();
    expect(view.getPathname()).toBe('/home');
    expect(alert).toHaveBeenCalledWith('Unusual Activity Detected', expect.any(String));
  });

  // The presses are wrapped in functions because the table is built before any screen is rendered.
  it.each([
    [
      'the settings button',
      () => fireEvent.press(screen.getByTestId('settings-button')),
      '/settings',
    ],
    [
      'the how-calories link',
      () => fireEvent.press(screen.getByText('How is my calorie goal calculated?')),
      '/howCaloriesWork',
    ],
  ])('%s opens its screen over home', async (_name, press, path) => {
    const view = openHome();
    await settle();
    press();
    await settle();
    expect(view.getPathname()).toBe(path);
    // Going back reaches home only if the other screen was put on top of it and did not replace
    // it.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
  });

  it('asks for a review on the first start', async () => {
    // Stored before opening, since the screen asks for a review in an effect that runs once on
    // mount.
    await Storage.setItem(Storage.appOpenCount, 1);
    openHome();
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

// Romanian differs in case on purpose (title case left, sentence case over); Croatian's label
// over the target is the bare word for calories, the emoji carrying the "over".
describe.each([
  ['ro', '🔥 Calorii Rămase', '🫣 Calorii peste'],
  ['hr', '🔥 Preostale kalorije', '🫣 Kalorije'],
] as const)('the calorie labels with the %s table', (code, left, over) => {
  useDeviceLanguage(code);

  // 2259 − 1000 = 1259 is left, and 2409 − 2259 = 150 is over. Text given as a string is matched
  // whole, so a label contained in the other would not count as present.
  it.each([
    ['calories are left', 1000, '1259', left, over],
    ['the target is passed', 2409, '150', over, left],
  ])('labels the figure when %s', async (_case, eaten, figure, label, otherLabel) => {
    resetBackend(profile, [meal({ total_calories: eaten })]);
    openHome();
    await settle();

    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText(otherLabel)).toBeNull();
  });
});

// Runs over the tables themselves, so a newly added language is covered without a change here.
// Object.entries widens the keys to plain strings, hence the cast.
describe.each(Object.entries(tables) as [LanguageCode, TranslationTable][])(
  'with the %s table',
  (code, table) => {
    useDeviceLanguage(code);
    // Taken from the same table the screen reads, so the test checks where the unit is written and
    // not which word a language uses.
    const unit = table.pages.home.grams;

    it('writes the unit after every gram amount, in the meal row and the macro boxes', async () => {
      resetBackend(profile, [meal({ id: 7, total_protein: 31, total_carbs: 40, total_fat: 12 })]);
      openHome();
      await settle();

      expect(
        within(screen.getByTestId('meal-7')).getByText(
          `💪 31 ${unit}   🌾 40 ${unit}   🥑 12 ${unit}`,
        ),
      ).toBeOnTheScreen();
      // The boxes join the unit straight to the target, whereas the meal row puts a space before
      // it.
      for (const figures of ['31/141', '40/282', '12/63']) {
        expect(screen.getByText(`${figures}${unit}`)).toBeOnTheScreen();
      }
    });
  },
);
