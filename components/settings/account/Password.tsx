import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { useKeyboardShown } from '@/components/settings/useKeyboardShown';
import { supabase } from '@/services/supabase';
import { t } from '@/translations';

import { AccountSheetState, type StateProps } from './AccountSheetState';
import { SheetButton } from './SheetButton';

export function Password({ setState }: StateProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const updatePassword = async () => {
    if (password === '') {
      setState(AccountSheetState.Default);
      return;
    }
    try {
      const { error } = await supabase.auth.updateUser({ password });
      if (error) {
        console.error('Error updating password:', error);
        return;
      }
    } catch (error) {
      console.error('Error updating password:', error);
      return;
    }
    router.back();
  };

  const submit = () => {
    void updatePassword();
  };

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.column, { paddingBottom: keyboardShown ? 20 : insets.bottom + 20 }]}
    >
      <Text style={styles.title}>{t('settings.changePassword')}</Text>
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
      <SheetButton filled={false} label={t('settings.save')} onPress={submit} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  title: { fontFamily: 'NunitoBold700', fontSize: 18, color: 'black', textAlign: 'center' },
  row: {
    width: '100%',
    maxWidth: 500,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    backgroundColor: 'white',
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: 'NunitoRegular400',
    fontSize: 17,
    color: '#222222',
  },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
});
