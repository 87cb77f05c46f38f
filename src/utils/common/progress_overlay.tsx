import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

/** Covers the page while a request runs; it takes every tap, so nothing is sent twice. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="progress-overlay" accessibilityRole="progressbar" style={styles.barrier}>
      <ActivityIndicator size="large" color={argb(0xff0082dc)} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Grey at 30 %.
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
  },
});
