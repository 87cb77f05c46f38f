/*
 * Draws grey boxes crossed by a moving gradient band. One hook owns a number that runs from 0 to 1
 * over and over, and each box turns that number into a horizontal offset for its own band. Boxes
 * handed the same value therefore move in step, and only one animation runs for them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { argb } from '@/platform/color';
import { GradientBand } from '@/platform/gradient_band';

const LIGHT_GREY = argb(0xffe0e0e0);
const MID_GREY = argb(0xffbdbdbd);
const SWEEP_MS = 1500;
const BAND_WIDTH = 240;

/** The one sweep every box of a placeholder shares, looping while it is mounted. */
export function useShimmerSweep(): Animated.Value {
  // The ref keeps one animated value across renders, so the effect below does not restart the loop
  // on a redraw.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the component that started it.
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

export interface ShimmerBoxProps {
  readonly sweep: Animated.Value;
  readonly width: DimensionValue;
  readonly height: number;
  readonly bordered?: boolean;
  readonly radius?: number;
  /** The grey of the shape, and of the band's edges. */
  readonly base?: string;
  /** The band's middle. */
  readonly highlight?: string;
}

/** A grey shape with a light band sweeping over it. */
export function ShimmerBox({
  sweep,
  width,
  height,
  bordered = false,
  radius = 0,
  base = LIGHT_GREY,
  highlight = MID_GREY,
}: ShimmerBoxProps) {
  const { width: screenWidth } = useWindowDimensions();
  // At 0 the band lies just left of the box; at 1 it starts a full window width in. In a window
  // 400 wide the halfway offset is (-240 + 400) / 2 = 80. The box clips its overflow, so in a box
  // no wider than the window the jump from 1 back to 0 goes unseen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, screenWidth] });
  return (
    <View
      style={[
        styles.box,
        bordered && styles.bordered,
        { width, height, borderRadius: radius, backgroundColor: base },
      ]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <GradientBand
          colors={[base, highlight, base]}
          direction="horizontal"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: MID_GREY },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
