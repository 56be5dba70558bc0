import type { TextStyle } from 'react-native';

/** The app's font faces, by the names the root layout loads them under. */
export type FontName =
  | 'NunitoBold700'
  | 'NunitoRegular400'
  | 'NunitoSemiBold600'
  | 'NunitoLight300'
  | 'NunitoMedium500'
  | 'UrbanistBold'
  | 'UrbanistRegular'
  | 'UrbanistSemiBold'
  | 'UrbanistMedium';

// Android draws the letters a face lacks (Greek, Devanagari, Chinese) from its own system fonts.
export function font(name: FontName): TextStyle {
  return { fontFamily: name };
}
