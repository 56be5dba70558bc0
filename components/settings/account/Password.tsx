/*
 * Draws the account sheet's password view, with an eye button that shows or hides the typed text.
 * Save and the keyboard's submit key both run `updatePassword`. An empty field leads back to the
 * sheet's opening view, a successful update leaves the route, and a failed one keeps the view and
 * the typed text for another try.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

import { AccountSheetState, type StateProps } from './AccountSheetState';
import { SheetButton } from './SheetButton';
import { fieldBox, SheetForm, updateUser } from './SheetForm';

export function Password({ setState }: StateProps) {
  const [password, setPassword] = useState('');
  // Drives both the masking and the icon. The icon's label names what a press will do, so it reads
  // 'Show password' while the text is hidden.
  const [hidden, setHidden] = useState(true);
  const field = useRef<TextInput>(null);

  // Runs on mount only, so toggling the eye does not call for the focus again.
  useEffect(() => {
    field.current?.focus();
  }, []);

  const updatePassword = async () => {
    // Nothing typed means nothing to change, so no request is sent.
    if (password === '') {
      setState(AccountSheetState.Default);
      return;
    }
    // `updateUser` resolves to false on failure instead of rejecting, so the route is left only
    // after a successful change.
    if (await updateUser({ password }, 'Error updating password:')) router.back();
  };

  const submit = () => {
    void updatePassword();
  };

  return (
    <SheetForm title={t('settings.changePassword')}>
      <View style={styles.row}>
        <TextInput
          ref={field}
          testID="change-password-input"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
          placeholder={t('onboarding.password')}
          placeholderTextColor="#AFAFAF"
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          style={styles.field}
        />
        <CustomButton onPress={() => setHidden((value) => !value)} style={styles.eye}>
          <Image
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            source={
              hidden ? require('@/assets/icons/eye-slash.svg') : require('@/assets/icons/eye.svg')
            }
            style={styles.eyeIcon}
          />
        </CustomButton>
      </View>
      <SheetButton leaves filled={false} label={t('settings.save')} onPress={submit} />
    </SheetForm>
  );
}

/**
 * The outline belongs to the row and not to the input, which puts the eye inside the box; `flex:
 * 1` gives the field the width that the eye leaves.
 */
const styles = StyleSheet.create({
  row: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
  },
  field: {
    flex: 1,
    height: '100%',
    ...font('NunitoRegular400'),
    fontSize: 17,
    color: '#222222',
  },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
});
