/*
 * Holds what the sheet's e-mail and password views share: the animated frame with its title, the
 * look of the field's box, and the call that updates the Supabase user. `updateUser` turns a
 * returned error and a thrown one alike into `false`, so its callers branch on a boolean and need
 * no try of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from '@/components/settings/useKeyboardShown';
import { font } from '@/platform/fonts';
import { supabase } from '@/services/supabase';

/**
 * Derived from the client's own signature, so these types follow the library.
 */
type UserAttributes = Parameters<typeof supabase.auth.updateUser>[0];
type UpdateOptions = Parameters<typeof supabase.auth.updateUser>[1];

/** The frame of the account sheet's e-mail and password states. */
export function SheetForm({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // An open keyboard covers the bottom inset, so the inset is dropped then: with one of 34 the
  // padding goes from 54 to 20.
  const keyboardShown = useKeyboardShown();
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.column, { paddingBottom: keyboardShown ? 20 : insets.bottom + 20 }]}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
    </Animated.View>
  );
}

// The outlined box both states draw their field in.
export const fieldBox: ViewStyle = {
  width: '100%',
  maxWidth: 500,
  height: 55,
  borderWidth: 1,
  borderColor: 'black',
  borderRadius: 20,
  backgroundColor: 'white',
};

/** Updates the signed-in user; a refusal or a throw is only logged, under `label`. */
export async function updateUser(
  attributes: UserAttributes,
  label: string,
  options?: UpdateOptions,
): Promise<boolean> {
  try {
    // Without options the call gets a single argument, not a trailing `undefined`.
    const { error } = options
      ? await supabase.auth.updateUser(attributes, options)
      : await supabase.auth.updateUser(attributes);
    if (!error) return true;
    console.error(label, error);
  } catch (error) {
    console.error(label, error);
  }
  return false;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  title: { ...font('NunitoBold700'), fontSize: 18, color: 'black', textAlign: 'center' },
});
