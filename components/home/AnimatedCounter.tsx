import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TextProbe, widthOf } from '@/components/TextProbe';
import { font } from '@/platform/fonts';

const DURATION_MS = 800;
const FULL_SIZE = 100;
const DIGITS = [...'0123456789'];
// A run of ten of a digit measures one digit to a tenth of a point, though layouts round.
const RUN = 10;

type Measures = { digits: Partial<Record<string, number>>; height?: number };

/**
 * A whole number that runs to each new `value` in 800 ms. It takes the width its row leaves
 * it, and shrinks its figures when they would not fit there at full size.
 */
export function AnimatedCounter({ value }: { value: number }) {
  const current = useSharedValue(value);
  const [shown, setShown] = useState(Math.floor(value));
  const [room, setRoom] = useState<number>();
  const [measures, setMeasures] = useState<Measures>({ digits: {} });

  useEffect(() => {
    current.value = withTiming(value, { duration: DURATION_MS });
  }, [current, value]);

  useAnimatedReaction(
    () => Math.floor(current.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
  );

  const reporters = useMemo(
    () =>
      DIGITS.map((digit) => (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setMeasures((known) => ({ digits: { ...known.digits, [digit]: width / RUN }, height }));
      }),
    [],
  );

  const text = String(shown);
  const widths = DIGITS.map((digit) => measures.digits[digit]);
  // Sized by the widest digit, so the figures keep one size while the number runs through
  // numbers of the same length; one point spare against rounding.
  const needed = widths.every((width) => width !== undefined)
    ? text.length * Math.max(...(widths as number[])) + 1
    : 0;
  const size =
    room !== undefined && needed > room ? Math.floor((FULL_SIZE * room) / needed) : FULL_SIZE;

  return (
    <View
      testID="calorie-counter"
      // Keeps the full height, so that what stands below does not move when the figures shrink.
      style={[styles.room, { minHeight: measures.height }]}
      onLayout={(event) => setRoom(widthOf(event))}
    >
      <Text numberOfLines={1} style={[styles.figure, { fontSize: size }]}>
        {text}
      </Text>
      <TextProbe>
        {DIGITS.map((digit, index) => (
          <Text key={digit} onLayout={reporters[index]} style={styles.figure}>
            {digit.repeat(RUN)}
          </Text>
        ))}
      </TextProbe>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its row's arrows keep their width; this takes the rest, however wide the figures.
  room: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  figure: {
    fontSize: FULL_SIZE,
    ...font('NunitoBold700'),
    color: '#222222',
    textAlign: 'center',
  },
});
