import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

type Props = {
  onPress: () => void;
  // Filled black with a white label; otherwise white with a black label.
  filled: boolean;
  disabled?: boolean;
  label: string;
  /** The press closes the sheet (see `CustomButton`). */
  leaves?: boolean;
  children?: ReactNode;
};

// The account sheet's buttons; `children` replaces the label (the busy spinner).
export function SheetButton({ onPress, filled, disabled, label, leaves, children }: Props) {
  return (
    <CustomButton
      leaves={leaves}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      style={[styles.button, filled ? styles.filled : styles.plain]}
    >
      {children ?? <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    maxWidth: 500,
    height: 55,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: 'black' },
  plain: { backgroundColor: 'white' },
  label: { ...font('NunitoBold700'), fontSize: 18, color: 'black' },
  filledLabel: { color: 'white' },
});
