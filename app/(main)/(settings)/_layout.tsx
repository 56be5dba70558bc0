/*
 * Sets up the stack navigator for the settings routes. The last route segment supplies both the
 * header title key and the back button's argument, so one shared set of screen options serves the
 * screens that show a header. The sheets and the legal pages switch that header off and choose
 * their own presentation.
 */
import { Stack, useSegments } from 'expo-router';

import { HeaderBackButton } from '@/components/settings/HeaderBackButton';
import { headerTitleKey } from '@/components/settings/header';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

/**
 * The transparent modal keeps the screen underneath visible, dimmed by 80% black. The contentStyle
 * here has to override the opaque black one from screenOptions, which would hide it.
 */
const sheet = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
} as const;

const legalPage = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
} as const;

export default function Layout() {
  const segments = useSegments();
  const last = segments[segments.length - 1];
  // One title for every header of the group: the one route showing it is the one in view.
  const title = t(headerTitleKey(last));

  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: 'white' },
        headerTitleStyle: { ...font('NunitoBold700'), fontSize: 18, color: 'black' },
        contentStyle: { backgroundColor: 'black' },
        title,
        headerBackVisible: false,
        headerLeft: () => <HeaderBackButton segment={last} />,
      }}
    >
      <Stack.Screen name="settings" />
      <Stack.Screen name="activityLevel" />
      <Stack.Screen name="biometricScreen" />
      <Stack.Screen name="goals" />
      <Stack.Screen name="account" options={sheet} />
      <Stack.Screen name="gender" options={sheet} />
      <Stack.Screen name="privacy" options={legalPage} />
      <Stack.Screen name="terms" options={legalPage} />
    </Stack>
  );
}
