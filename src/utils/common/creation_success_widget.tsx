/*
 * Lays out a full-window, centred column: a picture, a title, a subtitle and a loading picture. It
 * is purely presentational, with no callback or timer, so the caller decides when it appears and
 * goes away.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';

/**
 * Requiring an image gives a numeric asset id in React Native. The path must stay a literal,
 * because the bundler resolves it at build time.
 */
const CREATED_PICTURE: number = require('@assets/images/community_created.png');
const BUSY_PICTURE: number = require('@assets/images/circularIndicator.png');

export interface CreationSuccessWidgetProps {
  title: string;
  subtitle: string;
  /** Callers pass 247 and 247. */
  imageHeight: number;
  /**
   * With `cover`, a width and height that do not match the picture's own shape crop it rather than
   * distort it.
   */
  imageWidth: number;
}

/** The page body shown once something has been created. */
export function CreationSuccessWidget({
  title,
  subtitle,
  imageHeight,
  imageWidth,
}: CreationSuccessWidgetProps) {
  // The hook renders again when the window changes size, so the page keeps filling it after a
  // rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height }]}>
      <Image
        source={CREATED_PICTURE}
        resizeMode="cover"
        style={{ width: imageWidth, height: imageHeight }}
        accessibilityIgnoresInvertColors
        // The title below says what was made.
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.gap50} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap18} />
      <View style={styles.subtitleBox}>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      <View style={styles.gap30} />
      <Image
        source={BUSY_PICTURE}
        style={styles.busy}
        accessibilityIgnoresInvertColors
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/**
 * The subtitle box has a fixed height of 52, so the length of the subtitle does not move the
 * loading picture. Apart from the title, a 247-high image gives a column of 247 + 50 + 18 + 52 +
 * 30 + 30 = 427.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  gap50: { height: 50 },
  gap18: { height: 18 },
  gap30: { height: 30 },
  title: nunitoSans({ ...AppTheme.heading1, fontWeight: '700' }),
  subtitleBox: { height: 52, width: 298 },
  subtitle: { ...AppTheme.body, textAlign: 'center' },
  busy: { width: 30, height: 30 },
});
