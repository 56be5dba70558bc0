import { router } from 'expo-router';

import { Login } from '@/components/auth/Login';

// A navigation, not a replacement: sign-in stays beneath home.
export default function Screen() {
  return <Login onContinue={() => router.navigate('/home')} />;
}
