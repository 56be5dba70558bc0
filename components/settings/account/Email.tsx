import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from '@/components/settings/useKeyboardShown';
import { alert } from '@/platform/alert';
import { emailChangeRedirectUrl } from '@/services/config';
import { useSession } from '@/services/SessionProvider';
import { supabase } from '@/services/supabase';
import { t } from '@/translations';

import { AccountSheetState, type StateProps } from './AccountSheetState';
import { SheetButton } from './SheetButton';

export function Email({ setState }: StateProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // The held session keeps the old address until the user signs in again.
  const sessionEmail = useSession().session?.user.email;
  const [email, setEmail] = useState(sessionEmail ?? '');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const pending = email !== '' && email !== sessionEmail;

  const updateEmail = async () => {
    if (email === '') return;
    if (email === sessionEmail) {
      setState(AccountSheetState.Default);
      return;
    }
    try {
      const { error } = await supabase.auth.updateUser(
        { email },
        { emailRedirectTo: emailChangeRedirectUrl },
      );
      if (error) {
        console.error('Error updating email:', error);
        return;
      }
    } catch (error) {
      console.error('Error updating email:', error);
      return;
    }
    alert(t('settings.changeEmailConfirmTitle'), t('settings.changeEmailConfirmMessage'), [
      { text: t('general.continue'), style: 'default' },
    ]);
  };

  const submit = () => {
    void updateEmail();
  };

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.column, { paddingBottom: keyboardShown ? 20 : insets.bottom + 20 }]}
    >
      <Text style={styles.title}>{t('settings.changeEmail')}</Text>
      <TextInput
        ref={field}
        testID="change-email-input"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        placeholder={t('onboarding.email')}
        placeholderTextColor="#AFAFAF"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        style={styles.field}
      />
      <SheetButton filled={pending} label={t('settings.save')} onPress={submit} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  title: { fontFamily: 'NunitoBold700', fontSize: 18, color: 'black', textAlign: 'center' },
  field: {
    width: '100%',
    maxWidth: 500,
    height: 55,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    backgroundColor: 'white',
    fontFamily: 'NunitoRegular400',
    fontSize: 14,
    color: '#222222',
  },
});
