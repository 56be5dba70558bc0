import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useSession } from '@/services/SessionProvider';
import { setup } from '@/services/startup';

// Keep the splash up until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function Screen() {
  const { checkInternet, setSession } = useSession();

  useEffect(() => {
    setup({ checkInternet, setSession });
    // Runs once per showing of "/".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="startup-screen" />;
}
