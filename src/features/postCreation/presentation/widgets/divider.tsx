import { StyleSheet, View } from 'react-native';

import { argb } from '../../../../platform/color';

/** The full-width line between the rows of dialogs and lists. */
export function FullDivider() {
  return <View testID="FullDivider" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: argb(0xff90a4ae) },
});
