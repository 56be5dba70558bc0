/*
 * Draws the submit button from the caller's ready and busy flags and keeps no state itself. Only
 * busy disables it: a press on a dim, unready button still reaches onPress, so the submit rules
 * can focus a field or close the keyboard.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

type Props = { label: string; ready: boolean; busy: boolean; onPress: () => void };

export const READY_COLOR = '#222222';
export const DIM_COLOR = '#22222280';

export function SubmitButton({ label, ready, busy, onPress }: Props) {
  // Busy outweighs ready: with both true the face is dim, and the spinner lies over the label
  // without moving it.
  const backgroundColor = ready && !busy ? READY_COLOR : DIM_COLOR;
  return (
    <CustomButton
      leaves
      testID="submit-button"
      onPress={onPress}
      disabled={busy}
      hapticFeedback="light"
      style={styles.button}
    >
      <View testID="submit-face" style={[styles.face, { backgroundColor }]}>
        <Text style={styles.label}>{label}</Text>
        {busy && (
          <ActivityIndicator testID="submit-spinner" color="#F5FBFD" style={styles.spinner} />
        )}
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  face: { height: 55, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...font('NunitoBold700'), fontSize: 16, color: '#FFFFFF' },
  spinner: { position: 'absolute' },
});
