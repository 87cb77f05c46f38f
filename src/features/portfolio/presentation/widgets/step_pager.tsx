import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long the wizard's pager takes to move to the next step. */
export const STEP_MOVE_MS = 1000;

/**
 * The wizard's steps side by side; a new `page` moves them over a second with a linear curve, the
 * leaving step sliding out as the next slides in. Swiping does not move them. `onPageChanged` is
 * told once the move is half done, when the new step fills most of the view. Only the steps in
 * view are drawn: at rest the current one, while moving the one left and the one coming.
 */
export function StepPager({
  page,
  pages,
  onPageChanged,
}: {
  page: number;
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(page)).current;
  const [shown, setShown] = useState(page);
  const [settled, setSettled] = useState(page);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    let reported = page;
    const id = position.addListener(({ value }) => {
      const nearest = Math.round(value);
      if (nearest === reported) return;
      reported = nearest;
      setShown(nearest);
      changed.current(nearest);
    });
    return () => position.removeListener(id);
    // Set up once: the listener keeps its own record of the page last told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: page,
      duration: STEP_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setSettled(page);
    });
    return () => move.stop();
  }, [page, position]);

  const shift = Animated.multiply(position, -width);
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="step-pager-frame"
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: shift }] }]}
        testID="step-pager"
      >
        {pages.map((content, index) =>
          index === settled || index === page ? (
            // Only the step that fills most of the view takes taps and is read out.
            <View
              key={index}
              style={[styles.page, { left: index * width, width }]}
              pointerEvents={index === shown ? 'auto' : 'none'}
              aria-hidden={index !== shown}
            >
              {content}
            </View>
          ) : null,
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
