/*
 * Pins `Math.random` to fixed draws to show that the fraction is dropped, not rounded: 0.99999
 * gives 2999.99, hence 2999.
 */
import { randomDelay } from '@/components/onboarding/randomDelay';

afterEach(() => jest.restoreAllMocks());

it.each([
  [0, 2000],
  [0.5, 2500],
  [0.12345, 2123],
  [0.99999, 2999],
])('turns the draw %d into %i ms', (draw, delay) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(randomDelay()).toBe(delay);
});
