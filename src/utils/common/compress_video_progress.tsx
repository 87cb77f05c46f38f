import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { videoCompressor } from '@/platform/video_compression';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

const BAR_HEIGHT = 8;
const SWEEP_MS = 1500;

/**
 * The content of the dialog shown while a video is compressed. "Cancel" stops the compression and
 * leaves closing to the caller; whenever the dialog goes, a compression still under way is stopped.
 */
export function CompressVideoProgress() {
  const theme = useAppTheme();

  useEffect(() => {
    // Only kept open while shown; the values are not drawn.
    const unsubscribe = videoCompressor.subscribeProgress(() => undefined);
    return () => {
      videoCompressor.cancelCompression();
      unsubscribe();
    };
  }, []);

  return (
    <View style={styles.column}>
      <AppText style={[AppTheme.SemiBlueZodiac, styles.title]}>Compressing video...</AppText>
      <View style={styles.gap24} />
      <BusyBar color={theme.primaryColor} />
      <View style={styles.gap16} />
      <Pressable
        accessibilityRole="button"
        onPress={() => videoCompressor.cancelCompression()}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: theme.elevatedButton.backgroundColor,
            borderRadius: theme.elevatedButton.radius,
          },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={styles.cancel}>Cancel</AppText>
      </Pressable>
    </View>
  );
}

// An indeterminate bar: a segment sweeping across a faint track.
function BusyBar({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const segment = width * 0.4;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: color }]}
    >
      <View style={styles.trackShade} />
      <Animated.View
        style={[styles.segment, { width: segment, backgroundColor: color, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'stretch' },
  title: { alignSelf: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  track: { height: BAR_HEIGHT, overflow: 'hidden' },
  // Lightens the track to about a quarter of the bar's colour.
  trackShade: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xc2ffffff) },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  button: {
    alignSelf: 'center',
    minHeight: 36,
    minWidth: 88,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  cancel: nunitoSans({ color: argb(0xffffffff), fontSize: 16 }),
});
