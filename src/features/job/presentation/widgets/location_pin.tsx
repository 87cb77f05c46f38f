/*
 * Draws a small pin from nested views, scaled by one size and hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

/** A map pin drawn as a rotated drop, so the cards need no icon glyph of their own. */
export function LocationPin({ size = 16, color = 0xff90a4ae }: { size?: number; color?: number }) {
  // Leaves room for the rotation, since a square turned by 45 degrees spans its diagonal: size 16
  // gives a side of 9.92 and a diagonal of about 14.03, still inside the box.
  const drop = size * 0.62;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={{
          width: drop,
          height: drop,
          borderTopLeftRadius: drop / 2,
          borderTopRightRadius: drop / 2,
          borderBottomLeftRadius: drop / 2,
          backgroundColor: argb(color),
          transform: [{ rotate: '-45deg' }],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={[styles.hole, { width: drop / 2.6, height: drop / 2.6, borderRadius: drop }]} />
      </View>
    </View>
  );
}

/**
 * The hole is painted white, not cut out, so it stays white on a dark background.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  hole: { backgroundColor: '#FFFFFF' },
});
