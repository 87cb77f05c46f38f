/*
 * Lays out a page's top bar as one row, coloured from the theme. It does no navigation itself: the
 * page passes onBack, so the arrow can share one function with the page's other ways back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** The job pages' app bar: a back arrow, the centred title and the page's actions at the end. */
export function JobAppBar({
  onBack,
  title,
  actions,
  height = 56,
  elevation = 0,
}: {
  onBack: () => void;
  title: string;
  actions?: ReactNode;
  /**
   * The side areas are 44 high whatever is passed here, so a lower bar would be overrun by them.
   */
  height?: number;
  /**
   * Works as a switch: any value above 0 draws the same hairline at the bottom, so 1 and 8 look
   * alike and neither casts a shadow.
   */
  elevation?: number;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        { height, backgroundColor: theme.scaffoldBackgroundColor },
        elevation > 0 && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.dividerColor,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.side}
        hitSlop={8}
      >
        <MaterialIcon name="arrow-back-ios" size={22} color={theme.textTheme.bodyMedium.color} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppTheme.createJobAppBarTitle, styles.title]}
      >
        {title}
      </AppText>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * The title is centred only while both sides are equally wide, which the shared minimum of 72
 * ensures for small or absent actions. An action area 100 wide would move the title's centre 14 to
 * the left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 72, height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
