import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

/** How long a wizard takes to move from one step to the next. */
export const STEP_SLIDE_MS = 1000;

/**
 * A wizard's current step, sliding in over a second with a linear curve when the step changes:
 * from the right going forward, from the left going back, as a pager would move.
 */
export function StepSlide({ step, children }: { step: number; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const shift = useRef(new Animated.Value(0)).current;
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    const from = step > shown.current ? width : -width;
    shown.current = step;
    shift.setValue(from);
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: STEP_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [step, width, shift]);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: shift }] }]} testID="step-slide">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
