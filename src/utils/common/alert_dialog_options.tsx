import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { AppText } from '@/utils/theme/app_text';

const RIPPLE = { color: argb(0x1f000000), borderless: false } as const;

/**
 * One tappable option line of a confirmation dialog. Its bottom corners are rounded so that the
 * last line, and its ripple, fit a dialog with rounded corners.
 */
export function alertDialogOptions(onTap: () => void, text: string, style: TextStyle): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <AppText style={[style, styles.label]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    // Keeps the ripple inside the rounded corners.
    overflow: 'hidden',
  },
  // The press highlight where no ripple is drawn (iOS, web).
  pressed: { backgroundColor: argb(0x0f000000) },
  label: { textAlign: 'center' },
});
