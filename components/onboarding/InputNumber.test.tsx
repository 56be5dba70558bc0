/*
 * Drives the number step as a user would, by changing the field's text and pressing pills and
 * Continue, then checks the shown text and the callbacks. The cases cover how typed text is read,
 * which edits are refused, the single answer per step, and unit reporting. The field allows three
 * digits throughout, which is what makes 1701 too long and 999 acceptable.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { InputNumber } from '@/components/onboarding/InputNumber';

// Through a router: the step's one-answer guard follows the screen's focus.
function renderInput(units?: string[]) {
  const onContinue = jest.fn();
  const onUnitChange = jest.fn();
  renderRouter({
    index: () => (
      <InputNumber
        title="What's your height?"
        description="Your <bold>height</bold> matters."
        placeholder="165"
        maxDigits={3}
        units={units}
        onUnitChange={onUnitChange}
        onContinue={onContinue}
      />
    ),
  });
  return { onContinue, onUnitChange };
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('number-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/**
 * Matched by role and name because the current unit also appears as plain text in the unit cell,
 * where a text query would find two.
 */
const pressPill = (unit: string) => fireEvent.press(screen.getByRole('button', { name: unit }));

describe('InputNumber', () => {
  // Each row is the typed text, the text the field then shows, and the number passed, where
  // undefined means Continue must do nothing. A first decimal mark stays visible but ends the
  // number: 1.5 shows as "1." and passes 1.
  it.each([
    ['0', '', undefined],
    ['000', '', undefined],
    ['00012', '12', 12],
    ['-3', '3', 3],
    ['1.5', '1.', 1],
    ['80,5', '80,', 80],
    ['.5', '.', undefined],
    ['abc', '', undefined],
    ['12 kg', '12', 12],
  ])('reads %j as shown %j, passing %p', (typed, shown, passed) => {
    const { onContinue } = renderInput(['cm', 'in']);
    type(typed);
    expect(field().props.value).toBe(shown);

    pressContinue();
    if (passed === undefined) expect(onContinue).not.toHaveBeenCalled();
    else expect(onContinue).toHaveBeenCalledWith(passed, 'cm');
  });

  it.each(['80.5', '80,5'])('typed key by key, %j passes its whole number', (typed) => {
    const { onContinue } = renderInput();
    // Each key is appended to what the field shows, not to what was typed so far. After "80." the
    // 5 is dropped, so the value stays 80 and never becomes 805.
    for (const key of typed) type(field().props.value + key);
    expect(field().props.value).toBe(typed.slice(0, 3));
    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(80, undefined);
  });

  it('clears its value when the digits are deleted', () => {
    const { onContinue } = renderInput();
    type('42');
    type('');
    pressContinue();
    expect(onContinue).not.toHaveBeenCalled();
  });

  // The last two rows guard against a limit checked on a converted number, where a huge entry
  // could wrap or lose precision; the digits themselves must be counted.
  it.each([
    ['a fourth digit', '1701'],
    ['a fourth digit after leading zeros', '0001701'],
    ['a number beyond 32-bit integers', '2147483648'],
    ['a number beyond exact integers', '1701234567890123456789'],
  ])('keeps the last number when an edit would leave %s', (_case, typed) => {
    const { onContinue } = renderInput();
    type('170');
    type(typed);
    expect(field().props.value).toBe('170');
    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(170, undefined);
  });

  it('takes as many digits as it is given, leading zeros aside', () => {
    const { onContinue } = renderInput();
    // Six characters are typed, but the leading zeros do not count towards the limit of three.
    type('000999');
    expect(field().props.value).toBe('999');
    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(999, undefined);
  });

  it('stays empty when a number too long is pasted into it, and Continue does nothing', () => {
    const { onContinue } = renderInput();
    type('2147483648');
    // There is no earlier number to fall back on, so a refused edit leaves the initial empty
    // entry.
    expect(field().props.value).toBe('');
    pressContinue();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('answers one press of Continue only, and not one made without a number', () => {
    const { onContinue } = renderInput();
    // This press comes before any number and must not use up the single answer, or the later 42
    // would never be passed.
    pressContinue();
    type('42');
    const button = screen.getByText('Continue');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onContinue.mock.calls).toEqual([[42, undefined]]);
  });

  it('reports the first unit unprompted and keeps the number across a unit switch', () => {
    const { onContinue, onUnitChange } = renderInput(['cm', 'in']);
    // Reported on mount, before any press, so the caller knows the unit from the start.
    expect(onUnitChange.mock.calls).toEqual([['cm']]);

    type('170');
    pressPill('in');
    pressPill('in'); // already current: nothing new to report
    expect(onUnitChange.mock.calls).toEqual([['cm'], ['in']]);
    // The number is kept as typed, not converted: 170 cm becomes 170 in.
    expect(field().props.value).toBe('170');
    // The unit cell and the pill both show the current unit.
    expect(screen.getAllByText('in')).toHaveLength(2);
    // Only the pill is left showing cm, since the unit cell has moved on to the other unit.
    expect(screen.getAllByText('cm')).toHaveLength(1);

    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(170, 'in');
  });

  it('offers no unit cell and no pills without units', () => {
    const { onContinue, onUnitChange } = renderInput();
    expect(screen.queryAllByRole('button')).toHaveLength(1); // Continue
    type('30');
    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(30, undefined);
    expect(onUnitChange).not.toHaveBeenCalled();
  });
});
