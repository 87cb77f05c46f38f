/*
 * Draws a text centred in a rounded box whose height and two colours come from the caller; it
 * keeps no state and handles no touches.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';

export interface TagWidgetProps {
  /** Every caller passes 32. */
  height: number;
  /** ARGB. */
  textColor: number;
  /** ARGB. */
  backgroundColor: number;
  text: string;
}

/** A read-only coloured chip. */
export function TagWidget({ height, textColor, backgroundColor, text }: TagWidgetProps) {
  return (
    <View style={[styles.chip, { height, backgroundColor: argb(backgroundColor) }]}>
      <AppText style={[styles.text, { color: argb(textColor) }]}>{text}</AppText>
    </View>
  );
}

/**
 * In the text style, `fontSize` follows the spread, so 13 wins over any size in
 * `AppTheme.description`.
 */
const styles = StyleSheet.create({
  chip: { margin: 5, paddingHorizontal: 12, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  text: { ...AppTheme.description, fontSize: 13, textAlign: 'center' },
});
