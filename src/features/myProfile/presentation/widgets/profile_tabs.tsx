/*
 * Draws the profile's two-tab bar and the pop-up menu that filters its posts. The bar keeps no
 * selection: a press reports the tab's index, and the parent passes the new one back in. The
 * filter button merely calls its handler; showing the menu is a separate call, which opens a modal
 * route and hands the chosen number back through its promise.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { Application, type RouteContext } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileGlyph } from './profile_glyph';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);

/**
 * Each label with the number the menu returns for it. The numbers start at 1, so they are not
 * positions in this list, and they serve as keys, so they must stay different. The order here is
 * the order in the menu.
 */
export const FILTERS: readonly (readonly [string, number])[] = [
  ['All Posts', 1],
  ['Image', 2],
  ['Text', 3],
  ['Video', 4],
];

export interface ProfileTabBarProps {
  /** The two labels, the posts tab's first. */
  labels: readonly [string, string];
  /**
   * Zero-based, as is the index given to onTap: 0 is the posts tab.
   */
  selected: number;
  onTap: (index: number) => void;
  /** The filter control at the row's end; none when absent. */
  onFilter?: () => void;
}

/** The profile's tab bar: two labels under a blue indicator, and on the own page the filter control. */
export function ProfileTabBar({ labels, selected, onTap, onFilter }: ProfileTabBarProps) {
  const theme = useAppTheme();
  // Each tab carries its own indicator, 3 high and transparent until selected, so changing tabs
  // recolours it without moving the layout. The labels are the keys and must differ from each
  // other.
  return (
    <View style={[styles.row, { borderBottomColor: theme.dividerColor }]}>
      {/* Only the tabs form the tab list; the filter control beside them is a button of its own. */}
      <View style={styles.tabs} accessibilityRole="tablist" testID="profileTabList">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...shownState({ selected: selected === index })}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={`profileTab-${index}`}
          >
            <AppText style={[AppTheme.description, styles.label]}>{label}</AppText>
            <View style={[styles.indicator, selected === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.spacer} />
      {onFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter posts"
          onPress={onFilter}
          style={styles.filter}
        >
          <ProfileGlyph path="assets/myProfileEdit.png" size={20} color={theme.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The filter menu: "All Posts", "Image", "Text" and "Video"; resolves with the chosen value. */
export function showFilterMenu(context: RouteContext): Promise<unknown> {
  // Choosing an item pops the menu's own route with its value, which settles the promise. The type
  // is unknown, so callers must check for a number before using it.
  return Application.router.showModal(
    context,
    (menu) => <FilterMenu onChoose={(value) => Application.router.pop(menu, value)} />,
    {
      barrierColor: argb(0x33000000),
    },
  );
}

function FilterMenu({ onChoose }: { onChoose: (value: number) => void }) {
  const theme = useAppTheme();
  // The layer fills the route to place the menu at the right, halfway down; box-none lets touches
  // beside the menu pass through the layer instead of stopping at it.
  return (
    <View style={styles.menuLayer} pointerEvents="box-none">
      <View
        style={[styles.menu, { backgroundColor: theme.scaffoldBackgroundColor }]}
        accessibilityRole="menu"
      >
        {FILTERS.map(([label, value]) => (
          <Pressable
            key={value}
            accessibilityRole="menuitem"
            onPress={() => onChoose(value)}
            style={styles.item}
          >
            <AppText style={AppTheme.description1}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's spacer takes the free width, which keeps the tabs at the start and the filter button
 * at the end.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5 },
  tab: { paddingLeft: 26, paddingTop: 12 },
  label: { color: BLUE, paddingBottom: 10 },
  indicator: { height: 3, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: BLUE },
  spacer: { flex: 1 },
  filter: {
    width: 37,
    height: 37,
    marginRight: 20,
    borderWidth: 0.6,
    borderRadius: 8,
    borderColor: argb(0xffcad0d9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuLayer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  menu: { borderRadius: 12, paddingVertical: 6, minWidth: 160, elevation: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
