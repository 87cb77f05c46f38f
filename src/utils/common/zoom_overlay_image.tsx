import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { backdropOpacity, REVERSE_DURATION_MS, REVERSE_EASING, type Point } from './zoom_state';

/** What the picture's wrapper does to its lifted copy. */
export interface ZoomOverlayImageHandle {
  /** Moves the copy's top-left corner to the point (window coordinates). */
  updatePosition(point: Point): void;
  updateScale(scale: number): void;
  /** Flies the copy back to its home at scale 1; resolves when it is there. */
  reverse(): Promise<void>;
}

export interface ZoomOverlayImageProps {
  ref?: Ref<ZoomOverlayImageHandle>;
  /** The picture's top-left corner in the window when the pinch began. */
  home: Point;
  width: number;
  height: number;
  image: ReactNode;
}

const [x1, y1, x2, y2] = REVERSE_EASING;
const reverseEasing = Easing.bezier(x1, y1, x2, y2);

/**
 * The copy of a pinched picture, lying in the root overlay over a backdrop that darkens as the
 * copy grows. It draws the picture at the size it has in the page, scaled about its centre.
 */
export function ZoomOverlayImage({ ref, home, width, height, image }: ZoomOverlayImageProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Plain Animated values: the copy follows the fingers without a render per move.
  const [values] = useState(() => ({
    x: new Animated.Value(home.x),
    y: new Animated.Value(home.y),
    scale: new Animated.Value(1),
    backdrop: new Animated.Value(0),
  }));
  // A way back still under way when the copy goes: its caller must not wait for ever.
  const pendingReverse = useRef<(() => void) | null>(null);

  // The backdrop darkens with the scale by a rule that is not linear, so it follows each value.
  useEffect(() => {
    const id = values.scale.addListener(({ value }) =>
      values.backdrop.setValue(backdropOpacity(value, screenHeight, height)),
    );
    return () => values.scale.removeListener(id);
  }, [height, screenHeight, values]);

  useImperativeHandle(
    ref,
    () => ({
      updatePosition(point) {
        values.x.setValue(point.x);
        values.y.setValue(point.y);
      },
      updateScale(next) {
        values.scale.setValue(next);
      },
      reverse() {
        return new Promise<void>((resolve) => {
          pendingReverse.current?.();
          pendingReverse.current = resolve;
          const timing = { duration: REVERSE_DURATION_MS, easing: reverseEasing, useNativeDriver: false };
          Animated.parallel([
            Animated.timing(values.x, { ...timing, toValue: home.x }),
            Animated.timing(values.y, { ...timing, toValue: home.y }),
            Animated.timing(values.scale, { ...timing, toValue: 1 }),
          ]).start(() => {
            if (pendingReverse.current === resolve) pendingReverse.current = null;
            resolve();
          });
        });
      },
    }),
    [home.x, home.y, values],
  );

  useEffect(
    () => () => {
      values.x.stopAnimation();
      values.y.stopAnimation();
      values.scale.stopAnimation();
      pendingReverse.current?.();
      pendingReverse.current = null;
    },
    [values],
  );

  const pictureStyle = {
    transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
  };

  return (
    <View style={styles.fill} testID="zoomOverlayImage">
      <Animated.View style={[styles.backdrop, { opacity: values.backdrop }]} />
      <Animated.View style={[styles.picture, { width, height }, pictureStyle]}>{image}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The copy never takes a touch: the fingers stay on the picture in the page.
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000FF' },
  picture: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
