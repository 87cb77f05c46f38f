/*
 * Draws a bar 60 high with a back arrow, a title on one line and an empty box at the far end. It
 * keeps no state: the title and what the arrow does come from the caller, the colours of bar and
 * arrow from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

export interface OrganizationsAppBarProps {
  onBack: () => void;
  title: string;
}

/** Back and a centred title: the organisations hub and its full lists, the checkout's address and payment pages. */
export function OrganizationsAppBar({ onBack, title }: OrganizationsAppBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <AppText
        style={[AppTheme.createJobAppBarTitle, styles.title]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` sizes both the arrow's box and the empty one, and these equal widths keep the title
 * centred in the bar. In a bar 360 wide, 260 is left for the title.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, paddingLeft: 10, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
