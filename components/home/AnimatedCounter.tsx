import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { font } from '@/platform/fonts';

const DURATION_MS = 800;

/** A whole number that runs to each new `value` in 800 ms. */
export function AnimatedCounter({ value }: { value: number }) {
  const current = useSharedValue(value);
  const [shown, setShown] = useState(Math.floor(value));

  useEffect(() => {
    current.value = withTiming(value, { duration: DURATION_MS });
  }, [current, value]);

  useAnimatedReaction(
    () => Math.floor(current.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
  );

  return <Text style={styles.figure}>{shown}</Text>;
}

const styles = StyleSheet.create({
  figure: {
    fontSize: 100,
    ...font('NunitoBold700'),
    color: '#222222',
    textAlign: 'center',
  },
});
