/*
 * Shows a web address under a back button, with an opaque cover on top until the page has loaded.
 * The cover hangs on one boolean that starts true and is only ever set to false by the web view's
 * load end, so it appears once per mount.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { LegalWebView } from '@/components/legal/LegalWebView';

/**
 * Page and cover share this colour, so while loading the screen looks like an empty page.
 */
const BACKGROUND = '#F5FBFD';

// Until the first load end a cover hides the whole page, back button included;
// later load ends (links followed inside the page) change nothing.
export function LegalPage({ uri }: { uri: string }) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);

  // The cover comes last because it has no zIndex: later siblings draw over earlier ones. Dropping
  // it from the tree is what starts its FadeOut.
  return (
    <View style={styles.page}>
      <View style={[styles.backRow, { paddingTop: insets.top + 20 }]}>
        <CustomButton
          leaves
          testID="legal-back"
          accessibilityLabel="Back"
          onPress={() => router.back()}
          style={styles.back}
        >
          <Image
            source={require('@/assets/icons/chevron-left.svg')}
            tintColor="#FFFFFF"
            style={styles.chevron}
          />
        </CustomButton>
      </View>
      <LegalWebView uri={uri} onLoadEnd={() => setLoading(false)} />
      {loading && <Animated.View testID="legal-cover" exiting={FadeOut} style={styles.cover} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  backRow: { paddingLeft: 20, paddingBottom: 20 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#353539',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 11, height: 11 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND },
});
