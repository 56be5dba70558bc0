import { Pressable, type PressableProps } from 'react-native';

import { useOnePress } from '@/components/useOnePress';

/** A `Pressable` whose press leaves the screen, and so acts once. */
export function LeavingPressable({ onPress, disabled, ...props }: PressableProps) {
  const guard = useOnePress();
  return (
    <Pressable
      {...props}
      disabled={Boolean(disabled) || guard.disabled}
      onPress={onPress ? guard.once(onPress) : undefined}
    />
  );
}
