import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

const DONE = argb(0xff0082dc);
const AHEAD = argb(0xffe5eaf0);

export interface CommonPageIndicatorProps {
  /** The step this segment stands for. */
  index: number;
  currentIndex: number;
}

/** One segment of a wizard's step bar: blue for the current and earlier steps, grey for later ones. */
export function CommonPageIndicator({ index, currentIndex }: CommonPageIndicatorProps) {
  return (
    <View style={styles.share}>
      <View
        testID="page-indicator-segment"
        style={[styles.bar, { backgroundColor: currentIndex < index ? AHEAD : DONE }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, paddingHorizontal: 10 },
  bar: { height: 2.69, borderRadius: 2.5 },
});
