import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthFooterLink } from '@/components/auth/AuthFooterLink';
import { AuthFrame } from '@/components/auth/AuthFrame';
import { AuthHeader } from '@/components/auth/AuthHeader';
import { CredentialFields } from '@/components/auth/CredentialFields';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useCredentialForm } from '@/components/auth/useCredentialForm';
import { CustomButton } from '@/components/CustomButton';
import { useOnePress } from '@/components/useOnePress';
import { font } from '@/platform/fonts';
import { holdsSessionOf, signupWithEmail, type SignedUpAccount } from '@/services/signup';
import { t } from '@/translations';
import { RichTranslation } from '@/translations/RichTranslation';

type Props = {
  onContinue: () => void;
  onLogin: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

export function Signup({ onContinue, onLogin, onTerms, onPrivacy }: Props) {
  const [consent, setConsent] = useState(false);
  // Set once a sign-up returned a session; while the screen stays, its profile is still missing.
  const signedUp = useRef<SignedUpAccount | null>(null);
  const { busy, ready, submit, fields } = useCredentialForm({
    send: async (email, password, hooks) => {
      // Signing up again for that account would only be refused, and its profile would never be
      // created: with its session still held, the e-mail and password that made it go on to
      // profile creation. Another password signs up as a first press does, so that it is never
      // taken for the account's own.
      const account = signedUp.current;
      if (
        account?.email === email &&
        account.password === password &&
        (await holdsSessionOf(account))
      ) {
        hooks.onContinue();
        return;
      }
      await signupWithEmail(email, password, hooks, (made) => {
        signedUp.current = made;
      });
    },
    onContinue,
    allowed: consent,
  });

  // The spans open their pages; they are no buttons of their own, so they take the guard here.
  const { once } = useOnePress();
  const linkSpan = (onPress: () => void) => ({ style: styles.link, onPress: once(onPress) });

  return (
    <AuthFrame
      header={<AuthHeader title={t('onboarding.signup.title')} disabled={busy} />}
      content={
        <>
          <CredentialFields {...fields} fontSize={14} />
          <CustomButton
            testID="consent-row"
            onPress={() => setConsent((ticked) => !ticked)}
            disabled={busy}
            style={styles.consentRow}
          >
            <Image
              testID={consent ? 'consent-checked' : 'consent-unchecked'}
              source={
                consent
                  ? require('@/assets/icons/box-checked.svg')
                  : require('@/assets/icons/box.svg')
              }
              style={styles.box}
            />
            <Text style={styles.consentText}>
              <RichTranslation
                i18nKey="onboarding.signup.agreeLegal"
                tags={{ tcLink: linkSpan(onTerms), ppLink: linkSpan(onPrivacy) }}
              />
            </Text>
          </CustomButton>
          <SubmitButton
            label={t('onboarding.signup.createAccount')}
            ready={ready}
            busy={busy}
            onPress={submit}
          />
        </>
      }
      footer={
        <AuthFooterLink
          label={t('onboarding.signup.alreadyHaveAnAccount')}
          onPress={onLogin}
          disabled={busy}
          hapticFeedback="light"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22 },
  consentText: { flex: 1, color: '#AFAFAF', ...font('NunitoRegular400'), fontSize: 12 },
  link: font('NunitoBold700'),
});
