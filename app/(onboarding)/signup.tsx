import { router } from 'expo-router';
import { useCallback, useRef } from 'react';

import { Signup } from '@/components/auth/Signup';
import { createProfile } from '@/services/profileCreation';

export default function Screen() {
  const creating = useRef(false);

  // Runs after the form is usable again; on any failure the user stays on sign-up. A press
  // while the profile is being created starts no second creation.
  const onContinue = useCallback(() => {
    if (creating.current) return;
    creating.current = true;
    createProfile()
      .then((created) => {
        if (created) router.replace('/home');
      })
      .catch((error: unknown) => console.error('Error creating profile:', error))
      .finally(() => {
        creating.current = false;
      });
  }, []);

  return (
    <Signup
      onContinue={onContinue}
      onLogin={() => router.navigate('/(onboarding)/login')}
      onTerms={() => router.push('/(onboarding)/terms')}
      onPrivacy={() => router.push('/(onboarding)/privacy')}
    />
  );
}
