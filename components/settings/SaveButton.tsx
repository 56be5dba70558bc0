/*
 * Draws the Save button shared by the editors. The save itself and the knowledge that one is
 * running stay with the caller, which passes them in as `onPress` and `disabled`.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

// The editors' full-width black Save button; inert while a save runs.
export function SaveButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // `leaves` tells CustomButton that this press moves on from the screen.
  return (
    <CustomButton leaves onPress={onPress} disabled={disabled} style={styles.button}>
      <Text style={styles.label}>{t('settings.save')}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 55,
    marginTop: 24,
    borderRadius: 20,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font('NunitoBold700'), fontSize: 18, color: 'white' },
});
