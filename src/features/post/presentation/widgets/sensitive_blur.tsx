import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

/**
 * What hides covered media on phones. Without a backdrop blur here the layer is nearly opaque,
 * so that nothing of the covered picture shows through.
 */
export function SensitiveBlur() {
  return <View style={styles.layer} pointerEvents="none" testID="sensitive-blur" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xf2303030) },
});
