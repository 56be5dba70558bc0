import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openHome } from '@/components/auth/openHome';
import { Signup } from '@/components/auth/Signup';
import { createProfile, hasPlanAnswers } from '@/services/profileCreation';

export default function Screen() {
  const creating = useRef(false);
  const [answered, setAnswered] = useState(false);

  // Opened by a link rather than at the end of the questionnaire, sign-up would make an account
  // whose plan cannot be computed: the user answers the questionnaire first.
  useEffect(() => {
    let shown = true;
    void hasPlanAnswers().then((has) => {
      if (!shown) return;
      if (has) setAnswered(true);
      else router.replace('/(onboarding)/goals');
    });
    return () => {
      shown = false;
    };
  }, []);

  // Runs after the form is usable again; on any failure the user stays on sign-up. A press
  // while the profile is being created starts no second creation.
  const onContinue = useCallback(() => {
    if (creating.current) return;
    creating.current = true;
    createProfile()
      .then((created) => {
        if (created) openHome();
      })
      .catch((error: unknown) => console.error('Error creating profile:', error))
      .finally(() => {
        creating.current = false;
      });
  }, []);

  if (!answered) return null;

  return (
    <Signup
      onContinue={onContinue}
      onLogin={() => router.navigate('/(onboarding)/login')}
      onTerms={() => router.push('/(onboarding)/terms')}
      onPrivacy={() => router.push('/(onboarding)/privacy')}
    />
  );
}
