/*
 * Draws a section's heading in bold black; `children` has to be a plain string.
 */
import { StyleSheet, Text } from 'react-native';

import { font } from '@/platform/fonts';

export function SectionLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { ...font('NunitoBold700'), fontSize: 18, color: 'black', marginTop: 12 },
});
