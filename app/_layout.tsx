import '@/translations';
import { useFonts } from 'expo-font';
import { Stack, router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';
import * as Analytics from '@/platform/analytics';
import { SessionProvider } from '@/services/SessionProvider';

const BACKGROUND = '#F5FBFD';

const fonts = {
  NunitoBold700: require('@/assets/fonts/Nunito-Bold.ttf'),
  NunitoRegular400: require('@/assets/fonts/Nunito-Regular.ttf'),
  NunitoSemiBold600: require('@/assets/fonts/Nunito-SemiBold.ttf'),
  NunitoLight300: require('@/assets/fonts/Nunito-Light.ttf'),
  NunitoMedium500: require('@/assets/fonts/Nunito-Medium.ttf'),
  UrbanistBold: require('@/assets/fonts/Urbanist-Bold.ttf'),
  UrbanistRegular: require('@/assets/fonts/Urbanist-Regular.ttf'),
  UrbanistSemiBold: require('@/assets/fonts/Urbanist-SemiBold.ttf'),
  UrbanistMedium: require('@/assets/fonts/Urbanist-Medium.ttf'),
};

function useScreenViews(): void {
  // The router's pathname carries neither group segments nor the query.
  const pathname = usePathname();
  useEffect(() => {
    Analytics.logScreenView(pathname).catch(() => {});
  }, [pathname]);
}

// The app's only back handler: it never lets the press close the app.
function useBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack()) router.back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export default function Layout() {
  const [loaded] = useFonts(fonts);
  useScreenViews();
  useBackButton();

  if (!loaded) return <View testID="fonts-loading" style={styles.fill} />;

  return (
    <GestureRoot style={styles.fill}>
      <SessionProvider>
        <Stack
          screenOptions={{
            headerShown: false,
            presentation: 'fullScreenModal',
            animation: 'fade',
            contentStyle: { backgroundColor: BACKGROUND },
          }}
        />
      </SessionProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
