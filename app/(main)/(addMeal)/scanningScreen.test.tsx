import { getLocales } from 'expo-localization';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { readFileBase64 } from '@/platform/readFileBase64';
import { supabase } from '@/services/supabase';
import { useDeviceLanguage } from '@/test/language';
import { expectCurrentDate, received, renderMealRoad } from '@/test/mealRoad';
import { focusedStack } from '@/test/routerStack';

jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));
jest.mock('@/services/supabase', () => ({ supabase: { functions: { invoke: jest.fn() } } }));

const invoke = jest.mocked(supabase.functions.invoke);
const IMAGE = 'file:///data/cache/Image%20Manipulator/a&b=c?.jpg';
const BASE64 = '/9j/4AAQSkZJRgABAQ==';

type Query = { extraIngredients?: string; mealDescription?: string };

function scanningUrl(imageUri: string | null, query: Query = {}): string {
  const parts = imageUri === null ? [] : [`imageUri=${encodeURIComponent(imageUri)}`];
  for (const [key, value] of Object.entries(query))
    parts.push(`${key}=${encodeURIComponent(value)}`);
  return `/scanningScreen?${parts.join('&')}`;
}

const flush = () => act(async () => {});
const sentBody = () => invoke.mock.calls[0][1]?.body as Record<string, string>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readFileBase64).mockResolvedValue(BASE64);
  invoke.mockResolvedValue({ data: { id: 1 }, error: null } as never);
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
    expect(Object.keys(sentBody())).toEqual(Object.keys(body));
  });

  it('shows the photo, the spinner and the note as typed, unescaped', () => {
    invoke.mockReturnValue(new Promise(() => {}));
    renderMealRoad(scanningUrl(IMAGE, { extraIngredients: '<b>oil</b> & "salt"' }));

    expect(screen.getByText('Analyzing your meal')).toBeOnTheScreen();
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

  it('on success replaces itself by home on the current time', async () => {
    const from = Date.now();
    const road = renderMealRoad('/home');
    act(() => router.push(scanningUrl(IMAGE)));
    await flush();

    expect(road.getPathname()).toBe('/home');
    expectCurrentDate(received.home?.selectedDate, from, Date.now());
    // Replaced, not stacked: the new home takes the scanning screen's place.
    expect(focusedStack(road.getRouterState())).toEqual(['home', 'home']);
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
    expect(received.manualMealEntryScreen).toEqual({ imageUri: IMAGE });
    act(() => router.back());
    expect(road.getPathname()).toBe('/scanningScreen');
  });

  it.each([
    ['stays where the user went back to', true, '/home'],
    ['navigates when the user stayed', false, '/manualMealEntryScreen'],
  ])('an answer that arrives late %s', async (_case, wentBack, expected) => {
    let answer: (value: unknown) => void = () => {};
    invoke.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const road = renderMealRoad('/home');
    act(() => router.push(scanningUrl(IMAGE)));
    await flush();
    expect(invoke).toHaveBeenCalledTimes(1);

    if (wentBack) act(() => router.back());
    await act(async () => answer({ data: null, error: new Error('late') }));

    expect(road.getPathname()).toBe(expected);
  });
});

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

    expect(screen.getByText(`${label}${note}`, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
