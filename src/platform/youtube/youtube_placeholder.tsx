import { StyleSheet, View } from 'react-native';

import { argb } from '../color';
import { MdiIcon } from '../icons';

const YOUTUBE = 0xf05c3;

/** What stands in for the player when there is no video or no player. */
export function YouTubePlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <View testID="youtubePlaceholder" style={[styles.box, { width, height }]}>
      <MdiIcon codePoint={YOUTUBE} size={48} color={argb(0xffff0000)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xff000000), alignItems: 'center', justifyContent: 'center' },
});
