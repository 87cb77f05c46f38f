/*
 * Provides the tab row of a community page and the content of its About tab. The row holds no
 * selection of its own: a tap reports an index through onSelect, and the underline moves only when
 * the caller passes that index back as selected.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);

/** The page's tab bar: a scrolling row of labels, the selected one underlined in blue. */
export function MyComInnerPageTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The labels also serve as React keys, so no two may be equal. Their order fixes the index given
   * to onSelect.
   */
  labels: readonly string[];
  /**
   * Counted from zero; a value outside the list leaves every tab unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  // The colour follows the spread, so the theme's colour replaces one set in heading3.
  const unselected = { ...AppTheme.heading3, color: theme.textTheme.bodySmall.color };
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...shownState({ selected: index === selected })}
            onPress={() => onSelect(index)}
            style={[styles.tab, index === selected && styles.selected]}
          >
            <AppText style={index === selected ? AppTheme.selectedTabStyle : unselected}>{label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View
        style={[styles.band, { backgroundColor: theme.backgroundColor, borderColor: theme.dividerColor }]}
      />
    </View>
  );
}

/** The About tab: the community's name and description. */
export function AboutTab({ name, briefDescription }: { name: string; briefDescription: string }) {
  return (
    <View style={styles.about}>
      <AppText style={{ ...AppTheme.communityTypeTitleStyle, fontWeight: '800' }}>{name}</AppText>
      <AppText style={AppTheme.normalRavenGrey}>{briefDescription}</AppText>
    </View>
  );
}

/**
 * An unselected tab already has a transparent border 2 high. Selecting it only recolours that
 * border, so the label does not jump.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: BLUE },
  band: { height: 8, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  about: { padding: 20, gap: 8 },
});
