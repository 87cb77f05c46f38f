/*
 * Draws a 56-point bar whose buttons only call the callbacks passed in; it keeps no state and
 * opens no page itself. The title lies in an absolutely filled layer centred on the whole bar, and
 * the buttons form a row above it, pushed to the two ends by a flexible spacer. Bar, title and
 * icon colours come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CommunityGlyph } from '../community_picture';

export interface CommunityAppBarProps {
  onBack: () => void;
  onSearch: () => void;
  onNotifications: () => void;
  onCreate: () => void;
}

/** The hub's app bar: back and search, the title, the bell and the create icon. */
export function CommunityAppBar({ onBack, onSearch, onNotifications, onCreate }: CommunityAppBarProps) {
  const theme = useAppTheme();
  // Tinted with the theme's medium body text, so the pictures follow the light and dark themes.
  const tint = theme.textTheme.bodyMedium.color;
  // The title layer comes first so the buttons, drawn later, lie over it; with pointerEvents
  // "none" it lets touches pass through.
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText style={[styles.title, { color: theme.appBar.titleColor }]}>Community</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        style={styles.icon}
      >
        <MdiIcon codePoint={CommunityGlyph.search} size={24} color={tint} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onNotifications}
        style={styles.icon}
      >
        <MdiIcon codePoint={CommunityGlyph.bell} size={23} color={tint} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create community"
        testID="createCommunityButton"
        onPress={onCreate}
        style={styles.create}
      >
        <MdiIcon codePoint={CommunityGlyph.group} size={24} color={tint} />
      </Pressable>
    </View>
  );
}

/**
 * The title can't simply join the row: back and search take 40 + 36 = 76 points on the left, bell
 * and create 36 + (18 + 24 + 18) = 96 on the right with a 24-point glyph, so it would sit 10
 * points left of centre. In the title style, fontSize follows the spread heading so that 18 wins.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTheme.heading, fontSize: 18 },
  back: { width: 40, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  create: { paddingHorizontal: 18, height: 56, justifyContent: 'center' },
});
