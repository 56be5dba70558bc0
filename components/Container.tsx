/*
 * Lays out a screen whose content scrolls beneath a floating header and footer. Each floating box
 * reports its height when laid out, and that height becomes padding on the scroll content, so both
 * ends can scroll clear of the boxes. Until the first layout event the heights are 0 and the
 * padding is just the gap.
 */
import { type ReactNode, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export type ContainerProps = {
  backgroundColor?: string;
  header?: ReactNode;
  content: ReactNode;
  footer?: ReactNode;
};

/**
 * Used both inside the boxes and between a box and the content. A header 24 points tall measures
 * 64 with its box padding, which gives the content a top padding of 84.
 */
const GAP = 20;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function Container({
  backgroundColor = '#F5FBFD',
  header,
  content,
  footer,
}: ContainerProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  // Only null and undefined count as absent; `false` still mounts a box, which takes up height
  // through its padding.
  const hasHeader = header != null;
  const hasFooter = footer != null;

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.frame, { backgroundColor }]}>
      <ScrollView
        testID="container-scroll"
        style={styles.frame}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight + GAP, paddingBottom: footerHeight + GAP },
        ]}
      >
        {content}
      </ScrollView>
      {/* The layer lets touches through to the scroll view; only its boxes take them. */}
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          hasHeader && styles.top,
          hasFooter && styles.bottom,
          hasHeader && hasFooter && styles.spread,
        ]}
      >
        {hasHeader && (
          <View
            testID="container-header"
            style={styles.box}
            onLayout={(event) => setHeaderHeight(heightOf(event))}
          >
            <View style={styles.headerColumn}>{header}</View>
          </View>
        )}
        {hasFooter && (
          <View
            testID="container-footer"
            style={styles.box}
            onLayout={(event) => setFooterHeight(heightOf(event))}
          >
            {footer}
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the view and sit centred, while long content still scrolls.
 * The layer is pinned to the top, the bottom or both: with both it spans the full height and
 * `spread` pushes the boxes to its ends, and with one it is only as tall as that box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 48,
  },
  layer: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  spread: { justifyContent: 'space-between' },
  box: { paddingVertical: GAP, alignItems: 'center' },
  headerColumn: {
    width: '100%',
    maxWidth: 500,
    paddingHorizontal: GAP,
    gap: 14,
  },
});
