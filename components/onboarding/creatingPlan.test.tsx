/*
 * Checks that the plan screen shows its messages in turn, then opens sign-up, and that leaving
 * early cancels what was still to come. The delay draw is replaced by a fixed cycle and the clock
 * is faked, so a test can stop one millisecond before a change. `openPlan` enters from the page
 * before, which gives `back` somewhere to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { randomDelay } from '@/components/onboarding/randomDelay';
import { renderOnboarding } from '@/test/onboardingRoad';

jest.mock('@/components/onboarding/randomDelay', () => ({ randomDelay: jest.fn() }));

const messages = [
  'Analyzing your answers...',
  'Calculating your calorie goal',
  'Predicting your progress',
  'Adding finishing touches',
];
const delays = [2000, 2500, 2999, 2250];

/**
 * `act` flushes the renders that the fired timers cause, so the next check sees the new message.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const back = () => act(() => router.back());

function openPlan() {
  const road = renderOnboarding('/caloric-density-info');
  fireEvent.press(screen.getByText('Continue'));
  expect(road.getPathname()).toBe('/creating-plan');
  return road;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The cycle restarts for each test. The remainder matters once a fifth delay is drawn, as when
  // the first test reopens the screen: it gets 2000 again, not undefined.
  let draw = 0;
  jest.mocked(randomDelay).mockImplementation(() => delays[draw++ % delays.length]);
});

afterEach(() => jest.useRealTimers());

describe('plan preparation', () => {
  it('shows each message for its own delay, then opens sign-up on top', () => {
    const road = openPlan();
    expect(screen.getByText("We're creating your plan...")).toBeOnTheScreen();
    expect(screen.getByTestId('plan-spinner')).toBeOnTheScreen();

    messages.forEach((message, index) => {
      // A delay is drawn as its message appears, not all four at the start.
      expect(randomDelay).toHaveBeenCalledTimes(index + 1);
      expect(screen.getByText(message)).toBeOnTheScreen();
      advance(delays[index] - 1);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(road.getPathname()).toBe('/creating-plan');
      advance(1);
    });
    expect(road.getPathname()).toBe('/signup');
    expect(screen.getByText('sign-up stand-in')).toBeOnTheScreen();

    // Back from sign-up: the finished screen, with nothing more to come.
    back();
    expect(screen.getByText(messages[3])).toBeOnTheScreen();
    expect(screen.getByTestId('plan-spinner')).toBeOnTheScreen();
    // The four delays add up to 9749 ms, so 30 seconds would fire any timer left running.
    advance(30_000);
    expect(road.getPathname()).toBe('/creating-plan');

    // A further back and Continue open a fresh screen at the first message.
    back();
    expect(road.getPathname()).toBe('/caloric-density-info');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(messages[0])).toBeOnTheScreen();
  });

  it.each([0, 1, 2, 3])('opens no sign-up after leaving during message %i', (leaveAt) => {
    const road = openPlan();
    // Plays the messages before `leaveAt` in full: for 2 that is 2000 + 2500 = 4500 ms.
    delays.slice(0, leaveAt).forEach((delay) => advance(delay));
    expect(screen.getByText(messages[leaveAt])).toBeOnTheScreen();

    back();
    advance(30_000);
    expect(road.getPathname()).toBe('/caloric-density-info');
    expect(screen.queryByText('sign-up stand-in')).not.toBeOnTheScreen();
  });
});
