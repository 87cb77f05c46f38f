/*
 * Draws a row of placeholder tiles whose opacity pulses for as long as it is mounted. One animated
 * value runs from 0 to 1 over and over, and the whole row takes its opacity from it, so the tiles
 * brighten and fade together.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { GradientBand } from '@/platform/gradient_band';

const LIGHT = argb(0xffeeeeee);
const GREY = argb(0xff9e9e9e);
const BLUE = argb(0xff0082dc);
const PLACEHOLDERS = 7;

/** The strip's stand-in while the stories load: seven grey tiles under a moving sheen. */
export function StoryUpdateShimmer(): ReactElement {
  // Kept in a ref so that a re-render goes on with the same value instead of starting a new one.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [sweep]);
  // Starts and ends at 0.5, so the jump from 1 back to 0 does not show. At 0.25 the opacity is
  // 0.75, and the peak of 1 comes halfway, after 750 ms.
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] });
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="storyUpdateShimmer">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <View key={i} style={styles.placeholder}>
          <View style={styles.outer}>
            <GradientBand colors={[LIGHT, GREY]} direction="vertical" style={styles.inner} />
          </View>
          <View style={styles.bar} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, paddingLeft: 8, overflow: 'hidden' },
  placeholder: { paddingRight: 5 },
  outer: { width: 72, height: 72, borderRadius: 18, borderWidth: 2, borderColor: BLUE, overflow: 'hidden' },
  inner: { flex: 1, borderRadius: 18, borderWidth: 2, borderColor: 'white' },
  bar: { width: 50, height: 5, marginTop: 5, backgroundColor: GREY },
});
