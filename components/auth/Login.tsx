/*
 * Renders the e-mail sign-in screen over the credential form shared with sign-up.
 * useCredentialForm keeps the two texts and the busy flag, and passes both texts with onContinue
 * to loginWithEmail once the submit rules choose to submit. While busy is true, the header, the
 * forgot-password link, the submit button and the footer link are disabled; the fields are given
 * no such flag.
 */
import { Linking, StyleSheet, Text } from 'react-native';
import { router } from 'expo-router';

import { AuthFooterLink } from '@/components/auth/AuthFooterLink';
import { AuthFrame } from '@/components/auth/AuthFrame';
import { AuthHeader } from '@/components/auth/AuthHeader';
import { CredentialFields } from '@/components/auth/CredentialFields';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useCredentialForm } from '@/components/auth/useCredentialForm';
import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';
import { Constants } from '@/services/Constants';
import { loginWithEmail } from '@/services/login';
import { t } from '@/translations';

export function Login({ onContinue }: { onContinue: () => void }) {
  // Without an allowed option it defaults to true, so ready depends on the two texts alone: one
  // character in each is enough, even a blank.
  const { busy, ready, submit, fields } = useCredentialForm({ send: loginWithEmail, onContinue });

  // The app neither waits for the browser nor learns what happens there.
  const openForgotPassword = () => {
    // openURL returns a promise, and without this catch a failure to open the page would become an
    // unhandled rejection. The user sees no message for it.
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
        <>
          <CredentialFields {...fields} fontSize={16} />
          <CustomButton
            leaves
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
            onPress={submit}
          />
        </>
      }
      footer={
        <AuthFooterLink
          label={t('onboarding.login.dontHaveAnAccount')}
          onPress={() => router.back()}
          disabled={busy}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  forgotText: {
    ...font('NunitoBold700'),
    fontSize: 16,
    color: '#AFAFAF',
    textDecorationLine: 'underline',
  },
});
