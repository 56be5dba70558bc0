import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InputNumber } from '@/components/onboarding/InputNumber';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderInput(units?: string[]) {
  const onContinue = jest.fn();
  const onUnitChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InputNumber
        title="What's your height?"
        description="Your <bold>height</bold> matters."
        placeholder="165"
        units={units}
        onUnitChange={onUnitChange}
        onContinue={onContinue}
      />
    </SafeAreaProvider>,
  );
  return { onContinue, onUnitChange };
}

const field = () => screen.getByTestId('number-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const pressPill = (unit: string) => fireEvent.press(screen.getByRole('button', { name: unit }));

describe('InputNumber', () => {
  it.each([
    ['0', '', undefined],
    ['000', '', undefined],
    ['00012', '12', 12],
    ['-3', '3', 3],
    ['1.5', '15', 15],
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

  it('clears its value when the digits are deleted', () => {
    const { onContinue } = renderInput();
    type('42');
    type('');
    pressContinue();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('keeps the last number when the digits grow beyond exact integers', () => {
    const { onContinue } = renderInput();
    type('170');
    type('1701234567890123456789');
    expect(field().props.value).toBe('170');
    pressContinue();
    expect(onContinue).toHaveBeenCalledWith(170, undefined);
  });

  it('reports the first unit unprompted and keeps the number across a unit switch', () => {
    const { onContinue, onUnitChange } = renderInput(['cm', 'in']);
    expect(onUnitChange.mock.calls).toEqual([['cm']]);

    type('170');
    pressPill('in');
    pressPill('in'); // already current: nothing new to report
    expect(onUnitChange.mock.calls).toEqual([['cm'], ['in']]);
    expect(field().props.value).toBe('170');
    // The unit cell and the pill both show the current unit.
    expect(screen.getAllByText('in')).toHaveLength(2);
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
