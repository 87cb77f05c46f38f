/*
 * Draws a one-point-high grey line that stretches across its parent's cross axis; it takes no
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';

/** A full-width rule between sections. */
export function FullDivider() {
  return <View testID="FullDivider" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: argb(0xff90a4ae) },
});
