import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
  const x = useSharedValue(home.x);
  const y = useSharedValue(home.y);
  const scale = useSharedValue(1);
  // A way back still under way when the copy goes: its caller must not wait for ever.
  const pendingReverse = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      updatePosition(point) {
        x.value = point.x;
        y.value = point.y;
      },
      updateScale(next) {
        scale.value = next;
      },
      reverse() {
        return new Promise<void>((resolve) => {
          pendingReverse.current?.();
          pendingReverse.current = resolve;
          const finish = () => {
            if (pendingReverse.current === resolve) pendingReverse.current = null;
            resolve();
          };
          const timing = { duration: REVERSE_DURATION_MS, easing: reverseEasing };
          x.value = withTiming(home.x, timing);
          y.value = withTiming(home.y, timing);
          scale.value = withTiming(1, timing, () => {
            scheduleOnRN(finish);
          });
        });
      },
    }),
    [home.x, home.y, scale, x, y],
  );

  useEffect(
    () => () => {
      cancelAnimation(x);
      cancelAnimation(y);
      cancelAnimation(scale);
      pendingReverse.current?.();
      pendingReverse.current = null;
    },
    [scale, x, y],
  );

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(scale.value, screenHeight, height),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={styles.fill} testID="zoomOverlayImage">
      <Animated.View style={[styles.backdrop, backdropStyle]} />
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
