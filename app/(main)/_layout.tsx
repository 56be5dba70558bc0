import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useSession } from '@/services/SessionProvider';
import { getATTStatus, requestATT } from '@/services/tracking';
import { checkAppUpdate } from '@/services/updateCheck';

const BACKGROUND = '#F5FBFD';

// A failed consent call is left alone: the app goes on as if it had ended.
async function checkPopups(): Promise<void> {
  if ((await getATTStatus()) === 'undetermined') await requestATT();
}

export default function Layout() {
  const { session } = useSession();
  const [signedIn] = useState(session !== null);

  // Once, at the first display: later session changes do not run it again.
  useEffect(() => {
    if (!signedIn) {
      const timer = setTimeout(() => router.replace('/'), 0);
      return () => clearTimeout(timer);
    }
    checkPopups().catch(() => {});
    checkAppUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAppUpdate();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened without a session (a link, an address): no screen of the area mounts,
  // so nothing reads the account's data before start-up takes over.
  if (!signedIn) return null;

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: BACKGROUND } }}>
      <Stack.Screen
        name="howCaloriesWork"
        options={{
          headerShown: false,
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
        }}
      />
      <Stack.Screen name="privacy" options={{ presentation: 'modal' }} />
      <Stack.Screen name="terms" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
