/*
 * Draws the account sheet's e-mail view and sends a changed address to Supabase. The Save button
 * and the keyboard's submit key take the same path through `submit`. After a successful update an
 * alert informs the user and the view stays open; after a failed one the view stays as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { alert } from '@/platform/alert';
import { font } from '@/platform/fonts';
import { emailChangeRedirectUrl } from '@/services/config';
import { useSession } from '@/services/SessionProvider';
import { t } from '@/translations';

import { AccountSheetState, type StateProps } from './AccountSheetState';
import { SheetButton } from './SheetButton';
import { fieldBox, SheetForm, updateUser } from './SheetForm';

export function Email({ setState }: StateProps) {
  // The held session keeps the old address until the user signs in again.
  const sessionEmail = useSession().session?.user.email;
  // The session's address is only the starting value: a later change of the session does not
  // overwrite what the user has typed.
  const [email, setEmail] = useState(sessionEmail ?? '');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  // Decides only how the button looks. It can be pressed either way, so `updateEmail` makes the
  // same two checks itself.
  const pending = email !== '' && email !== sessionEmail;

  const updateEmail = async () => {
    // An empty field does nothing, whereas an unchanged address counts as done and returns to the
    // opening view without a request.
    if (email === '') return;
    if (email === sessionEmail) {
      setState(AccountSheetState.Default);
      return;
    }
    // The redirect URL is where the link in the confirmation mail leads.
    const updated = await updateUser({ email }, 'Error updating email:', {
      emailRedirectTo: emailChangeRedirectUrl,
    });
    if (!updated) return;
    alert(t('settings.changeEmailConfirmTitle'), t('settings.changeEmailConfirmMessage'), [
      { text: t('general.continue'), style: 'default' },
    ]);
  };

  const submit = () => {
    void updateEmail();
  };

  return (
    <SheetForm title={t('settings.changeEmail')}>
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
    </SheetForm>
  );
}

const styles = StyleSheet.create({
  field: {
    ...fieldBox,
    paddingHorizontal: 20,
    ...font('NunitoRegular400'),
    fontSize: 14,
    color: '#222222',
  },
});
