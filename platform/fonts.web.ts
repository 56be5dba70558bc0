import type { TextStyle } from 'react-native';

import type { FontName } from './fonts';

export type { FontName };

const WEIGHTS: Record<FontName, TextStyle['fontWeight']> = {
  NunitoBold700: '700',
  NunitoRegular400: '400',
  NunitoSemiBold600: '600',
  NunitoLight300: '300',
  NunitoMedium500: '500',
  UrbanistBold: '700',
  UrbanistRegular: '400',
  UrbanistSemiBold: '600',
  UrbanistMedium: '500',
};

// A browser takes the letters a face lacks from its default face, a serif, and at the weight
// the style asks for: so the style names a sans-serif after the face, and the face's weight.
export function font(name: FontName): TextStyle {
  return { fontFamily: `${name}, sans-serif`, fontWeight: WEIGHTS[name] };
}
