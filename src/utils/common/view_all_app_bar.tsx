/*
 * Draws a themed bar whose title is centred on the whole bar, not on the room left between its
 * buttons. The title sits in an absolute layer under the row that holds the back button, a
 * flexible spacer and the optional save button. The bar keeps no state of its own: colours come
 * from the theme hook, and presses go straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

export interface ViewAllAppBarProps {
  onBack: () => void;
  title: string;
  /**
   * At 0 or below the bar gets no shadow styles at all; above 0 the number also serves as the
   * shadow's radius.
   */
  elevation: number;
  showSave: boolean;
  /** Needed only when `showSave` is true. */
  onSave?: () => void;
  /** The bar's height; the pages choose their slot. */
  height?: number;
}

/** The app bar of the secondary list and form pages: back, a centred title and maybe "Save". */
export function ViewAllAppBar({
  onBack,
  title,
  elevation,
  showSave,
  onSave,
  height = 56,
}: ViewAllAppBarProps) {
  const theme = useAppTheme();
  // Shadow opacity grows by 0.12 per unit of elevation up to 0.3: 1 gives 0.12, 2 gives 0.24, and
  // 3 would give 0.36 but is held at 0.3.
  return (
    <View
      style={[
        styles.bar,
        { height, backgroundColor: theme.appBar.backgroundColor },
        elevation > 0 && {
          elevation,
          shadowOpacity: Math.min(0.3, elevation * 0.12),
          shadowRadius: elevation,
        },
      ]}
    >
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText
          numberOfLines={1}
          style={[styles.title, { color: theme.appBar.titleColor }]}
          testID="viewAllAppBarTitle"
        >
          {title}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <View style={styles.spacer} />
      {showSave ? (
        <Pressable accessibilityRole="button" onPress={onSave} style={styles.save}>
          <AppText style={[AppTheme.heading, styles.saveLabel]}>Save</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title layer's side padding of 64 is wider than the 56 of the back button, so a long title is
 * cut off before it reaches the arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { ...AppTheme.heading, fontSize: 18, fontWeight: '400' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  save: { paddingRight: 20, height: '100%', justifyContent: 'center' },
  saveLabel: { color: argb(0xff0082dc) },
});
