/*
 * Walks the onboarding questionnaire through the router and checks which stop each answer opens,
 * what is stored, and that a double tap answers one step only. Opening a stop is checked right
 * after the press, while stored values are read only after `settle` has let the writes finish.
 * `stop` ties the walks together: it runs the actions, checks the new path, then moves the faked
 * clock on by `COMING_IN_MS`, because a stop ignores presses until then. Before each test the
 * storage is emptied and the device is set to US units.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { router } from 'expo-router';

import { COMING_IN_MS } from '@/components/useOnePress';
import { requestATT } from '@/services/tracking';
import { renderOnboarding } from '@/test/onboardingRoad';

jest.mock('@/services/tracking', () => ({
  requestATT: jest.fn(async () => {}),
  getATTStatus: jest.fn(async () => 'undetermined'),
}));

type Road = ReturnType<typeof renderOnboarding>;

/**
 * Presses at once, whereas `pill`, `type` and `press` return a function to be called later. That
 * lets a table or a walk list its actions before any screen is rendered.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looked up by role because the chosen unit is drawn twice, in the unit cell and on its pill, and
 * `getByText` throws on two matches.
 */
const pill = (unit: string) => () => fireEvent.press(screen.getByRole('button', { name: unit }));
const type = (text: string) => () => fireEvent.changeText(screen.getByTestId('number-input'), text);
const press = (text: string) => () => tap(text);
const back = () => act(() => router.back());
/**
 * An empty async `act` gives pending promises a chance to run, so writes started by a press are
 * done before the store is read.
 */
const settle = () => act(async () => {});

function setMeasurementSystem(measurementSystem: Locale['measurementSystem']) {
  // Changes this one field and keeps the rest of the locale. It has to run before a unit step is
  // rendered, since the step reads the setting once, on its first render.
  const [locale] = getLocales();
  jest.mocked(getLocales).mockReturnValue([{ ...locale, measurementSystem }]);
}

/**
 * Names without the key suffix. `storedAnswers` reads only these, so an answer stored under
 * another name would not show in its result.
 */
const answerKeys = [
  'isFemale',
  'isUsingMetric',
  'heightInCM',
  'weightCurrentInKG',
  'weightGoalInKG',
  'age',
  'activityLevel',
  'achieveResults',
  'primaryNutritionGoal',
];

/** The stored JSON text of each answer, by item name. */
async function storedAnswers(): Promise<Record<string, string | null>> {
  // A key that was never written comes back as null, so an unanswered item is present with null
  // and not missing. Values are raw JSON: a string keeps its quotes, as in `"slow"`, and a number
  // has none.
  const pairs = await AsyncStorage.multiGet(answerKeys.map((name) => `${name}_mealorin`));
  return Object.fromEntries(pairs.map(([key, value]) => [key.replace('_mealorin', ''), value]));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Runs the actions of one stop; its last one must open `next` at once, in the
 * onboarding group. Then the next stop is let come in, as the user reads it.
 */
function stop(road: Road, actions: (() => void)[], next: string) {
  actions.forEach((action) => action());
  // Checked before the clock moves, so a stop that opened only after some delay would fail here.
  expect(road.getPathname()).toBe(next);
  expect(road.getSegments()[0]).toBe('(onboarding)');
  advance(COMING_IN_MS);
}

beforeEach(async () => {
  jest.useFakeTimers();
  setMeasurementSystem('us');
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's behaviour, so writes still reach the store.
  // The checks on the list of written keys then see this test's writes alone.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('questionnaire road', () => {
  // On a metric device the metric unit is already chosen, so no pill is pressed and numbers are
  // stored as typed. The goal weight is typed as "0065" to show that leading zeros are dropped: 65
  // is stored.
  const metricWalk = {
    system: 'metric' as const,
    gender: 'Male',
    height: [type('170')],
    weightCurrent: [type('70')],
    weightGoal: [type('0065')],
    activity: 'Sedentary',
    speed: 'Slow',
    nutrition: 'Maintain a balanced diet',
    expected: {
      isFemale: 'false',
      isUsingMetric: 'true',
      heightInCM: '170',
      weightCurrentInKG: '70',
      weightGoalInKG: '65',
      age: '30',
      activityLevel: '"sedentary"',
      achieveResults: '"slow"',
      primaryNutritionGoal: '"balanced"',
    },
  };
  // Typed in inches and pounds, stored in centimetres and kilograms. The results are not rounded:
  // 66 in × 2.54 keeps its floating-point tail as 167.64000000000001.
  const usWalk = {
    system: 'us' as const,
    gender: 'Female',
    height: [type('66')],
    weightCurrent: [type('150')],
    weightGoal: [type('140')],
    activity: 'Moderately active',
    speed: 'Fast',
    nutrition: 'Lose weight with low-carb intake',
    expected: {
      isFemale: 'true',
      isUsingMetric: 'false',
      heightInCM: '167.64000000000001',
      weightCurrentInKG: '68.02721088435374',
      weightGoalInKG: '63.49206349206349',
      age: '30',
      activityLevel: '"moderately_active"',
      achieveResults: '"fast"',
      primaryNutritionGoal: '"low_carb"',
    },
  };
  // Choosing kilograms on one step does not carry over to the next: the goal step starts in pounds
  // again, as the device does, so its 150 becomes 68.027… while the 80 before it is stored as
  // typed.
  const mixedWalk = {
    system: 'us' as const,
    gender: 'Female',
    height: [type('66')],
    // Current weight in kilograms, goal weight in pounds: the last unit step decides the flag.
    weightCurrent: [pill('kg'), type('80')],
    weightGoal: [type('150')],
    activity: 'Lighly active',
    speed: 'Moderate',
    nutrition: 'Build muscle or tone my body',
    expected: {
      isFemale: 'true',
      isUsingMetric: 'false',
      heightInCM: '167.64000000000001',
      weightCurrentInKG: '80',
      weightGoalInKG: '68.02721088435374',
      age: '30',
      activityLevel: '"lightly_active"',
      achieveResults: '"moderate"',
      primaryNutritionGoal: '"muscle_gain"',
    },
  };

  it.each([
    ['metric', metricWalk],
    ['US', usWalk],
    ['mixed-unit', mixedWalk],
  ])('walks from landing to sign-up storing the %s answers', async (_label, walk) => {
    // Replaces the US setting made before each test, and has to come before the render.
    setMeasurementSystem(walk.system);
    const road = renderOnboarding();

    stop(road, [press('Get Started')], '/goals');
    stop(road, [press('Build muscle')], '/gender');
    stop(road, [press(walk.gender)], '/height');
    stop(road, [...walk.height, press('Continue')], '/weight-current');
    stop(road, [...walk.weightCurrent, press('Continue')], '/weight-goal');
    stop(road, [...walk.weightGoal, press('Continue')], '/age');
    stop(road, [type('30'), press('Continue')], '/activity');
    stop(road, [press(walk.activity)], '/speed');
    stop(road, [press(walk.speed)], '/nutrition');
    stop(road, [press(walk.nutrition)], '/progress-info');
    stop(road, [press('Continue')], '/motivation');
    stop(road, [press('Wedding')], '/routine-info');
    stop(road, [press('Continue')], '/healthy-scale');
    stop(road, [press('4')], '/body-love-scale');
    stop(road, [press('2')], '/good-health-scale');
    stop(road, [press('5')], '/dietary-restrictions');
    stop(road, [press('No')], '/habit-info');
    stop(road, [press('Continue')], '/healthy-habit');
    stop(road, [press('Yes')], '/yoyo-info');
    stop(road, [press('Continue')], '/state-of-mind');
    stop(road, [press("I'am ready")], '/caloric-density-info');
    stop(road, [press('Continue')], '/creating-plan');
    // Four messages of at most 2999 ms each.
    for (let message = 0; message < 4; message += 1) advance(2999);
    // The delays are really drawn here. Each takes at most 2999 ms, so one such advance per
    // message is enough whatever the draw, and giving each its own `act` lets the screen render
    // and set its next timer before the clock moves again.
    expect(road.getPathname()).toBe('/signup');
    expect(screen.getByText('sign-up stand-in')).toBeOnTheScreen();

    await settle();
    // Compares all nine items, so an answer left unstored shows up as null.
    expect(await storedAnswers()).toEqual(walk.expected);
    // Each unit step writes its flag before its value; nothing else is written.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'isFemale_mealorin',
      'isUsingMetric_mealorin',
      'heightInCM_mealorin',
      'isUsingMetric_mealorin',
      'weightCurrentInKG_mealorin',
      'isUsingMetric_mealorin',
      'weightGoalInKG_mealorin',
      'age_mealorin',
      'activityLevel_mealorin',
      'achieveResults_mealorin',
      'primaryNutritionGoal_mealorin',
    ]);
  });

  // Changing the unit keeps the digits: 170 cm becomes 170 in, stored as 170 × 2.54 = 431.8. The
  // flag turns to imperial with it, but the weights stay as they are, since stored values are
  // metric under either flag.
  it('rewrites height and the unit flag when the height step is answered again', async () => {
    setMeasurementSystem('metric');
    const road = renderOnboarding('/height');
    stop(road, [type('170'), press('Continue')], '/weight-current');
    stop(road, [type('70'), press('Continue')], '/weight-goal');
    stop(road, [type('65'), press('Continue')], '/age');

    // From age back past the goal weight and the current weight to height.
    back();
    back();
    back();
    expect(road.getPathname()).toBe('/height');
    // The step is as it was left: the number and its unit.
    expect(screen.getByTestId('number-input').props.value).toBe('170');
    stop(road, [pill('in'), press('Continue')], '/weight-current');

    await settle();
    // A partial match, because the items of the steps not visited are null.
    expect(await storedAnswers()).toMatchObject({
      isUsingMetric: 'false',
      heightInCM: '431.8',
      weightCurrentInKG: '70',
      weightGoalInKG: '65',
    });
  });
});

describe('number steps', () => {
  // Each row gives the path, the device's system, the first unit with its placeholder, then the
  // other unit with its own. A device that reports no system (null) starts in metric.
  it.each([
    ['/height', 'us', 'in', '65', 'cm', '165'],
    ['/height', 'metric', 'cm', '165', 'in', '65'],
    ['/height', null, 'cm', '165', 'in', '65'],
    ['/weight-current', 'us', 'lbs', '154', 'kg', '70'],
    ['/weight-current', 'metric', 'kg', '70', 'lbs', '154'],
    ['/weight-goal', 'us', 'lbs', '154', 'kg', '70'],
    ['/weight-goal', 'metric', 'kg', '70', 'lbs', '154'],
  ] as const)(
    '%s on a %s device starts with "%s" and placeholder %s; the placeholder follows the unit',
    (path, system, first, placeholder, other, otherPlaceholder) => {
      setMeasurementSystem(system);
      renderOnboarding(path);
      const input = () => screen.getByTestId('number-input');
      expect(input().props.placeholder).toBe(placeholder);
      expect(screen.getAllByText(first)).toHaveLength(2); // the unit cell and its pill

      // Only the placeholder and the unit cell follow the pill; the typed 58 is neither converted
      // nor cleared.
      fireEvent.changeText(input(), '58');
      pill(other)();
      expect(input().props.placeholder).toBe(otherPlaceholder);
      expect(input().props.value).toBe('58');
      expect(screen.getAllByText(other)).toHaveLength(2);
    },
  );

  it.each(['/height', '/weight-current', '/weight-goal', '/age'])(
    '%s stores nothing and stays put when Continue is pressed without a number',
    async (path) => {
      const road = renderOnboarding(path);
      // A lone zero counts as no number, so Continue has to leave both the path and the store
      // untouched.
      type('0')();
      tap('Continue');
      await settle();
      expect(road.getPathname()).toBe(path);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  // A comma or a point ends the number: "80,5" is shown as "80," and stored as 80. In "0.8" the
  // leading zero is dropped too, which leaves only "." and no whole number, so the null in that
  // row means that Continue is refused.
  it.each([
    ['/weight-current', 'kg', '80,5', '80,', 'weightCurrentInKG', '80'],
    ['/weight-goal', 'lbs', '176.5', '176.', 'weightGoalInKG', '79.81859410430839'],
    ['/height', 'cm', '0.8', '.', 'heightInCM', null],
    ['/age', 'years', '30,5', '30,', 'age', '30'],
  ])(
    '%s in %s reads %j as its whole number, shown as %j',
    async (path, unit, typed, shown, item, json) => {
      const road = renderOnboarding(path);
      // The age step has no pills; "years" only fills the test's title.
      if (unit !== 'years') pill(unit)();
      type(typed)();
      expect(screen.getByTestId('number-input').props.value).toBe(shown);
      tap('Continue');
      // The step may stay put exactly when the row expects nothing to be stored.
      expect(road.getPathname() === path).toBe(json === null);
      await settle();
      expect((await storedAnswers())[item]).toBe(json);
    },
  );

  // The widest numbers are three digits for age and height and four for the weights. The limit
  // counts typed digits, not the stored result, so 999 in may become 2537.46 cm.
  it.each([
    ['/age', 'years', '999', 'age', '999'],
    ['/height', 'cm', '999', 'heightInCM', '999'],
    ['/height', 'in', '999', 'heightInCM', '2537.46'],
    ['/weight-current', 'kg', '9999', 'weightCurrentInKG', '9999'],
    ['/weight-current', 'lbs', '9999', 'weightCurrentInKG', '4534.693877551021'],
    ['/weight-goal', 'kg', '9999', 'weightGoalInKG', '9999'],
    ['/weight-goal', 'lbs', '9999', 'weightGoalInKG', '4534.693877551021'],
  ])(
    '%s in %s takes up to %s and refuses a longer number, a pasted one included',
    async (path, unit, widest, item, json) => {
      const road = renderOnboarding(path);
      const input = () => screen.getByTestId('number-input');
      if (unit !== 'years') pill(unit)();
      // One above the largest 32-bit integer, which the age column cannot hold.
      type('2147483648')();
      // The input was empty before, so a refused number leaves it empty and Continue has nothing
      // to accept.
      expect(input().props.value).toBe('');
      tap('Continue');
      expect(road.getPathname()).toBe(path);

      type(widest)();
      // A number that is too long is refused whole and the earlier one stays; it is not cut down
      // to fit. The next line adds 310 nines, which as a number would overflow to Infinity, so the
      // refusal must hold there as well.
      type(`${widest}9`)();
      type(`${widest}${'9'.repeat(310)}`)();
      expect(input().props.value).toBe(widest);
      tap('Continue');
      expect(road.getPathname()).not.toBe(path);
      await settle();
      expect((await storedAnswers())[item]).toBe(json);
    },
  );
});

describe('one tap answers one step', () => {
  // The starting point for each row: every item null, with the row's own answers laid over it.
  const unanswered = Object.fromEntries(answerKeys.map((key) => [key, null]));

  // The second tap of a double tap lands where the first one did, on the stop
  // that the first one opened: `there` is what it hits on that stop.
  it.each<[string, string, string, string, string, Record<string, string>, (() => void)[]]>([
    [
      '/activity',
      'Super active',
      '/speed',
      'Slow',
      '/nutrition',
      { activityLevel: '"super_active"' },
      [],
    ],
    ['/(onboarding)/landing', 'Get Started', '/goals', 'Build muscle', '/gender', {}, []],
    [
      '/nutrition',
      'Maintain a balanced diet',
      '/progress-info',
      'Continue',
      '/motivation',
      { primaryNutritionGoal: '"balanced"' },
      [],
    ],
    ['/healthy-scale', '3', '/body-love-scale', '3', '/good-health-scale', {}, []],
    ['/age', 'Continue', '/activity', 'Super active', '/speed', { age: '41' }, [type('41')]],
    ['/habit-info', 'Continue', '/healthy-habit', 'No', '/yoyo-info', {}, []],
  ])(
    'on %s, a double tap on "%s" opens %s and leaves it unanswered',
    async (start, label, next, there, beyond, answers, before) => {
      const road = renderOnboarding(start);
      const here = road.getPathname();
      before.forEach((action) => action());
      // The element is looked up once, before the first press, so the second press reaches the
      // same button even though another stop has opened over it.
      const pressed = screen.getByText(label);
      fireEvent.press(pressed);
      fireEvent.press(pressed);
      // This press lands on the new stop while it is still coming in, and must neither move on nor
      // store anything.
      tap(there);
      expect(road.getPathname()).toBe(next);
      await settle();
      expect(await storedAnswers()).toEqual({ ...unanswered, ...answers });

      // Once it has come in, the next stop answers as ever...
      advance(COMING_IN_MS - 1);
      // One millisecond short of `COMING_IN_MS` the press is still ignored, and one later it
      // counts, which pins the limit from both sides.
      tap(there);
      expect(road.getPathname()).toBe(next);
      advance(1);
      stop(road, [press(there)], beyond);

      // ...and back at the first stop, which opened just one, a tap answers it again.
      back();
      back();
      // Had the double tap opened `next` twice, the second step back would have ended on its other
      // copy instead of here.
      expect(road.getPathname()).toBe(here);
      stop(road, [press(label)], next);
    },
  );
});

describe('choice steps that store', () => {
  it.each([
    ['/(onboarding)/gender', 'Female', 'isFemale', 'true', '/height'],
    ['/(onboarding)/gender', 'Male', 'isFemale', 'false', '/height'],
    ['/activity', 'Sedentary', 'activityLevel', '"sedentary"', '/speed'],
    ['/activity', 'Lighly active', 'activityLevel', '"lightly_active"', '/speed'],
    ['/activity', 'Moderately active', 'activityLevel', '"moderately_active"', '/speed'],
    ['/activity', 'Very active', 'activityLevel', '"very_active"', '/speed'],
    ['/activity', 'Super active', 'activityLevel', '"super_active"', '/speed'],
    ['/speed', 'Fast', 'achieveResults', '"fast"', '/nutrition'],
    ['/speed', 'Moderate', 'achieveResults', '"moderate"', '/nutrition'],
    ['/speed', 'Slow', 'achieveResults', '"slow"', '/nutrition'],
    [
      '/nutrition',
      'Maintain a balanced diet',
      'primaryNutritionGoal',
      '"balanced"',
      '/progress-info',
    ],
    [
      '/nutrition',
      'Build muscle or tone my body',
      'primaryNutritionGoal',
      '"muscle_gain"',
      '/progress-info',
    ],
    [
      '/nutrition',
      'Lose weight with low-carb intake',
      'primaryNutritionGoal',
      '"low_carb"',
      '/progress-info',
    ],
  ])('on %s, "%s" stores only %s = %s and opens %s', async (path, card, item, json, next) => {
    const road = renderOnboarding(path);
    stop(road, [press(card)], next);
    await settle();
    // Reads whatever keys exist instead of the known names, so a write under an unexpected key
    // fails the test too. The unit flag is absent as well, since choice steps do not touch it.
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual([
      [`${item}_mealorin`, json],
    ]);
  });
});

describe('stops that keep nothing', () => {
  const continueOnly = ['Continue'];
  const scale = ['1', '2', '3', '4', '5'];
  const yesNo = ['Yes', 'No'];

  it.each([
    [
      '/(onboarding)/goals',
      '/gender',
      ['Lose weight', 'Maintain weight', 'Gain weight', 'Build muscle', 'Something else'],
    ],
    ['/progress-info', '/motivation', continueOnly],
    [
      '/motivation',
      '/routine-info',
      ['Vacation', 'Wedding', 'Reunion', 'Other', "No, I don't have an event"],
    ],
    ['/routine-info', '/healthy-scale', continueOnly],
    ['/healthy-scale', '/body-love-scale', scale],
    ['/body-love-scale', '/good-health-scale', scale],
    ['/good-health-scale', '/dietary-restrictions', scale],
    ['/dietary-restrictions', '/habit-info', yesNo],
    ['/habit-info', '/healthy-habit', continueOnly],
    ['/healthy-habit', '/yoyo-info', yesNo],
    ['/yoyo-info', '/state-of-mind', continueOnly],
    [
      '/state-of-mind',
      '/caloric-density-info',
      ["I'am ready", 'Feeling hopeful', "I'm cautious", 'Taking it easy'],
    ],
    ['/caloric-density-info', '/creating-plan', continueOnly],
  ])('every choice on %s leads to %s', async (path, next, labels) => {
    const road = renderOnboarding(path);
    // Taken from the router because the starting path may name the route group, which the pathname
    // leaves out: "/(onboarding)/goals" reads as "/goals".
    const here = road.getPathname();
    // The labels are tried one after another on the same open screen, so each round also shows
    // that coming back makes the step answer again.
    for (const label of labels) {
      stop(road, [press(label)], next);
      back();
      expect(road.getPathname()).toBe(here);
    }
    await settle();
    // Checked once after all the labels, so a write by any one of them would show.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

// The count of requests goes 1, 1, 2: one when the step is first opened, none on return from the
// stop after it, and another when it has been left and opened afresh.
describe('tracking consent', () => {
  it.each([
    ['goals', '/(onboarding)/landing', 'Get Started', '/goals', 'Maintain weight', '/gender'],
    [
      'state-of-mind',
      '/yoyo-info',
      'Continue',
      '/state-of-mind',
      'Taking it easy',
      '/caloric-density-info',
    ],
  ])(
    'the %s step asks on each new opening, not on coming back',
    (_step, start, opener, path, card, next) => {
      // Starts one stop earlier, so that the step under test is opened by a press and can later be
      // left and opened again.
      const road = renderOnboarding(start);
      expect(requestATT).not.toHaveBeenCalled();

      stop(road, [press(opener)], path);
      expect(requestATT).toHaveBeenCalledTimes(1);
      stop(road, [press(card)], next);
      back();
      expect(road.getPathname()).toBe(path);
      // Going back uncovers the screen that was already there, so returning to it must not count
      // as an opening.
      expect(requestATT).toHaveBeenCalledTimes(1);

      // This step back leaves the tested step itself, so the opener then builds a new one, which
      // asks again.
      back();
      stop(road, [press(opener)], path);
      expect(requestATT).toHaveBeenCalledTimes(2);
    },
  );
});
