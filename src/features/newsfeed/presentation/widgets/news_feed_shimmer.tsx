import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { useAppTheme } from '@/utils/theme/theme_provider';

const LIGHT_GREY = argb(0xffe0e0e0);
const MID_GREY = argb(0xffbdbdbd);
const SWEEP_MS = 1500;
const BAND_WIDTH = 240;
const PLACEHOLDER_CARDS = 10;
// The card's more-options glyph (horizontal three dots).
const MORE_GLYPH = 0xf01d8;

interface BoxProps {
  readonly sweep: Animated.Value;
  readonly width: DimensionValue;
  readonly height: number;
  readonly bordered?: boolean;
}

// A grey shape with the light band sweeping over it; every box shares one sweep.
function ShimmerBox({ sweep, width, height, bordered = false }: BoxProps) {
  const { width: screenWidth } = useWindowDimensions();
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, screenWidth] });
  return (
    <View style={[styles.box, bordered && styles.bordered, { width, height }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[LIGHT_GREY, MID_GREY, LIGHT_GREY]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** What the feed shows until its posts are there, and after a failure: ten grey cards. */
export function NewsFeedShimmer() {
  const theme = useAppTheme();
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
    return () => loop.stop();
  }, [sweep]);

  const iconColor = theme.textTheme.bodySmall.color;
  return (
    <View testID="newsFeedShimmer" style={styles.column}>
      <View style={styles.gap} />
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <View key={index}>
          {index > 0 && <View style={[styles.separator, { backgroundColor: theme.backgroundColor }]} />}
          <View style={styles.header}>
            <ShimmerBox sweep={sweep} width={41} height={41} bordered />
            <View style={styles.nameColumn}>
              <ShimmerBox sweep={sweep} width={50} height={10} />
              <View style={styles.barGap} />
              <ShimmerBox sweep={sweep} width={50} height={10} />
            </View>
            <View style={styles.more}>
              <MdiIcon codePoint={MORE_GLYPH} size={24} color={iconColor} />
            </View>
          </View>
          <View style={styles.gap} />
          <ShimmerBox sweep={sweep} width="100%" height={412} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: 20 },
  separator: { height: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  nameColumn: { marginLeft: 10, flex: 1 },
  barGap: { height: 6 },
  more: { padding: 0 },
  box: { overflow: 'hidden', backgroundColor: LIGHT_GREY },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: MID_GREY },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
