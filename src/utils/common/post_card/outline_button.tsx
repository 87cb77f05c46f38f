/*
 * Draws a one-line label in a Pressable with a white border and no fill of its own. The caller
 * supplies the action and the width cap, and the button keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { shownState } from '@/platform/accessibility/shown_state';

export interface OutlineButtonProps {
  label: string;
  /** The widest the button gets; it is at most 40 high. */
  width: number;
  onPress: () => void;
  /**
   * Counts as false when left out; when true, Pressable does not call `onPress`.
   */
  disabled?: boolean;
}

/** The see-through, white-outlined button laid over covered and locked media. */
export function OutlineButton({ label, width, onPress, disabled = false }: OutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...shownState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { maxWidth: width }, pressed && styles.pressed]}
    >
      <AppText numberOfLines={1} style={[AppTheme.semiBoldwhite, styles.label]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `pressed` comes after `button` in the style array, so its 0x33 alpha (51 of 255, a 20% white)
 * replaces the transparent fill during a press.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: argb(0xffffffff),
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: argb(0x33ffffff) },
  label: { textAlign: 'center' },
});
