/*
 * Wraps description text in a rounded gradient box. The children land inside a Text, so they must
 * be strings or text elements such as nested Text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { look } from '@/components/onboarding/look';

type Props = { children: ReactNode; horizontalPadding?: number };

/** The translucent yellow box that holds a step's description text. */
export function DescriptionBox({ children, horizontalPadding = 16 }: Props) {
  // The last two hex digits are opacity: 66 is 40% and CC is 80%, so the yellow grows denser from
  // top to bottom and whatever lies behind shows through.
  return (
    <LinearGradient
      colors={['#FDFFB666', '#FDFFB6CC']}
      style={[styles.box, { paddingHorizontal: horizontalPadding }]}
    >
      <Text style={[look.text, styles.text]}>{children}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, paddingVertical: 24, alignSelf: 'stretch' },
  text: { fontSize: 16 },
});
