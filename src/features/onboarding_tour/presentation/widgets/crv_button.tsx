/*
 * Builds a fixed-height button in the accent colour, as a plain function that the page calls while
 * rendering.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

/** One of the tour's two closing buttons. */
export function crvButton(label: string, width: number, onTap: () => void): ReactElement {
  // The label doubles as the React key, so buttons placed side by side need different labels, as
  // "Login" and "Register" have.
  return (
    <Pressable key={label} accessibilityRole="button" onPress={onTap} style={[styles.button, { width }]}>
      <AppText style={AppTheme.bold}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: argb(0xff0082dc),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
