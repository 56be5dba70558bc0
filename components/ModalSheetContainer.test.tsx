/*
 * Opens, drags and closes the sheet with the real animation library on fake timers, so a position
 * halfway through an animation can be checked exactly. Drags are replayed as gesture events, and
 * the exit is ended by calling the callback the sheet registered. The router is a mock, so leaving
 * the route shows as a call to `router.back`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SlideOutDown } from 'react-native-reanimated';

import { ModalSheetContainer } from '@/components/ModalSheetContainer';
import { letPressesSettle } from '@/test/pressHold';

// The real library runs timing animations on jest's clock; only the exit,
// a native layout animation, has to be ended by hand.
jest.unmock('react-native-reanimated');
// The sheet's route: in view, the first of its stack, in an app of its own for each case.
let mockApp = {};
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockNavigation = { canGoBack: () => false, isFocused: () => true };
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  useNavigation: () => mockNavigation,
  // Read at each call, so the object that `beforeEach` assigns is the one the sheet sees.
  useNavigationContainerRef: () => mockApp,
}));

/**
 * The spy still runs the real method and records the callback passed to it.
 */
const exitSpy = jest.spyOn(SlideOutDown, 'withCallback');
const endExitAnimation = () => {
  const callback = exitSpy.mock.calls.at(-1)?.[0];
  if (!callback) throw new Error('no exit animation configured');
  // `true` reports an exit that ran to its end, not one cut short. The timers run afterwards in
  // case the callback scheduled work.
  act(() => callback(true));
  act(() => jest.runOnlyPendingTimers());
};

const sheetOffset = (): number =>
  screen.getByTestId('sheet').props.jestAnimatedStyle.value.transform[0].translateY;

/**
 * The distances are measured from the start of the drag, not from the previous event: `drag(0,
 * 100, 40)` ends 40 points below the start.
 */
const drag = (...distances: number[]) =>
  act(() =>
    fireGestureHandler<PanGesture>(
      getByGestureTestId('sheet-pan'),
      distances.map((translationY) => ({ translationY })),
    ),
  );

function openSheet() {
  const view = render(
    <ModalSheetContainer showHandle cornerRadius={38} minHeight="70%">
      <Text>Inside</Text>
    </ModalSheetContainer>,
  );
  // The sheet's content is mounted only after 1 ms, so without this step there would be nothing to
  // drag.
  act(() => jest.advanceTimersByTime(1));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockApp = {};
});
afterEach(() => jest.useRealTimers());

describe('ModalSheetContainer', () => {
  it('shows the sheet 1 ms after the first display, over the backdrop', () => {
    render(
      <ModalSheetContainer showHandle>
        <Text>Inside</Text>
      </ModalSheetContainer>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByTestId('sheet-backdrop')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-handle')).toBeOnTheScreen();
  });

  it('returns a 150-point release to rest in a 400 ms exponential ease-out and stays', () => {
    openSheet();

    drag(0, 150);
    expect(sheetOffset()).toBe(150);

    drag(0, 150, 150);
    // 200 of the 400 ms have passed, so about 4.69 of the 150 points remain.
    act(() => jest.advanceTimersByTime(200));
    // Halfway through an exponential ease-out, 2^-5 of the distance is left.
    expect(sheetOffset()).toBeCloseTo(150 * 2 ** -5, 3);
    act(() => jest.advanceTimersByTime(200));
    // The curve alone would still leave 2^-10 of the way, about 0.15 points; the finished
    // animation lands exactly on 0.
    expect(sheetOffset()).toBe(0);

    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('follows the finger down only, keeping the last downward distance', () => {
    openSheet();

    // Moving back up from 100 to 40 is followed, because 40 is still below the start.
    drag(0, 100, 40);
    expect(sheetOffset()).toBe(40);

    // -30 lies above the start and is ignored, so the last downward value, 100, stays.
    drag(0, 100, -30);
    expect(sheetOffset()).toBe(100);
  });

  // Both ways of closing must end in a single exit. The 250-point release closes the sheet,
  // whereas the 150-point one above returned it to rest.
  it.each([
    ['a 250-point release', () => drag(0, 250, 250)],
    [
      'two backdrop taps, the second once taps are taken again',
      async () => {
        fireEvent.press(screen.getByTestId('sheet-backdrop'));
        // Without this wait the second tap could be dropped by the press guard and would prove
        // nothing about going back once.
        await letPressesSettle();
        fireEvent.press(screen.getByTestId('sheet-backdrop'));
      },
    ],
  ])('after %s slides out, keeps the backdrop, then goes back once', async (_label, closeSheet) => {
    openSheet();

    await closeSheet();
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByTestId('sheet-backdrop')).toBeOnTheScreen();
    // Going back waits for the exit animation; an earlier call would remove the route while the
    // sheet is still sliding.
    expect(router.back).not.toHaveBeenCalled();

    endExitAnimation();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('does not go back when its route was closed from outside', () => {
    const view = openSheet();

    // The route is already gone here, so a late exit callback that still went back would close the
    // screen beneath it.
    view.unmount();
    endExitAnimation();

    expect(router.back).not.toHaveBeenCalled();
  });
});
