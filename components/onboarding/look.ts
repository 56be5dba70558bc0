import { StyleSheet } from 'react-native';

// The look shared by the questionnaire's step components.
export const INK = '#222222';

export const look = StyleSheet.create({
  title: { fontFamily: 'NunitoBold700', color: INK, textAlign: 'center' },
  text: { fontFamily: 'NunitoRegular400', color: INK, textAlign: 'center' },
  bold: { fontFamily: 'NunitoBold700' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 0.3, borderColor: '#9699AE' },
});
