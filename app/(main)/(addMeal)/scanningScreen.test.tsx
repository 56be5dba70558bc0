/*
 * Checks how the scanning screen reads the photo, calls the analysis function and moves on by the
 * answer, with file reading and the Supabase call mocked. By default the call reports a stored
 * meal, which leads home; a test overrides this with a failure, which leads to manual entry, or
 * with a promise it settles itself to look at the time in between. scanningUrl builds the address
 * for one screen, and walkRoad puts the earlier screens beneath it. Each test uses a new photo
 * address, since a photo whose meal is stored is not sent again.
 */
import { getLocales } from 'expo-localization';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { onMealStored } from '@/components/addMeal/mealSends';
import { readFileBase64 } from '@/platform/readFileBase64';
import { supabase } from '@/services/supabase';
import { useDeviceLanguage } from '@/test/language';
import { expectCurrentDate, received, renderMealRoad } from '@/test/mealRoad';
import { focusedStack } from '@/test/routerStack';
import { letPressesSettle } from '@/test/pressHold';

jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));
jest.mock('@/services/supabase', () => ({ supabase: { functions: { invoke: jest.fn() } } }));

const invoke = jest.mocked(supabase.functions.invoke);
// Each prepared photo has an address of its own; a stored one is never sent again.
let photos = 0;
let IMAGE = '';
const BASE64 = '/9j/4AAQSkZJRgABAQ==';

type Query = { extraIngredients?: string; mealDescription?: string };

/**
 * A null address leaves imageUri out of the query altogether, while each value given is encoded so
 * that characters such as & and = stay inside it.
 */
function scanningUrl(imageUri: string | null, query: Query = {}): string {
  const parts = imageUri === null ? [] : [`imageUri=${encodeURIComponent(imageUri)}`];
  for (const [key, value] of Object.entries(query))
    parts.push(`${key}=${encodeURIComponent(value)}`);
  return `/scanningScreen?${parts.join('&')}`;
}

const flush = () => act(async () => {});
const stored = { data: { id: 1 }, error: null };
/**
 * functions.invoke reports a server error in the error field of a resolved result; a rejected
 * promise is a separate case, covered further down.
 */
const failed = { data: null, error: new Error('500') };
const sentBody = () => invoke.mock.calls[0][1]?.body as Record<string, string>;

beforeEach(() => {
  photos += 1;
  // Assigned before each test, so helpers must read IMAGE when they run; hiddenUrl is a function
  // for that reason.
  IMAGE = `file:///data/cache/Image%20Manipulator/a&b=c?${photos}.jpg`;
  jest.clearAllMocks();
  jest.mocked(readFileBase64).mockResolvedValue(BASE64);
  invoke.mockResolvedValue(stored as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ScanningScreen', () => {
  it.each([
    [
      'a note',
      { extraIngredients: '   ' },
      'analyze-meal-photo',
      { image_base64: BASE64, user_input: '   ', language_code: 'de-AT' },
    ],
    [
      'no note',
      {},
      'analyze-meal-photo',
      { image_base64: BASE64, user_input: '', language_code: 'de-AT' },
    ],
    [
      'a description',
      { mealDescription: ' rice & beans ' },
      'manual-meal-entry',
      { language_code: 'de-AT', image_base64: BASE64, user_input: ' rice & beans ' },
    ],
  ])('with %s calls %s with its keys in order', async (_case, query, name, body) => {
    // The full tag has to be sent: de-AT, not the bare language code de.
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { ...getLocales()[0], languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
      ]);
    renderMealRoad(scanningUrl(IMAGE, query));
    await flush();

    expect(readFileBase64).toHaveBeenCalledWith(IMAGE);
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke).toHaveBeenCalledWith(name, { method: 'POST', body });
    // Object equality ignores key order, so the order is compared on its own: image_base64 comes
    // first for a photo, language_code first for a description.
    expect(Object.keys(sentBody())).toEqual(Object.keys(body));
  });

  it('shows the photo, the spinner and the note as typed, unescaped', () => {
    // A promise that does not settle holds the screen in its waiting state.
    invoke.mockReturnValue(new Promise(() => {}));
    renderMealRoad(scanningUrl(IMAGE, { extraIngredients: '<b>oil</b> & "salt"' }));

    expect(screen.getByText('Analyzing your meal')).toBeOnTheScreen();
    // Wrapping and flattening gives the same list whether source is one object or an array.
    expect([screen.getByTestId('scanning-photo').props.source].flat()).toEqual([{ uri: IMAGE }]);
    expect(screen.getByTestId('scanning-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Extra ingredients: <b>oil</b> & "salt"')).toBeOnTheScreen();
  });

  it('on the manual road shows no extra-ingredients line', async () => {
    renderMealRoad(scanningUrl(IMAGE, { mealDescription: 'soup' }));
    await flush();
    expect(screen.queryByText(/Extra ingredients/)).toBeNull();
  });

  it('without imageUri waits with its spinner and sends nothing', async () => {
    const road = renderMealRoad(scanningUrl(null, { extraIngredients: 'oil' }));
    await flush();

    expect(screen.getByTestId('scanning-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanning-photo')).toBeNull();
    expect(readFileBase64).not.toHaveBeenCalled();
    expect(invoke).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/scanningScreen');
  });

  const hiddenUrl = () => `/addHiddenIngredientsScreen?imageUri=${encodeURIComponent(IMAGE)}`;

  /** Home, then the road up to a scanning screen for the photo, as the user walks it. */
  function walkRoad(query: Query = {}) {
    // Separate pushes put home, the capture screen and the ingredients screen below the scanning
    // screen, so back and the return home have a real stack to work on.
    const road = renderMealRoad('/home');
    act(() => router.push('/addMealScreen'));
    act(() => router.push(hiddenUrl()));
    act(() => router.push(scanningUrl(IMAGE, query)));
    return road;
  }

  it.each([
    ['the photo road', false],
    ['the manual road', true],
  ])(
    'on success after %s returns to the home underneath on the current time',
    async (_case, manual) => {
      // The failure covers one call: the first attempt opens manual entry, and the second gets the
      // stored answer from beforeEach, which makes two calls in all.
      if (manual) invoke.mockResolvedValueOnce(failed as never);
      const from = Date.now();
      const road = walkRoad();
      await flush();
      if (manual) {
        fireEvent.changeText(screen.getByTestId('meal-description-input'), 'soup');
        await letPressesSettle();
        act(() => fireEvent.press(screen.getByText('Continue')));
        await flush();
      }

      expect(invoke).toHaveBeenCalledTimes(manual ? 2 : 1);
      expect(road.getPathname()).toBe('/home');
      expectCurrentDate(received.home?.selectedDate, from, Date.now());
      // Nothing of the road is left for back to return to.
      expect(focusedStack(road.getRouterState())).toEqual(['home']);
    },
  );

  it('opened without home underneath replaces itself by home', async () => {
    const road = renderMealRoad(scanningUrl(IMAGE));
    await flush();

    // With no home below to return to, the scanning screen itself is swapped, and the stack still
    // ends up with one entry.
    expect(road.getPathname()).toBe('/home');
    expect(focusedStack(road.getRouterState())).toEqual(['home']);
  });

  it('never sends a photo whose meal is stored again, and goes home instead', async () => {
    const road = walkRoad({ extraIngredients: 'oil' });
    await flush();
    expect(invoke).toHaveBeenCalledTimes(1);

    act(() => router.push('/addMealScreen'));
    act(() => router.push(hiddenUrl()));
    await letPressesSettle();
    // The second walk sends no note where the first sent oil, so the photo's address alone marks
    // the meal as stored.
    act(() => fireEvent.press(screen.getByText('Continue')));
    await flush();

    expect(invoke).toHaveBeenCalledTimes(1);
    expect(road.getPathname()).toBe('/home');
    expect(focusedStack(road.getRouterState())).toEqual(['home']);
  });

  it.each([
    [
      'the call reports an error',
      () => invoke.mockResolvedValue({ data: null, error: new Error('500') } as never),
    ],
    ['the call throws', () => invoke.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'the file cannot be read',
      () => jest.mocked(readFileBase64).mockRejectedValue(new Error('ENOENT')),
    ],
  ])('when %s opens manual entry on top with the same photo', async (_case, fail) => {
    fail();
    const road = renderMealRoad('/home', ['manualMealEntryScreen']);
    act(() => router.push(scanningUrl(IMAGE, { extraIngredients: 'oil' })));
    await flush();

    expect(road.getPathname()).toBe('/manualMealEntryScreen');
    // The note is not passed on, and back then finds the scanning screen, so manual entry was
    // pushed and not put in its place.
    expect(received.manualMealEntryScreen).toEqual({ imageUri: IMAGE });
    act(() => router.back());
    expect(road.getPathname()).toBe('/scanningScreen');
  });

  // The last column is how often the onMealStored listener runs: once for a meal stored after the
  // user went back, and not at all when the scanning screen itself goes home.
  it.each([
    ['a failure stays where the user went back to', true, failed, '/addHiddenIngredientsScreen', 0],
    ['a stored meal stays there and tells home', true, stored, '/addHiddenIngredientsScreen', 1],
    [
      'a failure opens manual entry when the user stayed',
      false,
      failed,
      '/manualMealEntryScreen',
      0,
    ],
    ['a stored meal goes home when the user stayed', false, stored, '/home', 0],
  ])('an answer that arrives late: %s', async (_case, wentBack, outcome, expected, told) => {
    let answer: (value: unknown) => void = () => {};
    // The executor runs at once, so answer is the resolve function as soon as the promise is
    // built.
    invoke.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const listener = jest.fn();
    const unsubscribe = onMealStored(listener);
    const road = walkRoad();
    await flush();
    expect(invoke).toHaveBeenCalledTimes(1);

    if (wentBack) act(() => router.back());
    await act(async () => answer(outcome));
    // Removed before the checks, so a failing one leaves no listener behind for later tests.
    unsubscribe();

    expect(road.getPathname()).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(told);
  });

  // The second walk does not start a call of its own at once. A stored first meal makes it
  // needless, so the notes sent are just oil; a failed one lets it go out with oil and salt, which
  // fails too and opens manual entry.
  it.each([
    ['stored, sends nothing more', stored, ['oil'], '/home'],
    ['failed, sends its own', failed, ['oil', 'oil and salt'], '/manualMealEntryScreen'],
  ])(
    'walked again while the first call runs, waits for it; when that %s',
    async (_case, first, notes, expected) => {
      let answer: (value: unknown) => void = () => {};
      invoke.mockResolvedValue(failed as never);
      // The one-time answer applies to the first call; a later call falls back to the failure set
      // above.
      invoke.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
      const road = walkRoad({ extraIngredients: 'oil' });
      await flush();
      act(() => router.back());
      fireEvent.changeText(screen.getByTestId('hidden-ingredients-input'), 'oil and salt');
      await letPressesSettle();
      act(() => fireEvent.press(screen.getByText('Continue')));
      await flush();
      expect(invoke).toHaveBeenCalledTimes(1);

      await act(async () => answer(first));
      await flush();

      const sentNotes = invoke.mock.calls.map(
        ([, options]) => (options?.body as Record<string, string>).user_input,
      );
      expect(sentNotes).toEqual(notes);
      expect(road.getPathname()).toBe(expected);
    },
  );
});

// The notes hold markup, doubled blanks and i18next syntax such as {{extraIngredients}} and
// $t(...), which could be changed if the note were escaped, interpolated or translated along with
// the label.
describe.each([
  ['ro', 'Ingrediente suplimentare: ', [' 2 linguri ulei & <i>sare</i> ']],
  [
    'fr',
    'Ingrédients supplémentaires : ',
    ['  <b>huile</b> &  "sel" ', '{{extraIngredients}} $t(pages.home.grams)'],
  ],
  ['hi', 'अतिरिक्त सामग्री: ', [' 2 चम्मच घी & <b>नमक</b> {{extraIngredients}} ']],
  ['cs', 'Další ingredience: ', [' 2 lžíce oleje & <b>sůl</b>  {{extraIngredients}} ']],
  ['sv', 'Extra ingredienser: ', [' 2 msk smör & <b>salt</b> {{extraIngredients}} ']],
  ['no', 'Ekstra ingredienser: ', [' 1 ss olje & "salt"  <i>pepper</i> ']],
  ['da', 'Ekstra ingredienser: ', [' 1 spsk smør & <b>salt</b>  $t(pages.home.grams) ']],
  ['fi', 'Lisäaineet: ', [' 1 rkl voita & "suolaa"  {{extraIngredients}} ']],
  ['nl', 'Extra ingrediënten: ', [' 1 el olijfolie & <b>zout</b>  {{extraIngredients}} ']],
  ['hr', 'Dodatni sastojci: ', [' 1 žlica ulja & "sol"  <i>papar</i> ']],
  ['el', 'Επιπλέον συστατικά: ', [' 1 κουταλιά λάδι & "αλάτι";  <b>πιπέρι</b> ']],
  ['hu', 'Extra hozzávalók: ', [' 1 evőkanál vaj & "só"  <i>bors</i> ']],
] as const)('ScanningScreen in %s', (code, label, notes) => {
  useDeviceLanguage(code);

  it.each(notes)(`shows the note %j after the label "${label}" exactly as typed`, (note) => {
    invoke.mockReturnValue(new Promise(() => {}));
    renderMealRoad(scanningUrl(IMAGE, { extraIngredients: note }));

    // The default normalizer trims text and collapses blanks, so it is replaced by one that
    // returns the text unchanged; otherwise doubled and outer blanks would go unchecked.
    expect(screen.getByText(`${label}${note}`, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
