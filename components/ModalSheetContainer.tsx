/*
 * Shows its children in a sheet that slides up from the bottom over a dimmed backdrop, and goes
 * back one route once the sheet has left. The phase state steers this: a short timer mounts the
 * sheet, a backdrop press or a long enough downward drag calls close, unmounting starts the exit
 * animation, and its callback leads to the effect that calls router.back(). The drag itself lives
 * in a shared value, so following the finger needs no re-render.
 */
import { router } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  ReduceMotion,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CustomButton } from '@/components/CustomButton';

export type ModalSheetContainerProps = {
  backgroundColor?: string;
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  showHandle?: boolean;
  cornerRadius?: number;
  children?: ReactNode;
};

/**
 * Phases move forward only: hidden, shown, closing, left. A close while still hidden jumps
 * straight to left, because no sheet is mounted whose exit animation could report the end.
 */
type Phase = 'hidden' | 'shown' | 'closing' | 'left';

const CLOSE_DISTANCE = 200;
const SHOW_DELAY_MS = 1;

export function ModalSheetContainer({
  backgroundColor,
  maxHeight = 'auto',
  minHeight,
  showHandle = false,
  cornerRadius,
  children,
}: ModalSheetContainerProps) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const offset = useSharedValue(0);

  useEffect(() => {
    // The timer acts only on a hidden sheet, so a close that came first keeps its left phase and
    // the sheet does not appear after all.
    const timer = setTimeout(
      () => setPhase((current) => (current === 'hidden' ? 'shown' : current)),
      SHOW_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Going back follows only a close that the sheet began, and only once.
  useEffect(() => {
    if (phase === 'left') router.back();
  }, [phase]);

  const close = useCallback(() => {
    setPhase((current) => {
      if (current === 'hidden') return 'left';
      if (current === 'shown') return 'closing';
      return current;
    });
  }, []);

  // After a route closed from outside this update lands on an unmounted
  // component and is dropped, so no second route is popped.
  const markLeft = useCallback(() => {
    setPhase((current) => (current === 'closing' ? 'left' : current));
  }, []);

  // Leaving the shown phase unmounts the sheet, which starts this animation. Its callback is a
  // worklet on the UI thread, so the state change has to be scheduled back onto the React Native
  // thread.
  const exiting = useMemo(
    () =>
      SlideOutDown.withCallback(() => {
        'worklet';
        scheduleOnRN(markLeft);
      }),
    [markLeft],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet-pan')
        .onUpdate((event) => {
          // Upward movement is ignored, which keeps the sheet from rising above its resting place.
          if (event.translationY > 0) offset.set(event.translationY);
        })
        .onFinalize(() => {
          // The limit itself does not close: an offset of 200 glides back to 0, while 201 closes.
          // On closing, the offset stays as it is, so the sheet slides out from where it was
          // dragged.
          if (offset.get() > CLOSE_DISTANCE) {
            scheduleOnRN(close);
          } else {
            offset.set(
              withTiming(0, {
                duration: 400,
                easing: Easing.out(Easing.exp),
                reduceMotion: ReduceMotion.Never,
              }),
            );
          }
        }),
    [close, offset],
  );

  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <View style={styles.backdrop}>
      <CustomButton
        leaves
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      {phase === 'shown' && (
        <Animated.View
          entering={SlideInDown}
          exiting={exiting}
          pointerEvents="box-none"
          style={styles.anchor}
        >
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="sheet"
              style={[
                styles.sheet,
                {
                  backgroundColor,
                  borderTopLeftRadius: cornerRadius,
                  borderTopRightRadius: cornerRadius,
                  minHeight,
                  maxHeight,
                  paddingTop: showHandle ? 0 : 20,
                },
                dragStyle,
              ]}
            >
              {showHandle && <View testID="sheet-handle" style={styles.handle} />}
              {children}
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#13131399' },
  // Spans the screen so that percentage heights of the sheet resolve against it;
  // touches outside the sheet fall through to the backdrop.
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  sheet: { width: '100%', alignItems: 'center' },
  handle: {
    width: 55,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#B2B3B3',
    marginVertical: 20,
  },
});
