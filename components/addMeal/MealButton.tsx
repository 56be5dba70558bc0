/*
 * Draws a labelled button 55 high that stretches across its parent, and hands the press straight
 * to the caller. The variant picks both box and text colour: white on dark, or dark on white with
 * a border.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

type Props = { label: string; onPress: () => void; variant: 'dark' | 'outlined'; testID?: string };

/** Full-width button of the meal road, dark or outlined; each one leads on from its screen. */
export function MealButton({ label, onPress, variant, testID }: Props) {
  const dark = variant === 'dark';
  return (
    <CustomButton
      leaves
      testID={testID}
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.outlined]}
    >
      <Text style={[styles.label, dark && styles.lightLabel]}>{label}</Text>
    </CustomButton>
  );
}

/**
 * lightLabel follows label in the style array, so its white overrides the dark text colour; the
 * outlined variant keeps the base colour.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#222222' },
  outlined: { borderWidth: 1.5, borderColor: '#000000', backgroundColor: '#FFFFFF' },
  label: { ...font('NunitoBold700'), fontSize: 17, color: '#222222' },
  lightLabel: { color: '#FFFFFF' },
});
