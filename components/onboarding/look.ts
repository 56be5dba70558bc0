/*
 * Holds the ink colour and the styles that step components combine with their own; the text styles
 * set no size, so each user adds one.
 */
import { StyleSheet } from 'react-native';

import { font } from '@/platform/fonts';

// The look shared by the questionnaire's step components.
export const INK = '#222222';

export const look = StyleSheet.create({
  title: { ...font('NunitoBold700'), color: INK, textAlign: 'center' },
  text: { ...font('NunitoRegular400'), color: INK, textAlign: 'center' },
  bold: font('NunitoBold700'),
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 0.3, borderColor: '#9699AE' },
});
