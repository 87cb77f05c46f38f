import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

export interface PageIndicatorBarProps {
  /** The step this segment stands for, from 0. */
  position: number;
  currentIndex: number;
}

/** One segment of a step indicator: blue for the steps done and the current one, grey for those to come. */
export function PageIndicatorBar({ position, currentIndex }: PageIndicatorBarProps) {
  const reached = currentIndex >= position;
  return (
    <View style={styles.share}>
      <View
        testID={`page-indicator-bar-${position}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.bar, { backgroundColor: argb(reached ? 0xff0082dc : 0xffe5eaf0) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, paddingHorizontal: 8 },
  bar: { height: 2, borderRadius: 3 },
});
