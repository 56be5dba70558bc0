/*
 * Runs the biometric editor inside the settings routes against a fake backend and checks what it
 * shows, what it writes and where it goes afterwards. A test normally seeds one profile row, opens
 * the editor from the settings list, edits fields by their labels, presses Save and reads the
 * changes the backend recorded. Stored values are centimetres and kilograms while the fields show
 * whole numbers in the chosen unit, so many expected values are the result of one or two
 * roundings.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { backend, holdLoad, resetBackend } from '@/test/settingsBackend';
import { renderSettings } from '@/test/settingsRoutes';
import { letPressesSettle } from '@/test/pressHold';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factory uses require because the imported names are not initialised at that point.
jest.mock('@/services/supabase', () => require('@/test/settingsBackend'));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const HEIGHT = "What's your height?";
const WEIGHT = "What's your weight?";

/**
 * A complete metric row; a case overrides just the columns it is about. An explicit null in
 * `columns` replaces the default, which is how missing values are set up.
 */
const profile = (columns: Partial<Profile>): Partial<Profile> => ({
  id: 'row-1',
  is_female: true,
  is_using_metric: true,
  height_in_cm: 170,
  weight_in_kg: 70,
  ...columns,
});

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause, such
 * as the profile load or the answer to a save.
 */
const flush = () => act(async () => {});

/**
 * Resets the backend before rendering, because the screen fetches its row on mount. The flush then
 * lets the row reach the fields, so an edit made afterwards is not overwritten by the load.
 */
async function openEditor(row: Partial<Profile> | null, loadError: unknown = null) {
  resetBackend(row, loadError);
  const view = renderSettings('/settings');
  fireEvent.press(await screen.findByText('Biometric Data'));
  await flush();
  await letPressesSettle();
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const chosen = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;

// One test expects no alert at all, so calls left by an earlier test have to be cleared.
beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('BiometricDataScreen', () => {
  // 170 cm is 66.93 in and shows as 67; 70 kg is 154.32 lb and shows as 154. The 99.11 kg row
  // depends on the factor: with 0.45359237 kg to the pound it is just over 218.5 lb and rounds to
  // 219, while 2.20462 lb to the kilogram would land just under 218.5 and give 218.
  it.each([
    ['imperial in lb and in', { is_using_metric: false }, '67', 'in', '154', 'lb'],
    [
      'imperial with the exact pound',
      { is_using_metric: false, weight_in_kg: 99.11 },
      '67',
      'in',
      '219',
      'lb',
    ],
    [
      'metric, fractions rounded',
      { height_in_cm: 170.18, weight_in_kg: 69.84 },
      '170',
      'cm',
      '70',
      'kg',
    ],
    ['metric when the unit holds no value', { is_using_metric: null }, '170', 'cm', '70', 'kg'],
    ['missing numbers as 0', { height_in_cm: null, weight_in_kg: null }, '0', 'cm', '0', 'kg'],
  ])('opens %s', async (_case, columns, height, heightUnit, weight, weightUnit) => {
    await openEditor(profile(columns));
    expect(field(HEIGHT).props.value).toBe(height);
    expect(field(WEIGHT).props.value).toBe(weight);
    expect(chosen(heightUnit)).toBe(true);
    expect(chosen(weightUnit)).toBe(true);
    expect(screen.getAllByText(heightUnit)).toHaveLength(2); // label and segment
  });

  it.each([
    [true, 'Female', 'Male'],
    [false, 'Male', 'Female'],
  ])('shows is_female %s as %s', async (isFemale, on, off) => {
    await openEditor(profile({ is_female: isFemale }));
    expect([chosen(on), chosen(off)]).toEqual([true, false]);
  });

  // Each row gives the stored columns, an optional edit and the columns expected in the update.
  // Unchanged imperial values survive the trip: 170 cm shows as 67 in, which is 170.18 cm and is
  // stored as 170. 334 lb is just under 151.5 kg with the exact pound and gives 151. The widest
  // imperial entries come to 2537.46 cm and 4535.47 kg before rounding.
  it.each<[string, Partial<Profile>, (() => void) | null, Record<string, unknown>]>([
    [
      'imperial, unchanged',
      { is_using_metric: false },
      null,
      { is_female: true, height_in_cm: 170, weight_in_kg: 70, is_using_metric: false },
    ],
    [
      'imperial, typed pounds converted with the exact pound',
      { is_using_metric: false },
      () => fireEvent.changeText(field(WEIGHT), '334'),
      { is_female: true, height_in_cm: 170, weight_in_kg: 151, is_using_metric: false },
    ],
    [
      'imperial switched to metric',
      { is_using_metric: false },
      () => fireEvent.press(screen.getByRole('button', { name: 'kg' })),
      { is_female: true, height_in_cm: 170, weight_in_kg: 70, is_using_metric: true },
    ],
    [
      'no sex stored or chosen',
      { is_female: null },
      null,
      { is_female: false, height_in_cm: 170, weight_in_kg: 70, is_using_metric: true },
    ],
    [
      'the widest entries in metric',
      {},
      () => {
        fireEvent.changeText(field(HEIGHT), '999');
        fireEvent.changeText(field(WEIGHT), '9999');
      },
      { is_female: true, height_in_cm: 999, weight_in_kg: 9999, is_using_metric: true },
    ],
    [
      'the widest entries in imperial',
      { is_using_metric: false },
      () => {
        fireEvent.changeText(field(HEIGHT), '999');
        fireEvent.changeText(field(WEIGHT), '9999');
      },
      { is_female: true, height_in_cm: 2537, weight_in_kg: 4535, is_using_metric: false },
    ],
    [
      'decimals typed or pasted, as their whole numbers',
      {},
      () => {
        fireEvent.changeText(field(HEIGHT), '176.5');
        fireEvent.changeText(field(WEIGHT), '80,5');
      },
      { is_female: true, height_in_cm: 176, weight_in_kg: 80, is_using_metric: true },
    ],
    [
      'metric, a male choice and typed values',
      {},
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Male' }));
        fireEvent.changeText(field(WEIGHT), '0082');
      },
      { is_female: false, height_in_cm: 170, weight_in_kg: 82, is_using_metric: true },
    ],
  ])('saves %s', async (_case, columns, edit, expected) => {
    const view = await openEditor(profile(columns));
    if (edit) await act(async () => edit());
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(backend.updates).toEqual([{ changes: expected, id: 'row-1' }]);
    expect(view.getPathname()).toBe('/settings');
    expect(screen.queryByLabelText(HEIGHT)).toBeNull();
  });

  it('opens again with what it saved, in the unit system it saved', async () => {
    await openEditor(profile({}));
    fireEvent.press(screen.getByRole('button', { name: 'lb' }));
    fireEvent.changeText(field(WEIGHT), '180');
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    fireEvent.press(screen.getByText('Save'));
    await flush();
    await letPressesSettle();

    fireEvent.press(await screen.findByText('Biometric Data'));
    await flush();
    // 67 in and 180 lb were stored as 170 cm and 82 kg; whole numbers lose on the way.
    expect([field(HEIGHT).props.value, field(WEIGHT).props.value]).toEqual(['67', '181']);
    expect(['in', 'lb', 'Male'].map(chosen)).toEqual([true, true, true]);
  });

  // The rows differ in one thing: a null sex leaves the user's choice standing, while a stored
  // false replaces Female with Male. Height, weight and unit are replaced in both.
  it.each([
    ['keeps the chosen sex when none is stored', null, 'Female'],
    ['takes a stored sex', false, 'Male'],
  ])('lets a late profile replace what was entered; it %s', async (_case, isFemale, sex) => {
    resetBackend(profile({ is_female: isFemale }));
    // Holding the load before the screen opens makes the edits below come first and the profile
    // second.
    const release = holdLoad();
    renderSettings('/settings');
    fireEvent.press(await screen.findByText('Biometric Data'));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.changeText(field(HEIGHT), '180');
    fireEvent.changeText(field(WEIGHT), '90');
    fireEvent.press(screen.getByRole('button', { name: 'in' }));

    await act(release);
    expect([field(HEIGHT).props.value, field(WEIGHT).props.value]).toEqual(['170', '70']);
    expect([chosen('cm'), chosen(sex)]).toEqual([true, true]);
  });

  // 171 cm is 67.32 in and becomes 67; 67 in is 170.18 cm and becomes 170, so one centimetre is
  // lost. The weight comes back unchanged, as 154 lb is 69.85 kg and rounds to 70.
  it('switches units by whole numbers, losing on the way back', async () => {
    await openEditor(profile({ height_in_cm: 171 }));
    fireEvent.press(screen.getByRole('button', { name: 'in' }));
    expect([field(HEIGHT).props.value, field(WEIGHT).props.value]).toEqual(['67', '154']);
    expect(chosen('lb')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'cm' }));
    expect([field(HEIGHT).props.value, field(WEIGHT).props.value]).toEqual(['170', '70']);
  });

  // Choosing the unit already in force returns early and converts nothing. A real switch reads the
  // empty text as 0 and writes the converted 0 into the field.
  it('leaves an empty field alone when the unit in force is chosen, and shows 0 after a switch', async () => {
    await openEditor(profile({}));
    fireEvent.changeText(field(HEIGHT), '');
    fireEvent.press(screen.getByRole('button', { name: 'cm' }));
    expect(field(HEIGHT).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'in' }));
    expect(field(HEIGHT).props.value).toBe('0');
  });

  it.each([
    ['a1b8c0', '180'],
    ['0065', '65'],
    ['0', ''],
    ['176.5', '176.'],
    [',5', ','],
  ])('shows %j as %j: digits up to a decimal separator, no leading zeros', async (typed, shown) => {
    await openEditor(profile({}));
    fireEvent.changeText(field(HEIGHT), typed);
    expect(field(HEIGHT).props.value).toBe(shown);
  });

  it('alerts on a refused save and stays with the typed values; Save works again', async () => {
    await openEditor(profile({}));
    // Just the next update is refused; the one after it gets the backend's usual answer. Both
    // attempts are recorded, hence the two updates expected at the end.
    backend.answerUpdate.mockResolvedValueOnce({ error: { message: 'denied' } });
    fireEvent.changeText(field(WEIGHT), '75');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to save. Please try again.');
    expect(field(WEIGHT).props.value).toBe('75');
    await letPressesSettle();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(backend.updates).toHaveLength(2);
  });

  it('ignores a second Save while the first runs', async () => {
    await openEditor(profile({}));
    // The promise executor runs at once and stores resolve in `answer`, so the first save stays
    // open until the test answers it. The empty function merely gives the variable a value before
    // that.
    let answer: (value: { error: null }) => void = () => {};
    backend.answerUpdate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Save'));
    await letPressesSettle();
    fireEvent.press(screen.getByText('Save'));
    await act(async () => answer({ error: null }));
    expect(backend.updates).toHaveLength(1);
  });

  it('logs a failed load, stays empty in metric and saves typed values for the empty row id', async () => {
    await openEditor(null, { message: 'no rows' });
    expect(console.error).toHaveBeenCalledWith('Error fetching profile:', { message: 'no rows' });
    expect(alert).not.toHaveBeenCalled();
    expect(field(HEIGHT).props.value).toBe('');
    expect(chosen('cm')).toBe(true);
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field(HEIGHT), '180');
    fireEvent.changeText(field(WEIGHT), '80');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(backend.updates).toEqual([
      {
        changes: { is_female: false, height_in_cm: 180, weight_in_kg: 80, is_using_metric: true },
        id: '',
      },
    ]);
  });

  // Each entry comes to 0 in the unit that is stored; 1 lb is 0.45 kg and rounds to 0. Pressing
  // the disabled button must change nothing, so the editor is still open afterwards. 3 is enough
  // to enable it in each row, even as pounds: 1.36 kg is stored as 1.
  it.each<[string, Partial<Profile>, string, string]>([
    ['an emptied height', {}, HEIGHT, ''],
    ['an emptied weight', {}, WEIGHT, ''],
    ['a height of 0', {}, HEIGHT, '0'],
    ['a weight of 000', {}, WEIGHT, '000'],
    ['1 lb, which is no whole kilogram', { is_using_metric: false }, WEIGHT, '1'],
  ])(
    'writes nothing with %s: Save stays disabled until the field holds a body value',
    async (_case, columns, label, typed) => {
      const view = await openEditor(profile(columns));
      fireEvent.changeText(field(label), typed);
      expect(saveButton()).toBeDisabled();
      fireEvent.press(screen.getByText('Save'));
      await flush();
      expect(backend.updates).toEqual([]);
      expect(view.getPathname()).toBe('/biometricScreen');

      fireEvent.changeText(field(label), '3');
      expect(saveButton()).toBeEnabled();
      fireEvent.press(screen.getByText('Save'));
      await flush();
      expect(backend.updates).toHaveLength(1);
      expect(view.getPathname()).toBe('/settings');
    },
  );

  // The unit is pressed before the field is cleared, because a switch would turn the empty text
  // into 0. The first long entry goes into an empty field to show that it is refused and not cut:
  // cutting would leave 214 or 2147. The later two have to leave the widest value standing.
  it.each<[string, string, string, string]>([
    ['height in cm', '999', 'cm', HEIGHT],
    ['height in inches', '999', 'in', HEIGHT],
    ['weight in kg', '9999', 'kg', WEIGHT],
    ['weight in lb', '9999', 'lb', WEIGHT],
  ])('takes a %s of up to %s and refuses a longer one', async (_case, widest, unit, label) => {
    await openEditor(profile({}));
    fireEvent.press(screen.getByRole('button', { name: unit }));
    fireEvent.changeText(field(label), '');
    // One above the largest 32-bit integer; and a number that reads as Infinity.
    fireEvent.changeText(field(label), '2147483648');
    expect(field(label).props.value).toBe('');
    fireEvent.changeText(field(label), widest);
    fireEvent.changeText(field(label), `${widest}9`);
    fireEvent.changeText(field(label), '9'.repeat(310));
    expect(field(label).props.value).toBe(widest);
  });
});
