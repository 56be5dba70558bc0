/*
 * Draws the Continue button that the onboarding steps put in their footer. It keeps no state: the
 * caller decides when it is disabled and what a press does.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { INK } from '@/components/onboarding/look';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

/** The dark Continue button in a step's footer. */
export function ContinueButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // Leaves 20 on each side up to a cap of 500: a window 390 wide gives 350, one 800 wide gives 500
  // instead of 760.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <CustomButton
      hapticFeedback="light"
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { width: Math.min(width - 40, 500), marginBottom: insets.bottom }]}
    >
      <Text style={styles.label}>{t('general.continue')}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: INK,
    height: 55,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...font('NunitoBold700'), fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});
