import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { SnackBarClearArea } from '@/platform/snack_bar';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { AssetImage } from './asset_image';
import { shownState } from '@/platform/accessibility/shown_state';

/** One tab: its label and the asset paths of its two pictures. */
export interface CustomBottomNavigationBarItem {
  readonly label: string;
  readonly iconPath: string;
  readonly selectedIconPath: string;
}

/** The bar's notch; the home screen has no floating button, so nothing is cut either way. */
export type NotchedShape = 'circularNotchedRectangle' | 'none';

export interface CustomBottomNavigationBarProps {
  /** In display order. */
  items: readonly CustomBottomNavigationBarItem[];
  /** The home page passes 24. */
  iconSize: number;
  /** ARGB; the home page passes 0xFF0082DC. */
  selectedColor: number;
  notchedShape?: NotchedShape;
  /** The tab highlighted at first; 0 when not given. */
  initialIndex?: number;
  /** Told the index of every tapped tab, the middle gap not counted. */
  onTabSelected: (index: number) => void;
}

const GREY = argb(0xff8e99a7);

/**
 * The home screen's tab bar: one tab per item with an empty slot in the middle. The highlight
 * follows the last tapped tab; the bar keeps it itself and starts on `initialIndex`.
 */
export function CustomBottomNavigationBar({
  items,
  iconSize,
  selectedColor,
  initialIndex = 0,
  onTabSelected,
}: CustomBottomNavigationBarProps) {
  const theme = useAppTheme();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  // One handler for every draw, so a tap redraws the two tabs it moves between, not all of them.
  const latest = useRef(onTabSelected);
  latest.current = onTabSelected;
  const updateIndex = useCallback((index: number) => {
    latest.current(index);
    setSelectedIndex(index);
  }, []);

  const tabs = items.map((item, index) => (
    <Tab
      key={`tab-${index}`}
      index={index}
      item={item}
      selected={index === selectedIndex}
      iconSize={iconSize}
      selectedColor={selectedColor}
      unselectedTint={theme.textTheme.bodySmall.color}
      onSelect={updateIndex}
    />
  ));
  tabs.splice(Math.floor(items.length / 2), 0, <View key="middle" style={styles.middle} />);

  return (
    <SnackBarClearArea
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {tabs}
    </SnackBarClearArea>
  );
}

interface TabProps {
  index: number;
  item: CustomBottomNavigationBarItem;
  selected: boolean;
  iconSize: number;
  selectedColor: number;
  /** The theme's small body colour, as a colour text. */
  unselectedTint: string;
  onSelect: (index: number) => void;
}

const Tab = memo(function Tab({
  index,
  item,
  selected,
  iconSize,
  selectedColor,
  unselectedTint,
  onSelect,
}: TabProps) {
  const accent = argb(selectedColor);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      {...shownState({ selected })}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <View style={styles.column}>
        <View style={[styles.mark, selected && { backgroundColor: accent, marginRight: 5 }]} />
        <View style={styles.gap12} />
        <View style={styles.icon}>
          {selected ? (
            <AssetImage
              path={item.selectedIconPath}
              width={iconSize}
              height={iconSize}
              tintColor={selectedColor}
            />
          ) : (
            <AssetImage path={item.iconPath} width={iconSize} height={iconSize} tintColor={unselectedTint} />
          )}
        </View>
        <AppText style={selected ? [styles.selectedLabel, { color: accent }] : styles.label}>
          {item.label}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
    boxShadow: '0px -1px 8px rgba(0, 0, 0, 0.12)',
  },
  middle: { width: 0, height: 0 },
  tab: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  column: { alignItems: 'center', paddingBottom: 6 },
  mark: { width: 60, height: 4, borderRadius: 50 },
  gap12: { height: 12 },
  icon: { marginBottom: 4 },
  selectedLabel: nunitoSans({ fontSize: 12, fontWeight: '700' }),
  label: nunitoSans({ fontSize: 12, fontWeight: '400', color: GREY }),
});
