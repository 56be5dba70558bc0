/*
 * Wraps its children in a rounded gradient box and exports the text styles meant to go with it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { font } from '@/platform/fonts';

/** The pale yellow box that holds the photo tips and the ingredients hint. */
export function NoteBox({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['#FDFFB666', '#FDFFB6CC']} style={styles.box}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, borderRadius: 16, padding: 16, gap: 10 },
});

/**
 * bold sets nothing but the font, so a bold Text nested in a body Text inherits its size, line
 * height and colour.
 */
export const noteText = StyleSheet.create({
  body: { ...font('NunitoRegular400'), fontSize: 15, lineHeight: 21, color: '#222222' },
  bold: font('NunitoBold700'),
});
