/*
 * Draws a bold text link that passes its press, disabled state and haptic strength on to
 * CustomButton, so the form that owns it decides where the link leads and when it is locked.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomButton, type HapticStrength } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

type Props = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  hapticFeedback?: HapticStrength;
};

// The link under an e-mail form that leads to the other one.
export function AuthFooterLink({ label, onPress, disabled, hapticFeedback }: Props) {
  return (
    <CustomButton
      leaves
      testID="footer-link"
      onPress={onPress}
      disabled={disabled}
      hapticFeedback={hapticFeedback}
    >
      <Text style={styles.label}>{label}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  label: { ...font('NunitoBold700'), fontSize: 16, color: '#222222' },
});
