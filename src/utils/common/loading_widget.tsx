/*
 * Draws a full-page wait view: a cloud icon that moves up and down without end above a two-line
 * message, centred on the theme's background. The exported function only returns an element, so
 * the hooks belong to the components under it and not to the caller. The animation starts when the
 * view mounts and stops when it unmounts.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

const CLOUD_UPLOAD = 0xf0b7e;
const CYCLE_MS = 1400;

/** The full-page wait view (no app bar), e.g. the story editor's busy overlay. */
export function loadingWidget(): ReactElement {
  return <LoadingPage />;
}

function LoadingPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.column}>
        <UploadAnimation />
        <View style={styles.gap} />
        <AppText style={styles.text}>{'Please Wait, \nWhile we set things up for you!'}</AppText>
      </View>
    </View>
  );
}

// A file rising into the cloud, over and over, in the 150 by 150 box.
function UploadAnimation() {
  // Held in a ref so that a re-render goes on with the same value instead of a new one at 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on driving the value after the view is gone.
    return () => loop.stop();
  }, [progress]);
  // The icon starts 8 below its place, is 8 above it at half time and ends where it began, so the
  // loop repeats without a jump. At progress 0.25 the offset is 0.
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [8, -8, 8] });
  return (
    <View style={styles.box}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <MdiIcon codePoint={CLOUD_UPLOAD} size={110} color={argb(0xff0082dc)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  box: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  text: nunitoSans({ ...AppTheme.chooseJobStyle, fontWeight: '400', textAlign: 'center' }),
});
