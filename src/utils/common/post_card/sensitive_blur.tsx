import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { BackdropBlur } from '@/platform/blur/backdrop_blur';
import { argb } from '@/platform/color';

/** What hides covered media: a strong blur of the media in `target`, tinted black at 20 %. */
export function SensitiveBlur({ target }: { target: RefObject<View | null> }) {
  return <BackdropBlur target={target} style={styles.layer} testID="sensitive-blur" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x33000000) },
});
