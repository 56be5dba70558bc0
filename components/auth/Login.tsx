import { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';

import { AuthFrame } from '@/components/auth/AuthFrame';
import { AuthHeader } from '@/components/auth/AuthHeader';
import { CredentialFields } from '@/components/auth/CredentialFields';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useSubmitRules } from '@/components/auth/useSubmitRules';
import { CustomButton } from '@/components/CustomButton';
import { Constants } from '@/services/Constants';
import { loginWithEmail } from '@/services/login';
import { useSession } from '@/services/SessionProvider';
import { t } from '@/translations';

export function Login({ onContinue }: { onContinue: () => void }) {
  const { setSession } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Nothing is trimmed: blanks count as text.
  const ready = email.length > 0 && password.length > 0;

  const { emailRef, passwordRef, handle } = useSubmitRules({ email, password, ready, busy }, () => {
    void loginWithEmail(email, password, { setBusy, setSession, onContinue });
  });

  // The app neither waits for the browser nor learns what happens there.
  const openForgotPassword = () => {
    Linking.openURL(Constants.forgotPasswordUrl).catch((error: unknown) =>
      console.error('Error opening forgot password page:', error),
    );
  };

  return (
    <AuthFrame
      header={
        <AuthHeader title={t('onboarding.login.title')} disabled={busy} hapticFeedback="light" />
      }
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
            fontSize={16}
          />
          <CustomButton
            testID="forgot-password"
            onPress={openForgotPassword}
            disabled={busy}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>{t('onboarding.login.forgotPassword')}</Text>
          </CustomButton>
          <SubmitButton
            label={t('onboarding.login.signIn')}
            ready={ready}
            busy={busy}
            onPress={() => handle('button')}
          />
        </View>
      }
      footer={
        <CustomButton testID="footer-link" onPress={() => router.back()} disabled={busy}>
          <Text style={styles.footerLink}>{t('onboarding.login.dontHaveAnAccount')}</Text>
        </CustomButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 16 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: {
    fontFamily: 'NunitoBold700',
    fontSize: 16,
    color: '#AFAFAF',
    textDecorationLine: 'underline',
  },
  footerLink: { fontFamily: 'NunitoBold700', fontSize: 16, color: '#222222' },
});
