/*
 * Checks that each of the nine face names comes back as itself followed by sans-serif, with its
 * weight as a string, such as UrbanistMedium with '500'.
 */
import { font } from '@/platform/fonts.web';

describe('font (web)', () => {
  it.each([
    ['NunitoBold700', '700'],
    ['NunitoSemiBold600', '600'],
    ['NunitoMedium500', '500'],
    ['NunitoRegular400', '400'],
    ['NunitoLight300', '300'],
    ['UrbanistBold', '700'],
    ['UrbanistSemiBold', '600'],
    ['UrbanistMedium', '500'],
    ['UrbanistRegular', '400'],
  ] as const)('%s falls back on a sans-serif face of weight %s', (name, weight) => {
    expect(font(name)).toEqual({ fontFamily: `${name}, sans-serif`, fontWeight: weight });
  });
});
