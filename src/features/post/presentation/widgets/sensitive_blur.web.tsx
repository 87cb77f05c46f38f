import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/platform/color';

// The browser blurs whatever lies under the layer; react-native-web passes the filter through.
const BACKDROP = { backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' } as unknown as ViewStyle;

/** What hides covered media: a strong blur of what lies under it, tinted black at 20 %. */
export function SensitiveBlur() {
  return <View style={[styles.layer, BACKDROP]} pointerEvents="none" testID="sensitive-blur" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x33000000) },
});
