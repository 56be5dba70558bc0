import { fitBoxes } from '@/components/home/fitBoxes';

// A row 320 wide with gaps of 10 leaves 300 for three boxes, each with 20 of inner space.
describe('fitBoxes', () => {
  it.each([
    ['every content fits an equal share', [60, 80, 40], [100, 100, 100], 1],
    ['one content needs more than its share', [60, 120, 40], [90, 140, 70].map((w) => w + 0), 1],
    ['two contents need more than their shares', [110, 120, 40], [130, 140, 30], 1],
    ['the contents together need the whole row', [100, 120, 20], [120, 140, 40], 1],
    ['the contents need more than the row', [120, 180, 60], [100, 160, 40].map((w) => w + 20 - 20), 0.8],
  ])('%s', (_case, contents, widths, scale) => {
    const fit = fitBoxes(320, contents, 10, 20);
    expect(fit.scale).toBeCloseTo(scale);
    fit.widths.forEach((width, index) => expect(width).toBeCloseTo(widths[index]));
  });
});
