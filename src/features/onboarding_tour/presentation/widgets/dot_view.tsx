import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

const SELECTED = argb(0xff0082dc);
const UNSELECTED = argb(0xffe5eaf0);

/** The page dot of `index`, filled in the accent colour when it is the page shown. */
export function buildDot(currentIndex: number, index: number): ReactElement {
  const selected = currentIndex === index;
  return (
    <View
      key={index}
      testID={`tour-dot-${index}`}
      style={[styles.dot, { backgroundColor: selected ? SELECTED : UNSELECTED }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 8, marginRight: 16 },
});
