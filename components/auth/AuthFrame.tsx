/*
 * Lays out a page with a header and a footer fixed over scrolling content. Both bars report their
 * height on layout, and those heights become the scroll content's padding, so its first and last
 * parts can be scrolled clear of the bars.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bars share the page's opaque colour, so content scrolling beneath them is hidden without a
 * visible edge.
 */
const BACKGROUND = '#F5FBFD';

type Props = { header: ReactNode; content: ReactNode; footer: ReactNode };

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// Header and footer pinned over a scroll view that is inset by their measured heights;
// the content stands in one centred form column.
export function AuthFrame({ header, content, footer }: Props) {
  const insets = useSafeAreaInsets();
  // Both heights start at 0 and are corrected by onLayout, which also fires again when a bar
  // changes size, for example with a new inset.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight, paddingBottom: footerHeight },
        ]}
      >
        <View style={styles.form}>{content}</View>
      </ScrollView>
      <View pointerEvents="box-none" style={styles.pinned}>
        <View
          onLayout={(event) => setHeaderHeight(heightOf(event))}
          style={[styles.header, { paddingTop: insets.top + 20 }]}
        >
          {header}
        </View>
        <View
          onLayout={(event) => setFooterHeight(heightOf(event))}
          style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}
        >
          {footer}
        </View>
      </View>
    </View>
  );
}

/**
 * flexGrow lets short content fill the viewport and stand centred, while taller content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  form: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 16 },
  pinned: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  header: { backgroundColor: BACKGROUND, paddingHorizontal: 20, paddingBottom: 10 },
  footer: { backgroundColor: BACKGROUND, alignItems: 'center', paddingTop: 10 },
});
