/*
 * Draws one tappable row as wide as the window, from the sizes, colour, picture and text its
 * caller passes. It keeps no state: a tap runs the callback directly, and the theme supplies the
 * background. The picture's size is worked out from the icon box, so a caller sets only the box.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { AssetImage } from './asset_image';

/**
 * Serves both as the box's padding and in the picture's size, so that the two agree: a box of 36
 * leaves 36 - 2 * 6 = 24 for the picture.
 */
const ICON_PADDING = 6;
const ARROW = argb(0xffcad0d9);

export interface PaymentWidgetProps {
  /** Callers pass 68. */
  height: number;
  /** Callers pass 36 and 36. */
  iconBoxHeight: number;
  iconBoxWidth: number;
  /** ARGB; callers pass 0xFF0082DC. */
  iconBoxColor: number;
  /** An app picture by its asset path. */
  iconPath: string;
  /**
   * Both the visible label and the row's accessible name.
   */
  text: string;
  onTap: () => void;
}

/** One navigation row of the settings page: icon box, label and a forward arrow. */
export function PaymentWidget({
  height,
  iconBoxHeight,
  iconBoxWidth,
  iconBoxColor,
  iconPath,
  text,
  onTap,
}: PaymentWidgetProps) {
  const theme = useAppTheme();
  // The width comes from the window, not from the parent, and follows a rotation; inside a parent
  // with side padding the row would be wider than the space it has.
  const { width } = useWindowDimensions();
  // `Math.max` keeps the picture's size from going negative: a box of 10 would give 10 - 12 = -2,
  // which becomes 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[styles.row, { width, height, backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.start}>
        <View
          style={[
            styles.iconBox,
            { width: iconBoxWidth, height: iconBoxHeight, backgroundColor: argb(iconBoxColor) },
          ]}
        >
          <AssetImage
            path={iconPath}
            width={Math.max(0, iconBoxWidth - 2 * ICON_PADDING)}
            height={Math.max(0, iconBoxHeight - 2 * ICON_PADDING)}
          />
        </View>
        <View style={styles.gap} />
        <AppText style={styles.label}>{text}</AppText>
      </View>
      <MaterialIcon name="arrow-forward-ios" size={18} color={ARROW} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { borderRadius: 6, padding: ICON_PADDING, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 24 },
  label: nunitoSans({ ...AppTheme.SemiBlueZodiac, fontWeight: '600' }),
});
