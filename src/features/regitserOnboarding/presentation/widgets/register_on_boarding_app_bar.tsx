/*
 * Draws the onboarding's top bar from the page index and page count alone. The title is a separate
 * layer stretched over the bar, while a flexible spacer pushes the action to the end. Being on the
 * last page decides both what the action shows and whether a press calls onSkip.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppText } from '@/utils/theme/app_text';

export interface RegisterOnBoardingAppBarProps {
  /**
   * Counted from 0, whereas the title shows it from 1: index 2 with a pageCount of 4 reads "3 of 4
   * Steps".
   */
  currentIndex: number;
  pageCount: number;
  /** The "Skip" of the last page. */
  onSkip: () => void;
}

/** "1 of 4 Steps" in the middle; "Help" at the end, with "Skip" before it on the last page. */
export function RegisterOnBoardingAppBar({ currentIndex, pageCount, onSkip }: RegisterOnBoardingAppBarProps) {
  // The top inset is added to both the padding and the height, so the content keeps its 56 points.
  // An inset of 44 gives a bar 100 high with its row starting at 44.
  const insets = useSafeAreaInsets();
  // With a pageCount of 4 this holds at index 3, so the count passed in must match the pages
  // really shown.
  const isLastPage = currentIndex === pageCount - 1;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <View style={[styles.titleLayer, { top: insets.top }]} pointerEvents="none">
        <AppText style={styles.current}>
          {`${currentIndex + 1}`}
          <AppText style={styles.total}>{` of ${pageCount} Steps`}</AppText>
        </AppText>
      </View>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        // Help has no page yet: the row only acts on the last page, where it skips.
        onPress={isLastPage ? onSkip : undefined}
        style={styles.action}
        hitSlop={8}
      >
        {isLastPage ? (
          <AppText style={styles.skip}>Skip</AppText>
        ) : (
          <MaterialIcon name="info-outline" size={20} color={argb(0xff000000)} />
        )}
        <View style={styles.gap4} />
        <AppText style={styles.help}>Help</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The title layer is absolute, so it centres on the full width whatever room the action takes. In
 * the flow it would move as "Skip" replaces the icon. It ignores touches because it spans the
 * whole row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xffffffff) },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: nunitoSans({ fontSize: 15, fontWeight: '700', color: argb(0xff0b1033) }),
  total: nunitoSans({ fontSize: 15, fontWeight: '700', color: argb(0xff8e99a7) }),
  spacer: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  gap4: { width: 4 },
  skip: nunitoSans({ fontSize: 15, fontWeight: '600', color: argb(0xff007aff) }),
  help: nunitoSans({ fontSize: 15, fontWeight: '600', color: argb(0xff0b1033) }),
});
