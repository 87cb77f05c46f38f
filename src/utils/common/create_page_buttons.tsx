/*
 * Draws a fixed-height bar with a Cancel button of given size and an action button that stretches
 * over the rest of the row. The component holds no form state: the caller picks the colour and
 * receives every press through the two callbacks.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { SnackBarClearArea } from '@/platform/snack_bar';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

const BORDER = argb(0xffcad0d9);

/**
 * Limited to padding keys because the value is applied after `height` in the style list, where a
 * wider style type could override the bar's height.
 */
export type BarPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

export interface CreatePageButtonsProps {
  /** ARGB: 0xFF0082DC while the form is complete, a light blue otherwise. */
  color: number;
  /**
   * Serves as both the visible label and the accessible name of the action button.
   */
  text: string;
  /**
   * Runs on each press whatever `color` is, so a caller that shows the incomplete colour must
   * check the form itself.
   */
  onPressed: () => void;
  /**
   * Height of the whole bar, with any vertical padding taken out of it, so it has to leave room
   * for both button heights.
   */
  height: number;
  onCancel: () => void;
  /**
   * Also decides the action's width. In a 375-wide bar with 16 of padding on each side and the 16
   * gap, a cancel width of 140 leaves 375 - 32 - 140 - 16 = 187.
   */
  cancelWidth: number;
  cancelHeight: number;
  /** Kept for the callers' sake: the action button always takes the width the cancel button leaves. */
  actionWidth: number;
  actionHeight: number;
  padding: BarPadding;
}

/** The bottom bar of a creation page: "Cancel" and the page's action. */
export function CreatePageButtons({
  color,
  text,
  onPressed,
  height,
  onCancel,
  cancelWidth,
  cancelHeight,
  actionHeight,
  padding,
}: CreatePageButtonsProps) {
  const theme = useAppTheme();
  // Converted once and used for both border and fill, so the action shows no separate outline.
  const actionColor = argb(color);
  return (
    <SnackBarClearArea style={[{ height }, padding]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={[
            styles.button,
            {
              width: cancelWidth,
              height: cancelHeight,
              borderColor: BORDER,
              backgroundColor: theme.scaffoldBackgroundColor,
            },
          ]}
        >
          <AppText style={[AppTheme.bold, { color: theme.textTheme.bodySmall.color }]}>Cancel</AppText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPressed}
          testID="create-page-action"
          style={[
            styles.button,
            styles.action,
            { height: actionHeight, borderColor: actionColor, backgroundColor: actionColor },
          ]}
        >
          <AppText style={styles.actionLabel}>{text}</AppText>
        </Pressable>
      </View>
    </SnackBarClearArea>
  );
}

/**
 * `action` relies on the `row` direction: `flex: 1` stretches along the main axis, which would be
 * the height in a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  action: { flex: 1 },
  gap: { width: 16 },
  actionLabel: nunitoSans({ color: argb(0xffffffff), fontSize: 16 }),
});
