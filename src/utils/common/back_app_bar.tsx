/*
 * Draws a row with a single back arrow at its left end and leaves the navigation to its caller: a
 * press only runs `onBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';

/**
 * Also both sides of the press area, so `iconSize` changes the arrow but not the target.
 */
const BAR_HEIGHT = 56;

/** A flat, see-through app bar holding only a black back arrow. */
export function BackAppBar({ onBack, iconSize = 24 }: { onBack: () => void; iconSize?: number }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back" size={iconSize} color={argb(0xff000000)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
