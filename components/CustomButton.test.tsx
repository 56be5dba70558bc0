/*
 * Presses a rendered CustomButton and checks the haptic, the action, the disabled state, the
 * dimming and the style order. The haptics module acts as a mock, so impacts are recorded and can
 * be made to fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { CustomButton, type HapticStrength } from '@/components/CustomButton';

/**
 * Looks the button up on each call, because the style changes with the pressed state.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;

describe('CustomButton', () => {
  it.each<[string, HapticStrength | undefined, Haptics.ImpactFeedbackStyle | null]>([
    ['light', 'light', Haptics.ImpactFeedbackStyle.Light],
    ['medium', 'medium', Haptics.ImpactFeedbackStyle.Medium],
    ['heavy', 'heavy', Haptics.ImpactFeedbackStyle.Heavy],
    ['no', undefined, null],
  ])('plays %s impact before the action', (_label, strength, expected) => {
    // Both callbacks write to one list, which shows their sequence; call counts alone would not.
    const order: string[] = [];
    // An async function runs at once up to its first `await`, so `haptic` is pushed during the
    // call, although the button never waits for the promise.
    jest.mocked(Haptics.impactAsync).mockImplementation(async () => {
      order.push('haptic');
    });
    render(
      <CustomButton hapticFeedback={strength} onPress={() => order.push('action')}>
        <Text>Go</Text>
      </CustomButton>,
    );

    fireEvent.press(screen.getByText('Go'));

    if (expected === null) {
      // Earlier cases did play an impact, so this holds only while recorded calls are cleared
      // between tests.
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
      expect(order).toEqual(['action']);
    } else {
      expect(Haptics.impactAsync).toHaveBeenCalledWith(expected);
      expect(order).toEqual(['haptic', 'action']);
    }
  });

  it('still runs the action when the haptic fails', () => {
    // Rejects a single call, so the failure does not carry over into later tests.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no motor'));
    const onPress = jest.fn();
    render(<CustomButton hapticFeedback="light" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(<CustomButton disabled hapticFeedback="heavy" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('dims to 0.6 from touch-down to touch-up', () => {
    render(<CustomButton onPress={jest.fn()} />);
    expect(opacityOf()).toBe(1);

    // `fireEvent.press` runs only the press handler, so the two touch phases are fired on their
    // own.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(opacityOf()).toBe(0.6);

    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(opacityOf()).toBe(1);
  });

  it('lets the caller style win over its own', () => {
    render(
      <CustomButton onPress={jest.fn()} style={{ padding: 12, backgroundColor: '#222222' }} />,
    );

    // The caller's style comes last in the array and wins where both set a value; the radius of 0
    // and the opacity of 1, which it leaves out, keep the button's defaults.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      padding: 12,
      backgroundColor: '#222222',
      borderRadius: 0,
      opacity: 1,
    });
  });
});
