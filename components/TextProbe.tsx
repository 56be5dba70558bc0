import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * Lays its texts out unseen and without a width limit, one under the other, so that the
 * layout of each reports the width it takes on one line: what a box must fit to show it whole.
 */
export function TextProbe({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.room}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing; scaled to nothing, its texts also have no box on screen
  // that a lookup by text could find. Scaling changes no layout, so their widths still tell.
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    transform: [{ scale: 0 }],
  },
  room: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
});
