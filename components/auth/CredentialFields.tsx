/*
 * Renders the e-mail and password inputs as controlled fields: texts, refs and return-key handlers
 * come from the parent form, which thus decides about focus and submitting. The one piece of state
 * kept here is whether the password is masked, and the eye button flips it.
 */
import { Image } from 'expo-image';
import { useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

type Props = {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Called on the return key. The field keeps its focus then, since submitBehavior is 'submit', so
   * the handler must move the focus or dismiss the keyboard itself.
   */
  onEmailReturn: () => void;
  onPasswordReturn: () => void;
  /**
   * The refs are owned by the parent, which lets it focus either field.
   */
  emailRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
  fontSize: number;
};

// The e-mail field and the password row with its eye button; both stay usable while busy.
export function CredentialFields({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onEmailReturn,
  onPasswordReturn,
  emailRef,
  passwordRef,
  fontSize,
}: Props) {
  // Starts masked on every mount; the choice is not stored anywhere.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const textStyle = [styles.text, { fontSize: fontSize }];

  // fieldBehaviour and styles are declared further down, which works because they are read at
  // render time, after the module has finished loading.
  return (
    <>
      <TextInput
        ref={emailRef}
        testID="email-input"
        value={email}
        onChangeText={onChangeEmail}
        onSubmitEditing={onEmailReturn}
        {...fieldBehaviour}
        placeholder={t('onboarding.email')}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        style={[styles.box, textStyle]}
      />
      <View style={[styles.box, styles.passwordRow]}>
        <TextInput
          ref={passwordRef}
          testID="password-input"
          value={password}
          onChangeText={onChangePassword}
          onSubmitEditing={onPasswordReturn}
          {...fieldBehaviour}
          placeholder={t('onboarding.password')}
          autoComplete="password"
          textContentType="password"
          secureTextEntry={passwordHidden}
          style={[styles.passwordInput, textStyle]}
        />
        <CustomButton
          testID="eye-button"
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          style={styles.eye}
        >
          <Image
            testID={passwordHidden ? 'eye-slash' : 'eye'}
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            source={
              passwordHidden
                ? require('@/assets/icons/eye-slash.svg')
                : require('@/assets/icons/eye.svg')
            }
            style={styles.eyeIcon}
          />
        </CustomButton>
      </View>
    </>
  );
}

// Both fields: return goes through the submit rules, and nothing is capitalised.
const fieldBehaviour = {
  submitBehavior: 'submit',
  placeholderTextColor: '#AFAFAF',
  autoCapitalize: 'none',
} as const satisfies TextInputProps;

/**
 * passwordRow comes after box in the style array, and its paddingRight of 8 beats the horizontal
 * 20. With the eye's own padding of 10 the icon ends 18 from the edge, close to the 20 on the
 * left, and its touch area is 42 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 62,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
  },
  text: { color: '#222222', ...font('NunitoRegular400') },
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  passwordInput: { flex: 1, height: '100%' },
  eye: { padding: 10 },
  eyeIcon: { width: 22, height: 22 },
});
