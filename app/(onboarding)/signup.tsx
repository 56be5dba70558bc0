import { router } from 'expo-router';

import { Signup } from '@/components/auth/Signup';
import { createProfile } from '@/services/profileCreation';

// Runs after the form is usable again; on any failure the user stays on sign-up.
function onContinue() {
  createProfile()
    .then((created) => {
      if (created) router.replace('/home');
    })
    .catch((error: unknown) => console.error('Error creating profile:', error));
}

export default function Screen() {
  return (
    <Signup
      onContinue={onContinue}
      onLogin={() => router.navigate('/(onboarding)/login')}
      onTerms={() => router.push('/(onboarding)/terms')}
      onPrivacy={() => router.push('/(onboarding)/privacy')}
    />
  );
}
