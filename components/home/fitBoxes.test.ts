/*
 * Checks the widths and the text scale that `fitBoxes` answers, from contents that fit equal
 * shares to contents that need more than the row.
 */
import { fitBoxes } from '@/components/home/fitBoxes';

// A row 320 wide with gaps of 10 leaves 300 for three boxes, each with 20 of inner space.
describe('fitBoxes', () => {
  // In the last case the needs are 120, 170 and 70, or 360 against 300; without padding that is
  // 240 / 300 = 0.8, and 150 becomes 150 * 0.8 + 20 = 140.
  it.each([
    ['every content fits an equal share', [60, 80, 40], [100, 100, 100], 1],
    ['one content needs more than its share', [60, 120, 40], [80, 140, 80], 1],
    ['two contents need more than their shares', [100, 110, 20], [120, 130, 50], 1],
    ['the contents need the whole row', [100, 120, 20], [120, 140, 40], 1],
    ['the contents need more than the row', [100, 150, 50], [100, 140, 60], 0.8],
  ])('%s', (_case, contents, widths, scale) => {
    const fit = fitBoxes(320, contents, 10, 20);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.widths).toHaveLength(widths.length);
    fit.widths.forEach((width, index) => expect(width).toBeCloseTo(widths[index]));
  });
});
