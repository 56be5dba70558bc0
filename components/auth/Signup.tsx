import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthFrame } from '@/components/auth/AuthFrame';
import { AuthHeader } from '@/components/auth/AuthHeader';
import { CredentialFields } from '@/components/auth/CredentialFields';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useSubmitRules } from '@/components/auth/useSubmitRules';
import { CustomButton } from '@/components/CustomButton';
import { useSession } from '@/services/SessionProvider';
import { signupWithEmail } from '@/services/signup';
import { t } from '@/translations';
import { RichTranslation } from '@/translations/RichTranslation';

type Props = {
  onContinue: () => void;
  onLogin: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

export function Signup({ onContinue, onLogin, onTerms, onPrivacy }: Props) {
  const { setSession } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Nothing is trimmed: blanks count as text.
  const ready = consent && email.length > 0 && password.length > 0;

  const { emailRef, passwordRef, handle } = useSubmitRules({ email, password, ready, busy }, () => {
    void signupWithEmail(email, password, { setBusy, setSession, onContinue });
  });

  const linkSpan = (onPress: () => void) => ({ style: styles.link, onPress });

  return (
    <AuthFrame
      header={<AuthHeader title={t('onboarding.signup.title')} disabled={busy} />}
      content={
        <View style={styles.form}>
          <CredentialFields
            email={email}
            password={password}
            onChangeEmail={setEmail}
            onChangePassword={setPassword}
            onEmailReturn={() => handle('emailReturn')}
            onPasswordReturn={() => handle('passwordReturn')}
            emailRef={emailRef}
            passwordRef={passwordRef}
            fontSize={14}
          />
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
            onPress={() => handle('button')}
          />
        </View>
      }
      footer={
        <CustomButton testID="footer-link" onPress={onLogin} disabled={busy} hapticFeedback="light">
          <Text style={styles.footerLink}>{t('onboarding.signup.alreadyHaveAnAccount')}</Text>
        </CustomButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22 },
  consentText: { flex: 1, color: '#AFAFAF', fontFamily: 'NunitoRegular400', fontSize: 12 },
  link: { fontFamily: 'NunitoBold700' },
  footerLink: { fontFamily: 'NunitoBold700', fontSize: 16, color: '#222222' },
});
