import * as Haptics from 'expo-haptics';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { LeavingPressable } from '@/components/LeavingPressable';

export type HapticStrength = 'light' | 'medium' | 'heavy';

const impactStyles: Record<HapticStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export type CustomButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  hapticFeedback?: HapticStrength;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The press leaves the screen: it navigates, goes back, or opens a sheet, a page or
   * the browser. Such a press acts once (see `useOnePress`).
   */
  leaves?: boolean;
};

export function CustomButton({
  onPress,
  disabled = false,
  hapticFeedback,
  style,
  children,
  testID,
  accessibilityLabel,
  leaves = false,
}: CustomButtonProps) {
  const [pressed, setPressed] = useState(false);

  const handlePress = () => {
    if (hapticFeedback) {
      // Fire and forget: the action must not wait for the motor.
      Haptics.impactAsync(impactStyles[hapticFeedback]).catch(() => {});
    }
    onPress();
  };

  const Body = leaves ? LeavingPressable : Pressable;
  return (
    <Body
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        {
          padding: 0,
          backgroundColor: 'transparent',
          borderRadius: 0,
          opacity: pressed ? 0.6 : 1,
        },
        style,
      ]}
    >
      {children}
    </Body>
  );
}
