/*
 * Draws a switch of two halves from two boolean notifiers that the caller owns. Values are read
 * during render and written on a tap, with no subscription here, so a tap becomes visible only
 * after the caller renders again. One private component draws both halves; the switch hands each
 * its flag, its label styles and its tap action.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { ValueNotifier } from '@/platform/async';
import { argb } from '@/platform/color';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

export interface TabsWidgetProps {
  /** Every caller passes 40. */
  height: number;
  /** Owned by the caller, who listens to both flags and rebuilds the switch. */
  isFirstTabSelected: ValueNotifier<boolean>;
  /**
   * Separate from the first flag and not derived from it: both may be true or both false on
   * arrival, and the halves then show just that until a tap sets them apart.
   */
  isSecondTabSelected: ValueNotifier<boolean>;
  /**
   * The whole switch, margins included. At 360 the track is 360 - 2 * 20 = 320 wide, and its
   * padding of 2 on each side leaves 316, or 158 for each half.
   */
  width: number;
  firstTabLabel: string;
  secondTabLabel: string;
}

const GREY = argb(0xff8e99a7);

/**
 * The two-tab switch of the community, organisation and events tabs. It draws the flags as they
 * are and only writes them on a tap; the caller redraws it.
 */
export function TabsWidget({
  height,
  isFirstTabSelected,
  isSecondTabSelected,
  width,
  firstTabLabel,
  secondTabLabel,
}: TabsWidgetProps) {
  const theme = useAppTheme();
  const select = (first: boolean) => {
    // Both flags are written on every tap, also on the tab already selected. Going from first to
    // second, they pass through false and false before ending at false and true, so code that runs
    // between the two writes must not count on one being true.
    isFirstTabSelected.value = first;
    isSecondTabSelected.value = !first;
  };
  return (
    <View style={{ width, backgroundColor: theme.scaffoldBackgroundColor }}>
      <View accessibilityRole="tablist" style={[styles.track, { height }]}>
        <Half
          label={firstTabLabel}
          selected={isFirstTabSelected.value}
          selectedLabel={styles.firstSelectedLabel}
          unselectedLabel={styles.firstLabel}
          onPress={() => select(true)}
        />
        <Half
          label={secondTabLabel}
          selected={isSecondTabSelected.value}
          selectedLabel={AppTheme.semiBolPrimaryColor}
          unselectedLabel={styles.secondLabel}
          onPress={() => select(false)}
        />
      </View>
    </View>
  );
}

interface HalfProps {
  label: string;
  selected: boolean;
  /**
   * Handed in because the halves differ: the first sets its selected label at size 15, while the
   * second uses the theme's style unchanged.
   */
  selectedLabel: TextStyle;
  unselectedLabel: TextStyle;
  onPress: () => void;
}

/**
 * The press area stretches over the full track height, while the visible face is 36 high. In a
 * track of 40 that leaves 2 above and below, the same as the padding at the sides.
 */
function Half({ label, selected, selectedLabel, unselectedLabel, onPress }: HalfProps) {
  return (
    <Pressable accessibilityRole="tab" {...shownState({ selected })} onPress={onPress} style={styles.half}>
      <View style={[styles.face, selected && styles.raised]}>
        <AppText style={selected ? selectedLabel : unselectedLabel}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    marginHorizontal: 20,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: argb(0xb2e5eaf0),
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  face: { height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  raised: {
    backgroundColor: argb(0xffffffff),
    // Grey 0xFF9E9E9E at 30 %: 0 right, 2 down, blur 6, spread 2.
    boxShadow: '0px 2px 6px 2px rgba(158, 158, 158, 0.3)',
  },
  firstSelectedLabel: { ...AppTheme.semiBolPrimaryColor, fontSize: 15 },
  firstLabel: { ...AppTheme.body1, color: GREY },
  secondLabel: { ...AppTheme.semiBolPrimaryColor, color: GREY },
});
