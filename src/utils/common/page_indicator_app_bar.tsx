/*
 * Draws a wizard's bar with a back arrow at its start and the current step's number as the title.
 * The title lies in a layer of its own that fills the bar, so it is centred on the whole bar and
 * not on the space beside the arrow. That layer lets touches through. The bar holds no step of its
 * own; the caller passes it in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

/**
 * Also the side of the arrow's square box, so the tap area is as high as the bar.
 */
const BAR_HEIGHT = 56;

export interface PageIndicatorAppBarProps {
  /** From 0. */
  currentIndex: number;
  /**
   * The number of steps, not the last index: with 4 steps the last `currentIndex` is 3, shown as
   * "4 of 4 Steps".
   */
  totalSteps: number;
  onBack: () => void;
}

/** The app bar of a step-by-step wizard: a back arrow and "2 of 4 Steps". */
export function PageIndicatorAppBar({ currentIndex, totalSteps, onBack }: PageIndicatorAppBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText style={styles.title}>
          <AppText style={styles.title}>{`${currentIndex + 1}`}</AppText>
          <AppText style={styles.title}>{` of ${totalSteps} Steps`}</AppText>
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * `absoluteFill` takes the title's layer out of the row, which leaves the arrow's box at the row's
 * start.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: nunitoSans({ color: argb(0xff8e99a7), fontSize: 17, fontWeight: '400' }),
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
