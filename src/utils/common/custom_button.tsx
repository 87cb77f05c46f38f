import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { numericWeight, type FontWeight } from './font_weight';
import { shownState } from '@/platform/accessibility/shown_state';

export interface CustomButtonProps {
  text: string;
  /** ARGB. */
  textColor: number;
  /** ARGB, shown while pressed; a light grey when not given. */
  highlightColor?: number;
  /** Every caller passes 16. */
  fontSize: number;
  /** Without it the button is disabled: it shows as given and ignores taps. */
  onPressed?: () => void;
  /** The flat button's default of 36 when not given. */
  height?: number;
  fontWeight: FontWeight;
}

const DEFAULT_HEIGHT = 36;
const DEFAULT_HIGHLIGHT = 0x66bcbcbc;

/**
 * A flat button with no fill of its own: the caller's box around it carries the background, and
 * with it the faint look of a button whose action cannot run yet.
 */
export function CustomButton({
  text,
  textColor,
  highlightColor,
  fontSize,
  onPressed,
  height,
  fontWeight,
}: CustomButtonProps) {
  const label = nunitoSans({ color: argb(textColor), fontSize, fontWeight: numericWeight(fontWeight) });
  return (
    <Pressable
      accessibilityRole="button"
      {...shownState({ disabled: !onPressed })}
      disabled={!onPressed}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        height === undefined ? styles.defaultHeight : { height },
        pressed && { backgroundColor: argb(highlightColor ?? DEFAULT_HIGHLIGHT) },
      ]}
    >
      <Text style={[label, styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minWidth: 88,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  defaultHeight: { minHeight: DEFAULT_HEIGHT },
  label: { textAlign: 'center' },
});
