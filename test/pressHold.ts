import { act } from '@testing-library/react-native';

import { COMING_IN_MS } from '@/components/useOnePress';

const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the moment pass in which a screen just opened, or the app just after a press that
 * leaves a screen, takes no such press: as it passes before a user's next deliberate tap.
 */
export async function letPressesSettle(): Promise<void> {
  if (fakeTimers()) {
    act(() => jest.advanceTimersByTime(COMING_IN_MS));
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, COMING_IN_MS)));
}
